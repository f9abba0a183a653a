// The corals of the shop, 63 rows in catalogue order (the tie-break among equal
// costs). A row with colours and a base is composed from its base drawing;
// every other row shows its raster picture.
import type { GradientRecord } from '../game/records/homes';
import { deepFreeze } from './freeze';
import type { CoralArchetype, CoralBaseId, CoralRow, CoralStyles } from './types';

/** The four shapes of series 1, 2 and 4 to 7, in the order n = 1 … 4. */
const SERIES_SHAPES: readonly (readonly [CoralArchetype, CoralBaseId])[] = [
  ['Barrel Sponge', 'coral_barrel'],
  ['Single Polyp', 'coral_polyp1'],
  ['Stalk Polyp', 'coral_polyp3'],
  ['Head Tube Coral', 'coral_tube5'],
];

/**
 * Rows take a spread copy of this object, so no two rows share one styles object and freezing a
 * row does not reach this constant.
 */
const TIPS: CoralStyles = { '--show-tips': 'inline' };

/**
 * Both paths share one stem: pictures(3, 2) gives corals/coral-3-2.webp and corals/coral-3-2.svg.
 * The numbers are the same ones that make up the row's id.
 */
function pictures(series: number, n: number): Pick<CoralRow, 'asset' | 'svgAsset'> {
  return { asset: `corals/coral-${series}-${n}.webp`, svgAsset: `corals/coral-${series}-${n}.svg` };
}

/** Four plain raster rows of one colour family. */
function rasterSeries(series: number, prefix: string, cost: number, color: string): CoralRow[] {
  // The position in SERIES_SHAPES gives the number, counted from 1: series 4 with the prefix
  // 'Azure' runs from coral-4-1, 'Azure Barrel Sponge', to coral-4-4, 'Azure Head Tube Coral'. The
  // rows have a baseId but no customColors, and it is the missing colours that keep them on their
  // raster picture.
  return SERIES_SHAPES.map(([archetype, baseId], index) => ({
    id: `coral-${series}-${index + 1}`,
    name: `${prefix} ${archetype}`,
    archetype,
    baseId,
    cost,
    ...pictures(series, index + 1),
    color,
  }));
}

/**
 * The position in this list decides a row's id, its picture and its overlay. Bought decorations
 * store the id as coralId, so a changed order would give saved corals another name and colour; a
 * new entry belongs at the end.
 */
const BRAIN_NAMES: readonly (readonly [string, string])[] = [
  ['Cyan Brain Coral', '#06b6d4'],
  ['Magenta Brain Coral', '#ec4899'],
  ['Tangerine Brain Coral', '#f59e0b'],
  ['Violet Brain Coral', '#8b5cf6'],
  ['Teal Brain Coral', '#14b8a6'],
  ['Electric Gold Brain Coral', '#eab308'],
];

function brainSeries(): CoralRow[] {
  // One colour serves twice, as the row's plain color and as the single slot --c-0. The first row
  // has no patternOverlay key at all; the others take the overlay of their own number, so index 1
  // gives coral-3-2 with overlay_brain_2 and index 5 gives coral-3-6 with overlay_brain_6.
  return BRAIN_NAMES.map(([name, color], index) => ({
    id: `coral-3-${index + 1}`,
    name,
    archetype: 'Brain',
    baseId: 'coral_brain',
    cost: 150,
    ...pictures(3, index + 1),
    color,
    customColors: { '--c-0': color },
    ...(index === 0 ? {} : { patternOverlay: `overlay_brain_${index + 1}` }),
  }));
}

/**
 * ladderRow and masterworkRow look their base up here, while the raster series take theirs from
 * SERIES_SHAPES, so the four pairs found in both have to agree. The Record type makes the compiler
 * ask for a base for each archetype. Two archetypes share coral_brain, so a base does not tell the
 * archetype.
 */
