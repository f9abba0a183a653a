// The eight dome bases: glass domes on riveted platforms, joined by tubes, with
// a frame of ribs, an airlock and a mast that carries a flag for a paint
// finish. Each base also names its glass and the feet where seaweed grows, so
// the overlays drawn for it fit it.
import {
  arch,
  baseDrawing,
  circle,
  domeShape,
  el,
  groundShadow,
  INK,
  light,
  line,
  num,
  painted,
  pennant,
  rect,
  roundRect,
  shade,
  slot,
  toggled,
} from './kit';

export const DOME_WIDTH = 320;
export const DOME_HEIGHT = 280;
/**
 * The bottom edge of the drawing is the ground: platforms, doors and weed tufts all end at this y.
 */
const GROUND = DOME_HEIGHT;
const OUTLINE = 5;
const DETAIL = 3;

/** One glass dome: the half ellipse over its base line. */
export interface Glass {
  cx: number;
  baseY: number;
  rx: number;
  ry: number;
}

interface Tube {
  x0: number;
  x1: number;
  y: number; // centre line
  r: number;
}

export interface DomeSpec {
  id: string;
  slots: number; // 2 to 5
  domes: Glass[]; // back to front
  platform: { x0: number; x1: number; top: number };
  tubes?: Tube[];
  door: { cx: number; w: number; h: number };
  /**
   * Must match the dome that carries it: `x` is its `cx` and `y` its `baseY - ry`, as 238 - 150 =
   * 88 in dome_1a. Nothing here checks this.
   */
  mast?: { x: number; y: number; h: number }; // foot on a dome's top
  weedAt?: number[]; // x of seaweed tufts the base draws itself
  /**
   * Left out means drawn; only an explicit `false` removes the frame.
   */
  ribs?: boolean; // the frame of meridians and a ring
  feet: number[]; // x where the foreground seaweed overlays grow
}

const DEFAULTS = ['#a5f3fc', '#64748b', '#e2e8f0', '#f59e0b', '#fde047'];
const WEED_DEFAULT = '#2f9e44';

/**
 * Maps a part to a slot, and shares one when the spec has too few. With 3 slots the door takes the
 * frame's slot 2 and the accent the base's slot 1; with 4 the accent takes the door's slot 3. A
 * spec needs at least 2 slots, since the base has no lower one to fall back on.
 */
function paintOf(spec: DomeSpec, role: 'glass' | 'base' | 'frame' | 'door' | 'accent'): string {
  const index = { glass: 0, base: 1, frame: 2, door: 3, accent: 4 }[role];
  if (index < spec.slots) return slot(index, DEFAULTS[index]);
  const fallback = {
    glass: 0,
    base: 1,
    frame: 1,
    door: spec.slots > 2 ? 2 : 1,
    accent: spec.slots > 3 ? 3 : 1,
  }[role];
  return slot(fallback, DEFAULTS[fallback]);
}

/**
 * Outlines a line by drawing it twice: the ink path is 4 wider and has to come first, so a rib 4
 * wide shows 2 units of ink on both sides.
 */
function stroked(d: string, paint: string, width: number): string {
  return [
    el('path', { d, fill: 'none', stroke: INK, 'stroke-width': width + 4, 'stroke-linecap': 'round' }),
    el('path', { d, style: `fill:none;stroke:${paint}`, 'stroke-width': width, 'stroke-linecap': 'round' }),
  ].join('');
}

/** The kelp and a stool seen through the glass, dim. */
function interior(glass: Glass): string {
  const { cx, baseY, rx, ry } = glass;
  const kelp = (x: number, h: number, lean: number) =>
    `M${num(x - 5)} ${num(baseY)}Q${num(x + lean)} ${num(baseY - h * 0.5)} ${num(x + lean * 0.4)} ${num(baseY - h)}Q${num(x + lean + 6)} ${num(baseY - h * 0.45)} ${num(x + 6)} ${num(baseY)}Z`;
  // Kelp and stool share one path, so overlapping parts would not darken twice at this opacity.
  // The colour is fixed and doesn't follow the slots.
  return el('path', {
    d:
      kelp(cx - rx * 0.45, ry * 0.5, 10) +
      kelp(cx + rx * 0.35, ry * 0.38, -8) +
      rect(cx - 14, baseY - 16, 28, 16),
    fill: '#0b3b4f',
    'fill-opacity': 0.28,
  });
}

