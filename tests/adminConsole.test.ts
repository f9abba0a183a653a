// The remote test console in the real page on the local cloud service: the
// administrator tool writes the commands, the realm's inbox hands them over
// and the console carries them out. The points system and the daily deposit
// are not built yet: page stand-ins act for them as the real ones will,
// and record whether the console's flag was up when they were called.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminCommandMessage } from '../server/admin/messages';
import {
  type CloudSite,
  cloudSettled,
  mainPath,
  openCloudGame,
  openCloudSite,
  pageLog,
} from './cloudSaveHarness';
import {
  adminTool,
  callsOf,
  handled,
  inboxDevice,
  messageStored,
  NOTIFICATIONS,
  until,
  writtenMessageId,
} from './inboxHarness';

const SCHOOL = 'fb_81000000271';
const DAY_PEARLS = 75;
const DAY_PARTS = 5;

type Doc = Record<string, unknown>;

interface ConsoleCall {
  name: string;
  flag: boolean;
  args: unknown[];
}

/** Runs in the page before its scripts: stand-ins for the systems that do not exist yet. */
function installConsoleStandIns(): void {
  // The function is sent to the page as source text, so everything it uses at run time must be
  // defined inside it. Types are fine, as they vanish before it runs.
  const w = window as unknown as Record<string, unknown>;
  const seen: ConsoleCall[] = [];
  w.__console = seen;
  // Read anew at each call, because the flag changes while commands run.
  const flag = () =>
    (w.SaveSystem as { _executingAdminCommand?: unknown } | undefined)?._executingAdminCommand === true;
  // The arguments are copied through JSON, so a later change to an object does not alter what was
  // recorded.
  const note = (name: string, args: unknown[]) =>
    seen.push({ name, flag: flag(), args: JSON.parse(JSON.stringify(args)) });
  const state = () => (w.Game as { state: Record<string, unknown> }).state;
  // The points system's developer level: only while a console command runs (a release build elsewhere).
  w.XPSystem = {
    __standIn: true,
    // The call is noted before the flag is tested, so a refused call shows up in the record too.
    // The level is cut to a whole number and held between 1 and 100: 150 gives 100, 12.7 gives 12,
    // and text that is no number gives 1.
    debugSetLevel(level: unknown) {
      note('XPSystem.debugSetLevel', [level]);
      if (!flag()) return;
      const whole = Math.trunc(Number(level));
      state().level = Math.min(100, Math.max(1, Number.isFinite(whole) ? whole : 1));
    },
    checkDailyReset() {
      note('XPSystem.checkDailyReset', []);
    },
  };
  // The daily deposit: once per UTC day, 75 pearls and five parts of each kind.
  w.DailyBenefitsSystem = {
    __standIn: true,
    checkDailyBenefits() {
      note('DailyBenefitsSystem.checkDailyBenefits', []);
      const s = state();
      // The day is the first ten characters of the ISO time, which is UTC. It takes no account of
      // the game's date offset, so a second payment on one real day requires the stored
      // lastDailyZuluDate to have changed first.
      const today = new Date().toISOString().slice(0, 10);
      const record = (s.dailyDeposit ?? {}) as Record<string, unknown>;
      if (record.lastDailyZuluDate === today) return false;
      // The date is recorded before the pearls and parts are added, and other fields of the record
      // are kept.
      s.dailyDeposit = { ...record, lastDailyZuluDate: today };
      s.pearls = (Number(s.pearls) || 0) + 75;
      const inventory = (s.inventory ?? {}) as Record<string, number>;
      for (const kind of ['castlestuff', 'domestuff', 'stationstuff']) {
        inventory[kind] = (Number(inventory[kind]) || 0) + 5;
      }
      s.inventory = inventory;
      return true;
    },
  };
}

/**
 * All tests share this one realm and page, so levels, pearls and recorded calls carry over. Tests
 * therefore compare with a value read beforehand or set one that differs from the last.
 */
let site: CloudSite;
let device: BrowserContext;
let page: Page;

beforeAll(async () => {
  site = await openCloudSite();
  device = await inboxDevice(site, SCHOOL);
  // An init script takes effect in pages loaded after it is added, so it must come before the game
  // is opened.
  await device.addInitScript(installConsoleStandIns);
  page = await openCloudGame(site, device, SCHOOL);
}, 240_000);
afterAll(async () => {
  await site?.close();
});

