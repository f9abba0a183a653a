// The 55 easter-egg rows in catalogue order: two Hope eggs, then one egg for
// each of 53 other species. The catalogue derives `colors` from `stops` and
// fills in `isDateBased` where a row does not store it. Each row's trigger and
// lore, section and animation caption, which nothing decides by, are in
// stories.ts.

import { ABYSSAL_EGG_ROWS } from './rows/abyssal';
import { HIGH_SOCIETY_EGG_ROWS } from './rows/highSociety';
import { LATER_EGG_ROWS } from './rows/later';
import { PELAGIC_EGG_ROWS } from './rows/pelagic';
import { REEF_EGG_ROWS } from './rows/reef';
import type { EasterEggSource } from './types';

export const EASTER_EGG_ROWS: readonly EasterEggSource[] = [
  ...REEF_EGG_ROWS,
  ...ABYSSAL_EGG_ROWS,
  ...PELAGIC_EGG_ROWS,
  ...HIGH_SOCIETY_EGG_ROWS,
  ...LATER_EGG_ROWS,
];
