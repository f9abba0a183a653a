// The construction whirl's geometry: where each ribbon and part stands for a
// phase, derived from the clock alone, framed by the visible bounds of a picture.
import type { VisualBounds } from './visualBounds';

export { boundsFromAlpha, FALLBACK_BOUNDS, SAMPLE_SIZE, type VisualBounds } from './visualBounds';

/**
 * The order counts: a part's glyph is its index modulo the length of this list. The part type
 * derives from it too, so a new entry also needs a drawing in the glyph table.
 */
export const PART_TYPES = [
  'hammer',
  'trowel',
  'brick',
  'girder',
  'wrench',
  'bubble',
  'sparkle',
  'block',
  'gear',
  'plank',
] as const;
export type PartType = (typeof PART_TYPES)[number];
export const PART_COUNT = 20;

export interface WhirlFrame {
  cx: number;
  baseY: number;
  W: number;
  H: number;
}

/**
 * Offsets are from the bottom centre of the picture, with y growing downwards. The floors keep the
 * whirl from getting too thin: at w = 100 a visible width of 0.15 still gives W = 52.
 */
export function whirlFrame(bounds: VisualBounds, w: number, h: number): WhirlFrame {
  return {
    cx: (bounds.normCenterX - 0.5) * w,
    baseY: (bounds.normMaxY - 1.0) * h,
    W: Math.max(0.52 * w, bounds.normVisW * w),
    H: Math.max(0.5 * h, bounds.normVisH * h),
  };
}

export interface WhirlPart {
  index: number;
  type: PartType;
  x: number;
  y: number;
  front: boolean;
  scale: number;
  opacity: number;
  rotation: number;
  glint: number; // opacity of the white glint, 0 for none
}

/** One part of the whirl at phase t. */
export function whirlPart(index: number, t: number, frame: WhirlFrame): WhirlPart {
  // Height within the frame, from 0.1 to just under 0.95. A part rises with t and wraps to the
  // bottom; part 10 at t = 0 stands at 0.6.
  const v = ((index / PART_COUNT + 0.06 * t) % 0.85) + 0.1;
  const rx = frame.W * (0.52 + 0.4 * v);
  const ry = frame.H * (0.12 + 0.14 * v);
  // Lower parts circle faster: 2.25 at v = 0.1 against about 1.83 near the top.
  const speed = 1.8 + 0.5 * (1 - v);
  // The parts spread over three full turns, so neighbours start 54 degrees apart.
  const angle = index * ((2 * Math.PI) / PART_COUNT) * 3 + t * speed;
  const sin = Math.sin(angle);
  const front = sin >= 0;
  const d = (sin + 1) / 2;
  // Opacity runs from 0.875 to 1 in front and from 0.4 to just under 0.55 behind.
  const raw = front ? 0.75 + 0.25 * d : 0.4 + 0.3 * d;
  return {
    index,
    type: PART_TYPES[index % PART_TYPES.length],
    x: frame.cx + Math.cos(angle) * rx,
    y: frame.baseY - v * frame.H + sin * ry,
    front,
    scale: 0.62 + 0.74 * d,
    opacity: Math.min(1, Math.max(0.1, raw)),
    rotation: 1.5 * angle + index,
    glint: front && d > 0.85 ? (d - 0.85) * 4 : 0,
  };
}

export interface WhirlRibbon {
  front: boolean;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  from: number;
  to: number;
  alpha: number;
  width: number;
}

export function whirlRibbon(r: number, t: number, frame: WhirlFrame): WhirlRibbon {
  const angle = 2.2 * t + (r * Math.PI) / 2;
  const s = Math.sin(angle);
  // The middle of the arc decides the layer, so a ribbon is not split when one end passes the
  // side.
  const front = s >= 0;
  // Wraps at 1; at t = 0 ribbons 0 to 3 stand at 0, 0.25, 0.5 and 0.75 of the height.
  const v = (0.15 * t + 0.25 * r) % 1;
  return {
    front,
    cx: frame.cx,
    cy: frame.baseY - v * frame.H,
    rx: frame.W * (0.5 + 0.42 * v),
    ry: frame.H * (0.1 + 0.12 * v),
    from: angle - 0.6,
    to: angle + 0.6,
    alpha: front ? 0.35 + 0.25 * s : 0.15,
    width: front ? 2.5 : 1.5,
  };
}
