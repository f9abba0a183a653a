// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadHost } from './host';
import { choosePlayerName, showSignInStatus, signIn, takePlayerName } from './signIn';
import { lines, put, SCHOOL, setUpLoad, tearDownLoad, user } from './testLoad';

vi.mock('../reconcile', () => ({
  reconcileCloudDoc: vi.fn(() => ({ isReset: false, needsFullWriteBack: false })),
  rememberCloudIds: vi.fn(),
}));

/**
 * Each setup assigns a new object here, so host() looks it up on every call. A constant taken once
 * would go on pointing at the save of an earlier test.
 */
let test: ReturnType<typeof setUpLoad>;
const host = () => test.save as LoadHost;

/** Who the sign-in service holds afterwards, and whether that user may write the school. */
function signedIn(): { uid: string | null; anonymous: boolean | null; owner: boolean } {
  // With nobody signed in, uid and anonymous are both null rather than false. The owner flag comes
  // from the save object's own check, which the setup does not replace with a mock.
  const current = test.auth.currentUser;
  return {
    uid: current?.uid ?? null,
    anonymous: current?.isAnonymous ?? null,
    owner: host().hasVerifiedCloudOwnerAuth(SCHOOL),
  };
}
/**
 * These are the two usual end states. 'anon_x' is the uid that only the fake anonymous sign-in
 * hands out, so matching it shows a new sign-in, unlike the 'anon_1' that tests put in place
 * beforehand.
 */
const OWNER = { uid: SCHOOL, anonymous: false, owner: true };
const ANONYMOUS = { uid: 'anon_x', anonymous: true, owner: false };

afterEach(tearDownLoad);

