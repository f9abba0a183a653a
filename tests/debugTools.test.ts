// The save system's cloud debug tools on the real game page, as a developer
// calls them from the browser's tools: in a plain browser signed in to a cloud
// account on the local cloud service, and inside the Instant Games frame.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type CloudSite,
  DATA,
  idsFrom,
  newGamePage,
  openCloudGame,
  pageLog,
  useCloudSite,
} from './cloudSaveHarness';
import { openFramed, signedIn } from './cloudStartupTools';

/**
 * Filled in when useCloudSite calls back with the opened site. The tests and storedDiagnostics
 * read it at the time they run, so nothing at the top level of the file should use it.
 */
let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newSchoolId = idsFrom(87_000_000);
/**
 * The frame test puts "fb_" before an id from here to get the matching school id.
 */
const newPlayer = idsFrom(87_500_000_000, '');

/**
 * One table row of the benchmark report. A missing name, status or detail reads as an empty
 * string, while error is null when the row has no error element, so an empty error stays distinct
 * from none.
 */
interface Row {
  name: string;
  status: string;
  detail: string;
  error: string | null;
}

/**
 * The parts of the page's window that these tests touch. __toolNotices exists only after
 * recordNotices has run in that page or frame.
 */
type ToolWindow = {
  SaveSystem: {
    forceSaveToMetaCloud(): Promise<void>;
    forcePullFromMetaCloud(): Promise<void>;
    runCloudStorageBenchmark(): Promise<void>;
  };
  UISystem: { notify(text: string, ms?: number): unknown };
  __toolNotices: [string, number | undefined][];
};

/** Notes every notice the page is asked to show, with its duration; the notice still shows. */
function recordNotices(page: Page | Frame): Promise<void> {
  // The function runs inside the page and cannot reach variables of the test, so the list is kept
  // on window for noticesOf to fetch later. Notices shown before this call are not noted. Calling
  // it twice on one page would wrap the wrapper and note each notice twice.
  return page.evaluate(() => {
    const w = window as unknown as ToolWindow;
    w.__toolNotices = [];
    const original = w.UISystem.notify;
    // A plain function rather than an arrow, so that the caller's this reaches the original
    // notify.
    w.UISystem.notify = function (this: unknown, text: string, ms?: number) {
      w.__toolNotices.push([text, ms]);
      return original.call(this, text, ms);
    };
  });
}

function noticesOf(page: Page | Frame): Promise<[string, number | undefined][]> {
  return page.evaluate(() => (window as unknown as ToolWindow).__toolNotices);
}

/** Runs the benchmark to its end and answers the report as the panel shows it. */
function runBenchmark(page: Page | Frame) {
  return page.evaluate(async () => {
    // The report is read only after the run's promise settles; reading earlier could catch steps
    // still in progress.
    await (window as unknown as ToolWindow).SaveSystem.runCloudStorageBenchmark();
    const report = document.getElementById('benchmark-live-report');
    // Without a report element this yields no rows, so the test fails on a readable comparison
    // instead of an exception in the page.
    const rows = [...(report?.querySelectorAll<HTMLTableRowElement>('tr') ?? [])].map((row) => ({
      name: row.querySelector('.benchmark-step-name')?.textContent ?? '',
      status: row.dataset.status ?? '',
      detail: row.querySelector('.benchmark-step-text')?.textContent ?? '',
      error: row.querySelector('.benchmark-step-error')?.textContent ?? null,
    }));
    // The computed style also sees a panel hidden by a stylesheet, which its style attribute alone
    // would not show.
    const panel = document.getElementById('debug-db-modal') as HTMLElement | null;
    return {
      rows,
      status: report?.querySelector('.benchmark-status')?.textContent ?? '',
      shown: panel !== null && getComputedStyle(panel).display !== 'none',
      atTop: document.getElementById('debug-db-content')?.firstElementChild === report,
    };
  });
}

/**
 * Keeps name and status in report order, so one comparison catches a missing, extra or misplaced
 * step as well as a wrong status.
 */
function steps(rows: Row[]): [string, string][] {
  return rows.map((row) => [row.name, row.status]);
}

function storedDiagnostics(schoolId: string): Record<string, unknown> | null {
  // Looks straight into the service's store, not through the page, so it shows what really
  // arrived. Null means no record exists for that school.
  return site.store.get(`${DATA}/diagnostics/${schoolId}`)?.data ?? null;
}

