/*
 * Runs findPath over small worlds drawn cell by cell and compares the waypoints with cell centres,
 * where column x lies at longitude x − 179.5 and row y at latitude 89.5 − y. Two rules shape the
 * expected lists: thinning counts back from the end and keeps every second cell, and the exact end
 * then overwrites the last waypoint. Calls without a RouteSearch of their own share one instance,
 * so each must work whatever the one before left in it; tests that count expansions pass a fresh
 * one.
 */
import { describe, expect, it } from 'vitest';
import { findPath, type RouteWorld, routeTravelMode } from './findPath';
import { RouteSearch } from './search';
import { box, type Cell, centre, fixtureWorld } from './testGrids';

const ROW = 90; // latitude −0.5

/** A one-cell-wide corridor along ROW from column x0 to x1. */
function corridor(x0: number, x1: number): Cell[] {
  return box(x0, ROW, x1, ROW);
}

describe('routes before the grid exists and with the scanner off', () => {
  it.each([
    ['loading', { ready: false, offline: false }],
    ['offline', { ready: false, offline: true }],
    ['offline after the build', { ready: true, offline: true }],
  ])('%s: a straight line to a copy of the end', (_name, flags) => {
    // With no usable cell in the world, a route can only come from the early exit that skips the
    // grid.
    const world = fixtureWorld([], [], flags);
    const end = { lat: 12.5, lon: -40.25 };
    const route = findPath(world, 'water', { lat: 0, lon: 0 }, end);
    expect(route).toEqual([end]);
    expect(route[0]).not.toBe(end);
  });
});

describe('route shape', () => {
  it('is the exact end alone when start and end share a cell', () => {
    const world = fixtureWorld(corridor(100, 110));
    // Both positions fall in column 100 of row 90, so the path is a single node, and that node's
    // centre gives way to the exact end.
    const end = { lat: -0.2, lon: -79.3 };
    expect(findPath(world, 'water', { lat: -0.9, lon: -79.9 }, end)).toEqual([end]);
  });

  // Over 3 steps the cells are 100 to 103: counting back keeps 103 and 101 and drops the start.
  // Over 4 steps 104, 102 and 100 stay, so the start is kept.
  it.each([
    [1, []],
    [2, [100]],
    [3, [101]],
    [4, [100, 102]],
    [5, [101, 103]],
  ])('keeps every second cell back from the end over %i steps', (steps, keptColumns) => {
    const world = fixtureWorld(corridor(100, 110));
    // The offsets stay inside the end cell but off its centre, so a last waypoint left at the
    // centre would fail the comparison.
    const end = { lat: -0.25, lon: 100 + steps - 179.5 + 0.2 };
    const route = findPath(world, 'water', centre([100, ROW]), end);
    expect(route).toEqual([...keptColumns.map((x) => centre([x, ROW])), end]);
  });

  it('finds no cell for a position that is not a number', () => {
    // The stubbed water test lets the end through, so the empty route has to come from a step
    // after the acceptability check.
    const world = fixtureWorld(corridor(100, 104), [], { checkWater: () => true });
    const route = findPath(world, 'water', centre([100, ROW]), { lat: 'x' as unknown as number, lon: 0 });
    expect(route).toEqual([]);
  });
});

describe('crossing the date line', () => {
  // Five steps, 357 → 358 → 359 → 0 → 1 → 2; counting back from 2 keeps 0 and 358 and drops the
  // start.
  it('steps from column 359 to column 0', () => {
    const world = fixtureWorld([...corridor(355, 359), ...corridor(0, 4)]);
    const end = centre([2, ROW]);
    expect(findPath(world, 'water', centre([357, ROW]), end)).toEqual([
      centre([358, ROW]),
      centre([0, ROW]),
      end,
    ]);
  });

  // Longitude 178.5 is column 358 and −178.5 is column 1: three steps over the date line, against
  // 357 the other way.
  it('heads the short way round on an open band', () => {
    const world = fixtureWorld(box(0, ROW - 2, 359, ROW + 2));
    const search = new RouteSearch();
    const end = { lat: -0.5, lon: -178.5 };
    const route = findPath(world, 'water', { lat: -0.5, lon: 178.5 }, end, search);
    expect(route).toEqual([centre([359, ROW]), end]);
    // 358 → 359 → 0 → 1, straight along the row: the end is the fourth node taken out.
    expect(search.lastExpansions).toBe(4);
  });
});

