/*
 * Runs the bridge against stubbed page globals and checks which channel receives a message, in
 * what form, and what happens when a channel is missing or throws. The host tests read the globals
 * at every call, so a test only has to stub its shell before calling, without reloading the
 * module. Vitest mocks record the messages, and the hooks around each test give it a neutral
 * browser agent and a silenced console.warn, then remove all stubs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notifyGameReady, platformName, postNativeMessage, triggerHaptic } from './bridge';

type Channel = { postMessage: ReturnType<typeof vi.fn> };

/**
 * A failing channel still records its call before throwing, so tests can see what was offered to
 * it.
 */
function channel(fails = false): Channel {
  return {
    postMessage: vi.fn(() => {
      if (fails) throw new Error('channel closed');
    }),
  };
}

/**
 * The handler alone is enough to make the page count as an iOS shell; no flag is needed.
 */
function iosShell(fails = false): Channel {
  const handler = channel(fails);
  vi.stubGlobal('webkit', { messageHandlers: { zelviaNative: handler } });
  return handler;
}

/**
 * The flag is set because the secure interface alone does not mark an Android shell. A null
 * argument leaves that global absent.
 */
function androidShell(secure: Channel | null, plain: Channel | null): void {
  if (secure) vi.stubGlobal('zelviaAndroidSecure', secure);
  if (plain) vi.stubGlobal('zelviaAndroid', plain);
  vi.stubGlobal('isAndroidNativeApp', true);
}

const sent = (handler: Channel) => handler.postMessage.mock.calls.map(([message]) => message);
const sentText = (handler: Channel) => sent(handler).map((text) => JSON.parse(text as string));

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // This agent text holds neither shell marker, so a test without further stubs runs as a plain
  // browser.
  vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0' });
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// The flags are passed in directly, so no globals matter. The first row sets both shell flags to
// hold iOS ahead of Android.
describe('platformName', () => {
  it.each([
    [{ isIOSApp: true, isAndroidApp: true, isFBInstant: false }, 'ios'],
    [{ isIOSApp: false, isAndroidApp: true, isFBInstant: false }, 'android'],
    [{ isIOSApp: false, isAndroidApp: false, isFBInstant: true }, 'fbinstant'],
    [{ isIOSApp: false, isAndroidApp: false, isFBInstant: false }, 'web'],
  ])('for %j is %s', (host, expected) => {
    expect(platformName(host)).toBe(expected);
  });
});

describe('postNativeMessage', () => {
  it('hands the iOS shell the record itself', () => {
    const handler = iosShell();
    expect(postNativeMessage('gameReady', { timestamp: 5 })).toBe(true);
    expect(sent(handler)).toEqual([{ action: 'gameReady', timestamp: 5 }]);
  });

  it('lets a payload action replace the action name', () => {
    const handler = iosShell();
    // The payload is spread after the action name, so its own action key wins.
    postNativeMessage('syncWatchRealms', { action: 'syncWatchRealms2', realms: [] });
    expect(sent(handler)).toEqual([{ action: 'syncWatchRealms2', realms: [] }]);
  });

  it('tries the iOS handler first when both shells claim the page', () => {
    const ios = iosShell();
    const secure = channel();
    androidShell(secure, null);
    expect(postNativeMessage('haptic', { type: 'light' })).toBe(true);
    expect(sent(ios)).toHaveLength(1);
    expect(secure.postMessage).not.toHaveBeenCalled();
  });

  it('falls through to Android when the iOS handler throws', () => {
    // The failed post returns false, which lets the Android test run next; delivery still counts
    // as true.
    iosShell(true);
    const secure = channel();
    androidShell(secure, null);
    expect(postNativeMessage('haptic', { type: 'light' })).toBe(true);
    expect(sentText(secure)).toEqual([{ action: 'haptic', type: 'light' }]);
    expect(warn).toHaveBeenCalledWith('[Platform] Failed to post message to iOS bridge:', expect.any(Error));
  });

  it.each([
    ['with both interfaces, only the secure one', false, false, 0, true],
    ['whose secure interface throws, the plain one', true, false, 1, true],
    ['whose interfaces both throw, neither', true, true, 1, false],
  ])('Android %s takes the JSON text', (_label, secureFails, plainFails, plainCalls, delivered) => {
    // The row values are whether each interface throws, how many calls the plain one gets and the
    // returned result. When the secure one throws, the same text goes to the plain one.
    const secure = channel(secureFails);
    const plain = channel(plainFails);
    androidShell(secure, plain);
    expect(postNativeMessage('signOut', { includeSynced: false })).toBe(delivered);
    // Holds in all three rows, since a throwing mock keeps its call. The exact text also fixes the
    // key order, action first.
    expect(sent(secure)).toEqual(['{"action":"signOut","includeSynced":false}']);
    expect(plain.postMessage).toHaveBeenCalledTimes(plainCalls);
  });

  it('uses the plain Android interface when the secure one is missing', () => {
    const plain = channel();
    androidShell(null, plain);
    expect(postNativeMessage('gameReady', { timestamp: 1 })).toBe(true);
    expect(sentText(plain)).toEqual([{ action: 'gameReady', timestamp: 1 }]);
  });

  // The first two cases fail both shell tests. The last two pass one, but find no channel to post
  // to.
  it.each([
    ['no shell at all', () => {}],
    [
      'only the secure Android interface, which marks no shell',
      () => vi.stubGlobal('zelviaAndroidSecure', channel()),
    ],
    ['the iOS flag without its handler', () => vi.stubGlobal('isIOSNativeApp', true)],
    [
      'the Android agent text without an interface',
      () => vi.stubGlobal('navigator', { userAgent: 'Zelvia-Android/3' }),
    ],
  ])('sends nothing with %s', (_label, arrange) => {
    arrange();
    expect(postNativeMessage('haptic', { type: 'light' })).toBe(false);
  });
});

