// The usage figures' upload on the real game page against the local cloud
// service, under Playwright's clock: the owner's days merge into the month
// documents beside the days stored before, a reader without the school's
// credential is refused before anything is written, hiding after half a
// minute of play sends today early, and the iOS shell's power readings fill
// the figures the diagnostics show. The cloud pages do not report automation,
// so the analytics timers and uploads run as they do for players.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createAnalyticsDay } from '../systems/analytics/types';
import { press, ticks } from './analyticsTools';
import {
  type CloudSite,
  cloudSettled,
  idsFrom,
  newGamePage,
  openCloudGame,
  pageLog,
  startupSettled,
  subdataPath,
  useCloudSite,
} from './cloudSaveHarness';
import { setHidden } from './cloudSessionTools';
import { pauseClock, stepUntil } from './cloudStartupTools';
import { SHELL_STANDIN_SCRIPT } from './harness';
import { until } from './inboxHarness';

/**
 * Assigned only inside the callback below, so the helpers read it at the moment they are called
 * and must not copy it while the module loads.
 */
let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

/**
 * Each test draws its own school id from here. Month documents and local storage keys are built
 * from that id, so one test looks up other entries than the next.
 */
const newSchoolId = idsFrom(87_000_000);
const DAY = 86_400_000;
const HOUR = 3_600_000;

type Doc = Record<string, unknown>;
/**
 * The shape of a day both on the device and in the cloud. `_flushed` is the device's own mark that
 * the day was sent, and the stored copy must not carry it.
 */
type DayRecord = Record<string, unknown> & { date: string; activeSec: number; _flushed?: boolean };

interface Bucket {
  activeSec: number;
  unpluggedSec: number;
  unpluggedDrainPct: number;
  fairSec: number;
  peakThermal: string;
  wattsCount: number;
  avgWatts: number;
  peakTempC: number;
}

interface Diagnostics {
  currentMode: 'full' | 'low';
  latest: Doc | null;
  activeSegment: Doc | null;
  todayByMode: { full: Bucket; low: Bucket };
  recentSegments: Doc[];
}

/**
 * The page globals the tests reach into. `_flushHandler` may be null, which is why the calls use
 * `?.`: a missing handler then gives undefined and fails the comparison of the answer.
 */
interface AnalyticsPage {
  AnalyticsSystem: {
    _flushHandler: ((request?: object) => Promise<Doc>) | null;
    getUtcDateKey(ms?: number): string;
    getLocalSummary(): { schoolId: string | null; lastFlushAt: number; days: DayRecord[] };
    getPowerDiagnostics(): Diagnostics;
    flushIfDue(options: object): Promise<Doc>;
    track(counter: string, amount?: number): void;
  };
  SaveSystem: { db: unknown; schoolId: string };
  SettingsSystem: { setLowPowerMode(on: boolean): void };
  __shellStandin: { call(name: string, argument: unknown): boolean };
}

/**
 * The UTC date cut from the ISO text, such as 2027-03-10. It has to agree with the day keys the
 * page writes, so local time must not enter here.
 */
const dayKey = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * One document holds a whole month: 2027-03-10 becomes analytics_2027_03.
 */
const monthDocId = (key: string) => `analytics_${key.slice(0, 4)}_${key.slice(5, 7)}`;

/**
 * Looks straight into the service's store, so the tests see what really arrived and not what the
 * page believes it sent. Null means that no document was written.
 */
function storedMonth(schoolId: string, docId: string): Doc | null {
  return site.store.get(subdataPath(schoolId, docId))?.data ?? null;
}

/**
 * A missing document or a missing `days` map reads as an empty object, so a wait can ask for a day
 * before the first upload without throwing.
 */
function storedDays(schoolId: string, docId: string): Record<string, DayRecord> {
  return (storedMonth(schoolId, docId)?.days ?? {}) as Record<string, DayRecord>;
}

/** A month document as an earlier upload (from this or another device) left it. */
function seedMonth(schoolId: string, key: string, fields: Doc): void {
  // The prefix `analytics_` is ten characters long, so slice(10) leaves 2027_03 and the replace
  // makes the month field 2027-03.
  const docId = monthDocId(key);
  site.store.write(
    subdataPath(schoolId, docId),
    {
      month: docId.slice(10).replace('_', '-'),
      platform: 'web',
      days: { [key]: { date: key, ...fields } },
      updated: 1,
    },
    true,
  );
}

/** The device's analytics state before the first page, under the school's own key. */
function storedAnalytics(schoolId: string, state: Doc): Record<string, string> {
  // The key must be exactly the one the page reads for this school. With any other key the seeded
  // days and upload times would go unnoticed and the page would start from an empty state.
  return { [`zelvia_analytics_v1_${schoolId}`]: JSON.stringify(state) };
}

