// The simulated K index, the almanac record and the status record.
import { describe, expect, it, vi } from 'vitest';
import { register } from '../../registry';
import { ELIGIBLE, gridWith, makeForecast, useForecastWorld } from './testFixtures';

useForecastWorld();

describe('the simulated K index', () => {
  it('K 5 shows full intensity at 10° N, where live data shows none', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const forecast = makeForecast();
    // Only the coordinates differ from the eligible player, so the latitude alone accounts for the
    // 0 that live data gives.
    const tropics = { ...ELIGIBLE, coords: { lat: 10, lon: 20 } };
    forecast.update(tropics);
    expect(forecast.currentIntensity).toBe(0);
    expect(forecast.setSimulatedKIndex(5)).toBe(5);
    expect(log).toHaveBeenCalledWith(
      '[AuroraSystem] Simulated K-index set to Kp 5.0 (Flux: 14, Target Intensity: 1.00)',
    );
    // A second update with the same state shows that the simulated mode holds full intensity where
    // the live mode gave none.
    forecast.update(tropics);
    expect(forecast.currentIntensity).toBe(1);
    expect(forecast.getAlmanacStatus(tropics)).toEqual({
      kIndex: 5,
      kIndexLabel: 'Kp 5.0 (Simulated)',
      flux: 14,
      activityLabel: 'Active (14%) • Visible',
      isSimulated: true,
    });
  });

  // The return value is the K actually in force, so 12 comes back as 9. The text '0' is accepted
  // as a number, and zero counts as a real setting and not as a missing one.
  it('K 12 is clamped to 9 (flux 35); K 0 gives flux 0 and no aurora at once', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const forecast = makeForecast();
    expect(forecast.setSimulatedKIndex(12)).toBe(9);
    expect(forecast.debugOverride).toBe(35);
    expect(forecast.setSimulatedKIndex('0')).toBe(0);
    // No update has run since the switch from K 9, so the intensity is set by the call itself and
    // does not fade out.
    expect(forecast.currentIntensity).toBe(0);
    const almanac = forecast.getAlmanacStatus(ELIGIBLE);
    expect([almanac.kIndexLabel, almanac.activityLabel]).toEqual(['Kp 0.0 (Simulated)', 'None (0%)']);
  });

  // Setting K 0.5 gives 0.25 straight away, and one update then covers 3.5% of the remaining
  // distance. Eligible: 0.25 + 0.035 × (0.2 − 0.25) = 0.24825. Not eligible: 0.25 − 0.035 × 0.25 =
  // 0.24125.
  it.each([
    ['eligible', ELIGIBLE, 0.2],
    ['not eligible', { ...ELIGIBLE, timeOfDay: 'day' }, 0],
  ])('K 0.5 jumps to 0.25 and then eases toward the target of a player %s', (_, state, target) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const forecast = makeForecast();
    forecast.setSimulatedKIndex(0.5);
    expect(forecast.currentIntensity).toBe(0.25);
    forecast.update(state);
    expect(forecast.targetIntensity).toBe(target);
    expect(forecast.currentIntensity).toBeCloseTo(0.25 + 0.035 * (target - 0.25), 10);
  });

  it('"live" returns to live data at once with the game state and keeps the intensity easing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The call that returns to live data is given no player state, so the game has to be
    // registered for the position at 10° N to be found.
    register('Game', { state: { ...ELIGIBLE, coords: { lat: 10, lon: 0 } } } as never);
    const forecast = makeForecast();
    forecast.setSimulatedKIndex(5);
    expect(forecast.setSimulatedKIndex('live')).toBeUndefined();
    expect(log).toHaveBeenLastCalledWith('[AuroraSystem] Reset to live NOAA Ovation data');
    expect(forecast.debugKIndex).toBeUndefined();
    expect(forecast.debugOverride).toBeUndefined();
    expect(forecast.currentIntensity).toBe(0); // 10° N: dark at once
  });

  // The refused text returns the K still in force, 3, and its flux of 6 stays set, so a mistyped
  // value does not end a running simulation.
  it('a value that is not a number leaves the mode as it was', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const forecast = makeForecast();
    forecast.setSimulatedKIndex(3);
    expect(forecast.setSimulatedKIndex('storm')).toBe(3);
    expect(forecast.debugOverride).toBe(6);
  });
});

describe('the almanac and the status', () => {
  it('live without a grid: Quiet and None', () => {
    const almanac = makeForecast().getAlmanacStatus(ELIGIBLE);
    expect(almanac).toEqual({
      kIndex: 0.8,
      kIndexLabel: 'Kp 0.8 (Quiet)',
      flux: 0,
      activityLabel: 'None (0%)',
      isSimulated: false,
    });
  });

  // The flux is 7 in each row, so the percentage stays the same and only the player's situation
  // changes the ending. Rows two and three differ just in realmMode: the shore makes ocean mode
  // count as a place to see the aurora from.
  it.each([
    [{ ...ELIGIBLE, timeOfDay: 'day' }, 'Active (7%) • Night Only'],
    [{ ...ELIGIBLE, gameMode: 'ocean' }, 'Active (7%) • Shore/Land Only'],
    [{ ...ELIGIBLE, gameMode: 'ocean', realmMode: 'ocean_shore' }, 'Active (7%) • Visible'],
  ])('flux 7 for %o: %s', (state, label) => {
    const forecast = makeForecast();
    // Sets the grid directly, so the label is tested without a fetch.
    forecast.grid = gridWith(7);
    const almanac = forecast.getAlmanacStatus({ ...state, birdsUnlocked: false });
    expect(almanac.activityLabel).toBe(label);
    expect(almanac.kIndexLabel).toBe('Kp 3.5 (Active)');
  });

  // 0.123456 is reported as 0.123, three decimals. With neither a simulation nor a grid set,
  // kIndex is undefined and hasGrid false.
  it('reports rounded intensities and the grid held', () => {
    const forecast = makeForecast();
    forecast.currentIntensity = 0.123456;
    forecast.targetIntensity = 0.5;
    expect(forecast.getStatus(ELIGIBLE)).toMatchObject({
      isEligible: true,
      currentIntensity: 0.123,
      targetIntensity: 0.5,
      isSimulated: false,
      isFetching: false,
      hasGrid: false,
      kIndex: undefined,
    });
  });
});
