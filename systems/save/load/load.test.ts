// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudError } from '../../cloud/errors';
import type { CloudClient, DocSnapshot } from '../../cloud/types';
import { choosingMembers } from '../choosing';
import { createObjectFields } from '../object';
import type { SaveDoc, SaveSystemApi } from '../types';
import { FRIEND_CACHE_INDEX_KEY, FRIEND_CACHE_LIMIT, friendSnapshotKey, loadMembers } from './index';
import { INSTANT_READ_LIMIT_MS } from './instant';

type Rec = Record<string, unknown>;
/**
 * Tests place globals such as Game and FBInstant on this view of globalThis, and afterEach deletes
 * them again by name.
 */
const page = globalThis as unknown as Rec;
const OWN = 'school_own1';
const FRIEND = 'school_friend7';
const path = (id: string) => `artifacts/zelvia-default/public/data/schools/${id}`;

/**
 * Experience follows level, so realm(14) carries 1400 XP against 1200 for realm(12), and only
 * levels above 1 have a completed chapter. `updated` is the same 1000 on every copy unless
 * `extra`, spread last, overrides it; without that, neither copy counts as saved later.
 */
const realm = (level: number, extra: Rec = {}): SaveDoc => ({
  school: [{ id: 'f1', name: 'Fin' }],
  level,
  xp: level * 100,
  quests: { completedIds: level > 1 ? ['ch1'] : [] },
  updated: 1_000,
  ...extra,
});

/**
 * How one path answers a read. `hang` is checked before `fail`, and `fail` before `doc`; an empty
 * answer is a server reply that the document does not exist.
 */
interface Answer {
  doc?: SaveDoc | null;
  fromCache?: boolean;
  fail?: boolean;
  hang?: boolean;
}

/**
 * Both read methods are the same function, so `reads` shows which paths were asked for and in what
 * order, but not through which method. A path without an answer reads as absent.
 */
function fakeCloud(answers: Record<string, Answer>): CloudClient & { reads: string[] } {
  const reads: string[] = [];
  const getDoc = (p: string): Promise<DocSnapshot> => {
    reads.push(p);
    const answer = answers[p] ?? {};
    if (answer.hang) return new Promise(() => {});
    if (answer.fail) return Promise.reject(new CloudError('unavailable', 'gone'));
    // Cloned, so a loader that changes the document it received cannot alter the one the test
    // compares against.
    const data: Rec | null = answer.doc ? { ...structuredClone(answer.doc) } : null;
    return Promise.resolve({ exists: data !== null, data, fromCache: answer.fromCache === true });
  };
  return { reads, getDoc, getDocFromServer: getDoc } as unknown as CloudClient & { reads: string[] };
}

/**
 * `cloud: null` means no client and an offline save object, while the default `{}` is a connected
 * cloud in which every path is absent.
 */
interface Setup {
  cloud?: Record<string, Answer> | null;
  visiting?: boolean;
  school?: unknown[];
}

function setUp({ cloud = {}, visiting = false, school = [] }: Setup = {}) {
  const state: Rec = { isVisiting: visiting, school, debugMode: true };
  const ui = { setStatus: vi.fn(), notify: vi.fn() };
  const game = { state, returnHome: vi.fn() };
  page.Game = game;
  page.UISystem = ui;
  const applied: { doc: SaveDoc; targetId: string }[] = [];
  const client = cloud ? fakeCloud(cloud) : null;
  // Later sources win in Object.assign: the real choosing and loading members lie over the default
  // fields, and the stubs below replace whatever shares their names. Loading therefore runs for
  // real, while hydrating, applying and saving are only recorded.
  const save = Object.assign(createObjectFields(), choosingMembers, loadMembers, {
    schoolId: OWN,
    db: client,
    isOffline: client === null,
    _hydrateSchoolSubdata: vi.fn(async (_id: string, doc: SaveDoc) => doc),
    // A refused document returns early and leaves both `applied` and `_shownRealmId` as they were.
    // An accepted one is cloned, so later changes to it do not show up in the record.
    applyData(doc: SaveDoc, targetId: string) {
      if (!save.isValidSaveDoc(doc)) return;
      applied.push({ doc: structuredClone(doc), targetId });
      save._shownRealmId = targetId;
    },
    saveFBCloud: vi.fn(),
    listenSession: vi.fn(),
    save: vi.fn(async () => {}),
    updateSchoolAtomic: vi.fn(),
  }) as unknown as SaveSystemApi & {
    saveFBCloud: ReturnType<typeof vi.fn>;
    listenSession: ReturnType<typeof vi.fn>;
  };
  return { save, state, ui, game, applied, client };
}

