// @vitest-environment jsdom
// What the lock stops once the gate has found this revision too old: the
// start-up load signs nobody in, and no save writes anything anywhere.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { user as cloudUser, PATH, SCHOOL, setUpLoad, snapshot, tearDownLoad } from '../cloudLoad/testLoad';
import { deviceKey, setUpDevice, tearDownDevice } from '../device/testDevice';
import { versionGateMembers } from './index';
import { CONFIG_PATH } from './testGate';

// Vitest lifts this above the imports, so the load picks up the replacement. It reports neither a
// reset nor a write-back, which keeps reconciling out of what these tests measure.
vi.mock('../reconcile', () => ({
  reconcileCloudDoc: vi.fn(() => ({ isReset: false, needsFullWriteBack: false })),
  rememberCloudIds: vi.fn(),
}));

const page = globalThis as unknown as Record<string, unknown>;
/**
 * One above the revision of 1553 that the tests set, the smallest gap that locks.
 */
const TOO_OLD = { minRevision: 1554, minRevisionWeb: 0 };

describe('the start-up load at a locked gate', () => {
  afterEach(() => {
    tearDownLoad();
    delete page.Config;
    // The gate appends its dialog to the body, and the guest test looks for it by id, so a dialog
    // left over from a locked test would make that one fail.
    document.body.innerHTML = '';
  });

  /** A store whose server holds the operators' document beside the realm's own. */
  function loadWith(config: Record<string, unknown>, schoolId = SCHOOL) {
    page.Config = { revision: 1553 };
    // The real gate members are spread onto the load's save object, so the load runs the actual
    // check and not a scripted answer.
    const test = setUpLoad({ schoolId, user: null, members: { ...versionGateMembers } as never });
    // Answers by path: the operators' document for its own path and an absent one for any other,
    // so the realm has no save on the server.
    test.db.getDocFromServer.mockImplementation((path: string) =>
      Promise.resolve(snapshot(path === CONFIG_PATH ? config : null)),
    );
    return test;
  }

  // The load reads the answer's `locked`: a locked client goes no further than the gate.
  it('signs nobody in, reads no realm and still ends the load', async () => {
    vi.useFakeTimers();
    const test = loadWith(TOO_OLD);
    await test.save.initCloud?.(true);
    expect(test.save.isVersionLocked).toBe(true);
    expect(test.state.versionLocked).toBe(true);
    expect(test.save.authenticateWithBackend).not.toHaveBeenCalled();
    expect(test.auth.signInAnonymously).not.toHaveBeenCalled();
    expect(test.auth.signInWithCustomToken).not.toHaveBeenCalled();
    // The server read does run, for the configuration, so the realm's path is checked by itself
    // instead of expecting no reads.
    expect(test.db.getDocFromServer).not.toHaveBeenCalledWith(PATH());
    expect(test.save.applyData).not.toHaveBeenCalled();
    // The load must count as ended even when locked, while the next line makes sure it is not
    // taken for a successful cloud fetch.
    expect(test.save.isInitialLoadComplete).toBe(true);
    expect(test.save._cloudFetchSucceeded).not.toBe(true);
  });

  it('a new-enough revision goes on to sign in', async () => {
    vi.useFakeTimers();
    // Equal to the running revision, so this is the lowest one that still passes.
    const test = loadWith({ minRevision: 1553 });
    await test.save.initCloud?.(true);
    expect(test.save.isVersionLocked).toBe(false);
    expect(test.save.authenticateWithBackend).toHaveBeenCalled();
  });

  it.each(['school_guest', 'school_k2j4', 'ios_guest_7'])(
    'the guest %s never reaches the gate, whatever the document says',
    async (id) => {
      vi.useFakeTimers();
      // A minimum this high would lock the revision if the gate ran, so an unlocked save with no
      // read and no dialog means it was not asked.
      const test = loadWith({ minRevision: 99_999 }, id);
      await test.save.initCloud?.(true);
      expect(test.db.getDocFromServer).not.toHaveBeenCalled();
      expect(test.save.isVersionLocked).toBe(false);
      expect(document.getElementById('version-update-modal')).toBeNull();
    },
  );
});

describe('saving while locked', () => {
  afterEach(tearDownDevice);

  it('writes no device copy, passes no cloud write and flushes nothing', async () => {
    const device = setUpDevice({ schoolId: SCHOOL, loaded: true });
    page.Config = { revision: 1553 };
    const setDoc = vi.fn(() => Promise.resolve());
    // Gives the save what it needs to be allowed a cloud write: a store, a signed-in user and an
    // earlier successful fetch for the same school.
    Object.assign(device.save, {
      isOffline: false,
      db: { setDoc, getDoc: vi.fn(), getDocFromServer: vi.fn() },
      auth: { currentUser: cloudUser(SCHOOL) },
      _cloudFetchSucceeded: true,
      _lastRemoteDoc: { level: 2, xp: 10, school: [] },
      _lastSyncedSchoolId: SCHOOL,
    });
    // The starting point: writing is allowed now, so the false after the gate comes from the lock
    // and not from an incomplete set-up.
    expect(device.save.canWriteToCloud()).toBe(true);

    // Called with the device save as `this`. Passing the record skips the document read, so the
    // mocked store needs no configuration.
    const result = await versionGateMembers.checkClientVersionGate.call(device.save, TOO_OLD);
    expect(result).toEqual({ locked: true, requiredRev: 1554, currentRev: 1553 });
    expect(device.save.canWriteToCloud()).toBe(false);
    await device.save.save(true);
    expect(localStorage.getItem(deviceKey(SCHOOL))).toBeNull();
    // The gate has already dropped any waiting save, so one is planted again. Without it the flush
    // would have nothing to write and the test would prove nothing.
    device.save._pendingSaveData = { level: 2 };
    device.save._firestoreSaveTimer = setTimeout(() => {}, 60_000) as never;
    device.save.flushPendingSaves();
    // Gives a write begun in a promise callback one turn to reach the store before the count is
    // checked.
    await Promise.resolve();
    expect(setDoc).not.toHaveBeenCalled();
    // The field may hold null, which the timer's type does not accept, hence the fallback to
    // undefined. Clearing it keeps the 60-second timer from outliving the test.
    clearTimeout(device.save._firestoreSaveTimer ?? undefined);
    delete page.Config;
  });
});
