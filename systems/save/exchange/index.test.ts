// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  A,
  B,
  consoleText,
  enterFrame,
  grant,
  type Harness,
  reply,
  setPageGlobal,
  setUpExchange,
  tearDownExchange,
  tokenFor,
} from './testExchange';
import { proofFor, signatureFor } from './testProofs';

const developer = vi.hoisted(() => ({ build: false }));
vi.mock('../../config/hostSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../config/hostSettings')>();
  return { ...actual, isDevelopmentBuild: () => developer.build };
});

const SIG_B = signatureFor('2222222222');

afterEach(() => {
  developer.build = false;
  tearDownExchange();
});

function posts(harness: Harness) {
  return harness.requests.filter((request) => request.method === 'POST');
}

describe('entry', () => {
  it('a test run sends nothing', async () => {
    const harness = setUpExchange();
    setPageGlobal('__ZELVIA_TEST_MODE__', true);
    harness.platform.proofs[A] = proofFor(A);
    expect(await harness.save.authenticateWithBackend?.()).toEqual({ success: false, reason: 'test_runner' });
    expect(await harness.save.ensureAuthenticated?.()).toBeNull();
    expect(harness.requests).toEqual([]);
  });

  it('without a sign-in service the connection is asked for first', async () => {
    const harness = setUpExchange();
    const { auth } = harness;
    harness.save.auth = null;
    harness.save.ensureCloudReady = vi.fn(async () => {
      harness.save.auth = auth;
      return true;
    });
    harness.platform.proofs[A] = proofFor(A);
    harness.backend.answer = () => grant(A);
    expect(await harness.save.authenticateWithBackend?.()).toMatchObject({ success: true, uid: A });
    expect(harness.save.ensureCloudReady).toHaveBeenCalledOnce();
  });

  it.each([
    ['no service after the connection', null],
    ['a service without custom-token sign-in', { currentUser: null }],
  ])('%s: auth_not_ready', async (_label, auth) => {
    const harness = setUpExchange({ auth: null });
    harness.save.ensureCloudReady = vi.fn(async () => {
      harness.save.auth = auth;
      return false;
    });
    expect(await harness.save.authenticateWithBackend?.()).toEqual({
      success: false,
      reason: 'auth_not_ready',
    });
    expect(harness.requests).toEqual([]);
  });

  it('two automatic exchanges for one school share one request', async () => {
    const harness = setUpExchange();
    harness.platform.proofs[A] = proofFor(A);
    harness.backend.answer = () => grant(A);
    const first = harness.save.authenticateWithBackend?.();
    const second = harness.save.authenticateWithBackend?.();
    expect(harness.save._authBackendInFlightKey).toBe(`auto:${A}`);
    const [one, two] = await Promise.all([first, second]);
    expect(one).toEqual(two);
    expect(one).toMatchObject({ success: true, uid: A });
    expect(posts(harness)).toHaveLength(1);
    expect(harness.save._authBackendInFlight).toBeNull();
    expect(harness.save._authBackendInFlightKey).toBeNull();
  });

  it('another credential starts its own exchange; the earlier one leaves the later one in the slot', async () => {
    const harness = setUpExchange();
    harness.platform.proofs[A] = proofFor(A);
    harness.backend.answer = (request) => (request.body?.appleIdentityToken ? grant(A) : grant(A));
    const automatic = harness.save.authenticateWithBackend?.();
    const explicit = harness.save.authenticateWithBackend?.({ appleIdentityToken: 'apple-identity' });
    expect(harness.save._authBackendInFlightKey).toBe(
      JSON.stringify({ appleIdentityToken: 'apple-identity' }),
    );
    await Promise.all([automatic, explicit]);
    expect(posts(harness)).toHaveLength(2);
    expect(harness.save._authBackendInFlight).toBeNull();
  });

  it('an explicit record with none of the known keys sends nothing', async () => {
    const harness = setUpExchange();
    const outcome = await harness.save.authenticateWithBackend?.({ unknownKey: 'x' });
    expect(outcome).toEqual({ success: false, status: null, reason: 'no_verifiable_credential' });
    expect(harness.requests).toEqual([]);
    expect(harness.save._lastAuthResult).toMatchObject({
      success: false,
      status: null,
      reason: 'no_verifiable_credential',
      method: 'none',
      diag: null,
      origin: 'http://localhost:3000',
    });
    expect(typeof harness.save._lastAuthResult?.time).toBe('string');
  });

  it('outside the frame with nothing stored the endpoint is never asked', async () => {
    const harness = setUpExchange();
    expect(await harness.save.authenticateWithBackend?.()).toMatchObject({
      reason: 'no_verifiable_credential',
    });
    expect(harness.requests).toEqual([]);
  });
});

