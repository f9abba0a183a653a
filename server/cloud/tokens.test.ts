/*
 * Exercises the token service that signs and verifies the cloud's id, refresh and custom tokens,
 * together with the rules for which school ids an identity owns. Tests about expiry go through
 * `freshService`, which freezes the clock at `T0`, and then move the time by hand to either side
 * of a limit. Tokens come either from the service itself or from `forge`, which signs arbitrary
 * content with the same key, so a refusal can be pinned on the content and not on the signature.
 * Refusals run through `refusal`, which insists on a `CloudError`. The last group creates services
 * on temporary folders to check how the signing key is chosen, stored and kept out of output.
 */
import { createHmac } from 'node:crypto';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudError } from '../../shared/cloudErrors.js';
import { createTokenService, isCloudSchoolId, ownedSchoolIds, type TokenService } from './tokens.js';

/**
 * `forge` and `freshService` must share this key, otherwise forged tokens would be refused for
 * their signature and the content checks would prove nothing. It also has to be long enough for
 * the service to accept it as a setting.
 */
const SECRET = 'test-secret-0123456789-abcdefghijklmnop';
/**
 * A whole second, so `T0 / 1000` is an integer and expiries can be compared exactly. Months count
 * from zero, so this is noon UTC on 15 January.
 */
const T0 = Date.UTC(2025, 0, 15, 12, 0, 0);
const DAY_MS = 86_400_000;
/**
 * The list of school ids is empty, yet the uid has the cloud form, so a verified token of this
 * player still owns `fb_12345678`.
 */
const PLAYER = { uid: 'fb_12345678', anonymous: false, schoolIds: [], admin: false };

/**
 * Text is encoded as it stands, without JSON quotes, which is what lets a test build a payload
 * that isn't JSON. Records pass through `JSON.stringify`, which drops fields set to `undefined`.
 */
function b64(value: unknown): string {
  return Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');
}

/** A token signed with the test key from any header and payload, to probe what verification accepts. */
function forge(header: unknown, payload: unknown, secret = SECRET): string {
  // The signature covers the encoded header and payload joined by the dot, so changing either part
  // afterwards invalidates it.
  const signed = `${b64(header)}.${b64(payload)}`;
  return `${signed}.${createHmac('sha256', secret).update(signed).digest('base64url')}`;
}

const header = (kind: string) => ({ alg: 'HS256', typ: 'JWT', kind });
/**
 * Reads the faked date once `freshService` has run, so call it after that; otherwise forged times
 * would not match the clock the service sees. Rounded down because token times are whole seconds.
 */
const nowSec = () => Math.floor(Date.now() / 1000);

/**
 * Returns the error so callers can look at its code, status or message. Any other error type, such
 * as a `TypeError` from careless parsing, fails the test here.
 */
function refusal(action: () => unknown): CloudError {
  try {
    action();
  } catch (error) {
    expect(error).toBeInstanceOf(CloudError);
    return error as CloudError;
  }
  // Stands outside the `try`, so the `catch` above can't swallow it when the action succeeds
  // unexpectedly.
  throw new Error('expected a refusal');
}

function expectUnauthenticated(action: () => unknown): void {
  expect(refusal(action).code).toBe('unauthenticated');
}

/**
 * Fakes only `Date`, leaving real timers running. The time stands still until a test calls
 * `vi.setSystemTime`, so several tokens issued in a row share the same issue second.
 */
function freshService(): TokenService {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  return createTokenService({ secret: SECRET });
}

