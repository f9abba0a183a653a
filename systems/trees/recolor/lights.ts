// The lit spruce of the shop: five strands of bulbs and a star, placed in the
// units of its drawing whatever the drawing box says. The lights stand still.
import { buildGradientXml } from './gradient';
import { oneDecimal } from './markup';

/**
 * The order here is the order in which bulbs are dealt their colours. Each name becomes part of a
 * gradient id that the bulb's fill must match; core colours the bulb and the middle of its halo,
 * glow the halo's outer stop.
 */
export const LIGHT_SWATCHES: readonly { name: string; core: string; glow: string }[] = [
  { name: 'red', core: '#ff3b5c', glow: '#fb7185' },
  { name: 'gold', core: '#fde047', glow: '#facc15' },
  { name: 'cyan', core: '#38bdf8', glow: '#22d3ee' },
  { name: 'green', core: '#4ade80', glow: '#22c55e' },
  { name: 'pink', core: '#e879f9', glow: '#c084fc' },
  { name: 'amber', core: '#fb923c', glow: '#f97316' },
];

type Point = readonly [number, number];

/**
 * The same three points draw the cord and place its bulbs, so moving one keeps both together. A
 * strand needs at least two bulbs, since bulbParameter divides by one less than the count.
 */
export const LIGHT_STRANDS: readonly { start: Point; control: Point; end: Point; bulbs: number }[] = [
  { start: [162, 225], control: [228, 268], end: [292, 222], bulbs: 4 },
  { start: [118, 420], control: [228, 480], end: [338, 416], bulbs: 5 },
  { start: [68, 630], control: [228, 708], end: [386, 624], bulbs: 6 },
  { start: [38, 845], control: [228, 935], end: [416, 838], bulbs: 7 },
  { start: [48, 1038], control: [228, 1122], end: [404, 1030], bulbs: 7 },
];

const STAR_CENTRE: Point = [228, 48];
const STAR_OUTER = 36;
const STAR_INNER = 16;

/** Where bulb i of m sits along its strand. */
export function bulbParameter(i: number, m: number): number {
  // Even steps from 0.08 to 0.92 keep the bulbs off the cord's ends: four bulbs sit at 0.08, 0.36,
  // 0.64 and 0.92.
  return 0.08 + (0.84 * i) / (m - 1);
}

export function quadraticPoint(start: Point, control: Point, end: Point, t: number): [number, number] {
  // The three weights add up to 1, so the curve bends towards the control point without reaching
  // it: at t = 0.5 strand 1 passes (227.5, 245.75), while its control point has y 268.
  const a = (1 - t) * (1 - t);
  const b = 2 * (1 - t) * t;
  const c = t * t;
  return [a * start[0] + b * control[0] + c * end[0], a * start[1] + b * control[1] + c * end[1]];
}

/** Ten points from straight above, clockwise on screen, outer and inner in turn. */
export function starPoints(): [number, number][] {
  const points: [number, number][] = [];
  for (let k = 0; k < 10; k++) {
    // In SVG y grows downward, so -90 degrees points up and growing angles turn clockwise: k = 0
    // gives (228, 12), k = 5 the inner point (228, 64).
    const angle = ((-90 + 36 * k) * Math.PI) / 180;
    const radius = k % 2 === 0 ? STAR_OUTER : STAR_INNER;
    points.push([STAR_CENTRE[0] + radius * Math.cos(angle), STAR_CENTRE[1] + radius * Math.sin(angle)]);
  }
  return points;
}

function definitions(): string {
  const round = { type: 'radial', cx: '50%', cy: '50%', r: '50%' };
  let defs = '';
  for (const swatch of LIGHT_SWATCHES) {
    // The last stop has opacity 0, so the halo fades out at the rim of its circle instead of
    // ending in a visible edge.
    defs += buildGradientXml(`twinkle-glow-${swatch.name}`, {
      ...round,
      stops: [
        ['0%', '#ffffff', 0.96],
        ['32%', swatch.core, 0.75],
        ['100%', swatch.glow, 0],
      ],
    });
  }
  defs += buildGradientXml('twinkle-star-glow', {
    ...round,
    stops: [
      ['0%', '#ffffff', 0.98],
      ['35%', '#fde047', 0.78],
      ['100%', '#f59e0b', 0],
    ],
  });
  defs += buildGradientXml('twinkle-star-fill', {
    x1: '0%',
    y1: '0%',
    x2: '0%',
    y2: '100%',
    stops: [
      ['0%', '#fef9c3'],
      ['50%', '#fde047'],
      ['100%', '#f59e0b'],
    ],
  });
  return defs;
}

function lightsGroup(): string {
  // Cords and bulbs collect in separate strings because SVG paints in document order; written
  // strand by strand, a later cord could cross earlier bulbs.
  let cords = '';
  let bulbs = '';
  let dealt = 0;
  for (const { start, control, end, bulbs: count } of LIGHT_STRANDS) {
    cords +=
      `<path d="M${start[0]} ${start[1]} Q${control[0]} ${control[1]} ${end[0]} ${end[1]}" fill="none"` +
      ' stroke="#0f172a" stroke-opacity="0.58" stroke-width="5.5" stroke-linecap="round"/>';
    for (let i = 0; i < count; i++) {
      const swatch = LIGHT_SWATCHES[dealt++ % LIGHT_SWATCHES.length] ?? LIGHT_SWATCHES[0];
      if (!swatch) continue;
      const [x, y] = quadraticPoint(start, control, end, bulbParameter(i, count));
      const cx = oneDecimal(x);
      const cy = oneDecimal(y);
      // Painted back to front: halo, bulb, highlight. The highlight is shifted up and left from
      // the unrounded point, so x 172.547 is written as 172.5 and its highlight as 168.7.
      bulbs +=
        `<circle cx="${cx}" cy="${cy}" r="30" fill="url(#twinkle-glow-${swatch.name})"/>` +
        `<circle cx="${cx}" cy="${cy}" r="13.5" fill="${swatch.core}" stroke="#ffffff" stroke-opacity="0.68" stroke-width="2.2"/>` +
        `<circle cx="${oneDecimal(x - 3.8)}" cy="${oneDecimal(y - 3.8)}" r="4.2" fill="#ffffff"/>`;
    }
  }
  const [sx, sy] = STAR_CENTRE;
  const points = starPoints()
    .map(([px, py]) => `${oneDecimal(px)},${oneDecimal(py)}`)
    .join(' ');
  const star =
    `<circle cx="${sx}" cy="${sy}" r="58" fill="url(#twinkle-star-glow)"/>` +
    `<polygon points="${points}" fill="url(#twinkle-star-fill)" stroke="#b45309" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<circle cx="${sx}" cy="${sy}" r="6.5" fill="#ffffff" opacity="0.9"/>`;
  return `<g id="tree-festive-lights">${cords}${bulbs}${star}</g>`;
}

/** The preset's definitions and group; both empty for every preset but "spruce". */
export function buildTreeFestiveLightsMarkup(preset: unknown): [defs: string, group: string] {
  if (preset !== 'spruce') return ['', ''];
  return [definitions(), lightsGroup()];
}
