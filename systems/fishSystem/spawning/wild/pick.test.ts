/*
 * Runs the species rules against a hand-built world whose sources are empty unless a test
 * overrides them. Random numbers come from a queue, and a rule takes one only when it gets as far
 * as drawing, so a number's place in the queue decides which rule uses it. A result of Hope often
 * means that the special rules declined and the catalogue fallback picked its first unlocked name.
 * The weighted draw and the lake chance are also checked directly.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseWildSpecies,
  type LakeChoice,
  lakeVariantChance,
  type SpeciesFacts,
  type SpeciesWorld,
  weightedPick,
} from './pick';

/**
 * Key order matters, since the last fallback picks by index. Pippin, Kiwi and Lachlan all unlock
 * below level 60, so the level 60 test can lose them only through the name, bird and freshwater
 * filters.
 */
const CATALOGUE: Record<string, SpeciesFacts & { unlockLevel: number }> = {
  Hope: { unlockLevel: 1 },
  Larry: { unlockLevel: 1 },
  Octavia: { unlockLevel: 2 },
  Pippin: { unlockLevel: 30 },
  Kiwi: { unlockLevel: 31, isBird: true },
  Lachlan: { unlockLevel: 52, freshwaterOnly: true },
  Noa: { unlockLevel: 55, isAmphibious: true },
};

/**
 * The variant has no baseSpawnProb, so the default chance of 0.1 applies.
 */
const BAIKAL: LakeChoice = {
  lake: { id: 'baikal', name: 'Lake Baikal' },
  variant: { lakeId: 'baikal', species: 'Lachlan', title: 'Omul Lachlan' },
};

/** A world with no odds, no lake and no buff, drawing the given numbers in turn (then 0). */
function world(fields: Partial<SpeciesWorld> = {}, draws: number[] = []): SpeciesWorld {
  const queue = [...draws];
  return {
    level: 1,
    forcedSpecies: null,
    definitionOf: (name) => CATALOGUE[name],
    unlockLevelOf: (name) => CATALOGUE[name]?.unlockLevel ?? 1,
    catalogueNames: () => Object.keys(CATALOGUE),
    onAntarcticShore: () => false,
    buffSpecies: () => null,
    lakeHere: () => null,
    localOdds: () => [],
    availability: () => [],
    // A 0 passes any chance above zero and picks the first entry, so list every number a test
    // depends on.
    draw: () => queue.shift() ?? 0,
    ...fields,
  };
}

describe('weightedPick', () => {
  const rows = [
    { name: 'a', w: 1 },
    { name: 'b', w: 3 },
  ];
  // The weights sum to 4: a draw of 0.2501 gives 1.0004, still above 0 after the first row's 1, so
  // the second row wins.
  it.each([
    [0, 'a'],
    [0.25, 'a'], // r = 1 reaches 0 at the first row
    [0.2501, 'b'],
    [0.9999, 'b'],
  ])('draw %f picks %s', (draw, name) => {
    expect(
      weightedPick(
        rows,
        (row) => row.w,
        () => draw,
      )?.name,
    ).toBe(name);
  });

  it('gives null for an empty list or weights that do not sum above 0', () => {
    expect(
      weightedPick(
        [],
        () => 1,
        () => 0,
      ),
    ).toBeNull();
    expect(
      weightedPick(
        [{ w: 0 }],
        (row) => row.w,
        () => 0,
      ),
    ).toBeNull();
  });
});

