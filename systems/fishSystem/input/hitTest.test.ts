// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStageFish } from '../creature/testFixtures';
import type { StageFish } from '../creature/types';
import { getFishAt, stackingValue } from './hitTest';

/**
 * Default creature for these tests: a real div stands in for its sprite, because the narrator and
 * hidden checks read the element. The given fields are spread last, so an explicit `undefined`
 * takes the 1500 away again.
 */
function withSprite(fields: Record<string, unknown> = {}): StageFish {
  return makeStageFish({ element: document.createElement('div'), fixedZIndex: 1500, ...fields });
}

/**
 * The list keeps the argument order, which decides ties, and a second call replaces the first.
 */
function stage(...allFish: StageFish[]): void {
  vi.stubGlobal('Game', { state: { allFish } });
}

// Without this a `QuestDialogSystem` or `Game` stub would carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

// Half the width plus the padding is 50 + 24 = 74, so 574 is the last x that hits; half the height
// gives 35 + 24 = 59, so y = 455 hits and 465 does not.
describe('getFishAt', () => {
  // A creature of size 100 at (500, 400): its box is 100 × 70, padded by 24 on every side.
  it.each([
    ['the centre', 500, 400, true],
    ['20 px beyond the right edge', 570, 400, true],
    ['the padded right edge itself', 574, 400, true],
    ['30 px beyond the right edge', 580, 400, false],
    ['20 px below the bottom edge', 500, 455, true],
    ['30 px below the bottom edge', 500, 465, false],
    ['0, 0 far from it', 0, 0, false],
  ])('at %s hits: %s', (_case, x, y, hits) => {
    const fish = withSprite();
    stage(fish);
    expect(getFishAt(x, y)).toBe(hits ? fish : null);
  });

  it('takes 60 as the size of a creature without one', () => {
    const fish = withSprite({ size: undefined });
    stage(fish);
    expect(getFishAt(500 + 30 + 24, 400)).toBe(fish);
    expect(getFishAt(500 + 30 + 25, 400)).toBeNull();
  });

  it('finds a creature at the page origin: 0 is a real coordinate', () => {
    const fish = withSprite({ x: 10, y: 10 });
    stage(fish);
    expect(getFishAt(0, 0)).toBe(fish);
  });

  // A finite stacking order beats depth altogether: 1100 wins over 900 although the depths are 0.1
  // and 0.9. Only without one does depth count, as 800 against 300.
  it.each([
    [
      'a swimmer over a bottom dweller drawn in front of it by depth',
      { name: 'bottom', fixedZIndex: 900, zFactor: 0.9 },
      { name: 'swimmer', fixedZIndex: 1100, zFactor: 0.1 },
      'swimmer',
    ],
    [
      'the larger stacking order of two swimmers',
      { name: 'front', fixedZIndex: 1800 },
      { name: 'back', fixedZIndex: 1200 },
      'front',
    ],
    [
      'the earlier of two equal ones',
      { name: 'first', fixedZIndex: 1500 },
      { name: 'second', fixedZIndex: 1500 },
      'first',
    ],
    [
      'depth × 1000 without a stacking order',
      { name: 'near', fixedZIndex: undefined, zFactor: 0.8 },
      { name: 'far', fixedZIndex: undefined, zFactor: 0.3 },
      'near',
    ],
  ])('prefers %s', (_case, a, b, winner) => {
    // The second creature stands 10 px to the right, so the tap at 505 lies inside both boxes and
    // only the stacking decides.
    stage(withSprite(a), withSprite({ ...b, x: 510 }));
    expect(getFishAt(505, 400)?.name).toBe(winner);
  });

  it.each([
    ['a narrator by its flag', { isQuestNarrator: true }],
    ['the chapter Hope by its traits', { traits: { isQuestHope: true } }],
    ['a departing creature', { isDeparting: true }],
  ])('skips %s and finds the creature beneath', (_case, fields) => {
    // The skipped creature has the higher order, 1999 against 1000, so it would win if its
    // exclusion failed.
    const beneath = withSprite({ name: 'beneath', fixedZIndex: 1000 });
    stage(withSprite({ name: 'skipped', fixedZIndex: 1999, ...fields }), beneath);
    expect(getFishAt(500, 400)).toBe(beneath);
  });

  it('skips a hidden sprite and a sprite marked as a narrator', () => {
    const hidden = withSprite({ fixedZIndex: 1999 });
    hidden.element.style.display = 'none';
    const marked = withSprite({ fixedZIndex: 1998 });
    marked.element.classList.add('quest-narrator-sprite');
    stage(hidden, marked);
    expect(getFishAt(500, 400)).toBeNull();
  });

  it('skips the chapter dialogs’ own creatures', () => {
    const hope = withSprite({ fixedZIndex: 1999 });
    const narrator = withSprite({ fixedZIndex: 1998 });
    // Neither creature carries a flag or trait; they are recognised only by being the same objects
    // the dialogs hold, even while `isActive` is false.
    vi.stubGlobal('QuestDialogSystem', { isActive: false, hope, narrators: { Orwin: narrator } });
    // The null entry checks that a gap in the list is passed over rather than read.
    stage(hope, narrator, null as unknown as StageFish);
    expect(getFishAt(500, 400)).toBeNull();
  });

  it.each([
    ['no game state', () => vi.stubGlobal('Game', {})],
    ['no creature list', () => vi.stubGlobal('Game', { state: {} })],
  ])('answers null with %s', (_case, arrange) => {
    arrange();
    expect(getFishAt(500, 400)).toBeNull();
  });

  // A creature is on stage, so the null comes from the coordinate and not from an empty list.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('answers null for the coordinate %s', (x) => {
    stage(withSprite());
    expect(getFishAt(x, 400)).toBeNull();
  });
});

describe('stackingValue', () => {
  it.each([
    [{ fixedZIndex: 1234, zFactor: 0.5 }, 1234],
    [{ fixedZIndex: undefined, zFactor: 0.5 }, 500],
    [{ fixedZIndex: undefined, zFactor: undefined }, 0],
  ])('of %o is %s', (fields, value) => {
    expect(stackingValue(makeStageFish(fields))).toBe(value);
  });
});
