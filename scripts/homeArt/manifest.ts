// The colouring manifest: for every home variant of the home catalogue, its
// base, its own colours and the overlays named after its file; for every coral
// drawing of the shop's first series, its base, colours and pattern.

import { parseColor } from '../../systems/helpers/colorChannels';
import { rgbToHsl } from '../../systems/helpers/colorMath';
import { hslToHex } from '../../systems/helpers/colors';
import { allHomeVariantPaths } from '../../systems/house/catalog';
import type { ColoringManifest, VariantSpec } from '../../systems/svgAssets/types';
import { CASTLE_SPECS } from './castles';
import { DOME_SPECS } from './domes';
import { STATION_SPECS } from './stations';

/**
 * Order carries meaning: `homeVariantSpec` writes entry i into `--c-i`. Each palette of a kind
 * must list its parts in the same order and be at least as long as the slot count of the bases it
 * colours, or a slot gets undefined.
 */
type Palette = readonly string[];

/** Wall, roof, door, back towers, trim. */
const CASTLE_PALETTES: readonly Palette[] = [
  ['#e8c99a', '#c2410c', '#7c4a2b', '#d4b283', '#f5e6c8'],
  ['#f4b6b0', '#9d174d', '#6b3a2a', '#e79c95', '#ffe4e6'],
  ['#cfe3dc', '#0f766e', '#5b4636', '#b3d1c7', '#f0fdfa'],
  ['#a8b3c4', '#1e3a8a', '#4b3a2f', '#8e9bb0', '#e0e7ff'],
  ['#d8c8ee', '#6d28d9', '#5a3d2b', '#c2afe0', '#f5f3ff'],
  ['#f3d27a', '#b45309', '#6b4423', '#ddb95f', '#fffbeb'],
];

/** Glass, platform, frame, door, flag. */
const DOME_PALETTES: readonly Palette[] = [
  ['#a5f3fc', '#64748b', '#e2e8f0', '#f59e0b', '#fde047'],
  ['#bbf7d0', '#57534e', '#d6d3d1', '#ef4444', '#fca5a5'],
  ['#ddd6fe', '#475569', '#cbd5e1', '#0ea5e9', '#7dd3fc'],
  ['#fde68a', '#78716c', '#e7e5e4', '#16a34a', '#86efac'],
  ['#fbcfe8', '#52525b', '#e4e4e7', '#7c3aed', '#c4b5fd'],
  ['#bae6fd', '#334155', '#94a3b8', '#f97316', '#fdba74'],
];

/** Hull, stripe, frame, hatch, beacon. */
const STATION_PALETTES: readonly Palette[] = [
  ['#f1f5f9', '#ea580c', '#475569', '#0ea5e9', '#facc15'],
  ['#fde047', '#1e293b', '#64748b', '#dc2626', '#38bdf8'],
  ['#bfdbfe', '#1d4ed8', '#334155', '#f97316', '#a3e635'],
  ['#d9f99d', '#15803d', '#3f3f46', '#7c3aed', '#f472b6'],
  ['#fecaca', '#b91c1c', '#44403c', '#0f766e', '#fde68a'],
  ['#e2e8f0', '#0891b2', '#1f2937', '#eab308', '#f43f5e'],
];

/**
 * Picked by palette index plus name length, modulo the list's length, so adding or removing a
 * colour changes the weed of many variants.
 */
const WEEDS: readonly string[] = ['#2f9e44', '#15803d', '#65a30d', '#0f766e', '#4d7c0f', '#a16207'];

/** The variant suffix picks the palette: "", i, ii, iii, iv, -2. */
const SUFFIXES: readonly string[] = ['', 'i', 'ii', 'iii', 'iv', '-2'];

/**
 * Slot count per base id. It decides how much of a palette a variant takes and also fills the home
 * entries of `archetypes`.
 */
const BASE_SLOTS = new Map<string, number>([
  ...CASTLE_SPECS.map((spec): [string, number] => [spec.id, spec.slots]),
  ...DOME_SPECS.map((spec): [string, number] => [spec.id, spec.slots]),
  ...STATION_SPECS.map((spec): [string, number] => [spec.id, spec.slots]),
]);

/** Bases that draw seaweed of their own. */
const WEEDY_BASES = new Set(['dome_2b', 'station_3b']);

// Overlays are named after the variant file: grad_<file>, overlay_<file>_pat, fg_<file>_weed.
const GRADIENT_FILES = new Set([
  'dome1ai',
  'dome1aii',
  'dome1aiii',
  'dome1aiv',
  'dome1b2',
  'dome1bii',
  'dome1biv',
  'dome2aiii',
  'dome2bii',
  'dome3biii',
  'station1aii',
]);
/**
 * Names here have lost their hyphen: `dome3a-2.svg` is looked up as `dome3a2`. An entry must match
 * an id built in `patternOverlays`.
 */
