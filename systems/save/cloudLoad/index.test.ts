// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rememberCloudIds } from '../reconcile';
import {
  APPLE,
  flags,
  lines,
  never,
  PATH,
  put,
  realmDoc,
  restBody,
  SCHOOL,
  setUpLoad,
  snapshot,
  stubRest,
  tearDownLoad,
} from './testLoad';

vi.mock('../reconcile', () => ({
  reconcileCloudDoc: vi.fn(() => ({ isReset: false, needsFullWriteBack: false })),
  rememberCloudIds: vi.fn(),
}));

/**
 * Some tests and table rows replace this with a second setUpLoad, so helpers and arrange closures
 * must read it when they run and not keep an earlier value.
 */
let test: ReturnType<typeof setUpLoad>;

beforeEach(() => {
  // With fake timers nothing that waits on a timeout moves until a test advances the clock. A load
  // that needs time is therefore started, the clock advanced, and only then awaited; awaiting it
  // first would hang.
  vi.useFakeTimers();
  test = setUpLoad();
});
afterEach(tearDownLoad);

/**
 * Reads whichever mock stands in globalThis.fetch at the moment of the call, so a test that stubs
 * REST has to do so before counting.
 */
function fetches(): number {
  return vi.mocked(globalThis.fetch).mock.calls.length;
}

describe('a local guest', () => {
  // These ids must fail isValidFBASID, the empty one included: initCloud then takes the guest
  // bypass and never reaches startLoad, the connection or the sign-in.
  it.each(['school_guest', 'school_k2j4', 'ios_guest_7', 'unauthenticated_ios', ''])(
    '%s makes no request at all and keeps the realm on the device',
    async (id) => {
      test.save.schoolId = id;
      // Set to true beforehand, so that newAccount: false below proves the guest path clears it.
      test.save._confirmedNewAccount = true;
      await test.save.initCloud?.(true);
      expect(test.save._prepareCloudConnection).not.toHaveBeenCalled();
      expect(fetches()).toBe(0);
      expect(test.db.getDocFromServer).not.toHaveBeenCalled();
      expect(test.auth.signInAnonymously).not.toHaveBeenCalled();
      expect(flags(test.save)).toMatchObject({ newAccount: false, offline: true, complete: true });
      // updateStats belongs to finishLoad, which runs only at the end of a started load; the guest
      // bypass returns without it.
      expect(test.ui.updateStats).not.toHaveBeenCalled();
    },
  );

  it('shows "Syncing FB ID..." for the frame placeholder and starts the identity watcher', async () => {
    const watcher = vi.fn();
    // The ticker and the watcher need both the frame flag and the exact id school_guest; the next
    // test keeps the id and leaves out the flag.
    put('isFBEnvironment', () => true);
    put('startFBIdentityWatcher', watcher);
    test.save.schoolId = 'school_guest';
    await test.save.initCloud?.(false);
    expect(test.ui.updateDbTicker).toHaveBeenCalledWith(
      'Syncing FB ID...',
      'warn',
      'Waiting for Facebook Instant Games player identity',
    );
    expect(watcher).toHaveBeenCalledTimes(1);
  });

  it('shows nothing outside the frame', async () => {
    test.save.schoolId = 'school_guest';
    await test.save.initCloud?.(false);
    expect(test.ui.updateDbTicker).not.toHaveBeenCalled();
  });
});

describe('the version gate', () => {
  // The locked branch of loadRealm returns without runFromDevice, so failed stays false and no
  // recovery is armed. The finally block of startLoad still runs finishLoad, which is why
  // updateStats is called and the promise is cleared.
  it('stops a locked client before any sign-in or fetch; the load still ends complete', async () => {
    test = setUpLoad({
      user: null,
      members: {
        checkClientVersionGate: vi.fn(() =>
          Promise.resolve({ locked: true, requiredRev: 1554, currentRev: 1553 }),
        ),
      },
    });
    await test.save.initCloud?.(true);
    expect(test.save.authenticateWithBackend).not.toHaveBeenCalled();
    expect(test.auth.signInAnonymously).not.toHaveBeenCalled();
    expect(fetches()).toBe(0);
    expect(test.db.getDocFromServer).not.toHaveBeenCalled();
    expect(flags(test.save)).toEqual({
      succeeded: false,
      newAccount: false,
      failed: false,
      offline: true,
      complete: true,
    });
    expect(test.ui.updateStats).toHaveBeenCalled();
    expect(test.save._initCloudPromise).toBeNull();
  });
});

