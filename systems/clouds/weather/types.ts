// The weather model's records: the category and its cloud profile, and the
// precipitation that falls. Derived afresh on every call from the game
// state's weather record, so nothing here is stored.

import type { GameState } from '../../game/records/gameState';

/** The six categories; an override may force any other text, which reads like "partly". */
export type WeatherCategory = 'clear' | 'partly' | 'mostly' | 'overcast' | 'rainy' | 'storm';

export type PrecipitationType = 'snow' | 'rain' | 'storm' | 'none';

/** How a category fills the sky; made afresh on each lookup. */
export interface WeatherProfile {
  targetCount: number; // clouds the sky should hold
  brightness: number; // tint level of the cloud pictures, 1 = untinted
  cloudScale: number; // size multiplier of every cloud
  opacityMultiplier: number; // multiplier of every cloud's opacity
  fadeDuration?: number; // seconds a dissolving cloud takes; only "clear" has one
}

export interface PrecipitationInfo {
  type: PrecipitationType;
  intensity: number; // 0 to 1; 0 with "none"
}

export interface WeatherFields {
  adaptiveEnabled: boolean;
  debugWeatherOverride: string | null;
  debugPrecipOverride: Exclude<PrecipitationType, 'none'> | null;
}

export interface WeatherMembers {
  getWeatherCategory(this: WeatherFields): string;
  getWeatherProfile(category: string): WeatherProfile;
  getPrecipitationInfo(this: WeatherFields, state?: GameState | null): PrecipitationInfo;
  isAdaptiveActive(this: WeatherFields): boolean;
  setAdaptive(this: WeatherFields, enabled: unknown): void;
  toggleAdaptive(this: WeatherFields & WeatherMembers): boolean;
  setWeatherOverride(this: WeatherFields, type: unknown): string | null;
  simulateWeather(this: WeatherFields & WeatherMembers, type: unknown): string | null;
}
