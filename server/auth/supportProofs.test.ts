// Support codes through the sign-in function and support's check of them in
// the administrator tool, over a real store.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseArgs } from '../admin/args.js';
import { OPERAND_COMMANDS, runTool } from '../admin/commands.js';
import { DocumentStore } from '../cloud/store.js';
import { createTokenService } from '../cloud/tokens.js';
import { TOO_MANY_PROOFS_ERROR } from './actions.js';
import { createAuthFunction } from './authFBPlayer.js';
import { issueSessionProof, openSessionProof } from './sessionProof.js';
import { DEFAULT_AUTH_SETTINGS } from './settings.js';
import {
  SUPPORT_PROOF_LIFETIME_MS,
  SUPPORT_PROOFS_COLLECTION,
  SUPPORT_PROOFS_PER_MINUTE,
} from './supportProofs.js';

/**
 * Codes are issued through the auth function and looked up through the support-check command, both
 * on one in-memory store, so the tests cover the whole path from credential to support's answer.
 * Only the system time set here moves the clock, which makes expiry times and the per-minute limit
 * exact. Every test begins at T0 with a new store and a new auth function, and closes the store
 * afterwards.
 */
const PROOF_KEY = 'the-session-proof-key-of-these-tests';
const FB = 'fb_100200300400';
const APPLE = 'apple_subject1';
/**
 * Key and app id match what the auth function is built with below, so session proofs made here
 * open there, and renewed ones from there open here.
 */
const proofKey = { key: PROOF_KEY, appId: DEFAULT_AUTH_SETTINGS.appId };
const T0 = 1_750_000_000_000;

let store: DocumentStore;
let auth: ReturnType<typeof createAuthFunction>;

beforeEach(() => {
  // Faking Date alone leaves real timers running, so awaited calls still finish while the time
  // stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  store = new DocumentStore(':memory:');
  const tokens = createTokenService({ secret: 'the-cloud-signing-key-of-these-tests' });
  const cloud = { store, issueCustomToken: tokens.issueCustomToken, verifyIdToken: tokens.verifyIdToken };
  auth = createAuthFunction({ cloud, settings: { ...DEFAULT_AUTH_SETTINGS }, proofKey: PROOF_KEY });
  for (const level of ['info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  store.close();
});

const proof = (uid: string) => issueSessionProof(uid, proofKey);
const ask = (body: Record<string, unknown>) => auth({ action: 'createSupportProof', ...body });
/**
 * The tool gets its clock from the faked Date, so a test that moves the time also moves the expiry
 * check.
 */
const check = (code: string) =>
  runTool(parseArgs(['support-check', code], OPERAND_COMMANDS), { store, now: () => Date.now() }).lines;

describe('createSupportProof', () => {
  it('answers a SUP- code of the proven account, 7 days long, with a renewed proof', async () => {
    const answer = await ask({ sessionProof: proof(FB) });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ uid: FB, expiresAt: T0 + SUPPORT_PROOF_LIFETIME_MS });
    // The pattern is wider than what is drawn: the code alphabet has no I, O, 0 or 1.
    expect(answer.body.proofCode).toMatch(/^SUP-[A-Z0-9]{12}$/);
    expect(openSessionProof(answer.body.sessionProof as string, proofKey)?.uid).toBe(FB);
  });

  it('draws a different code each time', async () => {
    const codes = new Set<unknown>();
    // Three asks are exactly what one account may make in a minute; a fourth would be refused and
    // bring no code.
    for (let i = 0; i < SUPPORT_PROOFS_PER_MINUTE; i++)
      codes.add((await ask({ sessionProof: proof(FB) })).body.proofCode);
    expect(codes.size).toBe(SUPPORT_PROOFS_PER_MINUTE);
  });

  it('names the Facebook realm for a linked Apple sign-in, and sends no proof of it', async () => {
    await auth({ action: 'linkAccounts', fbSessionProof: proof(FB), appleSessionProof: proof(APPLE) });
    const answer = await ask({ sessionProof: proof(APPLE) });
    expect(answer.body.uid).toBe(FB);
    expect(answer.body.sessionProof).toBeUndefined();
    expect(check(answer.body.proofCode as string)[0]).toContain(`belongs to ${FB}`);
  });

  it.each([
    ['no credential', {}, 400],
    ['a forged proof', { sessionProof: `${proof(FB)}x` }, 401],
    ['two credentials of different accounts', { sessionProof: proof(FB), signature: 'x.y' }, 401],
  ])('refuses %s and stores nothing', async (_, body, status) => {
    expect((await ask(body)).status).toBe(status);
    expect(store.list(SUPPORT_PROOFS_COLLECTION)).toEqual([]);
  });

  it('holds an account back after a few a minute, not another one', async () => {
    for (let i = 0; i < SUPPORT_PROOFS_PER_MINUTE; i++)
      expect((await ask({ sessionProof: proof(FB) })).status).toBe(200);
    expect(await ask({ sessionProof: proof(FB) })).toEqual({
      status: 401,
      body: { success: false, error: TOO_MANY_PROOFS_ERROR },
    });
    expect((await ask({ sessionProof: proof(APPLE) })).status).toBe(200);
    // An ask counts while it is later than now minus 60,000 ms. At T0 + 61,000 that bound is T0 +
    // 1,000, so the three asks from T0 have dropped out.
    vi.setSystemTime(T0 + 61_000);
    expect((await ask({ sessionProof: proof(FB) })).status).toBe(200);
  });

  it('goes with the deleted account', async () => {
    const { proofCode } = (await ask({ sessionProof: proof(FB) })).body;
    await auth({ action: 'deleteAccount', sessionProof: proof(FB) });
    // The code had seven days left, so only the account's deletion can explain that it is gone.
    expect(check(proofCode as string)[0]).toMatch(/^no such support code/);
  });
});

