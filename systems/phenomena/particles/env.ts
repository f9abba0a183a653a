// The engine's outside inputs with their defaults: the phenomenon fields, the
// chapter-10 row used when none is given, chance and the monotonic clock.

import { monotonicNow, uniform } from '../../creatureClock';
import {
  _isValidDomainPoint,
  type DensityAt,
  type DomainTest,
  resolveDensity,
  resolveDomain,
  resolveVelocity,
  sampleDensityForPhenomenon,
  sampleVelocityForPhenomenon,
  type VelocityInto,
} from '../fields';
import { getPhenomenonByQuestId } from '../registry';
import type { ParticleEnv, ParticleFields, ParticleMap, ParticleRow } from './types';

export const DEFAULT_PARTICLE_FIELDS: ParticleFields = {
  sampleDensityForPhenomenon,
  sampleVelocityForPhenomenon,
  _isValidDomainPoint,
  resolveDensity,
  resolveVelocity,
  resolveDomain,
};

export function fieldsOf(env: ParticleEnv): ParticleFields {
  return env.fields ?? DEFAULT_PARTICLE_FIELDS;
}

/** The domain test for a row and map, resolved once when the fields can. */
export function domainOf(fields: ParticleFields, row: ParticleRow, map: ParticleMap | null): DomainTest {
  if (fields.resolveDomain) return fields.resolveDomain(row, map);
  return (lonP, lat) => fields._isValidDomainPoint(row, lonP, lat, map);
}

/** The velocity for a row, resolved once when the fields can. */
export function velocityOf(fields: ParticleFields, row: ParticleRow): VelocityInto {
  if (fields.resolveVelocity) return fields.resolveVelocity(row);
  return (lonP, lat, aux, t, out) => {
    const velocity = fields.sampleVelocityForPhenomenon(row, lonP, lat, aux, t);
    out.u = velocity.u;
    out.v = velocity.v;
  };
}

/** The density for a row, resolved once when the fields can. */
export function densityOf(fields: ParticleFields, row: ParticleRow): DensityAt {
  if (fields.resolveDensity) return fields.resolveDensity(row);
  return (lonP, lat, aux) => fields.sampleDensityForPhenomenon(row, lonP, lat, aux);
}

export function drawOf(env: ParticleEnv): () => number {
  return env.random ?? uniform;
}

export function clockOf(env: ParticleEnv): number {
  return (env.monotonicNow ?? monotonicNow)();
}

let chapter10Row: ParticleRow | null = null;

/** The given row's fallback: the env's, else chapter 10's registry row. */
export function fallbackRowOf(env: ParticleEnv): ParticleRow {
  if (env.fallbackRow) return env.fallbackRow;
  chapter10Row ??= getPhenomenonByQuestId(10);
  if (!chapter10Row) throw new Error('chapter 10 has no phenomenon row');
  return chapter10Row;
}
