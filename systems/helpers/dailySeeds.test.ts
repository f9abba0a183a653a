import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LakeEntry } from '../config';
import { standInConfig } from '../config/standIn';
import type { EasterEggRow, SpeciesDefinition } from '../contracts';
import {
  dailySeedMembers,
  getDailyLakeForFish,
  getDateBasedEggEventDate,
  getDateBasedEggVariant,
  getHotspotValue,
  getYearDaySeed,
  getYearSpeciesSeed,
} from './dailySeeds';
import { eggTables, provideEggTables } from './tables';

vi.mock('../config', () => import('../config/standIn'));

const DAY = 86_400_000;
/** The device clock of every test: 1 February 2026, 12:00 local time. */
const DEVICE_NOW = new Date(2026, 1, 1, 12, 0, 0);

function lake(id: string, lat: number, lon: number, radiusKm?: number): LakeEntry {
  return { id, name: id, lat, lon, radiusKm, cells: [] };
}

const LAKES = [
  lake('a', 10, 10),
  lake('b', 20, 20, 80),
  lake('c', 30, 30),
  lake('d', 40, 40),
  lake('e', 50, 50),
];

function egg(id: string, eventDay: string, extra: Partial<EasterEggRow> = {}): EasterEggRow {
  return { id, eggName: id, eventDay, ...extra };
}

const EGGS = [
  egg('noa', 'Bloomsday (June 16)'),
  egg('frank', 'Winter Solstice'),
  egg('alastair', "Grandfather's Day"),
  egg('loretta', 'National Grandparents Day'),
  egg('john', 'Veterans Day (Nov 11)'),
  egg('geoff', 'Summer Solstice (June 21)'),
  egg('oscar', 'World Oceans Day'),
  egg('andrew', 'World Oceans Day (June 8)'),
  egg('candi', "Mother's Day"),
  egg('skye', 'World Migratory Bird Day'),
  egg('hope-peppermint', 'Christmas Day'),
  egg('hope-hanukkah', 'Hanukkah'),
  egg('hope-easter', 'Easter Sunday'),
  egg('tom-turkey', 'Thanksgiving (fourth Thursday of November)'),
  egg('undated', 'Whenever', { isDateBased: false }),
  egg('roxie', 'World Wetlands Day'),
];

/** The catalogue's map, keyed by lower-case id. */
function eggMap(rows: readonly EasterEggRow[]): Record<string, EasterEggRow> {
  return Object.fromEntries(rows.map((row) => [row.id, row]));
}

/** The catalogue's own date test, as simple as the fixture needs. */
function isEggDateBased(row: EasterEggRow | null | undefined): boolean {
  return !!row && /day|hanukkah/.test(String(row.eventDay).toLowerCase());
}

function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const noise = vi.hoisted(() => vi.fn<(x: number, y: number) => number>());
vi.mock('./terrainClasses', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./terrainClasses')>()),
  valueNoise: noise,
}));

beforeEach(() => {
  vi.useFakeTimers({ now: DEVICE_NOW, toFake: ['Date'] });
  noise.mockReset().mockReturnValue(0.5);
  standInConfig({ Lakes: LAKES });
  provideEggTables({ ...eggTables(), map: eggMap(EGGS) });
  provideEggTables({ ...eggTables(), isDateBased: isEggDateBased });
});

afterEach(() => {
  provideEggTables({});
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** Moves the game clock far from the device clock, as the developer controls would. */
function shiftGameClock(days: number): void {
  vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => new Date(Date.now() + days * DAY) });
}

describe('the day seed', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0), 2026001],
    [new Date(2026, 1, 1, 12, 0), 2026032],
    [new Date(2025, 11, 31, 23, 59), 2025365],
    [new Date(2024, 11, 31, 12, 0), 2024366],
    [new Date(2028, 1, 29, 8, 0), 2028060],
  ])('of %s is %i', (date, seed) => {
    expect(getYearDaySeed(date)).toBe(seed);
  });

  it('follows the device clock, not the game clock, as does the weekly name', () => {
    shiftGameClock(40);
    expect(getYearDaySeed()).toBe(2026032);
    expect(dailySeedMembers.getYearWeekSeed()).toBe(2026032);
    expect(getYearDaySeed('2026-07-01')).toBe(2026032);
    expect(getYearDaySeed(new Date(Number.NaN))).toBe(2026032);
  });

  it('counts elapsed days, so in summer time the day turns an hour after local midnight', () => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    expect(getYearDaySeed(new Date('2026-06-30T22:30:00Z'))).toBe(2026181); // 00:30 on 1 July
    expect(getYearDaySeed(new Date('2026-06-30T23:00:00Z'))).toBe(2026182); // 01:00 on 1 July
  });
});

