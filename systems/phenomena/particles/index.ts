// The phenomena overlay's particle engine: one shared pool, its spawning,
// stepping and drawing, as functions over the engine record.

export { render } from './draw';
export { _spawnParticle } from './spawn';
export { _stepParticles, ensureInitialized, update } from './step';
export type { OverlayContext, ParticleEnv, ParticleMap } from './types';
