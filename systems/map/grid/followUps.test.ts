/*
 * Checks the two corrections made after a grid build, for the saved position and for the treasure
 * heap, over small built worlds. testsOver opens a few named cells and binds the real grid queries
 * to that world, so the cases run the actual checks and ring search instead of stubs. Most cases
 * start from one fixed player position and vary only which cells are open, which makes the
 * expected distance a plain difference of columns or rows.
 */
import { describe, expect, it } from 'vitest';
import { box, type Cell, centre, fixtureWorld } from '../route/testGrids';
import { RELOCATED_NOTICE, type RepairTests, repairPosition, reseatHeap, round4 } from './followUps';
import { checkLand, checkWater, getNearestLandNode, getNearestWaterNode } from './queries';
import type { LakeLookup } from './types';

/** The grid's questions over a built world that opens exactly these cells. */
function testsOver(water: readonly Cell[], land: readonly Cell[] = [], lakeAt?: LakeLookup): RepairTests {
  const world = fixtureWorld(water, land);
  return {
    ready: world.ready,
    navGrid: world.navGrid,
    // The lake lookup goes to the water check alone, because lakes never make land.
    checkWater: (lat, lon) => checkWater(lat, lon, world, lakeAt),
    checkLand: (lat, lon) => checkLand(lat, lon, world),
    getNearestWaterNode: (gx, gy) => getNearestWaterNode(gx, gy, world),
    getNearestLandNode: (gx, gy) => getNearestLandNode(gx, gy, world),
  };
}

// The player's cell in these cases: column 200, row 79 (10.5° N 20.5° E).
const PLAYER = { lat: 10.3, lon: 20.7 };
/**
 * Longitude 20.7 + 180 = 200.7 gives column 200, and 90 - 10.3 = 79.7 gives row 79.
 */
const PLAYER_CELL: Cell = [200, 79];

describe('repairPosition', () => {
  // Water lies 3 and 10 columns east, and the nearer cell must win. The notice is spelled out as
  // well as compared with the constant, so a change of wording fails here.
  it('moves a school saved on land to the nearest water cell centre, with the notice', () => {
    const tests = testsOver(
      [
        [203, 79],
        [210, 79],
      ],
      box(195, 75, 205, 85),
    );
    expect(repairPosition(tests, PLAYER, 'ocean')).toEqual({
      kind: 'moved',
      coords: centre([203, 79]),
      notice: 'Relocated to nearest open ocean waters!',
    });
    expect(RELOCATED_NOTICE).toBe('Relocated to nearest open ocean waters!');
  });

  it('moves a flock saved on water to the nearest land cell centre without a word', () => {
    const tests = testsOver(box(195, 75, 205, 85), [[200, 77]]);
    expect(repairPosition(tests, PLAYER, 'land')).toEqual({
      kind: 'moved',
      coords: centre([200, 77]),
      notice: null,
    });
  });

  // Longitude 179.8 falls in column 359. One step east wraps to column 0, whose centre is -179.5.
  it('finds water across the date line', () => {
    const tests = testsOver([[0, 79]]);
    expect(repairPosition(tests, { lat: 10.5, lon: 179.8 }, 'ocean')).toEqual({
      kind: 'moved',
      coords: { lat: 10.5, lon: -179.5 },
      notice: RELOCATED_NOTICE,
    });
  });

  // Both distant cells lie one ring past the search limit: 231 - 200 = 31 columns and 79 - 48 = 31
  // rows. The search then returns null, and the position is kept instead of being sent far away.
  it.each([
    ['a school already on water', [PLAYER_CELL], [], 'ocean'],
    ['a flock already on land', [], [PLAYER_CELL], 'land'],
    ['a school whose only water lies 31 rings away', [[231, 79]], [], 'ocean'],
    ['a flock whose only land lies 31 rings away', [], [[200, 48]], 'land'],
  ] as [string, Cell[], Cell[], string][])('leaves %s where it is', (_case, water, land, mode) => {
    expect(repairPosition(testsOver(water, land), PLAYER, mode)).toEqual({ kind: 'none' });
  });

  it('moves a school whose only water lies exactly 30 rings away', () => {
    const tests = testsOver([[230, 79]]);
    expect(repairPosition(tests, PLAYER, 'ocean')).toMatchObject({
      kind: 'moved',
      coords: centre([230, 79]),
    });
  });

  // The player's own cell is not open water, and real water lies 3 columns away. Only the lake
  // lookup keeps the school from being moved there.
  it('leaves a school in a lake on land-coloured cells', () => {
    const inLake: LakeLookup = (lat, lon) =>
      Math.abs(lat - PLAYER.lat) < 1 && Math.abs(lon - PLAYER.lon) < 1 ? {} : null;
    expect(repairPosition(testsOver([[203, 79]], [], inLake), PLAYER, 'ocean')).toEqual({ kind: 'none' });
  });

  it('treats any mode but land as the school', () => {
    const tests = testsOver([[201, 79]]);
    expect(repairPosition(tests, PLAYER, undefined)).toMatchObject({
      kind: 'moved',
      notice: RELOCATED_NOTICE,
    });
  });

  // Water is within reach, so the result must come from the position check. Number.isFinite does
  // not convert text, so '10' is refused too.
  it.each([
    ['missing', undefined],
    ['NaN latitude', { lat: Number.NaN, lon: 10 }],
    ['text coordinates', { lat: '10', lon: '20' }],
    ['infinite longitude', { lat: 10, lon: Number.POSITIVE_INFINITY }],
  ])('leaves a %s position to the realm check', (_case, coords) => {
    expect(repairPosition(testsOver([[203, 79]]), coords, 'ocean')).toEqual({ kind: 'none' });
  });
});

describe('reseatHeap', () => {
  // Only a latitude and longitude come back; the heap's id is not carried over, so the caller must
  // keep its other fields.
  it('moves a heap on land to the nearest water cell centre', () => {
    expect(reseatHeap(testsOver([[198, 81]]), { lat: 10.3, lon: 20.7, id: 'heap' })).toEqual(
      centre([198, 81]),
    );
  });

  // Unlike repairPosition, reseatHeap does not stop when the place is already water. The search
  // returns the starting cell itself, so the heap still shifts to its centre.
  it('centres a heap already on water in its own cell', () => {
    expect(reseatHeap(testsOver([PLAYER_CELL]), { lat: 10.9, lon: 20.1 })).toEqual({ lat: 10.5, lon: 20.5 });
  });

  it('keeps a heap with no water within 30 rings', () => {
    expect(reseatHeap(testsOver([[231, 79]]), { lat: 10.3, lon: 20.7 })).toBeNull();
  });

  it.each([[null], [undefined], [{ lat: Number.NaN, lon: 0 }], [{ lat: 5 }]])(
    'keeps a heap without a position: %j',
    (heap) => {
      expect(reseatHeap(testsOver([PLAYER_CELL]), heap)).toBeNull();
    },
  );
});

describe('round4', () => {
  it.each([
    [10.123456, 10.1235],
    [-35.00004, -35],
    [89.5, 89.5],
    [0.1 + 0.2, 0.3],
  ])('rounds %d to %d', (value, rounded) => {
    expect(round4(value)).toBe(rounded);
  });
});
