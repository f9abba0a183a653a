// The five coral bases and the brain patterns. Each coral stands on the bottom
// edge of its drawing, carries a tips layer for `--show-tips`, and the three
// shapes with string lights hold every bulb of their preset on the coral.
import {
  baseDrawing,
  circle,
  domeShape,
  el,
  ellipse,
  INK,
  light,
  line,
  num,
  overlayDrawing,
  painted,
  shade,
  slot,
  toggled,
} from './kit';

/**
 * Fallback colours by slot number. `paint` indexes this list directly, so it covers slots 0 to 3
 * and nothing above. `barrel` writes the colour of slot 2 out by hand in its ridge stroke, so the
 * two places must change together.
 */
const DEFAULTS = ['#f59e0b', '#b45309', '#7c2d12', '#fde68a'];

function paint(index: number): string {
  return slot(index, DEFAULTS[index]);
}

// ---------------------------------------------------------------- barrel sponge (110 × 100)

const BARREL_BODY = 'M26 99C13 97 5 72 7 52C8 38 13 28 17 23L93 23C97 28 102 38 103 52C105 72 97 97 84 99Z';

/**
 * The ridge path is stroked twice, 7 wide in faint ink and then 4.5 wide in slot 2, which leaves
 * 1.25 of ink on either side. The rim ellipse comes after the ridges so that it covers their upper
 * ends.
 */
function barrel(): string {
  // Ridges left of x 55 bow to the left and the others to the right, mirrored about the middle: x
  // 24 gives `C18 50 19 80 28 97` and x 86 gives `C92 50 91 80 82 97`.
  const ridges = [24, 42, 68, 86]
    .map(
      (x) => `M${x} 27C${x + (x < 55 ? -6 : 6)} 50 ${x + (x < 55 ? -5 : 5)} 80 ${x + (x < 55 ? 4 : -4)} 97`,
    )
    .join('');
  const tips: string[] = [];
  // The tips sink a little towards the ends to follow the rim: y is 21.25 at x 50 and 22.75 at x
  // 20.
  for (let x = 20; x <= 90; x += 10) tips.push(circle(x, 21 + Math.abs(55 - x) * 0.05, 3.2));
  for (const [x, y] of [
    [14, 60],
    [96, 62],
    [18, 84],
    [92, 84],
  ]) {
    tips.push(circle(x, y, 2.6));
  }
  return baseDrawing({
    width: 110,
    height: 100,
    slots: [
      painted(BARREL_BODY, { fill: paint(0), stroke: 2.5 }),
      line(ridges, 7, INK, 0.35),
      el('path', {
        d: ridges,
        fill: 'none',
        style: 'stroke:var(--c-2, #7c2d12)',
        'stroke-width': 4.5,
        'stroke-linecap': 'round',
      }),
      shade('M80 25C94 32 102 46 103 56C104 74 97 96 84 99L72 99C82 86 86 60 80 25Z', 0.18),
      light('M20 32C14 44 12 60 16 78C18 66 20 48 28 32Z', 0.3),
      painted(ellipse(55, 24, 38, 8.5), { fill: paint(1), stroke: 2.5 }),
      shade(ellipse(55, 26, 30, 5), 0.35),
    ],
    layers: [toggled('--show-tips', false, [painted(tips.join(''), { fill: paint(3), stroke: 1.5 })])],
  });
}

// ---------------------------------------------------------------- single polyp (260 × 240)

const POLYP_STALK = 'M98 140C100 170 92 206 82 238H178C168 206 160 170 162 140Z';
/**
 * The open edge runs from x 38 to 222 at y 80, the same span as the mouth ellipse in `polyp1` (130
 * ± 92). Move both together, or the rim no longer meets the cup.
 */
const POLYP_CUP = 'M38 80C40 118 74 150 130 152C186 150 220 118 222 80Z';

