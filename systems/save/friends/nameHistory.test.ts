/*
 * Exercises the name history as plain functions over a map passed in by the test, with no storage
 * or clock. observeName and seedNames write into that map and their results tell whether it
 * changed, so the tests check both the answer and the map. The other functions read a map, a
 * stored text or a list of changes.
 */
import { describe, expect, it } from 'vitest';
import { changesToAnnounce, observeName, parseNameHistory, readNameHistory, seedNames } from './nameHistory';
import type { NameHistoryMap } from './types';

const scope = { ownId: 'fb_100000001', demoId: 'demo_orwin' };
const FRIEND = 'fb_200000002';

/**
 * Feeds the names in order into one map, at times 1000, 1001 and so on, so a changedAt value tells
 * which sighting made the change.
 */
function sightings(names: string[], map: NameHistoryMap = {}) {
  const changes = names.map((name, index) => observeName(map, FRIEND, name, 1000 + index, scope).change);
  return { map, changes };
}

describe('observeName', () => {
  it('records a first sighting without a change', () => {
    const { map, changes } = sightings(['  Ana  ']);
    expect(changes).toEqual([{ changed: false }]);
    expect(map[FRIEND]).toEqual({ current: 'Ana', past: [] });
  });

  it('stores a new letter case without a past name or a change', () => {
    // The names are equal once lowercased, so the new spelling replaces the current one and
    // nothing goes into the past.
    const { map, changes } = sightings(['ana', 'ANA']);
    expect(changes.map((change) => change.changed)).toEqual([false, false]);
    expect(map[FRIEND]).toEqual({ current: 'ANA', past: [] });
  });

  it('reports a rename with the old and the new name', () => {
    const { map, changes } = sightings(['Ana', 'Bea']);
    expect(changes[1]).toEqual({ changed: true, friendId: FRIEND, oldName: 'Ana', newName: 'Bea' });
    // The time is 1001, that of the second sighting: it marks when 'Ana' was replaced, not when it
    // was first seen.
    expect(map[FRIEND]).toEqual({ current: 'Bea', past: [{ name: 'Ana', changedAt: 1001 }] });
  });

  it('ends A to B and back at A with B alone in the past', () => {
    // The second step leaves A in the past. The third removes both the old and the new name from
    // the past before putting B in front, so A is never current and past at once.
    const { map } = sightings(['A', 'B', 'A']);
    expect(map[FRIEND]).toEqual({ current: 'A', past: [{ name: 'B', changedAt: 1002 }] });
  });

  it('stores and compares the first 48 code units of a long name', () => {
    const long = 'x'.repeat(48);
    // The two names differ only after the 48th code unit, so they are the same name once cut.
    const { map, changes } = sightings([`${long}-one`, `${long}-two`]);
    expect(map[FRIEND].current).toBe(long);
    expect(changes[1].changed).toBe(false);
  });

  it('drops the oldest past name at the 21st change', () => {
    // 22 names make 21 changes, one more than the past holds. Newest comes first, so Name 20
    // leads, Name 1 is last and Name 0 has fallen off; Name 21 is the current one.
    const names = Array.from({ length: 22 }, (_, index) => `Name ${index}`);
    const { map } = sightings(names);
    expect(map[FRIEND].past).toHaveLength(20);
    expect(map[FRIEND].past[0].name).toBe('Name 20');
    expect(map[FRIEND].past.at(-1)?.name).toBe('Name 1');
  });

  it.each([
    ['the own realm', scope.ownId, 'Ana'],
    ['the demo friend', 'demo_orwin', 'Ana'],
    ['an empty id', '', 'Ana'],
    ['a placeholder name', FRIEND, 'Captain'],
    ['a blank name', FRIEND, '   '],
  ])('never records %s', (_case, id, name) => {
    const map: NameHistoryMap = {};
    // `stored: false` tells the caller that there is nothing to write back, and the map gets no
    // empty entry for the id either.
    expect(observeName(map, id, name, 1, scope)).toEqual({ change: { changed: false }, stored: false });
    expect(map).toEqual({});
  });

  it('records a default name like any other, and the chosen name after it as a rename', () => {
    // 'Friend' alone is a placeholder, but with a suffix it is recorded and can become an old
    // name.
    const { changes } = sightings(['Friend-0002', 'Ana']);
    expect(changes[1]).toMatchObject({ changed: true, oldName: 'Friend-0002', newName: 'Ana' });
  });

  it('gives a stored entry without a current name its first name, keeping its past', () => {
    // An empty current name is handled like a first sighting, so 'New' is no rename, but the past
    // list is carried over.
    const map = { [FRIEND]: { current: '', past: [{ name: 'Old', changedAt: 5 }] } };
    observeName(map, FRIEND, 'New', 9, scope);
    expect(map[FRIEND]).toEqual({ current: 'New', past: [{ name: 'Old', changedAt: 5 }] });
  });
});

