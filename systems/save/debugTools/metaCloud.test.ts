// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { REFUSE_NOTICE_MS } from './metaCloud';
import { type AnyRecord, clearStage, makeStage, notices, page, SCHOOL, type Stage } from './testTools';

let stage: Stage;
/**
 * The three mocks keep their own handles so that a test can change one host call, for instance let
 * it reject or never answer, while the other two go on as usual.
 */
let setDataAsync: Mock<(data: AnyRecord) => Promise<unknown>>;
let flushDataAsync: Mock<() => Promise<unknown>>;
let getDataAsync: Mock<(keys: string[]) => Promise<AnyRecord>>;
/**
 * The fake host's memory: setDataAsync merges into it and getDataAsync reads from it. Pull tests
 * fill it directly, which leaves setDataAsync without calls and lets them prove that a pull writes
 * nothing.
 */
let stored: AnyRecord;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  localStorage.clear();
  stored = {};
  // Merging means a write replaces just the keys it names and leaves the others as they were.
  setDataAsync = vi.fn(async (data: AnyRecord) => {
    Object.assign(stored, data);
  });
  flushDataAsync = vi.fn(async () => undefined);
  // A key that was not stored is left out of the answer rather than given as undefined, so a pull
  // sees a record without that property.
  getDataAsync = vi.fn(async (keys: string[]) =>
    Object.fromEntries(keys.filter((key) => key in stored).map((key) => [key, stored[key]])),
  );
  page.FBInstant = { player: { setDataAsync, flushDataAsync, getDataAsync } };
  stage = makeStage();
});

afterEach(() => {
  clearStage();
  vi.restoreAllMocks();
});

