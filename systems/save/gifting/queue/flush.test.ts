/*
 * Runs whole flushes of the gift queue against an in-memory cloud and key store, and separately
 * the removal of queued creatures from a realm document. Flush cases store entries with
 * writeQueue, await flushQueue, then look at the cloud's documents, the remaining queue and what
 * host and place recorded. Both objects are rebuilt before each test, and one fake clock drives
 * the retry timer as well as Date.now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyStoreOver } from '../../../deviceStorage';
import { memoryStorage } from '../../../testSupport';
import { MemoryCloud } from '../../placement/testCloud';
import type { GiftData } from '../record';
import { giftDocPath, giftMessagePath } from './deliver';
import { type OfflineGiftEntry, readQueue, writeQueue } from './entries';
import { type FlushPlace, flushQueue, type QueueHost, RETRY_MS } from './flush';
import { removeQueuedCreatures } from './reconcile';

const SCHOOL = 'fb_1';
const KEY = `zelvia_offline_gift_queue_${SCHOOL}`;
/**
 * The creation time matters to the flush: together with the sender id it decides whether a
 * document already under the code is this same gift.
 */
const gift = (name: string, created = 1): GiftData => ({
  filename: `${name}.svg`,
  name,
  species: name,
  isBird: false,
  traits: { birthday: 4 },
  rarityLabel: 'Common',
  senderId: SCHOOL,
  senderName: 'Mara',
  created,
});

/**
 * Defaults describe an unwritten code send. Call it inside a test, once the fake clock is on, so
 * that queuedAt and the flush's own clock agree and the entry is not stale.
 */
function entry(code: string, extra: Partial<OfflineGiftEntry> = {}): OfflineGiftEntry {
  return {
    code,
    schoolId: SCHOOL,
    targetId: null,
    friendName: '',
    isBird: false,
    data: gift(code),
    fromName: 'Mara',
    creatureId: null,
    creatureSig: `${code}_${code}.svg_4`,
    sendKind: 'code',
    queuedAt: Date.now(),
    giftWritten: false,
    notificationWritten: false,
    ...extra,
  };
}

let cloud: MemoryCloud;
let place: FlushPlace & { collisions: string[]; offline: boolean };
let host: QueueHost & { saves: number };

function queued(): OfflineGiftEntry[] {
  return readQueue(place.store, KEY, Date.now()).entries;
}

beforeEach(() => {
  vi.useFakeTimers();
  cloud = new MemoryCloud();
  const storage = memoryStorage();
  place = {
    store: keyStoreOver(() => storage),
    now: () => Date.now(),
    offline: false,
    // Read at call time, so a test can go offline by setting the field after the place is built.
    deviceOffline: () => place.offline,
    collisions: [],
    onCollision: (gone) => place.collisions.push(gone.code),
    onExpired: () => {},
  };
  // The optional ensureCloudReady and ensureAuthenticated are left out, so the ownership answer
  // alone decides once a database is there. A finished initial load and a false isTestRunner are
  // both needed for the flush to call save, which is counted here.
  host = {
    schoolId: SCHOOL,
    db: cloud,
    isOffline: false,
    isInitialLoadComplete: true,
    _writtenGiftCodes: new Set(),
    saves: 0,
    getOfflineGiftQueueKey: (id) => `zelvia_offline_gift_queue_${id ?? SCHOOL}`,
    hasVerifiedCloudOwnerAuth: () => true,
    isTestRunner: () => false,
    async save() {
      host.saves += 1;
    },
  };
});

afterEach(() => {
  // Retry timers still armed when a test ends are dropped with the fake clock and cannot fire into
  // the next one.
  vi.useRealTimers();
});

