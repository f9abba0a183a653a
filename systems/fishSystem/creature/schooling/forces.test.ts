import { describe, expect, it, vi } from 'vitest';
import { makeStageFish as makeFish, registerStandIn } from '../testFixtures';
import { nextSeparationCount, separationPush, steerOwned } from './index';
import { makeCtx, useSchoolStage } from './testStage';

vi.mock('../../../helpers/placement', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../helpers/placement')>();
  return { ...actual, getSwimCeilingY: vi.fn(actual.getSwimCeilingY) };
});

useSchoolStage();

describe('separation', () => {
  it.each([
    ['exactly 100 px apart', 100, 0],
    ['99 px apart', 99, -0.01],
    ['at the very same point', 0, 0],
  ])('a neighbour %s', (_case, gap, push) => {
    const self = { x: 500, y: 400 };
    expect(separationPush(self, [self, { x: 500 + gap, y: 400 }], false, 1000).x).toBeCloseTo(push);
  });

  it('a culled neighbour does not push', () => {
    expect(separationPush({ x: 0, y: 0 }, [{ x: 10, y: 0, _isCulledOffscreen: true }], false, 1000)).toEqual({
      x: 0,
      y: 0,
    });
  });

  it('while travelling neighbours across the screen edge push the short way round', () => {
    expect(separationPush({ x: 5, y: 0 }, [{ x: 995, y: 0 }], true, 1000).x).toBeCloseTo(0.01);
    expect(separationPush({ x: 5, y: 0 }, [{ x: 995, y: 0 }], false, 1000).x).toBe(0);
  });

  it.each([
    ['no count starts from a random frame', undefined, 0, { count: 1, due: false }],
    ['a random start of 29 checks at once', undefined, 0.99, { count: 0, due: true }],
    ['a count of 0 starts afresh', 0, 0.5, { count: 16, due: false }],
    ['a running count goes on', 5, 0.99, { count: 6, due: false }],
    ['the 30th frame checks', 29, 0, { count: 0, due: true }],
  ])('%s', (_case, count, draw, next) => {
    expect(nextSeparationCount(count, () => draw)).toEqual(next);
  });

  it('the cached push is added every frame, its vertical push not for a bottom dweller', () => {
    const fish = makeFish({
      isBottom: true,
      _framesSinceSeparationCheck: 10,
      _cachedSepX: 0.02,
      _cachedSepY: 0.03,
    });
    registerStandIn('FishSystem', { _activeSeparationFish: [] });
    steerOwned(fish, makeCtx());
    expect(fish.vx).toBeCloseTo(0.02);
    expect(fish.vy).toBe(0);
    expect(fish._framesSinceSeparationCheck).toBe(11);
  });
});