const PATTERN_FILES = new Set([
  'dome1biii',
  'dome2aii',
  'dome2aiii',
  'dome2aiv',
  'dome3a2',
  'dome3ai',
  'dome3bii',
  'dome3biii',
  'station1aii',
]);
/**
 * Membership does two things: the variant gets a `--c-weed` colour and a foreground overlay that
 * is painted with it.
 */
const WEED_FILES = new Set([
  'dome1aii',
  'dome1bi',
  'dome1bii',
  'dome1biv',
  'dome2a2',
  'dome2ai',
  'dome2b',
  'dome2bi',
  'dome3ai',
  'dome3bi',
  'dome3biii',
  'station3ai',
  'station3bi',
  'station3biii',
]);
/**
 * Compared with the raw stem, so `dome1b-2` keeps its hyphen, unlike the entries of the overlay
 * sets above.
 */
const TALL_SINGLE_DOMES = new Set(['dome1b-2', 'dome1biii', 'dome1biv']);

/** The base a variant file is drawn on. */
export function baseOfFile(file: string): string {
  const stem = file.replace(/\.svg$/, '');
  // Anchored at the start but not at the end, so the variant suffix is ignored: `castle2aiii`
  // gives castle, 2 and a, hence `castle_2a`.
  const match = /^(castle|dome|station)(\d)([ab])/.exec(stem);
  if (!match) throw new Error(`no base for ${file}`);
  const [, kind, level, style] = match;
  // Level 1 domes of style b have two bases and no plain `dome_1b`, so they must be settled before
  // the general rule at the end.
  if (kind === 'dome' && level === '1' && style === 'b')
    return TALL_SINGLE_DOMES.has(stem) ? 'dome_1b_tall' : 'dome_1b_small';
  // This one variant has a base of its own; without the test it would fall through to `dome_3a`.
  if (stem === 'dome3a-2') return 'dome_3a_simple';
  return `${kind}_${level}${style}`;
}

/**
 * What is left after kind, level and style: `dome2aiii` gives `iii`, `dome1b-2` gives `-2`, and
 * `dome2b` gives the empty suffix.
 */
function suffixOf(stem: string): string {
  return stem.replace(/^(castle|dome|station)\d[ab]/, '');
}

function palettesOf(kind: string): readonly Palette[] {
  if (kind === 'castle') return CASTLE_PALETTES;
  return kind === 'dome' ? DOME_PALETTES : STATION_PALETTES;
}

/**
 * Derives a whole spec from the file name: the base fixes the slot count, the suffix picks the
 * palette, and the hyphen-free name decides the overlays. A name that `baseOfFile` cannot place
 * throws.
 */
export function homeVariantSpec(path: string): VariantSpec {
  const file = path.split('/').pop() ?? '';
  const stem = file.replace(/\.svg$/, '');
  const name = stem.replace('-', '');
  const kind = /^(castle|dome|station)/.exec(stem)?.[1] ?? 'castle';
  const base = baseOfFile(file);
  // An unknown suffix makes `indexOf` return -1, which is raised to 0, so such a file takes the
  // first palette instead of failing.
  const index = Math.max(0, SUFFIXES.indexOf(suffixOf(stem)));
  const palette = palettesOf(kind)[index];
  const colors: Record<string, string> = {};
  // Takes just the leading palette entries the base has slots for; a base missing from the map
  // gets three.
  for (let i = 0; i < (BASE_SLOTS.get(base) ?? 3); i++) colors[`--c-${i}`] = palette[i];
  // The spec holds this same `colors` object, so the weed colour added below still reaches it.
  const spec: VariantSpec = { base, colors };
  // Bases with their own seaweed need the colour even without a weed overlay. For `dome1aii` the
  // index is 2 and the name has 8 letters, so 10 % 6 picks entry 4.
  if (WEED_FILES.has(name) || WEEDY_BASES.has(base))
    colors['--c-weed'] = WEEDS[(index + name.length) % WEEDS.length];
  if (kind === 'castle' && (suffixOf(stem) === 'iii' || suffixOf(stem) === 'iv')) spec.speckle = true;
  if (GRADIENT_FILES.has(name)) spec.gradient_overlay = `grad_${name}`;
  if (PATTERN_FILES.has(name)) spec.pattern_overlay = `overlay_${name}_pat`;
  if (WEED_FILES.has(name)) spec.fg_overlay = `fg_${name}_weed`;
  return spec;
}

