// The few flat primitives a cloud is made of. Only circles, axis-aligned
// ellipses, stadiums (rectangles with fully rounded ends) and straight-edged
// polygons are used, so the files stay tiny and the audit can rasterise them
// without a path parser.

export interface Circle {
  kind: 'circle';
  cx: number;
  cy: number;
  r: number;
}

export interface Ellipse {
  kind: 'ellipse';
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** A rectangle whose short ends are half circles: the flat base of a heap. */
export interface Stadium {
  kind: 'stadium';
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Polygon {
  kind: 'polygon';
  points: readonly (readonly [number, number])[];
}

export type Shape = Circle | Ellipse | Stadium | Polygon;

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * The same shape with a band of thickness t taken off its underside while its
 * top stays put: the body tone over the shade tone. Each result lies inside its
 * source, so the lit body never changes the outline.
 */
export function lift(shape: Shape, t: number): Shape {
  switch (shape.kind) {
    case 'circle':
      return { kind: 'circle', cx: shape.cx, cy: shape.cy - t / 2, r: shape.r - t / 2 };
    case 'ellipse': {
      // Scaled about its top point, which keeps it inside the original.
      const s = 1 - t / (2 * shape.ry);
      return { kind: 'ellipse', cx: shape.cx, cy: shape.cy - t / 2, rx: shape.rx * s, ry: shape.ry - t / 2 };
    }
    case 'stadium':
      // The end circles shrink by t/2 and move in by t/2, staying tangent at the top.
      return { kind: 'stadium', x: shape.x + t / 2, y: shape.y, w: shape.w - t, h: shape.h - t };
    case 'polygon':
      return { kind: 'polygon', points: shape.points.map(([x, y]) => [x, y - t / 2] as const) };
  }
}

/** The shape grown outwards by f on every side, for the soft rim. Polygons only fill the core and stay out. */
export function grow(shape: Shape, f: number): Shape | null {
  switch (shape.kind) {
    case 'circle':
      return { ...shape, r: shape.r + f };
    case 'ellipse':
      return { ...shape, rx: shape.rx + f, ry: shape.ry + f };
    case 'stadium':
      return { kind: 'stadium', x: shape.x - f, y: shape.y - f, w: shape.w + 2 * f, h: shape.h + 2 * f };
    case 'polygon':
      return null;
  }
}

export function translate(shape: Shape, dx: number, dy: number): Shape {
  switch (shape.kind) {
    case 'circle':
    case 'ellipse':
      return { ...shape, cx: shape.cx + dx, cy: shape.cy + dy };
    case 'stadium':
      return { ...shape, x: shape.x + dx, y: shape.y + dy };
    case 'polygon':
      return { kind: 'polygon', points: shape.points.map(([x, y]) => [x + dx, y + dy] as const) };
  }
}

function around(cx: number, cy: number, rx: number, ry: number): Bounds {
  return { minX: cx - rx, minY: cy - ry, maxX: cx + rx, maxY: cy + ry };
}

export function boundsOf(shape: Shape): Bounds {
  switch (shape.kind) {
    case 'circle':
      return around(shape.cx, shape.cy, shape.r, shape.r);
    case 'ellipse':
      return around(shape.cx, shape.cy, shape.rx, shape.ry);
    case 'stadium':
      return { minX: shape.x, minY: shape.y, maxX: shape.x + shape.w, maxY: shape.y + shape.h };
    case 'polygon':
      return {
        minX: Math.min(...shape.points.map((p) => p[0])),
        minY: Math.min(...shape.points.map((p) => p[1])),
        maxX: Math.max(...shape.points.map((p) => p[0])),
        maxY: Math.max(...shape.points.map((p) => p[1])),
      };
  }
}

export function unionBounds(shapes: readonly Shape[]): Bounds {
  const all = shapes.map(boundsOf);
  return {
    minX: Math.min(...all.map((b) => b.minX)),
    minY: Math.min(...all.map((b) => b.minY)),
    maxX: Math.max(...all.map((b) => b.maxX)),
    maxY: Math.max(...all.map((b) => b.maxY)),
  };
}

/** A coordinate with at most one decimal and no trailing zero. */
export function num(value: number): string {
  const tenths = Math.round(value * 10);
  const text = (tenths / 10).toFixed(1);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

export function shapeSvg(shape: Shape): string {
  switch (shape.kind) {
    case 'circle':
      return `<circle cx="${num(shape.cx)}" cy="${num(shape.cy)}" r="${num(shape.r)}"/>`;
    case 'ellipse':
      return `<ellipse cx="${num(shape.cx)}" cy="${num(shape.cy)}" rx="${num(shape.rx)}" ry="${num(shape.ry)}"/>`;
    case 'stadium':
      return (
        `<rect x="${num(shape.x)}" y="${num(shape.y)}" width="${num(shape.w)}" height="${num(shape.h)}" ` +
        `rx="${num(shape.h / 2)}"/>`
      );
    case 'polygon':
      return `<polygon points="${shape.points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ')}"/>`;
  }
}
