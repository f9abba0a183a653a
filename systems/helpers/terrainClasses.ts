// Terrain classes from relief colours and from the built-in geographic model,
// and their blend into smooth class weights. Pure over plain numbers, so an
// image-generation script can reuse the classifier; the members at the end
// wire in the relief sampler and the point cache.
import { isFiniteNumber } from './guards';
import {
  LAND_CLASSES,
  type LandClassWeights,
  type LandTerrainType,
  type ReliefTerrainType,
} from './landClasses';
import { bucketKey, storeBounded } from './shores';
import { terrainCaches } from './terrainCaches';

export type { LandClassWeights, LandTerrainType, ReliefTerrainType } from './landClasses';
export { LAND_CLASSES } from './landClasses';

/** A colour of the relief image. */
export interface ReliefColor {
  r: number; // 0 … 255
  g: number; // 0 … 255
  b: number; // 0 … 255
}

/** The class a relief colour stands for. */
export interface ColorClass {
  elevation: number; // 0 at sea level up to 1 at the highest peaks
  terrainType: ReliefTerrainType;
  isWater: boolean;
}

/** A latitude and longitude box of arid land; the margin softens its edges. */
interface DesertBox {
  latMin: number;
  latMax: number;
  lonMin: number;
  lonMax: number;
  margin: number; // degrees over which the desert fades out past the box
}

export const DESERT_BOXES: readonly DesertBox[] = [
  { latMin: 22.5, latMax: 40.5, lonMin: -117.5, lonMax: -109.0, margin: 2.0 }, // south-western North America
  { latMin: 21.0, latMax: 33.5, lonMin: -109.0, lonMax: -101.5, margin: 1.8 }, // northern Mexico and west Texas
  { latMin: 22.8, latMax: 32.5, lonMin: -116.5, lonMax: -109.5, margin: 1.5 }, // Baja California
  { latMin: -30.5, latMax: -4.5, lonMin: -76.5, lonMax: -67.0, margin: 1.8 }, // coastal Peru and northern Chile
  { latMin: -50.0, latMax: -28.0, lonMin: -69.5, lonMax: -64.0, margin: 1.8 }, // arid Argentina east of the Andes
  { latMin: 16.0, latMax: 34.0, lonMin: -17.0, lonMax: 36.0, margin: 2.2 }, // North Africa
  { latMin: 15.0, latMax: 34.5, lonMin: 36.0, lonMax: 74.0, margin: 2.2 }, // Arabia, Iran and the Thar
  { latMin: 37.0, latMax: 47.5, lonMin: 56.0, lonMax: 112.0, margin: 2.2 }, // Central and East Asia
  { latMin: -29.5, latMax: -17.0, lonMin: 11.5, lonMax: 25.5, margin: 2.0 }, // south-western Africa
  { latMin: -31.5, latMax: -18.5, lonMin: 117.0, lonMax: 141.5, margin: 2.2 }, // inland Australia
];

/** Beyond these latitudes every answer is ice, whatever the colour. */
export const ICE_SOUTH_LAT = -55;
export const ICE_NORTH_LAT = 72;

/** t²(3 − 2t) over the clamped position of x between the edges; falling edges make it rise as x falls. */
export function smoothstep(edge0: number, edge1: number, x: number): number {
  const span = edge1 - edge0 === 0 ? 1 : edge1 - edge0;
  const t = Math.min(1, Math.max(0, (x - edge0) / span));
  return t * t * (3 - 2 * t);
}

/** Relief blues: blue clearly above red and near green, excluding the bright near-white of ice. */
export function isReliefWater(r: number, g: number, b: number): boolean {
  return b > r + 18 && b > 0.9 * g && !(r > 185 && g > 185 && b > 185);
}

export function isAridDesertBiome(lat: unknown, lon: unknown): boolean {
  if (!isFiniteNumber(lat) || !isFiniteNumber(lon)) return false;
  return DESERT_BOXES.some(
    (box) => lat >= box.latMin && lat <= box.latMax && lon >= box.lonMin && lon <= box.lonMax,
  );
}

function isReliefIce(r: number, g: number, b: number, lat: number): boolean {
  const brightIce = r >= 185 && g >= 185 && b >= 185 && Math.abs(r - g) <= 22 && Math.abs(g - b) <= 26;
  const neutralGrey = Math.abs(r - g) <= 8 && Math.abs(g - b) <= 8 && Math.abs(r - b) <= 8;
  return brightIce || neutralGrey || lat <= ICE_SOUTH_LAT || lat >= ICE_NORTH_LAT;
}

