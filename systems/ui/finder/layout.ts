// Where each listed species sits in the finder's sideways scene. Pure numbers
// in page pixels; the scene element applies them.

import { clamp } from '../../helpers/guards';
import type { FinderEntry } from './roster';

/** A species' place in the scene. */
export interface FinderPlacement {
  entry: FinderEntry;
  x: number; // px from the scene's left edge
  yPct: number | null; // percent of the scene's height; null for ground species, whose height the page styles
  isGround: boolean;
}

export interface FinderLayout {
  swimmers: FinderPlacement[]; // display order
  ground: FinderPlacement[]; // display order
  sceneWidth: number; // px
}

const WINDOW_WIDTH_CAP = 790;
const WINDOW_WIDTH_SHARE = 0.88;
const SWIMMER_START_X = 46;
const SWIMMER_COLUMN_STEP = 104;
const ROW_OFFSETS_X = [0, 42, 16];
const TWO_ROW_HEIGHTS = [27, 57];
const THREE_ROW_HEIGHTS = [18, 42, 64];
const WAVE_FREQUENCY = 1.85;
const WAVE_AMPLITUDE_PCT = 3.2;
const LOWEST_PCT = 15;
const HIGHEST_PCT = 67;
const GROUND_START_X = 52;
const GROUND_STEP = 112;
const SCENE_END_MARGIN = 54;
/** A few swimmers fit in two rows; a crowd needs a third so the scene stays short. */
const TWO_ROW_LIMIT = 4;

/** The window's own width, or the width the dialog will have once it has laid out. */
export function finderWindowWidth(measured: number, pageWidth: number): number {
  if (measured > 0) return measured;
  return Math.round(Math.min(WINDOW_WIDTH_CAP, WINDOW_WIDTH_SHARE * pageWidth));
}

function placeSwimmers(entries: FinderEntry[]): FinderPlacement[] {
  const rows = entries.length <= TWO_ROW_LIMIT ? 2 : 3;
  const heights = rows === 2 ? TWO_ROW_HEIGHTS : THREE_ROW_HEIGHTS;
  return entries.map((entry, i) => {
    const column = Math.floor(i / rows);
    const row = i % rows;
    const x = Math.round(SWIMMER_START_X + column * SWIMMER_COLUMN_STEP + ROW_OFFSETS_X[row]);
    const wave = Math.sin(i * WAVE_FREQUENCY) * WAVE_AMPLITUDE_PCT;
    return { entry, x, yPct: clamp(heights[row] + wave, LOWEST_PCT, HIGHEST_PCT), isGround: false };
  });
}

function placeGround(entries: FinderEntry[]): FinderPlacement[] {
  return entries.map((entry, i) => ({
    entry,
    x: Math.round(GROUND_START_X + i * GROUND_STEP),
    yPct: null,
    isGround: true,
  }));
}

export function layOutFinderScene(entries: FinderEntry[], windowWidth: number): FinderLayout {
  const swimmers = placeSwimmers(entries.filter((entry) => !entry.isGround));
  const ground = placeGround(entries.filter((entry) => entry.isGround));
  let farthest = SWIMMER_START_X;
  for (const placement of [...swimmers, ...ground]) farthest = Math.max(farthest, placement.x);
  return { swimmers, ground, sceneWidth: Math.max(windowWidth, farthest + SCENE_END_MARGIN) };
}

/** The hint shows only when there is really something to scroll to. */
export function needsScrollHint(sceneWidth: number, windowWidth: number): boolean {
  return sceneWidth > windowWidth + 6;
}
