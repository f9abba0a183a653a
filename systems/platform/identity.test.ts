/*
 * Runs the identity rules against fakes: a case builds a storage and a fake context from host
 * flags, calls a rule, then checks the returned id, the stored keys, the messages posted to the
 * shell or the cached id. The flags pick the branch: the Instant Games frame, an iOS or Android
 * shell, or a plain browser when no flag is set. State and storage are separate objects, so
 * pairing a fresh state with a storage already in use plays a page reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostSettings } from '../config/hostSettings';
import {
  getAuthState,
  getSchoolId,
  getSessionProof,
  type IdentityState,
  isAuthenticatedAccount,
  setSchoolId,
  setSessionProof,
  signOut,
} from './identity';
import { contentsOf, FIXED_UUID, failingStorage, fakeIdentity, memoryStorage } from './testSupport';
import type { HostFlags } from './types';

const IOS: Partial<HostFlags> = { isIOSApp: true };
const ANDROID: Partial<HostFlags> = { isAndroidApp: true };
const FRAME: Partial<HostFlags> = { isFBInstant: true };
const APPLE = 'apple_abc.DEF-123';
const GOOGLE = 'google_xyz_789';
const FACEBOOK = 'fb_12345678901';

/**
 * The default null plays a page that has just loaded, so the rule has to look beyond the cache. An
 * id passed in plays one resolved or adopted earlier on the same page.
 */
function freshState(remembered: string | null = null): IdentityState {
  return { _cachedSchoolId: remembered };
}

// The storage failure tests silence console.warn with a spy; without this step the spy would carry
// over and hide warnings in later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getSchoolId in the Instant Games frame', () => {
  // The rows follow the order of lookup: SDK, then page, then storage. Ids are cleaned before the
  // `fb_` prefix goes on, so ' 12345678901 ' loses its spaces. The game's own app id and the
  // seven-digit page id are refused as player ids, which leaves the placeholder.
  it.each([
    ['the SDK player id', { sdk: ' 12345678901 ' }, 'fb_12345678901'],
    ['the page player id', { page: '22345678901' }, 'fb_22345678901'],
    ['the stored player id', { stored: '32345678901' }, 'fb_32345678901'],
    ["the SDK's id over the page's", { sdk: '12345678901', page: '22345678901' }, 'fb_12345678901'],
    ["no player id but the game's own app id", { sdk: HostSettings.INSTANT_GAMES_APP_ID }, 'school_guest'],
    ['a page id that is too short', { page: '1234567' }, 'school_guest'],
    ['nothing known', {}, 'school_guest'],
  ])('takes %s', (_label, ids: { sdk?: string; page?: string; stored?: string }, expected) => {
    const storage = memoryStorage(ids.stored ? { zelvia_fb_asid: ids.stored } : {});
    const { context } = fakeIdentity(FRAME, storage, {
      instantPlayerId: () => ids.sdk ?? null,
      pagePlayerAsid: () => ids.page ?? null,
    });
    expect(getSchoolId(freshState(), context)).toBe(expected);
  });

  it('gives the placeholder every time, storing and remembering nothing', () => {
    const storage = memoryStorage();
    const { context } = fakeIdentity(FRAME, storage);
    const state = freshState();
    expect([getSchoolId(state, context), getSchoolId(state, context)]).toEqual([
      'school_guest',
      'school_guest',
    ]);
    expect(contentsOf(storage)).toEqual({});
    expect(state._cachedSchoolId).toBeNull();
  });

  // The frame asks the SDK on each call before it looks at the cache, so an SDK id replaces
  // whatever was remembered. Storage gets the bare digits under one key and the `fb_` form under
  // the other.
  it('stores the SDK id, and keeps a remembered Facebook id while the SDK has none', () => {
    const storage = memoryStorage();
    const state = freshState();
    getSchoolId(state, fakeIdentity(FRAME, storage, { instantPlayerId: () => '12345678901' }).context);
    expect(contentsOf(storage)).toEqual({
      zelvia_fb_asid: '12345678901',
      zelvia_last_school_id: 'fb_12345678901',
    });
    // This context is made without the storage above and has no player id to offer, so the answer
    // can only come from the state that the first call filled.
    expect(getSchoolId(state, fakeIdentity(FRAME).context)).toBe('fb_12345678901');
    // A remembered id without the Facebook form is passed over in the frame, and with no other
    // source the placeholder comes back.
    expect(getSchoolId(freshState('school_abc'), fakeIdentity(FRAME).context)).toBe('school_guest');
  });
});

