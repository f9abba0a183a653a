// The six castle bases: stone keeps and towers with cone roofs or crenels, an
// arched gate, pennants that a paint finish shows and the plain finials they
// replace. Each base is a short record of towers and walls.
import {
  arch,
  baseDrawing,
  cone,
  crenellated,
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
  shade,
  slot,
  toggled,
} from './kit';

export const HOME_WIDTH = 320;
export const HOME_HEIGHT = 280;
/**
 * y grows downwards, so the ground is the drawing's bottom edge, and a smaller `top` means a
 * taller tower or wall.
 */
const GROUND = HOME_HEIGHT;
const OUTLINE = 5;
const DETAIL = 3;

/**
 * `cx` is the middle and `top` the y where the body begins; the body runs from there down to
 * GROUND. A cone rises above `top` by `roofH`, 60 when left out, while crenels are cut into the
 * body itself. `windows` defaults to one row.
 */
interface Tower {
  cx: number;
  w: number;
  top: number;
  roof: 'cone' | 'crenel';
  roofH?: number;
  back?: boolean; // stands behind the walls, in the second stone tone
  windows?: number; // rows of windows
}

/**
 * Runs from `x0` to `x1` and down to GROUND. Ends are meant to tuck under front towers:
 * castle_2a's wall spans 76 to 244, while its side towers reach in to 79 and 241, hiding 3 units
 * at each end.
 */
interface Wall {
  x0: number;
  x1: number;
  top: number;
}

/**
 * `slots` decides which roles get a colour of their own in paintOf. The order within `towers`
 * matters too, as a later tower is drawn over an earlier one of the same depth.
 */
export interface CastleSpec {
  id: string;
  slots: number; // 2 to 5
  towers: Tower[];
  walls: Wall[];
  gate: { cx: number; w: number; h: number };
}

/** Slot colours the base shows when no variant colours it. */
const DEFAULTS = ['#e8c99a', '#c2410c', '#7c4a2b', '#d6b48a', '#f5e6c8'];

function paintOf(spec: CastleSpec, role: 'wall' | 'roof' | 'door' | 'backWall' | 'trim'): string {
  // These numbers index both the slots and DEFAULTS, so the two must keep one order: wall, roof,
  // door, back wall, trim. A base with n slots owns the first n roles.
  const index = { wall: 0, roof: 1, door: 2, backWall: 3, trim: 4 }[role];
  if (index < spec.slots) return slot(index, DEFAULTS[index]);
  // A base with fewer slots paints the role with a slot it has.
  const fallback = { wall: 0, roof: 1, door: 1, backWall: 0, trim: spec.slots > 2 ? 2 : 1 }[role];
  // castle_1b has two slots, so its door and trim take the roof's slot 1. With three or four slots
  // the trim shares the door's slot 2. Slot 1 is used as a fallback, which is why a base needs at
  // least two.
  return slot(fallback, DEFAULTS[fallback]);
}

function mortar(x: number, top: number, w: number, bottom: number): string {
  const rows: string[] = [];
  // Rows start 22 below `top` and must begin more than 8 above `bottom`. castle_1a's keep passes
  // 118, giving six rows from 140 to 250; the next, at 272, fails the test.
  for (let y = top + 22, row = 0; y < bottom - 8; y += 22, row++) {
    // Even and odd rows shift their second dash, so the joints don't line up in columns.
    const offset = row % 2 === 0 ? 0.3 : 0.65;
    rows.push(`M${num(x + 6)} ${num(y)}H${num(x + w * 0.42)}`);
    rows.push(`M${num(x + w * offset)} ${num(y + 11)}H${num(x + w * offset + w * 0.22)}`);
  }
  return line(rows.join(''), 2, INK, 0.22);
}

function towerWindows(tower: Tower): string[] {
  const out: string[] = [];
  const rows = tower.windows ?? 1;
  // Windows scale with the tower but never get narrower than 12; a tower 52 wide gets 14.56.
  const ww = Math.max(12, tower.w * 0.28);
  for (let i = 0; i < rows; i++) {
    const bottom = tower.top + 48 + i * 46;
    // A window has to end at least 60 above the ground, at 220 or higher. castle_1b's cone tower
    // has rows ending at 164 and 210; a third would end at 256 and be dropped. Later rows are
    // lower still, so the loop can stop.
    if (bottom > GROUND - 60) break;
    const x = tower.cx - ww / 2;
    out.push(
      pane(arch(x, bottom, ww, ww * 1.6), arch(x + 2.5, bottom - ww * 0.7, ww * 0.35, ww * 0.7), DETAIL),
    );
  }
  return out;
}

