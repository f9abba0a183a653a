/*
 * Pins the name shown for a home: its own name first, else its category's label, else Castle for
 * an unrecognised or absent category.
 */
import { describe, expect, it } from 'vitest';
import { HouseSystem } from '../index';

describe('a home’s name', () => {
  // 'constructor' is a key plain objects inherit, so a bare table lookup by category would find a
  // function instead of falling back to Castle.
  it.each([
    [{ name: 'Coral Keep', category: 'dome' }, false, 'Coral Keep'],
    [{ category: 'dome' }, false, 'Dome'],
    [{ category: 'station' }, false, 'Research Station'],
    [{ category: 'igloo' }, false, 'Castle'],
    [{ category: 'constructor' }, true, 'Castle'],
    [{ name: '' }, true, 'Castle'],
  ])('of %o (land %s) is %s', (home, isLand, name) => {
    expect(HouseSystem.getHomeName(home, isLand)).toBe(name);
  });
});