describe('getSchoolId in a shell', () => {
  // The order shown is: a linked Facebook id, the shell's own provider, the other provider, then a
  // stored school id. A linked id built from the game's app id is no valid account, so that row
  // falls through to Apple. Android also reads the iOS school key when its own is empty, and a
  // host with both flags counts as iOS.
  it.each([
    ['Android', ANDROID, { zelvia_apple_id: APPLE, zelvia_google_id: GOOGLE }, GOOGLE, 'android'],
    ['iOS', IOS, { zelvia_apple_id: APPLE, zelvia_google_id: GOOGLE }, APPLE, 'ios'],
    [
      'iOS',
      IOS,
      { zelvia_linked_fb_id: FACEBOOK, zelvia_apple_id: APPLE, zelvia_google_id: GOOGLE },
      FACEBOOK,
      'ios',
    ],
    ['Android', ANDROID, { zelvia_linked_fb_id: FACEBOOK, zelvia_google_id: GOOGLE }, FACEBOOK, 'android'],
    ['iOS', IOS, { zelvia_google_id: GOOGLE }, GOOGLE, 'ios'],
    ['Android', ANDROID, { zelvia_apple_id: APPLE }, APPLE, 'android'],
    [
      'iOS',
      IOS,
      { zelvia_linked_fb_id: `fb_${HostSettings.INSTANT_GAMES_APP_ID}`, zelvia_apple_id: APPLE },
      APPLE,
      'ios',
    ],
    ['Android', ANDROID, { zelvia_ios_school_id: GOOGLE }, GOOGLE, 'android'],
    ['iOS', IOS, { zelvia_last_school_id: FACEBOOK }, FACEBOOK, 'ios'],
    [
      'both shells, as',
      { ...IOS, ...ANDROID },
      { zelvia_apple_id: APPLE, zelvia_google_id: GOOGLE },
      APPLE,
      'ios',
    ],
  ])(
    '%s with %j signs in as the right account and tells the shell',
    (_shell, host, stored, expected, key) => {
      const storage = memoryStorage(stored);
      const { context, posts } = fakeIdentity(host, storage);
      const state = freshState();
      expect(getSchoolId(state, context)).toBe(expected);
      // The key belongs to the running shell, not to the provider: Android signing in with only an
      // Apple id writes that Apple id under `zelvia_android_school_id`.
      expect(storage.getItem(`zelvia_${key}_school_id`)).toBe(expected);
      expect(storage.getItem('zelvia_last_school_id')).toBe(expected);
      expect(posts).toEqual([{ action: 'setSchoolId', schoolId: expected }]);
      expect(state._cachedSchoolId).toBe(expected);
    },
  );

  // `ios_ABCDEF123` has the shell prefix but not `ios_guest_`, so it counts as an older device id.
  // It is removed from both keys before the guest is made, and the last school id is then written
  // again with the guest.
  it.each([
    ['iOS', IOS, 'ios'],
    ['Android', ANDROID, 'android'],
  ])('in %s removes an older device id, then makes a guest and keeps it', (_shell, host, prefix) => {
    const storage = memoryStorage({
      [`zelvia_${prefix}_school_id`]: `${prefix}_ABCDEF123`,
      zelvia_last_school_id: `${prefix}_ABCDEF123`,
    });
    const { context, posts } = fakeIdentity(host, storage);
    const guest = `${prefix}_guest_${FIXED_UUID}`;
    expect(getSchoolId(freshState(), context)).toBe(guest);
    // Comparing the whole storage also proves that the shell's account key is gone, not merely
    // overwritten with the guest.
    expect(contentsOf(storage)).toEqual({
      [`zelvia_${prefix}_guest_id`]: guest,
      zelvia_last_school_id: guest,
    });
    // Only an account is announced to the shell; resolving to a guest posts no message.
    expect(posts).toEqual([]);
    // After a reload the stored guest comes back, not a new one.
    const again = fakeIdentity(host, storage, { newUuid: () => 'another-uuid-000' });
    expect(getSchoolId(freshState(), again.context)).toBe(guest);
  });

  it('replaces a stored guest id that has lost its form', () => {
    // The tail `local` has five characters, one short of the six a guest id needs, so the stored
    // value is ignored and a new id is made and stored in its place.
    const storage = memoryStorage({ zelvia_ios_guest_id: 'ios_guest_local' });
    expect(getSchoolId(freshState(), fakeIdentity(IOS, storage).context)).toBe(`ios_guest_${FIXED_UUID}`);
  });

  it.each([
    ['iOS', IOS, 'ios_guest_local'],
    ['Android', ANDROID, 'android_guest_local'],
  ])('in %s falls back to the local guest when the storage fails', (_shell, host, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A guest id is made from the UUID first, but it is dropped when the storage reports that it
    // could not keep it. The fixed `local` tail gives the same answer on each load instead.
    expect(getSchoolId(freshState(), fakeIdentity(host, failingStorage()).context)).toBe(expected);
  });

  it('trusts a remembered id only in an account or guest form', () => {
    const { context } = fakeIdentity(IOS, memoryStorage({ zelvia_ios_guest_id: 'ios_guest_abcdef' }));
    // The storage holds a guest, so getting the Apple id back shows that a remembered account is
    // returned without a new lookup.
    expect(getSchoolId(freshState(APPLE), context)).toBe(APPLE);
    // `school_abc` is neither an account nor a shell guest, so the cache is passed over and the
    // stored guest is found.
    expect(getSchoolId(freshState('school_abc'), context)).toBe('ios_guest_abcdef');
  });
});

