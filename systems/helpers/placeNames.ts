// Place names: what the realm calls a position. The nearest covering named
// place or region of the configuration, else a lake, else fixed boxes of
// latitude and longitude; at sea a few seas take the form that the player's
// language or region uses. Names are English data (they are saved as the
// realm's `location`); only the welcome line around them is translated. The
// rules are pure over plain values; the members feed them the configuration,
// the lake test, the language, the device's region and the game mode.

import { Config } from '../config';
import type { LakeEntry, NamedPlace } from '../config/types';
import { localText } from '../localText';
import { call, getSystem } from '../registry';
import { calculateDistance } from './geography';
import { getLakeAt } from './shores';
import { isChinaMainlandRegion } from './textSafety';

export const OPEN_WATERS = 'Open Waters';
const SHORELINE_SUFFIX = ' Shoreline';

/** Where a name comes from besides the position. */
export interface PlaceSources {
  namedLocations: readonly unknown[]; // the ocean's named places, in table order
  landRegions: readonly unknown[]; // the named land regions, in table order
  lake: LakeEntry | null; // the lake at the position, if any
}

/** A resolved name and whether it is a sea name that may take a regional form. */
export interface ResolvedPlace {
  name: string;
  isSeaName: boolean; // named places and ocean fallbacks at sea; never lakes or land
}

/** The welcome line's parts: the place and whether "the" goes before it. */
export interface WelcomeParts {
  place: string;
  withArticle: boolean;
}

function isNamedPlace(row: unknown): row is NamedPlace {
  if (!row || typeof row !== 'object') return false;
  const { name, lat, lon, radius } = row as Partial<NamedPlace>;
  return (
    typeof name === 'string' &&
    name !== '' &&
    [lat, lon, radius].every((value) => typeof value === 'number' && Number.isFinite(value))
  );
}

/** The covering row nearest the position (covering: nearer its centre than its radius); an earlier row wins a tie. */
export function nearestCoveringPlace(rows: readonly unknown[], lat: number, lon: number): NamedPlace | null {
  let nearest: NamedPlace | null = null;
  let nearestKm = Number.POSITIVE_INFINITY;
  for (const row of rows) {
    if (!isNamedPlace(row)) continue;
    const km = calculateDistance(lat, lon, row.lat, row.lon);
    if (km < row.radius && km < nearestKm) {
      nearest = row;
      nearestKm = km;
    }
  }
  return nearest;
}

/** A lake's short name, else its name; null when it has neither. */
export function lakeDisplayName(lake: LakeEntry | null): string | null {
  if (!lake) return null;
  if (typeof lake.shortName === 'string' && lake.shortName !== '') return lake.shortName;
  return typeof lake.name === 'string' && lake.name !== '' ? lake.name : null;
}

