/*
 * Exercises the weather members on a bare object, with a small game state and a mocked display
 * published in the registry. A test sets a weather record, an override or a simulation, then reads
 * the category, cloud profile and precipitation that follow. Overrides live on the object and
 * vanish with it, whereas the adaptive switch lives in the shared configuration and has to be put
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../config';
import { publish, resetRegistryForTests } from '../../registry';
import { createWeatherFields, weatherMembers } from './index';

/**
 * Each call gives fresh fields, so an override set on one system does not reach the next.
 */
function weatherSystem() {
  return { ...createWeatherFields(), ...weatherMembers };
}

let state: { weather: Record<string, unknown> };
let updateWeatherUI: ReturnType<typeof vi.fn>;

beforeEach(() => {
  state = { weather: { temp: '--', condition: 'Loading...' } };
  updateWeatherUI = vi.fn();
  // The state object itself is published, so a test can replace state.weather later and the system
  // sees the new record without another publish.
  publish('Game', { state });
  publish('UISystem', { updateWeatherUI });
});

afterEach(() => {
  // setAdaptive and toggleAdaptive write to this shared table, so a test that leaves it off would
  // turn adaptive weather off for those after it.
  (Config as { adaptiveWeatherClouds: boolean }).adaptiveWeatherClouds = true;
  resetRegistryForTests();
  for (const name of ['Game', 'UISystem']) publish(name, undefined);
});

describe('the category and precipitation of the game state', () => {
  it('before the first fetch the sky is partly cloudy and dry', () => {
    const sky = weatherSystem();
    expect(sky.getWeatherCategory()).toBe('partly');
    expect(sky.getPrecipitationInfo()).toEqual({ type: 'none', intensity: 0 });
  });

  it('a fetched "Mostly Cloudy" record holds 14 clouds; the simulated overcast one 24, also after a reset', () => {
    const sky = weatherSystem();
    state.weather = { temp: 9, condition: 'Mostly Cloudy', code: 3 };
    // Both records in this test carry code 3, so the code alone does not decide between 14 and 24
    // clouds.
    expect(sky.getWeatherProfile(sky.getWeatherCategory()).targetCount).toBe(14);
    sky.simulateWeather('overcast');
    expect(state.weather).toEqual({ condition: 'Overcast', code: 3, temp: 9 });
    expect(sky.getWeatherProfile(sky.getWeatherCategory()).targetCount).toBe(24);
    expect(sky.simulateWeather('auto')).toBeNull();
    // The override is gone by now; 'overcast' comes from the record the simulation left behind.
    expect(sky.getWeatherCategory()).toBe('overcast');
  });

  it('a state passed in wins; one without weather falls back on the game state', () => {
    const sky = weatherSystem();
    state.weather = { temp: 1, condition: 'Rain', code: 63 };
    expect(sky.getPrecipitationInfo({ weather: { code: 73 } } as never).type).toBe('snow');
    // An empty state has no weather, so the published record with code 63 answers.
    expect(sky.getPrecipitationInfo({} as never)).toEqual({ type: 'rain', intensity: 0.82 });
    publish('Game', undefined);
    expect(sky.getPrecipitationInfo()).toEqual({ type: 'none', intensity: 0 });
    expect(sky.getWeatherCategory()).toBe('partly');
  });

  it('with the adaptive table switch off the clouds stay partly, yet a snowy record still snows', () => {
    (Config as { adaptiveWeatherClouds: boolean }).adaptiveWeatherClouds = false;
    const sky = weatherSystem();
    state.weather = { temp: -4, condition: 'Snow', code: 73 };
    expect(sky.getWeatherCategory()).toBe('partly');
    sky.setWeatherOverride('storm');
    // The switch outranks even an explicit override as far as the category goes.
    expect(sky.getWeatherCategory()).toBe('partly');
    // Clears the storm override, so the precipitation comes from the record again: code 73 gives
    // snow at 0.85.
    sky.setWeatherOverride('auto');
    expect(sky.getPrecipitationInfo()).toEqual({ type: 'snow', intensity: 0.85 });
  });

  it('overriding to clear stops the snow; a shouted blizzard snows at 0.90', () => {
    const sky = weatherSystem();
    state.weather = { temp: -4, condition: 'Snow', code: 73 };
    expect(sky.setWeatherOverride('clear')).toBe('clear');
    // The record still says snow, so the dry answer can only come from the override.
    expect(sky.getPrecipitationInfo()).toEqual({ type: 'none', intensity: 0 });
    // The name is trimmed and matched without regard to case. The clouds count as rainy while the
    // precipitation is snow.
    expect(sky.setWeatherOverride('  BLIZZARD  ')).toBe('rainy');
    expect(sky.getWeatherCategory()).toBe('rainy');
    expect(sky.getPrecipitationInfo()).toEqual({ type: 'snow', intensity: 0.9 });
  });

  it('"AUTO" in capitals forces a category of its own with the partly profile and no precipitation', () => {
    const sky = weatherSystem();
    state.weather = { temp: 2, condition: 'Rain', code: 63 };
    // Lower-case 'auto' clears the override, but this spelling is stored as one. The record's rain
    // therefore stays hidden in the checks below.
    expect(sky.setWeatherOverride('AUTO')).toBe('auto');
    expect(sky.getWeatherCategory()).toBe('auto');
    expect(sky.getWeatherProfile('auto').targetCount).toBe(9);
    expect(sky.getPrecipitationInfo()).toEqual({ type: 'none', intensity: 0 });
  });
});

