// Number writing and the computed geometry of the flag drawings: star
// polygons, the Korean trigram bars and the union canton that Australia and
// New Zealand share. Pure functions over plain values.

/** An element kind a flag is drawn with. */
export type FlagShapeKind = 'rect' | 'line' | 'polygon' | 'circle' | 'ellipse' | 'path';

/** A shape's attributes by name, in writing order (geometry, then paint); values become text in the tile. */
export type FlagAttributes = Record<string, string | number>;

/** One shape of a flag: its element kind and its ordered attributes. */
export type FlagShapeSpec = [kind: FlagShapeKind, attributes: FlagAttributes];

/** The paint attributes that follow a shape's geometry, each optional. */
export interface ShapePaint {
  fill?: string; // a colour, or "none" for shapes drawn as strokes only
  stroke?: string; // outline colour
  strokeWidth?: number; // outline width in user units
  linecap?: 'round'; // round caps at the line ends
  linejoin?: 'round'; // round corners where path segments meet
}

/**
 * Writes a number with a fixed count of decimals, halves away from zero, on
 * the decimal the number stands for (its shortest form), so binary error
 * cannot pull 81.25 or 0.15 down: 81.25 → "81.3", -2.25 → "-2.3".
 */
export function formatFixed(value: number, decimals: number): string {
  const shortest = String(Math.abs(value));
  if (!Number.isFinite(value) || shortest.includes('e')) return value.toFixed(decimals);
  const [whole, fraction = ''] = shortest.split('.');
  const kept = BigInt(whole + fraction.slice(0, decimals).padEnd(decimals, '0'));
  const scaled = (fraction[decimals] ?? '0') >= '5' ? kept + 1n : kept;
  const digits = scaled.toString().padStart(decimals + 1, '0');
  const cut = digits.length - decimals;
  const text = decimals > 0 ? `${digits.slice(0, cut)}.${digits.slice(cut)}` : digits;
  return value < 0 && scaled !== 0n ? `-${text}` : text;
}

/** A computed coordinate: one decimal. */
export function coord(value: number): string {
  return formatFixed(value, 1);
}

/** A point as "x,y", each coordinate with one decimal. */
export function pointText(x: number, y: number): string {
  return `${coord(x)},${coord(y)}`;
}

/** The points text of a star polygon; the first point is an outer one straight above the centre. */
export function makeStarPolygonPoints(
  cx: number,
  cy: number,
  outerRadius: number,
  innerRadius: number,
  spikes = 5,
  rotationDeg = 0,
): string {
  const step = Math.PI / spikes;
  const rotation = (rotationDeg * Math.PI) / 180;
  const points: string[] = [];
  for (let i = 0; i < 2 * spikes; i++) {
    const radius = i % 2 === 0 ? outerRadius : innerRadius;
    const angle = -Math.PI / 2 + rotation + i * step;
    points.push(pointText(cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius));
  }
  return points.join(' ');
}

function paintAttributes(paint: ShapePaint): FlagAttributes {
  const attributes: FlagAttributes = {};
  if (paint.fill !== undefined) attributes.fill = paint.fill;
  if (paint.stroke !== undefined) attributes.stroke = paint.stroke;
  if (paint.strokeWidth !== undefined) attributes['stroke-width'] = paint.strokeWidth;
  if (paint.linecap !== undefined) attributes['stroke-linecap'] = paint.linecap;
  if (paint.linejoin !== undefined) attributes['stroke-linejoin'] = paint.linejoin;
  return attributes;
}

// Object keys keep insertion order (no attribute name looks like an index),
// so geometry comes first and paint after.
function shape(kind: FlagShapeKind, geometry: FlagAttributes, paint: ShapePaint): FlagShapeSpec {
  return [kind, { ...geometry, ...paintAttributes(paint) }];
}

type Num = number | string;

export function rect(x: Num, y: Num, width: Num, height: Num, paint: ShapePaint, rx?: Num): FlagShapeSpec {
  const geometry: FlagAttributes = { x, y, width, height };
  if (rx !== undefined) geometry.rx = rx;
  return shape('rect', geometry, paint);
}

/** A line: stroke and width, never a fill. */
export function line(
  x1: Num,
  y1: Num,
  x2: Num,
  y2: Num,
  stroke: string,
  strokeWidth: number,
  linecap?: 'round',
): FlagShapeSpec {
  return shape('line', { x1, y1, x2, y2 }, { stroke, strokeWidth, linecap });
}

