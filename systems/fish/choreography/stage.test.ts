// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { approachStep, isKissCandidate, meetingPoint, partingVelocity, spotOf } from './kissRules';
import { getActiveRealmFish, isFishSpecies, isVisibleOnScreenSierra, stageSize } from './stage';
import { H, onStage, spriteOnPage, useRealm, W } from './testStage';

afterEach(() => {
  // The registry outlives a single case, so a Game registered in one would still answer in the
  // next. The case without a game depends on this reset.
  resetRegistryForTests();
});

describe('getActiveRealmFish', () => {
  const a = { name: 'a' };
  const b = { name: 'b' };
  it.each([
    ['the realm list when it has creatures', { allFish: [a], school: [b] }, [a]],
    ['the school while the realm list is empty', { allFish: [], school: [b] }, [b]],
    ['nothing when both are empty', { allFish: [], school: [] }, []],
    ['nothing without lists', {}, []],
  ])('gives %s', (_name, lists, expected) => {
    // Only the game's state is given; the list entries are never looked into, so bare objects do
    // for creatures.
    register('Game', { state: lists } as never);
    expect(getActiveRealmFish()).toEqual(expected);
  });

  it('gives the game state’s own list, not a copy', () => {
    const state = useRealm({ allFish: [a, b] });
    // Identity matters here: a caller holding this list sees creatures join and leave it, which an
    // equal copy would not show.
    expect(getActiveRealmFish()).toBe(state.allFish);
  });

  it('gives nothing without a game', () => {
    // With no state to read, both list checks fail and a fresh empty array comes back, so callers
    // can loop without a null check.
    expect(getActiveRealmFish()).toEqual([]);
  });
});

describe('isFishSpecies', () => {
  it.each([
    [{ name: 'Maggie' }, 'Maggie', true],
    [{ name: 'maggie' }, 'MAGGIE', true],
    [{ name: 'Bubbles', species: 'Maggie' }, 'Maggie', true],
    [{ name: 'Bubbles', filename: 'Maggie_FR.svg' }, 'Maggie', true],
    [{ name: 'Luna', filename: 'SeleneWerefish.svg' }, 'Selene', true],
    [{ name: 'Bubbles', traits: { species: 'Maggie' } }, 'Maggie', true],
    [{ name: 'Bubbles', traits: { name: 'Maggie' } }, 'Maggie', true],
    [{ name: 'Maggies friend' }, 'Maggie', false],
    [{ name: 'Hope', filename: 'Hope.svg' }, 'Maggie', false],
    [null, 'Maggie', false],
    [{ name: 'Maggie' }, '', false],
    [{ name: 'Maggie' }, undefined, false],
  ])('%o is a %s: %s', (creature, species, expected) => {
    // Names, species and traits must match whole, ignoring case, so "Maggies friend" is no Maggie.
    // An image only has to contain the name: "selenewerefish.svg" includes "selene", which makes
    // Luna a Selene.
    expect(isFishSpecies(creature, species)).toBe(expected);
  });
});

describe('stageSize', () => {
  beforeEach(() => {
    // Set again before each case, because the last one below zeroes both sizes on the same shared
    // window.
    Object.assign(window, { innerWidth: 1024, innerHeight: 768 });
  });

  it.each([
    ['the canvas', { canvas: { width: 900, height: 640 } }, { width: 900, height: 640 }],
    ['the window without a canvas', {}, { width: 1024, height: 768 }],
  ])('is %s', (_name, game, expected) => {
    register('Game', game as never);
    expect(stageSize()).toEqual(expected);
  });

  it('is 800 × 600 when neither is known', () => {
    // A size of 0 counts as unknown, since only finite numbers above 0 are accepted. No Game is
    // registered either, so both sources fail and the fixed size is left.
    Object.assign(window, { innerWidth: 0, innerHeight: 0 });
    expect(stageSize()).toEqual({ width: 800, height: 600 });
  });
});

