/*
 * Runs the push registry against a test save whose backend writes are collected in `test.writes`,
 * and checks both what was sent and which markers were left behind. Most cases make the same call
 * twice, or change the school, token or sign-in between calls, because the markers decide whether
 * a value goes out again. Globals such as the settings, the language and the tutorial are put on
 * `page` by the test that needs them. Work that the registry starts without returning a promise is
 * awaited with `settle`, and delayed work is driven by fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInShell } from '../../platform/testHosts';
import { NOW, PUSH_PATH, type PushTest, SCHOOL, settle, setUpPush, TOKEN, tearDownPush } from './testPush';

const page = globalThis as unknown as Record<string, unknown>;
const HOUR = 3_600_000;

let test: PushTest;
beforeEach(() => {
  test = setUpPush();
});
afterEach(tearDownPush);

/**
 * The defaults, filter "common" and tip not seen, are the settings under which a busy document
 * leads to the guide. Tests that skip this helper take the fallback paths instead.
 */
function settings(filter = 'common', tipShown = false) {
  page.SettingsSystem = { getPushMinRarity: () => filter, hasSeenPushRarityTip: () => tipShown };
}

describe('registering a token', () => {
  it('merges the entry with the locale and filter, once per token and environment', async () => {
    page.I18n = { getLocale: () => 'de' };
    settings('rare');
    // "Sandbox" with a capital is recorded as production, so the second call arrives at the same
    // marker and stops before writing.
    await test.save.registerPushToken({ token: TOKEN, env: 'Sandbox', platform: 'ios' });
    await test.save.registerPushToken({ token: TOKEN, env: 'production', platform: 'ios' });
    expect(test.writes).toEqual([
      {
        path: PUSH_PATH,
        merge: true,
        data: {
          tokens: { [TOKEN]: { platform: 'ios', env: 'production', locale: 'de', updated: NOW } },
          preferredLocale: 'de',
          minPushRarity: 'rare',
          updated: NOW,
        },
      },
    ]);
    expect(test.save._lastSavedPushToken).toBe(`${SCHOOL}:${TOKEN}:production`);
    // Registering also marks the filter as written, which spares a later sync of the same value.
    expect(test.save._lastSavedPushFilter).toBe('rare');
    // Lower-case "sandbox" changes the last part of the marker, so the same token is written a
    // second time.
    await test.save.registerPushToken({ token: TOKEN, env: 'sandbox', platform: 'ios' });
    expect(test.writes).toHaveLength(2);
  });

  it('ignores a token of 31 characters', async () => {
    // The token is rejected before it is stored as pending, so no later load picks it up either.
    await test.save.registerPushToken({ token: 'b'.repeat(31), env: 'sandbox' });
    expect(test.writes).toEqual([]);
    expect(test.save._pendingPushToken).toBeNull();
  });

  // The changes are functions because this table is built before `beforeEach` has assigned `test`.
  it.each([
    ['unverified', () => (test.owner.verified = false)],
    ['offline', () => (test.save.isOffline = true)],
    ['in a test run', () => (test.owner.testRun = true)],
  ])('keeps the token waiting while %s', async (_what, arrange) => {
    arrange();
    await test.save.registerPushToken({ token: TOKEN, env: 'sandbox', platform: 'android' });
    expect(test.writes).toEqual([]);
    // The token is stored before the check for a writable school; in the other order it would be
    // lost to the load that follows the sign-in.
    expect(test.save._pendingPushToken).toEqual({ token: TOKEN, env: 'sandbox', platform: 'android' });
  });

  it('writes again after a failure, which marks nothing', async () => {
    test.failNext();
    await test.save.registerPushToken({ token: TOKEN });
    // The marker is set only after the write resolves, so the identical call below is not taken
    // for a repeat.
    expect(test.save._lastSavedPushToken).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      '[SaveSystem] Failed to persist push token:',
      expect.any(Error),
    );
    await test.save.registerPushToken({ token: TOKEN });
    expect(test.writes).toHaveLength(1);
    // Neither settings nor a language is set up here, so the defaults "common" and "en" are sent.
    expect(test.writes[0]?.data).toMatchObject({
      minPushRarity: 'common',
      tokens: { [TOKEN]: { locale: 'en' } },
    });
  });
});

