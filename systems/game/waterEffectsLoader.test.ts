/*
 * Checks that water effects loaded late take over a cleaning time already in the game state. The
 * case sets a time 20 seconds back, loads the system twice to see that both calls share one
 * promise, and finds the 180-second sparkle period still running.
 */
import { describe, expect, it } from 'vitest';
import { getSystem } from '../registry';
import { Game } from './core';
import { loadWaterEffects } from './waterEffectsLoader';

describe('loadWaterEffects', () => {
  it('brings the system with the clean time of a cleaning made before it came', async () => {
    const cleanedAt = Date.now() - 20_000;
    Game.state.lastWaterCleanedTime = cleanedAt;
    // The system must not be registered yet, or the case would not show that loading brings the
    // time along.
    expect(getSystem('WaterEffectsSystem')).toBeUndefined();

    const first = loadWaterEffects();
    expect(loadWaterEffects()).toBe(first);
    expect(await first).toBe(true);

    const fx = getSystem('WaterEffectsSystem') as {
      lastCleanedTime: number;
      sparkleDurationMs: number;
      isSparkleActive(state: unknown): boolean;
    };
    expect(fx.lastCleanedTime).toBe(cleanedAt);
    expect(fx.sparkleDurationMs).toBe(180_000);
    // The period runs from the early cleaning, even read without the state.
    expect(fx.isSparkleActive({})).toBe(true);
  });
});
