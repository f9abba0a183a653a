// Continuous terrain weights for the land and seabed scenery.
export { easeFactor, halfSpanDegrees, travelDistance } from './blend';
export { extractLandWeights, extractOceanWeights } from './extract';
export { interpolateWeights } from './interpolate';
export type { TerrainCanvasLike, TerrainStateLike, TerrainWeightMembers } from './members';
export { terrainWeightMembers } from './members';
export type {
  BlendedTerrainState,
  LandBlendedTerrainState,
  LandProfileLike,
  LandTerrainWeights,
  OceanBlendedTerrainState,
  OceanProfileLike,
  OceanTerrainWeights,
  TerrainFields,
} from './types';
export { LAND_WEIGHT_DEFAULTS, OCEAN_SCRATCH_RELIEF_HEIGHT, OCEAN_WEIGHT_DEFAULTS } from './types';
