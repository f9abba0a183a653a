/*
 * Checks the state a bird holds right after it is built: species figures and timers, argument
 * forms, lineage, age and estimated size. Birds come from the birdOf fixture, or straight from the
 * constructor where a case depends on its arguments or traits. Expected times are offsets from
 * NOW, so they hold only under the clock frozen before each test. The size cases put their own
 * scene state in place before they measure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bird } from './bird';
import { DEFAULT_AGE_MS } from './construction';
import { birdKindOf } from './kinds';
import { birdOf, freezeClock, NOW, resetBirdStage, stubState, stubViewport } from './testFixtures';

// The viewport must be stubbed before a bird is built: one without a position starts at half the
// window's width, which is where the 500 expected of the bare constructor comes from.
beforeEach(() => {
  freezeClock();
  stubViewport();
});
afterEach(resetBirdStage);

describe('the species table', () => {
  it.each([
    // species, archetype, scale, speed limit, has a signature behaviour, first due spread (ms, 0 = never), maneuver it starts
    ['Percy', 'walker', 1.08, 1.6, false, 0, 'none'],
    ['Flora', 'walker', 1.5, 1.44, false, 0, 'none'],
    ['Skye', 'walker', 1.86, 2.24, true, 45_000, 'skye_jump'],
    ['Apollo', 'walker', 1.54, 2.88, true, 60_000, 'apollo_jump'],
    ['Marina', 'soarer', 2.0, 2.56, true, 60_000, 'immelmann'],
    ['Sterling', 'soarer', 1.9, 2.72, true, 60_000, 'none'],
    ['Orion', 'soarer', 1.9, 2.08, true, 60_000, 'splits'],
    ['Lyra', 'soarer', 1.9, 2.4, true, 0, 'none'],
    ['newbird3', 'soarer', 1.9, 2.4, true, 0, 'none'],
    ['Noa', 'soarer', 1.6, 6.4, false, 0, 'none'],
    ['Kiwi', 'percher', 1.85, 1.76, true, 60_000, 'hammerhead'],
    ['Sunny', 'percher', 1.85, 1.92, true, 45_000, 'inverted'],
    ['Rowan', 'percher', 1.85, 1.76, true, 60_000, 'spin'],
    ['Poppy', 'percher', 1.6, 3.2, true, 60_000, 'chandelle'],
    ['Hope', 'percher', 1.85, null, false, 0, 'none'],
  ])(
    '%s is a %s of scale %d and speed limit %d',
    (species, archetype, scale, limit, hasManeuver, spread, maneuver) => {
      const bird = birdOf(species as string);
      expect(bird.archetype).toBe(archetype);
      expect(bird.scale).toBe(scale);
      // Hope's row holds null here, so her speed limit is left unchecked.
      if (limit !== null) expect(bird.speedLimit).toBeCloseTo(limit as number, 10);
      expect(bird.hasManeuver).toBe(hasManeuver);
      // Sterling's signature is the loop, so his due time is read from the loop timer, and his row
      // names no maneuver.
      const due = species === 'Sterling' ? bird.nextLoopTime : bird.nextManeuverTime;
      if (spread === 0) expect(due).toBe(Number.POSITIVE_INFINITY);
      else {
        // The wait is 30 seconds plus a draw below the spread: Skye, with 45,000, is due at least
        // 30 and less than 75 seconds after NOW.
        expect(due).toBeGreaterThanOrEqual(NOW + 30_000);
        expect(due).toBeLessThan(NOW + 30_000 + (spread as number));
      }
      // A new bird is not performing yet; the maneuver it will start is named by its kind, not by
      // its own field.
      expect(bird.maneuverType).toBe('none');
      expect(birdKindOf(species as string).maneuver).toBe(maneuver);
    },
  );

  it('copies Sterling’s loop time into his maneuver time; others never loop', () => {
    const sterling = birdOf('Sterling');
    // Strict equality holds only if the time is copied, as a second random draw would almost
    // surely differ.
    expect(sterling.nextManeuverTime).toBe(sterling.nextLoopTime);
    expect(birdOf('Kiwi').nextLoopTime).toBe(Number.POSITIVE_INFINITY);
  });

  it('draws the same bird from the same seed', () => {
    freezeClock(42);
    const first = birdOf('Marina');
    // Freezing again with the same seed restarts the random sequence; without it the second bird
    // would go on from where the first one stopped drawing.
    freezeClock(42);
    const second = birdOf('Marina');
    expect([second.vx, second.nextManeuverTime, second.clusterAngle, second.id]).toEqual([
      first.vx,
      first.nextManeuverTime,
      first.clusterAngle,
      first.id,
    ]);
  });

  it('starts a Lyra (and the legacy key) on one minute of walking', () => {
    for (const species of ['Lyra', 'newbird3']) {
      const lyra = birdOf(species);
      expect(lyra.isLyra).toBe(true);
      expect([lyra.lyraMode, lyra.lyraFibStep, lyra.lyraPhaseDuration]).toEqual(['walking', 0, 60_000]);
      expect(lyra.lyraNextSwitchTime).toBe(NOW + 60_000);
    }
    // A bird that is no Lyra still carries the cycle fields, with no mode and a switch that never
    // comes due.
    const kiwi = birdOf('Kiwi');
    expect([kiwi.lyraMode, kiwi.lyraFibCurr, kiwi.lyraNextSwitchTime]).toEqual([
      null,
      1,
      Number.POSITIVE_INFINITY,
    ]);
  });
});

describe('the two constructor forms', () => {
  // The extension is stripped and put back, so both spellings end with the same species and
  // filename.
  it.each(['Kiwi.svg', 'Kiwi'])('the second form with %s gives a Kiwi', (given) => {
    const bird = new Bird(10, 20, given, { rarityLabel: 'Rare' }, true);
    expect([bird.species, bird.filename, bird.name, bird.isWild]).toEqual(['Kiwi', 'Kiwi.svg', 'Kiwi', true]);
    expect(bird.rarityLabel).toBe('Rare');
  });

  it('the second form ignores a fourth argument that is no record and a fifth that is no flag', () => {
    const bird = new Bird(10, 20, 'Kiwi', 'red', 'yes');
    expect(bird.isWild).toBe(false);
    expect(bird.traits.rarityLabel).toBe('Common');
  });

  it('the first form takes file, name and wild flag, with Percy by default', () => {
    // The null in third place is no text, which is what selects the first form.
    const named = new Bird(1, 2, null, 'Marina.svg', 'Mara', true);
    expect([named.species, named.name, named.isWild, named.x, named.y]).toEqual([
      'Marina',
      'Mara',
      true,
      1,
      2,
    ]);
    const plain = new Bird();
    expect([plain.species, plain.name, plain.x, plain.y]).toEqual(['Percy', 'Percy', 500, 150]);
  });

  it('gives each bird a bird id and faces it the way it drifts', () => {
    const bird = birdOf('Kiwi');
    expect(bird.id).toMatch(/^bird_1800000000000_\d{1,5}$/);
    expect(bird.facing).toBe(bird.vx >= 0 ? 1 : -1);
    expect(bird.target).toEqual({ x: bird.x + bird.cruiseDir * 320, y: bird.y });
    expect(bird.isBird).toBe(true);
  });
});

describe('lineage and age', () => {
  // An empty parents list counts as no parents, while a single parent outweighs even the wild
  // flag.
  it.each([
    ['a wild bird', true, {}, true],
    ['an owned bird', false, {}, false],
    ['an owned bird marked wild-born', false, { isWildBorn: true }, true],
    ['a wild bird with parents', true, { pedigree: { parents: [{ name: 'A' }] } }, false],
    ['a wild bird with an empty parents list', true, { pedigree: { parents: [] } }, true],
  ])('%s is wild-born: %s', (_case, isWild, traits, expected) => {
    const bird = new Bird(0, 0, traits, 'Kiwi.svg', null, isWild);
    expect(bird.isWildBorn).toBe(expected);
  });

  // Age decides the flag, with the limit at two days: one day old is a baby, three days old is
  // not.
  it.each([
    ['a birthday', { birthday: NOW - 86_400_000 }, NOW - 86_400_000, true],
    ['a baby without a birthday', { isBaby: true }, NOW, true],
    ['neither', {}, NOW - DEFAULT_AGE_MS, false],
    ['an old birthday', { birthday: NOW - 3 * 86_400_000 }, NOW - 3 * 86_400_000, false],
  ])('%s gives the birth time and baby flag', (_case, traits, birthday, isBaby) => {
    const bird = new Bird(0, 0, traits, 'Kiwi.svg');
    expect(bird.birthday).toBe(birthday);
    expect(bird.isBaby).toBe(isBaby);
    expect(bird.traits.isBaby).toBe(isBaby);
  });

  it('works on a cleaned copy of the traits, never the record given', () => {
    const traits = { rarityLabel: 'Rare', targetColors: ['#ff0000'] };
    const bird = new Bird(0, 0, traits, 'Kiwi.svg');
    expect(bird.traits).not.toBe(traits);
    expect(bird.traits.targetColors).toEqual(['#ff0000']);
    // The constructor writes isBaby into its traits, so finding it here would mean the caller's
    // record had been changed.
    expect(traits).not.toHaveProperty('isBaby');
  });
});

describe('the size before the first drawing', () => {
  // The products come to 26.455, 88 and 69.19. Without a scene scale, the ocean mode brings in the
  // factor 0.85, while land leaves the size as it is.
  it.each([
    [
      'a baby Kiwi at an ocean shore',
      'Kiwi',
      { isBaby: true },
      { birdRealmScale: 0.5 },
      44 * 1.85 * 0.5 * 0.65,
    ],
    ['a grown Marina on land without a scene scale', 'Marina', {}, { birdRealmScale: undefined }, 44 * 2.0],
    [
      'a grown Kiwi at sea without a scene scale',
      'Kiwi',
      {},
      { gameMode: 'ocean', birdRealmScale: undefined },
      44 * 1.85 * 0.85,
    ],
  ])('%s is estimated', (_case, species, traits, state, width) => {
    stubState(state);
    const bird = new Bird(0, 0, traits, `${species}.svg`);
    expect(bird.getVisualWidth()).toBeCloseTo(width, 6);
    expect(bird.getVisualHeight()).toBeCloseTo(width, 6);
  });

  it('reports the drawn size once drawn, the sprite’s proportions before', () => {
    stubState({ birdRealmScale: 1 });
    const bird = birdOf('Kiwi');
    // A sprite twice as wide as high halves the estimate: 81.4 wide gives 40.7 high.
    bird.img = { width: 256, height: 128 } as HTMLCanvasElement;
    expect(bird.getVisualHeight()).toBeCloseTo((44 * 1.85) / 2, 6);
    bird.baseW = 30;
    bird.baseH = 12;
    expect([bird.getVisualWidth(), bird.getVisualHeight()]).toEqual([30, 12]);
  });
});
