/*
 * Checks the density rules through worked samples, unusual rows and positions, and the ranges
 * found by sweeping the globe. Longitudes are passed as Pacific ones from 0 to 360 and the rules
 * work in standard longitude, so 305 here is −55 in a rule. The last argument is the branch value,
 * which matters only for the conveyor and the Gulf of Maine: 0.5 and above is warm, below is cold.
 */
import { describe, expect, it } from 'vitest';
import { sampleDensityForPhenomenon } from './density';
import { samplePlasticDensity } from './plastic';
import { FIELD_SAMPLES } from './testSamples';

const row = (id: string) => ({ id, domainMode: 'water' });
const conveyor = row('quest_29_conveyor');
const maine = row('quest_53_gulf_of_maine');
const kelp = row('quest_54_sinking_kelp');

/** Lowest and highest density of a row and branch over a 2.5° sweep of the globe. */
function rangeOf(row: { id: string }, aux: number): [number, number] {
  // Starting from the infinities lets the first sample set both ends. The sweep takes 144
  // longitudes by 65 latitudes, 9360 points, so a peak between grid points can be missed; exact
  // peaks are tested separately.
  let lo = Number.POSITIVE_INFINITY;
  let hi = Number.NEGATIVE_INFINITY;
  for (let lonP = 0; lonP < 360; lonP += 2.5) {
    for (let lat = -80; lat <= 80; lat += 2.5) {
      const density = sampleDensityForPhenomenon(row, lonP, lat, aux);
      lo = Math.min(lo, density);
      hi = Math.max(hi, density);
    }
  }
  return [lo, hi];
}

describe('sampleDensityForPhenomenon', () => {
  it.each(FIELD_SAMPLES)(
    '%s at λP %s, φ %s, a %s matches the worked value',
    (id, lonP, lat, aux, _t, density) => {
      expect(sampleDensityForPhenomenon(row(id), lonP, lat, aux)).toBeCloseTo(density, 10);
    },
  );

  it('sends the plastic row to the plastic field and ignores the branch', () => {
    // toBe fits here because the plastic sampler is returned unwrapped, so both sides run the same
    // function on the same position.
    expect(sampleDensityForPhenomenon(row('quest_10_gpgp'), 154, 31.5, 0.9)).toBe(
      samplePlasticDensity(154, 31.5),
    );
  });

  it('gives 0 without a row and 0.5 for an id no rule knows', () => {
    expect(sampleDensityForPhenomenon(undefined, 200, 30)).toBe(0);
    expect(sampleDensityForPhenomenon(null, 200, 30)).toBe(0);
    expect(sampleDensityForPhenomenon(row('quest_99_unknown'), 200, 30)).toBe(0.5);
    // Every plain object inherits toString, so a bare lookup in the rule table would find a
    // function; the own-property test keeps such an id unknown.
    expect(sampleDensityForPhenomenon(row('toString'), 200, 30)).toBe(0.5);
  });

  it('aux defaults to 0, the lower branch', () => {
    expect(sampleDensityForPhenomenon(conveyor, 320, 60)).toBe(
      sampleDensityForPhenomenon(conveyor, 320, 60, 0),
    );
    // The cold branch peaks at 0.12 + 0.3 = 0.42 on this longitude, while the warm one would give
    // 0.96 at this latitude, so the bound tells them apart.
    expect(sampleDensityForPhenomenon(conveyor, 305, 60)).toBeLessThan(0.44);
  });

  it('gives 0 rather than NaN for a position that is not a number', () => {
    // The NaN passes through the bumps and both Math.max and Math.min, and is caught only by the
    // final finite check.
    expect(sampleDensityForPhenomenon(kelp, 12.5, Number.NaN)).toBe(0);
  });
});