describe('the outcome in the flags', () => {
  it.each([
    {
      name: 'document found',
      arrange: () => stubRest({ status: 200, body: restBody(realmDoc()) }),
      expected: { succeeded: true, newAccount: false, failed: false, offline: false, complete: true },
    },
    {
      name: 'no document',
      arrange: () => stubRest({ status: 404 }),
      expected: { succeeded: true, newAccount: true, failed: false, offline: false, complete: true },
    },
    {
      name: 'only a stub',
      // The REST error sends the read on to the server read of the store. The document it returns
      // holds nothing but a session id and must count as no realm: the expected flags equal those
      // of the 404 row.
      arrange: () => {
        stubRest({ status: 500 });
        test.db.getDocFromServer.mockResolvedValue(snapshot({ sessionId: 'only' }));
      },
      expected: { succeeded: true, newAccount: true, failed: false, offline: false, complete: true },
    },
    {
      name: 'cloud not readable',
      arrange: () => {
        stubRest('fail');
        test.db.getDocFromServer.mockRejectedValue(new Error('down'));
        test.db.getDoc.mockRejectedValue(new Error('no cache'));
      },
      expected: { succeeded: false, newAccount: false, failed: true, offline: true, complete: true },
    },
    {
      name: 'linked-account redirect',
      // The Apple document names a Facebook id, so applyFoundCopy returns at the redirect, before
      // it sets the succeeded flag. The result is neither success nor failure: the realm to show
      // is the linked one, bound by a later call.
      arrange: () => {
        test = setUpLoad({ schoolId: APPLE, user: user(APPLE) });
        stubRest({ status: 200, body: restBody(realmDoc({ linkedFacebookId: 'fb_55555555' })) });
      },
      expected: { succeeded: false, newAccount: false, failed: false, offline: false, complete: true },
    },
  ])('$name', async ({ arrange, expected }) => {
    arrange();
    // Starts from a failure left by an earlier load, so each row that expects failed: false proves
    // that its outcome clears the flag.
    test.save._cloudFetchFailed = true;
    const load = test.save.initCloud?.(false);
    // One second covers the waits in the read and the 50 ms delay before the linked realm is
    // bound, but not the 2,500 ms delay of the push request.
    await vi.advanceTimersByTimeAsync(1_000);
    await load;
    expect(flags(test.save)).toEqual(expected);
    // The views that wait for the load are refreshed whatever the outcome.
    expect(test.ui.updateStats).toHaveBeenCalled();
    expect(test.houses.refreshOpenModalsIfAny).toHaveBeenCalled();
    expect(test.treasure.reconcileAfterLoad).toHaveBeenCalled();
    expect(test.save._initCloudPromise).toBeNull();
  });

  it('an unreadable cloud says so and arms recovery attempt 1', async () => {
    stubRest('fail');
    test.db.getDocFromServer.mockRejectedValue(new Error('down'));
    test.db.getDoc.mockRejectedValue(new Error('no cache'));
    const load = test.save.initCloud?.(true);
    await vi.advanceTimersByTimeAsync(600);
    await load;
    expect(lines('warn')).toContain(
      `[SaveSystem] Firestore fetch failed for ${SCHOOL}. Operating in offline/cached mode.`,
    );
    expect(test.save._scheduleCloudRecoveryRetry).toHaveBeenCalledWith(1);
    expect(test.save.applyData).not.toHaveBeenCalled();
  });

  it('without any connection the realm runs from the device', async () => {
    // With no connection method and a null db, hasStoreHandle answers false and loadRealm turns to
    // the device before the version gate and the sign-in.
    test = setUpLoad({ members: { _prepareCloudConnection: undefined, db: null } });
    await test.save.initCloud?.(true);
    expect(fetches()).toBe(0);
    expect(flags(test.save)).toMatchObject({ failed: true, offline: true, complete: true });
    expect(test.save._scheduleCloudRecoveryRetry).toHaveBeenCalledWith(1);
  });

  it('an unexpected failure has the same effect', async () => {
    stubRest({ status: 200, body: restBody(realmDoc()) });
    // The sub-document step is awaited outside attempt, so its rejection climbs to the catch in
    // startLoad. That path passes the error to runFromDevice, hence a different warning from that
    // of an unreadable cloud.
    vi.mocked(test.save._hydrateSchoolSubdata).mockRejectedValueOnce(new Error('broken shard'));
    await test.save.initCloud?.(true);
    expect(
      lines('warn').some((line) => line.startsWith('[SaveSystem] Firebase offline/fallback mode:')),
    ).toBe(true);
    expect(flags(test.save)).toMatchObject({ succeeded: false, failed: true, offline: true, complete: true });
    expect(test.save._scheduleCloudRecoveryRetry).toHaveBeenCalledWith(1);
  });

  it('an apply that did not take counts as a failure, not as a loaded realm', async () => {
    stubRest({ status: 200, body: restBody(realmDoc()) });
    // applyFoundCopy sets the succeeded flag before it calls applyData. When the block flag shows
    // that the apply was refused, it throws, and runFromDevice has to take the success back.
    test.save.applyData = vi.fn(() => {
      test.save._saveBlockedByFailedApply = true;
    });
    await test.save.initCloud?.(true);
    expect(flags(test.save)).toMatchObject({ succeeded: false, failed: true });
    // Both marks come after the stage check. Remembering the ids of a copy that never reached the
    // stage would make its creatures look removed later.
    expect(rememberCloudIds).not.toHaveBeenCalled();
    expect(test.save._lastSyncedSchoolId).toBeUndefined();
  });
});

