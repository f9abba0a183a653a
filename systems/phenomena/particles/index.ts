// The phenomena overlay's particle engine: one shared pool, its spawning,
// stepping and drawing, as functions over the engine record.

export { drawHealingWave, type RenderInput, render, sortIntoTiers } from './draw';
export { DEFAULT_PARTICLE_FIELDS } from './env';
export * from './geometry';
export { allocatePool, createParticleEngine, hasPool, PARTICLE_COUNT, particlesInUse } from './pool';
export {
  _spawnParticle,
  type Candidate,
  conveyorAxisLon,
  lifeSpanFor,
  SPAWN_ATTEMPTS,
  sourceZoneCandidate,
} from './spawn';
export * from './step';
export type * from './types';
