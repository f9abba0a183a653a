// A 2D context whose calls are written down and sent to a worker once a
// frame, instead of being drawn on the page's own thread. It answers what
// the drawing code reads back (its properties, saved and restored as a real
// context does); what it cannot answer at once (pixels, text widths, paths)
// it does not offer. Page pictures drawn from it are taken once, as pixels:
// a sprite never changes after it is made.
import { METHODS, type MethodName, OP, PROPERTIES, PROPERTY_NAMES, type PropertyName } from './ops';

type Values = { -readonly [K in PropertyName]: (typeof PROPERTIES)[K] | string | number | boolean | object };

/** Where a frame's entries go: to the worker, or to a test. */
export type Post = (ops: unknown[], transfer: Transferable[]) => void;

/** Turns a picture the page holds into pixels; null when it has none to give. */
export type PixelTaker = (picture: CanvasImageSource) => ImageData | null;

/** Calls that put pixels on a surface. */
const PAINTS = new Set<string>([
  'clearRect',
  'fillRect',
  'strokeRect',
  'fill',
  'stroke',
  'fillText',
  'strokeText',
]);

export class RemoteQueue {
  /** Whether any entry so far put pixels anywhere. */
  painted = false;
  ops: unknown[] = [];
  transfer: Transferable[] = [];
  private selected = -1;
  private scheduled = false;
  private nextId = 1;
  private readonly pictures = new WeakMap<object, number>();
  private readonly gone: FinalizationRegistry<number> | null;

  constructor(
    private readonly post: Post,
    private readonly takePixels: PixelTaker,
    private readonly schedule: (flush: () => void) => void = (flush) => queueMicrotask(flush),
  ) {
    this.gone =
      typeof FinalizationRegistry === 'function'
        ? new FinalizationRegistry((id) => this.push(OP.drop, id))
        : null;
  }

  newId(owner: object): number {
    const id = this.nextId++;
    this.gone?.register(owner, id);
    return id;
  }

  push(...entry: unknown[]): void {
    for (const value of entry) this.ops.push(value);
    if (!this.scheduled) {
      this.scheduled = true;
      this.schedule(() => this.flush());
    }
  }

  /** The entries so far go to the worker; the next frame selects its surface again. */
  flush(): void {
    this.scheduled = false;
    this.selected = -1;
    if (this.ops.length === 0) return;
    const ops = this.ops;
    const transfer = this.transfer;
    this.ops = [];
    this.transfer = [];
    this.post(ops, transfer);
  }

  /** Calls on `surface` from here on. */
  target(surface: number): void {
    if (this.selected === surface) return;
    this.selected = surface;
    this.push(OP.select, surface);
  }

  /** The worker's id of a picture, sent as pixels the first time; null when it shows nothing. */
  pictureId(picture: CanvasImageSource): number | null {
    if (picture instanceof RemoteSurface) return picture.id;
    const known = this.pictures.get(picture);
    if (known !== undefined) return known;
    const pixels = this.takePixels(picture);
    if (!pixels) return null;
    const id = this.newId(picture);
    this.pictures.set(picture, id);
    this.push(OP.picture, id, pixels);
    this.transfer.push(pixels.data.buffer);
    return id;
  }
}

export class RemoteGradient {
  readonly id: number;

  constructor(
    private readonly queue: RemoteQueue,
    kind: 0 | 1 | 2,
    args: number[],
  ) {
    this.id = queue.newId(this);
    queue.push(OP.gradient, this.id, kind, args.length, ...args);
  }

  addColorStop(offset: number, color: string): void {
    if (!Number.isFinite(offset) || offset < 0 || offset > 1)
      throw new RangeError('colour stop out of range');
    this.queue.push(OP.colorStop, this.id, offset, String(color));
  }
}

