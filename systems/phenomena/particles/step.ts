// Moving the particles on the overlay's own simulated clock: the clamped Euler
// step, the fill with its pre-warm, and the per-frame update.

import type { FieldVelocity, VelocityInto } from '../fields';
import { clamp } from '../fields/shapes';
import { toPacificLon } from '../registry';
import { clockOf, fallbackRowOf, fieldsOf, velocityOf } from './env';
import { particlesInUse } from './pool';
import { type SpawnContext, spawnContext, spawnInto } from './spawn';
import type { ParticleEngine, ParticleEnv, ParticleMap, ParticleRow } from './types';

export const STEP_MIN_SEC = 0.004;
export const STEP_MAX_SEC = 0.12;
export const FRAME_MIN_SEC = 0.008;
export const FRAME_MAX_SEC = 0.06; // a long pause (a closed map) costs one such step
export const FIRST_FRAME_SEC = 0.0167;
export const PREWARM_STEPS = 60;
export const PREWARM_STEP_SEC = 0.075; // 4.5 s: swirls are formed on the first frame drawn

/** One record for every velocity of a step: the loop allocates nothing. */
const velocity: FieldVelocity = { u: 0, v: 0 };

/** Advances every particle in use by one clamped step of simulated time. */
export function _stepParticles(
  engine: ParticleEngine,
  env: ParticleEnv,
  dtSec: number,
  mapSys?: ParticleMap | null,
  given?: ParticleRow | null,
): void {
  const row = given ?? fallbackRowOf(env);
  stepWith(engine, spawnContext(engine, env, row, mapSys ?? null), velocityOf(fieldsOf(env), row), dtSec);
}

/** The step over a spawn context and velocity resolved once, for the fill's many steps. */
function stepWith(
  engine: ParticleEngine,
  context: SpawnContext,
  velocityAt: VelocityInto,
  dtSec: number,
): void {
  const { pool, row, isValid } = context;
  const n = particlesInUse(row);
  const dt = clamp(Number.isFinite(dtSec) ? dtSec : STEP_MIN_SEC, STEP_MIN_SEC, STEP_MAX_SEC);
  engine._simTime += dt;
  const t = engine._simTime;
  const wraps = row.id !== 'quest_10_gpgp';
  const { _lonP, _lat, _prevLonP, _prevLat, _age, _maxAge, _jitter, _aux } = pool;

  for (let i = 0; i < n; i++) {
    const lonP = _lonP[i];
    const lat = _lat[i];
    _prevLonP[i] = lonP;
    _prevLat[i] = lat;
    const age = _age[i] + dt;
    if (age >= _maxAge[i]) {
      spawnInto(context, i, false);
      continue;
    }
    _age[i] = age;
    velocityAt(lonP, lat, _aux[i], t, velocity);
    const speed = dt * _jitter[i];
    let nextLonP = lonP + velocity.u * speed;
    const nextLat = lat + velocity.v * speed;
    if (wraps) nextLonP = toPacificLon(nextLonP);
    if (!isValid(nextLonP, nextLat)) {
      spawnInto(context, i, false);
      continue;
    }
    _lonP[i] = nextLonP;
    _lat[i] = nextLat;
  }
}

/** True when the map is given and its water grid is a non-empty list. */
export function hasWaterGrid(mapSys: ParticleMap | null | undefined): boolean {
  return !!mapSys && Array.isArray(mapSys.waterGrid) && mapSys.waterGrid.length > 0;
}

/**
 * Fills the pool for a row unless it already holds it. A fill made before the
 * water grid existed may have put particles on land, so the grid's arrival
 * causes one more fill.
 */
export function ensureInitialized(
  engine: ParticleEngine,
  env: ParticleEnv,
  mapSys?: ParticleMap | null,
  given?: ParticleRow | null,
): void {
  const row = given ?? env.activeRow?.() ?? fallbackRowOf(env);
  const gridPresent = hasWaterGrid(mapSys);
  if (engine._initialized && engine._activeId === row.id && (!gridPresent || engine._waterMaskedInit)) return;

  const context = spawnContext(engine, env, row, mapSys ?? null);
  engine._activeId = row.id;
  const n = particlesInUse(row);
  for (let i = 0; i < n; i++) spawnInto(context, i, true);
  const velocityAt = velocityOf(fieldsOf(env), row);
  for (let step = 0; step < PREWARM_STEPS; step++) stepWith(engine, context, velocityAt, PREWARM_STEP_SEC);

  engine._initialized = true;
  engine._waterMaskedInit = gridPresent;
  engine._lastUpdateMs = clockOf(env);
}

/** The frame step for a real-time gap, as the update clamps it. */
export function frameStepSeconds(nowMs: number, lastUpdateMs: number): number {
  if (lastUpdateMs === 0) return FIRST_FRAME_SEC;
  return clamp((nowMs - lastUpdateMs) / 1000, FRAME_MIN_SEC, FRAME_MAX_SEC);
}

/**
 * One animation step for the active row (none while visiting). True when
 * something animates; a healing wave alone counts, though drawing times it.
 */
export function update(
  engine: ParticleEngine,
  env: ParticleEnv,
  mapSys: ParticleMap | null | undefined,
  activeRow: ParticleRow | null | undefined,
  healingWaveActive: boolean,
): boolean {
  if (!activeRow && !healingWaveActive) return false;
  if (activeRow) {
    ensureInitialized(engine, env, mapSys, activeRow);
    const now = clockOf(env);
    const dt = frameStepSeconds(now, engine._lastUpdateMs);
    engine._lastUpdateMs = now;
    _stepParticles(engine, env, dt, mapSys, activeRow);
  }
  return true;
}