// Without this a frozen clock or a silenced `console.warn` would leak into the next test, and
// several tests below rely on the real time.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('school ids', () => {
  // The `fb_` samples sit on both ends of the accepted range, 8 and 24 digits; the refused ones
  // below have 7 and 25. For `google_`, 6 characters pass and 5 do not.
  const cloudIds = 'fb_12345678 fb_123456789012345678901234 apple_abc.DEF-1_2 google_abcdef'.split(' ');
  const otherIds = ['fb_1234567', 'fb_1234567890123456789012345', 'fb_12345abc', 'google_abcde', 'apple_a b'];
  otherIds.push(`apple_${'a'.repeat(65)}`, 'school_abcdef12', 'ios_guest_123456', 'anon_abcdefabcdef', '');

  it.each([...cloudIds, '  fb_12345678 '])('%s is a cloud school id', (id) => {
    expect(isCloudSchoolId(id)).toBe(true);
  });

  it.each(otherIds)('%s is no cloud school id', (id) => {
    expect(isCloudSchoolId(id)).toBe(false);
  });

  it('owns the claimed cloud ids and a cloud-form uid, trimmed and once each', () => {
    // Traced: `school_x1` is dropped as a local id, ` apple_zzzzzz` loses its space, and
    // `fb_11111111` appears once although it is both claimed and the uid.
    expect(ownedSchoolIds('fb_11111111', ['school_x1', ' apple_zzzzzz', 'fb_11111111'])).toEqual([
      'apple_zzzzzz',
      'fb_11111111',
    ]);
    // Neither the uid nor the claim has a cloud form, so the result is an empty list and not an
    // error.
    expect(ownedSchoolIds('user-42', ['school_guest'])).toEqual([]);
  });
});

describe('sign-in sessions', () => {
  it('signs in anonymously with an anon uid, an hour-long id token and no ownership', () => {
    const tokens = freshService();
    const session = tokens.signInAnonymously();
    expect(session.uid).toMatch(/^anon_[A-Za-z0-9]{28}$/);
    expect(session.isAnonymous).toBe(true);
    expect(session.expiresAt).toBe(T0 + 3600_000);
    const identity = tokens.verifyIdToken(session.idToken);
    expect(identity).toEqual({ uid: session.uid, anonymous: true, schoolIds: [], admin: false });
    expect(tokens.signInAnonymously().uid).not.toBe(session.uid);
  });

  it('signs in with a custom token, owning its cloud school ids and its uid', () => {
    const tokens = freshService();
    // The local id `school_local1` is dropped without failing the sign-in, and the uid joins the
    // owned ids although the claims don't name it.
    const custom = tokens.issueCustomToken('fb_12345678', { schoolIds: ['apple_abcdef', 'school_local1'] });
    const session = tokens.signInWithCustomToken(custom);
    expect(session).toMatchObject({ uid: 'fb_12345678', isAnonymous: false, expiresAt: T0 + 3600_000 });
    expect(tokens.verifyIdToken(session.idToken)).toEqual({
      uid: 'fb_12345678',
      anonymous: false,
      schoolIds: ['apple_abcdef', 'fb_12345678'],
      admin: false,
    });
  });

  it.each([
    [{ admin: true }, true],
    [{ admin: false }, false],
    [undefined, false],
  ])('the admin claim %o gives admin %s', (claims, admin) => {
    const tokens = freshService();
    const session = tokens.signInWithCustomToken(tokens.issueCustomToken('tool-1', claims));
    expect(tokens.verifyIdToken(session.idToken).admin).toBe(admin);
    // The refresh token has to carry the flag too, because a refresh builds the next identity from
    // it.
    expect(tokens.verifyRefreshToken(session.refreshToken).admin).toBe(admin);
  });

  it('refreshes to a new id token with the same refresh token and identity', () => {
    const tokens = freshService();
    const first = tokens.signInWithCustomToken(tokens.issueCustomToken('google_player1'));
    // 5000 seconds is past the first id token's 3600, so the refresh happens when only the refresh
    // token is still valid. The moved clock also makes the new id token differ from the first.
    vi.setSystemTime(T0 + 5000_000);
    const next = tokens.refresh(first.refreshToken);
    expect(next.refreshToken).toBe(first.refreshToken);
    expect(next.idToken).not.toBe(first.idToken);
    expect(next.expiresAt).toBe(T0 + 5000_000 + 3600_000);
    expect(tokens.verifyIdToken(next.idToken)).toEqual(tokens.verifyRefreshToken(first.refreshToken));
    expect(tokens.verifyIdToken(next.idToken).schoolIds).toEqual(['google_player1']);
    expectUnauthenticated(() => tokens.refresh(first.idToken));
  });
});

