// The treasure heap's plain rules: pacing, the UTC day, reach, tiers, placement and the pile.
import { describe, expect, it } from 'vitest';
import { createMulberryDraw } from '../helpers/random';
import { FALLBACK_POSITION, OCEAN_BOXES } from './constants';
import { degreeDistance, expiryOf, heapKeyOf, isExpired, isWithinHeapReach } from './heap';
import { pileLayoutFor } from './layout';
import {
  formatRemaining,
  freshStats,
  normalizeStats,
  pacingStatus,
  resetDayIfNeeded,
  utcDateOf,
} from './pacing';
import { type PlacementWorld, searchHeapPosition } from './placement';
import { drawTiers } from './tiers';

/**
 * Checks the heap rules against worked figures, with time, chance and the map all passed in, so a
 * run repeats exactly. Pacing takes NOW as its clock; tiers and placement draw from a seeded
 * generator or a scripted list; the search puts its questions to a small table of functions in
 * place of a map. Many cases sit on the edge of a rule, where a changed comparison or rounding
 * would show.
 */
const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

describe('pacing', () => {
  // Seconds are rounded up before they are split: 3,599,001 ms becomes 3,600 s, which is 60
  // minutes and so switches to the hour form, while 3,540,001 ms becomes 3,541 s, or 59m 1s.
  it.each([
    [3_599_001, '1h 0m'],
    [59_500, '1m 0s'],
    [7_200_000, '2h 0m'],
    [3_600_000, '1h 0m'],
    [3_540_001, '59m 1s'],
    [750_000, '12m 30s'],
    [1, '0m 1s'],
  ])('%i ms left reads "%s"', (remaining, text) => {
    expect(formatRemaining(remaining)).toBe(text);
  });

  // The caps are 3 looted and twice that, 6, spawned; 2 and 5 sit just under both. The cooldown
  // counts from the later of the two times: a claim 1h 59m ago wins over a spawn 3 hours ago and
  // leaves 60,000 ms. At exactly two hours it is over, since the test is a strict less-than.
  it.each([
    [
      'three looted',
      { chestsLootedToday: 3 },
      false,
      'Daily limit reached (3/3). Next treasure heap tomorrow!',
    ],
    [
      'six spawned',
      { chestsSpawnedToday: 6 },
      false,
      'Daily limit reached (3/3). Next treasure heap tomorrow!',
    ],
    [
      'two looted, five spawned',
      { chestsLootedToday: 2, chestsSpawnedToday: 5 },
      true,
      'Treasure ready to spawn!',
    ],
    ['a spawn 1 h ago', { lastSpawnTime: NOW - HOUR }, false, 'Next treasure surfaces in 1h 0m'],
    [
      'a claim 1h 59m ago after an older spawn',
      { lastSpawnTime: NOW - 3 * HOUR, lastLootedTime: NOW - 2 * HOUR + 60_000 },
      false,
      'Next treasure surfaces in 1m 0s',
    ],
    ['the cooldown just over', { lastLootedTime: NOW - 2 * HOUR }, true, 'Treasure ready to spawn!'],
  ])('%s', (_name, fields, ready, text) => {
    const status = pacingStatus({ ...freshStats('2026-12-28'), ...fields }, NOW, false);
    expect(status).toMatchObject({ ready, text });
    if (text.startsWith('Daily')) expect(status.reason).toBe('daily_cap');
  });

  it('is always ready while chapter 9 is under way, whatever the caps', () => {
    // These stats would fail both the cap and the cooldown, so only the early return for the
    // chapter can give ready, and the answer carries no reason.
    const stats = { ...freshStats('2026-12-28'), chestsLootedToday: 3, lastSpawnTime: NOW - 1 };
    expect(pacingStatus(stats, NOW, true)).toEqual({
      ready: true,
      remainingMs: 0,
      text: 'Chapter #9 active: Sunken Treasure ready to spawn!',
    });
  });

  // One second apart across midnight gives two dates. Zero, -5 and text all fall back to NOW; the
  // UTC getters keep the result free of the machine's time zone.
  it.each([
    [Date.UTC(2026, 11, 28, 23, 59, 59), '2026-12-28'],
    [Date.UTC(2026, 11, 29, 0, 0, 0), '2026-12-29'],
    [0, '2026-12-28'],
    [-5, '2026-12-28'],
    ['soon', '2026-12-28'],
  ])('the UTC date of %s is %s (now where unusable)', (ts, date) => {
    expect(utcDateOf(ts, NOW)).toBe(date);
  });

  it('a new UTC day zeroes both counts and keeps both times', () => {
    const stats = {
      lastLootedTime: NOW - 10,
      lastSpawnTime: NOW - 20,
      chestsLootedToday: 3,
      chestsSpawnedToday: 6,
      lastLootedDate: '2026-12-27',
    };
    expect(resetDayIfNeeded(stats, '2026-12-28')).toBe(true);
    expect(stats).toEqual({
      lastLootedTime: NOW - 10,
      lastSpawnTime: NOW - 20,
      chestsLootedToday: 0,
      chestsSpawnedToday: 0,
      lastLootedDate: '2026-12-28',
    });
    // The counts no longer block, but the kept claim time is only 10 ms old, so the cooldown still
    // does.
    expect(pacingStatus(stats, NOW, false).ready).toBe(false);
  });

  it('normalises a stored record in place', () => {
    const stored = {
      lastLootedTime: 'x',
      lastSpawnTime: 5,
      chestsLootedToday: 2.7,
      chestsSpawnedToday: -1,
      lastLootedDate: '',
    };
    const stats = normalizeStats(stored, '2026-12-28');
    expect(stats).toBe(stored);
    expect(stats).toEqual({
      lastLootedTime: 0,
      lastSpawnTime: 5,
      chestsLootedToday: 2,
      chestsSpawnedToday: 0,
      lastLootedDate: '2026-12-28',
    });
    expect(normalizeStats(null, '2026-12-28')).toEqual(freshStats('2026-12-28'));
  });
});

