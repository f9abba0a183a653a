// The adult Hope that a realm without creatures gets, joined to the school.

import { now } from '../creatureClock';
import type { StageFish } from '../fishSystem/creature/types';
import { fishClass } from '../fishSystem/spawning/surface';
import { RARITY_LABELS } from '../helpers/rarity';
import { call } from '../registry';

export const ADULT_HOPE_AGE_MS = 2_592_000_000; // 30 days

/** Hope at (x, y), thirty days old and grown, not yet in the school; null when the Fish class is not there. */
export function buildAdultHope(x: number, y: number, isStarter = false): StageFish | null {
  const Fish = fishClass();
  if (typeof Fish !== 'function') return null;
  const birthday = now() - ADULT_HOPE_AGE_MS;
  const traits: Record<string, unknown> = {
    hue: 0,
    sat: 100,
    con: 100,
    bright: 1,
    targetColors: null,
    rarityLabel: RARITY_LABELS.common,
    birthday,
    isBaby: false,
  };
  if (isStarter) traits.isStarter = true;
  const hope = new Fish(x, y, false, traits, 'Hope.svg');
  hope.name = 'Hope';
  hope.birthday = birthday;
  hope.isBaby = false;
  hope.ageScale = 1.0;
  if (isStarter) hope.isStarter = true;
  return hope;
}

/** Hope at (x, y), grown, joined to the school. */
export function addAdultHope(x: number, y: number): StageFish | null {
  const hope = buildAdultHope(x, y);
  // up: FishSystem stands above the save.
  if (hope) call('FishSystem', 'addFish', undefined, hope, false);
  return hope;
}
