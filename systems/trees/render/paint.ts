// Paints the wild trees of the chunks in view behind the waterline, back to
// front in a shallow perspective, faded by travel and night, snow laid over.

import { liveClouds } from '../../clouds/live';
import { Config } from '../../config';
import { monotonicNow } from '../../creatureClock';
import type { GameState } from '../../game/state';
import { isMapTraveling } from '../../map/live';
import { snowOverlayKey } from '../snow/overlay';
import type { ChunkTree, TreeImage, TreeSystemObject } from '../types';
import {
  chunkRange,
  drawnOpacity,
  GROUND_ROW_RISE,
  inDepthBand,
  nextTravelAlpha,
  nightDimFromLevel,
  nightLevel,
  PX_PER_DEG,
  parallaxFactor,
  perspectiveFactor,
  snowLevel,
  snowVariant,
  swayAngle,
  TREE_BASE_WIDTH,
  treeDepth,
  treeOpacity,
  wrapDeltaLon,
} from './rules';
import { warnOnce } from './warn';

/** One tree placed for this frame; the records are kept and reused across frames. */
export interface PlacedTree {
  tree: ChunkTree;
  image: TreeImage;
  natural: TreeImage | undefined;
  depth: number;
  order: number;
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
}

/**
 * Making one snow overlay reads and writes every pixel of a drawing (about
 * 14 ms); ten distinct drawings on the first snowy frame took about 190 ms, so
 * each frame makes at most one and the trees still waiting are drawn bare.
 */
export const SNOW_OVERLAYS_PER_FRAME = 1;

const snowFrame = { budget: 0, deferred: false };

const pool: PlacedTree[] = [];
const sorted: PlacedTree[] = [];
const range = { colFrom: 0, colTo: 0, rowFrom: 0, rowTo: 0 };

/** Back to front; equal depths keep the order they were gathered in. */
function backToFront(a: PlacedTree, b: PlacedTree): number {
  return b.depth - a.depth || a.order - b.order;
}

/** Height over width of a picture; one that reports no size counts as 200 by 300. */
function aspectOf(image: TreeImage): number {
  const source = image as { width?: number; height?: number; naturalWidth?: number; naturalHeight?: number };
  const w = source.width || source.naturalWidth || 0;
  const h = source.height || source.naturalHeight || 0;
  return w > 0 && h > 0 ? h / w : 1.5;
}

function naturalOf(host: TreeSystemObject, tree: ChunkTree): TreeImage | undefined {
  return host.images instanceof Map ? host.images.get(tree.fileName) : undefined;
}

function variantOf(host: TreeSystemObject, tree: ChunkTree): TreeImage | undefined {
  const variants = host.variantImages instanceof Map ? host.variantImages.get(tree.fileName) : undefined;
  return Array.isArray(variants) ? variants[tree.foliageVariant] : undefined;
}

function place(
  slot: number,
  tree: ChunkTree,
  image: TreeImage,
  natural: TreeImage | undefined,
  depth: number,
  x: number,
  y: number,
  width: number,
  height: number,
  opacity: number,
): void {
  const record = pool[slot];
  if (record) {
    record.tree = tree;
    record.image = image;
    record.natural = natural;
    record.depth = depth;
    record.order = slot;
    record.x = x;
    record.y = y;
    record.width = width;
    record.height = height;
    record.opacity = opacity;
  } else {
    pool[slot] = { tree, image, natural, depth, order: slot, x, y, width, height, opacity };
  }
}

/** Gathers the trees in view into the reused records; answers how many there are. */
export function collectTrees(
  host: TreeSystemObject,
  width: number,
  waterline: number,
  state: GameState,
): number {
  const lat = Number(state.coords?.lat) || 0;
  const lon = Number(state.coords?.lon) || 0;
  const R =
    typeof state.birdRealmScale === 'number' && Number.isFinite(state.birdRealmScale)
      ? state.birdRealmScale
      : 1;
  const y0 = waterline - GROUND_ROW_RISE;
  chunkRange(lat, lon, width, range);
  let count = 0;
  for (let row = range.rowFrom; row <= range.rowTo; row++) {
    for (let col = range.colFrom; col <= range.colTo; col++) {
      const trees = host.getTreesForChunk(col, row);
      if (!Array.isArray(trees)) continue;
      for (const tree of trees) {
        const natural = naturalOf(host, tree);
        const image = variantOf(host, tree) ?? natural;
        if (!image) continue;
        const dLon = wrapDeltaLon(col + tree.relLon - lon);
        const dLat = row + tree.relLat - lat;
        if (!inDepthBand(dLat)) continue;
        const p = treeDepth(dLat);
        const x = width / 2 + dLon * PX_PER_DEG * parallaxFactor(p);
        if (x < -80 || x > width + 80) continue;
        const opacity = treeOpacity(dLat, p);
        if (opacity <= 0.01) continue;
        const w = TREE_BASE_WIDTH * tree.scale * perspectiveFactor(p) * R;
        place(count, tree, image, natural, p, x, y0 - 8 * p * R, w, w * aspectOf(image), opacity);
        count++;
      }
    }
  }
  sorted.length = count;
  for (let i = 0; i < count; i++) sorted[i] = pool[i] as PlacedTree;
  sorted.sort(backToFront);
  return count;
}