describe('at the heap', () => {
  // Reach is the straight-line distance in degrees, with exactly 1.5 still inside. Two legs of 1.1
  // give about 1.56 and fail, though each alone is under 1.5, so a test per axis would not do.
  it.each([
    ['across the date line', { lat: 10, lon: 179.5 }, { lat: 10, lon: -179.5 }, true],
    ['exactly 1.5 degrees north', { lat: 11.5, lon: 20 }, { lat: 10, lon: 20 }, true],
    ['just over 1.5 degrees', { lat: 11.5001, lon: 20 }, { lat: 10, lon: 20 }, false],
    ['1.1 and 1.1 degrees (1.56 apart)', { lat: 11.1, lon: 21.1 }, { lat: 10, lon: 20 }, false],
    ['1 and 1 degrees (1.41 apart)', { lat: 11, lon: 21 }, { lat: 10, lon: 20 }, true],
  ])('%s', (_name, school, heap, at) => {
    expect(isWithinHeapReach(school, heap)).toBe(at);
  });

  it('measures 1 degree across the date line', () => {
    expect(degreeDistance({ lat: 0, lon: 179.5 }, { lat: 0, lon: -179.5 })).toBeCloseTo(1, 10);
  });
});

describe('a heap record', () => {
  // Without expiresAt the expiry is created, or else spawnTime, plus 300,000 ms (five minutes):
  // 1000 gives 301,000. An explicit expiresAt wins, and with no time at all the answer is null.
  it.each([
    [{ created: 1000 }, 301_000],
    [{ spawnTime: 2000 }, 302_000],
    [{ created: 1000, expiresAt: 5000 }, 5000],
    [{}, null],
  ])('%o expires at %s', (heap, expiry) => {
    expect(expiryOf(heap)).toBe(expiry);
  });

  it('never expires without an expiry or a creation time, and expires at its time', () => {
    expect(isExpired({}, NOW)).toBe(false);
    expect(isExpired({ expiresAt: NOW }, NOW)).toBe(true);
    expect(isExpired({ expiresAt: NOW + 1 }, NOW)).toBe(false);
    expect(isExpired(null, NOW)).toBe(false);
  });

  // The map composite is cached under this key and the pile tests below lay out from the same
  // form, so a changed format would give a heap another pile. The last part is created, then
  // spawnTime, then 0.
  it('keys a heap by position and creation time in shortest form', () => {
    expect(heapKeyOf({ lat: 10.5, lon: -40.25, created: 1_700_000_000_000 })).toBe(
      '10.5_-40.25_1700000000000',
    );
    expect(heapKeyOf({ lat: 1, lon: 2, spawnTime: 3 })).toBe('1_2_3');
    expect(heapKeyOf({ lat: 1, lon: 2 })).toBe('1_2_0');
  });

  it('draws four tiers within their ranges, 32 to 38 parts in all', () => {
    const draw = createMulberryDraw(7);
    for (let run = 0; run < 300; run++) {
      const tiers = drawTiers(draw);
      const [one, two, three, mega] = tiers;
      expect(tiers.map((tier) => tier.id)).toEqual([0, 1, 2, 3]);
      expect(one.count).toBeGreaterThanOrEqual(3);
      expect(one.count).toBeLessThanOrEqual(5);
      expect(two.count).toBeGreaterThanOrEqual(6);
      expect(two.count).toBeLessThanOrEqual(8);
      expect(three.count).toBeGreaterThanOrEqual(8);
      expect(three.count).toBeLessThanOrEqual(10);
      expect(mega).toEqual({
        id: 3,
        type: 'megacache',
        count: 5,
        name: 'Mega Material Cache',
        claimed: false,
        isFree: false,
      });
      expect(tiers.map((tier) => tier.isFree)).toEqual([true, false, false, false]);
      for (const tier of [one, two, three]) {
        expect(['castle', 'dome', 'station']).toContain(tier.category);
        expect(tier.name).toBe(
          `${String(tier.category).charAt(0).toUpperCase()}${String(tier.category).slice(1)} Parts`,
        );
      }
      // The fourth tier counts as a fixed 15 here although its count is 5. The limits follow from
      // the ranges: 3 + 6 + 8 + 15 = 32 and 5 + 8 + 10 + 15 = 38.
      const parts = (one.count ?? 0) + (two.count ?? 0) + (three.count ?? 0) + 15;
      expect(parts).toBeGreaterThanOrEqual(32);
      expect(parts).toBeLessThanOrEqual(38);
    }
  });
});

