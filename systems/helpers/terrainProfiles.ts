// What the scene paints for a place: the land profile and the seafloor profile,
// rocky perches on the land horizon's peaks, and the screen heights of the
// seabed band and of the band travelling creatures swim in. The rules are pure
// over plain values; the members wire in the caches and the shore, lake and
// swim-ceiling tests of the other Helpers modules through the registry.

import { isPolarClime } from './geography';
import { clamp, finiteOrZero, isFiniteNumber } from './guards';
import { getSwimCeilingY } from './placement';
import { getEtopoRGB, getEtopoWaterRGB } from './relief';
import { bucketKey, isFreshwater, isNearShore, storeBounded } from './shores';
import { terrainCaches } from './terrainCaches';
import {
  type BandSegment,
  isInBox,
  type LandClassWeights,
  type LandTerrainType,
  type PointTerrainWeights,
  type ReliefColor,
  type SmoothedTerrainWeights,
  smoothstep,
  strongestBand,
  type TerrainWeightsHost,
  terrainClassMembers,
  valueNoise,
} from './terrainClasses';

/** The land a place shows. */
export interface TerrainProfile {
  lat: number; // the position asked (non-numeric inputs as 0)
  lon: number;
  elevation: number; // local elevation 0 … 1, 3 decimals
  horizonElevation: number; // horizon elevation 0 … 1, 3 decimals
  terrainType: LandTerrainType;
  hasSnowCaps: boolean; // peaks carry snow
  isDesert: boolean; // terrainType is "desert"
  isMountainous: boolean; // mountains stand on the horizon
  weights: LandClassWeights; // the six smoothed class weights (sum 1)
  mountainWeight: number;
  snowWeight: number;
}

/** The five seafloor classes, in the order every sum over them walks. */
export const OCEAN_CLASSES = [
  'shelf_reef',
  'seamount_ridge',
  'abyssal_trench',
  'polar_sill',
  'lakebed',
] as const;
export type OceanTerrainType = (typeof OCEAN_CLASSES)[number];

/** The seafloor class weights (sum 1). */
export type OceanClassWeights = Record<OceanTerrainType, number>;

/** The seafloor a place shows. */
export interface OceanTerrainProfile {
  lat: number; // the position asked (non-numeric inputs as 0)
  lon: number;
  terrainType: OceanTerrainType;
  dominantType: OceanTerrainType; // the same as terrainType
  depthFactor: number; // 0 … 1, deeper water higher; 3 decimals
  reliefHeight: number; // 0.35 … 1, height of the seafloor relief; 3 decimals
  hasHydrothermalVents: boolean; // vents are drawn
  weights: OceanClassWeights;
}

/** A rocky perch for birds on the tip of a virtual peak of the land horizon. */
export interface CragPerch {
  x: number; // screen px of the tip
  y: number; // screen px of the tip
  height: number; // the peak's height in px
  hasSnow: boolean;
  isCrag: true;
  type: 'crag';
}

/** The vertical band a travelling creature keeps to, in screen px from the top. */
export interface VerticalBounds {
  minY: number;
  maxY: number;
  softMarginY: number; // how far from an edge the creature starts to turn back
  halfSpriteH: number; // half the drawn sprite height
}

export interface TravelBoundsOptions {
  size?: number; // creature size, 100 by default; the sprite is drawn size / 1.5 tall
  visualScale?: number; // 1.0 by default
  userScale?: number; // the player's creature scale, 1.0 by default
  isAmphibious?: boolean;
  isBottom?: boolean; // bottom dwellers may reach the scene's bottom edge
}

function positiveOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) && value > 0 ? value : fallback;
}

function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

// Land profile.

/** The land class of the smoothed weights, first rule that holds. */
export function landProfileClass(weights: SmoothedTerrainWeights): LandTerrainType {
  const horizon = weights.horizonElevation;
  if (weights.ice >= 0.42) return 'ice';
  if (weights.alpine_peak >= 0.32 || (weights.mountainWeight >= 0.4 && horizon >= 0.82)) return 'alpine_peak';
  if (weights.mountainWeight >= 0.34 || horizon >= 0.54) return 'mountain';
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
  if (isPolarClime(lat)) return true;
  return lon !== null && profileClass() === 'ice';
}

// Seafloor profile.

/** A seafloor band; the Aleutian row is measured on past 180 degrees east. */
interface SeafloorBand extends BandSegment {
  crossesAntimeridian?: boolean;
}

function band(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  width: number,
  peak: number,
  crossesAntimeridian = false,
): SeafloorBand {
  return { lat1, lon1, lat2, lon2, width, peak, crossesAntimeridian };
}

