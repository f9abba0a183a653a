/*
 * Checks the rules for wild birds: which species a level and latitude allow, how one is picked by
 * weight, the fallback rarity roll and the wait between checks. The species tests read the
 * registered fish catalogue, so their expected names depend on its unlock levels. Chance is
 * replaced by fixed draws, which makes each outcome exact.
 */
import { describe, expect, it } from 'vitest';
import '../../fish';
import { getSystem } from '../../registry';
import { availableBirdSpecies, type CatalogueEntry, pickByWeight, rollFallbackRarity } from './available';
import { nextCheckDelay, placeKeyOf } from './pacing';

const catalogue = () => getSystem('FishDefinitions') as Readonly<Record<string, CatalogueEntry>>;

/**
 * Hands out the values in turn and starts over when they run out, so a single value answers every
 * draw. It needs at least one value, or the draw is undefined.
 */
function sequence(...values: number[]): () => number {
  let index = 0;
  return () => values[index++ % values.length] as number;
}

describe('available wild species', () => {
  // At -55° and below only Percy and Orion can pass, each still needing its unlock level. At
  // -54.9° Percy drops out while Orion stays with the others.
  it.each([
    ['level 29 gives none', 29, 10, false, []],
    ['level 30 at 10° N gives no Percy', 30, 10, false, []],
    ['level 32 at 10° N', 32, 10, false, ['Kiwi', 'Sunny']],
    ['level 50 at -60° gives Percy and Orion', 50, -60, false, ['Percy', 'Orion']],
    ['level 40 at -60° gives Percy only', 40, -60, false, ['Percy']],
    [
      'level 50 at -54.9° never gives Percy',
      50,
      -54.9,
      false,
      ['Kiwi', 'Sunny', 'Rowan', 'Flora', 'Poppy', 'Skye', 'Marina', 'Orion', 'Sterling'],
    ],
  ])('%s', (_name, level, lat, debug, names) => {
    expect([...availableBirdSpecies(catalogue(), level, lat, debug)].sort()).toEqual([...names].sort());
  });

  // Debug skips the level floor and the unlock levels, but Percy's latitude rule and the legacy
  // keys still hold.
  it('offers a developer every bird whatever the level, Percy only in the Antarctic', () => {
    const north = availableBirdSpecies(catalogue(), 1, 10, true);
    const south = availableBirdSpecies(catalogue(), 1, -70, true);
    expect(north).toContain('Lyra');
    expect(north).not.toContain('Percy');
    expect(south).toContain('Percy');
    expect(north).not.toContain('Noa');
    expect(north).not.toContain('newbird3');
  });
});

describe('picking by weight', () => {
  const rows = [
    { name: 'Kiwi', prob: 10, isBird: true },
    { name: 'Sunny', prob: 30, isBird: true },
  ];
  // The weights add up to 40. A draw of 0.25 gives 10, which Kiwi's weight uses up exactly, and
  // zero left still picks that row; 0.2501 leaves 0.004 for Sunny.
  it.each([
    [0, 'Kiwi'],
    [0.25, 'Kiwi'],
    [0.2501, 'Sunny'],
    [0.99, 'Sunny'],
  ])('a draw of %f picks %s', (draw, name) => {
    expect(pickByWeight(rows, () => draw)).toBe(name);
  });

  it.each([
    ['no rows', []],
    ['rows worth nothing', [{ name: 'Kiwi', prob: 0 }]],
  ])('%s pick nothing', (_name, list) => {
    expect(pickByWeight(list, () => 0.5)).toBeNull();
  });
});

describe('the fallback rarity roll', () => {
  // The first draw is the roll and the second splits the top bucket. A forced key is a floor,
  // lifting Common to Rare but leaving Ultra Rare above uncommon. The two top keys return their
  // label without drawing.
  it.each([
    ['a plain low roll', null, [0.5], 'Common'],
    ['above the uncommon step', null, [0.79], 'Uncommon'],
    ['the top bucket, astonishing share', null, [0.99999, 0.1], 'Astonishingly Rare'],
    ['the top bucket, insanely', null, [0.99999, 0.5], 'Insanely Rare'],
    ['a forced rare lifts a common roll', 'rare', [0.5], 'Rare'],
    ['a forced uncommon keeps a better roll', 'uncommon', [0.999], 'Ultra Rare'],
    ['a forced insanely rare outright', 'insanely_rare', [0.999999, 0.1], 'Insanely Rare'],
    ['a forced astonishingly rare outright', 'astonishingly_rare', [0], 'Astonishingly Rare'],
    ['an unknown key is a plain roll', 'legendary', [0.5], 'Common'],
  ])('%s', (_name, forced, draws, label) => {
    expect(rollFallbackRarity(forced, sequence(...draws))).toBe(label);
  });
});

describe('wild pacing', () => {
  // The wait is 3000 + draw × 4000 on an empty stage, else 10,000 + draw × 12,000. A buff halves
  // and floors it: a draw of 0.00005 gives 10,000.6, then 5000.
  it.each([
    ['an empty stage', 0, false, 0, 3000],
    ['an empty stage, late draw', 0, false, 1, 7000],
    ['after a spawn', 1, false, 0, 10_000],
    ['after a spawn, late draw', 2, false, 1, 22_000],
    ['after a spawn with a buff', 1, true, 0.5, 8000],
    ['with a buff on an empty stage', 0, true, 0, 1500],
    ['after a spawn with a buff, rounded down', 1, true, 0.00005, 5000],
  ])('the next check after %s', (_name, count, buff, draw, delay) => {
    expect(nextCheckDelay(count, buff, () => draw)).toBe(delay);
  });

  // Moves too small to change the second decimal keep the key, and an unchanged key means the
  // allowed species are not worked out again.
  it('keys the place by two decimals, the level and the buff species', () => {
    expect(placeKeyOf(10.004, -20.5, 50, null)).toBe('10.00,-20.50,50,');
    expect(placeKeyOf(10, 20, 50, 'Marina')).toBe('10.00,20.00,50,Marina');
  });
});
