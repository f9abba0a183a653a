/*
 * Checks what a read of the gift queue keeps, drops or reports as expired, and how a queued gift
 * is built, replaced or refused. Cases seed a store or queue a gift into it, and where something
 * should have been kept they read it back from the same store and key, so the assertions see the
 * stored JSON rather than the objects passed in. The clock is a constant, which makes ages exact
 * to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { type KeyStore, keyStoreOver } from '../../../deviceStorage';
import { memoryStorage } from '../../../testSupport';
import type { GiftData } from '../record';
import { enqueueGift, OFFLINE_GIFT_LIFETIME_MS, type QueuePlace, readQueue } from './entries';

const KEY = 'zelvia_offline_gift_queue_fb_1';
const NOW = 1_800_000_000_000;
const gift = (name: string): GiftData => ({
  filename: `${name}.svg`,
  name,
  species: name,
  isBird: false,
  traits: { birthday: 4 },
  rarityLabel: 'Common',
  senderId: 'fb_1',
  senderName: 'Mara',
  created: 1,
});

/**
 * Without a stored value the storage starts with no key at all. A store passed in wins over the
 * seeded one, so a case can queue into storage it has already filled or broken.
 */
function place(stored?: unknown, store?: KeyStore): QueuePlace {
  const storage = memoryStorage(stored === undefined ? {} : { [KEY]: JSON.stringify(stored) });
  return { store: store ?? keyStoreOver(() => storage), key: KEY, schoolId: 'fb_1', now: NOW, username: '' };
}

describe('reading the queue', () => {
  // A valid neighbour keeps the list from becoming empty: writeQueue would then remove the key,
  // and the stored length could not be compared. It is the 1 taken off and added back below.
  const fresh = { code: 'AAAAAA', data: gift('A'), queuedAt: NOW - 1000 };
  // The last two columns are kept and expired. Entries without a code or record vanish without
  // being reported; only a well-formed one past its week counts as expired. Its age here is the
  // lifetime plus 1 ms, as an age of exactly a week is still kept.
  it.each([
    ['an entry without a code', { data: gift('A') }, 0, 0],
    ['an entry without a record', { code: 'BBBBBB' }, 0, 0],
    [
      'an entry older than a week',
      { code: 'CCCCCC', data: gift('C'), queuedAt: NOW - OFFLINE_GIFT_LIFETIME_MS - 1 },
      0,
      1,
    ],
    ['an entry without queuedAt', { code: 'DDDDDD', data: gift('D') }, 1, 0],
    ['an entry queued at 0', { code: 'EEEEEE', data: gift('E'), queuedAt: 0 }, 1, 0],
  ])('%s', (_, entry, kept, expired) => {
    const at = place([fresh, entry]);
    const read = readQueue(at.store, KEY, NOW);
    expect([read.entries.length - 1, read.expired.length]).toEqual([kept, expired]);
    // A shortened list is stored back at once.
    expect(JSON.parse(at.store.get(KEY) ?? '[]')).toHaveLength(1 + kept);
  });

  // Both texts make readQueue return before its write-back, so reading does not touch them. The
  // next enqueue starts from an empty list and overwrites the text with its single entry.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a value that is not a list', '{"code":"AAAAAA"}'],
  ])('%s reads as empty and stays until the next write', (_, text) => {
    const storage = memoryStorage({ [KEY]: text });
    const store = keyStoreOver(() => storage);
    expect(readQueue(store, KEY, NOW).entries).toEqual([]);
    expect(store.get(KEY)).toBe(text);
    expect(enqueueGift({ code: 'FFFFFF', data: gift('F') }, place(undefined, store))).toBe(true);
    expect(readQueue(store, KEY, NOW).entries.map((entry) => entry.code)).toEqual(['FFFFFF']);
  });
});

describe('queueing a gift', () => {
  it('builds a code entry with its fallbacks', () => {
    const at = place();
    expect(enqueueGift({ code: 'GGGGGG', data: gift('G'), creatureId: 'fish_1' }, at)).toBe(true);
    // With an empty username and no given name, the sender falls through to the gift's own Mara.
    // No target means kind code, so its gift document still counts as unwritten.
    expect(readQueue(at.store, KEY, NOW).entries[0]).toEqual({
      code: 'GGGGGG',
      schoolId: 'fb_1',
      targetId: null,
      friendName: '',
      isBird: false,
      data: gift('G'),
      fromName: 'Mara',
      creatureId: 'fish_1',
      creatureSig: 'G_G.svg_4',
      sendKind: 'code',
      queuedAt: NOW,
      giftWritten: false,
      notificationWritten: false,
    });
  });

  // The flags must outlive the replacement, or a gift already in the cloud would be written again.
  // The queueing time does not: it moves from NOW - 10 to NOW, so the week starts over. The
  // neighbour's flags stay undefined because reading adds no defaults.
  it('replaces an entry of the same code in its place, keeping its written flags', () => {
    const earlier = [
      { code: 'AAAAAA', data: gift('A'), queuedAt: NOW - 10, giftWritten: true, notificationWritten: true },
      { code: 'BBBBBB', data: gift('B'), queuedAt: NOW - 5 },
    ];
    const at = place(earlier);
    expect(enqueueGift({ code: 'AAAAAA', data: gift('A2'), sendKind: 'code' }, at)).toBe(true);
    const entries = readQueue(at.store, KEY, NOW).entries;
    expect(
      entries.map((entry) => [
        entry.code,
        entry.data.name,
        entry.queuedAt,
        entry.giftWritten,
        entry.notificationWritten,
      ]),
    ).toEqual([
      ['AAAAAA', 'A2', NOW, true, true],
      ['BBBBBB', 'B', NOW - 5, undefined, undefined],
    ]);
  });

  // A target without a kind makes the send direct, which needs no gift document and so starts as
  // written. Other kinds start as written only when the caller says so.
  it.each([
    ['a direct send with a friend', { targetId: 'fb_9' }, 'direct', true],
    ['an iMessage send', { sendKind: 'imessage' as const }, 'imessage', false],
    ['a written iMessage send', { sendKind: 'imessage' as const, giftWritten: true }, 'imessage', true],
  ])('%s', (_, options, kind, written) => {
    const at = place();
    enqueueGift({ code: 'HHHHHH', data: gift('H'), ...options }, at);
    const [entry] = readQueue(at.store, KEY, NOW).entries;
    expect([entry?.sendKind, entry?.giftWritten]).toEqual([kind, written]);
  });

  it.each([
    ['storage refuses the write', { set: () => false }],
    ['storage says yes but keeps nothing', { set: () => true }],
  ])('refuses when %s', (_, broken) => {
    // In the second case set answers true but get still gives null, so only writeQueue's read-back
    // comparison can turn the result into false.
    const store: KeyStore = { get: () => null, remove: () => {}, keys: () => [], ...broken };
    expect(enqueueGift({ code: 'IIIIII', data: gift('I') }, place(undefined, store))).toBe(false);
  });

  it('refuses without a code or a record', () => {
    expect(enqueueGift({ code: '', data: gift('J') }, place())).toBe(false);
    expect(enqueueGift({ code: 'JJJJJJ', data: undefined as never }, place())).toBe(false);
  });
});
