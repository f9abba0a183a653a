/*
 * Pins the overlay's geometry to numbers worked out by hand: density tiers, dot sides, map pixels,
 * trails, rings, flashes and healing-wave marks. The functions under test keep no state, so a case
 * passes in a time, a scale or a wave and checks the plain values that come back. Most sizes are
 * multiplied by the factor k from sizeFactor, so cases use k = 1 for base sizes and another k to
 * show the scaling. The last group follows a healing wave from pending through running to dropped,
 * with the clock passed in as a number.
 */
import { describe, expect, it } from 'vitest';
import {
  dotSides,
  healingWaveFrame,
  healingWaveMarks,
  lightningFlashes,
  particlePixel,
  sizeFactor,
  sonarRings,
  tierForDensity,
  trailSquare,
} from './geometry';
import type { HealingWave } from './types';

describe('density tiers', () => {
  // Each bound belongs to the tier above it: 0.72 is tier 3, and 0.7199 falls to tier 2.
  it.each([
    [1, 3],
    [0.72, 3],
    [0.7199, 2],
    [0.44, 2],
    [0.4399, 1],
    [0.22, 1],
    [0.2199, 0],
    [0, 0],
  ])('density %d is tier %d', (density, tier) => {
    expect(tierForDensity(density)).toBe(tier);
  });
});

describe('dot sides by zoom', () => {
  it('are the base sides at zoom 1', () => {
    expect(dotSides(sizeFactor(1))).toEqual([1.65, 1.9, 2.15, 2.45]);
  });

  it('shrink in map pixels but grow on screen at zoom 6', () => {
    // k = 1/√6 ≈ 0.408, so the smallest dot is 1.65 × 0.408 ≈ 0.674 map pixels and 6 times that on
    // screen.
    const sides = dotSides(sizeFactor(6));
    expect(sides[0]).toBeCloseTo(0.674, 3);
    expect(sides[3]).toBeCloseTo(1.0, 3);
    expect(sides[0] * 6).toBeCloseTo(4.04, 2);
    expect(sides[3] * 6).toBeCloseTo(6.0, 2);
  });

  // The scale is floored at 0.5, so k stops at √2 and the smallest side at 1.65 × 1.414 ≈ 2.333.
  it.each([0.5, 0.25, 0.1])('stop growing at zoom %d and below', (scale) => {
    const sides = dotSides(sizeFactor(scale));
    expect(sides[0]).toBeCloseTo(2.333, 3);
    expect(sides[3]).toBeCloseTo(3.465, 3);
  });

  // Zero counts as a missing scale and gives 1; it does not reach the 0.5 floor, which would give
  // √2.
  it.each([undefined, null, 0, Number.NaN])('take zoom 1 for a scale of %s', (scale) => {
    expect(sizeFactor(scale)).toBe(1);
  });
});

describe('particle placement and trails', () => {
  it('draws a seam-crossing particle at the right edge, then the left, without a trail', () => {
    const before = particlePixel(179.99, -56, 1440, 720);
    const after = particlePixel(180.01, -56, 1440, 720);
    expect(before.x).toBeCloseTo(1439.96, 2);
    expect(after.x).toBeCloseTo(0.04, 2);
    // The x values differ by about 1439.92, more than half the 1440 map width, so the step counts
    // as a seam crossing.
    expect(trailSquare(after.x, after.y, before.x, before.y, 2, 1440)).toBeNull();
  });

  it('puts the trail a little more than two steps behind, at 0.72 of the dot side', () => {
    expect(trailSquare(100, 50, 99, 51, 2, 1440)).toEqual({
      x: 100 - 2.2 - 0.75,
      y: 50 + 2.2 - 0.75,
      side: 1.44,
    });
  });
});

describe('sonar rings', () => {
  it('stagger three rings by a third and fade as they grow', () => {
    const rings = sonarRings(0, 1);
    expect(rings.map((r) => r.radius)).toEqual([8, 26, 44]);
    expect(rings[0]).toMatchObject({ lineWidth: 1.4, color: 'rgba(56, 189, 248, 0.55)' });
    // k = 1/√4 = 0.5, so ring 1, with radius 26 at k = 1, shrinks to 13.
    const k = sizeFactor(4);
    expect(sonarRings(0, k)[1].radius).toBeCloseTo(13, 6);
  });

  it('expand over 1/0.42 simulated seconds', () => {
    const period = 1 / 0.42;
    expect(sonarRings(period * 0.5, 1)[0].radius).toBeCloseTo(35, 6);
    // Whole periods drop out: 3.25 leaves a fraction of 0.25, giving a radius of 8 + 13.5 = 21.5.
    expect(sonarRings(period * 3.25, 1)[0].radius).toBeCloseTo(8 + 54 * 0.25, 6);
  });
});

