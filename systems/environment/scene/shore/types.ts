// What the shore and land ground keeps on EnvironmentSystem between frames.
import type { TerrainProfile } from '../../../helpers/terrainProfiles/types';
import type { LandBlendedTerrainState, LandTerrainWeights } from '../../types';
import type { LandProfileLike } from '../terrain/types';

/** The terrain values held while the player rests. */
export interface LandTerrainMeta {
  terrainProfile: LandProfileLike | TerrainProfile | null;
  blendedTerrain: LandBlendedTerrainState;
  cw: LandTerrainWeights;
}

export interface ShoreFields {
  _lastLandTerrainCoordKey?: string; // empty while the terrain values may not be cached
  _cachedLandTerrainMeta?: LandTerrainMeta | null;
  _landBackdropCanvas?: HTMLCanvasElement | null;
  _landBackdropCtx?: CanvasRenderingContext2D | null;
  _landBackdropKey?: string;
}
