// The weather model of the scene: which of six categories the sky shows, what
// falls from it, and the developer entry points that force or simulate it.
import { Config } from '../../config';
import { gameState } from '../../game/live';
import { call } from '../../registry';
import { overrideFor, precipitationOf, profileOf, simulatedRecord, weatherCategory } from './rules';
import type { WeatherFields, WeatherMembers } from './types';

export type {
  PrecipitationInfo,
  PrecipitationType,
  WeatherCategory,
  WeatherFields,
  WeatherMembers,
  WeatherProfile,
} from './types';

export function createWeatherFields(): WeatherFields {
  return { adaptiveEnabled: true, debugWeatherOverride: null, debugPrecipOverride: null };
}

/** The table keeps this one switch writable; the map's weather polling reads it too. */
function writeAdaptiveConfig(enabled: boolean): void {
  try {
    (Config as { adaptiveWeatherClouds: boolean }).adaptiveWeatherClouds = enabled;
  } catch (error) {
    console.warn('[CloudSystem] Could not store the adaptive weather switch:', error);
  }
}

function adaptiveActive(fields: WeatherFields): boolean {
  return Config.adaptiveWeatherClouds !== false && fields.adaptiveEnabled !== false;
}

export const weatherMembers: WeatherMembers = {
  getWeatherCategory() {
    return weatherCategory(adaptiveActive(this), this.debugWeatherOverride, gameState()?.weather);
  },

  getWeatherProfile(category) {
    return profileOf(category);
  },

  getPrecipitationInfo(state) {
    const weather = state?.weather ?? gameState()?.weather;
    return precipitationOf(
      { category: this.debugWeatherOverride, precip: this.debugPrecipOverride },
      weather,
    );
  },

  isAdaptiveActive() {
    return adaptiveActive(this);
  },

  setAdaptive(enabled) {
    const on = Boolean(enabled);
    this.adaptiveEnabled = on;
    writeAdaptiveConfig(on);
  },

  toggleAdaptive() {
    this.setAdaptive(!this.isAdaptiveActive());
    return this.isAdaptiveActive();
  },

  setWeatherOverride(type) {
    const { category, precip } = overrideFor(type);
    this.debugWeatherOverride = category;
    this.debugPrecipOverride = precip;
    return category;
  },

  simulateWeather(type) {
    const forced = this.setWeatherOverride(type);
    const state = gameState();
    if (!state) return forced;
    if (forced !== null) state.weather = simulatedRecord(forced, this.debugPrecipOverride, state.weather);
    try {
      // up: the interface's weather line shows what the fetch found.
      call('UISystem', 'updateWeatherUI', undefined);
    } catch (error) {
      console.warn('[CloudSystem] Weather display refresh failed:', error);
    }
    return forced;
  },
};
