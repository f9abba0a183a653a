/*
 * Pins the race's plain calculations at their edges: lane heights, start and finish positions, lap
 * ends, the leader, and the flag with its place on the page. Most cases are table rows whose
 * values go straight into one rule and whose last entry is the expected result. No clock, page or
 * shared race state is involved, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  finishLineX,
  flagFor,
  flagOffsets,
  furthestRight,
  laneY,
  lapHasEnded,
  offLeftStartX,
  raceSpeedFrom,
  startSpotX,
} from './rules';

const WIDE = { windowWidth: 1400, windowHeight: 900 };

describe('lane heights', () => {
  // With 10 racers at height 900 the band is min(162, 140) = 140, split over 9 gaps of about 15.6
  // px, so lane 9 sits 140 px above the margin. Compact layout follows from a low realm or from a
  // window that is both wide and under 520 px high.
  it.each([
    // height, racers, lane, window, expected y
    ['roomy, 3 racers: 32 px apart above a 40 px margin', 900, 3, 2, WIDE, 900 - 40 - 64],
    ['roomy, 10 racers: the band of 140 px shares the lanes', 900, 10, 9, WIDE, 900 - 40 - 140],
    ['roomy, no racers counts 4', 900, 0, 3, WIDE, 900 - 40 - 96],
    ['a missing lane is lane 0', 900, 3, undefined, WIDE, 860],
    ['a low surface is compact: 12 px apart, margin 8%', 500, 3, 2, WIDE, 500 - 40 - 24],
    ['compact, 10 racers: a band of min(90, 65)', 500, 10, 9, WIDE, 500 - 40 - 65],
    ['a wide short window is compact', 600, 3, 1, { windowWidth: 1000, windowHeight: 510 }, 600 - 48 - 12],
    ['a tall short window is not', 600, 3, 1, { windowWidth: 400, windowHeight: 510 }, 600 - 40 - 32],
  ])('%s', (_label, height, racers, lane, window, expected) => {
    expect(laneY(lane, racers, { height, ...window })).toBeCloseTo(expected, 9);
  });
});

describe('the course', () => {
  it('puts every nose on x = 80, finishes 30 px past the right edge plus a length', () => {
    expect(startSpotX(80)).toBe(40);
    expect(startSpotX(120)).toBe(20);
    // 1000 + 80 + 30 = 1110.
    expect(finishLineX(1000, 80)).toBe(1110);
  });

  it.each([
    [0, -130, 7.5],
    [0.5, -160, 8.75],
    [0.999, -189.94, 9.9975],
  ])('u = %s starts a lap at x %s with a speed of %s', (u, x, speed) => {
    expect(offLeftStartX(80, u)).toBeCloseTo(x, 9);
    expect(raceSpeedFrom(u)).toBeCloseTo(speed, 9);
  });
});

describe('lap ends', () => {
  const out = { x: 1200, size: 80, lapFinished: false };
  const through = { x: 0, size: 80, lapFinished: true };
  const onCourse = { x: 600, size: 80, lapFinished: false };
  // Both time limits are exclusive: 400 ms is still too early and 16,000 ms is not yet too long.
  // Of the two edge distances the nearer one decides, so size 10 is through at 1030 instead of
  // 1040.
  it.each([
    ['all through after 400 ms', [through, out], 401, true],
    ['never within the first 400 ms', [through, out], 400, false],
    ['one still on the course', [through, onCourse], 5_000, false],
    ['past W + 40 counts as through', [{ x: 1040, size: 80, lapFinished: false }], 500, true],
    ['just short of W + 40', [{ x: 1039, size: 80, lapFinished: false }], 500, false],
    ['a small racer past W + size + 20', [{ x: 1030, size: 10, lapFinished: false }], 500, true],
    ['a stuck racer: over after 16 s', [onCourse], 16_001, true],
    ['a stuck racer: not yet at 16 s', [onCourse], 16_000, false],
  ])('%s', (_label, racers, elapsed, ended) => {
    expect(lapHasEnded(racers, 1000, elapsed)).toBe(ended);
  });

  it('picks the racer furthest right, the first of equals', () => {
    // An equal x does not replace the leader, so index 1 wins over index 2.
    expect(furthestRight([{ x: 5 }, { x: 9 }, { x: 9 }, { x: 1 }])).toBe(1);
    expect(furthestRight([])).toBe(-1);
  });
});

describe('the flag of each moment', () => {
  // Gathering goes by the phase time, racing by the lap time.
  it.each([
    ['idle', 'idle', 1, 0, 0, null],
    ['gathering, before 7.9 s', 'gathering', 1, 7_899, 7_899, null],
    ['gathering, from 7.9 s', 'gathering', 1, 7_900, 7_900, 'green'],
    ['lap 1, its first moments', 'racing', 1, 1_499, 1_499, 'green'],
    ['lap 1, after 1.5 s', 'racing', 1, 1_500, 1_500, null],
    ['lap 2', 'racing', 2, 20_000, 100, null],
    ['lap 3', 'racing', 3, 30_000, 100, null],
    ['lap 4', 'racing', 4, 40_000, 100, 'white'],
    ['lap 5', 'racing', 5, 50_000, 100, 'checkered'],
  ] as const)('%s', (_label, phase, lap, phaseMs, lapMs, kind) => {
    expect(flagFor(phase, lap, phaseMs, lapMs)).toBe(kind);
  });

  // First row: 900 - 810 + 10 = 100 and 640 - 615 + 29.25 + 50 = 104.25, rounded to 104.
  it.each([
    [
      'beside and above the button',
      { left: 810, bottom: 615, width: 65, height: 65 },
      { right: 100, bottom: 104 },
    ],
    [
      'rounded to whole pixels',
      { left: 810.4, bottom: 615.2, width: 65, height: 61 },
      { right: 100, bottom: 102 },
    ],
    ['a button without width', { left: 0, bottom: 0, width: 0, height: 0 }, { right: 104, bottom: 104 }],
    ['no button', null, { right: 100 + 4, bottom: 104 }],
  ])('%s', (_label, button, offsets) => {
    expect(flagOffsets(button, { width: 900, height: 640 })).toEqual(offsets);
  });
});