export const OCEAN_RIDGES: readonly SeafloorBand[] = [
  band(64.0, -22.0, 25.0, -45.0, 5.5, 0.92), // Mid-Atlantic Ridge, north
  band(25.0, -45.0, 0.0, -28.0, 5.5, 0.9), // Mid-Atlantic Ridge, centre
  band(0.0, -18.0, -50.0, -12.0, 6.0, 0.9), // Mid-Atlantic Ridge, south
  band(20.0, -105.0, -25.0, -113.0, 6.0, 0.9), // East Pacific Rise, north
  band(-25.0, -113.0, -55.0, -135.0, 6.0, 0.86), // East Pacific Rise, south
  band(2.0, -102.0, -2.0, -82.0, 4.5, 0.85), // Galápagos rise
  band(19.0, -155.0, 32.0, -178.0, 4.8, 0.94), // Hawaiian chain
  band(32.0, 175.0, 50.0, 165.0, 4.5, 0.88), // Emperor seamounts
  band(12.0, 58.0, -25.0, 70.0, 5.5, 0.88), // Central Indian Ridge
  band(-25.0, 70.0, -48.0, 35.0, 5.5, 0.84), // South-west Indian Ridge
  band(-25.0, 70.0, -45.0, 115.0, 5.5, 0.84), // South-east Indian Ridge
  band(10.0, 90.0, -30.0, 90.0, 4.0, 0.82), // Ninety East Ridge
];

export const OCEAN_TRENCHES: readonly SeafloorBand[] = [
  band(11.0, 141.0, 24.0, 147.0, 4.5, 0.98), // Mariana and Izu-Bonin
  band(34.0, 142.0, 52.0, 162.0, 4.2, 0.94), // Japan and Kuril-Kamchatka
  band(50.5, 172.0, 56.0, 210.0, 4.0, 0.9, true), // Aleutian: 150° W counted on past 180
  band(5.0, 127.0, 15.0, 125.0, 3.8, 0.94), // Philippine
  band(-15.0, -172.0, -36.0, -178.0, 4.2, 0.95), // Tonga-Kermadec
  band(-6.0, -81.5, -38.0, -74.5, 4.0, 0.92), // Peru-Chile
  band(18.5, -68.5, 20.5, -62.0, 3.5, 0.94), // Puerto Rico
  band(17.5, -85.0, 19.5, -76.0, 3.2, 0.88), // Cayman
  band(-4.0, 99.0, -12.0, 118.0, 4.2, 0.92), // Sunda
  band(-55.0, -28.0, -61.0, -24.0, 3.8, 0.92), // South Sandwich
];

/** Ridges spread a little wider across than trenches and mountain ranges. */
const RIDGE_SPREAD = 0.7;
const TRENCH_SPREAD = 0.65;

export const REEF_PROVINCES = [
  { latMin: -24.5, latMax: -10.0, lonMin: 142.0, lonMax: 154.0 }, // Great Barrier Reef and Coral Sea
  { latMin: 20.5, latMax: 27.5, lonMin: -86.0, lonMax: -72.0 }, // Bahamas, Florida and the Yucatán reefs
  { latMin: -11.0, latMax: 10.0, lonMin: 98.0, lonMax: 136.0 }, // Coral Triangle
  { latMin: 12.0, latMax: 28.0, lonMin: 32.0, lonMax: 44.0 }, // Red Sea
  { latMin: -8.0, latMax: 8.0, lonMin: 70.0, lonMax: 76.0 }, // Maldives and Chagos
] as const;

/** The shore scan radius in degrees that makes a shelf. */
export const SHELF_SHORE_RADIUS_DEG = 2.0;

export function ridgeStrength(lat: number, lon: number): number {
  return strongestBand(OCEAN_RIDGES, lat, lon, RIDGE_SPREAD);
}

export function trenchDepth(lat: number, lon: number): number {
  let deepest = 0;
  for (const trench of OCEAN_TRENCHES) {
    const measuredLon = trench.crossesAntimeridian && lon < 0 ? lon + 360 : lon;
    deepest = Math.max(deepest, strongestBand([trench], lat, measuredLon, TRENCH_SPREAD));
  }
  return deepest;
}

/** What the seafloor rule asks of the shore tests and the relief image. */
export interface SeafloorInputs {
  isFreshwater(lat: number, lon: number): boolean;
  isNearShore(lat: number, lon: number, radius: number): boolean;
  waterColor(lat: number, lon: number): ReliefColor | null;
}

