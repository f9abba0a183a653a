/*
 * Checks how rarity labels become keys and ranks, how the configured tables are read, and how a
 * wild roll turns into a label. Tests of the table readers first put their own values into a test
 * configuration, while the roll tests pass the odds in directly. Random input is a fixed number, a
 * seeded generator or a function that throws, which makes the number of draws part of what is
 * tested. The last tests check the built-in tables themselves, on which the expected values above
 * them rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RARITY_COLOR_BOUNDS, WILD_RARITY_ODDS } from '../config/data/rarity';
import { standInConfig } from '../config/standIn';
import { resetRegistryForTests } from '../registry';
import { RARITY_LADDER } from './paletteTables';
import { createParkMillerDraw } from './random';
import {
  decideWelcomeRare,
  getLevelLuckExponent,
  getRarityColorBounds,
  getRarityRank,
  getWildRarityLabel,
  getWildRarityOdds,
  isWelcomeRareBlockingLabel,
  normalizeRarityKey,
  RARITY_LABELS,
  rollWildRarity,
  type WelcomeRareProgress,
  type WildSpawnFacts,
} from './rarity';

// Vitest hoists this call above the imports, so modules loaded for this test get the test
// configuration wherever they import the real one.
vi.mock('../config', () => import('../config/standIn'));

afterEach(() => {
  resetRegistryForTests();
});

function useConfig(table: Record<string, unknown>): void {
  standInConfig(table);
}

describe('normalizeRarityKey', () => {
  // Case, outer spaces, hyphens, repeated spaces and a bracketed numeral make no difference to the
  // key. Text off the ladder and non-text input both give common, so the key alone cannot tell
  // Mythic from Common; the rank below can.
  it.each([
    ['Very Rare', 'very_rare'],
    ['VERY RARE', 'very_rare'],
    ['very-rare', 'very_rare'],
    ['  Very Rare  ', 'very_rare'],
    ['Very    Rare', 'very_rare'],
    ['very_rare', 'very_rare'],
    ['Rare (IV)', 'rare'],
    ['Astonishingly Rare (VIII)', 'astonishingly_rare'],
    ['Insanely Rare', 'insanely_rare'],
    ['Ultra Rare', 'ultra_rare'],
    ['Fairly Rare', 'fairly_rare'],
    ['Uncommon', 'uncommon'],
    ['Common', 'common'],
    ['Mythic', 'common'],
    ['Secret Heraldic', 'common'],
    ['Special Event', 'common'],
    ['Legendary', 'common'],
    ['', 'common'],
    [undefined, 'common'],
    [42, 'common'],
  ])('%j → %s', (label, expected) => {
    expect(normalizeRarityKey(label)).toBe(expected);
  });

  it('gives every ladder label its own key', () => {
    // A label that fell back to common, or two labels sharing a key, would break this round trip.
    expect(RARITY_LADDER.map((key) => normalizeRarityKey(RARITY_LABELS[key]))).toEqual([...RARITY_LADDER]);
  });
});

describe('getRarityRank of a label', () => {
  // Ladder labels rank by position, 0 to 7. Special labels such as Mythic share 7 with
  // Astonishingly Rare, while Legendary and Epic have ranks although they have no ladder key of
  // their own.
  it.each([
    ['Common', 0],
    ['Uncommon', 1],
    ['Fairly Rare', 2],
    ['Rare (IV)', 3],
    ['very-rare', 4],
    ['Ultra Rare', 5],
    ['Insanely Rare', 6],
    ['Astonishingly Rare', 7],
    ['Mythic', 7],
    ['Secret', 7],
    ['Secret Harmonic', 7],
    ['Secret Heraldic', 7],
    ['Secret Solar', 7],
    ['Special Event', 7],
    ['special-event', 7],
    ['Commemorative', 7],
    ['Rainbow', 7],
    ['Legendary', 6],
    ['Epic', 5],
    ['Nonsense', 0],
    ['', 0],
  ])('%j ranks %s', (label, expected) => {
    expect(getRarityRank(label)).toBe(expected);
  });

  // The inner array of the last row is the argument itself: a list holding a valid label is still
  // not a label.
  it.each([[undefined], [null], [7], [['Mythic']]])('ranks the missing or odd input %j at 0', (input) => {
    expect(getRarityRank(input)).toBe(0);
  });
});

describe('getRarityRank of a creature or traits record', () => {
  // A special mark outranks the label, so a flag variant labelled Common ranks 7. Only without one
  // does the label count, looked up as traits.rarityLabel, then the record's rarityLabel, then
  // traits.rarity. Colours in the traits hide those on the record, which is why the plain red
  // recipe ranks 0 despite the record's rainbow.
  it.each([
    ['a flag variant labelled Common', { traits: { flagVariant: 'ar', rarityLabel: 'Common' } }, 7],
    ['a special flag on the record itself', { isMythicNoa: true, rarityLabel: 'Rare' }, 7],
    ['an egg id', { traits: { eggId: 'noa' } }, 7],
    ['a hybrid number 0 is not set', { traits: { hybridVariant: 0, rarityLabel: 'Uncommon' } }, 1],
    ['a rainbow marker in capitals', { traits: { targetColors: ['RAINBOW'], rarityLabel: 'Common' } }, 7],
    ['a flag marker on the record', { targetColors: ['flag-us'] }, 7],
    ['a Selene marker', { traits: { targetColors: ['selene-mythic-default'] } }, 7],
    ['the traits recipe first', { traits: { targetColors: ['#ff0000'] }, targetColors: ['rainbow'] }, 0],
    [
      'a lake marker ranks by its label',
      { traits: { targetColors: ['lake-tahoe'], rarityLabel: 'Rare' } },
      3,
    ],
    [
      'the traits label before the record label',
      { traits: { rarityLabel: 'Rare' }, rarityLabel: 'Common' },
      3,
    ],
    ['the older field name', { traits: { rarity: 'Ultra Rare' } }, 5],
    [
      'the record label before the traits older field',
      { rarityLabel: 'Uncommon', traits: { rarity: 'Rare' } },
      1,
    ],
    ['a special label', { traits: { rarityLabel: 'Special Event' } }, 7],
    ['no label at all ranks as Common', { traits: {} }, 0],
    ['an empty record', {}, 0],
  ])('%s ranks %s', (_label, record, expected) => {
    expect(getRarityRank(record)).toBe(expected);
  });
});

describe('getRarityColorBounds', () => {
  it('reads the configured row of the label’s key', () => {
    // A separate object, so that toBe below proves the configured row itself is returned and not
    // the built-in one.
    const own = { ...RARITY_COLOR_BOUNDS.rare, minPct: 40 };
    useConfig({ RarityColorBounds: { ...RARITY_COLOR_BOUNDS, rare: own } });
    expect(getRarityColorBounds('Rare (IV)')).toBe(own);
  });

  // The fallback works by row, not only by table: a table holding just common still leaves
  // very_rare to the built-in row.
  it.each([
    ['no table', {}],
    ['a table without the row', { RarityColorBounds: { common: RARITY_COLOR_BOUNDS.common } }],
  ])('falls back on the built-in row with %s', (_label, table) => {
    useConfig(table);
    expect(getRarityColorBounds('very rare')).toBe(RARITY_COLOR_BOUNDS.very_rare);
  });

  it('takes the common row for a label outside the ladder', () => {
    expect(getRarityColorBounds('Mythic')).toBe(RARITY_COLOR_BOUNDS.common);
  });
});

describe('getWildRarityOdds', () => {
  it('fills every missing or unusable field from the built-in odds', () => {
    useConfig({ WildRarityOdds: { uncommonMin: 0.7, rareMin: 'high', earlyWelcomeRareChance: Number.NaN } });
    expect(getWildRarityOdds()).toEqual({ ...WILD_RARITY_ODDS, uncommonMin: 0.7 });
  });

  it('replaces thresholds that do not rise strictly, since a step would be empty', () => {
    // A rareMin of 0.999 lies above veryRareMin, so no roll could be Rare. The built-in thresholds
    // come back, but the valid luck bonus of 2 is kept.
    useConfig({ WildRarityOdds: { ...WILD_RARITY_ODDS, rareMin: 0.999, maxLevelLuckBonus: 2 } });
    expect(getWildRarityOdds()).toEqual({ ...WILD_RARITY_ODDS, maxLevelLuckBonus: 2 });
  });
});

describe('getWildRarityLabel', () => {
  // Throws when called, so these rows also prove that an ordinary roll uses up no second number.
  // An extra draw would shift the rest of a seeded sequence.
  const never = () => {
    throw new Error('no second draw below the top bucket');
  };

  // A threshold belongs to the step below it: exactly 0.78 is still Common, and only a roll above
  // it is Uncommon.
  it.each([
    [0, 'Common'],
    [0.78, 'Common'],
    [0.7800001, 'Uncommon'],
    [0.94, 'Uncommon'],
    [0.95, 'Fairly Rare'],
    [0.98488, 'Fairly Rare'],
    [0.99, 'Rare'],
    [0.995, 'Very Rare'],
    [0.99888, 'Very Rare'],
    [0.999, 'Ultra Rare'],
    [0.99988, 'Ultra Rare'],
  ])('a roll of %s is %s', (roll, expected) => {
    expect(getWildRarityLabel(roll, never, WILD_RARITY_ODDS)).toBe(expected);
  });

  // The roll 0.99995 lies in the top bucket, where the second draw picks between two labels. The
  // dividing share is one sixth, so 0.1666 falls below it and 0.16667 above.
  it.each([
    [0, 'Astonishingly Rare'],
    [0.1666, 'Astonishingly Rare'],
    [0.16667, 'Insanely Rare'],
    [0.9, 'Insanely Rare'],
  ])('in the top bucket a second draw of %s gives %s', (second, expected) => {
    expect(getWildRarityLabel(0.99995, () => second, WILD_RARITY_ODDS)).toBe(expected);
  });
});

describe('getLevelLuckExponent', () => {
  // The values fit 1 + bonus × gap / (gap + half gap), with a bonus of 4.5 and a half gap of 25.
  // Level 30 against unlock level 5 gives 1 + 4.5 × 25/50 = 3.25, and a huge gap nears 5.5 without
  // reaching it.
  it.each([
    ['no gap', 10, 10, 1],
    ['a negative gap', 3, 10, 1],
    ['the half gap: half the bonus', 30, 5, 3.25],
    ['a large gap, near the full bonus', 100_005, 5, 5.4989],
    ['a level that is not a number', Number.NaN, 0, 1],
  ])('%s', (_label, level, unlockLevel, expected) => {
    expect(getLevelLuckExponent(level, unlockLevel, WILD_RARITY_ODDS)).toBeCloseTo(expected, 3);
  });

  // With a gap of 1, a half gap of 0 would give the full 5.5 at once; taken as 1 it gives 3.25.
  it.each([
    ['no bonus', { maxLevelLuckBonus: 0 }, 1],
    ['a half gap below 1, taken as 1', { levelHalfGap: 0 }, 1 + 4.5 / 2],
  ])('with %s', (_label, change, expected) => {
    expect(getLevelLuckExponent(2, 1, { ...WILD_RARITY_ODDS, ...change })).toBeCloseTo(expected, 9);
  });
});

describe('rollWildRarity over a seeded run of 100,000 rolls', () => {
  const ROLLS = 100_000;
  const odds = WILD_RARITY_ODDS;
  // The range above topBucketMin is left out, because two labels share it and expectedShares
  // splits it separately.
  const steps: [label: string, low: number, high: number][] = [
    ['Common', 0, odds.uncommonMin],
    ['Uncommon', odds.uncommonMin, odds.fairlyRareMin],
    ['Fairly Rare', odds.fairlyRareMin, odds.rareMin],
    ['Rare', odds.rareMin, odds.veryRareMin],
    ['Very Rare', odds.veryRareMin, odds.ultraRareMin],
    ['Ultra Rare', odds.ultraRareMin, odds.topBucketMin],
  ];

  // A roll u lands in (low, high] after the power 1/k exactly when u lies in (low^k, high^k].
  function expectedShares(exponent: number): Record<string, number> {
    const shares: Record<string, number> = {};
    for (const [label, low, high] of steps) shares[label] = high ** exponent - low ** exponent;
    // The bucket's upper end is 1, which stays 1 under any power. Luck moves weight upwards: at
    // exponent 3.25 Common shrinks from 0.78 to 0.78^3.25, about 0.45.
    const top = 1 - odds.topBucketMin ** exponent;
    shares['Astonishingly Rare'] = top * odds.astonishingShareOfTop;
    shares['Insanely Rare'] = top * (1 - odds.astonishingShareOfTop);
    return shares;
  }

  it.each([
    ['at the species’ unlock level', 12, 12, 1, 2468],
    ['25 levels past it', 37, 12, 3.25, 1357],
    ['200 levels past it', 212, 12, 5, 9001],
  ])('%s the labels land within four standard errors of their odds', (_label, level, unlock, k, seed) => {
    const exponent = getLevelLuckExponent(level, unlock, odds);
    // Zero digits allow a difference of up to 0.5, so k is only a rough check. The expected shares
    // use the computed exponent.
    expect(exponent).toBeCloseTo(k, 0);
    const draw = createParkMillerDraw(seed);
    const counts: Record<string, number> = {};
    for (let roll = 0; roll < ROLLS; roll++) {
      const label = rollWildRarity(exponent, draw, odds);
      counts[label] = (counts[label] ?? 0) + 1;
    }
    // Looping over the expected labels, not the counted ones, makes a label that never came up
    // count as 0.
    for (const [label, share] of Object.entries(expectedShares(exponent))) {
      // For a share of 0.01 the standard error is about 0.000315, so the measured share may differ
      // by about 0.00126. The fixed seeds give the same result on each run.
      const standardError = Math.sqrt((share * (1 - share)) / ROLLS);
      expect(Math.abs((counts[label] ?? 0) / ROLLS - share), label).toBeLessThanOrEqual(4 * standardError);
    }
  });

  it('gives the plain odds their stated shares without level luck', () => {
    const shares = expectedShares(1);
    // The order is that of insertion in expectedShares, with Astonishingly Rare before Insanely
    // Rare. Rounding to six places removes the floating-point residue of the subtractions.
    const stated = [0.78, 0.16, 0.04488, 0.01, 0.004, 0.001, 0.00002, 0.0001];
    expect(Object.values(shares).map((share) => Number(share.toFixed(6)))).toEqual(stated);
  });
});

describe('isWelcomeRareBlockingLabel', () => {
  // Blocking does not follow rank: Secret Heraldic ranks 7 above, yet does not block, while Mythic
  // does.
  it.each([
    ['Rare', true],
    ['Rare (IV)', true],
    ['Very Rare', true],
    ['Ultra Rare', true],
    ['Insanely Rare', true],
    ['Astonishingly Rare', true],
    ['Mythic', true],
    ['Common', false],
    ['Uncommon', false],
    ['Fairly Rare', false],
    ['Secret Heraldic', false],
    [undefined, false],
  ])('%j → %s', (label, expected) => {
    expect(isWelcomeRareBlockingLabel(label)).toBe(expected);
  });
});

describe('decideWelcomeRare', () => {
  // A spawn that qualifies for the welcome offer; each row below changes at most one of its facts.
  const spawn: WildSpawnFacts = {
    level: 2,
    ownsBlockingCreature: false,
    rolledLabel: 'Common',
    isForced: false,
    isVisiting: false,
  };
  const noDraw = () => {
    throw new Error('no chance draw expected');
  };

  // Forced and visiting spawns freeze the count, while a rolled Rare, an owned rare or too high a
  // level sets it to 0. From a count of 3 a draw decides, and it must be strictly below 0.25: 0.25
  // itself misses and raises the count to 4. At 9 the rare comes without a draw.
  it.each([
    ['counts an ordinary spawn before the minimum, without a draw', 0, {}, noDraw, 1, false],
    ['leaves the count alone for a forced spawn', 3, { isForced: true }, noDraw, 3, false],
    ['leaves the count alone during a visit', 3, { isVisiting: true }, noDraw, 3, false],
    ['restarts on a spawn that rolled Rare', 5, { rolledLabel: 'Rare' }, noDraw, 0, false],
    ['restarts past the level limit', 5, { level: 6 }, noDraw, 0, false],
    ['restarts once a rare is owned', 5, { ownsBlockingCreature: true }, noDraw, 0, false],
    ['misses by chance at the minimum count', 3, {}, () => 0.25, 4, false],
    ['comes by chance at the minimum count', 3, {}, () => 0.2499, 0, true],
    ['always comes at the guarantee count', 9, {}, noDraw, 0, true],
  ])('%s', (_label, countedSpawns, change, draw, expectedCount, expectedForce) => {
    const progress: WelcomeRareProgress = { countedSpawns, offersMade: 1 };
    const decision = decideWelcomeRare(progress, { ...spawn, ...change }, draw, WILD_RARITY_ODDS);
    expect(decision.forceRare).toBe(expectedForce);
    expect(decision.progress).toEqual({ countedSpawns: expectedCount, offersMade: expectedForce ? 2 : 1 });
    // The progress passed in must stay unchanged; the new count exists only in the returned
    // decision.
    expect(progress.countedSpawns).toBe(countedSpawns);
  });

  // A count of 9 would otherwise guarantee a rare, so this shows that the limit on offers is
  // stronger. The count still restarts at 0.
  it('offers no more once the realm has had its three', () => {
    const decision = decideWelcomeRare({ countedSpawns: 9, offersMade: 3 }, spawn, noDraw, WILD_RARITY_ODDS);
    expect(decision).toEqual({ progress: { countedSpawns: 0, offersMade: 3 }, forceRare: false });
  });
});

describe('the shipped rarity tables', () => {
  it('hold one row per ladder step, labelled as creatures store it, with a hue range inside 0 to 100', () => {
    // Comparing the key lists in order also requires the rows to stand in ladder order.
    expect(Object.keys(RARITY_COLOR_BOUNDS)).toEqual([...RARITY_LADDER]);
    for (const key of RARITY_LADDER) {
      const row = RARITY_COLOR_BOUNDS[key];
      expect(row.label, key).toBe(RARITY_LABELS[key]);
      expect(0 <= row.minPct && row.minPct <= row.maxPct && row.maxPct <= 100, key).toBe(true);
      expect((row.monoChance ?? 0) >= 0 && (row.monoChance ?? 0) < 1, key).toBe(true);
    }
  });

  it('keep every step of the wild roll reachable: thresholds rising strictly within 0 to 1', () => {
    const thresholds = [
      WILD_RARITY_ODDS.uncommonMin,
      WILD_RARITY_ODDS.fairlyRareMin,
      WILD_RARITY_ODDS.rareMin,
      WILD_RARITY_ODDS.veryRareMin,
      WILD_RARITY_ODDS.ultraRareMin,
      WILD_RARITY_ODDS.topBucketMin,
      1,
    ];
    // Because slice(1) drops the first entry, index points at the threshold just before the
    // current one. The closing 1 in the list keeps the top bucket from being empty.
    thresholds.slice(1).forEach((threshold, index) => {
      expect(threshold).toBeGreaterThan(thresholds[index] ?? 1);
    });
    // With a first threshold of 0, only a roll of exactly 0 could still be Common.
    expect(thresholds[0]).toBeGreaterThan(0);
  });
});
