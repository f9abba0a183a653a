/*
 * Pins the shade from single numbers up to a full grid. The first group feeds s values to the two
 * opacity curves, then checks the colour blended from them. The second varies one field at a time
 * of a settled state to see what makes a rebuild due. The last fills complete buffers for two suns
 * and reads back single cells. No canvas or clock is needed, since time and sun are plain
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  fillMaskBuffer,
  isMaskRebuildDue,
  MASK_COLUMNS,
  MASK_ROWS,
  maskCellColour,
  nightOpacity,
  twilightOpacity,
} from './mask';

describe('the shade of one cell', () => {
  // The shade starts below 0.08, so 0.08 itself gives 0. At −0.18, (0.08 + 0.18) / 0.26 reaches 1,
  // and darker values stay at the 0.56 cap.
  it.each([
    [0.2, 0],
    [0.08, 0],
    [-0.18, 0.56],
    [-0.5, 0.56],
  ])('at s = %f the night shade is %f', (s, night) => {
    expect(nightOpacity(s)).toBeCloseTo(night, 6);
  });

  it.each([
    [0.13, 0],
    [-0.11, 0],
    [0.01, 0.2],
    [0.2, 0],
  ])('at s = %f the twilight is %f', (s, twilight) => {
    expect(twilightOpacity(s)).toBeCloseTo(twilight, 6);
  });

  it('grows smoothly: half the full shade midway through the terminator', () => {
    // 0.13 is half the 0.26 span, so t is 0.5, smoothstep returns 0.5 and the opacity is 0.56 ×
    // 0.5 = 0.28.
    expect(nightOpacity(0.08 - 0.13)).toBeCloseTo(0.28, 6);
  });

  // From 0.08 up the night part is 0, so dividing by the opacity gives back the pure amber,
  // whatever its strength.
  it.each([0.09, 0.1, 0.12])('a cell at s = %f shows only the amber ribbon', (s) => {
    const [r, g, b, a] = maskCellColour(s);
    expect([r, g, b]).toEqual([232, 126, 68]);
    expect(a).toBe(Math.round(twilightOpacity(s) * 255));
  });

  it.each([-0.18, -0.3, -1])('a cell at s = %f has the full navy shade and no amber', (s) => {
    expect(maskCellColour(s)).toEqual([10, 30, 92, Math.round(0.56 * 255)]);
  });

  it.each([0.13, 0.5, 1])('a cell at s = %f is untouched', (s) => {
    expect(maskCellColour(s)).toEqual([0, 0, 0, 0]);
  });

  it('composes the twilight over the night where both show', () => {
    const s = -0.05;
    const w = twilightOpacity(s);
    const n = nightOpacity(s);
    const opacity = w + n * (1 - w);
    const k = n * (1 - w);
    expect(maskCellColour(s)).toEqual([
      Math.round((232 * w + 10 * k) / opacity),
      Math.round((126 * w + 30 * k) / opacity),
      Math.round((68 * w + 92 * k) / opacity),
      Math.round(opacity * 255),
    ]);
  });
});

describe('when the shade is rebuilt', () => {
  const base = {
    nowMs: 1_000_000,
    lastRenderMs: 1_000_000,
    override: null,
    lastOverride: null,
    surfaceWidth: 180,
    surfaceHeight: 90,
  };

  // Each row overrides only the fields it names. The limit is strict: 60,000 ms elapsed is not
  // due, 60,001 is.
  it.each([
    ['a moment after the last rebuild', {}, false],
    ['exactly a minute later', { nowMs: 1_060_000 }, false],
    ['more than a minute later', { nowMs: 1_060_001 }, true],
    ['the first time', { lastRenderMs: 0 }, true],
    ['the clock set back', { nowMs: 999_999 }, true],
    ['the override set to midnight', { override: 0 }, true],
    ['the override cleared', { lastOverride: 6 }, true],
    ['the same override', { override: 6, lastOverride: 6 }, false],
    ['a surface of another size', { surfaceWidth: 300 }, true],
  ])('%s: %s', (_label, change, due) => {
    expect(isMaskRebuildDue({ ...base, ...change })).toBe(due);
  });
});

describe('the colour buffer', () => {
  const cell = (data: Uint8ClampedArray, row: number, column: number) =>
    Array.from(data.subarray((row * MASK_COLUMNS + column) * 4, (row * MASK_COLUMNS + column) * 4 + 4));

  it('at the equinox at noon UTC is clear at Greenwich and fully shaded at the date line', () => {
    const data = new Uint8ClampedArray(MASK_COLUMNS * MASK_ROWS * 4);
    fillMaskBuffer(data, { decl: 0, utcHours: 12 });
    // Row 44, column 90 is the cell centred on 1° N, 1° E; columns 0 and 179 are centred on 179° W
    // and 179° E. Full shade is 0.56 × 255, rounded to 143.
    expect(cell(data, 44, 90)).toEqual([0, 0, 0, 0]);
    expect(cell(data, 44, 0)).toEqual([10, 30, 92, 143]);
    expect(cell(data, 44, 179)).toEqual([10, 30, 92, 143]);
  });

  it('at the solstice keeps the north pole in daylight at midnight UTC', () => {
    const data = new Uint8ClampedArray(MASK_COLUMNS * MASK_ROWS * 4);
    fillMaskBuffer(data, { decl: (23.44 * Math.PI) / 180, utcHours: 0 });
    expect(cell(data, 0, 90)[3]).toBe(0);
    expect(cell(data, MASK_ROWS - 1, 90)).toEqual([10, 30, 92, 143]);
  });
});
