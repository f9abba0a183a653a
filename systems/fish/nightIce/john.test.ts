// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { seabedLine } from '../choreography/stage';
import {
  bumpButton,
  buttonLine,
  type John,
  johnPersonality,
  nextWheelAfter,
  stepWheel,
  type WheelWorld,
} from './john';
import { clock, swimmer, T0, useNight } from './testNight';

// The creature clock and the fake timers outlive a single test, so both are put back here.
afterEach(() => {
  resetCreatureClock();
  vi.useRealTimers();
});

describe("John's lines", () => {
  it.each([
    // height, size, seabed line: H − max(14, clamp(0.12 H, 38, 90) / 2) − 0.35 size
    [600, 100, 600 - 36 - 35],
    [300, 100, 300 - 19 - 35], // 36 clamps up to 38
    [1000, 80, 1000 - 45 - 28], // 120 clamps down to 90
    [100, 0, 100 - 19],
  ])('seabed of a %s px surface for a size of %s is %s', (height, size, line) => {
    expect(seabedLine(height, size)).toBeCloseTo(line, 9);
  });

  // A left edge counts only when it is above 0, so 0, null and −5 fall back to the width less 80:
  // 900 − 80 = 820.
  it.each([
    [810, 1000, 815],
    [0, 1000, 920], // a hidden button has its box at 0
    [null, 1000, 920],
    [-5, 900, 820],
  ])('button at %s on a %s px surface turns the roll at %s', (left, width, line) => {
    expect(buttonLine(left, width)).toBe(line);
  });

  it.each([
    [0, 660_000],
    [1, 960_000],
  ])('schedules a roll 11 to 16 minutes on: draw %s, %s ms', (u, delay) => {
    setCreatureClock({ uniform: () => u });
    expect(nextWheelAfter(T0)).toBe(T0 + delay);
  });
});

/**
 * A fixed button line and a mocked bump keep stepWheel off the page. The time is read once, when
 * the world is built.
 */
function world(fields: Partial<WheelWorld> = {}): WheelWorld {
  return { at: clock.at, width: 1000, height: 600, buttonLine: () => 815, bump: vi.fn(), ...fields };
}

