import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LakeEntry, NamedPlace } from '../config';
import { standInConfig } from '../config/standIn';
import de from '../i18n/de';
import { fillPlaceholders, walkPath } from '../i18n/lookup';
import type { PlaceholderParams } from '../i18n/types';
import { calculateDistance } from './geography';
import { nearestCoveringPlace, placeNameMembers, regionalPlaceName, welcomeParts } from './placeNames';

vi.mock('../config', () => import('../config/standIn'));

const helperStubs = vi.hoisted(() => ({
  getLakeAt: vi.fn(),
  isChinaMainlandRegion: vi.fn(),
}));
vi.mock('./shores', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./shores')>()),
  getLakeAt: helperStubs.getLakeAt,
}));
vi.mock('./textSafety', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./textSafety')>()),
  isChinaMainlandRegion: helperStubs.isChinaMainlandRegion,
}));

const { getLocationName, getResolvedLocationName, localizeLocationName, formatWelcomeLocation } =
  placeNameMembers;

function place(name: string, lat: number, lon: number, radius: number): NamedPlace {
  return { name, lat, lon, radius };
}

function lake(name: string, shortName?: string): LakeEntry {
  return { id: name.toLowerCase(), name, shortName, lat: 39.1, lon: -120.04, cells: [] };
}

const OCEAN_PLACES = [
  place('Pacific Ocean', 0, -160, 9000),
  place('Indian Ocean', -20, 80, 6000),
  place('Bay of Bengal', 15, 88, 900),
  place('Sea of Japan', 40, 135, 600),
  place('South China Sea', 12, 113, 900),
  place('Coral Sea', -18, 155, 1500),
  place('Great Barrier Reef', -18, 147, 1200),
  place('Pacific Ocean', 35, 165, 4000),
];

const LAND_REGIONS = [place('Great Plains', 40, -100, 800), place('South China Sea', 12, 113, 900)];

/** The lake that the lake test finds, by position key "lat,lon". */
let lakes: Record<string, LakeEntry>;
let locale: string;
let mainlandChina: boolean;
let gameMode: 'ocean' | 'land';