describe('expiry', () => {
  it('takes an id token until its hour is over', () => {
    const tokens = freshService();
    const idToken = tokens.issueIdToken(PLAYER);
    // The expiry second itself is already too late: at 3599 seconds the token passes, at 3600 it
    // is refused.
    vi.setSystemTime(T0 + 3599_000);
    expect(tokens.verifyIdToken(idToken).uid).toBe('fb_12345678');
    vi.setSystemTime(T0 + 3600_000);
    const error = refusal(() => tokens.verifyIdToken(idToken));
    expect(error.code).toBe('unauthenticated');
    expect(error.status).toBe(401);
  });

  it('takes a custom token only within its lifetime', () => {
    const tokens = freshService();
    const custom = tokens.issueCustomToken('fb_12345678', undefined, 60);
    vi.setSystemTime(T0 + 59_000);
    expect(tokens.verifyCustomToken(custom)).toEqual({ uid: 'fb_12345678', claims: {} });
    vi.setSystemTime(T0 + 60_000);
    expectUnauthenticated(() => tokens.signInWithCustomToken(custom));
  });

  it('takes a refresh token for 30 days, and refuses it as expired after', () => {
    const tokens = freshService();
    const { refreshToken } = tokens.signInAnonymously();
    vi.setSystemTime(T0 + 30 * DAY_MS - 1000);
    expect(tokens.refresh(refreshToken).isAnonymous).toBe(true);
    vi.setSystemTime(T0 + 30 * DAY_MS);
    const error = refusal(() => tokens.refresh(refreshToken));
    expect(error).toMatchObject({ code: 'unauthenticated', message: 'The sign-in token has expired.' });
  });

  // The service adds 30 days to `iat` whatever `exp` says, so both old forms pass on day 29 and
  // fail on day 31. Trusting `exp` alone would keep the second one alive for a year.
  it.each([
    ['without an expiry, as issued before refresh tokens carried one', {}],
    ['signed to last a year', { exp: Math.floor(T0 / 1000) + 365 * 86_400 }],
  ])('counts the lifetime from the issue for a refresh token %s', (_, fields) => {
    const tokens = freshService();
    const player = { uid: PLAYER.uid, anonymous: false, schoolIds: [] };
    const old = forge(header('refresh'), { ...player, iat: Math.floor(T0 / 1000), ...fields });
    vi.setSystemTime(T0 + 29 * DAY_MS);
    expect(tokens.refresh(old).uid).toBe(PLAYER.uid);
    vi.setSystemTime(T0 + 31 * DAY_MS);
    expectUnauthenticated(() => tokens.refresh(old));
  });

  it('follows the lifetime it is given', () => {
    // Called only for its frozen clock; the service under test is the next one, with its own
    // refresh lifetime.
    freshService();
    const tokens = createTokenService({ secret: SECRET, refreshTokenSeconds: 3600 });
    const { refreshToken } = tokens.signInAnonymously();
    vi.setSystemTime(T0 + 3600_000);
    expectUnauthenticated(() => tokens.refresh(refreshToken));
  });

  it('reads the school ids afresh at a refresh, keeping the account its own id', () => {
    // Stands in for the account store behind `schoolIdsOf`. It lists only `google_player1`, so
    // `apple_player2` from the custom token is gone after the refresh, while the uid's own id is
    // added regardless.
    const owned = new Map<string, string[]>([['fb_12345678', ['google_player1']]]);
    const tokens = createTokenService({ secret: SECRET, schoolIdsOf: (uid) => owned.get(uid) ?? [] });
    const { refreshToken } = tokens.signInWithCustomToken(
      tokens.issueCustomToken('fb_12345678', { schoolIds: ['google_player1', 'apple_player2'] }),
    );
    const refreshed = tokens.refresh(refreshToken);
    expect(tokens.verifyIdToken(refreshed.idToken).schoolIds).toEqual(['google_player1', 'fb_12345678']);
    // The same refresh token now yields less, which shows that ownership comes from the lookup at
    // each refresh and not from what was signed in earlier.
    owned.set('fb_12345678', []);
    expect(tokens.verifyIdToken(tokens.refresh(refreshToken).idToken).schoolIds).toEqual(['fb_12345678']);
  });

  // The permitted lifetimes are whole seconds from 1 to 3600, so 3601 is just over. The code is
  // `invalid-argument` because the issuing caller is at fault, not a token.
  it.each([0, -5, 3601, 1.5, Number.NaN])('refuses to issue a custom token living %s seconds', (seconds) => {
    const tokens = freshService();
    expect(refusal(() => tokens.issueCustomToken('fb_12345678', undefined, seconds)).code).toBe(
      'invalid-argument',
    );
  });

  it('refuses a custom token signed to live longer than an hour', () => {
    const tokens = freshService();
    const now = nowSec();
    expectUnauthenticated(() =>
      tokens.verifyCustomToken(forge(header('custom'), { uid: 'u1', iat: now, exp: now + 7200 })),
    );
    // This token spans only 600 seconds and ends within the hour; what rules it out is an issue
    // time 3000 seconds ahead of the clock.
    expectUnauthenticated(() =>
      tokens.verifyCustomToken(forge(header('custom'), { uid: 'u1', iat: now + 3000, exp: now + 3600 })),
    );
  });
});