/** The four seafloor weights before they are normalised, and the depth. */
interface SeafloorMix {
  polar: number;
  shelf: number;
  seamount: number;
  abyssal: number;
  depthFactor: number;
}

function lakebedProfile(lat: number, lon: number): OceanTerrainProfile {
  return {
    lat,
    lon,
    terrainType: 'lakebed',
    dominantType: 'lakebed',
    depthFactor: 0.35,
    reliefHeight: 0.65,
    hasHydrothermalVents: false,
    weights: { shelf_reef: 0, seamount_ridge: 0, abyssal_trench: 0, polar_sill: 0, lakebed: 1.0 },
  };
}

function baseShelf(lat: number, lon: number, nearCoast: boolean): number {
  let shelf = REEF_PROVINCES.some((box) => isInBox(box, lat, lon)) ? 0.78 : 0;
  if (nearCoast) shelf = Math.max(shelf, Math.abs(lat) <= 34 ? 0.85 : 0.68);
  return shelf;
}

/** Relief colours: pale blues are shallow shelves, dark blues deep basins, mid blues ridges. */
function mixWithWaterColor(mix: SeafloorMix, { r, g, b }: ReliefColor, nearCoast: boolean): void {
  const shallow = smoothstep(60, 120, r) * smoothstep(155, 195, g) * smoothstep(195, 230, b);
  const deep = (1 - smoothstep(55, 110, g)) * (1 - smoothstep(125, 175, b));
  const midRidge = (1 - Math.abs((g - 115) / 45)) * smoothstep(145, 195, b);
  mix.shelf = Math.max(mix.shelf, shallow * (nearCoast ? 0.95 : 0.55) * (1 - 0.7 * mix.polar));
  mix.abyssal = Math.max(mix.abyssal, 0.88 * deep);
  mix.seamount = Math.max(mix.seamount, Math.max(0, 0.72 * midRidge) * (1 - 0.5 * mix.shelf));
  mix.depthFactor = clamp(1.0 - (0.6 * g + 0.4 * b - 65) / 145, 0.08, 0.98);
}

/** Without a relief colour, noise decides between ridge and basin where nothing else does. */
function mixWithoutWaterColor(mix: SeafloorMix, lat: number, lon: number): void {
  if (mix.shelf < 0.35 && mix.seamount < 0.35 && mix.abyssal < 0.35) {
    const noise = valueNoise(lon * 0.14 + 41, lat * 0.14 - 19);
    if (noise > 0.55) mix.seamount = Math.max(mix.seamount, 0.48 + (noise - 0.55) * 1.1);
    else mix.abyssal = Math.max(mix.abyssal, 0.52 + (0.55 - noise) * 0.85);
  }
  mix.depthFactor = clamp(0.55 + 0.38 * mix.abyssal - 0.42 * mix.shelf - 0.12 * mix.seamount, 0.1, 0.96);
}

export function oceanClass(weights: OceanClassWeights): OceanTerrainType {
  if (weights.polar_sill >= 0.4) return 'polar_sill';
  const { shelf_reef: shelf, seamount_ridge: seamount, abyssal_trench: abyssal } = weights;
  if (shelf >= seamount && shelf >= abyssal && shelf >= 0.28) return 'shelf_reef';
  if (abyssal >= seamount && abyssal >= 0.34) return 'abyssal_trench';
  return 'seamount_ridge';
}

export function oceanTerrainProfileFrom(
  lat: number,
  lon: number,
  inputs: SeafloorInputs,
): OceanTerrainProfile {
  if (inputs.isFreshwater(lat, lon)) return lakebedProfile(lat, lon);
  const polar = Math.max(smoothstep(-50.0, -56.5, lat), smoothstep(58.0, 64.0, lat));
  const ridge = ridgeStrength(lat, lon);
  const trench = trenchDepth(lat, lon);
  const nearCoast = inputs.isNearShore(lat, lon, SHELF_SHORE_RADIUS_DEG);
  const mix: SeafloorMix = {
    polar,
    shelf: baseShelf(lat, lon, nearCoast),
    seamount: ridge,
    abyssal: trench,
    depthFactor: 0.55,
  };
  const color = inputs.waterColor(lat, lon);
  if (color) mixWithWaterColor(mix, color, nearCoast);
  else mixWithoutWaterColor(mix, lat, lon);
  // Sills, trenches and ridges drop away from any shelf.
  mix.shelf *= (1 - 0.85 * polar) * (1 - Math.min(0.92, 0.95 * trench)) * (1 - Math.min(0.85, 0.85 * ridge));
  if (Math.max(mix.polar, mix.shelf, mix.seamount, mix.abyssal) < 0.32) {
    const noise = valueNoise(lon * 0.11 - 7, lat * 0.11 + 23);
    mix.seamount = Math.max(mix.seamount, 0.36 + 0.38 * noise);
    mix.abyssal = Math.max(mix.abyssal, 0.36 + 0.38 * (1 - noise));
  }
  const sum = mix.polar + mix.shelf + mix.seamount + mix.abyssal || 1;
  const weights: OceanClassWeights = {
    shelf_reef: mix.shelf / sum,
    seamount_ridge: mix.seamount / sum,
    abyssal_trench: mix.abyssal / sum,
    polar_sill: mix.polar / sum,
    lakebed: 0,
  };
  const terrainType = oceanClass(weights);
  const reliefHeight =
    0.92 * weights.seamount_ridge +
    0.85 * weights.abyssal_trench +
    0.68 * weights.shelf_reef +
    0.78 * weights.polar_sill;
  return {
    lat,
    lon,
    terrainType,
    dominantType: terrainType,
    depthFactor: round3(mix.depthFactor),
    reliefHeight: round3(clamp(reliefHeight, 0.35, 1.0)),
    hasHydrothermalVents: weights.abyssal_trench >= 0.42 || ridge >= 0.55,
    weights,
  };
}

