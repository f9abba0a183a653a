// Making the three pools and moving their members one frame. Every random
// value comes from the shared uniform source so tests can seed it.
import { uniform } from '../../creatureClock';
import type { PrecipitationType } from '../weather/types';
import { flakeFallSpeed, rainSpeedFactor, rainWind, SPLASH_POOL_SIZE, snowWind } from './rules';
import type { RainDrop, RainSplash, Snowflake } from './types';

const TAU = Math.PI * 2;

function flakeVariant(z: number): 0 | 1 | 2 {
  if (z > 0.74) return 0;
  if (z > 0.48) return 1;
  return 2;
}

export function flakeSize(variant: 0 | 1 | 2, z: number): number {
  if (variant === 0) return 10 + 6.5 * z;
  if (variant === 1) return 7.5 + 4.5 * z;
  return 4.5 + 4.0 * z;
}

export function makeSnowflake(w: number, h: number): Snowflake {
  const z = 0.3 + 0.7 * uniform();
  const variant = flakeVariant(z);
  return {
    z,
    variant,
    x: uniform() * w,
    y: uniform() * h,
    size: flakeSize(variant, z),
    phase: uniform() * TAU,
    swayFreq: 0.75 + 1.15 * uniform(),
    swayAmp: 12 + 22 * uniform(),
    rot: uniform() * TAU,
    rotSpeed: -0.55 + 1.1 * uniform(),
    alpha: 0.45 + 0.48 * z,
  };
}

export function makeRainDrop(w: number, h: number): RainDrop {
  const z = 0.32 + 0.68 * uniform();
  return {
    z,
    x: -90 + uniform() * (w + 180),
    y: uniform() * h,
    len: 14 + 20 * z,
    speed: 460 + 360 * z,
  };
}

export function makeSplashPool(): RainSplash[] {
  const pool: RainSplash[] = [];
  for (let i = 0; i < SPLASH_POOL_SIZE; i++) pool.push({ x: 0, y: 0, age: 1, maxAge: 0.24, active: false });
  return pool;
}

export interface SnowStep {
  dt: number;
  t: number; // precipitation clock, seconds
  W: number;
  H: number;
  intensity: number;
  traveling: boolean;
  direction: number;
}

/** Moves one flake and recycles it at the bottom or the sides of the band. */
export function moveFlake(flake: Snowflake, step: SnowStep): void {
  const vy = flakeFallSpeed(flake.z, step.intensity);
  const vx =
    Math.sin(step.t * flake.swayFreq + flake.phase) * flake.swayAmp +
    snowWind(step.traveling, step.direction) * (0.45 + 0.65 * flake.z);
  flake.x += vx * step.dt;
  flake.y += vy * step.dt;
  flake.rot += flake.rotSpeed * step.dt;
  if (flake.y > step.H - 6) {
    flake.y = -12 - uniform() * 24;
    flake.x = uniform() * step.W;
  }
  if (flake.x > step.W + 20) flake.x -= step.W + 40;
  else if (flake.x < -20) flake.x += step.W + 40;
}

export interface RainStep {
  dt: number;
  W: number;
  H: number;
  kind: PrecipitationType;
  intensity: number;
  traveling: boolean;
  direction: number;
}

export function dropVelocityX(drop: RainDrop, wind: number): number {
  return wind * (0.65 + 0.45 * drop.z);
}

export function dropVelocityY(drop: RainDrop, speedFactor: number): number {
  return drop.speed * speedFactor;
}

/** Reuses the splash at the cursor, the oldest one; returns the advanced cursor. */
export function startSplash(pool: RainSplash[], cursor: number, x: number, H: number): number {
  const splash = pool[cursor];
  if (splash) {
    splash.x = x;
    splash.y = H - 4 - uniform() * 14;
    splash.age = 0;
    splash.maxAge = 0.18 + 0.1 * uniform();
    splash.active = true;
  }
  return (cursor + 1) % SPLASH_POOL_SIZE;
}

/**
 * Moves the first `count` drops one frame; a near drop hitting the bottom may
 * leave a splash. Returns the splash cursor afterwards.
 */
export function moveDrops(
  drops: RainDrop[],
  count: number,
  step: RainStep,
  splashes: RainSplash[],
  cursor: number,
): number {
  const wind = rainWind(step.kind, step.traveling, step.direction);
  const factor = rainSpeedFactor(step.kind, step.intensity);
  let next = cursor;
  for (let i = 0; i < count; i++) {
    const drop = drops[i];
    drop.x += dropVelocityX(drop, wind) * step.dt;
    drop.y += dropVelocityY(drop, factor) * step.dt;
    if (drop.y > step.H - 6) {
      if (drop.z > 0.7 && uniform() < 0.22) next = startSplash(splashes, next, drop.x, step.H);
      drop.y = -20 - uniform() * 80;
      drop.x = -110 + uniform() * (step.W + 220);
    }
    if (drop.x > step.W + 120) drop.x -= step.W + 240;
    else if (drop.x < -120) drop.x += step.W + 240;
  }
  return next;
}
