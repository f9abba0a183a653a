// @vitest-environment jsdom

import { describe, expect, it, vi } from 'vitest';
import { placeOnSeaFloor } from '../bounds';
import { steerOwned } from '../schooling';
import { frameStep } from '.';
import { makeFish, useFrameStage } from './testStage';

vi.mock('../schooling', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../schooling')>()),
  steerOwned: vi.fn(() => false),
}));
const giftingFrame = vi.hoisted(() => vi.fn());
vi.mock('../giftFlightsLoader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../giftFlightsLoader')>()),
  giftFlights: () => ({ startGifting: vi.fn(), stopGifting: vi.fn(), giftingFrame }),
}));
vi.mock('../bounds', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../bounds')>()),
  placeOnSeaFloor: vi.fn(),
}));

useFrameStage();

describe('the rest of the frame', () => {
  it.each([
    ['an owned fish', {}, true],
    ['a wild fish', { isWild: true }, false],
    ['a wild Sierra', { isWild: true, name: 'Sierra', filename: 'Sierra.svg' }, true],
    ['a mailbox fish', { isWild: true, isMailboxPassThrough: true }, false],
  ])('the personality hook runs for %s: %s', (_label, fields, runs) => {
    const update = vi.fn();
    frameStep(makeFish({ personality: { update }, ...fields }), 1);
    expect(update).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('a wild fish is capped at its speed limit and stepped by d', () => {
    const fish = makeFish({ isWild: true, vx: 3, vy: 0, speedLimit: 1.5 });
    frameStep(fish, 1);
    expect(steerOwned).not.toHaveBeenCalled();
    expect(fish.vx).toBe(1.5);
    expect(fish.x).toBeCloseTo(500 + 1.5 * 0.6, 10);
    expect(fish.renderTransform).toHaveBeenCalledWith(0);
  });

  it.each([
    ['drawn by the steering', true, 0, 0],
    ['handed on by the steering', false, 1, 1],
  ])('a bottom dweller %s is placed and drawn %s time(s)', (_label, ended, placed, drawn) => {
    vi.mocked(steerOwned).mockReturnValueOnce(ended);
    const fish = makeFish({ isBottom: true });
    frameStep(fish, 1);
    expect(placeOnSeaFloor).toHaveBeenCalledTimes(placed);
    expect(fish.renderTransform).toHaveBeenCalledTimes(drawn);
  });

  it('a fish in a gift choreography hands its frame to the gift step and is not steered', () => {
    const fish = makeFish({ giftingState: 'docked' });
    frameStep(fish, 1);
    expect(giftingFrame).toHaveBeenCalledWith(fish, expect.objectContaining({ d: expect.any(Number) }));
    expect(fish.renderTransform).not.toHaveBeenCalled();
    expect(steerOwned).not.toHaveBeenCalled();
  });

  it.each([
    [0.5, 0.575],
    [0.995, 1],
  ])('a gift scale of %s relaxes to %s', (scale, relaxed) => {
    const fish = makeFish({ giftingScale: scale });
    frameStep(fish, 1);
    expect(fish.giftingScale).toBeCloseTo(relaxed, 10);
  });

  it.each([
    ['an active gift trail', { isGiftFish: true, _giftSparkleUntil: 2_000 }, 1],
    ['no gift trail', {}, 0],
  ])('a traveling-school fish with %s emits its trail %s time(s)', (_label, gift, emitted) => {
    const emit = vi.fn();
    frameStep(makeFish({ ...gift, emitVisitorTrailEffects: emit }), 1);
    expect(emit).toHaveBeenCalledTimes(emitted);
  });

  it('advances the float offset by 0.05 × d, a tutorial fish by 0.015 × d', () => {
    const fish = makeFish();
    const guide = makeFish({ isTutorialFish: true });
    frameStep(fish, 1);
    frameStep(guide, 1);
    expect(fish.floatOffset).toBeCloseTo(0.03, 10);
    expect(guide.floatOffset).toBeCloseTo(0.009, 10);
  });
});