describe('two water masses of the conveyor', () => {
  // South of −15 the ramp is clamped: at −40, (−40 + 15) / 65 is negative and becomes 0, leaving
  // the base 0.52. A branch value of exactly 0.5 already counts as warm.
  it.each([-80, -40, -15])('the warm branch is 0.52 at φ %s', (lat) => {
    expect(sampleDensityForPhenomenon(conveyor, 320, lat, 0.5)).toBeCloseTo(0.52, 12);
  });

  // The ramp is full at 50, where (50 + 15) / 65 = 1, so higher latitudes stay at 0.52 + 0.44.
  it.each([50, 60, 80])('the warm branch is 0.96 at φ %s', (lat) => {
    expect(sampleDensityForPhenomenon(conveyor, 320, lat, 0.99)).toBeCloseTo(0.96, 12);
  });

  it('the cold branch is 0.42 at λ −55 and tends to 0.12 far from it', () => {
    expect(sampleDensityForPhenomenon(conveyor, 305, -55, 0.2)).toBeCloseTo(0.42, 12);
    // Longitude 120 lies 175° from the ridge, 6.25 times its width of 28, so only the base
    // remains.
    expect(sampleDensityForPhenomenon(conveyor, 120, -55, 0.2)).toBeCloseTo(0.12, 12);
  });

  it('warm stays in [0.52, 0.96] and cold in [0.12, 0.42] everywhere', () => {
    const [warmLo, warmHi] = rangeOf(conveyor, 0.7);
    const [coldLo, coldHi] = rangeOf(conveyor, 0.3);
    expect(warmLo).toBeCloseTo(0.52, 12);
    expect(warmHi).toBeCloseTo(0.96, 12);
    expect(coldLo).toBeGreaterThanOrEqual(0.12);
    // The tiny allowance absorbs floating-point rounding at the peak.
    expect(coldHi).toBeLessThanOrEqual(0.42 + 1e-12);
  });
});

describe('Gulf of Maine and kelp ranges', () => {
  it('the warm branch of the Gulf of Maine is 0.96 at its centre; the cold never exceeds 0.38', () => {
    // 292 is −68 in standard longitude, the centre of the warm bump, so the full 0.52 + 0.44 is
    // reached. The cold bump has its own centre at −63.5, giving 0.14 + 0.24 on the next line.
    expect(sampleDensityForPhenomenon(maine, 292, 42.6, 0.5)).toBeCloseTo(0.96, 12);
    expect(sampleDensityForPhenomenon(maine, 296.5, 44.2, 0.1)).toBeCloseTo(0.38, 12);
    const [coldLo, coldHi] = rangeOf(maine, 0.1);
    const [warmLo] = rangeOf(maine, 0.6);
    expect(coldLo).toBeGreaterThanOrEqual(0.14);
    expect(coldHi).toBeLessThanOrEqual(0.38 + 1e-12);
    expect(warmLo).toBeGreaterThanOrEqual(0.52);
  });

  it('kelp is 0.16 far from the coast and at most 0.96', () => {
    expect(sampleDensityForPhenomenon(kelp, 200, 40)).toBeCloseTo(0.16, 12);
    // At the first bump's centre the maximum is 1, so the density is 0.16 + 0.8.
    expect(sampleDensityForPhenomenon(kelp, 12.6, -25.5)).toBeCloseTo(0.96, 12);
    const [lo, hi] = rangeOf(kelp, 0);
    expect(lo).toBeGreaterThanOrEqual(0.16);
    expect(hi).toBeLessThanOrEqual(0.96 + 1e-12);
  });
});

describe('the date line', () => {
  it('the albatross density is continuous across it', () => {
    const albatross = row('quest_52_albatross');
    // Standard longitude jumps from 179.999 to −179.999 between these two points. A bump centred
    // at 179 must measure the short way round, or the eastern value would collapse.
    const west = sampleDensityForPhenomenon(albatross, 179.999, -47);
    const east = sampleDensityForPhenomenon(albatross, 180.001, -47);
    expect(west).toBeCloseTo(east, 4);
    // Two zeros would also count as continuous, so this makes sure the points lie inside the core
    // area.
    expect(west).toBeGreaterThan(0.5);
  });
});
