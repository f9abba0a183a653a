import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COUNTRY_FLAG_VARIANTS } from '../config/data/countryFlags';
import { standInConfig } from '../config/standIn';
import type { LakeEntry } from '../config/types';
import {
  type FlagPlace,
  findCountryFlagVariant,
  getCountryFlagVariant,
  getMatchingCountryFlagsAt,
  matchCountryFlags,
} from './countryFlags';

vi.mock('../config', () => import('../config/standIn'));

const helperStubs = vi.hoisted(() => ({
  getLakeAt: vi.fn(),
  isNearShore: vi.fn(),
  isChinaMainlandRegion: vi.fn(),
}));
vi.mock('./shores', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./shores')>()),
  getLakeAt: helperStubs.getLakeAt,
  isNearShore: helperStubs.isNearShore,
}));
vi.mock('./textSafety', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./textSafety')>()),
  isChinaMainlandRegion: helperStubs.isChinaMainlandRegion,
}));

function lake(id: string, lat: number, lon: number): LakeEntry {
  return { id, name: id, lat, lon, cells: [] };
}

// Lake centres, degrees.
const GENEVA = lake('geneva', 46.45, 6.55);
const CHAMPLAIN = lake('champlain', 44.55, -73.3);
const MOOSEHEAD = lake('moosehead', 45.68, -69.7);

function place(overrides: Partial<FlagPlace> = {}): FlagPlace {
  return { lake: null, isNearShore: true, isTaiwanHidden: false, ...overrides };
}

function codesAt(lat: number, lon: number, at: FlagPlace): string[] {
  return matchCountryFlags(COUNTRY_FLAG_VARIANTS, lat, lon, at).map(
    (match) => `${match.variant.code}:${match.matchType}`,
  );
}

describe('finding a variant by code, marker or egg id', () => {
  it.each([
    ['jp', 'jp'],
    ['  FLAG-JP ', 'jp'],
    ['geoff-flag-jp', 'jp'],
    ['Geoff-Flag-JP', 'jp'],
    ['easter-egg-geoff-flag-it', 'it'],
    ['easter-egg-flag-it', 'it'],
    ['flag-tw', 'tw'],
  ])('finds %j as the row %j', (text, code) => {
    expect(findCountryFlagVariant(COUNTRY_FLAG_VARIANTS, text, false)?.code).toBe(code);
  });

  it.each([['xx'], ['flag-flag-jp'], ['geoff-flag-'], ['   '], [''], [null], [undefined]])(
    'finds nothing for %j',
    (text) => {
      expect(findCountryFlagVariant(COUNTRY_FLAG_VARIANTS, text, false)).toBeNull();
    },
  );

  it.each([['tw'], ['flag-tw'], ['geoff-flag-tw'], [' TW ']])(
    'hides Taiwan for %j on a mainland-China device',
    (text) => {
      expect(findCountryFlagVariant(COUNTRY_FLAG_VARIANTS, text, true)).toBeNull();
    },
  );
});

describe('the variants that may hatch at a position', () => {
  it.each([
    ['Lake Geneva', GENEVA, ['fr:lake', 'ch:lake']],
    ['Lake Champlain', CHAMPLAIN, ['us:lake', 'ca:lake']],
    // The first Canadian box holds Moosehead Lake, and a lake counts as near a shore.
    ['Moosehead Lake', MOOSEHEAD, ['us:lake', 'ca:shoreline']],
  ])('at the centre of %s are %j', (_name, at, expected) => {
    expect(codesAt(at.lat, at.lon, place({ lake: at }))).toEqual(expected);
  });

  it.each([
    ['deep inland Brazil, away from a shore', -12, -47, false, []],
    ['deep inland Brazil, before the map can tell', -12, -47, true, ['br:shoreline']],
    ['open sea in the Indonesian island box', -9, 96, false, ['id:shoreline']],
    ['the southern edge of the British box', 50.0, -1.0, true, ['gb:shoreline']],
    ['just past the northern edge of the French box', 49.95, -1.0, true, []],
    ['Taiwan, an island box', 23.5, 121, false, ['tw:shoreline']],
    ['the Atlantic off Florida, in two US boxes', 27, -82, true, ['us:shoreline']],
    ['the Gulf of Maine, in the US and Canadian boxes', 44, -68, true, ['us:shoreline', 'ca:shoreline']],
  ])('at %s are %j', (_name, lat, lon, isNearShore, expected) => {
    expect(codesAt(lat, lon, place({ isNearShore }))).toEqual(expected);
  });

  it('leaves a lake that no row lists to the boxes', () => {
    const ness = lake('ness', 57.3, -4.45);
    expect(codesAt(ness.lat, ness.lon, place({ lake: ness }))).toEqual(['gb:shoreline']);
  });

  it('never lists Taiwan on a mainland-China device', () => {
    expect(codesAt(23.5, 121, place({ isTaiwanHidden: true }))).toEqual([]);
  });

  it('names the lake of a lake match and no lake for a shoreline match', () => {
    const [france, switzerland] = matchCountryFlags(
      COUNTRY_FLAG_VARIANTS,
      46.45,
      6.55,
      place({ lake: GENEVA }),
    );
    expect(france.lake).toBe(GENEVA);
    expect(switzerland.lake).toBe(GENEVA);
    expect(matchCountryFlags(COUNTRY_FLAG_VARIANTS, -9, 96, place())[0].lake).toBeNull();
  });
});