const SHAPE_BASES: Readonly<Record<CoralArchetype, CoralBaseId>> = {
  'Barrel Sponge': 'coral_barrel',
  'Single Polyp': 'coral_polyp1',
  'Stalk Polyp': 'coral_polyp3',
  'Head Tube Coral': 'coral_tube5',
  Brain: 'coral_brain',
  'Sea Fan': 'coral_brain', // the sea fans are drawn on the brain base with a pattern
};

/**
 * An entry holds what cannot be worked out from the shape. ladderRow adds the base, the vector
 * path, the slot names and the tips.
 */
interface LadderEntry {
  id: string;
  name: string;
  archetype: CoralArchetype;
  cost: number;
  asset: string; // raster picture of the first series that the row reuses
  color: string;
  colors: readonly string[]; // `--c-0` …
  overlay?: string; // the sea fans' pattern
}

function slots(colors: readonly (string | GradientRecord)[]): Record<string, string | GradientRecord> {
  // The position is the slot number: ['#ffedd5', '#fdba74', '#f97316'] becomes --c-0, --c-1 and
  // --c-2 in that order. Swapping two colours in an entry therefore recolours two parts of the
  // drawing.
  return Object.fromEntries(colors.map((color, index) => [`--c-${index}`, color]));
}

/** Barrels and polyps carry four solid colours and their tips; tubes three; fans one and a pattern. */
function ladderRow(entry: LadderEntry): CoralRow {
  // The test names the shapes without tips, so another archetype gets them unless it is added
  // here. That would include Brain, which no entry of LADDER uses.
  const tips = entry.archetype !== 'Head Tube Coral' && entry.archetype !== 'Sea Fan';
  // The pattern is tied to the end of the path: corals/coral-1-1.webp becomes
  // corals/coral-1-1.svg, and a path with another ending would pass unchanged. Optional fields are
  // spread in only when they apply, so a row without tips or overlay lacks the key instead of
  // holding undefined.
  return {
    id: entry.id,
    name: entry.name,
    archetype: entry.archetype,
    baseId: SHAPE_BASES[entry.archetype],
    cost: entry.cost,
    asset: entry.asset,
    svgAsset: entry.asset.replace(/\.webp$/, '.svg'),
    color: entry.color,
    customColors: slots(entry.colors),
    ...(tips ? { customStyles: { ...TIPS } } : {}),
    ...(entry.overlay ? { patternOverlay: entry.overlay } : {}),
  };
}

/**
 * The entries stand in rising cost, from 10 to 280. An id is what a saved decoration points to
 * through coralId, and resolveCoralSpec finds the row by it, so an id must stay with its coral;
 * 'coral-8-4b' fits between two numbers without moving the ones after it. Several rows borrow the
 * same raster picture, as coral-8-1 and coral-8-14 do with coral-1-1.webp, and differ by their id
 * and colours.
 */
