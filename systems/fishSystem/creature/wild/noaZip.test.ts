import { describe, expect, it, vi } from 'vitest';
import { makeFrameContext, makeStageFish } from '../testFixtures';
import { noaZipFrame } from './noaZip';

const W = 1000;

function zip(fields: Record<string, unknown> = {}) {
  return makeStageFish({
    isWild: true,
    isNoaZipThrough: true,
    x: 100,
    y: 300,
    vx: 8,
    remove: vi.fn(),
    ...fields,
  });
}

describe('the Noa zip crossing', () => {
  // With no float offset, the wave 0.6 · sin(0.005 · now) peaks at 0.6 and is 0 at time 0.
  it.each([
    ['on the crest of its wave', Math.PI / 2 / 0.005, 0.6],
    ['at the start of its wave', 0, 0],
  ])('flies by the raw step whatever the speed setting, %s', (_label, now, wave) => {
    const fish = zip({ vy: 0.5 });
    expect(noaZipFrame(fish, makeFrameContext({ W, r: 1.5, s: 0.3, d: 0.45, now }))).toBe(true);
    expect(fish.x).toBeCloseTo(100 + 8 * 1.5, 10);
    expect(fish.y).toBeCloseTo(300 + (0.5 + wave) * 1.5, 10);
    expect(fish.vx).toBe(8);
    expect(fish.renderTransform).toHaveBeenCalledOnce();
  });

  // The fish moves before the edge is tested: by a step of 8, 1295 becomes 1303 and goes, while
  // 1290 stops at 1298.
  it.each([
    ['just short of W + 300 moving right', W + 290, 8, false],
    ['past W + 300 moving right', W + 295, 8, true],
    ['past W + 300 but heading left, as it was spawned', W + 400, -8, false],
    ['past −300 moving left', -295, -8, true],
  ])('%s: removed = %s', (_label, x, vx, removed) => {
    const fish = zip({ x, vx });
    noaZipFrame(fish, makeFrameContext({ W }));
    expect(fish.remove).toHaveBeenCalledTimes(removed ? 1 : 0);
  });
});
