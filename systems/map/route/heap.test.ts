/*
 * Checks the heap's order, its tie rules and the bookkeeping that lets a cell be found by its
 * slot. Cells are indices into a cost list, so a test sets ties by repeating a cost. Exact orders
 * are asserted among equals too, because those decide which cell a route search expands first.
 */
import { describe, expect, it } from 'vitest';
import { createMulberryDraw } from '../../helpers/random';
import { CellHeap } from './heap';

function heapOver(costs: number[]) {
  const heap = new CellHeap(costs.length);
  return { heap, push: (cell: number) => heap.push(cell, costs[cell]) };
}

function drain(heap: CellHeap): number[] {
  const order: number[] = [];
  while (heap.size > 0) order.push(heap.pop());
  return order;
}

describe('the open list', () => {
  // Cells 0, 1, 2, 3 stand for A, B, C, D, all of the same cost.
  it.each([
    [3, [0, 2, 1]],
    [4, [0, 3, 2, 1]],
  ])('takes out %i nodes of equal cost in the tie order', (count, expected) => {
    // After 0 leaves, the last cell moves to the root and stays there, since an equal child does
    // not rise. With three cells that is 2, then 1.
    const { heap, push } = heapOver(new Array(count).fill(5));
    for (let cell = 0; cell < count; cell++) push(cell);
    expect(drain(heap)).toEqual(expected);
  });

  it('keeps a node equal to its parent below it, and moves a strictly cheaper one up', () => {
    const { heap, push } = heapOver([2, 2, 1]);
    push(0);
    push(1);
    expect(Array.from(heap.items.subarray(0, 2))).toEqual([0, 1]);
    push(2);
    expect(heap.items[0]).toBe(2);
    expect([heap.slots[2], heap.slots[0]]).toEqual([0, 2]);
    // Cell 1 is placed again in the slot it holds: at cost 2 it stays under the root's 1, at cost
    // 0 it passes it.
    heap.moveUp(heap.slots[1], 1, 2);
    expect(heap.slots[1]).toBe(1);
    heap.moveUp(heap.slots[1], 1, 0);
    expect(heap.pop()).toBe(1);
  });

  it('lets the left child up when both children tie below the moved node', () => {
    // After the root goes, cell 3 (cost 9) sinks past children 1 and 2 of equal cost 4.
    const { heap, push } = heapOver([0, 4, 4, 9]);
    for (let cell = 0; cell < 4; cell++) push(cell);
    heap.pop();
    expect(Array.from(heap.items.subarray(0, 3))).toEqual([1, 3, 2]);
  });

  it('marks taken-out cells with slot −1 and keeps every slot in step with its position', () => {
    const draw = createMulberryDraw(7);
    // 200 cells over 20 possible costs guarantee many ties, and the fixed seed repeats the same
    // list on each run.
    const costs = Array.from({ length: 200 }, () => Math.floor(draw() * 20));
    const { heap, push } = heapOver(costs);
    for (let cell = 0; cell < costs.length; cell++) push(cell);
    const order: number[] = [];
    while (heap.size > 0) {
      for (let slot = 0; slot < heap.size; slot++) {
        expect(heap.slots[heap.items[slot]]).toBe(slot);
        expect(heap.keys[slot]).toBe(costs[heap.items[slot]]);
      }
      const cell = heap.pop();
      expect(heap.slots[cell]).toBe(-1);
      order.push(costs[cell]);
    }
    // Costs are compared, not cells, as equal cells need not leave in index order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});
