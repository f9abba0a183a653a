// The world map's colours: teal-blue seas with light shallows along the
// coasts (the map view's own sea backdrop is #3a8dac), land painted from the
// model's soft class weights with hill shading, ice white. Every land colour
// keeps its blue at or below its red, so no blend or shade of land can pass
// the navigation grid's water rule; every sea colour keeps far inside it.

import type { LandClassWeights } from '../../systems/helpers/terrainClasses';
import { smoothstep } from '../../systems/helpers/terrainClasses';
import { wrappedNoise } from './landTerrain';
import { type ColorRamp, depthReadingKm, type Rgb, rampColor, scaled } from './reliefColors';

export const MAP_WATER_RAMP: ColorRamp = [
  { at: 0, color: [126, 204, 214] },
  { at: 30, color: [104, 188, 206] },
  { at: 100, color: [72, 158, 190] },
  { at: 220, color: [58, 141, 172] },
  { at: 480, color: [40, 112, 152] },
  { at: 850, color: [28, 88, 134] },
];

export function mapWaterColor(coastKm: number, lat: number, lon: number): Rgb {
  return rampColor(MAP_WATER_RAMP, depthReadingKm(coastKm, lat, lon));
}

export const MAP_ICE: Rgb = [245, 245, 245];
const MOUNTAIN_BROWN: Rgb = [160, 132, 98];
const ALPINE_BROWN: Rgb = [128, 106, 92];
const SNOW_CAP: Rgb = [236, 234, 232];
const DESERT_SAND: Rgb = [230, 208, 156];
const GRASSLAND_KHAKI: Rgb = [182, 180, 112];
/** Lowland by latitude: rainforest, temperate green, boreal forest, tundra. */
const LOWLAND_BY_LATITUDE: ColorRamp = [
  { at: 12, color: [66, 128, 64] },
  { at: 35, color: [108, 154, 84] },
  { at: 55, color: [88, 122, 80] },
  { at: 68, color: [146, 146, 112] },
];

/** Strength of the hill shading: a shade of ±1 brightens or darkens by this share. */
const SHADE_STRENGTH = 0.3;
/** Land beside the sea is darkened by this factor, which draws the coastline. */
const COAST_FACTOR = 0.88;

function mix(colors: readonly { color: Rgb; weight: number }[]): Rgb {
  const total = colors.reduce((sum, part) => sum + part.weight, 0) || 1;
  return [0, 1, 2].map(
    (c) => colors.reduce((sum, part) => sum + part.color[c] * part.weight, 0) / total,
  ) as Rgb;
}

/** What the map needs to know about a land pixel. */
export interface MapLandPixel {
  lat: number;
  lon: number;
  weights: LandClassWeights; // the model's soft class weights
  mountainElev: number; // the model's range strength, 0 … 1
  shade: number; // hill shading, -1 (away from the light) … 1 (facing it)
  isCoast: boolean; // a side neighbour is sea
}

export function mapLandColor(pixel: MapLandPixel): Rgb {
  const { weights } = pixel;
  // Snow lies in patches on the highest ranges rather than along their crest line.
  const patchiness = 0.85 + 0.3 * wrappedNoise(pixel.lat, pixel.lon, 1.7, 71);
  const snow = 0.8 * smoothstep(0.86, 0.96, pixel.mountainElev * patchiness);
  const alpine = mix([
    { color: ALPINE_BROWN, weight: 1 - snow },
    { color: SNOW_CAP, weight: snow },
  ]);
  const lowland = rampColor(LOWLAND_BY_LATITUDE, Math.abs(pixel.lat));
  const base = mix([
    { color: MAP_ICE, weight: weights.ice },
    { color: alpine, weight: weights.alpine_peak },
    { color: MOUNTAIN_BROWN, weight: weights.mountain },
    { color: DESERT_SAND, weight: weights.desert },
    { color: GRASSLAND_KHAKI, weight: weights.grassland },
    { color: lowland, weight: weights.lowland },
  ]);
  const grain = 1 + 0.06 * (wrappedNoise(pixel.lat, pixel.lon, 2.3, 47) - 0.5);
  const factor = grain * (1 + SHADE_STRENGTH * pixel.shade) * (pixel.isCoast ? COAST_FACTOR : 1);
  return scaled(base, factor);
}
