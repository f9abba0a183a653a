// Route finding on the grid of the shipped earth image (Node only): long voyages
// by sea, a flight over the Bering and Suez bridges, and an end no sea reaches.
// Prints the median time and the expansions of each route and fails when a
// median is over 2 ms.
import { bench, describe } from 'vitest';
import type { LatLon } from '../../systems/game/state';
import { medianMs, ONE_RUN } from '../../systems/map/route/benchKit';
import { findPath, type TravelMode } from '../../systems/map/route/findPath';
import { RouteSearch } from '../../systems/map/route/search';
import { loadEarthWorld } from '../../systems/map/route/testEarth';

const BUDGET_MS = 2;
const WARMUP = 30;
const SAMPLES = 200;

interface RouteCase {
  name: string;
  mode: TravelMode;
  from: LatLon;
  to: LatLon;
  reachable: boolean;
}

const CASES: readonly RouteCase[] = [
  {
    name: 'by sea, 25° N 90° W → 15° N 88° E',
    mode: 'water',
    from: { lat: 25, lon: -90 },
    to: { lat: 15, lon: 88 },
    reachable: true,
  },
  {
    name: 'by sea, 40° N 40° W → 40° N 170° E',
    mode: 'water',
    from: { lat: 40, lon: -40 },
    to: { lat: 40, lon: 170 },
    reachable: true,
  },
  {
    name: 'by land, 64° N 150° W → 30° S 25° E',
    mode: 'land',
    from: { lat: 64, lon: -150 },
    to: { lat: -30, lon: 25 },
    reachable: true,
  },
  {
    name: 'unreachable, Lake Erie by sea from the open Pacific',
    mode: 'water',
    from: { lat: 0, lon: -140 },
    to: { lat: 42.2, lon: -81.2 },
    reachable: false,
  },
];

const world = await loadEarthWorld();

describe('route finding', () => {
  bench(
    `findPath on the earth grid, median of ${SAMPLES} routes each`,
    () => {
      const search = new RouteSearch();
      const failures: string[] = [];
      // Warm every case up first, so no route is timed while the search is still being compiled.
      for (let run = 0; run < WARMUP; run++) {
        for (const route of CASES) findPath(world, route.mode, route.from, route.to, search);
      }
      for (const route of CASES) {
        let waypoints = 0;
        const ms = medianMs(SAMPLES, () => {
          waypoints = findPath(world, route.mode, route.from, route.to, search).length;
        });
        console.log(
          `[bench] routes, ${route.name}: ${ms.toFixed(3)} ms median, ` +
            `${search.lastExpansions} expansions, ${waypoints} waypoints`,
        );
        if (ms > BUDGET_MS) failures.push(`${route.name}: ${ms.toFixed(3)} ms median, over ${BUDGET_MS} ms`);
        if (waypoints > 0 !== route.reachable) failures.push(`${route.name}: ${waypoints} waypoints`);
      }
      if (failures.length > 0) throw new Error(`routes bench failed:\n${failures.join('\n')}`);
    },
    ONE_RUN,
  );
});
