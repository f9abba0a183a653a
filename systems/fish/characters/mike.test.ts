// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { resetRegistryForTests } from '../../registry';
import { clock, H, onStage, T0, useClock, useRealm, W } from '../choreography/testStage';
import type { MikeCreature } from './fields';
import { easedGlide, glideTarget, glideTilt, mikePersonality, nearDistance } from './mike';

const STEERING_OFF = -1_000_000;
let stage: Record<string, unknown>;

beforeEach(() => {
  useClock(0.5);
  stage = useRealm();
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

function mike(fields: Record<string, unknown> = {}): MikeCreature {
  return onStage('Mike', { x: 500, y: 300, ...fields }, mikePersonality) as MikeCreature;
}

function hope(x: number, y: number, fields: Record<string, unknown> = {}) {
  return onStage('Hope', { x, y, ...fields });
}

function update(fish: MikeCreature): void {
  mikePersonality.update?.(fish);
}

describe('the eased glide', () => {
  // The values match (1 − cos πp) / 2, slow at both ends and fastest in the middle; a share below
  // 0 or above 1 counts as the nearer end.
  it.each([
    [-1, 0],
    [0, 0],
    [0.25, 0.1464],
    [0.5, 0.5],
    [0.75, 0.8536],
    [1, 1],
    [3, 1],
  ])('at %s of the time it has gone %s of the way', (p, e) => {
    expect(easedGlide(p)).toBeCloseTo(e, 4);
  });

  // Only the first end point lies 192 px away. The others are held at the edge of the allowed
  // water: from x = 100 leftwards the glide would end at −92 and stops at 35.
  it.each([
    ['free water: 192 px', { x: 500, y: 300 }, { x: 1, y: 0 }, { x: 692, y: 300 }],
    ['kept 35 px off the left side', { x: 100, y: 300 }, { x: -1, y: 0 }, { x: 35, y: 300 }],
    ['kept 35 px off the right side', { x: 900, y: 300 }, { x: 1, y: 0 }, { x: W - 35, y: 300 }],
    ['kept below 50 px', { x: 500, y: 100 }, { x: 0, y: -1 }, { x: 500, y: 50 }],
    ['kept above 0.82 of the height', { x: 500, y: 400 }, { x: 0, y: 1 }, { x: 500, y: 0.82 * H }],
  ])('ends in %s', (_name, from, n, target) => {
    const end = glideTarget(from, n, { width: W, height: H });
    expect(end.x).toBeCloseTo(target.x);
    expect(end.y).toBeCloseTo(target.y);
  });

  // The tilt follows 6 × sin πp, with the sign opposite to the facing: at a sixth of the time the
  // sine is 0.5, which gives 3.
  it.each([
    [0, 1, 0],
    [0.5, 1, -6],
    [0.5, -1, 6],
    [1 / 6, -1, 3],
  ] as const)('tilts at %s facing %s by %s degrees', (p, facing, tilt) => {
    expect(glideTilt(p, facing)).toBeCloseTo(tilt);
  });
});

describe('a glide away from a Hope', () => {
  it('takes 1,150 ms along the eased path, placed by the clock, then hands the steering back', () => {
    const fish = mike();
    stage.allFish = [fish, hope(450, 300)];
    update(fish);
    expect(fish.isDartingFromHope).toBe(true);
    expect([fish.dartTargetX, fish.dartTargetY]).toEqual([692, 300]);
    expect([fish.changeTimer, fish.ignoreSpeedLimit, fish.vx]).toEqual([STEERING_OFF, true, 0]);
    expect([fish.dartFacing, fish.lastFacingDir]).toEqual([-1, -1]);

    // Half of 1,150 ms is half the way on the eased path: 500 + 96 = 596. The tilt is at its peak
    // of 6 here too.
    clock.at = T0 + 575;
    update(fish);
    expect(fish.x).toBeCloseTo(596);
    expect(fish.dartProgress).toBeCloseTo(0.5);
    expect(mikePersonality.renderTransform?.(fish)).toEqual({ dir: -1, fishRotation: 6 });

    clock.at = T0 + 1150;
    update(fish);
    expect(fish.x).toBeCloseTo(692);
    expect(fish.isDartingFromHope).toBe(false);
    expect([fish.changeTimer, fish.ignoreSpeedLimit, fish.dartProgress]).toEqual([0, false, 0]);
    expect([fish.vx, fish.vy]).toEqual([0.7, 0]);
    expect(fish.lastHopeDartTime).toBe(T0 + 1150);
    expect(fish.resetAITarget).toHaveBeenCalledTimes(1);
    expect(mikePersonality.renderTransform?.(fish)).toBeUndefined();
  });

  // One update after 5 s lands him at 500 − 192 = 308 and ends the glide, because his place comes
  // from the time elapsed and is not added up frame by frame.
  it('covers the same path however few frames it gets', () => {
    const fish = mike();
    fish.triggerHopeDart?.(hope(550, 300));
    clock.at = T0 + 5000;
    update(fish);
    expect(fish.x).toBeCloseTo(308);
    expect(fish.isDartingFromHope).toBe(false);
  });

  // The first Hope is 80 px away. The second is at 170 px, exactly the reach, which no longer
  // counts. The third, half a px off, is well within reach and still starts nothing. Ten seconds
  // since the last glide are enough, 5.5 are not.
  it.each([
    ['a Hope within reach', 420, T0 - 10_000, true],
    ['a Hope just outside max(90, 0.85 × both sizes) = 170 px', 330, T0 - 10_000, false],
    ['a Hope at his own place', 500.5, T0 - 10_000, false],
    ['a Hope within reach 5.5 s after the last glide', 420, T0 - 5500, false],
  ])('%s makes him glide: %s', (_name, hopeX, last, glides) => {
    const fish = mike({ lastHopeDartTime: last });
    stage.allFish = [fish, hope(hopeX, 300)];
    update(fish);
    expect(fish.isDartingFromHope === true).toBe(glides);
  });

  // The reach is 0.85 of the two sizes added, at least 90: two missing sizes count as 60 each,
  // 0.85 × 120 = 102, while 0.85 × 40 = 34 is raised to 90.
  it.each([
    [undefined, undefined, 102],
    [100, 100, 170],
    [20, 20, 90],
  ])('reach for sizes %s and %s is %s px', (a, b, reach) => {
    expect(nearDistance(a, b)).toBeCloseTo(reach);
  });

  it('between glides he twitches by up to 0.15 a frame with the steering on', () => {
    useClock(1);
    const fish = mike();
    update(fish);
    expect([fish.vx, fish.vy]).toEqual([0.15, 0.15]);
    expect(fish.changeTimer).toBe(5);
  });
});

describe('triggerHopeDart', () => {
  it('without a Hope on stage glides mostly sideways, any way', () => {
    useClock(0.75);
    const fish = mike();
    stage.allFish = [fish];
    fish.triggerHopeDart?.();
    // A draw of 0.75: rightwards, with a quarter of a unit down before normalising.
    const n = Math.hypot(1, 0.25);
    expect(fish.dartNx).toBeCloseTo(1 / n);
    expect(fish.dartNy).toBeCloseTo(0.25 / n);
  });

  it('without a given Hope flees the first one on stage other than himself', () => {
    const fish = mike();
    stage.allFish = [fish, hope(800, 300), hope(200, 300)];
    fish.triggerHopeDart?.();
    // Both Hopes are 300 px away, and the first in the list decides: he flees the one on the right
    // and faces left, which is 1. toEqual tells −0 from 0, so the sign of the zero tilt counts
    // below.
    expect([fish.dartNx, fish.dartNy, fish.dartFacing]).toEqual([-1, 0, 1]);
    expect(mikePersonality.renderTransform?.(fish)).toEqual({ dir: 1, fishRotation: -0 });
  });
});