describe('the filter, the language and the watch', () => {
  it('writes a changed filter once, trimmed and lower-cased, and keeps the loaded record in step', async () => {
    test.save._pushTokensMeta = { minPushRarity: 'common' };
    await test.save.syncPushNotificationFilter(' RARE ');
    await test.save.syncPushNotificationFilter('rare');
    expect(test.writes.map((write) => write.data)).toEqual([{ minPushRarity: 'rare', updated: NOW }]);
    // The loaded record must follow the write, or it would still hold the old filter "common".
    expect(test.save._pushTokensMeta).toEqual({ minPushRarity: 'rare' });
  });

  it('writes no filter in a test run', async () => {
    test.owner.testRun = true;
    await test.save.syncPushNotificationFilter('rare');
    expect(test.writes).toEqual([]);
  });

  it('writes a language only once a token arrived or inside a native shell', async () => {
    // With no pending token and no native shell there is no sign that this player gets pushes, so
    // the call ends before any write.
    await test.save.syncPushTokenLocale('de');
    expect(test.writes).toEqual([]);
    page.Platform = { isNativeApp: true };
    standInShell({ isNativeApp: true });
    // The language is cut to 16 characters. The marker keeps the cut text, so the second call
    // compares equal and writes nothing.
    await test.save.syncPushTokenLocale('pt-BR-with-a-long-tail');
    await test.save.syncPushTokenLocale('pt-BR-with-a-long-tail');
    expect(test.writes.map((write) => write.data)).toEqual([
      { preferredLocale: 'pt-BR-with-a-lon', updated: NOW },
    ]);
  });

  it('writes every watch change, and nothing in a test run', async () => {
    await test.save.syncWatchNotificationPrefs({ mode: 'mute_1h', prevMode: 'tap', muteUntilMs: NOW + HOUR });
    // An equal change is still sent: this path does not consult the watch marker, which only
    // `_requestIOSPushIfReady` compares.
    await test.save.syncWatchNotificationPrefs({ mode: 'mute_1h', prevMode: 'tap', muteUntilMs: NOW + HOUR });
    test.owner.testRun = true;
    await test.save.syncWatchNotificationPrefs({ mode: 'tap' });
    expect(test.writes.map((write) => write.data)).toEqual([
      { watchNotifMode: 'mute_1h', watchNotifPrevMode: 'tap', watchNotifMuteUntil: NOW + HOUR, updated: NOW },
      { watchNotifMode: 'mute_1h', watchNotifPrevMode: 'tap', watchNotifMuteUntil: NOW + HOUR, updated: NOW },
    ]);
    // The test run blocks the write but not the remembering. A missing previous mode becomes
    // "bell" and a missing mute time 0.
    expect(test.save._pendingWatchNotifPrefs).toEqual({ mode: 'tap', prevMode: 'bell', muteUntil: 0 });
  });
});

describe('another school in the same run', () => {
  const OTHER = 'fb_987654321';
  // The owner check is replaced along with the id, so that the new school counts as verified.
  const switchSchool = () =>
    Object.assign(test.save, { schoolId: OTHER, hasVerifiedCloudOwnerAuth: () => true });

  it('writes an unchanged filter and language again for the new school', async () => {
    page.Platform = { isNativeApp: true };
    standInShell({ isNativeApp: true });
    await test.save.syncPushNotificationFilter('rare');
    await test.save.syncPushTokenLocale('de');
    switchSchool();
    await test.save.syncPushNotificationFilter('rare');
    await test.save.syncPushTokenLocale('de');
    // Six calls give four writes: these last two match the markers just set for the new school.
    await test.save.syncPushNotificationFilter('rare');
    await test.save.syncPushTokenLocale('de');
    const otherPath = PUSH_PATH.replace(SCHOOL, OTHER);
    expect(test.writes.map((write) => [write.path, write.data])).toEqual([
      [PUSH_PATH, { minPushRarity: 'rare', updated: NOW }],
      [PUSH_PATH, { preferredLocale: 'de', updated: NOW }],
      [otherPath, { minPushRarity: 'rare', updated: NOW }],
      [otherPath, { preferredLocale: 'de', updated: NOW }],
    ]);
    expect(test.save._lastSavedPushSchool).toBe(OTHER);
  });

  it("a filter written for the new school does not count the old school's language as written", async () => {
    page.Platform = { isNativeApp: true };
    standInShell({ isNativeApp: true });
    await test.save.syncPushTokenLocale('de');
    switchSchool();
    // This write moves the remembered school to the new one. If it left the old language marker in
    // place, the "de" below would look already written and be skipped.
    await test.save.syncPushNotificationFilter('rare');
    await test.save.syncPushTokenLocale('de');
    expect(test.writes.map((write) => write.data)).toEqual([
      { preferredLocale: 'de', updated: NOW },
      { minPushRarity: 'rare', updated: NOW },
      { preferredLocale: 'de', updated: NOW },
    ]);
  });
});

