// A* over the one-degree navigation grid, on flat typed arrays that live as long
// as the page: many callers (taps, detours, hotspot and treasure placement) run
// several searches in one go, so nothing is allocated per search and only the
// cells a search touched are reset after it.
import { GRID_COLUMNS, GRID_ROWS } from '../coords';
import { CellHeap } from './heap';

export const CELL_COUNT = GRID_COLUMNS * GRID_ROWS;
/** An outer bound on expansions; the grid's 64,800 cells bind first. */
export const MAX_EXPANSIONS = 80_000;
export const STRAIGHT_STEP_COST = 1.0;
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the game's step cost is this rounded value, not √2
export const DIAGONAL_STEP_COST = 1.4142;
/** Octile estimate: the longer axis plus this much of the shorter one. */
export const DIAGONAL_ESTIMATE_EXTRA = 0.4142;

/** Neighbour order: N, S, W, E, NW, NE, SW, SE. It decides ties, so it is fixed. */
const STEP_DX = Int32Array.of(0, 0, -1, 1, -1, 1, -1, 1);
const STEP_DY = Int32Array.of(-1, 1, 0, 0, -1, -1, 1, 1);
const STEP_COST = Float64Array.of(
  STRAIGHT_STEP_COST,
  STRAIGHT_STEP_COST,
  STRAIGHT_STEP_COST,
  STRAIGHT_STEP_COST,
  DIAGONAL_STEP_COST,
  DIAGONAL_STEP_COST,
  DIAGONAL_STEP_COST,
  DIAGONAL_STEP_COST,
);

const COLUMNS = GRID_COLUMNS;
const ROWS = GRID_ROWS;
/** Cell states beside the heap slots (0 and up) and −1, taken out: never reached, not usable. */
const UNSEEN = -2;
const BLOCKED = -3;

/** The estimate from a cell to the end cell, columns the short way round the globe. */
export function estimate(x: number, y: number, endX: number, endY: number): number {
  let dx = x > endX ? x - endX : endX - x;
  if (dx > 180) dx = COLUMNS - dx;
  const dy = y > endY ? y - endY : endY - y;
  return dx > dy ? dx + DIAGONAL_ESTIMATE_EXTRA * dy : dy + DIAGONAL_ESTIMATE_EXTRA * dx;
}

/** Reusable search state for the 180 × 360 grid. */
export class RouteSearch {
  readonly g = new Float64Array(CELL_COUNT);
  readonly parent = new Int32Array(CELL_COUNT);
  /** Its slots double as the cell states: the heap slot while open, −1 once closed, else UNSEEN or BLOCKED. */
  private readonly heap = new CellHeap(CELL_COUNT);
  private readonly touched = new Int32Array(CELL_COUNT);
  /** The grid the cell states were laid out for; the grids never change once built. */
  private layout: Uint8Array | null = null;
  /** Nodes taken out of the heap by the last search (0 when it was answered without one). */
  lastExpansions = 0;

