// The game inside the Instant Games frame, on the local cloud service: a
// player id the host learns only after the start-up, a signed player info the
// host refuses (the read-only notice and its one showing), and the realm's
// copy in the host's player data, which the saves of 15 seconds share and
// which stays silent while the cloud database is connected.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFish,
  type CloudSite,
  idsFrom,
  newGamePage,
  pageLog,
  pageRecord,
  saveRealm,
  useCloudSite,
} from './cloudSaveHarness';
import {
  clockTo,
  openFramed,
  pageNow,
  pauseClock,
  saveFlags,
  serviceOutage,
  signedIn,
  stepUntil,
  tickerTexts,
} from './cloudStartupTools';

let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newPlayer = idsFrom(85_000_000_000, '');

type FrameWindow = {
  SaveSystem: Record<string, unknown> & {
    saveFBCloud(payload?: unknown, immediate?: boolean): Promise<void>;
  };
  __fbStandin: { calls: string[]; dataWrite: string };
  __notices: { text: string; button: string | null; time: number }[];
  __accountOpened: number;
  ZelviaPlatform: { getSchoolId(): string };
  Game: { state: { username?: unknown } };
};

/** Moves the paused clock on by `ms` in steps, the page's network answers coming in between. */
async function passTime(page: Page, ms: number, stepMs: number): Promise<void> {
  await stepUntil(page, async () => false, ms, stepMs);
}

/** The player-data writes of the mirror (the vault's proof backup names no school). */
async function mirrorWrites(frame: Frame): Promise<string[]> {
  const calls = await frame.evaluate(() => (window as unknown as FrameWindow).__fbStandin.calls);
  return calls.filter((call) => call.startsWith('setDataAsync:') && call.includes('zelvia_school_id'));
}

/** What the host keeps for the player, as the SDK stand-in stores it. */
async function playerData(frame: Frame, player: string): Promise<Record<string, unknown>> {
  const text = await frame.evaluate(
    (player) => localStorage.getItem(`zelvia_fbstandin_data_${player}`),
    player,
  );
  return JSON.parse(text ?? '{}');
}

function fishNames(doc: unknown): string[] {
  const school = (doc as { school?: { name?: unknown }[] } | undefined)?.school ?? [];
  return school.map((fish) => String(fish.name));
}

/** Notes every showing of the notice toast, with its button's label and the page-clock time. */
function watchNotices(frame: Frame): Promise<void> {
  return frame.evaluate(() => {
    const w = window as unknown as FrameWindow;
    w.__notices = [];
    const notice = document.getElementById('notification') as HTMLElement;
    // One showing sets the toast's content in one go: one batch of mutations.
    new MutationObserver(() => {
      w.__notices.push({
        text: notice.textContent ?? '',
        button: notice.querySelector('button')?.textContent ?? null,
        time: Date.now(),
      });
    }).observe(notice, { childList: true, subtree: true, characterData: true });
  });
}

async function readOnlyNotices(frame: Frame) {
  const notices = await frame.evaluate(() => (window as unknown as FrameWindow).__notices);
  return notices.filter((notice) => notice.text.includes('Facebook cloud sync is in Read-Only mode'));
}

/** The realm's cloud library cannot be loaded and the service refuses: the store stays offline. */
async function cloudOutOfReach(page: Page) {
  await page.route(/\/bundle\/cloud-[^/]*\.js$/, (route) => route.abort('connectionrefused'));
  return serviceOutage(page, 'refuse');
}

