// Times a write and a read-back through both cloud stores, the host's player
// data and the cloud document store, and shows each step live. Every step
// records its own failure and the run always reaches its end.

import type { CloudClient } from '../../cloud/types';
import { monotonicNow, now, uniform } from '../../creatureClock';
import { gameState } from '../../game/live';
import { CACHE_READ_LIMIT_MS, SERVER_READ_LIMIT_MS } from '../cloudLoad/fetch';
import { timeOfDay } from '../commit/status';
import { cloudStore } from '../connection/store';
import { instantContextId, instantPlatform } from '../instant/host';
import { instantPlayer, instantSdk, withinLimit } from '../instant/sdk';
import { resolveAppId } from '../placement/paths';
import { diagnosticsPath } from '../placement/toolPaths';
import type { SaveSystemApi } from '../types';
import { notify, schoolSize } from './host';
import {
  BENCHMARK_KEY,
  type BenchmarkRecord,
  type BenchmarkReport,
  carriesBenchmarkId,
  emptyReport,
  errorText,
  makeBenchmarkRecord,
  PLAYER_DATA_LIMIT_MS,
  payloadBytes,
  putEntry,
  type ReportEntry,
  wholeMs,
  withTitle,
} from './report';
import { drawReport, reportBox, showBenchmarkPanel } from './reportView';
import { stepDetails, stepNames, type TitleId, toolTexts } from './texts';

/**
 * What a step decides for itself. The name and the duration are added by `timedStep`, so a step
 * cannot report them wrongly.
 */
type Outcome = Omit<ReportEntry, 'name' | 'durationMs'>;
/** A step's result once its duration is known (the passed texts name it). */
type Result = (durationMs: number) => Outcome;

/**
 * The state one benchmark run hands from step to step. `record` stays the same throughout, so its
 * id ties each read-back to this run's write; `report` is replaced at each change and drawn into
 * `box`.
 */
interface Run {
  save: SaveSystemApi;
  record: BenchmarkRecord;
  size: number;
  report: BenchmarkReport;
  box: HTMLElement;
}

function draw(run: Run): void {
  // Drawing is a side effect of measuring: a failure here is logged and dropped, so the remaining
  // steps still run.
  try {
    drawReport(run.box, run.report, timeOfDay());
  } catch (error) {
    console.warn('[SaveSystem] the benchmark report could not be drawn:', error);
  }
}

function change(run: Run, report: BenchmarkReport): void {
  run.report = report;
  draw(run);
}

/** Shows the step running, runs it, and puts its result in its place. */
async function timedStep(
  run: Run,
  title: TitleId,
  name: string,
  runningDetail: string,
  work: () => Promise<Result>,
): Promise<void> {
  // Drawn before the work starts, so a step that hangs is visible under its own title. The
  // finished entry carries the same name and therefore takes this entry's place.
  change(run, putEntry(withTitle(run.report, title), { name, detail: runningDetail, status: 'running' }));
  // Read after the running row is drawn, and read again before the result is drawn, so the time
  // spent on the page is not part of the step's duration.
  const started = monotonicNow();
  let result: Result;
  try {
    result = await work();
  } catch (error) {
    // Each step turns its own failures into results; this only keeps the run going.
    result = () => ({ status: 'failed', detail: runningDetail, error: errorText(error) });
  }
  const durationMs = wholeMs(started, monotonicNow());
  // The title returns to the neutral one between steps. The result is a function because texts
  // such as "in 3ms" need the duration, which is known only now.
  change(run, putEntry(withTitle(run.report, 'running'), { name, durationMs, ...result(durationMs) }));
}

function skipped(run: Run, name: string, detail: string): void {
  change(run, putEntry(withTitle(run.report, 'running'), { name, detail, status: 'skipped' }));
}

/** The host's time-out says what a web page without the host meets. */
const hostTimeout = () => new Error(stepDetails.metaTimeout());

async function handshake(run: Run): Promise<void> {
  await timedStep(run, 'connecting', stepNames.handshake(), stepDetails.handshakeRunning(), async () => {
    if (!instantSdk()) return () => ({ status: 'running', detail: stepDetails.handshakeOutside() });
    const platform = instantPlatform() ?? stepDetails.webPlatform();
    const context = instantContextId() ?? stepDetails.soloContext();
    return () => ({ status: 'passed', detail: stepDetails.handshakeReady(platform, context) });
  });
}

async function playerDataRoundTrip(run: Run): Promise<void> {
  const player = instantPlayer();
  // Without a write there is nothing to read back, so one skipped entry stands for both steps.
  if (typeof player?.setDataAsync !== 'function') {
    skipped(run, stepNames.metaSkipped(), stepDetails.metaSkipped());
    return;
  }
  const { record, size } = run;
  await timedStep(run, 'metaWrite', stepNames.metaWrite(), stepDetails.metaWriteRunning(size), async () => {
    try {
      // Starting inside `then` turns an exception thrown directly by the host's method into a
      // rejection, so it is handled like a failed write.
      const writing = Promise.resolve().then(async () => {
        await player.setDataAsync?.({ [BENCHMARK_KEY]: record });
        // The flush is part of the measured write and shares its time limit: a write taking 2,000
        // ms leaves 1,000 ms for the flush.
        if (typeof player.flushDataAsync === 'function') await player.flushDataAsync();
      });
      await withinLimit(writing, PLAYER_DATA_LIMIT_MS, 'The benchmark write', hostTimeout);
    } catch (error) {
      // The failure becomes a result here and is not thrown, so the read-back below still runs and
      // shows what the host really holds.
      const message = errorText(error);
      return () => ({ status: 'withheld', detail: stepDetails.metaWriteWithheld(), error: message });
    }
    return (ms) => ({ status: 'passed', detail: stepDetails.metaWritePassed(size, ms) });
  });

  await timedStep(run, 'metaRead', stepNames.metaRead(), stepDetails.metaReadRunning(), async () => {
    let read: unknown;
    try {
      const reading = Promise.resolve().then(() => player.getDataAsync?.([BENCHMARK_KEY]));
      const data = await withinLimit(reading, PLAYER_DATA_LIMIT_MS, 'The benchmark read', hostTimeout);
      read = data?.[BENCHMARK_KEY];
    } catch (error) {
      const message = errorText(error);
      return () => ({ status: 'failed', detail: stepDetails.metaReadFailed(), error: message });
    }
    // The key is the same for every run, so an earlier record may still lie there. Finding a
    // record is not enough; it must carry this run's id.
    if (!carriesBenchmarkId(read, record.benchmarkId)) {
      return () => ({ status: 'failed', detail: stepDetails.metaReadMismatch() });
    }
    return (ms) => ({ status: 'passed', detail: stepDetails.metaReadPassed(ms) });
  });
}

