// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  A,
  B,
  grant,
  type Harness,
  reply,
  setUpExchange,
  tearDownExchange,
  verifiedUser,
} from './testExchange';
import { proofFor } from './testProofs';

// Development builds would otherwise ask the local token server for a cloud account.
vi.mock('../../config/hostSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config/hostSettings')>()),
  isDevelopmentBuild: () => false,
}));

afterEach(tearDownExchange);

const APPLE = 'apple_abcdef123';

/** A realm A with its own stored proof, whose exchange the backend grants as `uid`. */
function grantedAs(uid: string, fields: Parameters<typeof setUpExchange>[0] = {}, extra = {}): Harness {
  const harness = setUpExchange({
    _lastRemoteDoc: { level: 3 },
    _cloudFetchSucceeded: true,
    _confirmedNewAccount: true,
    ...fields,
  });
  harness.platform.proofs[A] = proofFor(A);
  harness.backend.answer = () => grant(uid, extra);
  return harness;
}

function resetHappened(harness: Harness): boolean {
  const school = harness.state.school as Record<string, unknown>[];
  return school.every((fish) => fish._isProvisionalBootFish === true) && harness.state.lastUpdated === 0;
}

describe('a granted sign-in', () => {
  it('signs in with the token and adopts a different Facebook account, dropping the old realm', async () => {
    vi.useFakeTimers();
    localStorage.setItem(`zelvia_session_proof_${A}`, 'old');
    const harness = grantedAs(B);
    const { save, state } = harness;
    expect(await save.authenticateWithBackend?.()).toMatchObject({ success: true, uid: B });

    expect(harness.auth.signInWithCustomToken).toHaveBeenCalledWith(`custom-token|${B}|s3cr3t-granted-value`);
    expect(harness.platform.setSessionProof).toHaveBeenCalledWith(B, proofFor(B));
    expect(save._saveFBSessionProofToMetaCloud).toHaveBeenCalledWith(B, proofFor(B), false);
    expect(save.schoolId).toBe(B);
    expect(harness.platform.setSchoolId).toHaveBeenCalledWith(B);
    expect(resetHappened(harness)).toBe(true);
    expect(state.houses).toEqual([]);
    expect(state.flock).toEqual([]);
    expect(save._lastRemoteDoc).toBeNull();
    expect(save._cloudFetchSucceeded).toBe(false);
    expect(save._confirmedNewAccount).toBe(false);
    expect(localStorage.getItem(`zelvia_session_proof_${A}`)).toBeNull();
    expect(localStorage.getItem('zelvia_fb_asid')).toBe('2222222222');
    expect(localStorage.getItem('zelvia_last_school_id')).toBe(B);
    expect(localStorage.getItem('zelvia_linked_fb_id')).toBe(B);
    expect([...save._verifiedLinkedIds]).toContain(B);

    // The rebinding waits until the exchange has returned.
    expect(save.bindFBPlayer).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(save.bindFBPlayer).toHaveBeenCalledWith('2222222222', null);
  });

  it('tells the ticker, starts the owner listeners and analytics, and replays the held save', async () => {
    const harness = grantedAs(B, { _pendingPostInitSave: true, _hasClaimedSession: true });
    const { save } = harness;
    await save.authenticateWithBackend?.();
    expect(harness.ticker).toHaveBeenCalledWith('Auth: 2222222222 ✅', 'info', `Authenticated as ${B}`);
    expect(save.listenInbox).toHaveBeenCalledOnce();
    // Claimed before, but the school changed.
    expect(save.broadcastSessionClaim).toHaveBeenCalledWith(true);
    expect(harness.analytics._registerAnalyticsFlushHandler).toHaveBeenCalledOnce();
    expect(harness.analytics.setSchoolId).toHaveBeenCalledWith(B);
    expect(harness.analytics.flushIfDue).toHaveBeenCalledWith(
      expect.objectContaining({ db: save.db, schoolId: B, appId: 'zelvia-default' }),
    );
    expect(save._pendingPostInitSave).toBe(false);
    expect(save.save).toHaveBeenCalledWith(true);
  });

  it('the same account as the school resets nothing and schedules nothing', async () => {
    vi.useFakeTimers();
    const harness = grantedAs(A, { _hasClaimedSession: true, _activeInboxUnsubs: [() => {}] });
    const { save, state } = harness;
    await save.authenticateWithBackend?.();
    expect(resetHappened(harness)).toBe(false);
    expect(state.houses).toHaveLength(1);
    expect(save._lastRemoteDoc).toEqual({ level: 3 });
    expect(save._cloudFetchSucceeded).toBe(true);
    await vi.runAllTimersAsync();
    expect(save.bindFBPlayer).not.toHaveBeenCalled();
    expect(save.initCloud).not.toHaveBeenCalled();
    expect(save.isInitialLoadComplete).toBe(true);
    expect(save.listenInbox).not.toHaveBeenCalled();
    expect(save.broadcastSessionClaim).not.toHaveBeenCalled();
  });

  it.each([
    ['a start-up load is running', { _initCloudInFlight: true }],
    ['the cloud load promise is pending', { _initCloudPromise: new Promise<void>(() => {}) }],
    ['the new account was the last synced one', { _lastSyncedSchoolId: B }],
  ])('%s: the id switches at once but nothing is rebound', async (_label, fields) => {
    vi.useFakeTimers();
    const harness = grantedAs(B, fields);
    await harness.save.authenticateWithBackend?.();
    expect(harness.save.schoolId).toBe(B);
    await vi.runAllTimersAsync();
    expect(harness.save.bindFBPlayer).not.toHaveBeenCalled();
  });

  it('an Apple account switch reloads the realm on a zero-delay timer', async () => {
    vi.useFakeTimers();
    const harness = grantedAs(APPLE);
    const { save } = harness;
    await save.authenticateWithBackend?.();
    expect(save.schoolId).toBe(APPLE);
    expect(localStorage.getItem('zelvia_last_school_id')).toBe(APPLE);
    expect(localStorage.getItem('zelvia_linked_apple_id')).toBe(APPLE);
    expect(localStorage.getItem('zelvia_fb_asid')).toBeNull();
    expect(resetHappened(harness)).toBe(true);
    expect(save.isInitialLoadComplete).toBe(true);
    await vi.runAllTimersAsync();
    expect(save.isInitialLoadComplete).toBe(false);
    expect(save.initCloud).toHaveBeenCalledWith(true);
    expect(save.bindFBPlayer).not.toHaveBeenCalled();
  });

  it('keeps each linked id only in its own form', async () => {
    const harness = grantedAs(
      A,
      {},
      {
        linkedFacebookId: 'fb_12',
        linkedAppleId: APPLE,
        linkedGoogleId: 'google_abc123',
      },
    );
    await harness.save.authenticateWithBackend?.();
    expect(localStorage.getItem('zelvia_linked_fb_id')).toBe(A); // the signed uid, not the malformed id
    expect(localStorage.getItem('zelvia_linked_apple_id')).toBe(APPLE);
    expect(localStorage.getItem('zelvia_apple_id')).toBe(APPLE);
    expect(localStorage.getItem('zelvia_linked_google_id')).toBe('google_abc123');
    expect(localStorage.getItem('zelvia_google_id')).toBe('google_abc123');
    expect(harness.state).toMatchObject({ linkedAppleId: APPLE, linkedGoogleId: 'google_abc123' });
    expect(harness.state.linkedFacebookId).toBeUndefined();
    expect([...harness.save._verifiedLinkedIds].sort()).toEqual([A, APPLE, 'google_abc123'].sort());
  });

  it('without a current user after sign-in the answer names the account', async () => {
    const harness = grantedAs(A);
    harness.auth.signInWithCustomToken.mockImplementationOnce(async () => verifiedUser('ignored'));
    expect(await harness.save.authenticateWithBackend?.()).toMatchObject({ success: true, uid: A });
  });

  it('a held save waits while the initial load is not complete', async () => {
    const harness = grantedAs(A, { _pendingPostInitSave: true, isInitialLoadComplete: false });
    await harness.save.authenticateWithBackend?.();
    expect(harness.save._pendingPostInitSave).toBe(true);
    expect(harness.save.save).not.toHaveBeenCalled();
  });

  it('a failing neighbour does not undo the sign-in', async () => {
    const harness = grantedAs(A);
    harness.save.listenInbox = vi.fn(() => {
      throw new Error('inbox broke');
    });
    expect(await harness.save.authenticateWithBackend?.()).toMatchObject({ success: true, uid: A });
    expect(harness.save._lastAuthResult).toMatchObject({ success: true, uid: A });
  });
});

