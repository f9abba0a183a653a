// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type Arrangement,
  arrange,
  callsFor,
  type Device,
  deviceKey,
  fishRecords,
  GUEST_ID,
  logged,
  NOW,
  schoolOf,
  setUpDevice,
  stand,
  store,
  stored,
  storedSchoolIds,
  tearDownDevice,
  tutorialKey,
} from './testDevice';

/**
 * Logged once for each held save, unlike the blocked warning below, which is given once until a
 * save gets past the block.
 */
const QUEUED = '[SaveSystem] Save queued until initial cloud load completes';
const BLOCKED = '[SaveSystem] Save skipped: the realm is held as it was after a failed load.';

let device: Device;

beforeEach(() => {
  device = setUpDevice();
});

afterEach(() => {
  tearDownDevice();
});

describe('save: refusals', () => {
  // Each entry changes just one thing on the save object, the state or the platform, so a failing
  // case points at the one check in holdSave or isSaveRefused that let the save through.
  const refusals: [string, Arrangement][] = [
    ['the object is version-locked', { save: { isVersionLocked: true } }],
    ['the game state is version-locked', { state: { versionLocked: true } }],
    ["a friend's realm is shown", { state: { isVisiting: true } }],
    ['the home realm is being restored', { save: { _isTransitioning: true } }],
    ['the session has ended', { state: { sessionTerminated: true } }],
    ['the school id is unauthenticated_ios', { save: { schoolId: 'unauthenticated_ios' } }],
    ['the host demands sign-in', { platform: { requiresMandatoryLogin: () => true } }],
  ];

  // Run on both sides of the load because the refusals come before the hold. In the other order a
  // save refused during the load would be noted as owed and replayed when the load ends.
  describe.each([
    ['after the start-up load', true],
    ['before the start-up load', false],
  ])('%s', (_moment, loaded) => {
    it.each(refusals)('stays silent when %s', async (_label, arrangement) => {
      device.save.isInitialLoadComplete = loaded;
      // Fish in the school give the save something to write, so empty storage means it was
      // refused.
      schoolOf(device.state, 3);
      arrange(device, arrangement);
      await device.save.save(true);
      expect(localStorage.length).toBe(0);
      // Still undefined and not false: oweSave was not reached. A refused save is dropped, not
      // postponed.
      expect(device.save._pendingPostInitSave).toBeUndefined();
      expect(device.ui.setStatus).not.toHaveBeenCalled();
      expect([...logged('log'), ...logged('warn'), ...logged('error')]).toEqual([]);
    });
  });

  // Two saves, one after the load and one during it, give one warning between them, because
  // holdSave remembers the object it has warned about. The block is checked before the hold, so
  // the second save is not noted as owed either.
  it('writes nothing once an apply has failed, held or not', async () => {
    device.save._saveBlockedByFailedApply = true;
    schoolOf(device.state, 3);
    await device.save.save();
    device.save.isInitialLoadComplete = false;
    await device.save.save();
    expect(localStorage.length).toBe(0);
    expect(device.save._pendingPostInitSave).toBeUndefined();
    expect(logged('warn')).toEqual([BLOCKED]);
  });

  // The sign-in question is caught inside isSaveRefused and an error counts as no demand. Refusing
  // instead would leave a player unsaved for as long as the host keeps failing.
  it('a host whose sign-in answer throws still saves, with a warning', async () => {
    stand('Platform', {
      requiresMandatoryLogin: () => {
        throw new Error('no host');
      },
    });
    await device.save.save();
    expect(stored()).not.toBeNull();
    expect(logged('warn')).toContain('[SaveSystem] sign-in requirement unknown');
  });
});

