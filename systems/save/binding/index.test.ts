// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type Mock, type MockInstance, vi } from 'vitest';
import type { CloudUser } from '../../cloud/types';
import { deviceKey, fishRecords, stand } from '../device/testDevice';
import { inboxMembers } from '../inbox';
import { FakeInboxStore } from '../inbox/testInbox';
import { fakeCloudLoad, type StartupDevice, setUpStartup, tearDownStartup } from '../startup/testStartup';
import type { AuthOutcome, SaveSystemApi } from '../types';
import { bindingMembers } from './index';

type AnyRecord = Record<string, unknown>;

const A_DIGITS = '11111111111';
const B_DIGITS = '22222222222';
const A = `fb_${A_DIGITS}`;
const B = `fb_${B_DIGITS}`;
const APPLE = 'apple_verified.01';
const page = globalThis as unknown as AnyRecord;
/**
 * Page names this file removes itself after each test. A `_fbPlayerName` left behind would rename
 * the captain in a later test that binds without a name.
 */
const OWN_STAND_INS = ['AnalyticsSystem', 'I18n', '_fbPlayerName'];

let device: StartupDevice;
let save: SaveSystemApi;
let setSchoolId: Mock<(id: string) => void>;
let analyticsSchoolId: Mock<(id: string) => void>;
let i18nInit: Mock<(...args: unknown[]) => void>;
let applyData: MockInstance<SaveSystemApi['applyData']>;
let initCloud: Mock<(loadedLocal?: boolean) => Promise<void>>;
let listenSession: Mock<() => void>;
let listenInbox: Mock<() => void>;
let authenticate: Mock<() => Promise<AuthOutcome>>;

