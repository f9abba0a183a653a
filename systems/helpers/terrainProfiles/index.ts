// What the scene paints for a place: the land profile and the seafloor profile,
// rocky perches on the land horizon's peaks, and the screen heights of the
// seabed band and of the band travelling creatures swim in. The rules live in
// the topic modules; here the lookups wire in the shared caches and the relief,
// shore, lake and swim-ceiling helpers.

import { finiteOrZero, isFiniteNumber, positiveOr } from '../guards';
import { getSwimCeilingY } from '../placement';
import { getEtopoRGB, getEtopoWaterRGB } from '../relief';
import { bucketKey, isFreshwater, isNearShore, storeBounded } from '../shores';
import { terrainCaches } from '../terrainCaches';
import {
  type PointTerrainWeights,
  type ReliefColor,
  type SmoothedTerrainWeights,
  type TerrainWeightsHost,
  terrainClassMembers,
} from '../terrainClasses';
import { seabedGroundHeight, travelVerticalBounds } from './bands';
import { type CragInput, cragPerches } from './crags';
import { isIceGround, terrainProfileFrom } from './land';
import { oceanTerrainProfileFrom, type SeafloorInputs } from './seafloor';
import type {
  CragPerch,
  OceanTerrainProfile,
  TerrainProfile,
  TravelBoundsOptions,
  VerticalBounds,
} from './types';

export * from './bands';
export * from './crags';
export * from './land';
export * from './seafloor';
export * from './types';

/** 50 per degree gives 0.02-degree land buckets; 25 gives 0.04-degree seafloor buckets. */
export const TERRAIN_PROFILE_BUCKETS_PER_DEGREE = 50;
export const OCEAN_PROFILE_BUCKETS_PER_DEGREE = 25;
export const TERRAIN_PROFILE_CACHE_LIMIT = 800;
export const OCEAN_PROFILE_CACHE_LIMIT = 1000;

/** What the profile members need of the Helpers object. */
export interface TerrainProfileHost {
  _terrainProfileCache: Map<string, TerrainProfile>; // bucket key → first profile computed there
  _oceanTerrainProfileCache: Map<string, OceanTerrainProfile>; // bucket key → first profile computed there
  getTerrainWeights(lat: number, lon: number): SmoothedTerrainWeights;
  getEtopoWaterRGB(lat: number, lon: number): ReliefColor | null;
  getTerrainProfile(lat: number, lon: number): TerrainProfile;
}

/** The shore and lake tests, with the water colour of the host's relief sampler. */
const seafloorInputs = (host: TerrainProfileHost): SeafloorInputs => ({
  isFreshwater,
  isNearShore,
  waterColor: (lat, lon) => host.getEtopoWaterRGB(lat, lon),
});

/** The shared caches with the relief samplers and the plain lookups, as the operations expect of their host. */
const lookupHost: TerrainProfileHost & TerrainWeightsHost = {
  get _terrainProfileCache() {
    return terrainCaches._terrainProfileCache;
  },
  get _oceanTerrainProfileCache() {
    return terrainCaches._oceanTerrainProfileCache;
  },
  get _pointTerrainWeightsCache() {
    return terrainCaches._pointTerrainWeightsCache;
  },
  getEtopoRGB,
  getEtopoWaterRGB,
  getPointTerrainWeights: (lat, lon) => getPointTerrainWeights(lat, lon),
  getTerrainWeights: (lat, lon) => getTerrainWeights(lat, lon),
  getTerrainProfile: (lat, lon) => getTerrainProfile(lat, lon),
};

function isProfileHost(value: unknown): value is TerrainProfileHost {
  if (value === null || typeof value !== 'object') return false;
  const host = value as Partial<TerrainProfileHost>;
  return host._terrainProfileCache instanceof Map && typeof host.getTerrainWeights === 'function';
}

// Each operation works on the caches and samplers of the object it is called on
// (Helpers, or a test's own); a plain call uses the shared ones, which Helpers shows.
function hostOf(self: unknown): TerrainProfileHost {
  return isProfileHost(self) ? self : lookupHost;
}

/** The class weights at one point (cached by bucket). */
export function getPointTerrainWeights(lat: number, lon: number): PointTerrainWeights {
  return terrainClassMembers.getPointTerrainWeights.call(lookupHost, lat, lon);
}