describe('the cloud debug tools in a plain browser', () => {
  it('answer that the host is unavailable, and the benchmark skips the player data but passes the store round trip', async () => {
    const schoolId = newSchoolId();
    const device = await site.device(schoolId);
    const page = await openCloudGame(site, device, schoolId);
    await recordNotices(page);
    await page.evaluate(async () => {
      const save = (window as unknown as ToolWindow).SaveSystem;
      await save.forceSaveToMetaCloud();
      await save.forcePullFromMetaCloud();
    });
    expect(await noticesOf(page)).toEqual([
      ['Meta Cloud unavailable on this platform', 3_000],
      ['Meta Cloud unavailable on this platform', 3_000],
    ]);

    const first = await runBenchmark(page);
    expect(first.shown).toBe(true);
    expect(first.atTop).toBe(true);
    // The two player data steps share one skipped row here, which makes four rows against five in
    // the frame. The page's log is the message shown if the comparison fails.
    expect(steps(first.rows), pageLog(page).join('\n')).toEqual([
      ['1. Handshake & Connection Check', 'running'],
      ['2 & 3. Meta Cloud Test', 'skipped'],
      ['4. Firebase Firestore Write (setDoc)', 'passed'],
      ['5. Firebase Firestore Read Back (getDoc)', 'passed'],
    ]);
    expect(first.rows[0]?.detail).toBe('Running outside Facebook iframe (Local/Web Mock)');
    expect(first.rows[3]?.detail).toMatch(/^✅ 100% Integrity Verified! Read exact Firestore doc in \d+ms$/);
    expect(first.status).toBe('Status: Benchmark Complete! All roundtrips measured.');
    // Kept to compare with the second run; a missing record gives undefined and fails the pattern
    // below.
    const firstId = storedDiagnostics(schoolId)?.benchmarkId;
    expect(firstId).toMatch(/^bench_\d+_[0-9a-z]{6}$/);

    // A second run replaces the record of the first.
    const second = await runBenchmark(page);
    expect(steps(second.rows).map(([, status]) => status)).toEqual([
      'running',
      'skipped',
      'passed',
      'passed',
    ]);
    const stored = storedDiagnostics(schoolId);
    expect(stored?.benchmarkId).not.toBe(firstId);
    // The time differs from run to run, so only its type is checked, on the next line.
    expect(stored).toMatchObject({ schoolId, testStr: 'Zelvia Cloud Storage Speed & Integrity Test' });
    expect(typeof stored?.clientTime).toBe('number');
    // The first two notices came from the forced save and pull, so dropping them leaves one per
    // benchmark run.
    expect((await noticesOf(page)).slice(2)).toEqual([
      ['⚡ Cloud Storage Benchmark Complete!', 3_000],
      ['⚡ Cloud Storage Benchmark Complete!', 3_000],
    ]);
    await device.close();
  }, 180_000);
});

describe('the cloud debug tools in the Instant Games frame', () => {
  it('pass both round trips, and the forced save puts the realm into the player data', async () => {
    const player = newPlayer();
    const schoolId = `fb_${player}`;
    const device = await site.device(schoolId);
    const page = await newGamePage(device);
    // The game runs in the frame, so the tools are called there, while the log is still taken from
    // the outer page.
    const frame = await openFramed(site, page, `sdk_player_id=${player}&sdk_context=ctx_77`);
    expect(await signedIn(frame)).toMatchObject({ schoolId, uid: schoolId, anonymous: false });
    await recordNotices(frame);

    const report = await runBenchmark(frame);
    expect(steps(report.rows), pageLog(page).join('\n')).toEqual([
      ['1. Handshake & Connection Check', 'passed'],
      ['2. Meta Cloud Write (setDataAsync)', 'passed'],
      ['3. Meta Cloud Read Back (getDataAsync)', 'passed'],
      ['4. Firebase Firestore Write (setDoc)', 'passed'],
      ['5. Firebase Firestore Read Back (getDoc)', 'passed'],
    ]);
    // The context is the one given in the query above, ctx_77, so this shows it reached the game.
    expect(report.rows[0]?.detail).toBe('FBInstant SDK v8.0 Ready (Platform: WEB, Context: ctx_77)');
    expect(report.rows[2]?.detail).toMatch(/^✅ 100% Integrity Verified! Read exact benchmarkId in \d+ms$/);
    // The player data is read from the frame's own localStorage under a key that ends in the
    // player id. An absent entry is parsed as an empty object.
    const data = await frame.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, { benchmarkId?: unknown }>,
      `zelvia_fbstandin_data_${player}`,
    );
    expect(data.zelvia_benchmark_test?.benchmarkId).toBe(storedDiagnostics(schoolId)?.benchmarkId);

    // The school is counted in the same call, right after the save, and that count is then
    // expected in both the saved list and the notice. With 3 fish, the list has 3 entries and the
    // notice says "Saved 3 fish to Meta Cloud!".
    const school = await frame.evaluate(async () => {
      const w = window as unknown as ToolWindow & { Game: { state: { school: unknown[] } } };
      await w.SaveSystem.forceSaveToMetaCloud();
      return w.Game.state.school.length;
    });
    // Read afresh, because the earlier data is a copy taken before the forced save.
    const saved = await frame.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>,
      `zelvia_fbstandin_data_${player}`,
    );
    expect(saved.zelvia_school_id).toBe(schoolId);
    expect((saved.zelvia_save as { school?: unknown[] } | undefined)?.school).toHaveLength(school);
    expect(Array.isArray(saved.zelvia_friends)).toBe(true);
    expect(await noticesOf(frame)).toEqual([
      ['⚡ Cloud Storage Benchmark Complete!', 3_000],
      [`Saved ${school} fish to Meta Cloud!`, 3_000],
    ]);
    await device.close();
  }, 180_000);
});
