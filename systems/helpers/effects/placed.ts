// The glows and sparkles on small surfaces: the frame's items are gathered
// first, those whose boxes touch are grouped, and each group is drawn on a
// surface no larger than its box, in the order one large surface would take
// them. Groups never share a pixel, so the page lays them as that one would.
import { monotonicNow } from '../../creatureClock';
import { paintGlow, paintSparkle, SPARKLE_REACH, visitGlows, visitSparkles } from './draw';
import type { GlowPaint } from './motion';
import { isNarrationHidingBackground } from './palettes';
import type { EffectSurfaces, SparkleParticle, WildEffectStores } from './types';

/** Smoothed edges reach this far past an item's own extent. */
const EDGE_PX = 2;

interface Item {
  x: number;
  y: number;
  glow: GlowPaint | null;
  sparkle: SparkleParticle | null;
  alpha: number;
  size: number;
  group: number;
}

/** A box in whole scene pixels: left, top, right, bottom. */
export type Box = [number, number, number, number];

function boxAround(x: number, y: number, reach: number): Box {
  const r = reach + EDGE_PX;
  return [Math.floor(x - r), Math.floor(y - r), Math.ceil(x + r), Math.ceil(y + r)];
}

function touches(a: Box, b: Box): boolean {
  return a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
}

function join(into: Box, other: Box): void {
  into[0] = Math.min(into[0], other[0]);
  into[1] = Math.min(into[1], other[1]);
  into[2] = Math.max(into[2], other[2]);
  into[3] = Math.max(into[3], other[3]);
}

/**
 * Groups boxes until no two groups touch; the answer gives each box its
 * group's index into `groups` (which then holds the groups' boxes).
 */
export function groupBoxes(boxes: readonly Box[], groups: Box[]): number[] {
  groups.length = 0;
  const owner: number[] = [];
  for (const box of boxes) {
    let found = -1;
    for (let g = 0; g < groups.length; g++) {
      if (touches(groups[g], box)) {
        found = g;
        break;
      }
    }
    if (found < 0) {
      groups.push([box[0], box[1], box[2], box[3]]);
      found = groups.length - 1;
    } else join(groups[found], box);
    owner.push(found);
  }
  // A grown group may now touch another: fold them together until none does.
  const target = groups.map((_, g) => g);
  let merged = true;
  while (merged) {
    merged = false;
    for (let a = 0; a < groups.length && !merged; a++) {
      if (target[a] !== a) continue;
      for (let b = a + 1; b < groups.length; b++) {
        if (target[b] !== b || !touches(groups[a], groups[b])) continue;
        join(groups[a], groups[b]);
        for (let g = 0; g < target.length; g++) if (target[g] === b) target[g] = a;
        merged = true;
        break;
      }
    }
  }
  const kept: Box[] = [];
  const index = new Map<number, number>();
  for (let g = 0; g < groups.length; g++) {
    if (target[g] !== g) continue;
    index.set(g, kept.length);
    kept.push(groups[g]);
  }
  groups.length = 0;
  groups.push(...kept);
  return owner.map((g) => index.get(target[g]) ?? 0);
}

const items: Item[] = [];
const boxes: Box[] = [];
const groups: Box[] = [];

function gather(x: number, y: number, glow: GlowPaint | null, sparkle: SparkleParticle | null): Item {
  const item: Item = { x, y, glow, sparkle, alpha: 0, size: 0, group: 0 };
  items.push(item);
  return item;
}

/** Draws the layer's glows and sparkles as `renderSparkles` does, each group of them on a small surface. */
export function renderOnSurfaces(
  stores: WildEffectStores,
  surfaces: EffectSurfaces,
  dtScale: unknown = 1,
  layer?: unknown,
): void {
  const trails = stores._wildGlowTrails;
  const list = stores._wildTrailParticles;
  if (trails.size === 0 && list.length === 0) return;
  const nowMs = monotonicNow();
  const narrating = isNarrationHidingBackground();
  items.length = 0;
  boxes.length = 0;
  try {
    if (trails.size > 0) {
      visitGlows(trails, layer, nowMs, narrating, surfaces.height, (x, y, paint) => {
        gather(x, y, paint, null);
        boxes.push(boxAround(x, y, paint.radius));
      });
    }
    if (list.length > 0) {
      visitSparkles(list, dtScale, layer, nowMs, narrating, (sparkle, alpha, size) => {
        const item = gather(sparkle.x, sparkle.y, null, sparkle);
        item.alpha = alpha;
        item.size = size;
        boxes.push(boxAround(sparkle.x, sparkle.y, SPARKLE_REACH * size));
      });
    }
    if (items.length === 0) return;
    drawGroups(surfaces);
  } finally {
    items.length = 0;
  }
}

function drawGroups(surfaces: EffectSurfaces): void {
  const owner = groupBoxes(boxes, groups);
  const contexts: (CanvasRenderingContext2D | null)[] = groups.map((box) => {
    const left = Math.max(0, box[0]);
    const top = Math.max(0, box[1]);
    const right = Math.min(surfaces.width, box[2]);
    const bottom = Math.min(surfaces.height, box[3]);
    // Wholly off the scene: nothing of it would show.
    if (right <= left || bottom <= top) return null;
    return surfaces.surfaceFor(left, top, right - left, bottom - top);
  });
  let glowing = true;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    // The glows come first; the sparkles are laid over them plainly.
    if (glowing && !item.glow) {
      glowing = false;
      plain(contexts);
    }
    const ctx = contexts[owner[i]];
    if (!ctx) continue;
    if (item.glow) paintGlow(ctx, item.x, item.y, item.glow);
    else if (item.sparkle) paintSparkle(ctx, item.sparkle, item.alpha, item.size);
  }
  plain(contexts);
}

function plain(contexts: readonly (CanvasRenderingContext2D | null)[]): void {
  for (const ctx of contexts) {
    if (!ctx) continue;
    ctx.globalCompositeOperation = 'source-over';
    ctx.globalAlpha = 1;
  }
}