/**
 * Returns all arms as one path, and the tip points beside it so that `polyp1` can set its tips
 * exactly on the arm ends.
 */
function tentacles(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  length: number,
): { arms: string; ends: [number, number][] } {
  let arms = '';
  const ends: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    // Angles from π to 2π have a negative sine, which is up in SVG, so the arms stand on the back
    // of the rim. The half step centres them in equal sectors: of 11 arms, i = 5 points straight
    // up.
    const a = Math.PI + (Math.PI * (i + 0.5)) / count;
    const bx = cx + Math.cos(a) * rx;
    const by = cy + Math.sin(a) * ry;
    const tx = cx + Math.cos(a) * (rx + length * 0.4);
    // Uneven heights without a random source, so the text stays the same on every run. The pattern
    // repeats every five arms; with length 40 the first three rise about 28, 38.9 and 18.9.
    const ty = by - length * (0.7 + 0.3 * Math.sin((i * 7) % 5));
    arms += `M${num(bx - 6)} ${num(by + 2)}Q${num((bx + tx) / 2 - 8)} ${num((by + ty) / 2)} ${num(tx)} ${num(ty)}Q${num((bx + tx) / 2 + 8)} ${num((by + ty) / 2)} ${num(bx + 6)} ${num(by + 2)}Z`;
    ends.push([tx, ty]);
  }
  return { arms, ends };
}

function polyp1(): string {
  // The arms root on an 86 by 22 ellipse, inside the 92 by 24 mouth. They come before the cup and
  // the mouth in `slots`, so those cover their feet.
  const { arms, ends } = tentacles(130, 80, 86, 22, 11, 40);
  return baseDrawing({
    width: 260,
    height: 240,
    slots: [
      painted(POLYP_STALK, { fill: paint(1), stroke: 5 }),
      shade('M140 142C142 176 150 210 160 238H178C168 206 160 170 162 142Z', 0.2),
      painted(arms, { fill: paint(3), stroke: 4 }),
      painted(POLYP_CUP, { fill: paint(0), stroke: 5 }),
      shade('M160 146C196 136 218 112 222 80L196 84C194 110 180 132 160 146Z', 0.16),
      light('M52 90C58 112 76 128 98 136C82 124 70 108 66 90Z', 0.3),
      painted(ellipse(130, 80, 92, 24), { fill: paint(2), stroke: 5 }),
      light(ellipse(110, 74, 40, 8), 0.22),
      painted(ellipse(130, 82, 22, 7), { fill: '#000000', opacity: 0.35 }),
    ],
    layers: [
      toggled('--show-tips', false, [
        painted(ends.map(([x, y]) => circle(x, y, 6)).join(''), { fill: paint(3), stroke: 3 }),
        light(ends.map(([x, y]) => circle(x - 2, y - 2, 2)).join(''), 0.7),
      ]),
    ],
  });
}

// ---------------------------------------------------------------- stalk polyp colony (400 × 240)

const COLONY_STALKS = [
  'M96 160C98 190 92 216 88 238H178C174 216 168 190 172 160Z',
  'M200 160C202 192 198 216 194 238H274C270 216 266 192 268 160Z',
  'M272 166C274 196 272 218 268 238H334C330 218 328 196 330 166Z',
];
/**
 * Centre and radii of the heads, back to front. `polyp3` skips the first entry when it places
 * spots and knobs, so the small hidden head has to stay first.
 */
const COLONY_HEADS: readonly [number, number, number, number][] = [
  [222, 126, 50, 42],
  [282, 118, 74, 58],
  [150, 108, 88, 64],
];

