// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isMigratableCopy } from './absent';
import { put, realmDoc, SCHOOL, setUpLoad, snapshot, stubRest, tearDownLoad } from './testLoad';

// Vitest hoists this call above the imports, so the load gets these mocked functions too. The
// result asks for neither a reset nor a write-back.
vi.mock('../reconcile', () => ({
  reconcileCloudDoc: vi.fn(() => ({ isReset: false, needsFullWriteBack: false })),
  rememberCloudIds: vi.fn(),
}));

let test: ReturnType<typeof setUpLoad>;

beforeEach(() => {
  vi.useFakeTimers();
  test = setUpLoad();
  // A 404 on the public read is a certain absence, so a test that stubs no other answer goes
  // straight to startWithoutCopy without asking the library.
  stubRest({ status: 404 });
});
afterEach(tearDownLoad);

/**
 * The four snapshots forgetDeviceRealm removes, under the same school id. The realm copy and the
 * nickname marks are asserted by their own keys.
 */
const SNAPSHOT_KEYS = ['houses', 'nav', 'avatar', 'cloud_ids'].map((kind) => `zelvia_${kind}_${SCHOOL}`);

/**
 * Offers Instant Games player data holding `copy` under the save key. The returned spy lets a test
 * check which keys were asked for; with undefined the data is offered but holds no save.
 */
function instantData(copy: unknown): ReturnType<typeof vi.fn> {
  const getDataAsync = vi.fn(() => Promise.resolve({ zelvia_save: copy }));
  put('FBInstant', { player: { getDataAsync } });
  return getDataAsync;
}

