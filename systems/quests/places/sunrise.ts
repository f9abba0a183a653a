// Chapter 3's destination: a point of open water in the dark just west of the
// line where the sun is rising now. The search is pure: the grid's lookups
// come in as a record, so it runs the same on a fixture grid.
import { clamp } from '../../helpers/guards';
import { degreeDistance } from './rules';

type LatLon = { lat: number; lon: number };
type Cell = { x: number; y: number };

/**
 * 900,000 ms is 15 minutes; getSunsetDestination compares it with the age of its stored place.
 */
export const SUNRISE_CACHE_MS = 900_000;
/**
 * In degrees. Both the raw candidate and the point snapped to water must be at least this far from
 * the player.
 */
const NEAR_PLAYER_DEG = 6;
/**
 * Order is priority: the player's own latitude first, then steps of 6 degrees alternating north
 * and south, so nearer latitudes win.
 */
const LAT_OFFSETS = [0, 6, -6, 12, -12, 18, -18, 24, -24, 30, -30, 36, -36, 42, -42];
const LON_OFFSETS = [9, 13, 6, 17, 22, 28];

/**
 * Brings a longitude into -180 to 180, with both ends left as they are: 190 becomes -170.
 */
export function wrapLon(lon: number): number {
  let value = lon;
  while (value > 180) value -= 360;
  while (value < -180) value += 360;
  return value;
}

/** Where on this latitude the sun is rising at that UTC hour. */
export function sunriseLonForLat(lat: number, declinationRad: number, utcHours: number): LatLon {
  const clamped = clamp(lat, -50, 50);
  // The clamp keeps acos off its extremes, so the hour angle stays between about 8 and 172 degrees
  // even where latitude and declination would give no sunrise.
  const cosH = clamp(-Math.tan((clamped * Math.PI) / 180) * Math.tan(declinationRad), -0.99, 0.99);
  const hourAngle = (Math.acos(cosH) * 180) / Math.PI;
  // With declination 0 the hour angle is 90, so sunrise is at 6 local solar time: at 0 UTC the
  // line is at longitude 90, at 6 UTC at 0.
  return { lat: clamped, lon: wrapLon((12 - hourAngle / 15 - utcHours) * 15) };
}

export interface SunriseGrid {
  toGrid(lat: number, lon: number): Cell;
  nearestWater(cell: Cell): Cell | null;
  toLatLon(cell: Cell): LatLon;
  isLake(lat: number, lon: number): boolean;
  isWaterCell(x: number, y: number): boolean | null; // null: no grid, every cell passes
  width: number; // grid columns
  height: number;
  route?: (to: LatLon) => boolean; // a route exists; absent: no route checks
}

export function firstEstimate(player: LatLon, declination: number, utc: number): LatLon {
  const base = clamp(player.lat, -45, 50);
  const line = sunriseLonForLat(base, declination, utc);
  let target = { lat: base, lon: wrapLon(line.lon - 9) };
  if (degreeDistance(target, player) < NEAR_PLAYER_DEG) {
    // Too close to the player, so the point moves 18 degrees of latitude toward the equator,
    // possibly across it: 10 becomes -8. The line is then worked out again, as it shifts with
    // latitude.
    const lat = player.lat >= 0 ? base - 18 : base + 18;
    const moved = sunriseLonForLat(lat, declination, utc);
    target = { lat: moved.lat, lon: wrapLon(moved.lon - 11) };
  }
  return target;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The cell is returned beside the rounded point so that the clearance test looks at the very cell
 * that was found.
 */
function snap(grid: SunriseGrid, point: LatLon): { point: LatLon; cell: Cell } | null {
  const found = grid.nearestWater(grid.toGrid(point.lat, point.lon));
  if (!found) return null;
  const at = grid.toLatLon(found);
  return { point: { lat: round2(at.lat), lon: round2(wrapLon(at.lon)) }, cell: found };
}

export function hasOpenWaterClearance(grid: SunriseGrid, cell: Cell): boolean {
  const own = grid.isWaterCell(cell.x, cell.y);
  if (own === null) return true;
  if (!own) return false;
  // Columns wrap round the globe. The second modulo is needed because % keeps the sign: with 360
  // columns, -1 becomes 359.
  const wrapX = (x: number) => ((x % grid.width) + grid.width) % grid.width;
  // Rows don't wrap, so a neighbour beyond the top or bottom row counts as dry.
  const wet = (x: number, y: number) => y >= 0 && y < grid.height && grid.isWaterCell(wrapX(x), y) === true;
  const around = [
    wet(cell.x, cell.y - 1),
    wet(cell.x, cell.y + 1),
    wet(cell.x - 1, cell.y),
    wet(cell.x + 1, cell.y),
  ];
  // One dry side is allowed; a cell in the top row has already used it up.
  return around.filter(Boolean).length >= 3;
}

/** Why a candidate fails, or null when it passes every check but the route. */
export function checkCandidate(
  grid: SunriseGrid,
  candidate: LatLon,
  player: LatLon,
  declination: number,
  utc: number,
): { point: LatLon } | string {
  if (degreeDistance(candidate, player) < NEAR_PLAYER_DEG) return 'near player';
  if (grid.isLake(candidate.lat, candidate.lon)) return 'lake';
  const snapped = snap(grid, candidate);
  if (!snapped) return 'no water';
  const { point, cell } = snapped;
  if (grid.isLake(point.lat, point.lon)) return 'snapped lake';
  if (degreeDistance(point, player) < NEAR_PLAYER_DEG) return 'snapped near player';
  // Degrees the point lies west of the line, measured at its own latitude because snapping may
  // have changed it. Wrapping handles the antimeridian: line -175 and point 178 give 7.
  const west = wrapLon(sunriseLonForLat(point.lat, declination, utc).lon - point.lon);
  // A point east of the line gives a negative value and is rejected. One that snapping moved over
  // 8 degrees needs 3 degrees of margin instead of 2.
  if (west < 2 || (west < 3 && degreeDistance(point, candidate) > 8)) return 'daylight';
  if (!hasOpenWaterClearance(grid, cell)) return 'no clearance';
  return { point };
}

/** The candidates in search order. */
export function candidates(player: LatLon, declination: number, utc: number): LatLon[] {
  const base = clamp(player.lat, -45, 50);
  const list: LatLon[] = [];
  for (const dLat of LAT_OFFSETS) {
    // Clamping can repeat a latitude: from base 45, both +6 and +12 give 48.
    const lat = clamp(base + dLat, -48, 48);
    const line = sunriseLonForLat(lat, declination, utc);
    for (const dLon of LON_OFFSETS) list.push({ lat: line.lat, lon: wrapLon(line.lon - dLon) });
  }
  return list;
}

export function searchSunrise(
  grid: SunriseGrid | null,
  player: LatLon,
  declination: number,
  utc: number,
): LatLon {
  const estimate = firstEstimate(player, declination, utc);
  if (!grid) return estimate;
  let fallback: LatLon | null = null;
  for (const candidate of candidates(player, declination, utc)) {
    const result = checkCandidate(grid, candidate, player, declination, utc);
    if (typeof result === 'string') continue;
    // Keeps the first point that passed everything but the route, for use when no candidate has a
    // route.
    if (!fallback) fallback = result.point;
    if (!grid.route || grid.route(result.point)) return result.point;
  }
  return fallback ?? snap(grid, estimate)?.point ?? estimate;
}
