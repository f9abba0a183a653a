// The words of the finder's dock and status pill for a selected species.
// Decides only: the modal module writes them into the page.
import { uiText } from '../menus/dom';

export interface DockWords {
  isTracked: boolean;
  level: string;
  description: string;
  actionLabel: string; // without the compass icon, which only the untracked action carries
  meta: string;
}

export interface PillWords {
  isTracking: boolean;
  text: string;
}

/**
 * Tracked may hold anything, so it must be a non-empty string equal to the name, letter case
 * included; an empty one never matches, even against an empty name.
 */
export function isTrackedSpecies(name: string, tracked: unknown): boolean {
  return typeof tracked === 'string' && tracked !== '' && tracked === name;
}

/**
 * The words depend on whether this very species is tracked, not on whether any is. With Hope
 * tracked, the dock for Larry still offers to track Larry.
 */
export function dockWords(
  name: string,
  unlockLevel: number,
  tracked: unknown,
  isLandMode: boolean,
): DockWords {
  const isTracked = isTrackedSpecies(name, tracked);
  const level = uiText('map.finder_level', 'Lv. {level}', { level: String(unlockLevel) });
  if (isTracked) {
    // The kind is translated on its own and then put into the description, so each language needs
    // both the sentence and the noun.
    const kind = isLandMode
      ? uiText('map.finder_kind_flock', 'flock')
      : uiText('map.finder_kind_hotspot', 'hotspot');
    return {
      isTracked,
      level,
      description: uiText(
        'map.finder_desc_tracking',
        'Compass beacon locked onto nearest {species} {kind}.',
        {
          species: name,
          kind,
        },
      ),
      actionLabel: uiText('map.finder_tracking_active', 'Tracking Active · Open Map'),
      meta: uiText('map.finder_meta_tracking', 'Beacon ready on Map view'),
    };
  }
  return {
    isTracked,
    level,
    description: uiText('map.finder_desc_idle', 'Sets a pulsing beacon & 2× {species} hotspot spawns.', {
      species: name,
    }),
    actionLabel: `${uiText('map.track', 'Track')} ${name}`,
    meta: uiText('map.finder_meta_idle', 'Tracking starts instantly'),
  };
}

/**
 * Looks only at what is tracked, not at the selected species, so the pill can read "Tracking:
 * Hope" while the dock shows the idle words for another species.
 */
export function statusPillWords(tracked: unknown): PillWords {
  if (typeof tracked === 'string' && tracked !== '') {
    return {
      isTracking: true,
      text: uiText('map.finder_status_tracking', 'Tracking: {species}', { species: tracked }),
    };
  }
  return { isTracking: false, text: uiText('map.finder_status_ready', 'Sonar Ready') };
}
