// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../registry';
import { createObjectFields, FIELD_DEFAULTS, objectMembers } from './object';
import type { SaveDoc } from './types';

type Extras = Record<string, unknown>;
/**
 * Taken from the field itself, so the tests follow whatever timer type the save object declares.
 */
type Timer = NonNullable<ReturnType<typeof createObjectFields>['_cloudRecoveryTimer']>;

// The page and the node typings disagree on what a timer is; the object only hands it back.
const later = (callback: () => void, ms: number) => setTimeout(callback, ms) as unknown as Timer;

/**
 * Extras come last and override both the starting fields and the members, which is how a test
 * replaces an operation that another one calls through this.
 */
function makeSave(extras: Extras = {}) {
  return Object.assign(createObjectFields(), objectMembers, extras) as ReturnType<typeof createObjectFields> &
    typeof objectMembers &
    Extras;
}

// The registry and localStorage outlive a single test, so an entry left over would change the
// answers of the next one.
beforeEach(() => {
  resetRegistryForTests();
  localStorage.clear();
});

afterEach(() => {
  resetRegistryForTests();
  // Stubbed globals and fake timers are not tied to the test that set them; without these calls a
  // stubbed navigator would still be there for later tests.
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the starting values', () => {
  // Clashes are collected rather than failing at the first, so one run names them all. A field x
  // given by groups a and b appears as "x: a and b".
  it('give each field in one group only, so no group silently overrides another', () => {
    const groupOf = new Map<string, string>();
    const twice: string[] = [];
    for (const [group, defaults] of Object.entries(FIELD_DEFAULTS)) {
      for (const field of Object.keys(defaults())) {
        const first = groupOf.get(field);
        if (first !== undefined) twice.push(`${field}: ${first} and ${group}`);
        // The latest group is remembered, so a third one giving the same field is reported against
        // the second.
        groupOf.set(field, group);
      }
    }
    expect(twice).toEqual([]);
  });

  // toBe compares identity. Two separate empty sets are equal in content, so toEqual could not
  // tell a shared one from a fresh one.
  it('are fresh for every object, so two objects never share a set or a list', () => {
    const one = createObjectFields();
    const other = createObjectFields();
    expect(one._redeemedCodes).not.toBe(other._redeemedCodes);
    expect(one._activeInboxUnsubs).not.toBe(other._activeInboxUnsubs);
    expect(one._lastSavedSanctuaryShardSigs).not.toBe(other._lastSavedSanctuaryShardSigs);
  });
});

describe('getOfflineGiftQueueKey', () => {
  // The given id comes first, then the object's own, then "default". An empty text counts as no id
  // at either step.
  it.each([
    ['no id anywhere', undefined, '', 'zelvia_offline_gift_queue_default'],
    ['the empty text and no own id', '', '', 'zelvia_offline_gift_queue_default'],
    ['the own id by default', undefined, 'apple_owner1', 'zelvia_offline_gift_queue_apple_owner1'],
    ['a given id', 'fb_42', 'apple_owner1', 'zelvia_offline_gift_queue_fb_42'],
  ])('%s', (_label, given, own, expected) => {
    const save = makeSave({ schoolId: own });
    expect(save.getOfflineGiftQueueKey(given)).toBe(expected);
  });

  it('falls back to "default" when the object has no schoolId field at all', () => {
    const save = makeSave();
    // The starting fields include schoolId, so it has to be deleted to test an object without it.
    delete (save as Partial<typeof save>).schoolId;
    expect(save.getOfflineGiftQueueKey()).toBe('zelvia_offline_gift_queue_default');
  });
});

describe('sign-in id checks', () => {
  // Spaces around the id are ignored and the prefix is case-sensitive. After it come 6 to 64
  // characters: letters, digits, dot, underscore or hyphen, so 5 and 65 fail and 64 passes. An
  // accented letter or an inner space is refused, and a value that is not text answers false
  // instead of throwing.
  it.each([
    ['  apple_abcdef  ', true],
    ['apple_abcdef', true],
    ['apple_A1.b_c-d', true],
    [`apple_${'a'.repeat(64)}`, true],
    ['apple_abcde', false],
    [`apple_${'a'.repeat(65)}`, false],
    ['apple_abc!ef', false],
    ['apple_abc def', false],
    ['apple_abcdéf', false],
    ['google_abcdef', false],
    ['Apple_abcdef', false],
    [42, false],
    [null, false],
  ])('isValidAppleId(%j) is %s', (id, expected) => {
    expect(makeSave().isValidAppleId(id)).toBe(expected);
  });

  // The same length limits hold after the other prefix: 6 characters pass, 5 and 65 fail. An id
  // valid for one sign-in is not accepted by the check of the other.
  it.each([
    [' google_123456 ', true],
    ['google_12345', false],
    ['apple_123456', false],
    [`google_${'x'.repeat(65)}`, false],
  ])('isValidGoogleId(%j) is %s', (id, expected) => {
    expect(makeSave().isValidGoogleId(id)).toBe(expected);
  });
});

