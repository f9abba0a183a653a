/*
 * Checks the weather rules one function at a time, mostly through tables whose rows pair an input
 * with its expected result. The functions take the switch, the overrides and the weather record as
 * arguments, so no game state has to be set up and the tests can run in any order. Many rows sit
 * where two rules compete or a code range ends, so moving a check inside a rule tends to fail a
 * row here.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryOfWeather,
  overrideFor,
  precipitationOf,
  profileOf,
  simulatedRecord,
  weatherCategory,
} from './rules';

/**
 * With both fields null, precipitationOf passes its two override checks and the weather record
 * alone decides.
 */
const NO_OVERRIDE = { category: null, precip: null };

describe('the weather category of a record', () => {
  // Codes 67 and 68, and 86 and 87, straddle the ends of the rainy ranges: 68 with "Overcast"
  // matches no range, so the text decides. "Mostly Cloudy" with code 3 gives "mostly" because that
  // word is tested before the code. NaN and the string '95' count as no code, which is why '95'
  // with "Clear" is no storm.
  it.each([
    [{ code: 0, condition: 'Clear Skies' }, 'clear'],
    [{ code: 1, condition: 'Mainly Clear' }, 'clear'],
    [{ code: 2, condition: 'Partly Cloudy' }, 'partly'],
    [{ code: 3, condition: 'Mostly Cloudy' }, 'mostly'],
    [{ code: 3, condition: 'Overcast' }, 'overcast'],
    [{ code: 45, condition: 'Foggy' }, 'overcast'],
    [{ code: 48, condition: 'Foggy' }, 'overcast'],
    [{ code: 51, condition: 'Drizzle' }, 'rainy'],
    [{ code: 67, condition: 'x' }, 'rainy'],
    [{ code: 68, condition: 'Overcast' }, 'overcast'],
    [{ code: 71, condition: 'x' }, 'rainy'],
    [{ code: 85, condition: 'Snow Showers' }, 'rainy'],
    [{ code: 86, condition: 'x' }, 'rainy'],
    [{ code: 87, condition: 'Overcast' }, 'overcast'],
    [{ code: 95, condition: 'x' }, 'storm'],
    [{ code: 96, condition: 'x' }, 'storm'],
    [{ code: 2, condition: 'Thunder nearby' }, 'storm'],
    [{ condition: 'Lightning' }, 'storm'],
    [{ condition: 'Light rain' }, 'rainy'],
    [{ condition: 'MOSTLY SUNNY' }, 'mostly'],
    [{ condition: 'Scattered clouds' }, 'partly'],
    [{ condition: 'Partly Cloudy' }, 'partly'],
    [{ condition: 'Cloudy' }, 'overcast'],
    [{ condition: 'Sunny' }, 'clear'],
    [{ condition: 'Loading...' }, 'partly'],
    [{ code: Number.NaN, condition: 'Overcast' }, 'overcast'],
    [{ code: '95' as unknown as number, condition: 'Clear' }, 'clear'],
    [{ code: 42, condition: 'whatever' }, 'partly'],
  ])('%j gives %s', (weather, category) => {
    expect(categoryOfWeather({ temp: 10, ...weather })).toBe(category);
  });

  // The order of precedence is switch, override, record. With the switch off even a forced storm
  // over code 95 gives "partly"; with it on, an unknown word such as "fancy" comes back unchanged.
  it.each([
    [false, 'storm', { code: 95, condition: 'Thunderstorm' }, 'partly'],
    [true, 'storm', { code: 0, condition: 'Clear' }, 'storm'],
    [true, 'fancy', undefined, 'fancy'],
    [true, null, undefined, 'partly'],
    [true, null, null, 'partly'],
  ])('adaptive %s with override %s on %j gives %s', (adaptive, override, weather, category) => {
    expect(weatherCategory(adaptive, override, weather)).toBe(category);
  });
});

describe('precipitation', () => {
  // The light snow codes are tested before the heavy ones and the words, and whatever matches
  // neither gets the middle value: 71 gives 0.68, 75 gives 1.0 and 73 falls through to 0.85. Rain
  // works the same way with 0.65, 1.0 and 0.82.
  it.each([
    [{ code: 85 }, 'snow', 0.68],
    [{ code: 86 }, 'snow', 1.0],
    [{ code: 73 }, 'snow', 0.85],
    [{ code: 71 }, 'snow', 0.68],
    [{ code: 77 }, 'snow', 0.68],
    [{ code: 75 }, 'snow', 1.0],
    [{ condition: 'Heavy snow' }, 'snow', 1.0],
    [{ condition: 'Blizzard' }, 'snow', 1.0],
    [{ condition: 'Flurries' }, 'snow', 0.85],
    [{ condition: 'Sleet' }, 'snow', 0.85],
    [{ code: 95 }, 'storm', 1.0],
    [{ code: 96 }, 'storm', 1.0],
    [{ condition: 'Thunderstorm' }, 'storm', 1.0],
    [{ code: 63 }, 'rain', 0.82],
    [{ code: 61 }, 'rain', 0.65],
    [{ code: 65 }, 'rain', 1.0],
    [{ code: 80 }, 'rain', 0.65],
    [{ code: 82 }, 'rain', 1.0],
    [{ code: 81 }, 'rain', 0.82],
    [{ condition: 'Drizzle' }, 'rain', 0.65],
    [{ condition: 'Heavy rain' }, 'rain', 1.0],
    [{ condition: 'Rain showers' }, 'rain', 0.82],
    [{ code: 3, condition: 'Overcast' }, 'none', 0],
    [{ condition: 'Loading...' }, 'none', 0],
  ])('%j falls as %s at %s', (weather, type, intensity) => {
    // The empty condition keeps a row with only a code from matching any word; a row's own
    // condition replaces it because the spread comes later.
    expect(precipitationOf(NO_OVERRIDE, { temp: 1, condition: '', ...weather })).toEqual({ type, intensity });
  });

  // The record alone would give snow at 0.85, so 0.9 shows that the override's own table answered.
  // A forced category without precipitation silences the record's snow altogether.
  it.each([
    [{ category: 'rainy', precip: 'snow' as const }, 'snow', 0.9],
    [{ category: 'storm', precip: 'storm' as const }, 'storm', 1.0],
    [{ category: 'rainy', precip: 'rain' as const }, 'rain', 0.85],
    [{ category: 'clear', precip: null }, 'none', 0],
    [{ category: 'fancy', precip: null }, 'none', 0],
  ])('override %j over a snowy record gives %s at %s', (overrides, type, intensity) => {
    expect(precipitationOf(overrides, { temp: -3, condition: 'Snow', code: 73 })).toEqual({
      type,
      intensity,
    });
  });

  it('no record gives none', () => {
    expect(precipitationOf(NO_OVERRIDE, undefined)).toEqual({ type: 'none', intensity: 0 });
  });
});

