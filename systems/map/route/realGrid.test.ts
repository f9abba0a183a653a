// Routes on the grid of the shipped earth image: the fast search against a plain
// A* over node records, and the chapters' phenomenon places.
import { beforeAll, describe, expect, it } from 'vitest';
import { LAKES } from '../../config/data/lakes';
import type { LatLon } from '../../game/state';
import { createMulberryDraw } from '../../helpers/random';
import { toGrid, toLatLon } from '../coords';
import { checkLand, checkWater, getNearestLandNode, getNearestWaterNode } from '../grid';
import type { GridCell } from '../types';
import { findPath, type RouteWorld, type TravelMode } from './findPath';
import { RouteSearch } from './search';
import { loadEarthWorld } from './testEarth';

// The plain search, one record per reached cell and a heap of records.

interface PlainNode {
  x: number;
  y: number;
  parent: PlainNode | null;
  /**
   * Cost of the cheapest way found so far from the start cell.
   */
  g: number;
  /**
   * Sort key of the heap: g plus the estimate to the end. It is kept as a value, so a cheaper way
   * has to lower it together with g.
   */
  f: number;
  /**
   * The node's own slot in the heap, kept current by every swap, so `up` can start from a node
   * without looking for it. It is −1 outside the heap.
   */
  heapIndex: number;
}

/**
 * Binary min-heap on f. Routes are compared point by point, so the order in which equal keys come
 * out matters as much as the costs: it decides which of several equally cheap routes is expected.
 */
class PlainHeap {
  readonly nodes: PlainNode[] = [];

  private swap(i: number, j: number) {
    const a = this.nodes[i];
    const b = this.nodes[j];
    this.nodes[i] = b;
    this.nodes[j] = a;
    a.heapIndex = j;
    b.heapIndex = i;
  }

  push(node: PlainNode) {
    this.nodes.push(node);
    node.heapIndex = this.nodes.length - 1;
    this.up(node);
  }

  /**
   * Restores the order after a push or after a node's f was lowered; it only moves nodes towards
   * the root, so a raised f would stay misplaced.
   */
  up(node: PlainNode) {
    let i = node.heapIndex;
    while (i > 0) {
      const parent = Math.floor((i - 1) / 2);
      // An equal key stops the climb, so a newcomer stays below an equal parent.
      if (!(this.nodes[i].f < this.nodes[parent].f)) break;
      this.swap(i, parent);
      i = parent;
    }
  }

  /**
   * Needs a non-empty heap. The last node fills the root and sinks; when the root was the only
   * node, there is nothing left to reorder.
   */
  pop(): PlainNode {
    const root = this.nodes[0];
    const last = this.nodes.pop() as PlainNode;
    if (this.nodes.length > 0) {
      this.nodes[0] = last;
      last.heapIndex = 0;
      let i = 0;
      for (;;) {
        const left = 2 * i + 1;
        const right = 2 * i + 2;
        let smallest = i;
        if (left < this.nodes.length && this.nodes[left].f < this.nodes[smallest].f) smallest = left;
        // The right child must be strictly smaller than the left to be chosen, so the left one
        // wins a tie.
        if (right < this.nodes.length && this.nodes[right].f < this.nodes[smallest].f) smallest = right;
        if (smallest === i) break;
        this.swap(i, smallest);
        i = smallest;
      }
    }
    root.heapIndex = -1;
    return root;
  }
}

// biome-ignore lint/suspicious/noApproximativeNumericConstant: the diagonal cost is this rounded value, not √2
const DIAGONAL = 1.4142;
/**
 * Same neighbour order as the fast search: N, S, W, E, then the diagonals. Another order would
 * push equal cells in another sequence and could yield a different route of the same cost.
 */
const STEPS: [number, number, number][] = [
  [0, -1, 1.0],
  [0, 1, 1.0],
  [-1, 0, 1.0],
  [1, 0, 1.0],
  [-1, -1, DIAGONAL],
  [1, -1, DIAGONAL],
  [-1, 1, DIAGONAL],
  [1, 1, DIAGONAL],
];

/** How often the plain search found a cheaper way to an open cell. */
let plainLowered = 0;

/**
 * Computes the expected route from scratch: checks the end, snaps both ends to usable cells, runs
 * A*, then thins the cell chain into positions. An empty list means refused or unreachable.
 */
