// Usage analytics in the page under Playwright's clock: the 15-s tick counts
// only while the page is visible and within 120 s of a press, five hidden
// minutes make the return a new session, and the school's figures are kept in
// local storage under its own key. The browser is made to look like a player's
// (no automation flag), so the timers run as they do for players; the realm is
// a fresh guest, which never writes to the cloud.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { press, ticks } from './analyticsTools';
import { setHidden } from './cloudSessionTools';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const START = Date.parse('2030-06-10T09:00:00Z');

interface DayView {
  date: string;
  opens: number;
  sessions: number;
  activeSec: number;
}

interface AnalyticsPage {
  AnalyticsSystem: {
    _schoolId: string | null;
    getUtcDateKey(ms?: number): string;
    getLocalSummary(): { schoolId: string | null; days: DayView[] };
  };
  SaveSystem: { schoolId?: string };
}

function playerBrowser(): void {
  Object.defineProperty(Navigator.prototype, 'webdriver', { configurable: true, get: () => false });
}

async function openGame(): Promise<OpenedPage> {
  return openRunningGame(site, playerBrowser, {
    // The clock goes in before the page's first script, so the analytics timers run on it.
    routes: (context) => context.clock.install({ time: START }),
  });
}

function today(page: Page): Promise<DayView> {
  return page.evaluate(() => {
    const analytics = (window as unknown as AnalyticsPage).AnalyticsSystem;
    const key = analytics.getUtcDateKey();
    const day = analytics.getLocalSummary().days.find((entry) => entry.date === key);
    return day ?? { date: key, opens: 0, sessions: 0, activeSec: 0 };
  });
}

async function closePage(opened: OpenedPage): Promise<void> {
  expect(opened.pageErrors).toEqual([]);
  expect(opened.errors().filter((text) => text.includes('[AnalyticsSystem]'))).toEqual([]);
  await opened.page.context().close();
}

describe('usage analytics in the page', () => {
  it('counts 15 s per tick only while visible and within 120 s of a press', async () => {
    const opened = await openGame();
    const { page } = opened;
    await page.clock.pauseAt(START + 60_000);
    await press(page);
    const before = (await today(page)).activeSec;
    // Ticks fall at one phase of the 15-s period: whatever it is, eight of them lie within 120 s of the press.
    await ticks(page, 10);
    expect((await today(page)).activeSec - before).toBe(8 * 15);
    await press(page);
    await ticks(page, 1);
    expect((await today(page)).activeSec - before).toBe(9 * 15);
    // A mouse moving without a press is not input.
    await page.mouse.move(200, 200);
    await page.mouse.move(300, 260);
    await ticks(page, 9);
    expect((await today(page)).activeSec - before).toBe(16 * 15);
    await setHidden(page, true);
    await press(page);
    await ticks(page, 2);
    expect((await today(page)).activeSec - before).toBe(16 * 15);
    await setHidden(page, false);
    await ticks(page, 1);
    expect((await today(page)).activeSec - before).toBe(17 * 15);
    await closePage(opened);
  });

  it('starts a new session after 5 hidden minutes, not after 4:59', async () => {
    const opened = await openGame();
    const { page } = opened;
    await page.clock.pauseAt(START + 60_000);
    const first = await today(page);
    expect([first.opens, first.sessions]).toEqual([1, 1]);
    await setHidden(page, true);
    await page.clock.fastForward(299_000);
    await setHidden(page, false);
    expect(await today(page)).toMatchObject({ opens: 1, sessions: 1 });
    await setHidden(page, true);
    await page.clock.fastForward(300_000);
    await setHidden(page, false);
    expect(await today(page)).toMatchObject({ opens: 2, sessions: 2 });
    await closePage(opened);
  });

  it('keeps the school figures in local storage under the school key', async () => {
    const opened = await openGame();
    const { page } = opened;
    await page.clock.pauseAt(START + 60_000);
    await press(page);
    const before = (await today(page)).activeSec;
    await ticks(page, 2);
    await setHidden(page, true); // hiding writes the state at once
    const stored = await page.evaluate(() => {
      const w = window as unknown as AnalyticsPage;
      const id = w.AnalyticsSystem._schoolId;
      const key = `zelvia_analytics_v1_${id}`;
      const text = localStorage.getItem(key);
      const state = text
        ? (JSON.parse(text) as { days: Record<string, DayView & { _flushed?: boolean }> })
        : null;
      return { id, saveId: w.SaveSystem.schoolId, state, today: w.AnalyticsSystem.getUtcDateKey() };
    });
    expect(stored.id).toBeTruthy();
    expect(stored.id).toBe(stored.saveId);
    const day = stored.state?.days[stored.today];
    expect(day?.opens).toBe(1);
    expect(day?.activeSec).toBe(before + 30);
    expect(day?._flushed).toBe(false);
    await closePage(opened);
  });

  it("answers a guest's upload with unverified_auth and writes nothing, even when forced", async () => {
    const opened = await openGame();
    const { page } = opened;
    await page.clock.pauseAt(START + 60_000);
    await press(page);
    await ticks(page, 2);
    const answer = await page.evaluate(async () => {
      const w = window as unknown as AnalyticsPage & {
        AnalyticsSystem: { flushIfDue(options: Record<string, unknown>): Promise<unknown> };
      };
      const writes: unknown[] = [];
      const result = await w.AnalyticsSystem.flushIfDue({
        db: { setDoc: (...args: unknown[]) => writes.push(args) },
        schoolId: w.SaveSystem.schoolId,
        force: true,
      });
      const days = w.AnalyticsSystem.getLocalSummary().days as (DayView & { _flushed?: boolean })[];
      return { result, writes: writes.length, sent: days.filter((d) => d._flushed).length };
    });
    expect(answer).toEqual({ result: { flushed: 0, skipped: 'unverified_auth' }, writes: 0, sent: 0 });
    await closePage(opened);
  });
});