describe('profiles', () => {
  // "toString" exists on every plain object by inheritance, so this row holds the lookup to the
  // table's own keys.
  it.each([
    ['clear', 0, 1.0, 1.0, 1.0, 10.0],
    ['partly', 9, 1.0, 1.0, 1.0, undefined],
    ['mostly', 14, 0.94, 1.15, 1.1, undefined],
    ['overcast', 24, 0.76, 1.35, 1.25, undefined],
    ['rainy', 26, 0.52, 1.45, 1.35, undefined],
    ['storm', 30, 0.36, 1.6, 1.5, undefined],
    ['auto', 9, 1.0, 1.0, 1.0, undefined],
    ['toString', 9, 1.0, 1.0, 1.0, undefined],
  ])('%s', (category, targetCount, brightness, cloudScale, opacityMultiplier, fadeDuration) => {
    const profile = profileOf(category);
    expect(profile).toMatchObject({ targetCount, brightness, cloudScale, opacityMultiplier });
    // Checked apart because only "clear" has the field; for the other rows an absent field reads
    // as undefined.
    expect(profile.fadeDuration).toBe(fadeDuration);
  });

  // Without the copy in profileOf, the 1 written here would land in the shared table and every
  // later storm lookup would return it instead of 30.
  it('is a fresh record on every lookup', () => {
    const first = profileOf('storm');
    first.targetCount = 1;
    expect(profileOf('storm').targetCount).toBe(30);
  });
});

describe('override words', () => {
  // Reset words match only as written, while other words are trimmed and lower-cased first: "
  // BLIZZARD " becomes "blizzard" and forces rainy with snow. A word outside the table becomes its
  // own category, so 42 gives "42".
  it.each([
    [undefined, null, null],
    [null, null, null],
    ['', null, null],
    ['auto', null, null],
    ['none', null, null],
    ['real', null, null],
    ['AUTO', 'auto', null],
    ['  BLIZZARD ', 'rainy', 'snow'],
    ['snow showers', 'rainy', 'snow'],
    ['flurries', 'rainy', 'snow'],
    ['Drizzle', 'rainy', 'rain'],
    ['showers', 'rainy', 'rain'],
    ['thunderstorm', 'storm', 'storm'],
    ['foggy', 'overcast', null],
    ['mostly_cloudy', 'mostly', null],
    ['few clouds', 'partly', null],
    ['mainly clear', 'clear', null],
    ['Hail', 'hail', null],
    [42, '42', null],
  ])('%j forces %s with %s', (type, category, precip) => {
    expect(overrideFor(type)).toEqual({ category, precip });
  });
});

describe('simulated records', () => {
  // "Overcast" and "Mostly Cloudy" share code 3, so only the condition text tells them apart when
  // the record is read back. Snow sets -2 degrees whatever the previous 12 was.
  it.each([
    ['rainy', 'snow' as const, 'Snowing', 73, -2],
    ['rainy', 'rain' as const, 'Raining', 61, 12],
    ['storm', 'storm' as const, 'Thunderstorm', 95, 12],
    ['overcast', null, 'Overcast', 3, 12],
    ['mostly', null, 'Mostly Cloudy', 3, 12],
    ['partly', null, 'Partly Cloudy', 2, 12],
    ['clear', null, 'Clear Skies', 0, 12],
    ['hail', null, 'Custom', 2, 12],
  ])('%s (%s) writes %s, code %s, %s degrees', (category, precip, condition, code, temp) => {
    expect(simulatedRecord(category, precip, { temp: 12, condition: 'x' })).toEqual({
      condition,
      code,
      temp,
    });
  });

  // The category is "clear", so the -2 in the last row is the kept temperature and not the one
  // snow sets.
  it.each([
    ['--', 18],
    [undefined, 18],
    [-2, -2],
  ])('keeps a previous temperature %j only when it is a number', (before, temp) => {
    const previous = { temp: before as number, condition: 'x' };
    expect(simulatedRecord('clear', null, previous).temp).toBe(temp);
  });
});
