// Where seaweed grows: each one-degree chunk gets its plants from a generator
// seeded by the chunk's position alone and from fixed noise layers, so every
// device, every restart and every visiting order grows the same seaweed.
import { valueNoise } from '../../helpers/terrainClasses';
import { mostChunksInView, PX_PER_DEGREE } from '../pass/geometry';
import type { ChunkPlant } from './types';

export interface NoiseLayer {
  scale: number;
  offset: number;
}

/** Decides whether a seaweed grows at a point. */
export const DENSITY_LAYER: NoiseLayer = { scale: 0.5, offset: 0 };
/** Makes seaweed larger or smaller by region. */
export const SIZE_LAYER: NoiseLayer = { scale: 0.1, offset: 200 };
/** Density at or below this leaves the point bare. */
export const DENSITY_THRESHOLD = 0.3;
export const CHUNK_ATTEMPTS = 8;
/** Seaweed kinds a plant may show, one per outline row. */
export const WEED_TYPES = 15;
/** The widest window the cache is sized for, CSS px (a 4K screen at ratio 1). */
export const WIDEST_VIEW_PX = 3840;
/** Room past the widest view: four columns of travel before a voyage empties the cache. */
const SPARE_COLUMNS = 4;
/**
 * A cache holding more chunks than this is emptied before the next one is stored.
 * It holds every chunk of the widest view and then some, so a frame at rest makes none afresh.
 */
export const CHUNK_CACHE_LIMIT = mostChunksInView(WIDEST_VIEW_PX + SPARE_COLUMNS * PX_PER_DEGREE);

const SEED_MULTIPLIER = 9301;
const SEED_INCREMENT = 49297;
const SEED_MODULUS = 233280;

export type NoiseReader = (lon: number, lat: number, scale: number, offset: number) => number;

/** One noise layer over the globe, in [0, 1); the same pair always gives the same map. */
export function layerNoise(lon: number, lat: number, scale: number, offset: number): number {
  return valueNoise(lon * scale + offset, lat * scale + offset);
}

/** Cache key of a chunk: "12,-3400" for longitude 12, latitude -34. */
export function chunkKey(chunkLon: number, lat: number): string {
  return `${chunkLon},${Math.round(lat * 100)}`;
}

/** Seed of a chunk; (l, t) and (-l, -t) share one, and the chunk at 0, 0 gets 1. */
export function chunkSeed(chunkLon: number, lat: number): number {
  return Math.abs(chunkLon * 12345 + lat * 6789) || 1;
}

/**
 * The chunk's draws in [0, 1). Products reach about 2.7e10 on the first draw,
 * beyond 32 bits but well inside a double's exact integers, so plain number
 * arithmetic gives the same sequence everywhere.
 */
export function chunkDraws(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * SEED_MULTIPLIER + SEED_INCREMENT) % SEED_MODULUS;
    return state / SEED_MODULUS;
  };
}

/** The seaweed of the chunk with west edge `chunkLon` and south edge `lat`, in attempt order. */
export function generateChunkPlants(
  chunkLon: number,
  lat: number,
  noise: NoiseReader = layerNoise,
): ChunkPlant[] {
  const draw = chunkDraws(chunkSeed(chunkLon, lat));
  const plants: ChunkPlant[] = [];
  for (let attempt = 0; attempt < CHUNK_ATTEMPTS; attempt++) {
    const relLon = draw();
    const relLat = draw();
    const lon = chunkLon + relLon;
    const at = lat + relLat;
    if (noise(lon, at, DENSITY_LAYER.scale, DENSITY_LAYER.offset) <= DENSITY_THRESHOLD) continue;
    const size = noise(lon, at, SIZE_LAYER.scale, SIZE_LAYER.offset);
    const typeIdx = Math.floor(draw() * WEED_TYPES);
    const scale = 0.5 + size * 0.5 + draw() * 0.4;
    const flip = draw() > 0.5 ? -1 : 1;
    const swayPhase = draw() * Math.PI * 2;
    const swaySpeed = 0.8 + draw() * 0.6;
    plants.push({ typeIdx, relLon, relLat, scale, flip, swayPhase, swaySpeed });
  }
  return plants;
}

/** Stores a chunk, first emptying a cache that already holds more than the limit. */
export function storeChunk(cache: Map<string, ChunkPlant[]>, key: string, plants: ChunkPlant[]): void {
  if (cache.size > CHUNK_CACHE_LIMIT) cache.clear();
  cache.set(key, plants);
}