function plainFindPath(world: RouteWorld, mode: TravelMode, start: LatLon, end: LatLon): LatLon[] {
  if (!world.ready || world.offline) return [{ lat: end.lat, lon: end.lon }];
  // By land an end in a lake is accepted as well, even where the land check says no.
  const acceptable =
    mode === 'land'
      ? checkLand(end.lat, end.lon, world) || world.lakeAt?.(end.lat, end.lon) != null
      : checkWater(end.lat, end.lon, world, world.lakeAt);
  if (!acceptable) return [];
  const own = mode === 'land' ? world.landGrid : world.waterGrid;
  const grid = own.length > 0 ? own : world.navGrid;
  const nearest = (cell: GridCell) =>
    mode === 'land' ? getNearestLandNode(cell.x, cell.y, world) : getNearestWaterNode(cell.x, cell.y, world);
  const from = nearest(toGrid(start.lat, start.lon, world));
  const to = nearest(toGrid(end.lat, end.lon, world));
  if (!from || !to) return [];

  const closed = new Uint8Array(64_800);
  // Entries stay here after their node is popped; the closed check comes before the lookup, so
  // such a stale record is not used.
  const open = new Map<number, PlainNode>();
  const heap = new PlainHeap();
  // The start's f can be 0 without an estimate, because it is alone in the heap when popped.
  const first: PlainNode = { x: from.x, y: from.y, parent: null, g: 0, f: 0, heapIndex: -1 };
  open.set(from.y * 360 + from.x, first);
  heap.push(first);
  let taken = 0;
  let reached: PlainNode | null = null;
  while (heap.nodes.length > 0 && taken < 80_000) {
    const current = heap.pop();
    taken++;
    // The search ends when the end cell is popped, not when it is first reached, since a cheaper
    // way to it may still turn up while it is open.
    if (current.x === to.x && current.y === to.y) {
      reached = current;
      break;
    }
    closed[current.y * 360 + current.x] = 1;
    for (const [dx, dy, cost] of STEPS) {
      const y = current.y + dy;
      if (y < 0 || y > 179) continue;
      // Columns wrap at the date line: from x = 0 a step west gives (0 − 1 + 360) % 360 = 359.
      // Rows do not wrap.
      const x = (current.x + dx + 360) % 360;
      const key = y * 360 + x;
      if (!grid[y][x] || closed[key]) continue;
      const tentative = current.g + cost;
      const known = open.get(key);
      if (known) {
        if (tentative < known.g) {
          plainLowered++;
          // Takes the saving off f before g is overwritten. Adding the estimate to the new g
          // instead could differ in the last floating-point bits and so change ties against the
          // fast search.
          known.f -= known.g - tentative;
          known.g = tentative;
          known.parent = current;
          heap.up(known);
        }
        continue;
      }
      let columns = Math.abs(x - to.x);
      // The short way round: 350 columns apart becomes 10.
      if (columns > 180) columns = 360 - columns;
      const rows = Math.abs(y - to.y);
      // For 5 columns and 3 rows this is 5 + 0.4142 × 3 = 6.2426, the cost of three diagonal and
      // two straight steps.
      const h = Math.max(columns, rows) + 0.4142 * Math.min(columns, rows);
      const node: PlainNode = { x, y, parent: current, g: tentative, f: tentative + h, heapIndex: -1 };
      open.set(key, node);
      heap.push(node);
    }
  }
  if (!reached) return [];
  const route: LatLon[] = [];
  let steps = 0;
  for (let node: PlainNode | null = reached; node; node = node.parent, steps++) {
    // Counting from the end, every second cell is kept. The end is step 0 and so stays; with six
    // cells, steps 0, 2 and 4 remain and the start cell drops out.
    if (steps % 2 === 0) route.push(toLatLon(node.x, node.y));
  }
  route.reverse();
  const lat = Number(end.lat);
  const lon = Number(end.lon);
  // The last point becomes the requested end itself instead of its cell's position.
  if (Number.isFinite(lat) && Number.isFinite(lon)) route[route.length - 1] = { lat, lon };
  return route;
}

// Seeded positions: mostly in usable cells of the mode, some in lakes, some anywhere.