function summary(page: Page) {
  return page.evaluate(() => (window as unknown as AnalyticsPage).AnalyticsSystem.getLocalSummary());
}

function pageToday(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as AnalyticsPage).AnalyticsSystem.getUtcDateKey());
}

function diagnostics(page: Page): Promise<Diagnostics> {
  return page.evaluate(() => (window as unknown as AnalyticsPage).AnalyticsSystem.getPowerDiagnostics());
}

/**
 * Keeps the log lines that carry the analytics tag, so noise from other systems does not fail
 * these tests.
 */
function analyticsTrouble(page: Page): string[] {
  return pageLog(page).filter((line) => line.includes('[AnalyticsSystem]'));
}

/**
 * Checks the log before the device goes away; a test that passed its own assertions still fails
 * here if analytics logged something on the way.
 */
async function close(page: Page, device: BrowserContext): Promise<void> {
  expect(analyticsTrouble(page)).toEqual([]);
  await device.close();
}

describe("the owner's upload", () => {
  it('merges each month document, keeping the days stored before, and marks the sent days on the device', async () => {
    const schoolId = newSchoolId();
    const now = Date.now();
    const today = dayKey(now);
    // Midnight UTC on the first of the month. One day less is the last day of the month before,
    // whatever its length: from 2027-03-01 it gives 2027-02-28, and January leads back into
    // December of the previous year.
    const firstOfMonth = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), 1);
    const lastMonthEnd = dayKey(firstOfMonth - DAY);
    // The seeded day must not be today, or the upload would rightly replace it. On 2027-03-10 it
    // is 2027-03-01; on the first of the month it moves to the second.
    const otherThisMonth = `${today.slice(0, 7)}-${today.endsWith('-01') ? '02' : '01'}`;
    // The first of last month can never equal its last day, so the seeded day and the unsent day
    // stay apart in the same document.
    const otherLastMonth = `${lastMonthEnd.slice(0, 7)}-01`;
    seedMonth(schoolId, otherThisMonth, { opens: 3, activeSec: 900 });
    seedMonth(schoolId, otherLastMonth, { opens: 4, activeSec: 1200 });
    // The last day of last month was counted on this device and never sent.
    const unsent = { ...createAnalyticsDay(lastMonthEnd), opens: 2, sessions: 2, activeSec: 600, _rev: 5 };
    const device = await site.device(schoolId, {
      entries: storedAnalytics(schoolId, {
        lastFlushAt: 0,
        lastBgFlushAt: 0,
        lastLifetimeTravel: null,
        days: { [lastMonthEnd]: unsent },
      }),
    });
    const page = await openCloudGame(site, device, schoolId, { clock: true });
    // A fresh device sends everything unsent at the first attempt after the load, today included.
    await until(
      page,
      'the first upload',
      async () =>
        storedDays(schoolId, monthDocId(today))[today] !== undefined &&
        storedDays(schoolId, monthDocId(lastMonthEnd))[lastMonthEnd] !== undefined,
    );
    // Both days standing side by side prove the merge: a plain overwrite of the month document
    // would have lost the 1200 seconds seeded on the first.
    expect(storedDays(schoolId, monthDocId(lastMonthEnd))).toMatchObject({
      [otherLastMonth]: { opens: 4, activeSec: 1200 },
      [lastMonthEnd]: { opens: 2, activeSec: 600 },
    });
    const thisMonth = storedMonth(schoolId, monthDocId(today));
    expect(thisMonth).toMatchObject({ month: today.slice(0, 7), platform: 'web' });
    expect(thisMonth?.days).toMatchObject({
      [otherThisMonth]: { opens: 3, activeSec: 900 },
      [today]: { opens: 1 },
    });
    const sentToday = storedDays(schoolId, monthDocId(today))[today] as DayRecord;
    // Fields that start with an underscore, such as `_rev` and `_flushed`, are the device's
    // bookkeeping and must be stripped before the day goes up.
    expect(Object.keys(sentToday).filter((key) => key.startsWith('_'))).toEqual([]);
    // The service can hold the days a moment before the page has marked them, so this is polled
    // and not read once.
    await until(page, 'the days marked sent', async () =>
      (await summary(page)).days.every((entry) => entry._flushed === true),
    );
    // The state was seeded with 0, so a positive value can only come from the upload just made.
    expect((await summary(page)).lastFlushAt).toBeGreaterThan(0);

    // Play goes on; a forced upload writes today again in full and leaves the other days alone.
    await page.evaluate(() => (window as unknown as AnalyticsPage).AnalyticsSystem.track('pelletsFed', 7));
    const again = await page.evaluate(() =>
      (window as unknown as AnalyticsPage).AnalyticsSystem._flushHandler?.({ force: true }),
    );
    // One day in one month: last month's day is already marked sent, so even a forced upload
    // leaves it out. The page log is attached to explain a failure.
    expect(again, pageLog(page).join('\n')).toEqual({ flushed: 1, months: 1 });
    // `opens` still stands beside the new counter, which shows that the day was written in full
    // and not as the change alone.
    expect(storedDays(schoolId, monthDocId(today))).toMatchObject({
      [otherThisMonth]: { opens: 3, activeSec: 900 },
      [today]: { opens: 1, pelletsFed: 7 },
    });
    expect(storedDays(schoolId, monthDocId(lastMonthEnd))[otherLastMonth]).toMatchObject({ opens: 4 });
    await close(page, device);
  });
});

