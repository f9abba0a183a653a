/*
 * Checks the beacon's size rules on plain numbers, without a canvas or a map. Most tables pair a
 * scale with the expected map pixels, showing that lengths shrink as the scale grows while the
 * label's font stops at its limits.
 */
import { describe, expect, it } from 'vitest';
import { beaconPulse, beaconRings, iconSize, isPointerNear, labelFontSize, labelPill } from './geometry';

describe('the label font', () => {
  // The font is 11 / scale held within 9 and 14. Scale 1.1 gives 10, inside the limits, so it
  // still shows as 11 on screen; scale 4 would give 2.75, so 9 is used and shows as 36.
  it.each([
    [1, 11, 11],
    [2, 9, 18],
    [0.5, 14, 7],
    [4, 9, 36],
    [1.1, 10, 11],
  ])('at scale %f is %f map px (%f on screen)', (scale, mapPx, screenPx) => {
    expect(labelFontSize(scale)).toBeCloseTo(mapPx, 10);
    expect(labelFontSize(scale) * scale).toBeCloseTo(screenPx, 10);
  });
});

describe('the pulse', () => {
  it.each([
    [0, 0.5],
    [Math.PI * 100, 1], // sin(π/2)
    [Math.PI * 300, 0], // sin(3π/2)
  ])('at %f ms is %f', (t, pulse) => {
    expect(beaconPulse(t)).toBeCloseTo(pulse, 10);
  });

  it('repeats about every 1,257 ms', () => {
    // Adds one full period, 2π / 0.005 ms, which must land on the same phase.
    expect(beaconPulse(1234 + (2 * Math.PI) / 0.005)).toBeCloseTo(beaconPulse(1234), 10);
  });
});

describe('the rings', () => {
  // At pulse 1 the ripple is widest, 28 + 14 = 42, and fully transparent. Scale 2 halves the
  // lengths but leaves the colours alone.
  it.each([
    [0, 1, 28, 'rgba(56, 189, 248, 0.35)', 'rgba(56, 189, 248, 0.8)', 22],
    [1, 1, 42, 'rgba(56, 189, 248, 0)', 'rgba(56, 189, 248, 0)', 28],
    [0, 2, 14, 'rgba(56, 189, 248, 0.35)', 'rgba(56, 189, 248, 0.8)', 11],
  ])('pulse %f at scale %f', (pulse, scale, ripple, fill, stroke, disc) => {
    const rings = beaconRings(pulse, scale);
    expect(rings).toEqual({
      rippleRadius: ripple,
      rippleFill: fill,
      rippleStroke: stroke,
      rippleLineWidth: 2.5 / scale,
      discRadius: disc,
      discLineWidth: 2 / scale,
    });
  });
});

describe('the icon', () => {
  // Without a usable natural size the icon is square, which also avoids dividing 0 by 0.
  it.each([
    ['before the image loads', 1, null, false, 44, 44],
    ['a wide image', 1, { naturalWidth: 200, naturalHeight: 100 }, false, 44, 22],
    ['a wide image under the mouse', 1, { naturalWidth: 200, naturalHeight: 100 }, true, 55, 27.5],
    ['at scale 2', 2, null, false, 22, 22],
    ['an image with no size yet', 1, { naturalWidth: 0, naturalHeight: 0 }, false, 44, 44],
  ])('%s', (_case, scale, image, hovered, width, height) => {
    expect(iconSize(scale, image, hovered)).toEqual({ width, height });
  });
});

describe('hover', () => {
  // The limit of 32 is exclusive and measured diagonally: 20, 20 is about 28.3 away, 23, 23 about
  // 32.5.
  it.each([
    [31.9, 0, true],
    [32, 0, false],
    [20, 20, true],
    [23, 23, false],
  ])('a pointer %f, %f px away is near: %s', (dx, dy, near) => {
    expect(isPointerNear(100, 100, 100 + dx, 100 + dy)).toBe(near);
  });
});

describe('the label pill', () => {
  it('at scale 1 sits 3 px below the disc, the text width plus 10 wide and the font plus 4 high', () => {
    // The disc's 25 beats half the icon, 22, so the top is 200 + 25 + 3 = 228; the left edge is
    // 500 - 70 / 2 = 465.
    expect(labelPill(500, 200, 60, 44, 25, 1)).toEqual({
      left: 465,
      top: 228,
      width: 70,
      height: 15,
      cornerRadius: 6,
      lineWidth: 1,
      textTop: 230,
      fontSize: 11,
    });
  });

  it('sits below a tall icon when that reaches lower than the disc', () => {
    expect(labelPill(0, 0, 40, 80, 22, 1).top).toBe(43);
  });

  it('at scale 2 halves its lengths and uses the 9 px font', () => {
    const pill = labelPill(0, 0, 30, 22, 11, 2);
    // Icon and disc both reach 11 down, and the gap is 3 / 2, giving 12.5. The height is 9 + 4 / 2
    // = 11.
    expect(pill).toMatchObject({
      top: 12.5,
      width: 35,
      height: 11,
      cornerRadius: 3,
      textTop: 13.5,
      fontSize: 9,
    });
  });
});
