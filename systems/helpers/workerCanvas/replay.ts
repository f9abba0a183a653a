// The worker's side: the entries of a frame drawn on the worker's surfaces,
// in order. An entry that fails is skipped, so one bad call costs one call.
import { GRADIENT_KINDS, METHODS, OP, PROPERTY_NAMES } from './ops';

/**
 * The least a surface must offer here: a size that can be set and a 2D context. The host decides
 * what really stands behind it.
 */
export interface ReplaySurface {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
}

/**
 * The open record lets methods and properties be reached by the names in the ops tables; only the
 * two pixel calls made directly are typed.
 */
type Context = Record<string, unknown> & {
  putImageData(pixels: ImageData, x: number, y: number): void;
  getImageData(x: number, y: number, w: number, h: number): ImageData;
};

export interface Replayer {
  run(ops: readonly unknown[]): void;
  adopt(id: number, surface: ReplaySurface): boolean;
}

export interface ReplayHost {
  /** A surface of the worker's own. */
  makeSurface(width: number, height: number): ReplaySurface;
  /** Pixels read back for the page. */
  answer(request: number, pixels: ImageData | null): void;
  /** A failed entry, for the worker's log. */
  report(error: unknown): void;
}

/** Entries of a fixed length, their code included. */
const FIXED_SIZES: Record<number, number> = {
  [OP.select]: 2,
  [OP.newSurface]: 4,
  [OP.drop]: 2,
  [OP.picture]: 3,
  [OP.width]: 2,
  [OP.height]: 2,
  [OP.set]: 3,
  [OP.setGradient]: 3,
  [OP.colorStop]: 4,
  [OP.read]: 6,
};

/** Where the entry after the one at `i` starts; the list's end after an unknown code. */
function entryEnd(ops: readonly unknown[], i: number): number {
  // Reads only the code and, for variable entries, the count, so the end is known without drawing
  // anything.
  const code = ops[i] as number;
  const fixed = FIXED_SIZES[code];
  if (fixed !== undefined) return i + fixed;
  // Code, id, kind and count come before the arguments: a linear gradient with 4 of them fills 8
  // places.
  if (code === OP.gradient) return i + 4 + (ops[i + 3] as number);
  if (code === OP.drawImage) return i + 3 + (ops[i + 2] as number);
  // `fillRect` is METHODS[9], so its code is 25; [25, 4, 0, 0, 10, 10] ends at i + 2 + 4 = i + 6.
  if (code >= OP.call && METHODS[code - OP.call] !== undefined) return i + 2 + (ops[i + 1] as number);
  // Without a known length the next entry cannot be found, so the rest of the list is given up.
  return ops.length;
}

