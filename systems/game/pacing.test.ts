/*
 * Feeds made-up timings and flags to the pacing functions, so no real clock or display is
 * involved. The skip table lays partial changes over one ordinary 60 Hz frame, and the other
 * tables cover the time scale and the colour bands. The frame counter is the stateful part: each
 * tick changes the counter object in place, so the order of calls within its case matters.
 */
import { describe, expect, it } from 'vitest';
import {
  type FrameTiming,
  fpsBand,
  gradientAngle,
  shouldCountFrame,
  shouldSkipFrame,
  tickFpsCounter,
  timeScaleFor,
  watchdogDelay,
} from './pacing';

/**
 * This frame runs when left unchanged: 16.7 ms is over the 10 ms duplicate limit, and neither low
 * power nor the native shell asks for a longer interval. A row that expects a skip therefore owes
 * it to its own change.
 */
const base: FrameTiming = {
  elapsedMs: 16.7,
  isDisplayDriven: true,
  lastFrameWasDisplayDriven: true,
  lowPower: false,
  largeModalOpen: false,
  traveling: false,
  busy: false,
  idleMs: 0,
  nativeShell: false,
};

describe('frame pacing', () => {
  // Elapsed time counts from the last frame that ran, not from the last callback. At 120 Hz the
  // callback at 8.3 ms is under 10 and skipped, and the next one at 16.6 ms runs, which halves the
  // rate to 60. In low power the limits are 31 ms when active, 48 when idle for over 3 s and 95
  // behind a large modal; travelling lifts the modal limit, and being busy lifts the idle one.
  it.each<[string, Partial<FrameTiming>, boolean]>([
    ['a 120 Hz callback 8.3 ms after a display frame', { elapsedMs: 8.3 }, true],
    ['the next 120 Hz callback, 16.6 ms after the last frame that ran', { elapsedMs: 16.6 }, false],
    [
      'a display callback 4 ms after a timer-driven frame',
      { elapsedMs: 4, lastFrameWasDisplayDriven: false },
      false,
    ],
    [
      'a timer frame 4 ms after a timer frame',
      { elapsedMs: 4, isDisplayDriven: false, lastFrameWasDisplayDriven: false },
      true,
    ],
    ['a timer frame 9 ms after a display frame', { elapsedMs: 9, isDisplayDriven: false }, true],
    ['low power, active player: 25 ms', { lowPower: true, elapsedMs: 25 }, true],
    ['low power, active player: 31 ms', { lowPower: true, elapsedMs: 31 }, false],
    [
      'low power, large modal, not travelling: 60 ms',
      { lowPower: true, largeModalOpen: true, elapsedMs: 60 },
      true,
    ],
    [
      'low power, large modal, not travelling: 95 ms',
      { lowPower: true, largeModalOpen: true, elapsedMs: 95 },
      false,
    ],
    [
      'low power, large modal while travelling: 31 ms',
      { lowPower: true, largeModalOpen: true, traveling: true, busy: true, elapsedMs: 31 },
      false,
    ],
    ['low power, idle 3.5 s: 40 ms', { lowPower: true, idleMs: 3500, elapsedMs: 40 }, true],
    ['low power, idle 3.5 s: 48 ms', { lowPower: true, idleMs: 3500, elapsedMs: 48 }, false],
    [
      'low power, idle 3.5 s with a pellet sinking: 32 ms',
      { lowPower: true, idleMs: 3500, busy: true, elapsedMs: 32 },
      false,
    ],
    [
      'low power never holds back a timer frame',
      { lowPower: true, largeModalOpen: true, isDisplayDriven: false, elapsedMs: 20 },
      false,
    ],
    ['native shell idle 5 s: 20 ms', { nativeShell: true, idleMs: 5000, elapsedMs: 20 }, true],
    ['native shell idle 5 s: 30 ms', { nativeShell: true, idleMs: 5000, elapsedMs: 30 }, false],
    ['native shell idle 5 s but busy: 16.7 ms', { nativeShell: true, idleMs: 5000, busy: true }, false],
    ['native shell just touched: 16.7 ms', { nativeShell: true, idleMs: 200 }, false],
    ['browser idle 5 s: 16.7 ms', { idleMs: 5000 }, false],
  ])('%s → skipped: %s', (_name, change, skipped) => {
    expect(shouldSkipFrame({ ...base, ...change })).toBe(skipped);
  });

  // The scale is elapsed time over 16.6667, held between 0.25 and 2. A 500 ms stall would give
  // about 30 and is cut to 2, while 4 ms gives 0.24 and is raised to 0.25.
  it.each([
    [16.6667, 1],
    [33.3334, 2],
    [500, 2],
    [4, 0.25],
    [0, 0.25],
  ])('a frame %s ms after the last runs with time scale %s', (elapsed, scale) => {
    expect(timeScaleFor(elapsed)).toBeCloseTo(scale, 3);
  });

  it('arms a slower watchdog while the page is hidden', () => {
    expect([watchdogDelay(false), watchdogDelay(true)]).toEqual([120, 250]);
  });
});

