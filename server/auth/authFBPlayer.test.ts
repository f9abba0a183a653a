// The sign-in function over a real store and token service: which bodies it
// takes, what it answers, the accounts it keeps and what it logs.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canRead, canWrite } from '../cloud/rules.js';
import { DocumentStore } from '../cloud/store.js';
import { createTokenService } from '../cloud/tokens.js';
import { ACCOUNTS_COLLECTION, accountPath } from './accounts.js';
import { createAuthFunction } from './authFBPlayer.js';
import { issueIdentityToken } from './identity.js';
import { issueSessionProof, verifySessionProof } from './sessionProof.js';
import { DEFAULT_AUTH_SETTINGS, DEVELOPMENT_APP_SECRET, DEVELOPMENT_IDENTITY_SECRET } from './settings.js';
import { signPlayerInfo } from './signedPlayerInfo.js';

/**
 * Runs the sign-in function against a fresh in-memory store for each test, while one token service
 * and one proof key serve the whole file. A test builds a body holding a credential, awaits the
 * answer, then opens the returned token and proof with the same keys the function used. Side
 * effects are read straight from the store, and logging is checked through console spies. The
 * setup before each test has to run first, since it assigns both the store and the function.
 */
const PROOF_KEY = 'the-session-proof-key-of-these-tests';
const CLOUD_SECRET = 'the-cloud-signing-key-of-these-tests';
const PLAYER = '100200300400';
const UID = `fb_${PLAYER}`;
/**
 * Same shape and values as the key the function builds from its options, so proofs made here are
 * taken by it and its own proofs open here. A different app id would break both directions.
 */
const proofKey = { key: PROOF_KEY, appId: DEFAULT_AUTH_SETTINGS.appId };

let store: DocumentStore;
/**
 * The function issues tokens through this service and the assertions verify with it, so both sides
 * share one secret.
 */
const tokens = createTokenService({ secret: CLOUD_SECRET });
let authFBPlayer: ReturnType<typeof createAuthFunction>;

beforeEach(() => {
  // Accounts, used-up identity tokens and revocations are kept through this store, so a new one
  // stops a test from seeing another's sign-ins.
  store = new DocumentStore(':memory:');
  const cloud = { store, issueCustomToken: tokens.issueCustomToken };
  // The settings are copied, so a change to a top-level field would not reach the shared defaults.
  authFBPlayer = createAuthFunction({ cloud, settings: { ...DEFAULT_AUTH_SETTINGS }, proofKey: PROOF_KEY });
  // Keeps test output quiet. The log test later puts its own capture over these two spies.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real console back. Going back to real timers also matters after a test that failed
  // while the clock was faked.
  vi.restoreAllMocks();
  vi.useRealTimers();
  store.close();
});

/**
 * Signs with the development secret, so a bad player id passes the signature check and is refused
 * for the id itself.
 */
const signature = (player = PLAYER) => signPlayerInfo(player, { secret: DEVELOPMENT_APP_SECRET });