function randomPosition(draw: () => number, world: RouteWorld, mode: TravelMode): LatLon {
  // One draw picks the kind: a tenth near lakes, 15 % anywhere, the remaining 75 % in usable
  // cells.
  const pick = draw();
  if (pick < 0.1) {
    const lake = LAKES[Math.floor(draw() * LAKES.length)];
    return { lat: lake.lat + (draw() - 0.5) * 0.4, lon: lake.lon + (draw() - 0.5) * 0.4 };
  }
  if (pick < 0.25) return { lat: (draw() - 0.5) * 170, lon: (draw() - 0.5) * 360 };
  const grid = mode === 'land' ? world.landGrid : world.waterGrid;
  // Draws until a usable cell is hit, so the grid must have at least one.
  for (;;) {
    const x = Math.floor(draw() * 360);
    const y = Math.floor(draw() * 180);
    if (grid[y][x]) {
      const centre = toLatLon(x, y);
      // Offsets stay within 0.49 degrees, short of the half degree that would reach the next cell.
      return { lat: centre.lat + (draw() - 0.5) * 0.98, lon: centre.lon + (draw() - 0.5) * 0.98 };
    }
  }
}

let world: RouteWorld;
// One search for both modes, so it also lays its cell states out again for the other grid.
const search = new RouteSearch();

beforeAll(async () => {
  world = await loadEarthWorld();
});

describe('routes on the earth grid', () => {
  it.each([
    ['water', 23, 300],
    ['land', 29, 300],
  ] as const)(
    'by %s match the plain search for seeded pairs',
    (mode, seed, pairs) => {
      const draw = createMulberryDraw(seed);
      // Reset for each mode, so the count checked below belongs to this mode alone.
      plainLowered = 0;
      let found = 0;
      for (let pair = 0; pair < pairs; pair++) {
        const start = randomPosition(draw, world, mode);
        const end = randomPosition(draw, world, mode);
        // The shared search object carries over from pair to pair, so cell states left behind by
        // one search would show up as a mismatch in a later one.
        const fast = findPath(world, mode, start, end, search);
        expect(fast, `${mode} ${JSON.stringify(start)} → ${JSON.stringify(end)}`).toEqual(
          plainFindPath(world, mode, start, end),
        );
        if (fast.length > 0) found++;
      }
      // Enough real routes among the refusals to mean something (continents split the land),
      // and cheaper ways to open cells among them.
      expect(found).toBeGreaterThan(pairs / 3);
      expect(plainLowered).toBeGreaterThan(0);
    },
    120_000,
  );
});

const SAFE_OCEAN = { lat: 25, lon: -35 };

describe('the chapters’ phenomenon places', () => {
  it.each([
    ['Pacific Trash Island', 35.0, -140.0],
    ['Great Barrier Reef', -18.2, 147.7],
    ['Sargasso Sea', 28.0, -66.0],
    ['Monterey Bay', 36.6, -121.9],
    ['Amazon Delta', 0.5, -48.0],
    ['Gulf of Mexico', 27.5, -91.0],
    ['Tampa Bay', 27.8, -83.5],
    ['Strait of Gibraltar', 35.9, -5.4],
    ['North Sea', 56.0, 3.0],
    ['Bay of Fundy', 45.0, -66.0],
    ['Scotia Sea', -55.0, -40.0],
    ['Gulf of Maine', 43.0, -68.0],
    ['Benguela Upwelling', -25.5, 12.5],
  ])('%s is water and reachable by sea from the safe ocean point', (_name, lat, lon) => {
    expect(checkWater(lat, lon, world, world.lakeAt)).toBe(true);
    const route = findPath(world, 'water', SAFE_OCEAN, { lat, lon });
    // An unreachable place gives an empty route, whose last point is undefined, so this line also
    // proves reachability.
    expect(route.at(-1)).toEqual({ lat, lon });
  });

  it.each([
    ['Amazon Canopy', -3.0, -60.0],
    ['Lake Maracaibo', 9.8, -71.5],
    ['Gobi Desert', 43.0, 105.0],
    ['Lake Erie', 42.2, -81.2],
    ['Taiaroa Head', -45.85, 170.72],
  ])('%s is land', (_name, lat, lon) => {
    // Checked without a lake lookup; the two lakes in the list are expected to count as land.
    expect(checkLand(lat, lon, world)).toBe(true);
  });
});
