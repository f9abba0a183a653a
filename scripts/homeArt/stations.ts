// The six research station bases: riveted modules on legs, portholes, a hatch,
// a ladder, a dish and a mast whose beacon a paint finish swaps for a flag.
import {
  baseDrawing,
  circle,
  el,
  groundShadow,
  INK,
  light,
  line,
  num,
  painted,
  pane,
  pennant,
  rect,
  roundRect,
  shade,
  slot,
  toggled,
} from './kit';

/**
 * Turns a StationSpec, plain coordinates and a slot count, into one layered drawing. stationBase
 * hands the spec to a set of shape builders, each returning its pieces from back to front, and
 * joins them in an order that lets later parts hide the ends of earlier ones. The builders share
 * no changing state; they agree through the ground line, the stroke widths and paintOf, which
 * picks the slot for a part's role. Positions are in drawing units, not relative to a hull.
 */
export const STATION_WIDTH = 320;
export const STATION_HEIGHT = 280;
/**
 * Y grows downwards, so the ground is the bottom edge of the drawing. Legs, ladders and weed all
 * end here.
 */
const GROUND = STATION_HEIGHT;
const OUTLINE = 5;
const DETAIL = 3;

/** A module's hull; the overlays of a station are drawn onto these. */
export interface Hull {
  x: number;
  y: number;
  w: number;
  h: number;
  r: number; // corner radius; half the height makes a tank
}

export interface StationSpec {
  id: string;
  /**
   * How many numbered paint slots the station offers. Roles beyond this count borrow another
   * role's slot in paintOf.
   */
  slots: number;
  hulls: Hull[]; // back to front
  /**
   * x is the leg's centre line. top lies a few units above the hull's lower edge, 220 against 224
   * on station_1a, so the hull drawn later covers the joint.
   */
  legs: { x: number; top: number }[];
  links?: { x: number; y: number; w: number; h: number }[]; // tubes between modules
  /**
   * hull is an index into hulls, so reordering that list means changing this number too. An index
   * outside the list makes hatchShapes throw.
   */
  hatch: { hull: number; x: number; w: number; h: number };
  ladder?: { x: number; top: number };
  dish?: { x: number; y: number; r: number };
  /**
   * x and y mark the foot and h goes upwards from it.
   */
  mast: { x: number; y: number; h: number };
  weedAt?: number[];
  feet: number[];
}

/**
 * Ordered by slot number, which must match the role numbers in paintOf.
 */
const DEFAULTS = ['#f1f5f9', '#ea580c', '#475569', '#0ea5e9', '#facc15'];
const WEED_DEFAULT = '#2f9e44';

/**
 * A role uses its own slot when the station has enough of them. With two slots, frame, hatch and
 * beacon all take slot 1 and its default too, so they match the stripe; with three, the frame gets
 * its own slot while hatch and beacon still share the stripe's.
 */
function paintOf(spec: StationSpec, role: 'hull' | 'stripe' | 'frame' | 'hatch' | 'beacon'): string {
  const index = { hull: 0, stripe: 1, frame: 2, hatch: 3, beacon: 4 }[role];
  if (index < spec.slots) return slot(index, DEFAULTS[index]);
  const fallback = { hull: 0, stripe: 1, frame: spec.slots > 2 ? 2 : 1, hatch: 1, beacon: 1 }[role];
  return slot(fallback, DEFAULTS[fallback]);
}