describe('the yearly seed of an egg', () => {
  it.each([
    [2026, 'noa', 1919025661],
    [2026, 'NOA', 1919025661],
    ['2026', 'noa', 1919025661],
    [2027, 'zoe', 1918090604],
    [0, 'noa', 1919025661], // the device clock's year
    [undefined, 'noa', 1919025661],
    [2026, undefined, 47655837], // the text "2026_"
    [2026, 'egg-agvmya8n', 2147483648], // its hash is the lowest 32-bit value
  ])('of year %j and egg %j is %i', (year, eggId, seed) => {
    expect(getYearSpeciesSeed(year, eggId)).toBe(seed);
  });
});

describe('the lake of the day', () => {
  it.each([
    ['Lachlan', new Date(2026, 1, 1, 12), 'd'],
    ['Lachlan', new Date(2026, 1, 2, 12), 'e'],
    ['Barley', new Date(2026, 1, 3, 12), 'b'],
    ['Gus', new Date(2025, 11, 31, 12), 'c'],
    ['newfish1', new Date(2026, 1, 1, 12), 'd'],
    ['  newfish2 ', new Date(2026, 1, 3, 12), 'b'],
  ])('of %j on %s is lake %s', (name, date, lakeId) => {
    expect(getDailyLakeForFish(name, date)?.id).toBe(lakeId);
  });

  it('stays for the whole local day and ignores the game clock', () => {
    const morning = getDailyLakeForFish('Barley', new Date(2026, 1, 3, 0, 5));
    expect(getDailyLakeForFish('Barley', new Date(2026, 1, 3, 23, 55))).toBe(morning);
    shiftGameClock(-100);
    expect(getDailyLakeForFish('Lachlan')?.id).toBe('d');
  });

  it.each([[undefined], [[]], ['not a list']])('is null with lakes %j', (lakes) => {
    standInConfig({ Lakes: lakes });
    expect(getDailyLakeForFish('Lachlan')).toBeNull();
  });
});

describe('the event date of an egg', () => {
  it.each([
    ['noa', new Date(2026, 2, 1), '2025-06-16 12:00'],
    ['noa', new Date(2026, 5, 16, 11, 59), '2025-06-16 12:00'],
    ['noa', new Date(2026, 5, 16, 12, 0), '2026-06-16 12:00'],
    ['frank', new Date(2026, 11, 30), '2026-12-21 12:00'], // the solstice rule comes before Father's Day
    ['alastair', new Date(2026, 6, 1), '2026-06-21 12:00'], // "father's day" inside "Grandfather's Day"
    ['alastair', new Date(2027, 5, 1), '2026-06-21 12:00'], // last year's third Sunday, computed for that year
    ['alastair', new Date(2027, 5, 25), '2027-06-20 12:00'],
    ['loretta', new Date(2026, 7, 1), '2026-07-26 12:00'],
    ['john', new Date(2026, 11, 1), '2026-11-11 12:00'],
    ['john', new Date(2026, 10, 1), '2025-11-11 12:00'],
    ['geoff', new Date(2026, 6, 1), '2026-06-21 12:00'],
    ['andrew', new Date(2026, 6, 1), '2026-06-08 12:00'],
    ['candi', new Date(2022, 5, 1), '2022-05-08 12:00'], // 1 May a Sunday
    ['candi', new Date(2023, 5, 1), '2023-05-14 12:00'], // 1 May a Monday
    ['candi', new Date(2026, 5, 1), '2026-05-10 12:00'],
    ['skye', new Date(2026, 5, 1), '2026-05-09 12:00'],
    ['skye', new Date(2027, 5, 1), '2027-05-08 12:00'],
    ['hope-peppermint', new Date(2024, 11, 26), '2024-12-25 12:00'],
    ['hope-peppermint', new Date(2025, 11, 24), '2024-12-25 12:00'],
    ['Peppermint-Hope.svg', new Date(2028, 11, 25, 13), '2028-12-25 12:00'],
    ['geoff-peppermint', new Date(2027, 0, 1), '2026-12-25 12:00'],
    ['roxy', new Date(2026, 2, 1), '2026-02-02 12:00'],
  ])('of %j at %s is %s', (eggId, reference, expected) => {
    const event = getDateBasedEggEventDate(eggId, reference);
    expect(localDay(event.date)).toBe(expected);
    expect(event).toMatchObject({ year: event.date.getFullYear(), timestamp: event.date.getTime() });
    expect(event.isDateBased).toBe(true);
  });

  it.each([
    ['hope-hanukkah', true], // no rule dates it; the catalogue calls it dated
    ['sparkle-hanukkah', true], // an alias of the Hanukkah egg
    ['hope-easter', true],
    ['tom-turkey', true],
    ['oscar', true], // World Oceans Day without "june 8"
    ['undated', false], // its own flag decides
    ['no-such-egg', false],
  ])('of %j with no rule is 30 days before the reference', (eggId, isDateBased) => {
    const reference = new Date(2026, 4, 20, 9, 30);
    expect(getDateBasedEggEventDate(eggId, reference)).toEqual({
      year: 2026,
      date: new Date(reference.getTime() - 30 * DAY),
      timestamp: reference.getTime() - 30 * DAY,
      isDateBased,
    });
  });

  it('keeps the reference year for the fallback, even when 30 days back is last year', () => {
    const event = getDateBasedEggEventDate('no-such-egg', new Date(2026, 0, 10));
    expect(event.year).toBe(2026);
    expect(event.date.getFullYear()).toBe(2025);
  });

  it('takes an egg record as it is, and calls undated eggs undated without the catalogue', () => {
    provideEggTables({ ...eggTables(), map: undefined });
    provideEggTables({ ...eggTables(), isDateBased: undefined });
    expect(
      getDateBasedEggEventDate(egg('mystery', 'Halloween Night'), new Date(2026, 0, 5)).isDateBased,
    ).toBe(false);
    expect(
      localDay(getDateBasedEggEventDate(egg('x', 'Orionid meteor shower'), new Date(2026, 0, 5)).date),
    ).toBe('2025-10-21 12:00');
  });

  it('follows the game clock without a reference', () => {
    shiftGameClock(200); // 20 August 2026
    expect(localDay(getDateBasedEggEventDate('noa').date)).toBe('2026-06-16 12:00');
  });

  it('does not mistake inherited names for eggs', () => {
    expect(getDateBasedEggEventDate('constructor', DEVICE_NOW).isDateBased).toBe(false);
    expect(getDateBasedEggEventDate('__proto__', DEVICE_NOW).isDateBased).toBe(false);
  });
});