export function createReplayer(host: ReplayHost): Replayer {
  // The maps share one id space. `sources` holds adopted surfaces as well as pictures, which can
  // be drawn from but not selected.
  const surfaces = new Map<number, ReplaySurface>();
  const contexts = new Map<number, Context>();
  const sources = new Map<number, unknown>();
  const gradients = new Map<number, unknown>();
  // The selection outlives a single entry and a single run, until the next select replaces it.
  let ctx: Context | null = null;
  let surface: ReplaySurface | null = null;

  /** False when the surface gives no 2D context. */
  function adopt(id: number, made: ReplaySurface): boolean {
    const context = made.getContext('2d') as Context | null;
    // Nothing is registered without a context, so selecting this id later gives null and its calls
    // are passed over.
    if (!context) return false;
    surfaces.set(id, made);
    contexts.set(id, context);
    sources.set(id, made);
    return true;
  }

  function call(name: string, args: unknown[]): void {
    if (!ctx) return;
    (ctx[name] as (...a: unknown[]) => unknown).apply(ctx, args);
  }

  function take(ops: readonly unknown[], at: number, count: number): unknown[] {
    return ops.slice(at, at + count) as unknown[];
  }

  /** Draws the entry at `i`. */
  function step(ops: readonly unknown[], i: number): void {
    const code = ops[i] as number;
    switch (code) {
      case OP.select: {
        const id = ops[i + 1] as number;
        // An unknown id clears the selection; keeping the former one would put the following calls
        // on the wrong surface.
        surface = surfaces.get(id) ?? null;
        ctx = contexts.get(id) ?? null;
        return;
      }
      case OP.newSurface:
        adopt(ops[i + 1] as number, host.makeSurface(ops[i + 2] as number, ops[i + 3] as number));
        return;
      case OP.drop: {
        // The entry does not say what kind of thing the id names, so it is removed from every map;
        // deleting an absent key does nothing.
        const id = ops[i + 1] as number;
        surfaces.delete(id);
        contexts.delete(id);
        sources.delete(id);
        gradients.delete(id);
        return;
      }
      case OP.picture: {
        const pixels = ops[i + 2] as ImageData;
        // `drawImage` does not accept ImageData, so the pixels are put on a surface that can serve
        // as a source.
        const made = host.makeSurface(pixels.width, pixels.height);
        (made.getContext('2d') as Context).putImageData(pixels, 0, 0);
        sources.set(ops[i + 1] as number, made);
        return;
      }
      case OP.width:
        if (surface) surface.width = ops[i + 1] as number;
        return;
      case OP.height:
        if (surface) surface.height = ops[i + 1] as number;
        return;
      case OP.set:
        // The index is a position in PROPERTY_NAMES, so recorder and replayer must agree on the
        // order of that table.
        if (ctx) ctx[PROPERTY_NAMES[ops[i + 1] as number]] = ops[i + 2];
        return;
      case OP.setGradient: {
        const gradient = gradients.get(ops[i + 2] as number);
        if (ctx && gradient) ctx[PROPERTY_NAMES[ops[i + 1] as number]] = gradient;
        return;
      }
      case OP.gradient: {
        const args = take(ops, i + 4, ops[i + 3] as number);
        // The recorder makes gradients without selecting a surface, so one may come when none is
        // selected. A gradient is not tied to the context that made it, so the first one
        // registered will do.
        const maker = ctx ?? [...contexts.values()][0];
        const name = GRADIENT_KINDS[ops[i + 2] as number];
        if (maker && name) {
          const made = (maker[name] as (...a: unknown[]) => unknown).apply(maker, args);
          gradients.set(ops[i + 1] as number, made);
        }
        return;
      }
      case OP.colorStop: {
        const gradient = gradients.get(ops[i + 1] as number) as CanvasGradient | undefined;
        gradient?.addColorStop(ops[i + 2] as number, ops[i + 3] as string);
        return;
      }
      case OP.drawImage: {
        const source = sources.get(ops[i + 1] as number);
        if (source) call('drawImage', [source, ...take(ops, i + 3, ops[i + 2] as number)]);
        return;
      }
      case OP.read: {
        const [request, x, y, w, h] = take(ops, i + 1, 5) as number[];
        let pixels: ImageData | null = null;
        try {
          pixels = ctx ? ctx.getImageData(x, y, w, h) : null;
        } finally {
          // Answers even when `getImageData` throws, so the page's promise settles with null; the
          // error still travels on to `run` to be reported.
          host.answer(request, pixels);
        }
        return;
      }
      default: {
        const name = METHODS[code - OP.call];
        if (name === undefined) throw new Error(`unknown drawing entry ${code}`);
        call(name, take(ops, i + 2, ops[i + 1] as number));
        return;
      }
    }
  }

  return {
    adopt,
    run(ops) {
      let i = 0;
      while (i < ops.length) {
        // Worked out before the step, so an entry that throws midway does not lose the place of
        // the next.
        const next = entryEnd(ops, i);
        try {
          step(ops, i);
        } catch (error) {
          host.report(error);
        }
        i = next;
      }
    },
  };
}
