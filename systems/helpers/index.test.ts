/*
 * Checks that the joined Helpers object and the topic modules behind it share one state. Values
 * are written through the object and read through the modules, or the other way round, which works
 * only while the joined members stay accessors. The remaining tests check that members the page
 * may call exist and that the tables keep their sizes. The state belongs to the modules and
 * outlives a test, so a test that changes it has to allow for the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../config/standIn';
import { pageGlobal } from '../registry';
import { Helpers } from './index';
import { isReliefReady } from './relief';
import { getLakeAt } from './shores';
import { terrainCaches } from './terrainCaches';

// Vitest lifts this call above the imports, so the helper modules already load with the replaced
// config.
vi.mock('../config', () => import('../config/standIn'));

describe('Helpers', () => {
  it('is one instance, registered and published as a page global', () => {
    expect(pageGlobal('Helpers')).toBe(Helpers);
  });

  it('shows the helpers’ own state, so the page and the imported functions see the same values', () => {
    standInConfig({ Lakes: [{ id: 'tahoe', name: 'Tahoe', lat: 39.1, lon: -120.04, cells: [] }] });
    // Emptied first, so that the size of 1 below can come only from the lookup that follows.
    Helpers._lakeAtCache.clear();
    getLakeAt(39.1, -120.04);
    expect(Helpers._lakeAtCache.size).toBe(1);
    const swapped = new Map();
    // Had joinMembers copied plain values, this would change the object alone and terrainCaches
    // would keep its old map.
    Helpers._terrainProfileCache = swapped;
    expect(terrainCaches._terrainProfileCache).toBe(swapped);
    expect(isReliefReady()).toBe(false);
    Helpers._etopoReady = true;
    expect(isReliefReady()).toBe(true);
    // Put back because the flag is module state that later tests would otherwise find set.
    Helpers._etopoReady = false;
    vi.unstubAllGlobals();
  });

  it('starts with empty effect stores and no colour surface', () => {
    expect(Helpers._wildTrailParticles).toEqual([]);
    expect(Helpers._wildGlowTrails.size).toBe(0);
    expect(Helpers._normCanvas).toBeNull();
  });

  it('clears the stores it holds, even after one was swapped out', () => {
    // filter returns a new array, so the store is truly replaced; clearing must empty the array
    // now in place, not one remembered from loading.
    Helpers._wildTrailParticles = Helpers._wildTrailParticles.filter(() => true);
    Helpers._wildTrailParticles.push({} as (typeof Helpers._wildTrailParticles)[number]);
    Helpers._wildGlowTrails.set({}, {} as never);
    Helpers.clearWildTrailSparkles();
    expect(Helpers._wildTrailParticles).toHaveLength(0);
    expect(Helpers._wildGlowTrails.size).toBe(0);
  });

  it.each([
    'escapeJsSingleQuote',
    '_sanitizeNotificationHtml',
    'normalizeForModeration',
    'containsProfanity',
    'sanitizeUserText',
    'isSafeGiftCode',
    'isChinaMainlandRegion',
    'sanitizeImageUrl',
    '_getSafeTopInset',
    'computeSafeXpToastTop',
    'positionXpToastContainer',
    'getSwimCeilingY',
    'computeSafeNotificationTop',
    'positionNotification',
    'showNotification',
  ] as const)('offers %s', (member) => {
    expect(typeof Helpers[member]).toBe('function');
  });

  it('holds the word lists and the notice avoid list', () => {
    // Exact lengths catch a lost or doubled entry, so a deliberate change to a list needs its
    // number changed here too.
    expect(Helpers._SEVERE_SLUR_SUBSTRINGS).toHaveLength(26);
    expect(Helpers._PROFANITY_WORDS).toHaveLength(24);
    expect(Helpers._UNSAFE_GIFT_CODES).toHaveLength(23);
    expect(Helpers.NOTIFICATION_AVOID_SELECTORS).toHaveLength(10);
  });
});
