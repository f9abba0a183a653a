/*
 * Checks which home findHouseAtCoords picks for a position, using plain records and a visibility
 * callback in place of the map. Own homes are searched first, and friend homes only when no own
 * home lies within the threshold. An own home comes back as the same object, a friend home as a
 * copy, so the cases tell identity from equality.
 */
import { describe, expect, it } from 'vitest';
import { findHouseAtCoords } from './homes';

const visible = () => true;
const ownHome = (id: string, lat: number, lon: number) => ({ id, lat, lon });
const friend = (...homes: Record<string, unknown>[]) => ({ friendId: 'f1', friendName: 'Ada', homes });

describe('findHouseAtCoords', () => {
  it('answers the own home before a nearer friend home', () => {
    // The own home is 0.45 degrees off and the friend's only 0.1, yet distance is never compared
    // between the two groups.
    const own = ownHome('own', 10.45, 20);
    const found = findHouseAtCoords([own], [friend({ id: 'theirs', lat: 10.1, lon: 20 })], visible, 10, 20);
    expect(found).toBe(own);
  });

  // The limit is inclusive. Across the date line the raw difference is 359.7 degrees, which has to
  // wrap to 0.3 before it is measured.
  it.each([
    ['exactly 0.5 degrees away', [10.5, 20], [10, 20], true],
    ['just beyond 0.5 degrees', [10.5001, 20], [10, 20], false],
    ['0.3 degrees away across the date line', [0, 179.8], [0, -179.9], true],
  ])('an own home %s counts: %s', (_case, [homeLat, homeLon], [lat, lon], counts) => {
    const home = ownHome('own', homeLat, homeLon);
    expect(findHouseAtCoords([home], [], visible, lat, lon) === home).toBe(counts);
  });

  it('takes the nearest own home, the first on a tie', () => {
    // Both ties lie 0.2 degrees away; a later home replaces the best only when strictly nearer.
    const homes = [ownHome('far', 10.4, 20), ownHome('tieA', 10.2, 20), ownHome('tieB', 9.8, 20)];
    expect(findHouseAtCoords(homes, [], visible, 10, 20)?.id).toBe('tieA');
  });

  it('honours a wider threshold', () => {
    expect(findHouseAtCoords([ownHome('own', 11, 20)], [], visible, 10, 20, 1.5)?.id).toBe('own');
  });

  it('answers a copy of a friend home with the numeric position it was found by', () => {
    const theirs = { id: 'theirs', name: 'Reef', coords: { lat: 10.2, lon: 20.1 } };
    const found = findHouseAtCoords([], [friend(theirs)], visible, 10, 20);
    expect(found).toEqual({ ...theirs, lat: 10.2, lon: 20.1 });
    expect(found).not.toBe(theirs);
    // A shared coords record would let a change to the result move the friend's home.
    expect(found?.coords).not.toBe(theirs.coords);
  });

  it('skips friend homes hidden from the viewer', () => {
    const hidden = { id: 'hidden', lat: 10, lon: 20, isWater: false };
    const shown = { id: 'shown', lat: 10.3, lon: 20 };
    const found = findHouseAtCoords([], [friend(hidden, shown)], (home) => home.isWater !== false, 10, 20);
    expect(found?.id).toBe('shown');
  });

  it.each([
    ['a position that is not a number', Number.NaN, 20],
    ['homes without a numeric position', 10, 20],
  ])('finds nothing for %s', (_case, lat, lon) => {
    // The string latitude is rejected, not converted, though it would match exactly.
    const unplaced = [{ id: 'x', lat: '10', lon: 20 }, null, 'home'];
    expect(findHouseAtCoords(unplaced, [friend({ id: 'y' }), null], visible, lat, lon)).toBeNull();
  });
});
