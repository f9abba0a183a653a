// The tree catalogue: the kinds of drawings, where each kind grows, the seeded
// trees of each one-degree chunk and the loading of the drawings.

import { isAridDesertBiome, valueNoise } from '../../helpers/terrainClasses';
import { getTerrainProfile } from '../../helpers/terrainProfiles';
import type { CatalogueFields, CatalogueMembers, TreeCategoryKey, TreeSystemObject } from '../types';
import { ageScale } from './ageScale';
import { type CategoryServices, categoryForPlace, type PlaceProfile } from './category';
import { CHUNK_CACHE_LIMIT, chunkKey, chunkRow, generateChunkTrees } from './chunk';
import { fetchTreeSvgText, initTrees, rasterizeToCanvas } from './loading';
import { warnOnce } from './surfaces';
import { CATEGORY_SCALES, NATURAL_FOLIAGE_VARIANTS, TREE_CATEGORIES } from './tables';

export { bakingSize } from './baking';
export { setTreeSurfaceFactory } from './surfaces';
export { CATEGORY_ORDER } from './tables';

/**
 * Makes fresh maps on each call, so two systems built from it, as the unit tests build them, share
 * no images, texts or chunks.
 */
export function createCatalogueFields(): CatalogueFields {
  return {
    loaded: false,
    _loadedCount: 0,
    images: new Map(),
    variantImages: new Map(),
    svgTexts: new Map(),
    _svgFetchPromises: new Map(),
    chunks: new Map(),
  };
}

/**
 * Anything that is not a number becomes 0.5; NaN has the type number and passes through.
 */
function helperNoise(x: number, y: number): number {
  const value = valueNoise(x, y);
  return typeof value === 'number' ? value : 0.5;
}

/** The world model's services; a missing one leaves its tests false. */
const registryServices: CategoryServices = {
  noise: helperNoise,
  profile: (lat, lon) => getTerrainProfile(lat, lon) as PlaceProfile | undefined,
  isArid: (lat, lon) => isAridDesertBiome(lat, lon) === true,
};

/**
 * These members are spread into the tree system and reach its maps through this, so call them on
 * the assembled system; a detached getTreesForChunk would find no chunks.
 */
export const catalogueMembers: CatalogueMembers = {
  treeCategories: TREE_CATEGORIES,
  categoryScales: CATEGORY_SCALES,
  NATURAL_FOLIAGE_VARIANTS,

  init(this: TreeSystemObject): void {
    try {
      initTrees(this);
    } catch (error) {
      warnOnce('Loading the trees failed', error);
    }
  },

  getCategoryForLocation(lat: number, lon: number): TreeCategoryKey | null {
    try {
      return categoryForPlace(lat, lon, registryServices);
    } catch (error) {
      warnOnce('Choosing a tree kind failed', error);
      return null;
    }
  },

  getTreesForChunk(this: TreeSystemObject, chunkLon: number, chunkLat: number) {
    // The key and the generator both use the row from chunkRow, so latitudes that fall in one row
    // share one cached list.
    const row = chunkRow(chunkLat);
    const key = chunkKey(chunkLon, row);
    const cached = this.chunks.get(key);
    if (cached) return cached;
    let trees: ReturnType<typeof generateChunkTrees>;
    try {
      trees = generateChunkTrees(chunkLon, row, {
        noise: helperNoise,
        // Looked up through this at generation time, so a member replaced on the system also
        // changes the trees made afterwards, though not the chunks already cached.
        category: (lat, lon) => this.getCategoryForLocation(lat, lon),
        files: (category) => this.treeCategories[category],
        sizeFactor: (category) => this.categoryScales[category],
        ageScale: (fileName) => this.getAgeScale(fileName),
      });
    } catch (error) {
      // not cached, so the next frame tries again
      warnOnce('Making the trees of a chunk failed', error);
      return [];
    }
    // The whole cache is emptied rather than its oldest entry. The size is tested before the new
    // chunk is added, so the map can reach CHUNK_CACHE_LIMIT + 1 entries; the next uncached chunk
    // then clears it and is left as the sole entry.
    if (this.chunks.size > CHUNK_CACHE_LIMIT) this.chunks.clear();
    this.chunks.set(key, trees);
    return trees;
  },

  getAgeScale: ageScale,

  _fetchTreeSvgText(this: TreeSystemObject, file: string) {
    return fetchTreeSvgText(this, file);
  },

  _rasterizeToCanvas: rasterizeToCanvas,
};
