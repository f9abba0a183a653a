// The festive string lights drawn over three coral shapes: strands of bulbs
// along quadratic curves, in the base's own coordinates.
import type { ViewBox } from './types';

/**
 * Draws strings of glowing bulbs as SVG text for a named preset. buildFestiveLightsOverlay looks
 * the preset up, writes a glow gradient for each swatch, then the cords, then the bulbs at the
 * positions bulbPoints works out. Bulbs refer to their gradients by the id "twinkle-glow-" plus
 * the swatch id, so the definitions and the markup must end up in the same drawing.
 */
interface Swatch {
  id: string;
  core: string;
  glow: string;
}

type Point = readonly [x: number, y: number];

/**
 * The curve is pulled towards the control point without reaching it: the first coral_barrel strand
 * has its control at y 48, but its middle lies at 0.25 * 38 + 0.5 * 48 + 0.25 * 37 = 42.75.
 */
export interface Strand {
  start: Point;
  control: Point;
  end: Point;
  bulbs: number;
}

/**
 * Sizes are in the same units as the strand points, so a base drawn larger needs larger values.
 * The cord width also sets the outline of the bulbs.
 */
export interface LightsPreset {
  strands: readonly Strand[];
  bulbRadius: number;
  glowRadius: number;
  cordWidth: number;
}

/** Bulb colours, taken in turn across all strands. */
export const LIGHT_SWATCHES: readonly Swatch[] = [
  { id: 'red', core: '#ff3b5c', glow: '#fb7185' },
  { id: 'gold', core: '#fde047', glow: '#facc15' },
  { id: 'cyan', core: '#38bdf8', glow: '#22d3ee' },
  { id: 'green', core: '#4ade80', glow: '#22c55e' },
  { id: 'pink', core: '#e879f9', glow: '#c084fc' },
  { id: 'amber', core: '#fb923c', glow: '#f97316' },
];

function strand(start: Point, control: Point, end: Point, bulbs: number): Strand {
  return { start, control, end, bulbs };
}

/** Presets named after the coral base they fit. */
export const LIGHTS_PRESETS: Readonly<Record<string, LightsPreset>> = {
  coral_barrel: {
    strands: [
      strand([24, 38], [55, 48], [86, 37], 5),
      strand([17, 57], [55, 69], [92, 56], 6),
      strand([24, 76], [55, 86], [85, 75], 5),
    ],
    bulbRadius: 2.6,
    glowRadius: 6.8,
    cordWidth: 1.2,
  },
  coral_polyp1: {
    strands: [
      strand([64, 78], [124, 98], [184, 74], 5),
      strand([76, 118], [130, 136], [174, 114], 5),
      strand([104, 162], [130, 176], [152, 166], 3),
      strand([106, 196], [130, 208], [152, 198], 3),
    ],
    bulbRadius: 5.5,
    glowRadius: 14.5,
    cordWidth: 2.4,
  },
  coral_polyp3: {
    strands: [
      strand([86, 78], [158, 104], [228, 84], 5),
      strand([228, 84], [272, 100], [318, 92], 4),
      strand([94, 128], [164, 152], [232, 132], 5),
      strand([232, 132], [280, 150], [326, 138], 4),
      strand([104, 176], [136, 188], [164, 178], 3),
      strand([206, 176], [236, 188], [262, 178], 3),
      strand([278, 184], [302, 194], [322, 184], 3),
    ],
    bulbRadius: 6.2,
    glowRadius: 16.0,
    cordWidth: 2.6,
  },
};

/** The bulb positions of a strand: t runs from 0.1 to 0.9 in equal steps. */
export function bulbPoints(line: Strand): Point[] {
  // At least two bulbs are placed, since a count of 1 would make the step below divide by zero.
  const count = Math.max(2, line.bulbs);
  const points: Point[] = [];
  for (let i = 0; i < count; i++) {
    // Five bulbs sit at t = 0.1, 0.3, 0.5, 0.7 and 0.9, which leaves both ends of the cord bare.
    // The steps are equal in t, not in distance along the curve.
    const t = 0.1 + (0.8 * i) / (count - 1);
    // These are the quadratic Bézier weights, which add up to 1. At t = 0.1 they are 0.81, 0.18
    // and 0.01, so the first coral_barrel bulb is at x = 0.81 * 24 + 0.18 * 55 + 0.01 * 86 = 30.2.
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const c = t * t;
    points.push([
      a * line.start[0] + b * line.control[0] + c * line.end[0],
      a * line.start[1] + b * line.control[1] + c * line.end[1],
    ]);
  }
  return points;
}