describe('a token registration that fails early', () => {
  it('writes the filter trimmed and lower-cased, so the same filter is not written again', async () => {
    settings(' Rare ');
    await test.save.registerPushToken({ token: TOKEN });
    expect(test.writes[0]?.data.minPushRarity).toBe('rare');
    // Registration must remember the cleaned "rare"; a marker of " Rare " would differ from this
    // key and cause a second write.
    await test.save.syncPushNotificationFilter('rare');
    expect(test.writes).toHaveLength(1);
  });

  it('logs a language or filter read that throws, and writes nothing', async () => {
    page.I18n = {
      getLocale: () => {
        throw new Error('no language');
      },
    };
    await expect(test.save.registerPushToken({ token: TOKEN })).resolves.toBeUndefined();
    // The language is read before the filter, so its failing getter has to go before the second
    // registration can reach the settings.
    page.I18n = undefined;
    page.SettingsSystem = {
      getPushMinRarity: () => {
        throw new Error('no settings');
      },
    };
    await expect(test.save.registerPushToken({ token: TOKEN })).resolves.toBeUndefined();
    expect(test.writes).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledWith(
      '[SaveSystem] Failed to persist push token:',
      expect.any(Error),
    );
  });
});

describe('after a cloud load', () => {
  // Before the sign-in both values are only remembered. The first verified call writes them and
  // asks for permission; the second finds matching markers and the permission flag set, and does
  // nothing.
  it('writes what waited for the sign-in once, and asks the iOS shell for permission once', async () => {
    const posted: unknown[] = [];
    page.webkit = {
      messageHandlers: { zelviaNative: { postMessage: (message: unknown) => posted.push(message) } },
    };
    test.owner.verified = false;
    await test.save.registerPushToken({ token: TOKEN, env: 'sandbox', platform: 'ios' });
    await test.save.syncWatchNotificationPrefs({ mode: 'off', prevMode: 'tap' });
    test.save._requestIOSPushIfReady();
    // `_requestIOSPushIfReady` returns nothing to await, so its background writes need time to
    // finish before the checks.
    await settle();
    expect(test.writes).toEqual([]);
    expect(posted).toEqual([]);

    test.owner.verified = true;
    test.save._requestIOSPushIfReady();
    await settle();
    test.save._requestIOSPushIfReady();
    await settle();
    expect(test.writes.map((write) => Object.keys(write.data).sort())).toEqual([
      ['minPushRarity', 'preferredLocale', 'tokens', 'updated'],
      ['updated', 'watchNotifMode', 'watchNotifMuteUntil', 'watchNotifPrevMode'],
    ]);
    expect(test.writes[1]?.data).toMatchObject({ watchNotifMode: 'off', watchNotifPrevMode: 'tap' });
    expect(posted).toEqual([{ action: 'requestPushPermission' }]);
  });

  it('writes the waiting watch modes again for another school loaded in the same run', async () => {
    await test.save.syncWatchNotificationPrefs({ mode: 'tap' });
    const other = 'fb_987654321';
    Object.assign(test.save, { schoolId: other, hasVerifiedCloudOwnerAuth: () => true });
    test.save._requestIOSPushIfReady();
    await settle();
    // The watch marker contains the school id, so the switch causes one more write and this
    // repeated call none.
    test.save._requestIOSPushIfReady();
    await settle();
    expect(test.writes.map((write) => write.path)).toEqual([PUSH_PATH, PUSH_PATH.replace(SCHOOL, other)]);
  });

  // The load is complete but the save has no `handleIncomingGiftCode`, so the code is kept for a
  // later call.
  it('keeps a deep-link gift while nothing can take it yet', () => {
    Object.assign(test.save, { isInitialLoadComplete: true });
    test.save._pendingDeepLinkGiftCode = 'ABC234';
    test.save._requestIOSPushIfReady();
    expect(test.save._pendingDeepLinkGiftCode).toBe('ABC234');
  });

  it('never asks outside the iOS shell', () => {
    test.save._requestIOSPushIfReady();
    // The flag stays false without an iOS handler, as it is set only right before the message is
    // posted.
    expect(test.save._pushPermissionRequested).toBe(false);
  });

  it('hands a waiting deep-link gift over 800 ms later', () => {
    vi.useFakeTimers();
    const handle = vi.fn();
    Object.assign(test.save, { handleIncomingGiftCode: handle, isInitialLoadComplete: true });
    test.save._pendingDeepLinkGiftCode = 'ABC234';
    test.save._requestIOSPushIfReady();
    // Cleared at once and not when the timer fires, so another load within the 800 ms cannot hand
    // the same gift over twice.
    expect(test.save._pendingDeepLinkGiftCode).toBeNull();
    vi.advanceTimersByTime(799);
    expect(handle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(handle).toHaveBeenCalledWith('ABC234');
  });
});

describe('the push-overload check', () => {
  // Five alerts in a window that began 23 hours ago are enough for the offer. Overrides change one
  // value at a time, so a test shows which condition stopped it.
  const busyDoc = (meta: Record<string, unknown> = {}) => ({
    _pushTokensMeta: {
      minPushRarity: 'common',
      recentPushCount: 5,
      recentPushWindowStart: NOW - 23 * HOUR,
      ...meta,
    },
  });

  function guide() {
    const start = vi.fn();
    page.TutorialSystem = { active: false, startPushNotificationGuide: start };
    return start;
  }

  it('starts the filter guide 2,500 ms later, once a run', () => {
    vi.useFakeTimers();
    settings();
    const start = guide();
    test.save._checkPushOverload(busyDoc());
    // The second call stops at the flag set by the first, so only one timer exists.
    test.save._checkPushOverload(busyDoc());
    vi.advanceTimersByTime(2_499);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a window 25 hours old', busyDoc({ recentPushWindowStart: NOW - 25 * HOUR }), 'common', false],
    ['4 alerts', busyDoc({ recentPushCount: 4 }), 'common', false],
    ['the filter "rare"', busyDoc(), 'rare', false],
    ['the tip seen', busyDoc(), 'common', true],
    ['no push record', {}, 'common', false],
  ])('marks nothing with %s', (_what, doc, filter, tip) => {
    vi.useFakeTimers();
    settings(filter, tip);
    const start = guide();
    test.save._checkPushOverload(doc);
    vi.runAllTimers();
    expect(start).not.toHaveBeenCalled();
    // A check that offers nothing leaves the flag unset, so a later load can still lead to the
    // guide.
    expect(test.save._pushOverloadCheckScheduled).toBe(false);
  });

  it('reads the filter and tip off the document without the settings', () => {
    vi.useFakeTimers();
    const start = guide();
    // The document's own settings win over its push record: "rare" here beats the "common" inside
    // `busyDoc`. The push record's filter counts only when those settings have none, as two lines
    // below.
    test.save._checkPushOverload({ ...busyDoc(), settings: { pushMinRarity: 'rare' } });
    test.save._checkPushOverload({ ...busyDoc(), settings: { pushRarityTipShown: true } });
    test.save._checkPushOverload(busyDoc({ minPushRarity: 'rare' }));
    expect(test.save._pushOverloadCheckScheduled).toBe(false);
    test.save._checkPushOverload(busyDoc());
    vi.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts nothing while visiting, during a guide or in a test run', () => {
    vi.useFakeTimers();
    settings();
    const start = guide();
    page.Game = { state: { isVisiting: true } };
    test.save._checkPushOverload(busyDoc());
    vi.runAllTimers();
    expect(start).not.toHaveBeenCalled();
    // Visiting and a running guide are checked when the timer fires, after the flag was set. It is
    // reset by hand so that the next case gets past the once-a-run check.
    test.save._pushOverloadCheckScheduled = false;
    page.Game = { state: {} };
    (page.TutorialSystem as { active: boolean }).active = true;
    test.save._checkPushOverload(busyDoc());
    vi.runAllTimers();
    expect(start).not.toHaveBeenCalled();
    test.save._pushOverloadCheckScheduled = false;
    // A test run is caught before scheduling, so here the flag itself stays false.
    test.owner.testRun = true;
    test.save._checkPushOverload(busyDoc());
    expect(test.save._pushOverloadCheckScheduled).toBe(false);
  });
});