describe('flushing the gift queue', () => {
  it('writes each code’s gift document once, in queue order, and empties the queue', async () => {
    writeQueue(place.store, KEY, [entry('AAAAAA'), entry('BBBBBB')]);
    expect(await flushQueue(host, place)).toEqual({ sent: 2, remaining: 0 });
    const written = cloud.sets.map((set) => set.path);
    expect(written).toEqual([giftDocPath('', 'AAAAAA'), giftDocPath('', 'BBBBBB')]);
    expect(cloud.docs.get(giftDocPath('', 'AAAAAA'))).toMatchObject({ name: 'AAAAAA', senderId: SCHOOL });
    // Storing an empty list removes the key, hence null and not an empty array. The save below
    // happens once for the pass, not once per gift.
    expect(place.store.get(KEY)).toBeNull();
    expect(host.saves).toBe(1);
  });

  it('goes on past a failing entry, keeps it with its flags and arms the retry', async () => {
    writeQueue(place.store, KEY, [
      entry('AAAAAA', { sendKind: 'direct', targetId: 'fb_9' }),
      entry('BBBBBB'),
    ]);
    // Only the message of the direct send fails. Its giftWritten is true all the same, since a
    // direct send has no gift document to wait for, and the entry behind it is still sent.
    cloud.failingSets.add(giftMessagePath('', 'AAAAAA'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await flushQueue(host, place)).toEqual({ sent: 1, remaining: 1 });
    expect(queued().map((left) => [left.code, left.giftWritten, left.notificationWritten])).toEqual([
      ['AAAAAA', true, false],
    ]);
    expect(host._offlineGiftRetryTimer).toBeTruthy();
    cloud.failingSets.clear();
    // The async form lets the promises of the flush started by the timer settle before the queue
    // is read again.
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect(queued()).toEqual([]);
    expect(cloud.docs.get(giftMessagePath('', 'AAAAAA'))).toMatchObject({ type: 'gift', targetId: 'fb_9' });
  });

  // The queue keeps the name as given; moderation happens when the message is built. Three blanks
  // are not an empty string, so they are picked ahead of the gift's own Mara, and moderation then
  // turns them into Explorer.
  it.each([
    ['a plain name', 'Mara', 'Mara'],
    ['markup', '<b>Mara</b>', 'Mara'],
    ['a long name, cut like a sender name', 'M'.repeat(50), 'M'.repeat(32)],
    ['a refused word', 'Captain Shit', 'Explorer'],
    ['blanks only', '   ', 'Explorer'],
  ])('the gift message carries %s as its sender moderated', async (_, fromName, shown) => {
    writeQueue(place.store, KEY, [entry('CCCCCC', { sendKind: 'direct', targetId: 'fb_9', fromName })]);
    await flushQueue(host, place);
    expect(cloud.docs.get(giftMessagePath('', 'CCCCCC'))?.fromName).toBe(shown);
  });

  // Both entries leave the queue, so the collision list is what tells the cases apart. The entry
  // has sender fb_1 and creation time 1: a stored fb_2 differs and is a collision, while fb_1 with
  // 1 matches and counts as an earlier write. In neither case is the stored document overwritten.
  it.each([
    ['another player’s gift under the code is a collision', { senderId: 'fb_2', created: 1 }, [], ['AAAAAA']],
    ['its own earlier write is written', { senderId: SCHOOL, created: 1 }, [], []],
  ])('%s', async (_, stored, left, collisions) => {
    cloud.docs.set(giftDocPath('', 'AAAAAA'), stored);
    writeQueue(place.store, KEY, [entry('AAAAAA')]);
    await flushQueue(host, place);
    expect(queued().map((kept) => kept.code)).toEqual(left);
    expect(place.collisions).toEqual(collisions);
    expect(cloud.docs.get(giftDocPath('', 'AAAAAA'))).toEqual(stored);
  });

  // The conditions are functions because place and host do not exist yet when this table is built.
  // Offline ends the flush before it takes the in-flight flag; the other two end it at the owner
  // check, which must release the flag for later attempts to run.
  it.each([
    ['the device reports offline', () => (place.offline = true)],
    ['the sign-in is not the verified owner', () => (host.hasVerifiedCloudOwnerAuth = () => false)],
    ['there is no database', () => (host.db = null)],
  ])('writes nothing while %s, and looks again every 15 s', async (_, condition) => {
    condition();
    writeQueue(place.store, KEY, [entry('AAAAAA')]);
    expect(await flushQueue(host, place)).toEqual({ sent: 0, remaining: 1 });
    // Two periods prove that the timer arms itself again: it fires at 15 s and at 30 s, and a
    // third wait must then be pending.
    await vi.advanceTimersByTimeAsync(RETRY_MS * 2);
    expect(cloud.sets).toEqual([]);
    expect(host._offlineGiftRetryTimer).toBeTruthy();
  });

  it('answers at once while a flush runs', async () => {
    writeQueue(place.store, KEY, [entry('AAAAAA')]);
    // Stands for a flight already under way. The second call only counts the stored entries,
    // leaving them to the first.
    host._flushingOfflineGiftQueue = true;
    expect(await flushQueue(host, place)).toEqual({ sent: 0, remaining: 1 });
    expect(cloud.sets).toEqual([]);
  });

  it('leaves another school’s queue untouched', async () => {
    const other = 'zelvia_offline_gift_queue_fb_2';
    writeQueue(place.store, other, [entry('AAAAAA')]);
    // The key is derived from the host's school id, so this flush finds its own queue empty and
    // returns before any delivery.
    expect(await flushQueue(host, place)).toEqual({ sent: 0, remaining: 0 });
    expect(readQueue(place.store, other, Date.now()).entries).toHaveLength(1);
  });
});

describe('taking queued creatures out of a fetched realm', () => {
  it('removes one record per entry, by id first, else by signature', () => {
    // The birthday sits on the record itself here and under traits in the third fish; both forms
    // must yield a signature of name, filename and birthday, such as G_G.svg_4 and H_H.svg_2.
    const twin = { name: 'G', filename: 'G.svg', birthday: 4 };
    const doc = {
      school: [twin, { ...twin }, { name: 'H', filename: 'H.svg', traits: { birthday: 2 } }],
      flock: [{ id: 'bird_1', name: 'Marina', filename: 'Marina.svg' }],
    };
    // Two fish share the first signature, yet one entry takes out just one of them, so a twin that
    // was not gifted stays. The bird goes by its id although its signature does not match, and the
    // last entry matches nothing and adds to no count.
    const removed = removeQueuedCreatures(doc, [
      entry('AAAAAA', { creatureSig: 'G_G.svg_4' }),
      entry('BBBBBB', { creatureSig: 'H_H.svg_2' }),
      entry('CCCCCC', { isBird: true, creatureId: 'bird_1', creatureSig: 'other' }),
      entry('DDDDDD', { creatureSig: 'nobody' }),
    ]);
    expect(removed).toEqual({ removedFish: 2, removedBirds: 1 });
    // The document is changed in place; the function returns only the counts.
    expect(doc).toEqual({ school: [twin], flock: [] });
  });
});