describe('kinds and forgeries', () => {
  const kinds = ['id', 'refresh', 'custom'] as const;

  type Kind = (typeof kinds)[number];
  // The methods are picked off the service and called without it, here and in `verify`, so the
  // token service must not depend on `this`.
  const tokenOf = (tokens: TokenService, kind: Kind): string =>
    kind === 'custom'
      ? tokens.issueCustomToken(PLAYER.uid)
      : (kind === 'id' ? tokens.issueIdToken : tokens.issueRefreshToken)(PLAYER);
  const verify = (tokens: TokenService, kind: Kind, text: unknown): unknown =>
    ({ id: tokens.verifyIdToken, refresh: tokens.verifyRefreshToken, custom: tokens.verifyCustomToken })[
      kind
    ](text);

  // Pairs each kind with the two others, giving six ordered cases such as id as refresh and
  // refresh as id.
  const crossings = kinds.flatMap((issued) =>
    kinds.filter((k) => k !== issued).map((k) => [issued, k] as const),
  );

  it.each(crossings)('a %s token is never taken as a %s token', (issued, taken) => {
    const tokens = freshService();
    const text = tokenOf(tokens, issued);
    // Checked first so that the refusal on the next line can only come from the kind, not from a
    // broken token.
    expect(() => verify(tokens, issued, text)).not.toThrow();
    expectUnauthenticated(() => verify(tokens, taken, text));
  });

  it.each(kinds)('a %s token signed with another key is refused', (kind) => {
    const tokens = freshService();
    const other = createTokenService({ secret: 'another-secret-0123456789-abcdefghij' });
    expectUnauthenticated(() => verify(tokens, kind, tokenOf(other, kind)));
  });

  it('refuses a tampered payload, header or signature', () => {
    const tokens = freshService();
    const [h, p, s] = tokenOf(tokens, 'id').split('.') as [string, string, string];
    const payload = JSON.parse(Buffer.from(p, 'base64url').toString());
    // Claims more rights while keeping the old signature, which no longer matches the changed
    // text.
    const richer = b64({ ...payload, admin: true, schoolIds: ['fb_99999999'] });
    expectUnauthenticated(() => tokens.verifyIdToken(`${h}.${richer}.${s}`));
    expectUnauthenticated(() => tokens.verifyIdToken(`${b64(header('custom'))}.${p}.${s}`));
    // Changes a character in the middle on purpose: the last one of a 43-character signature holds
    // two spare bits, so a change there could decode to the same bytes.
    const flipped = s.slice(0, 10) + (s[10] === 'A' ? 'B' : 'A') + s.slice(11);
    expectUnauthenticated(() => tokens.verifyIdToken(`${h}.${p}.${flipped}`));
    expectUnauthenticated(() => tokens.verifyIdToken(`${h}.${p}.${s}A`));
  });

  it.each([
    ['not a text', 42],
    ['null', null],
    ['an empty text', ''],
    ['two parts', 'abc.def'],
    ['four parts', 'a.b.c.d'],
    ['an empty part', 'abc..def'],
    ['foreign characters', 'a+b.c/d.e=f'],
    ['an oversized text', `${'a'.repeat(20_000)}.b.c`],
    ['a record', { token: 'x' }],
  ])('refuses %s without any other error', (_label, text) => {
    const tokens = freshService();
    // Each input goes to all three verifiers, and then through sign-in and refresh, because
    // callers may pass on whatever a request contained.
    for (const kind of kinds) expectUnauthenticated(() => verify(tokens, kind, text));
    expectUnauthenticated(() => tokens.signInWithCustomToken(text));
    expectUnauthenticated(() => tokens.refresh(text));
  });

  it.each([
    ['a payload that is not JSON', header('id'), 'not json'],
    ['a payload that is a list', header('id'), [1, 2]],
    ['an unsigned algorithm', { alg: 'none', typ: 'JWT', kind: 'id' }, null],
    ['a header without kind', { alg: 'HS256', typ: 'JWT' }, null],
    ['a missing uid', header('id'), { uid: undefined }],
    ['an empty uid', header('id'), { uid: '' }],
    ['a text for anonymous', header('id'), { anonymous: 'no' }],
    ['school ids that are not a list', header('id'), { schoolIds: 'fb_12345678' }],
    ['an admin flag other than true', header('id'), { admin: 'yes' }],
    ['a missing expiry', header('id'), { exp: undefined }],
    ['a text expiry', header('id'), { exp: '9999999999' }],
  ])('refuses a correctly signed id token with %s', (_label, head, body) => {
    const tokens = freshService();
    const valid = { uid: 'fb_12345678', anonymous: false, schoolIds: [], iat: nowSec(), exp: nowSec() + 600 };
    // `null` keeps the valid payload, so the header is the only fault; a text or list replaces the
    // payload entirely; a record overrides single fields. An `undefined` field vanishes when
    // encoded, which makes the "missing" cases.
    const payload =
      body === null ? valid : typeof body === 'string' || Array.isArray(body) ? body : { ...valid, ...body };
    expectUnauthenticated(() => tokens.verifyIdToken(forge(head, payload)));
  });

  it('never grants ownership or admin to an anonymous identity, nor non-cloud ids to anyone', () => {
    const tokens = freshService();
    const base = { iat: nowSec(), exp: nowSec() + 600 };
    const rich = { schoolIds: ['school_abc', 'fb_12345678'], admin: true };
    // Signed correctly with rich claims, so the stripping must happen on verification and can't
    // rely on the issuer having left them out.
    const anon = forge(header('id'), { ...base, ...rich, uid: 'anon_x', anonymous: true });
    expect(tokens.verifyIdToken(anon)).toEqual({
      uid: 'anon_x',
      anonymous: true,
      schoolIds: [],
      admin: false,
    });
    const local = forge(header('id'), { ...base, ...rich, uid: 'u1', anonymous: false });
    expect(tokens.verifyIdToken(local).schoolIds).toEqual(['fb_12345678']);
    const issued = tokens.issueIdToken({ ...rich, uid: 'anon_y', anonymous: true });
    expect(tokens.verifyIdToken(issued)).toMatchObject({ schoolIds: [], admin: false });
  });

  it('refuses custom tokens with malformed claims', () => {
    const tokens = freshService();
    const base = { uid: 'fb_12345678', iat: nowSec(), exp: nowSec() + 600 };
    // One wrong shape per entry, down to a list holding a number. They are refused outright,
    // unlike a well-formed local school id, which is merely dropped.
    for (const claims of [[], 'admin', { admin: 'true' }, { schoolIds: 'fb_12345678' }, { schoolIds: [1] }]) {
      expectUnauthenticated(() => tokens.verifyCustomToken(forge(header('custom'), { ...base, claims })));
    }
  });
});

