/*
 * Checks the upload members on a small host object instead of a whole system, with a fake cloud
 * store that can hold or refuse single writes. A test builds a host with chosen days, calls
 * flushIfDue and then compares three things: the answer, the recorded writes and the marks left on
 * the days. Held writes let a test change days, the state or the school while an upload is
 * running. The clock is a variable that the host and the code under test both read, so due times
 * and the cooldown are tested by adding to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { stubSave } from '../../save/testRequests';
import {
  type AnalyticsDay,
  type AnalyticsState,
  createAnalyticsDay,
  createAnalyticsState,
  type FlushHandler,
  type FlushResult,
  markDayChanged,
} from '../types';
import { uploadMembers } from '.';

const SCHOOL = 'fb_1234567890';
const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * The table of the background trigger tests reads this value while the tests are collected, before
 * any hook has run. It must therefore equal the value that beforeEach sets.
 */
let clock = Date.UTC(2026, 5, 1, 10, 0, 0); // 2026-06-01 10:00 UTC
const dayKey = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const monthPath = (docId: string) =>
  `artifacts/zelvia-default/public/data/schools/${SCHOOL}/subdata/${docId}`;

/**
 * Builds the least an upload needs around the real upload members. An entry without a date is
 * today's, so `{}` stands for an unsent day of today with all counts at 0. Since days are stored
 * by key, a second entry of the same date replaces the first.
 */
function makeHost(days: Partial<AnalyticsDay>[] = [], fields: Partial<AnalyticsState> = {}) {
  const state: AnalyticsState = { ...createAnalyticsState(), ...fields };
  for (const entry of days) {
    const key = entry.date ?? dayKey(clock);
    state.days[key] = { ...createAnalyticsDay(key), ...entry };
  }
  const host = {
    _schoolId: SCHOOL as string | null,
    _state: state as AnalyticsState | null,
    _flushHandler: null as FlushHandler | null,
    _flushInFlight: null as Promise<FlushResult> | null,
    _lastFlushAttemptMs: 0,
    testRun: false,
    saves: 0,
    // Reads the flag at call time, so a test can set testRun after the host is built.
    _isTestEnv: () => host.testRun,
    getUtcDateKey: (ms?: number) => dayKey(ms ?? clock),
    getPlatformTag: () => 'ios',
    // Always answers the state built here, even after host._state is replaced. A test that
    // switches schools has to replace this method as well.
    _ensureState: () => state,
    _pruneOldFlushedDays: vi.fn(),
    // Only counts the calls; nothing is written to a device.
    _saveLocalState() {
      host.saves += 1;
    },
    ...uploadMembers,
  };
  return { host, state };
}

interface Write {
  path: string;
  data: Record<string, unknown>;
  options: unknown;
}

/** The game's cloud client as far as the upload uses it; writes can be held or refused one by one. */
function makeStore() {
  const writes: Write[] = [];
  // Only writes left pending enter this list. A refused or immediately finished write does not, so
  // its indexes can differ from those of `writes`.
  const held: { release(): void; fail(error: unknown): void }[] = [];
  let hold = false;
  let refuseAt = -1;
  const db = {
    setDoc(path: string, data: Record<string, unknown>, options: unknown) {
      const index = writes.length;
      // The write is recorded before its outcome is decided, so refused writes are listed too. The
      // data is kept by reference: a record that changed later would show here unless the upload
      // had sent a copy.
      writes.push({ path, data, options });
      // Refusal is tested before holding, so a refused write fails at once even while others are
      // held. Only this one index is refused; a retry gets a higher index and goes through.
      if (index === refuseAt) return Promise.reject({ code: 'permission-denied', message: 'refused' });
      if (!hold) return Promise.resolve();
      return new Promise<void>((resolve, reject) => held.push({ release: resolve, fail: reject }));
    },
  };
  return {
    db,
    writes,
    held,
    holdWrites: () => {
      hold = true;
    },
    refuseWrite: (index: number) => {
      refuseAt = index;
    },
  };
}