describe('getSchoolId in a plain browser', () => {
  // The first call stores the new id as the last school id. The second starts from an empty cache
  // and finds it there before it would ask for another UUID, so `another-uuid-000` must not
  // appear.
  it('makes a school_<uuid> id once and keeps it across reloads', () => {
    const storage = memoryStorage();
    expect(getSchoolId(freshState(), fakeIdentity({}, storage).context)).toBe(`school_${FIXED_UUID}`);
    const reloaded = fakeIdentity({}, storage, { newUuid: () => 'another-uuid-000' });
    expect(getSchoolId(freshState(), reloaded.context)).toBe(`school_${FIXED_UUID}`);
  });

  // A browser does not check the form of an id. `ios_ABCDEF123`, which a shell would discard, is
  // returned straight from the cache, and a stored `school_guest` is accepted as it stands.
  it.each([
    ['a remembered id of any form', freshState('ios_ABCDEF123'), {}, 'ios_ABCDEF123'],
    [
      'the stored last id of any form',
      freshState(),
      { zelvia_last_school_id: 'school_guest' },
      'school_guest',
    ],
  ])('returns %s', (_label, state, stored, expected) => {
    expect(getSchoolId(state, fakeIdentity({}, memoryStorage(stored)).context)).toBe(expected);
  });

  it.each([
    [true, 'fb_99345678901'],
    [false, 'school_stored'],
  ])('on a development page (%s) takes the schoolId parameter', (isDevelopmentPage, expected) => {
    const storage = memoryStorage({ zelvia_last_school_id: 'school_stored' });
    const { context } = fakeIdentity({}, storage, {
      isDevelopmentPage,
      pageSchoolIdParameter: () => 'fb_99345678901',
    });
    expect(getSchoolId(freshState(), context)).toBe(expected);
    // The parameter is also written to storage, so it replaces `school_stored` for later loads
    // that come without it. With the flag false the parameter has no effect on either the result
    // or the storage.
    expect(storage.getItem('zelvia_last_school_id')).toBe(expected);
  });
});

