/*
 * Pins what a creature sheds: place, speed, size, life and colours of its sparkles. Random draws
 * come from a scripted list, so the expected values are exact; one test uses a seeded generator to
 * check a range instead. `spawnSparkles` is run on fresh stores, away from shared state. The last
 * group checks the members offered on the shared object: called on an object they use its stores,
 * called detached they use the ones `Helpers` shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { Helpers } from '../index';
import { createMulberryDraw } from '../random';
import { clearWildTrailSparkles, effectsMembers, spawnWildTrailSparkle } from './index';
import { spawnSparkles } from './stores';
import { freshStores, sparkle } from './testEffects';
import { MAX_TRAIL_SPARKLES, type SparkleParticle } from './types';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('spawning sparkles', () => {
  beforeEach(() => {
    vi.stubGlobal('Game', { state: { isVisiting: false } });
  });
  afterEach(() => resetCreatureClock());

  /** Each draw answers the next value of the list, so every random term is pinned. */
  function draws(...values: number[]): void {
    // The list starts again when it runs out, so a single value fixes every draw of a test.
    let index = 0;
    setCreatureClock({
      uniform: () => values[index++ % values.length],
      monotonicNow: () => 777,
      now: () => 0,
    });
  }

  // The rows show the spread of the random terms. Size runs from 2.625 at a draw of 0 to 4.2 at 1,
  // with 3.4125 halfway. Life is 1050 ms give or take 15 %, from 892.5 to 1207.5, and the phase is
  // the draw times a full turn. A draw of 0.5 leaves a bird's speed unchanged.
  it.each([
    ['fish', 0.5, { x: 10, y: 20, vx: 1, vy: -0.39, size: 3.4125, lifeMs: 1050, phase: Math.PI }],
    ['bird', 0.5, { x: 10, y: 20, vx: 1, vy: -2, size: 3.4125, lifeMs: 1050, phase: Math.PI }],
    ['fish', 0, { x: 10, y: 20, vx: 0.93, vy: -0.3, size: 2.625, lifeMs: 892.5, phase: 0 }],
    ['bird', 1, { x: 10, y: 20, vx: 1.09, vy: -1.92, size: 4.2, lifeMs: 1207.5, phase: 2 * Math.PI }],
  ] as const)('a rare wild %s sparkle with draws of %s', (layer, draw, expected) => {
    draws(draw);
    const stores = freshStores();
    // A fish is passed −2 + 1.7 = −0.3 as its vertical speed and loses up to 0.18 more: at a draw
    // of 0.5 that makes −0.39. A bird is passed −2 itself.
    spawnSparkles(
      stores,
      10,
      20,
      1,
      -2 + (layer === 'fish' ? 1.7 : 0),
      { isWild: true, rarityLabel: 'Rare' },
      layer,
    );
    const [made] = stores._wildTrailParticles;
    expect(stores._wildTrailParticles).toHaveLength(1);
    for (const [field, value] of Object.entries(expected)) {
      expect(made[field as keyof SparkleParticle]).toBeCloseTo(value as number, 10);
    }
    expect(made).toMatchObject({
      bornAt: 777,
      rgb: '56, 189, 248',
      accentRgb: '253, 224, 71',
      maxAlpha: 0.8,
      layer,
      isGift: false,
    });
  });

  it('starts a fish sparkle shed at −2 between −2.18 and −2', () => {
    // The fixed seed makes the 50 sparkles the same on every run, so the range check cannot fail
    // by chance.
    setCreatureClock({ uniform: createMulberryDraw(7) });
    const stores = freshStores();
    for (let i = 0; i < 50; i++) spawnSparkles(stores, 0, 0, 0, -2, { isWild: true });
    const speeds = stores._wildTrailParticles.map((made) => made.vy);
    expect(Math.min(...speeds)).toBeGreaterThanOrEqual(-2.18);
    expect(Math.max(...speeds)).toBeLessThanOrEqual(-2);
  });

  it('reads a speed that is no number as 0', () => {
    // At 0.5 a bird's random drift cancels out, so a speed read as 0 stays exactly 0.
    draws(0.5);
    const stores = freshStores();
    spawnSparkles(stores, 0, 0, Number.NaN, undefined, { isWild: true }, 'bird');
    expect(stores._wildTrailParticles[0]).toMatchObject({ vx: 0, vy: 0 });
  });

  // The first draw picks the variant. The smaller sparkle takes the main halo colour of the other
  // variant, with a white star in both cases.
  it.each([
    ['the pink variant', 0.25, ['255, 130, 195', '255, 224, 130'], ['255, 215, 110', '255, 255, 255']],
    ['the gold variant', 0.75, ['255, 215, 110', '255, 255, 255'], ['255, 130, 195', '255, 255, 255']],
  ])('a gift sheds a pair: %s', (_label, coin, [mainHalo, mainStar], [smallHalo, smallStar]) => {
    draws(coin, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5);
    const stores = freshStores();
    // This creature is also wild and has a rarity, yet the gift colours win and two sparkles are
    // shed instead of one.
    spawnSparkles(stores, 10, 20, 1, 0, {
      isGiftFish: true,
      isArriving: true,
      isWild: true,
      rarityLabel: 'Common',
    });
    const [main, small] = stores._wildTrailParticles;
    expect(main).toMatchObject({
      x: 10,
      y: 20,
      vx: 1,
      rgb: mainHalo,
      accentRgb: mainStar,
      maxAlpha: 0.96,
      isGift: true,
    });
    expect(main.vy).toBeCloseTo(-0.43, 10);
    // At draws of 0.5 the main sparkle measures 5.016 and lives 1479 ms. The second measures 3.168
    // and lives 1044 ms, which is 0.72 of 1450.
    expect(main.size).toBeCloseTo(4.8 * 1.045, 10);
    expect(main.lifeMs).toBeCloseTo(1450 * 1.02, 10);
    expect(small).toMatchObject({
      x: 10,
      y: 17,
      rgb: smallHalo,
      accentRgb: smallStar,
      maxAlpha: 0.9,
      isGift: true,
    });
    expect(small.vx).toBeCloseTo(0.7, 10);
    expect(small.vy).toBeCloseTo(-0.36 - 0.08 - 0.08, 10);
    expect(small.size).toBeCloseTo(4.8 * 0.66, 10);
    expect(small.lifeMs).toBeCloseTo(1044, 10);
  });

  it('spreads a bird gift’s second sparkle wider and lets it sink less', () => {
    // The four ones fall on the second sparkle's offsets and drift. It starts 7 px to the right
    // and 3 px down, where the fish pair above, at 0.5, had no sideways offset.
    draws(0.9, 0.5, 0.5, 0.5, 0.5, 0.5, 1, 1, 1, 1, 0.5, 0.5);
    const stores = freshStores();
    spawnSparkles(stores, 10, 20, 1, 0.5, { isMailboxPassThrough: true }, 'bird');
    const [main, small] = stores._wildTrailParticles;
    expect(main.vy).toBeCloseTo(0.45, 10);
    expect(small.x).toBeCloseTo(17, 10);
    expect(small.y).toBeCloseTo(23, 10);
    expect(small.vx).toBeCloseTo(0.65 + 0.11, 10);
    expect(small.vy).toBeCloseTo(0.5 - 0.12 + 0.08, 10);
    expect(small.layer).toBe('bird');
  });

  it('with 140 sparkles, a gift removes one and adds two, leaving 141', () => {
    draws(0.5);
    const stores = freshStores();
    // The x of each filler is its index, so the first x left in the list tells how many were
    // dropped. The list is trimmed to 139 before the pair is added, which gives 141.
    stores._wildTrailParticles.push(...Array.from({ length: MAX_TRAIL_SPARKLES }, (_, i) => sparkle(i)));
    spawnSparkles(stores, 0, 0, 0, 0, { isMailboxPassThrough: true });
    expect(stores._wildTrailParticles).toHaveLength(141);
    expect(stores._wildTrailParticles[0].x).toBe(1);
  });
});

