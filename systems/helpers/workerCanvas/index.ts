// A page canvas handed to a worker that draws it: the page's thread records
// the drawing calls (recorder.ts) and the worker replays them once a frame,
// so the page pays neither the raster nor the copy of the canvas. The worker
// starts with the first frame that paints; until then the canvas is blank.
// The element keeps answering its width and height, and setting them resizes
// the worker's canvas, so code that sizes the element needs no change.
import { type FromWorker, OP } from './ops';
import { type PixelTaker, RemoteContext, RemoteQueue, RemoteSurface } from './recorder';

export { RemoteContext, RemoteSurface } from './recorder';

export interface WorkerCanvas {
  readonly ctx: RemoteContext;
  /** A surface of the worker's own, to draw pictures onto and draw them from. */
  makeSurface(width: number, height: number): RemoteSurface;
}

function canHandToWorker(canvas: HTMLCanvasElement): boolean {
  return (
    typeof canvas.transferControlToOffscreen === 'function' &&
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function'
  );
}

const takePixels: PixelTaker = (picture) => {
  try {
    if (typeof HTMLImageElement !== 'undefined' && picture instanceof HTMLImageElement) {
      if (!picture.complete || picture.naturalWidth === 0) return null;
    }
    const sized = picture as {
      naturalWidth?: number;
      naturalHeight?: number;
      width?: unknown;
      height?: unknown;
    };
    const width = Number(sized.naturalWidth || sized.width);
    const height = Number(sized.naturalHeight || sized.height);
    if (!(width > 0 && height > 0)) return null;
    if (picture instanceof HTMLCanvasElement) {
      const own = picture.getContext('2d');
      if (own) return own.getImageData(0, 0, width, height);
    }
    const scratch = new OffscreenCanvas(width, height).getContext('2d');
    if (!scratch) return null;
    scratch.drawImage(picture, 0, 0, width, height);
    return scratch.getImageData(0, 0, width, height);
  } catch (error) {
    // A picture from elsewhere cannot be read; it is then not drawn.
    console.warn('[WorkerCanvas] picture could not be taken:', error);
    return null;
  }
};

/** Keeps the element's size answering and resizing through the worker. */
function keepSize(canvas: HTMLCanvasElement, ctx: RemoteContext): { width: number; height: number } {
  const size = { width: canvas.width, height: canvas.height };
  for (const side of ['width', 'height'] as const) {
    Object.defineProperty(canvas, side, {
      configurable: true,
      get: () => size[side],
      set(value: number) {
        const whole = Math.max(0, Math.floor(Number(value) || 0));
        size[side] = whole;
        ctx.resize(side, whole);
      },
    });
  }
  Object.defineProperty(canvas, 'getContext', {
    configurable: true,
    value: (kind: string) => (kind === '2d' ? ctx : null),
  });
  return size;
}

/**
 * Hands `canvas` to a worker; null where the page cannot (the caller draws it
 * itself). `onLost` runs when the worker cannot start or fails: the element is
 * then beyond the page's reach, so the caller puts a fresh one in its place.
 */
export function handToWorker(canvas: HTMLCanvasElement, onLost: () => void): WorkerCanvas | null {
  if (!canHandToWorker(canvas)) return null;
  let offscreen: OffscreenCanvas;
  try {
    offscreen = canvas.transferControlToOffscreen();
  } catch {
    // Drawn on already: it stays the page's.
    return null;
  }
  let worker: Worker | null = null;
  let lost = false;
  const reads = new Map<number, (pixels: ImageData | null) => void>();
  let nextRead = 1;

  const loseWorker = (error: unknown) => {
    if (lost) return;
    lost = true;
    console.warn('[WorkerCanvas] the drawing worker stopped; the page draws instead:', error);
    worker?.terminate();
    for (const answer of reads.values()) answer(null);
    reads.clear();
    onLost();
  };

  const start = (): Worker | null => {
    if (worker || lost) return worker;
    try {
      worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'canvas' });
    } catch (error) {
      loseWorker(error);
      return null;
    }
    worker.onerror = (event) => {
      event.preventDefault();
      loseWorker(event.message || 'did not start');
    };
    worker.onmessage = (event: MessageEvent<FromWorker>) => {
      const message = event.data;
      if (message?.kind === 'failed') loseWorker('no 2D context in the worker');
      if (message?.kind !== 'read') return;
      reads.get(message.request)?.(message.pixels);
      reads.delete(message.request);
    };
    worker.postMessage({ kind: 'canvas', id: 0, canvas: offscreen }, [offscreen]);
    // Sizes set before the worker started were let go with their frames.
    const sized = [OP.select, 0, OP.width, size.width, OP.height, size.height];
    worker.postMessage({ kind: 'ops', ops: sized });
    return worker;
  };

  const queue: RemoteQueue = new RemoteQueue((ops, transfer) => {
    // Until the first paint the entries only set state the painter resets: they are let go.
    if (lost || !queue.painted) return;
    start()?.postMessage({ kind: 'ops', ops }, transfer);
  }, takePixels);
  const ctx = new RemoteContext(queue, 0, canvas);
  const size = keepSize(canvas, ctx);
  ctx.readBack = (x, y, width, height) => {
    if (lost) return Promise.resolve(null);
    return new Promise((answer) => {
      const request = nextRead++;
      reads.set(request, answer);
      queue.target(0);
      queue.painted = true;
      queue.push(OP.read, request, x, y, width, height);
    });
  };
  return { ctx, makeSurface: (width, height) => new RemoteSurface(queue, width, height) };
}
