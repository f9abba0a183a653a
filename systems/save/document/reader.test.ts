/*
 * Feeds small hand-made values to the reader and pins the three fates of stored data: kept,
 * dropped, or reason to refuse the whole copy with null. One full sample covers the path where
 * nothing changes, and tables cover the rest, a row holding its label, its input and, except for
 * the refusals, the expected document. The last table enters through `parseSaveDocument`, which
 * puts its text checks and the JSON parse in front of the same reader.
 */
import { describe, expect, it } from 'vitest';
import { parseSaveDocument, readSaveDocument } from './reader';

/**
 * The order of the fields matters, since the first test compares JSON text: `level` stands before
 * `xp` here, while the reader's own field table has them the other way round.
 */
const stored = {
  schemaVersion: 2,
  schoolId: 'fb_123456789',
  updated: 1_700_000_000_000,
  location: 'Reef',
  coords: { lat: 12.5, lon: -40 },
  username: 'Mara',
  level: 7,
  xp: 900,
  school: [{ id: 'f1', name: 'Hope', traits: { targetColors: ['#123456'], ownerOnly: 1 } }],
  houses: [{ id: 'home-1', category: 'castle', isWater: true }],
  progression: { level: 7, xp: 900 },
  structures: { houses: [], decorations: [], objects: [] },
  settings: { dialogTheme: 'dark' },
  autopilot: { sunTracking: true, targetSolarTime: 12, lastSyncTs: 5 },
  sanctuaryShardCount: 2,
};

describe('reading a stored save document', () => {
  it('gives a well-formed copy back field for field, in its stored order', () => {
    const doc = readSaveDocument(structuredClone(stored));
    // Compared as text because `toEqual` ignores key order. A reader that walked its field table
    // instead of the stored keys would write `xp` before `level` and fail only here.
    expect(JSON.stringify(doc)).toBe(JSON.stringify(stored));
  });

  it('keeps the records of the creatures and homes whole', () => {
    const doc = readSaveDocument(structuredClone(stored));
    expect(doc?.school?.[0]?.traits).toEqual({ targetColors: ['#123456'], ownerOnly: 1 });
    expect(doc?.houses?.[0]).toEqual({ id: 'home-1', category: 'castle', isWater: true });
  });

  // A field reader answers undefined for a kind it does not take, and no key is written then.
  // Lists are filtered entry by entry, so `[null, 3, { id: 'f1' }]` keeps its one record. In
  // creatures the drop happens a level deeper: `traits` stays as an empty record when its only
  // member is unusable.
  it.each([
    ['a field no version of the game writes', { oddField: 1 }, {}],
    ['a place name of the wrong kind', { location: 7 }, {}],
    ['a position without numeric degrees', { coords: { lat: '1', lon: 2 } }, {}],
    ['a game mode of another name', { gameMode: 'air' }, {}],
    [
      'entries of a list that are no records',
      { school: [null, 3, { id: 'f1' }] },
      { school: [{ id: 'f1' }] },
    ],
    ['ids of a list that are no text', { blockedUsers: ['a', 5, null] }, { blockedUsers: ['a'] }],
    ['a group that is no record', { settings: 'dark' }, {}],
    [
      'creature fields of the wrong kind, in the flock, the avatar, the sanctuary and the pen',
      {
        flock: [{ id: 'b1', rarityLabel: 3, traits: { rarityLabel: 'Rare', isBaby: 'no' } }],
        avatar: { filename: 'Hope.svg', traits: { targetColors: 'red' } },
        lostFish: [{ id: 'l1', fishData: { name: 'Mo', birthday: 'soon' } }],
        giftInbox: [{ id: 'g1', traits: { hybridVariant: {} } }],
      },
      {
        flock: [{ id: 'b1', traits: { rarityLabel: 'Rare' } }],
        avatar: { filename: 'Hope.svg', traits: {} },
        lostFish: [{ id: 'l1', fishData: { name: 'Mo' } }],
        giftInbox: [{ id: 'g1', traits: {} }],
      },
    ],
  ])('drops %s', (_label, value, expected) => {
    expect(readSaveDocument(value)).toEqual(expected);
  });

  // The cleaning time shows why null and undefined differ: 'soon' becomes null, and only undefined
  // is skipped when fields are copied, so the key survives.
  it.each([
    ['a place held as a record with its name', { location: { name: 'Reef' } }, { location: 'Reef' }],
    [
      'a flag held as a number',
      { quest10MapIntroSeen: 1, nicknameSet: 0 },
      { quest10MapIntroSeen: true, nicknameSet: false },
    ],
    ['a shard count held as text', { sanctuaryShardCount: '3.7' }, { sanctuaryShardCount: '3.7' }],
    ['the homes list of the local form', { structures: [] }, { structures: [] }],
    ['a session id held as a number', { sessionId: 12345 }, { sessionId: 12345 }],
    [
      'a cleaning time of another kind, as present but unusable',
      { lastWaterCleanedTime: 'soon' },
      { lastWaterCleanedTime: null },
    ],
  ])('keeps the older form of %s', (_label, value, expected) => {
    expect(readSaveDocument(value)).toEqual(expected);
  });

  // Dropping the bad field alone would turn `{ level: 'nine' }` into `{}`. The null expected here
  // has to come from the check made before any field is read.
  it.each([
    ['a level of the wrong kind', { level: 'nine' }],
    ['points of the wrong kind', { xp: {} }],
    ['a school that is not a list', { school: 'many' }],
    ['a progression group that is no record', { progression: 5 }],
    ['a list', [1, 2]],
    ['a text', 'doc'],
    ['nothing', null],
  ])('refuses %s', (_label, value) => {
    expect(readSaveDocument(value)).toBeNull();
  });

  // The first two rows return before `JSON.parse` runs, and the third makes it throw, which is
  // caught and answered with null.
  it.each([
    ['missing', undefined, null],
    ['empty', '', null],
    ['not JSON', '{oops', null],
    ['a document', '{"level":3,"oddField":1}', { level: 3 }],
  ])('parses a text that is %s', (_label, text, expected) => {
    expect(parseSaveDocument(text)).toEqual(expected);
  });
});