function hullShapes(spec: StationSpec, hull: Hull): string[] {
  const { x, y, w, h, r } = hull;
  const body = roundRect(x, y, w, h, r);
  const stripeY = y + h * 0.58;
  const portholes: string[] = [];
  // A hull 220 wide gets floor(190 / 46) = 4 portholes, spaced 220 / 5 = 44 apart, which leaves
  // the same gap at both ends. The minimum of 1 keeps a window on a narrow hull.
  const count = Math.max(1, Math.floor((w - 30) / 46));
  const step = w / (count + 1);
  // The radius shrinks on low hulls: a height of 58 gives 9.86, while a height of 96 would give
  // 16.32 and is capped at 13.
  const pr = Math.min(13, h * 0.17);
  for (let i = 1; i <= count; i++) {
    const cx = x + step * i;
    const cy = y + h * 0.32;
    portholes.push(
      painted(circle(cx, cy, pr + 4), { fill: paintOf(spec, 'frame'), stroke: DETAIL }),
      pane(circle(cx, cy, pr), circle(cx - pr * 0.35, cy - pr * 0.35, pr * 0.3), DETAIL),
    );
  }
  const rivets: string[] = [];
  for (let rx = x + 14; rx < x + w - 8; rx += 20) rivets.push(circle(rx, y + h - 8, 2.2));
  // The stripe has square corners, which on a tank such as station_1b run into the rounded
  // outline. The outline is therefore stroked again without a fill, after the stripe and shading,
  // and the portholes come last.
  return [
    painted(body, { fill: paintOf(spec, 'hull'), stroke: OUTLINE }),
    painted(rect(x + 3, stripeY, w - 6, Math.max(8, h * 0.13)), { fill: paintOf(spec, 'stripe') }),
    shade(rect(x + w * 0.72, y + 4, w * 0.28 - 4, h - 8), 0.12),
    light(roundRect(x + 8, y + 5, w * 0.55, 5, 2.5), 0.5),
    el('path', { d: rivets.join(''), fill: INK, 'fill-opacity': 0.45 }),
    el('path', { d: body, fill: 'none', stroke: INK, 'stroke-width': OUTLINE, 'stroke-linejoin': 'round' }),
    ...portholes,
  ];
}

/**
 * The post ends 6 above the ground and the pad starts 9 above it, so they overlap by 3 and the
 * pad, drawn second, hides the post's end.
 */
function legShapes(spec: StationSpec): string[] {
  return spec.legs.flatMap(({ x, top }) => [
    painted(rect(x - 6, top, 12, GROUND - top - 6), { fill: paintOf(spec, 'frame'), stroke: DETAIL }),
    painted(roundRect(x - 14, GROUND - 9, 28, 9, 3), { fill: paintOf(spec, 'frame'), stroke: DETAIL }),
  ]);
}

/**
 * Links are drawn before the hulls and must reach into both. On station_2b the tube spans 130 to
 * 190 while the hulls end at 142 and start at 178, so 12 units are tucked away at each end.
 */
function linkShapes(spec: StationSpec): string[] {
  return (spec.links ?? []).map((link) =>
    painted(roundRect(link.x, link.y, link.w, link.h, Math.min(link.w, link.h) / 2), {
      fill: paintOf(spec, 'frame'),
      stroke: OUTLINE,
    }),
  );
}

function hatchShapes(spec: StationSpec): string[] {
  const hull = spec.hulls[spec.hatch.hull];
  const { x, w, h } = spec.hatch;
  // The hatch is placed from its lower edge, 6 above the hull's. On station_1a that is 128 + 96 -
  // 6 = 218, so a hatch 46 high starts at 172.
  const bottom = hull.y + hull.h - 6;
  return [
    painted(roundRect(x, bottom - h, w, h, 6), { fill: paintOf(spec, 'hatch'), stroke: DETAIL }),
    el('circle', { cx: x + w - 8, cy: bottom - h / 2, r: 3, fill: INK }),
    light(roundRect(x + 4, bottom - h + 4, w * 0.4, h - 8, 3), 0.25),
  ];
}

function ladderShapes(spec: StationSpec): string[] {
  if (!spec.ladder) return [];
  const { x, top } = spec.ladder;
  let rungs = '';
  // Rungs start 10 below the top and stop short of the ground. From a top of 150 they run from 160
  // to 268, ten in all.
  for (let y = top + 10; y < GROUND - 4; y += 12) rungs += `M${num(x)} ${num(y)}H${num(x + 18)}`;
  return [
    line(`M${num(x)} ${num(top)}V${num(GROUND)}M${num(x + 18)} ${num(top)}V${num(GROUND)}${rungs}`, DETAIL),
  ];
}

