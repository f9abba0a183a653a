// Keeps one layer's drawing state from leaking into the next. Every layer runs
// between a save and a restore of the shared context; a layer that threw after
// its own save, or simply forgot a restore, would otherwise leave its clip,
// opacity or blend mode on the surface for every later frame. The context has
// no way to tell how deep its save stack is, so save and restore are counted
// on the context itself the first time a layer touches it.

/** The save depth the painter has seen on one context. */
interface SaveCounter {
  depth: number;
  counted: boolean; // false when the context would not take the counting wrappers
}

const counters = new WeakMap<CanvasRenderingContext2D, SaveCounter>();

function counterOf(ctx: CanvasRenderingContext2D): SaveCounter {
  const known = counters.get(ctx);
  if (known) return known;
  const counter: SaveCounter = { depth: 0, counted: false };
  try {
    const save = ctx.save;
    const restore = ctx.restore;
    if (typeof save === 'function' && typeof restore === 'function') {
      ctx.save = function countedSave(this: CanvasRenderingContext2D) {
        counter.depth += 1;
        save.call(this);
      };
      ctx.restore = function countedRestore(this: CanvasRenderingContext2D) {
        if (counter.depth > 0) counter.depth -= 1;
        restore.call(this);
      };
      counter.counted = ctx.save !== save;
    }
  } catch {
    counter.counted = false;
  }
  counters.set(ctx, counter);
  return counter;
}

/** The plain state a layer may expect: full opacity, normal blending, no filter, shadow or transform. */
export function resetDrawingState(ctx: CanvasRenderingContext2D): void {
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  if ('filter' in ctx) ctx.filter = 'none';
  ctx.shadowBlur = 0;
  ctx.shadowColor = 'rgba(0, 0, 0, 0)';
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = 0;
  if (typeof ctx.setTransform === 'function') ctx.setTransform(1, 0, 0, 1, 0, 0);
}

/** Saves the state before a layer; the answer is what `leaveLayer` needs to undo it. */
export function enterLayer(ctx: CanvasRenderingContext2D): number {
  const counter = counterOf(ctx);
  const base = counter.depth;
  ctx.save();
  return base;
}

/**
 * Brings the context back to the depth it had before the layer: the layer's
 * forgotten saves first, then the layer's own. A layer that popped saves it
 * never made (or threw on a context whose saves cannot be counted) leaves the
 * caller's state unknown, so the plain state is set as well.
 */
export function leaveLayer(ctx: CanvasRenderingContext2D, base: number, threw: boolean): void {
  const counter = counterOf(ctx);
  if (!counter.counted) {
    ctx.restore();
    if (threw) resetDrawingState(ctx);
    return;
  }
  const leaked = counter.depth - (base + 1);
  // Bounded, so a context whose restore does not pop can never hold the frame.
  for (let guard = counter.depth - base; counter.depth > base && guard > 0; guard--) ctx.restore();
  // Extra saves are undone by the restores above; only a layer that popped saves it never made
  // leaves the caller's state unknown.
  if (leaked < 0) resetDrawingState(ctx);
}

/** The save depth counted on a context (tests). */
export function countedDepth(ctx: CanvasRenderingContext2D): number {
  return counterOf(ctx).depth;
}