  /**
   * Searches from one cell index to another over `cells` (row-major, 360 per row,
   * non-zero = usable). Returns true when the end was taken out of the heap;
   * `parent` then leads back from the end to the start, whose parent is −1. With
   * `parts` (connected-part labels of the same grid) a usable end in another part
   * than a usable start is answered at once: the search could only run dry.
   */
  search(cells: Uint8Array, start: number, end: number, parts?: Int32Array): boolean {
    this.lastExpansions = 0;
    if (parts && cells[start] !== 0 && cells[end] !== 0 && parts[start] !== parts[end]) return false;
    const state = this.layOut(cells);
    const { g, parent, heap, touched } = this;
    const endX = end % COLUMNS;
    const endY = (end - endX) / COLUMNS;
    let touchedCount = 0;

    heap.clear();
    touched[touchedCount++] = start;
    g[start] = 0;
    parent[start] = -1;
    heap.push(start, 0);

    let taken = 0;
    let found = false;
    let next = 0;
    let slot = 0;
    let tentative = 0;
    while (heap.size > 0 && taken < MAX_EXPANSIONS) {
      const current = heap.pop();
      taken++;
      if (current === end) {
        found = true;
        break;
      }
      const cx = current % COLUMNS;
      const cy = ((current - cx) / COLUMNS) | 0;
      const currentG = g[current];
      if (cx > 0 && cx < COLUMNS - 1 && cy > 0 && cy < ROWS - 1) {
        // Away from the date line and the poles nothing wraps, and each direction
        // written out keeps its own branch history: most of a search's time is here.
        // north
        next = current - COLUMNS;
        slot = state[next];
        if (slot === UNSEEN) {
          tentative = currentG + STRAIGHT_STEP_COST;
          touched[touchedCount++] = next;
          g[next] = tentative;
          parent[next] = current;
          heap.push(next, tentative + estimate(cx, cy - 1, endX, endY));
        } else if (slot >= 0) {
          tentative = currentG + STRAIGHT_STEP_COST;
          if (tentative < g[next]) {
            heap.moveUp(slot, next, heap.keys[slot] - (g[next] - tentative));
            g[next] = tentative;
            parent[next] = current;
          }
        }
        // south
        next = current + COLUMNS;
        slot = state[next];
        if (slot === UNSEEN) {
          tentative = currentG + STRAIGHT_STEP_COST;
          touched[touchedCount++] = next;
          g[next] = tentative;
          parent[next] = current;
          heap.push(next, tentative + estimate(cx, cy + 1, endX, endY));
        } else if (slot >= 0) {
          tentative = currentG + STRAIGHT_STEP_COST;
          if (tentative < g[next]) {
            heap.moveUp(slot, next, heap.keys[slot] - (g[next] - tentative));
            g[next] = tentative;
            parent[next] = current;
          }
        }
        // west
        next = current - 1;
        slot = state[next];
        if (slot === UNSEEN) {
          tentative = currentG + STRAIGHT_STEP_COST;
          touched[touchedCount++] = next;
          g[next] = tentative;
          parent[next] = current;
          heap.push(next, tentative + estimate(cx - 1, cy, endX, endY));
        } else if (slot >= 0) {
          tentative = currentG + STRAIGHT_STEP_COST;
          if (tentative < g[next]) {
            heap.moveUp(slot, next, heap.keys[slot] - (g[next] - tentative));
            g[next] = tentative;
            parent[next] = current;
          }
        }
        // east
        next = current + 1;
        slot = state[next];
        if (slot === UNSEEN) {
          tentative = currentG + STRAIGHT_STEP_COST;
          touched[touchedCount++] = next;
          g[next] = tentative;
          parent[next] = current;
          heap.push(next, tentative + estimate(cx + 1, cy, endX, endY));
        } else if (slot >= 0) {
          tentative = currentG + STRAIGHT_STEP_COST;
          if (tentative < g[next]) {
            heap.moveUp(slot, next, heap.keys[slot] - (g[next] - tentative));
            g[next] = tentative;
            parent[next] = current;
          }
        }
        // north-west
        next = current - COLUMNS - 1;
        slot = state[next];
        if (slot === UNSEEN) {
          tentative = currentG + DIAGONAL_STEP_COST;
          touched[touchedCount++] = next;
          g[next] = tentative;
          parent[next] = current;
          heap.push(next, tentative + estimate(cx - 1, cy - 1, endX, endY));
        } else if (slot >= 0) {
          tentative = currentG + DIAGONAL_STEP_COST;
          if (tentative < g[next]) {
            heap.moveUp(slot, next, heap.keys[slot] - (g[next] - tentative));
            g[next] = tentative;
            parent[next] = current;
          }
        }
        // north-east
        next = current - COLUMNS + 1;
        slot = state[next];
        if (slot === UNSEEN) {
          tentative = currentG + DIAGONAL_STEP_COST;
          touched[touchedCount++] = next;
          g[next] = tentative;
          parent[next] = current;
          heap.push(next, tentative + estimate(cx + 1, cy - 1, endX, endY));
        } else if (slot >= 0) {
          tentative = currentG + DIAGONAL_STEP_COST;
          if (tentative < g[next]) {
            heap.moveUp(slot, next, heap.keys[slot] - (g[next] - tentative));
            g[next] = tentative;
            parent[next] = current;
          }
        }
        // south-west
        next = current + COLUMNS - 1;
        slot = state[next];
        if (slot === UNSEEN) {
          tentative = currentG + DIAGONAL_STEP_COST;
          touched[touchedCount++] = next;
          g[next] = tentative;
          parent[next] = current;
          heap.push(next, tentative + estimate(cx - 1, cy + 1, endX, endY));
        } else if (slot >= 0) {
          tentative = currentG + DIAGONAL_STEP_COST;
          if (tentative < g[next]) {
            heap.moveUp(slot, next, heap.keys[slot] - (g[next] - tentative));
            g[next] = tentative;
            parent[next] = current;
          }
        }
        // south-east
        next = current + COLUMNS + 1;
        slot = state[next];
        if (slot === UNSEEN) {
          tentative = currentG + DIAGONAL_STEP_COST;
          touched[touchedCount++] = next;
          g[next] = tentative;
          parent[next] = current;
          heap.push(next, tentative + estimate(cx + 1, cy + 1, endX, endY));
        } else if (slot >= 0) {
          tentative = currentG + DIAGONAL_STEP_COST;
          if (tentative < g[next]) {
            heap.moveUp(slot, next, heap.keys[slot] - (g[next] - tentative));
            g[next] = tentative;
            parent[next] = current;
          }
        }
      } else {
        for (let d = 0; d < 8; d++) {
          const ny = cy + STEP_DY[d];
          if (ny < 0 || ny >= ROWS) continue;
          let nx = cx + STEP_DX[d];
          if (nx < 0) nx += COLUMNS;
          else if (nx >= COLUMNS) nx -= COLUMNS;
          next = ny * COLUMNS + nx;
          slot = state[next];
          // Blocked and closed cells are skipped; a closed cell is never reopened.
          if (slot === UNSEEN) {
            tentative = currentG + STEP_COST[d];
            touched[touchedCount++] = next;
            g[next] = tentative;
            parent[next] = current;
            heap.push(next, tentative + estimate(nx, ny, endX, endY));
          } else if (slot >= 0) {
            tentative = currentG + STEP_COST[d];
            // A cheaper way lowers f by as much as g, so the estimate is kept as it was.
            if (tentative < g[next]) {
              heap.moveUp(slot, next, heap.keys[slot] - (g[next] - tentative));
              g[next] = tentative;
              parent[next] = current;
            }
          }
        }
      }
    }
    for (let i = 0; i < touchedCount; i++) state[touched[i]] = UNSEEN;
    // Only the start may have been unusable.
    if (cells[start] === 0) state[start] = BLOCKED;
    this.lastExpansions = taken;
    return found;
  }

  /** The cell states for a grid: UNSEEN where usable, BLOCKED elsewhere; laid out again only for another grid. */
  private layOut(cells: Uint8Array): Int32Array {
    const state = this.heap.slots;
    if (this.layout !== cells) {
      for (let i = 0; i < CELL_COUNT; i++) state[i] = cells[i] === 0 ? BLOCKED : UNSEEN;
      this.layout = cells;
    }
    return state;
  }
}
