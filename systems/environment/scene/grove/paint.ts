// Paints a relief layer's grove: its trees tinted towards the layer's own
// colour there (the haze that lies between them and the viewer) and whitened
// by fallen snow, each drawn from a small picture made once at its width and
// in that look, so a grove costs a few dozen small copies.
import type { TreeCategoryKey, TreeImage } from '../../../trees/types';
import { iceAt, peakAt, type ReliefOutline, riseAt, ruggedAt } from '../relief';
import {
  climateCell,
  GROVE_TIERS,
  type GroveTier,
  groveTreeWidth,
  isBelowTreeLine,
  kindPicture,
  newSlotTree,
  type SlotTree,
  slotTree,
  standsThere,
} from './rules';

/** What the grove reads of the trees' system. */
export interface GroveTrees {
  images?: Map<string, TreeImage>;
  variantImages?: Map<string, (TreeImage | undefined)[]>;
  getCategoryForLocation?(lat: number, lon: number): TreeCategoryKey | null;
}

/** The frame's values the grove is drawn with. */
export interface GroveScene {
  lat: number;
  lon: number;
  realmScale: number; // the land layer's scale, 1 in land mode, 0.5 at an ocean shore
  fade: number; // the trees' travel fade times their night dim
  snow: number; // the fallen snow, 0 … 1
  reliefReady: boolean; // the relief image is in; the climate read before it may change once
}

/** Above this share of ice the slope is a glacier and bare. */
const ICE_LIMIT = 0.5;
/** Where a slot's tree may stand outside the screen and still reach into it, px. */
const SLOT_MARGIN_PX = 60;
/** Fallen snow whitens the distant trees up to this share. */
const SNOW_WHITENING = 0.55;
/** At most this many climate cells are remembered; the climate only changes with the place. */
const CLIMATE_CACHE_LIMIT = 512;
/** A voyage fades the trees to 15 %: so faint a grove is left out, which spares drawing it every frame. */
const VOYAGE_FADE = 0.155;
/** Grove pictures are kept at the widths they are drawn at, to this many. */
const SIZED_LIMIT = 384;

interface PlacedGroveTree {
  image: TreeImage;
  x: number;
  foot: number;
  width: number;
  height: number;
  flip: -1 | 1;
}

const placed: PlacedGroveTree[] = [];
const slot: SlotTree = newSlotTree();
/** The kinds remembered per trees' system, with whether the relief image was in when they were read. */
const climateCaches = new WeakMap<
  GroveTrees,
  { withRelief: boolean; kinds: Map<string, TreeCategoryKey | null> }
>();

/** The trees' climate rule reads the terrain, which changes once when the relief image is in. */
function climatesOf(trees: GroveTrees, reliefReady: boolean): Map<string, TreeCategoryKey | null> {
  let cache = climateCaches.get(trees);
  if (!cache || cache.withRelief !== reliefReady) {
    cache = { withRelief: reliefReady, kinds: new Map() };
    climateCaches.set(trees, cache);
  }
  return cache.kinds;
}

function kindAt(trees: GroveTrees, scene: GroveScene, lat: number, lon: number): TreeCategoryKey | null {
  const kinds = climatesOf(trees, scene.reliefReady);
  const key = `${lat},${lon}`;
  const known = kinds.get(key);
  if (known !== undefined) return known;
  const kind = trees.getCategoryForLocation?.(lat, lon) ?? null;
  if (kinds.size >= CLIMATE_CACHE_LIMIT) kinds.clear();
  kinds.set(key, kind);
  return kind;
}

function pictureOf(trees: GroveTrees, file: string, variant: number): TreeImage | undefined {
  return trees.variantImages?.get(file)?.[variant] ?? trees.images?.get(file);
}

/** The tints a grove picture takes, in order: the layer's haze, then the snow. */
export interface GroveTint {
  colour: string;
  share: number; // 0 … 1
}

const SNOW_WHITE = 'rgb(244, 248, 255)';

/** The tints of a tier's trees for the layer's colour and the fallen snow; a faint one is left out. */
export function groveTints(
  tier: GroveTier,
  layerRgb: readonly [number, number, number],
  snow: number,
): GroveTint[] {
  const tints = [{ colour: `rgb(${layerRgb[0]}, ${layerRgb[1]}, ${layerRgb[2]})`, share: tier.haze }];
  if (snow * SNOW_WHITENING > 0.005) tints.push({ colour: SNOW_WHITE, share: snow * SNOW_WHITENING });
  return tints;
}

/**
 * The picture at the width it is drawn at, in its tints. A baked tree is up to
 * 640 px large: drawing it down to 30 px and tinting it in every grove costs
 * far more than copying a copy made once (to whole pixels; a pixel off is never
 * seen). The looks change with the hour, the place's colours and the snow.
 */
const sized = new Map<TreeImage, Map<string, TreeImage>>();
let sizedCount = 0;