/**
 * Covers the glass body, its interior and shadow. The dome's ink outline is left to `glassFrame`,
 * which `domeBase` puts into `over` instead of `slots`.
 */
function glassShapes(spec: DomeSpec, glass: Glass): string[] {
  const { cx, baseY, rx, ry } = glass;
  const shape = domeShape(cx, baseY, rx, ry);
  return [
    painted(shape, { fill: paintOf(spec, 'glass'), opacity: 0.88 }),
    interior(glass),
    shade(
      `M${num(cx + rx * 0.35)} ${num(baseY)}A${num(rx)} ${num(ry)} 0 0 0 ${num(cx + rx)} ${num(baseY)}Z`,
      0.1,
    ),
  ];
}

function glassFrame(spec: DomeSpec, glass: Glass): string[] {
  const { cx, baseY, rx, ry } = glass;
  const out: string[] = [];
  if (spec.ribs !== false) {
    const apex = baseY - ry;
    // Each meridian is a quarter ellipse from a foot at `cx` ± 0.55 `rx` up to the apex. The sweep
    // flag changes with the sign of `k` so that both bow outwards.
    const ribs = [-0.55, 0.55]
      .map(
        (k) =>
          `M${num(cx + k * rx)} ${num(baseY)}A${num(Math.abs(k) * rx)} ${num(ry)} 0 0 ${k < 0 ? 1 : 0} ${num(cx)} ${num(apex)}`,
      )
      .join('');
    const ringY = baseY - ry * 0.5;
    // Half the dome's width at half its height: the root is about 0.866, so `rx` 104 gives 90. The
    // 0.25 is the square of the 0.5 in `ringY`, so the two must change together.
    const half = rx * Math.sqrt(1 - 0.25);
    const ring = `M${num(cx - half)} ${num(ringY)}Q${num(cx)} ${num(ringY + ry * 0.12)} ${num(cx + half)} ${num(ringY)}`;
    out.push(stroked(`${ribs}M${num(cx)} ${num(baseY)}V${num(apex)}${ring}`, paintOf(spec, 'frame'), 4));
  }
  const sheen = `M${num(cx - rx * 0.78)} ${num(baseY - ry * 0.28)}Q${num(cx - rx * 0.74)} ${num(baseY - ry * 0.84)} ${num(cx - rx * 0.22)} ${num(baseY - ry * 0.97)}`;
  // The sheen scales with the dome but is never thinner than 5: `rx` 104 gives 9.36, while 46
  // would give 4.14 and gets 5.
  out.push(line(sheen, Math.max(5, rx * 0.09), '#ffffff', 0.6));
  out.push(
    el('path', {
      d: domeShape(cx, baseY, rx, ry),
      fill: 'none',
      stroke: INK,
      'stroke-width': OUTLINE,
      'stroke-linejoin': 'round',
    }),
  );
  return out;
}

function tubeShapes(spec: DomeSpec, tube: Tube): string[] {
  const d = roundRect(tube.x0, tube.y - tube.r, tube.x1 - tube.x0, tube.r * 2, tube.r);
  const bands = [0.3, 0.7]
    .map((t) => rect(tube.x0 + (tube.x1 - tube.x0) * t - 3, tube.y - tube.r, 6, tube.r * 2))
    .join('');
  return [
    painted(d, { fill: paintOf(spec, 'glass'), stroke: OUTLINE, opacity: 0.9 }),
    painted(bands, { fill: paintOf(spec, 'frame') }),
    light(
      roundRect(tube.x0 + 8, tube.y - tube.r + 4, tube.x1 - tube.x0 - 16, tube.r * 0.5, tube.r * 0.25),
      0.4,
    ),
  ];
}

