// The lookups resolved once per step or drawing answer exactly as the
// per-point members do.
import { describe, expect, it, vi } from 'vitest';
import { PHENOMENA } from '../registry';
import {
  toPacificLon as registryPacific,
  toStandardLon as registryStandard,
  toPacificLon,
  toStandardLon,
} from '../registry/longitude';
import { resolveDensity, sampleDensityForPhenomenon } from './density';
import { _isValidDomainPoint, resolveDomain } from './domain';
import { FIELD_SAMPLES } from './testSamples';
import type { FieldVelocity, WaterTestSource } from './types';
import { resolveVelocity, sampleVelocityForPhenomenon } from './velocity';

/**
 * The extra row takes the path for ids without a rule, which the registry's own rows do not reach.
 */
const rows = [...PHENOMENA, { id: 'quest_99_unknown', domainMode: 'water' }];

/** Points over and beyond both longitude ranges, with a few broken ones. */
const POINTS: readonly [number, number][] = [
  [0, 0],
  [-0, 12],
  [179.99, -56],
  [180.01, -56],
  [359.999, 41.8],
  [360, 30],
  [-180, 10],
  [-97.5, 27.6],
  [222.5, 33.5],
  [1085.25, -44],
  [-2000.5, 68],
  [294, 44.8],
  [12.6, -25.5],
  [Number.NaN, 20],
  [200, Number.POSITIVE_INFINITY],
];

/** A built one-degree grid whose map test also counts one lake near Erie as water. */
function builtWorld() {
  // Row 0 is the northernmost degree and column 0 starts at -180. One cell in five is land: (0, 0)
  // falls in row 90, column 180, and 180 × 7 + 90 × 3 = 1530 divides by 5.
  const waterGrid = Array.from({ length: 180 }, (_, y) =>
    Array.from({ length: 360 }, (_, x) => (x * 7 + y * 3) % 5 !== 0),
  );
  const inLake = (lat: number, lon: number) => Math.hypot(lat - 41.8, lon + 82.5) < 1.2;
  // The lake is tested before the grid, so it counts as water even over land cells. The double
  // remainder keeps the column in 0 to 359 for negative longitudes, and a latitude off the grid
  // finds no row and answers false.
  const checkWater = vi.fn((lat: number, lon: number) => {
    if (inLake(lat, lon)) return true;
    const x = (((Math.floor(lon + 180) % 360) + 360) % 360) as number;
    return waterGrid[Math.floor(90 - lat)]?.[x] === true;
  });
  return { waterGrid, checkWater } satisfies WaterTestSource;
}

describe('fast longitudes', () => {
  it.each([
    ...POINTS.map(([lon]) => lon),
    -1e-12,
    -1e-15,
    -360,
    -180.5,
    180.5,
    540,
    540.5,
    -540,
    Number.NEGATIVE_INFINITY,
  ])('give what the full normalisation gives for %s', (lon) => {
    expect(Object.is(toPacificLon(lon), registryPacific(lon))).toBe(true);
    expect(Object.is(toStandardLon(lon), registryStandard(lon))).toBe(true);
  });
});

describe('resolved velocity', () => {
  it.each(rows.map((row) => [row.id, row] as const))('of %s writes what the sampler returns', (_id, row) => {
    const velocityAt = resolveVelocity(row);
    // NaN at the start exposes a component that is not written. The record is then reused for
    // every point, so a rule that added to it instead of assigning would drift from the sampler.
    const out: FieldVelocity = { u: Number.NaN, v: Number.NaN };
    for (const [lonP, lat] of POINTS) {
      for (const [aux, t] of [
        [0.2, 0],
        [0.85, 7.3],
      ]) {
        velocityAt(lonP, lat, aux, t, out);
        // The broken points can yield NaN on both sides, which toEqual accepts as equal.
        expect(out).toEqual(sampleVelocityForPhenomenon(row, lonP, lat, aux, t));
      }
    }
  });

  it.each(FIELD_SAMPLES)(
    '%s at λP %s, φ %s, a %s, t %s matches the worked value',
    (id, lonP, lat, aux, t, _d, u, v) => {
      const out = { u: 0, v: 0 };
      // The row carries no domain mode, as velocity is chosen by id alone.
      resolveVelocity({ id })(lonP, lat, aux, t, out);
      expect(out.u).toBeCloseTo(u, 10);
      expect(out.v).toBeCloseTo(v, 10);
    },
  );

  it('writes (0, 0) without a row', () => {
    // Starting from 3 shows that the rowless case overwrites the record rather than leaving it
    // untouched.
    const out = { u: 3, v: 3 };
    resolveVelocity(null)(200, 30, 0, 0, out);
    expect(out).toEqual({ u: 0, v: 0 });
  });
});

describe('resolved density', () => {
  it.each(rows.map((row) => [row.id, row] as const))('of %s gives what the sampler gives', (_id, row) => {
    const densityAt = resolveDensity(row);
    for (const [lonP, lat] of POINTS) {
      for (const aux of [0.2, 0.85]) {
        // Object.is demands the identical number, lets NaN match NaN and tells 0 from -0.
        expect(Object.is(densityAt(lonP, lat, aux), sampleDensityForPhenomenon(row, lonP, lat, aux))).toBe(
          true,
        );
      }
    }
  });
});

describe('resolved domain', () => {
  it.each(rows.map((row) => [row.id, row] as const))(
    'of %s gives what the member gives, with or without a grid',
    (_id, row) => {
      // The empty grid must behave like null although its water test says false. With the built
      // world, (0, 0) is land and fails for an ordinary water row that passes without a grid.
      for (const map of [null, builtWorld(), { waterGrid: [], checkWater: () => false }]) {
        // One resolved test serves all the points, while the member resolves anew for each, so
        // anything carried over between calls would show.
        const isValid = resolveDomain(row, map);
        for (const [lonP, lat] of POINTS)
          expect(isValid(lonP, lat)).toBe(_isValidDomainPoint(row, lonP, lat, map));
      }
    },
  );
});