describe('sending', () => {
  it('posts JSON to the configured endpoint; a link code forces the vault backup', async () => {
    const harness = setUpExchange({ schoolId: 'school_guest_x' });
    harness.backend.answer = () => grant(A);
    await harness.save.authenticateWithBackend?.({ redeemCode: 'LINK42' });
    expect(harness.requests).toEqual([
      {
        url: '/api/authFBPlayer',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: { action: 'redeemLinkCode', code: 'LINK42' },
      },
    ]);
    expect(harness.save._lastAuthResult).toMatchObject({
      success: true,
      status: 200,
      uid: A,
      method: 'action',
    });
    expect(harness.save._saveFBSessionProofToMetaCloud).toHaveBeenCalledWith(A, proofFor(A), true);
  });

  it.each([
    ['a success without token', reply(200, { uid: A }), 200, 'HTTP 200'],
    ['a success that is no JSON', reply(200), 200, 'HTTP 200'],
    ['a refusal with its error', reply(401, { error: 'Proof expired' }), 401, 'Proof expired'],
    ['a refusal without error', reply(500, {}), 500, 'HTTP 500'],
  ])('%s is a refusal', async (_label, answer, status, error) => {
    const harness = setUpExchange();
    harness.platform.proofs[A] = proofFor(A);
    harness.backend.answer = () => answer;
    expect(await harness.save.authenticateWithBackend?.()).toEqual({ success: false, status, error });
    expect(harness.auth.signInWithCustomToken).not.toHaveBeenCalled();
    expect(harness.save.schoolId).toBe(A);
    expect(harness.save._lastAuthResult).toMatchObject({
      success: false,
      status,
      error,
      method: 'sessionProof',
    });
  });

  it('no answer object: no_response', async () => {
    const harness = setUpExchange();
    harness.platform.proofs[A] = proofFor(A);
    harness.backend.answer = () => undefined;
    expect(await harness.save.authenticateWithBackend?.()).toEqual({
      success: false,
      status: null,
      reason: 'no_response',
    });
    expect(harness.save._lastAuthResult).toMatchObject({ reason: 'no_response', method: 'sessionProof' });
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['the limit', () => new Promise(() => {}), 'Auth endpoint fetch timeout'],
  ])('%s ends in its message', async (_label, answer, error) => {
    vi.useFakeTimers();
    const harness = setUpExchange();
    harness.platform.proofs[A] = proofFor(A);
    harness.backend.answer = answer;
    const pending = harness.save.authenticateWithBackend?.();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await pending).toEqual({ success: false, status: null, error });
  });

  it('a rejected token sign-in is a failure and changes no school id', async () => {
    const harness = setUpExchange();
    harness.platform.proofs[A] = proofFor(A);
    harness.backend.answer = () => grant(B);
    harness.auth.signInWithCustomToken.mockRejectedValueOnce(new Error('invalid custom token'));
    expect(await harness.save.authenticateWithBackend?.()).toEqual({
      success: false,
      status: null,
      error: 'invalid custom token',
    });
    expect(harness.save.schoolId).toBe(A);
  });

  it("the vault's proof is recorded with its diagnostic", async () => {
    const harness = setUpExchange();
    enterFrame(harness.save, '1111111111', null);
    harness.save._loadFBSessionProofFromMetaCloud = vi.fn(async () => ({
      sessionProof: proofFor(A),
      trustedUid: A,
    }));
    harness.backend.answer = () => grant(A);
    await harness.save.authenticateWithBackend?.();
    expect(posts(harness)[0]?.body).toEqual({ sessionProof: proofFor(A) });
    expect(harness.save._lastAuthDiag).toBe('fb_meta_cloud_trusted_proof');
    expect(harness.save._lastAuthResult).toMatchObject({ diag: 'fb_meta_cloud_trusted_proof' });
  });
});

