// The relief image's colours: a hypsometric tint that the game's relief
// classifier reads back. Each land class has its own colour family, chosen
// well inside the classifier's bounds for that class; the classifier's
// elevation is carried in the channel it reads it from. Water is blue,
// brightest on the shelf by the coast and darkest far out in the basins.
import type { AnalyticClass } from '../../systems/helpers/terrainClasses';
import { wrappedNoise } from './landTerrain';

export type Rgb = [r: number, g: number, b: number];

/** A colour ramp over some measure: stops in increasing order. */
export type ColorRamp = readonly { at: number; color: Rgb }[];

export function rampColor(ramp: ColorRamp, value: number): Rgb {
  if (value <= ramp[0].at) return ramp[0].color;
  for (let i = 1; i < ramp.length; i++) {
    const low = ramp[i - 1];
    const high = ramp[i];
    if (value <= high.at) {
      const t = (value - low.at) / (high.at - low.at);
      return [0, 1, 2].map((c) => Math.round(low.color[c] + (high.color[c] - low.color[c]) * t)) as Rgb;
    }
  }
  return ramp[ramp.length - 1].color;
}

/** A colour scaled channel by channel, capped at 255. */
export function scaled(color: Rgb, factor: number): Rgb {
  return color.map((channel) => Math.min(255, Math.round(channel * factor))) as Rgb;
}

/** Water by distance from the coast in km: the seafloor reader takes bright blues as shelf, dark ones as abyss. */
export const RELIEF_WATER_RAMP: ColorRamp = [
  { at: 0, color: [128, 202, 238] },
  { at: 40, color: [118, 194, 234] },
  { at: 110, color: [84, 160, 220] },
  { at: 250, color: [46, 114, 194] },
  { at: 450, color: [26, 70, 148] },
  { at: 800, color: [14, 40, 104] },
];

/** The distance the water colour is read at: basins come nearer or farther with a slow noise. */
export function depthReadingKm(coastKm: number, lat: number, lon: number): number {
  return coastKm * (0.75 + 0.5 * wrappedNoise(lat, lon, 0.08, 5));
}

export function reliefWaterColor(coastKm: number, lat: number, lon: number): Rgb {
  return rampColor(RELIEF_WATER_RAMP, depthReadingKm(coastKm, lat, lon));
}

export const RELIEF_ICE: Rgb = [244, 246, 250];
/** Lowland greens: the classifier reads red above 150 as the higher of its two lowland levels. */
const LOWLAND_LOW: Rgb = [96, 146, 78];
const LOWLAND_HIGH: Rgb = [158, 172, 96];
/** Tans: red of 195 and more reads as plain, red below 195 with blue below 130 as upland. */
const GRASSLAND_PLAIN: Rgb = [204, 196, 128];
const GRASSLAND_UPLAND: Rgb = [186, 170, 112];
const DESERT_PLAIN: Rgb = [228, 206, 156];
const DESERT_UPLAND: Rgb = [184, 156, 108];
/** The model's elevation from which plains are drawn as uplands. */
const UPLAND_ELEVATION = 0.4;
/** The model's elevation from which lowland is drawn in the higher green. */
const HIGH_LOWLAND_ELEVATION = 0.2;

/**
 * Dark umber for ranges: the classifier reads the elevation from the red, darker
 * being higher, so the model's range strength 0.48 … 0.80 runs red from 168 to 82.
 */
export function mountainColor(mountainElev: number): Rgb {
  const t = Math.min(1, Math.max(0, (mountainElev - 0.48) / 0.32));
  const r = Math.round(168 - 86 * t);
  return [r, Math.round(0.66 * r), Math.min(46, Math.round(0.3 * r))];
}

/**
 * Mauve-brown for the highest ranges and plateaus: the classifier reads the
 * elevation from the blue, so range strength 0.80 … 0.96 runs blue from 76 to 130.
 */
export function alpineColor(mountainElev: number): Rgb {
  const t = Math.min(1, Math.max(0, (mountainElev - 0.8) / 0.16));
  return [146, 104, Math.round(76 + 54 * t)];
}

/** A faint place-bound grain of ±2 %, small enough to keep every colour in its class. */
function grain(lat: number, lon: number): number {
  return 1 + 0.04 * (wrappedNoise(lat, lon, 2.7, 31) - 0.5);
}

export function reliefLandColor(terrain: AnalyticClass, lat: number, lon: number): Rgb {
  const mountainElev = terrain.mountainElev ?? 0;
  switch (terrain.terrainType) {
    case 'ice':
      return scaled(RELIEF_ICE, grain(lat, lon));
    case 'alpine_peak':
      return alpineColor(mountainElev);
    case 'mountain':
      return mountainColor(mountainElev);
    case 'desert':
      return scaled(terrain.elevation >= UPLAND_ELEVATION ? DESERT_UPLAND : DESERT_PLAIN, grain(lat, lon));
    case 'grassland':
      return scaled(
        terrain.elevation >= UPLAND_ELEVATION ? GRASSLAND_UPLAND : GRASSLAND_PLAIN,
        grain(lat, lon),
      );
    case 'lowland':
      return scaled(
        terrain.elevation >= HIGH_LOWLAND_ELEVATION ? LOWLAND_HIGH : LOWLAND_LOW,
        grain(lat, lon),
      );
  }
}
