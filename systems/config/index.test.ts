/*
 * Pins the shipped configuration table: its identity, key order, plain values, image files,
 * frozenness and special-event gifts. Importing the module already builds, freezes and registers
 * the table, so the tests need no setup and share one object. The expected values are written out
 * by hand, so a deliberate change to one of them in the table has to be repeated here. The gift
 * tests also tie the table to the English and German translations.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import de from '../i18n/de';
import en from '../i18n/en';
import { getSystem } from '../registry';
import { Config } from './index';

/**
 * Listed in table order, because the key-order test spreads this list into its expected sequence.
 */
const ADVERTISING_KEYS = [
  'FB_REWARDED_AD_PLACEMENT_ID',
  'FB_FISH_FINDER_AD_PLACEMENT_ID',
  'FB_TREASURE_HEAP_AD_PLACEMENT_ID',
  'FB_PEARL_SHOP_AD_PLACEMENT_ID',
  'IOS_ADMOB_APP_ID',
  'IOS_REWARDED_AD_UNIT_ID',
  'IOS_FISH_FINDER_AD_UNIT_ID',
  'IOS_TREASURE_HEAP_AD_UNIT_ID',
  'IOS_PEARL_SHOP_AD_UNIT_ID',
  'ANDROID_ADMOB_APP_ID',
  'ANDROID_REWARDED_AD_UNIT_ID',
  'ANDROID_FISH_FINDER_AD_UNIT_ID',
  'ANDROID_TREASURE_HEAP_AD_UNIT_ID',
  'ANDROID_PEARL_SHOP_AD_UNIT_ID',
] as const;

describe('the configuration table', () => {
  it('is one record, registered and published as the page global Config', () => {
    // toBe compares identity, so registering or publishing a copy of the table would fail even
    // with equal contents.
    expect(getSystem('Config')).toBe(Config);
    expect((globalThis as Record<string, unknown>).Config).toBe(Config);
  });

  it('holds its keys in their fixed order', () => {
    // Object.keys follows insertion order here, so moving a spread in the table's literal fails
    // this test just as adding or dropping a key does.
    expect(Object.keys(Config)).toEqual([
      'revision',
      'RarityColorBounds',
      'WildRarityOdds',
      'FB_AUTH_ENDPOINT',
      'SOCIAL_ACTION_ENDPOINT',
      'apiUrl',
      'SUPPORT_EMAIL',
      'PRODUCT_WEBSITE_URL',
      'enablePlantSway',
      'enableTreeSway',
      'enableOvercrowdingAttrition',
      'adaptiveWeatherClouds',
      ...ADVERTISING_KEYS,
      'Houses',
      'Assets',
      'Earth',
      'Etopo',
      'NamedLocations',
      'Lakes',
      'LakeFishVariants',
      'HybridSeleneZones',
      'SeleneHybridVariants',
      'NamedLandRegions',
      'CountryFlagVariants',
      'SpecialEventGifts',
    ]);
  });

  it.each([
    ['revision', 1553],
    ['enablePlantSway', false],
    ['enableTreeSway', false],
    ['enableOvercrowdingAttrition', true],
    ['adaptiveWeatherClouds', true],
    ['Assets', 'assets/'],
    ['Earth', 'assets/earth.webp'],
    ['Etopo', 'assets/etopo.webp'],
  ] as const)('ships %s as %j', (key, value) => {
    expect(Config[key]).toBe(value);
  });

  it('points at images that the build ships', () => {
    // The path is relative, so it resolves against the working directory of the test run, which
    // must be the one holding assets/.
    expect(existsSync(Config.Earth)).toBe(true);
    expect(existsSync(Config.Etopo)).toBe(true);
  });

  it('reaches the backend functions on its own origin, with no advertising ids of a real account', () => {
    expect(Config.FB_AUTH_ENDPOINT).toBe('/api/authFBPlayer');
    expect(Config.SOCIAL_ACTION_ENDPOINT).toBe('/api/socialAction');
    expect(ADVERTISING_KEYS.map((key) => Config[key])).toEqual(ADVERTISING_KEYS.map(() => ''));
  });

  it('is constant down to its rows', () => {
    expect(Object.isFrozen(Config)).toBe(true);
    expect(Object.isFrozen(Config.Houses)).toBe(true);
    expect(Object.isFrozen(Config.SpecialEventGifts[0]?.requiredQuestIds)).toBe(true);
    // Modules run in strict mode, where writing to a frozen property throws instead of being
    // ignored; the cast only gets past the readonly type.
    expect(() => {
      (Config as { revision: number }).revision = 1;
    }).toThrow(TypeError);
    expect(() => {
      (Config.SpecialEventGifts as unknown[]).push({});
    }).toThrow(TypeError);
    expect(Config.revision).toBe(1553);
  });
});

describe('the special-event gifts', () => {
  it('are the two commemorative Selene werefish, released on their cut-off day', () => {
    expect(
      Config.SpecialEventGifts.map(({ id, releaseDate, cutoffDate, editionYear }) => [
        id,
        releaseDate,
        cutoffDate,
        editionYear,
      ]),
    ).toEqual([
      ['2026_beta_testing', '2026-12-07', '2026-12-07', 2026],
      ['2027_wolf_moon', '2027-01-22', '2027-01-22', 2027],
    ]);
  });

  it.each([0, 1])('row %i has its biography under its key in English and German', (index) => {
    const gift = Config.SpecialEventGifts[index];
    // Dropping the leading "gift." turns "gift.bio_2027_wolf_moon" into "bio_2027_wolf_moon", the
    // key inside the gift section.
    const key = gift?.bioKey.replace(/^gift\./, '') as keyof typeof en.gift;
    // The English text exists twice and must match exactly, so edit both together; the German one
    // only has to be non-blank.
    expect(en.gift[key]).toBe(gift?.defaultBio);
    expect(de.gift[key]).toMatch(/\S/);
  });
});