const LADDER: readonly LadderEntry[] = [
  {
    id: 'coral-8-1',
    name: 'Pearl Ivory Barrel Sponge',
    archetype: 'Barrel Sponge',
    cost: 10,
    asset: 'corals/coral-1-1.webp',
    color: '#f5f0e1',
    colors: ['#fffbeb', '#f5f0e1', '#d6cbb0', '#fefce8'],
  },
  {
    id: 'coral-8-2',
    name: 'Glacier Mist Stalk Polyp',
    archetype: 'Stalk Polyp',
    cost: 15,
    asset: 'corals/coral-1-3.webp',
    color: '#bae6fd',
    colors: ['#f0f9ff', '#bae6fd', '#7dd3fc', '#e0f2fe'],
  },
  {
    id: 'coral-8-3',
    name: 'Apricot Peach Tube Coral',
    archetype: 'Head Tube Coral',
    cost: 20,
    asset: 'corals/coral-1-4.webp',
    color: '#fdba74',
    colors: ['#ffedd5', '#fdba74', '#f97316'],
  },
  {
    id: 'coral-8-4',
    name: 'Crimson Ruby Barrel Sponge',
    archetype: 'Barrel Sponge',
    cost: 25,
    asset: 'corals/coral-2-1.webp',
    color: '#be123c',
    colors: ['#fda4af', '#be123c', '#881337', '#fb7185'],
  },
  {
    id: 'coral-8-4b',
    name: 'Chartreuse Lagoon Polyp',
    archetype: 'Single Polyp',
    cost: 30,
    asset: 'corals/coral-5-2.webp',
    color: '#84cc16',
    colors: ['#ecfccb', '#84cc16', '#3f6212', '#bef264'],
  },
  {
    id: 'coral-8-5',
    name: 'Lavender Mist Single Polyp',
    archetype: 'Single Polyp',
    cost: 40,
    asset: 'corals/coral-2-2.webp',
    color: '#c4b5fd',
    colors: ['#ede9fe', '#c4b5fd', '#8b5cf6', '#ddd6fe'],
  },
  {
    id: 'coral-8-6',
    name: 'Tidal Turquoise Sea Fan',
    archetype: 'Sea Fan',
    cost: 45,
    asset: 'corals/coral-3-1.webp',
    color: '#06b6d4',
    colors: ['#67e8f9'],
    overlay: 'overlay_brain_2',
  },
  {
    id: 'coral-8-7',
    name: 'Key Lime Reef Polyp',
    archetype: 'Stalk Polyp',
    cost: 55,
    asset: 'corals/coral-5-3.webp',
    color: '#a3e635',
    colors: ['#ecfccb', '#a3e635', '#4d7c0f', '#d9f99d'],
  },
  {
    id: 'coral-8-8',
    name: 'Midnight Indigo Tube Coral',
    archetype: 'Head Tube Coral',
    cost: 60,
    asset: 'corals/coral-4-4.webp',
    color: '#4f46e5',
    colors: ['#a5b4fc', '#4f46e5', '#312e81'],
  },
  {
    id: 'coral-8-9',
    name: 'Tropical Sunset Barrel',
    archetype: 'Barrel Sponge',
    cost: 65,
    asset: 'corals/coral-6-1.webp',
    color: '#f97316',
    colors: ['#fed7aa', '#f97316', '#be123c', '#fde047'],
  },
  {
    id: 'coral-8-10',
    name: 'Rose Quartz Single Polyp',
    archetype: 'Single Polyp',
    cost: 85,
    asset: 'corals/coral-1-2.webp',
    color: '#f9a8d4',
    colors: ['#fce7f3', '#f9a8d4', '#db2777', '#fbcfe8'],
  },
  {
    id: 'coral-8-11',
    name: 'Periwinkle Dusk Stalk Polyp',
    archetype: 'Stalk Polyp',
    cost: 95,
    asset: 'corals/coral-7-3.webp',
    color: '#818cf8',
    colors: ['#e0e7ff', '#818cf8', '#4338ca', '#c7d2fe'],
  },
  {
    id: 'coral-8-12',
    name: 'Copper Ember Tube Coral',
    archetype: 'Head Tube Coral',
    cost: 115,
    asset: 'corals/coral-6-4.webp',
    color: '#c2410c',
    colors: ['#fdba74', '#c2410c', '#7c2d12'],
  },
  {
    id: 'coral-8-13',
    name: 'Imperial Jade Sea Fan',
    archetype: 'Sea Fan',
    cost: 135,
    asset: 'corals/coral-3-5.webp',
    color: '#059669',
    colors: ['#34d399'],
    overlay: 'overlay_brain_3',
  },
  {
    id: 'coral-8-14',
    name: 'Sakura Blossom Barrel',
    archetype: 'Barrel Sponge',
    cost: 145,
    asset: 'corals/coral-1-1.webp',
    color: '#f472b6',
    colors: ['#fce7f3', '#f472b6', '#be185d', '#fbcfe8'],
  },
  {
    id: 'coral-8-15',
    name: 'Marigold Sunburst Polyp',
    archetype: 'Single Polyp',
    cost: 160,
    asset: 'corals/coral-1-2.webp',
    color: '#f59e0b',
    colors: ['#fef3c7', '#f59e0b', '#b45309', '#fde68a'],
  },
  {
    id: 'coral-8-15b',
    name: 'Obsidian Opal Tube Coral',
    archetype: 'Head Tube Coral',
    cost: 170,
    asset: 'corals/coral-7-4.webp',
    color: '#1e1b4b',
    colors: ['#c4b5fd', '#1e1b4b', '#020617'],
  },
  {
    id: 'coral-8-16',
    name: 'Aurelia Gilded Stalk Polyp',
    archetype: 'Stalk Polyp',
    cost: 180,
    asset: 'corals/coral-4-3.webp',
    color: '#eab308',
    colors: ['#fef9c3', '#eab308', '#a16207', '#fde047'],
  },
  {
    id: 'coral-8-17',
    name: 'Abyssal Neon Tube Coral',
    archetype: 'Head Tube Coral',
    cost: 200,
    asset: 'corals/coral-4-4.webp',
    color: '#0891b2',
    colors: ['#67e8f9', '#0891b2', '#164e63'],
  },
  {
    id: 'coral-8-18',
    name: 'Solar Flare Sea Fan',
    archetype: 'Sea Fan',
    cost: 220,
    asset: 'corals/coral-3-3.webp',
    color: '#f97316',
    colors: ['#fb923c'],
    overlay: 'overlay_brain_4',
  },
  {
    id: 'coral-8-19',
    name: 'Bioluminescent Lotus Barrel',
    archetype: 'Barrel Sponge',
    cost: 240,
    asset: 'corals/coral-7-1.webp',
    color: '#2dd4bf',
    colors: ['#99f6e4', '#2dd4bf', '#7c3aed', '#f0abfc'],
  },
  {
    id: 'coral-8-20',
    name: 'Atlantis Royal Sea Fan',
    archetype: 'Sea Fan',
    cost: 260,
    asset: 'corals/coral-3-6.webp',
    color: '#1d4ed8',
    colors: ['#3b82f6'],
    overlay: 'overlay_brain_6',
  },
  {
    id: 'coral-8-21',
    name: 'Prism Sovereign Stalk Polyp',
    archetype: 'Stalk Polyp',
    cost: 280,
    asset: 'corals/coral-6-3.webp',
    color: '#f43f5e',
    colors: ['#fde047', '#e11d48', '#4f46e5', '#22d3ee'],
  },
];

