// The push registry on the real game page inside the iOS and Android shell
// stand-ins, against the local cloud service: what the realm's push document
// receives and when, the permission request, the filter guide after a busy
// day, and the service's push sender turning a gift into one outbox alert.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { outboxRows } from '../server/push/index';
import {
  buildRealm,
  type CloudSite,
  idsFrom,
  newGamePage,
  openCloudGame,
  pageLog,
  saveRealm,
  startupSettled,
  subdataPath,
  useCloudSite,
} from './cloudSaveHarness';
import { AUTH_PATH, holdRequests, lineTimes, recordRequests } from './cloudStartupTools';
import { pauseClockSoon, SHELL_STANDIN_SCRIPT } from './harness';
import { sendAs, until } from './inboxHarness';

let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newSchoolId = idsFrom(86_000_000);
const TOKEN = 'f0e1d2c3b4a5968778695a4b3c2d1e0f'; // 32 characters
const SHORT_TOKEN = TOKEN.slice(1);
const HOUR = 3_600_000;

type Doc = Record<string, unknown>;
type Shell = 'ios' | 'android';

/** A realm saved to the cloud from a plain browser first, so the next load finds a cloud copy. */
async function savedRealm(schoolId: string): Promise<void> {
  const device = await site.device(schoolId);
  const page = await openCloudGame(site, device, schoolId);
  await buildRealm(page, { homes: 1, fish: 2, tag: schoolId.slice(-4), level: 3, xp: 900 });
  await saveRealm(page, true);
  await device.close();
}

/**
 * Runs before the page's scripts: whichever tutorial object the page publishes, its filter guide's
 * starter records the moment it is asked instead of starting the guide.
 */
function installTutorialStandIn(): void {
  const w = window as unknown as Record<string, unknown>;
  const guides: number[] = [];
  w.__pushGuides = guides;
  let published: unknown;
  Object.defineProperty(w, 'TutorialSystem', {
    configurable: true,
    get: () => published,
    set: (system: Record<string, unknown> | undefined) => {
      published = system;
      if (system)
        system.startPushNotificationGuide = () => {
          guides.push(Date.now());
        };
    },
  });
}

/** One device of the player inside a shell stand-in. */
async function shellDevice(schoolId: string, shell: Shell): Promise<BrowserContext> {
  const context = await site.device(schoolId);
  await context.addInitScript((kind) => {
    (window as unknown as Record<string, unknown>).__shellStandinConfig = { shell: kind };
  }, shell);
  await context.addInitScript({ path: SHELL_STANDIN_SCRIPT });
  await context.addInitScript(installTutorialStandIn);
  return context;
}

const pushPath = (schoolId: string) => subdataPath(schoolId, 'pushTokens');

function pushDoc(schoolId: string): Doc | null {
  return site.store.get(pushPath(schoolId))?.data ?? null;
}

/** What the page writes to the school's push document, from now on, in the order sent. */
function pushWrites(page: Page, schoolId: string): () => Doc[] {
  const sent = recordRequests(page);
  return () =>
    sent.flatMap((request) => {
      if (request.path !== '/cloud/v1/docs/write') return [];
      const body = JSON.parse(request.body) as { path: string; data: Doc; merge: boolean };
      return body.path === pushPath(schoolId) ? [{ ...body.data, merge: body.merge }] : [];
    });
}

function shellCall(page: Page, name: string, argument: unknown): Promise<boolean> {
  return page.evaluate(
    ({ name, argument }) =>
      (window as unknown as { __shellStandin: { call(n: string, a: unknown): boolean } }).__shellStandin.call(
        name,
        argument,
      ),
    { name, argument },
  );
}

function shellMessages(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __shellStandin: { messages: { message: unknown }[] } }
    ).__shellStandin.messages.map((entry) => entry.message),
  );
}

function permissionRequests(messages: unknown[]): unknown[] {
  return messages.filter((message) => (message as Doc | null)?.action === 'requestPushPermission');
}

