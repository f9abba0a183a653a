import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { fleeTantrum } from '../tantrum';
import { makeFrameContext, makeStageFish } from '../testFixtures';
import type { StageFish } from '../types';
import { steerWild } from '.';
// The crossing's chunk puts its frame step in place as it runs.
import '../../spawning/mailbox';

vi.mock('../tantrum', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../tantrum')>()),
  fleeTantrum: vi.fn(() => false),
}));

const W = 1000;

function visitor(fields: Record<string, unknown> = {}): StageFish {
  return makeStageFish({
    isWild: true,
    x: W + 100,
    y: 300,
    vx: -1.5,
    vy: 0,
    speedLimit: 2,
    target: null,
    remove: vi.fn(),
    emitVisitorTrailEffects: vi.fn(),
    ...fields,
  });
}

beforeEach(() => {
  setCreatureClock({ monotonicNow: () => 5_000, now: () => 0 });
});

afterEach(() => {
  resetCreatureClock();
  vi.clearAllMocks();
});

describe('an ordinary wild visitor', () => {
  it.each([
    ['spawned beyond the right edge moving left', W + 100, -1.5, false],
    ['about to pass −200 moving left', -199.5, -1, true],
    ['beyond the left edge moving right', -150, 1.5, false],
    ['about to pass W + 200 moving right', W + 199.5, 1, true],
    ['far beyond the right edge but moving left', W + 400, -1, false],
  ])('%s: removed = %s', (_label, x, vx, removed) => {
    const fish = visitor({ x, vx });
    expect(steerWild(fish, makeFrameContext({ W }))).toBe(removed);
    expect(fish.remove).toHaveBeenCalledTimes(removed ? 1 : 0);
    // The frame step draws the fish that stays; a removed one is not drawn.
    expect(fish.renderTransform).not.toHaveBeenCalled();
  });

  it.each([
    ['at its limit', {}, false, -0.8],
    ['at twice its limit while travelling', {}, true, -1.6],
    ['at its spawn speed while darting', { isDartingMode: true }, false, -1.7],
    ['at its spawn speed when it ignores the limit', { ignoreSpeedLimit: true }, true, -1.7],
  ])('with limit 0.8 and spawn speed 1.7 it crosses %s, times d', (_label, fields, traveling, vx) => {
    const fish = visitor({ vx: -1.7, speedLimit: 0.8, ...fields });
    steerWild(fish, makeFrameContext({ W, d: 0.6, s: 0.6, traveling }));
    expect(fish.vx).toBeCloseTo(vx, 10);
    expect(fish.vy).toBe(0);
    expect(fish.x).toBeCloseTo(W + 100 + vx * 0.6, 10);
    expect(fish.y).toBe(300);
  });

  it('emits its trail first in every frame', () => {
    const fish = visitor();
    steerWild(fish, makeFrameContext({ W }));
    expect(fish.emitVisitorTrailEffects).toHaveBeenCalledWith();
  });

  it('a running flight from Georgina takes the frame', () => {
    vi.mocked(fleeTantrum).mockReturnValueOnce(true);
    const fish = visitor();
    expect(steerWild(fish, makeFrameContext({ W }))).toBe(true);
    expect(fish.x).toBe(W + 100);
  });
});

describe('the visitors that take the whole frame', () => {
  it('a tutorial fish is led to its target by d, drawn, and never limited or removed', () => {
    const fish = visitor({ isTutorialFish: true, x: -300, vx: 0, target: { x: 400, y: 300 }, speedLimit: 3 });
    expect(steerWild(fish, makeFrameContext({ W, d: 0.5 }))).toBe(true);
    // Wanted speed min(3, 0.06 × 700) = 3; 15 % of it at once.
    expect(fish.vx).toBeCloseTo(0.45, 10);
    expect(fish.x).toBeCloseTo(-300 + 0.45 * 0.5, 10);
    expect(fish.renderTransform).toHaveBeenCalledWith(0);
    expect(fish.remove).not.toHaveBeenCalled();
    expect(fleeTantrum).not.toHaveBeenCalled();
  });

  it.each([
    ['a Noa zip crossing', { isNoaZipThrough: true, vx: 6, x: 100 }, 106],
    [
      'a mailbox fish',
      { isMailboxPassThrough: true, vx: 2.4, x: 100, _mailboxWaypoints: [{ x: 900, y: 300 }] },
      100 + 2.4 + (2.6 * 0.92 - 2.4) * 0.1,
    ],
  ])('%s moves by the full raw step at the lowest speed setting', (_label, fields, x) => {
    const fish = visitor({ speedLimit: 0.5, ...fields });
    expect(steerWild(fish, makeFrameContext({ W, r: 1, s: 0.3, d: 0.3 }))).toBe(true);
    expect(fish.x).toBeCloseTo(x, 10);
    expect(fish.emitVisitorTrailEffects).toHaveBeenCalledOnce();
    expect(fish.renderTransform).toHaveBeenCalledOnce();
    expect(fleeTantrum).not.toHaveBeenCalled();
  });
});