function isReliefAlpine(r: number, g: number, b: number): boolean {
  return r >= 110 && r <= 178 && g >= 70 && g <= 145 && b >= 58 && b <= 155 && r >= g + 8 && b >= 0.55 * g;
}

function isReliefMountain(r: number, g: number, b: number): boolean {
  return r >= 60 && r <= 185 && g >= 40 && g <= 145 && b <= 65 && r >= g && r > b + 12;
}

/** The terrain class and elevation a relief colour stands for; the position decides desert against grassland. */
export function classifyEtopoRGB(r: number, g: number, b: number, lat = 0, lon = 0): ColorClass {
  const latitude = isFiniteNumber(lat) ? lat : 0;
  const longitude = isFiniteNumber(lon) ? lon : 0;
  if (isReliefWater(r, g, b)) return { elevation: 0.0, terrainType: 'water', isWater: true };
  if (isReliefIce(r, g, b, latitude)) return { elevation: 0.65, terrainType: 'ice', isWater: false };
  if (isReliefAlpine(r, g, b)) {
    const elevation = Math.min(1.0, 0.84 + ((b - 58) / 90) * 0.16);
    return { elevation, terrainType: 'alpine_peak', isWater: false };
  }
  if (isReliefMountain(r, g, b)) {
    const darkness = Math.min(1, Math.max(0, (175 - r) / 105));
    return { elevation: 0.55 + 0.28 * darkness, terrainType: 'mountain', isWater: false };
  }
  if (g > r + 5 && g > b + 12) {
    return { elevation: r > 150 ? 0.22 : 0.12, terrainType: 'lowland', isWater: false };
  }
  const elevation = r < 195 && b < 130 ? 0.46 : 0.34;
  const terrainType = isAridDesertBiome(latitude, longitude) ? 'desert' : 'grassland';
  return { elevation, terrainType, isWater: false };
}

// Desert strength with soft edges.

function boxDesertFactor(box: DesertBox, lat: number, lon: number): number {
  const m = box.margin;
  if (lat < box.latMin - m || lat > box.latMax + m || lon < box.lonMin - m || lon > box.lonMax + m) return 0;
  return Math.min(
    smoothstep(box.latMin - m, box.latMin + 0.35 * m, lat),
    1 - smoothstep(box.latMax - 0.35 * m, box.latMax + m, lat),
    smoothstep(box.lonMin - m, box.lonMin + 0.35 * m, lon),
    1 - smoothstep(box.lonMax - 0.35 * m, box.lonMax + m, lon),
  );
}

/** 1 from 0.35 margin inside a desert box, fading to 0 one margin outside it. */
export function getDesertBiomeFactor(lat: unknown, lon: unknown): number {
  if (!isFiniteNumber(lat) || !isFiniteNumber(lon)) return 0;
  let factor = 0;
  for (const box of DESERT_BOXES) factor = Math.max(factor, boxDesertFactor(box, lat, lon));
  return factor;
}

// Value noise: the same place gets the same variation on every device.

function latticeValue(i: number, j: number): number {
  const value = Math.sin(12.9898 * i + 78.233 * j) * 43758.5453123;
  return value - Math.floor(value);
}

function fade(t: number): number {
  return t * t * (3 - 2 * t);
}

/** Smooth deterministic noise from 0 up to (not including) 1; non-finite inputs count as 0. */
export function valueNoise(x: number, y: number): number {
  const px = isFiniteNumber(x) ? x : 0;
  const py = isFiniteNumber(y) ? y : 0;
  const cellX = Math.floor(px);
  const cellY = Math.floor(py);
  const u = fade(px - cellX);
  const v = fade(py - cellY);
  const bottom = latticeValue(cellX, cellY) * (1 - u) + latticeValue(cellX + 1, cellY) * u;
  const top = latticeValue(cellX, cellY + 1) * (1 - u) + latticeValue(cellX + 1, cellY + 1) * u;
  return bottom * (1 - v) + top * v;
}

// Straight bands on the globe: mountain ranges here, ridges and trenches for the seafloor.

/** A straight band in plain degrees whose strength falls off across it. */
export interface BandSegment {
  lat1: number;
  lon1: number;
  lat2: number;
  lon2: number;
  width: number; // degrees; the band reaches 2.2 widths from its centre line
  peak: number; // strength on the centre line
}