describe('the yearly gradient of a dated egg', () => {
  const COLOURS = ['#111111', '#222222', '#333333', '#444444', '#555555'];

  beforeEach(() => {
    provideEggTables({
      ...eggTables(),
      map: eggMap([
        egg('zoe', 'Winter Solstice', { colors: COLOURS }),
        egg('egg-agvmya8m', 'Christmas', { colors: COLOURS }),
        egg('solo', 'Christmas', { colors: ['#abcdef'] }),
        egg('plain', 'Christmas'),
      ]),
    });
  });

  it.each([
    [
      2026,
      335,
      ['#333333', '#444444', '#111111', '#222222', '#555555'],
      { x1: '5%', y1: '71%', x2: '95%', y2: '29%' },
    ],
    [
      '2027',
      71,
      ['#111111', '#222222', '#555555', '#333333', '#444444'],
      { x1: '34%', y1: '3%', x2: '66%', y2: '97%' },
    ],
  ])('for %j has its own order and direction', (year, angleDeg, colors, coords) => {
    const variant = getDateBasedEggVariant('ZOE', year);
    expect(variant).toEqual({
      year: Number(year),
      angleDeg,
      colors,
      stops: [
        ['0%', colors[0]],
        ['25%', colors[1]],
        ['50%', colors[2]],
        ['75%', colors[3]],
        ['100%', colors[4]],
      ],
      coords,
    });
  });

  it('takes the device clock year when the year gives no number or 0', () => {
    expect(getDateBasedEggVariant('zoe', 0)?.year).toBe(2026);
    expect(getDateBasedEggVariant('zoe', 'soon')).toEqual(getDateBasedEggVariant('zoe', 2026));
  });

  it('stays a permutation with a forward direction when the seed is a multiple of 2^31 − 1', () => {
    expect(getYearSpeciesSeed(2026, 'egg-agvmya8m')).toBe(2_147_483_647);
    const variant = getDateBasedEggVariant('egg-agvmya8m', 2026);
    expect([...(variant?.colors ?? [])].sort()).toEqual(COLOURS);
    expect(variant?.angleDeg).toBeGreaterThanOrEqual(0);
  });

  it('gives a single colour one stop', () => {
    expect(getDateBasedEggVariant('solo', 2026)?.stops).toEqual([['0%', '#abcdef']]);
  });

  it.each([['plain'], ['nobody'], [undefined]])('is null for %j', (eggId) => {
    expect(getDateBasedEggVariant(eggId, 2026)).toBeNull();
  });
});

