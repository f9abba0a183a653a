// The three kinds of credential the backend checks, each taken and refused.
import { describe, expect, it } from 'vitest';
import { encodeJsonSegment, hmacSegment } from './codec.js';
import {
  hashNonce,
  IDENTITY_ISSUERS,
  issueIdentityToken,
  type Provider,
  verifyIdentityToken,
} from './identity.js';
import { Refusal } from './refusal.js';
import { issueSessionProof, SESSION_PROOF_SECONDS, verifySessionProof } from './sessionProof.js';
import {
  DEFAULT_INSTANT_GAMES_APP_ID,
  DEVELOPMENT_APP_SECRET,
  DEVELOPMENT_IDENTITY_SECRET,
} from './settings.js';
import { signPlayerInfo, verifySignedPlayerInfo } from './signedPlayerInfo.js';

/**
 * Checks signed player info, session proofs and identity tokens directly, without the sign-in
 * function or a store. Each case makes a credential with the matching issuing helper, sometimes
 * altered, and passes it to the verifier. The outcome helper turns acceptance or refusal into one
 * string, so a table can list both kinds of result side by side. Signatures and proofs are judged
 * at a fixed time handed to the verifier, while identity tokens are issued inside each test with
 * relative lifetimes.
 */
const APP_ID = DEFAULT_INSTANT_GAMES_APP_ID;
const PLAYER = '1234567890123';
const NOW = 1_800_000_000;
const check = { appSecret: DEVELOPMENT_APP_SECRET, appId: APP_ID, now: NOW };

/** The refusal reason a check throws, or 'accepted' with its uid. */
async function outcome(work: () => unknown): Promise<string> {
  try {
    // Awaiting inside the try lets one helper catch both a synchronous throw and a rejected
    // promise.
    return `accepted ${await work()}`;
  } catch (error) {
    if (error instanceof Refusal) return error.message;
    // Any other error is a fault in the code and must fail the test, not pass as a refusal.
    throw error;
  }
}

/**
 * Changes one character and keeps the length, so the comparison itself must refuse the text. At
 * index 1, 'xyz' becomes 'xAz' and 'xAz' becomes 'xBz'.
 */
const flip = (text: string, at: number) =>
  text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

describe('signed player info', () => {
  const signed = (options: { issuedAt?: number; secret?: string; player?: string } = {}) =>
    signPlayerInfo(options.player ?? PLAYER, {
      secret: options.secret ?? DEVELOPMENT_APP_SECRET,
      issuedAt: options.issuedAt ?? NOW,
      requestPayload: 'zelvia_auth',
    });

  // The window is 90 minutes each way with its edge included: 5400 seconds passes, 5460 does not.
  // Player ids must have 8 to 24 digits, so 7 and 25 fall just outside. The rows with bad ids are
  // correctly signed, which lets them reach the id check.
  it.each([
    ['a fresh one', signed(), `accepted fb_${PLAYER}`],
    ['one issued 90 minutes ago', signed({ issuedAt: NOW - 5400 }), `accepted fb_${PLAYER}`],
    ['one issued 90 minutes ahead', signed({ issuedAt: NOW + 5400 }), `accepted fb_${PLAYER}`],
    ['one issued 91 minutes ago', signed({ issuedAt: NOW - 91 * 60 }), 'signature expired'],
    ['one issued 91 minutes ahead', signed({ issuedAt: NOW + 91 * 60 }), 'signature expired'],
    ['one under another key', signed({ secret: 'another-app-secret-of-someone-else' }), 'invalid signature'],
    ["one for the app's own id", signed({ player: APP_ID }), 'invalid player id'],
    ['one for a short id', signed({ player: '1234567' }), 'invalid player id'],
    ['one for a 25-digit id', signed({ player: '1'.repeat(25) }), 'invalid player id'],
    ['one for a non-numeric id', signed({ player: '12345678ab' }), 'invalid player id'],
    ['three segments', `${signed()}.x`, 'invalid signature'],
    ['an empty first segment', `.${signed().split('.')[1]}`, 'invalid signature'],
    ['not text', 42, 'invalid signature'],
  ])('%s', async (_, signature, expected) => {
    // The check is passed as a function so that its throw happens inside the helper's try.
    expect(await outcome(() => verifySignedPlayerInfo(signature, check))).toBe(expected);
  });

  it('refuses a payload changed after signing', async () => {
    // The signature comes first and the payload second.
    const [mac, payload] = signed().split('.') as [string, string];
    const info = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // The new player id is well formed and the issue time unchanged, so the old signature no
    // longer matching is the one ground for refusal.
    const forged = Buffer.from(JSON.stringify({ ...info, player_id: '9876543210' })).toString('base64url');
    expect(await outcome(() => verifySignedPlayerInfo(`${mac}.${forged}`, check))).toBe('invalid signature');
    expect(await outcome(() => verifySignedPlayerInfo(`${flip(mac, 3)}.${payload}`, check))).toBe(
      'invalid signature',
    );
  });

  it('refuses another algorithm and a missing issue time even when signed', async () => {
    // Signs any payload with the real secret, over the encoded text and not the JSON. A refusal
    // then comes from the contents, not from a bad signature.
    const resign = (info: unknown) => {
      const payload = encodeJsonSegment(info);
      return `${hmacSegment(DEVELOPMENT_APP_SECRET, payload)}.${payload}`;
    };
    const otherAlgorithm = resign({ algorithm: 'HMAC-SHA1', issued_at: NOW, player_id: PLAYER });
    // A missing issue time counts as an invalid signature, not an expired one.
    const noIssueTime = resign({ algorithm: 'HMAC-SHA256', player_id: PLAYER });
    expect(await outcome(() => verifySignedPlayerInfo(otherAlgorithm, check))).toBe('invalid signature');
    expect(await outcome(() => verifySignedPlayerInfo(noIssueTime, check))).toBe('invalid signature');
  });
});