describe('signing in', () => {
  beforeEach(() => {
    // An explicit null means nobody; leaving the option out would sign in the owner, and signIn
    // would return before the steps tested here.
    test = setUpLoad({ user: null });
  });

  it('asks nobody when the signed-in user already owns the school', async () => {
    // Ownership is checked before the backend is asked, so neither fake sign-in may be touched.
    test.auth.currentUser = user(SCHOOL);
    await signIn(host());
    expect(test.save.authenticateWithBackend).not.toHaveBeenCalled();
    expect(test.auth.signInAnonymously).not.toHaveBeenCalled();
    expect(signedIn()).toEqual(OWNER);
  });

  it('waits for the user kept from an earlier visit before deciding', async () => {
    // The owner appears only once ready() is called. If signIn checked ownership first, it would
    // see nobody and call the backend.
    test.auth.ready.mockImplementation(() => {
      test.auth.currentUser = user(SCHOOL);
      return Promise.resolve();
    });
    await signIn(host());
    expect(test.save.authenticateWithBackend).not.toHaveBeenCalled();
    expect(signedIn()).toEqual(OWNER);
  });

  it('takes a successful backend sign-in and signs in nobody else', async () => {
    // The fake also changes the current user, because a success answer is not enough: signIn asks
    // for ownership again afterwards and would otherwise go on to the anonymous sign-in.
    test.save.authenticateWithBackend = vi.fn(() => {
      test.auth.currentUser = user(SCHOOL);
      return Promise.resolve({ success: true as const, uid: SCHOOL, data: {} });
    });
    await signIn(host());
    expect(test.auth.signInAnonymously).not.toHaveBeenCalled();
    expect(test.auth.signInWithCustomToken).not.toHaveBeenCalled();
    expect(signedIn()).toEqual(OWNER);
  });

  it('falls back to an anonymous user when the backend fails and nobody is signed in', async () => {
    // The rejection is caught inside signIn. No token is on the page, so the anonymous branch
    // runs, and since it leaves a user behind the second try is skipped, hence exactly one call.
    test.save.authenticateWithBackend = vi.fn(() => Promise.reject(new Error('backend down')));
    await signIn(host());
    expect(test.auth.signInAnonymously).toHaveBeenCalledTimes(1);
    expect(lines('log')).toContain('[SaveSystem] Signed in anonymously: cloud access is read-only.');
    expect(signedIn()).toEqual(ANONYMOUS);
  });

  it('uses the page token when the page gives it with its configuration, never logging it', async () => {
    put('__initial_auth_token', 'secret-custom-token');
    put('__firebase_config', '{"projectId":"p"}');
    // The refusal repeats the token in its message on purpose: logging the message instead of the
    // error's code or name would make the check below fail.
    test.auth.signInWithCustomToken.mockRejectedValueOnce(new Error('token secret-custom-token refused'));
    await signIn(host());
    expect(test.auth.signInWithCustomToken).toHaveBeenCalledWith('secret-custom-token');
    // The custom sign-in failed and nobody is signed in: one more, anonymous, try.
    expect(test.auth.signInAnonymously).toHaveBeenCalledTimes(1);
    // Both console spies are searched together, since signIn writes to log as well as warn.
    const everything = [...lines('log'), ...lines('warn')].join('\n');
    expect(everything).not.toContain('secret-custom-token');
    expect(signedIn()).toEqual(ANONYMOUS);
  });

  it('signs in as the owner with the page token when the service takes it', async () => {
    put('__initial_auth_token', 'secret-custom-token');
    put('__firebase_config', '{"projectId":"p"}');
    await signIn(host());
    expect(test.auth.signInAnonymously).not.toHaveBeenCalled();
    expect(signedIn()).toEqual(OWNER);
  });

  it('signs in anonymously without the page configuration even when a token is there', async () => {
    // Only the token is set here. signIn wants both page values non-blank before it uses the
    // custom sign-in, so this takes the anonymous branch.
    put('__initial_auth_token', 'secret-custom-token');
    await signIn(host());
    expect(test.auth.signInWithCustomToken).not.toHaveBeenCalled();
    expect(test.auth.signInAnonymously).toHaveBeenCalledTimes(1);
    expect(signedIn()).toEqual(ANONYMOUS);
  });

  it('tries anonymously twice at most', async () => {
    // Every call rejects, not just the first. The first try comes from the branch without a token
    // and the second from the check that nobody is signed in yet; there is no loop after that, so
    // the count stops at 2.
    test.auth.signInAnonymously.mockRejectedValue(new Error('no'));
    await signIn(host());
    expect(test.auth.signInAnonymously).toHaveBeenCalledTimes(2);
    expect(signedIn()).toEqual({ uid: null, anonymous: null, owner: false });
    expect(lines('log')).not.toContain('[SaveSystem] Signed in anonymously: cloud access is read-only.');
  });

  it('leaves a signed-in user alone when the backend fails', async () => {
    // An anonymous user is not an owner, so the backend is asked once. After its refusal the
    // sign-out step skips anonymous users, and the flow ends because somebody is already signed
    // in.
    test.auth.currentUser = user('anon_1', true);
    await signIn(host());
    expect(test.save.authenticateWithBackend).toHaveBeenCalledTimes(1);
    expect(test.auth.signInAnonymously).not.toHaveBeenCalled();
    expect(signedIn()).toEqual({ uid: 'anon_1', anonymous: true, owner: false });
  });

  it("signs out another player's kept sign-in when the backend fails, and reads anonymously", async () => {
    const other = user('fb_99999999');
    test.auth.currentUser = other;
    const signOut = vi.fn(async () => {
      test.auth.currentUser = null;
    });
    Object.assign(test.auth, { signOut });
    await signIn(host());
    expect(signOut).toHaveBeenCalledOnce();
    expect(test.auth.signInAnonymously).toHaveBeenCalled();
    expect(signedIn()).toEqual(ANONYMOUS);
  });

  it('keeps a kept sign-in whose linked ids own the school', async () => {
    // The link is stored after the setup, which empties localStorage. It makes an apple_ account
    // count as owner of an fb_ school although the two ids differ.
    localStorage.setItem('zelvia_linked_fb_id', SCHOOL);
    test.auth.currentUser = user('apple_abcdef123');
    const signOut = vi.fn(async () => undefined);
    Object.assign(test.auth, { signOut });
    await signIn(host());
    expect(signOut).not.toHaveBeenCalled();
    expect(signedIn()).toEqual({ uid: 'apple_abcdef123', anonymous: false, owner: true });
  });

  it('does nothing without a sign-in service', async () => {
    // Only the save object loses its service. test.auth still holds the fake, so the test can
    // check that nothing was called on it.
    test.save.auth = null;
    await signIn(host());
    expect(test.save.authenticateWithBackend).not.toHaveBeenCalled();
    expect(test.auth.signInAnonymously).not.toHaveBeenCalled();
    expect(test.auth.currentUser).toBeNull();
  });
});