describe('id token expiry for long-lived holders', () => {
  it('gives the identity with the expiry in seconds', () => {
    const tokens = freshService();
    const token = tokens.issueIdToken(PLAYER);
    const { identity, exp } = tokens.openIdToken(token);
    expect(identity).toMatchObject({ uid: PLAYER.uid, anonymous: false });
    // In seconds, unlike a session's `expiresAt`, which is in milliseconds; mixing them up would
    // be wrong by a factor of 1000.
    expect(exp).toBe(T0 / 1000 + 3600);
    vi.setSystemTime(T0 + 3_600_000);
    expectUnauthenticated(() => tokens.openIdToken(token));
  });
});

describe('signing key', () => {
  it('creates a private key file on first start and reuses it afterwards', () => {
    // The `data` folder doesn't exist yet, so the service has to create it as well as the key
    // file.
    const dir = join(mkdtempSync(join(tmpdir(), 'zelvia-tokens-')), 'data');
    const first = createTokenService({ dataDir: dir });
    const file = join(dir, 'cloud-secret.key');
    expect(readFileSync(file, 'utf8')).toMatch(/^[0-9a-f]{64}$/);
    // The mask removes the file type bits and leaves the permissions: read and write for the
    // owner, nothing for others.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    const second = createTokenService({ dataDir: dir });
    expect(second.verifyCustomToken(first.issueCustomToken('fb_12345678')).uid).toBe('fb_12345678');
  });

  it('leaves only the finished key file behind, the same for every later start', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvia-tokens-'));
    const services = [createTokenService({ dataDir: dir }), createTokenService({ dataDir: dir })];
    // An exact listing, so a temporary file left over from writing the key would fail here.
    expect(readdirSync(dir)).toEqual(['cloud-secret.key']);
    const token = services[0]?.issueCustomToken('u1');
    expect(services[1]?.verifyCustomToken(token).uid).toBe('u1');
  });

  it.each<[string, (file: string) => void, RegExp]>([
    ['too short', (file) => writeFileSync(file, 'a-short-key-text', { mode: 0o600 }), /too short/],
    ['unreadable', (file) => mkdirSync(file), /cannot be read/],
  ])('stops start-up on a key file that is %s, naming the file only', (_label, spoil, reason) => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvia-tokens-'));
    const file = join(dir, 'cloud-secret.key');
    spoil(file);
    // Stays `undefined` if the service starts after all, and the `toBeInstanceOf` check then fails
    // the test.
    let failure: unknown;
    try {
      createTokenService({ dataDir: dir });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    const { message, cause } = failure as Error;
    expect(message).toMatch(reason);
    expect(message).toContain(file);
    expect(message).not.toContain('a-short-key-text');
    // An attached cause would be printed along with the error and could reveal more than the
    // message does.
    expect(cause).toBeUndefined();
  });

  it('tightens a key file whose permissions were loosened', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvia-tokens-'));
    createTokenService({ dataDir: dir });
    chmodSync(join(dir, 'cloud-secret.key'), 0o644);
    createTokenService({ dataDir: dir });
    expect(statSync(join(dir, 'cloud-secret.key')).mode & 0o777).toBe(0o600);
  });

  it('prefers a long enough setting over the key file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvia-tokens-'));
    // Created first, so a key file already exists when the setting is given and the setting really
    // has to win over it.
    const fromFile = createTokenService({ dataDir: dir });
    const fromSetting = createTokenService({ secret: SECRET, dataDir: dir });
    expect(() =>
      createTokenService({ secret: SECRET }).verifyCustomToken(fromSetting.issueCustomToken('u1')),
    ).not.toThrow();
    expectUnauthenticated(() => fromFile.verifyCustomToken(fromSetting.issueCustomToken('u1')));
  });

  it('ignores a short setting without showing it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const dir = mkdtempSync(join(tmpdir(), 'zelvia-tokens-'));
    const short = 'short-secret-value';
    const tokens = createTokenService({ secret: short, dataDir: dir });
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0])).not.toContain(short);
    // A token signed with the short text is refused, so it isn't used as the key; the check after
    // it shows that the key file in the folder took its place.
    expectUnauthenticated(() =>
      tokens.verifyCustomToken(
        forge(header('custom'), { uid: 'u1', iat: nowSec(), exp: nowSec() + 60 }, short),
      ),
    );
    expect(createTokenService({ dataDir: dir }).verifyCustomToken(tokens.issueCustomToken('u1')).uid).toBe(
      'u1',
    );
  });

  it('uses a fresh key per service without a data folder', () => {
    const a = createTokenService();
    const b = createTokenService();
    // Each service makes its own key and stores it nowhere, so tokens signed by one mean nothing
    // to the other.
    expectUnauthenticated(() => b.verifyIdToken(a.signInAnonymously().idToken));
  });

  it('never puts the key into what it hands out', () => {
    const tokens = freshService();
    const session = tokens.signInWithCustomToken(tokens.issueCustomToken('fb_12345678'));
    // Only header and payload are decoded; the signature is raw digest bytes with no readable text
    // to search.
    const decoded = [session.idToken, session.refreshToken]
      .flatMap((text) => text.split('.').slice(0, 2))
      .map((part) => Buffer.from(part, 'base64url').toString());
    expect(JSON.stringify([tokens, session, decoded])).not.toContain(SECRET);
    expect(refusal(() => tokens.verifyIdToken('x.y.z')).message).not.toContain(SECRET);
  });
});