/** A draw that answers the listed numbers in turn, then repeats the last. */
function scripted(...values: number[]): () => number {
  let index = 0;
  return () => values[Math.min(index++, values.length - 1)];
}

/**
 * There are no grid functions here, so points are not snapped unless a test adds them. One point
 * is enough for findPath, because the search takes a non-empty route as reachable.
 */
const OPEN_SEA: PlacementWorld = {
  ready: true,
  routeTest: true,
  checkWater: () => true,
  findPath: (_f, to) => [to],
};

describe('placement', () => {
  it('takes a candidate exactly 30 degrees away', () => {
    // Box 0 (North Atlantic), its lower-left corner: 20 N, 60 W; the school 30 degrees east of it.
    const result = searchHeapPosition(OPEN_SEA, { lat: 20, lon: -30 }, scripted(0, 0, 0));
    expect(result).toEqual({ position: { lat: 20, lon: -60 }, tries: 1 });
  });

  it('ignores the distance from the 81st try on', () => {
    // The script repeats 0, so every try lands on the school itself at distance 0; tries 1 to 80
    // are skipped and the 81st is taken.
    const near = searchHeapPosition(OPEN_SEA, { lat: 20, lon: -60 }, scripted(0, 0, 0));
    expect(near).toEqual({ position: { lat: 20, lon: -60 }, tries: 81 });
  });

  it('falls back to -15.5, 80.5 when every try fails', () => {
    const dry: PlacementWorld = { ...OPEN_SEA, checkWater: () => false };
    expect(searchHeapPosition(dry, { lat: 0, lon: 0 }, createMulberryDraw(3))).toEqual({
      position: { ...FALLBACK_POSITION },
      tries: 121,
    });
  });

  it('needs water on all four sides 1.2 degrees out, and a route', () => {
    const asked: string[] = [];
    const world: PlacementWorld = {
      ...OPEN_SEA,
      checkWater: (lat, lon) => {
        asked.push(`${lat.toFixed(1)},${lon.toFixed(1)}`);
        return true;
      },
      findPath: () => [],
    };
    const result = searchHeapPosition(world, { lat: 60, lon: 100 }, scripted(0, 0.5, 0.5));
    // The draws 0, 0.5, 0.5 pick the middle of box 0, 31 N 45 W, and the probes go centre, north,
    // south, east, west. Only five are compared: the empty route rejects the point, and later
    // tries draw 0.5 for the box too and ask elsewhere.
    expect(asked.slice(0, 5)).toEqual(['31.0,-45.0', '32.2,-45.0', '29.8,-45.0', '31.0,-43.8', '31.0,-46.2']);
    expect(result.position).toEqual({ ...FALLBACK_POSITION });
  });

  it('skips the route test where the route finder takes land ends only', () => {
    const landRoutes: PlacementWorld = { ...OPEN_SEA, routeTest: false, findPath: () => [] };
    const result = searchHeapPosition(landRoutes, { lat: 60, lon: 100 }, createMulberryDraw(11));
    expect(result.tries).toBe(1);
    expect(result.position).not.toEqual({ ...FALLBACK_POSITION });
  });

  it('moves a point to its grid cell centre and rounds to 4 decimals', () => {
    const world: PlacementWorld = {
      ...OPEN_SEA,
      toGrid: (lat, lon) => ({ x: Math.floor(lon + 180), y: Math.floor(90 - lat) }),
      toLatLon: (x, y) => ({ lat: 90 - y - 0.5, lon: x - 180 + 0.5 }),
    };
    // The draws give 22.716032, -40.37037, which falls in cell x 139, y 67; that cell's centre is
    // 90 - 67 - 0.5 = 22.5 and 139 - 180 + 0.5 = -40.5. Without grid functions the drawn point is
    // only rounded.
    const result = searchHeapPosition(world, { lat: 80, lon: 100 }, scripted(0, 0.123456, 0.654321));
    expect(result.position).toEqual({ lat: 22.5, lon: -40.5 });
    const unsnapped = searchHeapPosition(OPEN_SEA, { lat: 80, lon: 100 }, scripted(0, 0.123456, 0.654321));
    expect(unsnapped.position).toEqual({ lat: 22.716, lon: -40.3704 });
  });

  it('draws every candidate inside one of the nine boxes', () => {
    const draw = createMulberryDraw(5);
    // Without checkWater the search returns the first point that meets the distance rule, so what
    // is tested is the draw itself plus the rounding.
    const none: PlacementWorld = { ready: false, routeTest: true };
    for (let run = 0; run < 200; run++) {
      const { position } = searchHeapPosition(none, { lat: -89, lon: 0 }, draw);
      const inside = OCEAN_BOXES.some(
        (box) =>
          position.lat >= box.latMin &&
          position.lat <= box.latMax &&
          position.lon >= box.lonMin &&
          position.lon <= box.lonMax,
      );
      expect(inside).toBe(true);
    }
  });
});