describe('the simulation', () => {
  it('snow writes "Snowing", code 73 and -2 degrees; rain after it keeps -2 degrees', () => {
    const sky = weatherSystem();
    expect(sky.simulateWeather('snow')).toBe('rainy');
    expect(state.weather).toEqual({ condition: 'Snowing', code: 73, temp: -2 });
    expect(sky.simulateWeather('rain')).toBe('rainy');
    // Rain brings a condition and a code but no temperature, so the -2 written by the snow
    // survives.
    expect(state.weather).toEqual({ condition: 'Raining', code: 61, temp: -2 });
    expect(updateWeatherUI).toHaveBeenCalledTimes(2);
  });

  it('a reset leaves the record and still refreshes the display', () => {
    const sky = weatherSystem();
    sky.simulateWeather('storm');
    const record = state.weather;
    expect(sky.simulateWeather('real')).toBeNull();
    // Compares identity, so a reset that put an equal copy in its place would fail.
    expect(state.weather).toBe(record);
    expect(sky.debugWeatherOverride).toBeNull();
    expect(sky.debugPrecipOverride).toBeNull();
    // One refresh for the storm and one for the reset.
    expect(updateWeatherUI).toHaveBeenCalledTimes(2);
  });

  it('without a game state nothing is written or refreshed, and the override still holds', () => {
    publish('Game', undefined);
    const sky = weatherSystem();
    expect(sky.simulateWeather('storm')).toBe('storm');
    // The display is still published here; the refresh is skipped because there is no game state.
    expect(updateWeatherUI).not.toHaveBeenCalled();
  });

  it('a failing display refresh is logged and the forced category still returned', () => {
    // Silences the console as well as recording the call, since the warning is expected.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    publish('UISystem', {
      updateWeatherUI() {
        throw new Error('no display');
      },
    });
    expect(weatherSystem().simulateWeather('clear')).toBe('clear');
    expect(warn.mock.calls[0][0]).toMatch(/^\[CloudSystem\]/);
    warn.mockRestore();
  });
});

describe('the adaptive switch', () => {
  it('is written into the frozen configuration table, whose one run-time switch it is', () => {
    const sky = weatherSystem();
    // A number is accepted and stored as a boolean, so 0 reads back as false.
    sky.setAdaptive(0);
    expect(sky.adaptiveEnabled).toBe(false);
    expect(Config.adaptiveWeatherClouds).toBe(false);
    expect(Config.Assets).toBe('assets/');
    // A frozen object cannot have a plain value rewritten, so the switch has to be an accessor
    // property whose value is held elsewhere.
    expect(Object.isFrozen(Config)).toBe(true);
    expect(sky.isAdaptiveActive()).toBe(false);
    // The toggle returns the new setting: off from the call above, then on, then off again.
    expect(sky.toggleAdaptive()).toBe(true);
    expect(Config.adaptiveWeatherClouds).toBe(true);
    expect(sky.toggleAdaptive()).toBe(false);
  });

  it('either switch off turns adaptive weather off', () => {
    const sky = weatherSystem();
    // Set directly on the object, which leaves the configuration switch on and shows that this
    // field alone is enough to turn adaptive weather off.
    sky.adaptiveEnabled = false;
    expect(sky.isAdaptiveActive()).toBe(false);
    sky.adaptiveEnabled = true;
    expect(sky.isAdaptiveActive()).toBe(true);
    resetRegistryForTests();
    expect(sky.isAdaptiveActive()).toBe(true);
    sky.setAdaptive(true);
    expect(sky.adaptiveEnabled).toBe(true);
  });
});
