// Which creature lies under a page point. Fingers are broad and sprites small
// and moving, so every box is padded; among overlapping hits the one drawn on
// top wins, as the player sees it.

import { gameState } from '../../game/live';
import { isFiniteNumber, isObject } from '../../helpers/guards';
import { liveQuestDialog } from '../../quests/requests';
import { spriteDisplay } from '../creature/spriteDisplay';
import type { StageFish } from '../creature/types';

export const HIT_MARGIN_PX = 24;
const DEFAULT_SIZE = 60;
const HEIGHT_PER_WIDTH = 0.7;

type UnknownRecord = Record<string, unknown>;

function sizeOf(fish: StageFish): number {
  return isFiniteNumber(fish.size) && fish.size > 0 ? fish.size : DEFAULT_SIZE;
}

/** The drawing order value: swimmers carry stacking orders above every bottom dweller's. */
export function stackingValue(fish: StageFish): number {
  if (isFiniteNumber(fish.fixedZIndex)) return fish.fixedZIndex;
  return isFiniteNumber(fish.zFactor) ? fish.zFactor * 1000 : 0;
}

/** The padded box, centred on the creature, `size` wide and 0.7 × `size` high; edges hit. */
export function isInPaddedBox(fish: StageFish, x: number, y: number): boolean {
  if (!isFiniteNumber(fish.x) || !isFiniteNumber(fish.y)) return false;
  const size = sizeOf(fish);
  const halfW = size / 2 + HIT_MARGIN_PX;
  const halfH = (size * HEIGHT_PER_WIDTH) / 2 + HIT_MARGIN_PX;
  return Math.abs(x - fish.x) <= halfW && Math.abs(y - fish.y) <= halfH;
}

function isNarratorSprite(element: unknown): boolean {
  if (typeof Element === 'undefined' || !(element instanceof Element)) return false;
  return (
    element.classList.contains('quest-narrator-sprite') ||
    element.getAttribute('data-quest-narrator') === 'true'
  );
}

/**
 * The narrator test of the creature lookups, in a form that allocates nothing,
 * since it runs for every creature under the point. `narrators` is the chapter
 * dialogs' record, read once per lookup.
 */
function isNarrator(fish: StageFish, hope: unknown, narrators: UnknownRecord | null): boolean {
  const traits = isObject(fish.traits) ? fish.traits : null;
  if (fish.isQuestNarrator === true || fish.isQuestHope === true) return true;
  if (traits && (traits.isQuestNarrator === true || traits.isQuestHope === true)) return true;
  if (isNarratorSprite(fish.element)) return true;
  if (hope !== undefined && hope === fish) return true;
  if (narrators) {
    for (const name in narrators) if (narrators[name] === fish) return true;
  }
  return false;
}

function isHidden(fish: StageFish): boolean {
  const element = fish.element;
  return !!element?.style && spriteDisplay(element) === 'none';
}

/** The creature under the page point, or null: one pass over the creatures on stage. */
export function getFishAt(x: number, y: number): StageFish | null {
  if (!isFiniteNumber(x) || !isFiniteNumber(y)) return null;
  const list = gameState()?.allFish as unknown;
  if (!Array.isArray(list)) return null;
  const dialogs = liveQuestDialog();
  const hope = dialogs?.hope;
  const narrators = isObject(dialogs?.narrators) ? dialogs.narrators : null;
  let best: StageFish | null = null;
  let bestValue = Number.NEGATIVE_INFINITY;
  for (let index = 0; index < list.length; index++) {
    const fish = list[index] as StageFish | null | undefined;
    if (!fish || fish.isDeparting === true) continue;
    if (!isInPaddedBox(fish, x, y)) continue;
    if (isNarrator(fish, hope, narrators) || isHidden(fish)) continue;
    const value = stackingValue(fish);
    // Strictly greater, so on equal values the earlier creature keeps the hit.
    if (best === null || value > bestValue) {
      best = fish;
      bestValue = value;
    }
  }
  return best;
}