/**
 * Pairs of offset and colour. The lists below start at 0%, end at 100% and rise in between, as
 * gradient stops have to.
 */
type Stops = readonly (readonly [string, string])[];

/**
 * In SVG y grows downwards, so this line runs from the bottom up and the first stop is the foot of
 * the coral. The first slot of coral-9-1 goes from dark red '#991b1b' at the bottom to pale yellow
 * '#fef08a' at the top.
 */
const VERTICAL = { x1: '0%', y1: '100%', x2: '0%', y2: '0%' };
/**
 * From the bottom left corner to the top right one, so the first stop lies at the bottom left.
 */
const DIAGONAL = { x1: '0%', y1: '100%', x2: '100%', y2: '0%' };

/**
 * The type taken from VERTICAL is simply four strings, so across can pass a line of its own.
 */
function linear(line: typeof VERTICAL, stops: Stops): GradientRecord {
  // Each pair is copied into a new array. A gradient thus owns its stops, and freezing the
  // finished rows does not reach the shared rainbow lists. userSpace is set for all linear
  // gradients here; the radial one of coral-9-5 is written out by hand and leaves it out.
  return { type: 'linear', ...line, userSpace: true, stops: stops.map(([offset, color]) => [offset, color]) };
}

function vertical(...stops: Stops): GradientRecord {
  return linear(VERTICAL, stops);
}

function diagonal(...stops: Stops): GradientRecord {
  return linear(DIAGONAL, stops);
}

/**
 * Takes the stops as one list, unlike vertical and diagonal, because its callers pass the named
 * rainbow lists. The line is free: '0%', '80%' to '100%', '20%' climbs from left to right, less
 * steeply than DIAGONAL.
 */
function across(x1: string, y1: string, x2: string, y2: string, stops: Stops): GradientRecord {
  return linear({ x1, y1, x2, y2 }, stops);
}