/** Whether the page has heard its token write land and holds the given watch values as written. */
function writtenMarkers(page: Page, watch: string): Promise<boolean> {
  return page.evaluate((watch) => {
    const save = (window as unknown as { SaveSystem: Record<string, unknown> }).SaveSystem;
    return typeof save._lastSavedPushToken === 'string' && save._lastSavedWatchPrefs === watch;
  }, watch);
}

function pageLocale(page: Page): Promise<string> {
  return page.evaluate(() =>
    String((window as unknown as { I18n: { getLocale(): unknown } }).I18n.getLocale()),
  );
}

/**
 * From now on, the paths the page's cloud store is asked to set, kept in the page: a write is
 * caught at its call, before its request leaves.
 */
function watchStoreSets(page: Page): Promise<void> {
  return page.evaluate(() => {
    type Store = { setDoc(path: string, ...rest: unknown[]): Promise<void> };
    const w = window as unknown as { SaveSystem: { db: Store }; __storeSets: string[] };
    const sets: string[] = [];
    w.__storeSets = sets;
    const store = w.SaveSystem.db;
    const own = store.setDoc;
    store.setDoc = function (this: Store, path: string, ...rest: unknown[]) {
      sets.push(path);
      return own.call(this, path, ...rest);
    };
  });
}

function storeSets(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __storeSets: string[] }).__storeSets]);
}

/** Opens the game and hands the shell's token and watch choice over while the sign-in is still held. */
async function openWithEarlyShellInput(
  device: BrowserContext,
  schoolId: string,
  prefs: Doc,
  platform: Shell = 'ios',
  clock = false,
): Promise<{ page: Page; writes: () => Doc[] }> {
  const page = await newGamePage(device, clock);
  const writes = pushWrites(page, schoolId);
  const signIn = await holdRequests(page, `**${AUTH_PATH}`);
  await page.goto(site.baseUrl);
  await page.waitForFunction(() => {
    const w = window as unknown as Record<string, unknown>;
    return (
      typeof w.onNativePushTokenRegistered === 'function' && typeof w.onNativeWatchNotifPrefs === 'function'
    );
  });
  await until(page, 'the sign-in request', async () => signIn.count() > 0);
  expect(await shellCall(page, 'onNativePushTokenRegistered', { token: SHORT_TOKEN, env: 'sandbox' })).toBe(
    true,
  );
  await shellCall(page, 'onNativePushTokenRegistered', { token: TOKEN, env: 'Sandbox', platform });
  await shellCall(page, 'onNativeWatchNotifPrefs', prefs);
  await signIn.release();
  await startupSettled(page);
  return { page, writes };
}

