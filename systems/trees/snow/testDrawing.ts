// Small tree drawings as RGBA bytes for the snow tests: a green crown with an
// ink dot, a brown trunk and a dark foot outline.

export interface Drawing {
  w: number;
  h: number;
  data: Uint8ClampedArray;
}

export type Rgba = [number, number, number, number];

export const CROWN: Rgba = [60, 140, 60, 255];
export const BARK: Rgba = [120, 80, 40, 255];
export const FOOT: Rgba = [30, 30, 30, 255];
export const INK: Rgba = [20, 20, 20, 255];

export function blank(w: number, h: number): Drawing {
  return { w, h, data: new Uint8ClampedArray(w * h * 4) };
}

export function fill(d: Drawing, x0: number, y0: number, x1: number, y1: number, colour: Rgba): void {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) d.data.set(colour, (y * d.w + x) * 4);
  }
}

export function pixel(d: { w: number; data: ArrayLike<number> }, x: number, y: number): number[] {
  const o = (y * d.w + x) * 4;
  return [d.data[o], d.data[o + 1], d.data[o + 2], d.data[o + 3]];
}

/** A broad crown over rows 10 to 110 and columns 20 to 220 of a 240 by 160 drawing. */
export function broadTree(): Drawing {
  const d = blank(240, 160);
  fill(d, 20, 10, 220, 110, CROWN);
  fill(d, 110, 111, 130, 140, BARK);
  fill(d, 100, 141, 140, 150, FOOT);
  // a faint halo pixel outside the crown box
  fill(d, 5, 5, 5, 5, [200, 200, 200, 60]);
  return d;
}

/** A tall narrow conifer-like crown: rows 4 to 84, columns 30 to 49 of 80 by 100. */
export function tallTree(): Drawing {
  const d = blank(80, 100);
  fill(d, 30, 4, 49, 84, CROWN);
  fill(d, 37, 85, 42, 92, BARK);
  return d;
}