describe('session proof', () => {
  const key = { key: 'a-proof-key-for-the-tests-of-the-backend', appId: APP_ID };

  it('round-trips a 30-day proof whose payload the client can read', () => {
    const proof = issueSessionProof('fb_12345678', key, { now: NOW });
    const payload = JSON.parse(Buffer.from(proof.split('.')[1] as string, 'base64url').toString());
    // The two times use different units: exp is in seconds, iat in milliseconds. With this clock
    // iat is 1,800,000,000,000.
    expect(payload).toEqual({ uid: 'fb_12345678', exp: NOW + SESSION_PROOF_SECONDS, iat: NOW * 1000 });
    expect(verifySessionProof(proof, key, NOW)).toBe('fb_12345678');
    // The last second before expiry still passes; the first row below shows that the expiry second
    // itself is refused.
    expect(verifySessionProof(proof, key, NOW + SESSION_PROOF_SECONDS - 1)).toBe('fb_12345678');
  });

  // The guest id and the app's own id are signed with the right key, so a valid signature alone
  // does not make a uid acceptable.
  it.each([
    [
      'past its expiry second',
      issueSessionProof('fb_12345678', key, { now: NOW - SESSION_PROOF_SECONDS }),
      'session proof expired',
    ],
    [
      'under another key',
      issueSessionProof('fb_12345678', { ...key, key: 'x'.repeat(40) }, { now: NOW }),
      'invalid session proof',
    ],
    ['for a guest id', issueSessionProof('school_guest', key, { now: NOW }), 'invalid session proof'],
    ["for the app's own id", issueSessionProof(`fb_${APP_ID}`, key, { now: NOW }), 'invalid session proof'],
    ['not text', null, 'invalid session proof'],
  ])('refuses a proof %s', async (_, proof, expected) => {
    expect(await outcome(() => verifySessionProof(proof, key, NOW))).toBe(expected);
  });

  it('refuses a tampered proof', async () => {
    const [mac, payload] = issueSessionProof('fb_12345678', key, { now: NOW }).split('.') as [string, string];
    // The expiry lies 100 seconds ahead, so the refusal cannot be put down to age.
    const widened = Buffer.from(JSON.stringify({ uid: 'fb_99999999', exp: NOW + 100 })).toString('base64url');
    expect(await outcome(() => verifySessionProof(`${mac}.${widened}`, key, NOW))).toBe(
      'invalid session proof',
    );
    expect(await outcome(() => verifySessionProof(`${flip(mac, 5)}.${payload}`, key, NOW))).toBe(
      'invalid session proof',
    );
  });
});