function polyp3(): string {
  const spots: string[] = [];
  const knobs: string[] = [];
  // The small head between the two large ones is mostly hidden: it carries no spots of its own.
  for (const [cx, cy, rx, ry] of COLONY_HEADS.slice(1)) {
    for (let i = 0; i < 7; i++) {
      // The head's own `cx` turns its ring of spots, by 2.82 radians at x 282 and 1.5 at x 150, so
      // the two heads don't show the same pattern.
      const a = (i / 7) * Math.PI * 2 + cx * 0.01;
      const r = 0.55 + 0.25 * ((i * 3) % 4) * 0.25;
      spots.push(ellipse(cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r, 7, 4.5));
    }
    for (let i = 0; i < 9; i++) {
      const a = Math.PI + (Math.PI * (i + 0.5)) / 9;
      knobs.push(circle(cx + Math.cos(a) * rx * 0.96, cy + Math.sin(a) * ry * 0.96, 5.5));
    }
  }
  return baseDrawing({
    width: 400,
    height: 240,
    slots: [
      ...COLONY_STALKS.map((d) => painted(d, { fill: paint(1), stroke: 5 })),
      ...COLONY_STALKS.map((d) => shade(d, 0.12)),
      ...COLONY_HEADS.map(([cx, cy, rx, ry]) =>
        painted(ellipse(cx, cy, rx, ry), { fill: paint(0), stroke: 5 }),
      ),
      ...COLONY_HEADS.map(([cx, cy, rx, ry]) =>
        shade(
          `M${num(cx - rx * 0.9)} ${num(cy + ry * 0.2)}A${num(rx)} ${num(ry)} 0 0 0 ${num(cx + rx * 0.9)} ${num(cy + ry * 0.2)}Q${num(cx)} ${num(cy + ry * 0.55)} ${num(cx - rx * 0.9)} ${num(cy + ry * 0.2)}Z`,
          0.16,
        ),
      ),
      ...COLONY_HEADS.map(([cx, cy, rx, ry]) =>
        light(ellipse(cx - rx * 0.3, cy - ry * 0.45, rx * 0.35, ry * 0.16), 0.3),
      ),
      painted(spots.join(''), { fill: paint(2), stroke: 2 }),
    ],
    layers: [toggled('--show-tips', false, [painted(knobs.join(''), { fill: paint(3), stroke: 2.5 })])],
  });
}

// ---------------------------------------------------------------- head tube coral (200 × 220)

const TUBES: readonly [number, number, number][] = [
  [44, 112, 20],
  [158, 96, 20],
  [72, 60, 22],
  [130, 44, 22],
  [100, 104, 24],
];

function tube5(): string {
  const rock = 'M8 219C10 196 40 184 100 184C160 184 190 196 192 219Z';
  const shapes: string[] = [];
  const tufts: string[] = [];
  // The shapes of one tube are pushed together, so a later entry of `TUBES` lies over an earlier
  // one where they overlap, as the tube at x 100 does with the one at x 130. Reordering the list
  // changes which stands in front.
  for (const [cx, top, r] of TUBES) {
    const body = `M${cx - r} 200V${top}A${r} ${r * 0.4} 0 0 1 ${cx + r} ${top}V200Z`;
    shapes.push(
      painted(body, { fill: paint(0), stroke: 4 }),
      shade(`M${num(cx + r * 0.35)} 200V${top}A${r} ${r * 0.4} 0 0 1 ${cx + r} ${top}V200Z`, 0.18),
      light(`M${num(cx - r * 0.7)} 196V${top + 10}H${num(cx - r * 0.4)}V196Z`, 0.3),
      painted(ellipse(cx, top, r, r * 0.4), { fill: paint(1), stroke: 4 }),
      shade(ellipse(cx, top + 1.5, r * 0.7, r * 0.22), 0.4),
    );
    for (const dx of [-0.6, 0, 0.6]) tufts.push(circle(cx + dx * r, top - r * 0.35, 3.6));
  }
  return baseDrawing({
    width: 200,
    height: 220,
    slots: [
      painted(rock, { fill: paint(2), stroke: 4 }),
      shade('M100 204C150 204 180 208 190 219H10C20 208 50 204 100 204Z', 0.2),
      ...shapes,
    ],
    layers: [toggled('--show-tips', false, [painted(tufts.join(''), { fill: paint(3), stroke: 2 })])],
  });
}

