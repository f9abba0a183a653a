// The three home-part bases: what drifts by while sailing and what the
// treasure heap and the deposit hand out, one per home category.
import {
  baseDrawing,
  circle,
  el,
  ellipse,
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
} from './kit';

/**
 * Builds three vector drawings in a 120-unit square, each from two paint slots that carry a
 * default colour. Every builder lists its shapes from back to front, so shading, highlights and
 * small fittings must follow the body they sit on. PART_BASES pairs a base name with its builder,
 * and PART_ICONS refers to the same names and gives values for both slots.
 */
const SIZE = 120;

function castleStuff(): string {
  // Each row is x, y, width and height. The shade stops 2 units short of the right edge: the first
  // brick ends at x 60 and its shade runs from 48.6 to 58.
  const bricks = [
    [22, 74, 38, 22],
    [62, 74, 38, 22],
    [40, 50, 40, 22],
    [14, 96, 46, 20],
    [60, 96, 46, 20],
  ];
  const { pole, flag } = pennant(86, 52, 40, 22);
  return baseDrawing({
    width: SIZE,
    height: SIZE,
    slots: [
      ...bricks.flatMap(([x, y, w, h]) => [
        painted(roundRect(x, y, w, h, 4), { fill: slot(0, '#e8c99a'), stroke: 3.5 }),
        shade(rect(x + w * 0.7, y + 2, w * 0.3 - 2, h - 4), 0.16),
        light(rect(x + 4, y + 3, w * 0.5, 3), 0.4),
      ]),
      line(pole, 3.5),
      painted(flag, { fill: slot(1, '#dc2626'), stroke: 3 }),
    ],
  });
}

function domeStuff(): string {
  // The rib drawn over this panel joins the midpoints of its two ends, (30,102) and (86,27), so
  // reshaping the panel means moving the rib too.
  const panel = 'M14 100Q20 36 76 16L96 38Q52 56 46 104Z';
  return baseDrawing({
    width: SIZE,
    height: SIZE,
    slots: [
      painted(panel, { fill: slot(0, '#a5f3fc'), stroke: 4, opacity: 0.92 }),
      el('path', {
        d: 'M30 102Q36 50 86 27',
        fill: 'none',
        style: `stroke:${slot(1, '#64748b')}`,
        'stroke-width': 6,
      }),
      line('M24 88Q30 52 66 32', 4, '#ffffff', 0.7),
      painted(roundRect(60, 78, 46, 30, 6), { fill: slot(1, '#64748b'), stroke: 3.5 }),
      el('path', {
        d: [circle(70, 88, 3), circle(96, 88, 3), circle(70, 99, 3), circle(96, 99, 3)].join(''),
        fill: INK,
      }),
    ],
  });
}

/**
 * Each step holds one radius across its angle, and the jump to the next radius draws a tooth's
 * flank. Nine teeth make 18 steps of 20 degrees; the closing Z draws the last flank.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  let d = '';
  for (let i = 0; i < teeth * 2; i++) {
    const a0 = (Math.PI * i) / teeth;
    const a1 = (Math.PI * (i + 1)) / teeth;
    const r = i % 2 === 0 ? outer : inner;
    const p = (a: number) => `${num(cx + Math.cos(a) * r)} ${num(cy + Math.sin(a) * r)}`;
    d += `${i === 0 ? 'M' : 'L'}${p(a0)}L${p(a1)}`;
  }
  return `${d}Z`;
}

function stationStuff(): string {
  return baseDrawing({
    width: SIZE,
    height: SIZE,
    slots: [
      painted(gearPath(52, 60, 40, 32, 9), { fill: slot(0, '#e2e8f0'), stroke: 4 }),
      shade('M52 60L92 60A40 40 0 0 1 52 100Z', 0.14),
      painted(circle(52, 60, 12), { fill: slot(1, '#ea580c'), stroke: 3.5 }),
      light(ellipse(42, 46, 9, 5), 0.45),
      painted(roundRect(78, 78, 30, 30, 6), { fill: slot(1, '#ea580c'), stroke: 3.5 }),
      painted(circle(93, 93, 6), { fill: slot(0, '#e2e8f0'), stroke: 2.5 }),
    ],
  });
}

/**
 * The builders are stored uncalled, so nothing is drawn until a caller runs one.
 */
export const PART_BASES: readonly (readonly [string, () => string])[] = [
  ['stuff_castle', castleStuff],
  ['stuff_dome', domeStuff],
  ['stuff_station', stationStuff],
];

/** The icon files: each part base composed in its category's own colours. */
export const PART_ICONS: readonly { base: string; file: string; colors: Record<string, string> }[] = [
  {
    base: 'stuff_castle',
    file: 'homes/castle/castlestuff.svg',
    colors: { '--c-0': '#e8c99a', '--c-1': '#dc2626' },
  },
  {
    base: 'stuff_dome',
    file: 'homes/dome/domestuff.svg',
    colors: { '--c-0': '#7dd3fc', '--c-1': '#64748b' },
  },
  {
    base: 'stuff_station',
    file: 'homes/station/stationstuff.svg',
    colors: { '--c-0': '#e2e8f0', '--c-1': '#f97316' },
  },
];