/** Sends a command with the administrator tool; answers the message id. */
function send(action: string, ...options: string[]): string {
  // Only writes the message and does not wait for the page; this lets a test queue several
  // commands before any is awaited. Use runCommand when the effect is needed next.
  return writtenMessageId(
    adminTool(site.store, 'command', '--target', SCHOOL, '--command', action, ...options),
  );
}

/** Sends a command and waits until the inbox has handled it. */
async function runCommand(action: string, ...options: string[]): Promise<string> {
  const id = send(action, ...options);
  await handled(page, id);
  return id;
}

function consoleCalls(): Promise<ConsoleCall[]> {
  return page.evaluate(() => (window as unknown as { __console: ConsoleCall[] }).__console);
}

/**
 * Answers the raw value, so the checks for false also fail when the flag is merely undefined.
 */
function flagUp(): Promise<unknown> {
  return page.evaluate(
    () =>
      (window as unknown as { SaveSystem: { _executingAdminCommand?: unknown } }).SaveSystem
        ._executingAdminCommand,
  );
}

/**
 * A detached copy of the four fields the commands change. Going through JSON lets two readings be
 * compared after the live state has moved on.
 */
function realm(): Promise<Doc> {
  return page.evaluate(() => {
    const state = (window as unknown as { Game: { state: Doc } }).Game.state;
    return JSON.parse(
      JSON.stringify({
        level: state.level,
        pearls: state.pearls,
        inventory: state.inventory,
        dailyDeposit: state.dailyDeposit,
      }),
    ) as Doc;
  });
}

/** Whether the stand-in still answers for the system (a built system replaces it when it registers). */
function standsIn(name: string): Promise<boolean> {
  return page.evaluate(
    (name) =>
      (window as unknown as Record<string, { __standIn?: unknown } | undefined>)[name]?.__standIn === true,
    name,
  );
}

function logHas(text: string): boolean {
  return pageLog(page).some((line) => line.includes(text));
}

