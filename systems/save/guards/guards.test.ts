// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isPlayerIdText } from '../../helpers/schoolIds';
import { createObjectFields } from '../object';
import type { SaveSystemApi } from '../types';
import { guardMembers } from './index';
import { cloudWriteRefusal } from './writeGuard';

/**
 * The global object under a loose type, so tests can set and delete page globals such as Game and
 * ZelviaPlatform.
 */
const page = globalThis as unknown as Record<string, unknown>;
/**
 * Has the digits and length of an acceptable player id, yet the tables below expect it to be
 * refused, both bare and behind "fb_".
 */
const APP_ID = '731502948261734';
const SCHOOL = 'fb_1234567890';

/**
 * Joins the default fields with the real guard methods. The given fields come last and win, so a
 * case can replace a method such as isTestRunner as easily as a value.
 */
function makeSave(fields: Record<string, unknown> = {}): SaveSystemApi {
  const save = Object.assign(createObjectFields(), guardMembers, { isTestRunner: () => false }, fields);
  return save as unknown as SaveSystemApi;
}

/** Every condition of the write guard met: a verified owner after a successful fetch. */
function writable(fields: Record<string, unknown> = {}): SaveSystemApi {
  return makeSave({
    schoolId: SCHOOL,
    isOffline: false,
    db: {},
    auth: { currentUser: { uid: SCHOOL, isAnonymous: false } },
    _cloudFetchSucceeded: true,
    _cloudFetchFailed: false,
    _lastRemoteDoc: { level: 3 },
    _lastSyncedSchoolId: SCHOOL,
    ...fields,
  });
}

beforeEach(() => {
  page.Game = { state: {} };
});

// The shell globals and linked ids are read when a guard is called, so any left behind would
// change the answers in later tests.
afterEach(() => {
  delete page.Game;
  delete page.ZelviaPlatform;
  delete page.Platform;
  localStorage.clear();
});

describe('school id forms', () => {
  const save = makeSave();
  // The pairs sit on either side of each limit: 8 to 24 digits after "fb_", 6 to 64 characters
  // after "apple_", and at least 6 digits after "google_". Outer spaces are tolerated.
  it.each([
    ['fb_12345678', true],
    ['  fb_12345678  ', true],
    ['fb_1234567', false],
    [`fb_${'1'.repeat(24)}`, true],
    [`fb_${'1'.repeat(25)}`, false],
    [`fb_${APP_ID}`, false],
    ['apple_abcdef', true],
    ['apple_abcde', false],
    [`apple_${'a'.repeat(64)}`, true],
    [`apple_${'a'.repeat(65)}`, false],
    ['apple_a.b_c-d', true],
    ['apple_abc!def', false],
    ['google_123456', true],
    ['google_12345', false],
    ['school_guest42', false],
    [42, false],
  ])('%s is a cloud account: %s', (id, expected) => {
    expect(save.isValidFBASID(id)).toBe(expected);
  });

  it.each([
    [' 12345678 ', true],
    ['1234567', false],
    [APP_ID, false],
    [12345678, false],
  ])('player id %s is acceptable: %s', (id, expected) => {
    expect(isPlayerIdText(id)).toBe(expected);
  });

  // "school_abc123" appears twice because its form alone doesn't make it a guest: it becomes one
  // only inside the native shell with nobody signed in.
  it.each([
    ['', false, true],
    ['unauthenticated_ios', false, true],
    ['ios_guest_9', false, true],
    ['android_guest_9', false, true],
    ['school_guest', false, true],
    ['school_abc123', false, false],
    ['school_abc123', true, true],
    [SCHOOL, false, false],
  ])('%s (native shell, signed out: %s) is a guest: %s', (id, inShell, expected) => {
    if (inShell) {
      page.ZelviaPlatform = { isNativeApp: true };
      page.Platform = { isAuthenticatedAccount: () => false };
    }
    expect(makeSave({ schoolId: id }).isGuestAccount()).toBe(expected);
  });
});

