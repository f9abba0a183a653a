// The 34 home overlays, each drawn for the base its variant uses: gradient
// tints of the glass (and one hull sheen), patterns clipped to the glass or the
// hull, and seaweed in front of the feet in the variant's weed colour.
import { createMulberryDraw } from '../../systems/helpers/random';
import { DOME_SPECS, type Glass } from './domes';
import { domeShape, el, INK, line, num, overlayDrawing, painted, roundRect, slot } from './kit';
import { type Hull, STATION_SPECS } from './stations';

/**
 * View box shared by the overlays here. The pattern loops use it as their extent, and the weeds
 * root on its bottom edge.
 */
const WIDTH = 320;
const HEIGHT = 280;
/**
 * Shows when no `--c-weed` is set around the drawing; `homeVariantSpec` sets one for each file in
 * its weed set.
 */
const WEED_DEFAULT = '#2f9e44';

/**
 * Throws on an unknown id, so a misspelt base stops the run instead of giving an empty overlay.
 */
function domesOf(base: string): Glass[] {
  const spec = DOME_SPECS.find((entry) => entry.id === base);
  if (!spec) throw new Error(`no dome base ${base}`);
  return spec.domes;
}

function hullsOf(base: string): Hull[] {
  const spec = STATION_SPECS.find((entry) => entry.id === base);
  if (!spec) throw new Error(`no station base ${base}`);
  return spec.hulls;
}

/**
 * Looks through domes and stations alike, since `weedOverlay` serves both. The numbers are x
 * positions.
 */
function feetOf(base: string): number[] {
  const spec = [...DOME_SPECS, ...STATION_SPECS].find((entry) => entry.id === base);
  if (!spec) throw new Error(`no base ${base}`);
  return spec.feet;
}

/**
 * FNV-1a style hash of the text. `Math.imul` keeps the product in 32 bits and `>>> 0` makes the
 * result unsigned. The same text gives the same seed, so scattered shapes stay put from run to
 * run.
 */
function seedOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

/**
 * Joins the domes into one path, usable both as a painted shape and as a clip.
 */
function glassPath(glasses: Glass[]): string {
  return glasses.map((glass) => domeShape(glass.cx, glass.baseY, glass.rx, glass.ry)).join('');
}

// ---------------------------------------------------------------- gradient tints

type Stops = readonly (readonly [string, string, number])[];

/**
 * `base` must be the one `baseOfFile` gives for the variant, or the tint will not line up with the
 * glass. `stops` hold offset, colour and opacity, with offsets rising.
 */
interface Tint {
  id: string;
  base: string;
  line: readonly [string, string, string, string]; // x1 y1 x2 y2, over each dome
  stops: Stops;
}

/**
 * No `gradientUnits` is set, so the line's coordinates are fractions of the painted path's
 * bounding box, not drawing units.
 */
