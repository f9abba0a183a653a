// The daily deposit and the month's edition fish in the real page: a guest's
// first start of a UTC day, a reload the same day and one with the clock set
// back; and a signed-in realm whose device copy is shown before an older cloud
// copy arrives, which must not pay the day or the month twice.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type CloudSite,
  idsFrom,
  mainPath,
  openCloudGame,
  pageLog,
  storedRealm,
  useCloudSite,
} from './cloudSaveHarness';
import { type GameSite, openPage, openSite } from './harness';

const DAY_MS = 86_400_000;
const DEPOSIT_NOTICE =
  '🎁 Daily deposit: 75 pearls and 15 home parts (5 of each kind) are waiting for you today!';

interface RealmFacts {
  pearls: number | undefined;
  inventory: Record<string, number>;
  deposit: { lastDailyZuluDate: string | null; lastMonthlyMythicMonth: string | null } | undefined;
  editions: string[]; // egg ids of the edition fish in the school
  notices: string[];
}

/** Every notice the page asks for, in order, from the page's first script on (notices replace one another). */
function recordNotices(): void {
  const w = window as unknown as { __notices: string[]; UISystem?: unknown };
  w.__notices = [];
  let system: unknown;
  Object.defineProperty(window, 'UISystem', {
    configurable: true,
    enumerable: true,
    get: () => system,
    set(value: { notify?: (text: string, ...rest: unknown[]) => unknown } | undefined) {
      const notify = value?.notify;
      // The page publishes the same object again during start-up: it is wrapped once.
      if (value && value !== system && typeof notify === 'function') {
        value.notify = function (this: unknown, text: string, ...rest: unknown[]) {
          w.__notices.push(String(text));
          return notify.apply(this, [text, ...rest]);
        };
      }
      system = value;
    },
  });
}

function realmFacts(page: Page): Promise<RealmFacts> {
  return page.evaluate(() => {
    const w = window as unknown as {
      Game: { state: Record<string, unknown> };
      __notices: string[];
    };
    const state = w.Game.state as {
      pearls?: number;
      inventory: Record<string, number>;
      dailyDeposit?: RealmFacts['deposit'];
      school: { traits?: { eggId?: string; editionYear?: number } }[];
    };
    return {
      pearls: state.pearls,
      inventory: { ...state.inventory },
      deposit: state.dailyDeposit ? { ...state.dailyDeposit } : undefined,
      editions: state.school
        .filter(
          (fish) => typeof fish.traits?.editionYear === 'number' && typeof fish.traits?.eggId === 'string',
        )
        .map((fish) => String(fish.traits?.eggId)),
      notices: [...w.__notices],
    };
  });
}

const depositNotices = (facts: RealmFacts) => facts.notices.filter((text) => text === DEPOSIT_NOTICE);

function zuluDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

describe('a guest', () => {
  let site: GameSite;

  beforeAll(async () => {
    site = await openSite();
  }, 180_000);

  afterAll(async () => {
    await site?.close();
  });

  async function started(page: Page): Promise<void> {
    await page.waitForFunction(() => {
      const w = window as unknown as {
        Game?: { _initialized?: boolean; _lastFrameTime?: number };
        SaveSystem?: { isInitialLoadComplete?: boolean };
      };
      return (
        w.Game?._initialized === true &&
        (w.Game._lastFrameTime ?? 0) > 0 &&
        w.SaveSystem?.isInitialLoadComplete === true
      );
    });
  }

  it('is paid on the first start of a UTC day once, then not again that day nor with the clock set back', async () => {
    const start = Date.UTC(2026, 4, 14, 10, 0);
    const { page } = await openPage(site, '/', recordNotices, [], {
      routes: (context) => context.clock.install({ time: start }),
    });
    await started(page);
    const first = await realmFacts(page);
    expect(first.pearls).toBe(75);
    expect(first.inventory).toEqual({ castlestuff: 5, domestuff: 5, stationstuff: 5 });
    expect(first.deposit).toEqual({ lastDailyZuluDate: '2026-05-14', lastMonthlyMythicMonth: '2026-05' });
    expect(depositNotices(first), first.notices.join('\n')).toHaveLength(1);
    // May's first choice, joined as this year's edition.
    expect(first.editions).toEqual(['candi']);
    const stored = await page.evaluate(() => {
      const key = Object.keys(localStorage).find((name) => /^zelvia_school_/.test(name));
      return key
        ? (JSON.parse(localStorage.getItem(key) ?? '{}') as { dailyDeposit?: unknown; pearls?: number })
        : null;
    });
    expect(stored).toMatchObject({ pearls: 75, dailyDeposit: first.deposit });

    await page.reload();
    await started(page);
    const again = await realmFacts(page);
    expect([again.pearls, again.editions, depositNotices(again)]).toEqual([75, ['candi'], []]);

    await page.clock.setSystemTime(start - DAY_MS);
    await page.reload();
    await started(page);
    const back = await realmFacts(page);
    expect(zuluDay(await page.evaluate(() => Date.now()))).toBe('2026-05-13');
    expect([back.pearls, back.inventory.castlestuff, back.editions, depositNotices(back)]).toEqual([
      75,
      5,
      ['candi'],
      [],
    ]);
    expect(back.deposit?.lastDailyZuluDate).toBe('2026-05-14');
    await page.context().close();
  });
});

describe('a signed-in realm', () => {
  let site: CloudSite;
  useCloudSite((opened) => {
    site = opened;
  });
  const newSchoolId = idsFrom(44_000_000);

  /** Opens the game with the device's clock at `time`; the clock runs on from there. */
  async function openAt(context: BrowserContext, schoolId: string, time: number): Promise<Page> {
    await context.clock.setSystemTime(time);
    return openCloudGame(site, context, schoolId);
  }

  it('gets one deposit and one edition fish when its device copy is shown before an older cloud copy', async () => {
    const schoolId = newSchoolId();
    const device = await site.device(schoolId);
    await device.addInitScript(recordNotices);
    await device.clock.install();
    // Last month, on this device: a new realm is paid its day and its month.
    const lastMonth = Date.now() - 35 * DAY_MS;
    const first = await openAt(device, schoolId, lastMonth);
    const paid = await realmFacts(first);
    expect(paid.pearls, pageLog(first).join('\n')).toBe(75);
    expect(paid.editions).toHaveLength(1);
    await first.close();

    // The cloud copy falls behind the device's: another device's older write, a day and a month before.
    const stored = storedRealm(site.store, schoolId).main;
    expect(stored?.dailyDeposit).toEqual(paid.deposit);
    const dayBefore = zuluDay(lastMonth - DAY_MS);
    const monthBefore = zuluDay(lastMonth - 31 * DAY_MS).slice(0, 7);
    site.store.write(
      mainPath(schoolId),
      { dailyDeposit: { lastDailyZuluDate: dayBefore, lastMonthlyMythicMonth: monthBefore }, pearls: 5 },
      true,
    );

    // Today: the device copy shows first, then the older cloud copy is applied.
    const page = await openAt(device, schoolId, Date.now());
    const today = await realmFacts(page);
    expect(depositNotices(today), today.notices.join('\n')).toHaveLength(1);
    expect(today.pearls).toBe(80);
    expect(today.deposit).toEqual({
      lastDailyZuluDate: zuluDay(Date.now()),
      lastMonthlyMythicMonth: new Date().toISOString().slice(0, 7),
    });
    expect(today.editions).toHaveLength(2);
    expect(new Set(today.editions).size).toBe(2);
    expect(storedRealm(site.store, schoolId).main?.dailyDeposit).toEqual(today.deposit);
    await page.close();
    await device.close();
  });
});
