/*
 * Checks the counting rules on two levels: the plain functions for ad reasons, rarity keys and
 * travel steps are called directly with tables of input, and the tracking members run on an
 * analytics object from `makeTestAnalytics`. The member tests report something and then fetch
 * today's record through `_ensureDay` to read the counts. With the clock held at one instant, both
 * steps reach the same record, since `_ensureDay` creates a day only when its key is absent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import { adReasonOf, rarityKeyOf, travelStepOf } from './counting';
import { makeTestAnalytics } from './testSystem';

/**
 * Months count from 0 here, so 5 is June. Noon UTC is far from the change of day key at midnight.
 */
const NOON = Date.UTC(2026, 5, 10, 12, 0, 0);

beforeEach(() => setCreatureClock({ now: () => NOON }));
afterEach(() => resetCreatureClock());

describe('ad reasons', () => {
  // Words match as parts of the text, so "Pearls" hits `pearl`. The group order decides ties:
  // "hotspot" with "pearl" gives `fish_finder` because that group is tried before `pearl_shop`.
  it.each([
    ['', 'Earning 5 Free Pearls', 'pearl_shop'],
    ['', 'Unlocking Golden Chest', 'treasure_heap'],
    ['', 'Calibrating Fish Finder for Tony', 'fish_finder'],
    ['', 'Pearl chest', 'treasure_heap'], // earlier words win
    ['sonar', '', 'fish_finder'],
    ['Build faster', undefined, 'sanctuary_speedup'],
    ['hotspot', 'pearl', 'fish_finder'],
    ['spare PARTS', '', 'treasure_heap'],
    [undefined, undefined, 'other'],
    ['coffee', 'break', 'other'],
  ])('%s / %s gives %s', (reason, title, expected) => {
    expect(adReasonOf(reason, title)).toBe(expected);
  });

  it('keeps a known reason without reading the title', () => {
    const { system } = makeTestAnalytics();
    // The first call passes a known key, so its pearl title is not read. The second reason is no
    // key, so the words of reason and title decide. The third has a blank where the key has an
    // underscore, so it too is matched by word, and its missing phase counts as started.
    system.trackAd('completed', 'fish_finder', 'Earning 5 Free Pearls');
    system.trackAd('dismissed', 'a title', 'Earning 5 Free Pearls');
    system.trackAd(undefined, 'pearl shop');
    const day = system._ensureDay();
    expect(day.adsByReason).toEqual({
      fish_finder: { started: 0, completed: 1, dismissed: 0 },
      pearl_shop: { started: 1, completed: 0, dismissed: 1 },
    });
    expect([day.adsStarted, day.adsCompleted, day.adsDismissed]).toEqual([1, 1, 1]);
  });
});

describe('rarity keys', () => {
  // The tag is dropped only when the brackets hold nothing but the letters i, v, x, l, c, d and m.
  // "(not a numeral)" therefore stays, with its blanks turned into underscores.
  it.each([
    ['Fairly Rare', 'fairly_rare'],
    ['Recht Selten (III)', 'recht_selten'],
    ['  Very   Rare  ', 'very_rare'],
    ['Legendary (IV) ', 'legendary'],
    ['', 'common'],
    [undefined, 'common'],
    ['Common (not a numeral)', 'common_(not_a_numeral)'],
  ])('%s counts under %s', (label, key) => {
    expect(rarityKeyOf(label)).toBe(key);
  });

  it('counts one fish under its key', () => {
    const { system } = makeTestAnalytics();
    // A missing label becomes `common`, so this fish shares a key with the third one.
    system.trackFishRecruited();
    system.trackFishRecruited('Fairly Rare');
    system.trackFishRecruited('Common');
    const day = system._ensureDay();
    expect(day.fishRecruited).toBe(3);
    expect(day.fishByRarity).toEqual({ common: 2, fairly_rare: 1 });
  });
});

describe('travel steps', () => {
  it.each([
    [null, 120, 120, 0], // the first reading only sets the baseline
    [100, 100.01, 100.01, 0], // exactly 0.01 km is not counted
    [100, 100.02, 100.02, 0.02],
    [100, 50_100, 50_100, 0], // 50,000 km is not counted either
    [100, 50_099.9, 50_099.9, 49_999.9],
    [100, 40, 40, 0], // a smaller value only moves the baseline
  ])('baseline %s, reading %s: baseline %s, adds %s', (baseline, reading, next, added) => {
    // In binary, 100.01 - 100 comes out slightly above 0.01. The rule rounds to six decimals
    // before comparing, which keeps that row at 0.
    const step = travelStepOf(baseline, reading);
    expect(step?.baseline).toBe(next);
    expect(step?.addKm).toBeCloseTo(added, 6);
  });

  it.each([[-1], [Number.NaN], ['12'], [undefined]])('ignores %s', (reading) => {
    // Null differs from a step of 0: after null the caller leaves its baseline alone, after 0 it
    // moves it.
    expect(travelStepOf(5, reading)).toBeNull();
  });

  it('adds the distance rounded to one decimal', () => {
    const { system } = makeTestAnalytics();
    system.trackTravelDelta(10);
    // Adds 2.34, stored as 2.3. The last reading adds 13.4 - 12.35 = 1.05, and 3.35 rounds to 3.4.
    system.trackTravelDelta(12.34);
    system.trackTravelDelta(12.35); // too small, baseline moves
    system.trackTravelDelta(13.4);
    expect(system._ensureDay().travelKm).toBe(3.4);
    expect(system._ensureState().lastLifetimeTravel).toBe(13.4);
  });
});

describe('track', () => {
  it.each([
    ['an amount of 0', 'pelletsFed', 0],
    ['a text amount', 'pelletsFed', '3'],
    ['an endless amount', 'pelletsFed', Number.POSITIVE_INFINITY],
    ['an empty name', '', 1],
    ['the date', 'date', 1],
    ['the change counter', '_rev', 5],
    ['the sent mark', '_flushed', 1],
    ['a map of counts', 'powerByMode', 1],
    ['a text field', 'platform', 1],
  ])('changes nothing with %s', (_, name, amount) => {
    const { system } = makeTestAnalytics();
    // The text includes `_rev` and `_flushed`, so a refused count that still marked the day
    // changed would fail too.
    const before = JSON.stringify(system._ensureDay());
    system.track(name, amount);
    expect(JSON.stringify(system._ensureDay())).toBe(before);
  });

  it('adds, never goes below 0, and marks the day changed', () => {
    const { system } = makeTestAnalytics();
    const day = system._ensureDay();
    // Set by hand so that the reset by the next count shows. The two counts that follow bring
    // `_rev` to 2.
    day._flushed = true;
    system.track('pearlsSpent', 30);
    system.track('pelletsFed');
    expect(day._flushed).toBe(false);
    expect(day._rev).toBe(2);
    // 30 - 50 would be -20; the counter stops at 0.
    system.track('pearlsSpent', -50);
    expect(day.pearlsSpent).toBe(0);
    expect(day.pelletsFed).toBe(1);
  });

  it('starts a counter the record does not have yet', () => {
    const { system } = makeTestAnalytics();
    system.track('newCounter', 2);
    expect((system._ensureDay() as unknown as Record<string, unknown>).newCounter).toBe(2);
  });
});
