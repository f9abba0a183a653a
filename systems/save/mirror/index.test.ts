/*
 * Runs the mirror's queue and write steps on a save object put together from the real members,
 * with a mocked host player on the page and fake timers. A payload enters through saveFBCloud, is
 * merged into the waiting batch, and reaches setDataAsync when the batch timer fires or at once
 * for an immediate call. Assertions read the records the host mock received and the fields left on
 * the save object. The setup installs the globals before each test and the cleanup deletes them,
 * so tests adjust the shared state, page and save objects after setup and before the first call.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { createObjectFields, objectMembers } from '../object';
import type { MirrorMembers, SaveSystemApi } from '../types';
import { MIRROR_BATCH_MS, MIRROR_WRITE_LIMIT_MS, mirrorMembers } from './index';

type AnyRecord = Record<string, unknown>;
/**
 * The mirror's own saveFBCloud type replaces the one in SaveSystemApi; intersecting without the
 * Omit would combine both as overloads.
 */
type Save = Omit<SaveSystemApi, 'saveFBCloud'> & MirrorMembers;

/**
 * Both ids have to pass isCloudAccountSchoolId. With a refused id mayQueue would stop the call,
 * and the tests that expect no write would pass for the wrong reason.
 */
const A = 'fb_11111111111';
const B = 'fb_22222222222';
const page = globalThis as unknown as AnyRecord;
/**
 * The setup replaces the first four anyway, but the test-mode flag is set by a single case: left
 * behind, it would close the mirror for the tests after it.
 */
const STAND_INS = ['FBInstant', 'isFBEnvironment', 'Game', 'UISystem', '__ZELVIA_TEST_MODE__'];

let save: Save;
let state: AnyRecord;
let setDataAsync: Mock<(data: AnyRecord) => Promise<unknown>>;
let flushDataAsync: Mock<() => Promise<unknown>>;
let setStatus: Mock<(text: string) => void>;

/**
 * Later sources win in Object.assign, so a test's own fields override the members and the loaded,
 * signed-in defaults given here.
 */
function makeSave(fields: Partial<Save> = {}): Save {
  return Object.assign(
    createObjectFields(),
    objectMembers,
    mirrorMembers,
    { schoolId: A, isInitialLoadComplete: true, buildSaveDoc: vi.fn(() => ({ level: 7, built: true })) },
    fields,
  ) as unknown as Save;
}

/** The keys of every record the host was given, in order. */
function writes(): AnyRecord[] {
  // The mock keeps references, so a record changed after the call would show its later content
  // here.
  return setDataAsync.mock.calls.map(([data]) => data);
}

beforeEach(() => {
  // The fake clock has to be in place before the mirror arms a timer, or advancing it would not
  // fire that timer.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // FBInstant.player below takes these mock objects themselves, so a test changes the host's
  // behaviour with mockImplementation; assigning a new mock to the variable would not reach the
  // host.
  setDataAsync = vi.fn(async (_data: AnyRecord) => undefined);
  flushDataAsync = vi.fn(async () => undefined);
  setStatus = vi.fn();
  // Game holds this same object, so a test can change a property of state after the setup.
  state = { debugMode: true, friends: [] };
  page.FBInstant = { player: { setDataAsync, flushDataAsync } };
  page.isFBEnvironment = () => true;
  page.Game = { state };
  page.UISystem = { setStatus };
  save = makeSave();
});

