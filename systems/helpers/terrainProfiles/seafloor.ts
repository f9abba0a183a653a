// The seafloor profile of a place: ridges, trenches, reef provinces, shelves and
// lakebeds, blended with the relief image's water colour where it has one.

import { clamp } from '../guards';
import {
  type BandSegment,
  isInBox,
  type ReliefColor,
  smoothstep,
  strongestBand,
  valueNoise,
} from '../terrainClasses';
import { type OceanClassWeights, type OceanTerrainProfile, type OceanTerrainType, round3 } from './types';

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