/**
 * Unlike a ladder entry, this one holds gradients for its slots and states its styles itself,
 * since they are not derived from the shape here.
 */
interface MasterworkEntry {
  id: string;
  name: string;
  archetype: CoralArchetype;
  cost: number;
  asset: string;
  color: string;
  colors: readonly GradientRecord[];
  /**
   * Left out by the tube corals, whose rows then have no customStyles key.
   */
  styles?: CoralStyles;
  overlay?: string;
  /**
   * Required, so each entry has to say which marks it carries. The Pick type limits it to three
   * names, so the flags cannot replace another field of the row.
   */
  flags: Pick<CoralRow, 'isGradient' | 'isRainbow' | 'hasLights'>;
}

function masterworkRow(entry: MasterworkEntry): CoralRow {
  // The styles are copied because several entries point to the same TIPS object. The tier is the
  // same for each row built here, so an entry that should not be legendary does not belong in this
  // list.
  return {
    id: entry.id,
    name: entry.name,
    archetype: entry.archetype,
    baseId: SHAPE_BASES[entry.archetype],
    cost: entry.cost,
    asset: entry.asset,
    svgAsset: entry.asset.replace(/\.webp$/, '.svg'),
    color: entry.color,
    customColors: slots(entry.colors),
    ...(entry.styles ? { customStyles: { ...entry.styles } } : {}),
    ...(entry.overlay ? { patternOverlay: entry.overlay } : {}),
    tier: 'legendary',
    ...entry.flags,
  };
}

/**
 * The three rainbow lists run through the same order of hues, from red to violet, one list for
 * each colour slot of the tube coral coral-9-6.
 */
const RAINBOW_STOPS_A: Stops = [
  ['0%', '#ef4444'],
  ['17%', '#f97316'],
  ['34%', '#facc15'],
  ['52%', '#22c55e'],
  ['69%', '#06b6d4'],
  ['84%', '#6366f1'],
  ['100%', '#a855f7'],
];
/**
 * Three stops sit one point later than in the first list, at 18%, 35% and 85%.
 */
const RAINBOW_STOPS_B: Stops = [
  ['0%', '#f43f5e'],
  ['18%', '#fb923c'],
  ['35%', '#fde047'],
  ['52%', '#10b981'],
  ['69%', '#22d3ee'],
  ['85%', '#818cf8'],
  ['100%', '#c084fc'],
];
/**
 * The same offsets as the first list, with a darker shade at each stop.
 */
const RAINBOW_STOPS_C: Stops = [
  ['0%', '#dc2626'],
  ['17%', '#ea580c'],
  ['34%', '#eab308'],
  ['52%', '#16a34a'],
  ['69%', '#0891b2'],
  ['84%', '#4f46e5'],
  ['100%', '#9333ea'],
];

/**
 * The slot counts follow the shape: four gradients for barrels and polyps, three for tubes, one
 * for the brain. In the last three entries festiveLights names the same base that SHAPE_BASES
 * gives for the archetype, so a change of archetype has to change both. Those entries set
 * hasLights alone although their slots are gradients too, so isGradient is no test for gradient
 * colours.
 */
