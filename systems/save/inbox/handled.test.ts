/*
 * Checks rememberHandled at the edge of its cap: which ids a set still holds afterwards, and what
 * the call answers for a new, a held and a dropped id.
 */
import { describe, expect, it } from 'vitest';
import { HANDLED_ID_CAP, rememberHandled } from './handled';

const ids = (count: number) => Array.from({ length: count }, (_, index) => `msg_${index + 1}`);

describe('the handled-id rule', () => {
  // With the cap at 150, the 151st id pushes out msg_1 and the 152nd pushes out msg_2, while the
  // size stays 150.
  it.each([
    { handled: 150, first: true, second: true, size: 150 },
    { handled: 151, first: false, second: true, size: 150 },
    { handled: 152, first: false, second: false, size: 150 },
  ])('after $handled ids: first kept $first, second kept $second', ({ handled, first, second, size }) => {
    const set = new Set<string>();
    for (const id of ids(handled)) expect(rememberHandled(set, id)).toBe(true);
    expect(set.size).toBe(size);
    expect(set.has('msg_1')).toBe(first);
    expect(set.has('msg_2')).toBe(second);
    expect(set.has(`msg_${handled}`)).toBe(true);
  });

  it('answers false for an id it holds and keeps the order as it was', () => {
    const set = new Set(['a', 'b']);
    expect(rememberHandled(set, 'a')).toBe(false);
    expect([...set]).toEqual(['a', 'b']);
    expect(HANDLED_ID_CAP).toBe(150);
  });

  // After 151 ids the set holds msg_2 to msg_151, so adding msg_1 back evicts msg_2, by then the
  // oldest.
  it('forgets the first id once it is dropped, so it counts as new again', () => {
    const set = new Set<string>();
    for (const id of ids(151)) rememberHandled(set, id);
    expect(rememberHandled(set, 'msg_1')).toBe(true);
    expect(set.has('msg_2')).toBe(false);
  });
});