describe('isVisibleOnScreenSierra', () => {
  // Heights grow downwards, so 0.7 of the height lies below the 0.65 line and passes. A row that
  // changes another field therefore fails for that field alone.
  const low = 0.7 * H;
  it.each([
    ['a Sierra on the seabed', {}, true],
    ['a Sierra without a sprite', { element: undefined }, true],
    ['not a Sierra', { name: 'Hope', filename: 'Hope.svg' }, false],
    ['departing', { isDeparting: true }, false],
    ['arriving', { isArriving: true }, false],
    ['in a gift flight', { giftingState: 'flying' }, false],
    ['culled off screen', { _isCulledOffscreen: true }, false],
    ['with a sprite off the page', { element: document.createElement('div') }, false],
    ['left of the screen', { x: -1 }, false],
    ['right of the screen', { x: W + 1 }, false],
    ['at the right edge', { x: W }, true],
    ['risen above 0.65 of the height', { y: 0.64 * H }, false],
    ['exactly at 0.65 of the height', { y: 0.65 * H }, true],
    ['without a place', { x: Number.NaN }, false],
  ])('%s: %s', (_name, fields, expected) => {
    // The row's fields come last and replace the defaults, even with undefined: that is how the
    // second row loses the sprite onStage gave it.
    const sierra = onStage('Sierra', { y: low, ...fields });
    // Both edges are inclusive: x = W and y = 0.65 × H still count. NaN needs its own check,
    // because each comparison with it is false and the bounds alone would let it through.
    expect(isVisibleOnScreenSierra(sierra, null, W, H)).toBe(expected);
  });

  it('is never the creature itself, and a hidden sprite never counts', () => {
    const sierra = onStage('Sierra', { y: low });
    expect(isVisibleOnScreenSierra(sierra, sierra, W, H)).toBe(false);
    const hidden = spriteOnPage();
    // The sprite stays attached to the page, so its display style is the one thing that can rule
    // this Sierra out.
    hidden.style.display = 'none';
    expect(isVisibleOnScreenSierra(onStage('Sierra', { y: low, element: hidden }), null, W, H)).toBe(false);
  });

  it('leaves out the bounds it is not given', () => {
    // At x = 5000 and y = 10 both bounds would refuse it; a width or height of 0 switches the
    // matching check off.
    const sierra = onStage('Sierra', { x: 5000, y: 10 });
    expect(isVisibleOnScreenSierra(sierra, null, 0, 0)).toBe(true);
  });
});

describe('the kiss moves', () => {
  it.each([
    ['far off, at max(1.8, 2 × limit)', { x: 0, y: 0 }, 1, { vx: 2, vy: 0, distance: 100 }],
    ['without a limit, as a limit of 1', { x: 0, y: 0 }, undefined, { vx: 2, vy: 0, distance: 100 }],
    ['a slow one at 1.8', { x: 0, y: 0 }, 0.2, { vx: 1.8, vy: 0, distance: 100 }],
    ['within 6 px, at rest', { x: 95, y: 0 }, 1, { vx: 0, vy: 0, distance: 5 }],
  ])('approaches %s', (_name, from, limit, expected) => {
    // The target is 100 px to the right. A limit of 0.2 would give 2 × 0.2 = 0.4, so the floor of
    // 1.8 applies; from x = 95 the velocity is zero but the distance of 5 is still reported.
    const step = approachStep(from, { x: 100, y: 0 }, limit);
    expect(step.vx).toBeCloseTo(expected.vx);
    expect(step.vy).toBeCloseTo(expected.vy);
    expect(step.distance).toBeCloseTo(expected.distance);
  });

  it.each([
    ['a', 0, { vx: -1.6, vy: -0.4 }],
    ['b', 0.5, { vx: 1.6, vy: 0 }],
    ['b', 0.999, { vx: 1.6, vy: 0.4 }],
  ] as const)('parts: %s with a draw of %s', (role, u, expected) => {
    // The role fixes the side, A to the left and B to the right, while the draw only tilts the
    // path: 0 gives −0.4, 0.5 gives level and a draw near 1 approaches 0.4.
    const velocity = partingVelocity(role, u);
    expect(velocity.vx).toBe(expected.vx);
    expect(velocity.vy).toBeCloseTo(expected.vy, 2);
  });

  it.each([
    ['a surface too narrow: the left limit wins', { width: 100, height: 600 }, { x: 80, y: 300 }],
    ['a surface too low: the upper limit wins', { width: 1000, height: 100 }, { x: 500, y: 90 }],
  ])('meets on %s', (_name, size, mid) => {
    // The midpoint of the pair is (500, 300). When the surface is too small for both margins, the
    // limits cross and the smaller coordinate limit wins, so the point may lie close to the far
    // edge: x = 80 of 100, y = 90 of 100.
    expect(meetingPoint({ x: 400, y: 300 }, { x: 600, y: 300 }, size)).toEqual(mid);
  });

  it('puts A 22 px left of the meeting point and B 22 px right', () => {
    expect(spotOf('a', { x: 400, y: 200 })).toEqual({ x: 378, y: 200 });
    expect(spotOf('b', { x: 400, y: 200 })).toEqual({ x: 422, y: 200 });
  });

  it.each([
    ['a Maggie on show', 'Maggie', {}, true],
    ['another species', 'Hope', {}, false],
    ['a Maggie led by the tutorial', 'Maggie', { isTutorialFish: true }, false],
    ['a Maggie running from a Georgina', 'Maggie', { fleeingFrom: {} }, false],
    ['a Maggie creeping back after a tantrum', 'Maggie', { isCreepingReturn: true }, false],
    ['a Maggie without a place', 'Maggie', { y: Number.NaN }, false],
  ])('%s can take part in a kiss: %s', (_name, species, fields, expected) => {
    // Each refused row differs from the accepted Maggie in one respect, so it shows that this
    // respect is enough to keep her out.
    expect(isKissCandidate(onStage(species, fields))).toBe(expected);
  });
});
