// The page's library of single-hybrid Selene gradients and their three
// distortion filters, as markup for the hidden definitions block. Inline
// creature images reference them as "zelvia-selene-hybrid-<n>".

const WHITE = '#ffffff';
const BLACK = '#000000';

/** Where a gradient lies, in Selene's image units. */
type GradientGeometry =
  | { kind: 'radial'; cx: number; cy: number; r: number; fx?: number; fy?: number } // focus when off-centre
  | { kind: 'linear'; x1: number; y1: number; x2: number; y2: number };

/** A gradient of equal bands between a lead-in and a lead-out of its lead colour. */
interface BandedRow {
  num: number; // hybrid number
  geometry: GradientGeometry;
  lead: string; // colour before the first band and after the last
  start: number; // per cent where the bands begin
  count: number; // number of bands
  end: number; // per cent where the bands end
}

/** A gradient with bands of its own: colour, from and to, in per cent. */
interface HandDrawnRow {
  num: number; // hybrid number
  geometry: GradientGeometry;
  bands: readonly (readonly [color: string, from: number, to: number])[];
}

/** A hybrid's wavy distortion filter. */
interface FilterRow {
  num: number; // hybrid number
  type: 'fractalNoise' | 'turbulence'; // noise kind
  baseFrequency: string;
  scale: string;
}

const radial = (cx: number, cy: number, r: number, fx?: number, fy?: number): GradientGeometry => ({
  kind: 'radial',
  cx,
  cy,
  r,
  fx,
  fy,
});
const linear = (x1: number, y1: number, x2: number, y2: number): GradientGeometry => ({
  kind: 'linear',
  x1,
  y1,
  x2,
  y2,
});

function banded(
  num: number,
  geometry: GradientGeometry,
  lead: string,
  start: number,
  count: number,
  end: number,
) {
  return { num, geometry, lead, start, count, end };
}

const BANDED_ROWS: readonly BandedRow[] = [
  banded(1, radial(150, 50, 620), WHITE, 15, 6, 95),
  banded(4, radial(440, -120, 660), WHITE, 28, 8, 95),
  // Ends its last band at 91.80%, earlier than the others.
  banded(6, radial(750, 80, 640), WHITE, 12, 6, 92),
  banded(7, radial(780, 50, 660), WHITE, 12, 8, 95),
  banded(12, radial(140, 620, 640), WHITE, 15, 8, 95),
  banded(13, radial(450, 720, 600), WHITE, 20, 6, 95),
  banded(14, radial(450, 740, 620), WHITE, 20, 8, 95),
  banded(16, radial(760, 620, 640), WHITE, 12, 8, 95),
  banded(18, radial(200, 650, 680, 420, 460), WHITE, 15, 8, 95),
  banded(19, radial(800, 340, 580), WHITE, 10, 6, 95),
  banded(22, linear(260, 200, 680, 480), WHITE, 22, 8, 95),
  banded(24, linear(260, 180, 660, 300), WHITE, 24, 8, 95),
  banded(25, linear(280, 180, 320, 500), BLACK, 5, 6, 95),
  banded(28, linear(260, 150, 620, 520), WHITE, 24, 6, 95),
  banded(30, linear(260, 200, 680, 480), WHITE, 22, 10, 95),
  banded(31, radial(150, 150, 620, 550, 400), WHITE, 15, 8, 95),
  banded(33, linear(260, 200, 680, 480), WHITE, 22, 8, 95),
  banded(35, radial(450, -120, 660), WHITE, 28, 6, 95),
  banded(38, linear(280, 520, 620, 160), WHITE, 24, 6, 95),
  banded(40, radial(150, 50, 640), WHITE, 15, 8, 95),
];