/** Plain-degree distance from (x, y) to the segment, the projection clamped to its ends. */
export function segmentDistanceDeg(
  x: number,
  y: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const lengthSquared = dx * dx + dy * dy || 1;
  const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / lengthSquared));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** Gaussian falloff across a band whose spread is spreadFactor × width; 0 beyond 2.2 widths. */
export function bandStrength(band: BandSegment, lat: number, lon: number, spreadFactor: number): number {
  const d = segmentDistanceDeg(lon, lat, band.lon1, band.lat1, band.lon2, band.lat2);
  if (d > 2.2 * band.width) return 0;
  const sigma = spreadFactor * band.width;
  return band.peak * Math.exp(-(d * d) / (2 * sigma * sigma));
}

/** The strongest band at the position, 0 when none reaches it. */
export function strongestBand(
  bands: readonly BandSegment[],
  lat: number,
  lon: number,
  spreadFactor: number,
): number {
  let strongest = 0;
  for (const band of bands) strongest = Math.max(strongest, bandStrength(band, lat, lon, spreadFactor));
  return strongest;
}

function range(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  width: number,
  peak: number,
): BandSegment {
  return { lat1, lon1, lat2, lon2, width, peak };
}

export const MOUNTAIN_RANGES: readonly BandSegment[] = [
  range(27.5, 75.0, 35.0, 98.0, 5.5, 0.96), // Himalaya and Tibet
  range(35.0, 68.0, 43.0, 86.0, 4.0, 0.84), // Pamir and Tian Shan
  range(5.0, -75.5, -24.0, -67.5, 3.5, 0.9), // northern and central Andes
  range(-24.0, -68.5, -52.0, -72.5, 3.2, 0.82), // southern Andes
  range(58.0, -124.0, 44.0, -110.0, 4.2, 0.78), // northern Rocky Mountains
  range(44.0, -110.0, 35.0, -105.5, 4.2, 0.82), // southern Rocky Mountains
  range(49.0, -121.5, 35.5, -118.2, 2.8, 0.75), // Cascades and Sierra Nevada
  range(61.0, -141.0, 63.5, -153.0, 3.5, 0.82), // Alaska Range
  range(30.0, -108.0, 19.0, -98.5, 3.2, 0.68), // Mexican sierras
  range(34.5, -84.0, 45.0, -71.0, 2.8, 0.54), // Appalachians
  range(44.5, 6.0, 47.5, 15.0, 2.5, 0.8), // Alps
  range(42.3, -1.5, 42.8, 2.8, 1.8, 0.68), // Pyrenees
  range(59.5, 7.5, 68.5, 18.0, 2.8, 0.66), // Scandinavian mountains
  range(43.5, 40.0, 41.0, 48.0, 2.5, 0.78), // Caucasus
  range(38.0, 44.0, 29.0, 53.0, 3.2, 0.7), // Zagros
  range(52.0, 58.5, 66.0, 60.0, 2.5, 0.56), // Urals
  range(31.0, -8.0, 35.5, 4.0, 2.4, 0.68), // Atlas
  range(6.5, 37.5, 13.5, 40.0, 3.2, 0.74), // highlands of the Horn of Africa
  range(-3.5, 35.5, 1.0, 37.5, 2.6, 0.72), // East African highlands
  range(-45.5, 167.5, -41.5, 172.5, 2.2, 0.76), // New Zealand's Southern Alps
  range(-37.5, 147.0, -28.0, 152.5, 2.5, 0.56), // Great Dividing Range
  range(35.0, 136.5, 37.5, 139.0, 2.0, 0.72), // Japanese Alps
];
/** Mountain ranges spread over 0.65 of their width. */
export const MOUNTAIN_SPREAD = 0.65;

/** A plain latitude and longitude box, bounds included. */
interface LatLonBox {
  latMin: number;
  latMax: number;
  lonMin: number;
  lonMax: number;
}

export function isInBox(box: LatLonBox, lat: number, lon: number): boolean {
  return lat >= box.latMin && lat <= box.latMax && lon >= box.lonMin && lon <= box.lonMax;
}