/**
 * Gives null for a missing key and throws on text that is not JSON, which is why the test storing
 * the plain text 'own' reads localStorage directly.
 */
const stored = (key: string) => {
  const text = localStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as Rec);
};

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// A leftover FBInstant would offer a host copy to the next test, and fake timers left on would
// stall its timeouts.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  for (const name of ['Game', 'UISystem', 'Fish', 'FishSystem', 'FBInstant']) delete page[name];
});

describe('loading the own school', () => {
  it.each([
    [
      'device ahead: its progress over the cloud copy',
      realm(12, { lastWaterCleanedByName: 'kept' }),
      realm(14),
      14,
      true,
    ],
    [
      'cloud newer reset: the cloud copy stands',
      realm(12, { resetEpoch: 5 }),
      realm(20, { resetEpoch: 1 }),
      12,
      false,
    ],
    ['cloud from a newer reset: a clean reset', realm(1, { resetEpoch: 50 }), realm(30), 1, false],
    // A new player's level-1 copy is no reset: the device's progress is kept.
    ['cloud at level 1 without chapters and no newer reset', realm(1), realm(30), 30, false],
    ['cloud ahead: the cloud copy is the authority', realm(9), realm(4), 9, false],
  ])('%s', async (_name, cloudDoc, deviceDoc, level, keepsCloudOnly) => {
    // With epochs 5 and 1 the cloud's level 12 stands although the device has 2000 XP. Where
    // neither copy has an epoch both count as 0, so experience decides: 1400 XP beats 1200, but
    // 400 does not beat 900.
    localStorage.setItem(`zelvia_${OWN}`, JSON.stringify(deviceDoc));
    const { save, applied, ui } = setUp({ cloud: { [path(OWN)]: { doc: cloudDoc } } });
    await save.load(OWN);
    expect(applied).toHaveLength(1);
    expect(applied[0]?.doc.level).toBe(level);
    // The device copy lacks this field, so finding it proves that the device was laid over the
    // cloud copy instead of replacing it.
    if (keepsCloudOnly) expect(applied[0]?.doc.lastWaterCleanedByName).toBe('kept');
    // Whichever copy won must also end up on the device and in the host's copy, or the next load
    // would have to settle the same difference again.
    expect(stored(`zelvia_${OWN}`)?.level).toBe(level);
    expect(save.saveFBCloud).toHaveBeenCalledWith({ zelvia_save: expect.objectContaining({ level }) });
    expect(save.listenSession).toHaveBeenCalledOnce();
    expect(ui.setStatus).toHaveBeenNthCalledWith(1, 'Loading...');
    expect(ui.setStatus).toHaveBeenLastCalledWith('Loaded (Cloud)');
  });

  it('takes only the voyage from a device copy of equal experience saved later', async () => {
    // Both copies have 500 XP, so neither is ahead and the time decides: 5000 is later than 1000,
    // and the device has finite coordinates.
    const cloudDoc = realm(5, { coords: { lat: 1, lon: 2 }, lifetimeTravel: 900, location: 'Reef' });
    const deviceDoc = realm(5, {
      updated: 5_000,
      coords: { lat: 9, lon: 8 },
      lifetimeTravel: 300,
      lastWaterCleanedByName: 'x',
    });
    delete deviceDoc.location;
    localStorage.setItem(`zelvia_${OWN}`, JSON.stringify(deviceDoc));
    const { save, applied } = setUp({ cloud: { [path(OWN)]: { doc: cloudDoc } } });
    await save.load(OWN);
    // The position is the device's, travel is the larger of 900 and 300, and 'Reef' stays because
    // the device names no location.
    expect(applied[0]?.doc).toMatchObject({
      coords: { lat: 9, lon: 8 },
      lifetimeTravel: 900,
      location: 'Reef',
    });
    // This field is not part of the voyage, so the device's value must not slip in with the
    // position.
    expect(applied[0]?.doc.lastWaterCleanedByName).toBeUndefined();
  });

  it('offline, applies the device copy and writes it back', async () => {
    localStorage.setItem(`zelvia_${OWN}`, JSON.stringify(realm(3)));
    const { save, applied, ui } = setUp({ cloud: null });
    await save.load(OWN);
    expect(applied[0]?.doc.level).toBe(3);
    expect(save.listenSession).not.toHaveBeenCalled();
    expect(ui.setStatus).toHaveBeenLastCalledWith('Loaded (Local)');
  });

  it('measures later writes against the cloud copy it read, not the copy laid over it', async () => {
    localStorage.setItem(`zelvia_${OWN}`, JSON.stringify(realm(14)));
    const cloudDoc = realm(12);
    const { save } = setUp({ cloud: { [path(OWN)]: { doc: cloudDoc } } });
    save._shownRealmId = OWN;
    await save.load(OWN);
    // The applied document is at level 14 here. Remembering that one as the remote copy would hide
    // that the cloud still holds level 12.
    expect(save._lastRemoteDoc).toMatchObject({ level: 12 });
    expect(save._lastSyncedSchoolId).toBe(OWN);
  });

  it('a refused document changes nothing on the device', async () => {
    // Without a device copy to lay over it, the stub is all there is, and it is refused.
    const { save, applied } = setUp({
      cloud: { [path(OWN)]: { doc: { coords: { lat: 1, lon: 1 }, updated: 9 } } },
    });
    await save.load(OWN);
    // The stub has a position but no realm content. Being refused, it must neither become the
    // device copy nor reach the host's copy.
    expect(applied).toHaveLength(0);
    expect(localStorage.getItem(`zelvia_${OWN}`)).toBeNull();
    expect(save.saveFBCloud).not.toHaveBeenCalled();
  });

  it('a stub cloud copy beside a device copy keeps the device progress', async () => {
    // The stub has no level or experience, so the device's 700 XP is ahead and is laid over it.
    // The merged document has a school and passes the check that the bare stub fails.
    localStorage.setItem(`zelvia_${OWN}`, JSON.stringify(realm(7)));
    const { save, applied } = setUp({
      cloud: { [path(OWN)]: { doc: { coords: { lat: 1, lon: 1 }, updated: 9 } } },
    });
    await save.load(OWN);
    expect(applied.map((entry) => entry.doc.level)).toEqual([7]);
  });
});

