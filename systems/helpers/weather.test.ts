import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type Mock,
  type MockInstance,
  vi,
} from 'vitest';
import { standInConfig } from '../config/standIn';
import type { LatLon, WeatherRecord } from '../game/state';
import {
  fetchWeather,
  fetchWeatherInto,
  getMiddayOceanCoords,
  localizeWeatherCondition,
  type MiddayClock,
  mapWeatherCode,
  middayOceanPoint,
  middaySunSine,
  nearestBasin,
  noonLongitude,
  type OceanMap,
  readCurrentWeather,
  WEATHER_TIMEOUT_MS,
  type WeatherTarget,
} from './weather';

vi.mock('../config', () => import('../config/standIn'));

const helperStubs = vi.hoisted(() => ({
  getLakeAt: vi.fn(),
}));
vi.mock('./shores', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./shores')>()),
  getLakeAt: helperStubs.getLakeAt,
}));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('weather codes', () => {
  it.each([
    [0, 'Clear Skies'],
    [1, 'Mainly Clear'],
    [2, 'Partly Cloudy'],
    [3, 'Mostly Cloudy'],
    [4, 'Overcast'],
    [44, 'Overcast'],
    [45, 'Foggy'],
    [48, 'Foggy'],
    [49, 'Overcast'],
    [51, 'Raining'],
    [61, 'Raining'],
    [67, 'Raining'],
    [68, 'Overcast'],
    [71, 'Snowing'],
    [77, 'Snowing'],
    [79, 'Overcast'],
    [80, 'Rain Showers'],
    [82, 'Rain Showers'],
    [84, 'Overcast'],
    [85, 'Snow Showers'],
    [86, 'Snow Showers'],
    [94, 'Overcast'],
    [95, 'Thunderstorm'],
    [96, 'Thunderstorm'],
    [99, 'Thunderstorm'],
    [-1, 'Overcast'],
    [undefined, 'Overcast'],
    [null, 'Overcast'],
    ['3', 'Overcast'],
    [Number.NaN, 'Overcast'],
  ])('%j reads %j', (code, condition) => {
    expect(mapWeatherCode(code)).toBe(condition);
  });

  it('shows a stored condition in the player language, with English behind', () => {
    vi.stubGlobal('I18n', {
      t: (key: string) =>
        ({ 'sky.weather_foggy': 'Neblig', 'stats.loading_weather': 'Wird geladen...' })[key] ?? key,
    });
    expect(localizeWeatherCondition('Foggy')).toBe('Neblig');
    expect(localizeWeatherCondition('Loading...')).toBe('Wird geladen...');
    expect(localizeWeatherCondition('Raining')).toBe('Raining');
    expect(localizeWeatherCondition('Hail of frogs')).toBe('Hail of frogs');
  });
});

describe('the current reading of an answer', () => {
  it.each([
    [
      { current: { temperature_2m: 21.5, weather_code: 3 } },
      { temp: 22, condition: 'Mostly Cloudy', code: 3 },
    ],
    [{ current: { temperature_2m: -2.5, weather_code: 71 } }, { temp: -2, condition: 'Snowing', code: 71 }],
    [{ current: { temperature_2m: 8 } }, { temp: 8, condition: 'Overcast' }],
    [{ current: { weather_code: 3 } }, null],
    [{ current: { temperature_2m: '21' } }, null],
    [{ hourly: {} }, null],
    [null, null],
    ['text', null],
  ])('of %j is %j', (body, reading) => {
    expect(readCurrentWeather(body)).toEqual(reading);
  });
});