// ---------------------------------------------------------------- brain coral (200 × 150)

export const BRAIN = { cx: 100, baseY: 148, rx: 94, ry: 112 } as const;
/**
 * One shape serves the base, its outline and the clip of the brain patterns, so a change to
 * `BRAIN` reaches all of them.
 */
const BRAIN_DOME = domeShape(BRAIN.cx, BRAIN.baseY, BRAIN.rx, BRAIN.ry);

function brainGrooves(): string {
  let d = '';
  for (let row = 0; row < 4; row++) {
    const y = BRAIN.baseY - 18 - row * 24;
    // Half the dome's width at this height, from the ellipse equation, less a margin of 10: about
    // 82.8 for row 0 and 45.9 for row 3. `Math.max` prevents NaN if a row ever lies above the
    // dome.
    const span = BRAIN.rx * Math.sqrt(Math.max(0, 1 - ((BRAIN.baseY - y) / BRAIN.ry) ** 2)) - 10;
    d += `M${num(BRAIN.cx - span)} ${num(y)}`;
    for (let x = -span; x < span; x += 20) d += `q5 -8 10 0t10 0`;
  }
  return d;
}

/**
 * Slot 0 paints both the dome and the tips, so this is the one coral base with a single colour
 * slot.
 */
function brain(): string {
  const polyps: string[] = [];
  for (let x = 20; x <= 180; x += 16) polyps.push(circle(x, BRAIN.baseY - 4 - Math.abs(100 - x) * 0.02, 3));
  return baseDrawing({
    width: 200,
    height: 150,
    slots: [
      painted(BRAIN_DOME, { fill: paint(0), stroke: 4 }),
      line(brainGrooves(), 3, INK, 0.22),
      shade(
        `M${num(BRAIN.cx + 20)} ${BRAIN.baseY}A${BRAIN.rx} ${BRAIN.ry} 0 0 0 ${num(BRAIN.cx + BRAIN.rx)} ${BRAIN.baseY}Z`,
        0.14,
      ),
      light(ellipse(70, 66, 30, 14), 0.22),
    ],
    over: [
      el('path', { d: BRAIN_DOME, fill: 'none', stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    ],
    layers: [
      toggled('--show-tips', false, [painted(polyps.join(''), { fill: slot(0, DEFAULTS[0]), stroke: 1.5 })]),
    ],
  });
}

export const CORAL_BASES: readonly (readonly [string, () => string])[] = [
  ['coral_barrel', barrel],
  ['coral_polyp1', polyp1],
  ['coral_polyp3', polyp3],
  ['coral_tube5', tube5],
  ['coral_brain', brain],
];

// ---------------------------------------------------------------- brain patterns 2 … 6

function clipped(n: number, body: string[]): string {
  // The number keeps the clip ids apart: a `url(#…)` reference is resolved by id in the whole
  // document, where two patterns could otherwise share one.
  const id = `brain-clip-${n}`;
  return overlayDrawing(
    200,
    150,
    [],
    [el('clipPath', { id }, [el('path', { d: BRAIN_DOME })]), el('g', { 'clip-path': `url(#${id})` }, body)],
  );
}

/**
 * The rows run from x -10 to 230, past both sides of the drawing, and the clip in `clipped` cuts
 * them at the dome. The white line repeats the dark one 6 lower.
 */
function meanders(): string[] {
  let dark = '';
  let bright = '';
  for (let row = 0; row < 7; row++) {
    const y = 40 + row * 15;
    dark += `M-10 ${y}`;
    bright += `M-10 ${y + 6}`;
    for (let x = 0; x < 230; x += 24) {
      const s = row % 2 === 0 ? 1 : -1;
      dark += `q6 ${-9 * s} 12 0t12 0`;
      bright += `q6 ${-9 * s} 12 0t12 0`;
    }
  }
  return [line(dark, 3.5, INK, 0.32), line(bright, 2.5, '#ffffff', 0.35)];
}

function ridges(): string[] {
  const out: string[] = [];
  for (let k = 1; k <= 5; k++) {
    // Five nested domes on one base line, at 0.85, 0.7, 0.55, 0.4 and 0.25 of full size. Cutting
    // off the closing `Z` leaves the arch without a stroke along the base.
    const f = 1 - k * 0.15;
    out.push(
      line(domeShape(BRAIN.cx, BRAIN.baseY, BRAIN.rx * f, BRAIN.ry * f).replace(/Z$/, ''), 4, INK, 0.26),
    );
    out.push(
      line(
        domeShape(BRAIN.cx, BRAIN.baseY - 3, BRAIN.rx * f, BRAIN.ry * f).replace(/Z$/, ''),
        2.5,
        '#ffffff',
        0.3,
      ),
    );
  }
  return out;
}

function spots(): string[] {
  const dots: string[] = [];
  for (let row = 0; row < 7; row++) {
    for (let col = 0; col < 12; col++) {
      const x = 10 + col * 17 + (row % 2) * 8;
      const y = 40 + row * 16;
      // Radii run 4, 5, 6 along a row and the next row starts one step further on, so equal sizes
      // form diagonals.
      dots.push(circle(x, y, 4 + ((row + col) % 3)));
    }
  }
  return [
    el('path', {
      d: dots.join(''),
      fill: '#ffffff',
      'fill-opacity': 0.42,
      stroke: INK,
      'stroke-opacity': 0.25,
      'stroke-width': 1.5,
    }),
  ];
}

function zigzags(): string[] {
  let d = '';
  for (let row = 0; row < 8; row++) {
    const y = 36 + row * 14;
    d += `M-6 ${y}`;
    for (let x = 0; x < 220; x += 14) d += `l7 ${row % 2 ? 8 : -8}l7 ${row % 2 ? -8 : 8}`;
  }
  return [
    line(d, 3, INK, 0.3),
    el('path', {
      d,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-opacity': 0.25,
      'stroke-width': 1.5,
      transform: 'translate(0 4)',
    }),
  ];
}

function veins(): string[] {
  let d = '';
  for (let i = 0; i <= 12; i++) {
    const a = Math.PI + (Math.PI * i) / 12;
    const x = BRAIN.cx + Math.cos(a) * BRAIN.rx;
    const y = BRAIN.baseY + Math.sin(a) * BRAIN.ry;
    // The control point is the middle of the vein moved sideways by at most 10, which bends it:
    // the upright vein, i = 6, has its control at x 109.3.
    d += `M${BRAIN.cx} ${BRAIN.baseY}Q${num((BRAIN.cx + x) / 2 + Math.cos(a + 1.2) * 10)} ${num((BRAIN.baseY + y) / 2)} ${num(x)} ${num(y)}`;
  }
  let mesh = '';
  for (let k = 1; k <= 4; k++) {
    const f = k / 5;
    mesh += domeShape(BRAIN.cx, BRAIN.baseY, BRAIN.rx * f, BRAIN.ry * f).replace(/Z$/, '');
  }
  return [line(d, 3.5, INK, 0.3), line(mesh, 2, '#ffffff', 0.35)];
}

/**
 * The number given to `clipped` must differ between entries, since it is what makes the clip ids
 * distinct.
 */
export const BRAIN_OVERLAYS: readonly (readonly [string, () => string])[] = [
  ['overlay_brain_2', () => clipped(2, meanders())],
  ['overlay_brain_3', () => clipped(3, ridges())],
  ['overlay_brain_4', () => clipped(4, spots())],
  ['overlay_brain_5', () => clipped(5, zigzags())],
  ['overlay_brain_6', () => clipped(6, veins())],
];
