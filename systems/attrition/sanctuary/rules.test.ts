/*
 * Pins down the plain rules the sanctuary screen builds on, calling each one directly with no page
 * or game state. Entries come from one small builder, and times are passed in against a fixed
 * clock, so day counts and prices do not depend on when the tests run. Tables cover the fallbacks
 * and the borders between cases. The last group runs one list of three entries through every sort
 * and through tab and search filters.
 */
import { describe, expect, it } from 'vitest';
import type { LostFishEntry } from '../../game/records/creatures';
import {
  colorHueOf,
  entrySpeciesKey,
  filterAndSortEntries,
  leftWhen,
  normalizeEntryForPool,
  tabsOf,
  waterView,
} from './rules';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
/**
 * The outer species copies the record's name, not its species, and extra is spread last so a test
 * can replace departedAt.
 */
const entry = (
  id: string,
  fishData: Record<string, unknown>,
  extra: Partial<LostFishEntry> = {},
): LostFishEntry =>
  ({ id, departedAt: NOW, species: String(fishData.name ?? ''), fishData, ...extra }) as LostFishEntry;

describe('pool items', () => {
  it('take the record, the price now and the entry', () => {
    const e = entry(
      'l1',
      { name: 'Nemo', species: 'Larry', filename: 'Larry.svg', traits: { rarityLabel: 'Rare' } },
      { departedAt: NOW - DAY },
    );
    expect(normalizeEntryForPool(e, NOW)).toMatchObject({
      id: 'l1',
      name: 'Nemo',
      species: 'Larry',
      filename: 'Larry.svg',
      rarityLabel: 'Rare',
      cost: 15,
      timestamp: NOW - DAY,
      entry: e,
    });
  });

  // The first and last rows carry no label, so their words come from the computed rank; a label on
  // the record is taken as it stands.
  it.each([
    [{ traits: { isMythicSelene: true } }, 'Mythic'],
    [{ rarityLabel: 'Very Rare' }, 'Very Rare'],
    [{}, 'Common'],
    [{ traits: { targetColors: ['#f00'] } }, 'Rare'],
  ])('the rarity of %j is %s', (record, label) => {
    expect(normalizeEntryForPool(entry('x', { name: 'A', ...record }), NOW).rarityLabel).toBe(label);
  });
});

describe('tabs, keys, hues and words', () => {
  it('Birds appears only with a bird entry', () => {
    const fish = entry('f', { name: 'A' });
    expect(tabsOf([fish]).map((tab) => tab.id)).toEqual(['all', 'fish']);
    expect(
      tabsOf([fish, entry('b', { name: 'Percy', filename: 'Percy.svg' })]).map((tab) => [tab.id, tab.count]),
    ).toEqual([
      ['all', 2],
      ['fish', 1],
      ['birds', 1],
    ]);
  });

  it.each([
    [{ species: ' Larry ', name: 'A' }, 'Larry'],
    [{ name: 'Ann' }, 'Ann'],
  ])('the species key of %j', (record, key) => {
    expect(entrySpeciesKey(entry('x', record))).toBe(key);
  });

  // A colour recipe gives -1; -30 wraps up to 330, and 725 drops two full turns to 5.
  it.each([
    [{ traits: { targetColors: ['#fff'] } }, -1],
    [{ traits: { hue: -30 } }, 330],
    [{ traits: { hue: 725 } }, 5],
    [{}, 0],
  ])('the hue of %j is %i', (record, hue) => {
    expect(colorHueOf(entry('x', record))).toBe(hue);
  });

  // 79.6 is rounded to 80 before the threshold is tested, so it still reads as clear.
  it.each([
    [100, 'Crystal Clear', 'attrition.state_crystal_clear'],
    [80, 'Crystal Clear', 'attrition.state_crystal_clear'],
    [79.6, 'Crystal Clear', 'attrition.state_crystal_clear'],
    [60, 'Moderate Bioload', 'attrition.state_moderate_bioload'],
    [38, 'Overcrowded & Stressed', 'attrition.state_overcrowded'],
  ])('water %d reads %s', (water, state, stateKey) => {
    expect(waterView(water)).toMatchObject({ state, stateKey });
  });

  it.each([
    [0, 'Today'],
    [DAY, '1d ago'],
    [9 * DAY, '9d ago'],
  ])('left %i ms ago reads %s', (ago, text) => {
    expect(leftWhen(NOW - ago, NOW)).toBe(text);
  });
});

describe('filter and sort', () => {
  const list = [
    entry(
      'a',
      { name: 'Ann', species: 'Tony', rarityLabel: 'Common', traits: { hue: 200 } },
      { departedAt: 3 },
    ),
    entry('b', { name: 'Bo', species: 'Larry', rarityLabel: 'Rare', traits: { hue: 10 } }, { departedAt: 2 }),
    entry(
      'c',
      { name: 'Percy', filename: 'Percy.svg', species: 'Percy', traits: { targetColors: ['#0f0'] } },
      { departedAt: 1 },
    ),
  ];

  // Colour order follows the hues -1, 10 and 200. Type and species both order by Larry, Percy,
  // Tony.
  it.each([
    ['rarity', ['b', 'c', 'a']],
    ['color', ['c', 'b', 'a']],
    ['newest', ['a', 'b', 'c']],
    ['type', ['b', 'c', 'a']],
    ['species', ['b', 'c', 'a']],
  ])('%s', (sort, ids) => {
    expect(filterAndSortEntries(list, 'all', '', sort).map((e) => e.id)).toEqual(ids);
  });

  // The query "larry" finds b through its species, since its name is Bo.
  it.each([
    ['fish', '', ['a', 'b']],
    ['birds', '', ['c']],
    ['all', 'larry', ['b']],
    ['all', 'zzz', []],
  ])('tab %s, search %j', (tab, query, ids) => {
    expect(filterAndSortEntries(list, tab, query, 'newest').map((e) => e.id)).toEqual(ids);
  });
});