describe('support-check', () => {
  it('names the uid once, typed in lower case with spaces, then finds nothing', async () => {
    const { proofCode } = (await ask({ sessionProof: proof(FB) })).body;
    // The look-up trims and capitalizes what was typed before it tests the form. It deletes the
    // record before answering, so the second look below finds nothing.
    expect(check(` ${String(proofCode).toLowerCase()} `)).toEqual([
      `the code belongs to ${FB} (issued ${new Date(T0).toISOString()}, valid until ${new Date(T0 + SUPPORT_PROOF_LIFETIME_MS).toISOString()}); it is spent now`,
    ]);
    expect(check(proofCode as string)[0]).toMatch(/^no such support code/);
  });

  it('says an expired code expired', async () => {
    const { proofCode } = (await ask({ sessionProof: proof(FB) })).body;
    // Expiry is inclusive: at exactly expiresAt the code is already expired. The record is still
    // stored then, which is why the answer can name the account.
    vi.setSystemTime(T0 + SUPPORT_PROOF_LIFETIME_MS);
    expect(check(proofCode as string)[0]).toMatch(new RegExp(`^the code belonged to ${FB} but expired`));
  });

  // The first two fail the form test and never reach the store; the third is well formed and is
  // looked up in a store that holds no codes.
  it.each([['SUP-'], ['fb_100200300400'], ['SUP-AAAAAAAAAAAA']])('finds nothing for %s', (code) => {
    expect(check(code)[0]).toMatch(/^no such support code/);
  });

  it.each([
    [['support-check'], 'support-check needs exactly one code'],
    [['support-check', 'SUP-A', 'SUP-B'], 'support-check needs exactly one code'],
    [['support-check', 'SUP-A', '--target', 'x'], 'support-check does not know --target'],
  ])('refuses %j', (argv, reason) => {
    // Parsing and running both sit inside the callback, so a refusal from either step is caught.
    expect(() => runTool(parseArgs(argv, OPERAND_COMMANDS), { store })).toThrow(reason);
  });
});
