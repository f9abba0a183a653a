/*
 * Pins down the numbers of sparkle motion, glow fading, glow painting and star shapes without a
 * canvas. Cases pass plain values to a function from `./motion` and compare the returned numbers
 * or colour strings, most of them worked out by hand from its constants. `moveSparkle` writes into
 * the particle it is given, so each motion case builds its own through `sparkle()` and reads the
 * result from that same object. The painting cases share one creature and two lighting records,
 * and the cases on radius and full stops pass the crest time so that the pulse drops out.
 */
import { describe, expect, it } from 'vitest';
import {
  diagonalStarOutline,
  glowLifeFactor,
  glowPaint,
  moveSparkle,
  softGlowStops,
  sparkleLook,
  sparkleStep,
  starOutline,
} from './motion';
import type { SparkleParticle } from './types';

/**
 * With phase 0 and age 0 the sway term is sin(0) = 0, so a default sparkle moves sideways by `vx`
 * alone. Its life of 1000 ms puts the peak of the fade at 500.
 */
function sparkle(fields: Partial<SparkleParticle> = {}): SparkleParticle {
  return {
    x: 100,
    y: 200,
    vx: 0.5,
    vy: -0.5,
    size: 4,
    bornAt: 0,
    lifeMs: 1000,
    rgb: '1, 2, 3',
    accentRgb: '4, 5, 6',
    maxAlpha: 0.8,
    phase: 0,
    layer: 'fish',
    isGift: false,
    ...fields,
  };
}