function lookKey(width: number, tints: readonly GroveTint[]): string {
  return `${width}|${tints.map((tint) => `${tint.colour}@${tint.share.toFixed(3)}`).join('|')}`;
}

function paintedPicture(
  image: TreeImage,
  width: number,
  height: number,
  tints: readonly GroveTint[],
): TreeImage | null {
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  const ctx = surface.getContext('2d');
  if (!ctx) return null;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(image, 0, 0, width, height);
  // Only where the tree is: its own pixels keep their shape and opacity.
  ctx.globalCompositeOperation = 'source-atop';
  for (const tint of tints) {
    ctx.globalAlpha = Math.min(1, tint.share);
    ctx.fillStyle = tint.colour;
    ctx.fillRect(0, 0, width, height);
  }
  return surface;
}

function groveLook(image: TreeImage, width: number, height: number, tints: readonly GroveTint[]): TreeImage {
  if (typeof document === 'undefined') return image;
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const key = lookKey(w, tints);
  let looks = sized.get(image);
  const known = looks?.get(key);
  if (known) return known;
  if (sizedCount >= SIZED_LIMIT) {
    sized.clear();
    sizedCount = 0;
    looks = undefined;
  }
  const painted = paintedPicture(image, w, h, tints);
  if (!painted) return image;
  if (!looks) {
    looks = new Map();
    sized.set(image, looks);
  }
  looks.set(key, painted);
  sizedCount++;
  return painted;
}

function aspectOf(image: TreeImage): number {
  const source = image as { width?: number; height?: number; naturalWidth?: number; naturalHeight?: number };
  const w = source.width || source.naturalWidth || 0;
  const h = source.height || source.naturalHeight || 0;
  return w > 0 && h > 0 ? h / w : 1.5;
}

function place(index: number, tree: PlacedGroveTree): void {
  const record = placed[index];
  if (record) Object.assign(record, tree);
  else placed[index] = { ...tree };
}

/** The layer's trees that stand in view, west to east; answers how many. */
function collect(
  outline: ReliefOutline,
  tier: GroveTier,
  scene: GroveScene,
  trees: GroveTrees,
  tints: readonly GroveTint[],
): number {
  const shift = outline.worldShift;
  const first = Math.floor((shift - SLOT_MARGIN_PX) / tier.slotPx);
  const last = Math.ceil((shift + outline.width + SLOT_MARGIN_PX) / tier.slotPx);
  let count = 0;
  for (let index = first; index <= last; index++) {
    slotTree(index, tier, slot);
    const x = slot.worldX - shift;
    if (x < -SLOT_MARGIN_PX || x > outline.width + SLOT_MARGIN_PX) continue;
    const cell = climateCell(scene.lat, scene.lon, x, outline.width, tier);
    const kind = kindAt(trees, scene, cell.lat, cell.lon);
    if (!kind || !standsThere(slot, kind)) continue;
    if (iceAt(outline, x) > ICE_LIMIT) continue;
    const rise = riseAt(outline, x);
    if (!isBelowTreeLine(rise, peakAt(outline, x), ruggedAt(outline, x), tier)) continue;
    const picture = kindPicture(kind, slot.pick);
    const image = picture ? pictureOf(trees, picture.file, slot.variant) : undefined;
    if (!picture || !image) continue;
    const width = groveTreeWidth(picture.sizeFactor, slot.size, tier, scene.realmScale);
    const height = width * aspectOf(image);
    place(count, {
      image: groveLook(image, width, height, tints),
      x,
      foot: outline.baseLine - rise + tier.sinkPx,
      width,
      height,
      flip: slot.flip,
    });
    count++;
  }
  return count;
}

function drawTrees(ctx: CanvasRenderingContext2D, count: number): void {
  for (let i = 0; i < count; i++) {
    const tree = placed[i] as PlacedGroveTree;
    if (tree.flip === 1) {
      ctx.drawImage(tree.image, tree.x - tree.width / 2, tree.foot - tree.height, tree.width, tree.height);
      continue;
    }
    // Mirrored about its own foot.
    ctx.save();
    ctx.translate(2 * tree.x, 0);
    ctx.scale(-1, 1);
    ctx.drawImage(tree.image, tree.x - tree.width / 2, tree.foot - tree.height, tree.width, tree.height);
    ctx.restore();
  }
}

/** Lays the grove of the layer just filled onto it; the caller holds the relief's clip and opacity. */
export function paintGrove(
  ctx: CanvasRenderingContext2D,
  outline: ReliefOutline,
  scene: GroveScene,
  trees: GroveTrees | undefined,
): void {
  if (!trees || outline.count < 2 || !(scene.fade > VOYAGE_FADE)) return;
  const tier = GROVE_TIERS[outline.layer];
  const count = collect(outline, tier, scene, trees, groveTints(tier, outline.tint, scene.snow));
  if (count === 0) return;
  ctx.globalAlpha *= tier.alpha * Math.min(1, scene.fade);
  drawTrees(ctx, count);
}