function openStore(save: SaveSystemApi): Partial<CloudClient> | null {
  // A test run keeps everything on the device, this diagnostic write included.
  if (save.isOffline || save.isTestRunner()) return null;
  const db = cloudStore(save);
  // The client's methods are optional, so a store that cannot write is treated like no store at
  // all, and both steps are skipped.
  return typeof db?.setDoc === 'function' ? db : null;
}

/**
 * Prefers the read that goes to the server, since a plain `getDoc` may be answered from the local
 * cache and would then prove little about the cloud copy. Each kind has its own time limit, and a
 * store with neither gives a rejection that ends as a failed read row.
 */
function readDiagnostics(db: Partial<CloudClient>, path: string) {
  if (typeof db.getDocFromServer === 'function') {
    return withinLimit(db.getDocFromServer(path), SERVER_READ_LIMIT_MS, 'The diagnostics read');
  }
  if (typeof db.getDoc === 'function') {
    return withinLimit(db.getDoc(path), CACHE_READ_LIMIT_MS, 'The diagnostics read');
  }
  return Promise.reject(new Error('The cloud store offers no read'));
}

async function storeRoundTrip(run: Run): Promise<void> {
  const db = openStore(run.save);
  if (!db) {
    skipped(run, stepNames.storeSkipped(), stepDetails.storeSkipped());
    return;
  }
  const schoolId = run.record.schoolId;
  // Shared by the two steps: the write step sets it and the read step uses it, building it again
  // if the write step failed before it was set.
  let path = '';
  await timedStep(run, 'storeWrite', stepNames.storeWrite(), stepDetails.storeWriteRunning(), async () => {
    try {
      path = diagnosticsPath(resolveAppId(), schoolId);
      // `clientTime` is read at the moment of writing, while the record's timestamp dates from the
      // start of the run. Merging leaves other fields of the diagnostics document in place.
      await db.setDoc?.(path, { ...run.record, clientTime: now() }, { merge: true });
    } catch (error) {
      const message = errorText(error);
      return () => ({ status: 'failed', detail: stepDetails.storeWriteFailed(), error: message });
    }
    return (ms) => ({ status: 'passed', detail: stepDetails.storeWritePassed(schoolId, ms) });
  });

  await timedStep(run, 'storeRead', stepNames.storeRead(), stepDetails.storeReadRunning(), async () => {
    let found = false;
    try {
      const snapshot = await readDiagnostics(db, path || diagnosticsPath(resolveAppId(), schoolId));
      // Both conditions are needed: the document must exist, and it must be the one this run
      // wrote, not one left by an earlier run.
      found = snapshot?.exists === true && carriesBenchmarkId(snapshot.data, run.record.benchmarkId);
    } catch (error) {
      const message = errorText(error);
      return () => ({ status: 'failed', detail: stepDetails.storeReadFailed(), error: message });
    }
    if (!found) return () => ({ status: 'failed', detail: stepDetails.storeReadMismatch() });
    return (ms) => ({ status: 'passed', detail: stepDetails.storeReadPassed(ms) });
  });
}

/**
 * The clock and the random source are passed in, so with a fixed clock the same record and id come
 * out again. A game that is not running gives a school of 0 creatures.
 */
function freshRecord(save: SaveSystemApi): BenchmarkRecord {
  const state = gameState();
  return makeBenchmarkRecord({
    nowMs: now(),
    schoolId: typeof save.schoolId === 'string' ? save.schoolId : '',
    username: state?.username,
    fishCount: schoolSize(state),
    random: uniform,
  });
}

/**
 * The panel is opened first, and without a page or a content element the run ends before anything
 * is written to either store.
 */
export async function runBenchmark(save: SaveSystemApi): Promise<void> {
  if (typeof document === 'undefined') return;
  const content = showBenchmarkPanel(document);
  if (!content) return;
  const record = freshRecord(save);
  const run: Run = {
    save,
    record,
    size: payloadBytes(record),
    report: emptyReport(),
    box: reportBox(content),
  };
  // Shows the empty report at once, before the first step has anything to tell.
  draw(run);
  // The parts are awaited one after another, so no step's time includes waiting caused by another
  // and the rows appear in a fixed order.
  await handshake(run);
  await playerDataRoundTrip(run);
  await storeRoundTrip(run);
  // Reached even when steps have failed or were skipped, because they record their failures
  // instead of throwing them.
  change(run, withTitle(run.report, 'complete'));
  notify(toolTexts.benchmarkDone());
}
