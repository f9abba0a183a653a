// The route search's open list: a binary min-heap of cell indices ordered by
// their f costs. Its tie rules decide which of several equally good cells the
// search expands first, so they shape the routes players see and must not be
// "improved": a node equal to its parent stays below it, and when two children
// tie the left one moves up. Each slot keeps its cell's cost beside it, so the
// sifts compare neighbouring memory instead of chasing cell indices.

/** A min-heap of cell indices; every cell remembers its slot. */
export class CellHeap {
  /** Cell indices in heap order. */
  readonly items: Int32Array;
  /** The cost of the cell in each slot. */
  readonly keys: Float64Array;
  /** Heap slot of each cell, −1 once taken out. */
  readonly slots: Int32Array;
  size = 0;

  constructor(capacity: number, cellCount: number = capacity) {
    this.items = new Int32Array(capacity);
    this.keys = new Float64Array(capacity);
    this.slots = new Int32Array(cellCount);
  }

  clear(): void {
    this.size = 0;
  }

  push(cell: number, cost: number): void {
    this.moveUp(this.size++, cell, cost);
  }

  /** Takes out the cell of smallest cost; its slot becomes −1. The heap must not be empty. */
  pop(): number {
    const top = this.items[0];
    this.slots[top] = -1;
    const last = --this.size;
    if (last > 0) this.moveDown(this.items[last], this.keys[last]);
    return top;
  }

  /** Puts a cell with a cost no higher than before into the slot it holds (or a new last slot) and lifts it. */
  moveUp(slot: number, cell: number, cost: number): void {
    const { items, keys, slots } = this;
    let at = slot;
    while (at > 0) {
      const up = (at - 1) >> 1;
      const upCost = keys[up];
      // Strictly: an equal parent stays above.
      if (!(cost < upCost)) break;
      const above = items[up];
      items[at] = above;
      keys[at] = upCost;
      slots[above] = at;
      at = up;
    }
    items[at] = cell;
    keys[at] = cost;
    slots[cell] = at;
  }

  /** Sinks a cell from the root: it swaps with the strictly cheapest child, the left one on a tie. */
  private moveDown(cell: number, cost: number): void {
    const { items, keys, slots } = this;
    const size = this.size;
    let at = 0;
    for (;;) {
      const left = 2 * at + 1;
      if (left >= size) break;
      let best = at;
      let bestCost = cost;
      const leftCost = keys[left];
      if (leftCost < bestCost) {
        best = left;
        bestCost = leftCost;
      }
      const right = left + 1;
      if (right < size && keys[right] < bestCost) {
        best = right;
        bestCost = keys[right];
      }
      if (best === at) break;
      const below = items[best];
      items[at] = below;
      keys[at] = bestCost;
      slots[below] = at;
      at = best;
    }
    items[at] = cell;
    keys[at] = cost;
    slots[cell] = at;
  }
}