function platformShapes(spec: DomeSpec): string[] {
  const { x0, x1, top } = spec.platform;
  const w = x1 - x0;
  const body = roundRect(x0, top, w, GROUND - top, 10);
  const rivets: string[] = [];
  // Rivets begin 16 in and stop more than 8 short of the far end. A platform from 44 to 276 gets
  // ten, from x 60 to 258.
  for (let x = x0 + 16; x < x1 - 8; x += 22) rivets.push(circle(x, top + 10, 2.6));
  return [
    painted(body, { fill: paintOf(spec, 'base'), stroke: OUTLINE }),
    light(roundRect(x0 + 6, top + 3, w - 12, 4, 2), 0.35),
    shade(rect(x0 + 2, GROUND - (GROUND - top) * 0.38, w - 4, (GROUND - top) * 0.38 - 2), 0.18),
    el('path', { d: rivets.join(''), fill: INK, 'fill-opacity': 0.55 }),
  ];
}

/**
 * The frame is the door's arch grown by 6 on both sides and at the top, painted first so that it
 * shows as a border. The porthole scales with the door's width: in dome_1a its centre is at y
 * 258.7 and its radius about 7.5.
 */
function doorShapes(spec: DomeSpec): string[] {
  const { cx, w, h } = spec.door;
  const x = cx - w / 2;
  return [
    painted(arch(x - 6, GROUND, w + 12, h + 6), { fill: paintOf(spec, 'frame'), stroke: OUTLINE }),
    painted(arch(x, GROUND, w, h), { fill: paintOf(spec, 'door'), stroke: DETAIL }),
    el('circle', {
      cx,
      cy: GROUND - h + w * 0.55,
      r: w * 0.22,
      fill: '#16324f',
      stroke: INK,
      'stroke-width': DETAIL,
    }),
    el('circle', {
      cx: cx - w * 0.07,
      cy: GROUND - h + w * 0.49,
      r: w * 0.07,
      fill: '#ffffff',
      'fill-opacity': 0.8,
    }),
  ];
}

/**
 * Three blades, 34, 46 and 30 high. They use the named slot `weed` instead of a numbered one, so
 * they don't count towards the spec's `slots`.
 */
function weedTuft(x: number): string {
  const blade = (dx: number, h: number, lean: number) =>
    `M${num(x + dx - 4)} ${num(GROUND)}Q${num(x + dx + lean)} ${num(GROUND - h * 0.55)} ${num(x + dx + lean * 0.6)} ${num(GROUND - h)}Q${num(x + dx + lean + 5)} ${num(GROUND - h * 0.5)} ${num(x + dx + 4)} ${num(GROUND)}Z`;
  const d = blade(-8, 34, -10) + blade(0, 46, 6) + blade(9, 30, 12);
  return painted(d, { fill: slot('weed', WEED_DEFAULT), stroke: DETAIL });
}

function mastLayers(spec: DomeSpec): string[] {
  // Without a mast neither flag layer is made, yet the audit requires both in every home base, so
  // a dome listed there needs one.
  if (!spec.mast) return [];
  const { x, y, h } = spec.mast;
  const { pole, flag } = pennant(x, y - h + 4, 30, 22);
  const mast = line(`M${num(x)} ${num(y)}V${num(y - h)}`, DETAIL);
  // The two toggled groups take turns at the top of the mast. By default the ball is shown and the
  // flag hidden; swapping them takes a change to both variables.
  return [
    mast,
    toggled('--show-flags', false, [
      line(pole, DETAIL),
      painted(flag, { fill: paintOf(spec, 'accent'), stroke: DETAIL }),
    ]),
    toggled('--hide-flags', true, [
      el('circle', { cx: x, cy: y - h - 4, r: 6, fill: '#fde047', stroke: INK, 'stroke-width': DETAIL }),
      el('circle', { cx: x - 1.5, cy: y - h - 5.5, r: 2, fill: '#ffffff' }),
    ]),
  ];
}

export function domeBase(spec: DomeSpec): string {
  // Tubes go in before the domes so that the glass lies over their ends. The domes keep the order
  // of the spec.
  const slots = [
    ...(spec.tubes ?? []).flatMap((tube) => tubeShapes(spec, tube)),
    ...spec.domes.flatMap((glass) => glassShapes(spec, glass)),
  ];
  // The platform follows the frames, so dome feet that reach below its top edge are covered, and
  // the door then stands in front of it.
  const over = [
    ...spec.domes.flatMap((glass) => glassFrame(spec, glass)),
    ...platformShapes(spec),
    ...doorShapes(spec),
    ...(spec.weedAt ?? []).map(weedTuft),
  ];
  return baseDrawing({
    width: DOME_WIDTH,
    height: DOME_HEIGHT,
    back: [groundShadow(160, GROUND - 2, 150, 8)],
    slots,
    over,
    layers: mastLayers(spec),
  });
}