describe('credentials', () => {
  // Bodies are functions because identity tokens are made asynchronously, and the table is read
  // before any setup has run.
  it.each([
    ['a signed player info', async () => ({ signature: signature() }), UID],
    [
      'a session proof',
      async () => ({ sessionProof: issueSessionProof('apple_subject1', proofKey) }),
      'apple_subject1',
    ],
    [
      'an Apple identity token with its nonce',
      async () => ({
        appleIdentityToken: await issueIdentityToken('apple', 'subject1', { nonce: 'raw-1' }),
        appleRawNonce: 'raw-1',
      }),
      'apple_subject1',
    ],
    [
      'a Google identity token',
      async () => ({ googleIdentityToken: await issueIdentityToken('google', '1098765432') }),
      'google_1098765432',
    ],
    [
      'a Facebook access token',
      async () => ({ fbAccessToken: await issueIdentityToken('facebook', PLAYER) }),
      UID,
    ],
    [
      'both Facebook tokens of one player',
      async () => ({
        fbAccessToken: await issueIdentityToken('facebook', PLAYER),
        fbAuthenticationToken: await issueIdentityToken('facebook', PLAYER),
      }),
      UID,
    ],
  ])('takes %s', async (_, body, uid) => {
    const sent = await body();
    const answer = await authFBPlayer(sent);
    expect(answer.status).toBe(200);
    expect(answer.body.uid).toBe(uid);
    // A new account has no links, so the school ids hold just its own uid.
    expect(tokens.verifyCustomToken(answer.body.token)).toEqual({ uid, claims: { schoolIds: [uid] } });
    expect(verifySessionProof(answer.body.sessionProof, proofKey)).toBe(uid);
    // A Facebook login also names the login's own id, which a phone keeps.
    const facebook = 'fbAccessToken' in sent ? ['mobileFbUid'] : [];
    // The exact key list makes an unexpected extra field fail. For a Facebook row it is
    // mobileFbUid, sessionProof, token, uid, already in sorted order.
    expect(Object.keys(answer.body).sort()).toEqual([...facebook, 'sessionProof', 'token', 'uid']);
    // No link code has bound this login to a school in the fresh store, so the uid stays the
    // Facebook one.
    if (facebook.length > 0) expect(answer.body.mobileFbUid).toBe(uid);
  });

  // Each row is meant to fail at one check with the rest in order. The 91-minute signature is
  // correctly signed, a proof with lifetime 0 expires in the second it is issued, and the two
  // Facebook tokens are each valid alone but name different players.
  it.each([
    [
      'a signature under another key',
      async () => ({ signature: signPlayerInfo(PLAYER, { secret: 'k'.repeat(40) }) }),
      'invalid signature',
    ],
    [
      'a signature issued 91 minutes ago',
      async () => ({
        signature: signPlayerInfo(PLAYER, {
          secret: DEVELOPMENT_APP_SECRET,
          issuedAt: Math.floor(Date.now() / 1000) - 91 * 60,
        }),
      }),
      'signature expired',
    ],
    [
      "a signature for the app's own id",
      async () => ({ signature: signature(DEFAULT_AUTH_SETTINGS.appId) }),
      'invalid player id',
    ],
    [
      'a proof signed with the app secret',
      async () => ({ sessionProof: issueSessionProof(UID, { ...proofKey, key: DEVELOPMENT_APP_SECRET }) }),
      'invalid session proof',
    ],
    [
      'an expired proof',
      async () => ({ sessionProof: issueSessionProof(UID, proofKey, { lifetimeSeconds: 0 }) }),
      'session proof expired',
    ],
    [
      'an expired Google token',
      async () => ({
        googleIdentityToken: await issueIdentityToken('google', 'subject1', { expiresIn: -1 }),
      }),
      'identity token expired',
    ],
    [
      'an Apple token with the wrong raw nonce',
      async () => ({
        appleIdentityToken: await issueIdentityToken('apple', 'subject1', { nonce: 'a' }),
        appleRawNonce: 'b',
      }),
      'nonce mismatch',
    ],
    [
      'an Apple token with a malformed sub',
      async () => ({ appleIdentityToken: await issueIdentityToken('apple', 'a b c d e f') }),
      'invalid account id',
    ],
    [
      'Facebook tokens of two players',
      async () => ({
        fbAccessToken: await issueIdentityToken('facebook', PLAYER),
        fbAuthenticationToken: await issueIdentityToken('facebook', '999888777666'),
      }),
      'tokens disagree',
    ],
  ])('refuses %s with 401', async (_, body, error) => {
    expect(await authFBPlayer(await body())).toEqual({ status: 401, body: { error } });
    // A refusal returns before the sign-in is recorded, so no account may appear for the player.
    expect(store.query(ACCOUNTS_COLLECTION, 'uid', UID, 10)).toEqual([]);
  });

  // These bodies fail before any credential is verified. The unknown action is answered first, so
  // its signature is never looked at.
  it.each([
    ['an empty body', {}, 'no credential'],
    ['only unknown fields', { token: 'x', idToken: 'y' }, 'no credential'],
    ['a credential that is not text', { signature: 7 }, 'malformed signature'],
    ['a list', [], 'The request body must be a JSON record.'],
    ['an unknown action', { action: 'transferEverything', signature: 'x.y' }, 'unknown action'],
  ])('answers 400 to %s', async (_, body, error) => {
    expect(await authFBPlayer(body)).toEqual({ status: 400, body: { error } });
  });
});

