// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { DocData } from '../../cloud/types';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { type AnyRecord, clearStage, makeStage, notices, page, SCHOOL, type Stage } from './testTools';

/**
 * Spelled out in full rather than built with the path helpers, so a change in how they compose the
 * document path fails the test.
 */
const DIAGNOSTICS = `artifacts/zelvia-default/public/data/diagnostics/${SCHOOL}`;
/**
 * The exact message the benchmark gives its time-out error. The report puts a warning prefix in
 * front of it, which the tests add themselves.
 */
const TIMEOUT = 'Timeout (3000ms) - Zero-permission Graph API token withheld on Web';
/**
 * Months count from zero here, so 11 is December. The fixed instant makes timestamps and benchmark
 * ids predictable.
 */
const NOW = Date.UTC(2026, 11, 27, 10, 0, 0);

let stage: Stage;

/**
 * One drawn table row. `error` is null when the row has no error element at all, whereas a missing
 * name, time or detail reads as an empty text.
 */
interface Row {
  name: string;
  ms: string;
  detail: string;
  error: string | null;
  status: string | undefined;
}

/**
 * Reads the rows in document order, so comparing the whole list checks the order of the steps as
 * well as their contents.
 */
function rows(): Row[] {
  return [...document.querySelectorAll<HTMLTableRowElement>('#benchmark-live-report tr')].map((row) => ({
    name: row.querySelector('.benchmark-step-name')?.textContent ?? '',
    ms: row.querySelector('.benchmark-step-ms')?.textContent ?? '',
    detail: row.querySelector('.benchmark-step-text')?.textContent ?? '',
    error: row.querySelector('.benchmark-step-error')?.textContent ?? null,
    status: row.dataset.status,
  }));
}

function statusLine(): { text: string; tone: string | undefined } {
  const line = document.querySelector<HTMLElement>('#benchmark-live-report .benchmark-status');
  return { text: line?.textContent ?? '', tone: line?.dataset.tone };
}

/** A cloud store that keeps merge writes; `answer` replaces what a read gives. */
function fakeStore() {
  const docs = new Map<string, DocData>();
  return {
    docs,
    setDoc: vi.fn(async (path: string, data: DocData, options?: { merge?: boolean }) => {
      // A merge is shallow, as spread works: new fields replace old ones of the same name and the
      // rest stay. Without `merge` the whole document is replaced.
      docs.set(path, options?.merge ? { ...(docs.get(path) ?? {}), ...data } : { ...data });
    }),
    getDocFromServer: vi.fn(async (path: string) => {
      // A path never written answers with `exists` false and null data instead of throwing, which
      // the benchmark must report as a mismatch and not as a read error.
      const data = docs.get(path) ?? null;
      return { exists: data !== null, data, fromCache: false };
    }),
  };
}

/**
 * `extra` is spread last, so a test can replace the platform or the context. By default the
 * context id is null, which the handshake row shows as "Solo".
 */
function hostSdk(player: AnyRecord, extra: AnyRecord = {}) {
  return { getPlatform: () => 'WEB', context: { getID: () => null }, player, ...extra };
}

/**
 * Player data kept in memory. `stored` is exposed so a test can look at what was written, and a
 * read answers with just the requested keys that exist, so an unknown key gives an empty object.
 * The casts to `Mock` let tests swap in answers of other shapes, such as a promise that never
 * settles.
 */
function playerData() {
  const stored: AnyRecord = {};
  return {
    stored,
    setDataAsync: vi.fn(async (data: AnyRecord) => {
      // The JSON round trip stores a copy, so the stored record shares no objects with the one the
      // benchmark holds.
      Object.assign(stored, JSON.parse(JSON.stringify(data)));
    }) as Mock,
    flushDataAsync: vi.fn(async () => undefined),
    getDataAsync: vi.fn(async (keys: string[]) =>
      Object.fromEntries(keys.filter((key) => key in stored).map((key) => [key, stored[key]])),
    ) as Mock,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The panel starts hidden and already holds a paragraph, so the tests can see that it is opened
  // and that the earlier content survives.
  document.body.innerHTML = `
    <div id="debug-db-modal" class="modal-overlay" style="display: none">
      <button id="debug-db-close-btn">×</button>
      <div id="debug-db-content"><p id="earlier">earlier notes</p></div>
    </div>`;
  let tick = 0;
  // Each clock reading moves on by 2. A step reads the clock once at its start and once at its
  // end, so every timed row shows 2ms.
  setCreatureClock({ now: () => NOW, monotonicNow: () => (tick += 2), uniform: () => 0.5 });
  stage = makeStage();
});