/** A property value the context would keep; a real one ignores the rest. */
function takes(name: PropertyName, value: unknown): boolean {
  switch (name) {
    case 'globalAlpha':
      return typeof value === 'number' && value >= 0 && value <= 1;
    case 'lineWidth':
    case 'miterLimit':
      return typeof value === 'number' && Number.isFinite(value) && value > 0;
    case 'shadowBlur':
      return typeof value === 'number' && Number.isFinite(value) && value >= 0;
    case 'lineDashOffset':
    case 'shadowOffsetX':
    case 'shadowOffsetY':
      return typeof value === 'number' && Number.isFinite(value);
    default:
      return value !== undefined && value !== null;
  }
}

function freshValues(): Values {
  return { ...PROPERTIES };
}

/** The context of one surface of the worker: `surface` 0 is the page canvas handed over. */
export class RemoteContext {
  // Recorded as they are called (the prototype's own, made from ops.ts).
  declare scale: (x: number, y: number) => void;
  declare rotate: (angle: number) => void;
  declare translate: (x: number, y: number) => void;
  declare transform: (a: number, b: number, c: number, d: number, e: number, f: number) => void;
  declare resetTransform: () => void;
  declare clearRect: (x: number, y: number, w: number, h: number) => void;
  declare fillRect: (x: number, y: number, w: number, h: number) => void;
  declare strokeRect: (x: number, y: number, w: number, h: number) => void;
  declare beginPath: () => void;
  declare closePath: () => void;
  declare moveTo: (x: number, y: number) => void;
  declare lineTo: (x: number, y: number) => void;
  declare bezierCurveTo: (...args: number[]) => void;
  declare quadraticCurveTo: (...args: number[]) => void;
  declare arc: (...args: unknown[]) => void;
  declare arcTo: (...args: number[]) => void;
  declare ellipse: (...args: unknown[]) => void;
  declare rect: (x: number, y: number, w: number, h: number) => void;
  declare roundRect: (...args: unknown[]) => void;
  declare fillText: (...args: unknown[]) => void;
  declare strokeText: (...args: unknown[]) => void;
  declare setLineDash: (segments: number[]) => void;
  // Set and read as on a page context (the table in ops.ts).
  declare globalAlpha: unknown;
  declare globalCompositeOperation: unknown;
  declare fillStyle: unknown;
  declare strokeStyle: unknown;
  declare lineWidth: unknown;
  declare lineCap: unknown;
  declare lineJoin: unknown;
  declare miterLimit: unknown;
  declare lineDashOffset: unknown;
  declare font: unknown;
  declare textAlign: unknown;
  declare textBaseline: unknown;
  declare direction: unknown;
  declare shadowBlur: unknown;
  declare shadowColor: unknown;
  declare shadowOffsetX: unknown;
  declare shadowOffsetY: unknown;
  declare filter: unknown;
  declare imageSmoothingEnabled: unknown;
  declare imageSmoothingQuality: unknown;

  /** The surface's pixels as the worker last drew them, where its owner can ask (surface 0). */
  readBack: ((x: number, y: number, width: number, height: number) => Promise<ImageData | null>) | null =
    null;
  /** The properties as last set, read back as a context would answer. */
  values: Values = freshValues();
  private readonly saved: Values[] = [];

  constructor(
    readonly queue: RemoteQueue,
    readonly surface: number,
    readonly canvas: HTMLCanvasElement | RemoteSurface,
  ) {}

  /** As on a canvas: a new size empties the surface and starts its state afresh. */
  resize(side: 'width' | 'height', value: number): void {
    this.queue.target(this.surface);
    this.queue.push(side === 'width' ? OP.width : OP.height, value);
    this.values = freshValues();
    this.saved.length = 0;
  }

  private call(name: MethodName, args: ArrayLike<unknown>): void {
    const queue = this.queue;
    if (!queue.painted && PAINTS.has(name)) queue.painted = true;
    queue.target(this.surface);
    queue.push(OP.call + METHODS.indexOf(name), args.length);
    for (let i = 0; i < args.length; i++) queue.ops.push(args[i]);
  }

  save(): void {
    this.saved.push({ ...this.values });
    this.call('save', []);
  }