describe('nothing found for the own school', () => {
  // The fake Fish only records its arguments and itself, so any property later found on `self` was
  // set by the caller after construction.
  function withFish() {
    const made: { args: unknown[]; self: unknown }[] = [];
    page.Fish = class {
      constructor(...args: unknown[]) {
        made.push({ args, self: this });
      }
    };
    const addFish = vi.fn();
    page.FishSystem = { addFish };
    return { made, addFish };
  }

  // Only the server's own word that the realm is absent allows a starter fish. A failed read or a
  // cached absence may hide an existing realm, which a saved starter could then overwrite.
  it.each([
    ['server says absent', { doc: null }, 1],
    ['read failed', { fail: true }, 0],
    ['only a cached absence', { doc: null, fromCache: true }, 0],
  ] as [string, Answer, number][])('%s: starter fish made %s times', async (_name, answer, count) => {
    const { made, addFish } = withFish();
    const { save } = setUp({ cloud: { [path(OWN)]: answer } });
    await save.load(OWN);
    expect(addFish).toHaveBeenCalledTimes(count);
    expect(save.save).toHaveBeenCalledTimes(count);
    if (count) {
      // The first two arguments are the position, taken from the window's size, so they are cut
      // off before comparing.
      expect(made[0]?.args.slice(2)).toEqual([
        false,
        expect.objectContaining({ hue: 0, rarityLabel: 'Common' }),
        'Hope.svg',
      ]);
      expect(made[0]?.self).toMatchObject({ name: 'Hope', isBaby: false, ageScale: 1 });
      expect(save.updateSchoolAtomic).toHaveBeenCalledWith(made[0]?.self, true);
    }
  });

  it('leaves a school that still has fish alone', async () => {
    const { addFish } = withFish();
    // The cloud is just as absent as in the starter case; the one entry in the school is what
    // holds the starter back.
    const { save } = setUp({ cloud: { [path(OWN)]: { doc: null } }, school: [{}] });
    await save.load(OWN);
    expect(addFish).not.toHaveBeenCalled();
  });
});

