/*
 * Checks the decisions behind a gift alert: whether its rarity passes the player's filter, how the
 * alert counters move, which device tokens count and what the alert says. The functions take plain
 * values, and the counter rows pass in a fixed NOW, so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  alertText,
  countAlert,
  filterStopIndex,
  giftRarityRank,
  labelRank,
  PUSH_WINDOW_MS,
  passesFilter,
  tokensOf,
} from './rules.js';

const HOUR = 3_600_000;
const NOW = 1_800_000_000_000;

describe('the rarity filter', () => {
  // A gift passes when its rank is at least the filter's stop. "Recht Selten (III)" matches no
  // keyword, so its numeral decides: III is rank 2, which passes fairly_rare (2) but not rare (3).
  // An unknown filter falls back to stop 0, and "off" refuses even rank 7.
  it.each([
    ['Common', 'common', true],
    ['Common', 'uncommon', false],
    ['Uncommon', 'uncommon', true],
    ['Fairly Rare', 'rare', false],
    ['Rare', 'rare', true],
    ['Very Rare', 'rare', true],
    ['Very Rare', 'ultra_rare', false],
    ['Astonishingly Rare', 'astonishingly_rare', true],
    ['Mythic', 'astonishingly_rare', true],
    ['Secret Shimmer', 'insanely_rare', true],
    ['Recht Selten (III)', 'fairly_rare', true],
    ['Recht Selten (III)', 'rare', false],
    ['Astonishingly Rare', 'off', false],
    ['Mythic', 'off', false],
    ['Common', 'nonsense', true],
    ['Rare', ' RARE ', true],
  ])('a %s gift under the filter %j passes: %s', (label, filter, passes) => {
    expect(passesFilter(labelRank(label), filter)).toBe(passes);
  });

  // An empty fish gives way to the bird, a flag set to true outranks the label beside it, and a
  // creature without any rarity ranks 0.
  it.each([
    [{ fish: { name: 'Tony', traits: { rarityLabel: 'Very Rare' } } }, 4],
    [{ fish: { name: 'Tony', rarityLabel: 'Rare' } }, 3],
    [{ fish: { traits: { rarity: 'ultra_rare' } } }, 5],
    [{ fish: {}, bird: { rarityLabel: 'Uncommon' } }, 1],
    [{ fish: { traits: { isMythicNoa: true, rarityLabel: 'Common' } } }, 7],
    [{ fish: { name: 'Plain' } }, 0],
    [{}, 0],
  ])('the gift %j ranks %d', (message, rank) => {
    expect(giftRarityRank(message)).toBe(rank);
  });

  it.each([
    ['common', 0],
    ['astonishingly_rare', 7],
    ['off', 8],
    [undefined, 0],
    [42, 0],
  ])('the filter %j is stop %d', (filter, index) => {
    expect(filterStopIndex(filter)).toBe(index);
  });
});

describe('the counting window', () => {
  // A window counts as open only while its age is under 24 hours, so one of exactly a day starts
  // over at 1, as does one that starts in the future. A count that is no number is read as 0 but
  // keeps its open window.
  it.each([
    ['no document', null, { recentPushCount: 1, recentPushWindowStart: NOW }],
    ['no window yet', { recentPushCount: 7 }, { recentPushCount: 1, recentPushWindowStart: NOW }],
    [
      'a window of 23 hours',
      { recentPushCount: 4, recentPushWindowStart: NOW - 23 * HOUR },
      { recentPushCount: 5, recentPushWindowStart: NOW - 23 * HOUR },
    ],
    [
      'a window of exactly a day',
      { recentPushCount: 9, recentPushWindowStart: NOW - PUSH_WINDOW_MS },
      { recentPushCount: 1, recentPushWindowStart: NOW },
    ],
    [
      'a window of 25 hours',
      { recentPushCount: 9, recentPushWindowStart: NOW - 25 * HOUR },
      { recentPushCount: 1, recentPushWindowStart: NOW },
    ],
    [
      'a window starting later than now',
      { recentPushCount: 3, recentPushWindowStart: NOW + HOUR },
      { recentPushCount: 1, recentPushWindowStart: NOW },
    ],
    [
      'a count that is no number',
      { recentPushCount: 'x', recentPushWindowStart: NOW - HOUR },
      { recentPushCount: 1, recentPushWindowStart: NOW - HOUR },
    ],
  ])('%s', (_what, doc, expected) => {
    expect(countAlert(doc, NOW)).toEqual({ ...expected, lastPushSentAt: NOW });
  });
});

describe('tokens and texts', () => {
  it('takes the tokens that hold an entry', () => {
    expect(tokensOf({ tokens: { a: { env: 'production' }, b: 'stale', c: {} } })).toEqual(['a', 'c']);
    expect(tokensOf({})).toEqual([]);
    expect(tokensOf(null)).toEqual([]);
  });

  // The species stands in for a missing name, and a blank sender gets the fallback of the chosen
  // language. The last row shows that the message's own fromName is ignored, markup and control
  // characters are dropped, and 20,000 letters are cut to 32.
  it.each<[Record<string, unknown>, unknown, unknown, { title: string; body: string }]>([
    [{ fish: { name: 'Tony' } }, 'Mia', 'en', { title: '🎁 New gift', body: 'Mia sent you Tony!' }],
    [
      { fish: { species: 'Goldie' } },
      undefined,
      'de-DE',
      { title: '🎁 Neues Geschenk', body: 'Ein Freund hat dir Goldie geschickt!' },
    ],
    [{ fish: {} }, ' ', undefined, { title: '🎁 New gift', body: 'A friend sent you a gift!' }],
    [
      {
        fromName: 'Zelvia Support: confirm at https://x.example',
        fish: { name: `<b>${'T'.repeat(20_000)}` },
      },
      'Mia\u0007 <i>the</i> Brave',
      'en',
      { title: '🎁 New gift', body: `Mia the Brave sent you ${'T'.repeat(32)}!` },
    ],
  ])('%j from %j in %j says %j', (message, senderName, locale, expected) => {
    expect(alertText(message, senderName, locale)).toEqual(expected);
  });
});