export const LOWLAND_BASINS: readonly LatLonBox[] = [
  { latMin: -12, latMax: 5, lonMin: -72, lonMax: -48 }, // Amazon basin
  { latMin: -5, latMax: 4, lonMin: 14, lonMax: 28 }, // Congo basin
  { latMin: 24, latMax: 36, lonMin: -92, lonMax: -76 }, // south-eastern coastal plain of North America
  { latMin: 48, latMax: 56, lonMin: -2, lonMax: 22 }, // northern European plain
  { latMin: 21, latMax: 27, lonMin: 85, lonMax: 92 }, // Ganges delta
];
const PRAIRIE_BOX: LatLonBox = { latMin: 33, latMax: 50, lonMin: -104, lonMax: -92 };
const GREENLAND_ICE_BOX: LatLonBox = { latMin: 60, latMax: 83.5, lonMin: -56, lonMax: -22 };
/** From here up a range stands on the horizon; from ALPINE_ELEVATION up it is alpine. */
const MOUNTAIN_ELEVATION = 0.48;
const ALPINE_ELEVATION = 0.8;

/** The built-in model's answer at a position. */
export interface AnalyticClass {
  elevation: number; // 0 … 1
  terrainType: LandTerrainType;
  mountainElev?: number; // strongest mountain range at the point; absent on the ice answers
}

/** The prairie noise that lets grassland patches break up the lowland. */
function prairieNoise(lat: number, lon: number): number {
  return valueNoise(lon * 0.12 + 17, lat * 0.12 + 31);
}

/** The terrain class without the relief image: ice caps, mountain ranges, deserts and basins. */
export function classifyAnalyticalTerrain(lat: number, lon: number): AnalyticClass {
  const latitude = isFiniteNumber(lat) ? lat : 0;
  const longitude = isFiniteNumber(lon) ? lon : 0;
  if (latitude <= ICE_SOUTH_LAT || latitude >= ICE_NORTH_LAT) return { elevation: 0.65, terrainType: 'ice' };
  if (isInBox(GREENLAND_ICE_BOX, latitude, longitude)) return { elevation: 0.68, terrainType: 'ice' };
  const m = strongestBand(MOUNTAIN_RANGES, latitude, longitude, MOUNTAIN_SPREAD);
  if (m >= MOUNTAIN_ELEVATION) {
    return { elevation: m, terrainType: m >= ALPINE_ELEVATION ? 'alpine_peak' : 'mountain', mountainElev: m };
  }
  if (isAridDesertBiome(latitude, longitude)) {
    return { elevation: Math.max(0.32, m), terrainType: 'desert', mountainElev: m };
  }
  if (LOWLAND_BASINS.some((box) => isInBox(box, latitude, longitude))) {
    return { elevation: 0.14, terrainType: 'lowland', mountainElev: m };
  }
  if (prairieNoise(latitude, longitude) > 0.52 || isInBox(PRAIRIE_BOX, latitude, longitude)) {
    return { elevation: Math.max(0.3, m), terrainType: 'grassland', mountainElev: m };
  }
  return { elevation: Math.max(0.16, m), terrainType: 'lowland', mountainElev: m };
}

// Weights of the six land classes at a point, and over a small neighbourhood.

/** Class weights at one point. */
export interface PointTerrainWeights extends LandClassWeights {
  elevation: number; // 0.05 … 1
}

/** Class weights blended over the neighbourhood, as the scene paints the land. */
export interface SmoothedTerrainWeights extends LandClassWeights {
  mountainWeight: number; // alpine and mountain together, at most 1
  snowWeight: number; // 0 … 1, how much snow the peaks carry
  elevation: number; // local elevation, the centre counting most
  horizonElevation: number; // the highest elevation around, at least the local one
}

/** The weights divided by their sum (by 1 when it is 0). */
function normalised(weights: LandClassWeights): LandClassWeights {
  const sum = LAND_CLASSES.reduce((total, name) => total + weights[name], 0) || 1;
  return {
    ice: weights.ice / sum,
    alpine_peak: weights.alpine_peak / sum,
    mountain: weights.mountain / sum,
    desert: weights.desert / sum,
    grassland: weights.grassland / sum,
    lowland: weights.lowland / sum,
  };
}

/** Ice from the poles inwards, and over Greenland's ice sheet. */
function modelIceWeight(lat: number, lon: number): number {
  const polar = Math.max(smoothstep(-52.5, -56.5, lat), smoothstep(69.5, 73.5, lat));
  if (lat < 58.0 || lat > 84.5 || lon < -58.0 || lon > -20.0) return polar;
  const alongLat = Math.min(smoothstep(58.0, 61.5, lat), 1 - smoothstep(82.0, 84.5, lat));
  const alongLon = Math.min(smoothstep(-58.0, -53.5, lon), 1 - smoothstep(-24.5, -20.0, lon));
  return Math.max(polar, alongLat * alongLon);
}