describe('a reader without the credential', () => {
  it('is answered "unverified_auth" and writes nothing; every day stays unsent', async () => {
    const schoolId = newSchoolId();
    const device = await site.device(schoolId, { proofOf: null });
    const page = await newGamePage(device, true);
    await page.goto(site.baseUrl);
    await startupSettled(page, 'any');
    await cloudSettled(page);
    // Asks by both routes, the page's own handler and a direct call with the page's database
    // handle. Both are forced, so a day that is not yet due cannot be the reason for the skip.
    const answers = await page.evaluate(async () => {
      const w = window as unknown as AnalyticsPage;
      const viaHandler = await w.AnalyticsSystem._flushHandler?.({ force: true });
      const direct = await w.AnalyticsSystem.flushIfDue({
        db: w.SaveSystem.db,
        schoolId: w.SaveSystem.schoolId,
        force: true,
      });
      return { viaHandler, direct };
    });
    expect(answers, pageLog(page).join('\n')).toEqual({
      viaHandler: { flushed: 0, skipped: 'unverified_auth' },
      direct: { flushed: 0, skipped: 'unverified_auth' },
    });
    const today = await pageToday(page);
    // Not even an empty month document may be left behind by the refused attempt.
    expect(storedMonth(schoolId, monthDocId(today))).toBeNull();
    const days = (await summary(page)).days;
    // Without this check, the `every` on the next line would also pass on an empty list.
    expect(days.length).toBeGreaterThan(0);
    expect(days.every((entry) => entry._flushed !== true)).toBe(true);
    await close(page, device);
  });
});

/**
 * Waits until the analytics ticker runs: paused before then, the clock would start it only during the
 * first tick's jump, and that tick would not count.
 */
async function tickerRunning(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (window as unknown as { AnalyticsSystem?: { _listenersBound?: boolean } }).AnalyticsSystem
        ?._listenersBound === true,
  );
}

describe('hiding the page', () => {
  it('after 30 active seconds uploads today early, once the last upload is an hour old', async () => {
    const schoolId = newSchoolId();
    // Uploaded an hour ago: today is not due by the 24-hour rule, so the start-up sends nothing.
    const device = await site.device(schoolId, {
      entries: storedAnalytics(schoolId, {
        lastFlushAt: Date.now() - HOUR,
        lastBgFlushAt: 0,
        lastLifetimeTravel: null,
        days: {},
      }),
    });
    const page = await openCloudGame(site, device, schoolId, { clock: true });
    await tickerRunning(page);
    await pauseClock(page);
    const today = await pageToday(page);
    await press(page);
    await ticks(page, 2);
    const before = (await summary(page)).days.find((entry) => entry.date === today);
    // Two ticks of 15 s make the 30 s that hiding needs. The figure may be higher, since a tick
    // could have counted before the clock was paused.
    expect(before?.activeSec).toBeGreaterThanOrEqual(30);
    // Nothing has gone up so far, so an upload seen later must come from hiding the page.
    expect(storedMonth(schoolId, monthDocId(today)), 'an upload before hiding').toBeNull();

    await setHidden(page, true);
    const sent = await stepUntil(
      page,
      async () => storedDays(schoolId, monthDocId(today))[today] !== undefined,
      5_000,
    );
    expect(sent, pageLog(page).join('\n')).toBe(true);
    // The stored seconds equal those read before hiding, so going to the background adds no play
    // time of its own.
    expect(storedDays(schoolId, monthDocId(today))[today]?.activeSec).toBe(before?.activeSec);
    // It went as a background upload: both upload times moved on the device, once the page heard the write land.
    const keptOnDevice = () =>
      page.evaluate(
        (key) =>
          JSON.parse(localStorage.getItem(key) ?? '{}') as { lastFlushAt?: number; lastBgFlushAt?: number },
        `zelvia_analytics_v1_${schoolId}`,
      );
    await stepUntil(page, async () => ((await keptOnDevice()).lastBgFlushAt ?? 0) > 0, 5_000);
    // Read again after the wait, whose own result is not checked: if the time never moved, the
    // next assertion fails.
    const kept = await keptOnDevice();
    expect(kept.lastBgFlushAt).toBeGreaterThan(0);
    // The seeds differed, an hour ago against 0, so equal values mean that this one upload set
    // both times.
    expect(kept.lastFlushAt).toBe(kept.lastBgFlushAt);
    await close(page, device);
  });
});