afterEach(() => {
  clearStage();
  // The replaced clock is shared by the whole module graph, and some tests switch to fake timers.
  // Both are put back so nothing carries over to the next test.
  resetCreatureClock();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('runCloudStorageBenchmark outside the host, offline', () => {
  it('shows step 1 running and both round trips skipped, then completes', async () => {
    await stage.save.runCloudStorageBenchmark();
    const panel = document.getElementById('debug-db-modal') as HTMLElement;
    expect(panel.style.display).toBe('flex');
    // Outside the host the handshake row keeps the status 'running' although its duration is
    // known. Each skipped round trip takes a single row in place of a write row and a read row,
    // and has no time because nothing was measured.
    expect(rows()).toEqual([
      {
        name: '1. Handshake & Connection Check',
        ms: '2ms',
        detail: 'Running outside Facebook iframe (Local/Web Mock)',
        error: null,
        status: 'running',
      },
      {
        name: '2 & 3. Meta Cloud Test',
        ms: '',
        detail: 'Skipped (FBInstant.player.setDataAsync not available outside Facebook iframe)',
        error: null,
        status: 'skipped',
      },
      {
        name: '4 & 5. Firestore Test',
        ms: '',
        detail: 'Skipped (Firestore offline or not initialized)',
        error: null,
        status: 'skipped',
      },
    ]);
    // The closing status speaks of completion, not of success of the steps: it is the same when
    // both round trips were skipped.
    expect(statusLine()).toEqual({
      text: 'Status: Benchmark Complete! All roundtrips measured.',
      tone: 'success',
    });
    expect(document.querySelector('.benchmark-title')?.textContent).toBe(
      '⚡ Cloud Storage Speed & Integrity Test',
    );
    expect(notices(stage)).toEqual([['⚡ Cloud Storage Benchmark Complete!', 3_000]]);
    // The report sits at the top of the content; the rest of it stays.
    const content = document.getElementById('debug-db-content') as HTMLElement;
    // The report goes in as the first child, and the existing paragraph must still be in the
    // document after it.
    expect(content.firstElementChild?.id).toBe('benchmark-live-report');
    expect(document.getElementById('earlier')).not.toBeNull();
    (document.getElementById('debug-db-close-btn') as HTMLElement).click();
    expect(panel.style.display).toBe('none');
  });

  it('stops silently without the content element', async () => {
    // The panel exists but has no content element, so the run ends before a record is made, and
    // neither a report nor a notice appears.
    document.body.innerHTML = '<div id="debug-db-modal" style="display: none"></div>';
    await stage.save.runCloudStorageBenchmark();
    expect(document.getElementById('benchmark-live-report')).toBeNull();
    expect(notices(stage)).toEqual([]);
  });

  it.each([
    ['offline', { isOffline: true }],
    ['without a store', { isOffline: false, db: null }],
  ])('skips the store round trip %s', async (_label, fields) => {
    const store = fakeStore();
    // `fields` is assigned after the fake store, so `db: null` in the second case removes it. In
    // the first case the store stays and the offline flag alone must cause the skip.
    Object.assign(stage.save, { db: store }, fields);
    await stage.save.runCloudStorageBenchmark();
    expect(rows().map((row) => [row.name, row.status])).toContainEqual(['4 & 5. Firestore Test', 'skipped']);
    expect(store.setDoc).not.toHaveBeenCalled();
  });

  it('keeps a test run on the device: the store round trip is skipped', async () => {
    const store = fakeStore();
    Object.assign(stage.save, { db: store, isOffline: false });
    // The save is online and has a store here, so this flag is the only thing that can cause the
    // skip.
    page.__ZELVIA_TEST_MODE__ = true;
    await stage.save.runCloudStorageBenchmark();
    expect(rows().at(-1)?.status).toBe('skipped');
    expect(store.setDoc).not.toHaveBeenCalled();
  });
});

describe('runCloudStorageBenchmark in the host with the store online', () => {
  it('passes both round trips and leaves only the second run’s record in both stores', async () => {
    const data = playerData();
    page.FBInstant = hostSdk(data);
    const store = fakeStore();
    Object.assign(stage.save, { db: store, isOffline: false });
    await stage.save.runCloudStorageBenchmark();
    let tick = 1_000;
    // The second run gets a later time, another random value and a clock step of 3. Rows showing
    // 3ms therefore belong to the second run, since the first one measured 2ms.
    setCreatureClock({ now: () => NOW + 60_000, monotonicNow: () => (tick += 3), uniform: () => 0.1 });
    await stage.save.runCloudStorageBenchmark();

    // The id joins the run's time with a suffix drawn from `uniform`. With the clock fixed at 0.1
    // the suffix is the same on each test run.
    const second = `bench_${NOW + 60_000}_333333`;
    const record = {
      benchmarkId: second,
      timestamp: NOW + 60_000,
      testStr: 'Zelvia Cloud Storage Speed & Integrity Test',
      schoolId: SCHOOL,
      username: 'Marina',
      fishCount: 2,
    };
    // The row reports encoded bytes, not characters, so the expected size is measured on the UTF-8
    // form of the JSON text.
    const size = new TextEncoder().encode(JSON.stringify(record)).length;
    expect(rows()).toEqual([
      {
        name: '1. Handshake & Connection Check',
        ms: '3ms',
        detail: 'FBInstant SDK v8.0 Ready (Platform: WEB, Context: Solo)',
        error: null,
        status: 'passed',
      },
      {
        name: '2. Meta Cloud Write (setDataAsync)',
        ms: '3ms',
        detail: `Successfully wrote key 'zelvia_benchmark_test' (${size} B) in 3ms`,
        error: null,
        status: 'passed',
      },
      {
        name: '3. Meta Cloud Read Back (getDataAsync)',
        ms: '3ms',
        detail: '✅ 100% Integrity Verified! Read exact benchmarkId in 3ms',
        error: null,
        status: 'passed',
      },
      {
        name: '4. Firebase Firestore Write (setDoc)',
        ms: '3ms',
        detail: `Successfully wrote doc 'diagnostics/${SCHOOL}' in 3ms`,
        error: null,
        status: 'passed',
      },
      {
        name: '5. Firebase Firestore Read Back (getDoc)',
        ms: '3ms',
        detail: '✅ 100% Integrity Verified! Read exact Firestore doc in 3ms',
        error: null,
        status: 'passed',
      },
    ]);
    // Two runs must leave one report: the second may not add another box beside the first.
    expect(document.querySelectorAll('#benchmark-live-report')).toHaveLength(1);
    expect(data.stored.zelvia_benchmark_test).toEqual(record);
    // One flush for each run. Without it the write row could pass before the host was asked to
    // send the data on.
    expect(data.flushDataAsync).toHaveBeenCalledTimes(2);
    expect(store.setDoc).toHaveBeenLastCalledWith(
      DIAGNOSTICS,
      { ...record, clientTime: NOW + 60_000 },
      { merge: true },
    );
    // The second merge covers every field of the first run's document, so nothing of the first run
    // remains even though merging would keep fields that were not rewritten.
    expect(store.docs.get(DIAGNOSTICS)).toEqual({ ...record, clientTime: NOW + 60_000 });
  });

  it('shows each step’s title while it runs and "Running Cloud Benchmark..." in between', async () => {
    page.FBInstant = hostSdk(playerData());
    Object.assign(stage.save, { db: fakeStore(), isOffline: false });
    const seen: string[] = [];
    let tick = 0;
    // The step clock is read as each step starts and ends: the status line then is the one shown.
    setCreatureClock({
      // `now` stays fixed while `monotonicNow` doubles as a probe: each reading first notes the
      // status line on show, then advances by one.
      now: () => NOW,
      uniform: () => 0.5,
      monotonicNow: () => {
        seen.push(statusLine().text.replace('Status: ', ''));
        tick += 1;
        return tick;
      },
    });
    // Asked between the player-data and the store round trips.
    stage.save.isTestRunner = () => {
      // The store is online, so the check for a test run is reached. It happens after the
      // player-data steps have ended and before the first store step starts, which is when the
      // neutral title is visible. Answering false lets the store steps go ahead.
      seen.push(statusLine().text.replace('Status: ', ''));
      return false;
    };
    await stage.save.runCloudStorageBenchmark();
    // Each step title is noted twice, at the step's start and end. A Set drops the repeats and
    // keeps the order of first appearance, so the list is the sequence a viewer sees.
    expect([...new Set(seen)]).toEqual([
      'Connecting to cloud storage...',
      'Writing to Meta Cloud...',
      'Reading back from Meta Cloud...',
      'Running Cloud Benchmark...',
      'Writing to Firestore...',
      'Reading back from Firestore...',
    ]);
    expect(statusLine().text).toBe('Status: Benchmark Complete! All roundtrips measured.');
  });

  it('keeps the step’s title while the host works, and marks each row by its status', async () => {
    const data = playerData();
    let between = '';
    data.setDataAsync.mockImplementation(async () => {
      // Noted from inside the host's call, while the step is still waiting. This replacement also
      // stores nothing, which decides the result of the read-back below.
      between = statusLine().text;
    });
    page.FBInstant = hostSdk(data);
    await stage.save.runCloudStorageBenchmark();
    expect(between).toBe('Status: Writing to Meta Cloud...');
    const classes = [...document.querySelectorAll('#benchmark-live-report tr')].map((row) => row.className);
    expect(classes).toEqual([
      'benchmark-step benchmark-step--passed',
      'benchmark-step benchmark-step--passed',
      // The write stored nothing: the read-back finds no record.
      'benchmark-step benchmark-step--failed',
      'benchmark-step benchmark-step--skipped',
    ]);
  });

  it('shows outside ids as text only', async () => {
    const hostile = '<img src=x onerror="window.__hit=1">';
    // The same markup arrives through both values the host supplies, the platform and the context
    // id.
    page.FBInstant = hostSdk(playerData(), { getPlatform: () => hostile, context: { getID: () => hostile } });
    await stage.save.runCloudStorageBenchmark();
    // The text must come back letter for letter, which shows the markup was neither parsed nor
    // stripped. The check for an `img` element below confirms it from the other side.
    expect(rows()[0]?.detail).toBe(`FBInstant SDK v8.0 Ready (Platform: ${hostile}, Context: ${hostile})`);
    expect(document.querySelector('#benchmark-live-report img')).toBeNull();
  });

  it('names the web platform when the host cannot be asked', async () => {
    // This host has no `getPlatform`, so the handshake falls back to its own text for the platform
    // while still using the context id.
    page.FBInstant = { player: playerData(), context: { getID: () => 'ctx_42' } };
    await stage.save.runCloudStorageBenchmark();
    expect(rows()[0]?.detail).toBe(
      'FBInstant SDK v8.0 Ready (Platform: Web Browser / Standalone, Context: ctx_42)',
    );
  });

  it('shows the time-out of a hanging write after 3,000 ms and goes on to the read-back', async () => {
    // Fake timers must be in place before the run starts, or the time limit would be set on the
    // real clock.
    vi.useFakeTimers();
    const data = playerData();
    data.setDataAsync.mockImplementation(() => new Promise(() => {}));
    page.FBInstant = hostSdk(data);
    // Not awaited yet: the write never settles, so the run can only go on once the test moves the
    // time forward.
    const running = stage.save.runCloudStorageBenchmark();
    // One millisecond before the limit the row must still be running, with no duration. The next
    // single millisecond reaches 3,000 and ends the step.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(rows()[1]).toMatchObject({
      name: '2. Meta Cloud Write (setDataAsync)',
      status: 'running',
      ms: '',
    });
    expect(rows()[1]?.detail).toMatch(/^Writing test payload \(\d+ bytes\)\.\.\.$/);
    expect(statusLine()).toEqual({ text: 'Status: Writing to Meta Cloud...', tone: 'progress' });
    await vi.advanceTimersByTimeAsync(1);
    await running;
    // A write that fails at the host counts as 'withheld', not 'failed', and the cause stands in
    // the error text.
    expect(rows()[1]).toMatchObject({
      status: 'withheld',
      detail: 'Write skipped/withheld on Meta Cloud bridge',
      error: `⚠️ Error: ${TIMEOUT}`,
    });
    // The read-back is tried even though the write timed out. Nothing was stored, so it finds no
    // record, and the row reports a mismatch without an error.
    expect(data.getDataAsync).toHaveBeenCalledWith(['zelvia_benchmark_test']);
    expect(rows()[2]).toMatchObject({
      status: 'failed',
      detail: '⚠️ Payload mismatch or empty returned from Meta Cloud',
      error: null,
    });
    expect(statusLine().tone).toBe('success');
  });

  // The three answers cover both ways to fail. A rejection or a time-out carries an error text,
  // while a record with another benchmark id is a mismatch with none. The rejection is a plain
  // object, so the message must be read without relying on `Error`.
  it.each([
    [
      'rejects',
      () => Promise.reject({ code: 'X', message: 'read refused' }),
      'Read failed on Meta Cloud',
      '⚠️ Error: read refused',
    ],
    ['hangs', () => new Promise(() => {}), 'Read failed on Meta Cloud', `⚠️ Error: ${TIMEOUT}`],
    [
      'answers another run',
      async () => ({ zelvia_benchmark_test: { benchmarkId: 'bench_old' } }),
      '⚠️ Payload mismatch or empty returned from Meta Cloud',
      null,
    ],
  ])('fails the player-data read-back when the host %s', async (_label, answer, detail, error) => {
    vi.useFakeTimers();
    const data = playerData();
    data.getDataAsync.mockImplementation(answer);
    page.FBInstant = hostSdk(data);
    const running = stage.save.runCloudStorageBenchmark();
    // Enough for the hanging read to meet its limit; the other two answers settle without any time
    // passing.
    await vi.advanceTimersByTimeAsync(3_000);
    await running;
    expect(rows()[1]?.status).toBe('passed');
    expect(rows()[2]).toMatchObject({ status: 'failed', detail, error });
  });

  it.each([
    ['the write is refused', 'write', '4. Firebase Firestore Write (setDoc)', 'Firestore setDoc failed'],
    ['the read fails', 'read', '5. Firebase Firestore Read Back (getDoc)', 'Firestore getDoc failed'],
  ])('records it when %s, and still finishes', async (_label, which, name, detail) => {
    // No host is set up in this test, so the player-data part is skipped and the store steps are
    // looked up by name. A refused write does not keep the read step from running.
    const store = fakeStore();
    if (which === 'write') store.setDoc.mockRejectedValue(new Error('permission-denied'));
    else store.getDocFromServer.mockRejectedValue(new Error('permission-denied'));
    Object.assign(stage.save, { db: store, isOffline: false });
    await stage.save.runCloudStorageBenchmark();
    expect(rows().find((row) => row.name === name)).toMatchObject({
      status: 'failed',
      detail,
      error: '⚠️ Error: permission-denied',
    });
    expect(statusLine().text).toBe('Status: Benchmark Complete! All roundtrips measured.');
  });

  it.each([
    ['absent', null],
    ['of another run', { benchmarkId: 'bench_old' }],
  ])('fails the store read-back on a document %s', async (_label, data) => {
    const store = fakeStore();
    // The write itself succeeds, but the read answers with a document of its own. A missing
    // document and one with another run's id must give the same failure.
    store.getDocFromServer.mockResolvedValue({ exists: data !== null, data, fromCache: false });
    Object.assign(stage.save, { db: store, isOffline: false });
    await stage.save.runCloudStorageBenchmark();
    expect(rows().at(-1)).toMatchObject({
      status: 'failed',
      detail: '⚠️ Doc not found or benchmarkId mismatched',
    });
  });
});