afterEach(() => {
  for (const name of STAND_INS) delete page[name];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('saveFBCloud: one write per batch', () => {
  // The first call arms the timer at 0 s and the calls at 5 s and 10 s only merge, so the write
  // comes at 15 s. zelvia_save goes from 'first' to 'third', while the keys named once are kept.
  it('makes three saves within 15 seconds one write, the latest value of each key winning', async () => {
    await save.saveFBCloud({ zelvia_save: 'first', zelvia_friends: ['Ann'] });
    await vi.advanceTimersByTimeAsync(5_000);
    await save.saveFBCloud({ zelvia_nav: { lat: 1 } });
    await vi.advanceTimersByTimeAsync(5_000);
    await save.saveFBCloud({ zelvia_save: 'third' });
    expect(setDataAsync).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(writes()).toEqual([
      { zelvia_save: 'third', zelvia_friends: ['Ann'], zelvia_nav: { lat: 1 }, zelvia_school_id: A },
    ]);
    // The timer passes flush as false; only an immediate call asks for one.
    expect(flushDataAsync).not.toHaveBeenCalled();
    expect(save._queuedFBCloudPayload).toBeNull();
    expect(save._fbCloudSaveTimer).toBeNull();
  });

  // The connection is checked in write, not in queue. Each batch is therefore taken off the queue
  // first and then discarded, which is why nothing is left to join a later one.
  it('writes nothing while the cloud database is connected, immediate calls included', async () => {
    Object.assign(save, { isOffline: false, db: {} });
    await save.saveFBCloud({ zelvia_save: 1 });
    await save.saveFBCloud({ zelvia_nav: 2 });
    await save.saveFBCloud({ zelvia_save: 3 });
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS);
    await save.saveFBCloud({ zelvia_houses: 4 }, true);
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS);
    expect(setDataAsync).not.toHaveBeenCalled();
    // Nothing is held for later either: a later offline batch carries only its own changes.
    save.isOffline = true;
    await save.saveFBCloud({ zelvia_nav: 5 }, true);
    expect(writes()).toEqual([{ zelvia_nav: 5, zelvia_school_id: A }]);
  });

  // The gate is read when the timer fires, so a batch accepted offline is still refused if the
  // connection came up in between.
  it('drops a batch whose timer fires after the cloud connected', async () => {
    await save.saveFBCloud({ zelvia_save: 1 });
    Object.assign(save, { isOffline: false, db: {} });
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS);
    expect(setDataAsync).not.toHaveBeenCalled();
    expect(save._queuedFBCloudPayload).toBeNull();
  });

  // The window belongs to the first change: 14,000 + 999 ms is one short of 15,000, and the next
  // millisecond fires the timer. Restarting it on the second call would move the write to 29 s.
  it('lets a change made 14 seconds after the first wait one second, not fifteen', async () => {
    await save.saveFBCloud({ zelvia_save: 1 });
    await vi.advanceTimersByTimeAsync(14_000);
    await save.saveFBCloud({ zelvia_nav: 2 });
    await vi.advanceTimersByTimeAsync(999);
    expect(setDataAsync).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(writes()).toEqual([{ zelvia_save: 1, zelvia_nav: 2, zelvia_school_id: A }]);
  });

  it('writes the whole queued batch at once when immediate, cancels the timer and flushes', async () => {
    await save.saveFBCloud({ zelvia_nav: 'earlier' });
    await save.saveFBCloud({ zelvia_save: 'avatar' }, true);
    expect(writes()).toEqual([{ zelvia_nav: 'earlier', zelvia_save: 'avatar', zelvia_school_id: A }]);
    expect(flushDataAsync).toHaveBeenCalledOnce();
    expect(save._fbCloudSaveTimer).toBeNull();
    // A whole further window passes, so a timer that was still armed would show up here.
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS);
    expect(setDataAsync).toHaveBeenCalledOnce();
  });

  it('answers an immediate call only when its write has finished', async () => {
    let accept: (value?: unknown) => void = () => {};
    // The executor runs inside the setDataAsync call, so accept is the real resolver only once the
    // write has begun.
    setDataAsync.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    let finished = false;
    const call = save.saveFBCloud({ zelvia_save: 1 }, true).then(() => (finished = true));
    // 100 ms stays far below MIRROR_WRITE_LIMIT_MS, so only accept can end the wait.
    await vi.advanceTimersByTimeAsync(100);
    expect(finished).toBe(false);
    accept();
    await call;
    expect(finished).toBe(true);
  });

  it('builds the save document now when no payload is given', async () => {
    // None of these four passes isRecord, the list included, so each falls through to documentNow.
    // Awaiting each call keeps one write from joining another as a follow-up.
    for (const payload of [undefined, null, 'text', ['list']]) {
      await save.saveFBCloud(payload, true);
    }
    expect(writes()).toEqual(
      Array.from({ length: 4 }, () => ({ zelvia_save: { level: 7, built: true }, zelvia_school_id: A })),
    );
  });

  // documentNow checks the load and failed-apply flags itself; the visit and the switch are left
  // to isSaveRefused. A call with a given payload does not pass these checks.
  it.each<[string, (save: Save) => void]>([
    ['before the first load ended', (s) => Object.assign(s, { isInitialLoadComplete: false })],
    ['during a visit', () => Object.assign(state, { isVisiting: true })],
    ['during a switch of realm', (s) => Object.assign(s, { _isTransitioning: true })],
    ['after a failed apply', (s) => Object.assign(s, { _saveBlockedByFailedApply: true })],
  ])('builds no document %s: the stage may hold another realm', async (_case, arrange) => {
    arrange(save);
    await save.saveFBCloud(undefined, true);
    expect(save.buildSaveDoc).not.toHaveBeenCalled();
    expect(setDataAsync).not.toHaveBeenCalled();
  });
});