describe('lightning flashes', () => {
  it('show a flash at full intensity at the crest of its wave', () => {
    const t = Math.PI / 2 / 4.6; // flash 0 peaks: q = 1
    // Looked up by index because flashes at or below the threshold are left out, so array position
    // does not tell which flash it is.
    const flash = lightningFlashes(t, 1).find((f) => f.index === 0);
    expect(flash).toBeDefined();
    expect(flash?.intensity).toBeCloseTo(1, 9);
    expect(flash?.radius).toBeCloseTo(10.5, 9);
    expect(flash?.dx).toBeCloseTo(0, 9); // n = 0: sin(0)
    expect(flash?.dy).toBeCloseTo(8, 9);
  });

  it('hide every flash while its wave is at or below 0.72', () => {
    for (let t = 0; t < 5; t += 0.01) {
      for (const flash of lightningFlashes(t, 1)) {
        const q = Math.sin(t * (4.6 + 1.9 * flash.index) + 2.3 * flash.index);
        expect(q).toBeGreaterThan(0.72);
        expect(flash.intensity).toBeGreaterThan(0);
        expect(flash.intensity).toBeLessThanOrEqual(1);
      }
    }
  });
});

describe('healing wave marks', () => {
  it('draw no ring at the start and sixteen sparkles at 14 k', () => {
    const marks = healingWaveMarks(0, 2);
    expect(marks.rings).toEqual([]);
    expect(marks.sparkles).toHaveLength(16);
    expect(Math.hypot(marks.sparkles[0].dx, marks.sparkles[0].dy)).toBeCloseTo(28, 9);
    expect(marks.sparkles[0]).toMatchObject({ side: 4.8, color: 'rgba(224, 255, 252, 0.92)' });
  });

  it('grow ring 0 in its own colour and the others fainter', () => {
    const marks = healingWaveMarks(0.36, 1);
    expect(marks.rings).toHaveLength(3); // ring 2 began at t = 0.28
    expect(marks.rings[0].radius).toBeCloseTo(62.5, 9);
    expect(marks.rings[0].lineWidth).toBeCloseTo(1.7, 9);
    // u is (0.36 − 0) / 0.72 = 0.5, and the alpha is built from the same product as in the code so
    // that the strings match exactly.
    expect(marks.rings[0].color).toBe(`rgba(165, 255, 248, ${0.5 * 0.85})`);
    expect(marks.rings[1].color).toMatch(/^rgba\(56, 226, 232, /);
  });

  it.each([
    [0.72, 2], // ring 0 ends
    [1, 0], // ring 2 ends with the wave
  ])('at t = %d draws %d rings', (t, count) => {
    expect(healingWaveMarks(t, 1).rings).toHaveLength(count);
  });
});

describe('healing wave clock', () => {
  const pending: HealingWave = {
    questId: 12,
    coords: { lat: -18.2, lon: 147.7 },
    startMs: null,
    durationMs: 2800,
  };

  it('stays pending through drawings while the map view is hidden', () => {
    expect(healingWaveFrame(pending, 5000, false)).toEqual({ kind: 'pending', wave: pending });
  });

  it('starts on the first drawing with the view open', () => {
    const frame = healingWaveFrame(pending, 5000, true);
    expect(frame).toEqual({ kind: 'running', wave: { ...pending, startMs: 5000 }, t: 0 });
    // The start time goes into a copy, so the caller has to keep the returned wave; passing the
    // pending one again would restart it at t = 0.
    expect(pending.startMs).toBeNull();
  });

  it('keeps running on a hidden drawing once started, and is dropped at its end', () => {
    const running = { ...pending, startMs: 5000 };
    expect(healingWaveFrame(running, 6400, false)).toMatchObject({ kind: 'running', t: 0.5 });
    // 2799 of 2800 ms have passed here; the wave ends once the elapsed time equals the duration.
    expect(healingWaveFrame(running, 7799, true).kind).toBe('running');
    expect(healingWaveFrame(running, 7800, true)).toEqual({ kind: 'none', wave: null });
  });

  it('has nothing to do without a wave', () => {
    expect(healingWaveFrame(null, 0, true)).toEqual({ kind: 'none', wave: null });
  });
});