describe('loading a friend for a visit', () => {
  it('applies the cloud copy, keeps a snapshot and never touches the own copy', async () => {
    localStorage.setItem(`zelvia_${OWN}`, 'own');
    const { save, applied, client } = setUp({ cloud: { [path(FRIEND)]: { doc: realm(6) } }, visiting: true });
    await save.load(FRIEND);
    expect(applied).toEqual([{ doc: expect.objectContaining({ level: 6 }), targetId: FRIEND }]);
    expect(save._hydrateSchoolSubdata).toHaveBeenCalledWith(
      FRIEND,
      expect.anything(),
      false,
      'zelvia-default',
    );
    // One read in total: a visit does not fetch the player's own document as well.
    expect(client?.reads).toEqual([path(FRIEND)]);
    expect(stored(friendSnapshotKey(FRIEND))?.level).toBe(6);
    expect(localStorage.getItem(`zelvia_${OWN}`)).toBe('own');
    expect(save.saveFBCloud).not.toHaveBeenCalled();
  });

  it.each([
    ['the player came home meanwhile', (state: Rec) => (state.isVisiting = false), null],
    ['the player went on to another friend', () => undefined, 'school_friend8'],
  ])('is not applied when %s', async (_label, change, visitingId) => {
    const { save, applied, state } = setUp({ cloud: { [path(FRIEND)]: { doc: realm(6) } }, visiting: true });
    // Not awaited yet, so the change below lands after the read has begun but before its answer
    // can be handled. The loader has to look at the visit again once the answer is in.
    const loading = save.load(FRIEND);
    change(state);
    if (visitingId) save._isVisitingFriendId = visitingId;
    await loading;
    expect(applied).toEqual([]);
  });

  it('falls back to the snapshot when the cloud read fails', async () => {
    // Only the snapshot is stored, without an index entry, so it has to be found by its own key.
    localStorage.setItem(friendSnapshotKey(FRIEND), JSON.stringify(realm(4)));
    const { save, applied } = setUp({ cloud: { [path(FRIEND)]: { fail: true } }, visiting: true });
    await save.load(FRIEND);
    expect(applied[0]?.doc.level).toBe(4);
  });

  it('a friend no source has: notice and home', async () => {
    const { save, applied, ui, game } = setUp({ cloud: { [path(FRIEND)]: { fail: true } }, visiting: true });
    await save.load(FRIEND);
    expect(applied).toHaveLength(0);
    expect(ui.notify).toHaveBeenCalledWith('School not found!', 3_000);
    expect(game.returnHome).toHaveBeenCalledOnce();
  });

  it('keeps at most the newest friends, dropping the least recently loaded', async () => {
    // Three friends more than the limit are loaded. As school_f0 is loaded again after school_f10,
    // the three oldest at the end are f1, f2 and f3, and f4 is the oldest one kept.
    for (let index = 0; index < FRIEND_CACHE_LIMIT + 3; index++) {
      const id = `school_f${index}`;
      // A new save object for each friend means the order of use can only carry over through
      // localStorage.
      const { save } = setUp({ cloud: { [path(id)]: { doc: realm(2) } }, visiting: true });
      await save.load(id);
      if (index === 10) {
        // Loading the first friend again makes it the newest.
        const again = setUp({ cloud: { [path('school_f0')]: { doc: realm(2) } }, visiting: true });
        await again.save.load('school_f0');
      }
    }
    const index = JSON.parse(localStorage.getItem(FRIEND_CACHE_INDEX_KEY) ?? '[]') as string[];
    expect(index).toHaveLength(FRIEND_CACHE_LIMIT);
    expect(localStorage.getItem(friendSnapshotKey('school_f0'))).not.toBeNull();
    for (const gone of ['school_f1', 'school_f2', 'school_f3']) {
      // Leaving the index is not enough; the snapshot itself must go too, or storage would keep
      // growing.
      expect(localStorage.getItem(friendSnapshotKey(gone))).toBeNull();
    }
    expect(localStorage.getItem(friendSnapshotKey('school_f4'))).not.toBeNull();
  });
});

describe('the Instant Games copy', () => {
  it('a read that never answers gives way after the limit', async () => {
    vi.useFakeTimers();
    page.FBInstant = { player: { getDataAsync: () => new Promise(() => {}) } };
    localStorage.setItem(`zelvia_${OWN}`, JSON.stringify(realm(3)));
    const { save, applied } = setUp({ cloud: null });
    const loading = save.load(OWN);
    // At 1499 ms the host may still answer, so nothing is applied. The next millisecond reaches
    // the 1500 limit, the host's copy counts as null and the device's level 3 is used.
    await vi.advanceTimersByTimeAsync(INSTANT_READ_LIMIT_MS - 1);
    expect(applied).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(applied[0]?.doc.level).toBe(3);
  });

  it('is used when the cloud has nothing', async () => {
    // No device copy is stored and the cloud has none, so the host is the only source. Its realm
    // has a school, which is enough to count as usable.
    page.FBInstant = { player: { getDataAsync: async () => ({ zelvia_save: realm(8) }) } };
    const { save, applied } = setUp({ cloud: { [path(OWN)]: { doc: null } } });
    await save.load(OWN);
    expect(applied[0]?.doc.level).toBe(8);
  });
});