describe('hotspots', () => {
  function species(fields: Partial<SpeciesDefinition>): SpeciesDefinition {
    return { filename: 'Fish.svg', ...fields };
  }

  it('is 0 without a definition or a position', () => {
    expect(getHotspotValue(0, 0, null)).toBe(0);
    expect(getHotspotValue(Number.NaN, 0, species({}))).toBe(0);
  });

  it.each([
    ['the rare threshold itself', 'rare', 0, 0.94, 0],
    ['just above the rare threshold', 'rare', 0, 0.9401, 1],
    ['below the rare threshold', 'rare', 0, 0.5, 0],
    ['a rare threshold raised by the hash', 'rare', 3, 0.965, 0],
    ['halfway above the localized threshold', 'localized', 0, 0.75, 0.5],
    ['the localized threshold itself', 'localized', 0, 0.5, 0],
    ['halfway above the common threshold', 'common', 0, 0.7, 0.5],
    ['an unknown archetype, graded like common', undefined, 0, 0.7, 0.5],
    ['below the common threshold', 'common', 0, 0.2, 0],
  ] as const)('is %s', (_case, archetype, hash, noiseValue, strength) => {
    noise.mockReturnValue(noiseValue);
    expect(getHotspotValue(12, 34, species({ archetype, hash }))).toBeCloseTo(strength, 10);
  });

  it.each([
    // lat, lon, archetype, hash, expected x and y of the noise; the day seed is 2026032
    [90, -180, 'common', 0, 32, 32],
    [-90, 180, 'common', 0, 35, 35],
    [0, 0, 'rare', 7, 39 + 3.5, 39 + 3.5], // scale 5 + 7 mod 5 = 7
    [0, 0, 'localized', 45, 77 + 42.5, 77 + 42.5], // scale 80 + 45 mod 40 = 85
    [90, -180, 'common', -2027000, -968, -968], // the remainder takes the dividend's sign
  ] as const)('reads the noise at %d, %d for a %s species of hash %d', (lat, lon, archetype, hash, x, y) => {
    getHotspotValue(lat, lon, species({ archetype, hash }));
    expect(noise).toHaveBeenCalledWith(x, y);
  });

  it('moves the field by one cell a day and not with the game clock', () => {
    const definition = species({ archetype: 'common', hash: 0 });
    getHotspotValue(90, -180, definition);
    vi.setSystemTime(new Date(2026, 1, 2, 12));
    shiftGameClock(300);
    getHotspotValue(90, -180, definition);
    expect(noise.mock.calls).toEqual([
      [32, 32],
      [33, 33],
    ]);
  });

  it('stays within 0 … 1 and repeats itself on a real noise field', () => {
    noise.mockImplementation((x, y) => {
      const n = Math.sin(x * 12.9898 + y * 78.233) * 43758.5453;
      return n - Math.floor(n);
    });
    for (const archetype of ['common', 'localized', 'rare'] as const) {
      const definition = species({ archetype, hash: 123456 });
      for (let lat = -80; lat <= 80; lat += 20) {
        for (let lon = -170; lon <= 170; lon += 20) {
          const value = getHotspotValue(lat, lon, definition);
          expect(value).toBeGreaterThanOrEqual(0);
          expect(value).toBeLessThanOrEqual(1);
          if (archetype === 'rare') expect([0, 1]).toContain(value);
          expect(getHotspotValue(lat, lon, definition)).toBe(value);
        }
      }
    }
  });

  it.each([
    ['at the centre of its lake of the day', 40, 40, 1],
    ['49 km from the centre, inside the default 50 km', 40 + 49 / 111.195, 40, 1],
    ['52 km from the centre', 40 + 52 / 111.195, 40, 0],
    ['in another lake', 10, 10, 0],
  ])('is %s for a lake species', (_case, lat, lon, strength) => {
    // Lachlan's lake on 1 February 2026 is d at 40, 40.
    expect(getHotspotValue(lat, lon, species({ filename: 'Lachlan.svg', freshwaterOnly: true }))).toBe(
      strength,
    );
    expect(getHotspotValue(lat, lon, species({ name: 'Lachlan', isDailyLakeFish: true }))).toBe(strength);
    expect(noise).not.toHaveBeenCalled();
  });

  it('is 0 everywhere for a lake species while no lakes are configured', () => {
    standInConfig({});
    expect(getHotspotValue(40, 40, species({ filename: 'Lachlan.svg', freshwaterOnly: true }))).toBe(0);
  });
});
