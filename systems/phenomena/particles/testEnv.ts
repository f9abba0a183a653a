// Small stand-ins for the particle tests: fields with fixed answers, a seeded
// env with a settable clock, and rows carrying only what the engine reads.

import { createMulberryDraw } from '../../helpers/random';
import type { FieldVelocity } from '../fields';
import type { ParticleEnv, ParticleFields, ParticleRow } from './types';

export interface StubFieldsOptions {
  density?: number | ((lonP: number, lat: number, aux: number) => number);
  velocity?: FieldVelocity;
  valid?: (lonP: number, lat: number) => boolean;
}

/** Fields with fixed answers that count their calls. */
export function stubFields(
  options: StubFieldsOptions = {},
): ParticleFields & { calls: Record<string, number> } {
  const calls = { density: 0, velocity: 0, domain: 0 };
  return {
    calls,
    sampleDensityForPhenomenon(_row, lonP, lat, aux) {
      calls.density++;
      const d = options.density ?? 0.5;
      return typeof d === 'function' ? d(lonP, lat, aux) : d;
    },
    sampleVelocityForPhenomenon() {
      calls.velocity++;
      return options.velocity ?? { u: 0, v: 0 };
    },
    _isValidDomainPoint(_row, lonP, lat) {
      calls.domain++;
      return options.valid ? options.valid(lonP, lat) : true;
    },
  };
}

export function testRow(id: string, overrides: Partial<ParticleRow> = {}): ParticleRow {
  return {
    id,
    coords: { lat: 35, lon: -140 },
    particleCount: 720,
    tierColors: ['c0', 'c1', 'c2', 'c3'],
    glows: [],
    ...overrides,
  };
}

export interface TestEnv extends ParticleEnv {
  clock: { ms: number };
}

export function testEnv(fields: ParticleFields, seed = 7, fallbackRow = testRow('quest_10_gpgp')): TestEnv {
  const clock = { ms: 1000 };
  return { fields, fallbackRow, random: createMulberryDraw(seed), monotonicNow: () => clock.ms, clock };
}
