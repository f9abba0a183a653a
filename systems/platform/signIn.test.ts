import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IdentityContext } from './identity';
import {
  facebookLinkResult,
  onNativeAuthResult,
  type SignInState,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
} from './signIn';
import { fakeIdentity, memoryStorage } from './testSupport';
import type { AuthResult, FacebookSignInOptions, HostFlags } from './types';

const APPLE_ERROR = 'Sign in with Apple requires the Zelvia iOS app.';
const GOOGLE_ERROR = 'Sign in with Google requires the Zelvia Android app.';

let state: SignInState;
let handleAuthResult: ReturnType<typeof vi.fn>;

function shell(host: Partial<HostFlags>, overrides: Partial<IdentityContext> = {}) {
  return fakeIdentity(host, memoryStorage(), overrides);
}

/** Whether a promise has settled once pending callbacks ran. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(() => {
    done = true;
  });
  // A zero timeout runs after the promise callbacks already queued, so a request that still reads
  // as false here is waiting for something outside, such as the shell.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

beforeEach(() => {
  state = { _pendingAuthResolve: null };
  handleAuthResult = vi.fn();
  vi.stubGlobal('AccountSystem', { handleAuthResult });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('sign-in without its channel', () => {
  it.each([
    ['Apple in a browser', signInWithApple, {}, 'apple', APPLE_ERROR],
    ['Google in a browser', signInWithGoogle, {}, 'google', GOOGLE_ERROR],
    ['Google in the iOS shell', signInWithGoogle, { isIOSApp: true }, 'google', GOOGLE_ERROR],
    ['Apple in an iOS shell whose channel fails', signInWithApple, { isIOSApp: true }, 'apple', APPLE_ERROR],
  ])('%s fails with the English error', async (_label, signIn, host, provider, error) => {
    // post answers false, so the iOS row for Apple fails at once instead of waiting for a shell
    // that never got the message.
    const { context } = shell(host, { post: () => false });
    await expect(signIn(state, context)).resolves.toEqual({ provider, success: false, error });
    // No resolver may stay behind, or a later shell answer would settle a request that is already
    // over.
    expect(state._pendingAuthResolve).toBeNull();
    expect(handleAuthResult).not.toHaveBeenCalled();
  });

  it("shows the error in the player's language", async () => {
    // This t returns the key itself for a text it lacks. The Google request below gets such an
    // echo and falls back to the English error.
    vi.stubGlobal('I18n', {
      t: (key: string) => (key === 'auth.apple_requires_ios_app' ? 'Nur in der iOS-App.' : key),
    });
    await expect(signInWithApple(state, shell({}).context)).resolves.toMatchObject({
      error: 'Nur in der iOS-App.',
    });
    await expect(signInWithGoogle(state, shell({}).context)).resolves.toMatchObject({ error: GOOGLE_ERROR });
  });

  it('asks for a link code for Facebook outside the shells', async () => {
    const { context, posts } = shell({});
    // Facebook differs from the other two here: it gives a reason instead of an error, which tells
    // the caller that a link code has to be typed.
    await expect(signInWithFacebook(state, context)).resolves.toEqual({
      provider: 'facebook',
      success: false,
      reason: 'interactive_input_required',
    });
    expect(posts).toEqual([]);
  });
});

describe('sign-in through a shell', () => {
  it.each([
    ['Apple in the iOS shell', signInWithApple, { isIOSApp: true }, 'signInWithApple'],
    ['Apple in the Android shell, as Google', signInWithApple, { isAndroidApp: true }, 'signInWithGoogle'],
    ['Google in the Android shell', signInWithGoogle, { isAndroidApp: true }, 'signInWithGoogle'],
    ['Facebook in the iOS shell', signInWithFacebook, { isIOSApp: true }, 'signInWithFacebook'],
  ])('%s waits for the shell answer', async (_label, signIn, host, action) => {
    const { context, posts } = shell(host);
    const request = signIn(state, context);
    // No await stands between the call and this check, so the post is made before the request
    // function hands back its promise.
    expect(posts).toEqual([{ action }]);
    expect(await settled(request)).toBe(false);
    // The answer names Apple in every row, even for Google and Facebook requests: the pending
    // request takes the next answer whatever its provider.
    const answer: AuthResult = { provider: 'apple', success: true, userId: 'apple_abcdef' };
    onNativeAuthResult(state, answer);
    await expect(request).resolves.toBe(answer);
    expect(handleAuthResult).toHaveBeenCalledWith(answer);
    expect(state._pendingAuthResolve).toBeNull();
  });

  it('lets a second request replace the pending one', async () => {
    const { context } = shell({ isIOSApp: true });
    const first = signInWithApple(state, context);
    const second = signInWithFacebook(state, context);
    const answer: AuthResult = { provider: 'facebook', success: true };
    onNativeAuthResult(state, answer);
    // The slot is empty by now, so this answer settles nothing, but the account system still gets
    // it, which makes two calls. The first promise stays pending, since the second request took
    // over its slot.
    onNativeAuthResult(state, { provider: 'apple', canceled: true });
    await expect(second).resolves.toBe(answer);
    expect(await settled(first)).toBe(false);
    expect(handleAuthResult).toHaveBeenCalledTimes(2);
  });
});

describe('Facebook with details handed in', () => {
  // A numeric asid gains the fb_ prefix, so 12345678901 becomes fb_12345678901, and one that
  // already has it is kept. A schoolId goes before the asid, a captainName also fills a missing
  // name, and a link code alone leaves userId null.
  it.each([
    [{ asid: 'fb_12345678901' }, { userId: 'fb_12345678901', linkCode: null, captainName: null, name: null }],
    [
      { asid: 12345678901, name: 'Marina' },
      { userId: 'fb_12345678901', name: 'Marina' },
    ],
    [{ schoolId: 'apple_abcdef', asid: '12345678901' }, { userId: 'apple_abcdef' }],
    [
      { linkCode: 'ABC123', captainName: 'Coral' },
      { userId: null, linkCode: 'ABC123', captainName: 'Coral', name: 'Coral' },
    ],
  ] as [FacebookSignInOptions, Partial<AuthResult>][])('builds the result for %j', (options, expected) => {
    expect(facebookLinkResult(options)).toMatchObject({ provider: 'facebook', success: true, ...expected });
  });

  it('hands the built result to the account system, even inside a shell', async () => {
    const { context, posts } = shell({ isIOSApp: true });
    const result = await signInWithFacebook(state, context, { linkCode: 'ABC123' });
    expect(result).toMatchObject({ provider: 'facebook', linkCode: 'ABC123', success: true });
    expect(handleAuthResult).toHaveBeenCalledWith(result);
    // With details in hand there is nothing to ask the shell, so the channel stays unused.
    expect(posts).toEqual([]);
  });
});

describe('simulated sign-in on a development page', () => {
  // A stored id is reused only in an accepted form: apple_kept01 comes back as it is, while
  // apple_x is replaced by apple_ and 24 hex digits.
  it.each([
    ['keeps a stored Apple id', signInWithApple, { zelvia_apple_id: 'apple_kept01' }, /^apple_kept01$/],
    ['makes an Apple id', signInWithApple, { zelvia_apple_id: 'apple_x' }, /^apple_[0-9a-f]{24}$/],
    ['keeps a stored Google id', signInWithGoogle, { zelvia_google_id: 'google_kept01' }, /^google_kept01$/],
    ['makes a Google id', signInWithGoogle, {}, /^google_[0-9a-f]{24}$/],
  ])('%s', async (_label, signIn, stored, userId) => {
    vi.stubGlobal('Game', { state: { username: 'Marina' } });
    const { context } = fakeIdentity({}, memoryStorage(stored), { isDevelopmentPage: true });
    const result = await signIn(state, context);
    expect(result).toMatchObject({ success: true, name: 'Marina' });
    expect(result.userId).toMatch(userId);
    expect(handleAuthResult).toHaveBeenCalledWith(result);
  });

  it('passes no name for the placeholder player name', async () => {
    vi.stubGlobal('Game', { state: { username: 'Player' } });
    const { context } = fakeIdentity({}, memoryStorage(), { isDevelopmentPage: true });
    await expect(signInWithApple(state, context)).resolves.toMatchObject({ provider: 'apple', name: null });
  });
});

describe('onNativeAuthResult', () => {
  it('logs the result without a token, nonce, secret, proof or link code', () => {
    const log = vi.mocked(console.log);
    // The log loses fields at the top level and inside nested records: in credentials,
    // refresh_token goes and kind stays. query goes too, here holding the same code as linkCode.
    const result = {
      provider: 'apple',
      success: true,
      userId: 'apple_abcdef',
      name: 'Marina',
      captainName: 'Coral',
      appleIdentityToken: 't1',
      appleRawNonce: 'n1',
      googleIdentityToken: 't2',
      googleRawNonce: 'n2',
      fbAccessToken: 't3',
      fbAuthenticationToken: 't4',
      linkCode: 'ABC123',
      query: 'ABC123',
      idToken: 't5',
      clientSecret: 's1',
      sessionProof: 'p1',
      credentials: { refresh_token: 't6', kind: 'oauth' },
    };
    onNativeAuthResult(state, result as AuthResult);
    expect(log).toHaveBeenCalledWith('[Platform] Received native auth result:', {
      provider: 'apple',
      success: true,
      userId: 'apple_abcdef',
      name: 'Marina',
      captainName: 'Coral',
      credentials: { kind: 'oauth' },
    });
    // Only the log is cut down; the account system gets the full result, tokens included.
    expect(handleAuthResult).toHaveBeenCalledWith(result);
  });

  // Each inner array is one row of arguments, so the last row passes an array holding a record,
  // which counts as malformed too.
  it.each([[null], ['apple'], [[{ success: true }]]])('ignores the malformed result %j', (result) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const resolve = vi.fn();
    // A malformed answer must leave the waiting request alone, so a well-formed one can still
    // settle it.
    state._pendingAuthResolve = resolve;
    onNativeAuthResult(state, result);
    expect(handleAuthResult).not.toHaveBeenCalled();
    expect(resolve).not.toHaveBeenCalled();
  });

  it('settles the request even when the account system fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the stub from beforeEach with one whose promise rejects. The failure goes to
    // console.error, and the request still resolves with the shell's answer.
    vi.stubGlobal('AccountSystem', { handleAuthResult: () => Promise.reject(new Error('backend down')) });
    const request = signInWithFacebook(state, shell({ isAndroidApp: true }).context);
    onNativeAuthResult(state, { provider: 'facebook', success: false, error: 'x' });
    await expect(request).resolves.toMatchObject({ error: 'x' });
    expect(error).toHaveBeenCalledWith(
      '[Platform] the account system failed on a sign-in result:',
      expect.any(Error),
    );
  });
});

describe("sign-in through the local service's stand-in", () => {
  const chosen: Record<string, AuthResult> = {
    apple: {
      provider: 'apple',
      success: true,
      userId: 'standinrobin',
      appleIdentityToken: 't',
      appleRawNonce: 'n',
    },
    google: { provider: 'google', success: true, userId: 'standinrobin', googleIdentityToken: 't' },
    facebook: { provider: 'facebook', success: true, fbAccessToken: 't', name: 'Robin' },
  };

  it.each([
    ['Apple', signInWithApple, 'apple'],
    ['Google', signInWithGoogle, 'google'],
    ['Facebook', signInWithFacebook, 'facebook'],
  ] as const)(
    '%s in a plain browser answers the chosen account, handled as a shell result, and marks it',
    async (_label, signIn, provider) => {
      const standInSignIn = vi.fn(async () => chosen[provider]);
      const storage = memoryStorage();
      const { context, posts } = fakeIdentity({}, storage, { standInSignIn });
      await expect(signIn(state, context)).resolves.toEqual(chosen[provider]);
      expect(standInSignIn).toHaveBeenCalledWith(provider);
      expect(handleAuthResult).toHaveBeenCalledWith(chosen[provider]);
      // Storage keeps this 1 as the sign that the page itself may end the sign-in.
      expect(storage.getItem('zelvia_standin_sign_in')).toBe('1');
      expect(posts).toEqual([]);
    },
  );

  it('hands a cancelled choice on without marking a stand-in sign-in', async () => {
    const cancelled = { provider: 'apple', success: false, canceled: true } as const;
    const storage = memoryStorage();
    const { context } = fakeIdentity({}, storage, { standInSignIn: async () => cancelled });
    await expect(signInWithApple(state, context)).resolves.toEqual(cancelled);
    // A cancelled choice is still a result, so the account system hears of it, but the mark stays
    // unset.
    expect(handleAuthResult).toHaveBeenCalledWith(cancelled);
    expect(storage.getItem('zelvia_standin_sign_in')).toBeNull();
  });

  it.each([
    ['Apple', signInWithApple, { provider: 'apple', success: false, error: APPLE_ERROR }],
    [
      'Facebook',
      signInWithFacebook,
      { provider: 'facebook', success: false, reason: 'interactive_input_required' },
    ],
  ] as const)(
    '%s answers as before where the service refuses the stand-in',
    async (_label, signIn, answer) => {
      const { context } = fakeIdentity({}, memoryStorage(), { standInSignIn: async () => null });
      await expect(signIn(state, context)).resolves.toEqual(answer);
      expect(handleAuthResult).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the iOS shell', { isIOSApp: true }],
    ['the Instant Games frame', { isFBInstant: true }],
  ])('is never asked in %s', async (_label, host) => {
    const standInSignIn = vi.fn(async () => chosen.apple);
    // With post answering false the iOS request ends by itself; a working channel would leave the
    // await below hanging, as no shell answers here.
    const { context } = fakeIdentity(host, memoryStorage(), { standInSignIn, post: () => false });
    await signInWithApple(state, context);
    expect(standInSignIn).not.toHaveBeenCalled();
  });
});