describe('slow and cached reads, end to end', () => {
  it.each([
    {
      name: 'REST times out, the server read answers within 6 s → applied',
      arrange: () => {
        stubRest('hang');
        test.db.getDocFromServer.mockImplementation(
          () => new Promise((done) => setTimeout(() => done(snapshot(realmDoc())), 5_000)),
        );
      },
      wait: 8_000 + 5_000,
      applied: true,
    },
    {
      name: 'the server read times out, the ordinary read has the document from the cache → applied',
      arrange: () => {
        stubRest({ status: 503 });
        test.db.getDocFromServer.mockReturnValue(never());
        test.db.getDoc.mockResolvedValue(snapshot(realmDoc(), true));
      },
      wait: 6_000,
      applied: true,
    },
    {
      name: 'a cached absence twice → run from the device',
      // Absence reported by the cache is no proof that the cloud has no realm, so the read is
      // tried again: two rounds of 6,000 ms make the 12,000 ms wait.
      arrange: () => {
        stubRest({ status: 503 });
        test.db.getDocFromServer.mockReturnValue(never());
        test.db.getDoc.mockResolvedValue(snapshot(null, true));
      },
      wait: 12_000,
      applied: false,
    },
  ])('$name', async ({ arrange, wait, applied }) => {
    arrange();
    const load = test.save.initCloud?.(true);
    await vi.advanceTimersByTimeAsync(wait);
    await load;
    expect(vi.mocked(test.save.applyData).mock.calls.length).toBe(applied ? 1 : 0);
    expect(flags(test.save)).toMatchObject(
      applied ? { succeeded: true, failed: false } : { succeeded: false, failed: true, offline: true },
    );
    // Holds for each row: a starter school begun after a slow or cached read could take the place
    // of a realm that exists in the cloud.
    expect(test.save.initStarterSchool).not.toHaveBeenCalled();
  });
});

describe('a failed re-load of a realm already known', () => {
  it('stops treating the cloud copy as known and arms the recovery chain', async () => {
    stubRest({ status: 200, body: restBody(realmDoc()) });
    await test.save.initCloud?.(true);
    expect(flags(test.save)).toMatchObject({ succeeded: true, failed: false });

    stubRest('fail');
    test.db.getDocFromServer.mockRejectedValue(new Error('down'));
    test.db.getDoc.mockRejectedValue(new Error('no cache'));
    // The school is already marked as synced, yet this call loads again: initCloud looks at that
    // mark only after waiting for a running load, and none is running here.
    const reload = test.save.initCloud?.(true);
    await vi.advanceTimersByTimeAsync(600);
    await reload;
    expect(flags(test.save)).toMatchObject({ succeeded: false, failed: true, offline: true, complete: true });
    expect(test.save._scheduleCloudRecoveryRetry).toHaveBeenCalledWith(1);
    // The last known copy still guards later saves against lower experience.
    expect(test.save._lastRemoteDoc).toMatchObject({ level: 4 });
  });
});