/** The class weights around a point, smoothed over its neighbours. */
export function getTerrainWeights(lat: number, lon: number): SmoothedTerrainWeights {
  return terrainClassMembers.getTerrainWeights.call(lookupHost, lat, lon);
}

/** The land a place shows, from the smoothed class weights (cached by 0.02-degree buckets). */
export function getTerrainProfile(this: unknown, lat: number, lon: number): TerrainProfile {
  const host = hostOf(this);
  const latitude = finiteOrZero(lat);
  const longitude = finiteOrZero(lon);
  const key = bucketKey(latitude, longitude, TERRAIN_PROFILE_BUCKETS_PER_DEGREE);
  const cached = host._terrainProfileCache.get(key);
  if (cached) return cached;
  const profile = terrainProfileFrom(latitude, longitude, host.getTerrainWeights(latitude, longitude));
  storeBounded(host._terrainProfileCache, TERRAIN_PROFILE_CACHE_LIMIT, key, profile);
  return profile;
}

/** The seafloor a place shows (cached by 0.04-degree buckets). */
export function getOceanTerrainProfile(this: unknown, lat: number, lon: number): OceanTerrainProfile {
  const host = hostOf(this);
  const latitude = finiteOrZero(lat);
  const longitude = finiteOrZero(lon);
  const key = bucketKey(latitude, longitude, OCEAN_PROFILE_BUCKETS_PER_DEGREE);
  const cached = host._oceanTerrainProfileCache.get(key);
  if (cached) return cached;
  const profile = oceanTerrainProfileFrom(latitude, longitude, seafloorInputs(host));
  storeBounded(host._oceanTerrainProfileCache, OCEAN_PROFILE_CACHE_LIMIT, key, profile);
  return profile;
}

/** Whether the ground is ice, for a position record or a latitude and a longitude. */
export function isGroundIce(
  this: unknown,
  latOrPosition: number | { lat?: unknown; lon?: unknown } | null | undefined,
  lon?: number,
): boolean {
  const host = hostOf(this);
  const record = typeof latOrPosition === 'object' && latOrPosition ? latOrPosition : null;
  const latitude = record ? record.lat : latOrPosition;
  const longitude = isFiniteNumber(lon) ? lon : record?.lon;
  if (!isFiniteNumber(latitude)) return false;
  const knownLon = isFiniteNumber(longitude) ? longitude : null;
  return isIceGround(latitude, knownLon, () => host.getTerrainProfile(latitude, knownLon ?? 0).terrainType);
}

/** Perches for birds on the land horizon's peaks, west to east. */
export function getMountainCragPerches(
  this: unknown,
  lat: number,
  lon: number,
  waterlineOffset: number,
  width?: number,
  birdRealmScale?: number,
): CragPerch[] {
  const host = hostOf(this);
  const input: CragInput = {
    lat: finiteOrZero(lat),
    lon: finiteOrZero(lon),
    waterlineOffset: finiteOrZero(waterlineOffset),
    width: positiveOr(width, 1000),
    birdScale: positiveOr(birdRealmScale, 1.0),
  };
  return cragPerches(input, (peakLat, peakLon) => host.getTerrainProfile(peakLat, peakLon));
}

export function getSeabedGroundHeight(
  sceneHeight: number,
  waterlineOffset = 0,
  landMode = false,
  visual = false,
): number {
  return seabedGroundHeight(sceneHeight, waterlineOffset, landMode === true, visual === true);
}

export function getTravelVerticalBounds(
  sceneHeight: number,
  waterlineOffset = 0,
  options: TravelBoundsOptions = {},
): VerticalBounds {
  return travelVerticalBounds(sceneHeight, waterlineOffset, options ?? {}, getSwimCeilingY);
}

export const terrainProfileMembers = {
  get _terrainProfileCache(): Map<string, TerrainProfile> {
    return terrainCaches._terrainProfileCache;
  },
  set _terrainProfileCache(cache: Map<string, TerrainProfile>) {
    terrainCaches._terrainProfileCache = cache;
  },
  get _oceanTerrainProfileCache(): Map<string, OceanTerrainProfile> {
    return terrainCaches._oceanTerrainProfileCache;
  },
  set _oceanTerrainProfileCache(cache: Map<string, OceanTerrainProfile>) {
    terrainCaches._oceanTerrainProfileCache = cache;
  },
  getTerrainProfile,
  getOceanTerrainProfile,
  isGroundIce,
  getMountainCragPerches,
  getSeabedGroundHeight,
  getTravelVerticalBounds,
};