describe('setSchoolId', () => {
  it('in a shell refuses an id that is no account and forgets the remembered one', () => {
    const storage = memoryStorage();
    const { context, posts } = fakeIdentity(IOS, storage);
    const state = freshState(APPLE);
    // A shell adopts only account ids. The refused guest id still clears the cached Apple id, so
    // the next read resolves from storage again.
    setSchoolId(state, context, 'ios_guest_abcdef');
    expect(state._cachedSchoolId).toBeNull();
    expect(contentsOf(storage)).toEqual({});
    expect(posts).toEqual([]);
  });

  // A Facebook id is stored twice, whole and as bare digits. In the frame `school_abc` is only
  // cached, because there just an account id reaches storage. A shell writes the id under three
  // keys: last school, provider and its own account key.
  it.each([
    ['a browser', {}, FACEBOOK, { zelvia_last_school_id: FACEBOOK, zelvia_fb_asid: '12345678901' }, false],
    ['the frame', FRAME, 'school_abc', {}, false],
    [
      'iOS',
      IOS,
      APPLE,
      { zelvia_last_school_id: APPLE, zelvia_apple_id: APPLE, zelvia_ios_school_id: APPLE },
      true,
    ],
    [
      'Android',
      ANDROID,
      GOOGLE,
      { zelvia_last_school_id: GOOGLE, zelvia_google_id: GOOGLE, zelvia_android_school_id: GOOGLE },
      true,
    ],
  ])('in %s adopts %s', (_host, host, id, expectedStorage, tellsShell) => {
    const storage = memoryStorage();
    const { context, posts, pageAsid } = fakeIdentity(host, storage);
    const state = freshState();
    setSchoolId(state, context, id);
    expect(state._cachedSchoolId).toBe(id);
    expect(contentsOf(storage)).toEqual(expectedStorage);
    expect(posts).toEqual(tellsShell ? [{ action: 'setSchoolId', schoolId: id }] : []);
    // The page global takes the digits without `fb_`, and only for a Facebook id; in this table
    // that is the browser row.
    expect(pageAsid()).toBe(id === FACEBOOK ? '12345678901' : null);
  });

  // The id is trimmed first, so two spaces count as empty and the call returns before touching the
  // state. This differs from a refused guest id in a shell, which clears the cache.
  it('ignores an empty id', () => {
    const state = freshState(APPLE);
    setSchoolId(state, fakeIdentity().context, '  ');
    expect(state._cachedSchoolId).toBe(APPLE);
  });
});

describe('signOut', () => {
  // The proofs kept per school have the id in their key, so sign-out finds them by prefix, while
  // `zelvia_session_proof` has no trailing underscore and is removed by name. The last three
  // entries must survive.
  const signedIn = {
    zelvia_linked_fb_id: FACEBOOK,
    zelvia_fb_asid: '12345678901',
    zelvia_apple_id: APPLE,
    zelvia_linked_apple_id: APPLE,
    zelvia_google_id: GOOGLE,
    zelvia_linked_google_id: GOOGLE,
    zelvia_ios_school_id: APPLE,
    zelvia_android_school_id: GOOGLE,
    zelvia_last_school_id: APPLE,
    zelvia_session_proof: 'proof-1',
    [`zelvia_session_proof_${APPLE}`]: 'proof-1',
    [`zelvia_session_proof_${GOOGLE}`]: 'proof-2',
    zelvia_ios_guest_id: 'ios_guest_abcdef',
    zelvia_android_guest_id: 'android_guest_abcdef',
    zelvia_language: 'de',
  };

  // The keys of both shells are cleared whichever host runs, and a browser clears the same set
  // without posting a message.
  it.each([
    ['iOS', IOS, true, [{ action: 'signOut', includeSynced: true }]],
    ['Android', ANDROID, false, [{ action: 'signOut', includeSynced: false }]],
    ['a browser', {}, true, []],
  ])('in %s forgets every signed-in key and keeps the guest ids', (_host, host, includeSynced, expected) => {
    const storage = memoryStorage(signedIn);
    const { context, posts, pageAsid } = fakeIdentity(host, storage);
    // Set beforehand so that the null expected below proves sign-out cleared it. A value left here
    // would still be read as a Facebook id by the sign-in summary.
    context.setPagePlayerAsid('12345678901');
    const state = freshState(APPLE);
    signOut(state, context, { includeSynced });
    expect(contentsOf(storage)).toEqual({
      zelvia_ios_guest_id: 'ios_guest_abcdef',
      zelvia_android_guest_id: 'android_guest_abcdef',
      zelvia_language: 'de',
    });
    expect(state._cachedSchoolId).toBeNull();
    expect(pageAsid()).toBeNull();
    expect(posts).toEqual(expected);
  });

  // The shell receives an explicit false, not a missing field, because anything other than true is
  // sent as false.
  it('sends includeSynced false when no options are given', () => {
    const { context, posts } = fakeIdentity(IOS);
    signOut(freshState(), context);
    expect(posts).toEqual([{ action: 'signOut', includeSynced: false }]);
  });
});

