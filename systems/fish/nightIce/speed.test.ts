/*
 * Checks the two timed speed bursts through their update hooks: a burst starts once its due time
 * has passed, holds until its end time and then restores the fish and schedules the next. The draw
 * is fixed at 0.5, so each schedule falls in the middle of its range. Setting the due time to 0
 * makes a burst start on the next update.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { type Noa, noaPersonality, type Pippin, pippinPersonality } from './speed';
import { clock, swimmer, T0, useNight } from './testNight';

afterEach(() => resetCreatureClock());

describe("Pippin's torpedo", () => {
  it('raises the cap by 1.8 for 2 s and gives back exactly the value before', () => {
    useNight(0.5);
    // An uneven limit, because multiplying and then dividing by 1.8 could leave a rounding error;
    // the end of the test demands the exact number back.
    const fish = swimmer(pippinPersonality, { speedLimit: 1.3377 }) as Pippin;
    expect([fish.isTorpedo, fish.nextTorpedoTime]).toEqual([false, T0 + 25_000]);
    fish.nextTorpedoTime = 0;
    pippinPersonality.update?.(fish);
    expect([fish.isTorpedo, fish.torpedoEndTime]).toEqual([true, T0 + 2_000]);
    expect(fish.speedLimit).toBeCloseTo(1.3377 * 1.8, 12);
    // The end time itself still belongs to the torpedo; one millisecond later it is over.
    clock.at = T0 + 2_000;
    pippinPersonality.update?.(fish);
    expect(fish.isTorpedo).toBe(true);
    clock.at = T0 + 2_001;
    pippinPersonality.update?.(fish);
    // The next one is counted from the frame that ended this one: 20 + 0.5 × 25 = 32.5 s.
    expect([fish.isTorpedo, fish.speedLimit, fish.nextTorpedoTime]).toEqual([
      false,
      1.3377,
      T0 + 2_001 + 32_500,
    ]);
    expect(fish.resetAITarget).toHaveBeenCalledTimes(1);
  });
});

describe("Noa's streak", () => {
  it.each([
    ['to the right', 1, 8],
    ['to the left', -0.3, -8],
    ['to the right from rest', 0, 8],
  ])('streaks %s at eight times her cap, in a wave', (_label, vx, streakVx) => {
    useNight(0.5);
    const fish = swimmer(noaPersonality, { vx, speedLimit: 1 }) as Noa;
    expect([fish.isStreaking, fish.streakEndTime, fish.nextStreakTime]).toEqual([false, 0, T0 + 450_000]);
    fish.nextStreakTime = 0;
    noaPersonality.update?.(fish);
    // The large negative counter is what steeringOff leaves behind, so the default steering does
    // not interfere with the streak.
    expect([fish.isStreaking, fish.ignoreSpeedLimit, fish.isDartingMode, fish.changeTimer]).toEqual([
      true,
      true,
      false,
      -1_000_000,
    ]);
    expect(fish.vx).toBe(streakVx);
    // The effect already runs in the frame that starts the streak, with the clock's milliseconds
    // as the phase of the wave.
    expect(fish.vy).toBeCloseTo(2 * Math.sin(0.006 * T0), 9);
  });

  it('ends after 1.5 s with the steering back and the next streak 5 to 10 minutes on', () => {
    useNight(0.5);
    const fish = swimmer(noaPersonality, { nextStreakTime: 0 }) as Noa;
    noaPersonality.update?.(fish);
    clock.at = T0 + 1_501;
    noaPersonality.update?.(fish);
    expect([fish.isStreaking, fish.ignoreSpeedLimit, fish.changeTimer]).toEqual([false, false, 0]);
    expect(fish.nextStreakTime).toBe(T0 + 1_501 + 450_000);
    // One call proves that the new target comes from finish alone and is not drawn a second time.
    expect(fish.resetAITarget).toHaveBeenCalledTimes(1);
  });
});
