// The weather model's rules as plain functions: the category and precipitation
// a weather record gives, the cloud profile of a category, the words the
// developer override understands and the record a simulation writes.

import type { WeatherRecord } from '../../helpers/weather';
import type { PrecipitationInfo, PrecipitationType, WeatherProfile } from './types';

export type PrecipOverride = Exclude<PrecipitationType, 'none'>;

/** The override's state as the rules read it. */
export interface WeatherOverrides {
  category: string | null;
  precip: PrecipOverride | null;
}

type WeatherLike = Partial<WeatherRecord> | null | undefined;

function codeOf(weather: WeatherLike): number | null {
  const code = weather?.code;
  return typeof code === 'number' && !Number.isNaN(code) ? code : null;
}

function conditionOf(weather: WeatherLike): string {
  const text = weather?.condition;
  return text === undefined || text === null ? '' : String(text).toLowerCase();
}

function between(code: number | null, low: number, high: number): boolean {
  return code !== null && code >= low && code <= high;
}

function oneOf(code: number | null, codes: readonly number[]): boolean {
  return code !== null && codes.includes(code);
}

function mentions(text: string, words: readonly string[]): boolean {
  return words.some((word) => text.includes(word));
}

const STORM_WORDS = ['storm', 'thunder', 'lightning'];

/** The category of a weather record (a missing record reads as "partly"). */
export function categoryOfWeather(weather: WeatherLike): string {
  if (!weather) return 'partly';
  const code = codeOf(weather);
  const text = conditionOf(weather);
  if ((code !== null && code >= 95) || mentions(text, STORM_WORDS)) return 'storm';
  if (between(code, 51, 67) || between(code, 71, 86) || mentions(text, ['rain', 'shower', 'snow', 'drizzle']))
    return 'rainy';
  // "Mostly Cloudy" must not be read as overcast for its word "cloudy".
  if (text.includes('mostly')) return 'mostly';
  if (code === 2 || mentions(text, ['partly', 'few', 'scattered'])) return 'partly';
  if (oneOf(code, [3, 45, 48]) || mentions(text, ['overcast', 'fog', 'cloudy'])) return 'overcast';
  if (oneOf(code, [0, 1]) || mentions(text, ['clear', 'sunny'])) return 'clear';
  return 'partly';
}

/** The category the scene shows, with the adaptive switch and the override applied. */
export function weatherCategory(
  adaptive: boolean,
  overrideCategory: string | null,
  weather: WeatherLike,
): string {
  if (!adaptive) return 'partly';
  if (overrideCategory !== null) return overrideCategory;
  return categoryOfWeather(weather);
}

const NONE: PrecipitationInfo = { type: 'none', intensity: 0 };
const OVERRIDE_PRECIP: Record<PrecipOverride, number> = { snow: 0.9, storm: 1.0, rain: 0.85 };

function snowIntensity(code: number | null, text: string): number {
  if (oneOf(code, [71, 77, 85])) return 0.68;
  if (oneOf(code, [75, 86]) || mentions(text, ['blizzard', 'heavy'])) return 1.0;
  return 0.85;
}

function rainIntensity(code: number | null, text: string): number {
  if (oneOf(code, [51, 56, 61, 80]) || text.includes('drizzle')) return 0.65;
  if (oneOf(code, [55, 57, 65, 67, 82]) || text.includes('heavy')) return 1.0;
  return 0.82;
}

/** What falls from the sky; snow is tested first, so snow showers fall as snow. */
export function precipitationOf(overrides: WeatherOverrides, weather: WeatherLike): PrecipitationInfo {
  if (overrides.precip !== null && Object.hasOwn(OVERRIDE_PRECIP, overrides.precip))
    return { type: overrides.precip, intensity: OVERRIDE_PRECIP[overrides.precip] };
  if (overrides.category !== null) return { ...NONE };
  if (!weather) return { ...NONE };
  const code = codeOf(weather);
  const text = conditionOf(weather);
  if (
    between(code, 71, 77) ||
    oneOf(code, [85, 86]) ||
    mentions(text, ['snow', 'blizzard', 'flurr', 'sleet'])
  )
    return { type: 'snow', intensity: snowIntensity(code, text) };
  if ((code !== null && code >= 95) || mentions(text, STORM_WORDS)) return { type: 'storm', intensity: 1.0 };
  if (between(code, 51, 67) || between(code, 80, 82) || mentions(text, ['rain', 'drizzle', 'shower']))
    return { type: 'rain', intensity: rainIntensity(code, text) };
  return { ...NONE };
}