describe('getAuthState', () => {
  // With all three ids Google comes before Apple in the combined provider name. `isLinked` needs a
  // Facebook id together with an Apple or Google one, so a single provider gives false. An account
  // id from the save system fills in a provider that storage lacks, while a guest id fills in
  // none.
  it.each([
    ['nothing', {}, '', 'guest', false],
    [
      'every provider',
      { zelvia_apple_id: APPLE, zelvia_google_id: GOOGLE, zelvia_linked_fb_id: FACEBOOK },
      '',
      'google+facebook',
      true,
    ],
    [
      'Apple and a linked Facebook id',
      { zelvia_linked_apple_id: APPLE, zelvia_fb_asid: ' 12345678901 ' },
      '',
      'apple+facebook',
      true,
    ],
    ['only the Facebook player id', { zelvia_fb_asid: '12345678901' }, '', 'facebook', false],
    ['a linked Google id', { zelvia_linked_google_id: GOOGLE }, '', 'google', false],
    ['an Apple school loaded by the save system', {}, APPLE, 'apple', false],
    ['a guest school loaded by the save system', {}, 'ios_guest_abcdef', 'guest', false],
  ])('with %s reports %s', (_label, stored, loaded, provider, isLinked) => {
    const { context } = fakeIdentity({}, memoryStorage(stored), { loadedSchoolId: () => loaded });
    expect(getAuthState(freshState(), context)).toMatchObject({ provider, isLinked });
  });

  it('names the active school: the save system first, else the remembered id, else a resolved one', () => {
    const storage = memoryStorage({ zelvia_google_id: GOOGLE, zelvia_last_school_id: 'school_stored' });
    const loaded = fakeIdentity({}, storage, { loadedSchoolId: () => FACEBOOK }).context;
    // Storage has no Facebook id here, so the loaded school supplies it, while the Google id still
    // comes from storage.
    expect(getAuthState(freshState(GOOGLE), loaded)).toMatchObject({
      schoolId: FACEBOOK,
      googleId: GOOGLE,
      facebookId: FACEBOOK,
      appleId: null,
    });
    const { context } = fakeIdentity({}, storage);
    expect(getAuthState(freshState(GOOGLE), context).schoolId).toBe(GOOGLE);
    expect(getAuthState(freshState(), context).schoolId).toBe('school_stored');
  });

  it('reports a guest after sign-out unless the save system still holds an account', () => {
    const storage = memoryStorage({ zelvia_apple_id: APPLE, zelvia_linked_fb_id: FACEBOOK });
    const { context } = fakeIdentity(IOS, storage);
    signOut(freshState(), context);
    expect(getAuthState(freshState(), context).provider).toBe('guest');
    // The same storage, already emptied by sign-out: the Apple id now comes only from the save
    // system, which is enough to report the provider as `apple`.
    const loaded = fakeIdentity(IOS, storage, { loadedSchoolId: () => APPLE }).context;
    expect(getAuthState(freshState(), loaded).provider).toBe('apple');
  });
});