const MASTERWORKS: readonly MasterworkEntry[] = [
  {
    id: 'coral-9-1',
    name: 'Sunset Ombre Barrel Sponge',
    archetype: 'Barrel Sponge',
    cost: 460,
    asset: 'corals/coral-1-1.webp',
    color: '#f97316',
    colors: [
      vertical(['0%', '#991b1b'], ['36%', '#ea580c'], ['72%', '#f59e0b'], ['100%', '#fef08a']),
      vertical(['0%', '#be123c'], ['45%', '#fb7185'], ['80%', '#fdba74'], ['100%', '#fef9c3']),
      vertical(['0%', '#991b1b'], ['50%', '#f97316'], ['100%', '#fde047']),
      vertical(['0%', '#e11d48'], ['55%', '#fb923c'], ['100%', '#fef08a']),
    ],
    styles: TIPS,
    flags: { isGradient: true },
  },
  {
    id: 'coral-9-2',
    name: 'Aurora Shimmer Single Polyp',
    archetype: 'Single Polyp',
    cost: 490,
    asset: 'corals/coral-1-2.webp',
    color: '#06b6d4',
    colors: [
      diagonal(['0%', '#312e81'], ['40%', '#7c3aed'], ['75%', '#22d3ee'], ['100%', '#a7f3d0']),
      vertical(['0%', '#4c1d95'], ['50%', '#06b6d4'], ['100%', '#99f6e4']),
      diagonal(['0%', '#1e1b4b'], ['45%', '#6d28d9'], ['100%', '#67e8f9']),
      vertical(['0%', '#5b21b6'], ['35%', '#0891b2'], ['70%', '#2dd4bf'], ['100%', '#d1fae5']),
    ],
    styles: TIPS,
    flags: { isGradient: true },
  },
  {
    id: 'coral-9-3',
    name: 'Opaline Dusk Stalk Polyp',
    archetype: 'Stalk Polyp',
    cost: 520,
    asset: 'corals/coral-1-3.webp',
    color: '#ec4899',
    colors: [
      diagonal(['0%', '#6d28d9'], ['40%', '#db2777'], ['75%', '#fb7185'], ['100%', '#cffafe']),
      diagonal(['0%', '#7e22ce'], ['50%', '#ec4899'], ['100%', '#a5f3fc']),
      diagonal(['0%', '#581c87'], ['45%', '#be185d'], ['80%', '#f43f5e'], ['100%', '#e0f2fe']),
      diagonal(['0%', '#9333ea'], ['55%', '#f472b6'], ['100%', '#ecfeff']),
    ],
    styles: TIPS,
    flags: { isGradient: true },
  },
  {
    id: 'coral-9-4',
    name: 'Bioluminescent Lagoon Tubes',
    archetype: 'Head Tube Coral',
    cost: 550,
    asset: 'corals/coral-1-4.webp',
    color: '#34d399',
    colors: [
      vertical(['0%', '#172554'], ['35%', '#38bdf8'], ['70%', '#10b981'], ['100%', '#d1fae5']),
      vertical(['0%', '#1e3a8a'], ['35%', '#0ea5e9'], ['70%', '#34d399'], ['100%', '#ecfdf5']),
      vertical(['0%', '#0f172a'], ['40%', '#0284c7'], ['75%', '#059669'], ['100%', '#a7f3d0']),
    ],
    flags: { isGradient: true },
  },
  {
    id: 'coral-9-5',
    name: 'Solar Flare Brain Coral',
    archetype: 'Brain',
    cost: 580,
    asset: 'corals/coral-3-1.webp',
    color: '#f97316',
    colors: [
      {
        type: 'radial',
        cx: '45%',
        cy: '38%',
        r: '68%',
        stops: [
          ['0%', '#fef08a'],
          ['32%', '#fb923c'],
          ['68%', '#e11d48'],
          ['100%', '#701a75'],
        ],
      },
    ],
    styles: { speckle: true },
    overlay: 'overlay_brain_3',
    flags: { isGradient: true },
  },
  {
    id: 'coral-9-6',
    name: 'Prismatic Rainbow Coral',
    archetype: 'Head Tube Coral',
    cost: 800,
    asset: 'corals/coral-1-4.webp',
    color: '#ec4899',
    colors: [
      across('0%', '20%', '100%', '80%', RAINBOW_STOPS_A),
      across('0%', '80%', '100%', '20%', RAINBOW_STOPS_B),
      across('0%', '50%', '100%', '50%', RAINBOW_STOPS_C),
    ],
    flags: { isGradient: true, isRainbow: true },
  },
  {
    id: 'coral-10-1',
    name: 'Twinkle-Light Emerald Barrel Sponge',
    archetype: 'Barrel Sponge',
    cost: 1000,
    asset: 'corals/coral-5-1.webp',
    color: '#16a34a',
    colors: [
      vertical(['0%', '#052e16'], ['50%', '#15803d'], ['100%', '#22c55e']),
      vertical(['0%', '#14532d'], ['50%', '#16a34a'], ['100%', '#4ade80']),
      vertical(['0%', '#052e16'], ['55%', '#16a34a'], ['100%', '#86efac']),
      vertical(['0%', '#14532d'], ['55%', '#22c55e'], ['100%', '#bbf7d0']),
    ],
    styles: { '--show-tips': 'inline', festiveLights: 'coral_barrel' },
    flags: { hasLights: true },
  },
  {
    id: 'coral-10-2',
    name: 'Starlight Evergreen Single Polyp',
    archetype: 'Single Polyp',
    cost: 1000,
    asset: 'corals/coral-5-2.webp',
    color: '#15803d',
    colors: [
      vertical(['0%', '#052e16'], ['50%', '#166534'], ['100%', '#4ade80']),
      vertical(['0%', '#14532d'], ['50%', '#15803d'], ['100%', '#86efac']),
      vertical(['0%', '#022c22'], ['55%', '#047857'], ['100%', '#6ee7b7']),
      vertical(['0%', '#14532d'], ['55%', '#16a34a'], ['100%', '#bbf7d0']),
    ],
    styles: { '--show-tips': 'inline', festiveLights: 'coral_polyp1' },
    flags: { hasLights: true },
  },
  {
    id: 'coral-10-3',
    name: 'Lantern-Glow Forest Stalk Polyp',
    archetype: 'Stalk Polyp',
    cost: 1000,
    asset: 'corals/coral-5-3.webp',
    color: '#16a34a',
    colors: [
      vertical(['0%', '#052e16'], ['50%', '#15803d'], ['100%', '#a3e635']),
      vertical(['0%', '#1a2e05'], ['50%', '#4d7c0f'], ['100%', '#bef264']),
      vertical(['0%', '#052e16'], ['55%', '#166534'], ['100%', '#4ade80']),
      vertical(['0%', '#14532d'], ['55%', '#22c55e'], ['100%', '#d9f99d']),
    ],
    styles: { '--show-tips': 'inline', festiveLights: 'coral_polyp3' },
    flags: { hasLights: true },
  },
];

