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

/** The model at a map pixel: its soft class weights without the relief image, and its range strength. */
export function mapTerrainAt(
  lat: number,
  lon: number,
): { weights: PointTerrainWeights; mountainElev: number } {
  const point = mapReadingPoint(lat, lon);
  return {
    weights: pointTerrainWeights(point.lat, point.lon, null),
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