describe('one load at a time', () => {
  it('a second caller waits and ends when the first applied the same school', async () => {
    let answer: (value: unknown) => void = () => {};
    const body = restBody(realmDoc());
    const fetch = vi.fn(
      () =>
        new Promise((done) => {
          answer = done;
        }),
    );
    vi.stubGlobal('fetch', fetch);
    const first = test.save.initCloud?.(true);
    const second = test.save.initCloud?.(true);
    // Lets the pending promise steps run until the first load has called fetch. Only then does
    // answer hold the real resolver; called earlier, it would be the empty function and the load
    // would never end.
    await vi.advanceTimersByTimeAsync(0);
    expect(lines('log')).toContain('[SaveSystem] Cloud sync already in progress, awaiting active sync...');
    answer({ status: 200, ok: true, text: () => Promise.resolve(JSON.stringify(body)) });
    await Promise.all([first, second]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(test.save.applyData).toHaveBeenCalledTimes(1);
  });

  // A 404 leaves the school without the synced mark, so the waiting caller goes round the loop,
  // finds no running load and starts its own: one fetch each, two in all.
  it('when the first found no document, the second loads again', async () => {
    stubRest({ status: 404 });
    await Promise.all([test.save.initCloud?.(false), test.save.initCloud?.(false)]);
    expect(fetches()).toBe(2);
    expect(test.save.initStarterSchool).toHaveBeenCalledTimes(2);
  });

  it('three callers together: the waiters share the one next load', async () => {
    stubRest({ status: 404 });
    await Promise.all([
      test.save.initCloud?.(false),
      test.save.initCloud?.(false),
      test.save.initCloud?.(false),
    ]);
    // The second and third both wake after the first; only one of them starts the next load,
    // the other waits for it (nothing of it synced an id, so it loads once more after).
    expect(fetches()).toBe(3);
  });
});

describe('the account changes during the load', () => {
  it('a copy of the former school is not applied', async () => {
    stubRest('hang');
    test.db.getDocFromServer.mockReturnValue(never());
    let serverAnswer: (value: unknown) => void = () => {};
    // The one-time value is used before the standing one, so the first server read waits for
    // serverAnswer and any further read would stay open.
    test.db.getDocFromServer.mockReturnValueOnce(new Promise((done) => (serverAnswer = done)) as never);
    const load = test.save.initCloud?.(true);
    await vi.advanceTimersByTimeAsync(8_000);
    // The id changes while the server read is open, after REST's 8 seconds have passed.
    // isStillCurrent then drops the answer before anything is remembered or applied; this is no
    // failure, so failed stays false while the load still ends complete.
    test.save.schoolId = 'fb_9999999999';
    serverAnswer(snapshot(realmDoc()));
    await load;
    expect(test.save.applyData).not.toHaveBeenCalled();
    expect(test.save._lastRemoteDoc).toBeUndefined();
    expect(test.save._lastSyncedSchoolId).toBeUndefined();
    expect(flags(test.save)).toMatchObject({ succeeded: false, failed: false, complete: true });
  });

  it('loads the id that the backend sign-in switched to', async () => {
    test = setUpLoad({ user: null });
    // The sign-in changes the id in the middle of the load. loadRealm reads schoolId only after
    // signIn, so both the request path and the apply must carry the new id, not the one the load
    // began with.
    test.save.authenticateWithBackend = vi.fn(() => {
      test.save.schoolId = APPLE;
      test.auth.currentUser = user(APPLE);
      return Promise.resolve({ success: true as const, uid: APPLE, data: {} });
    });
    const fetch = stubRest({ status: 200, body: restBody(realmDoc()) });
    await test.save.initCloud?.(true);
    expect(String(fetch.mock.calls[0]?.[0])).toContain(`/schools/${APPLE}`);
    expect(test.save.applyData).toHaveBeenCalledWith(expect.anything(), APPLE, true);
    expect(test.auth.signInAnonymously).not.toHaveBeenCalled();
  });
});

it('the fetched path is that of the app id the page names', async () => {
  put('__app_id', 'my-app');
  // The REST error forces the read through getDocFromServer, whose argument is the plain document
  // path and can be compared whole.
  stubRest({ status: 500 });
  test.db.getDocFromServer.mockResolvedValue(snapshot(realmDoc()));
  await test.save.initCloud?.(true);
  expect(test.db.getDocFromServer).toHaveBeenCalledWith(PATH().replace('zelvia-default', 'my-app'));
});

function user(uid: string) {
  return { uid, isAnonymous: false, getIdToken: () => Promise.resolve('id-token') };
}
