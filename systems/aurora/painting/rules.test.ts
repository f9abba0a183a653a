/*
 * Checks the aurora's number rules by calling them directly with plain values, so no canvas is
 * needed. The cases follow a frame's path: its overall alpha first, then the edge fades that scale
 * it, then curtain nodes and rays. Some use the real rows of the tables, so a changed row can fail
 * a test even when the formulas stay the same. Expected values are worked out by hand, with a
 * small tolerance where floating-point rounding could show.
 */
import { describe, expect, it } from 'vitest';
import {
  animationTime,
  baseAlpha,
  breathing,
  curtainConfig,
  curtainKey,
  curtainNodeAlpha,
  curtainNodeX,
  darknessOrDefault,
  edgeFade,
  frameAlpha,
  rayAlpha,
  rayKey,
  rayStops,
  rayWidth,
  rayX,
} from './rules';
import { CURTAINS, RAY_DEFINITIONS, RAY_STOPS } from './tables';

describe('the frame alpha', () => {
  // Darkness is multiplied by 1.25 and capped at 1, so 0.8 and 1 give the same base, while 0.4
  // gives 0.5.
  it.each([
    { intensity: 1, darkness: 0.8, base: 1 },
    { intensity: 1, darkness: 1, base: 1 },
    { intensity: 1, darkness: 0.4, base: 0.5 },
    { intensity: 0.5, darkness: 0.4, base: 0.25 },
  ])('is $base at intensity $intensity and darkness $darkness', ({ intensity, darkness, base }) => {
    expect(baseAlpha(intensity, darkness)).toBeCloseTo(base, 12);
  });

  it('breathes between 0.70 and 1.00', () => {
    // A darkness of 0.9 makes the base 1, leaving only the breathing. The samples run to t =
    // 19.99, more than four periods of about 4.19, so both extremes are met closely.
    const values = Array.from({ length: 2000 }, (_, i) => frameAlpha(300, 1, 0.9, i * 0.01));
    expect(Math.min(...values)).toBeCloseTo(0.7, 4);
    expect(Math.max(...values)).toBeCloseTo(1, 4);
    expect(breathing(Math.PI / 3)).toBeCloseTo(1, 12); // sin(1.5 t) = 1
  });

  // The limits are strict, so a value exactly on one gives 0. In the fourth case intensity and
  // darkness each pass their own limit, and only their product, 0.02 × 0.5 = 0.01, stops the
  // frame.
  it.each([
    { why: 'a darkness of 0.02', height: 300, intensity: 1, darkness: 0.02 },
    { why: 'a band of 1 px', height: 1, intensity: 1, darkness: 1 },
    { why: 'an intensity of 0.005', height: 300, intensity: 0.005, darkness: 1 },
    { why: 'an intensity of 0.02 at darkness 0.4 (base 0.01)', height: 300, intensity: 0.02, darkness: 0.4 },
    { why: 'a band that is not a number', height: Number.NaN, intensity: 1, darkness: 1 },
  ])('is nothing for $why', ({ height, intensity, darkness }) => {
    expect(frameAlpha(height, intensity, darkness, 0.5)).toBe(0);
  });

  it('takes a darkness of 0.8 when the caller gives none', () => {
    expect(darknessOrDefault(undefined)).toBe(0.8);
    // NaN has the type number, so a type check alone would let it through.
    expect(darknessOrDefault(Number.NaN)).toBe(0.8);
    expect(darknessOrDefault(0.3)).toBe(0.3);
  });

  it('grows t by 0.3 per second', () => {
    expect(animationTime(1000)).toBeCloseTo(0.3, 12);
  });
});

