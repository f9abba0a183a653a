/*
 * Checks the route line in two stages: how points split into runs, then what stroking those runs
 * leaves on a recording context. The expected pixels assume 4 px per degree on a 1440 px map, so
 * longitude 170 lands at x 1400.
 */
import { describe, expect, it } from 'vitest';
import { routeRuns, strokeRoute } from './routeLine';
import { MapTestContext } from './testMap';

const at = (lat: number, lon: number) => ({ lat, lon });

describe('routeRuns', () => {
  it('lifts the line where a step crosses the 180° meridian', () => {
    const runs = routeRuns(at(0, 170), [at(0, 179), at(0, -179), at(0, -170)]);
    expect(runs.map((run) => run.map((p) => p.x))).toEqual([
      [1400, 1436],
      [4, 40],
    ]);
  });

  // Only a step longer than half the map lifts the line: 0° to 180° is 720 to 1440, exactly 720,
  // so it stays one run.
  it.each([
    ['a route on one side', [at(10, 20), at(20, 40)], 1],
    ['a step of exactly half the map', [at(0, 180)], 1],
    ['two crossings', [at(0, 179), at(0, -179), at(0, 179)], 3],
  ])('%s gives %i run(s)', (_case, route, count) => {
    expect(routeRuns(at(0, 0), route)).toHaveLength(count);
  });

  it('starts at the player, so the line shrinks as the voyage advances', () => {
    expect(routeRuns(at(0, 0), [at(0, 10)])[0]?.[0]).toEqual({ x: 720, y: 360 });
  });
});

describe('strokeRoute', () => {
  it('strokes each run on its own, 2 screen px wide in yellow', () => {
    const ctx = new MapTestContext();
    strokeRoute(
      ctx as unknown as CanvasRenderingContext2D,
      routeRuns(at(0, 170), [at(0, 179), at(0, -179)]),
      0.5,
    );
    // Width 4 is 2 screen px divided by scale 0.5. The run past the meridian holds one point and
    // is dropped, hence a single moveTo.
    expect(ctx.strokes).toEqual([{ style: 'yellow', width: 4, depth: 0 }]);
    expect(ctx.ops('moveTo')).toHaveLength(1);
  });

  it('an empty route leaves only the player, which draws nothing', () => {
    const ctx = new MapTestContext();
    strokeRoute(ctx as unknown as CanvasRenderingContext2D, routeRuns(at(0, 0), []), 1);
    expect(ctx.calls).toEqual([]);
  });
});
