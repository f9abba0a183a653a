/*
 * Pins down where food comes to rest and how one frame moves it, with plain numbers and no canvas.
 * Each pellet case builds its own record, since stepPellet changes it in place, and reads the
 * outcome from that record, the returned stay flag or both.
 */
import { describe, expect, it } from 'vitest';
import { groundLineFor, stepPellet } from './pelletRules';
import type { PelletRecord } from './state';

function seed(fields: Partial<PelletRecord> = {}): PelletRecord {
  return { x: 100, y: 100, isSeed: true, vy: 2.0, gravity: 0.35, onGround: false, ...fields };
}

function waterPellet(y: number): PelletRecord {
  return { x: 100, y, isSeed: false, vy: 0.5, onGround: false };
}

describe('the ground line', () => {
  // A shore line at 400 gives 400 − 34 = 366 in both modes; at 700 on land, 666 loses to the
  // bottom limit 640 − 34 = 606.
  it.each([
    ['ocean without a shore line', 'ocean', 0, 640, 615],
    ['ocean with a shore line', 'ocean', 400, 640, 366],
    ['land without a shore line', 'land', 0, 640, 606],
    ['land with a shore line', 'land', 400, 640, 366],
    ['land with a shore line below the bottom', 'land', 700, 640, 606],
    ['a waterline of 10 is no shore line', 'ocean', 10, 640, 615],
  ] as const)('%s', (_name, mode, waterline, height, line) => {
    expect(groundLineFor(mode, waterline, height)).toBe(line);
  });
});

describe('a seed', () => {
  it('falls faster each frame', () => {
    const falling = seed();
    // Gravity is added before the move, so the first frame falls 2.35 and the second 2.70.
    stepPellet(falling, 600, 640);
    expect(falling).toMatchObject({ y: 102.35, vy: 2.35 });
    stepPellet(falling, 600, 640);
    expect(falling.y).toBeCloseTo(105.05);
  });

  it('dropped below the ground line lands on it in the next frame', () => {
    const low = seed({ y: 630 });
    expect(stepPellet(low, 615, 640)).toBe(true);
    expect(low).toMatchObject({ y: 615, vy: 0, onGround: true });
  });

  it('with no speed starts falling again at 2.0 plus its gravity', () => {
    // The explicit undefined overwrites the helper's 0.35, so stepPellet falls back for both speed
    // and gravity.
    const stalled = seed({ vy: 0, gravity: undefined });
    stepPellet(stalled, 600, 640);
    expect(stalled.vy).toBeCloseTo(2.35);
  });

  it('rests on the ground until eaten', () => {
    const resting = seed({ y: 615, vy: 0, onGround: true });
    // onGround skips the motion, so y never drifts.
    for (let frame = 0; frame < 100; frame++) expect(stepPellet(resting, 615, 640)).toBe(true);
    expect(resting.y).toBe(615);
  });
});

describe('a water pellet', () => {
  // The limit is 640 − 15 = 625, tested after the move: 624.5 stays, exactly 625 would not.
  it.each([
    ['sinks half a pixel and stays above the floor', 600, 600.5, true],
    ['dropped 15 px above the bottom dissolves in its first frame', 625, 625.5, false],
    ['dropped 16 px above the bottom stays one more frame', 624, 624.5, true],
  ])('%s', (_name, y, after, stays) => {
    const pellet = waterPellet(y);
    expect(stepPellet(pellet, 615, 640)).toBe(stays);
    expect(pellet.y).toBe(after);
  });
});