export function polygon(points: string, paint: ShapePaint): FlagShapeSpec {
  return shape('polygon', { points }, paint);
}

export function circle(cx: Num, cy: Num, r: Num, paint: ShapePaint): FlagShapeSpec {
  return shape('circle', { cx, cy, r }, paint);
}

/** A circle drawn as its outline only. */
export function ring(cx: Num, cy: Num, r: Num, stroke: string, strokeWidth: number): FlagShapeSpec {
  return circle(cx, cy, r, { fill: 'none', stroke, strokeWidth });
}

export function ellipse(cx: Num, cy: Num, rx: Num, ry: Num, paint: ShapePaint): FlagShapeSpec {
  return shape('ellipse', { cx, cy, rx, ry }, paint);
}

export function path(d: string, paint: ShapePaint): FlagShapeSpec {
  return shape('path', { d }, paint);
}

/** A star polygon (see `makeStarPolygonPoints`) filled with one colour. */
export function star(
  cx: number,
  cy: number,
  outerRadius: number,
  innerRadius: number,
  spikes: number,
  fill: string,
  rotationDeg = 0,
): FlagShapeSpec {
  return polygon(makeStarPolygonPoints(cx, cy, outerRadius, innerRadius, spikes, rotationDeg), { fill });
}

// The flag field: x 230 to 750, y 190 to 520.
const FIELD_LEFT = 230;
const FIELD_TOP = 190;
const FIELD_WIDTH = 520;
const FIELD_HEIGHT = 330;

export function field(fill: string): FlagShapeSpec {
  return rect(FIELD_LEFT, FIELD_TOP, FIELD_WIDTH, FIELD_HEIGHT, { fill });
}

/** A full-width band from y0 to y1. */
export function hBand(y0: number, y1: number, fill: string): FlagShapeSpec {
  return rect(FIELD_LEFT, y0, FIELD_WIDTH, y1 - y0, { fill });
}

/** A full-height band from x0 to x1. */
export function vBand(x0: number, x1: number, fill: string): FlagShapeSpec {
  return rect(x0, FIELD_TOP, x1 - x0, FIELD_HEIGHT, { fill });
}

// Trigram bars: half length 11, half gap 2, bars 4.8 apart.
const BAR_HALF = 11;
const GAP_HALF = 2;
const BAR_SPACING = 4.8;
const TRIGRAM_INK = '#18181b';

/** The lines of one trigram: bar 0 first, a broken bar's first half before its second. */
export function addTrigram(
  tx: number,
  ty: number,
  angleDeg: number,
  bars: readonly ('solid' | 'broken')[],
): FlagShapeSpec[] {
  const angle = (angleDeg * Math.PI) / 180;
  const [ux, uy] = [Math.cos(angle), Math.sin(angle)];
  const [nx, ny] = [-Math.sin(angle), Math.cos(angle)];
  const lines: FlagShapeSpec[] = [];
  const segment = (cx: number, cy: number, from: number, to: number) => {
    lines.push(
      line(
        coord(cx + ux * from),
        coord(cy + uy * from),
        coord(cx + ux * to),
        coord(cy + uy * to),
        TRIGRAM_INK,
        3,
      ),
    );
  };
  bars.forEach((bar, i) => {
    const cx = tx + nx * (i - 1) * BAR_SPACING;
    const cy = ty + ny * (i - 1) * BAR_SPACING;
    if (bar === 'solid') {
      segment(cx, cy, -BAR_HALF, BAR_HALF);
    } else {
      segment(cx, cy, -BAR_HALF, -GAP_HALF);
      segment(cx, cy, GAP_HALF, BAR_HALF);
    }
  });
  return lines;
}

/** The union canton of Australia and New Zealand, with the flag's own red. */
export function unionCanton(red: string): FlagShapeSpec[] {
  const white = '#ffffff';
  return [
    rect(280, 220, 145, 86, { fill: '#012169' }),
    line(280, 220, 425, 306, white, 12),
    line(280, 306, 425, 220, white, 12),
    line(280, 220, 425, 306, red, 5),
    line(280, 306, 425, 220, red, 5),
    rect(280, 252, 145, 22, { fill: white }),
    rect(342, 220, 22, 86, { fill: white }),
    rect(280, 256, 145, 14, { fill: red }),
    rect(346, 220, 14, 86, { fill: red }),
  ];
}