describe('_makeGiftSeedHash', () => {
  // These are the 32-bit FNV-1a results; the empty text returns the starting value because no
  // character is mixed in. A changed hash would give a different seed for the same id.
  it.each([
    ['', 2166136261],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('hashes %j to %d', (text, expected) => {
    expect(makeSave()._makeGiftSeedHash(text)).toBe(expected);
  });

  // JavaScript's bitwise operators give signed results, so without an unsigned conversion at the
  // end some hashes would be negative.
  it('hashes UTF-16 code units and always answers an unsigned 32-bit number', () => {
    const hash = makeSave()._makeGiftSeedHash('🐟 friends');
    expect(Number.isInteger(hash)).toBe(true);
    expect(hash).toBeGreaterThanOrEqual(0);
    expect(hash).toBeLessThan(2 ** 32);
    // Two lone surrogates hash differently only when code units are read directly. Encoding to
    // UTF-8 first would turn both into the same replacement character.
    expect(makeSave()._makeGiftSeedHash('\ud83d')).not.toBe(makeSave()._makeGiftSeedHash('\ud83c'));
  });
});

describe('_makeGiftPrng', () => {
  // Seed 0 draws the same numbers as seed 1, so a zero seed still gives a usable sequence. The
  // comparison is exact, so any change in the arithmetic shows up.
  it.each([
    [1, [0.6270739405881613, 0.002735721180215478, 0.5274470399599522]],
    [0, [0.6270739405881613, 0.002735721180215478, 0.5274470399599522]],
  ])('from seed %i draws the known first numbers', (seed, draws) => {
    const draw = makeSave()._makeGiftPrng(seed);
    // Each call advances the generator's state, and array elements are evaluated from left to
    // right, so this is the order of the draws.
    expect([draw(), draw(), draw()]).toEqual(draws);
  });

  // The two generators are made separately from the same id and share no state, so equal draws
  // mean the sequence depends on the id alone.
  it('seeded by a friend id, lays that friend out alike on every opening', () => {
    const save = makeSave();
    const first = save._makeGiftPrng(save._makeGiftSeedHash('google_friend_1'));
    const again = save._makeGiftPrng(save._makeGiftSeedHash('google_friend_1'));
    expect([first(), first()]).toEqual([again(), again()]);
  });
});

describe('timers', () => {
  it('clearCloudRecoveryRetry cancels the pending retry', () => {
    vi.useFakeTimers();
    const retry = vi.fn();
    const save = makeSave();
    save._cloudRecoveryTimer = later(retry, 1000);
    save.clearCloudRecoveryRetry();
    // The retry was due after 1,000 ms; going to 5,000 shows that it was cancelled and not merely
    // late.
    vi.advanceTimersByTime(5000);
    expect(retry).not.toHaveBeenCalled();
    expect(save._cloudRecoveryTimer).toBeNull();
    // With the field already null, a second call has nothing to cancel and must pass quietly, so
    // callers need not check first.
    expect(() => save.clearCloudRecoveryRetry()).not.toThrow();
  });

  // Both timers have to be cancelled, not just the first, and the list emptied along with the
  // active flag, so no old handle or state is left from the ended recovery.
  it('_stopFBAuthRecovery cancels every recovery timer and ends the recovery', () => {
    vi.useFakeTimers();
    const step = vi.fn();
    const save = makeSave({ _fbAuthRecoveryActive: true });
    save._fbAuthRecoveryTimers = [later(step, 100), later(step, 200)];
    save._stopFBAuthRecovery();
    vi.advanceTimersByTime(1000);
    expect(step).not.toHaveBeenCalled();
    expect(save._fbAuthRecoveryTimers).toEqual([]);
    expect(save._fbAuthRecoveryActive).toBe(false);
  });
});

describe('platform questions', () => {
  // Either signal alone is enough: the browser's webdriver flag or the page's test-mode flag.
  it.each([
    [false, undefined, false],
    [true, undefined, true],
    [false, true, true],
  ])('isTestRunner with webdriver %s and test mode %s is %s', (webdriver, testMode, expected) => {
    // webdriver is read-only in browsers, so the whole navigator object is replaced instead of
    // setting the property.
    vi.stubGlobal('navigator', { ...navigator, webdriver });
    // When the row gives no test mode, the global is left absent rather than set to undefined.
    if (testMode !== undefined) vi.stubGlobal('__ZELVIA_TEST_MODE__', testMode);
    expect(makeSave().isTestRunner()).toBe(expected);
  });

  // The answer is true in all four rows, so neither the platform flags nor the frame may switch
  // the queue off.
  it.each([
    [{ isIOSApp: true, isAndroidApp: false }, false],
    [{ isIOSApp: false, isAndroidApp: true }, false],
    [{ isIOSApp: true, isAndroidApp: false }, true],
    [{ isIOSApp: false, isAndroidApp: false }, false],
  ])('isNativeOfflineQueueEnabled for %j inside the frame %s queues all the same', (flags, inFrame) => {
    // The platform is announced both in the registry and by page globals, so the two ways of
    // asking agree within a row.
    register('Platform', flags as never);
    if (flags.isIOSApp) vi.stubGlobal('isIOSNativeApp', true);
    if (flags.isAndroidApp) vi.stubGlobal('isAndroidNativeApp', true);
    vi.stubGlobal('isFBEnvironment', () => inFrame);
    expect(makeSave().isNativeOfflineQueueEnabled()).toBe(true);
  });

  it('isNativeOfflineQueueEnabled holds without a platform object', () => {
    expect(makeSave().isNativeOfflineQueueEnabled()).toBe(true);
  });

  it('the tester questions are always false', () => {
    expect(makeSave().isOwnerTester()).toBe(false);
    expect(makeSave().isSecondTester()).toBe(false);
  });
});

describe('delegating operations', () => {
  // The summary mock echoes the username, which shows which document it received: the given one
  // wins, and buildSaveDoc is used only when none is passed.
  it('buildSchoolSummaryPayload summarises the given document, else a fresh local one', () => {
    const summary = vi.fn((doc: SaveDoc) => ({ of: doc.username }));
    const save = makeSave({ _buildFriendSummary: summary, buildSaveDoc: () => ({ username: 'fresh' }) });
    expect(save.buildSchoolSummaryPayload({ username: 'given' })).toEqual({ of: 'given' });
    expect(save.buildSchoolSummaryPayload()).toEqual({ of: 'fresh' });
  });

  // The builder is looked for before the document is made, so no save document is built just to be
  // thrown away.
  it('buildSchoolSummaryPayload is null without a summary builder', () => {
    const build = vi.fn(() => ({}));
    expect(makeSave({ buildSaveDoc: build }).buildSchoolSummaryPayload()).toBeNull();
    expect(build).not.toHaveBeenCalled();
  });

  it('resetOwnerToZero answers the reset result, or nothing without a reset', () => {
    expect(makeSave({ resetAccountToZero: () => 'done' }).resetOwnerToZero()).toBe('done');
    expect(makeSave().resetOwnerToZero()).toBeUndefined();
  });

  // toBe asks for the very promise copyInviteLink returned, so wrapping these operations in async
  // functions would fail here. Only the Messenger share triggers the haptic, which is why its
  // absence is checked between the calls. Without a copy operation the share answers undefined
  // instead of throwing.
  it('the invite selectors and the Messenger share hand over to the invite link copy', () => {
    const haptic = vi.fn();
    register('Platform', { triggerHaptic: haptic } as never);
    const copied = Promise.resolve(true);
    const save = makeSave({ copyInviteLink: () => copied });
    expect(save.openNativeFacebookSelector()).toBe(copied);
    expect(save.openMobileNativeSelector()).toBe(copied);
    expect(haptic).not.toHaveBeenCalled();
    expect(save.openMessengerShare()).toBe(copied);
    expect(haptic).toHaveBeenCalledWith('light');
    expect(makeSave().openMessengerShare()).toBeUndefined();
  });
});

describe('device storage of the friends maps', () => {
  it('stores the maps as JSON text, an empty record when none is given', () => {
    const save = makeSave();
    save._saveFriendNameHistory({ fb_1: ['Ana'] });
    // Called without a map on purpose: the stored text must be an empty record that a later parse
    // can read, not the word undefined.
    save._saveBlockedFriendProfiles();
    expect(localStorage.getItem('zelvia_friend_name_history')).toBe('{"fb_1":["Ana"]}');
    expect(localStorage.getItem('zelvia_blocked_friend_profiles')).toBe('{}');
  });

  // JSON.stringify throws on a cycle. The error must stay inside the save operation, and the key
  // stays unset because nothing was stored before the failure.
  it('ignores a map that cannot be written', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => makeSave()._saveFriendNameHistory(cyclic)).not.toThrow();
    expect(localStorage.getItem('zelvia_friend_name_history')).toBeNull();
  });
});

describe('pasteFromClipboard', () => {
  it('focuses and selects the code box and shows the paste hint for 4 seconds', () => {
    // The box has to be attached to the document, since a detached element cannot become the
    // active one.
    document.body.innerHTML = '<input id="gift-input" value="ABC">';
    const box = document.getElementById('gift-input') as HTMLInputElement;
    const select = vi.spyOn(box, 'select');
    const notify = vi.fn();
    register('UISystem', { notify } as never);
    makeSave().pasteFromClipboard();
    expect(document.activeElement).toBe(box);
    expect(select).toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(
      'Tap and hold the code box above to paste your 6-character gift code.',
      4000,
    );
  });

  // The cleanup empties the body after each test, so there is no gift-input here. The missing box
  // must not keep the hint from being shown.
  it('still shows the hint without a code box', () => {
    const notify = vi.fn();
    register('UISystem', { notify } as never);
    makeSave().pasteFromClipboard();
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
