// The account actions of the sign-in function over a real store and token
// service: link codes, linking and unlinking, deletion, and credentials that
// stop working.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentStore } from '../cloud/store.js';
import { createTokenService } from '../cloud/tokens.js';
import { PushOutbox } from '../push/outbox.js';
import { accountPath } from './accounts.js';
import { TOO_MANY_TRIES_ERROR, WRONG_CODE_ERROR } from './actions.js';
import { createAuthFunction } from './authFBPlayer.js';
import { issueIdentityToken } from './identity.js';
import { LINK_CODES_COLLECTION } from './linkCodes.js';
import { dataRoot, schoolPath } from './links.js';
import { pruneUsedTokens, revokedAt, takeTokenOnce, USED_TOKENS_COLLECTION } from './revocations.js';
import { issueSessionProof } from './sessionProof.js';
import { DEFAULT_AUTH_SETTINGS } from './settings.js';

const PROOF_KEY = 'the-session-proof-key-of-these-tests';
const FB = 'fb_100200300400';
const APPLE = 'apple_subject1';
const proofKey = { key: PROOF_KEY, appId: DEFAULT_AUTH_SETTINGS.appId };
/**
 * Called without an app id, so the paths built on this root are those of the default app.
 */
const ROOT = dataRoot();

/**
 * Replaced before every test. The helpers below read these variables when they are called, so they
 * act on the current test's store and token service.
 */
let store: DocumentStore;
let tokens: ReturnType<typeof createTokenService>;
let auth: ReturnType<typeof createAuthFunction>;

