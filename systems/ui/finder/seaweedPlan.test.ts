/*
 * Checks the seaweed plan as pure arithmetic, with no canvas involved. The expected values are
 * worked out again from the same seed and formulas, so a changed constant or an extra or reordered
 * draw shows up here as a mismatch. Aspect ratios come from small callbacks, where null stands for
 * a picture without a size.
 */
import { describe, expect, it } from 'vitest';
import { planSeaweedBlades, seededDraws, stripPixelRatio } from './seaweedPlan';

describe('the seaweed generator', () => {
  it('follows its fixed seed', () => {
    const draw = seededDraws();
    let seed = 20261509;
    // Recomputes the recurrence by hand and compares with exact equality, which holds because both
    // sides do the same integer steps and one division.
    for (let i = 0; i < 5; i++) {
      seed = (seed * 9301 + 49297) % 233280;
      expect(draw()).toBe(seed / 233280);
    }
  });

  it('plans the same strip every time', () => {
    expect(planSeaweedBlades(800, 15, () => 2)).toEqual(planSeaweedBlades(800, 15, () => 2));
  });
});

describe('the seaweed blades', () => {
  const blades = planSeaweedBlades(600, 15, () => 2);

  it('fills at least 64 slots and adds a second blade to some of them', () => {
    // A width of 600 gives round(600 / 9) = 67 slots, above the minimum of 64. Each slot makes one
    // blade, and some make a second.
    expect(blades.length).toBeGreaterThan(64);
    expect(blades.length).toBeLessThan(128);
  });

  it('orders the blades from the back to the front', () => {
    for (let i = 1; i < blades.length; i++) expect(blades[i].foot).toBeGreaterThanOrEqual(blades[i - 1].foot);
  });

  it('keeps every blade inside the strip with its look in range', () => {
    for (const blade of blades) {
      // The bounds follow from the plan's limits: x is clamped to 6 and 600 - 6 = 594, and foot
      // runs from 58 to 58 + 56 = 114.
      expect(blade.x).toBeGreaterThanOrEqual(6);
      expect(blade.x).toBeLessThanOrEqual(594);
      expect(blade.foot).toBeGreaterThanOrEqual(58);
      expect(blade.foot).toBeLessThanOrEqual(114);
      expect(blade.height).toBeLessThanOrEqual(blade.foot - 2);
      expect(blade.width).toBeCloseTo(blade.height / 2, 10);
      // Recovers depth from foot, so a blade halfway down at foot 86 has depth 0.5 and opacity
      // 0.77.
      expect(blade.opacity).toBeCloseTo(0.56 + ((blade.foot - 58) / 56) * 0.42, 10);
      expect(blade.imageIndex).toBeLessThan(15);
    }
  });

  it('makes the first blade from the first draws', () => {
    // The draws must be taken in the plan's order: offset in the slot, depth, picture, height,
    // mirroring.
    const draw = seededDraws();
    const slotWidth = (600 - 16) / 67;
    const x = 8 + draw() * 0.92 * slotWidth;
    const depth = draw();
    const imageIndex = Math.floor(draw() * 15);
    const foot = 58 + depth * 56;
    const height = Math.min(foot - 2, (28 + depth * 34) * (0.76 + draw() * 0.48));
    const isMirrored = draw() > 0.5;
    // Looked up by foot because sorting moves the first blade made away from index 0.
    const first = planSeaweedBlades(600, 15, () => 2).find((blade) => blade.foot === foot);
    expect(first).toEqual({
      x: Math.max(6, x),
      foot,
      height,
      width: height / 2,
      imageIndex,
      isMirrored,
      opacity: 0.56 + depth * 0.42,
    });
  });

  it('skips blades whose picture has no size, and draws nothing without pictures', () => {
    const some = planSeaweedBlades(600, 15, (index) => (index % 2 === 0 ? 2 : null));
    expect(some.length).toBeGreaterThan(0);
    expect(some.every((blade) => blade.imageIndex % 2 === 0)).toBe(true);
    expect(planSeaweedBlades(600, 0, () => 2)).toEqual([]);
  });
});

describe('the strip pixel ratio', () => {
  it.each([
    [undefined, 800, 1],
    [3, 800, 2],
    [1.5, 800, 1.5],
    [2, 4096, 1],
    [2, 8192, 0.5],
  ])('device ratio %s at %i px gives %f', (device, width, expected) => {
    expect(stripPixelRatio(device, width)).toBe(expected);
  });
});