describe('commands of the administrator tool', () => {
  it('set_level 150 gives level 100, with the flag up only while it runs', async () => {
    expect(await flagUp()).toBe(false);
    await runCommand('set_level', '--value', '150');
    expect((await realm()).level).toBe(100);
    expect(await flagUp()).toBe(false);
    if (await standsIn('XPSystem')) {
      const levelCalls = (await consoleCalls()).filter((entry) => entry.name === 'XPSystem.debugSetLevel');
      expect(levelCalls).toEqual([{ name: 'XPSystem.debugSetLevel', flag: true, args: [100] }]);
    }
  });

  it('spawn_wild with a count of 25 spawns 10 wild visitors', async () => {
    const before = await page.evaluate(() => {
      const w = window as unknown as { FishSystem: Record<string, unknown>; __wildSpawns: number };
      w.__wildSpawns = 0;
      const own = w.FishSystem.spawnWild as (...args: unknown[]) => unknown;
      // Counts the calls and passes them on with the same this and arguments, so the visitors
      // really do spawn. A request for 25 must end at 10 calls.
      w.FishSystem.spawnWild = function (this: unknown, ...args: unknown[]) {
        w.__wildSpawns += 1;
        return own.apply(this, args);
      };
      return Date.now();
    });
    await runCommand('spawn_wild', '--param', 'count=25', '--param', 'rarity=rare');
    const after = await page.evaluate(() => {
      const w = window as unknown as { FishSystem: { lastWildSpawnTime?: number }; __wildSpawns: number };
      return { spawns: w.__wildSpawns, last: w.FishSystem.lastWildSpawnTime ?? 0 };
    });
    expect(after.spawns).toBe(10);
    expect(after.last).toBeGreaterThanOrEqual(before);
    expect(await flagUp()).toBe(false);
  });

  it('simulate_new_day deposits the daily pearls and parts again on the same day and saves', async () => {
    // Today's deposit is paid; a second check on the same day pays nothing.
    const checkDeposit = () =>
      page.evaluate(() => {
        (
          window as unknown as { DailyBenefitsSystem: { checkDailyBenefits(): unknown } }
        ).DailyBenefitsSystem.checkDailyBenefits();
      });
    // Whether or not today's deposit was paid before, it is after this call. The next one is the
    // control: the realm must not change, so a later gain can come only from the command.
    await checkDeposit();
    const before = await realm();
    await checkDeposit();
    expect(await realm()).toEqual(before);
    // Marks where the record stands, so that the calls made by the command can be told from the
    // earlier ones.
    const callsBefore = (await consoleCalls()).length;
    const offsetBefore = await page.evaluate(
      () =>
        (window as unknown as { EnvironmentSystem: { debugDateOffsetDays: number } }).EnvironmentSystem
          .debugDateOffsetDays,
    );
    await runCommand('simulate_new_day');
    const after = await realm();
    // A kind missing from the inventory counts as 0, so the first parts of a kind still compare
    // correctly.
    const parts = (doc: Doc, kind: string) => Number((doc.inventory as Record<string, unknown>)[kind]) || 0;
    expect(after.pearls).toBe(Number(before.pearls) + DAY_PEARLS);
    for (const kind of ['castlestuff', 'domestuff', 'stationstuff']) {
      expect(parts(after, kind)).toBe(parts(before, kind) + DAY_PARTS);
    }
    // The simulated day is one step on the game's date offset, measured against the value before
    // the command because it need not start at 0.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { EnvironmentSystem: { debugDateOffsetDays: number } }).EnvironmentSystem
            .debugDateOffsetDays,
      ),
    ).toBe(offsetBefore + 1);
    const shown = (await callsOf(page, 'notify')).map((args) => args.slice(0, 2));
    expect(shown).toContainEqual(['New Day Simulated: Hatchery and daily features unlocked!', 4_000]);
    // Every daily check ran while the flag was up.
    const dayCalls = (await consoleCalls()).slice(callsBefore);
    expect(dayCalls.every((c) => c.flag)).toBe(true);
    if ((await standsIn('XPSystem')) && (await standsIn('DailyBenefitsSystem'))) {
      expect(dayCalls.map((c) => c.name)).toEqual([
        'XPSystem.checkDailyReset',
        'DailyBenefitsSystem.checkDailyBenefits',
      ]);
    }
    expect(await flagUp()).toBe(false);
    // The immediate save carries the new pearls to the cloud.
    await cloudSettled(page);
    // Settling is followed by a poll of the store itself, which ends only when the saved document
    // holds the new pearl count.
    await until(
      page,
      'the saved pearls',
      async () => site.store.get(mainPath(SCHOOL))?.data?.pearls === after.pearls,
    );
  });

  it('notify_client shows its message as text for 4,000 ms; without a message nothing', async () => {
    const message = 'Tide & <b>party</b> tonight';
    const noticesBefore = (await callsOf(page, 'notify')).length;
    // A duration without a message must add no notice, so the number of notify calls stays the
    // same. The next command then gives the message without a duration.
    await runCommand('notify_client', '--param', 'duration=6000');
    expect((await callsOf(page, 'notify')).length).toBe(noticesBefore);
    await runCommand('notify_client', '--value', message);
    const last = (await callsOf(page, 'notify')).at(-1);
    // The notice receives the text already escaped, and lasts 4,000 ms. On screen the browser
    // turns the entities back into characters, so textContent must contain the message as it was
    // sent.
    expect(last?.slice(0, 2)).toEqual(['Tide &amp; &lt;b&gt;party&lt;/b&gt; tonight', 4_000]);
    const onScreen = await page.evaluate(() => document.getElementById('notification')?.textContent ?? '');
    expect(onScreen).toContain(message);
  });

  it('an unknown action is logged and the next command still runs', async () => {
    // Both commands are stored before either is awaited, so the valid one is already waiting when
    // the unknown one is met. Level 12 differs from the 100 set earlier and so proves that it ran.
    const unknown = send('summon_kraken', '--value', '3');
    const next = send('set_level', '--value', '12');
    await handled(page, unknown);
    await handled(page, next);
    expect(logHas('[SaveSystem] Unknown admin command action: summon_kraken')).toBe(true);
    expect((await realm()).level).toBe(12);
    expect(await flagUp()).toBe(false);
  });

  it('a failing command is logged and clears the flag; developer spawns refuse again after it', async () => {
    await page.evaluate(() => {
      const w = window as unknown as {
        FishSystem: Record<string, unknown>;
        SaveSystem: { _executingAdminCommand?: boolean };
        __noaFlag?: unknown;
        __noaOwn?: unknown;
      };
      w.__noaOwn = w.FishSystem.triggerNoaZip;
      // The replacement notes the flag and then throws, which shows that the flag was up during
      // the call and lets the later check prove it was cleared despite the error.
      w.FishSystem.triggerNoaZip = () => {
        w.__noaFlag = w.SaveSystem._executingAdminCommand;
        throw new Error('the crossing broke');
      };
    });
    try {
      await runCommand('trigger_noa_zip');
    } finally {
      // Runs even if waiting for the command fails, so the broken function does not stay behind
      // for the rest of the shared page's life.
      await page.evaluate(() => {
        const w = window as unknown as { FishSystem: Record<string, unknown>; __noaOwn?: unknown };
        w.FishSystem.triggerNoaZip = w.__noaOwn;
      });
    }
    expect(await page.evaluate(() => (window as unknown as { __noaFlag?: unknown }).__noaFlag)).toBe(true);
    expect(logHas('[SaveSystem] Error executing admin command: trigger_noa_zip')).toBe(true);
    expect(await flagUp()).toBe(false);

    // Through the console the guarded spawn works; called directly afterwards it refuses.
    const spawnedBefore = await page.evaluate(
      () =>
        (
          window as unknown as { Game: { state: { allFish: { isRainbow?: boolean }[] } } }
        ).Game.state.allFish.filter((f) => f.isRainbow).length,
    );
    await runCommand('spawn_rainbow_hope');
    const afterConsole = await page.evaluate(() => {
      const w = window as unknown as {
        Game: { state: { allFish: { isRainbow?: boolean }[] } };
        FishSystem: { spawnRainbowHope(): unknown };
      };
      // Counted before the direct call, so that call cannot affect the number. A refusal that
      // returns undefined is turned into null for the check.
      const count = w.Game.state.allFish.filter((f) => f.isRainbow).length;
      return { count, direct: w.FishSystem.spawnRainbowHope() ?? null };
    });
    expect(afterConsole.count).toBe(spawnedBefore + 1);
    expect(afterConsole.direct).toBeNull();
  });
});

