// Every registry row against the fields: each id has rules of its own, and each
// row's place is a point its particles may spawn at.
import { describe, expect, it } from 'vitest';
import { PHENOMENA, toPacificLon } from '../registry';
import {
  _isValidDomainPoint,
  type FieldRow,
  sampleDensityForPhenomenon,
  sampleVelocityForPhenomenon,
} from '.';
import { FIELD_SAMPLES } from './testSamples';

const rows: readonly FieldRow[] = PHENOMENA;

describe.each(PHENOMENA.map((row) => [row.id, row] as const))('%s', (_id, row) => {
  const lonP = toPacificLon(row.coords.lon);
  const { lat } = row.coords;

  it('has a velocity rule of its own', () => {
    for (const aux of [0.2, 0.8]) {
      expect(sampleVelocityForPhenomenon(row, lonP, lat, aux, 1.3)).not.toEqual({ u: 0.5, v: 0 });
    }
  });

  it('has a density in [0, 1] at its place', () => {
    for (const aux of [0.2, 0.8]) {
      const density = sampleDensityForPhenomenon(row, lonP, lat, aux);
      expect(density).toBeGreaterThanOrEqual(0);
      expect(density).toBeLessThanOrEqual(1);
    }
  });

  it('may spawn at its place before the grid is built', () => {
    expect(_isValidDomainPoint(row, lonP, lat, null)).toBe(true);
  });
});

it('the worked samples cover every row', () => {
  expect(new Set(FIELD_SAMPLES.map((sample) => sample[0]))).toEqual(new Set(rows.map((row) => row.id)));
});
