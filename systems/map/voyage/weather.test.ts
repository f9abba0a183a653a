/*
 * Checks when the map fetches weather and when anyone needs it. Each polling case starts from one
 * record that is due while travelling and overrides the fields under test, so a false answer comes
 * from those overrides. The limits are tried on both sides, since the comparisons are strict.
 */
import { describe, expect, it, vi } from 'vitest';
import { isWeatherFetchDue, isWeatherWatched, type WeatherPoll } from './weather';

/**
 * Must exceed the 1,800,001 ms subtracted below: a last fetch time of 0 would read as never
 * fetched.
 */
const NOW = 10_000_000;

function poll(overrides: Partial<WeatherPoll> = {}): WeatherPoll {
  return {
    nowMs: NOW,
    isTraveling: true,
    isFetching: false,
    lastWeatherTime: NOW - 10_001,
    lastWeatherCoords: { lat: 0, lon: 0 },
    position: { lat: 0, lon: 2.5 },
    ...overrides,
  };
}

describe('weather polling while travelling', () => {
  // Latitude and longitude are compared separately: a move of 2° in both is about 2.83° in a
  // straight line, yet not due. From 179.5 to -179.5 the plain difference is 359.
  it.each([
    ['after 10 s and a move of more than 2° in longitude', {}, true],
    ['after 10 s and a move of more than 2° in latitude', { position: { lat: -2.1, lon: 0 } }, true],
    ['before 10 s have passed', { lastWeatherTime: NOW - 10_000 }, false],
    ['after a move of exactly 2°', { position: { lat: 2, lon: 2 } }, false],
    [
      'across the date line, which counts as a move',
      { lastWeatherCoords: { lat: 0, lon: 179.5 }, position: { lat: 0, lon: -179.5 } },
      true,
    ],
    ['never while a request is in flight', { isFetching: true }, false],
    ['at once when never fetched', { lastWeatherTime: 0, lastWeatherCoords: { lat: 999, lon: 999 } }, true],
  ])('%s', (_case, overrides, due) => {
    expect(isWeatherFetchDue(poll(overrides))).toBe(due);
  });
});

describe('weather polling at rest', () => {
  it.each([
    ['every 30 minutes', NOW - 1_800_001, true],
    ['not before', NOW - 1_800_000, false],
    ['when never fetched', 0, true],
    ['when the time is missing', undefined, true],
  ])('%s', (_case, lastWeatherTime, due) => {
    // The position equals the last fetch's coordinates, so only time can make these due.
    expect(
      isWeatherFetchDue(poll({ isTraveling: false, lastWeatherTime, position: { lat: 0, lon: 0 } })),
    ).toBe(due);
  });
});

describe('who watches the weather', () => {
  it.each([
    [true, false, false, false, true],
    [false, true, true, false, true],
    [false, true, false, true, true],
    [false, true, false, false, false],
    [false, false, true, true, false],
  ])(
    'stats %s, adaptive clouds %s, land %s, near shore %s → %s',
    (statsVisible, adaptiveClouds, landMode, shore, watched) => {
      expect(isWeatherWatched({ statsVisible, adaptiveClouds, landMode, nearShore: () => shore })).toBe(
        watched,
      );
    },
  );

  // Either statsVisible or landMode settles the answer before the shore callback is reached.
  it('asks about the shore only when nothing else decides', () => {
    const nearShore = vi.fn(() => true);
    isWeatherWatched({ statsVisible: true, adaptiveClouds: true, landMode: false, nearShore });
    isWeatherWatched({ statsVisible: false, adaptiveClouds: true, landMode: true, nearShore });
    expect(nearShore).not.toHaveBeenCalled();
  });
});