// ---------------------------------------------------------------- corals

/** The shop's first series of coral drawings: shape by n, colour by series. */
export const CORAL_SERIES: Readonly<Record<number, string>> = {
  1: '#d97706',
  2: '#e49ce1',
  4: '#38bdf8',
  5: '#34d399',
  6: '#fb7185',
  7: '#a855f7',
};
/**
 * Entry n - 1 colours brain n, so the length must match the count of 6 in `coralPaths`.
 */
export const BRAIN_SERIES: readonly string[] = [
  '#06b6d4',
  '#ec4899',
  '#f59e0b',
  '#8b5cf6',
  '#14b8a6',
  '#eab308',
];
/**
 * The order fixes the file numbers: n = 1 is the barrel, n = 4 the tube.
 */
const SHAPES = ['coral_barrel', 'coral_polyp1', 'coral_polyp3', 'coral_tube5'] as const;

/**
 * Shifts lightness by `dl` and saturation by `ds`, keeping the hue. A colour that cannot be parsed
 * comes back unchanged.
 */
function tone(hex: string, dl: number, ds = 0): string {
  const rgb = parseColor(hex);
  if (!rgb) return hex;
  const { h, s, l } = rgbToHsl(rgb.r, rgb.g, rgb.b);
  return hslToHex(h, s + ds, l + dl);
}

function coralSpec(series: number, n: number): VariantSpec {
  // Series 3 must be handled first: it has no entry in `CORAL_SERIES`, and its n runs to 6, past
  // the end of `SHAPES`.
  if (series === 3) {
    const color = BRAIN_SERIES[n - 1];
    // Brain 1 stays plain; 2 to 6 each name a pattern overlay of their own.
    return {
      base: 'coral_brain',
      colors: { '--c-0': color },
      ...(n > 1 ? { pattern_overlay: `overlay_brain_${n}` } : {}),
    };
  }
  const color = CORAL_SERIES[series];
  const base = SHAPES[n - 1];
  // The tube uses its own tones, with a less saturated `--c-2`, and does not switch the tips layer
  // on.
  if (base === 'coral_tube5') {
    return {
      base,
      colors: {
        '--c-0': color,
        '--c-1': tone(color, -22),
        '--c-2': tone(color, -12, -35),
        '--c-3': tone(color, 25),
      },
    };
  }
  return {
    base,
    colors: {
      '--c-0': color,
      '--c-1': tone(color, -14),
      '--c-2': tone(color, -28),
      '--c-3': tone(color, 24),
    },
    styles: { '--show-tips': 'inline' },
  };
}

/** The 30 coral drawings: series 1, 2 and 4 to 7 in four shapes, series 3 six brains. */
export function coralPaths(): string[] {
  const paths: string[] = [];
  for (const series of [1, 2, 3, 4, 5, 6, 7]) {
    // Six series of 4 plus one of 6 make the 30 drawings.
    const count = series === 3 ? 6 : 4;
    for (let n = 1; n <= count; n++) paths.push(`corals/coral-${series}-${n}.svg`);
  }
  return paths;
}

/**
 * Reads back the series and n that `coralPaths` wrote into the name, so the two must change
 * together.
 */
function coralSpecOf(path: string): VariantSpec {
  const match = /coral-(\d+)-(\d+)\.svg$/.exec(path);
  if (!match) throw new Error(`not a coral path: ${path}`);
  return coralSpec(Number(match[1]), Number(match[2]));
}

function archetypes(): Record<string, { kind: string; slots: number }> {
  const out: Record<string, { kind: string; slots: number }> = {};
  for (const [id, slots] of BASE_SLOTS) out[id] = { kind: 'home', slots };
  // The four slots match `--c-0` to `--c-3` from `coralSpec`; the brain sets just `--c-0`.
  for (const id of [...SHAPES, 'coral_brain'])
    out[id] = { kind: 'coral', slots: id === 'coral_brain' ? 1 : 4 };
  for (const id of ['stuff_castle', 'stuff_dome', 'stuff_station']) out[id] = { kind: 'part', slots: 2 };
  return out;
}

/**
 * Specs are keyed by path. One home or coral path that does not parse throws and stops the whole
 * build.
 */
export function buildManifest(): ColoringManifest {
  const variants: Record<string, VariantSpec> = {};
  for (const path of allHomeVariantPaths()) variants[path] = homeVariantSpec(path);
  for (const path of coralPaths()) variants[path] = coralSpecOf(path);
  return { variants, archetypes: archetypes() };
}
