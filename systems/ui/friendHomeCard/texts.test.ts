/*
 * Checks the texts of the friend-home card against fixed tables. Each builder takes plain values
 * and returns a string or number, so the cases need no page and no setup. Loosely typed home
 * records go in on purpose, since missing, blank or wrongly typed fields must fall back to a
 * readable text.
 */
import { describe, expect, it } from 'vitest';
import {
  cardLevel,
  cardTitle,
  categoryLabel,
  friendNameOf,
  initialOf,
  levelText,
  placeLine,
  positionText,
} from './texts';

describe('the card’s title', () => {
  // The long name is 12 + 16 + 12 = 40 characters and keeps the first 28, the 12 A and 16 B. A
  // blank or non-text name falls back to the friend's name and the category.
  it.each([
    ['a blank name', { name: '   ', category: 'castle' }, "Ana's Castle"],
    ['no name from a summary', { type: 'dome' }, "Ana's Sanctuary"],
    ['a padded name', { name: '  Coral Keep  ' }, 'Coral Keep'],
    [
      'a 40-character name',
      { name: 'A'.repeat(12) + 'B'.repeat(16) + 'C'.repeat(12) },
      'A'.repeat(12) + 'B'.repeat(16),
    ],
    ['a name that is no text', { name: 42, category: 'station' }, "Ana's Station"],
  ])('with %s reads %j', (_case, home, expected) => {
    expect(cardTitle('Ana', home)).toBe(expected);
  });
});

describe('the level pill', () => {
  // The empty text needs its own row: Number('') is 0.
  it.each([
    ['3', 3],
    [5, 5],
    [undefined, 1],
    [0, 1],
    ['abc', 1],
    ['', 1],
    [-2, 1],
  ])('level %j reads as %d', (level, expected) => {
    expect(cardLevel(level)).toBe(expected);
  });

  // Only `category` is read, so a record with just a `type` reads "Sanctuary".
  it('names the category with a capital letter, "Sanctuary" without one', () => {
    expect(levelText({ level: '3', category: 'dome' })).toBe('Level 3 Dome');
    expect(levelText({ type: 'castle' })).toBe('Level 1 Sanctuary');
    expect(categoryLabel({ category: 'station' })).toBe('Station');
  });
});

describe('the place line', () => {
  // 73.55 has no exact binary form and lies just below the tie, so it rounds to 73.5. Zero counts
  // as north and east.
  it.each([
    [-12.34, 0, '12.3°S, 0.0°E'],
    [45.06, -73.55, '45.1°N, 73.5°W'],
    [0, 180, '0.0°N, 180.0°E'],
  ])('latitude %d and longitude %d read %s', (lat, lon, expected) => {
    expect(positionText(lat, lon)).toBe(expected);
  });

  it('puts the position in parentheses after the place', () => {
    expect(placeLine('Coral Sea', -12.34, 0)).toBe('Coral Sea (12.3°S, 0.0°E)');
  });
});

describe('the friend', () => {
  it.each([
    ['ana', 'ana', 'A'],
    ['', 'Friend', 'F'],
    [undefined, 'Friend', 'F'],
  ])('%j is shown as %s with the initial %s', (name, shown, initial) => {
    expect(friendNameOf(name)).toBe(shown);
    expect(initialOf(friendNameOf(name))).toBe(initial);
  });
});