describe('ensureAuthenticated', () => {
  it('waits for a running cloud load before it signs in', async () => {
    const harness = grantedAs(A);
    let finishLoad: () => void = () => {};
    harness.save._initCloudPromise = new Promise<void>((done) => {
      finishLoad = done;
    });
    const pending = harness.save.ensureAuthenticated?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(harness.requests).toEqual([]);
    finishLoad();
    expect(await pending).toMatchObject({ uid: A, isAnonymous: false });
    expect(harness.requests).toHaveLength(1);
  });

  it('a failed cloud load is ignored', async () => {
    const harness = grantedAs(A, { _initCloudPromise: Promise.reject(new Error('load failed')) });
    expect(await harness.save.ensureAuthenticated?.()).toMatchObject({ uid: A, isAnonymous: false });
  });

  it.each([
    ['a cloud account without any credential', A],
    ['a guest', 'school_guest_x'],
  ])('%s is signed in anonymously for reading', async (_label, schoolId) => {
    const harness = setUpExchange({ schoolId });
    expect(await harness.save.ensureAuthenticated?.()).toMatchObject({
      uid: 'anon_reader',
      isAnonymous: true,
    });
    expect(harness.requests).toEqual([]);
    expect(harness.auth.signInAnonymously).toHaveBeenCalledOnce();
  });

  it('a refused exchange leaves the current user', async () => {
    const harness = setUpExchange();
    harness.auth.currentUser = { uid: 'anon_before', isAnonymous: true, getIdToken: async () => 'x' };
    harness.platform.proofs[A] = proofFor(A);
    harness.backend.answer = () => reply(401, { error: 'Proof expired' });
    expect(await harness.save.ensureAuthenticated?.()).toMatchObject({ uid: 'anon_before' });
    expect(harness.auth.signInAnonymously).not.toHaveBeenCalled();
  });

  it('the verified owner is not asked again', async () => {
    const harness = setUpExchange();
    harness.auth.currentUser = verifiedUser(A);
    harness.platform.proofs[A] = proofFor(A);
    expect(await harness.save.ensureAuthenticated?.()).toMatchObject({ uid: A });
    expect(harness.requests).toEqual([]);
  });

  it('a failing anonymous sign-in is logged and gives nothing', async () => {
    const harness = setUpExchange({ schoolId: 'school_guest_x' });
    harness.auth.signInAnonymously.mockRejectedValueOnce(new Error('service down'));
    expect(await harness.save.ensureAuthenticated?.()).toBeNull();
    expect(vi.mocked(console.warn)).toHaveBeenCalledWith(
      '[SaveSystem] Anonymous sign-in failed:',
      'service down',
    );
  });
});