const owner = () => true;

/** The day records one write carried. */
function daysOf(write: Write | undefined): Record<string, AnalyticsDay> {
  // A missing write gives an empty map, so a test fails on its expectation and not on reading
  // undefined.
  return (write?.data.days ?? {}) as Record<string, AnalyticsDay>;
}

beforeEach(() => {
  clock = Date.UTC(2026, 5, 1, 10, 0, 0);
  setCreatureClock({ now: () => clock });
});

afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
});

describe('readiness and the owner', () => {
  it.each([
    ['no store handle', { db: null, schoolId: SCHOOL }],
    ['a handle without a write', { db: {}, schoolId: SCHOOL }],
    ['no school id', { schoolId: '' }],
    ['a school id that is no path segment', { schoolId: 'fb_1/x' }],
    ['another school than the loaded one', { schoolId: 'fb_9999999999' }],
  ])('%s answers "not_ready"', async (_what, options) => {
    const { host } = makeHost([{}]);
    const store = makeStore();
    // The case's options are spread last, so they replace the working store or the default owner
    // test of this call.
    const result = await host.flushIfDue({ db: store.db, hasVerifiedAuth: owner, ...options });
    expect(result).toEqual({ flushed: 0, skipped: 'not_ready' });
    expect(store.writes).toEqual([]);
  });

  // Force lifts the test-run stop, which lets a test exercise a real upload.
  it('a test run answers "test_env" unless forced', async () => {
    const { host } = makeHost([{}]);
    host.testRun = true;
    const store = makeStore();
    expect(await host.flushIfDue({ db: store.db, schoolId: SCHOOL, hasVerifiedAuth: owner })).toEqual({
      flushed: 0,
      skipped: 'test_env',
    });
    expect(
      await host.flushIfDue({ db: store.db, schoolId: SCHOOL, hasVerifiedAuth: owner, force: true }),
    ).toEqual({
      flushed: 1,
      months: 1,
    });
  });

  it.each([
    ['the given test says no', { hasVerifiedAuth: () => false }],
    [
      'the given test throws',
      {
        hasVerifiedAuth: () => {
          throw new Error('no user');
        },
      },
    ],
    ['no test and no SaveSystem', {}],
  ])('%s: "unverified_auth", also forced, and every day stays unsent', async (_what, options) => {
    // One day in each of two months, so a wrongly set mark would show in either document's days.
    const { host, state } = makeHost([{ date: '2026-05-31' }, {}]);
    const store = makeStore();
    // Force is set on purpose: it skips the due test and the cooldown, but never the owner test.
    const result = await host.flushIfDue({ db: store.db, schoolId: SCHOOL, force: true, ...options });
    expect(result).toEqual({ flushed: 0, skipped: 'unverified_auth' });
    expect(Object.values(state.days).every((entry) => entry._flushed === false)).toBe(true);
  });

  it("asks SaveSystem's owner test when none is given", async () => {
    const ask = vi.fn(() => true);
    stubSave({ hasVerifiedCloudOwnerAuth: ask });
    const { host } = makeHost([{}]);
    const store = makeStore();
    expect((await host.flushIfDue({ db: store.db, schoolId: SCHOOL })).flushed).toBe(1);
    // The owner test gets the id of the school being uploaded, not just a general question about
    // the login.
    expect(ask).toHaveBeenCalledWith(SCHOOL);
  });
});