describe('forceSaveToMetaCloud', () => {
  it.each([
    ['no SDK', undefined],
    ['an SDK without player data', { player: {} }],
  ])('with %s only says the host is unavailable', async (_label, sdk) => {
    // The stage is built already, but forceSave looks for the player when it is called, so the
    // host swapped in here is the one it meets.
    page.FBInstant = sdk;
    await stage.save.forceSaveToMetaCloud();
    expect(notices(stage)).toEqual([['Meta Cloud unavailable on this platform', 3_000]]);
    // The availability check comes before the document is built; without a host no work on the
    // realm is started.
    expect(stage.save.buildSaveDoc).not.toHaveBeenCalled();
  });

  it('refuses when the cloud copy of this run is ahead (level 12 against 10) and writes nothing', async () => {
    // The built document has level 10 and xp 500. Level 12 with xp 100 still counts as ahead, so
    // the higher level outweighs the lower xp.
    stage.save._lastRemoteDoc = { level: 12, xp: 100, school: [] };
    await stage.save.forceSaveToMetaCloud();
    expect(notices(stage)).toEqual([
      ['⚠️ Remote database has higher points! Refusing to overwrite.', REFUSE_NOTICE_MS],
    ]);
    expect(setDataAsync).not.toHaveBeenCalled();
    expect(stage.openDebugDbOverlay).not.toHaveBeenCalled();
  });

  it('writes the school id, the document and the friends in one write, flushes, and tells the count', async () => {
    // stage.state is the very object held by page.Game, so friends set here are the ones forceSave
    // picks up for its write.
    stage.state.friends = [{ id: 'fb_22222222222', name: 'Ann' }];
    // Level 9 is behind the document's level 10, so remoteIsAhead answers false and the write goes
    // on.
    stage.save._lastRemoteDoc = { level: 9, xp: 100, school: [] };
    await stage.save.forceSaveToMetaCloud();
    expect(setDataAsync).toHaveBeenCalledTimes(1);
    expect(setDataAsync.mock.calls[0]?.[0]).toEqual({
      zelvia_school_id: SCHOOL,
      zelvia_save: { level: 10, xp: 500, school: [{ name: 'a' }, { name: 'b' }] },
      zelvia_friends: [{ id: 'fb_22222222222', name: 'Ann' }],
    });
    expect(flushDataAsync).toHaveBeenCalledTimes(1);
    // The count comes from the document that was written: its school holds "a" and "b", hence 2.
    expect(notices(stage)).toEqual([['Saved 2 fish to Meta Cloud!', 3_000]]);
    expect(stage.openDebugDbOverlay).toHaveBeenCalledTimes(1);
  });

  it('writes the game state itself without a document builder, and an empty friends list when none', async () => {
    // Object.assign copies undefined as well, and the fields come last in makeStage, so this
    // removes the mock builder. builtDocument then falls back to the game state.
    stage = makeStage({ buildSaveDoc: undefined } as never);
    // A missing list must still be written as an empty one, because forceSave puts [] wherever
    // friends is not an array.
    delete stage.state.friends;
    stage.state.school = [];
    await stage.save.forceSaveToMetaCloud();
    expect(setDataAsync.mock.calls[0]?.[0]).toEqual({
      zelvia_school_id: SCHOOL,
      zelvia_save: stage.state,
      zelvia_friends: [],
    });
    expect(notices(stage)).toEqual([['Saved 0 fish to Meta Cloud!', 3_000]]);
  });

  it('ignores a failed flush', async () => {
    // forceSave has no separate catch around the flush. flushPlayerData must absorb the rejection
    // itself, or the outer catch would show an error for a write that went through.
    flushDataAsync.mockRejectedValue(new Error('flush refused'));
    await stage.save.forceSaveToMetaCloud();
    expect(notices(stage)).toEqual([['Saved 2 fish to Meta Cloud!', 3_000]]);
  });

  it('gives up on a host that never answers the write after 3,000 ms and says so', async () => {
    // The clock has to be faked before the save starts; a limit timer set on the real clock would
    // not move with the steps below.
    vi.useFakeTimers();
    try {
      setDataAsync.mockImplementation(() => new Promise(() => {}));
      // Not awaited yet: the promise settles only once the clock has been moved, so waiting here
      // would hang the test.
      const saving = stage.save.forceSaveToMetaCloud();
      // At 2,999 ms the limit of 3,000 is not reached and no notice may show; the single
      // millisecond that follows reaches it. The async form also lets pending promise callbacks
      // run between timers.
      await vi.advanceTimersByTimeAsync(2_999);
      expect(notices(stage)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await saving;
      expect(notices(stage)).toEqual([
        ['Meta Cloud Error: The per-player data write did not answer within 3000 ms', 3_000],
      ]);
      // The timed-out write rejects, which jumps straight to the catch and skips the flush, the
      // saved notice and the overlay.
      expect(flushDataAsync).not.toHaveBeenCalled();
      expect(stage.openDebugDbOverlay).not.toHaveBeenCalled();
    } finally {
      // In the finally block so that a failed expectation does not leave the faked clock to the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it('turns a refused write into the error notice, its message escaped', async () => {
    // The host rejects with a plain record, not an Error. errorText prefers its message to its
    // code, and the message is escaped before it goes into the notice.
    setDataAsync.mockRejectedValue({ code: 'RATE_LIMITED', message: '<b>slow down</b>' });
    await stage.save.forceSaveToMetaCloud();
    expect(notices(stage)).toEqual([['Meta Cloud Error: &lt;b&gt;slow down&lt;/b&gt;', 3_000]]);
    expect(stage.openDebugDbOverlay).not.toHaveBeenCalled();
  });
});

describe('forcePullFromMetaCloud', () => {
  // One fish in the school, which is why the pull notices below say "1 fish".
  const doc = { level: 4, school: [{ name: 'kelp' }] };

  it('without player data only says the host is unavailable', async () => {
    // A host that can write but not read does not count as offering player data for a pull.
    page.FBInstant = { player: { setDataAsync } };
    await stage.save.forcePullFromMetaCloud();
    expect(notices(stage)).toEqual([['Meta Cloud unavailable on this platform', 3_000]]);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['missing', undefined],
  ])('with an %s school id keeps the current one and applies the save to it', async (_label, id) => {
    Object.assign(stored, { zelvia_school_id: id, zelvia_save: doc, zelvia_friends: [{ id: 'x' }] });
    // Object.assign has stored the key with the value undefined; deleting it makes the key truly
    // absent, so the fake host leaves it out of its answer.
    if (id === undefined) delete stored.zelvia_school_id;
    const sanitizeFriends = vi.fn();
    stage = makeStage({ sanitizeFriends });
    // Set to true so that the later check can show that adopting the id already in use does not
    // reset it.
    stage.save._cloudFetchSucceeded = true;
    await stage.save.forcePullFromMetaCloud();
    expect(getDataAsync).toHaveBeenCalledWith(['zelvia_school_id', 'zelvia_save', 'zelvia_friends']);
    expect(stage.save.schoolId).toBe(SCHOOL);
    expect(stage.save._cloudFetchSucceeded).toBe(true);
    expect(stage.save.applyData).toHaveBeenCalledWith(doc, SCHOOL, false);
    expect(localStorage.getItem('zelvia_last_school_id')).toBe(SCHOOL);
    expect(stage.state.friends).toEqual([{ id: 'x' }]);
    expect(sanitizeFriends).toHaveBeenCalledTimes(1);
    expect(notices(stage)).toEqual([['Pulled save from Meta Cloud (1 fish)!', 3_000]]);
    expect(stage.openDebugDbOverlay).toHaveBeenCalledTimes(1);
    // Nothing is saved afterwards.
    expect(setDataAsync).not.toHaveBeenCalled();
  });

  it('adopts the school id the host names, and forgets what it knew of the previous id’s cloud copy', async () => {
    // The spaces around the id must be trimmed off before it is adopted, stored on the device and
    // passed to applyData.
    Object.assign(stored, { zelvia_school_id: ' fb_33333333333 ', zelvia_save: doc, zelvia_friends: 'none' });
    stage.state.friends = [{ id: 'kept' }];
    stage.save._cloudFetchSucceeded = true;
    // This copy belongs to the old school. If it stayed, the next forced save would compare the
    // new school's document with another realm's progress.
    stage.save._lastRemoteDoc = { level: 9 };
    await stage.save.forcePullFromMetaCloud();
    expect(stage.save.schoolId).toBe('fb_33333333333');
    expect(stage.save._cloudFetchSucceeded).toBe(false);
    expect(stage.save._lastRemoteDoc).toBeNull();
    expect(stage.save.applyData).toHaveBeenCalledWith(doc, 'fb_33333333333', false);
    expect(localStorage.getItem('zelvia_last_school_id')).toBe('fb_33333333333');
    // Friends that are not a list leave the list as it is.
    expect(stage.state.friends).toEqual([{ id: 'kept' }]);
  });

  it('still reports the pull as done when cleaning the friends fails afterwards', async () => {
    Object.assign(stored, { zelvia_save: doc, zelvia_friends: [{ id: 'x' }] });
    // Kept in a variable so that the warning can be checked for this same error object, not just
    // for its text.
    const failure = new Error('bad friend');
    stage = makeStage({
      sanitizeFriends: vi.fn(() => {
        throw failure;
      }),
    });
    await stage.save.forcePullFromMetaCloud();
    expect(stage.save.applyData).toHaveBeenCalledWith(doc, SCHOOL, false);
    expect(console.warn).toHaveBeenCalledWith('[SaveSystem] sanitizeFriends failed after the pull:', failure);
    expect(notices(stage)).toEqual([['Pulled save from Meta Cloud (1 fish)!', 3_000]]);
    expect(stage.openDebugDbOverlay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    ['not a record', 'a text'],
  ])('with a save %s says there is none', async (_label, value) => {
    // With undefined nothing is stored, so the key is absent; the other case stores a text, which
    // readSaveDocument does not accept as a document.
    if (value !== undefined) stored.zelvia_save = value;
    await stage.save.forcePullFromMetaCloud();
    expect(notices(stage)).toEqual([['No save found in Meta Cloud for this account', 3_000]]);
    // The document is checked before the id is adopted, so a pull without a save leaves the realm
    // in place.
    expect(stage.save.applyData).not.toHaveBeenCalled();
  });

  it('turns a failed read into the pull error notice', async () => {
    getDataAsync.mockRejectedValue({ code: 'NETWORK_FAILURE', message: 'offline' });
    await stage.save.forcePullFromMetaCloud();
    expect(notices(stage)).toEqual([['Meta Cloud Pull Error: offline', 3_000]]);
  });
});
