/*
 * Checks the rarity ladder of wild creatures: forced keys must land on their own step, and random
 * rolls must follow the odds table once luck has bent them. Creature draws come from a uniform
 * source set through the creature clock, either seeded or constant, so results repeat. Level and
 * luck reach the code through stubbed globals. The distribution tests count labels over many draws
 * and compare them with shares worked out from the thresholds; the other roll tests pin one draw
 * and trace it to a band.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../fish';
import '../helpers';
import { WILD_RARITY_ODDS } from '../config/data/rarity';
import { standInConfig } from '../config/standIn';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import { createMulberryDraw } from '../helpers/random';
import { forcedRarityKey, generateTraits } from './traits';

vi.mock('../config', () => import('../config/standIn'));

const { Config } = await vi.importActual<typeof import('../config')>('../config');
// Puts the real tables back before each test, since one test below swaps in other thresholds.
beforeEach(() => standInConfig(Config));

const seeded = createMulberryDraw;

const LADDER = [
  'Common',
  'Uncommon',
  'Fairly Rare',
  'Rare',
  'Very Rare',
  'Ultra Rare',
  'Insanely Rare',
  'Astonishingly Rare',
] as const;

/** The chance of each label when a uniform roll is raised to 1/K. */
function expectedShares(exponent: number): Record<string, number> {
  const odds = WILD_RARITY_ODDS;
  // A roll u^(1/K) is at most t exactly when u is at most t^K, so t^K is the share below t. With t
  // = 0.78 and K = 20 that is about 0.007.
  const below = (threshold: number) => threshold ** exponent;
  // The top bucket is what remains above its threshold; a second draw splits it, so its two shares
  // are products.
  const top = 1 - below(odds.topBucketMin);
  return {
    Common: below(odds.uncommonMin),
    Uncommon: below(odds.fairlyRareMin) - below(odds.uncommonMin),
    'Fairly Rare': below(odds.rareMin) - below(odds.fairlyRareMin),
    Rare: below(odds.veryRareMin) - below(odds.rareMin),
    'Very Rare': below(odds.ultraRareMin) - below(odds.veryRareMin),
    'Ultra Rare': below(odds.topBucketMin) - below(odds.ultraRareMin),
    'Insanely Rare': top * (1 - odds.astonishingShareOfTop),
    'Astonishingly Rare': top * odds.astonishingShareOfTop,
  };
}

function labelShares(draws: number, species: string | null): Record<string, number> {
  // Starting at 0 gives a label that is never drawn a share of 0 instead of a missing entry.
  const counts: Record<string, number> = Object.fromEntries(LADDER.map((label) => [label, 0]));
  for (let i = 0; i < draws; i++) counts[String(generateTraits(false, species).rarityLabel)] += 1;
  return Object.fromEntries(Object.entries(counts).map(([label, count]) => [label, count / draws]));
}

/** Every share within four standard errors of its expected value. */
function expectWithinSamplingError(
  shares: Record<string, number>,
  expected: Record<string, number>,
  n: number,
) {
  for (const label of LADDER) {
    const p = expected[label];
    // The standard error of a share is sqrt(p(1 - p) / n): for p = 0.5 and n = 120,000 four of
    // them are about 0.0058. The small addend leaves room for rounding when p is almost 0.
    const tolerance = 4 * Math.sqrt((p * (1 - p)) / n) + 1e-6;
    expect(Math.abs(shares[label] - p), label).toBeLessThanOrEqual(tolerance);
  }
}