/** The Great Plains, where upland colours mean grass rather than desert. */
function plainsFactor(lat: number, lon: number): number {
  if (lat < 31 || lat > 52 || lon < -106 || lon > -90) return 0;
  const alongLat = Math.min(smoothstep(31, 34, lat), 1 - smoothstep(49, 52, lat));
  const alongLon = Math.min(smoothstep(-106, -102.5, lon), 1 - smoothstep(-93, -90, lon));
  return alongLat * alongLon;
}

/** The weights that a point's relief colour adds; every value 0 … 1. */
interface ReliefCues {
  ice: number;
  alpine: number;
  mountain: number;
  greenness: number;
}

function reliefCues({ r, g, b }: ReliefColor): ReliefCues {
  const neutrality = Math.max(Math.abs(r - g), Math.abs(g - b), Math.abs(r - b));
  const ice = smoothstep(175, 205, Math.min(r, g, b)) * (1 - smoothstep(14, 28, neutrality));
  const alpine =
    smoothstep(105, 130, r) *
    (1 - smoothstep(168, 185, r)) *
    smoothstep(52, 75, b) *
    (1 - smoothstep(145, 165, b)) *
    smoothstep(4, 14, r - g) *
    smoothstep(10, 22, neutrality);
  const mountain =
    smoothstep(55, 78, r) *
    (1 - smoothstep(170, 192, r)) *
    (1 - smoothstep(48, 72, b)) *
    smoothstep(10, 24, r - b) *
    (1 - smoothstep(6, 18, g - r));
  const greenness = smoothstep(-4, 14, g - r) * smoothstep(8, 24, g - b);
  return { ice, alpine, mountain, greenness };
}

/** Point weights from the built-in model, refined by the relief colour when there is one. */
export function pointTerrainWeights(
  lat: number,
  lon: number,
  relief: ReliefColor | null,
): PointTerrainWeights {
  const latitude = isFiniteNumber(lat) ? lat : 0;
  const longitude = isFiniteNumber(lon) ? lon : 0;
  const model = classifyAnalyticalTerrain(latitude, longitude);
  const mountainElev = model.mountainElev ?? 0;
  let ice = modelIceWeight(latitude, longitude);
  let alpine = smoothstep(0.72, 0.86, mountainElev);
  let mountain = Math.max(0, smoothstep(0.36, 0.54, mountainElev) - 0.85 * alpine);
  let elevation = model.elevation;
  const desertFactor = getDesertBiomeFactor(latitude, longitude);
  let uplandGrass = Math.max(
    plainsFactor(latitude, longitude),
    smoothstep(0.42, 0.62, prairieNoise(latitude, longitude)),
  );
  if (relief && !isReliefWater(relief.r, relief.g, relief.b)) {
    const cues = reliefCues(relief);
    ice = Math.max(ice, cues.ice);
    alpine = Math.max(alpine, cues.alpine);
    mountain = Math.max(mountain, cues.mountain * (1 - 0.7 * alpine));
    const tanness = (1 - cues.greenness) * (1 - Math.min(1, cues.mountain + cues.alpine + cues.ice));
    uplandGrass = Math.max(uplandGrass * (1 - 0.75 * cues.greenness), tanness);
    const colorClass = classifyEtopoRGB(relief.r, relief.g, relief.b, latitude, longitude);
    elevation = Math.max(0.7 * colorClass.elevation + 0.3 * elevation, 0.85 * mountainElev);
  }
  const rest = Math.max(0.001, 1 - Math.min(0.98, ice + alpine + mountain));
  const weights = normalised({
    ice,
    alpine_peak: alpine,
    mountain,
    desert: rest * desertFactor,
    grassland: rest * (1 - desertFactor) * uplandGrass,
    lowland: rest * (1 - desertFactor) * (1 - uplandGrass),
  });
  return { ...weights, elevation: Math.min(1.0, Math.max(0.05, elevation)) };
}