/**
 * Written by hand in the form ladderRow produces, with four slots and the tips. The cost has to be
 * the number 0: countedCost keeps 0, so a sale refunds 0, while a missing cost would count as 50
 * and refund 16.
 */
const FREE_SPROUT: CoralRow = {
  id: 'coral-free-sprout',
  name: 'Free Starter Seafoam Sprout',
  archetype: 'Single Polyp',
  baseId: 'coral_polyp1',
  cost: 0,
  asset: 'corals/coral-5-2.webp',
  svgAsset: 'corals/coral-5-2.svg',
  color: '#2dd4bf',
  customColors: { '--c-0': '#99f6e4', '--c-1': '#14b8a6', '--c-2': '#0d9488', '--c-3': '#5eead4' },
  customStyles: { ...TIPS },
  isFreeStarter: true,
};

/**
 * The counts are 24 raster rows, 6 brains, the free sprout, 23 ladder rows and 9 masterworks, 63
 * together. The order of the spreads is the catalogue order, so at cost 75 the Azure rows stand
 * before the Emerald ones. Lookups take the first row with a matching id, so ids must not repeat.
 * The tables are constants read as the module loads, so this has to stay below them.
 */
export const CORAL_CATALOG: readonly CoralRow[] = deepFreeze([
  ...rasterSeries(1, 'Golden Amber', 50, '#d97706'),
  ...rasterSeries(2, 'Rose Pink', 100, '#e49ce1'),
  ...brainSeries(),
  ...rasterSeries(4, 'Azure', 75, '#38bdf8'),
  ...rasterSeries(5, 'Emerald', 75, '#34d399'),
  ...rasterSeries(6, 'Sunfire', 100, '#fb7185'),
  ...rasterSeries(7, 'Amethyst', 125, '#a855f7'),
  FREE_SPROUT,
  ...LADDER.map(ladderRow),
  ...MASTERWORKS.map(masterworkRow),
]);