beforeEach(() => {
  vi.stubGlobal('Game', { state: { level: 1 } });
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

describe('forcedRarityKey', () => {
  // Keys must match exactly and be the table's own, which is why capitals and inherited names such
  // as toString give null.
  it.each([
    ['a ladder key', 'rare', 'rare'],
    ['true', true, 'insanely_rare'],
    ['false', false, null],
    ['null', null, null],
    ['a key in capitals', 'Rare', null],
    ['a name of the object prototype', 'toString', null],
  ])('reads %s', (_case, forced, key) => {
    expect(forcedRarityKey(forced)).toBe(key);
  });
});

describe('forced rarities', () => {
  it.each([
    ['common', 'Common'],
    ['uncommon', 'Uncommon'],
    ['fairly_rare', 'Fairly Rare'],
    ['rare', 'Rare'],
    ['very_rare', 'Very Rare'],
    ['ultra_rare', 'Ultra Rare'],
    ['insanely_rare', 'Insanely Rare'],
    [true, 'Insanely Rare'],
    ['astonishingly_rare', 'Astonishingly Rare'],
  ] as const)('%s always gives %s, even at a high level', (forced, label) => {
    // A high level would push a random roll far up the ladder, so a low forced step shows that
    // luck is left out.
    vi.stubGlobal('Game', { state: { level: 90 } });
    setCreatureClock({ uniform: seeded(7) });
    // The draws still vary the colours and, for an unforced top roll, the choice between its two
    // labels; a set of one label shows that neither moves the step.
    const labels = new Set(Array.from({ length: 200 }, () => generateTraits(forced, 'Larry').rarityLabel));
    expect([...labels]).toEqual([label]);
  });

  it('lands each forced key in its own band under other thresholds', () => {
    standInConfig({
      WildRarityOdds: {
        uncommonMin: 0.5,
        fairlyRareMin: 0.6,
        rareMin: 0.7,
        veryRareMin: 0.8,
        ultraRareMin: 0.9,
        topBucketMin: 0.95,
      },
    });
    // Forced rolls are band midpoints here: 0.55, 0.65, 0.75, 0.85 and 0.925. The draw feeds the
    // colours and does not choose the band.
    setCreatureClock({ uniform: () => 0.5 });
    const keys = ['uncommon', 'fairly_rare', 'rare', 'very_rare', 'ultra_rare'] as const;
    expect(keys.map((key) => generateTraits(key, 'Hope').rarityLabel)).toEqual([
      'Uncommon',
      'Fairly Rare',
      'Rare',
      'Very Rare',
      'Ultra Rare',
    ]);
  });

  it('keeps a forced Common in its species’ colours', () => {
    setCreatureClock({ uniform: seeded(3) });
    for (let i = 0; i < 50; i++)
      expect(generateTraits('common', 'Octavia')).toEqual({ rarityLabel: 'Common' });
  });

  it('makes a forced mythic the two-field mythic record for any species', () => {
    expect(generateTraits('mythic', 'Noa')).toEqual({ rarityLabel: 'Mythic', isMythicNoa: true });
    expect(generateTraits('mythic', 'Larry')).toEqual({ rarityLabel: 'Mythic', isMythicNoa: true });
  });

  it.each([
    ['Very Rare', 1],
    ['Ultra Rare', 1],
    ['Insanely Rare', 4],
    ['Astonishingly Rare', 6],
  ])('colours a %s with %i recipe colours', (label, count) => {
    setCreatureClock({ uniform: seeded(11) });
    // Replaces the first space only, which is enough for these two-word labels.
    const key = label.toLowerCase().replace(' ', '_');
    expect(generateTraits(key, 'Larry').targetColors).toHaveLength(count);
  });
});

describe('the random roll', () => {
  const DRAWS = 120_000;

  it('follows the odds table with the rare-odds factor when the species is unlocked at the player’s level', () => {
    setCreatureClock({ uniform: seeded(20240601) });
    // Level 1 gives Hope a luck of 1, and 1 × 20 makes the exponent 20.
    expectWithinSamplingError(labelShares(DRAWS, 'Hope'), expectedShares(20), DRAWS);
  });

  it('leans further toward rare with the level luck (25 levels past the unlock)', () => {
    vi.stubGlobal('Game', { state: { level: 26 } });
    setCreatureClock({ uniform: seeded(99) });
    const shares = labelShares(DRAWS, 'Hope');
    // The 25 levels give a luck of 3.25, and 3.25 × 20 = 65.
    expectWithinSamplingError(shares, expectedShares(65), DRAWS);
    // 0.78^65 is about 1e-7, so 120,000 draws expect about 0.01 Commons; the fixed seed keeps the
    // zero repeatable.
    expect(shares.Common).toBe(0);
  });

  it('takes the points system’s luck exponent when it offers one', () => {
    const getWildRarityLuckExponent = vi.fn(() => 3.25);
    vi.stubGlobal('XPSystem', { getWildRarityLuckExponent });
    setCreatureClock({ uniform: seeded(5) });
    expectWithinSamplingError(labelShares(DRAWS, 'Larry'), expectedShares(65), DRAWS);
    expect(getWildRarityLuckExponent).toHaveBeenCalledWith('Larry');
  });

  it('adds the points system’s boost before the factor when it offers no exponent', () => {
    vi.stubGlobal('Game', { state: { level: 90 } });
    vi.stubGlobal('XPSystem', { getWildRarityBoost: () => 0.12 });
    // 0.5 + 0.12 = 0.62, ^(1/20) ≈ 0.97638: "Fairly Rare"; 0.62^(1/110) would be "Very Rare".
    setCreatureClock({ uniform: () => 0.5 });
    expect(generateTraits(false, 'Hope').rarityLabel).toBe('Fairly Rare');
  });

  it('reads the unlock level of the species: a species unlocked at the player’s level gets no luck', () => {
    vi.stubGlobal('Game', { state: { level: 30 } });
    // 0.9^(1/20) ≈ 0.99475: "Rare"; with Hope's 29 levels of luck, 0.9^(1/68.3) ≈ 0.99846: "Very Rare".
    setCreatureClock({ uniform: () => 0.9 });
    expect(generateTraits(false, 'Pippin').rarityLabel).toBe('Rare');
    expect(generateTraits(false, 'Hope').rarityLabel).toBe('Very Rare');
    // A null species becomes an empty name, whose unlock level is 1, so it gets the same luck as
    // Hope.
    expect(generateTraits(false, null).rarityLabel).toBe('Very Rare');
  });

  it('rolls a capitalised key like any other random roll', () => {
    setCreatureClock({ uniform: () => 0.9 });
    expect(generateTraits('Rare', 'Hope').rarityLabel).toBe('Rare');
    // This draw tells rolling from forcing: 0.1^(1/20) ≈ 0.891 lies below the Rare band, while a
    // forced key would still give Rare.
    setCreatureClock({ uniform: () => 0.1 });
    expect(generateTraits('Rare', 'Hope').rarityLabel).not.toBe('Rare');
  });

  it('puts a roll of exactly a threshold in the band below', () => {
    // With an exponent of 1 the roll keeps its value: 0.78 stays "Common".
    vi.stubGlobal('XPSystem', { getWildRarityLuckExponent: () => 0.05 });
    // The stubbed luck of 0.05 times the factor 20 is exactly 1. Bands start strictly above their
    // threshold.
    setCreatureClock({ uniform: () => 0.78 });
    expect(generateTraits(false, 'Hope')).toEqual({ rarityLabel: 'Common' });
  });

  it('makes the colours for Hope when no species is named', () => {
    setCreatureClock({ uniform: () => 0.5 });
    // Forcing the step takes the unlock level out of the comparison, leaving the species used for
    // the colours.
    const forHope = generateTraits('very_rare', 'Hope');
    setCreatureClock({ uniform: () => 0.5 });
    expect(generateTraits('very_rare', null)).toEqual(forHope);
  });
});
