// Weight records from terrain profiles. A profile with its own class weights
// keeps them; an older or partial profile falls back to one pure class, so the
// shares always sum to 1.

import { finiteOr } from '../../../helpers/guards';
import { LAND_CLASSES, type LandTerrainType } from '../../../helpers/terrainClasses';
import { OCEAN_CLASSES } from '../../../helpers/terrainProfiles';
import {
  DEFAULT_DEPTH_FACTOR,
  DEFAULT_ELEVATION,
  DEFAULT_RELIEF_HEIGHT,
  type LandProfileLike,
  type LandTerrainWeights,
  type OceanProfileLike,
  type OceanTerrainWeights,
} from './types';

function isLandClass(value: unknown): value is LandTerrainType {
  return typeof value === 'string' && (LAND_CLASSES as readonly string[]).includes(value);
}

function landRecord(
  shares: Record<LandTerrainType, number>,
  profile: LandProfileLike | null | undefined,
  snowWeight: number,
): LandTerrainWeights {
  return {
    ...shares,
    elevation: finiteOr(profile?.elevation, DEFAULT_ELEVATION),
    horizonElevation: finiteOr(profile?.horizonElevation, DEFAULT_ELEVATION),
    snowWeight,
  };
}

/** A new land record; without class weights it is one pure class (ice for a polar place). */
export function extractLandWeights(
  profile: LandProfileLike | null | undefined,
  isPolarFallback = false,
): LandTerrainWeights {
  const snowCaps = profile?.hasSnowCaps ? 1 : 0;
  const weights = profile?.weights;
  if (weights && typeof weights === 'object') {
    return landRecord(
      {
        ice: finiteOr(weights.ice, 0),
        alpine_peak: finiteOr(weights.alpine_peak, 0),
        mountain: finiteOr(weights.mountain, 0),
        desert: finiteOr(weights.desert, 0),
        grassland: finiteOr(weights.grassland, 0),
        lowland: finiteOr(weights.lowland, 0),
      },
      profile,
      finiteOr(profile?.snowWeight, snowCaps),
    );
  }
  // A class name this scene does not know counts as no class, so the record still sums to 1.
  const named = profile?.terrainType;
  const type: LandTerrainType = isLandClass(named) ? named : isPolarFallback ? 'ice' : 'lowland';
  const shares = { ice: 0, alpine_peak: 0, mountain: 0, desert: 0, grassland: 0, lowland: 0 };
  shares[type] = 1;
  return landRecord(shares, profile, snowCaps);
}

/** A new seabed record; missing shares are 0. */
export function extractOceanWeights(profile: OceanProfileLike | null | undefined): OceanTerrainWeights {
  const weights = profile?.weights && typeof profile.weights === 'object' ? profile.weights : null;
  const record: OceanTerrainWeights = {
    shelf_reef: 0,
    seamount_ridge: 0,
    abyssal_trench: 0,
    polar_sill: 0,
    lakebed: 0,
    depthFactor: finiteOr(profile?.depthFactor, DEFAULT_DEPTH_FACTOR),
    reliefHeight: finiteOr(profile?.reliefHeight, DEFAULT_RELIEF_HEIGHT),
  };
  if (weights) {
    for (const key of OCEAN_CLASSES) record[key] = finiteOr(weights[key], 0);
  }
  return record;
}
