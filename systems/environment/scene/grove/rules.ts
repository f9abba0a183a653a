// The distant groves: the trees that stand on the relief's slopes behind the
// wild trees of the land, smaller and hazier the farther their layer is. Each
// layer's world columns are cut into slots; a slot's tree comes from a seeded
// generator of the slot's own number, so a place always shows the same grove
// and sailing only scrolls it. Which kind grows there is asked of the trees'
// own climate rule for the land behind the player. Pure, so it tests alone.
import { valueNoise } from '../../../helpers/terrainClasses';
import { ageScale } from '../../../trees/catalogue/ageScale';
import { CATEGORY_SCALES, TREE_CATEGORIES } from '../../../trees/catalogue/tables';
import type { TreeCategoryKey } from '../../../trees/types';
import type { ReliefLayerName } from '../relief';

/** How one relief layer carries its grove. */
export interface GroveTier {
  slotPx: number; // world px per slot, one tree at most each
  scale: number; // share of a front tree's size
  haze: number; // how far the trees take the layer's colour, 0 … 1
  alpha: number; // their opacity against the layer
  treeLine: number; // on rugged ground no tree stands above this share of the layer's height
  sinkPx: number; // how far the foot sinks into the slope
  northDeg: number; // how far behind the player the grove's climate is read, degrees of latitude
  seed: number; // keeps the two tiers' slots apart
}

export const GROVE_TIERS: Readonly<Record<ReliefLayerName, GroveTier>> = {
  near: {
    slotPx: 22,
    scale: 0.42,
    haze: 0.38,
    alpha: 0.94,
    treeLine: 0.72,
    sinkPx: 3,
    northDeg: 1.5,
    seed: 17,
  },
  far: {
    slotPx: 14,
    scale: 0.24,
    haze: 0.62,
    alpha: 0.82,
    treeLine: 0.5,
    sinkPx: 2,
    northDeg: 3,
    seed: 53,
  },
};

/** The front trees' width for a size factor of 1, as the tree painter has it. */
export const TREE_BASE_WIDTH = 38;
/** Pixels per degree of longitude at the ground (shared with the trees and plants). */
export const PX_PER_DEG = 260;

/** How thickly each kind grows on a slope where it grows at all. */
export const KIND_DENSITY: Readonly<Record<TreeCategoryKey, number>> = {
  treea: 0.82,
  treeb: 0.6,
  treec: 0.3,
  treee: 0.26,
  treef: 0.9,
};

/** The generator of the tree chunks: the same arithmetic, seeded by the slot. */
export function slotDraws(slot: number, tierSeed: number): () => number {
  let seed = Math.abs(slot * 34567 + tierSeed * 78901) % 2147483647 || 1;
  return () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
}

/** A grove tree of one slot before its kind is known. */
export interface SlotTree {
  worldX: number; // world column of its foot
  keep: number; // 0 … 1: the tree stands where this is below its kind's density
  thinning: number; // 0 between clumps … 1 inside one
  pick: number; // 0 … 1, picks the drawing of its kind
  size: number; // size jitter, 0.85 … 1.15
  flip: -1 | 1;
  variant: number; // foliage variant 0 … 4
}

export function newSlotTree(): SlotTree {
  return { worldX: 0, keep: 1, thinning: 0, pick: 0, size: 1, flip: 1, variant: 0 };
}

/**
 * The slot's tree. Trees gather in clumps: a slow noise along the world columns
 * thins them between the clumps, so a slope shows woods and clearings.
 */
export function slotTree(slot: number, tier: GroveTier, out: SlotTree = newSlotTree()): SlotTree {
  const draw = slotDraws(slot, tier.seed);
  out.keep = draw();
  out.worldX = (slot + 0.15 + 0.7 * draw()) * tier.slotPx;
  out.pick = draw();
  out.size = 0.85 + 0.3 * draw();
  out.flip = draw() > 0.5 ? -1 : 1;
  out.variant = Math.min(4, Math.floor(draw() * 5));
  const clump = valueNoise(out.worldX * 0.0045 + tier.seed, tier.seed * 0.37);
  out.thinning = Math.min(1, Math.max(0, (clump - 0.22) / 0.26));
  return out;
}

/** Whether the slot's tree grows, for its kind's density. */
export function standsThere(tree: SlotTree, kind: TreeCategoryKey): boolean {
  return tree.keep < KIND_DENSITY[kind] * tree.thinning;
}

/** The drawing of a kind picked by a draw, and the size factor it is drawn with. */
export function kindPicture(
  kind: TreeCategoryKey,
  pick: number,
): { file: string; sizeFactor: number } | null {
  const files = TREE_CATEGORIES[kind];
  if (!files || files.length === 0) return null;
  const file = files[Math.min(files.length - 1, Math.floor(pick * files.length))] ?? files[0];
  return { file, sizeFactor: CATEGORY_SCALES[kind] * ageScale(file) };
}

/** On rugged ground the trees keep below the tree line; on gentle ground they reach the crests. */
export function isBelowTreeLine(rise: number, peak: number, rugged: number, tier: GroveTier): boolean {
  if (peak <= 0) return true;
  const line = tier.treeLine + (1 - tier.treeLine) * (1 - Math.min(1, Math.max(0, rugged)));
  return rise <= line * peak + 0.5;
}

/** Where the grove's climate is read for a screen column: behind the player, quantised for a small cache. */
export function climateCell(
  lat: number,
  lon: number,
  x: number,
  width: number,
  tier: GroveTier,
): { lat: number; lon: number } {
  const q = (value: number) => Math.round(value * 4) / 4;
  return { lat: q(lat + tier.northDeg), lon: q(lon + (x - width / 2) / PX_PER_DEG) };
}

/** The width of a grove tree on screen. */
export function groveTreeWidth(
  sizeFactor: number,
  size: number,
  tier: GroveTier,
  realmScale: number,
): number {
  return TREE_BASE_WIDTH * sizeFactor * size * tier.scale * realmScale;
}