describe('no document in the cloud', () => {
  // Both places hold a save: level 5 in the Instant Games data, level 2 on the device.
  // fallbackCopy asks the Instant Games data first and returns at once, so the higher-ranked
  // source wins, not the higher level.
  it('migrates the Instant Games copy as the first cloud document', async () => {
    const copy = { level: 5, xp: 1_200, school: [] };
    const read = instantData(copy);
    localStorage.setItem(`zelvia_${SCHOOL}`, JSON.stringify({ level: 2, xp: 5 }));
    await test.save.initCloud?.(true);
    expect(read).toHaveBeenCalledWith(['zelvia_save']);
    expect(test.save.applyData).toHaveBeenCalledWith(copy, SCHOOL, true);
    // The ordinary, debounced save writes it as the realm's first document.
    expect(vi.mocked(test.save.save).mock.calls).toEqual([[]]);
    expect(test.save.initStarterSchool).not.toHaveBeenCalled();
    // Set before any copy is looked for, so it is true here although an earlier save was carried
    // over.
    expect(test.save._confirmedNewAccount).toBe(true);
    expect(test.save._lastSyncedSchoolId).toBeUndefined();
  });

  // The device copy counts only because initCloud(true) says it was applied at boot; with false,
  // fallbackCopy returns null before reading it.
  it('migrates the device copy applied at boot when the Instant Games data has none', async () => {
    instantData(undefined);
    localStorage.setItem(`zelvia_${SCHOOL}`, JSON.stringify({ level: 3, xp: 400, school: [{ id: 'f' }] }));
    await test.save.initCloud?.(true);
    expect(test.save.applyData).toHaveBeenCalledWith(
      expect.objectContaining({ level: 3, xp: 400 }),
      SCHOOL,
      true,
    );
  });

  // The promise here stays pending, so only INSTANT_COPY_LIMIT_MS ends the wait. At 2,999 ms
  // nothing is applied; at 3,000 ms instantCopy gives null and the level-3 device copy follows.
  // The load is awaited after the clock moves, since fake time does not advance by itself.
  it('waits at most 3 s for the Instant Games data', async () => {
    put('FBInstant', { player: { getDataAsync: () => new Promise(() => {}) } });
    localStorage.setItem(`zelvia_${SCHOOL}`, JSON.stringify({ level: 3, xp: 400 }));
    const load = test.save.initCloud?.(true);
    await vi.advanceTimersByTimeAsync(2_999);
    expect(test.save.applyData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await load;
    expect(test.save.applyData).toHaveBeenCalledWith(expect.objectContaining({ level: 3 }), SCHOOL, true);
  });

  // The 500 sends the read on to the library, whose server read finds a document with session
  // fields alone. That counts as absent, not unreadable, so the carry-over runs as it does after a
  // 404.
  it('a stub document is no save: the level-3 device copy of the boot becomes the first cloud document', async () => {
    stubRest({ status: 500 });
    test.db.getDocFromServer.mockResolvedValue(snapshot({ sessionId: 'only', claimedAt: 9 }));
    localStorage.setItem(`zelvia_${SCHOOL}`, JSON.stringify({ level: 3, xp: 400, school: [{ id: 'f' }] }));
    await test.save.initCloud?.(true);
    expect(test.save.applyData).toHaveBeenCalledWith(expect.objectContaining({ level: 3 }), SCHOOL, true);
    expect(test.save._confirmedNewAccount).toBe(true);
  });

  it('starts a new realm when nothing can be carried over, forgetting the old device realm', async () => {
    localStorage.setItem(`zelvia_${SCHOOL}`, JSON.stringify(realmDoc()));
    sessionStorage.setItem(`zelvia_${SCHOOL}`, JSON.stringify(realmDoc()));
    localStorage.setItem(`zelvia_nickname_set_${SCHOOL}`, '1');
    sessionStorage.setItem('zelvia_nickname_guide_dismissed', '1');
    for (const key of SNAPSHOT_KEYS) localStorage.setItem(key, '{}');
    // A snapshot of another realm. Keys are removed by exact name with the school's id in them, so
    // this one has to survive.
    localStorage.setItem('zelvia_houses_fb_other', '{}');
    // Not applied at boot: the copy on the device is not carried over.
    await test.save.initCloud?.(false);
    expect(test.save.applyData).not.toHaveBeenCalled();
    expect(test.save.initStarterSchool).toHaveBeenCalledTimes(1);
    expect(test.save.isInitialLoadComplete).toBe(true);
    expect(localStorage.getItem(`zelvia_${SCHOOL}`)).toBeNull();
    expect(sessionStorage.getItem(`zelvia_${SCHOOL}`)).toBeNull();
    expect(localStorage.getItem(`zelvia_nickname_set_${SCHOOL}`)).toBeNull();
    expect(sessionStorage.getItem('zelvia_nickname_guide_dismissed')).toBeNull();
    for (const key of SNAPSHOT_KEYS) expect(localStorage.getItem(key)).toBeNull();
    expect(localStorage.getItem('zelvia_houses_fb_other')).toBe('{}');
  });

  // The empty school list makes this copy migratable although its level is 0, so it does reach
  // applyData. The mock then does nothing, the realm is not marked as shown, and startWithoutCopy
  // goes on to the new realm instead of saving.
  it('starts a new realm when the apply refuses the copy to carry over', async () => {
    instantData(undefined);
    localStorage.setItem(`zelvia_${SCHOOL}`, JSON.stringify({ level: 0, school: [] }));
    vi.mocked(test.save.applyData).mockImplementation(() => {});
    await test.save.initCloud?.(true);
    expect(test.save.initStarterSchool).toHaveBeenCalledTimes(1);
    expect(test.save.save).not.toHaveBeenCalled();
  });

  // Only the building of the starter realm is held back during a visit. The account is still
  // confirmed as new, because that flag is set at the start.
  it('builds no starter realm while the player visits a friend', async () => {
    test.state.isVisiting = true;
    await test.save.initCloud?.(false);
    expect(test.save.initStarterSchool).not.toHaveBeenCalled();
    expect(test.save._confirmedNewAccount).toBe(true);
  });

  // Both belong to the path of a found document, where found.test.ts expects them.
  it('claims no session and sets no synced id', async () => {
    const claim = vi.fn();
    test.save.broadcastSessionClaim = claim;
    await test.save.initCloud?.(false);
    expect(claim).not.toHaveBeenCalled();
    expect(test.save._lastSyncedSchoolId).toBeUndefined();
  });
});

describe('what can be carried over', () => {
  // An empty school list is enough here, while isValidSaveDoc wants a filled one. Level 0 and xp 0
  // count as no progress, so together they give false, and a name alone says nothing about a
  // realm.
  it.each([
    [{ school: [] }, true],
    [{ level: 3 }, true],
    [{ xp: 10 }, true],
    [{ level: 0, xp: 0 }, false],
    [{ username: 'Only a name' }, false],
    [null, false],
  ])('%o → %s', (copy, expected) => {
    expect(isMigratableCopy(copy)).toBe(expected);
  });
});
