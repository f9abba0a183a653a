/*
 * Checks the byte budget's two limits, per key and overall, and that returned bytes can be taken
 * again.
 */
import { describe, expect, it } from 'vitest';
import { ByteBudget } from './requestBody.js';

describe('a budget of bytes held at once', () => {
  it('refuses what would go over the share of one key, or over the whole', () => {
    const budget = new ByteBudget(100, 60);
    expect(budget.take('a', 60)).toBe(true);
    expect(budget.take('a', 1)).toBe(false);
    expect(budget.take('b', 40)).toBe(true);
    expect(budget.take('c', 1)).toBe(false);
    budget.give('a', 60);
    // Of 100 held, 60 came back, leaving b's 40 and room for exactly 60.
    expect(budget.size).toBe(40);
    expect(budget.take('c', 60)).toBe(true);
  });
});