function dishShapes(spec: StationSpec): string[] {
  if (!spec.dish) return [];
  const { x, y, r } = spec.dish;
  // The right rim is higher than the left, so the dish tilts: at (70,116) with radius 30 the rim
  // goes from (40,110) to (100,98).
  const bowl = `M${num(x - r)} ${num(y - r * 0.2)}Q${num(x - r * 0.2)} ${num(y + r * 0.9)} ${num(x + r)} ${num(y - r * 0.6)}Z`;
  return [
    line(`M${num(x)} ${num(y + r * 0.2)}L${num(x + r * 0.1)} ${num(y + r * 0.9)}`, 6),
    painted(bowl, { fill: paintOf(spec, 'frame'), stroke: DETAIL }),
    light(
      `M${num(x - r * 0.7)} ${num(y - r * 0.1)}Q${num(x - r * 0.2)} ${num(y + r * 0.5)} ${num(x + r * 0.5)} ${num(y - r * 0.3)}Z`,
      0.3,
    ),
    line(`M${num(x)} ${num(y)}L${num(x + r * 0.45)} ${num(y - r * 0.65)}`, 2.5),
  ];
}

/**
 * Three blades are joined into one path, so they share one fill. The sign of lean bends a blade
 * left or right, and its tip moves by 0.6 of it. The colour uses a named slot, outside the
 * numbered ones that paintOf counts.
 */
function weedTuft(x: number): string {
  const blade = (dx: number, h: number, lean: number) =>
    `M${num(x + dx - 4)} ${num(GROUND)}Q${num(x + dx + lean)} ${num(GROUND - h * 0.55)} ${num(x + dx + lean * 0.6)} ${num(GROUND - h)}Q${num(x + dx + lean + 5)} ${num(GROUND - h * 0.5)} ${num(x + dx + 4)} ${num(GROUND)}Z`;
  return painted(blade(-8, 32, -9) + blade(0, 44, 7) + blade(9, 28, 11), {
    fill: slot('weed', WEED_DEFAULT),
    stroke: DETAIL,
  });
}

/**
 * The mast line stays outside both toggled groups, so it remains whether flag or beacon shows. The
 * two groups hang on separate properties, so a swap has to set both. The beacon's centre is 4
 * above the tip and its radius 6.5, so it covers the mast's end.
 */
function mastLayers(spec: StationSpec): string[] {
  const { x, y, h } = spec.mast;
  const { pole, flag } = pennant(x, y - h + 4, 30, 22);
  return [
    line(`M${num(x)} ${num(y)}V${num(y - h)}M${num(x - 10)} ${num(y - h * 0.5)}H${num(x + 10)}`, DETAIL),
    toggled('--show-flags', false, [
      line(pole, DETAIL),
      painted(flag, { fill: paintOf(spec, 'stripe'), stroke: DETAIL }),
    ]),
    toggled('--hide-flags', true, [
      el('circle', {
        cx: x,
        cy: y - h - 4,
        r: 6.5,
        style: `fill:${paintOf(spec, 'beacon')}`,
        stroke: INK,
        'stroke-width': DETAIL,
      }),
      el('circle', { cx: x - 2, cy: y - h - 6, r: 2, fill: '#ffffff' }),
    ]),
  ];
}

/**
 * Legs and links come before the hulls that hide their ends, and the hatch after them because it
 * sits on a hull's face. Missing ladder, dish or weed simply add nothing.
 */
export function stationBase(spec: StationSpec): string {
  const slots = [
    ...legShapes(spec),
    ...linkShapes(spec),
    ...spec.hulls.flatMap((hull) => hullShapes(spec, hull)),
    ...hatchShapes(spec),
  ];
  return baseDrawing({
    width: STATION_WIDTH,
    height: STATION_HEIGHT,
    back: [groundShadow(160, GROUND - 2, 150, 8)],
    slots,
    over: [...ladderShapes(spec), ...dishShapes(spec), ...(spec.weedAt ?? []).map(weedTuft)],
    layers: mastLayers(spec),
  });
}