describe('the step of a frame', () => {
  it.each([
    [1, 1],
    [0.5, 0.5],
    [2.5, 2.5],
    [4, 2.5],
    [0, 1],
    [-1, 1],
    [undefined, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('a time scale of %s moves as %s', (scale, step) => {
    // The cap of 2.5 holds only for finite scales. Infinity falls back to 1 like zero, negative
    // and missing values, so a bad scale neither freezes a sparkle nor flings it.
    expect(sparkleStep(scale)).toBe(step);
  });
});

describe('sparkle motion', () => {
  it.each([
    ['a fish sparkle at age 0', 'fish', 0, -0.5, 1, { x: 100.5, y: 199.5, vx: 0.49, vy: -0.5 }],
    ['a fish sparkle at twice the step', 'fish', 0, -0.5, 2, { x: 101, y: 199, vx: 0.49, vy: -0.504 }],
    [
      'a fast-rising fish sparkle, clamped after its step',
      'fish',
      0,
      -2,
      1,
      { x: 100.5, y: 198, vx: 0.49, vy: -0.72 },
    ],
    [
      'a fish sparkle shed downward still rises',
      'fish',
      0,
      1.5,
      1,
      { x: 100.5, y: 201.5, vx: 0.49, vy: -0.18 },
    ],
    ['a bird sparkle drifts and slows', 'bird', 0, 0.4, 2, { x: 101, y: 200.8, vx: 0.4925, vy: 0.394 }],
  ] as const)('%s', (_label, layer, age, vy, step, expected) => {
    const moved = sparkle({ layer, vy });
    // Position moves by the old speed, and damping follows: `vy` −2 carries y from 200 to 198
    // before it is clamped to −0.72. Damping ignores the step, so `vx` becomes 0.5 × 0.98 = 0.49
    // at steps 1 and 2 alike, while the upward pull scales with it: −0.5 × 0.992 − 0.004 × 2 =
    // −0.504.
    moveSparkle(moved, age, step);
    expect(moved.x).toBeCloseTo(expected.x, 10);
    expect(moved.y).toBeCloseTo(expected.y, 10);
    expect(moved.vx).toBeCloseTo(expected.vx, 10);
    expect(moved.vy).toBeCloseTo(expected.vy, 10);
  });

  it('sways a fish sparkle by its age and phase', () => {
    // A phase of π/2 puts the sine at 1, and without `vx` the whole shift is the sway's full reach
    // of 0.12 px.
    const moved = sparkle({ vx: 0, phase: Math.PI / 2 });
    moveSparkle(moved, 0, 1);
    expect(moved.x).toBeCloseTo(100.12, 10);
  });

  it('keeps a fish sparkle rising for its whole life', () => {
    const rising = sparkle({ vy: 3 });
    const heights: number[] = [];
    for (let frame = 1; frame < 60; frame++) {
      moveSparkle(rising, frame * 16, 1);
      // The speed is read after the move, so even the first entry is already clamped from 3 to
      // −0.18. The largest value is the slowest rise, which makes the maximum the one to test.
      heights.push(rising.vy);
    }
    expect(Math.max(...heights)).toBeLessThanOrEqual(-0.18);
  });
});

describe('sparkle fade', () => {
  it.each([
    ['at birth', 0, 0, 2.6],
    ['at half its life, at the twinkle’s phase', 500, 0.8 * (0.62 + 0.38 * Math.sin(8)), 4],
    ['at the end of its life', 1000, 0, 2.6],
  ])('%s', (_label, age, alpha, size) => {
    // At 500 ms the envelope is sin(π/2) = 1 and the twinkle's angle is 0.016 × 500 = 8, giving
    // the full size of 4. At both ends the envelope is 0 and the size keeps its floor, 4 × 0.65 =
    // 2.6.
    const look = sparkleLook(sparkle(), age);
    expect(look.alpha).toBeCloseTo(alpha, 10);
    expect(look.size).toBeCloseTo(size, 10);
  });

  it('never passes full opacity', () => {
    expect(sparkleLook(sparkle({ maxAlpha: 5, phase: Math.PI / 2 }), 500).alpha).toBeLessThanOrEqual(1);
  });
});

describe('glow strength after the last record', () => {
  it.each([
    [0, 1],
    [140, 1],
    [520, 0.5],
    [880, 1 - 740 / 760],
    [900, 0],
    [2000, 0],
  ])('at %s ms: %s', (age, factor) => {
    // The fade runs over 900 − 140 = 760 ms, so at 520 ms it is 1 − 380 / 760 = 0.5. Beyond the
    // life the factor stays at 0 and never turns negative.
    expect(glowLifeFactor(age, 900)).toBeCloseTo(factor, 10);
  });
});

describe('painting a glow', () => {
  const common = { widthPx: 100, isGift: false, rgb: '186, 230, 253', accentRgb: '255, 255, 255' };
  // Both records match what `getFishGlowDepthLighting` gives a common fish at the two ends of its
  // range; in the bright one the outer alpha is 0.9 × 0.65 = 0.585.
  const bright = { coreAlpha: 0.98, midAlpha: 0.9, outerAlpha: 0.585, radiusScale: 1.32 };
  const dark = { coreAlpha: 0.3, midAlpha: 0.16, outerAlpha: 0.056, radiusScale: 1 };
  // At this time the pulse is at its crest, 1.0.
  const CREST_MS = Math.PI / 2 / 0.0045;

  it('lights a common fish in bright shallows with added light and a warm white ring', () => {
    // With a mix of 1 the second stop sits at 0.24 + 0.14 = 0.38 with alpha 0.98 × 0.96 = 0.9408,
    // and the radius is 100 × 1.32 = 132.
    const paint = glowPaint(common, bright, 1, 1, CREST_MS);
    expect(paint.radius).toBeCloseTo(132, 8);
    expect(paint.blend).toBe('lighter');
    expect(paint.stops).toEqual([
      [0, 'rgba(255, 255, 255, 0.9800)'],
      [0.38, 'rgba(255, 255, 255, 0.9408)'],
      [0.62, 'rgba(255, 252, 224, 0.9000)'],
      [0.82, 'rgba(255, 252, 224, 0.5850)'],
      [1, 'rgba(255, 252, 224, 0.0000)'],
    ]);
  });

  it('lays the same fish deep at night over the water, faint and in its own colour', () => {
    // A life of 0.5 halves every alpha: the core falls from 0.3 to 0.15, and the second stop to
    // 0.15 × 0.68 = 0.102.
    const paint = glowPaint(common, dark, 0, 0.5, CREST_MS);
    expect(paint.blend).toBe('source-over');
    expect(paint.stops).toEqual([
      [0, 'rgba(255, 255, 255, 0.1500)'],
      [0.24, 'rgba(255, 255, 255, 0.1020)'],
      [0.52, 'rgba(186, 230, 253, 0.0800)'],
      [0.82, 'rgba(186, 230, 253, 0.0280)'],
      [1, 'rgba(186, 230, 253, 0.0000)'],
    ]);
  });

  it.each([
    ['a rare fish keeps its sky-blue ring', { ...common, rgb: '56, 189, 248' }, 0.9, '56, 189, 248'],
    ['a gift in the common colour is not warmed', { ...common, isGift: true }, 0.9, '186, 230, 253'],
    ['a common fish at a mix of exactly 0.25 is not warmed', common, 0.25, '186, 230, 253'],
    ['a common fish just above 0.25 is warmed', common, 0.26, '255, 252, 224'],
  ])('%s', (_label, entry, mix, ring) => {
    // The rim stop has alpha 0 whatever the lighting, so its string differs between cases by the
    // ring colour alone.
    expect(glowPaint(entry, bright, mix, 1, 0).stops[4][1]).toBe(`rgba(${ring}, 0.0000)`);
  });

  it.each([
    [0.58, 'lighter'],
    [0.5799, 'screen'],
    [0.25, 'screen'],
    [0.2499, 'source-over'],
  ])('a mix of %s blends as %s', (mix, blend) => {
    // Both blend limits include their own value, whereas warming needs more than 0.25. At exactly
    // 0.25 a common glow is therefore screened but keeps its own colour.
    expect(glowPaint(common, bright, mix, 1, 0).blend).toBe(blend);
  });

  it.each([
    ['a gift is 8 % wider', { ...common, isGift: true }, 108],
    ['a narrow creature is drawn at least 18 px wide', { ...common, widthPx: 10 }, 18],
  ])('%s', (_label, entry, radius) => {
    expect(glowPaint(entry, { ...dark, radiusScale: 1 }, 0, 1, CREST_MS).radius).toBeCloseTo(radius, 8);
  });
});

describe('star outlines', () => {
  it('runs the four-pointed star through its tips and waists', () => {
    // Tips lie 10 from the centre and waists 3 along each axis. The first pair (10, 10) is the
    // top, since y grows downwards.
    expect(starOutline(10, 20, 10)).toEqual([10, 10, 13, 17, 20, 20, 13, 23, 10, 30, 7, 23, 0, 20, 7, 17]);
  });

  it('runs the gift’s diagonal star at 0.62 of the size', () => {
    // Tips land at 100 × 0.62 × 0.71 = 44.02 and waists at 100 × 0.62 × 0.22 = 13.64.
    const outline = diagonalStarOutline(0, 0, 100);
    expect(outline.map((value) => Math.round(value * 100) / 100)).toEqual([
      -44.02, -44.02, 0, -13.64, 44.02, -44.02, 13.64, 0, 44.02, 44.02, 0, 13.64, -44.02, 44.02, -13.64, 0,
    ]);
  });
});

describe('the soft steps of a glow', () => {
  const points = [
    { offset: 0, rgb: '255, 255, 255', alpha: 0.98 },
    { offset: 0.38, rgb: '255, 255, 255', alpha: 0.9408 },
    { offset: 0.62, rgb: '255, 252, 224', alpha: 0.9 },
    { offset: 0.82, rgb: '255, 252, 224', alpha: 0.585 },
    { offset: 1, rgb: '255, 252, 224', alpha: 0 },
  ];
  // Alpha is the text between the last comma and the closing bracket of an `rgba(…)` string.
  const alphaOf = (colour: string) => Number(colour.slice(colour.lastIndexOf(',') + 1, -1));

  it('keeps every stop of the glow where it is, in its colour', () => {
    const soft = softGlowStops(points);
    for (const point of points) {
      expect(soft).toContainEqual([point.offset, `rgba(${point.rgb}, ${point.alpha.toFixed(4)})`]);
    }
    // Five stops leave four gaps with three added stops each, 17 in all.
    expect(soft).toHaveLength(points.length + 3 * (points.length - 1));
  });

  it('falls off smoothly between the stops, never above the stop before nor below the stop after', () => {
    const soft = softGlowStops(points);
    for (let i = 1; i < soft.length; i++) {
      expect(soft[i][0]).toBeGreaterThan(soft[i - 1][0]);
      expect(alphaOf(soft[i][1])).toBeLessThanOrEqual(alphaOf(soft[i - 1][1]) + 1e-9);
    }
    // Between 0.82 and the rim the curve leaves the ring gently instead of at once.
    const afterRing = soft.find(([offset]) => offset > 0.82 && offset < 0.9);
    // The first added stop after the ring lies at 0.82 + 0.18 / 4 = 0.865. A straight line would
    // have dropped to 0.585 × 0.75 ≈ 0.439 there; the curve must still be above that.
    expect(alphaOf(afterRing?.[1] ?? '')).toBeGreaterThan(0.585 * (1 - (0.865 - 0.82) / 0.18));
  });

  it('blends the colour from the core to the ring between their stops', () => {
    const soft = softGlowStops(points);
    // The middle added stop between 0.38 and 0.62 falls on 0.5. Half way, green is 253.5 and blue
    // 239.5, which round up to 254 and 240.
    const middle = soft.find(([offset]) => offset === 0.5);
    expect(middle?.[1]).toMatch(/^rgba\(255, 254, 240, /);
  });
});