function gradientElement(id: string, [x1, y1, x2, y2]: Tint['line'], stops: Stops): string {
  return el(
    'linearGradient',
    { id, x1, y1, x2, y2 },
    stops.map(([offset, color, opacity]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    ),
  );
}

function tintOverlay(tint: Tint): string {
  const gradient = `tint-${tint.id}`;
  const defs = [gradientElement(gradient, tint.line, tint.stops)];
  // One path holds all the domes of the base, so the gradient runs once across their joint
  // bounding box.
  const body = [el('path', { d: glassPath(domesOf(tint.base)), fill: `url(#${gradient})` })];
  return overlayDrawing(WIDTH, HEIGHT, defs, body);
}

/**
 * From y = 1 to y = 0, so stop 0 colours the foot of the glass and stop 1 its top.
 */
const UP = ['0', '1', '0', '0'] as const;
/**
 * From the bottom left corner to the top right.
 */
const SLANT = ['0', '1', '1', '0'] as const;

const TINTS: readonly Tint[] = [
  {
    id: 'grad_dome1ai',
    base: 'dome_1a',
    line: UP,
    stops: [
      ['0', '#f472b6', 0.5],
      ['1', '#fde047', 0.35],
    ],
  },
  {
    id: 'grad_dome1aii',
    base: 'dome_1a',
    line: UP,
    stops: [
      ['0', '#0d9488', 0.5],
      ['1', '#a7f3d0', 0.3],
    ],
  },
  {
    id: 'grad_dome1aiii',
    base: 'dome_1a',
    line: UP,
    stops: [
      ['0', '#7c3aed', 0.5],
      ['0.6', '#f472b6', 0.35],
      ['1', '#fecdd3', 0.25],
    ],
  },
  {
    id: 'grad_dome1aiv',
    base: 'dome_1a',
    line: SLANT,
    stops: [
      ['0', '#22c55e', 0.45],
      ['1', '#22d3ee', 0.35],
    ],
  },
  {
    id: 'grad_dome1b2',
    base: 'dome_1b_tall',
    line: UP,
    stops: [
      ['0', '#1e3a8a', 0.55],
      ['1', '#7dd3fc', 0.2],
    ],
  },
  {
    id: 'grad_dome1bii',
    base: 'dome_1b_small',
    line: UP,
    stops: [
      ['0', '#f59e0b', 0.5],
      ['1', '#fed7aa', 0.3],
    ],
  },
  {
    id: 'grad_dome1biv',
    base: 'dome_1b_tall',
    line: UP,
    stops: [
      ['0', '#bae6fd', 0.45],
      ['1', '#ffffff', 0.4],
    ],
  },
  {
    id: 'grad_dome2aiii',
    base: 'dome_2a',
    line: SLANT,
    stops: [
      ['0', '#fb7185', 0.45],
      ['1', '#c4b5fd', 0.4],
    ],
  },
  {
    id: 'grad_dome2bii',
    base: 'dome_2b',
    line: UP,
    stops: [
      ['0', '#65a30d', 0.45],
      ['1', '#2dd4bf', 0.3],
    ],
  },
  {
    id: 'grad_dome3biii',
    base: 'dome_3b',
    line: ['0', '0', '1', '0'],
    stops: [
      ['0', '#ef4444', 0.3],
      ['0.25', '#facc15', 0.3],
      ['0.5', '#22c55e', 0.3],
      ['0.75', '#3b82f6', 0.3],
      ['1', '#a855f7', 0.3],
    ],
  },
];

/** A metal sheen down the station's hull, brightest along its upper third. */
function hullSheen(): string {
  const id = 'sheen-station1aii';
  // White fades from 0.55 at the top to 0.1 at 35 percent, is gone by 70 percent, and black then
  // deepens to 0.25 at the bottom.
  const defs = [
    gradientElement(
      id,
      ['0', '0', '0', '1'],
      [
        ['0', '#ffffff', 0.55],
        ['0.35', '#ffffff', 0.1],
        ['0.7', '#000000', 0],
        ['1', '#000000', 0.25],
      ],
    ),
  ];
  // Inset by 2 on each side, hence 4 off width and height. Each hull is a path of its own, so the
  // sheen starts afresh on each.
  const body = hullsOf('station_1a').map((hull) =>
    el('path', { d: roundRect(hull.x + 2, hull.y + 2, hull.w - 4, hull.h - 4, hull.r), fill: `url(#${id})` }),
  );
  return overlayDrawing(WIDTH, HEIGHT, defs, body);
}

// ---------------------------------------------------------------- patterns

function clippedTo(id: string, clip: string, body: string[]): string {
  // The id is derived from the overlay's name, so clip ids differ between overlays, and the group
  // below refers to the same string.
  const clipId = `clip-${id}`;
  return overlayDrawing(
    WIDTH,
    HEIGHT,
    [],
    [
      el('clipPath', { id: clipId }, [el('path', { d: clip })]),
      el('g', { 'clip-path': `url(#${clipId})` }, body),
    ],
  );
}

/**
 * Pointy-topped hexagons of side 14. Columns stand about √3 sides apart, rows 1.5 sides (21), and
 * odd rows shift by half a column so the cells interlock. The grid overruns the view box and the
 * clip trims it.
 */
function honeycomb(): string {
  let d = '';
  const s = 14;
  for (let row = 0; row < 24; row++) {
    for (let col = 0; col < 14; col++) {
      const cx = col * s * 1.73 + (row % 2) * s * 0.87;
      const cy = row * s * 1.5;
      d += `M${num(cx)} ${num(cy - s)}l${num(s * 0.87)} ${num(s * 0.5)}v${s}l${num(-s * 0.87)} ${num(s * 0.5)}l${num(-s * 0.87)} ${num(-s * 0.5)}v${-s}Z`;
    }
  }
  return d;
}

function bubbleBands(): string {
  const rand = createMulberryDraw(seedOf('bubbles'));
  const dots: string[] = [];
  for (let i = 0; i < 70; i++) {
    // Each bubble draws radius, x and y in this order from one seeded stream; an extra or
    // reordered draw moves the bubbles after it.
    const r = 2 + rand() * 5;
    // The path starts at the circle's leftmost point, hence x less `r`, and closes with two half
    // circles.
    dots.push(
      `M${num(rand() * WIDTH - r)} ${num(60 + rand() * 180)}a${num(r)} ${num(r)} 0 1 0 ${num(r * 2)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-r * 2)} 0Z`,
    );
  }
  return dots.join('');
}

/**
 * Two families of 45 degree lines. Starting at -HEIGHT lets lines from beyond the left edge cross
 * the lower left corner. `step` must be above 0, or the loop does not end.
 */
function lattice(step: number): string {
  let d = '';
  for (let k = -HEIGHT; k < WIDTH + HEIGHT; k += step)
    d += `M${k} 0L${k + HEIGHT} ${HEIGHT}M${k} ${HEIGHT}L${k + HEIGHT} 0`;
  return d;
}

/**
 * With step 22 and the stroke width of 7 used below, 15 units stay clear between stripes.
 */
function stripes(step: number): string {
  let d = '';
  for (let x = 0; x < WIDTH; x += step) d += `M${x} 0V${HEIGHT}`;
  return d;
}

function scallops(): string {
  let d = '';
  for (let row = 0; row < 16; row++) {
    const y = 40 + row * 14;
    // Odd rows start 10 to the left, half an arc, so each row's arcs hang below the joints of the
    // one above. The 17 arcs span 340, enough to reach the right edge even after that shift.
    d += `M${row % 2 ? -10 : 0} ${y}`;
    for (let x = 0; x < WIDTH + 20; x += 20) d += 'a10 10 0 0 0 20 0';
  }
  return d;
}

function sparkles(): string {
  const rand = createMulberryDraw(seedOf('sparkles'));
  let d = '';
  for (let i = 0; i < 40; i++) {
    const x = rand() * WIDTH;
    const y = 60 + rand() * 180;
    const r = 3 + rand() * 4;
    // A four-pointed star: the control point of each side is the centre, which pulls the sides
    // inward.
    d += `M${num(x)} ${num(y - r)}Q${num(x)} ${num(y)} ${num(x + r)} ${num(y)}Q${num(x)} ${num(y)} ${num(x)} ${num(y + r)}Q${num(x)} ${num(y)} ${num(x - r)} ${num(y)}Q${num(x)} ${num(y)} ${num(x)} ${num(y - r)}Z`;
  }
  return d;
}

function waves(): string {
  let d = '';
  for (let y = 50; y < HEIGHT; y += 18) {
    d += `M-10 ${y}`;
    // Each piece is 40 wide: `q` draws a crest and `t` mirrors its control point into a trough.
    // Nine pieces from -10 reach 350, past the right edge.
    for (let x = 0; x < WIDTH + 40; x += 40) d += 'q10 -8 20 0t20 0';
  }
  return d;
}

function hazard(): string {
  let d = '';
  // Slanted bars 9 wide every 18, so bar and gap are equal. Each leans 40 to the right over its
  // 160 of height; the first starts at -40, which puts its top corner at x = 0.
  for (let x = -40; x < WIDTH; x += 18) d += `M${x} 280L${x + 9} 280L${x + 49} 120L${x + 40} 120Z`;
  return d;
}

const strokeOf = (d: string, width: number, color: string, opacity: number) => line(d, width, color, opacity);

/**
 * Each id must equal what `homeVariantSpec` builds from the file name, and each base must be that
 * variant's own: `dome3a2` clips to `dome_3a_simple`, not `dome_3a`.
 */
function patternOverlays(): [string, string][] {
  const glass = (base: string) => glassPath(domesOf(base));
  // A band low on each hull, inset 3 at the sides. For a hull 100 high it starts 72 down and is 28
  // - 3 = 25 high, ending 3 above the bottom.
  const hullBand = hullsOf('station_1a')
    .map((hull) => roundRect(hull.x + 3, hull.y + hull.h * 0.72, hull.w - 6, hull.h * 0.28 - 3, 6))
    .join('');
  return [
    [
      'overlay_dome1biii_pat',
      clippedTo('dome1biii', glass('dome_1b_tall'), [strokeOf(honeycomb(), 2.5, '#ffffff', 0.45)]),
    ],
    [
      'overlay_dome2aii_pat',
      clippedTo('dome2aii', glass('dome_2a'), [
        el('path', { d: bubbleBands(), fill: '#ffffff', 'fill-opacity': 0.4 }),
      ]),
    ],
    [
      'overlay_dome2aiii_pat',
      clippedTo('dome2aiii', glass('dome_2a'), [strokeOf(lattice(26), 2, '#ffffff', 0.4)]),
    ],
    [
      'overlay_dome2aiv_pat',
      clippedTo('dome2aiv', glass('dome_2a'), [strokeOf(stripes(22), 7, '#ffffff', 0.22)]),
    ],
    [
      'overlay_dome3a2_pat',
      clippedTo('dome3a2', glass('dome_3a_simple'), [strokeOf(scallops(), 2.5, '#0b3b4f', 0.3)]),
    ],
    [
      'overlay_dome3ai_pat',
      clippedTo('dome3ai', glass('dome_3a'), [
        el('path', { d: sparkles(), fill: '#fef9c3', 'fill-opacity': 0.75 }),
      ]),
    ],
    ['overlay_dome3bii_pat', clippedTo('dome3bii', glass('dome_3b'), [strokeOf(waves(), 3, '#ffffff', 0.4)])],
    [
      'overlay_dome3biii_pat',
      clippedTo('dome3biii', glass('dome_3b'), [strokeOf(honeycomb(), 2.5, '#ffffff', 0.35)]),
    ],
    [
      'overlay_station1aii_pat',
      clippedTo('station1aii', hullBand, [el('path', { d: hazard(), fill: INK, 'fill-opacity': 0.55 })]),
    ],
  ];
}

// ---------------------------------------------------------------- seaweed in front

function weedOverlay(id: string, base: string): string {
  // Seeded by the overlay id, not the base, so two variants on one base get different weeds.
  const rand = createMulberryDraw(seedOf(id));
  const blades: string[] = [];
  for (const foot of feetOf(base)) {
    // Three to five blades per foot.
    const count = 3 + Math.floor(rand() * 3);
    for (let i = 0; i < count; i++) {
      // Blades stand 9 apart around the foot, with up to 4 of jitter: a count of 4 gives offsets
      // -18, -9, 0 and 9 before it.
      const x = foot + (i - count / 2) * 9 + rand() * 4;
      const h = 34 + rand() * 40;
      // Sideways bend of the tip, between 14 left and 14 right; the curve below uses parts of it
      // so a blade bends more towards its top.
      const lean = (rand() - 0.5) * 28;
      const w = 5 + rand() * 3;
      // Up the left edge to the tip, then down the right edge, with both roots on the bottom of
      // the view box.
      blades.push(
        `M${num(x - w)} ${HEIGHT}C${num(x - w + lean * 0.3)} ${num(HEIGHT - h * 0.4)} ${num(x + lean)} ${num(HEIGHT - h * 0.7)} ${num(x + lean * 0.8)} ${num(HEIGHT - h)}` +
          `C${num(x + lean + w)} ${num(HEIGHT - h * 0.6)} ${num(x + w + lean * 0.3)} ${num(HEIGHT - h * 0.3)} ${num(x + w)} ${HEIGHT}Z`,
      );
    }
  }
  // All blades share one path, so the second element below can lay the same outline over them, 3
  // to the right, as a faint shadow.
  const d = blades.join('');
  return overlayDrawing(
    WIDTH,
    HEIGHT,
    [],
    [
      painted(d, { fill: slot('weed', WEED_DEFAULT), stroke: 3 }),
      el('path', { d, fill: '#000000', 'fill-opacity': 0.12, transform: 'translate(3 0)' }),
    ],
  );
}

/**
 * Overlay id and base. The ids must cover the manifest's `WEED_FILES`, and each base must agree
 * with `baseOfFile`, so that the blades stand at the right feet.
 */
const WEEDS: readonly (readonly [string, string])[] = [
  ['fg_dome1aii_weed', 'dome_1a'],
  ['fg_dome1bi_weed', 'dome_1b_small'],
  ['fg_dome1bii_weed', 'dome_1b_small'],
  ['fg_dome1biv_weed', 'dome_1b_tall'],
  ['fg_dome2a2_weed', 'dome_2a'],
  ['fg_dome2ai_weed', 'dome_2a'],
  ['fg_dome2b_weed', 'dome_2b'],
  ['fg_dome2bi_weed', 'dome_2b'],
  ['fg_dome3ai_weed', 'dome_3a'],
  ['fg_dome3bi_weed', 'dome_3b'],
  ['fg_dome3biii_weed', 'dome_3b'],
  ['fg_station3ai_weed', 'station_3a'],
  ['fg_station3bi_weed', 'station_3b'],
  ['fg_station3biii_weed', 'station_3b'],
];

/** Every home overlay by id: 11 gradients, 9 patterns, 14 seaweeds. */
export function homeOverlays(): [string, string][] {
  // The station sheen is listed apart from `TINTS` because it is painted on hulls, while
  // `tintOverlay` looks its base up among the domes.
  return [
    ...TINTS.map((tint): [string, string] => [tint.id, tintOverlay(tint)]),
    ['grad_station1aii', hullSheen()],
    ...patternOverlays(),
    ...WEEDS.map(([id, base]): [string, string] => [id, weedOverlay(id, base)]),
  ];
}