describe('a player id the host learns after the start-up', () => {
  it('rebinds the realm to the Instant Games account: its school id, its sign-in, the inbox and the session watch', async () => {
    const player = newPlayer();
    const device = await site.device('', { proofOf: null, watch: ['listenInbox', 'listenSession'] });
    const page = await newGamePage(device, true);
    const frame = await openFramed(
      site,
      page,
      `sdk_player_id=${player}&sdk_player_ms=12000&sdk_player_name=${encodeURIComponent('Marina Reef')}`,
    );
    expect(await signedIn(frame)).toMatchObject({ schoolId: 'school_guest' });
    const asGuest = (await pageRecord(frame)).calls.length;

    // The host answers with the id from now on; the page's identity watch picks it up.
    await page.clock.fastForward(12_000);
    await frame.waitForFunction(
      (schoolId) => {
        const save = (window as unknown as FrameWindow).SaveSystem;
        return (
          save.schoolId === schoolId &&
          save.isInitialLoadComplete === true &&
          save._initCloudInFlight !== true &&
          !save._initCloudPromise
        );
      },
      `fb_${player}`,
      { timeout: 20_000 },
    );
    expect(await signedIn(frame), pageLog(page).join('\n')).toEqual({
      schoolId: `fb_${player}`,
      uid: `fb_${player}`,
      anonymous: false,
    });
    const calls = (await pageRecord(frame)).calls.map((call) => call.name);
    // The guest realm attached nothing; the account's realm has both listeners.
    expect(calls.slice(0, asGuest)).not.toContain('listenInbox');
    expect(calls.slice(asGuest)).toEqual(expect.arrayContaining(['listenInbox', 'listenSession']));
    expect(await tickerTexts(frame)).toContain(`ℹ️ DB: Auth: ${player} ✅`);
    const identity = await frame.evaluate(() => {
      const w = window as unknown as FrameWindow;
      return {
        platform: w.ZelviaPlatform.getSchoolId(),
        last: localStorage.getItem('zelvia_last_school_id'),
        asid: localStorage.getItem('zelvia_fb_asid'),
        shown: document.getElementById('settings-school-id')?.textContent,
        username: w.Game.state.username,
      };
    });
    expect(identity).toEqual({
      platform: `fb_${player}`,
      last: `fb_${player}`,
      asid: player,
      shown: `fb_${player}`,
      username: 'Marina',
    });
    await device.close();
  }, 180_000);
});

