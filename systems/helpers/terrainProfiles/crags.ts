// Rocky perches for birds on the land horizon's near ridge layer.

import { clamp } from '../guards';
import { valueNoise } from '../terrainClasses';
import type { CragPerch, TerrainProfile } from './types';

/** Virtual peaks stand this many degrees of longitude apart. */
export const CRAG_PEAK_SPACING_DEG = 2.8;
/** The near ridge layer scrolls at 260 px per degree with a parallax of 0.24. */
export const CRAG_PX_PER_DEG = 260 * 0.24;
/** The horizon's base line stands this far above the waterline. */
const CRAG_BASE_ABOVE_WATERLINE = 38;
const CRAG_MIN_BASE_LINE = 45;
const CRAG_EDGE_MARGIN = 60;
const CRAG_MIN_PEAK_HEIGHT = 28;
const CRAG_MIN_Y = 40;

export interface CragInput {
  lat: number;
  lon: number;
  waterlineOffset: number; // screen px from the top down to the water surface
  width: number; // scene width in px
  birdScale: number; // the bird realm scale
}

function hasMountainHorizon(profile: TerrainProfile): boolean {
  return profile.isMountainous || profile.mountainWeight >= 0.18 || profile.horizonElevation >= 0.45;
}

/** The shortest longitude difference, by one turn at most. */
function longitudeDifference(lon: number, from: number): number {
  const difference = lon - from;
  if (difference > 180) return difference - 360;
  if (difference < -180) return difference + 360;
  return difference;
}

function cragAt(
  input: CragInput,
  index: number,
  here: TerrainProfile,
  profileAt: (lat: number, lon: number) => TerrainProfile | null,
  baseLine: number,
): CragPerch | null {
  const peakLon = (index + 0.5) * CRAG_PEAK_SPACING_DEG;
  const x = input.width / 2 + longitudeDifference(peakLon, input.lon) * CRAG_PX_PER_DEG;
  if (x < CRAG_EDGE_MARGIN || x > input.width - CRAG_EDGE_MARGIN) return null;
  const peak = profileAt(input.lat, peakLon);
  if (!peak) return null;
  const localMountainWeight = Math.max(here.mountainWeight, peak.mountainWeight);
  const mountainScale = clamp((localMountainWeight - 0.1) / 0.38, 0, 1);
  if (mountainScale < 0.25) return null;
  const elevation = Math.max(here.horizonElevation, peak.horizonElevation);
  const alpineRatio = Math.min(1, peak.weights.alpine_peak / Math.max(0.05, localMountainWeight));
  const fullHeight = (82 + 30 * alpineRatio) * (0.65 + 0.35 * elevation) * input.birdScale * mountainScale;
  const noise = valueNoise(1.37 * index + 0.35 * input.lat, 0.55 * input.lat + 19);
  const height = fullHeight * (0.62 + 0.38 * noise);
  if (height < CRAG_MIN_PEAK_HEIGHT) return null;
  return {
    x,
    y: Math.max(CRAG_MIN_Y, baseLine - height),
    height,
    hasSnow: Math.max(here.snowWeight, peak.snowWeight) >= 0.4 || height > 95 * input.birdScale,
    isCrag: true,
    type: 'crag',
  };
}

/** Perches on the peaks in view, west to east; none away from mountains or with a high waterline. */
export function cragPerches(
  input: CragInput,
  profileAt: (lat: number, lon: number) => TerrainProfile | null,
): CragPerch[] {
  const here = profileAt(input.lat, input.lon);
  if (!here || !hasMountainHorizon(here)) return [];
  const baseLine = input.waterlineOffset - CRAG_BASE_ABOVE_WATERLINE;
  if (baseLine <= CRAG_MIN_BASE_LINE) return [];
  const span = input.width / CRAG_PX_PER_DEG + 4;
  const first = Math.floor((input.lon - span / 2) / CRAG_PEAK_SPACING_DEG);
  const last = Math.ceil((input.lon + span / 2) / CRAG_PEAK_SPACING_DEG);
  const perches: CragPerch[] = [];
  for (let index = first; index <= last; index++) {
    const perch = cragAt(input, index, here, profileAt, baseLine);
    if (perch) perches.push(perch);
  }
  return perches;
}