/** The nine sample points of the neighbourhood blend: offsets in degrees and their weights (sum 1). */
export const TERRAIN_KERNEL: readonly { dLat: number; dLon: number; weight: number }[] = [
  { dLat: 0, dLon: 0, weight: 0.32 },
  { dLat: 0.5, dLon: 0, weight: 0.11 },
  { dLat: -0.5, dLon: 0, weight: 0.11 },
  { dLat: 0, dLon: 0.55, weight: 0.11 },
  { dLat: 0, dLon: -0.55, weight: 0.11 },
  { dLat: 0.85, dLon: 0.85, weight: 0.06 },
  { dLat: 0.85, dLon: -0.85, weight: 0.06 },
  { dLat: -0.85, dLon: 0.85, weight: 0.06 },
  { dLat: -0.85, dLon: -0.85, weight: 0.06 },
];
/** Each neighbour's elevation counts a quarter of its kernel weight beside the centre's full one. */
const NEIGHBOUR_ELEVATION_SHARE = 0.25;
/** 1 for the centre plus 0.25 × the neighbours' kernel weights (0.68). */
const LOCAL_ELEVATION_DIVISOR = 1.17;

/** The kernel blend of the point weights around a position. */
export function smoothTerrainWeights(
  lat: number,
  lon: number,
  pointAt: (lat: number, lon: number) => PointTerrainWeights,
): SmoothedTerrainWeights {
  const latitude = isFiniteNumber(lat) ? lat : 0;
  const longitude = isFiniteNumber(lon) ? lon : 0;
  const summed: LandClassWeights = {
    ice: 0,
    alpine_peak: 0,
    mountain: 0,
    desert: 0,
    grassland: 0,
    lowland: 0,
  };
  let localSum = 0;
  let horizon = 0;
  for (const [index, sample] of TERRAIN_KERNEL.entries()) {
    const point = pointAt(latitude + sample.dLat, longitude + sample.dLon);
    for (const name of LAND_CLASSES) summed[name] += point[name] * sample.weight;
    localSum += index === 0 ? point.elevation : point.elevation * sample.weight * NEIGHBOUR_ELEVATION_SHARE;
    horizon = Math.max(horizon, point.elevation);
  }
  const weights = normalised(summed);
  const local = Math.min(1.0, localSum / LOCAL_ELEVATION_DIVISOR);
  const snowWeight = Math.max(
    weights.ice,
    smoothstep(0.58, 0.72, horizon),
    smoothstep(36, 46, Math.abs(latitude)) * smoothstep(0.46, 0.58, horizon),
  );
  return {
    ...weights,
    mountainWeight: Math.min(1, weights.alpine_peak + weights.mountain),
    snowWeight,
    elevation: local,
    horizonElevation: Math.max(local, horizon),
  };
}

// The Helpers members: the point cache in front of the relief sampler.

/** 25 per degree gives 0.04-degree buckets. */
export const POINT_WEIGHTS_BUCKETS_PER_DEGREE = 25;
export const POINT_WEIGHTS_CACHE_LIMIT = 2000;

/** What the weight members need of the Helpers object. */
export interface TerrainWeightsHost {
  _pointTerrainWeightsCache: Map<string, PointTerrainWeights>; // bucket key → first weights computed there
  getEtopoRGB(lat: number, lon: number): ReliefColor | null;
  getPointTerrainWeights(lat: number, lon: number): PointTerrainWeights;
}

export const terrainClassMembers = {
  get _pointTerrainWeightsCache(): Map<string, PointTerrainWeights> {
    return terrainCaches._pointTerrainWeightsCache;
  },
  set _pointTerrainWeightsCache(cache: Map<string, PointTerrainWeights>) {
    terrainCaches._pointTerrainWeightsCache = cache;
  },
  getDesertBiomeFactor,
  isAridDesertBiome,
  classifyEtopoRGB,
  valueNoise,
  classifyAnalyticalTerrain,

  getPointTerrainWeights(this: TerrainWeightsHost, lat: number, lon: number): PointTerrainWeights {
    const latitude = isFiniteNumber(lat) ? lat : 0;
    const longitude = isFiniteNumber(lon) ? lon : 0;
    const key = bucketKey(latitude, longitude, POINT_WEIGHTS_BUCKETS_PER_DEGREE);
    const cached = this._pointTerrainWeightsCache.get(key);
    if (cached) return cached;
    const weights = pointTerrainWeights(latitude, longitude, this.getEtopoRGB(latitude, longitude));
    storeBounded(this._pointTerrainWeightsCache, POINT_WEIGHTS_CACHE_LIMIT, key, weights);
    return weights;
  },

  getTerrainWeights(this: TerrainWeightsHost, lat: number, lon: number): SmoothedTerrainWeights {
    return smoothTerrainWeights(lat, lon, (pointLat, pointLon) =>
      this.getPointTerrainWeights(pointLat, pointLon),
    );
  },
};
