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
