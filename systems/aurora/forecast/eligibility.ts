// Whether the player could see an aurora now: birds unlocked, on land or at a
// shore, and night. The probes of other systems answer false when they fail.

import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { shouldShowShore } from '../../helpers/shores';
import { createWarnOnce } from '../../helpers/warnOnce';
import { getSystem } from '../../registry';

/** What the eligibility rules read of the game state. */
export interface AuroraViewState {
  coords?: { lat: number; lon: number } | null;
  timeOfDay?: string;
  gameMode?: string;
  realmMode?: string;
  waterlineOffset?: unknown;
}

/** The shore's band is on screen once the waterline is this many pixels down, also while it slides. */
const SHORE_WATERLINE_PX = 10;

export function viewState(state: unknown): AuroraViewState | null {
  return state && typeof state === 'object' ? (state as AuroraViewState) : null;
}

const warnOnce = createWarnOnce('AuroraSystem', { perError: true });

/**
 * A probe of another system's flag; its failure counts as false and is logged
 * once per message. It runs every frame, so it builds no closure or argument list.
 */
function probe(system: 'EnvironmentSystem', member: string, arg: unknown): boolean {
  try {
    const target = getSystem(system) as Record<string, unknown> | undefined;
    const ask = target?.[member];
    return typeof ask === 'function' && ask.call(target, arg) === true;
  } catch (error) {
    warnOnce(`${member} failed:`, error);
    return false;
  }
}

/** A helper test of the same kind; its failure counts as false and is logged once per message. */
function ask<T>(member: string, test: (arg: T) => boolean, arg: T): boolean {
  try {
    return test(arg) === true;
  } catch (error) {
    warnOnce(`${member} failed:`, error);
    return false;
  }
}

export function isNightTime(state: unknown): boolean {
  const view = viewState(state);
  if (!view) return false;
  if (view.timeOfDay === 'night') return true;
  const coords = view.coords;
  if (!coords) return false;
  return probe('EnvironmentSystem', 'isNight', coords);
}

export function isLandOrShore(state: unknown): boolean {
  const view = viewState(state);
  if (!view) return false;
  if (view.gameMode === 'land') return true;
  if (view.realmMode === 'land_shore' || view.realmMode === 'ocean_shore') return true;
  if (typeof view.waterlineOffset === 'number' && view.waterlineOffset > SHORE_WATERLINE_PX) return true;
  return ask('shouldShowShore', shouldShowShore, view);
}

export function areBirdsUnlocked(state: unknown): boolean {
  return ask('isBirdsUnlocked', isBirdsUnlocked, state);
}

/** Tested in this order, each only when the one before holds. */
export function isEligible(state: unknown): boolean {
  if (!viewState(state)) return false;
  return areBirdsUnlocked(state) && isLandOrShore(state) && isNightTime(state);
}