describe('identity tokens', () => {
  // No callback for marking tokens as used is passed, so single use plays no part in these tests.
  const identity = { identitySecret: DEVELOPMENT_IDENTITY_SECRET, appId: APP_ID };

  // Subjects may hold letters, digits, dots, underscores and hyphens for Apple and Google, but
  // must be a numeric player id for Facebook, whose account prefix is the shorter fb.
  it.each([
    ['apple', 'abc.DEF_123-x', 'apple_abc.DEF_123-x'],
    ['google', '109876543210987654321', 'google_109876543210987654321'],
    ['facebook', '10203040506070', 'fb_10203040506070'],
  ] as [Provider, string, string][])('takes a %s token for its account', async (provider, sub, uid) => {
    const token = await issueIdentityToken(provider, sub);
    expect(await verifyIdentityToken(provider, token, identity)).toBe(uid);
  });

  // The third column adds options to the verifier. A nonce in the token and a raw nonce from the
  // caller must come together and match: either one alone is refused, while the table above shows
  // that having neither is fine. 'abc' is under the 6-character minimum; 'abc/def/ghi' is long
  // enough but holds a character outside the allowed set. The last row is the accepted
  // counterpart.
  it.each([
    [
      'under another key',
      () => issueIdentityToken('apple', 'subject1', { secret: 'z'.repeat(40) }),
      {},
      'invalid identity token',
    ],
    [
      'that has expired',
      () => issueIdentityToken('apple', 'subject1', { expiresIn: -5 }),
      {},
      'identity token expired',
    ],
    [
      'for another audience',
      () => issueIdentityToken('apple', 'subject1', { audience: 'other-game' }),
      {},
      'invalid identity token',
    ],
    ['of another provider', () => issueIdentityToken('google', 'subject1'), {}, 'invalid identity token'],
    ['with a short sub', () => issueIdentityToken('apple', 'abc'), {}, 'invalid account id'],
    [
      'with a sub holding a slash',
      () => issueIdentityToken('apple', 'abc/def/ghi'),
      {},
      'invalid account id',
    ],
    [
      'with a nonce and another raw nonce',
      () => issueIdentityToken('apple', 'subject1', { nonce: 'n-1' }),
      { rawNonce: 'n-2' },
      'nonce mismatch',
    ],
    [
      'with a nonce and no raw nonce',
      () => issueIdentityToken('apple', 'subject1', { nonce: 'n-1' }),
      {},
      'nonce mismatch',
    ],
    [
      'without a nonce but a raw nonce given',
      () => issueIdentityToken('apple', 'subject1'),
      { rawNonce: 'n-1' },
      'nonce mismatch',
    ],
    [
      'with a nonce that matches',
      () => issueIdentityToken('apple', 'subject1', { nonce: 'n-1' }),
      { rawNonce: 'n-1' },
      'accepted apple_subject1',
    ],
  ])('an Apple sign-in with a token %s', async (_, make, extra, expected) => {
    // Issued when the test runs, so a lifetime of -5 seconds is already over at the check.
    const token = await make();
    // The provider stays Apple for every row, which is what makes the Google token a mismatch.
    expect(await outcome(() => verifyIdentityToken('apple', token, { ...identity, ...extra }))).toBe(
      expected,
    );
  });

  it("refuses a Facebook subject that is not a player id or is the app's own id", async () => {
    // One subject has the right length but no digits, one is the app's own id, and one has 7
    // digits, one too few.
    for (const sub of ['abcdefgh', APP_ID, '1234567']) {
      const token = await issueIdentityToken('facebook', sub);
      expect(await outcome(() => verifyIdentityToken('facebook', token, identity))).toBe(
        'invalid account id',
      );
    }
  });

  it('carries the SHA-256 of the raw nonce and a per-provider issuer', async () => {
    const token = await issueIdentityToken('google', 'subject1', { nonce: 'raw' });
    // The claims are the middle of the token's dot-separated segments, readable without the key.
    const claims = JSON.parse(Buffer.from(token.split('.')[1] as string, 'base64url').toString());
    expect(claims.nonce).toBe(hashNonce('raw'));
    // The token holds a digest, 32 bytes written as 64 lowercase hex digits, so the raw nonce
    // cannot simply be read from it.
    expect(claims.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(claims.iss).toBe(IDENTITY_ISSUERS.google);
  });
});
