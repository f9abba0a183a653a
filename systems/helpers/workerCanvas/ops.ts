// The drawing calls a page context records for a worker to replay: one flat
// list of numbers and texts a frame, so that nothing but plain values crosses
// to the worker. Each entry starts with its code; calls then give their count
// of arguments.

/** Context methods replayed as they were called. */
export const METHODS = [
  'save',
  'restore',
  'scale',
  'rotate',
  'translate',
  'transform',
  'setTransform',
  'resetTransform',
  'clearRect',
  'fillRect',
  'strokeRect',
  'beginPath',
  'closePath',
  'moveTo',
  'lineTo',
  'bezierCurveTo',
  'quadraticCurveTo',
  'arc',
  'arcTo',
  'ellipse',
  'rect',
  'roundRect',
  'fill',
  'stroke',
  'clip',
  'fillText',
  'strokeText',
  'setLineDash',
] as const;

export type MethodName = (typeof METHODS)[number];

/** Context properties, with the value a fresh context starts with. */
export const PROPERTIES = {
  globalAlpha: 1,
  globalCompositeOperation: 'source-over',
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  miterLimit: 10,
  lineDashOffset: 0,
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  direction: 'inherit',
  shadowBlur: 0,
  shadowColor: 'rgba(0, 0, 0, 0)',
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  filter: 'none',
  imageSmoothingEnabled: true,
  imageSmoothingQuality: 'low',
} as const;

export type PropertyName = keyof typeof PROPERTIES;
export const PROPERTY_NAMES = Object.keys(PROPERTIES) as PropertyName[];

export const OP = {
  /** (surface id): the calls that follow draw on it. */
  select: 0,
  /** (id, width, height): a surface of the worker's own. */
  newSurface: 1,
  /** (id): a surface, picture or gradient no longer wanted. */
  drop: 2,
  /** (id, ImageData): a page picture, taken once. */
  picture: 3,
  /** (width) / (height) of the selected surface; as on a canvas, its state starts afresh. */
  width: 4,
  height: 5,
  /** (property index, value). */
  set: 6,
  /** (property index, gradient id). */
  setGradient: 7,
  /** (id, kind, count, …arguments): kind 0 linear, 1 radial, 2 conic. */
  gradient: 8,
  /** (gradient id, offset, colour). */
  colorStop: 9,
  /** (source id, count, …arguments). */
  drawImage: 10,
  /** (request id, x, y, width, height): the selected surface's pixels, sent back. */
  read: 11,
  /** Codes from here on call METHODS[code - call]: (count, …arguments). */
  call: 16,
} as const;

export const GRADIENT_KINDS = [
  'createLinearGradient',
  'createRadialGradient',
  'createConicGradient',
] as const;

/** What the worker is sent: a canvas to draw on, or a frame's entries. */
export type ToWorker =
  { kind: 'canvas'; id: number; canvas: OffscreenCanvas } | { kind: 'ops'; ops: unknown[] };

/** What the worker answers: pixels read back, or that it cannot draw the canvas it was given. */
export type FromWorker = { kind: 'read'; request: number; pixels: ImageData | null } | { kind: 'failed' };