describe('isAuthenticatedAccount', () => {
  // The frame is judged by its school id alone, so the placeholder gives false. Other hosts go
  // through the sign-in summary, which takes stored ids unchecked: `apple_x` is reported as
  // provider `apple`, and only the later check of the account form turns it down.
  it.each([
    ['the frame with a player id', FRAME, {}, FACEBOOK, true],
    ['the frame before the player id', FRAME, {}, null, false],
    ['a shell with an Apple id', IOS, { zelvia_apple_id: APPLE }, null, true],
    ['a shell with a malformed Apple id', IOS, { zelvia_apple_id: 'apple_x' }, null, false],
    ['a browser guest', {}, {}, null, false],
  ])('is right in %s', (_label, host, stored, remembered, expected) => {
    const { context } = fakeIdentity(host, memoryStorage(stored));
    expect(isAuthenticatedAccount(freshState(remembered), context)).toBe(expected);
  });
});

describe('session proofs', () => {
  // In the last column null means that no message is expected, while an empty string means a
  // message is sent with an empty school id. Without a school id the proof goes under the general
  // key only.
  it.each([
    [
      'iOS with a school id',
      IOS,
      APPLE,
      { zelvia_session_proof: 'p', [`zelvia_session_proof_${APPLE}`]: 'p' },
      APPLE,
    ],
    ['Android without a school id', ANDROID, undefined, { zelvia_session_proof: 'p' }, ''],
    ['a browser', {}, GOOGLE, { zelvia_session_proof: 'p', [`zelvia_session_proof_${GOOGLE}`]: 'p' }, null],
  ])('in %s are stored and handed to the shell', (_label, host, schoolId, expected, sent) => {
    const storage = memoryStorage();
    const { context, posts } = fakeIdentity(host, storage);
    setSessionProof(context, schoolId, 'p');
    expect(contentsOf(storage)).toEqual(expected);
    expect(posts).toEqual(
      sent === null ? [] : [{ action: 'setSessionProof', schoolId: sent, sessionProof: 'p' }],
    );
  });

  // The proof is checked before anything is written, so a refused one cannot overwrite an earlier
  // proof. The number 42 is not turned into text.
  it.each([[''], [null], [42]])('ignore the proof %j', (proof) => {
    const storage = memoryStorage();
    const { context, posts } = fakeIdentity(IOS, storage);
    setSessionProof(context, APPLE, proof);
    expect(contentsOf(storage)).toEqual({});
    expect(posts).toEqual([]);
  });

  // Null and undefined ask for the latest proof, but an empty string counts as a school id that
  // has none and gives null. An unknown school does not fall back to the latest proof either.
  it.each([
    ['an earlier school', APPLE, 'proof-apple'],
    ['the latest school', FACEBOOK, 'proof-fb'],
    ['a school without a proof of its own', 'fb_99345678901', null],
    ['the empty id', '', null],
    ['no school', undefined, 'proof-fb'],
    ['null', null, 'proof-fb'],
  ])('are read per school: %s', (_label, schoolId, expected) => {
    const storage = memoryStorage();
    const { context } = fakeIdentity({}, storage);
    setSessionProof(context, APPLE, 'proof-apple');
    setSessionProof(context, GOOGLE, 'proof-google');
    // Facebook must come last: each call overwrites the general key, so `proof-fb` is what a read
    // without a school id returns.
    setSessionProof(context, FACEBOOK, 'proof-fb');
    expect(getSessionProof(context, schoolId)).toBe(expected);
  });

  // A failed read counts as an absent value, so both the general key and the key of a school give
  // null and no error reaches the caller.
  it('read as null when the storage fails', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { context } = fakeIdentity({}, failingStorage());
    expect(getSessionProof(context)).toBeNull();
    expect(getSessionProof(context, APPLE)).toBeNull();
  });
});