describe('a signed player info the host refuses', () => {
  // The notice follows at once when the attempt begun at 8 s has failed; how long that takes is the
  // host's, and the attempt may share an exchange that another caller began a little earlier.
  it.each([
    // A dropped connection gets a third request 800 ms after the first two.
    [
      'refused with NETWORK_FAILURE',
      'sdk_signed_fail=NETWORK_FAILURE',
      800,
      'fb_sig_retry_err(NETWORK_FAILURE:',
    ],
    [
      'refused with CLIENT_UNSUPPORTED_OPERATION',
      'sdk_signed_fail=CLIENT_UNSUPPORTED_OPERATION',
      0,
      'fb_sig_err(CLIENT_UNSUPPORTED_OPERATION:',
    ],
    // Both requests run into their 3.5 s limit, and a slow host gets no third one.
    ['never answered', 'sdk_signed_hang=1', 7_000, 'fb_sig_err(getSignedPlayerInfoAsync timeout)'],
  ])(
    '(%s) leaves the realm read-only and says so once, after the 8 s retry, never at 18 or 35 s',
    async (_label, host, latestMs, diagnostic) => {
      const player = newPlayer();
      const device = await site.device(`fb_${player}`, { proofOf: null, watch: ['startFBAuthRecovery'] });
      const page = await newGamePage(device, true);
      const frame = await openFramed(site, page, `sdk_player_id=${player}&${host}`);
      await watchNotices(frame);
      await pauseClock(page);
      expect(await signedIn(frame)).toMatchObject({ schoolId: `fb_${player}`, anonymous: true });
      const started = (await pageRecord(frame)).calls.find((call) => call.name === 'startFBAuthRecovery');
      expect(started, 'the sign-in recovery started').toBeDefined();
      const start = started?.time as number;

      await clockTo(page, start + 7_900);
      expect(await readOnlyNotices(frame), 'a notice before the 8 s retry').toEqual([]);
      await stepUntil(page, async () => (await readOnlyNotices(frame)).length > 0, latestMs + 1_000, 50);
      const [notice] = await readOnlyNotices(frame);
      expect(notice?.button).toBe('🔗 Link Account');
      expect(notice?.text.startsWith('\u26a0\ufe0f Facebook cloud sync is in Read-Only mode')).toBe(true);
      const shownAfter = (notice?.time as number) - start;
      expect(shownAfter).toBeGreaterThanOrEqual(8_000);
      expect(shownAfter).toBeLessThanOrEqual(8_000 + latestMs + 300);
      expect(
        await frame.evaluate(() => (window as unknown as FrameWindow).SaveSystem._lastAuthDiag),
      ).toContain(diagnostic);

      // The 18 s and 35 s attempts fail too, silently.
      await passTime(page, start + 40_000 - (await pageNow(page)), 500);
      expect(await readOnlyNotices(frame)).toHaveLength(1);
      expect(await signedIn(frame)).toMatchObject({ anonymous: true });
      const auth = (await tickerTexts(frame)).filter((text) => text.includes('Auth:'));
      expect(auth.length).toBeGreaterThan(0);
      expect(
        auth.every((text) => text.includes('Auth: Read-Only 🔒')),
        auth.join('\n'),
      ).toBe(true);
      await device.close();
    },
    60_000,
  );

  it('opens the account screen from the notice’s button, which then reads "🔗 Opening..."', async () => {
    const player = newPlayer();
    const device = await site.device(`fb_${player}`, { proofOf: null });
    const page = await newGamePage(device, true);
    const frame = await openFramed(site, page, `sdk_player_id=${player}&sdk_signed_fail=NETWORK_FAILURE`);
    await frame.evaluate(() => {
      const w = window as unknown as FrameWindow & Record<string, unknown>;
      w.__accountOpened = 0;
      w.AccountSystem = {
        openModal() {
          w.__accountOpened += 1;
        },
      };
    });
    await pauseClock(page);
    const shown = await stepUntil(
      page,
      () => frame.evaluate(() => document.querySelector('#notification .notif-action-btn') !== null),
      12_000,
      250,
    );
    expect(shown).toBe(true);
    await frame.click('#notification .notif-action-btn');
    const after = await frame.evaluate(() => {
      const button = document.querySelector('#notification .notif-action-btn') as HTMLButtonElement;
      return {
        label: button.textContent,
        disabled: button.disabled,
        opened: (window as unknown as FrameWindow).__accountOpened,
      };
    });
    expect(after).toEqual({ label: '🔗 Opening...', disabled: true, opened: 1 });
    await device.close();
  }, 180_000);
});