describe('the owner test', () => {
  // The bare uid "1234567890" owns "fb_1234567890" because the test also compares the uid with
  // "fb_" put before it. The anonymous case has a matching uid and still fails, since anonymity is
  // checked first.
  it.each([
    ['its own uid', { uid: SCHOOL, isAnonymous: false }, SCHOOL, true],
    ['bare digits own the fb_ id', { uid: '1234567890', isAnonymous: false }, SCHOOL, true],
    ['an anonymous user owns nothing', { uid: SCHOOL, isAnonymous: true }, SCHOOL, false],
    ['another uid', { uid: 'fb_99999999', isAnonymous: false }, SCHOOL, false],
    ['nobody signed in', null, SCHOOL, false],
  ])('%s', (_label, user, target, expected) => {
    const save = makeSave({ schoolId: target, auth: { currentUser: user } });
    expect(save.hasVerifiedCloudOwnerAuth()).toBe(expected);
  });

  // Traced by key: the Facebook id is taken as it stands, and the plain Apple id counts because no
  // linked one is stored. The malformed linked Google id is present, so it hides the plain one,
  // then fails the form check, and no Google id is added.
  it('owns the linked ids, each key only in its form, the plain key only without the linked one', () => {
    localStorage.setItem('zelvia_linked_fb_id', 'fb_55555555');
    localStorage.setItem('zelvia_apple_id', 'apple_plainid');
    localStorage.setItem('zelvia_linked_google_id', 'not-a-google-id');
    localStorage.setItem('zelvia_google_id', 'google_plainid');
    const save = makeSave({ schoolId: SCHOOL, auth: { currentUser: { uid: SCHOOL, isAnonymous: false } } });
    save._recordVerifiedUidLinks(SCHOOL);
    expect([...save._verifiedLinkedIds]).toEqual([SCHOOL, 'fb_55555555', 'apple_plainid']);
    expect(save.hasVerifiedCloudOwnerAuth('apple_plainid')).toBe(true);
    expect(save.hasVerifiedCloudOwnerAuth('google_plainid')).toBe(false);
    // Rebuilt whole: a later sign-in forgets what the device no longer links.
    localStorage.clear();
    // An empty uid adds nothing, and with the storage cleared no linked id comes back, so the set
    // ends up empty.
    save._recordVerifiedUidLinks('');
    expect([...save._verifiedLinkedIds]).toEqual([]);
  });
});

describe('the write guard, in order', () => {
  // Each row breaks one or two conditions of an otherwise writable save and names the refusal
  // expected first. A confirmed new account lifts two of them, the missing cloud copy and the
  // other synced school, but none of the rows lets it replace ownership.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['all met', {}, null],
    ['offline', { isOffline: true }, 'offline'],
    ['no store handle', { db: null }, 'offline'],
    ['version locked', { isVersionLocked: true }, 'version_locked'],
    ['a test run', { isTestRunner: () => true }, 'test_runner'],
    [
      'a guest id',
      { schoolId: 'school_x1', auth: { currentUser: { uid: 'school_x1' } } },
      'not_cloud_account',
    ],
    ['fetch failed', { _cloudFetchFailed: true }, 'fetch_pending'],
    ['fetch not yet succeeded', { _cloudFetchSucceeded: false }, 'fetch_pending'],
    ['no cloud copy known', { _lastRemoteDoc: null }, 'no_cloud_copy'],
    ['a new account confirmed', { _lastRemoteDoc: null, _confirmedNewAccount: true }, null],
    ['last synced another school', { _lastSyncedSchoolId: 'fb_77777777' }, 'other_school'],
    [
      'new account despite another synced school',
      { _lastSyncedSchoolId: 'fb_77777777', _confirmedNewAccount: true },
      null,
    ],
    ['an anonymous user', { auth: { currentUser: { uid: SCHOOL, isAnonymous: true } } }, 'not_owner'],
    // The earlier condition answers first: offline wins over every later one.
    ['offline and anonymous', { isOffline: true, auth: { currentUser: null } }, 'offline'],
  ])('%s', (_label, fields, refusal) => {
    const save = writable(fields);
    expect(cloudWriteRefusal(save)).toBe(refusal);
    // The yes-or-no guard must agree with the named reason in every row.
    expect(save.canWriteToCloud()).toBe(refusal === null);
  });

  it('refuses the game-state version lock too', () => {
    // The save object itself isn't locked here, so the refusal can come only from the lock flag on
    // the game state.
    page.Game = { state: { versionLocked: true } };
    expect(cloudWriteRefusal(writable())).toBe('version_locked');
  });
});
