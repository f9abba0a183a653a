// The engine's outside inputs with their defaults: the phenomenon fields, the
// chapter-10 row used when none is given, chance and the monotonic clock.

import { monotonicNow, uniform } from '../../creatureClock';
import { _isValidDomainPoint, sampleDensityForPhenomenon, sampleVelocityForPhenomenon } from '../fields';
import { getPhenomenonByQuestId } from '../registry';
import type { ParticleEnv, ParticleFields, ParticleRow } from './types';

export const DEFAULT_PARTICLE_FIELDS: ParticleFields = {
  sampleDensityForPhenomenon,
  sampleVelocityForPhenomenon,
  _isValidDomainPoint,
};

export function fieldsOf(env: ParticleEnv): ParticleFields {
  return env.fields ?? DEFAULT_PARTICLE_FIELDS;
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
