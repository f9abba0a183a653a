// The seeded wild trees of one-degree chunks. Whole-number arithmetic keeps the
// same trees for the same chunk on every device, so the flock perches match.
import type { ChunkTree, TreeCategoryKey } from '../types';

/** Halves round upward: 2.5 gives 3, -2.5 gives -2. */
export function chunkRow(chunkLat: number): number {
  return Math.round(chunkLat);
}

export function chunkKey(chunkLon: number, row: number): string {
  return `${String(chunkLon)},${String(row)}`;
}

export function chunkSeed(chunkLon: number, row: number): number {
  const seed = Math.abs(chunkLon * 34567 + row * 78901) % 2147483647;
  return seed === 0 ? 1 : seed;
}

/** A linear congruential generator; each call gives a value from 0 to below 1. */
export function chunkGenerator(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 9301 + 49297) % 233280;
    return state / 233280;
  };
}

export interface ChunkServices {
  noise(x: number, y: number): number;
  category(lat: number, lon: number): TreeCategoryKey | null;
  files(category: TreeCategoryKey): readonly string[] | undefined;
  sizeFactor(category: TreeCategoryKey): number;
  ageScale(fileName: string): number;
}

const ATTEMPTS = 3;
const TWO_PI = Math.PI * 2;

/** Up to three trees; an attempt that stops early takes no further draws. */
export function generateChunkTrees(chunkLon: number, row: number, services: ChunkServices): ChunkTree[] {
  const draw = chunkGenerator(chunkSeed(chunkLon, row));
  const trees: ChunkTree[] = [];
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const relLon = draw();
    const relLat = draw();
    const pLon = chunkLon + relLon;
    const pLat = row + relLat;
    if (!(services.noise(pLon * 0.35 + 23, pLat * 0.35 + 47) > 0.4)) continue;
    const category = services.category(pLat, pLon);
    if (!category) continue;
    const files = services.files(category);
    if (!files || files.length === 0) continue;
    const fileName = files[Math.floor(draw() * files.length)];
    const sizeNoise = services.noise(pLon * 0.2 + 88, pLat * 0.2 + 99);
    const scale =
      (0.85 + sizeNoise * 0.3 + draw() * 0.2) * services.sizeFactor(category) * services.ageScale(fileName);
    const flip: -1 | 1 = draw() > 0.5 ? -1 : 1;
    const foliageVariant = Math.floor(draw() * 5);
    const swayPhase = draw() * TWO_PI;
    const swaySpeed = 1.0 + draw() * 0.8;
    trees.push({ fileName, relLon, relLat, scale, flip, foliageVariant, swayPhase, swaySpeed });
  }
  return trees;
}

/** More than this many cached chunks and the cache starts over. */
export const CHUNK_CACHE_LIMIT = 200;