describe('the pile', () => {
  it('lays out the pile of key "10.5_-40.25_1700000000000"', () => {
    const layout = pileLayoutFor('10.5_-40.25_1700000000000');
    // Each row is image index, x, y, rotation and size, in the order the pieces are painted, so
    // later rows lie on top. The figures pin the whole way from key to layout: a change in how
    // numbers are derived from the key would alter the pile of a heap already placed.
    const rows: [number, number, number, number, number][] = [
      [0, -15.425548696844993, 6.908427640603566, -0.21043106995884775, 30],
      [1, 1.4343792866941016, 4.003515089163237, 0.04815406378600823, 31],
      [2, 15.72949245541838, 7.427306241426612, 0.3358595679012346, 30],
      [2, -7.873542524005487, -2.9868655692729766, -0.2089812242798354, 28],
      [0, 8.291941015089163, -2.405667009602195, 0.1519650205761317, 28],
      [1, -0.08054269547325099, -10.995764746227708, -0.002968364197530854, 27],
      [4, 0.4463477366255143, 11.076174554183813, 0.036886831275720164, 24],
      [3, -14.700372942386831, 11.643484224965707, 0, 13],
      [3, 14.704128086419754, 11.486196844993142, 0, 13],
      [3, 2.8092463991769545, -13.710185185185185, 0, 12],
    ];
    expect(
      layout.map((piece) => [piece.imgIndex, piece.offsetX, piece.offsetY, piece.rotation, piece.size]),
    ).toEqual(
      rows.map(([img, x, y, rotation, size]) => [
        img,
        expect.closeTo(x, 12),
        expect.closeTo(y, 12),
        expect.closeTo(rotation, 12),
        size,
      ]),
    );
  });

  // Moving one coordinate by half a degree is enough for another pile, and a repeated call carries
  // no state over.
  it('gives the same heap the same pile and a moved heap another', () => {
    expect(pileLayoutFor('1_2_3')).toEqual(pileLayoutFor('1_2_3'));
    expect(pileLayoutFor('1_2.5_3')).not.toEqual(pileLayoutFor('1_2_3'));
  });
});