const HAND_DRAWN_ROWS: readonly HandDrawnRow[] = [
  {
    num: 21,
    geometry: linear(260, 200, 680, 480),
    bands: [
      [WHITE, 0, 22],
      [BLACK, 22.2, 35],
      [WHITE, 35.2, 48],
      [BLACK, 48.2, 62],
      [WHITE, 62.2, 76],
      [BLACK, 76.2, 88],
      [WHITE, 88.2, 100],
    ],
  },
  {
    num: 27,
    geometry: linear(260, 200, 680, 480),
    bands: [
      [WHITE, 0, 22],
      [BLACK, 22.2, 38],
      [WHITE, 38.2, 44],
      [BLACK, 44.2, 49],
      [WHITE, 49.2, 62],
      [BLACK, 62.2, 78],
      [WHITE, 78.2, 84],
      [BLACK, 84.2, 89],
      [WHITE, 89.2, 100],
    ],
  },
  {
    num: 37,
    geometry: radial(400, 240, 320),
    bands: [
      [WHITE, 0, 30],
      [BLACK, 30.2, 60],
      [WHITE, 60.2, 82],
      [BLACK, 82.2, 100],
    ],
  },
];

const FILTER_ROWS: readonly FilterRow[] = [
  { num: 33, type: 'fractalNoise', baseFrequency: '0.015', scale: '16' },
  { num: 35, type: 'turbulence', baseFrequency: '0.018', scale: '22' },
  { num: 40, type: 'fractalNoise', baseFrequency: '0.01', scale: '26' },
];

/** An offset in hundredths of a per cent, rounded half up on the exact fraction `numerator / denominator`. */
function hundredthsText(numerator: number, denominator: number): string {
  const hundredths = Math.floor((2 * numerator + denominator) / (2 * denominator));
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}%`;
}

// Band edges are kept as exact fractions over `count` so that, say, 30.925
// is written 30.93 and not pulled down by binary error.
function bandedStops({ lead, start, count, end }: BandedRow): [string, string][] {
  const other = lead === WHITE ? BLACK : WHITE;
  const span = end - start;
  const edge = (bands: number, minusTwoTenths: boolean) =>
    hundredthsText(100 * (start * count + bands * span) - (minusTwoTenths ? 20 * count : 0), count);
  const stops: [string, string][] = [
    ['0%', lead],
    [edge(0, false), lead],
  ];
  for (let j = 0; j < count; j++) {
    const color = j % 2 === 0 ? lead : other;
    stops.push([edge(j, false), color], [edge(j + 1, true), color]);
  }
  stops.push(['100%', lead]);
  return stops;
}

function handDrawnStops({ bands }: HandDrawnRow): [string, string][] {
  return bands.flatMap(([color, from, to]): [string, string][] => [
    [`${from}%`, color],
    [`${to}%`, color],
  ]);
}

function geometryAttributes(geometry: GradientGeometry): string {
  if (geometry.kind === 'linear') {
    const { x1, y1, x2, y2 } = geometry;
    return `x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`;
  }
  const { cx, cy, r, fx, fy } = geometry;
  const focus = fx === undefined || fy === undefined ? '' : ` fx="${fx}" fy="${fy}"`;
  return `cx="${cx}" cy="${cy}" r="${r}"${focus}`;
}

function gradientMarkup(num: number, geometry: GradientGeometry, stops: readonly [string, string][]): string {
  const tag = geometry.kind === 'linear' ? 'linearGradient' : 'radialGradient';
  const stopTags = stops
    .map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`)
    .join('');
  return `<${tag} id="zelvia-selene-hybrid-${num}" gradientUnits="userSpaceOnUse" ${geometryAttributes(geometry)}>${stopTags}</${tag}>`;
}

function filterMarkup({ num, type, baseFrequency, scale }: FilterRow): string {
  return (
    `<filter id="zelvia-selene-filter-${num}" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feTurbulence type="${type}" baseFrequency="${baseFrequency}" numOctaves="2" result="noise"/>` +
    `<feDisplacementMap in="SourceGraphic" in2="noise" scale="${scale}" xChannelSelector="R" yChannelSelector="G"/>` +
    '</filter>'
  );
}

/** The 23 single-hybrid gradients in number order, then the three filters, one per line. */
export function seleneLibraryDefs(): string {
  const gradients = [
    ...BANDED_ROWS.map((row) => ({
      num: row.num,
      markup: gradientMarkup(row.num, row.geometry, bandedStops(row)),
    })),
    ...HAND_DRAWN_ROWS.map((row) => ({
      num: row.num,
      markup: gradientMarkup(row.num, row.geometry, handDrawnStops(row)),
    })),
  ].sort((a, b) => a.num - b.num);
  return [...gradients.map((gradient) => gradient.markup), ...FILTER_ROWS.map(filterMarkup)].join('\n');
}
