// The terrain blending operations of EnvironmentSystem: land above the
// waterline, seabed below it. Profiles come from Helpers by name; without them
// every sample falls back to one pure class.

import { frameScale } from '../../../game/live';
import { finiteOrZero } from '../../../helpers/guards';
import { LAND_CLASSES } from '../../../helpers/terrainClasses';
import { getOceanTerrainProfile, getTerrainProfile, OCEAN_CLASSES } from '../../../helpers/terrainProfiles';
import type { EnvironmentSystemApi, TerrainStateLike, TerrainWeightMembers } from '../../types';
import { reportLayerFailure } from '../painter/guard';
import { blendTowards, easeFactor, halfSpanDegrees } from './blend';
import { extractLandWeights, extractOceanWeights } from './extract';
import { interpolateWeights } from './interpolate';
import {
  LAND_KEYS,
  LAND_WEIGHT_DEFAULTS,
  type LandProfileLike,
  OCEAN_KEYS,
  OCEAN_WEIGHT_DEFAULTS,
  type OceanProfileLike,
  type TerrainFields,
} from './types';

export type { TerrainCanvasLike, TerrainStateLike, TerrainWeightMembers } from '../../types';

// Asked three times a frame while travelling: a lasting fault is told once
// through the painter's memory of failures, not on every sample.
function landProfileAt(host: TerrainFields, lat: number, lon: number): LandProfileLike | null {
  try {
    return getTerrainProfile(lat, lon) ?? null;
  } catch (error) {
    reportLayerFailure(host as EnvironmentSystemApi, 'land terrain profile', error);
    return null;
  }
}

function oceanProfileAt(host: TerrainFields, lat: number, lon: number): OceanProfileLike | null {
  try {
    return getOceanTerrainProfile(lat, lon) ?? null;
  } catch (error) {
    reportLayerFailure(host as EnvironmentSystemApi, 'seabed terrain profile', error);
    return null;
  }
}

function positionOf(state: TerrainStateLike | null | undefined): { lat: number; lon: number } {
  return { lat: finiteOrZero(state?.coords?.lat), lon: finiteOrZero(state?.coords?.lon) };
}

/** This frame's easing share, from the game loop's time scale. */
function frameEaseFactor(): number {
  return easeFactor(frameScale());
}

export const terrainWeightMembers: TerrainWeightMembers = {
  _extractProfileWeights(profile, isPolarFallback = false) {
    return extractLandWeights(profile, isPolarFallback === true);
  },

  // The waterline is part of the callers' signature but does not change the samples.
  getBlendedTerrainState(state, canvas, _wOffset, isPolar, centerProfile) {
    const { lat, lon } = positionOf(state);
    const half = halfSpanDegrees(canvas?.width);
    const polar = isPolar === true;
    // Side longitudes stay unwrapped; the profile source takes them past ±180.
    const targets = {
      left: extractLandWeights(landProfileAt(this, lat, lon - half), polar),
      center: extractLandWeights(centerProfile ?? landProfileAt(this, lat, lon), polar),
      right: extractLandWeights(landProfileAt(this, lat, lon + half), polar),
    };
    const previous = this._smoothedTerrainState;
    const next = blendTowards(previous, lat, lon, targets, LAND_KEYS, LAND_CLASSES, frameEaseFactor());
    this._smoothedTerrainState = next.state;
    this._terrainSmoothingActive = next.smoothing;
    return next.state;
  },

  interpolateScreenWeights(blended, sx, out) {
    return interpolateWeights(blended, sx, out, LAND_KEYS, LAND_WEIGHT_DEFAULTS);
  },

  _extractOceanWeights(profile) {
    return extractOceanWeights(profile);
  },

  getBlendedOceanTerrainState(state, canvas, centerProfile) {
    const { lat, lon } = positionOf(state);
    const half = halfSpanDegrees(canvas?.width);
    const targets = {
      left: extractOceanWeights(oceanProfileAt(this, lat, lon - half)),
      center: extractOceanWeights(centerProfile ?? oceanProfileAt(this, lat, lon)),
      right: extractOceanWeights(oceanProfileAt(this, lat, lon + half)),
    };
    const previous = this._smoothedOceanTerrainState;
    const next = blendTowards(previous, lat, lon, targets, OCEAN_KEYS, OCEAN_CLASSES, frameEaseFactor());
    this._smoothedOceanTerrainState = next.state;
    this._oceanTerrainSmoothingActive = next.smoothing;
    return next.state;
  },

  interpolateOceanScreenWeights(blended, sx, out) {
    return interpolateWeights(blended, sx, out, OCEAN_KEYS, OCEAN_WEIGHT_DEFAULTS);
  },
};
