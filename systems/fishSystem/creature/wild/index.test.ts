import { describe, expect, it } from 'vitest';
import type { FrameContext, StageFish } from '../types';
import { steerWild } from '.';

function visitor(fields: Partial<StageFish>): StageFish {
  return {
    x: 0,
    y: 100,
    vx: 3,
    vy: 4,
    speedLimit: 1,
    ignoreSpeedLimit: false,
    isDartingMode: false,
    ...fields,
  } as StageFish;
}

function context(traveling: boolean, d = 1): FrameContext {
  return { d, traveling } as FrameContext;
}

describe('least wild steering', () => {
  it.each([
    ['at its limit', {}, false, 1],
    ['at twice its limit while travelling', {}, true, 2],
    ['at ten times its limit while darting', { isDartingMode: true, speedLimit: 0.4 }, true, 4],
    ['unlimited when it ignores the limit', { ignoreSpeedLimit: true }, false, 5],
    ['at its own speed below the limit', { speedLimit: 6 }, false, 5],
  ])('a visitor moving at 5 px per frame crosses %s', (_label, fields, traveling, speed) => {
    const fish = visitor(fields);
    expect(steerWild(fish, context(traveling))).toBe(false);
    expect(Math.hypot(fish.vx, fish.vy)).toBeCloseTo(speed, 10);
    expect(fish.vy / fish.vx).toBeCloseTo(4 / 3, 10);
  });

  it('steps its position by velocity × d', () => {
    const fish = visitor({ vx: 0.8, vy: 0, speedLimit: 1 });
    steerWild(fish, context(false, 0.3));
    expect([fish.x, fish.y]).toEqual([0.8 * 0.3, 100]);
  });
});