describe('an upload', () => {
  // The day key decides the document: 2026-05-31 goes to analytics_2026_05 and 2026-06-01 to
  // analytics_2026_06. The answer counts days and documents separately, here 2 and 2.
  it('writes the last day of May and the first of June to two documents, May first, each with its own days', async () => {
    const { host, state } = makeHost([{ date: '2026-05-31', activeSec: 300 }, { activeSec: 45 }]);
    const store = makeStore();
    const result = await host.flushIfDue({ db: store.db, schoolId: SCHOOL, hasVerifiedAuth: owner });
    expect(result).toEqual({ flushed: 2, months: 2 });
    expect(store.writes.map((write) => write.path)).toEqual([
      monthPath('analytics_2026_05'),
      monthPath('analytics_2026_06'),
    ]);
    const [may, june] = store.writes;
    expect(may?.data).toMatchObject({ month: '2026-05', platform: 'ios', updated: clock });
    expect(Object.keys(may?.data.days as object)).toEqual(['2026-05-31']);
    expect(Object.keys(june?.data.days as object)).toEqual(['2026-06-01']);
    // With merge, days already in the month's document from earlier uploads survive, although a
    // write carries only the unsent ones.
    expect(may?.options).toEqual({ merge: true });
    expect(Object.keys(daysOf(june)['2026-06-01'] ?? {})).not.toContain('_rev');
    expect(Object.values(state.days).every((entry) => entry._flushed)).toBe(true);
    expect(state.lastFlushAt).toBe(clock);
    // The background time moves only for an upload asked for with allowSameDay, and this call did
    // not set it.
    expect(state.lastBgFlushAt).toBe(0);
    expect(host._pruneOldFlushedDays).toHaveBeenCalledWith(state);
    // Two documents are written, but a complete upload saves the device copy once.
    expect(host.saves).toBe(1);
  });

  it('uses store operations handed in, addressing the document by its path segments', async () => {
    const { host } = makeHost([{}]);
    const doc = vi.fn((_db: unknown, ...segments: string[]) => ({ ref: segments.join('/') }));
    const setDoc = vi.fn(() => Promise.resolve());
    // This handle has no setDoc of its own, so the upload can succeed only through the operations
    // passed beside it.
    const db = { name: 'store' };
    // The page's app id replaces 'zelvia-default' as the second path segment.
    vi.stubGlobal('__app_id', 'other-app');
    await host.flushIfDue({ db, doc, setDoc, schoolId: SCHOOL, hasVerifiedAuth: owner });
    expect(doc).toHaveBeenCalledWith(
      db,
      'artifacts',
      'other-app',
      'public',
      'data',
      'schools',
      SCHOOL,
      'subdata',
      'analytics_2026_06',
    );
    expect(setDoc).toHaveBeenCalledWith(
      { ref: `artifacts/other-app/public/data/schools/${SCHOOL}/subdata/analytics_2026_06` },
      expect.objectContaining({ month: '2026-06' }),
      { merge: true },
    );
  });

  it('a refused second document leaves the first month sent, the second unsent and the times unmoved', async () => {
    const { host, state } = makeHost([{ date: '2026-05-31' }, {}], { lastFlushAt: 0 });
    const store = makeStore();
    // Writes count from 0 and May goes first, so index 1 is the June document.
    store.refuseWrite(1);
    const result = await host.flushIfDue({ db: store.db, schoolId: SCHOOL, hasVerifiedAuth: owner });
    // A failed upload answers 0 flushed days even though May was written. The marks on the days,
    // not this number, tell what was sent.
    expect(result).toEqual({ flushed: 0, error: 'permission-denied' });
    expect(state.days['2026-05-31']?._flushed).toBe(true);
    expect(state.days['2026-06-01']?._flushed).toBe(false);
    // The unmoved time keeps a failed upload from counting as the last successful one.
    expect(state.lastFlushAt).toBe(0);
    // A promise left here after a failure would be handed to later calls for this school in place
    // of a new upload.
    expect(host._flushInFlight).toBeNull();
  });

  it('a refused write is logged, and the months written before it are saved on the device', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host } = makeHost([{ date: '2026-05-31' }, {}], { lastFlushAt: 0 });
    const store = makeStore();
    store.refuseWrite(1);
    await host.flushIfDue({ db: store.db, schoolId: SCHOOL, hasVerifiedAuth: owner });
    // May's mark must reach the device despite the failure, or May would be sent again after a
    // restart.
    expect(host.saves).toBe(1);
    expect(warn).toHaveBeenCalledWith(
      '[AnalyticsSystem] month upload failed',
      'analytics_2026_06',
      expect.objectContaining({ code: 'permission-denied' }),
    );
    warn.mockRestore();
  });

  it('a refused first write saves nothing, and a state loaded for another school meanwhile is not written over', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = makeHost([{}]);
    const store = makeStore();
    store.refuseWrite(0);
    await first.host.flushIfDue({ db: store.db, schoolId: SCHOOL, hasVerifiedAuth: owner });
    // No day was marked as sent, so there is nothing new to save.
    expect(first.host.saves).toBe(0);

    const second = makeHost([{ date: '2026-05-31' }, {}]);
    const held = makeStore();
    held.holdWrites();
    // The May write is held and the June write will fail at once, so the failure is handled only
    // after the state has been exchanged below.
    held.refuseWrite(1);
    const upload = second.host.flushIfDue({ db: held.db, schoolId: SCHOOL, hasVerifiedAuth: owner });
    await vi.waitFor(() => expect(held.held).toHaveLength(1));
    // Stands for another school's state being loaded while May is still on its way.
    second.host._state = createAnalyticsState();
    held.held[0]?.release();
    expect(await upload).toEqual({ flushed: 0, error: 'permission-denied' });
    // Saving now would write the host's current state, which is no longer the one this upload
    // worked on.
    expect(second.host.saves).toBe(0);
    warn.mockRestore();
  });

  it('a day counted while its document is written stays unsent, and the next upload carries the new counts', async () => {
    const { host, state } = makeHost([{ date: '2026-05-31' }, { activeSec: 30 }]);
    const store = makeStore();
    store.holdWrites();
    const upload = host.flushIfDue({ db: store.db, schoolId: SCHOOL, hasVerifiedAuth: owner, force: true });
    await vi.waitFor(() => expect(store.held).toHaveLength(1));
    const today = state.days['2026-06-01'] as AnalyticsDay;
    // Today changes while May is being written, before June's write has even begun.
    today.activeSec += 15;
    markDayChanged(today);
    store.held[0]?.release();
    await vi.waitFor(() => expect(store.held).toHaveLength(2));
    store.held[1]?.release();
    expect(await upload).toEqual({ flushed: 2, months: 2 });
    const sentToday = daysOf(store.writes[1])['2026-06-01'];
    // Still 30 and not 45: the upload copied its days before the first write. That copy is why
    // today has to stay unsent, since the 15 seconds added afterwards are missing from the
    // document.
    expect(sentToday?.activeSec).toBe(30);
    expect(state.days['2026-05-31']?._flushed).toBe(true);
    expect(today._flushed).toBe(false);

    clock += 11 * MINUTE;
    // Only today is left to send, so this upload makes one write, the third in total, carrying 30
    // + 15 = 45 seconds.
    const again = host.flushIfDue({ db: store.db, schoolId: SCHOOL, hasVerifiedAuth: owner, force: true });
    await vi.waitFor(() => expect(store.held).toHaveLength(3));
    store.held[2]?.release();
    expect(await again).toEqual({ flushed: 1, months: 1 });
    expect(daysOf(store.writes[2])['2026-06-01']?.activeSec).toBe(45);
    expect(today._flushed).toBe(true);
  });

  it('a call while an upload runs starts none of its own and answers the running one', async () => {
    const { host } = makeHost([{}]);
    const store = makeStore();
    store.holdWrites();
    const first = host.flushIfDue({ db: store.db, schoolId: SCHOOL, hasVerifiedAuth: owner });
    await vi.waitFor(() => expect(store.held).toHaveLength(1));
    // Even a forced call joins the running upload, which prevents two writes of the same document
    // at once.
    const second = host.flushIfDue({ db: store.db, schoolId: SCHOOL, hasVerifiedAuth: owner, force: true });
    store.held[0]?.release();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual({ flushed: 1, months: 1 });
    // Compares identity: both callers receive the very same result object, not two equal ones.
    expect(b).toBe(a);
    expect(store.writes).toHaveLength(1);
  });

  // A running upload is shared only with calls for its own school. If the new school received the
  // old promise, its days would go unsent while the answer claimed success.
  it("after a switch of school mid-upload, the new school's call starts its own upload and answers its own result", async () => {
    const { host } = makeHost([{ date: '2026-05-31' }]);
    const store = makeStore();
    store.holdWrites();
    const first = host.flushIfDue({ db: store.db, schoolId: SCHOOL, hasVerifiedAuth: owner });
    await vi.waitFor(() => expect(store.held).toHaveLength(1));
    const other = 'fb_9999999999';
    const otherState = createAnalyticsState();
    otherState.days['2026-06-01'] = createAnalyticsDay('2026-06-01');
    host._schoolId = other;
    host._state = otherState;
    // The host's own _ensureState would keep returning the first school's state.
    host._ensureState = () => otherState;
    // Force is needed because the first attempt, made at this same time on this host, started the
    // cooldown.
    const second = host.flushIfDue({ db: store.db, schoolId: other, hasVerifiedAuth: owner, force: true });
    await vi.waitFor(() => expect(store.held).toHaveLength(2));
    store.held[0]?.release();
    store.held[1]?.release();
    const [a, b] = await Promise.all([first, second]);
    expect(b).not.toBe(a);
    // The first upload still finishes for the school it began with, despite the switch.
    expect(a).toEqual({ flushed: 1, months: 1 });
    expect(b).toEqual({ flushed: 1, months: 1 });
    expect(store.writes[1]?.path).toBe(
      `artifacts/zelvia-default/public/data/schools/${other}/subdata/analytics_2026_06`,
    );
    expect(Object.keys(daysOf(store.writes[1]))).toEqual(['2026-06-01']);
    expect(otherState.days['2026-06-01']?._flushed).toBe(true);
    // With both uploads done, neither may leave its promise behind.
    expect(host._flushInFlight).toBeNull();
  });
});

