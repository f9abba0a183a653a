// The terrain caches the relief, class and profile lookups share: the relief
// image empties them when it arrives, and the page's Helpers shows them.

import type { PointTerrainWeights } from './terrainClasses';
import type { OceanTerrainProfile, TerrainProfile } from './terrainProfiles/types';

export const terrainCaches = {
  _pointTerrainWeightsCache: new Map<string, PointTerrainWeights>(), // bucket key → first weights computed there
  _terrainProfileCache: new Map<string, TerrainProfile>(), // bucket key → first land profile computed there
  _oceanTerrainProfileCache: new Map<string, OceanTerrainProfile>(), // bucket key → first seafloor profile
};