describe('commands without the administrator mark', () => {
  it('an unmarked message in the inbox does nothing and is dropped', async () => {
    const levelBefore = (await realm()).level;
    // Builds a proper command and takes out just its mark, so the missing mark is the one thing
    // that can cause the refusal. It is stored directly, without the administrator tool.
    const { adminMark: _mark, ...unmarked } = adminCommandMessage(
      { target: SCHOOL, action: 'set_level', value: '60', params: [] },
      Date.now(),
    );
    const stored = site.store.add(NOTIFICATIONS, unmarked);
    // The id is the rest of the path after the collection name and its slash.
    const id = stored.path.slice(NOTIFICATIONS.length + 1);
    await handled(page, id);
    // Being handled is not enough here: the message must also disappear from the store.
    await until(page, 'the message dropped', async () => !messageStored(site.store, id));
    expect((await realm()).level).toBe(levelBefore);
    expect(logHas(`admin_command ${id} without the administrator mark ignored`)).toBe(true);
  });

  it('a direct call without the verified option is refused in a release build', async () => {
    const levelBefore = (await realm()).level;
    await page.evaluate(() => {
      const save = (window as unknown as { SaveSystem: { executeAdminCommand(...args: unknown[]): void } })
        .SaveSystem;
      // The first call has no option at all; the second gives the text 'true' where a real boolean
      // is needed. Their levels, 60 and 61, both differ from the current one, so either call
      // getting through would show.
      save.executeAdminCommand('set_level', { level: 60 });
      save.executeAdminCommand('set_level', { level: 61 }, { _fromVerifiedInbox: 'true' });
    });
    expect((await realm()).level).toBe(levelBefore);
    expect(
      logHas("[SaveSystem] Blocked unauthorized executeAdminCommand 'set_level' on production origin."),
    ).toBe(true);
    expect(await flagUp()).toBe(false);
  });
});
