/*
 * Checks the velocity rules through the allocating sampler, which resolves the row's rule and
 * returns a fresh record. Shared worked samples cover the formulas; the other tests cover dispatch
 * by id, defaults, both longitude scales, and the rules that depend on the branch value.
 */
import { describe, expect, it } from 'vitest';
import { sampleGyreVelocity } from './plastic';
import { FIELD_SAMPLES } from './testSamples';
import { sampleVelocityForPhenomenon } from './velocity';

const row = (id: string) => ({ id, domainMode: 'water' });

describe('sampleVelocityForPhenomenon', () => {
  it.each(FIELD_SAMPLES)(
    '%s at λP %s, φ %s, a %s, t %s matches the worked value',
    (id, lonP, lat, aux, t, _d, u, v) => {
      const velocity = sampleVelocityForPhenomenon(row(id), lonP, lat, aux, t);
      expect(velocity.u).toBeCloseTo(u, 10);
      expect(velocity.v).toBeCloseTo(v, 10);
    },
  );

  it('sends the plastic row to the gyre with the same time and ignores the branch', () => {
    // The branch value 0.8 goes in on one side and 0 on the other, so exact equality holds only
    // while the gyre ignores it.
    expect(sampleVelocityForPhenomenon(row('quest_10_gpgp'), 210, 30, 0.8, 4.2)).toEqual(
      sampleGyreVelocity(210, 30, 4.2),
    );
  });

  it('gives (0, 0) without a row and (0.5, 0) for an id no rule knows', () => {
    expect(sampleVelocityForPhenomenon(undefined, 200, 30)).toEqual({ u: 0, v: 0 });
    expect(sampleVelocityForPhenomenon(row('quest_99_unknown'), 200, 30, 0.7, 3)).toEqual({ u: 0.5, v: 0 });
  });

  it('aux and time default to 0', () => {
    const fundy = row('quest_25_fundy_ph');
    expect(sampleVelocityForPhenomenon(fundy, 294, 44.8)).toEqual(
      sampleVelocityForPhenomenon(fundy, 294, 44.8, 0, 0),
    );
  });

  it('takes standard and Pacific longitudes alike', () => {
    const sargasso = row('quest_13_sargasso');
    // This rule reads the standard longitude for its gyre and the Pacific one for its eddy, so
    // both conversions have to agree.
    expect(sampleVelocityForPhenomenon(sargasso, -66, 28, 0, 2)).toEqual(
      sampleVelocityForPhenomenon(sargasso, 294, 28, 0, 2),
    );
  });
});

describe('Gibraltar lanes', () => {
  const gibraltar = row('quest_22_gibraltar');

  // The speed is the same far from the strait, because u has no eddy or position term. The branch
  // value 0.5 itself belongs to the eastbound lane.
  it.each([
    [354.6, 35.9, 0],
    [350, 37.5, 7.3],
    [2, 34, 120],
    [100, -20, 55],
  ])('run at exactly ±2.55 at λP %s, φ %s, t %s', (lonP, lat, t) => {
    expect(sampleVelocityForPhenomenon(gibraltar, lonP, lat, 0.5, t).u).toBe(2.55);
    expect(sampleVelocityForPhenomenon(gibraltar, lonP, lat, 0.49, t).u).toBe(-2.55);
  });

  // Longitude 354.6 is -5.4, where the sine that bends the lanes is 0, leaving 35.95 ∓ 0.28. On
  // its lane the pull of 0.65 × (laneLat - lat) vanishes.
  it('pull each lane to its own latitude', () => {
    // At the strait the eastbound lane sits at 35.67°, the westbound at 36.23°.
    expect(sampleVelocityForPhenomenon(gibraltar, 354.6, 35.67, 0.9).v).toBeCloseTo(0, 12);
    expect(sampleVelocityForPhenomenon(gibraltar, 354.6, 36.23, 0.1).v).toBeCloseTo(0, 12);
  });
});

describe('albatross loops', () => {
  // In Pacific longitude the two points are 179.9999 and 180.0001, so v shifts by only 0.22 ×
  // 0.0002. In standard longitude the offset would jump by almost 360 degrees.
  it('are continuous across the date line', () => {
    const albatross = row('quest_52_albatross');
    const west = sampleVelocityForPhenomenon(albatross, 179.9999, -46, 0.8, 3);
    const east = sampleVelocityForPhenomenon(albatross, -179.9999, -46, 0.8, 3);
    expect(west.u).toBeCloseTo(east.u, 3);
    expect(west.v).toBeCloseTo(east.v, 3);
  });
});