/**
 * Stacked modules share an edge: on station_2a the upper hull ends at 150, where the lower one
 * begins. The hull listed later overlaps the earlier one's outline there, so list order matters as
 * much as position.
 */
export const STATION_SPECS: readonly StationSpec[] = [
  {
    id: 'station_1a',
    slots: 3,
    hulls: [{ x: 50, y: 128, w: 220, h: 96, r: 18 }],
    legs: [
      { x: 80, top: 220 },
      { x: 160, top: 220 },
      { x: 240, top: 220 },
    ],
    hatch: { hull: 0, x: 204, w: 40, h: 46 },
    mast: { x: 100, y: 130, h: 56 },
    feet: [40, 290],
  },
  {
    id: 'station_1b',
    slots: 2,
    hulls: [{ x: 36, y: 150, w: 248, h: 86, r: 43 }],
    legs: [
      { x: 90, top: 228 },
      { x: 230, top: 228 },
    ],
    hatch: { hull: 0, x: 140, w: 40, h: 44 },
    mast: { x: 230, y: 152, h: 60 },
    feet: [30, 300],
  },
  {
    id: 'station_2a',
    slots: 4,
    hulls: [
      { x: 100, y: 78, w: 150, h: 72, r: 16 },
      { x: 30, y: 150, w: 260, h: 84, r: 18 },
    ],
    legs: [
      { x: 64, top: 230 },
      { x: 160, top: 230 },
      { x: 256, top: 230 },
    ],
    hatch: { hull: 1, x: 60, w: 40, h: 48 },
    ladder: { x: 264, top: 150 },
    dish: { x: 70, y: 116, r: 30 },
    mast: { x: 220, y: 80, h: 40 },
    feet: [20, 300],
  },
  {
    id: 'station_2b',
    slots: 4,
    hulls: [
      { x: 12, y: 128, w: 130, h: 92, r: 20 },
      { x: 178, y: 104, w: 130, h: 116, r: 20 },
    ],
    legs: [
      { x: 44, top: 216 },
      { x: 110, top: 216 },
      { x: 210, top: 216 },
      { x: 276, top: 216 },
    ],
    links: [{ x: 130, y: 150, w: 60, h: 30 }],
    hatch: { hull: 1, x: 226, w: 38, h: 50 },
    mast: { x: 60, y: 130, h: 52 },
    feet: [160, 310],
  },
  {
    id: 'station_3a',
    slots: 5,
    hulls: [
      { x: 120, y: 52, w: 100, h: 58, r: 14 },
      { x: 70, y: 110, w: 200, h: 62, r: 16 },
      { x: 20, y: 172, w: 280, h: 70, r: 18 },
    ],
    legs: [
      { x: 56, top: 238 },
      { x: 160, top: 238 },
      { x: 264, top: 238 },
    ],
    hatch: { hull: 2, x: 140, w: 40, h: 46 },
    ladder: { x: 282, top: 172 },
    dish: { x: 252, y: 80, r: 28 },
    mast: { x: 150, y: 54, h: 24 },
    feet: [14, 306],
  },
  {
    id: 'station_3b',
    slots: 5,
    hulls: [
      { x: 196, y: 60, w: 96, h: 176, r: 22 },
      { x: 20, y: 138, w: 196, h: 98, r: 20 },
    ],
    legs: [
      { x: 52, top: 232 },
      { x: 130, top: 232 },
      { x: 226, top: 232 },
      { x: 276, top: 232 },
    ],
    hatch: { hull: 1, x: 70, w: 42, h: 50 },
    dish: { x: 120, y: 110, r: 30 },
    mast: { x: 244, y: 62, h: 26 },
    weedAt: [16, 170],
    feet: [12, 304],
  },
];