// Crag perches on the land horizon's near ridge layer.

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

// Screen heights of the seabed band and of the swimming band.

export const DEFAULT_SCENE_HEIGHT = 720;

/** The ground band at the bottom of the scene: drawn (visual) or where bottom dwellers rest. */
export function seabedGroundHeight(
  sceneHeight: number,
  waterlineOffset: number,
  landMode: boolean,
  visual: boolean,
): number {
  const height = positiveOr(sceneHeight, DEFAULT_SCENE_HEIGHT);
  const offset = finiteOrZero(waterlineOffset);
  const fullGround = clamp(0.12 * height, 38, 90);
  const waterColumn = height - offset;
  if (visual) {
    if (landMode) return Math.max(0, waterColumn);
    const shoreLine = height / 4;
    if (offset >= shoreLine) return Math.max(fullGround, waterColumn);
    const u = clamp(offset / Math.max(1, shoreLine), 0, 1);
    const eased = u * u * (3 - 2 * u);
    return fullGround + (waterColumn - fullGround) * eased;
  }
  if (!landMode || offset <= 10) return fullGround;
  const strip = Math.max(0, waterColumn);
  if (strip <= 15) return 0;
  return clamp(0.2 * strip, 18, 38);
}

/** The swim ceiling for (scene height, waterline offset, half sprite height). */
export type SwimCeiling = (sceneHeight: number, waterlineOffset: number, halfSpriteHeight: number) => number;

export function travelVerticalBounds(
  sceneHeight: number,
  waterlineOffset: number,
  options: TravelBoundsOptions,
  swimCeiling: SwimCeiling,
): VerticalBounds {
  const height = positiveOr(sceneHeight, DEFAULT_SCENE_HEIGHT);
  const offset = positiveOr(waterlineOffset, 0);
  const size = positiveOr(options.size, 100);
  const scale = positiveOr(options.visualScale, 1.0) * positiveOr(options.userScale, 1.0);
  const halfSpriteH = Math.min(0.22 * height, (size / 3) * scale);
  const edgePad = Math.max(25, halfSpriteH + 12);
  let minY: number;
  let maxY: number;
  if (options.isAmphibious) {
    minY = Math.max(30, halfSpriteH + 10);
    maxY = Math.max(minY + 20, height - Math.max(30, halfSpriteH + 10));
  } else {
    minY = offset > 1 ? offset + 20 : swimCeiling(height, offset, halfSpriteH);
    if (options.isBottom) maxY = height;
    else if (offset > 10) maxY = Math.max(minY + 15, height - edgePad);
    else maxY = Math.max(minY + 20, Math.min(0.86 * height, height - edgePad));
  }
  if (minY >= maxY) minY = Math.max(15, maxY - 15);
  const softMarginY = clamp(0.14 * (maxY - minY), 20, 60);
  return { minY, maxY, softMarginY, halfSpriteH };
}

// The Helpers members.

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

/** The shore and lake tests of the shores module, reached by name. */
const registrySeafloorInputs = (host: TerrainProfileHost): SeafloorInputs => ({
  isFreshwater: (lat, lon) => isFreshwater(lat, lon) === true,
  isNearShore: (lat, lon, radius) => isNearShore(lat, lon, radius) === true,
  waterColor: (lat, lon) => host.getEtopoWaterRGB(lat, lon),
});

