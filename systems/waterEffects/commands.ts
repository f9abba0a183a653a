// The developer switches of the water effects, for the remote test console.
// They live in memory only and are never saved.
import { requestWaterCleaning } from '../attrition/requests';
import type { WaterEffects } from './fields';

export type WaterEffectCommand = (effects: WaterEffects, params?: Record<string, unknown>) => void;

/** A console flag: a boolean, or its text or 0/1 form; anything else leaves the switch alone. */
function flagParam(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1 || value === '1') return true;
  if (value === 'false' || value === 0 || value === '0') return false;
  return undefined;
}

export const WATER_EFFECT_COMMANDS: Record<'toggle_water_effects' | 'clean_water', WaterEffectCommand> = {
  toggle_water_effects(effects, params = {}) {
    const sunbeams = flagParam(params.sunbeams);
    const bubbles = flagParam(params.bubbles);
    const sparkles = flagParam(params.sparkles);
    if (sunbeams !== undefined) effects.enableSunBeams = sunbeams;
    if (bubbles !== undefined) effects.enableBubbles = bubbles;
    if (sparkles !== undefined) effects.enableSparkles = sparkles;
  },
  // The player's own cleaning, which stores the time and starts the sparkles.
  clean_water() {
    requestWaterCleaning();
  },
};
