/*
 * Checks how a requested destination becomes a voyage plan, a refusal with a notice, or nothing at
 * all. The worlds are small grids of sea and land cells, with the player on a sea cell near the
 * western edge. Tests pass a target in degrees and inspect the returned plan, including its route,
 * label, lengths and journey options.
 */
import { describe, expect, it } from 'vitest';
import {
  CHART_LAND_FROM_OCEAN,
  CHART_NO_ROUTE,
  CHART_WATER_FROM_LAND,
  type ChartInput,
  planChartRoute,
} from './chart';
import type { RouteWorld } from './findPath';
import { box, centre, fixtureWorld } from './testGrids';

/**
 * The two boxes touch between columns 110 and 111 on the same rows, so a target's column decides
 * whether it is water or land.
 */
const sea = box(100, 80, 110, 90);
const land = box(111, 80, 120, 90);
const player = centre([101, 85]);

function input(extra: Partial<ChartInput> = {}, world: RouteWorld = fixtureWorld(sea, land)): ChartInput {
  return { world, gameMode: 'ocean', birdsUnlocked: false, playerCoords: player, ...extra };
}

describe('charting a course', () => {
  it.each([NaN, Infinity, 'north', undefined])('ignores a latitude of %s', (lat) => {
    expect(planChartRoute(input(), lat, 0)).toEqual({ kind: 'ignored' });
  });

  // With birds locked, the target's surface has to match the current mode; a mismatch gives a
  // notice and no route.
  it.each([
    ['a water target on land', 'land', centre([105, 85]), CHART_WATER_FROM_LAND],
    ['a land target at sea', 'ocean', centre([115, 85]), CHART_LAND_FROM_OCEAN],
  ])('refuses %s', (_name, gameMode, target, notice) => {
    expect(planChartRoute(input({ gameMode }), target.lat, target.lon)).toEqual({ kind: 'refused', notice });
  });

  it('plans the voyage with an escaped label, the exact target and both lengths', () => {
    // The point lies in column 108, row 86, but off its centre: latitude 3.7, longitude −71.2. A
    // route ending at the cell centre would therefore fail.
    const inside = { lat: 89.5 - 86 + 0.2, lon: 108 - 179.5 + 0.3 };
    // Latitude goes in as numeric text, which is accepted, unlike 'north' above.
    const plan = planChartRoute(input(), String(inside.lat), inside.lon, '<b>Ann</b>’s "Home"');
    if (plan.kind !== 'voyage') throw new Error(`no voyage: ${plan.kind}`);
    expect(plan.notice).toBe('Navigating to &lt;b&gt;Ann&lt;/b&gt;’s &quot;Home&quot;...');
    expect(plan.marker).toEqual(inside);
    expect(plan.route.at(-1)).toEqual(inside);
    // From 4.5, −78.5 the target is 7.3 degrees east and 0.8 south, about 7.34 degrees or a little
    // over 800 km, so both lower bounds leave room for the path's shape.
    expect(plan.distanceKm).toBeGreaterThan(700);
    expect(plan.totalDegrees).toBeGreaterThan(7);
    expect(plan.journeyOptions).toBeUndefined();
  });

  it('labels a plain destination "Destination"', () => {
    const plan = planChartRoute(input(), player.lat, player.lon + 2);
    expect(plan.kind === 'voyage' && plan.notice).toBe('Navigating to Destination...');
  });

  it('names the home a home voyage heads for when the caller did not', () => {
    const options = { isHouseDestination: true };
    const plan = planChartRoute(input(), player.lat, player.lon + 2, 'Ann’s Home', options);
    expect(plan.kind === 'voyage' && plan.journeyOptions).toEqual({
      isHouseDestination: true,
      targetHouse: { lat: player.lat, lon: player.lon + 2, isLand: false, name: 'Ann’s Home' },
    });
    // The caller's options must stay unchanged, so the added house belongs to a new object.
    expect(options).toEqual({ isHouseDestination: true });
    const named = { isHouseDestination: true, targetHouse: { id: 'h1' } };
    // Options that already name a house come back as the same object, and the label 'x' does not
    // replace it.
    const again = planChartRoute(input(), player.lat, player.lon + 2, 'x', named);
    expect(again.kind === 'voyage' && again.journeyOptions).toBe(named);
  });

  it('tells the player when no route exists', () => {
    // The target is water, so it passes the surface check, but land and empty columns separate the
    // two seas and the search fails.
    const world = fixtureWorld([...sea, ...box(130, 80, 140, 90)], land);
    const target = centre([135, 85]);
    expect(planChartRoute(input({}, world), target.lat, target.lon)).toEqual({
      kind: 'refused',
      notice: CHART_NO_ROUTE,
    });
  });

  it('tries once more to the centre of the nearest usable cell and then adds the exact target', () => {
    const target = { lat: 89.5 - 85 + 0.3, lon: 106 - 179.5 + 0.3 };
    let endAsks = 0;
    // The counter advances only for column 106, so the start cell in column 101 resolves normally
    // and just the first lookup of the end cell gives null.
    const world: RouteWorld = {
      ...fixtureWorld(sea, land),
      // The first search loses its end cell; the second finds it.
      getNearestWaterNode: (gx, gy) => (gx === 106 && endAsks++ === 0 ? null : { x: gx, y: gy }),
    };
    const plan = planChartRoute(input({}, world), target.lat, target.lon);
    if (plan.kind !== 'voyage') throw new Error('no voyage');
    // The cell centre right before the exact target shows that the second search aimed at the
    // centre and the target was appended.
    expect(plan.route.slice(-2)).toEqual([centre([106, 85]), target]);
  });

  // Both grids are empty here, yet the land-mode voyage is neither refused nor searched: the route
  // is the target alone.
  it('goes straight to the target while the scanner is off', () => {
    const world = fixtureWorld([], [], { offline: true });
    const plan = planChartRoute(input({ gameMode: 'land' }, world), 10, 20, 'Somewhere');
    expect(plan.kind === 'voyage' && plan.route).toEqual([{ lat: 10, lon: 20 }]);
  });
});
