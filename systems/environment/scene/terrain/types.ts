// Terrain weights: the continuous biome mix the land and seabed scenery are
// drawn from, sampled at the left edge, the centre and the right edge of the
// screen, and the smoothing state kept on EnvironmentSystem between frames.
import { LAND_CLASSES, type LandTerrainType } from '../../../helpers/landClasses';
import { OCEAN_CLASSES } from '../../../helpers/terrainProfiles/types';
import type { LandTerrainWeights, OceanTerrainWeights } from '../../types';

export type {
  BlendedTerrainState,
  LandBlendedTerrainState,
  LandTerrainWeights,
  OceanBlendedTerrainState,
  OceanProfileLike,
  OceanTerrainWeights,
  TerrainFields,
} from '../../types';

/** The biome shares first, in the order the easing walks them. */
export const LAND_KEYS: readonly (keyof LandTerrainWeights)[] = [
  ...LAND_CLASSES,
  'elevation',
  'horizonElevation',
  'snowWeight',
];

export const OCEAN_KEYS: readonly (keyof OceanTerrainWeights)[] = [
  ...OCEAN_CLASSES,
  'depthFactor',
  'reliefHeight',
];

/** A profile without its own elevations sits on gentle low ground. */
export const DEFAULT_ELEVATION = 0.15;
export const DEFAULT_DEPTH_FACTOR = 0.5;
export const DEFAULT_RELIEF_HEIGHT = 0.65;

/** Stands in for a key a record lacks during interpolation. */
export const LAND_WEIGHT_DEFAULTS: Readonly<LandTerrainWeights> = {
  ice: 0,
  alpine_peak: 0,
  mountain: 0,
  desert: 0,
  grassland: 0,
  lowland: 0,
  elevation: DEFAULT_ELEVATION,
  horizonElevation: DEFAULT_ELEVATION,
  snowWeight: 0,
};
export const OCEAN_WEIGHT_DEFAULTS: Readonly<OceanTerrainWeights> = {
  shelf_reef: 0,
  seamount_ridge: 0,
  abyssal_trench: 0,
  polar_sill: 0,
  lakebed: 0,
  depthFactor: DEFAULT_DEPTH_FACTOR,
  reliefHeight: DEFAULT_RELIEF_HEIGHT,
};
/** The seabed's per-vertex record before its first use starts a little lower. */
export const OCEAN_SCRATCH_RELIEF_HEIGHT = 0.6;

/** What the extraction reads of a land profile; every field may be missing. */
export interface LandProfileLike {
  weights?: Partial<Record<LandTerrainType, unknown>> | null;
  elevation?: unknown;
  horizonElevation?: unknown;
  snowWeight?: unknown;
  hasSnowCaps?: unknown;
  terrainType?: unknown;
}
