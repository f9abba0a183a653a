/*
 * Checks how swimmers are kept under a waterline that has come down onto the school.
 * staysAboveLine picks out the creatures left alone, shouldPushFish decides from line, height and
 * mode whether a push is due, and keepFishBelowLine moves the rest in place. keepFishBelowLine
 * does not ask shouldPushFish itself, so that decision belongs to its caller. New target depths
 * draw on the creature clock's random source, which the tests fix to a constant.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { keepFishBelowLine, type SwimmerLike, shouldPushFish, staysAboveLine } from './fish';

// The clock is shared by the whole module, so a fixed random source would otherwise leak into the
// next test.
afterEach(() => resetCreatureClock());

// Percy's picture must match the full file name, alone or after a slash, while Noa's needs only to
// contain the name, as NoaFrog.svg does. Flags count only when they are exactly true, so 'yes' and
// 1 leave the eel a swimmer.
describe('who stays above the line', () => {
  it.each<[string, SwimmerLike, boolean]>([
    ['a plain fish', { name: 'Finn', filename: 'Clownfish.svg' }, false],
    ['Percy by picture', { name: 'Perce', filename: 'Percy.svg' }, true],
    ['Percy by picture path', { filename: 'assets/Percy.svg' }, true],
    ['Percy by name', { name: 'Percy', filename: 'Other.svg' }, true],
    ['a bird by traits', { name: 'Gull', traits: { isBird: true } }, true],
    ['amphibious itself', { name: 'Toad', isAmphibious: true }, true],
    ['amphibious by traits', { name: 'Newt', traits: { isAmphibious: true } }, true],
    ['Noa by name', { name: 'Noa' }, true],
    ['Noa by picture', { name: 'Lulu', filename: 'NoaFrog.svg' }, true],
    ['a truthy but not true flag', { name: 'Eel', isAmphibious: 'yes', traits: { isBird: 1 } }, false],
  ])('%s → %s', (_name, creature, stays) => {
    expect(staysAboveLine(creature)).toBe(stays);
  });
});

describe('when the push runs', () => {
  // Both limits are exclusive. On a height of 800 the push runs for rows above 1 and below 800 -
  // 25 = 775. Land mode and travelling hold it back only together.
  it.each<[number, boolean, boolean, boolean]>([
    [200, false, false, true],
    [1, false, false, false],
    [1.5, false, false, true],
    [774, false, false, true],
    [775, false, false, false], // within 25 px of the bottom
    [600, true, false, true],
    [600, true, true, false], // land mode on a voyage
    [200, false, true, true],
  ])('row %f, land %s, travelling %s → %s', (w, land, travel, push) => {
    expect(shouldPushFish(w, 800, land, travel)).toBe(push);
  });
});

describe('keeping fish below the line', () => {
  it('puts a fish above the line on the surface limit, sinks it and moves a shallow target deeper', () => {
    setCreatureClock({ uniform: () => 0.5 });
    const fish: SwimmerLike = { name: 'Finn', y: 150, vy: -1, target: { y: 210 } };
    keepFishBelowLine([fish], 200, 800);
    // surface 220, bottom 785: 220 + 10 + 0.5 × (785 − 220 − 15)
    expect(fish).toMatchObject({ y: 220, vy: 0.5, target: { y: 505 } });
  });

  it.each<[string, SwimmerLike, SwimmerLike]>([
    ['a fast sinker keeps its speed', { y: 100, vy: 0.3 }, { y: 220, vy: 0.3 }],
    ['speed 0.2 is fast enough', { y: 100, vy: 0.2 }, { y: 220, vy: 0.2 }],
    ['a deep target stays', { y: 100, vy: 0, target: { y: 225 } }, { y: 220, vy: 0.5, target: { y: 225 } }],
    [
      'a fish below the line is left',
      { y: 220, vy: -1, target: { y: 0 } },
      { y: 220, vy: -1, target: { y: 0 } },
    ],
    ['without speed or target', { y: 0 }, { y: 220 }],
    ['a culled fish is left', { y: 0, vy: 0, _isCulledOffscreen: true }, { y: 0, vy: 0 }],
    ['Percy is left', { name: 'Percy', y: 0, vy: 0 }, { y: 0, vy: 0 }],
    ['Noa is left', { name: 'Noa', y: 0, vy: 0 }, { y: 0, vy: 0 }],
    ['a bird is left', { traits: { isBird: true }, y: 0, vy: 0 }, { y: 0, vy: 0 }],
    ['an amphibian is left', { isAmphibious: true, y: 0, vy: 0 }, { y: 0, vy: 0 }],
  ])('%s', (_name, creature, expected) => {
    // With a random share of 0 a shallow target would land at 220 + 10 = 230. The target at 225
    // stays because only depths less than 220 + 5 are moved, and speed 0.2 stays because only
    // slower ones are raised.
    setCreatureClock({ uniform: () => 0 });
    keepFishBelowLine([creature], 200, 800);
    // Only the listed fields are compared, so names and flags need not be repeated in the expected
    // record.
    expect(creature).toMatchObject(expected);
  });

  it('only lifts the fish onto the surface when no water is left below it', () => {
    // surface 770 is below the bottom limit 765: no speed or target change
    const fish: SwimmerLike = { y: 100, vy: 0, target: { y: 0 } };
    keepFishBelowLine([fish], 750, 780);
    expect(fish).toEqual({ y: 770, vy: 0, target: { y: 0 } });
  });

  it('skips empty entries', () => {
    const fish: SwimmerLike = { y: 0 };
    // The real fish comes last, so its move to 100 + 20 = 120 proves that the loop went on past
    // the empty entries and the number.
    expect(() => keepFishBelowLine([null, undefined, 3, fish], 100, 800)).not.toThrow();
    expect(fish.y).toBe(120);
  });
});
