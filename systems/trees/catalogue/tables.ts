// The tree drawings by kind, their size factors and the natural foliage shifts.
// A tree's file is picked by index into its list, so the order is fixed.
import type { FoliageVariant, TreeCategoryKey } from '../types';

/** Kinds in the order their drawings are loaded. */
export const CATEGORY_ORDER: readonly TreeCategoryKey[] = ['treea', 'treeb', 'treec', 'treee', 'treef'];

export const TREE_CATEGORIES: Readonly<Record<TreeCategoryKey, readonly string[]>> = Object.freeze({
  // broad-leaved trees
  treea: Object.freeze([
    'treea-3.svg',
    'treea-4.svg',
    'treea-5.svg',
    'treea-6.svg',
    'treea-7-2.svg',
    'treea-7.svg',
    'treea-8-2.svg',
    'treea-8.svg',
  ]),
  // palms
  treeb: Object.freeze([
    'treeb-1-2.svg',
    'treeb-1.svg',
    'treeb-2.svg',
    'treeb-3.svg',
    'treeb-4.svg',
    'treeb-7.svg',
    'treeb-8.svg',
  ]),
  // tall columnar cacti
  treec: Object.freeze([
    'treec-1.svg',
    'treec-2.svg',
    'treec-3.svg',
    'treec-4.svg',
    'treec-5.svg',
    'treec-6.svg',
    'treec-7.svg',
    'treec-8.svg',
  ]),
  // low barrel and paddle cacti with flowers
  treee: Object.freeze([
    'treee-1.svg',
    'treee-2.svg',
    'treee-3.svg',
    'treee-6.svg',
    'treee-7.svg',
    'treee-8.svg',
  ]),
  // conifers
  treef: Object.freeze([
    'treef-1.svg',
    'treef-2.svg',
    'treef-3.svg',
    'treef-4.svg',
    'treef-5.svg',
    'treef-6.svg',
    'treef-7.svg',
    'treef-8.svg',
  ]),
});

export const CATEGORY_SCALES: Readonly<Record<TreeCategoryKey, number>> = Object.freeze({
  treea: 3.8,
  treeb: 1.2,
  treec: 0.75,
  treee: 0.55,
  treef: 1.875,
});

/** Slot 0 keeps the drawing's own colours; the others shift it a little for varied groves. */
export const NATURAL_FOLIAGE_VARIANTS: readonly (FoliageVariant | null)[] = Object.freeze([
  null,
  Object.freeze({ dH: -9, dS: 0.04, dL: 0.04, dFlowerH: -12 }),
  Object.freeze({ dH: 10, dS: -0.03, dL: -0.04, dFlowerH: 10 }),
  Object.freeze({ dH: -5, dS: 0.06, dL: 0.05, dFlowerH: 15 }),
  Object.freeze({ dH: 7, dS: -0.07, dL: 0.02, dFlowerH: -8 }),
]);

export const VARIANT_COUNT = 5;