beforeEach(() => {
  lakes = {};
  locale = 'en';
  mainlandChina = false;
  gameMode = 'ocean';
  standInConfig({ NamedLocations: OCEAN_PLACES, NamedLandRegions: LAND_REGIONS });
  helperStubs.getLakeAt.mockImplementation((lat: number, lon: number) => lakes[`${lat},${lon}`] ?? null);
  helperStubs.isChinaMainlandRegion.mockImplementation(() => mainlandChina);
  vi.stubGlobal('I18n', { getLocale: () => locale });
  vi.stubGlobal('Game', {
    get state() {
      return { gameMode };
    },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the nearest covering place', () => {
  it.each([
    [14, 88, 'Bay of Bengal'], // inside the ocean's disc too, but nearer the bay's centre
    [-18, 152, 'Coral Sea'], // inside both discs, nearer the sea's centre
    [-18, 149, 'Great Barrier Reef'],
    [30, 170, 'Pacific Ocean'], // the second row of the name
  ])('at %f, %f is %s', (lat, lon, name) => {
    expect(nearestCoveringPlace(OCEAN_PLACES, lat, lon)?.name).toBe(name);
  });

  it('takes the earlier of two rows at exactly the same distance', () => {
    const west = place('West Shoal', 0, -25, 800);
    const east = place('East Shoal', 0, -15, 800);
    expect(nearestCoveringPlace([west, east], 0, -20)).toBe(west);
    expect(nearestCoveringPlace([east, west], 0, -20)).toBe(east);
  });

  it('does not count a position exactly at the radius as covered', () => {
    const radius = calculateDistance(10, 10, 12, 13);
    expect(nearestCoveringPlace([place('Edge', 12, 13, radius)], 10, 10)).toBeNull();
    expect(nearestCoveringPlace([place('Edge', 12, 13, radius + 0.001)], 10, 10)?.name).toBe('Edge');
  });

  it('skips rows that are not places', () => {
    const rows = [
      null,
      'Sea',
      { name: '', lat: 0, lon: 0, radius: 50 },
      { name: 'X', lat: '0', lon: 0, radius: 50 },
    ];
    expect(nearestCoveringPlace(rows, 0, 0)).toBeNull();
  });
});

describe('the place name at sea', () => {
  it.each([
    [14, 88, 'Bay of Bengal'],
    [-18, 152, 'Coral Sea'],
    [40, 135, 'Sea of Japan'],
  ])('at %f, %f is the nearest covering place: %s', (lat, lon, name) => {
    expect(getResolvedLocationName(lat, lon)).toBe(name);
  });

  it.each([
    [-56, 0, 'Southern Ocean'],
    [-55, 0, 'Atlantic Ocean'], // the Southern Ocean begins strictly below -55
    [66, 100, 'Arctic Ocean'],
    [65, 100, 'Pacific Ocean'],
    [0, -70, 'Atlantic Ocean'],
    [0, 20, 'Atlantic Ocean'],
    [0, 20.01, 'Pacific Ocean'],
    [0, -70.01, 'Pacific Ocean'],
    [Number.NaN, 100, 'Pacific Ocean'],
    [0, Number.NaN, 'Pacific Ocean'],
  ])('without a covering place at %f, %f is %s', (lat, lon, name) => {
    standInConfig({});
    expect(getResolvedLocationName(lat, lon)).toBe(name);
  });

  it('names a lake by its short name, else its name, even where a place covers it', () => {
    lakes['14,88'] = lake('Lake Tahoe', 'Tahoe');
    lakes['40,135'] = lake('Crater Lake');
    expect(getResolvedLocationName(14, 88)).toBe('Tahoe');
    expect(getResolvedLocationName(40, 135)).toBe('Crater Lake');
  });

  it('never gives a lake a regional name', () => {
    locale = 'ko';
    lakes['14,88'] = lake('Sea of Japan');
    expect(getResolvedLocationName(14, 88)).toBe('Sea of Japan');
  });

  it.each([
    ['ko', false, '동해 (East Sea)'],
    ['ko', true, '동해 (East Sea)'],
    ['de', true, 'East Asian Sea'],
    ['ja', false, '日本海 (Sea of Japan)'],
    ['en', false, 'Sea of Japan'],
  ])('calls the Sea of Japan under language %s (mainland China: %s) %s', (language, mainland, name) => {
    locale = language;
    mainlandChina = mainland;
    expect(getLocationName(40, 135)).toBe(name);
  });

  it('calls the South China Sea the West Philippine Sea under a Filipino interface', () => {
    locale = 'tl';
    expect(getLocationName(12, 113)).toBe('West Philippine Sea');
  });
});

describe('the place name on land', () => {
  beforeEach(() => {
    gameMode = 'land';
  });

  it('names the covering land region first, even over a lake', () => {
    lakes['40,-100'] = lake('Lake Tahoe', 'Tahoe');
    expect(getResolvedLocationName(40, -100)).toBe('Great Plains');
  });

  it('names a lake shore by the lake', () => {
    lakes['39.1,-120.04'] = lake('Lake Tahoe', 'Tahoe');
    expect(getResolvedLocationName(39.1, -120.04)).toBe('Tahoe Shoreline');
  });

  it('keeps land names as they are', () => {
    locale = 'tl';
    expect(getResolvedLocationName(12, 113)).toBe('South China Sea');
  });

  it.each([
    [-55, 0, 'Antarctic Polar Ice Shelf'],
    [66, 0, 'Arctic Tundra'],
    [50, -100, 'North American Continent'],
    [15, -70, 'South American Continent'], // not North American: that box begins above 15
    [36, 10, 'African Continent'], // the African box is tried before the Eurasian one
    [-25, 135, 'Australian Continent'],
    [50, 100, 'Eurasian Landmass'],
    [0, 100, 'Continental Wilderness'],
    [Number.NaN, 0, 'Continental Wilderness'],
    [0, Number.NaN, 'Continental Wilderness'],
  ])('without a region or lake at %f, %f is %s', (lat, lon, name) => {
    standInConfig({});
    expect(getResolvedLocationName(lat, lon)).toBe(name);
  });
});

describe('the game mode and its override', () => {
  it.each([
    ['ocean', undefined, 'Bay of Bengal'],
    ['ocean', true, 'Continental Wilderness'],
    ['land', undefined, 'Continental Wilderness'],
    ['land', false, 'Bay of Bengal'],
    ['land', null, 'Continental Wilderness'],
  ] as const)('in %s mode with the flag %s names 14, 88 %s', (mode, flag, name) => {
    gameMode = mode;
    expect(getResolvedLocationName(14, 88, flag)).toBe(name);
    expect(getLocationName(14, 88, flag)).toBe(name);
  });

  it.each([
    ['12', 5],
    [undefined, 5],
    [5, null],
    [null, null],
  ])('names the position %j, %j "Open Waters" in either mode', (lat, lon) => {
    expect(getLocationName(lat, lon)).toBe('Open Waters');
    expect(getLocationName(lat, lon, true)).toBe('Open Waters');
  });

  it('answers "Open Waters" instead of failing, and logs why', () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    helperStubs.getLakeAt.mockImplementation(() => {
      throw new Error('broken lakes');
    });
    expect(getLocationName(10, 10)).toBe('Open Waters');
    expect(log.mock.calls[0]?.[0]).toContain('[Helpers]');
  });
});

describe('the regional names', () => {
  it.each([
    ['Sea of Japan', 'ko-kr', true, '동해 (East Sea)'],
    ['Sea of Japan', 'zh', true, 'East Asian Sea'],
    ['Sea of Japan', 'ja', true, 'East Asian Sea'],
    ['Sea of Japan', 'ja', false, '日本海 (Sea of Japan)'],
    ['Sea of Japan', 'en', false, 'Sea of Japan'],
    ['South China Sea', 'tl', false, 'West Philippine Sea'],
    ['South China Sea', 'fil-ph', false, 'West Philippine Sea'],
    ['South China Sea', 'en', true, 'South China Sea'],
    ['Bay of Bengal', 'ko', true, 'Bay of Bengal'],
    ['', 'ko', false, ''],
  ])('of %s under %s (mainland China: %s) is %s', (name, language, mainland, expected) => {
    expect(regionalPlaceName(name, language, () => mainland)).toBe(expected);
  });

  it('reads the interface language and hands back what is not a name', () => {
    locale = 'ko';
    expect(localizeLocationName('Sea of Japan')).toBe('동해 (East Sea)');
    expect(localizeLocationName(42)).toBe(42);
    expect(localizeLocationName(null)).toBeNull();
  });
});

describe('the welcome line', () => {
  it.each([
    ['', 'Welcome to Open Waters!'],
    ['   ', 'Welcome to Open Waters!'],
    [null, 'Welcome to Open Waters!'],
    [42, 'Welcome to Open Waters!'],
    ['Bay of Bengal', 'Welcome to the Bay of Bengal!'],
    ['  Great Barrier Reef ', 'Welcome to the Great Barrier Reef!'],
    ['Great Lakes', 'Welcome to the Great Lakes!'],
    ['Great  Lakes', 'Welcome to Great  Lakes!'], // the phrase has one blank
    ['North POLE', 'Welcome to the North POLE!'],
    ['동해 (East Sea)', 'Welcome to the 동해 (East Sea)!'],
    ['Lake Victoria Basin', 'Welcome to Lake Victoria Basin!'],
    ['Lakeside Bay', 'Welcome to the Lakeside Bay!'],
    ['The Bahamas', 'Welcome to The Bahamas!'],
    ['the Gulf of Maine', 'Welcome to the Gulf of Maine!'],
    ['Thessaly', 'Welcome to Thessaly!'],
    ['Seattle', 'Welcome to Seattle!'],
    ['Polestar Bank', 'Welcome to Polestar Bank!'],
    ['Mariana_Trench', 'Welcome to Mariana_Trench!'],
    ['Tahoe Shoreline', 'Welcome to Tahoe Shoreline!'],
  ])('for %j reads %s', (name, line) => {
    expect(formatWelcomeLocation(name)).toBe(line);
  });

  it('tells whether the article goes before the name', () => {
    expect(welcomeParts(' Coral Sea ')).toEqual({ place: 'Coral Sea', withArticle: true });
    expect(welcomeParts('Hawaii')).toEqual({ place: 'Hawaii', withArticle: false });
  });

  it('comes in the interface language', () => {
    vi.stubGlobal('I18n', {
      getLocale: () => 'de',
      t: (key: string, params: PlaceholderParams) =>
        fillPlaceholders(String(walkPath(de, key) ?? key), params),
    });
    expect(formatWelcomeLocation('Coral Sea')).toBe('Willkommen im Gebiet Coral Sea!');
    expect(formatWelcomeLocation('Hawaii')).toBe('Willkommen in Hawaii!');
  });
});