describe("the realm's copy in the host's player data", () => {
  /** Three saves two seconds apart, each with a new fish; answers the page time of the first. */
  async function threeSaves(page: Page, frame: Frame, firstOfBatch = true): Promise<number> {
    if (firstOfBatch) {
      expect(
        await frame.evaluate(() => Boolean((window as unknown as FrameWindow).SaveSystem._fbCloudSaveTimer)),
        'a batch already waiting',
      ).toBe(false);
    }
    const first = await pageNow(page);
    for (const [index, tag] of ['one', 'two', 'three'].entries()) {
      await clockTo(page, first + index * 2_000);
      await addFish(frame, tag, 1);
      await saveRealm(frame, false);
    }
    return first;
  }

  it('takes three saves in one write 15 s after the first, the latest realm and the school id in it, while the cloud cannot be used', async () => {
    const player = newPlayer();
    const device = await site.device(`fb_${player}`);
    const page = await newGamePage(device, true);
    await cloudOutOfReach(page);
    const frame = await openFramed(site, page, `sdk_player_id=${player}`);
    await pauseClock(page);
    expect(await saveFlags(frame)).toMatchObject({ released: true, read: false, failed: true });
    expect(await frame.evaluate(() => (window as unknown as FrameWindow).SaveSystem.db == null)).toBe(true);

    const first = await threeSaves(page, frame);
    await clockTo(page, first + 14_900);
    expect(await mirrorWrites(frame)).toEqual([]);
    expect(await stepUntil(page, async () => (await mirrorWrites(frame)).length > 0, 1_000, 50)).toBe(true);
    // Not restarted by the later saves: written 15 s after the first.
    expect((await pageNow(page)) - first).toBeLessThanOrEqual(15_050);
    await passTime(page, 20_000, 1_000);
    expect(await mirrorWrites(frame), pageLog(page).join('\n')).toEqual([
      'setDataAsync:zelvia_save,zelvia_friends,zelvia_visit_snapshot,zelvia_school_id',
    ]);
    const stored = await playerData(frame, player);
    expect(stored.zelvia_school_id).toBe(`fb_${player}`);
    expect(fishNames(stored.zelvia_save)).toEqual(expect.arrayContaining(['one-0', 'two-0', 'three-0']));
    expect(fishNames(stored.zelvia_visit_snapshot)).toEqual(fishNames(stored.zelvia_save));
    await device.close();
  }, 180_000);

  it('writes nothing while the cloud database is connected, not even an immediate batch', async () => {
    const player = newPlayer();
    const device = await site.device(`fb_${player}`);
    const page = await newGamePage(device, true);
    const frame = await openFramed(site, page, `sdk_player_id=${player}`);
    await pauseClock(page);
    expect(await signedIn(frame)).toMatchObject({ uid: `fb_${player}`, anonymous: false });

    // The start-up's load has queued the document it applied already: it goes the same way.
    const first = await threeSaves(page, frame, false);
    await passTime(page, first + 20_000 - (await pageNow(page)), 1_000);
    await frame.evaluate(() => (window as unknown as FrameWindow).SaveSystem.saveFBCloud(undefined, true));
    expect(await mirrorWrites(frame)).toEqual([]);
    expect(await playerData(frame, player)).not.toHaveProperty('zelvia_save');
    await device.close();
  }, 180_000);

  it.each([
    ['refused', 'fail'],
    ['never answered', 'hang'],
  ])(
    'goes on after a write the host %s: the next batch carries the whole realm',
    async (_label, mode) => {
      const player = newPlayer();
      const device = await site.device(`fb_${player}`);
      const page = await newGamePage(device, true);
      await cloudOutOfReach(page);
      const frame = await openFramed(site, page, `sdk_player_id=${player}&sdk_data_write=${mode}`);
      await pauseClock(page);

      const first = await threeSaves(page, frame);
      await clockTo(page, first + 15_000);
      await stepUntil(page, async () => (await mirrorWrites(frame)).length > 0, 1_000, 50);
      expect(await mirrorWrites(frame)).toHaveLength(1);
      expect(await playerData(frame, player)).not.toHaveProperty('zelvia_save');

      // The host takes writes again; one more save a second later.
      await frame.evaluate(() => {
        (window as unknown as FrameWindow).__fbStandin.dataWrite = 'ok';
      });
      await clockTo(page, first + 16_000);
      await addFish(frame, 'four', 1);
      await saveRealm(frame, false);
      await stepUntil(page, async () => (await mirrorWrites(frame)).length > 1, 20_000, 250);
      const secondAt = (await pageNow(page)) - first;
      expect(secondAt).toBeGreaterThanOrEqual(31_000);
      expect(secondAt).toBeLessThanOrEqual(31_500);
      // The refused batch is not tried again; the next one is written in its time and holds everything.
      await passTime(page, 16_000, 1_000);
      const writes = await mirrorWrites(frame);
      expect(writes, pageLog(page).join('\n')).toHaveLength(2);
      const stored = await playerData(frame, player);
      expect(fishNames(stored.zelvia_save)).toEqual(
        expect.arrayContaining(['one-0', 'two-0', 'three-0', 'four-0']),
      );
      expect(stored.zelvia_school_id).toBe(`fb_${player}`);
      await device.close();
    },
    60_000,
  );
});
