import { describe, expect, it, vi } from 'vitest';
import { reactToTantrum } from '../tantrum';
import { makeStageFish as makeFish } from '../testFixtures';
import { steerOwned, tutorialMotion } from './index';
import { makeCtx, useSchoolStage } from './testStage';

vi.mock('../../../helpers/placement', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../helpers/placement')>();
  return { ...actual, getSwimCeilingY: vi.fn(actual.getSwimCeilingY) };
});

vi.mock('../tantrum', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../tantrum')>()),
  reactToTantrum: vi.fn(() => false),
}));

useSchoolStage();

describe('frames that end early', () => {
  it.each([
    ['stops on a target within 6 px', { x: 3, y: 4 }, { x: 3, y: 4, vx: 0, vy: 0 }],
    ['eases 15 % of the way to its wanted speed', { x: 200, y: 0 }, { x: 0.75, y: 0, vx: 0.75, vy: 0 }],
    ['swims slowly near the target', { x: 10, y: 0 }, { x: 0.15, y: 0, vx: 0.15, vy: 0 }],
  ])('a tutorial fish %s', (_case, target, motion) => {
    const moved = tutorialMotion({ x: 0, y: 0, vx: 0, vy: 0 }, target, 5, 1);
    for (const key of ['x', 'y', 'vx', 'vy'] as const) expect(moved[key]).toBeCloseTo(motion[key]);
  });

  it('a tutorial fish without a target does not move; it is drawn and the frame ends', () => {
    const fish = makeFish({ isTutorialFish: true, target: null, y: -500, vx: 1 });
    expect(steerOwned(fish, makeCtx())).toBe(true);
    expect(fish.y).toBe(-500);
    expect(fish.renderTransform).toHaveBeenCalledWith(0);
  });

  it('a held fish stands still until its hold ends', () => {
    const fish = makeFish({ vx: 2, vy: 1, _mailboxHoldUntil: 2_000 });
    expect(steerOwned(fish, makeCtx({ now: 1_999 }))).toBe(true);
    expect([fish.vx, fish.vy]).toEqual([0, 0]);
    expect(steerOwned(fish, makeCtx({ now: 2_000 }))).toBe(false);
  });

  it('a tantrum reaction that ends the frame skips the steering', () => {
    const fish = makeFish({ vx: 9 });
    vi.mocked(reactToTantrum).mockReturnValueOnce(true);
    expect(steerOwned(fish, makeCtx())).toBe(true);
    expect(fish.vx).toBe(9);
    expect(steerOwned(fish, makeCtx())).toBe(false);
  });
});