/**
 * Ids become file names and are repeated in the audit's own list. Both ends of a tube should lie
 * inside the domes it joins: in dome_2a, 160 is within the front dome (18 to 206) and 232 within
 * the back one (166 to 298).
 */
export const DOME_SPECS: readonly DomeSpec[] = [
  {
    id: 'dome_1a',
    slots: 3,
    domes: [{ cx: 160, baseY: 238, rx: 104, ry: 150 }],
    platform: { x0: 44, x1: 276, top: 232 },
    door: { cx: 160, w: 34, h: 40 },
    mast: { x: 160, y: 88, h: 36 },
    feet: [60, 262],
  },
  {
    id: 'dome_1b_small',
    slots: 3,
    domes: [{ cx: 160, baseY: 236, rx: 124, ry: 116 }],
    platform: { x0: 26, x1: 294, top: 230 },
    door: { cx: 196, w: 34, h: 42 },
    mast: { x: 160, y: 120, h: 40 },
    feet: [44, 280],
  },
  {
    id: 'dome_1b_tall',
    slots: 4,
    domes: [{ cx: 160, baseY: 224, rx: 86, ry: 160 }],
    platform: { x0: 62, x1: 258, top: 218 },
    door: { cx: 160, w: 40, h: 54 },
    mast: { x: 160, y: 64, h: 24 },
    feet: [72, 250],
  },
  {
    id: 'dome_2a',
    slots: 4,
    domes: [
      { cx: 232, baseY: 234, rx: 66, ry: 92 },
      { cx: 112, baseY: 236, rx: 94, ry: 148 },
    ],
    platform: { x0: 14, x1: 306, top: 230 },
    tubes: [{ x0: 160, x1: 232, y: 206, r: 16 }],
    door: { cx: 112, w: 36, h: 42 },
    mast: { x: 112, y: 88, h: 36 },
    feet: [24, 300],
  },
  {
    id: 'dome_2b',
    slots: 4,
    domes: [
      { cx: 72, baseY: 236, rx: 54, ry: 74 },
      { cx: 196, baseY: 236, rx: 104, ry: 140 },
    ],
    platform: { x0: 14, x1: 306, top: 230 },
    tubes: [{ x0: 80, x1: 140, y: 212, r: 14 }],
    door: { cx: 214, w: 36, h: 42 },
    mast: { x: 196, y: 96, h: 40 },
    weedAt: [30, 290],
    feet: [120, 300],
  },
  {
    id: 'dome_3a',
    slots: 5,
    domes: [
      { cx: 64, baseY: 234, rx: 52, ry: 78 },
      { cx: 256, baseY: 234, rx: 52, ry: 78 },
      { cx: 160, baseY: 236, rx: 86, ry: 156 },
    ],
    platform: { x0: 6, x1: 314, top: 230 },
    tubes: [{ x0: 96, x1: 226, y: 208, r: 14 }],
    door: { cx: 160, w: 38, h: 46 },
    mast: { x: 160, y: 80, h: 32 },
    feet: [20, 300],
  },
  {
    id: 'dome_3a_simple',
    slots: 3,
    domes: [
      { cx: 70, baseY: 234, rx: 58, ry: 80 },
      { cx: 250, baseY: 234, rx: 58, ry: 80 },
      { cx: 160, baseY: 236, rx: 88, ry: 148 },
    ],
    platform: { x0: 8, x1: 312, top: 230 },
    door: { cx: 160, w: 36, h: 44 },
    mast: { x: 160, y: 88, h: 36 },
    ribs: false,
    feet: [20, 300],
  },
  {
    id: 'dome_3b',
    slots: 5,
    domes: [
      { cx: 160, baseY: 228, rx: 112, ry: 162 },
      { cx: 58, baseY: 238, rx: 46, ry: 58 },
      { cx: 262, baseY: 238, rx: 46, ry: 58 },
    ],
    platform: { x0: 6, x1: 314, top: 232 },
    door: { cx: 160, w: 40, h: 46 },
    mast: { x: 160, y: 66, h: 26 },
    feet: [30, 290],
  },
];