function towerTopY(tower: Tower): number {
  // The fallback of 60 repeats the one in drawTower; change both together, or flags and finials
  // part from the roof.
  return tower.roof === 'cone' ? tower.top - (tower.roofH ?? 60) : tower.top - 4;
}

/**
 * Returns the tower's pieces from the bottom layer up: body, shadow on the right side, mortar,
 * trim band, windows, then the roof. Reordering them changes what covers what.
 */
function drawTower(spec: CastleSpec, tower: Tower): string[] {
  const x = tower.cx - tower.w / 2;
  const wallPaint = tower.back ? paintOf(spec, 'backWall') : paintOf(spec, 'wall');
  const body =
    tower.roof === 'crenel'
      ? crenellated(x, tower.top, tower.w, GROUND, 14, 12)
      : rect(x, tower.top, tower.w, GROUND - tower.top);
  const out = [
    painted(body, { fill: wallPaint, stroke: OUTLINE }),
    shade(
      rect(
        x + tower.w * 0.68,
        tower.top + (tower.roof === 'crenel' ? 12 : 0),
        tower.w * 0.32,
        GROUND - tower.top - 12,
      ),
      0.16,
    ),
    mortar(x, tower.top + 10, tower.w, GROUND),
    painted(rect(x, tower.top + 12, tower.w, 9), { fill: paintOf(spec, 'trim'), stroke: DETAIL }),
    ...towerWindows(tower),
  ];
  // Dims the whole body, with its band and windows, so the tower recedes. The roof is added
  // afterwards and keeps its full colour.
  if (tower.back) out.push(shade(body, 0.12));
  if (tower.roof === 'cone') {
    const h = tower.roofH ?? 60;
    const roof = cone(tower.cx, tower.top + 4, tower.w, h);
    out.push(
      painted(roof, { fill: paintOf(spec, 'roof'), stroke: OUTLINE }),
      light(cone(tower.cx - tower.w * 0.18, tower.top + 2, tower.w * 0.25, h * 0.82, 2), 0.28),
    );
  }
  return out;
}

function drawWall(spec: CastleSpec, wall: Wall): string[] {
  const w = wall.x1 - wall.x0;
  return [
    painted(crenellated(wall.x0, wall.top, w, GROUND, 13, 11), {
      fill: paintOf(spec, 'wall'),
      stroke: OUTLINE,
    }),
    shade(rect(wall.x0, wall.top + 11, w, 10), 0.14),
    mortar(wall.x0, wall.top + 14, w, GROUND),
  ];
}

/**
 * Frame and door both stand on GROUND, the frame 7 wider on each side and 8 taller. Drawn first,
 * it shows only as a rim around the door. For castle_1a the door spans 137 to 183 and the frame
 * 130 to 190.
 */
function drawGate(spec: CastleSpec): string[] {
  const { cx, w, h } = spec.gate;
  const x = cx - w / 2;
  const frame = arch(x - 7, GROUND, w + 14, h + 8);
  const door = arch(x, GROUND, w, h);
  // Two plank lines at about a third and two thirds of the width. They start below the door's top
  // by 0.3 of its width, to allow for the arch: at y 221.8 for castle_1a, whose door tops out at
  // 208.
  const planks = [0.33, 0.66]
    .map((t) => `M${num(x + w * t)} ${num(GROUND - h + w * 0.3)}V${num(GROUND - 3)}`)
    .join('');
  return [
    painted(frame, { fill: paintOf(spec, 'trim'), stroke: OUTLINE }),
    painted(door, { fill: paintOf(spec, 'door'), stroke: DETAIL }),
    line(planks, 2.5, INK, 0.45),
    shade(arch(x + w * 0.55, GROUND, w * 0.45, h * 0.86), 0.14),
    el('circle', { cx: x + w * 0.78, cy: GROUND - h * 0.4, r: 3.2, fill: INK }),
  ];
}

/** Pennants on every tower top for a paint finish; plain finials otherwise. */
function flagLayers(spec: CastleSpec): string[] {
  const flags: string[] = [];
  const finials: string[] = [];
  for (const tower of spec.towers) {
    // castle_1a's side towers give 150 − 56 = 94, its crenellated keep 108 − 4 = 104; the finial's
    // centre sits 3 above that.
    const tip = towerTopY(tower);
    const { pole, flag } = pennant(tower.cx, tip + 2, 34, 24);
    flags.push(line(pole, DETAIL), painted(flag, { fill: paintOf(spec, 'roof'), stroke: DETAIL }));
    finials.push(
      el('circle', {
        cx: tower.cx,
        cy: tip - 3,
        r: 5.5,
        fill: '#f5d76e',
        stroke: INK,
        'stroke-width': DETAIL,
      }),
    );
  }
  // Both sets go into every drawing, each under its own property and with opposite flags, so a
  // finish has to switch the pair together.
  return [toggled('--show-flags', false, flags), toggled('--hide-flags', true, finials)];
}

