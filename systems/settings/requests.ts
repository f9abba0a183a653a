// What the creatures and the analytics ask of the settings: the player's size
// and speed sliders and the other preferences. They import this module instead
// of the settings' object. It asks the settings by name, so settings that a
// page or a test stood in answer too; without them, each answer is the default.
import { call, getSystem } from '../registry';
import type { SettingsSystemApi } from './types';

/** The live settings object, or undefined before it registers. */
export function liveSettings(): Partial<SettingsSystemApi> | undefined {
  return getSystem('SettingsSystem');
}

/** The player's size slider for birds (1 without the settings). */
export function birdScale(): number {
  return call('SettingsSystem', 'getBirdScale', 1.0);
}

/** The player's size slider for fish (1 without the settings). */
export function creatureScale(): number {
  return call('SettingsSystem', 'getCreatureScale', 1.0);
}

/** The player's speed slider for the creatures, or the fallback. */
export function creatureSpeedSetting(fallback: number): number {
  return call('SettingsSystem', 'getCreatureSpeed', fallback);
}