describe('due and cooldown', () => {
  // An unforced call by default; `extra` comes last and can add force or allowSameDay.
  const attempt = (
    host: ReturnType<typeof makeHost>['host'],
    store: ReturnType<typeof makeStore>,
    extra = {},
  ) => host.flushIfDue({ db: store.db, schoolId: SCHOOL, hasVerifiedAuth: owner, ...extra });

  it('a fresh device sends today at once; an hour later with nothing finished it is "not_due"', async () => {
    const { host, state } = makeHost([{ activeSec: 15 }]);
    const store = makeStore();
    expect(await attempt(host, store)).toEqual({ flushed: 1, months: 1 });
    // An hour is well past the cooldown, so the refusal below can only come from the due test.
    clock += HOUR;
    // Today is unsent again, but an unfinished day alone does not make an ordinary upload due this
    // soon after the last one.
    markDayChanged(state.days['2026-06-01'] as AnalyticsDay);
    expect(await attempt(host, store)).toEqual({ flushed: 0, skipped: 'not_due' });
  });

  it('after an attempt past the due test, the next ten minutes answer "cooldown"; "not_due" starts none', async () => {
    // The last upload was only an hour ago; the finished, unsent 31 May is what makes this attempt
    // due.
    const { host, state } = makeHost([{ date: '2026-05-31' }], { lastFlushAt: clock - HOUR });
    const store = makeStore();
    store.refuseWrite(0);
    expect((await attempt(host, store)).error).toBe('permission-denied');
    // Nine minutes stay inside the ten-minute cooldown, which a failed attempt starts just as a
    // successful one does.
    clock += 9 * MINUTE;
    expect(await attempt(host, store)).toEqual({ flushed: 0, skipped: 'cooldown' });
    // Force passes the cooldown, and the retry is write number 1, which the store accepts.
    expect(await attempt(host, store, { force: true })).toEqual({ flushed: 1, months: 1 });
    expect(state.days['2026-05-31']?._flushed).toBe(true);

    const fresh = makeHost([{ _flushed: true }], { lastFlushAt: clock - HOUR }).host;
    expect(await attempt(fresh, store)).toEqual({ flushed: 0, skipped: 'not_due' });
    // The due test comes before the attempt time is set. If "not_due" moved that time, frequent
    // calls could keep an upload waiting after it became due.
    expect(fresh._lastFlushAttemptMs).toBe(0);
  });

  it('an attempt that finds nothing to send still starts the cooldown: "empty"', async () => {
    const { host } = makeHost([{ _flushed: true }]);
    const store = makeStore();
    // The unforced call would stop at the due test; force carries it on to the point where no
    // unsent day is found.
    expect(await attempt(host, store, { force: true })).toEqual({ flushed: 0, skipped: 'empty' });
    expect(host._lastFlushAttemptMs).toBe(clock);
  });

  it('a background upload moves both times', async () => {
    const { host, state } = makeHost([{ activeSec: 30 }], { lastFlushAt: clock - HOUR });
    const store = makeStore();
    // With allowSameDay today may go out although the last upload was an hour ago and no finished
    // day is waiting.
    expect(await attempt(host, store, { allowSameDay: true })).toEqual({ flushed: 1, months: 1 });
    expect(state.lastBgFlushAt).toBe(clock);
    expect(state.lastFlushAt).toBe(clock);
  });
});

