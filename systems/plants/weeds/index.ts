// The seaweed of PlantSystem: its fifteen sprites, prepared once, and the
// deterministic placement of seaweed in every one-degree chunk of the globe.
import { chunkKey, generateChunkPlants, layerNoise, storeChunk } from './chunks';
import { WEED_VECTOR_DEFS } from './defs';
import { startFallback } from './fallback';
import { warnOnce } from './log';
import { selectPlantMip } from './mips';
import { buildVectorSprite } from './sprite';
import type { ChunkPlant, PlantSlot, PlantSprite, WeedVectorDef } from './types';

export {
  CHUNK_ATTEMPTS,
  CHUNK_CACHE_LIMIT,
  chunkKey,
  chunkSeed,
  DENSITY_LAYER,
  DENSITY_THRESHOLD,
  generateChunkPlants,
  layerNoise,
  SIZE_LAYER,
} from './chunks';
export { WEED_VECTOR_DEFS } from './defs';
export { PLANT_MIP_LEVELS, PLANT_MIP_THRESHOLDS, plantMipLevel } from './mips';
export { WEED_FILL, WEED_OUTLINE } from './sprite';
export type { ChunkPlant, FallbackSprite, PlantSlot, PlantSprite, WeedVectorDef } from './types';

/** The seaweed state of PlantSystem. */
export interface WeedFields {
  images: PlantSlot[]; // slot n shows row n; empty until init
  loaded: boolean; // false until init has run; never false again
  _loadedCount: number; // slots holding a drawable sprite; grows as pictures arrive
  chunks: Map<string, ChunkPlant[]>; // generated chunks by chunk key
}

export interface WeedMembers {
  init(this: WeedHost): void;
  buildVectorSprite(this: WeedHost, def: WeedVectorDef | null | undefined): PlantSprite | null;
  selectPlantMip<T>(this: WeedHost, sprite: T, physH: number): T | HTMLCanvasElement;
  getNoise(this: WeedHost, lon: number, lat: number, scale: number, offset: number): number;
  getPlantsForChunk(this: WeedHost, chunkLon: number, lat: number): ChunkPlant[];
}

export type WeedHost = WeedFields & WeedMembers;

/** Start values of the seaweed state, fresh for each object. */
export function createWeedFields(): WeedFields {
  return { images: [], loaded: false, _loadedCount: 0, chunks: new Map() };
}

export const weedMembers: WeedMembers = {
  /** Prepares the fifteen sprites once; rows that cannot be rasterised load their picture file. */
  init() {
    if (this.loaded) return;
    this.loaded = true;
    this.images = [];
    this._loadedCount = 0;
    WEED_VECTOR_DEFS.forEach((def, slot) => {
      const sprite = this.buildVectorSprite(def);
      if (sprite) {
        this.images[slot] = sprite;
        this._loadedCount += 1;
        return;
      }
      try {
        this.images[slot] = startFallback(this, slot, def);
      } catch (error) {
        warnOnce('Could not load the seaweed pictures', error);
      }
    });
  },

  buildVectorSprite(def) {
    return buildVectorSprite(def);
  },

  selectPlantMip(sprite, physH) {
    return selectPlantMip(sprite, physH);
  },

  /** A fixed noise layer over the globe; no time enters it. */
  getNoise(lon, lat, scale, offset) {
    return layerNoise(lon, lat, scale, offset);
  },

  /** The chunk's seaweed; the same list object while the chunk stays cached. */
  getPlantsForChunk(chunkLon, lat) {
    const key = chunkKey(chunkLon, lat);
    const cached = this.chunks.get(key);
    if (cached) return cached;
    const plants = generateChunkPlants(chunkLon, lat);
    storeChunk(this.chunks, key, plants);
    return plants;
  },
};
