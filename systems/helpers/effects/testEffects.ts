// Test records of the effect stores, and the tutorial narrating over them.
import { vi } from 'vitest';
import type { GlowTrail, SparkleParticle, WildEffectStores } from './types';

/** Empty stores: no sparkles, no glow trails. */
export function freshStores(): WildEffectStores {
  return { _wildTrailParticles: [], _wildGlowTrails: new Map<object, GlowTrail>() };
}

/** A formal tutorial guide narrates: wild visitors' effects stop. */
export function narrate(): void {
  vi.stubGlobal('TutorialSystem', { active: true, guideMode: 'formal' });
}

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
