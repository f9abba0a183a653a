// The land profile of a place from its smoothed class weights.

import { isPolarClime } from '../geography';
import type { LandTerrainType, SmoothedTerrainWeights } from '../terrainClasses';
import { round3, type TerrainProfile } from './types';

/** The land class of the smoothed weights, first rule that holds. */
export function landProfileClass(weights: SmoothedTerrainWeights): LandTerrainType {
  const horizon = weights.horizonElevation;
  if (weights.ice >= 0.42) return 'ice';
  // The alpine test must come before the mountain test, because its limits are higher: a
  // mountainWeight of 0.45 with a horizon of 0.9 passes both.
  if (weights.alpine_peak >= 0.32 || (weights.mountainWeight >= 0.4 && horizon >= 0.82)) return 'alpine_peak';
  if (weights.mountainWeight >= 0.34 || horizon >= 0.54) return 'mountain';
  // A tie goes to desert, and the floor of 0.25 applies even to the largest weight: desert 0.24
  // over grassland 0.2 and lowland 0.1 still gives grassland.
  if (weights.desert >= Math.max(weights.grassland, weights.lowland) && weights.desert >= 0.25)
    return 'desert';
  if (weights.grassland >= weights.lowland) return 'grassland';
  return 'lowland';
}

export function terrainProfileFrom(
  lat: number,
  lon: number,
  weights: SmoothedTerrainWeights,
): TerrainProfile {
  const terrainType = landProfileClass(weights);
  const horizon = weights.horizonElevation;
  const mountainous = terrainType === 'mountain' || terrainType === 'alpine_peak';
  // The class and the flags use the unrounded horizon, and the flags have limits of their own. A
  // horizon of 0.52 with low mountain weights is classed as desert, grassland or lowland, yet
  // isMountainous is true.
  return {
    lat,
    lon,
    elevation: round3(weights.elevation),
    horizonElevation: round3(horizon),
    terrainType,
    hasSnowCaps: weights.snowWeight >= 0.45 || terrainType === 'ice' || horizon >= 0.65,
    isDesert: terrainType === 'desert',
    isMountainous: mountainous || weights.mountainWeight >= 0.34 || horizon >= 0.5,
    weights: {
      ice: weights.ice,
      alpine_peak: weights.alpine_peak,
      mountain: weights.mountain,
      desert: weights.desert,
      grassland: weights.grassland,
      lowland: weights.lowland,
    },
    mountainWeight: weights.mountainWeight,
    snowWeight: weights.snowWeight,
  };
}

/** Polar climes are ice; elsewhere the land profile decides where a longitude is known. */
export function isIceGround(lat: number, lon: number | null, profileClass: () => LandTerrainType): boolean {
  // The latitude is tested first, so profileClass, which is passed as a function, is not called
  // for polar places.
  if (isPolarClime(lat)) return true;
  return lon !== null && profileClass() === 'ice';
}
