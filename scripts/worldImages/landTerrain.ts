// What the game's built-in terrain model says about a land pixel. Both images
// take their land from it, so the relief agrees with the model it refines.
import {
  type AnalyticClass,
  classifyAnalyticalTerrain,
  type PointTerrainWeights,
  pointTerrainWeights,
  valueNoise,
} from '../../systems/helpers/terrainClasses';

/** Iceland; its west reaches into the model's box for Greenland's ice sheet. */
const ICELAND = { latMin: 62.5, latMax: 67, lonMin: -30, lonMax: -13 };
/** Just east of the Greenland box and of the ice ramp round it (which ends at 20° W). */
const ICELAND_READ_LON = -19.9;
/** How far the map moves the point it reads the model at, in degrees either way. */
const MAP_WARP_DEG = 1.1;

function isInIceland(lat: number, lon: number): boolean {
  return lat >= ICELAND.latMin && lat <= ICELAND.latMax && lon >= ICELAND.lonMin && lon <= ICELAND.lonMax;
}

/** The longitude the model is read at for a pixel: western Iceland is read just east of the Greenland box. */
function readLongitude(lat: number, lon: number, readLon: number): number {
  return isInIceland(lat, lon) ? Math.max(readLon, ICELAND_READ_LON) : readLon;
}

/** The model's class at a land pixel. */
export function landClassAt(lat: number, lon: number): AnalyticClass {
  return classifyAnalyticalTerrain(lat, readLongitude(lat, lon, lon));
}

/**
 * Where the map reads the model for a pixel: a little off the pixel, by a slow
 * noise, so that the model's straight box edges and ranges come out as natural
 * shapes on the map. The relief image reads the model at the pixel itself.
 */
export function mapReadingPoint(lat: number, lon: number): { lat: number; lon: number } {
  const northward = 2 * MAP_WARP_DEG * (wrappedNoise(lat, lon, 0.45, 3) - 0.5);
  const eastward = 2 * MAP_WARP_DEG * (wrappedNoise(lat, lon, 0.45, 59) - 0.5);
  return { lat: lat + northward, lon: readLongitude(lat, lon, lon + eastward) };
}

/**
 * Where the plains' shares are averaged around a map pixel: rings of points in
 * degrees with Gaussian weights. The model switches desert, grass and lowland
 * over a few tenths of a degree along its boxes and noise cells, which showed on
 * the map as patches with straight edges; averaged over about three degrees the
 * plains run into each other instead.
 */
const PLAINS_SPREAD_DEG = 2.0;
const PLAINS_RINGS = [
  { radius: 0, count: 1 },
  { radius: 1.6, count: 8 },
  { radius: 3.2, count: 12 },
  { radius: 4.8, count: 16 },
] as const;

export const PLAINS_KERNEL: readonly { dLat: number; dLon: number; weight: number }[] = (() => {
  const points = PLAINS_RINGS.flatMap(({ radius, count }) =>
    Array.from({ length: count }, (_, index) => {
      // Each ring is turned by half a step against the one inside it.
      const angle = (2 * Math.PI * (index + 0.5 * (radius / 1.6))) / count;
      return {
        dLat: radius * Math.sin(angle),
        dLon: radius * Math.cos(angle),
        weight: Math.exp(-(radius * radius) / (2 * PLAINS_SPREAD_DEG ** 2)),
      };
    }),
  );
  const total = points.reduce((sum, point) => sum + point.weight, 0);
  return points.map((point) => ({ ...point, weight: point.weight / total }));
})();

function wrappedLon(lon: number): number {
  return ((((lon + 180) % 360) + 360) % 360) - 180;
}

/** How far the plains are read off the map's own reading point, in degrees either way. */
const PLAINS_WARP_DEG = 2.4;

/** The kernel's centre: moved once more by a slower noise, so that no box edge stays straight. */
function plainsReadingPoint(lat: number, lon: number): [number, number] {
  const northward = 2 * PLAINS_WARP_DEG * (wrappedNoise(lat, lon, 0.28, 101) - 0.5);
  const eastward = 2 * PLAINS_WARP_DEG * (wrappedNoise(lat, lon, 0.28, 137) - 0.5);
  return [lat + northward, lon + eastward];
}

/** The model's desert, grass and lowland shares averaged over the plains kernel, summing to 1. */
function averagedPlains(lat: number, lon: number): { desert: number; grassland: number; lowland: number } {
  let desert = 0;
  let grassland = 0;
  let lowland = 0;
  for (const sample of PLAINS_KERNEL) {
    const sampleLat = Math.max(-89.9, Math.min(89.9, lat + sample.dLat));
    const point = pointTerrainWeights(sampleLat, wrappedLon(lon + sample.dLon), null);
    const plains = point.desert + point.grassland + point.lowland;
    if (!(plains > 0)) continue;
    desert += (sample.weight * point.desert) / plains;
    grassland += (sample.weight * point.grassland) / plains;
    lowland += (sample.weight * point.lowland) / plains;
  }
  const sum = desert + grassland + lowland || 1;
  return { desert: desert / sum, grassland: grassland / sum, lowland: lowland / sum };
}

/**
 * The model at a map pixel: its soft class weights without the relief image, and
 * its range strength. Ice and the ranges keep their own sharp shapes; the share
 * left to the plains is split as the plains around the pixel are.
 */
export function mapTerrainAt(
  lat: number,
  lon: number,
): { weights: PointTerrainWeights; mountainElev: number } {
  const point = mapReadingPoint(lat, lon);
  const own = pointTerrainWeights(point.lat, point.lon, null);
  const rest = own.desert + own.grassland + own.lowland;
  const plains = averagedPlains(...plainsReadingPoint(point.lat, point.lon));
  return {
    weights: {
      ...own,
      desert: rest * plains.desert,
      grassland: rest * plains.grassland,
      lowland: rest * plains.lowland,
    },
    mountainElev: classifyAnalyticalTerrain(point.lat, point.lon).mountainElev ?? 0,
  };
}

/**
 * Value noise that joins up across the date line: the noise read at the
 * longitude and at the longitude one turn west, blended along the way round.
 */
export function wrappedNoise(lat: number, lon: number, perDegree: number, seed: number): number {
  const east = valueNoise(lon * perDegree + seed, lat * perDegree - seed);
  const west = valueNoise((lon - 360) * perDegree + seed, lat * perDegree - seed);
  const share = (lon + 180) / 360;
  return east * (1 - share) + west * share;
}

/** A height for shading the map: the model's mountain ranges, roughened. */
export function shadingHeight(lat: number, lon: number): number {
  const point = mapReadingPoint(lat, lon);
  const mountain = classifyAnalyticalTerrain(point.lat, point.lon).mountainElev ?? 0;
  const rough = 0.5 * wrappedNoise(lat, lon, 1.3, 11) + 0.5 * wrappedNoise(lat, lon, 3.1, 23);
  return mountain * (0.65 + 0.7 * rough);
}