describe('save: held until the start-up load ends', () => {
  beforeEach(() => {
    device.save.isInitialLoadComplete = false;
  });

  it('only marks the save as owed and logs that it waits', async () => {
    schoolOf(device.state, 2);
    await device.save.save();
    // An immediate save waits like any other. Both calls log, but they share one owed mark, so
    // their number is not kept.
    await device.save.save(true);
    expect(device.save._pendingPostInitSave).toBe(true);
    expect(logged('log')).toEqual([QUEUED, QUEUED]);
    expect(localStorage.length).toBe(0);
    // Nothing was built: the state keeps its time.
    expect(device.state.lastUpdated).toBeUndefined();
    expect(device.ui.setStatus).not.toHaveBeenCalled();
  });

  it('still rebuilds the home records from the live homes', async () => {
    // holdSave refreshes the home records before it looks at the load flag, so a held save still
    // brings the state's list in line with the live homes while storage stays empty.
    stand('HouseSystem', { houses: [{ id: 'h1', lat: 1, lon: 2, category: 'dome', level: 2 }] });
    await device.save.save();
    expect(device.state.houses).toEqual([expect.objectContaining({ id: 'h1', category: 'dome', level: 2 })]);
    expect(localStorage.length).toBe(0);
  });

  it('answers any number of held saves with one write, of the state at release', async () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    schoolOf(device.state, 1);
    await device.save.save();
    await device.save.save();
    // The school changes after both saves were held. Three later_ fish in storage show that the
    // document is built at release and that nothing from the time of the calls was kept.
    schoolOf(device.state, 3, 'later');
    await device.save.initAsync(false);
    // Counts writes to the device key alone, since a whole save also stores the tutorial mark
    // through the same setItem.
    expect(callsFor(setItem, deviceKey())).toBe(1);
    expect(storedSchoolIds()).toEqual(['later_0', 'later_1', 'later_2']);
    expect(device.save._pendingPostInitSave).toBe(false);
    expect(device.save.isInitialLoadComplete).toBe(true);
  });

  it('replays the owed save as an immediate one', async () => {
    const save = vi.spyOn(device.save, 'save');
    await device.save.save();
    // Forgets the held call but leaves the spy in place, so the list below holds the replay alone.
    save.mockClear();
    await device.save.initAsync(true);
    expect(save.mock.calls).toEqual([[true]]);
  });

  it('releases saves without writing when none is owed', async () => {
    const save = vi.spyOn(device.save, 'save');
    // Set by hand to stand for a cloud start still running; the end of initAsync has to clear it
    // together with the hold.
    device.save._initCloudInFlight = true;
    await device.save.initAsync(false);
    expect(save).not.toHaveBeenCalled();
    expect(device.save.isInitialLoadComplete).toBe(true);
    expect(device.save._initCloudInFlight).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it('releases saves even when the replayed save cannot be built', async () => {
    await device.save.save();
    // The first save ran for real and left the owed mark; the rejection is put in afterwards, so
    // it hits the replay. If it escaped initAsync, the object could stay held for the rest of the
    // page.
    vi.spyOn(device.save, 'save').mockRejectedValueOnce(new Error('broken'));
    await expect(device.save.initAsync(false)).resolves.toBeUndefined();
    expect(device.save.isInitialLoadComplete).toBe(true);
    expect(logged('warn')).toContain('[SaveSystem] start-up failed');
  });
});

describe('save: the device copy', () => {
  it('writes the whole document and the tutorial mark before the caller goes on', () => {
    schoolOf(device.state, 3);
    device.state.level = 4;
    // Deliberately not awaited: everything below is read in the same turn. An await placed ahead
    // of the storage write inside save would fail this test, and a page that closes right after a
    // change could lose it.
    void device.save.save();
    const doc = stored();
    expect(doc).toMatchObject({ schoolId: GUEST_ID, updated: NOW, level: 4, tutorialCompleted: true });
    expect(doc?.progression).toBeDefined();
    expect(storedSchoolIds()).toEqual(['fish_0', 'fish_1', 'fish_2']);
    expect(localStorage.getItem(tutorialKey())).toBe('1');
    // The shrink guard measures later saves against this count, so it has to match what was just
    // written.
    expect(device.save._lastLocalSchoolCount).toBe(3);
    expect(device.state.lastUpdated).toBe(NOW);
  });

  it('writes an emptied school empty once the realm has loaded', async () => {
    // Four fish on the device against none in the state. After the load an empty school is taken
    // as the player's real one, so the guard must not bring the four back or skip the write.
    store(deviceKey(), { level: 3, school: fishRecords(4) });
    device.state.school = [];
    await device.save.save();
    expect(stored()?.school).toEqual([]);
    expect(device.save._lastLocalSchoolCount).toBe(0);
  });

  // The older copy has 10 fish against 2 now, a drop large enough to interest the shrink guard.
  // Parsing a large document is slow, so one read has to serve the whole save. Calling stored()
  // before the count would add a read of its own.
  it('reads the previous copy at most once per save', async () => {
    const getItem = vi.spyOn(Storage.prototype, 'getItem');
    store(deviceKey(), { school: fishRecords(10) });
    schoolOf(device.state, 2);
    await device.save.save();
    expect(callsFor(getItem, deviceKey())).toBe(1);
  });

  it('keeps the previous copy when the page storage refuses the write', async () => {
    // Stored before setItem is made to throw, otherwise there would be no earlier copy to protect.
    store(deviceKey(), { level: 2, school: fishRecords(1) });
    // Patched on the prototype, where the storage methods live, so a write through either page
    // storage fails.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    schoolOf(device.state, 2);
    await device.save.save();
    expect(stored()).toEqual({ level: 2, school: fishRecords(1) });
    // The mark and the count both follow a successful write. Setting them after a refused one
    // would describe a copy that is not on the device.
    expect(localStorage.getItem(tutorialKey())).toBeNull();
    expect(device.save._lastLocalSchoolCount).toBeUndefined();
  });

  // For a guest the device copy is the one that counts, so a failure is worth a notice; a cloud
  // account has another copy. The two saves follow each other directly, so the second falls inside
  // the guest's ten minutes and the total stays at 1.
  it.each([
    ['a guest hears of it once in ten minutes', GUEST_ID, 1],
    ['a cloud account sees it on the ticker only', 'fb_1234567890', 0],
  ])('says when the device copy cannot be written: %s', async (_label, schoolId, notices) => {
    device.save.schoolId = schoolId;
    const notify = vi.fn();
    const updateDbTicker = vi.fn();
    Object.assign(device.ui, { notify, updateDbTicker });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    schoolOf(device.state, 2);
    await device.save.save();
    await device.save.save();
    expect(updateDbTicker).toHaveBeenCalledWith('Device Save Failed ⚠️', 'error', expect.any(String));
    expect(notify).toHaveBeenCalledTimes(notices);
  });

  it('reports a document that cannot be built and stays usable', async () => {
    // The getter throws as soon as the document reads the position, which places the error in the
    // building step, before any write. The save has to settle normally, as callers may not be
    // waiting for it.
    Object.defineProperty(device.state, 'coords', {
      configurable: true,
      get() {
        throw new Error('no position');
      },
    });
    await expect(device.save.save()).resolves.toBeUndefined();
    expect(logged('warn')).toContain('[SaveSystem] save failed');
    expect(localStorage.length).toBe(0);
  });
});

describe('save: the status line', () => {
  // The text depends on the kind of id, except in a test run, where the sandbox text wins even for
  // a Facebook account.
  it.each([
    ['a test run', 'fb_1234567890', true, 'Saved (Test Sandbox)'],
    ['a guest', GUEST_ID, false, 'Saved (Local Guest)'],
    ['a Facebook account', 'fb_1234567890', false, 'Saved (Local)'],
    ['an Apple account', 'apple_abcdef123', false, 'Saved (Local)'],
    ['a Google account', 'google_abcdef123', false, 'Saved (Local)'],
  ])('names how the save of %s ended, in debug mode only', async (_who, schoolId, testRun, text) => {
    if (testRun) stand('__ZELVIA_TEST_MODE__', true);
    device.save.schoolId = schoolId;
    await device.save.save();
    device.state.debugMode = false;
    await device.save.save();
    // The first save ran in debug mode and names its outcome. The second still calls setStatus,
    // with an empty text, which clears the line instead of leaving the old message standing.
    expect(device.ui.setStatus.mock.calls).toEqual([[text], ['']]);
    expect(stored(deviceKey(schoolId))).not.toBeNull();
    expect(localStorage.getItem(tutorialKey(schoolId))).toBe('1');
  });

  it("takes the object's own account test where there is one", async () => {
    // This replaces the built-in judgement completely: member_7 now counts as a cloud account,
    // while an fb_ id that would normally pass is treated as a guest.
    device.save.isValidFBASID = (id: unknown) => id === 'member_7';
    device.save.schoolId = 'member_7';
    await device.save.save();
    device.save.schoolId = 'fb_1234567890';
    await device.save.save();
    expect(device.ui.setStatus.mock.calls).toEqual([['Saved (Local)'], ['Saved (Local Guest)']]);
  });
});

describe('saveLocal', () => {
  it('writes the local form alone', () => {
    schoolOf(device.state, 2);
    device.state.level = 3;
    // A value that cannot come from this two-fish school, so finding 7 again shows that the local
    // form leaves the guard's count alone.
    device.save._lastLocalSchoolCount = 7;
    device.save.saveLocal();
    const doc = stored();
    expect(doc).toMatchObject({ updated: NOW, level: 3 });
    // Fields such as the school id and the progression belong to the whole save. Their absence
    // tells the two forms apart in storage.
    expect(doc?.schoolId).toBeUndefined();
    expect(doc?.progression).toBeUndefined();
    expect(storedSchoolIds()).toEqual(['fish_0', 'fish_1']);
    expect(localStorage.getItem(tutorialKey())).toBeNull();
    expect(device.save._lastLocalSchoolCount).toBe(7);
    expect(device.state.lastUpdated).toBe(NOW);
    expect(device.ui.setStatus).not.toHaveBeenCalled();
  });

  it('has no version lock and no shrink guard', () => {
    // saveDeviceOnly asks about the load, the refusals and the failed apply, but not about the
    // version lock, and it does not compare school sizes. Here 1 fish replaces 10 without an error
    // being logged.
    device.save.isVersionLocked = true;
    device.save._lastLocalSchoolCount = 10;
    store(deviceKey(), { school: fishRecords(10) });
    schoolOf(device.state, 1);
    device.save.saveLocal();
    expect(storedSchoolIds()).toEqual(['fish_0']);
    expect(logged('error')).toEqual([]);
  });

  // These are the checks at the top of saveDeviceOnly. Unlike the whole save it leaves no owed
  // mark, so a call made too early is simply gone.
  it.each([
    ['before the start-up load', { save: { isInitialLoadComplete: false } }],
    ["while a friend's realm is shown", { state: { isVisiting: true } }],
    ['while the home realm is restored', { save: { _isTransitioning: true } }],
    ['after the session ended', { state: { sessionTerminated: true } }],
    ['for unauthenticated_ios', { save: { schoolId: 'unauthenticated_ios' } }],
    ['when the host demands sign-in', { platform: { requiresMandatoryLogin: () => true } }],
    ['once an apply has failed', { save: { _saveBlockedByFailedApply: true } }],
  ] as [string, Arrangement][])('writes nothing %s', (_label, arrangement) => {
    schoolOf(device.state, 2);
    arrange(device, arrangement);
    device.save.saveLocal();
    expect(localStorage.length).toBe(0);
    // The state takes over the document's time only after a successful write, so a skipped save
    // must not make the realm look freshly saved.
    expect(device.state.lastUpdated).not.toBe(NOW);
  });

  it('swallows a document that cannot be built', () => {
    vi.spyOn(device.save, 'buildSaveDoc').mockImplementation(() => {
      throw new Error('broken');
    });
    // Building happens inside the try block, so the error ends as a warning. A caller of saveLocal
    // does not need a catch of its own.
    expect(() => device.save.saveLocal()).not.toThrow();
    expect(localStorage.length).toBe(0);
    expect(logged('warn')).toContain('[SaveSystem] saveLocal failed');
  });
});

describe('flushPendingSaves', () => {
  it('hands a queued mirror payload over at once', () => {
    const saveFBCloud = vi.fn();
    // The same object must reach saveFBCloud. The true beside it asks for an immediate send, since
    // a page that is going away cannot wait for a batch timer.
    const payload = { zelvia_save: { level: 2 } };
    Object.assign(device.save, { saveFBCloud, _queuedFBCloudPayload: payload });
    device.save.flushPendingSaves();
    expect(saveFBCloud.mock.calls).toEqual([[payload, true]]);
  });

  it('flushes a running mirror batch without a payload', () => {
    const saveFBCloud = vi.fn();
    // A running timer without a queued payload means the mirror holds its own batch. The flush
    // then passes undefined, which asks it to send what it already has.
    const timer = setTimeout(() => {}, 60_000);
    Object.assign(device.save, { saveFBCloud, _fbCloudSaveTimer: timer });
    device.save.flushPendingSaves();
    // The mocked mirror does not stop the timer, so the test does, to leave nothing running for a
    // minute.
    clearTimeout(timer);
    expect(saveFBCloud.mock.calls).toEqual([[undefined, true]]);
  });

  // The two failures need different handling: a try block catches the throw, but a rejected
  // promise passes straight through it and needs its own catch.
  it.each([
    [
      'throws',
      () => {
        throw new Error('frame gone');
      },
    ],
    ['rejects', () => Promise.reject(new Error('frame gone'))],
  ])('never lets a mirror that %s reach the page', async (_how, saveFBCloud) => {
    Object.assign(device.save, { saveFBCloud, _queuedFBCloudPayload: {} });
    expect(() => device.save.flushPendingSaves()).not.toThrow();
    // Gives the rejection one turn to reach its handler before the test ends.
    await Promise.resolve();
  });

  it('drops a pending cloud document, which the device copy already holds', () => {
    const commit = vi.fn();
    // A real timer handle, so the check on clearTimeout below can compare the exact value the
    // flush received.
    const timer = setTimeout(commit, 60_000);
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    Object.assign(device.save, { _firestoreSaveTimer: timer, _pendingSaveData: { level: 3 } });
    device.save.flushPendingSaves();
    expect(clear).toHaveBeenCalledWith(timer);
    // Both fields are emptied together. A handle left behind would look like a commit still to
    // come, and leftover data could be sent later although newer changes exist.
    expect(device.save._firestoreSaveTimer).toBeNull();
    expect(device.save._pendingSaveData).toBeNull();
  });

  it('does nothing when nothing is pending', () => {
    const saveFBCloud = vi.fn();
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    Object.assign(device.save, { saveFBCloud });
    device.save.flushPendingSaves();
    expect(saveFBCloud).not.toHaveBeenCalled();
    // With no timer set, the flush must leave clearTimeout alone as well. It also writes no device
    // copy of its own, so storage stays empty.
    expect(clear).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });
});