describe('power readings from the iOS shell', () => {
  it('fill the buckets and the stretches that the diagnostics show', async () => {
    const schoolId = newSchoolId();
    const reading = {
      thermalState: 'fair',
      batteryState: 'unplugged',
      batteryLevel: 0.8,
      powerWatts: 2.5,
      batteryTempC: 31.5,
      osLowPower: false,
    };
    const device = await site.device(schoolId);
    // The function is sent to the page as text and cannot see the test's variables, so the reading
    // goes in as an argument.
    await device.addInitScript((power) => {
      (window as unknown as Record<string, unknown>).__shellStandinConfig = { shell: 'ios', power };
    }, reading);
    await device.addInitScript({ path: SHELL_STANDIN_SCRIPT });
    const page = await openCloudGame(site, device, schoolId, { clock: true });
    await tickerRunning(page);
    await pauseClock(page);

    // The reading the shell set before the page started is the one in force, and opened a stretch.
    const start = await diagnostics(page);
    // The shell reports the level as a fraction and the diagnostics show percent: 0.8 becomes 80.
    expect(start.latest).toMatchObject({
      thermalState: 'fair',
      batteryPct: 80,
      batteryState: 'unplugged',
      powerWatts: 2.5,
    });
    expect(start.activeSegment).toMatchObject({ mode: 'full', batteryStartPct: 80, unplugged: true });

    // Sends a further reading that differs from the first in its battery level alone, so any
    // change in drain comes from that level.
    const shell = (level: number) =>
      page.evaluate(
        (argument) =>
          (window as unknown as AnalyticsPage).__shellStandin.call('onNativePowerTelemetry', argument),
        { ...reading, batteryLevel: level },
      );
    // The press makes the next two ticks count as active time; without it the buckets could stay
    // still.
    await press(page);
    expect(await shell(0.8)).toBe(true);
    expect(await shell(0.795)).toBe(true);
    await ticks(page, 2);
    const full = await diagnostics(page);
    // The repeated 0.8 adds no drain and the step to 0.795 adds half a point: 80 − 79.5 = 0.5.
    expect(full.todayByMode.full.unpluggedDrainPct).toBe(0.5);
    // Compared with the starting figures, because ticks before the pause may already have filled
    // this bucket.
    expect(full.todayByMode.full.fairSec - start.todayByMode.full.fairSec).toBe(30);
    expect(full.todayByMode.full.unpluggedSec - start.todayByMode.full.unpluggedSec).toBe(30);
    expect(full.todayByMode.full).toMatchObject({ peakThermal: 'fair', avgWatts: 2.5, peakTempC: 31.5 });
    expect(full.activeSegment).toMatchObject({ mode: 'full', batteryEndPct: 79.5 });

    // Low power for half a minute, then the page goes to the background.
    await page.evaluate(() => (window as unknown as AnalyticsPage).SettingsSystem.setLowPowerMode(true));
    await press(page);
    await ticks(page, 2);
    await setHidden(page, true);
    const seen = await diagnostics(page);
    expect(seen.currentMode).toBe('low');
    // Hiding closes the open stretch, so none is active any more and the low-power one appears
    // among the recent ones.
    expect(seen.activeSegment).toBeNull();
    // No difference is needed here: low power was never on before in this new school, so its
    // bucket began at zero.
    expect(seen.todayByMode.low.activeSec).toBe(30);
    // The newest stretch comes first. The toggle ended the full-power one and hiding the page
    // ended the low-power one.
    expect(seen.recentSegments.map((entry) => [entry.mode, entry.reason])).toEqual([
      ['low', 'background'],
      ['full', 'mode_toggle'],
    ]);
    expect(seen.recentSegments[1]).toMatchObject({
      batteryStartPct: 80,
      batteryEndPct: 79.5,
      unplugged: true,
      startThermal: 'fair',
      peakThermal: 'fair',
      avgWatts: 2.5,
      peakTempC: 31.5,
    });
    expect(seen.recentSegments[0]).toMatchObject({ durationSec: 30, unpluggedSec: 30, unplugged: true });
    await close(page, device);
  });
});
