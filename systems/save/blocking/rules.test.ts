/*
 * Feeds the blocking rules plain lists and records and checks what they return; no state, storage
 * or registry is involved. The tables cover the fallbacks, where a missing value is taken from an
 * earlier profile or a default, and the limits on list and name length. The last group puts
 * friends and blocked ids through the row builder together, because order, duplicates and skipped
 * ids only show in the combined result.
 */
import { describe, expect, it } from 'vitest';
import {
  blockedProfile,
  blockRows,
  isBlocked,
  type ModerationReport,
  reportName,
  withBlocked,
  withoutBlocked,
  withReport,
} from './rules';

describe('the blocked test', () => {
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['an empty id', '', ['x'], null, false],
    ['an id in the state’s list', 'b', ['b'], null, true],
    ['the state’s list wins over the device’s', 'b', [], ['b'], false],
    ['the device’s list without a state list', 'b', undefined, ['b'], true],
    ['an unreadable device list', 'b', undefined, 'junk', false],
  ])('%s', (_name, id, state, device, blocked) => {
    // In the third case the state's list is empty but still a list, so the device's is not
    // consulted and the id counts as not blocked.
    expect(isBlocked(id, state, device)).toBe(blocked);
  });

  it('blocks once and unblocks', () => {
    expect(withBlocked(withBlocked(['a'], 'b'), 'b')).toEqual(['a', 'b']);
    expect(withoutBlocked(['a', 'b'], 'a')).toEqual(['b']);
  });
});

describe('a blocked player’s profile', () => {
  it.each<[string, string, Record<string, unknown> | null, unknown, Record<string, unknown>]>([
    [
      'nobody known',
      '',
      null,
      null,
      {
        name: 'Friend',
        photo: null,
        avatar: { filename: 'Hope.svg', name: 'Hope', traits: null },
        level: 1,
        lastActive: 0,
      },
    ],
    [
      'a friend',
      'Bea',
      { level: 7, photo: 'p.png', lastActive: 3 },
      null,
      { name: 'Bea', level: 7, photo: 'p.png', lastActive: 3 },
    ],
    [
      'a friend without a photo keeps the earlier one',
      'Bea',
      { level: 2 },
      { name: 'Old', photo: 'old.png' },
      { photo: 'old.png', level: 2 },
    ],
    ['no name takes the earlier profile’s', '', { level: 2 }, { name: 'Old' }, { name: 'Old' }],
  ])('%s', (_name, name, friend, previous, expected) => {
    // Only the fields named in a case are compared, so each one shows just the fallback it is
    // about; id and block time are checked in all of them.
    expect(blockedProfile('b', name, friend, previous, 99)).toMatchObject({
      ...expected,
      id: 'b',
      blockedAt: 99,
    });
  });
});

describe('the device’s report list', () => {
  const report = (n: number): ModerationReport => ({
    targetId: `t${n}`,
    targetName: '',
    reason: 'r',
    timestamp: n,
  });

  it('keeps the 100 newest: the 101st drops the oldest', () => {
    const stored = Array.from({ length: 100 }, (_, i) => report(i));
    // The stored reports are t0 to t99. Adding t100 makes 101, and keeping the last 100 starts the
    // list at t1.
    const next = withReport(stored, report(100));
    expect(next).toHaveLength(100);
    expect(next?.[0]?.targetId).toBe('t1');
    expect(next?.[99]?.targetId).toBe('t100');
  });

  it.each<[string, unknown, number | null]>([
    ['nothing stored', null, 1],
    ['a stored value that is no list', { a: 1 }, null],
  ])('with %s', (_name, stored, length) => {
    // A null result differs from an empty list: it tells the caller to leave the stored value
    // alone.
    expect(withReport(stored, report(1))?.length ?? null).toBe(length);
  });

  it.each([
    ['<b>Bea</b>', 'Bea'],
    ['x'.repeat(40), 'x'.repeat(32)],
    ['', ''],
  ])('names %j as %j', (raw, name) => {
    // The second case cuts 40 characters to the limit of 32; the first loses its tags but keeps
    // the text between them.
    expect(reportName(raw)).toBe(name);
  });
});

describe('the blocked-players rows', () => {
  const base = {
    ownId: 'me',
    demoId: 'demo_orwin',
    profiles: { z: { name: 'Zed', level: 4 } },
    // The case is ignored, so the friend named "friend" below counts as unnamed and gets "Yan"
    // from currentName.
    isPlaceholder: (name: unknown) =>
      typeof name !== 'string' || name === '' || name.toLowerCase() === 'friend',
    currentName: (id: string) => (id === 'y' ? 'Yan' : null),
    defaultName: (id: string) => `Friend-${id.toUpperCase()}`,
    pastNames: () => [],
  };

  it('lists the friends in order, then the other blocked players in block order', () => {
    // Here "a" is both friend and blocked and must give one row, marked blocked. The own id and
    // the demo id stand in both lists and must appear in neither part of the result.
    const { rows, unnamed } = blockRows({
      ...base,
      friends: [
        { id: 'a', name: 'Ann' },
        { id: 'me', name: 'Me' },
        { id: 'y', name: 'friend' },
        { id: 'demo_orwin', name: 'Hope' },
      ],
      blocked: ['z', 'a', 'q', 'me', 'demo_orwin'],
    });
    expect(rows.map((row) => [row.id, row.name, row.isBlocked])).toEqual([
      ['a', 'Ann', true],
      ['y', 'Yan', false],
      ['z', 'Zed', true],
      ['q', 'Friend-Q', true],
    ]);
    // The level comes from the stored profile, while activity and avatar, which it lacks, take the
    // defaults.
    expect(rows[2]).toMatchObject({ level: 4, lastActive: 0, avatar: { filename: 'Hope.svg' } });
    // Only "q" has neither a profile name nor a current one. Its row shows the default name, and
    // the id is handed on for a lookup.
    expect(unnamed).toEqual(['q']);
  });
});