  restore(): void {
    const last = this.saved.pop();
    if (last) this.values = last;
    this.call('restore', []);
  }

  setTransform(...args: unknown[]): void {
    const [m] = args;
    if (args.length === 1 && m && typeof m === 'object') {
      const {
        a = 1,
        b = 0,
        c = 0,
        d = 1,
        e = 0,
        f = 0,
      } = m as Partial<DOMMatrix2DInit> & Record<string, number>;
      this.call('setTransform', [a, b, c, d, e, f]);
      return;
    }
    this.call('setTransform', args.length === 0 ? [1, 0, 0, 1, 0, 0] : args);
  }

  fill(...args: unknown[]): void {
    if (args.some((arg) => typeof arg === 'object'))
      throw new TypeError('paths do not reach a worker surface');
    this.call('fill', args);
  }

  clip(...args: unknown[]): void {
    if (args.some((arg) => typeof arg === 'object'))
      throw new TypeError('paths do not reach a worker surface');
    this.call('clip', args);
  }

  stroke(...args: unknown[]): void {
    if (args.length > 0) throw new TypeError('paths do not reach a worker surface');
    this.call('stroke', args);
  }

  drawImage(picture: CanvasImageSource, ...args: number[]): void {
    const queue = this.queue;
    const id = queue.pictureId(picture);
    if (id === null) return;
    queue.painted = true;
    queue.target(this.surface);
    queue.push(OP.drawImage, id, args.length);
    for (let i = 0; i < args.length; i++) queue.ops.push(args[i]);
  }

  createLinearGradient(...args: number[]): RemoteGradient {
    return this.gradient(0, args);
  }

  createRadialGradient(...args: number[]): RemoteGradient {
    return this.gradient(1, args);
  }

  createConicGradient(...args: number[]): RemoteGradient {
    return this.gradient(2, args);
  }

  private gradient(kind: 0 | 1 | 2, args: number[]): RemoteGradient {
    return new RemoteGradient(this.queue, kind, args);
  }
}

const OWN = new Set<string>(['save', 'restore', 'setTransform', 'fill', 'clip', 'stroke']);
for (const name of METHODS) {
  if (OWN.has(name)) continue;
  Object.defineProperty(RemoteContext.prototype, name, {
    value: function recorded(this: RemoteContext, ...args: unknown[]) {
      (this as unknown as { call(name: MethodName, args: unknown[]): void }).call(name, args);
    },
    writable: true,
    configurable: true,
  });
}
PROPERTY_NAMES.forEach((name, index) => {
  Object.defineProperty(RemoteContext.prototype, name, {
    get(this: RemoteContext) {
      return this.values[name];
    },
    set(this: RemoteContext, value: unknown) {
      if (!takes(name, value)) return;
      const queue = this.queue;
      queue.target(this.surface);
      if (value instanceof RemoteGradient) queue.push(OP.setGradient, index, value.id);
      else if (typeof value === 'object') return;
      else queue.push(OP.set, index, value);
      (this.values as Record<string, unknown>)[name] = value;
    },
    configurable: true,
  });
});

/** A surface made in the worker (a sheet of pictures); drawn from by its id. */
export class RemoteSurface {
  readonly id: number;
  private readonly context: RemoteContext;
  private w: number;
  private h: number;

  constructor(queue: RemoteQueue, width: number, height: number) {
    this.id = queue.newId(this);
    this.w = width;
    this.h = height;
    this.context = new RemoteContext(queue, this.id, this);
    queue.push(OP.newSurface, this.id, width, height);
  }

  get width(): number {
    return this.w;
  }

  set width(value: number) {
    this.w = value;
    this.context.resize('width', value);
  }

  get height(): number {
    return this.h;
  }

  set height(value: number) {
    this.h = value;
    this.context.resize('height', value);
  }

  getContext(kind: string): RemoteContext | null {
    return kind === '2d' ? this.context : null;
  }
}