describe('the members on Helpers', () => {
  // Callers reach these members by name, so one that goes missing fails under its own name.
  it.each([
    'isWildVisitorEligible',
    'isGiftTrailActive',
    'getWildShimmerPalette',
    'getGiftShimmerPalette',
    'isNarrationHidingBackground',
    'getWildEdgeDepthLighting',
    'triggerWildEdgeGlint',
    'recordWildGlowTrailPoint',
    'sampleWaterTintAtY',
    'sampleSkyTintAtY',
    'getFishGlowDepthLighting',
    'getBirdGlowSkyLighting',
    'renderWildGlowTrails',
    'spawnWildTrailSparkle',
    'renderWildTrailSparkles',
    'clearWildTrailSparkles',
  ] as const)('offers %s', (member) => {
    expect(typeof effectsMembers[member]).toBe('function');
  });

  it('work on the stores of the object they are called on', () => {
    vi.stubGlobal('Game', { state: {} });
    // The spread copies the functions, and the two stores after it replace the shared ones. The
    // last assertion would fail if a member wrote to the shared list instead of its own object's.
    const own = {
      ...effectsMembers,
      _wildTrailParticles: [] as SparkleParticle[],
      _wildGlowTrails: new Map(),
    };
    const visitor = { isWild: true };
    expect(own.recordWildGlowTrailPoint(visitor, 1, 2)).toBe(true);
    expect(own.spawnWildTrailSparkle(1, 2, 0, 0, visitor)).toBe(true);
    expect(own._wildGlowTrails.has(visitor)).toBe(true);
    expect(own._wildTrailParticles).toHaveLength(1);
    expect(effectsMembers._wildTrailParticles).toHaveLength(0);
  });

  it('work on the stores the page’s Helpers shows when called detached, as the plain functions do', () => {
    vi.stubGlobal('Game', { state: {} });
    // The shared stores outlive a single test, so this one empties them before counting and again
    // at the end.
    clearWildTrailSparkles();
    // Taken off its object, the function has no `this` to find stores on and must fall back to the
    // shared ones.
    const spawn = effectsMembers.spawnWildTrailSparkle;
    expect(spawn(1, 2, 0, 0, { isWild: true })).toBe(true);
    expect(Helpers._wildTrailParticles).toHaveLength(1);
    expect(spawnWildTrailSparkle(3, 4, 0, 0, { isWild: true })).toBe(true);
    expect(Helpers._wildTrailParticles).toHaveLength(2);
    Helpers.clearWildTrailSparkles();
    expect(effectsMembers._wildTrailParticles).toHaveLength(0);
  });
});