beforeEach(() => {
  store = new DocumentStore(':memory:');
  tokens = createTokenService({
    secret: 'the-cloud-signing-key-of-these-tests',
    // Looks the deletion mark up in the store at the time of each check, so a deletion made
    // through auth reaches this token service. Without it the old refresh token in the deletion
    // test would go on working.
    revokedAt: (uid) => revokedAt(store, uid),
  });
  // Only the store and two token functions are handed over. No appIds are given, so the link and
  // deletion calls that pass them on receive undefined here.
  const cloud = { store, issueCustomToken: tokens.issueCustomToken, verifyIdToken: tokens.verifyIdToken };
  auth = createAuthFunction({ cloud, settings: { ...DEFAULT_AUTH_SETTINGS }, proofKey: PROOF_KEY });
  for (const level of ['info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => {
  // Spies and the faked Date are undone here and not inside the tests, so a test that fails
  // halfway leaves neither to the next one.
  vi.restoreAllMocks();
  vi.useRealTimers();
  store.close();
});

const proof = (uid: string) => issueSessionProof(uid, proofKey);
/**
 * Goes through a real sign-in: a custom token is exchanged for an ID token. The school ids claimed
 * are the uid alone, whatever links its account record has.
 */
const idTokenOf = (uid: string) =>
  tokens.signInWithCustomToken(tokens.issueCustomToken(uid, { schoolIds: [uid] })).idToken;
/**
 * The default subject1 becomes the account id apple_subject1, which is APPLE. The nonce must equal
 * the appleRawNonce sent beside the token, and a token works once, so a second Apple sign-in needs
 * a new one.
 */
const appleToken = (nonce = 'raw-1', sub = 'subject1') => issueIdentityToken('apple', sub, { nonce });

async function codeOf(uid: string): Promise<string> {
  const answer = await auth({ action: 'createLinkCode', sessionProof: proof(uid) });
  expect(answer.status).toBe(200);
  return answer.body.code as string;
}

describe('link codes', () => {
  it('issues 8 capitals or digits that sign another device in once, typed in lower case', async () => {
    store.write(schoolPath(FB), { username: 'Marina' }, false);
    const code = await codeOf(FB);
    expect(code).toMatch(/^[A-Z0-9]{8}$/);
    // The code goes in with spaces around it and in lower case, so the redeeming has to normalize
    // it before the lookup.
    const answer = await auth(
      { action: 'redeemLinkCode', code: ` ${code.toLowerCase()} ` },
      { address: 'a' },
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true, uid: FB, username: 'Marina' });
    expect(tokens.verifyCustomToken(answer.body.token).uid).toBe(FB);
    // Sent exactly as issued this time, so the refusal can only come from the code having been
    // spent by the first redeeming.
    expect(await auth({ action: 'redeemLinkCode', code }, { address: 'b' })).toEqual({
      status: 401,
      body: { success: false, error: WRONG_CODE_ERROR },
    });
  });

  it.each([
    ['a code 15 minutes old', 15 * 60 * 1000],
    ['a code of an id that is no code', null],
  ])('refuses %s', async (_, later) => {
    // Only Date is faked; real timers and promises keep running, so the awaited calls still
    // settle. The clock also stands still between issuing and redeeming.
    vi.useFakeTimers({ toFake: ['Date'] });
    const code = later === null ? FB : await codeOf(FB);
    // Moves the clock by exactly 15 * 60 * 1000 = 900000 ms. A code of precisely that age must
    // already be refused, so this pins the edge of its lifetime. The other row sends the account
    // id itself as a code and leaves the clock alone.
    if (later !== null) vi.setSystemTime(Date.now() + later);
    const answer = await auth({ action: 'redeemLinkCode', code }, { address: 'a' });
    expect(answer.body.error).toBe(WRONG_CODE_ERROR);
  });

  it('locks a caller and an address out after five wrong codes, even for a right one', async () => {
    const code = await codeOf(FB);
    // Each of the five misses still gets the wrong-code answer; the lockout shows only from the
    // sixth try on.
    for (let i = 0; i < 5; i++) {
      const wrong = await auth({ action: 'redeemLinkCode', code: 'ZZZZZZZZ' }, { address: 'a' });
      expect(wrong.body.error).toBe(WRONG_CODE_ERROR);
    }
    // This try is turned away before the code is looked up, so the right code is not spent. The
    // redeeming from address b below depends on that.
    expect((await auth({ action: 'redeemLinkCode', code }, { address: 'a' })).body.error).toBe(
      TOO_MANY_TRIES_ERROR,
    );
    // Another address still gets the right code through.
    expect((await auth({ action: 'redeemLinkCode', code }, { address: 'b' })).body.uid).toBe(FB);
  });

  it('makes a new code end the earlier one, and asks a credential of the issuer', async () => {
    const first = await codeOf(FB);
    await codeOf(FB);
    // Two codes were issued, yet one record is left for the uid: the earlier one is removed, not
    // just ignored. The limit of 10 leaves room for a second record to show up.
    expect(store.query(LINK_CODES_COLLECTION, 'uid', FB, 10)).toHaveLength(1);
    expect((await auth({ action: 'redeemLinkCode', code: first })).body.error).toBe(WRONG_CODE_ERROR);
    // Without any credential the answer is 400, as opposed to the 401 for a credential or code
    // that is wrong.
    expect((await auth({ action: 'createLinkCode' })).status).toBe(400);
  });
});

describe('linking', () => {
  it('links a Facebook realm and a new Apple id on both records and both school documents', async () => {
    // Both schools start with a field of their own, so the test can tell that linking adds to the
    // documents and that unlinking takes away just what linking added.
    store.write(schoolPath(FB), { level: 3 }, false);
    store.write(schoolPath(APPLE), { level: 1 }, false);
    const answer = await auth({
      action: 'linkAccounts',
      idToken: idTokenOf(FB),
      appleIdentityToken: await appleToken(),
      appleRawNonce: 'raw-1',
    });
    expect(answer.body).toMatchObject({ success: true, uid: FB, linkedAppleId: APPLE });
    // The order matters to toEqual: ownedIds puts the account's own id first and its links after
    // it.
    expect(tokens.verifyCustomToken(answer.body.token).claims.schoolIds).toEqual([FB, APPLE]);
    expect(store.get(accountPath(APPLE))?.data.linkedFacebookId).toBe(FB);
    expect(store.get(schoolPath(FB))?.data).toMatchObject({ linkedAppleId: APPLE, canonicalSchoolId: FB });
    expect(store.get(schoolPath(APPLE))?.data).toMatchObject({ linkedFacebookId: FB, canonicalSchoolId: FB });

    // The proof comes from the Apple side alone. One proven id undoes all of its links, and the
    // Facebook record and both school documents must be cleared along with it.
    const unlinked = await auth({ action: 'unlinkAccounts', sessionProof: proof(APPLE) });
    expect(unlinked.body).toMatchObject({ success: true, uid: APPLE });
    expect(unlinked.body).not.toHaveProperty('linkedFacebookId');
    expect(store.get(accountPath(FB))?.data).not.toHaveProperty('linkedAppleId');
    // An exact match: canonicalSchoolId has to be gone too, not only the linked id.
    expect(store.get(schoolPath(APPLE))?.data).toEqual({ level: 1 });
    expect(store.get(schoolPath(FB))?.data).toEqual({ level: 3 });
  });

  // The bodies in this table are built while the tests are collected, before any beforeEach has
  // run. That works because proof needs only the constant key and neither the store nor the token
  // service.
  it.each([
    [
      'an Apple id linked to another Facebook account',
      { fbSessionProof: proof(FB), appleSessionProof: proof(APPLE) },
    ],
    ['no proof of the Facebook side', { appleSessionProof: proof(APPLE) }],
    [
      'an Apple proof in the Facebook field',
      { fbSessionProof: proof(APPLE), appleSessionProof: proof(APPLE) },
    ],
    [
      'a Facebook proof in the Apple field',
      { fbSessionProof: proof(FB), appleSessionProof: proof('fb_55566677788') },
    ],
  ])('refuses %s', async (_, body) => {
    // The link to a third account decides only the first row. The other three already fail on
    // their credentials, before any link is looked at.
    store.write(accountPath(APPLE), { uid: APPLE, linkedFacebookId: 'fb_99988877766' }, false);
    const answer = await auth({ action: 'linkAccounts', ...body });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.success).toBe(false);
    // A refused link must not leave half of itself behind, so no record may have been made for the
    // Facebook side.
    expect(store.get(accountPath(FB))).toBeNull();
  });

  it('undoes only the link between two proven ids, all links of a single one', async () => {
    const GOOGLE = 'google_subject2';
    await auth({ action: 'linkAccounts', fbSessionProof: proof(FB), appleSessionProof: proof(APPLE) });
    await auth({ action: 'linkAccounts', fbSessionProof: proof(FB), googleSessionProof: proof(GOOGLE) });
    // With two proven ids only the link between them goes, which is why the Google link has to
    // survive until the single proof below.
    await auth({ action: 'unlinkAccounts', sessionProof: proof(FB), appleSessionProof: proof(APPLE) });
    expect(store.get(accountPath(FB))?.data).toMatchObject({ linkedGoogleId: GOOGLE });
    expect(store.get(accountPath(FB))?.data).not.toHaveProperty('linkedAppleId');
    await auth({ action: 'unlinkAccounts', sessionProof: proof(FB) });
    expect(store.get(accountPath(FB))?.data).not.toHaveProperty('linkedGoogleId');
    expect(store.get(accountPath(GOOGLE))?.data).not.toHaveProperty('linkedFacebookId');
  });
});