describe('the iOS shell', () => {
  it('registers a waiting token and watch choice after the load, once, and asks for permission once', async () => {
    const schoolId = newSchoolId();
    await savedRealm(schoolId);
    const device = await shellDevice(schoolId, 'ios');
    // The page clock runs as the wall clock but for the quiet stretches, which the test runs itself.
    const { page, writes } = await openWithEarlyShellInput(
      device,
      schoolId,
      { mode: 'Tap', prevMode: 'off' },
      'ios',
      true,
    );
    expect(writes(), 'nothing before the load asked for it').toEqual([]);

    // The listeners poll here, so the page is never without an open request: each write is awaited itself.
    // Done once the page heard both writes land (the markers are set on the answer).
    await until(page, 'the push registration', () => writtenMarkers(page, `${schoolId}:tap:bell:0`), 15_000);
    const locale = await pageLocale(page);
    const doc = pushDoc(schoolId) as Doc;
    expect(doc.tokens, pageLog(page).join('\n')).toEqual({
      [TOKEN]: { platform: 'ios', env: 'production', locale, updated: expect.any(Number) },
    });
    expect(doc).toMatchObject({
      preferredLocale: locale,
      minPushRarity: 'common',
      watchNotifMode: 'tap',
      watchNotifPrevMode: 'bell',
      watchNotifMuteUntil: 0,
    });
    expect(permissionRequests(await shellMessages(page))).toEqual([{ action: 'requestPushPermission' }]);
    expect(writes().map((written) => Object.keys(written).sort())).toEqual([
      ['merge', 'minPushRarity', 'preferredLocale', 'tokens', 'updated'],
      ['merge', 'updated', 'watchNotifMode', 'watchNotifMuteUntil', 'watchNotifPrevMode'],
    ]);
    expect(writes().every((written) => written.merge === true)).toBe(true);

    // The same token again, and another load's request, write nothing and ask nothing more.
    const settled = writes().length;
    await watchStoreSets(page);
    await pauseClockSoon(page, 100);
    await page.evaluate(async (token) => {
      const w = window as unknown as {
        onNativePushTokenRegistered(info: object): Promise<void>;
        SaveSystem: { _requestIOSPushIfReady(): void };
      };
      await w.onNativePushTokenRegistered({ token, env: 'production', platform: 'ios' });
      w.SaveSystem._requestIOSPushIfReady();
    }, TOKEN);
    // Half a second of page time fires whatever those calls put off; a write is seen at its call.
    await page.clock.runFor(500);
    expect(await storeSets(page)).not.toContain(pushPath(schoolId));
    expect(writes()).toHaveLength(settled);
    expect(permissionRequests(await shellMessages(page))).toHaveLength(1);
    await page.clock.resume();

    // A filter change writes once; the same choice again writes nothing.
    const setFilter = (key: string) =>
      page.evaluate(
        (key) =>
          (
            window as unknown as { SettingsSystem: { setPushMinRarity(k: string): void } }
          ).SettingsSystem.setPushMinRarity(key),
        key,
      );
    await setFilter('rare');
    // Done once the page heard the write land: a second change sent before that is written too.
    await until(page, 'the filter write', () =>
      page.evaluate(
        () =>
          (window as unknown as { SaveSystem: { _lastSavedPushFilter: unknown } }).SaveSystem
            ._lastSavedPushFilter === 'rare',
      ),
    );
    expect(await storeSets(page), 'the watch on the store sees the filter write').toContain(
      pushPath(schoolId),
    );
    const setsBefore = (await storeSets(page)).length;
    await pauseClockSoon(page, 100);
    await setFilter('rare');
    await page.clock.runFor(500);
    expect((await storeSets(page)).slice(setsBefore)).not.toContain(pushPath(schoolId));
    expect(writes().slice(settled)).toEqual([
      { minPushRarity: 'rare', updated: expect.any(Number), merge: true },
    ]);
    await page.clock.resume();

    // Watch preferences merge beside the tokens.
    const muteUntil = Date.now() + HOUR;
    await shellCall(page, 'onNativeWatchNotifPrefs', {
      mode: 'mute_1h',
      prevMode: 'tap',
      muteUntilMs: muteUntil,
    });
    await until(page, 'the watch write', async () => pushDoc(schoolId)?.watchNotifMode === 'mute_1h');
    expect(pushDoc(schoolId)).toMatchObject({
      watchNotifPrevMode: 'tap',
      watchNotifMuteUntil: muteUntil,
      minPushRarity: 'rare',
      tokens: { [TOKEN]: { env: 'production' } },
    });
    await device.close();
  });
});

describe('the Android shell', () => {
  it('registers its token but is never asked for permission', async () => {
    const schoolId = newSchoolId();
    await savedRealm(schoolId);
    const device = await shellDevice(schoolId, 'android');
    const { page } = await openWithEarlyShellInput(device, schoolId, { mode: 'bell' }, 'android');
    // The load's push request writes the waiting token first, then would ask for permission.
    await until(page, 'the push registration', async () => pushDoc(schoolId)?.tokens !== undefined, 15_000);
    expect(pushDoc(schoolId)?.tokens).toMatchObject({ [TOKEN]: { platform: 'android', env: 'production' } });
    expect(permissionRequests(await shellMessages(page))).toEqual([]);
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { SaveSystem: { _pushPermissionRequested: boolean } }).SaveSystem
            ._pushPermissionRequested,
      ),
    ).toBe(false);
    await device.close();
  });
});