describe('saveFBCloud: who never reaches the host', () => {
  // The arrange functions read save, state and page when they run, after the setup, not when this
  // table is built. All the cases are refused before the merge, so the queue stays empty too.
  it.each<[string, () => void]>([
    ['a guest school id', () => Object.assign(save, { schoolId: 'school_guest' })],
    ['a browser guest', () => Object.assign(save, { schoolId: 'school_abc123' })],
    ['no school id', () => Object.assign(save, { schoolId: '' })],
    ['a test run', () => Object.assign(page, { __ZELVIA_TEST_MODE__: true })],
    ['a version-locked client', () => Object.assign(save, { isVersionLocked: true })],
    ['a version-locked game state', () => Object.assign(state, { versionLocked: true })],
    ['a page outside the frame', () => Object.assign(page, { isFBEnvironment: () => false })],
    ['an SDK without the data write', () => Object.assign(page, { FBInstant: { player: {} } })],
    ['a reset under way', () => Object.assign(save, { _resetInProgress: true })],
  ])('%s', async (_case, arrange) => {
    arrange();
    await save.saveFBCloud({ zelvia_save: 1 });
    await save.saveFBCloud({ zelvia_nav: 2 }, true);
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS);
    expect(setDataAsync).not.toHaveBeenCalled();
    expect(save._queuedFBCloudPayload).toBeNull();
  });

  // The lock comes after queueing, so it is the second isMirrorClosed check, in write, that stops
  // this batch.
  it('drops a waiting batch once the client is locked', async () => {
    await save.saveFBCloud({ zelvia_save: 1 });
    save.isVersionLocked = true;
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS);
    expect(setDataAsync).not.toHaveBeenCalled();
  });
});

describe('saveFBCloud: a switch of school id', () => {
  // The second call finds a batch named for the old school, drops it with its timer and starts a
  // new one. The missing zelvia_nav shows that nothing was merged across.
  it('drops the batch of the school the page held before', async () => {
    await save.saveFBCloud({ zelvia_save: 'of A', zelvia_nav: 'of A' });
    save.schoolId = B;
    await save.saveFBCloud({ zelvia_save: 'of B' });
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS);
    expect(writes()).toEqual([{ zelvia_save: 'of B', zelvia_school_id: B }]);
  });

  // No call follows the switch, so dropStaleBatch does not run; the belongsTo check in write has
  // to catch the batch.
  it('writes nothing of the old school when its timer fires after the switch', async () => {
    await save.saveFBCloud({ zelvia_save: 'of A' });
    save.schoolId = B;
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS);
    expect(setDataAsync).not.toHaveBeenCalled();
  });

  // The batch already carries the old school's id from the merge. The call first drops the queued
  // copy, then refuses the same object as payload because its named school differs.
  it('never writes an old batch handed back when the page is left', async () => {
    await save.saveFBCloud({ zelvia_save: 'of A' });
    const batch = save._queuedFBCloudPayload;
    save.schoolId = B;
    await save.saveFBCloud(batch, true);
    expect(setDataAsync).not.toHaveBeenCalled();
    expect(save._queuedFBCloudPayload).toBeNull();
  });

  it('drops a follow-up collected for the old school during a slow write', async () => {
    let accept: (value?: unknown) => void = () => {};
    setDataAsync.mockImplementationOnce(() => new Promise((resolve) => (accept = resolve)));
    const first = save.saveFBCloud({ zelvia_save: 'of A, first' }, true);
    // This resolves at once although the first write is still open, because write only parks the
    // payload in _pendingFBSave.
    await save.saveFBCloud({ zelvia_save: 'of A, second' }, true);
    save.schoolId = B;
    accept();
    await first;
    // The follow-up is started without being awaited by the first call, so its promise steps need
    // a turn before the host's records are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(writes()).toEqual([{ zelvia_save: 'of A, first', zelvia_school_id: A }]);
  });
});

