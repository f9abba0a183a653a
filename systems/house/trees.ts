// The trees of the shop, 22 rows in catalogue order (also rising cost). They
// recolour the wild trees' own drawings (systems/trees): 14 by tones alone,
// then the 8 masterworks with leaf mosaics, gradients and lights.
import { deepFreeze } from './freeze';
import type { ShopTreeRow, TreeGradient } from './types';

/**
 * Builds the tree shop's catalogue as two lists joined into one. The plain rows come from a helper
 * that spreads a set of foliage tones into named fields, while the legendary rows spell out their
 * own palettes, gradients or lights and get their kind and tier from a second helper. Several rows
 * share one drawing and differ only in colours, so the id, not the file, tells trees apart. The
 * joined list goes through deepFreeze as the last step, so rows have to be complete before that.
 */
type Tones = readonly [shadowHex: string, midHex: string | null, lightHex: string];

/**
 * The tones come as one group in the order dark, middle, light, which keeps the rows below short.
 * Swapping two of them still compiles, so the order needs care.
 */
function toned(
  id: string,
  name: string,
  season: string,
  baseFile: string,
  cost: number,
  [shadowHex, midHex, lightHex]: Tones,
): ShopTreeRow {
  // A null middle tone leaves the midHex key out altogether instead of storing null, in line with
  // its optional string type. The two cactus rows rely on this.
  return {
    id,
    kind: 'tree',
    name,
    season,
    baseFile,
    cost,
    shadowHex,
    ...(midHex ? { midHex } : {}),
    lightHex,
  };
}

/**
 * The gradient runs from y 100% to y 0%, so the first stop lies at the foot of the foliage and the
 * last at its top. In the aurora row, '#312e81' at 0% is the lowest colour and '#a7f3d0' at 100%
 * the highest. The stops are copied into new pairs, so the result does not share arrays with the
 * caller.
 */
function upward(stops: readonly (readonly [string, string])[], strokeHex: string): TreeGradient {
  return {
    type: 'linear',
    x1: '0%',
    y1: '100%',
    x2: '0%',
    y2: '0%',
    stops: stops.map(([o, c]) => [o, c]),
    strokeHex,
  };
}

/** The rainbow bark of two rows, each with its own copy. */
function rainbowTrunk(): TreeGradient {
  // Only x changes, so the colours run across the trunk from red on the left to purple on the
  // right. A new object is built per call, which lets one row's bark be altered here without
  // touching the other's.
  return {
    type: 'linear',
    x1: '0%',
    y1: '0%',
    x2: '100%',
    y2: '0%',
    stops: [
      ['0%', '#ef4444'],
      ['17%', '#f97316'],
      ['34%', '#facc15'],
      ['52%', '#22c55e'],
      ['70%', '#06b6d4'],
      ['85%', '#6366f1'],
      ['100%', '#a855f7'],
    ],
    strokeHex: '#312e81',
  };
}

/**
 * Costs rise from 0 to 240 and the rows stand in that order; nothing sorts them, so a new row has
 * to be put in its place by hand. Rows that need more than tones spread the helper's result and
 * add fields, as the free starter and the two cacti with their flower colours do. Placed trees
 * refer to these ids, so an id should stay as it is once in use.
 */
const THEMED: readonly ShopTreeRow[] = [
  {
    ...toned('tree-free-sapling', 'Free Starter Orchard Oak', 'Starter', 'treea-4.svg', 0, [
      '#15803d',
      '#22c55e',
      '#bef264',
    ]),
    isFreeStarter: true,
  },
  toned('tree-birch-gold', 'Early Autumn Honey Birch', 'Autumn', 'treea-5.svg', 15, [
    '#a16207',
    '#eab308',
    '#fef08a',
  ]),
  toned('tree-sugar-maple', 'New England Sugar Maple', 'Autumn', 'treea-7.svg', 25, [
    '#991b1b',
    '#f97316',
    '#fbbf24',
  ]),
  toned('tree-sunset-palm', 'Sunset Coral Frond Palm', 'Tropical', 'treeb-7.svg', 40, [
    '#c2410c',
    '#fb923c',
    '#fde68a',
  ]),
  toned('tree-golden-aspen', 'Alpine Golden Aspen', 'Autumn', 'treea-8.svg', 50, [
    '#854d0e',
    '#eab308',
    '#fef9c3',
  ]),
  {
    ...toned('tree-crimson-cactus', 'Sonoran Sunset Prickly Pear', 'Desert', 'treee-6.svg', 55, [
      '#3f6212',
      null,
      '#84cc16',
    ]),
    flowerShadowHex: '#ea580c',
    flowerLightHex: '#fde047',
  },
  toned('tree-scarlet-oak', 'Scarlet Autumn Red Oak', 'Autumn', 'treea-8-2.svg', 65, [
    '#7f1d1d',
    '#dc2626',
    '#fb923c',
  ]),
  toned('tree-frosted-pine', 'High-Sierras Frosted Spruce', 'Alpine', 'treef-7.svg', 75, [
    '#1e3a5f',
    '#38bdf8',
    '#e0f2fe',
  ]),
  toned('tree-plum-grove', 'Autumn Blackberry Plum', 'Autumn', 'treea-6.svg', 85, [
    '#581c87',
    '#9333ea',
    '#f472b6',
  ]),
  toned('tree-blue-spruce', 'Colorado Blue Spruce', 'Alpine', 'treef-8.svg', 95, [
    '#0f766e',
    '#2dd4bf',
    '#bae6fd',
  ]),
  {
    ...toned('tree-golden-saguaro', 'Desert Gold Crown Saguaro', 'Desert', 'treec-8.svg', 115, [
      '#15803d',
      null,
      '#4ade80',
    ]),
    flowerShadowHex: '#c2410c',
    flowerLightHex: '#fbbf24',
  },
  toned('tree-jacaranda', 'Lavender Jacaranda Canopy', 'Spring', 'treea-7-2.svg', 135, [
    '#4c1d95',
    '#a855f7',
    '#f0abfc',
  ]),
  toned('tree-sakura-blossom', 'Kyoto Sakura Cherry Blossom', 'Spring', 'treea-7-2.svg', 180, [
    '#9d174d',
    '#f472b6',
    '#fce7f3',
  ]),
  toned('tree-grand-monarch', 'Grand Monarch Imperial Maple', 'Prestige', 'treea-8.svg', 240, [
    '#450a0a',
    '#e11d48',
    '#fcd34d',
  ]),
];