describe("John's wheel", () => {
  // A draw of 0.5 lands in the middle of each range, so the wait is 11 + 2.5 = 13.5 minutes, or
  // 810,000 ms.
  beforeEach(() => useNight(0.5));

  it('starts idle with a roll 13.5 minutes away, and rolls at once when due', () => {
    const fish = swimmer(johnPersonality) as John;
    expect([fish.johnWheelState, fish.wheelAngle, fish.nextWheelTime]).toEqual(['idle', 0, T0 + 810_000]);
    fish.nextWheelTime = 0;
    // idleFrame reports the start, so stepWheel looks the state up again and runs swimToBottom in
    // this same call.
    stepWheel(fish, world());
    // Heading for (W/2, seabed) in the same frame, at max(2, 2.5 × speedLimit).
    expect(fish.johnWheelState).toBe('swim_to_bottom');
    expect([fish.changeTimer, fish.allowSeabed, fish.ignoreSpeedLimit]).toEqual([-1_000_000, true, true]);
    expect(Math.hypot(fish.vx, fish.vy)).toBeCloseTo(2.5, 9);
    expect(fish.vy).toBeGreaterThan(0);
  });

  it('damps while idle and wakes a drifting John up', () => {
    const fish = swimmer(johnPersonality, { vx: 1, vy: 0.5 }) as John;
    stepWheel(fish, world());
    expect([fish.vx, fish.vy]).toEqual([0.995, 0.4975]);
    // Both parts must be below 0.1 after damping for a new draw; here they are about 0.05.
    fish.vx = 0.05;
    fish.vy = -0.05;
    stepWheel(fish, world());
    expect([fish.vx, fish.vy]).toEqual([0, 0]); // the random draw 0.5 lands in the middle of −0.25 … 0.25
  });

  it('rolls right on the seabed until he bumps the button, left off the screen and swims back in', () => {
    // The seabed line is 600 − 36 − 35 = 529, so he is 20 px across and 9 px above his goal: about
    // 22 px, which also passes the 32 px test.
    const fish = swimmer(johnPersonality, { x: 480, y: 520 }) as John;
    // Enters swim_to_bottom directly, without waiting for nextWheelTime.
    fish.triggerWheelSequence?.();
    const bump = vi.fn();
    const w = world({ bump });
    const line = seabedLine(600, 100);
    stepWheel(fish, w); // within 40 px across and low enough
    expect([fish.johnWheelState, fish.y, fish.vx, fish.vy]).toEqual(['roll_right', line, 4.2, 0]);
    stepWheel(fish, w);
    // Nothing here applies the common movement, so the 4.2 px come from the roll's own step; the
    // frame that reached the seabed left x at 480.
    expect([fish.x, fish.wheelAngle]).toEqual([484.2, 14]);
    expect(johnPersonality.renderTransform?.(fish)).toEqual({ dir: 1, fishRotation: 14 });
    // The front edge is x + 35, so he turns once x reaches 780: 72 steps of 4.2 px from 480 bring
    // him to about 782.4.
    while (fish.johnWheelState === 'roll_right') stepWheel(fish, w);
    expect(fish.x + 35).toBeGreaterThanOrEqual(815);
    expect(bump).toHaveBeenCalledTimes(1);
    expect(fish.vx).toBe(-4.5);
    while (fish.johnWheelState === 'roll_left') {
      const angle = fish.wheelAngle ?? 0;
      stepWheel(fish, w);
      // Adding 346 is turning back by 14 without going below 0. The step that leaves the state is
      // skipped, since it sets the angle to 0.
      if (fish.johnWheelState === 'roll_left') expect(fish.wheelAngle).toBe((angle + 346) % 360);
    }
    // He must be past his size plus 70 px, 100 + 70, beyond the left edge before he swims back.
    expect(fish.x).toBeLessThan(-170);
    // The height is 0.48 × 600 = 288, and the draw of 0.5 makes the random offset 0.
    expect([fish.allowSeabed, fish.wheelAngle, fish.y, fish.vx, fish.lastFacingDir]).toEqual([
      false,
      0,
      288,
      1.8,
      -1,
    ]);
    expect(johnPersonality.renderTransform?.(fish)).toBeUndefined();
    while (fish.johnWheelState === 'return_swim') {
      stepWheel(fish, w);
      // returnSwim sets only the velocity, so the test moves him itself; without this x would
      // never pass 90 and the loop would not end.
      fish.x += fish.vx;
    }
    expect(fish.johnWheelState).toBe('idle');
    expect([fish.ignoreSpeedLimit, fish.changeTimer, fish.nextWheelTime]).toEqual([
      false,
      0,
      clock.at + 810_000,
    ]);
    expect(fish.resetAITarget).toHaveBeenCalledTimes(1);
  });

  it('turns back at W − 80 when the button is hidden', () => {
    useNight(0.5);
    // jsdom does no layout, so the button's box has its left edge at 0 and the line falls back to
    // 1000 − 80 = 920. This test goes through update, so the button is looked up in the page.
    document.body.innerHTML = '<button id="map-shortcut-btn" style="display:none"></button>';
    const fish = swimmer(johnPersonality, { johnWheelState: 'roll_right', x: 800, size: 100 }) as John;
    let frames = 0;
    // From 800 he needs 21 steps to bring x to 885; the cap of 100 frames ends the loop if he
    // never turns.
    while (fish.johnWheelState === 'roll_right' && frames++ < 100) johnPersonality.update?.(fish);
    expect(fish.x + 35).toBeGreaterThanOrEqual(920);
    expect(fish.x + 35).toBeLessThan(920 + 4.2);
  });
});

describe('the bump', () => {
  it('tilts the button and then gives it back the transform it had', () => {
    vi.useFakeTimers();
    const button = document.createElement('button');
    button.style.transform = 'translateY(-6px)';
    bumpButton(button);
    expect(button.style.transform).toBe('scale(1.25) rotate(14deg)');
    vi.advanceTimersByTime(349);
    expect(button.style.transform).toBe('scale(1.25) rotate(14deg)');
    vi.advanceTimersByTime(1);
    expect(button.style.transform).toBe('translateY(-6px)');
  });

  it('keeps the first earlier value through a second bump, and leaves a newer transform alone', () => {
    vi.useFakeTimers();
    const button = document.createElement('button');
    bumpButton(button);
    vi.advanceTimersByTime(200);
    // Cancels the first timer and keeps its earlier value. Reading the style again here would take
    // the tilt for the button's own transform and leave it tilted.
    bumpButton(button);
    vi.advanceTimersByTime(350);
    expect(button.style.transform).toBe('');
    button.style.transform = 'scale(0.9)';
    // The previous bump has ended and dropped its entry, so this one reads scale(0.9) as the
    // earlier value.
    bumpButton(button);
    button.style.transform = 'translateX(10px)'; // someone else moved it meanwhile
    vi.advanceTimersByTime(350);
    expect(button.style.transform).toBe('translateX(10px)');
  });
});
