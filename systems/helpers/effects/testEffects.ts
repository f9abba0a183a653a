// Test records of the effect stores.
import type { SparkleParticle } from './types';

/** A plain white fish-layer sparkle whose place and birth time are its number. */
export function sparkle(id: number, isGift = false): SparkleParticle {
  return {
    x: id,
    y: 0,
    vx: 0,
    vy: 0,
    size: 3,
    bornAt: id,
    lifeMs: 1000,
    rgb: '255, 255, 255',
    accentRgb: '255, 255, 255',
    maxAlpha: 1,
    phase: 0,
    layer: 'fish',
    isGift,
  };
}