describe('the status after signing in', () => {
  // These mocks are shared by all the cases below, so their counts would add up if the setup did
  // not clear them.
  const recovery = vi.fn();
  const inbox = vi.fn();
  const session = vi.fn();
  const links = vi.fn();
  const backup = vi.fn(() => Promise.resolve(true));

  // setUpLoad has to run first: it deletes the page globals and writes a plain browser Platform,
  // which would undo the shell and frame values put here.
  function arrange(current: ReturnType<typeof user> | null, shell = false, frame = false): void {
    test = setUpLoad({ user: current });
    Object.assign(test.save, {
      startFBAuthRecovery: recovery,
      listenInbox: inbox,
      listenSession: session,
      _recordVerifiedUidLinks: links,
      _saveFBSessionProofToMetaCloud: backup,
    });
    put('Platform', { isIOSApp: shell, isAndroidApp: false, getSessionProof: () => null });
    if (frame) put('isFBEnvironment', true);
  }

  it.each([
    {
      who: 'an anonymous user in a browser',
      current: user('anon_1', true),
      shell: false,
      ticker: ['Auth: Read-Only 🔒', 'warn', 'Verified sign-in required for cloud writes'],
    },
    {
      who: 'an anonymous user in a native shell',
      current: user('anon_1', true),
      shell: true,
      ticker: ['Auth: Re-verify 🔒', 'warn', 'Verified sign-in required for cloud writes'],
    },
    {
      who: 'a verified user',
      current: user(SCHOOL),
      shell: false,
      ticker: ['Auth: 1234567890 ✅', 'info', `Authenticated as ${SCHOOL}`],
    },
    {
      who: 'nobody',
      current: null,
      shell: false,
      ticker: ['Auth: None ❌', 'error', 'No authenticated user in Firebase Auth'],
    },
  ])('$who: $ticker.0', ({ current, shell, ticker }) => {
    // The uid 'fb_1234567890' shows in the ticker without its prefix, as 1234567890, while the
    // detail text keeps the full uid.
    arrange(current, shell);
    // Starting offline makes the false below proof that showing the status marked the save online.
    test.save.isOffline = true;
    showSignInStatus(host());
    expect(test.save.isOffline).toBe(false);
    expect(test.ui.updateDbTicker).toHaveBeenCalledWith(...ticker);
  });

  it.each([
    { who: 'verified', current: user(SCHOOL), inbox: 1, session: 1, links: 1, recovery: 0 },
    { who: 'anonymous', current: user('anon_1', true), inbox: 0, session: 1, links: 0, recovery: 1 },
    { who: 'nobody', current: null, inbox: 0, session: 0, links: 0, recovery: 1 },
  ])('in the frame, $who starts what goes with it', (row) => {
    // The anonymous row is the mixed one: it listens to the session and starts recovery, but gets
    // no inbox and records no links, which belong to a verified user.
    vi.clearAllMocks();
    arrange(row.current, false, true);
    showSignInStatus(host());
    expect(inbox).toHaveBeenCalledTimes(row.inbox);
    expect(session).toHaveBeenCalledTimes(row.session);
    expect(links).toHaveBeenCalledTimes(row.links);
    expect(recovery).toHaveBeenCalledTimes(row.recovery);
  });

  it('starts no sign-in recovery outside the frame', () => {
    vi.clearAllMocks();
    // Nobody is signed in, which would start recovery in the frame; without isFBEnvironment the
    // mock must stay unused.
    arrange(null);
    showSignInStatus(host());
    expect(recovery).not.toHaveBeenCalled();
  });

  // Two parts joined by a dot, of which the second carries the uid that is compared. The trailing
  // '=' signs are cut off, and atob accepts text without them.
  const proof = (uid: string) =>
    `${btoa('{"alg":"HS256"}')}.${btoa(JSON.stringify({ uid, exp: 9e9 })).replace(/=+$/, '')}`;

  it.each([
    { name: 'its own proof', own: proof(SCHOOL), last: null, kept: proof(SCHOOL) },
    { name: 'the last proof, naming the uid', own: null, last: proof(SCHOOL), kept: proof(SCHOOL) },
    { name: "another account's last proof", own: null, last: proof('fb_99999999'), kept: null },
    { name: 'no proof', own: null, last: null, kept: null },
  ])('backs up $name for a verified user', ({ own, last, kept }) => {
    vi.clearAllMocks();
    arrange(user(SCHOOL));
    put('Platform', {
      isIOSApp: false,
      isAndroidApp: false,
      // With an id it answers the account's own proof, without one the last proof stored. These
      // are the two lookups made in turn, the second only when the first finds nothing.
      getSessionProof: (id?: string | null) => (id ? own : last),
    });
    showSignInStatus(host());
    // A last proof naming 'fb_99999999' must not be saved under the school's uid, so that row
    // expects no backup, the same as having no proof.
    if (kept === null) expect(backup).not.toHaveBeenCalled();
    else expect(backup).toHaveBeenCalledWith(SCHOOL, kept, false);
    expect(lines('log').join('\n')).not.toContain('HS256');
  });

  it('a failing listener costs the realm nothing', () => {
    // listenInbox runs before listenSession, so a session call after the throw shows that one
    // failing service does not stop the next.
    arrange(user(SCHOOL));
    test.save.listenInbox = () => {
      throw new Error('inbox broke');
    };
    expect(() => showSignInStatus(host())).not.toThrow();
    expect(session).toHaveBeenCalled();
  });
});