type ProfileRow = Omit<WeatherProfile, 'fadeDuration'> & { fadeDuration?: number };

const PROFILES: Record<string, ProfileRow> = {
  clear: { targetCount: 0, brightness: 1.0, cloudScale: 1.0, opacityMultiplier: 1.0, fadeDuration: 10.0 },
  partly: { targetCount: 9, brightness: 1.0, cloudScale: 1.0, opacityMultiplier: 1.0 },
  mostly: { targetCount: 14, brightness: 0.94, cloudScale: 1.15, opacityMultiplier: 1.1 },
  overcast: { targetCount: 24, brightness: 0.76, cloudScale: 1.35, opacityMultiplier: 1.25 },
  rainy: { targetCount: 26, brightness: 0.52, cloudScale: 1.45, opacityMultiplier: 1.35 },
  storm: { targetCount: 30, brightness: 0.36, cloudScale: 1.6, opacityMultiplier: 1.5 },
};

/** A fresh profile record; any text outside the table gets the "partly" profile. */
export function profileOf(category: unknown): WeatherProfile {
  const key = typeof category === 'string' && Object.hasOwn(PROFILES, category) ? category : 'partly';
  return { ...PROFILES[key] };
}

const OVERRIDE_WORDS: [readonly string[], string, PrecipOverride | null][] = [
  [['snow', 'snowing', 'snowy', 'snow showers', 'blizzard', 'flurries'], 'rainy', 'snow'],
  [['rain', 'rainy', 'raining', 'showers', 'drizzle'], 'rainy', 'rain'],
  [['storm', 'thunderstorm', 'stormy'], 'storm', 'storm'],
  [['overcast', 'fog', 'foggy', 'cloudy'], 'overcast', null],
  [['mostly', 'mostly cloudy', 'mostly_cloudy'], 'mostly', null],
  [['partly', 'partly cloudy', 'few', 'few clouds'], 'partly', null],
  [['clear', 'sunny', 'mainly clear'], 'clear', null],
];

const RESET_WORDS = ['auto', 'none', 'real'];

/** The override an entry point's word sets; both null for a reset. */
export function overrideFor(type: unknown): WeatherOverrides {
  if (type === undefined || type === null || type === '') return { category: null, precip: null };
  // The reset words are matched before any case folding: "AUTO" forces a category of its own.
  if (typeof type === 'string' && RESET_WORDS.includes(type)) return { category: null, precip: null };
  const word = String(type).toLowerCase().trim();
  for (const [words, category, precip] of OVERRIDE_WORDS) {
    if (words.includes(word)) return { category, precip };
  }
  return { category: word, precip: null };
}

const SIMULATED: Record<string, { condition: string; code: number }> = {
  storm: { condition: 'Thunderstorm', code: 95 },
  overcast: { condition: 'Overcast', code: 3 },
  mostly: { condition: 'Mostly Cloudy', code: 3 },
  partly: { condition: 'Partly Cloudy', code: 2 },
  clear: { condition: 'Clear Skies', code: 0 },
};

/** The weather record a simulation writes for a forced category. */
export function simulatedRecord(
  category: string,
  precip: PrecipOverride | null,
  previous: WeatherLike,
): { condition: string; code: number; temp: number } {
  const snowing = category === 'rainy' && precip === 'snow';
  let row: { condition: string; code: number };
  if (snowing) row = { condition: 'Snowing', code: 73 };
  else if (category === 'rainy') row = { condition: 'Raining', code: 61 };
  else row = Object.hasOwn(SIMULATED, category) ? SIMULATED[category] : { condition: 'Custom', code: 2 };
  const before = previous?.temp;
  const temp = snowing ? -2 : typeof before === 'number' ? before : 18;
  return { ...row, temp };
}
