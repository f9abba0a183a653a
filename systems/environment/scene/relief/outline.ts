// The outline a relief layer was drawn with, kept for what stands on it: the
// shaded flanks of its mountains and the distant groves on its slopes. One
// record per layer, refilled in every drawing, so nothing is made per frame.

export type ReliefLayerName = 'far' | 'near';

export interface ReliefOutline {
  layer: ReliefLayerName;
  baseLine: number; // y of the base line, px
  floor: number; // y the layer's polygon reaches down to, px
  width: number; // screen width, px
  step: number; // px between vertices; the last vertex stands at x = width
  count: number; // vertices filled in this drawing
  rise: Float64Array; // px above the base line at each vertex
  peak: Float64Array; // the layer's full height for the local weights at each vertex, px
  rugged: Float64Array; // the local share of mountains, alpine peaks and ice, 0 … 1
  ice: Float64Array; // the local share of ice, 0 … 1
  worldShift: number; // world column X of screen column 0 (X = x + worldShift)
  tint: readonly [number, number, number]; // the layer's colour at the centre, opaque
  mode: 'night' | 'golden' | 'day';
}

/** Room for a screen of 7,680 px at the far layer's 16 px. */
const MAX_VERTICES = 482;

export function newReliefOutline(layer: ReliefLayerName): ReliefOutline {
  return {
    layer,
    baseLine: 0,
    floor: 0,
    width: 0,
    step: 16,
    count: 0,
    rise: new Float64Array(MAX_VERTICES),
    peak: new Float64Array(MAX_VERTICES),
    rugged: new Float64Array(MAX_VERTICES),
    ice: new Float64Array(MAX_VERTICES),
    worldShift: 0,
    tint: [0, 0, 0],
    mode: 'day',
  };
}

/** How many vertices fit: the outline drops what a wider screen would need. */
export function outlineCapacity(outline: ReliefOutline): number {
  return outline.rise.length;
}

/** The screen x of vertex i. */
export function vertexX(outline: ReliefOutline, i: number): number {
  return Math.min(i * outline.step, outline.width);
}

function sampleAt(values: Float64Array, outline: ReliefOutline, x: number): number {
  if (outline.count === 0) return 0;
  const position = Math.max(0, x) / outline.step;
  const i = Math.min(outline.count - 1, Math.floor(position));
  const next = Math.min(outline.count - 1, i + 1);
  const left = vertexX(outline, i);
  const right = vertexX(outline, next);
  const t = right > left ? Math.min(1, Math.max(0, (x - left) / (right - left))) : 0;
  return (values[i] ?? 0) + ((values[next] ?? 0) - (values[i] ?? 0)) * t;
}

/** The outline's rise above the base line at screen x, read along the straight edges it was drawn with. */
export function riseAt(outline: ReliefOutline, x: number): number {
  return sampleAt(outline.rise, outline, x);
}

export function peakAt(outline: ReliefOutline, x: number): number {
  return sampleAt(outline.peak, outline, x);
}

export function ruggedAt(outline: ReliefOutline, x: number): number {
  return sampleAt(outline.rugged, outline, x);
}

export function iceAt(outline: ReliefOutline, x: number): number {
  return sampleAt(outline.ice, outline, x);
}

/** What the land painter may hang on the relief: called after each layer is filled, inside its clip. */
export interface ReliefExtras {
  afterLayer?(ctx: CanvasRenderingContext2D, outline: ReliefOutline): void;
}
