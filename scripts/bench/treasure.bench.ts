// The treasure heap's two costs (Node only, on the grid of the shipped earth
// image): a spawn whose 120 tries all fail, each candidate passing the five
// water tests and then failing its route test (the school shut in the Caspian
// Sea, which no sea route leaves), and, for comparison, a spawn from open sea.
// Prints the median times and fails when the failing spawn's median is over 10 ms.
import { bench, describe } from 'vitest';
import { createMulberryDraw } from '../../systems/helpers/random';
import { toGrid, toLatLon } from '../../systems/map/coords';
import { checkWater } from '../../systems/map/grid';
import { medianMs, ONE_RUN } from '../../systems/map/route/benchKit';
import { findPath } from '../../systems/map/route/findPath';
import { RouteSearch } from '../../systems/map/route/search';
import { loadEarthWorld } from '../../systems/map/route/testEarth';
import { SPAWN_TRIES } from '../../systems/treasure/constants';
import { type PlacementWorld, searchHeapPosition } from '../../systems/treasure/placement';

const BUDGET_MS = 10;
const SAMPLES = 40;
const CASPIAN = { lat: 41.5, lon: 50.5 };
const OPEN_SEA = { lat: 25, lon: -70 };

const world = await loadEarthWorld();
const search = new RouteSearch();
let routeTests = 0;

const placementWorld: PlacementWorld = {
  ready: true,
  routeTest: true,
  toGrid: (lat, lon) => toGrid(lat, lon, world),
  toLatLon: (x, y) => toLatLon(x, y),
  checkWater: (lat, lon) => checkWater(lat, lon, world, world.lakeAt),
  findPath: (from, to) => {
    routeTests++;
    return findPath(world, 'water', from, to, search);
  },
};

describe('treasure heap placement', () => {
  bench(
    `a spawn on the earth grid, median of ${SAMPLES}`,
    () => {
      const draw = createMulberryDraw(61);
      for (let run = 0; run < 5; run++) searchHeapPosition(placementWorld, CASPIAN, draw);
      routeTests = 0;
      let tries = 0;
      const failing = medianMs(SAMPLES, () => {
        tries = searchHeapPosition(placementWorld, CASPIAN, draw).tries;
      });
      const perSpawnRoutes = routeTests / SAMPLES;
      const open = medianMs(SAMPLES, () => searchHeapPosition(placementWorld, OPEN_SEA, draw));
      console.log(
        `[bench] treasure, every try failing (school in the Caspian): ${failing.toFixed(3)} ms median, ` +
          `${perSpawnRoutes.toFixed(0)} route tests a spawn, ${tries} tries`,
      );
      console.log(`[bench] treasure, a spawn from open sea: ${open.toFixed(3)} ms median`);
      if (tries !== SPAWN_TRIES + 1) throw new Error(`treasure bench: a try passed (${tries} tries)`);
      if (failing > BUDGET_MS) {
        throw new Error(`treasure bench: ${failing.toFixed(3)} ms median, over ${BUDGET_MS} ms`);
      }
    },
    ONE_RUN,
  );
});
