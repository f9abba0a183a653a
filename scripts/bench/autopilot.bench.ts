// Coastal detour planning of the sun-tracking autopilot (Node only): up to 120
// route searches in one frame. A school on the west shore of Hudson Bay on the
// shipped earth grid; one on the west shore of the closed Caspian Sea, whose
// western candidates are water never joined to it; and a worst case where every
// candidate is water in basins walled off from the start's sea, so all 120 are
// searched and none has a route. Prints the median time, the searches run and the
// detour's length, and fails when a median is over 30 ms.
import { bench, describe } from 'vitest';
import type { LatLon } from '../../systems/game/state';
import type { AutopilotGrid } from '../../systems/map/autopilot/cells';
import { DRIFT_LOOK_AHEAD_DEG, hasClearWestPath } from '../../systems/map/autopilot/cells';
import { planCoastalDetour } from '../../systems/map/autopilot/detour';
import { checkLand, checkWater } from '../../systems/map/grid';
import { medianMs, ONE_RUN } from '../../systems/map/route/benchKit';
import { findPath, type RouteWorld } from '../../systems/map/route/findPath';
import { RouteSearch } from '../../systems/map/route/search';
import { loadEarthWorld } from '../../systems/map/route/testEarth';
import { box, type Cell, centre, fixtureWorld } from '../../systems/map/route/testGrids';

const BUDGET_MS = 30;
const WARMUP = 5;
const SAMPLES = 40;

interface DetourCase {
  name: string;
  world: RouteWorld;
  from: LatLon;
  expectDetour: boolean;
  minSearches?: number;
}

/** Water everywhere but a ring of land round one sea cell: the start's sea is that cell alone. */
function walledSeaWorld(start: Cell): RouteWorld {
  const [sx, sy] = start;
  const ring = new Set(box(sx - 1, sy - 1, sx + 1, sy + 1).map(([x, y]) => `${x},${y}`));
  ring.delete(`${sx},${sy}`);
  return fixtureWorld(box(0, 0, 359, 179).filter(([x, y]) => !ring.has(`${x},${y}`)));
}

const WALLED_START: Cell = [180, 90];

const earth = await loadEarthWorld();

const CASES: readonly DetourCase[] = [
  {
    name: 'Hudson Bay, west shore at 60.5° N 94.7° W',
    world: earth,
    from: { lat: 60.5, lon: -94.7 },
    expectDetour: true,
  },
  {
    // A closed basin: the seas west of it are water but never joined to it.
    name: 'Caspian Sea, west shore at 42.5° N 48.3° E',
    world: earth,
    from: { lat: 42.5, lon: 48.3 },
    expectDetour: false,
  },
  {
    name: 'walled-off sea, all 120 candidates unreachable',
    world: walledSeaWorld(WALLED_START),
    from: centre(WALLED_START),
    expectDetour: false,
    minSearches: 120,
  },
];

function gridOf(world: RouteWorld): AutopilotGrid {
  return {
    ready: world.ready,
    offline: world.offline,
    checkWater: (lat, lon) => checkWater(lat, lon, world, world.lakeAt),
    checkLand: (lat, lon) => checkLand(lat, lon, world),
  };
}

describe('autopilot detour planning', () => {
  bench(
    `planCoastalDetour, median of ${SAMPLES} plannings each`,
    () => {
      const search = new RouteSearch();
      const failures: string[] = [];
      for (const detourCase of CASES) {
        const grid = gridOf(detourCase.world);
        let searches = 0;
        const findRoute = (from: LatLon, to: LatLon) => {
          searches++;
          return findPath(detourCase.world, 'water', from, to, search);
        };
        const { lat, lon } = detourCase.from;
        if (hasClearWestPath(grid, lat, lon, false, DRIFT_LOOK_AHEAD_DEG)) {
          failures.push(`${detourCase.name}: the way west is open, no detour would be planned`);
        }
        for (let run = 0; run < WARMUP; run++) planCoastalDetour(grid, lat, lon, false, findRoute);
        let detour: LatLon[] = [];
        const ms = medianMs(SAMPLES, () => {
          searches = 0;
          detour = planCoastalDetour(grid, lat, lon, false, findRoute);
        });
        const last = detour.at(-1);
        console.log(
          `[bench] autopilot detour, ${detourCase.name}: ${ms.toFixed(3)} ms median, ` +
            `${searches} route searches, ${detour.length} waypoints` +
            (last ? `, ending at ${last.lat.toFixed(1)}, ${last.lon.toFixed(1)}` : ''),
        );
        if (ms > BUDGET_MS)
          failures.push(`${detourCase.name}: ${ms.toFixed(3)} ms median, over ${BUDGET_MS} ms`);
        if (detour.length > 0 !== detourCase.expectDetour)
          failures.push(`${detourCase.name}: ${detour.length} waypoints`);
        if (searches < (detourCase.minSearches ?? 0))
          failures.push(`${detourCase.name}: only ${searches} searches`);
      }
      if (failures.length > 0) throw new Error(`autopilot bench failed:\n${failures.join('\n')}`);
    },
    ONE_RUN,
  );
});