function segment(value: unknown): string {
  return btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The expiry of 1 plays no part in these tests: the binding reads just the uid to decide whose
 * proof it is.
 */
function proofOf(uid: string): string {
  return `${segment({ alg: 'HS256' })}.${segment({ uid, exp: 1 })}`;
}

/**
 * Replaces the whole auth object, so a later call overrides an earlier sign-in.
 */
function signedIn(uid: string, isAnonymous = false): void {
  save.auth = { currentUser: { uid, isAnonymous } as CloudUser };
}

/**
 * A fish that was never marked gives undefined, so the two fish of the set-up read as [true, true]
 * or [undefined, undefined].
 */
function provisionalMarks(): unknown[] {
  return device.state.school.map((fish) => (fish as AnyRecord)._isProvisionalBootFish);
}

/** The realm as the start-up left it: the own school loaded from the cloud. */
function loadedRealm(schoolId: string): void {
  // With these values, binding the same id counts as unchanged and complete, so no load starts.
  // Binding another id makes `changed` true. Tests that need a different start override single
  // fields afterwards.
  Object.assign(save, {
    schoolId,
    isInitialLoadComplete: true,
    _lastSyncedSchoolId: schoolId,
    _cloudFetchSucceeded: true,
    _lastRemoteDoc: { level: 4 },
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  device = setUpStartup({ schoolId: A, loaded: true });
  save = device.save;
  // The binding members go on first and the mocks below after them, so `bindFBPlayer` is the real
  // one while the calls it makes on `save` reach the mocks.
  Object.assign(save, bindingMembers);
  setSchoolId = vi.fn();
  analyticsSchoolId = vi.fn();
  i18nInit = vi.fn();
  stand('Platform', { setSchoolId });
  stand('AnalyticsSystem', { setSchoolId: analyticsSchoolId });
  stand('I18n', { init: i18nInit });
  // Applying is silenced, so a shown copy leaves the live level, points and name alone and the
  // tests judge the arguments alone.
  applyData = vi.spyOn(save, 'applyData').mockImplementation(() => {});
  // This load does nothing, so the flags the binding resets before it stay reset and can be read
  // afterwards.
  initCloud = vi.fn(async (_loadedLocal?: boolean) => {});
  listenSession = vi.fn();
  listenInbox = vi.fn();
  authenticate = vi.fn(async (): Promise<AuthOutcome> => ({ success: true, uid: B, data: {} }));
  Object.assign(save, { initCloud, listenSession, listenInbox, authenticateWithBackend: authenticate });
  device.state.school = fishRecords(2) as never;
  device.state.username = 'Captain';
  document.body.innerHTML =
    '<span id="profile-school-id-display"></span><span id="settings-school-id"></span>';
  loadedRealm(A);
});

afterEach(() => {
  for (const name of OWN_STAND_INS) delete page[name];
  document.body.innerHTML = '';
  vi.useRealTimers();
  tearDownStartup();
});

describe('bindFBPlayer: a late live id rebinds the realm', () => {
  it('switches the identity, shows the cached copy and loads the new realm', async () => {
    // The two proofs go by different rules: the first because its key ends in the previous
    // school's id, the second because its uid is not the new school.
    localStorage.setItem(`zelvia_session_proof_${A}`, proofOf(A));
    localStorage.setItem('zelvia_session_proof', proofOf(A));
    localStorage.setItem(deviceKey(B), JSON.stringify({ level: 2, xp: 10, school: [] }));
    const seen: unknown[] = [];
    // Records the state from inside the load, the one moment that shows the order: identity moved
    // and flags reset before it, session watch started after it.
    initCloud.mockImplementation(async (loadedLocal) => {
      seen.push([loadedLocal, save.schoolId, save.isInitialLoadComplete, save._cloudFetchSucceeded]);
      expect(listenSession).not.toHaveBeenCalled();
    });

    await save.bindFBPlayer?.(B_DIGITS, 'Bea Smith');

    expect(save.schoolId).toBe(B);
    expect(provisionalMarks()).toEqual([true, true]);
    expect(localStorage.getItem(`zelvia_session_proof_${A}`)).toBeNull();
    expect(localStorage.getItem('zelvia_session_proof')).toBeNull();
    expect(setSchoolId).toHaveBeenCalledWith(B);
    expect(analyticsSchoolId).toHaveBeenCalledWith(B);
    expect(localStorage.getItem('zelvia_last_school_id')).toBe(B);
    expect(localStorage.getItem('zelvia_fb_asid')).toBe(B_DIGITS);
    expect(document.getElementById('profile-school-id-display')?.textContent).toBe(B);
    expect(document.getElementById('settings-school-id')?.textContent).toBe(B);
    // One call with an empty argument list: the language is initialised again without naming one.
    expect(i18nInit.mock.calls).toEqual([[]]);
    expect(device.state.username).toBe('Bea');
    // Lower than the live game, yet the new realm's own copy: it is shown.
    expect(applyData.mock.calls).toEqual([[{ level: 2, xp: 10, school: [] }, B, false]]);
    expect(seen).toEqual([[true, B, false, false]]);
    expect(save._lastRemoteDoc).toBeNull();
    expect(listenSession).toHaveBeenCalledOnce();
    // A binding that loads returns right after the load, so it does not start an exchange of its
    // own.
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('defers a player bound during the start-up load; the sequence loads it right after', async () => {
    Object.assign(save, { isInitialLoadComplete: false, _lastSyncedSchoolId: null });
    const loaded: string[] = [];
    const load = fakeCloudLoad(device.save, {
      outcome: 'found',
      ms: 500,
      onStart: (running) => loaded.push(running.schoolId),
    });
    const starting = device.save.initAsync(true);
    // 200 ms falls inside the load's 500 ms, so both bindings below meet a load in flight and
    // leave their id in `_pendingRebindSchoolId` instead of calling `initCloud`.
    await vi.advanceTimersByTimeAsync(200);
    await save.bindFBPlayer?.('33333333333');
    await save.bindFBPlayer?.(B_DIGITS);
    // The later binding overwrote the deferred one; no second load started beside the first.
    expect(save._pendingRebindSchoolId).toBe(B);
    expect(load).toHaveBeenCalledOnce();
    // Once per binding: deferring the load does not hold back the session watch.
    expect(listenSession).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2_000);
    await starting;
    // The first deferred id is never loaded. The start-up finishes A, then takes the pending B and
    // clears the field.
    expect(loaded).toEqual([A, B]);
    expect(load.mock.calls).toEqual([[true], [true]]);
    expect(save._lastSyncedSchoolId).toBe(B);
    expect(save._pendingRebindSchoolId).toBeNull();
    expect(save.isInitialLoadComplete).toBe(true);
  });

  it('lets the placeholder guest go online under the player id', async () => {
    // The id `school_guest` is what makes the binding mark the realm online; another previous id
    // would leave `isOffline` as it was.
    Object.assign(save, { schoolId: 'school_guest', isOffline: true, _lastSyncedSchoolId: null });
    await save.bindFBPlayer?.(B_DIGITS);
    expect(save.schoolId).toBe(B);
    expect(save.isOffline).toBe(false);
    expect(initCloud).toHaveBeenCalledWith(true);
  });

  it('marks the school provisional without a cached copy once another school was synced', async () => {
    // The start-up had moved to the player already, but the cloud still knows only the old school.
    Object.assign(save, { schoolId: B, _lastSyncedSchoolId: A });
    // The id is the same as before, so the identity switch marks nothing. The marks come from
    // `showCachedCopy`, which finds no copy and sees that A was the last school synced. The same
    // mismatch makes `changed` true and starts the load.
    await save.bindFBPlayer?.(B_DIGITS);
    expect(provisionalMarks()).toEqual([true, true]);
    expect(applyData).not.toHaveBeenCalled();
    expect(initCloud).toHaveBeenCalledOnce();
  });

  it('folds the homes snapshot into the cached copy before it is shown', async () => {
    localStorage.setItem(deviceKey(B), JSON.stringify({ level: 3, updated: 5, houses: [] }));
    const home = { id: 'h1', lat: 1, lon: 2, category: 'castle', level: 2 };
    // The snapshot lies under its own key and carries its own time, 50 against the copy's 5.
    // `reconcileHousesIntoDoc` works on the copy in place, so `applyData` receives one document
    // that already holds the home and the 9 pearls.
    localStorage.setItem(`zelvia_houses_${B}`, JSON.stringify({ houses: [home], pearls: 9, updated: 50 }));
    await save.bindFBPlayer?.(B_DIGITS);
    const shown = applyData.mock.calls[0]?.[0] as AnyRecord;
    expect((shown.houses as AnyRecord[]).map((house) => house.id)).toEqual(['h1']);
    expect(shown.pearls).toBe(9);
  });

  it('goes on to the load when the cached copy cannot be read', async () => {
    localStorage.setItem(deviceKey(B), '{broken');
    await save.bindFBPlayer?.(B_DIGITS);
    expect(applyData).not.toHaveBeenCalled();
    expect(initCloud).toHaveBeenCalledOnce();
    expect(listenSession).toHaveBeenCalledOnce();
    expect(save.schoolId).toBe(B);
    expect(localStorage.getItem('zelvia_last_school_id')).toBe(B);
    // The marks were set by the switch from A to B. An unreadable copy makes `showCachedCopy`
    // return early without marking, and the load still follows.
    expect(provisionalMarks()).toEqual([true, true]);
  });
});

describe('bindFBPlayer: what it refuses', () => {
  // The digits are checked before anything is touched, so a refusal leaves no half-moved identity.
  // The prefixed form is refused too, although it is the form the binding itself builds from the
  // digits.
  it.each([['2222222222a'], ['1234567'], ['1'.repeat(25)], [''], ['fb_22222222222']])(
    'refuses %j and changes nothing',
    async (id) => {
      await save.bindFBPlayer?.(id);
      expect(save.schoolId).toBe(A);
      expect(setSchoolId).not.toHaveBeenCalled();
      expect(initCloud).not.toHaveBeenCalled();
      expect(listenSession).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith(
        '[SaveSystem] bindFBPlayer refused a player id that is not 8 to 24 digits.',
      );
    },
  );

  it('accepts an id with blanks around it', async () => {
    await save.bindFBPlayer?.(`  ${B_DIGITS} `);
    expect(save.schoolId).toBe(B);
  });

  // Keeping the account takes both a verified owner test for the held id and a current user with
  // that same uid. The binding then returns before its first step, so even the session watch is
  // not restarted.
  it('never replaces an Apple account that the current sign-in verified', async () => {
    loadedRealm(APPLE);
    signedIn(APPLE);
    await save.bindFBPlayer?.(B_DIGITS, 'Bea');
    expect(save.schoolId).toBe(APPLE);
    expect(provisionalMarks()).toEqual([undefined, undefined]);
    expect(setSchoolId).not.toHaveBeenCalled();
    expect(device.state.username).toBe('Captain');
    expect(initCloud).not.toHaveBeenCalled();
    expect(listenSession).not.toHaveBeenCalled();
  });

  it('binds over an Apple account that is not the one signed in', async () => {
    loadedRealm(APPLE);
    // The signed-in uid differs from the held id, so the held account counts as unverified. Its
    // Apple prefix alone does not protect it.
    signedIn('apple_someone.else');
    await save.bindFBPlayer?.(B_DIGITS);
    expect(save.schoolId).toBe(B);
  });
});

describe('bindFBPlayer: the same player again', () => {
  // Makes B both the held and the last synced school, so `changed` is false. The empty object is
  // enough for a store, because the binding only tests that `db` is neither null nor undefined.
  beforeEach(() => {
    loadedRealm(B);
    save.db = {};
  });

  it('repeats the identity steps and the session watch but starts no load', async () => {
    await save.bindFBPlayer?.(B_DIGITS);
    expect(initCloud).not.toHaveBeenCalled();
    expect(setSchoolId).toHaveBeenCalledWith(B);
    expect(i18nInit).toHaveBeenCalledOnce();
    expect(listenSession).toHaveBeenCalledOnce();
    expect(provisionalMarks()).toEqual([undefined, undefined]);
  });

  // The last column tells whether an exchange is expected. In the final two rows a store or a
  // sign-in service is lacking, and that alone prevents the exchange, whatever the owner test
  // says.
  it.each<[string, () => void, boolean]>([
    ['the verified owner is signed in', () => signedIn(B), false],
    ['an anonymous user is signed in', () => signedIn('anon-1', true), true],
    ['another account is signed in', () => signedIn(A), true],
    ['there is no store', () => Object.assign(save, { db: null, auth: { currentUser: null } }), false],
    ['there is no sign-in service', () => Object.assign(save, { auth: null }), false],
  ])('starts an exchange only when the owner test fails: %s', async (_case, arrange, exchanges) => {
    save.auth = { currentUser: null };
    arrange();
    await save.bindFBPlayer?.(B_DIGITS);
    // `bindFBPlayer` does not wait for the exchange, which is handed to `later`. Advancing by zero
    // lets it run before the count is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(authenticate).toHaveBeenCalledTimes(exchanges ? 1 : 0);
  });

  it('starts the listeners and tells the ticker after a granted exchange', async () => {
    signedIn('anon-1', true);
    await save.bindFBPlayer?.(B_DIGITS);
    await vi.advanceTimersByTimeAsync(0);
    expect(listenInbox).toHaveBeenCalledOnce();
    // One call comes from the end of the binding and one from the granted exchange. The ticker
    // text drops the `fb_` prefix, while the detail keeps it.
    expect(listenSession).toHaveBeenCalledTimes(2);
    expect(device.ticker).toHaveBeenCalledWith(`Auth: ${B_DIGITS} ✅`, 'info', `Authenticated as ${B}`);
  });

  it('names the bound id when the exchange answers no uid, and nothing after a refusal', async () => {
    signedIn('anon-1', true);
    authenticate.mockResolvedValueOnce({ success: true, uid: '', data: {} });
    await save.bindFBPlayer?.(B_DIGITS);
    await vi.advanceTimersByTimeAsync(0);
    expect(device.ticker).toHaveBeenCalledWith(`Auth: ${B_DIGITS} ✅`, 'info', `Authenticated as ${B}`);
    // Clears the first notice so that silence after the refusal can be seen. The inbox count is
    // not cleared: its single call below still belongs to the granted exchange.
    device.ticker.mockClear();
    authenticate.mockResolvedValueOnce({ success: false, reason: 'no_verifiable_credential' });
    await save.bindFBPlayer?.(B_DIGITS);
    await vi.advanceTimersByTimeAsync(0);
    expect(device.ticker).not.toHaveBeenCalled();
    expect(listenInbox).toHaveBeenCalledOnce();
  });

  it('a granted exchange attaches the inbox of the bound school', async () => {
    const store = new FakeInboxStore();
    signedIn('anon-1', true);
    // Puts the real inbox members over the `listenInbox` mock, so the listener is really attached
    // to the fake store.
    Object.assign(save, inboxMembers, { db: store, isOffline: false });
    authenticate.mockImplementation(async () => {
      // The service's answer signs the page in as the player.
      signedIn(B);
      return { success: true, uid: B, data: {} };
    });
    await save.bindFBPlayer?.(B_DIGITS);
    await vi.advanceTimersByTimeAsync(0);
    // Counts only listeners still active, so one that was attached and then dropped would not
    // appear in the list.
    expect(store.listeners.filter((entry) => entry.active).map((entry) => entry.query.value)).toEqual([B]);
  });

  it('loads again when the initial load is not complete', async () => {
    // The school is unchanged here; the incomplete initial load is by itself enough to start a
    // load.
    save.isInitialLoadComplete = false;
    await save.bindFBPlayer?.(B_DIGITS);
    expect(initCloud).toHaveBeenCalledWith(true);
    expect(save.schoolId).toBe(B);
  });

  // With neither name, `chosenName` answers null and the state is left untouched. The second
  // binding passes null, so the first word of the captured name is used.
  it('keeps the live name when no name is given or captured, else takes the captured one', async () => {
    await save.bindFBPlayer?.(B_DIGITS);
    expect(device.state.username).toBe('Captain');
    stand('_fbPlayerName', 'Dana Scully');
    await save.bindFBPlayer?.(B_DIGITS, null);
    expect(device.state.username).toBe('Dana');
  });
});

describe('bindFBPlayer: the last stored proof and the cached copy', () => {
  // The page holds A in both cases. What counts is the new school: B's proof stays although it
  // never matched the school being left.
  it.each([
    ['of the same player survives the switch', B, true],
    ['of another player is removed', 'fb_33333333333', false],
  ])('a last stored proof %s', async (_case, uid, kept) => {
    localStorage.setItem('zelvia_session_proof', proofOf(uid));
    await save.bindFBPlayer?.(B_DIGITS);
    expect(localStorage.getItem('zelvia_session_proof') !== null).toBe(kept);
  });

  // The live game stands at level 3 with 1,000 points. For the same id, one higher value is
  // enough: level 9 passes with 0 points, and 999,999 points pass at an equal level. A switch
  // skips the comparison, but a copy without school, level or xp is not shown even then.
  it.each<[string, string, AnyRecord, boolean]>([
    ['lower, same id: not applied', B, { level: 1, xp: 0, school: [] }, false],
    ['higher level, same id: applied', B, { level: 9, xp: 0 }, true],
    ['more points, same id: applied', B, { level: 3, xp: 999_999 }, true],
    ['lower, after a switch: applied', A, { level: 1, xp: 0, school: [] }, true],
    ['without school, level or xp: not applied', A, { username: 'x' }, false],
  ])('a cached copy %s', async (_case, current, copy, applied) => {
    // Replaces the A of the set-up, so the first three rows bind the school already held and the
    // last two switch to B.
    loadedRealm(current);
    device.state.level = 3;
    device.state.xp = 1_000;
    localStorage.setItem(deviceKey(B), JSON.stringify(copy));
    await save.bindFBPlayer?.(B_DIGITS);
    expect(applyData).toHaveBeenCalledTimes(applied ? 1 : 0);
  });
});