describe('the edge fades', () => {
  // Exact zero matters: sin(π) is slightly off zero in floating point, and beyond the edges a
  // negative sine raised to a fractional power would be NaN.
  it.each([0, 1, -0.2, 1.3])('give no opacity at u = %s', (u) => {
    expect(edgeFade(u, 0.5)).toBe(0);
    expect(edgeFade(u, 0.6)).toBe(0);
  });

  it('rise toward the middle', () => {
    expect(edgeFade(0.5, 0.5)).toBeCloseTo(1, 12);
    expect(edgeFade(0.05, 0.5)).toBeLessThan(edgeFade(0.2, 0.5));
  });

  it('leave a curtain node standing exactly on an edge without opacity', () => {
    const cfg = curtainConfig(CURTAINS[1], 300, 1);
    expect(curtainNodeAlpha(cfg, 0, 1200, 64, 2)).toBe(0);
    expect(curtainNodeAlpha(cfg, 1200, 1200, 64, 2)).toBe(0);
    // The middle node proves that the zeros above come from the edges and not from a configuration
    // that is dark throughout.
    expect(curtainNodeAlpha(cfg, 600, 1200, 64, 2)).toBeGreaterThan(0);
  });

  it('leave a ray standing exactly on an edge without opacity', () => {
    const ray = RAY_DEFINITIONS[0];
    expect(rayAlpha(ray, 0, 1200, 1, 0.4)).toBe(0);
    expect(rayAlpha(ray, 1200, 1200, 1, 0.4)).toBe(0);
  });
});

describe('the curtains', () => {
  it('spread their nodes from edge to edge with a jitter under a fifth of a step', () => {
    const n = 60;
    // The step is 1200 / 60 = 20 px, so a node may stray 4 px from its even place.
    const step = 1200 / n;
    for (let i = 0; i < n; i++) {
      const x = curtainNodeX(i, n, 1200, 3.7);
      expect(Math.abs(x - (i / (n - 1)) * 1200)).toBeLessThanOrEqual(0.2 * step + 1e-9);
    }
  });

  it('scale their rows to the band and key their sprites by core colour and focus', () => {
    const cfg = curtainConfig(CURTAINS[0], 400, 0.6);
    expect(cfg).toMatchObject({ alpha: 0.6, nodeCount: 60, yOffset: 10 });
    // The fractions times 400: 0.28 gives 112, 0.22 gives 88, 0.07 gives 28 and 0.04 gives 16.
    // `yOffset` stays 10, being in sprite pixels.
    const sizes = [cfg.yCenter, cfg.halfH, cfg.amp1, cfg.amp2];
    [112, 88, 28, 16].forEach((px, i) => {
      expect(sizes[i]).toBeCloseTo(px, 9);
    });
    // Three distinct keys mean no curtain picks up another's cached sprite. An explicit id takes
    // precedence over the derived key.
    const keys = new Set(CURTAINS.map((row) => curtainKey(curtainConfig(row, 400, 1))));
    expect(keys.size).toBe(3);
    expect(curtainKey({ ...cfg, id: 'mine' })).toBe('mine');
  });
});

describe('the rays', () => {
  it.each([
    { width: 600, factor: 0.5 },
    { width: 1200, factor: 1 },
    { width: 2400, factor: 2 },
  ])('are $factor × their width on a surface $width px wide', ({ width, factor }) => {
    for (const ray of RAY_DEFINITIONS) expect(rayWidth(ray, width)).toBeCloseTo(ray.widthPx * factor, 12);
  });

  it('sway by at most 4 % of the width and stay on the surface', () => {
    for (const ray of RAY_DEFINITIONS) {
      for (let t = 0; t < 60; t += 0.7) {
        const x = rayX(ray, 1000, t);
        // The sway is 0.04 × 1000 = 40 px. The outermost rays, at 120 and 900 px, therefore stay
        // between 80 and 940.
        expect(Math.abs(x - ray.normX * 1000)).toBeLessThanOrEqual(40 + 1e-9);
        expect(x).toBeGreaterThan(0);
        expect(x).toBeLessThan(1000);
      }
    }
  });

  it('take the green sprite for any other colour, so three ray sprites at most', () => {
    expect(rayKey('red')).toBe('ray_green');
    // `toBe` compares identity: an unknown colour must return the green table itself, not a copy.
    expect(rayStops('red')).toBe(RAY_STOPS.green);
    expect(RAY_STOPS.violet).toHaveLength(7);
    expect(RAY_STOPS.cyan).toHaveLength(6);
  });

  it('hold all thirteen rows', () => {
    expect(RAY_DEFINITIONS).toHaveLength(13);
    // Pins one full row, so an edit to the table or a change in its order shows up here.
    expect(RAY_DEFINITIONS[9]).toEqual({
      normX: 0.72,
      widthPx: 72,
      heightRatio: 0.6,
      tilt: -0.04,
      speed: 0.12,
      phase: 2.3,
      color: 'violet',
      brightness: 0.9,
    });
  });
});