describe('_executeFBCloudSave', () => {
  // The third column is the OR of the first two: one wish for a flush among the joined batches is
  // enough, and a later false does not cancel it.
  it.each<[boolean, boolean, boolean]>([
    [false, true, true],
    [true, false, true],
    [false, false, false],
  ])(
    'makes two batches that arrive during a slow write one follow-up write (flush wishes %s, %s)',
    async (firstFlush, secondFlush, flushed) => {
      let accept: (value?: unknown) => void = () => {};
      setDataAsync.mockImplementationOnce(() => new Promise((resolve) => (accept = resolve)));
      // This bypasses queue, which would add the school id, so the payloads name it themselves.
      const slow = save._executeFBCloudSave({ zelvia_save: 'first', zelvia_school_id: A });
      // The flag is set before the first await inside write, so it is visible without waiting.
      expect(save._isSavingFB).toBe(true);
      await save._executeFBCloudSave(
        { zelvia_save: 'second', zelvia_nav: 'n', zelvia_school_id: A },
        firstFlush,
      );
      await save._executeFBCloudSave(
        { zelvia_save: 'third', zelvia_houses: 'h', zelvia_school_id: A },
        secondFlush,
      );
      await vi.advanceTimersByTimeAsync(5_000);
      expect(setDataAsync).toHaveBeenCalledOnce();
      accept();
      await slow;
      await vi.advanceTimersByTimeAsync(0);
      expect(writes()).toEqual([
        { zelvia_save: 'first', zelvia_school_id: A },
        { zelvia_save: 'third', zelvia_nav: 'n', zelvia_houses: 'h', zelvia_school_id: A },
      ]);
      // The slow write asked for no flush, so this count comes from the follow-up alone.
      expect(flushDataAsync).toHaveBeenCalledTimes(flushed ? 1 : 0);
      expect(save._pendingFBSave).toBeNull();
      expect(save._pendingFBFlush).toBe(false);
      expect(save._isSavingFB).toBe(false);
    },
  );

  // While a write runs, an immediate call resolves before its data is sent; the wish to flush
  // waits in _pendingFBFlush.
  it('lets an immediate call during a slow batch write follow it with a flush', async () => {
    let accept: (value?: unknown) => void = () => {};
    setDataAsync.mockImplementationOnce(() => new Promise((resolve) => (accept = resolve)));
    await save.saveFBCloud({ zelvia_nav: 'queued' });
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS);
    await save.saveFBCloud({ zelvia_save: 'avatar' }, true);
    expect(setDataAsync).toHaveBeenCalledOnce();
    accept();
    await vi.advanceTimersByTimeAsync(0);
    expect(writes()).toEqual([
      { zelvia_nav: 'queued', zelvia_school_id: A },
      { zelvia_save: 'avatar', zelvia_school_id: A },
    ]);
    expect(flushDataAsync).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 'Saved (FB Cloud)'],
    [false, ''],
  ])('shows the accepted write on the status line (debug mode %s)', async (debugMode, text) => {
    state.debugMode = debugMode;
    await save.saveFBCloud({ zelvia_save: 1 }, true);
    expect(setStatus.mock.calls).toEqual([[text]]);
  });

  // The failed payload is not put back in the queue, so two further windows bring no second call.
  // The finally block still frees _isSavingFB for later writes.
  it('logs a refused write, shows nothing and does not retry it', async () => {
    setDataAsync.mockRejectedValueOnce(Object.assign(new Error('rate limited'), { code: 'RATE_LIMITED' }));
    await save.saveFBCloud({ zelvia_save: 1 }, true);
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS * 2);
    expect(setDataAsync).toHaveBeenCalledOnce();
    expect(flushDataAsync).not.toHaveBeenCalled();
    expect(setStatus).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      '[SaveSystem] The host refused the player-data write:',
      'rate limited',
    );
    expect(save._isSavingFB).toBe(false);
  });

  // The flush is started without being awaited, so its failure can neither delay nor undo the
  // status of a write the host accepted.
  it('ignores a flush the host fails', async () => {
    flushDataAsync.mockRejectedValueOnce(new Error('flush failed'));
    await save.saveFBCloud({ zelvia_save: 1 }, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(setStatus).toHaveBeenCalledWith('Saved (FB Cloud)');
  });

  // The first promise never settles, so only the 10-second limit can release _isSavingFB. The
  // second payload, parked meanwhile, then goes out as the follow-up.
  it('frees the queue from a host write that never answers', async () => {
    setDataAsync.mockImplementationOnce(() => new Promise(() => undefined));
    const stuck = save.saveFBCloud({ zelvia_save: 'lost' }, true);
    await save.saveFBCloud({ zelvia_save: 'next' }, true);
    await vi.advanceTimersByTimeAsync(MIRROR_WRITE_LIMIT_MS);
    await stuck;
    expect(writes()).toEqual([
      { zelvia_save: 'lost', zelvia_school_id: A },
      { zelvia_save: 'next', zelvia_school_id: A },
    ]);
  });
});