/**
 * The outer stop is fully transparent, so the halo fades out without a visible rim. With no units
 * given, the percentages follow the circle being filled, and one definition serves each preset's
 * glow radius.
 */
function glowGradient(swatch: Swatch): string {
  return (
    `<radialGradient id="twinkle-glow-${swatch.id}" cx="50%" cy="50%" r="50%">` +
    '<stop offset="0%" stop-color="#ffffff" stop-opacity="0.95"/>' +
    `<stop offset="32%" stop-color="${swatch.core}" stop-opacity="0.72"/>` +
    `<stop offset="100%" stop-color="${swatch.glow}" stop-opacity="0"/>` +
    '</radialGradient>'
  );
}

/**
 * The path uses the same three points as bulbPoints, which is what keeps the bulbs on the cord.
 */
function cord(line: Strand, width: number): string {
  const [x0, y0] = line.start;
  const [cx, cy] = line.control;
  const [x1, y1] = line.end;
  return (
    `<path d="M ${x0} ${y0} Q ${cx} ${cy} ${x1} ${y1}" fill="none" stroke="#0f172a" ` +
    `stroke-opacity="0.55" stroke-width="${width}" stroke-linecap="round"/>`
  );
}

/**
 * Painted in order: halo, bulb, then a small white highlight up and to the left. For a bulb radius
 * of 2.6 the highlight is shifted by 0.728 both ways and has radius "0.83"; a cord width of 1.2
 * gives an outline of "0.42".
 */
function bulb([x, y]: Point, swatch: Swatch, preset: LightsPreset): string {
  const r = preset.bulbRadius;
  return (
    `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${preset.glowRadius.toFixed(1)}" fill="url(#twinkle-glow-${swatch.id})"/>` +
    `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${swatch.core}" stroke="#ffffff" ` +
    `stroke-opacity="0.72" stroke-width="${(0.35 * preset.cordWidth).toFixed(2)}"/>` +
    `<circle cx="${(x - 0.28 * r).toFixed(1)}" cy="${(y - 0.28 * r).toFixed(1)}" r="${(0.32 * r).toFixed(2)}" fill="#ffffff"/>`
  );
}

/** The lights' gradient definitions and their markup; both empty for an unknown preset. */
export function buildFestiveLightsOverlay(
  preset: unknown,
  _viewBox?: ViewBox,
): { defs: string; markup: string } {
  // The own-property test keeps names such as "constructor" from finding something inherited by
  // the table.
  const chosen =
    typeof preset === 'string' && Object.hasOwn(LIGHTS_PRESETS, preset) ? LIGHTS_PRESETS[preset] : null;
  if (!chosen) return { defs: '', markup: '' };
  const defs = LIGHT_SWATCHES.map(glowGradient).join('');
  // Cords come before the bulbs in the markup, so no cord is painted across a bulb.
  const cords = chosen.strands.map((line) => cord(line, chosen.cordWidth)).join('');
  // The count carries on from strand to strand: the first coral_barrel strand uses red to pink,
  // and the second starts with amber at turn 5, then wraps round to red at turn 6.
  let turn = 0;
  const bulbs: string[] = [];
  for (const line of chosen.strands) {
    for (const point of bulbPoints(line)) {
      const swatch = LIGHT_SWATCHES[turn % LIGHT_SWATCHES.length];
      bulbs.push(bulb(point, swatch, chosen));
      turn++;
    }
  }
  return { defs, markup: `<g id="festive-lights">${cords}${bulbs.join('')}</g>` };
}