/** The shared caches with the relief samplers and the plain lookups, as the members expect of their host. */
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

/** The class weights at one point (cached by bucket). */
export function getPointTerrainWeights(lat: number, lon: number): PointTerrainWeights {
  return terrainClassMembers.getPointTerrainWeights.call(lookupHost, lat, lon);
}

/** The class weights around a point, smoothed over its neighbours. */
export function getTerrainWeights(lat: number, lon: number): SmoothedTerrainWeights {
  return terrainClassMembers.getTerrainWeights.call(lookupHost, lat, lon);
}

export function getTerrainProfile(lat: number, lon: number): TerrainProfile {
  return terrainProfileMembers.getTerrainProfile.call(lookupHost, lat, lon);
}

export function getOceanTerrainProfile(lat: number, lon: number): OceanTerrainProfile {
  return terrainProfileMembers.getOceanTerrainProfile.call(lookupHost, lat, lon);
}

export function isGroundIce(
  latOrPosition: number | { lat?: unknown; lon?: unknown } | null | undefined,
  lon?: number,
): boolean {
  return terrainProfileMembers.isGroundIce.call(lookupHost, latOrPosition, lon);
}

export function getMountainCragPerches(
  lat: number,
  lon: number,
  waterlineOffset: number,
  width?: number,
  birdRealmScale?: number,
): CragPerch[] {
  return terrainProfileMembers.getMountainCragPerches.call(
    lookupHost,
    lat,
    lon,
    waterlineOffset,
    width,
    birdRealmScale,
  );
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

// The members work on the caches of the object they are called on: on Helpers
// these are the shared ones, and a test can call them on caches of its own.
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

  /** The land a place shows, from the smoothed class weights (cached by 0.02-degree buckets). */
  getTerrainProfile(this: TerrainProfileHost, lat: number, lon: number): TerrainProfile {
    const latitude = finiteOrZero(lat);
    const longitude = finiteOrZero(lon);
    const key = bucketKey(latitude, longitude, TERRAIN_PROFILE_BUCKETS_PER_DEGREE);
    const cached = this._terrainProfileCache.get(key);
    if (cached) return cached;
    const profile = terrainProfileFrom(latitude, longitude, this.getTerrainWeights(latitude, longitude));
    storeBounded(this._terrainProfileCache, TERRAIN_PROFILE_CACHE_LIMIT, key, profile);
    return profile;
  },

  /** The seafloor a place shows (cached by 0.04-degree buckets). */
  getOceanTerrainProfile(this: TerrainProfileHost, lat: number, lon: number): OceanTerrainProfile {
    const latitude = finiteOrZero(lat);
    const longitude = finiteOrZero(lon);
    const key = bucketKey(latitude, longitude, OCEAN_PROFILE_BUCKETS_PER_DEGREE);
    const cached = this._oceanTerrainProfileCache.get(key);
    if (cached) return cached;
    const profile = oceanTerrainProfileFrom(latitude, longitude, registrySeafloorInputs(this));
    storeBounded(this._oceanTerrainProfileCache, OCEAN_PROFILE_CACHE_LIMIT, key, profile);
    return profile;
  },

  /** Whether the ground is ice, for a position record or a latitude and a longitude. */
  isGroundIce(
    this: TerrainProfileHost,
    latOrPosition: number | { lat?: unknown; lon?: unknown } | null | undefined,
    lon?: number,
  ): boolean {
    const record = typeof latOrPosition === 'object' && latOrPosition ? latOrPosition : null;
    const latitude = record ? record.lat : latOrPosition;
    const longitude = isFiniteNumber(lon) ? lon : record?.lon;
    if (!isFiniteNumber(latitude)) return false;
    const knownLon = isFiniteNumber(longitude) ? longitude : null;
    return isIceGround(latitude, knownLon, () => this.getTerrainProfile(latitude, knownLon ?? 0).terrainType);
  },

  /** Perches for birds on the land horizon's peaks, west to east. */
  getMountainCragPerches(
    this: TerrainProfileHost,
    lat: number,
    lon: number,
    waterlineOffset: number,
    width?: number,
    birdRealmScale?: number,
  ): CragPerch[] {
    const input: CragInput = {
      lat: finiteOrZero(lat),
      lon: finiteOrZero(lon),
      waterlineOffset: finiteOrZero(waterlineOffset),
      width: positiveOr(width, 1000),
      birdScale: positiveOr(birdRealmScale, 1.0),
    };
    return cragPerches(input, (peakLat, peakLon) => this.getTerrainProfile(peakLat, peakLon));
  },

  getSeabedGroundHeight,
  getTravelVerticalBounds,
};