describe('the rows at the poles', () => {
  // Rows 0 and 179 have no neighbours beyond them, so the search must skip those instead of
  // reading a cell outside the grid. The six steps from 356 to 2 are an even count, which keeps
  // the start.
  it.each([0, 179])('route along row %i without stepping off the grid', (row) => {
    const world = fixtureWorld([...box(355, row, 359, row), ...box(0, row, 3, row)]);
    const end = centre([2, row]);
    expect(findPath(world, 'water', centre([356, row]), end)).toEqual([
      centre([356, row]),
      centre([358, row]),
      centre([0, row]),
      end,
    ]);
  });
});

describe('passages', () => {
  // A diagonal step is allowed even when both cells beside it are blocked; otherwise these four
  // cells would not connect.
  it('passes a corridor that touches only at corners', () => {
    const steps: Cell[] = [
      [100, 80],
      [101, 81],
      [102, 82],
      [103, 83],
    ];
    const world = fixtureWorld(steps);
    const end = centre([103, 83]);
    expect(findPath(world, 'water', centre([100, 80]), end)).toEqual([centre([101, 81]), end]);
  });

  it('goes round a wall rather than through it', () => {
    // Column 105 is open only at row 90, so each way across leads through that cell. On a route of
    // the fewest steps it lies eight before the end, an even count, so thinning keeps it.
    const open = box(100, 80, 110, 90).filter(([x, y]) => !(x === 105 && y < 90));
    const route = findPath(fixtureWorld(open), 'water', centre([101, 82]), centre([109, 82]));
    expect(route.length).toBeGreaterThan(4);
    expect(route.some((p) => p.lat === 89.5 - 90 && p.lon === 105 - 179.5)).toBe(true);
  });
});

describe('ends and modes', () => {
  const sea = box(100, 80, 110, 90);
  const lake = { lat: 89.5 - 85, lon: 114 - 179.5 + 0.3 }; // four cells east of the sea, on land
  const lakeAt = (lat: number, lon: number) =>
    Math.abs(lat - lake.lat) < 0.5 && Math.abs(lon - lake.lon) < 0.5 ? { id: 'test' } : null;

  // The end's own position is tested before any snapping, so sea in the next column does not help.
  it('refuses a land end in water mode even beside the sea', () => {
    const world = fixtureWorld(sea, box(111, 80, 120, 90));
    expect(findPath(world, 'water', centre([101, 85]), centre([111, 85]))).toEqual([]);
  });

  // The lake counts as water through lakeAt although its cell is land in the grid. The search runs
  // to the nearest sea cell, whose waypoint the lake position then replaces, so (110, 81) itself
  // never shows in the route.
  it('routes to a lake position in water mode and ends exactly on it', () => {
    const world = fixtureWorld(sea, box(111, 80, 120, 90), { lakeAt });
    const route = findPath(world, 'water', centre([101, 85]), lake);
    expect(route.at(-1)).toEqual(lake);
    // The ring search meets (110, 81) first on ring 4, so the last leg runs from two cells before it.
    expect(route.at(-2)).toEqual(centre([108, 81]));
  });

  it('accepts a lake end in land mode and snaps it to the nearest land', () => {
    const world = fixtureWorld(box(100, 80, 114, 90), box(90, 80, 99, 90), { lakeAt });
    const route = findPath(world, 'land', centre([91, 85]), lake);
    expect(route.at(-1)).toEqual(lake);
    // The bound is −79.5, the centre of column 100, so each waypoint before the lake must lie in
    // column 99 or further west, on land.
    expect(route.slice(0, -1).every((p) => p.lon < 99 - 179.5 + 1)).toBe(true);
  });

  it.each([
    ['ocean', false, 'water'],
    ['ocean', true, 'water'],
    ['land', false, 'water'],
    ['land', true, 'land'],
    [undefined, true, 'water'],
  ])('game mode %s with birds unlocked %s routes in %s mode', (gameMode, birds, expected) => {
    expect(routeTravelMode(gameMode, birds)).toBe(expected);
  });

  // Only the end has to pass the water test. The start on land is snapped to the nearest sea cell
  // instead, so the second route succeeds.
  it('without birds a player on land searches the water grid and needs a water end', () => {
    const world = fixtureWorld(sea, box(111, 80, 120, 90));
    const mode = routeTravelMode('land', false);
    expect(findPath(world, mode, centre([115, 85]), centre([118, 85]))).toEqual([]);
    expect(findPath(world, mode, centre([115, 85]), centre([102, 85])).at(-1)).toEqual(centre([102, 85]));
  });

  it('asks the world’s own position tests when it has them', () => {
    const world: RouteWorld = { ...fixtureWorld(sea), checkWater: () => false };
    expect(findPath(world, 'water', centre([101, 85]), centre([102, 85]))).toEqual([]);
  });
});