describe('readNameHistory', () => {
  it('leaves out a past name equal in any case to the current one, and malformed ones', () => {
    // 'ANA' equals the current name once lowercased, the empty name and the bare text 'Cy' are
    // skipped, and the time 'x' is not a number and reads as 0.
    const map = {
      [FRIEND]: {
        current: ' Ana ',
        past: [
          { name: 'ANA', changedAt: 1 },
          { name: ' Bea ', changedAt: 'x' },
          { name: '' },
          'Cy',
          { name: 'Di', changedAt: 7 },
        ],
      },
    } as unknown as NameHistoryMap;
    expect(readNameHistory(map, FRIEND)).toEqual({
      current: 'Ana',
      past: [
        { name: 'Bea', changedAt: 0 },
        { name: 'Di', changedAt: 7 },
      ],
    });
  });

  it.each([
    ['an empty id', ''],
    ['an unknown friend', 'fb_999999999'],
  ])('reads nothing for %s', (_case, id) => {
    // An unknown friend gives the same empty shape as an empty id, so a caller needs no separate
    // case.
    expect(readNameHistory({}, id)).toEqual({ current: null, past: [] });
  });
});

describe('changesToAnnounce', () => {
  it('takes the first change per friend and skips changes without both names', () => {
    // A change without a friendId is told apart by its pair of names, so the second C1 to C2 is a
    // repeat. Friend b has no old name and is skipped; of friend a's two changes the first stays.
    const changes = [
      { changed: true, friendId: 'a', oldName: 'A1', newName: 'A2' },
      { changed: true, friendId: 'a', oldName: 'A2', newName: 'A3' },
      { changed: true, friendId: 'b', oldName: '', newName: 'B2' },
      { changed: true, oldName: 'C1', newName: 'C2' },
      { changed: true, oldName: 'C1', newName: 'C2' },
      { changed: true, friendId: 'd', oldName: 'D1', newName: 'D2' },
    ];
    expect(changesToAnnounce(changes).map((change) => change.oldName)).toEqual(['A1', 'C1', 'D1']);
  });
});

describe('stored maps', () => {
  it.each([
    [null, {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['{"a":{"current":"A","past":[]}}', { a: { current: 'A', past: [] } }],
  ])('%j loads as %j', (stored, map) => {
    // '[1,2]' and '"text"' are valid JSON but not objects, so they load as an empty map just like
    // broken text.
    expect(parseNameHistory(stored)).toEqual(map);
  });

  it('seeds missing current names from the friend list only', () => {
    const map: NameHistoryMap = { fb_300000003: { current: 'Kept', past: [] } };
    // The own realm, the demo friend and the placeholder 'Friend' are passed over, and 'Kept' is
    // not replaced by 'Other' because it is already a current name.
    const friends = [
      { id: FRIEND, name: ' Ana ' },
      { id: 'fb_300000003', name: 'Other' },
      { id: scope.ownId, name: 'Me' },
      { id: 'demo_orwin', name: 'Hope' },
      { id: 'fb_400000004', name: 'Friend' },
    ];
    expect(seedNames(map, friends, scope)).toBe(true);
    expect(map).toEqual({
      [FRIEND]: { current: 'Ana', past: [] },
      fb_300000003: { current: 'Kept', past: [] },
    });
    // A second run finds nothing to fill and answers false, so repeating it asks for no new write.
    expect(seedNames(map, friends, scope)).toBe(false);
  });
});