/**
 * Layers the castle by depth: back towers, walls, front towers, then the gate, which must come
 * last because it can stand on a front tower, as in castle_1a. Filtering keeps the spec's order,
 * so castle_1a's keep, listed last, covers the 4 units where it overlaps each side tower.
 */
export function castleBase(spec: CastleSpec): string {
  const back = spec.towers.filter((tower) => tower.back);
  const front = spec.towers.filter((tower) => !tower.back);
  const slots = [
    ...back.flatMap((tower) => drawTower(spec, tower)),
    ...spec.walls.flatMap((wall) => drawWall(spec, wall)),
    ...front.flatMap((tower) => drawTower(spec, tower)),
    ...drawGate(spec),
  ];
  // The shadow's centre, 160, is half of HOME_WIDTH written out, and the specs use fixed
  // coordinates as well, so a new drawing size means revising them all.
  return baseDrawing({
    width: HOME_WIDTH,
    height: HOME_HEIGHT,
    back: [groundShadow(160, GROUND - 2, 150, 8)],
    slots,
    layers: flagLayers(spec),
  });
}

/** Level 1 keeps, level 2 with towers and walls, level 3 grand castles. */
export const CASTLE_SPECS: readonly CastleSpec[] = [
  {
    id: 'castle_1a',
    slots: 3,
    towers: [
      { cx: 82, w: 52, top: 150, roof: 'cone', roofH: 56 },
      { cx: 238, w: 52, top: 150, roof: 'cone', roofH: 56 },
      { cx: 160, w: 112, top: 108, roof: 'crenel', windows: 1 },
    ],
    walls: [],
    gate: { cx: 160, w: 46, h: 72 },
  },
  {
    id: 'castle_1b',
    slots: 2,
    towers: [
      { cx: 206, w: 70, top: 116, roof: 'cone', roofH: 70, windows: 2 },
      { cx: 118, w: 104, top: 156, roof: 'crenel' },
    ],
    walls: [],
    gate: { cx: 118, w: 42, h: 64 },
  },
  {
    id: 'castle_2a',
    slots: 4,
    towers: [
      { cx: 160, w: 84, top: 102, roof: 'cone', roofH: 60, back: true, windows: 2 },
      { cx: 50, w: 58, top: 142, roof: 'cone', roofH: 54, windows: 1 },
      { cx: 270, w: 58, top: 142, roof: 'cone', roofH: 54, windows: 1 },
    ],
    walls: [{ x0: 76, x1: 244, top: 184 }],
    gate: { cx: 160, w: 50, h: 74 },
  },
  {
    id: 'castle_2b',
    slots: 4,
    towers: [
      { cx: 108, w: 70, top: 104, roof: 'crenel', back: true, windows: 2 },
      { cx: 226, w: 76, top: 100, roof: 'cone', roofH: 58, back: true, windows: 2 },
      { cx: 44, w: 50, top: 156, roof: 'crenel' },
    ],
    walls: [{ x0: 60, x1: 292, top: 186 }],
    gate: { cx: 176, w: 48, h: 70 },
  },
  {
    id: 'castle_3a',
    slots: 5,
    towers: [
      { cx: 98, w: 56, top: 116, roof: 'cone', roofH: 54, back: true, windows: 2 },
      { cx: 222, w: 56, top: 116, roof: 'cone', roofH: 54, back: true, windows: 2 },
      { cx: 160, w: 70, top: 100, roof: 'cone', roofH: 58, back: true, windows: 2 },
      { cx: 34, w: 46, top: 154, roof: 'cone', roofH: 48 },
      { cx: 286, w: 46, top: 154, roof: 'cone', roofH: 48 },
    ],
    walls: [{ x0: 54, x1: 266, top: 188 }],
    gate: { cx: 160, w: 50, h: 76 },
  },
  {
    id: 'castle_3b',
    slots: 5,
    towers: [
      { cx: 84, w: 62, top: 112, roof: 'crenel', back: true, windows: 2 },
      { cx: 236, w: 62, top: 112, roof: 'crenel', back: true, windows: 2 },
      { cx: 160, w: 78, top: 104, roof: 'cone', roofH: 62, back: true, windows: 2 },
      { cx: 30, w: 44, top: 162, roof: 'crenel' },
      { cx: 290, w: 44, top: 162, roof: 'crenel' },
    ],
    walls: [{ x0: 48, x1: 272, top: 186 }],
    gate: { cx: 160, w: 54, h: 78 },
  },
];