describe('no route', () => {
  // The start snaps to column 200, which is also the end, so success is a single waypoint. From
  // column 170 that water is on ring 30, the last one looked at; from column 169 nothing is found.
  it.each([
    ['30 rings', 30, 1],
    ['31 rings', 31, 0],
  ])('snaps a start %s from the water', (_name, distance, expectedLength) => {
    const world = fixtureWorld(box(200, 90, 205, 90));
    const route = findPath(world, 'water', centre([200 - distance, ROW]), centre([200, ROW]));
    expect(route.length).toBe(expectedLength);
  });

  it('gives up on a lake that lies more than 30 rings from its water', () => {
    // Column 240 is 35 rings from the nearest water at column 205: lakeAt accepts the end, but
    // snapping it finds no cell.
    const far = { lat: -0.5, lon: 240 - 179.5 };
    const lakeAt = (lat: number, lon: number) => (lat === far.lat && lon === far.lon ? {} : null);
    const world = fixtureWorld(box(200, 90, 205, 90), [], { lakeAt });
    expect(findPath(world, 'water', centre([201, ROW]), far)).toEqual([]);
  });

  // The two seas carry different part labels, and comparing those settles the matter before a node
  // is taken out.
  it('answers an end in another sea at once', () => {
    const search = new RouteSearch();
    const world = fixtureWorld([...box(100, 80, 110, 90), ...box(130, 80, 140, 90)]);
    expect(findPath(world, 'water', centre([101, 85]), centre([135, 85]), search)).toEqual([]);
    expect(search.lastExpansions).toBe(0);
  });

  it('runs dry on an end in another sea when the search has no parts to ask', () => {
    const search = new RouteSearch();
    const cells = new Uint8Array(180 * 360);
    for (const [x, y] of [...box(100, 80, 110, 90), ...box(130, 80, 140, 90)]) cells[y * 360 + x] = 1;
    expect(search.search(cells, 85 * 360 + 101, 85 * 360 + 135)).toBe(false);
    // All 11 × 11 cells of the first sea are expanded, each once, before the open list is empty.
    expect(search.lastExpansions).toBe(121);
  });

  // The end is checked ahead of the ready flag because even the straight line reads it; the start
  // is checked after, since that line does not need it.
  it.each([
    ['a missing start on the built grid', true, null, centre([101, 85])],
    ['a missing end on the built grid', true, centre([101, 85]), undefined],
    ['a missing end before the build', false, centre([101, 85]), null],
  ])('is empty for %s', (_name, ready, start, end) => {
    const world = fixtureWorld(box(100, 80, 110, 90), [], { ready });
    expect(findPath(world, 'water', start as never, end as never)).toEqual([]);
  });
});