describe('after a refused signature', () => {
  const refuseSignature = (harness: Harness) => {
    harness.backend.answer = (request) =>
      request.body?.signature ? reply(401, { error: 'Signature refused' }) : grant(B);
  };

  it("the live player's own proof is sent and its token used", async () => {
    const harness = setUpExchange({ schoolId: B });
    enterFrame(harness.save, '2222222222', SIG_B);
    harness.platform.proofs[B] = proofFor(B);
    refuseSignature(harness);
    expect(await harness.save.authenticateWithBackend?.()).toMatchObject({ success: true, uid: B });
    expect(posts(harness).map((request) => request.body)).toEqual([
      { signature: SIG_B },
      { sessionProof: proofFor(B) },
    ]);
    expect(harness.save._lastSigAuthError).toBe('Signature refused');
    expect(harness.save._lastAuthResult).toMatchObject({ success: true, method: 'sessionProof' });
  });

  it.each([
    ['stored under the realm', A, { proofs: { [A]: proofFor(A) } }],
    ['the last stored proof', B, { lastProof: proofFor(A) }],
    ['from the vault', B, { vault: proofFor(A) }],
  ])("another player's proof %s is never sent", async (_label, schoolId, where) => {
    const harness = setUpExchange({ schoolId });
    enterFrame(harness.save, '2222222222', SIG_B);
    Object.assign(harness.platform.proofs, (where as { proofs?: Record<string, string> }).proofs ?? {});
    harness.platform.lastProof = (where as { lastProof?: string }).lastProof ?? null;
    const vault = (where as { vault?: string }).vault;
    harness.save._loadFBSessionProofFromMetaCloud = vi.fn(async () =>
      vault ? { sessionProof: vault, trustedUid: A } : null,
    );
    refuseSignature(harness);
    expect(await harness.save.authenticateWithBackend?.()).toEqual({
      success: false,
      status: 401,
      error: 'Signature refused',
    });
    expect(posts(harness).map((request) => request.body)).toEqual([{ signature: SIG_B }]);
    expect(harness.save.schoolId).toBe(schoolId);
  });

  it('a signature accepted at once clears the last signature error', async () => {
    const harness = setUpExchange({ schoolId: B, _lastSigAuthError: 'Signature refused' });
    enterFrame(harness.save, '2222222222', SIG_B);
    harness.backend.answer = () => grant(B);
    await harness.save.authenticateWithBackend?.();
    expect(harness.save._lastSigAuthError).toBeNull();
    expect(harness.save._lastAuthResult).toMatchObject({ method: 'signature' });
  });
});

describe('the development token route', () => {
  it('a development build on the loopback host signs a cloud account in without the backend', async () => {
    developer.build = true;
    const harness = setUpExchange();
    harness.backend.answer = () => reply(200, { token: tokenFor(A), uid: A });
    const outcome = await harness.save.authenticateWithBackend?.();
    expect(outcome).toEqual({ success: true, uid: A, data: { token: tokenFor(A), uid: A } });
    expect(harness.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET http://localhost:3000/api/auth/token?schoolId=${A}`,
    ]);
    expect(harness.save._lastAuthResult).toBeUndefined();
    expect([...harness.save._verifiedLinkedIds]).toEqual([A]);
  });

  it.each([
    ['a failing token server', true, A],
    ['a release build', false, A],
    ['a guest realm', true, 'school_guest_x'],
  ])('%s: the exchange goes on to no credential', async (_label, build, schoolId) => {
    developer.build = build;
    const harness = setUpExchange({ schoolId });
    harness.backend.answer = () => reply(503, {});
    expect(await harness.save.authenticateWithBackend?.()).toMatchObject({
      reason: 'no_verifiable_credential',
    });
    expect(harness.requests.length).toBe(build && schoolId === A ? 1 : 0);
  });
});

describe('no credential text leaves the exchange', () => {
  it('console lines, the last result and the diagnostics never hold a proof, signature or token', async () => {
    const harness = setUpExchange({ schoolId: B });
    enterFrame(harness.save, '2222222222', SIG_B);
    const proof = proofFor(B);
    harness.platform.proofs[B] = proof;
    // A careless backend echoing what it was sent.
    harness.backend.answer = (request) =>
      request.body?.signature
        ? reply(401, { error: `bad signature ${SIG_B}` })
        : reply(401, { error: `bad proof ${proof}` });
    const refused = await harness.save.authenticateWithBackend?.();
    harness.backend.answer = () => Promise.reject(new Error(`socket closed while sending ${proof}`));
    const failed = await harness.save.authenticateWithBackend?.({ sessionProof: proof });
    harness.backend.answer = () => grant(B);
    await harness.save.authenticateWithBackend?.({ signature: SIG_B });

    const leaked = [
      consoleText(),
      JSON.stringify(harness.save._lastAuthResult),
      String(harness.save._lastAuthDiag),
      String(harness.save._lastSigAuthError),
      JSON.stringify(refused),
      JSON.stringify(failed),
      JSON.stringify(harness.ticker.mock.calls),
    ].join('\n');
    for (const secret of [
      SIG_B,
      proof,
      tokenFor(B),
      proof.split('.')[1],
      SIG_B.split('.')[0],
      's3cr3t-granted-value',
    ]) {
      expect(leaked).not.toContain(secret);
    }
    expect(consoleText()).toContain('Backend auth succeeded for fb_2222222222 via signature');
  });
});
