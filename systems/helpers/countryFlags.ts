// Geoff's country-flag variants: finding a variant by its code, marker or egg
// id, and listing the variants that may hatch at a position (in one of the
// country's lakes, or in a box along its coasts). The rules are pure over plain
// values; the members feed them the table (read through the registry), the
// device's region and the lake and shore tests. The Taiwan variant is hidden from every
// lookup on a device in the mainland-China region.
import { Config } from '../config';
import type { CountryFlagVariantRow, FlagCoastalBox, LakeEntry } from '../config/types';
import { read } from '../registry';
import { isNumberNotNaN } from './guards';
import { getLakeAt, isNearShore } from './shores';
import { isChinaMainlandRegion } from './textSafety';

/** A variant that may hatch at a position, and why. */
export interface CountryFlagMatch {
  variant: CountryFlagVariantRow; // the table's row
  matchType: 'lake' | 'shoreline'; // in one of the row's lakes, or in one of its boxes
  lake: LakeEntry | null; // the lake of a lake match, else null
}

/** What decides the matches at a position besides the table, each decided once. */
export interface FlagPlace {
  lake: LakeEntry | null; // the catalogued lake holding the position, if any
  isNearShore: boolean; // the position counts as near a shore
  isTaiwanHidden: boolean; // the device is in the mainland-China region
}

export const TAIWAN_CODE = 'tw';
/** Reach of the near-shore test, in degrees, for a box without islandShore. */
export const FLAG_SHORE_REACH_DEG = 1.8;
/** Prefixes taken off a code or marker, in this order, each at most once. */
const FLAG_PREFIXES = ['easter-egg-', 'geoff-flag-', 'flag-'] as const;

/** The country code inside a code, a "flag-" marker or an egg id, in any case and with blanks around. */
export function flagCodeOf(codeOrMarker: string): string {
  let code = codeOrMarker.toLowerCase().trim();
  for (const prefix of FLAG_PREFIXES) {
    if (code.startsWith(prefix)) code = code.slice(prefix.length);
  }
  return code;
}

export function findCountryFlagVariant(
  rows: readonly CountryFlagVariantRow[],
  codeOrMarker: unknown,
  isTaiwanHidden: boolean,
): CountryFlagVariantRow | null {
  if (codeOrMarker === null || codeOrMarker === undefined || codeOrMarker === '') return null;
  const text = String(codeOrMarker);
  const code = flagCodeOf(text);
  if (code === TAIWAN_CODE && isTaiwanHidden) return null;
  return rows.find((row) => row.code === code || row.id === text) ?? null;
}

/** Bounds are inclusive; away from a shore only an island box holds the position. */
export function boxHolds(box: FlagCoastalBox, lat: number, lon: number, isNearShore: boolean): boolean {
  const inside = box.minLat <= lat && lat <= box.maxLat && box.minLon <= lon && lon <= box.maxLon;
  return inside && (isNearShore || box.islandShore === true);
}

/** The variants that may hatch at a position, in table order; a lake match skips the row's boxes. */
export function matchCountryFlags(
  rows: readonly CountryFlagVariantRow[],
  lat: number,
  lon: number,
  place: FlagPlace,
): CountryFlagMatch[] {
  const matches: CountryFlagMatch[] = [];
  for (const variant of rows) {
    if (variant.code === TAIWAN_CODE && place.isTaiwanHidden) continue;
    if (place.lake && variant.lakes.includes(place.lake.id)) {
      matches.push({ variant, matchType: 'lake', lake: place.lake });
      continue;
    }
    if (variant.coastalBoxes.some((box) => boxHolds(box, lat, lon, place.isNearShore))) {
      matches.push({ variant, matchType: 'shoreline', lake: null });
    }
  }
  return matches;
}

function flagRows(): readonly CountryFlagVariantRow[] {
  const rows: unknown = Config.CountryFlagVariants ?? [];
  return Array.isArray(rows) ? rows : [];
}

function isTaiwanHidden(): boolean {
  try {
    return isChinaMainlandRegion() === true;
  } catch (error) {
    console.warn('[Helpers] region test failed', error);
    return false;
  }
}

function lakeAt(lat: number, lon: number): LakeEntry | null {
  try {
    return getLakeAt(lat, lon) ?? null;
  } catch (error) {
    console.warn('[Helpers] lake test failed', error);
    return null;
  }
}

/** Until the map's grid is built the shore test cannot tell, so every position counts as near a shore. */
function isNearShoreForFlags(lat: number, lon: number): boolean {
  try {
    // up: helpers import only helpers, config and the registry.
    const grid: unknown = read('MapSystem', 'navGrid', []);
    if (!Array.isArray(grid) || grid.length === 0) return true;
    return isNearShore(lat, lon, FLAG_SHORE_REACH_DEG);
  } catch (error) {
    console.warn('[Helpers] shore test failed', error);
    return false;
  }
}

export function getCountryFlagVariant(codeOrMarker: unknown): CountryFlagVariantRow | null {
  const rows = flagRows();
  if (rows.length === 0) return null;
  return findCountryFlagVariant(rows, codeOrMarker, isTaiwanHidden());
}

export function getMatchingCountryFlagsAt(lat: unknown, lon: unknown): CountryFlagMatch[] {
  if (!isNumberNotNaN(lat) || !isNumberNotNaN(lon)) return [];
  const place: FlagPlace = {
    isTaiwanHidden: isTaiwanHidden(),
    lake: lakeAt(lat, lon),
    isNearShore: isNearShoreForFlags(lat, lon),
  };
  return matchCountryFlags(flagRows(), lat, lon, place);
}

export const countryFlagMembers = {
  getCountryFlagVariant,
  getMatchingCountryFlagsAt,
};