describe('identity tokens', () => {
  // Each row makes its token inside the test through a function. The wrong nonce row signs raw-2
  // while the request sends raw-1, and a lifetime of -10 gives a token that has expired before it
  // is sent.
  it.each([
    ['a reused token', async () => appleToken(), 'raw-1', 'identity token already used'],
    ['a wrong nonce', async () => appleToken('raw-2'), 'raw-1', 'nonce mismatch'],
    [
      'a wrong audience',
      async () => issueIdentityToken('apple', 'subject1', { nonce: 'raw-1', audience: 'other' }),
      'raw-1',
      'invalid identity token',
    ],
    [
      'an expired token',
      async () => issueIdentityToken('apple', 'subject1', { nonce: 'raw-1', expiresIn: -10 }),
      'raw-1',
      'identity token expired',
    ],
  ])('refuses %s', async (name, make, nonce, error) => {
    const token = await make();
    // The row's name switches on the first, successful use. If the row is renamed without this
    // line, the token is fresh at the check below and the row fails.
    if (name === 'a reused token') {
      expect((await auth({ appleIdentityToken: token, appleRawNonce: nonce })).status).toBe(200);
    }
    expect(await auth({ appleIdentityToken: token, appleRawNonce: nonce })).toEqual({
      status: 401,
      body: { error },
    });
  });
});

