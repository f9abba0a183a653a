/*
 * Pins the plastic patch's density and the gyre's velocity to worked numbers, then checks the
 * rules around them: either longitude scale for the density, an inclusive box, clockwise turning
 * and a default time.
 */
import { describe, expect, it } from 'vitest';
import { sampleGyreVelocity, samplePlasticDensity } from './plastic';

describe('samplePlasticDensity', () => {
  // The first row is the eastern peak, where 1 plus the halo is clamped to 1. At the western
  // centre it is 0.76 + 0.32 × 0.197 ≈ 0.823.
  it.each([
    [220, 34.8, 1],
    [154, 31.5, 0.823],
    [188, 33.0, 0.745],
  ])('at λP %s, φ %s is about %s', (lonP, lat, expected) => {
    expect(samplePlasticDensity(lonP, lat)).toBeCloseTo(expected, 3);
  });

  it('reads a standard longitude as the same Pacific one', () => {
    expect(samplePlasticDensity(-140, 34.8)).toBe(samplePlasticDensity(220, 34.8));
  });

  it.each([
    [115.9, 31.5],
    [256.1, 34.8],
    [220, 3.9],
    [220, 58.1],
    [220, Number.NaN],
  ])('is 0 just outside its box (λP %s, φ %s)', (lonP, lat) => {
    expect(samplePlasticDensity(lonP, lat)).toBe(0);
  });

  // At 116 the bridge's tail gives about 0.030 and the halo 0.021, so the density drops from about
  // 0.05 to 0 across the edge.
  it.each([
    [116, 31.5],
    [220, 58],
  ])('is small but not 0 on the box edge (λP %s, φ %s)', (lonP, lat) => {
    const density = samplePlasticDensity(lonP, lat);
    expect(density).toBeGreaterThan(0);
    expect(density).toBeLessThan(0.1);
  });
});

describe('sampleGyreVelocity', () => {
  it.each([
    [220, 34.8, 0, 0.7284792149486415, -1.4704887616671314],
    [150, 30, 5, 1.3644490143547134, 2.5615551860242993],
    [222.5, 33.5, 1.7, -0.10121136758730243, -1.6836802495527838],
  ])('at λP %s, φ %s, t %s matches the worked values', (lonP, lat, t, u, v) => {
    const velocity = sampleGyreVelocity(lonP, lat, t);
    expect(velocity.u).toBeCloseTo(u, 10);
    expect(velocity.v).toBeCloseTo(v, 10);
  });

  // On longitude 194 the gyre's own u depends on latitude alone: 44 gives gy ≈ 0.93 and about
  // +2.75, well above the meander's 0.42.
  it('turns clockwise: east on its northern side, west on its southern', () => {
    expect(sampleGyreVelocity(194, 44).u).toBeGreaterThan(0);
    expect(sampleGyreVelocity(194, 16).u).toBeLessThan(0);
  });

  it('time defaults to 0', () => {
    expect(sampleGyreVelocity(200, 30)).toEqual(sampleGyreVelocity(200, 30, 0));
  });
});