describe('the flush handler and the background trigger', () => {
  it('keeps an operation as the handler and clears it for anything else', () => {
    const { host } = makeHost();
    const handler = vi.fn();
    host.setFlushHandler(handler);
    expect(host._flushHandler).toBe(handler);
    host.setFlushHandler('no');
    expect(host._flushHandler).toBeNull();
  });

  // Each refused case breaks one condition of the accepted one, which has 30 active seconds, today
  // unsent, no recent background upload and no test run. A new condition needs a row of its own
  // here.
  it.each([
    ['15 active seconds', { activeSec: 15 }, {}, false, false],
    ['30 active seconds', { activeSec: 30 }, {}, false, true],
    ['today already sent', { activeSec: 30, _flushed: true }, {}, false, false],
    [
      'a background upload 10 minutes ago',
      { activeSec: 30 },
      { lastBgFlushAt: clock - 10 * MINUTE },
      false,
      false,
    ],
    ['a test run', { activeSec: 60 }, {}, true, false],
  ])('hiding with %s calls the handler: %s', (_what, today, fields, testRun, called) => {
    const { host } = makeHost([today], fields);
    host.testRun = testRun;
    // The handler rejects on purpose: the trigger has to catch that, because an unhandled
    // rejection would make the test run fail.
    const handler = vi.fn(() => Promise.reject(new Error('offline')));
    host.setFlushHandler(handler);
    host._triggerBackgroundFlushIfEligible();
    // Passing allowSameDay lets today's unfinished day go out when the page is hidden.
    if (called) expect(handler).toHaveBeenCalledWith({ allowSameDay: true });
    else expect(handler).not.toHaveBeenCalled();
  });

  it('a handler that throws is swallowed, and without one nothing happens', () => {
    // With 30 active seconds the trigger gets as far as the handler, so the second check really
    // meets the error.
    const { host } = makeHost([{ activeSec: 30 }]);
    expect(() => host._triggerBackgroundFlushIfEligible()).not.toThrow();
    // Throws directly instead of returning a rejected promise, a separate path that the trigger
    // must also survive.
    host.setFlushHandler(() => {
      throw new Error('boom');
    });
    expect(() => host._triggerBackgroundFlushIfEligible()).not.toThrow();
  });

  it('names month documents by day key, today by default', () => {
    const { host } = makeHost();
    expect(host.getMonthDocId()).toBe('analytics_2026_06');
    expect(host.getMonthDocId('2025-12-31')).toBe('analytics_2025_12');
    // A text that is no day key falls back to today's month, so no malformed document name
    // results.
    expect(host.getMonthDocId('soon')).toBe('analytics_2026_06');
  });
});