/**
 * The type keeps callers from passing kind or tier, and both are written after the spread, so each
 * masterwork ends up as a legendary tree.
 */
function masterwork(row: Omit<ShopTreeRow, 'kind' | 'tier'>): ShopTreeRow {
  return { ...row, kind: 'tree', tier: 'legendary' };
}

/**
 * Each row colours its foliage in one of three ways: a leaf palette with base and stroke, a
 * foliage gradient, or the plain tones. Trunk gradients and lights come on top of that. The
 * cypress writes its gradient out because it also moves from x 0% to 100%, a diagonal that the
 * upward helper does not make.
 */
const MASTERWORKS: readonly ShopTreeRow[] = [
  masterwork({
    id: 'tree-autumn-tapestry',
    name: 'Autumn Tapestry Maple',
    season: 'Autumn Mosaic',
    baseFile: 'treea-8.svg',
    cost: 460,
    isMultiColor: true,
    leafPalette: ['#991b1b', '#dc2626', '#ea580c', '#f59e0b', '#facc15', '#b45309', '#9f1239'],
    leafBaseHex: '#dc2626',
    leafStrokeHex: '#7f1d1d',
  }),
  masterwork({
    id: 'tree-mosaic-maple',
    name: 'Prism Confetti Maple',
    season: 'Multi-Color',
    baseFile: 'treea-8.svg',
    cost: 480,
    isMultiColor: true,
    leafPalette: ['#ef4444', '#f97316', '#facc15', '#ec4899', '#10b981', '#38bdf8', '#a855f7'],
    leafBaseHex: '#f59e0b',
    leafStrokeHex: '#7c2d12',
  }),
  masterwork({
    id: 'tree-aurora-pine',
    name: 'Aurora Shimmer Palm',
    season: 'Aurora Glow',
    baseFile: 'treeb-7.svg',
    cost: 500,
    isShimmer: true,
    foliageGradient: upward(
      [
        ['0%', '#312e81'],
        ['38%', '#0d9488'],
        ['72%', '#22d3ee'],
        ['100%', '#a7f3d0'],
      ],
      '#134e4a',
    ),
  }),
  masterwork({
    id: 'tree-harvest-ember',
    name: 'Harvest Ember Oak',
    season: 'Autumn Glow',
    baseFile: 'treea-7-2.svg',
    cost: 520,
    isShimmer: true,
    foliageGradient: upward(
      [
        ['0%', '#7f1d1d'],
        ['35%', '#dc2626'],
        ['70%', '#f97316'],
        ['100%', '#fde047'],
      ],
      '#7c2d12',
    ),
  }),
  masterwork({
    id: 'tree-sunset-cypress',
    name: 'Sunset Ombre Cypress',
    season: 'Sunset Glow',
    baseFile: 'treef-8.svg',
    cost: 540,
    isShimmer: true,
    foliageGradient: {
      type: 'linear',
      x1: '0%',
      y1: '100%',
      x2: '100%',
      y2: '0%',
      stops: [
        ['0%', '#6d28d9'],
        ['35%', '#e11d48'],
        ['70%', '#fb923c'],
        ['100%', '#fde047'],
      ],
      strokeHex: '#7c2d12',
    },
  }),
  masterwork({
    id: 'tree-rainbow-trunk-oak',
    name: 'Rainbow-Bark Eucalyptus',
    season: 'Rainbow Trunk',
    baseFile: 'treea-7-2.svg',
    cost: 620,
    isRainbow: true,
    shadowHex: '#065f46',
    midHex: '#10b981',
    lightHex: '#6ee7b7',
    trunkGradient: rainbowTrunk(),
  }),
  masterwork({
    id: 'tree-celestial-prism',
    name: 'Celestial Rainbow World-Tree',
    season: 'Rainbow Prism',
    baseFile: 'treea-8.svg',
    cost: 800,
    isRainbow: true,
    isMultiColor: true,
    leafPalette: ['#f43f5e', '#fb923c', '#facc15', '#34d399', '#38bdf8', '#818cf8', '#e879f9'],
    leafBaseHex: '#818cf8',
    leafStrokeHex: '#312e81',
    trunkGradient: rainbowTrunk(),
  }),
  masterwork({
    id: 'tree-festive-spruce',
    name: 'Twinkle-Light Evergreen Spruce',
    season: 'Starlight Glow',
    baseFile: 'treef-8.svg',
    cost: 1000,
    hasLights: true,
    shadowHex: '#052e16',
    midHex: '#15803d',
    lightHex: '#22c55e',
    festiveLights: 'spruce',
  }),
];

/**
 * Joining in this order keeps the whole list rising in cost, from 240 at the end of the first part
 * to 460 at the start of the second.
 */
export const SHOP_TREE_CATALOG: readonly ShopTreeRow[] = deepFreeze([...THEMED, ...MASTERWORKS]);
