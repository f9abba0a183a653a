// Where a phenomenon's particles may be: open water of the map's grid, a band of
// the atmosphere, or Lake Erie's basin. The water answers come from the map's own
// test, which also counts lakes and passes everything while the scanner is off.
import { createWarnOnce } from '../../helpers/warnOnce';
import { toStandardLon } from '../registry/longitude';
import type { FieldRow, WaterTestSource } from './types';

const warnOnce = createWarnOnce('MapPhenomenaSystem');

type WaterTest = WaterTestSource & { checkWater(lat: number, lon: number): boolean };

/** The map, once its grid is built and it can answer the water test; null before that. */
function waterTestOf(mapSys: WaterTestSource | null | undefined): WaterTest | null {
  const grid = mapSys?.waterGrid;
  if (!mapSys || !Array.isArray(grid) || grid.length === 0 || typeof mapSys.checkWater !== 'function') {
    return null;
  }
  return mapSys as WaterTest;
}

/** The map's water test; null when it fails, so the caller answers as it does without a grid. */
function askWater(test: WaterTest, lat: number, lon: number): boolean | null {
  try {
    return test.checkWater(lat, lon) === true;
  } catch (error) {
    warnOnce('water test failed', error);
    return null;
  }
}

/** The Pacific test over a water test resolved beforehand. */
function pacificWater(test: WaterTest | null, lonP: number, lat: number): boolean {
  if (!Number.isFinite(lonP) || !Number.isFinite(lat)) return false;
  // Tested as given: the box is in Pacific longitudes already.
  if (lat < 5.5 || lat > 56.5 || lonP < 118 || lonP > 252) return false;
  const water = test === null ? null : askWater(test, lat, toStandardLon(lonP));
  if (water !== null) return water;
  // Coarse coast mask until the grid is built: Asia in the west, the Americas in the east.
  if (lonP < 126 && lat > 22) return false;
  if (lonP < 142 && lat > 39) return false;
  if (lonP > 236 && lat > 34) return false;
  if (lonP > 243 && lat > 23) return false;
  return true;
}

/** The domain of "quest_10_gpgp": the North Pacific's open water. */
export function _isPacificWater(lonP: number, lat: number, mapSys?: WaterTestSource | null): boolean {
  return pacificWater(waterTestOf(mapSys), lonP, lat);
}

/** Lake Erie's basin: a box, then a band about the lake's tilted centre line. */
function isInErieBasin(lon: number, lat: number): boolean {
  if (!(lat >= 41.35 && lat <= 42.9 && lon >= -83.55 && lon <= -78.85)) return false;
  const centreLat = 41.72 + (0.85 * (lon + 83.4)) / 4.5;
  return Math.abs(lat - centreLat) <= 0.58;
}

/** A row's domain test at a Pacific-longitude point. */
export type DomainTest = (lonP: number, lat: number) => boolean;

const NOWHERE: DomainTest = () => false;

/**
 * The row's domain test with the map's water test looked up once, for a step or
 * spawn over many particles. Valid while the map's grid stays as it is.
 */
export function resolveDomain(row: FieldRow | null | undefined, mapSys?: WaterTestSource | null): DomainTest {
  if (!row) return NOWHERE;
  const test = waterTestOf(mapSys);
  if (row.id === 'quest_10_gpgp') return (lonP, lat) => pacificWater(test, lonP, lat);
  const mode = row.domainMode;
  return (lonP, lat) => {
    // A particle that lost its position must respawn, never linger as valid.
    if (!Number.isFinite(lonP) || !Number.isFinite(lat)) return false;
    const lon = toStandardLon(lonP);
    if (mode === 'lake') return isInErieBasin(lon, lat);
    if (mode === 'atmosphere') return lat >= -65 && lat <= 68;
    if (lat < -68 || lat > 68) return false;
    return (test === null ? null : askWater(test, lat, lon)) ?? true;
  };
}

/** True when a particle of the row's phenomenon may be at the Pacific-longitude point. */
export function _isValidDomainPoint(
  row: FieldRow | null | undefined,
  lonP: number,
  lat: number,
  mapSys?: WaterTestSource | null,
): boolean {
  return resolveDomain(row, mapSys)(lonP, lat);
}
