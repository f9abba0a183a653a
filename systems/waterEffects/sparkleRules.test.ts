/*
 * Pins the sparkle rules at their edges: the period, the number alive and the step of the pool.
 * The rules take the time and the random source as arguments, so fixed values make each result
 * exact without a fake clock.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanTimeOf,
  createSparkle,
  isPeriodActive,
  liveSparkleCount,
  remainingMs,
  SPARKLE_DURATION_MS,
  sparklePulse,
  stepSparkles,
} from './sparkleRules';

const NOW = 1_800_000_000_000;

describe('the sparkle period', () => {
  // The period includes its last millisecond, active with 0 ms left. A clean time in the future is
  // inactive, yet its remaining time exceeds the full duration.
  it.each([
    ['just cleaned', NOW, true, 180_000],
    ['170 s ago', NOW - 170_000, true, 10_000],
    ['exactly 180 s ago', NOW - 180_000, true, 0],
    ['more than 180 s ago', NOW - 180_001, false, 0],
    ['in the future', NOW + 5000, false, 185_000],
    ['never', 0, false, 0],
  ])('%s', (_what, cleanTime, active, remaining) => {
    expect(isPeriodActive(cleanTime, NOW, SPARKLE_DURATION_MS)).toBe(active);
    expect(remainingMs(cleanTime, NOW, SPARKLE_DURATION_MS)).toBe(remaining);
  });

  // A stored 0 is a number and so beats the fallback of 9.
  it.each([
    [{ lastWaterCleanedTime: 5 }, 5],
    [{ lastWaterCleanedTime: 0 }, 0],
    [{}, 9],
    [null, 9],
  ])('the clean time of %o is %s', (state, time) => {
    expect(cleanTimeOf(state, 9)).toBe(time);
  });
});

describe('how many sparkles live', () => {
  // Cleanliness 65 gives a density of 0.5, and 0.5 * 45 = 22.5 rounds to 23. With 7500 ms left the
  // end fade halves the count in the same way.
  it.each([
    [100, 180_000, 45],
    [90, 180_000, 45],
    [65, 180_000, 23],
    [40, 180_000, 0],
    [20, 180_000, 0],
    [undefined, 180_000, 45],
    [100, 7500, 23],
    [100, 0, 0],
  ])('cleanliness %s with %s ms left: %s', (clean, remaining, count) => {
    expect(liveSparkleCount(clean, remaining)).toBe(count);
  });
});

describe('the sparkle step', () => {
  const frame = { dtMs: 100, w: 1000, h: 800, surfaceY: 100, count: 1 };

  it('switches off those beyond the count and ages the rest', () => {
    const pool = [createSparkle(1000, 800, () => 0.5, true), createSparkle(1000, 800, () => 0.5, true)];
    // The step changes records in place, so the old values need a copy.
    const before = { ...pool[0] } as (typeof pool)[0];
    stepSparkles(pool, frame, () => 0.5);
    expect(pool[1]?.life).toBe(0);
    expect(pool[0]?.life).toBe(before.life + 100);
    expect(pool[0]?.y).toBeCloseTo(before.y + (before.driftY * 100) / 16.67, 9);
  });

  it('renews a sparkle at the end of its life inside the water', () => {
    // A constant 0.5 gives a `maxLife` of 2200, so 100 ms more ends this life.
    const pool = [{ ...createSparkle(1000, 800, () => 0.5), life: 2199.5 }];
    stepSparkles(pool, frame, () => 0.5);
    expect(pool[0]?.life).toBe(0);
    expect(pool[0]?.x).toBe(500);
    expect(pool[0]?.y).toBe(100 + 15 + 0.5 * 670);
  });

  it.each([
    [0, 0],
    [500, 1],
    [1000, 0],
  ])('the pulse at %s ms of 1000 is %s', (life, pulse) => {
    expect(sparklePulse(life, 1000)).toBeCloseTo(pulse, 9);
  });
});
