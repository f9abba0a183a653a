// The realm view's hotspot buff badge and the compass upkeep that the map's
// drawing pass runs after every pass: both cheap, and both skip what is missing.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { HotspotBuff } from '../../game/state';
import { isMapViewOpen } from '../../helpers/worldMapView';
import { call } from '../../registry';
import { byId, hide, uiText } from '../menus/dom';
import { formatBuffRemaining } from './rules';
import { playerPosition, searchHotspot } from './tracking';

export const BUFF_BADGE_ID = 'hotspot-buff-hud';
const OLD_COMPASS_BOX_ID = 'map-compass-container';

function activeBuff(): HotspotBuff | null {
  try {
    // up: FishSystem stands above the interface.
    const buff = call('FishSystem', 'getActiveHotspotBuff', null);
    return buff && typeof buff === 'object' ? buff : null;
  } catch (error) {
    console.warn('[UISystem] reading the hotspot buff failed:', error);
    return null;
  }
}

function span(className: string, text: string): HTMLSpanElement {
  const part = document.createElement('span');
  part.className = className;
  part.textContent = text;
  return part;
}

/** The badge's one row; the species name goes in as text, never as markup. */
function fillBadge(badge: HTMLElement, buff: HotspotBuff, remaining: string): void {
  const label = uiText('map.hotspot_badge', '{species} Hotspot 2×', { species: String(buff.species ?? '') });
  const dot = span('hotspot-buff-dot', '•');
  dot.style.opacity = '0.65';
  badge.replaceChildren(
    span('hotspot-buff-icon', '🎯'),
    span('hotspot-buff-label', label),
    dot,
    span('hotspot-buff-time', remaining),
  );
}

export function updateHotspotBuffHUD(): void {
  const badge = byId(BUFF_BADGE_ID);
  if (!badge) return;
  const buff = activeBuff();
  if (!buff || isMapViewOpen() || gameState()?.isVisiting === true) {
    hide(badge);
    return;
  }
  fillBadge(badge, buff, formatBuffRemaining(buff.expiresAt, now()));
  badge.style.display = 'flex';
}

/**
 * Keeps the old compass box hidden and the tracked species' target worked out.
 * The search runs only when the species changed or the target is missing, never
 * because the player moved: it scans the globe.
 */
export function updateCompassUI(): void {
  hide(byId(OLD_COMPASS_BOX_ID));
  const state = gameState();
  const species = state?.compassTargetSpecies;
  if (!state || !species) return;
  if (state.compassTargetCoords && state._compassSpecies === species) return;
  state.compassTargetCoords = searchHotspot(species, playerPosition(state));
  state._compassSpecies = species;
}