/** The trees of the last collection, back to front (for tests). */
export function placedTrees(): readonly PlacedTree[] {
  return sorted;
}

function swayOn(host: TreeSystemObject): boolean {
  return host.enableSway === true || (Config.enableTreeSway ?? false) === true;
}

/** The overlay of a drawing, made only while this frame's budget lasts. */
function snowOverlay(
  host: TreeSystemObject,
  fileName: string,
  base: TreeImage,
  variant: number,
): TreeImage | null {
  const made = host.snowOverlayImages instanceof Map ? host.snowOverlayImages : null;
  const key = snowOverlayKey(fileName, variant);
  if (!made || made.has(key)) return host.getSnowOverlayCanvas(fileName, base, variant);
  if (snowFrame.budget <= 0) {
    snowFrame.deferred = true;
    return null;
  }
  const overlay = host.getSnowOverlayCanvas(fileName, base, variant);
  // Only an overlay actually made (or remembered as none) spends the frame's
  // budget; a picture too small yet to make one must not hold up the others.
  if (made.has(key)) snowFrame.budget--;
  return overlay;
}

function drawTree(
  host: TreeSystemObject,
  ctx: CanvasRenderingContext2D,
  placed: PlacedTree,
  alpha: number,
  snow: number,
  time: number,
  sway: boolean,
): void {
  const { tree, width, height } = placed;
  ctx.save();
  try {
    ctx.translate(placed.x, placed.y);
    if (sway) ctx.rotate(swayAngle(time, tree.swaySpeed, tree.swayPhase));
    if (tree.flip === -1) ctx.scale(-1, 1);
    ctx.globalAlpha = alpha;
    ctx.drawImage(placed.image, -width / 2, -height, width, height);
    if (snow > 0.01 && typeof host.getSnowOverlayCanvas === 'function') {
      const variant = snowVariant(tree.swayPhase, tree.foliageVariant);
      const overlay = snowOverlay(host, tree.fileName, placed.natural ?? placed.image, variant);
      if (overlay) {
        ctx.globalAlpha = alpha * snow;
        ctx.drawImage(overlay, -width / 2, -height, width, height);
      }
    }
  } finally {
    ctx.restore();
  }
}

/**
 * Trees drawn bare for want of their snow overlays keep the land backdrop from
 * holding the frame (its painter reads this flag), so the next frame paints
 * again and makes the next overlay.
 */
function settleSnow(host: TreeSystemObject): void {
  host._snowOverlaysPending = snowFrame.deferred;
}

export function render(
  this: TreeSystemObject,
  ctx: CanvasRenderingContext2D,
  canvas: HTMLCanvasElement,
  state: GameState,
): void {
  try {
    if (!state || !ctx || !canvas) return;
    const waterline = state.waterlineOffset;
    if (typeof waterline !== 'number' || !(waterline > 8)) return;
    if (state.realmMode === 'ocean' || state._isOpenOceanWaterline) return;
    if (!this.loaded) {
      if (typeof this.init === 'function') this.init();
      return;
    }
    if (typeof this.getTreesForChunk !== 'function') return;

    const width = canvas.width;
    const time = monotonicNow() * 0.00015;
    const night = nightLevel(state.currentSinAlt);
    const count = collectTrees(this, width, waterline, state);

    ctx.save();
    try {
      ctx.beginPath();
      ctx.rect(0, 0, width, waterline + 4);
      ctx.clip();
      this.currentTravelAlpha = nextTravelAlpha(this.currentTravelAlpha, isMapTraveling());
      const snow = snowLevel(liveClouds()?.snowAccumulation ?? 0);
      const travel = this.currentTravelAlpha;
      const dim = nightDimFromLevel(night);
      const sway = swayOn(this);
      snowFrame.budget = SNOW_OVERLAYS_PER_FRAME;
      snowFrame.deferred = false;
      try {
        for (let i = 0; i < count; i++) {
          const placed = sorted[i] as PlacedTree;
          drawTree(this, ctx, placed, drawnOpacity(placed.opacity, travel, dim), snow, time, sway);
        }
      } finally {
        settleSnow(this);
      }
    } finally {
      ctx.restore();
    }
  } catch (error) {
    warnOnce(`Tree painting failed: ${error instanceof Error ? error.message : String(error)}`, error);
  }
}