describe('frame counter', () => {
  // The rows sit on both sides of each edge, and the lower bound belongs to the band: 55 is still
  // green, 54 is yellow.
  it.each([
    [60, 'green', '#4ade80', 'rgba(74, 222, 128, 0.35)'],
    [55, 'green', '#4ade80', 'rgba(74, 222, 128, 0.35)'],
    [54, 'yellow', '#facc15', 'rgba(250, 204, 21, 0.35)'],
    [40, 'yellow', '#facc15', 'rgba(250, 204, 21, 0.35)'],
    [39, 'blue', '#38bdf8', 'rgba(56, 189, 248, 0.4)'],
    [28, 'blue', '#38bdf8', 'rgba(56, 189, 248, 0.4)'],
    [27, 'red', '#f87171', 'rgba(248, 113, 113, 0.5)'],
  ])('%s fps reads as %s', (fps, band, color, border) => {
    expect(fpsBand(fps)).toEqual({ band, color, border });
  });

  it('samples every 350 ms, never above 60', () => {
    const counter = { lastTime: 0, frames: 0, fps: 60 };
    // This loop counts 43 frames, at 8 to 344 ms, and the tick at 350 makes 44. That is about 126
    // per second, so the reading of 60 comes from the cap.
    for (let t = 8; t < 350; t += 8) expect(tickFpsCounter(counter, true, t)).toBeNull();
    expect(tickFpsCounter(counter, true, 350)).toBe(60);
    expect(counter.frames).toBe(0);
    // The second period starts at 350. Frames at 470, 590 and 710 make three in 360 ms, or 8.33
    // per second, which reads as 8.
    for (let t = 470; t < 700; t += 120) tickFpsCounter(counter, true, t);
    expect(tickFpsCounter(counter, true, 710)).toBe(Math.round(3 / 0.36));
  });

  it('counts timer frames only once the display stopped calling back', () => {
    // A timer frame 50 ms after a display callback is left out, and one at exactly 100 ms counts.
    // With no display callback recorded yet, it counts at once.
    expect(shouldCountFrame(false, 1000, 1050)).toBe(false);
    expect(shouldCountFrame(false, 1000, 1100)).toBe(true);
    expect(shouldCountFrame(false, undefined, 50)).toBe(true);
    expect(shouldCountFrame(true, 1000, 1001)).toBe(true);
  });
});

describe('shared gradient angle', () => {
  it('turns a rainbow once in 10,080 ms and rounds to the step', () => {
    // The divisor is milliseconds per degree, so a full turn takes 28 * 360 = 10,080 ms. At 30 ms
    // the raw angle is 1.07, which rounds to the nearest 1.5 degree step.
    expect(gradientAngle(0, 28, false)).toBe('0.0');
    expect(gradientAngle(2520, 28, false)).toBe('90.0');
    expect(gradientAngle(10_080, 28, false)).toBe('0.0');
    expect(gradientAngle(30, 28, false)).toBe('1.5');
    // Low power uses 12 degree steps: 2716 / 28 = 97 degrees, and the nearest step is 96.
    expect(gradientAngle(2520 + 28 * 7, 28, true)).toBe('96.0');
  });
});
