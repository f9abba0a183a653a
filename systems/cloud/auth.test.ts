/*
 * Runs the cloud client's sign-in against a fake service, in-memory storage, a fake socket and a
 * fake clock, so token expiry can be stepped through exactly. Clients made within one test share
 * the same service and storage, which is how a reload is played out. The checks follow a session
 * from sign-in through timed and forced refreshes to sign-out, and watch what reaches storage, the
 * listeners, the socket and the console. The numeric suffix of an id token shows which issue of
 * the fake service it came from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../testSupport';
import { REFRESH_MARGIN_MS, REFRESH_RETRY_MS, USER_STORAGE_KEY } from './auth';
import { CloudError, createCloudClient } from './index';
import { FAKE_TIMERS, FakeCloud, fakeSocketClass, settle } from './testFakes';

const BASE = 'http://cloud.test';

describe('cloud sign-in', () => {
  let cloud: FakeCloud;
  let storage: Storage;

  beforeEach(() => {
    vi.useFakeTimers(FAKE_TIMERS);
    // A fixed start time keeps expiry sums repeatable; the code under test compares the clock with
    // the token's expiry.
    vi.setSystemTime(1_700_000_000_000);
    cloud = new FakeCloud();
    storage = memoryStorage();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // A second call within a test acts as a page reload, since storage and service stay the same.
  // Pass a socket class to inspect what was sent through it.
  const client = (socket = fakeSocketClass()) =>
    createCloudClient({ baseUrl: BASE, storage, fetchImpl: cloud.fetch, WebSocketImpl: socket.Impl });

  it('signs in anonymously, keeps the user without its id token and tells the listeners', async () => {
    const cloudClient = client();
    const seen: (string | null)[] = [];
    cloudClient.auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    await settle();
    // The first call arrives on a later turn, hence the settle, and reports null because storage
    // was empty.
    expect(seen).toEqual([null]);

    const user = await cloudClient.auth.signInAnonymously();
    expect(user).toMatchObject({ uid: 'anon_test', isAnonymous: true });
    expect(cloudClient.auth.currentUser).toBe(user);
    expect(seen).toEqual([null, 'anon_test']);
    // Sign-in requests go out without an authorization header, as there is no token yet.
    expect(cloud.callsTo('auth/anonymous')[0].authorization).toBeNull();
    const kept = JSON.parse(storage.getItem(USER_STORAGE_KEY) ?? '{}');
    // toEqual would fail on an extra idToken field, so this also proves the short-lived token
    // stays out of storage.
    expect(kept).toEqual({ uid: 'anon_test', isAnonymous: true, refreshToken: 'refresh-anon_test' });
    expect(await user.getIdToken()).toBe('id-anon_test-1');
    expect(cloud.callsTo('auth/refresh')).toHaveLength(0);
  });

  it('signs in with a custom token and refuses an invalid one', async () => {
    const cloudClient = client();
    const user = await cloudClient.auth.signInWithCustomToken('good:fb_1234567890');
    expect(user).toMatchObject({ uid: 'fb_1234567890', isAnonymous: false });
    expect(cloud.callsTo('auth/custom')[0].body).toEqual({ token: 'good:fb_1234567890' });

    // The refused request throws before the session is replaced, so the earlier user is still
    // signed in afterwards.
    const refused = await cloudClient.auth.signInWithCustomToken('forged').catch((error) => error);
    expect(refused).toBeInstanceOf(CloudError);
    expect(refused.code).toBe('unauthenticated');
    expect(cloudClient.auth.currentUser?.uid).toBe('fb_1234567890');
  });

  it('restores the user after a reload and fetches a fresh id token on first use', async () => {
    await client().auth.signInWithCustomToken('good:fb_1234567890');
    const reloaded = client();
    const seen: (string | null)[] = [];
    reloaded.auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    await reloaded.auth.ready();
    await settle();
    // The stored user is restored while the client is being created, so the listener hears of it
    // directly, with no null first.
    expect(seen).toEqual(['fb_1234567890']);
    expect(reloaded.auth.currentUser).toMatchObject({ uid: 'fb_1234567890', isAnonymous: false });

    const token = await reloaded.auth.currentUser?.getIdToken();
    // Only the refresh token was stored, so the first use has to fetch an id token, the second one
    // issued.
    expect(token).toBe('id-fb_1234567890-2');
    expect(cloud.callsTo('auth/refresh')[0].body).toEqual({ refreshToken: 'refresh-fb_1234567890' });
  });

  it('ignores a damaged stored user', async () => {
    // The uid must be a non-empty string; a number fails the check and the entry is removed from
    // storage.
    storage.setItem(USER_STORAGE_KEY, '{"uid":42}');
    const cloudClient = client();
    await cloudClient.auth.ready();
    expect(cloudClient.auth.currentUser).toBeNull();
    expect(storage.getItem(USER_STORAGE_KEY)).toBeNull();
  });

  it('refreshes the id token shortly before it expires, once for concurrent callers', async () => {
    const cloudClient = client();
    const user = await cloudClient.auth.signInAnonymously();
    // With a margin of 300,000 ms this stops at 3,299,000 ms, one second before the refresh is
    // due, so the first token is still served.
    vi.advanceTimersByTime(3_600_000 - REFRESH_MARGIN_MS - 1_000);
    expect(await user.getIdToken()).toBe('id-anon_test-1');

    // At 3,301,000 ms the timer has already started a refresh. Both callers join that pending
    // promise, which is why one request serves them all.
    vi.advanceTimersByTime(2_000);
    const [first, second] = await Promise.all([user.getIdToken(), user.getIdToken()]);
    expect(first).toBe('id-anon_test-2');
    expect(second).toBe(first);
    expect(cloud.callsTo('auth/refresh')).toHaveLength(1);

    expect(await user.getIdToken(true)).toBe('id-anon_test-3');
  });

  it('re-authenticates the listen socket after a refresh and after a sign-in change', async () => {
    const socket = fakeSocketClass();
    const cloudClient = client(socket);
    const user = await cloudClient.auth.signInAnonymously();
    // A document listener is what makes the client open its socket; the fake one then has to be
    // opened by hand.
    cloudClient.onDocSnapshot('a/b', () => {});
    socket.sockets[0].open();
    await settle();
    expect(socket.sockets[0].sent[0]).toEqual({ type: 'auth', idToken: 'id-anon_test-1' });

    await user.getIdToken(true);
    await cloudClient.auth.signInWithCustomToken('good:fb_1234567890');
    await cloudClient.auth.signOut();
    const auths = socket.sockets[0].sent.filter((message) => message.type === 'auth');
    // The forced refresh, the second sign-in and the sign-out each send one message, in that
    // order; the null withdraws the identity.
    expect(auths.map((message) => message.idToken)).toEqual([
      'id-anon_test-1',
      'id-anon_test-2',
      'id-fb_1234567890-3',
      null,
    ]);
  });

  it('refreshes by itself ahead of expiry and re-authenticates the socket, until signed out', async () => {
    const socket = fakeSocketClass();
    const cloudClient = client(socket);
    await cloudClient.auth.signInAnonymously();
    cloudClient.onDocSnapshot('a/b', () => {});
    socket.sockets[0].open();
    await settle();
    const lifetime = 3_600_000;
    // The timer is due at 3,300,000 ms: nothing is sent at 3,299,000 ms, and the next second
    // triggers the refresh.
    await vi.advanceTimersByTimeAsync(lifetime - REFRESH_MARGIN_MS - 1_000);
    expect(cloud.callsTo('auth/refresh')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(cloud.callsTo('auth/refresh')).toHaveLength(1);
    // The next one is timed from the new token.
    await vi.advanceTimersByTimeAsync(lifetime - REFRESH_MARGIN_MS);
    const auths = socket.sockets[0].sent.filter((message) => message.type === 'auth');
    expect(auths.map((message) => message.idToken)).toEqual([
      'id-anon_test-1',
      'id-anon_test-2',
      'id-anon_test-3',
    ]);

    await cloudClient.auth.signOut();
    // Three lifetimes without another request show that sign-out cleared the timer.
    await vi.advanceTimersByTimeAsync(3 * lifetime);
    expect(cloud.callsTo('auth/refresh')).toHaveLength(2);
  });

  it('tries a failed timed refresh again, and stops its timer on terminate', async () => {
    const logged = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cloudClient = client();
    await cloudClient.auth.signInAnonymously();
    // Being offline is not a refusal, so the session survives and the retry follows after 60,000
    // ms.
    cloud.offline = true;
    await vi.advanceTimersByTimeAsync(3_600_000 - REFRESH_MARGIN_MS);
    expect(cloud.callsTo('auth/refresh')).toHaveLength(1);
    cloud.offline = false;
    await vi.advanceTimersByTimeAsync(REFRESH_RETRY_MS);
    expect(cloud.callsTo('auth/refresh')).toHaveLength(2);
    expect(cloudClient.auth.currentUser?.uid).toBe('anon_test');

    // The successful retry had set a new timer, and terminating must cancel it too.
    cloudClient.terminate();
    await vi.advanceTimersByTimeAsync(3 * 3_600_000);
    expect(cloud.callsTo('auth/refresh')).toHaveLength(2);
    logged.mockRestore();
  });

  it('signs out: the stored user goes and the old user gives no more tokens', async () => {
    const cloudClient = client();
    const user = await cloudClient.auth.signInAnonymously();
    await cloudClient.auth.signOut();
    expect(cloudClient.auth.currentUser).toBeNull();
    expect(storage.getItem(USER_STORAGE_KEY)).toBeNull();
    // The old user object is bound to its own session, which is no longer the current one, so it
    // rejects without asking the service.
    await expect(user.getIdToken()).rejects.toMatchObject({ code: 'unauthenticated' });
  });

  it('drops a user whose refresh token the service no longer accepts, but keeps it when offline', async () => {
    // A restored user holds no id token, so asking for one goes straight to the service and meets
    // the failure set up here.
    storage.setItem(
      USER_STORAGE_KEY,
      JSON.stringify({ uid: 'u', isAnonymous: true, refreshToken: 'refresh-u' }),
    );
    const cloudClient = client();
    cloud.offline = true;
    await expect(cloudClient.auth.currentUser?.getIdToken()).rejects.toMatchObject({ code: 'unavailable' });
    expect(cloudClient.auth.currentUser?.uid).toBe('u');

    cloud.offline = false;
    // A 401 means the refresh token can never work again. The session is cleared before the error
    // is rethrown, so both user and storage are already empty when the rejection arrives.
    cloud.failNext('auth/refresh', 401, { error: { code: 'unauthenticated', message: 'revoked' } });
    await expect(cloudClient.auth.currentUser?.getIdToken()).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    expect(cloudClient.auth.currentUser).toBeNull();
    expect(storage.getItem(USER_STORAGE_KEY)).toBeNull();
  });

  it('never writes a token to the console', async () => {
    const logged = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const throwing = memoryStorage();
    // Failing writes force a warning during sign-in, which gives the console check something to
    // inspect.
    throwing.setItem = () => {
      throw new Error('quota');
    };
    const cloudClient = createCloudClient({ baseUrl: BASE, storage: throwing, fetchImpl: cloud.fetch });
    await cloudClient.auth.signInAnonymously();
    // Arguments are turned into strings first, because JSON.stringify writes an Error as an empty
    // object and would hide its message.
    const text = JSON.stringify(logged.mock.calls.map((call) => call.map(String)));
    expect(text).not.toContain('id-anon_test');
    expect(text).not.toContain('refresh-anon_test');
    logged.mockRestore();
  });
});