describe('deletion', () => {
  it('deletes in one go all the account stored and outdates its proofs and refresh tokens', async () => {
    const main = schoolPath(APPLE);
    const kept = [schoolPath(FB), `${ROOT}/notifications/n3`, `${ROOT}/school_summaries/${FB}`];
    const gone = [
      main,
      `${main}/subdata/flock`,
      `${main}/subdata/pushTokens`,
      `${ROOT}/school_summaries/${APPLE}`,
      `${ROOT}/diagnostics/${APPLE}`,
      `${ROOT}/notifications/n1`,
      `${ROOT}/notifications/n2`,
      `${ROOT}/gifts/GIFT1`,
    ];
    // Everything starts with the same placeholder data; the writes that follow replace it in the
    // notifications and the gift, whose fields decide to whom they belong.
    for (const path of [...gone, ...kept]) store.write(path, { level: 2 }, false);
    // n1 is addressed to the deleted account and n2 was sent by it, so both must go. n3 has
    // neither connection and must stay.
    store.write(`${ROOT}/notifications/n1`, { targetId: APPLE, type: 'gift' }, false);
    store.write(`${ROOT}/notifications/n2`, { targetId: FB, senderUid: APPLE, type: 'gift' }, false);
    store.write(
      `${ROOT}/notifications/n3`,
      { targetId: FB, senderUid: 'fb_12312312312', type: 'gift' },
      false,
    );
    store.write(`${ROOT}/gifts/GIFT1`, { senderId: APPLE }, false);
    // Shares the store's database, so the deletion has to reach the waiting push messages as well
    // as the documents.
    const outbox = new PushOutbox(store.database);
    outbox.add({ schoolId: APPLE, tokens: ['t'], notificationId: 'n1', title: 'a', body: 'b', createdAt: 1 });
    // Linked before the deletion, so that the Facebook partner has something to be freed from
    // while its own school stays.
    await auth({ action: 'linkAccounts', fbSessionProof: proof(FB), appleSessionProof: proof(APPLE) });
    await codeOf(APPLE);
    // The proof and the refresh token are both taken before the deletion and tried again after it.
    const oldProof = proof(APPLE);
    const refresh = tokens.signInWithCustomToken(tokens.issueCustomToken(APPLE)).refreshToken;

    const answer = await auth({ action: 'deleteAccount', sessionProof: oldProof, idToken: idTokenOf(APPLE) });
    expect(answer).toEqual({ status: 200, body: { success: true, deletedUid: APPLE } });
    // The path is passed as the message, so a failure names the document concerned.
    for (const path of gone) expect(store.get(path), path).toBeNull();
    for (const path of kept) expect(store.get(path), path).not.toBeNull();
    expect(store.get(accountPath(APPLE))).toBeNull();
    expect(store.get(accountPath(FB))?.data).not.toHaveProperty('linkedAppleId');
    // Only the original field is left: the deletion also takes the link fields off the partner's
    // school document.
    expect(store.get(schoolPath(FB))?.data).toEqual({ level: 2 });
    expect(store.query(LINK_CODES_COLLECTION, 'uid', APPLE, 10)).toEqual([]);
    expect(outbox.rows(APPLE)).toEqual([]);

    expect((await auth({ sessionProof: oldProof })).body).toEqual({ error: 'session proof revoked' });
    expect(() => tokens.refresh(refresh)).toThrow('The account was deleted.');
    // The same Apple user starts afresh, and what it signs now works.
    const fresh = await auth({ appleIdentityToken: await appleToken('raw-9'), appleRawNonce: 'raw-9' });
    expect(fresh.status).toBe(200);
    // The new proof is signed moments after the deletion and must still not count as one from
    // before it.
    expect((await auth({ sessionProof: fresh.body.sessionProof })).status).toBe(200);
    // Signing in again makes a new account but does not bring the old school back.
    expect(store.get(main)).toBeNull();
  });

  // The bodies are functions because idTokenOf reads tokens, which beforeEach sets only after this
  // table has been built.
  it.each([
    ['credentials of two accounts', () => ({ sessionProof: proof(APPLE), idToken: idTokenOf(FB) })],
    ['no credential', () => ({})],
    [
      'a proof of another key',
      () => ({ sessionProof: issueSessionProof(APPLE, { ...proofKey, key: 'x'.repeat(40) }) }),
    ],
  ])('refuses %s and deletes nothing', async (_, body) => {
    // Gives the refused request something to lose; the last check would otherwise fail on a school
    // that never existed.
    store.write(schoolPath(APPLE), { level: 2 }, false);
    const answer = await auth({ action: 'deleteAccount', ...body() });
    expect(answer.body.success).toBe(false);
    expect(answer.body.error).toEqual(expect.any(String));
    expect(store.get(schoolPath(APPLE))).not.toBeNull();
  });
});

