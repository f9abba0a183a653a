// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reconcileCloudDoc, rememberCloudIds } from '../reconcile';
import { APPLE, flags, put, realmDoc, restBody, SCHOOL, setUpLoad, stubRest, tearDownLoad } from './testLoad';

// Vitest hoists this above the imports, so the reconcileCloudDoc imported here is the same mock
// the load calls. That lets a test set its result and check its calls.
vi.mock('../reconcile', () => ({
  reconcileCloudDoc: vi.fn(() => ({ isReset: false, needsFullWriteBack: false })),
  rememberCloudIds: vi.fn(),
}));

let test: ReturnType<typeof setUpLoad>;

beforeEach(() => {
  vi.useFakeTimers();
  test = setUpLoad();
});
afterEach(tearDownLoad);

function cloudHas(doc: Record<string, unknown>): void {
  stubRest({ status: 200, body: restBody(doc) });
}

/**
 * Sets what the reconciliation reports for the loads that follow. The two flags are independent: a
 * reset concerns the player's marks and XP, a write-back asks for an immediate save.
 */
function outcome(isReset: boolean, needsFullWriteBack: boolean): void {
  vi.mocked(reconcileCloudDoc).mockReturnValue({ isReset, needsFullWriteBack });
}

describe('a found document', () => {
  // A neutral result before each test; the rows below that need another one set it themselves.
  beforeEach(() => outcome(false, false));

  // Each mocked step notes its name and, where it matters, the state at that moment, so one list
  // proves both the order and the flags.
  it('is completed, reconciled, applied as the authority and remembered, in that order', async () => {
    const order: string[] = [];
    vi.mocked(test.save._hydrateSchoolSubdata).mockImplementation((_id, doc) => {
      order.push('hydrate');
      // Hydration returns a new document with an added flock. Finding that flock in the applied
      // copy shows that the completed document is passed on, not the bare one from the cloud.
      return Promise.resolve({ ...doc, flock: [{ id: 'bird_1' }] });
    });
    vi.mocked(reconcileCloudDoc).mockImplementation((save, doc) => {
      // The copy as the cloud holds it is kept apart from the one the reconciliation changes.
      order.push(
        `reconcile:${save._lastRemoteDoc !== doc && JSON.stringify(save._lastRemoteDoc) === JSON.stringify(doc)}`,
      );
      return { isReset: false, needsFullWriteBack: false };
    });
    // The setup's own implementation is kept and called from the wrapper, so the apply still has
    // its usual effect on the save object.
    const apply = vi.mocked(test.save.applyData).getMockImplementation();
    vi.mocked(test.save.applyData).mockImplementation((doc, id, authoritative) => {
      // The success flag has to be set already when the apply starts; the expected entry is
      // apply:true:true.
      order.push(`apply:${test.save._cloudFetchSucceeded}:${authoritative}`);
      apply?.(doc, id, authoritative);
    });
    // push returns the new length; void drops it so that the mock returns nothing.
    vi.mocked(rememberCloudIds).mockImplementation(() => void order.push('remember'));
    cloudHas(realmDoc());
    await test.save.initCloud?.(true);
    expect(order).toEqual(['hydrate', 'reconcile:true', 'apply:true:true', 'remember']);
    expect(test.save._hydrateSchoolSubdata).toHaveBeenCalledWith(
      SCHOOL,
      expect.objectContaining({ level: 4 }),
      true,
      'zelvia-default',
    );
    expect(test.save.applyData).toHaveBeenCalledWith(
      expect.objectContaining({ flock: [{ id: 'bird_1' }] }),
      SCHOOL,
      true,
    );
    expect(rememberCloudIds).toHaveBeenCalledWith(SCHOOL, expect.objectContaining({ level: 4 }));
    expect(test.save._lastSyncedSchoolId).toBe(SCHOOL);
  });

  // The load is told that no device copy was applied at boot, and both storages still end up with
  // the cloud's document.
  it('becomes the device copy in both storages', async () => {
    cloudHas(realmDoc());
    await test.save.initCloud?.(false);
    for (const storage of [localStorage, sessionStorage]) {
      expect(JSON.parse(storage.getItem(`zelvia_${SCHOOL}`) ?? '{}')).toMatchObject({ level: 4, xp: 900 });
    }
  });

  it('cancels a pending recovery attempt', async () => {
    // The timer belongs to the fake clock and would fire after 3 s. A successful read makes that
    // retry pointless, so the field must be null again.
    test.save._cloudRecoveryTimer = setTimeout(() => {}, 3_000);
    cloudHas(realmDoc());
    await test.save.initCloud?.(true);
    expect(test.save._cloudRecoveryTimer).toBeNull();
  });

  // Either reason alone leads to one save, and neither to none. The true argument asks for an
  // immediate save, unlike the plain save() of a carried-over copy. The pending mark is false
  // after each row, so the same request is not served twice.
  it.each([
    { needsFullWriteBack: true, pending: false, saves: 1 },
    { needsFullWriteBack: false, pending: true, saves: 1 },
    { needsFullWriteBack: false, pending: false, saves: 0 },
  ])('write-back $needsFullWriteBack, pending save $pending → $saves immediate save', async (row) => {
    outcome(false, row.needsFullWriteBack);
    test.save._pendingPostInitSave = row.pending;
    cloudHas(realmDoc());
    await test.save.initCloud?.(true);
    expect(vi.mocked(test.save.save).mock.calls).toEqual(row.saves ? [[true]] : []);
    expect(test.save._pendingPostInitSave).toBe(false);
  });

  // The marks stay only when the document has a nickname and no reset took place. Row two clears
  // them because the cloud knows no nickname, row three because the reset outweighs the nickname
  // that is set.
  it.each([
    { nicknameSet: true, isReset: false, cleared: false },
    { nicknameSet: false, isReset: false, cleared: true },
    { nicknameSet: true, isReset: true, cleared: true },
  ])('nickname $nicknameSet, reset $isReset → marks cleared $cleared', async (row) => {
    outcome(row.isReset, false);
    const xp = { init: vi.fn() };
    put('XPSystem', xp);
    localStorage.setItem(`zelvia_nickname_set_${SCHOOL}`, '1');
    for (const key of ['nickname', 'penelope', 'map'])
      sessionStorage.setItem(`zelvia_${key}_guide_dismissed`, '1');
    cloudHas(realmDoc({ nicknameSet: row.nicknameSet }));
    await test.save.initCloud?.(true);
    expect(localStorage.getItem(`zelvia_nickname_set_${SCHOOL}`) === null).toBe(row.cleared);
    // The map guide stands for the three guide marks set above.
    expect(sessionStorage.getItem('zelvia_map_guide_dismissed') === null).toBe(row.cleared);
    // XP is initialised again only after a reset; the other two rows expect no call.
    expect(xp.init).toHaveBeenCalledTimes(row.isReset ? 1 : 0);
  });

  // Each id is checked by itself: the Google value has the wrong form and is not stored, while the
  // valid Apple and Facebook ids beside it are kept.
  it('keeps the linked ids the document names, only in their own forms', async () => {
    cloudHas(
      realmDoc({
        linkedAppleId: 'apple_abcdef1',
        linkedGoogleId: 'not a google id',
        linkedFacebookId: 'fb_12345678',
      }),
    );
    await test.save.initCloud?.(true);
    expect(localStorage.getItem('zelvia_linked_apple_id')).toBe('apple_abcdef1');
    expect(localStorage.getItem('zelvia_linked_google_id')).toBeNull();
    expect(localStorage.getItem('zelvia_linked_fb_id')).toBe('fb_12345678');
  });

  it('starts the realm services: analytics, the session claim, the push request after 2.5 s', async () => {
    // The flush rejects on purpose: a failed usage upload must not make the load fail, so the
    // remaining services are still expected to start.
    const analytics = { setSchoolId: vi.fn(), flushIfDue: vi.fn(() => Promise.reject(new Error('quota'))) };
    put('AnalyticsSystem', analytics);
    // The usage upload needs a store that can write.
    Object.assign(test.db, { setDoc: vi.fn() });
    const register = vi.fn();
    const claim = vi.fn();
    const push = vi.fn();
    const overload = vi.fn();
    Object.assign(test.save, {
      _registerAnalyticsFlushHandler: register,
      broadcastSessionClaim: claim,
      _requestIOSPushIfReady: push,
      _checkPushOverload: overload,
    });
    cloudHas(realmDoc());
    await test.save.initCloud?.(true);
    expect(register).toHaveBeenCalledTimes(2);
    expect(analytics.setSchoolId).toHaveBeenCalledWith(SCHOOL);
    expect(analytics.flushIfDue).toHaveBeenCalledWith(
      expect.objectContaining({ db: test.db, schoolId: SCHOOL, appId: 'zelvia-default' }),
    );
    expect(claim).toHaveBeenCalledTimes(1);
    expect(overload).toHaveBeenCalledWith(expect.objectContaining({ level: 4 }));
    // The push request runs on a timer of its own that the load does not wait for: initCloud has
    // already resolved here, and the request comes 2,500 ms later.
    expect(push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2_500);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The switch holds back what would reach outside the run, the claim and the upload. Setting the
  // school id on the analytics object still happens.
  it('claims no session and uploads nothing in an automated test run', async () => {
    put('__ZELVIA_TEST_MODE__', true);
    const analytics = { setSchoolId: vi.fn(), flushIfDue: vi.fn() };
    put('AnalyticsSystem', analytics);
    const claim = vi.fn();
    test.save.broadcastSessionClaim = claim;
    cloudHas(realmDoc());
    await test.save.initCloud?.(true);
    expect(claim).not.toHaveBeenCalled();
    expect(analytics.flushIfDue).not.toHaveBeenCalled();
    expect(analytics.setSchoolId).toHaveBeenCalledWith(SCHOOL);
    // The realm itself loads as in any run.
    expect(flags(test.save)).toMatchObject({ succeeded: true, failed: false, complete: true });
  });

  // One native flag is enough. The delivery rejects here, and the load must still resolve.
  it('delivers the offline gift queue in a native shell', async () => {
    put('Platform', { isIOSApp: true, isAndroidApp: false, getSessionProof: () => null });
    const flush = vi.fn(() => Promise.reject(new Error('later')));
    test.save.flushOfflineGiftQueue = flush;
    cloudHas(realmDoc());
    await test.save.initCloud?.(true);
    expect(flush).toHaveBeenCalledTimes(1);
  });
});

describe('an Apple or Google account linked to a Facebook realm', () => {
  beforeEach(() => {
    // Replaces the host the outer beforeEach built with one signed in under the Apple id. The two
    // fish stand for a realm already shown at boot.
    test = setUpLoad({
      schoolId: APPLE,
      user: { uid: APPLE, isAnonymous: false, getIdToken: async () => 't' },
    });
    test.state.school = [{ id: 'fish_a' }, { id: 'fish_b' }];
  });

  // The document names a Facebook realm and no canonical id, so the load hands over to that realm
  // instead of applying what it read.
  it('applies nothing and binds the Facebook realm 50 ms later', async () => {
    const bind = vi.fn(() => Promise.resolve());
    test.save.bindFBPlayer = bind;
    // A remembered document from an earlier read. It must be null afterwards, so that it is not
    // taken for the cloud state of the realm about to be bound.
    test.save._lastRemoteDoc = { level: 9 };
    cloudHas(realmDoc({ linkedFacebookId: 'fb_55555555', username: 'Dory' }));
    await test.save.initCloud?.(true);
    expect(test.save.applyData).not.toHaveBeenCalled();
    expect(reconcileCloudDoc).not.toHaveBeenCalled();
    expect(test.save._lastRemoteDoc).toBeNull();
    // Neither success nor failure: the read worked, but the realm it belongs to is still to be
    // loaded. The account is not confirmed as new either.
    expect(flags(test.save)).toMatchObject({ succeeded: false, failed: false, newAccount: false });
    // Each fish already on stage is marked as provisional, since it came from the boot and not
    // from the Facebook realm.
    expect((test.state.school as Record<string, unknown>[]).map((f) => f._isProvisionalBootFish)).toEqual([
      true,
      true,
    ]);
    expect(localStorage.getItem('zelvia_apple_id')).toBe(APPLE);
    expect(localStorage.getItem('zelvia_linked_apple_id')).toBe(APPLE);
    expect(localStorage.getItem('zelvia_linked_fb_id')).toBe('fb_55555555');
    expect(bind).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    // The binding takes the bare player id, so fb_55555555 arrives as 55555555, together with the
    // document's username.
    expect(bind).toHaveBeenCalledWith('55555555', 'Dory');
  });

  // The document is written out by hand because realmDoc brings a username, which would win over
  // captainName. Its canonical id equals the linked Facebook id, which allows the hand-over just
  // as a missing one does.
  it('a Google id is remembered under the Google keys; the name falls back to the captain', async () => {
    const google = 'google_user.42';
    test = setUpLoad({
      schoolId: google,
      user: { uid: google, isAnonymous: false, getIdToken: async () => 't' },
    });
    const bind = vi.fn(() => Promise.resolve());
    test.save.bindFBPlayer = bind;
    cloudHas({
      level: 3,
      xp: 10,
      linkedFacebookId: 'fb_55555555',
      captainName: 'Cap',
      canonicalSchoolId: 'fb_55555555',
    });
    await test.save.initCloud?.(true);
    expect(localStorage.getItem('zelvia_google_id')).toBe(google);
    expect(localStorage.getItem('zelvia_linked_google_id')).toBe(google);
    await vi.advanceTimersByTimeAsync(50);
    expect(bind).toHaveBeenCalledWith('55555555', 'Cap');
  });

  // Two reasons to stay: the canonical id names the Apple realm itself, or the linked id is too
  // short to be a Facebook id. In both the school id remains the Apple one and the load ends as a
  // normal success.
  it.each([
    ['another canonical id', { linkedFacebookId: 'fb_55555555', canonicalSchoolId: APPLE }],
    ['no valid Facebook id', { linkedFacebookId: 'fb_12' }],
  ])('with %s the document is applied as usual', async (_name, extra) => {
    cloudHas(realmDoc(extra));
    await test.save.initCloud?.(true);
    expect(test.save.applyData).toHaveBeenCalledWith(expect.anything(), APPLE, true);
    expect(test.save._shownRealmId).toBe(APPLE);
    expect(test.save.schoolId).toBe(APPLE);
    expect(flags(test.save)).toMatchObject({ succeeded: true, failed: false, complete: true });
  });
});
