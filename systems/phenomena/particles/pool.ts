// The one particle pool every phenomenon shares: fixed typed arrays, allocated
// at the first fill and reused after, so switching phenomena allocates nothing.

import { createPhenomenaFields, PARTICLE_COUNT } from '../registry';
import type { ParticleEngine, ParticlePool, ParticleRow } from './types';

export { PARTICLE_COUNT };

/** A fresh engine: no pool yet, nothing filled, the clocks at 0 (the overlay's own starting record). */
export function createParticleEngine(): ParticleEngine {
  return createPhenomenaFields();
}

/** Allocates the pool arrays once; later calls keep the arrays there are. */
export function allocatePool(engine: ParticleEngine): ParticlePool {
  if (!hasPool(engine)) {
    const n = PARTICLE_COUNT;
    engine._lonP = new Float32Array(n);
    engine._lat = new Float32Array(n);
    engine._prevLonP = new Float32Array(n);
    engine._prevLat = new Float32Array(n);
    engine._age = new Float32Array(n);
    engine._maxAge = new Float32Array(n);
    engine._jitter = new Float32Array(n);
    engine._aux = new Float32Array(n);
    engine._tierIdx = [new Uint16Array(n), new Uint16Array(n), new Uint16Array(n), new Uint16Array(n)];
    engine._tierCounts = new Uint16Array(4);
  }
  return engine as unknown as ParticlePool;
}

// The arrays are only ever set together, so one stands for all.
function hasPool(engine: ParticleEngine): boolean {
  return engine._lonP !== null;
}

/** N: the row's particleCount capped at the pool; a missing or zero count takes the whole pool. */
export function particlesInUse(row: Pick<ParticleRow, 'particleCount'> | null | undefined): number {
  const count = Number(row?.particleCount);
  if (!Number.isFinite(count) || count <= 0) return PARTICLE_COUNT;
  return Math.min(PARTICLE_COUNT, Math.floor(count));
}