describe('fetching the weather from a forecast service', () => {
  let server: Server;
  let base: string;
  let requests: URL[];

  const ROUTES: Record<string, (response: ServerResponse) => void> = {
    '/ok': (response) => json(response, 200, { current: { temperature_2m: 21.5, weather_code: 3 } }),
    '/error': (response) => json(response, 503, { error: true, reason: 'busy' }),
    '/not-json': (response) => {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end('<html>oops</html>');
    },
    '/no-current': (response) => json(response, 200, { latitude: 1 }),
    '/hang': () => {},
    '/hang-body': (response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"current":');
    },
  };

  function json(response: ServerResponse, status: number, body: unknown): void {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  }

  beforeAll(async () => {
    server = createServer((request: IncomingMessage, response: ServerResponse) => {
      const url = new URL(request.url ?? '/', 'http://stand-in');
      requests.push(url);
      (ROUTES[url.pathname] ?? ((answer) => json(answer, 404, {})))(response);
    });
    await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  });

  const PREVIOUS: WeatherRecord = { temp: 15, condition: 'Partly Cloudy', code: 2 };
  let target: WeatherTarget;
  let warn: MockInstance<typeof console.warn>;

  beforeEach(() => {
    requests = [];
    target = {
      weather: { ...PREVIOUS },
      isFetchingWeather: false,
      lastWeatherTime: 0,
      lastWeatherCoords: { lat: 999, lon: 999 },
    };
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  function fetchFrom(route: string, timeoutMs = 300): Promise<void> {
    return fetchWeatherInto(target, 12.5, -45.25, { url: base + route, timeoutMs });
  }

  it('asks for the current temperature and weather code at the position', async () => {
    await fetchFrom('/ok');
    expect(requests.map((url) => url.pathname + url.search)).toEqual([
      '/ok?latitude=12.5&longitude=-45.25&current=temperature_2m,weather_code',
    ]);
  });

  it.each([
    ['a success', '/ok', { temp: 22, condition: 'Mostly Cloudy', code: 3 }, false],
    ['an error status', '/error', PREVIOUS, true],
    ['a body that is not JSON', '/not-json', PREVIOUS, true],
    ['an answer without a current reading', '/no-current', PREVIOUS, true],
    ['an answer that never comes', '/hang', PREVIOUS, true],
    ['a body that never ends', '/hang-body', PREVIOUS, true],
  ])('after %s stores the right weather and releases the guard', async (_case, route, weather, warned) => {
    const before = Date.now();
    await fetchFrom(route);
    expect(target.weather).toEqual(weather);
    expect(target.isFetchingWeather).toBe(false);
    expect(target.lastWeatherTime).toBeGreaterThanOrEqual(before);
    expect(target.lastWeatherCoords).toEqual({ lat: 12.5, lon: -45.25 });
    expect(warn.mock.calls.map(([text]) => text)).toEqual(
      warned ? ['[Helpers] Weather API unavailable'] : [],
    );
  });

  it('drops a call while one is in flight, without waiting for it', async () => {
    const first = fetchFrom('/hang');
    await fetchFrom('/ok');
    expect(target.isFetchingWeather).toBe(true);
    await first;
    expect(requests.map((url) => url.pathname)).toEqual(['/hang']);
    await fetchFrom('/ok');
    expect(target.weather.temp).toBe(22);
  });

  describe('as the Helpers member', () => {
    let state: WeatherTarget;
    let updateWeatherUI: Mock<() => void>;

    beforeEach(() => {
      state = { ...target };
      updateWeatherUI = vi.fn();
      vi.stubGlobal('Game', { state });
      vi.stubGlobal('UISystem', { updateWeatherUI });
    });

    it('writes the game state and refreshes the weather line', async () => {
      standInConfig({ WEATHER_API_URL: `${base}/ok` });
      await fetchWeather(1, 2);
      expect(state.weather).toEqual({ temp: 22, condition: 'Mostly Cloudy', code: 3 });
      expect(state.lastWeatherCoords).toEqual({ lat: 1, lon: 2 });
      expect(updateWeatherUI).toHaveBeenCalledTimes(1);
    });

    it('keeps the reading when the weather line fails', async () => {
      standInConfig({ WEATHER_API_URL: `${base}/ok` });
      updateWeatherUI.mockImplementation(() => {
        throw new Error('no weather line');
      });
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      await fetchWeather(1, 2);
      expect(state.weather.temp).toBe(22);
      expect(state.isFetchingWeather).toBe(false);
      expect(error).toHaveBeenCalledWith('[Helpers] weather line update failed', expect.any(Error));
    });

    it(`gives up on a hung request after ${WEATHER_TIMEOUT_MS} ms`, async () => {
      standInConfig({ WEATHER_API_URL: `${base}/hang` });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let settled = false;
      const pending = fetchWeather(1, 2).then(() => {
        settled = true;
      });
      await vi.advanceTimersByTimeAsync(WEATHER_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      expect(state.isFetchingWeather).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await pending;
      expect(state.isFetchingWeather).toBe(false);
      expect(updateWeatherUI).not.toHaveBeenCalled();
    });

    it('sends nothing for a position that is not a number, or without a game state', async () => {
      standInConfig({ WEATHER_API_URL: `${base}/ok` });
      await fetchWeather(Number.NaN, 2);
      vi.stubGlobal('Game', undefined);
      await fetchWeather(1, 2);
      expect(requests).toEqual([]);
      expect(state.lastWeatherTime).toBe(0);
    });
  });
});

// ---------------------------------------------------------------------------

function hasAtMostFourDecimals(value: number): boolean {
  return Math.round(value * 10_000) / 10_000 === value;
}

/** Distance between two longitudes the short way round, degrees. */
function longitudeGap(a: number, b: number): number {
  const gap = Math.abs(a - b) % 360;
  return gap > 180 ? 360 - gap : gap;
}

describe('the noon longitude', () => {
  it.each([
    [12, 0],
    [0, 180],
    [23, -165],
    [6, 90],
    [18.5, -97.5],
  ])('at %d h UTC is %d', (hours, lon) => {
    expect(noonLongitude(hours)).toBe(lon);
  });
});

describe('the basin of the last fallback', () => {
  it.each([
    [0, 'South Atlantic'],
    [180, 'Western Pacific'],
    [-165, 'Central Pacific'],
    [90, 'Indian Ocean'],
    [-120, 'Eastern Pacific'],
    [-60, 'North Atlantic'],
  ])('nearest noon longitude %d is the %s', (noonLon, name) => {
    expect(nearestBasin(noonLon).name).toBe(name);
  });
});

/** A world of open ocean with two land boxes. */
const LAND_BOXES = [
  { south: -35, north: 37, west: -18, east: 51 },
  { south: -45, north: 10, west: 110, east: 155 },
];

function isLandAt(lat: number, lon: number): boolean {
  return LAND_BOXES.some((box) => lat >= box.south && lat <= box.north && lon >= box.west && lon <= box.east);
}

function worldMap(fields: Partial<OceanMap> = {}): OceanMap {
  return {
    isWater: (lat, lon) => !isLandAt(lat, lon),
    isLand: isLandAt,
    isLake: () => false,
    nearestWater: () => null,
    ...fields,
  };
}

/** Draws from a list, then 0.5 for ever. */
function scripted(...values: number[]): () => number {
  return () => values.shift() ?? 0.5;
}

describe('the midday ocean point', () => {
  const NOON_AT_0: MiddayClock = { utcHours: 12, declinationDeg: 5 };

  it.each([
    [0, 23.4],
    [5.5, 0],
    [12, -23.4],
    [18.25, 10],
    [23, -5],
    [9.75, 18],
  ])(
    'at %d h UTC and a declination of %d° lies in daylit open ocean near solar noon',
    (utcHours, declinationDeg) => {
      const clock = { utcHours, declinationDeg };
      for (let run = 0; run < 20; run++) {
        const point = middayOceanPoint(clock, worldMap(), Math.random);
        expect(middaySunSine(clock, point.lat, point.lon)).toBeGreaterThan(0.2);
        expect(isLandAt(point.lat, point.lon)).toBe(false);
        expect(longitudeGap(point.lon, noonLongitude(utcHours))).toBeLessThanOrEqual(30);
        expect(Math.abs(point.lat)).toBeLessThanOrEqual(28);
        expect(hasAtMostFourDecimals(point.lat) && hasAtMostFourDecimals(point.lon)).toBe(true);
      }
    },
  );

  it('passes over land and lakes', () => {
    const map = worldMap({
      isWater: () => true,
      isLand: (lat) => lat > 10,
      isLake: (lat) => lat > 0 && lat <= 10,
    });
    // Tries at latitudes 22.6 (land), 9.4 (a lake) and −12.6, all on the noon longitude.
    const point = middayOceanPoint(NOON_AT_0, map, scripted(0.5, 0.9, 0.5, 0.6, 0.5, 0.1));
    expect(point).toEqual({ lat: -12.6, lon: 0 });
  });

  it('searches outwards, east first, when no random try is good, and nudges the find', () => {
    const isWater = (_lat: number, lon: number) => lon >= 34 && lon <= 36;
    const map = worldMap({ isWater, isLand: (lat, lon) => !isWater(lat, lon) });
    const point = middayOceanPoint(NOON_AT_0, map, scripted(...new Array(100).fill(0.5), 0.9, 0.1));
    expect(point).toEqual({ lat: 5.6, lon: 34.4 });
  });

  it('keeps the find when the nudge leaves the water', () => {
    const isWater = (lat: number, lon: number) => lon === 35 && lat === 5;
    const map = worldMap({ isWater, isLand: (lat, lon) => !isWater(lat, lon) });
    expect(middayOceanPoint(NOON_AT_0, map, scripted(...new Array(100).fill(0.5), 0.9, 0.1))).toEqual({
      lat: 5,
      lon: 35,
    });
  });

  it('takes the nearest water cell when the searches find nothing, and the basin after that', () => {
    const asked: LatLon[] = [];
    const dry = worldMap({
      isWater: () => false,
      nearestWater: (lat, lon) => {
        asked.push({ lat, lon });
        return { lat: -3.5, lon: 7.5 };
      },
    });
    expect(middayOceanPoint({ utcHours: 12, declinationDeg: 23 }, dry, Math.random)).toEqual({
      lat: -3.5,
      lon: 7.5,
    });
    expect(asked).toEqual([{ lat: 20, lon: 0 }]);
    const point = middayOceanPoint(NOON_AT_0, worldMap({ isWater: () => false }), Math.random);
    expect(point.lat).toBeGreaterThanOrEqual(-22);
    expect(point.lat).toBeLessThanOrEqual(-8);
    expect(point.lon).toBeGreaterThanOrEqual(-28);
    expect(point.lon).toBeLessThanOrEqual(-12);
  });
});

describe('getMiddayOceanCoords', () => {
  const NOON_UTC = new Date(Date.UTC(2026, 2, 20, 12, 0, 0));

  it('uses the South Atlantic box at 12:00 UTC while the map has no grid', () => {
    vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => NOON_UTC, getSolarDeclination: () => 0 });
    vi.stubGlobal('MapSystem', { checkWater: () => true, waterGrid: [] });
    for (let run = 0; run < 20; run++) {
      const { lat, lon } = getMiddayOceanCoords();
      expect(lat).toBeGreaterThanOrEqual(-22);
      expect(lat).toBeLessThanOrEqual(-8);
      expect(lon).toBeGreaterThanOrEqual(-28);
      expect(lon).toBeLessThanOrEqual(-12);
      expect(hasAtMostFourDecimals(lat) && hasAtMostFourDecimals(lon)).toBe(true);
    }
  });

  it('follows the game clock and asks the map, its land test and the lakes', () => {
    const sixUtc = new Date(Date.UTC(2026, 5, 21, 6, 0, 0));
    vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => sixUtc, getSolarDeclination: () => 0.409 });
    vi.stubGlobal('MapSystem', {
      waterGrid: [[true]],
      checkWater: (lat: number, lon: number) => !isLandAt(lat, lon),
      checkLand: isLandAt,
    });
    helperStubs.getLakeAt.mockImplementation((lat: number) => (lat < 15 ? { id: 'wide-lake' } : null));
    for (let run = 0; run < 20; run++) {
      const point = getMiddayOceanCoords();
      expect(longitudeGap(point.lon, 90)).toBeLessThanOrEqual(30);
      expect(point.lat).toBeGreaterThanOrEqual(15);
      expect(isLandAt(point.lat, point.lon)).toBe(false);
    }
  });

  it('takes the device clock and the sky formula without the sky system', () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 21, 0, 0, 0), toFake: ['Date'] });
    for (let run = 0; run < 10; run++) {
      expect(longitudeGap(getMiddayOceanCoords().lon, 160)).toBeLessThanOrEqual(15); // the Western Pacific box
    }
  });
});