describe('phone Facebook logins', () => {
  const MOBILE = 'fb_777888999000';
  // The subject becomes fb_777888999000, the value of MOBILE.
  const limited = () => issueIdentityToken('facebook', '777888999000');

  it('tells an unmatched limited login, and plays the school whose code it redeemed from then on', async () => {
    const first = await auth({ fbAuthenticationToken: await limited() });
    expect(first.body).toMatchObject({ uid: MOBILE, mobileFbUid: MOBILE, unlinkedLimitedLogin: true });
    const code = await codeOf(FB);
    // The proof from the first sign-in rides along with the code, and that binds this phone login
    // to the school FB.
    const redeemed = await auth({
      action: 'redeemLinkCode',
      code,
      mobileFbSessionProof: first.body.sessionProof,
    });
    expect(redeemed.body.uid).toBe(FB);
    // Identity tokens are good for one use. The explicit lifetimes of 900 here and 901 below keep
    // these two tokens different even when both are issued within the same second.
    const again = await auth({
      fbAuthenticationToken: await issueIdentityToken('facebook', '777888999000', { expiresIn: 900 }),
    });
    expect(again.body).toMatchObject({ uid: FB, mobileFbUid: MOBILE });
    expect(again.body).not.toHaveProperty('unlinkedLimitedLogin');
    // Deleting the school frees the login.
    await auth({ action: 'deleteAccount', sessionProof: proof(FB) });
    // The same login as before, now with its school deleted: it has to fall back to its own id and
    // be reported as unmatched again.
    const freed = await auth({
      fbAuthenticationToken: await issueIdentityToken('facebook', '777888999000', { expiresIn: 901 }),
    });
    expect(freed.body).toMatchObject({ uid: MOBILE, unlinkedLimitedLogin: true });
  });
});

describe('used identity tokens', () => {
  it('are let go once expired, and refused again while they live', () => {
    expect(takeTokenOnce(store, 'live', 2_000)).toBe(true);
    expect(takeTokenOnce(store, 'spent', 1_000)).toBe(true);
    // With the clock at 1500 the token that expired at 1000 is dropped, while the one good until
    // 2000 stays and goes on blocking its reuse.
    pruneUsedTokens(store, 1_500);
    expect(store.list(USED_TOKENS_COLLECTION)).toHaveLength(1);
    expect(takeTokenOnce(store, 'live', 2_000)).toBe(false);
  });
});