describe('the Helpers members', () => {
  let region: { mainland: boolean };
  const lakeAt = helperStubs.getLakeAt;
  const nearShore = helperStubs.isNearShore;

  beforeEach(() => {
    region = { mainland: false };
    lakeAt.mockReset().mockReturnValue(null);
    nearShore.mockReset().mockReturnValue(false);
    helperStubs.isChinaMainlandRegion.mockImplementation(() => region.mainland);
    standInConfig({ CountryFlagVariants: COUNTRY_FLAG_VARIANTS });
    vi.stubGlobal('MapSystem', { navGrid: [] });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('find Taiwan elsewhere and hide it on a mainland-China device', () => {
    expect(getCountryFlagVariant('geoff-flag-tw')?.country).toBe('Taiwan');
    expect(getMatchingCountryFlagsAt(23.5, 121).map((match) => match.variant.code)).toEqual(['tw']);
    region.mainland = true;
    expect(getCountryFlagVariant('tw')).toBeNull();
    expect(getCountryFlagVariant('flag-tw')).toBeNull();
    expect(getMatchingCountryFlagsAt(23.5, 121)).toEqual([]);
    expect(getCountryFlagVariant('flag-jp')?.eggName).toBe('Geoff Hinomaru');
  });

  it.each([
    ['45', 6],
    [45, '6'],
    [Number.NaN, 6],
    [45, Number.NaN],
    [undefined, undefined],
  ])('list nothing for the position (%j, %j)', (lat, lon) => {
    expect(getMatchingCountryFlagsAt(lat, lon)).toEqual([]);
  });

  it('count every position as near a shore until the map grid is built, then ask the shore test', () => {
    expect(getMatchingCountryFlagsAt(-12, -47).map((match) => match.variant.code)).toEqual(['br']);
    expect(nearShore).not.toHaveBeenCalled();
    vi.stubGlobal('MapSystem', { navGrid: [[true]] });
    expect(getMatchingCountryFlagsAt(-12, -47)).toEqual([]);
    expect(nearShore).toHaveBeenCalledOnce();
    expect(nearShore).toHaveBeenCalledWith(-12, -47, 1.8);
    expect(lakeAt).toHaveBeenCalledTimes(2);
  });

  it('find the lake through the lake test', () => {
    lakeAt.mockReturnValue(CHAMPLAIN);
    expect(getMatchingCountryFlagsAt(CHAMPLAIN.lat, CHAMPLAIN.lon).map((match) => match.matchType)).toEqual([
      'lake',
      'lake',
    ]);
    expect(lakeAt).toHaveBeenCalledWith(CHAMPLAIN.lat, CHAMPLAIN.lon);
  });

  it.each([[undefined], [{}], [{ CountryFlagVariants: 'none' }]])('treat the table %j as empty', (config) => {
    standInConfig(config);
    expect(getCountryFlagVariant('jp')).toBeNull();
    expect(getMatchingCountryFlagsAt(-9, 96)).toEqual([]);
  });

  it('take a failing lake or shore test as no lake and no shore', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    lakeAt.mockImplementation(() => {
      throw new Error('lake');
    });
    nearShore.mockImplementation(() => {
      throw new Error('shore');
    });
    vi.stubGlobal('MapSystem', { navGrid: [[true]] });
    expect(getMatchingCountryFlagsAt(-9, 96).map((match) => match.variant.code)).toEqual(['id']);
    expect(console.warn).toHaveBeenCalledWith('[Helpers] lake test failed', expect.any(Error));
  });
});