describe('chooseWildSpecies', () => {
  // A refused name falls through to the catalogue, where level 1 unlocks Hope and Larry and the
  // default draw of 0 takes Hope.
  it.each([
    ['a known fish', 'Octavia', 'Octavia'],
    ['a bird, which is ignored', 'Kiwi', 'Hope'],
    ['a name the catalogue lacks', 'Nobody', 'Hope'],
  ])('forced %s', (_case, forced, species) => {
    expect(chooseWildSpecies(world({ forcedSpecies: forced })).species).toBe(species);
  });

  // The comparison is strict, so 0.2 misses a chance of 0.2. At level 29 nothing is drawn for
  // Pippin, and the first number goes to the catalogue pick instead.
  it.each([
    ['level 29', 29, null, 0, 'Hope'],
    ['level 30, draw 0.19', 30, null, 0.19, 'Pippin'],
    ['level 30, draw 0.2', 30, null, 0.2, 'Hope'],
    ['level 30 with a Pippin buff, draw 0.39', 30, 'Pippin', 0.39, 'Pippin'],
    ['level 30 with another buff, draw 0.39', 30, 'Larry', 0.39, 'Hope'],
  ])('on the Antarctic shore at %s', (_case, level, buff, draw, species) => {
    const choice = chooseWildSpecies(
      world({ level, onAntarcticShore: () => true, buffSpecies: () => buff }, [draw, 0]),
    );
    expect(choice.species).toBe(species);
  });

  // Doubling 0.15 would give 0.3, which the cap cuts to 0.2; a buff for another species leaves the
  // base as it is.
  it.each([
    [undefined, null, 0.1],
    [undefined, 'Lachlan', 0.2],
    [0.05, 'Lachlan', 0.1],
    [0.15, 'Lachlan', 0.2],
    [0.15, 'Barley', 0.15],
  ])('gives a lake variant with base %s and buff %s the chance %f', (base, buff, chance) => {
    expect(lakeVariantChance({ ...BAIKAL.variant, baseSpawnProb: base }, buff)).toBeCloseTo(chance);
  });

  it('brings the lake variant below its chance and remembers it', () => {
    const here = () => BAIKAL;
    // Level 1 fails the Pippin rule before it draws, so the lake takes the first number.
    expect(chooseWildSpecies(world({ lakeHere: here }, [0.09]))).toEqual({
      species: 'Lachlan',
      lake: BAIKAL,
    });
    expect(chooseWildSpecies(world({ lakeHere: here }, [0.1])).lake).toBeNull();
  });

  it('draws from the local odds, leaving out Pippin, the lake row and birds', () => {
    // Kiwi is known as a bird only from the catalogue and Robin only from its own row, so both
    // checks are needed. Larry and Octavia remain with a sum of 100: 0.24 gives 24, within Larry's
    // 25, and 0.26 gives 26, past it.
    const localOdds = () => [
      { name: 'Pippin', prob: 40 },
      { name: 'Lachlan', prob: 40, lakeVariant: 'baikal' },
      { name: 'Kiwi', prob: 40 },
      { name: 'Robin', prob: 40, isBird: true },
      { name: 'Larry', prob: 25 },
      { name: 'Octavia', prob: 75 },
    ];
    expect(chooseWildSpecies(world({ localOdds }, [0.24])).species).toBe('Larry');
    expect(chooseWildSpecies(world({ localOdds }, [0.26])).species).toBe('Octavia');
  });

  it('falls back to the availability when the odds sum to nothing', () => {
    // Odds that sum to 0 return null without drawing, which leaves 0.99 for the availability.
    const choice = chooseWildSpecies(
      world(
        {
          localOdds: () => [{ name: 'Larry', prob: 0 }],
          availability: () => [
            { name: 'Pippin', val: 1 },
            { name: 'Octavia', val: 0.5 },
          ],
        },
        [0.99],
      ),
    );
    expect(choice.species).toBe('Octavia');
  });

  it('falls back to the unlocked sea species of the catalogue, then to the four starters', () => {
    const picks = [0, 0.5, 0.99].map((draw) => chooseWildSpecies(world({ level: 60 }, [draw])).species);
    // Unlocked at 60 without Pippin, birds and lake fish: Hope, Larry, Octavia, Noa.
    expect(picks).toEqual(['Hope', 'Octavia', 'Noa']);
    // An empty list uses no draw either, so 0.6 reaches the four starters: floor(0.6 * 4) = 2, the
    // third name.
    const empty = world({ catalogueNames: () => [] }, [0.6]);
    expect(chooseWildSpecies(empty).species).toBe('Penelope');
  });
});
