/*
 * Checks how untrusted friend data, passed in directly or parsed from the device's text, is
 * reduced to entries that hold at least one home with a finite position. Positions are judged
 * first, then homes, then whole entries, so one bad field can remove a friend. The cases share no
 * state and need no page or map.
 */
import { describe, expect, it } from 'vitest';
import { cleanFriendHomes, friendHomePosition, parseCachedFriendHomes } from './friendList';

describe('cleanFriendHomes', () => {
  it.each([
    ['text', 'nope'],
    ['a record', { friendId: 'a', homes: [] }],
    ['nothing', undefined],
  ])('gives the empty list for %s', (_case, value) => {
    expect(cleanFriendHomes(value)).toEqual([]);
  });

  it('keeps a home given only as coords, as a copy with numeric lat and lon', () => {
    const home = { id: 'h', type: 'castle', coords: { lat: -12.5, lon: 33 } };
    const [entry] = cleanFriendHomes([{ friendId: 'f', friendName: 'Ana', homes: [home] }]);
    expect(entry?.homes).toEqual([
      { id: 'h', type: 'castle', lat: -12.5, lon: 33, coords: { lat: -12.5, lon: 33 } },
    ]);
    expect(entry?.homes[0]).not.toBe(home);
    expect(entry?.homes[0]?.coords).not.toBe(home.coords);
  });

  it('drops homes without a finite position and entries left without homes', () => {
    // `gone` loses all three homes: NaN is not finite, '10' is text and is not converted, and null
    // is no record. `kept` loses only its infinite one.
    const cleaned = cleanFriendHomes([
      { friendId: 'gone', homes: [{ lat: Number.NaN, lon: 1 }, { lat: '10', lon: '20' }, null] },
      {
        friendId: 'kept',
        homes: [
          { lat: 1, lon: Number.POSITIVE_INFINITY },
          { lat: 1, lon: 2 },
        ],
      },
      { friendId: 'no list', homes: 'x' },
      'junk',
    ]);
    expect(cleaned.map((entry) => entry.friendId)).toEqual(['kept']);
    expect(cleaned[0]?.homes.map((home) => [home.lat, home.lon])).toEqual([[1, 2]]);
  });

  it('a home’s own lat and lon come before its coords', () => {
    expect(friendHomePosition({ lat: 1, lon: 2, coords: { lat: 3, lon: 4 } })).toEqual({ lat: 1, lon: 2 });
    // A pair is taken whole: without its own `lon`, the home's `lat` of 1 is ignored too, never
    // mixed with the 4 from `coords`.
    expect(friendHomePosition({ lat: 1, coords: { lat: 3, lon: 4 } })).toEqual({ lat: 3, lon: 4 });
  });
});

describe('parseCachedFriendHomes', () => {
  // Null leaves the map's list alone, while an empty list replaces it and clears the device copy,
  // so the two must stay distinct.
  it.each([
    [null, null],
    ['', null],
    ['{not json', null],
    ['[]', []],
    ['[{"friendId":"a","homes":[{"lat":"x"}]}]', []],
  ])('reads %j as %j', (text, expected) => {
    expect(parseCachedFriendHomes(text)).toEqual(expected);
  });
});