describe('triggerHaptic', () => {
  it.each([
    [undefined, 'light'],
    ['success', 'success'],
  ] as const)('in a shell sends the haptic %s as %s and never vibrates', (type, expected) => {
    const vibrate = vi.fn();
    // Vibration is available here, so the test shows that the shell branch returns before reaching
    // it.
    vi.stubGlobal('navigator', { userAgent: '', vibrate });
    const handler = iosShell();
    triggerHaptic(type);
    expect(sent(handler)).toEqual([{ action: 'haptic', type: expected }]);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('in a shell without its channel does nothing', () => {
    const vibrate = vi.fn();
    // The agent text alone makes this an iOS shell. The message finds no handler, and there is no
    // fallback to vibration.
    vi.stubGlobal('navigator', { userAgent: 'Zelvia-iOS', vibrate });
    triggerHaptic('heavy');
    expect(vibrate).not.toHaveBeenCalled();
  });

  // The last three types have no entry in the pattern table and get the 12 ms default.
  it.each([
    ['heavy', [30, 40, 30]],
    ['error', [30, 40, 30]],
    ['medium', 25],
    ['warning', 25],
    ['light', 12],
    ['selection', 12],
    ['success', 12],
  ] as const)('in a browser vibrates %s as %j', (type, pattern) => {
    const vibrate = vi.fn();
    vi.stubGlobal('navigator', { userAgent: '', vibrate });
    triggerHaptic(type);
    expect(vibrate).toHaveBeenCalledWith(pattern);
  });

  it('ignores a failing or missing vibration', () => {
    // Neither stub has a userAgent, which the host tests read as no shell, so both calls reach the
    // vibration code: the first throws inside it, the second finds no function.
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('no gesture');
      },
    });
    expect(() => triggerHaptic('heavy')).not.toThrow();
    vi.stubGlobal('navigator', {});
    expect(() => triggerHaptic()).not.toThrow();
  });
});

describe('notifyGameReady', () => {
  it('tells a shell with the time, and calls the frame dismissal in every host', () => {
    // Freezes Date.now so the timestamp can be compared exactly.
    vi.useFakeTimers({ now: 1_750_000_000_000 });
    const dismiss = vi.fn();
    vi.stubGlobal('ensureFBInstantDismissed', dismiss);
    const secure = channel();
    androidShell(secure, null);
    notifyGameReady();
    expect(sentText(secure)).toEqual([{ action: 'gameReady', timestamp: 1_750_000_000_000 }]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('in a browser sends nothing and still dismisses', () => {
    // A dismissal may return a promise or, as in the previous test, nothing; both are wrapped in
    // Promise.resolve.
    const dismiss = vi.fn(() => Promise.resolve(true));
    vi.stubGlobal('ensureFBInstantDismissed', dismiss);
    notifyGameReady();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('survives a missing or failing dismissal', async () => {
    expect(() => notifyGameReady()).not.toThrow();
    vi.stubGlobal('ensureFBInstantDismissed', () => Promise.reject(new Error('no sdk')));
    notifyGameReady();
    vi.stubGlobal('ensureFBInstantDismissed', () => {
      throw new Error('no sdk');
    });
    notifyGameReady();
    // The rejection is reported in a microtask, so the test must yield once before counting. The
    // two warnings come from the rejected promise and the synchronous throw; the missing dismissal
    // returns early without one.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
