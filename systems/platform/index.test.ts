/*
 * Checks the Platform object as the shells and page scripts meet it: its registration, its exact
 * member list, its host flags and the identity calls it forwards with itself as the state. Every
 * case but the last works on the one imported object, so its two mutable fields are reset before
 * each test. The last case imports the module afresh to watch what loading it does to the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSystem } from '../registry';
import { Platform } from './index';
import { memoryStorage } from './testSupport';

const globals = globalThis as Record<string, unknown>;

beforeEach(() => {
  vi.stubGlobal('localStorage', memoryStorage());
  // Platform outlives each test and is passed to the identity functions as their state, so a value
  // left in either field would carry over.
  Platform._cachedSchoolId = null;
  Platform._pendingAuthResolve = null;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Platform', () => {
  it('is one object, registered and published as ZelviaPlatform, its members in order', () => {
    expect(getSystem('Platform')).toBe(Platform);
    expect(globals.ZelviaPlatform).toBe(Platform);
    // Object.keys gives own enumerable keys in the order of the literal, getters included, so a
    // member added, dropped or moved there has to change here too.
    expect(Object.keys(Platform)).toEqual([
      '_cachedSchoolId',
      '_pendingAuthResolve',
      'isIOSApp',
      'isAndroidApp',
      'isNativeApp',
      'isFBInstant',
      'platformName',
      'postNativeMessage',
      'triggerHaptic',
      'isAuthenticatedId',
      'isAuthenticatedAccount',
      'isGuestId',
      'requiresMandatoryLogin',
      'getSchoolId',
      'setSchoolId',
      'setSessionProof',
      'getSessionProof',
      'signOut',
      'getAuthState',
      'signInWithApple',
      'signInWithGoogle',
      'signInWithFacebook',
      'standInSignInOffered',
      'isStandInSignIn',
      'onNativeAuthResult',
      'DeviceSafeZoneOverrides',
      'applySafeAreaInsets',
      'notifyGameReady',
    ]);
    expect(Platform.requiresMandatoryLogin()).toBe(false);
    expect(Platform.DeviceSafeZoneOverrides).toEqual({});
  });

  it.each([
    ['a plain browser', {}, [false, false, false, false, 'web']],
    ['a page with the SDK', { FBInstant: {} }, [false, false, false, true, 'fbinstant']],
    [
      'the Android shell with the SDK',
      { FBInstant: {}, isAndroidNativeApp: true },
      [false, true, true, false, 'android'],
    ],
    ['both shells', { isAndroidNativeApp: true, isIOSNativeApp: true }, [true, true, true, false, 'ios']],
  ])('reads the host afresh on every read: %s', (_label, markers, expected) => {
    // No marker is set yet; the ones stubbed next count only because the flags are getters. With
    // the SDK and the Android shell together the shell wins, so isFBInstant is false.
    expect(Platform.platformName).toBe('web');
    for (const [name, value] of Object.entries(markers)) vi.stubGlobal(name, value);
    const { isIOSApp, isAndroidApp, isNativeApp, isFBInstant, platformName } = Platform;
    expect([isIOSApp, isAndroidApp, isNativeApp, isFBInstant, platformName]).toEqual(expected);
  });

  it('keeps a browser school id in the page storage', () => {
    const id = Platform.getSchoolId();
    // A version 4 UUID behind the school_ prefix: a 4 opens the third group, and 8, 9, a or b the
    // fourth.
    expect(id).toMatch(/^school_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(localStorage.getItem('zelvia_last_school_id')).toBe(id);
  });

  it.each([
    ['localhost', 'fb_99345678901'],
    ['127.0.0.1', 'fb_99345678901'],
    ['zelvia.example', 'school_stored'],
  ])('takes the schoolId parameter only on the loopback host (%s)', (hostname, expected) => {
    // The stored id is what a host other than loopback must answer, whatever the address asks for.
    localStorage.setItem('zelvia_last_school_id', 'school_stored');
    vi.stubGlobal('location', { hostname, search: '?schoolId=fb_99345678901' });
    expect(Platform.getSchoolId()).toBe(expected);
  });

  it('simulates no sign-in on a served page', async () => {
    vi.stubGlobal('location', { hostname: 'zelvia.example', search: '' });
    await expect(Platform.signInWithApple()).resolves.toMatchObject({ success: false });
  });

  it('hands a school only its own session proof', () => {
    Platform.setSessionProof('apple_abcdef', 'proof-apple');
    expect(Platform.getSessionProof('apple_abcdef')).toBe('proof-apple');
    expect(Platform.getSessionProof('google_abcdef')).toBeNull();
    // Without an argument Platform passes null, and the proof stored last comes back.
    expect(Platform.getSessionProof()).toBe('proof-apple');
  });
});

describe('loading the module', () => {
  it('marks a shell on the page root and applies the boot insets', async () => {
    const classes = new Set<string>();
    const style = new Map<string, string>();
    vi.stubGlobal('document', {
      documentElement: {
        classList: { add: (name: string) => classes.add(name) },
        style: { setProperty: (name: string, value: string) => style.set(name, value) },
        setAttribute: () => {},
      },
    });
    vi.stubGlobal('window', Object.assign(new EventTarget(), { innerWidth: 412, innerHeight: 915 }));
    vi.stubGlobal('isAndroidNativeApp', true);
    vi.stubGlobal('__ZELVIA_BOOT_SAFE_INSETS__', { top: 24, bottom: 48, model: 'Pixel 8', cutouts: null });
    vi.stubGlobal('__ZELVIA_SAFE_INSETS__', undefined);
    // The root is marked and the boot insets applied while the module is evaluated. Clearing the
    // module cache makes the import below do both again, now with the stubs in place.
    vi.resetModules();
    const loaded = await import('./index');
    expect(globals.ZelviaPlatform).toBe(loaded.Platform);
    // The Android shell gets the iOS class as well as its own.
    expect([...classes]).toEqual(['ios-native-app', 'android-native-app']);
    expect(style.get('--safe-top')).toBe('24px');
    expect(globals.__ZELVIA_SAFE_INSETS__).toMatchObject({ top: 24, bottom: 48, model: 'Pixel 8' });
  });
});