describe('the player name', () => {
  beforeEach(() => {
    test = setUpLoad();
    // takePlayerName writes into this element. It is rebuilt for each case so that an earlier name
    // cannot satisfy the check.
    document.body.innerHTML = '<span id="profile-name-display"></span>';
  });

  // The placeholder is compared as a whole, before the first word counts: 'Set your name' would
  // otherwise give 'Set'. A name beginning with 'Friend-' is passed over too, and an empty
  // username ends at 'Player'.
  it.each([
    { name: 'Ada Lovelace', username: 'Nemo', expected: 'Ada' },
    { name: '  Grace  ', username: 'Nemo', expected: 'Grace' },
    { name: 'Set your name', username: 'Nemo', expected: 'Nemo' },
    { name: 'Friend-1234', username: 'Nemo', expected: 'Nemo' },
    { name: undefined, username: 'Nemo', expected: 'Nemo' },
    { name: undefined, username: '', expected: 'Player' },
  ])('$name with username "$username" → $expected', ({ name, username, expected }) => {
    // An undefined name leaves FBInstant off the page altogether, which covers play outside the
    // frame.
    if (name !== undefined) put('FBInstant', { player: { getName: () => name } });
    test.state.username = username;
    expect(choosePlayerName()).toBe(expected);
    takePlayerName();
    expect(test.state.username).toBe(expected);
    expect(document.getElementById('profile-name-display')?.textContent).toBe(expected);
  });

  it('a chosen nickname gives way to the first word of the frame name', () => {
    // The username is only a fallback, so a usable frame name replaces it even when it was chosen.
    put('FBInstant', { player: { getName: () => 'Ada Lovelace' } });
    test.state.username = 'Captain Nemo';
    takePlayerName();
    expect(test.state.username).toBe('Ada');
  });
});