describe('accounts', () => {
  it('creates the account once and stamps every later sign-in', async () => {
    // Fakes just the date, leaving real timers for the asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_750_000_000_000);
    await authFBPlayer({ signature: signature() });
    vi.setSystemTime(1_750_000_600_000);
    // Another kind of credential for the same uid, ten minutes later, must land on the same
    // account. The proof is issued under the faked clock, so it is in date.
    await authFBPlayer({ sessionProof: issueSessionProof(UID, proofKey) });
    // The limit of 10 leaves room for a duplicate account to show up.
    const stored = store.query(ACCOUNTS_COLLECTION, 'uid', UID, 10);
    expect(stored).toHaveLength(1);
    expect(stored[0]?.data).toEqual({
      uid: UID,
      createdAt: 1_750_000_000_000,
      lastSignInAt: 1_750_000_600_000,
    });
  });

  it("answers the account's linked ids and puts them in the token's school ids", async () => {
    store.write(
      accountPath(UID),
      {
        uid: UID,
        linkedAppleId: 'apple_subject1',
        linkedGoogleId: 'apple_notgoogle', // another form under this field is not a link
        createdAt: 1,
        lastSignInAt: 1,
      },
      false,
    );
    const answer = await authFBPlayer({ signature: signature() });
    expect(answer.body).toMatchObject({ uid: UID, linkedAppleId: 'apple_subject1' });
    expect(answer.body).not.toHaveProperty('linkedGoogleId');
    // The account's own uid comes first, then its valid links; the malformed Google link is left
    // out here too.
    expect(tokens.verifyCustomToken(answer.body.token).claims.schoolIds).toEqual([UID, 'apple_subject1']);
    expect(store.get(accountPath(UID))?.data.createdAt).toBe(1);
  });

  it('keeps accounts where no client, not even an administrator, can read or write them', () => {
    const path = accountPath(UID);
    const owner = { uid: UID, anonymous: false, schoolIds: [UID], admin: false };
    const admin = { uid: 'tool-admin', anonymous: false, schoolIds: [], admin: true };
    // Null is a caller with no identity. The owner matches the account by uid and school id, so
    // neither match may open the path.
    for (const caller of [null, owner, admin]) {
      expect(canRead(caller, path)).toBe(false);
      expect(canWrite(caller, path, { uid: UID }, null)).toBe(false);
    }
  });
});

describe('logs', () => {
  it('name the uid and the method, never a credential, token, proof or secret', async () => {
    const lines: string[] = [];
    const capture = (...args: unknown[]) => {
      // Objects are turned into JSON, so a credential nested inside a logged value is still found.
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    };
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation(capture);
    }
    // Mixes accepted and refused sign-ins with an account action, to reach the different log
    // lines. Deletion comes last because proofs from before it are refused.
    const bodies: Record<string, unknown>[] = [
      { signature: signature() },
      { signature: signPlayerInfo(PLAYER, { secret: 'k'.repeat(40) }) },
      { sessionProof: issueSessionProof(UID, proofKey) },
      { sessionProof: `${issueSessionProof(UID, proofKey)}x` },
      {
        appleIdentityToken: await issueIdentityToken('apple', 'subject1', { nonce: 'raw-secret-nonce' }),
        appleRawNonce: 'raw-secret-nonce',
      },
      { googleIdentityToken: await issueIdentityToken('google', 'subject1', { expiresIn: -1 }) },
      { action: 'deleteAccount', sessionProof: issueSessionProof(UID, proofKey) },
    ];
    const secrets: string[] = [
      PROOF_KEY,
      CLOUD_SECRET,
      DEVELOPMENT_APP_SECRET,
      DEVELOPMENT_IDENTITY_SECRET,
      'raw-secret-nonce',
    ];
    for (const body of bodies) {
      const answer = await authFBPlayer(body);
      // Takes in every body value, even the action name. At 13 characters that name falls under
      // the 16-character limit below, while the raw nonce has exactly 16 and is kept.
      for (const value of Object.values(body)) secrets.push(String(value));
      for (const field of ['token', 'sessionProof'] as const) {
        // Refused answers carry neither field, hence the type check.
        if (typeof answer.body[field] === 'string') secrets.push(answer.body[field] as string);
      }
    }
    // Every segment of every credential counts, not only the whole text.
    const pieces = secrets
      .flatMap((secret) => [secret, ...secret.split('.')])
      .filter((piece) => piece.length >= 16);
    const logged = lines.join('\n');
    for (const piece of pieces) expect(logged).not.toContain(piece);
    // Without these expectations an empty log would pass the loop above.
    expect(logged).toContain(`[Auth] ${UID} signed in with signature`);
    expect(logged).toContain('[Auth] refused signature: invalid signature');
    expect(logged).toContain('[Auth] apple_subject1 signed in with appleIdentityToken');
  });
});