function within(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

/** The fixed land boxes in the order they are tried; bounds are inclusive unless a test says otherwise. */
const LAND_BOXES: readonly { name: string; covers(lat: number, lon: number): boolean }[] = [
  { name: 'Antarctic Polar Ice Shelf', covers: (lat) => lat <= -55 },
  { name: 'Arctic Tundra', covers: (lat) => lat >= 66 },
  { name: 'North American Continent', covers: (lat, lon) => within(lon, -130, -60) && lat > 15 },
  { name: 'South American Continent', covers: (lat, lon) => within(lon, -85, -35) && within(lat, -55, 15) },
  { name: 'African Continent', covers: (lat, lon) => within(lon, -20, 55) && within(lat, -35, 38) },
  { name: 'Australian Continent', covers: (lat, lon) => within(lon, 110, 155) && within(lat, -45, -10) },
  { name: 'Eurasian Landmass', covers: (lat, lon) => within(lon, -10, 180) && lat >= 35 },
];

export function landBoxName(lat: number, lon: number): string {
  return LAND_BOXES.find((box) => box.covers(lat, lon))?.name ?? 'Continental Wilderness';
}

export function oceanFallbackName(lat: number, lon: number): string {
  if (lat < -55) return 'Southern Ocean';
  if (lat > 65) return 'Arctic Ocean';
  if (within(lon, -70, 20)) return 'Atlantic Ocean';
  return 'Pacific Ocean';
}

/** The name of a position; a coordinate that is not a number gives "Open Waters". */
export function resolvePlaceName(
  lat: unknown,
  lon: unknown,
  landMode: boolean,
  sources: PlaceSources,
): ResolvedPlace {
  if (typeof lat !== 'number' || typeof lon !== 'number') return { name: OPEN_WATERS, isSeaName: false };
  const lakeName = lakeDisplayName(sources.lake);
  if (landMode) {
    const region = nearestCoveringPlace(sources.landRegions, lat, lon);
    if (region) return { name: region.name, isSeaName: false };
    if (lakeName) return { name: `${lakeName}${SHORELINE_SUFFIX}`, isSeaName: false };
    return { name: landBoxName(lat, lon), isSeaName: false };
  }
  if (lakeName) return { name: lakeName, isSeaName: false };
  const place = nearestCoveringPlace(sources.namedLocations, lat, lon);
  return { name: place ? place.name : oceanFallbackName(lat, lon), isSeaName: true };
}

/**
 * The regional form of a sea's name for an interface language (lower case) and
 * the device's region; the Korean form comes before the mainland-China one.
 */
export function regionalPlaceName<T>(name: T, language: string, isMainlandChina: () => boolean): T | string {
  if (typeof name !== 'string' || name === '') return name;
  if (name === 'Sea of Japan') {
    if (language.startsWith('ko')) return '동해 (East Sea)';
    if (isMainlandChina()) return 'East Asian Sea';
    if (language.startsWith('ja')) return '日本海 (Sea of Japan)';
    return name;
  }
  if (name === 'South China Sea' && (language.startsWith('tl') || language.startsWith('fil'))) {
    return 'West Philippine Sea';
  }
  return name;
}

/** Words that read as a sea, coast or region and so take "the"; whole words only, in any case. */
const ARTICLE_WORDS = [
  'ocean',
  'sea',
  'gulf',
  'bay',
  'strait',
  'channel',
  'reef',
  'trench',
  'current',
  'gyre',
  'patch',
  'basin',
  'shelf',
  'sound',
  'coast',
  'continent',
  'landmass',
  'alps',
  'andes',
  'rockies',
  'himalayas',
  'sahara',
  'amazon',
  'tundra',
  'rainforest',
  'desert',
  'archipelago',
  'islands',
  'peninsula',
  'delta',
  'river',
  'valley',
  'plains',
  'steppe',
  'fjords',
  'great lakes',
  'equator',
  'pole',
];
// A whole word touches no ASCII letter, digit or underscore, so "Seattle" holds no "sea".
const ARTICLE_WORD = new RegExp(`(?<![A-Za-z0-9_])(?:${ARTICLE_WORDS.join('|')})(?![A-Za-z0-9_])`, 'i');
const LEADING_THE = /^the\s/i;
const LEADING_LAKE = /^lake\s/i;

export function welcomeParts(name: unknown): WelcomeParts {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  const place = trimmed === '' ? OPEN_WATERS : trimmed;
  if (LEADING_THE.test(place) || LEADING_LAKE.test(place)) return { place, withArticle: false };
  return { place, withArticle: ARTICLE_WORD.test(place) };
}

// The registry side: the configuration, the lake test, the language, the region and the mode.

function tableOf(field: 'NamedLocations' | 'NamedLandRegions'): readonly unknown[] {
  const rows: unknown = Config[field] ?? [];
  return Array.isArray(rows) ? rows : [];
}

function lakeAt(lat: number, lon: number): LakeEntry | null {
  const lake: unknown = getLakeAt(lat, lon);
  return lake && typeof lake === 'object' ? (lake as LakeEntry) : null;
}

function isLandMode(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  // up: helpers stand below every system and import none of them
  return getSystem('Game')?.state?.gameMode === 'land';
}

function interfaceLanguage(): string {
  // up: helpers stand below every system and import none of them
  const code: unknown = call('I18n', 'getLocale', 'en');
  return typeof code === 'string' ? code.toLowerCase() : 'en';
}

function onMainlandChinaDevice(): boolean {
  return isChinaMainlandRegion() === true;
}

function localizedName<T>(name: T): T | string {
  try {
    return regionalPlaceName(name, interfaceLanguage(), onMainlandChinaDevice);
  } catch (error) {
    console.warn('[Helpers] regional place name failed', error);
    return name;
  }
}

function resolvedName(lat: unknown, lon: unknown, landMode: unknown): string {
  try {
    const numeric = typeof lat === 'number' && typeof lon === 'number';
    const sources: PlaceSources = {
      namedLocations: tableOf('NamedLocations'),
      landRegions: tableOf('NamedLandRegions'),
      lake: numeric ? lakeAt(lat, lon) : null,
    };
    const resolved = resolvePlaceName(lat, lon, isLandMode(landMode), sources);
    return resolved.isSeaName ? localizedName(resolved.name) : resolved.name;
  } catch (error) {
    console.warn('[Helpers] place name failed', error);
    return OPEN_WATERS;
  }
}

/** The name every caller shows for a position; the optional flag overrides the game mode. */
export function getLocationName(lat: unknown, lon: unknown, landMode?: boolean | null): string {
  return resolvedName(lat, lon, landMode);
}

export function getResolvedLocationName(lat: unknown, lon: unknown, landMode?: boolean | null): string {
  return resolvedName(lat, lon, landMode);
}

/** The regional form of a sea's name for the interface language and the device's region. */
export function localizeLocationName<T>(name: T): T | string {
  return localizedName(name);
}

/** "Welcome to <place>!", with "the" before names that read as seas, coasts and regions. */
export function formatWelcomeLocation(name: unknown): string {
  try {
    const { place, withArticle } = welcomeParts(name);
    const params = { location: place };
    if (withArticle) return localText('map.welcome_to_the', 'Welcome to the {location}!', params, 'Helpers');
    return localText('map.welcome_to', 'Welcome to {location}!', params, 'Helpers');
  } catch (error) {
    console.warn('[Helpers] welcome line failed', error);
    return `Welcome to ${OPEN_WATERS}!`;
  }
}

export const placeNameMembers = {
  getLocationName,
  getResolvedLocationName,
  localizeLocationName,
  formatWelcomeLocation,
};