describe('a busy day of alerts', () => {
  it('offers the filter guide 2,500 ms after the load', async () => {
    const schoolId = newSchoolId();
    await savedRealm(schoolId);
    // The push sender's own counters, as the service writes them.
    site.store.write(
      pushPath(schoolId),
      {
        tokens: { [TOKEN]: { platform: 'ios', env: 'production', locale: 'en', updated: Date.now() } },
        minPushRarity: 'common',
        recentPushCount: 5,
        recentPushWindowStart: Date.now() - 23 * HOUR,
        lastPushSentAt: Date.now() - HOUR,
      },
      true,
    );
    const device = await shellDevice(schoolId, 'ios');
    const page = await newGamePage(device);
    await page.goto(site.baseUrl);
    await startupSettled(page);
    await until(
      page,
      'the filter guide',
      () => page.evaluate(() => (window as unknown as { __pushGuides: number[] }).__pushGuides.length > 0),
      10_000,
    );
    const [loaded] = await lineTimes(page, `[SaveSystem] Cloud load for ${schoolId}`);
    const guides = await page.evaluate(() => (window as unknown as { __pushGuides: number[] }).__pushGuides);
    expect(guides).toHaveLength(1);
    const delay = (guides[0] as number) - (loaded as number);
    expect(delay).toBeGreaterThanOrEqual(2_500);
    expect(delay).toBeLessThan(4_000);
    await device.close();
  });
});

describe('the push sender', () => {
  it('turns a gift to a realm with a token into one outbox alert, and keeps its counters to itself', async () => {
    const receiver = newSchoolId();
    site.store.write(
      pushPath(receiver),
      { tokens: { [TOKEN]: { platform: 'ios', env: 'production', locale: 'en' } }, minPushRarity: 'rare' },
      true,
    );
    const senderId = newSchoolId();
    const device = await site.device(senderId);
    const page = await openCloudGame(site, device, senderId);
    // The alert names the sender from the sender's own realm, never from what the message claims.
    await page.evaluate(() => {
      (window as unknown as { Game: { state: { username: string } } }).Game.state.username = 'Mia';
    });
    await saveRealm(page, true);
    const gift = (code: string, rarityLabel: string) => ({
      type: 'gift',
      targetId: receiver,
      fromName: 'Someone Else',
      code,
      fish: { name: 'Tony', filename: 'Tony.svg', rarityLabel, traits: { rarityLabel } },
    });
    const common = await sendAs(page, gift('GFTAAA', 'Common'), 'gift_GFTAAA');
    const rare = await sendAs(page, gift('GFTBBB', 'Very Rare'), 'gift_GFTBBB');
    expect([common.ok, rare.ok]).toEqual([true, true]);

    const rows = outboxRows(site.store, receiver);
    expect(rows).toEqual([
      {
        schoolId: receiver,
        tokens: [TOKEN],
        notificationId: 'gift_GFTBBB',
        title: '🎁 New gift',
        body: 'Mia sent you Tony!',
        createdAt: expect.any(Number),
      },
    ]);
    expect(pushDoc(receiver)).toMatchObject({ recentPushCount: 1, lastPushSentAt: rows[0]?.createdAt });

    // No client writes the counters, not even the realm's owner.
    const owner = await site.device(receiver);
    const ownPage = await openCloudGame(site, owner, receiver);
    const refused = await ownPage.evaluate(async (path) => {
      const db = (
        window as unknown as {
          SaveSystem: { db: { setDoc(p: string, d: object, o: object): Promise<void> } };
        }
      ).SaveSystem.db;
      try {
        await db.setDoc(path, { recentPushCount: 0 }, { merge: true });
        return 'written';
      } catch (error) {
        return String((error as { code?: unknown }).code ?? error);
      }
    }, pushPath(receiver));
    expect(refused).toBe('permission-denied');
    expect(pushDoc(receiver)?.recentPushCount).toBe(1);
    await owner.close();
    await device.close();
  });
});
