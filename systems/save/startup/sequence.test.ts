// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceKey, fishRecords, logged } from '../device/testDevice';
import { ACCOUNT_ID, fakeCloudLoad, type StartupDevice, setUpStartup, tearDownStartup } from './testStartup';

/**
 * These are the ticker arguments releaseSaves sends when a cloud account's read has not succeeded,
 * so seeing them, or not, tells which way the release went.
 */
const SYNCING = ['Syncing Cloud... ⏳', 'warn', 'Waiting for authoritative cloud load before saving'];
/**
 * Matches the line runAttempt logs before it touches the cloud, so no match means no recovery
 * attempt ran.
 */
const RETRY_LINE = /Attempting cloud recovery retry/;

let device: StartupDevice;

beforeEach(() => {
  // The clock is faked before the fixture is built, so the load, its limit and the retry delay all
  // run on time the test advances.
  vi.useFakeTimers();
  device = setUpStartup();
  // Cloud commits are counted instead of made. Device writes still go to localStorage, so the
  // tests can tell the two apart.
  device.save.commitSave = vi.fn(async () => {});
});

afterEach(() => {
  // Going back to real timers discards the fake ones still pending, so a retry left armed by one
  // test cannot fire in the next.
  vi.useRealTimers();
  tearDownStartup();
});

/** The player recruits a fish: one more in the school, and a save asked for. */
async function recruit(count: number): Promise<void> {
  // The count is the size of the whole school afterwards, not the number of fish added.
  device.state.school = fishRecords(count) as never;
  await device.save.save();
}

describe('initAsync: the cloud load and the release of saves', () => {
  it('writes nothing while a 2 s load runs and makes one immediate save after it', async () => {
    const load = fakeCloudLoad(device.save, { outcome: 'found', ms: 2_000 });
    const save = vi.spyOn(device.save, 'save');
    const done = device.save.initAsync(true);
    await vi.advanceTimersByTimeAsync(1_000);
    await recruit(2);
    // 1,000 + 900 puts the clock at 1,900 ms, still inside the 2,000 ms load, so the save asked
    // for at 1,000 ms must have reached neither the device nor the cloud.
    await vi.advanceTimersByTimeAsync(900);
    expect(localStorage.getItem(deviceKey(ACCOUNT_ID))).toBeNull();
    expect(device.save.commitSave).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(load.mock.calls).toEqual([[true]]);
    // The bare call is the recruit's; the forced one comes from the fake load as it settles. It
    // clears the pending flag first, so replayHeldSave finds nothing owed and no third call
    // follows.
    expect(save.mock.calls).toEqual([[], [true]]);
    expect(device.save.commitSave).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(deviceKey(ACCOUNT_ID))).not.toBeNull();
    expect(device.save.isInitialLoadComplete).toBe(true);
    expect(device.save._pendingPostInitSave).toBe(false);
    expect(device.save._initCloudInFlight).toBe(false);
  });

  it('gives up waiting at 15 s, resumes device saves, and takes a load that lands at 17 s', async () => {
    const load = fakeCloudLoad(device.save, { outcome: 'found', ms: 17_000 });
    const done = device.save.initAsync(true);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(device.ticker).not.toHaveBeenCalledWith(...SYNCING);
    // This millisecond reaches CLOUD_LOAD_WAIT_MS. The wait ends there, but the load itself is not
    // cancelled.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(device.ticker).toHaveBeenCalledWith(...SYNCING);
    expect(device.save.isInitialLoadComplete).toBe(true);
    expect(device.save._cloudFetchFailed).toBe(true);
    expect(device.save._initCloudInFlight).toBe(false);
    // The first retry waits 3 s, so it is armed at 15 s and due at 18 s, one second after the late
    // load lands.
    expect(device.save._cloudRecoveryTimer).not.toBeNull();

    await recruit(3);
    expect(localStorage.getItem(deviceKey(ACCOUNT_ID))).not.toBeNull();
    expect(device.save.commitSave).not.toHaveBeenCalled();
    // The device copy is written, but the cloud half stays owed until a read succeeds.
    expect(device.save._pendingPostInitSave).toBe(true);

    // Reaches 17 s: the late load marks the read as succeeded, clears the retry and replays the
    // owed save, which gives the single commit.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(device.save._cloudFetchSucceeded).toBe(true);
    expect(device.save._cloudRecoveryTimer).toBeNull();
    expect(device.save.commitSave).toHaveBeenCalledTimes(1);

    // Runs far past 18 s, when the cancelled retry would have fired and started a second load.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(logged('log').filter((line) => RETRY_LINE.test(line))).toEqual([]);
  });

  it('keeps a held save pending and arms attempt 1 when the cloud cannot be read', async () => {
    fakeCloudLoad(device.save, { outcome: 'unreadable' });
    // Both the fake load and releaseSaves ask for attempt 1; a request made while a timer is
    // pending is dropped, so one chain results.
    const schedule = vi.spyOn(device.save, '_scheduleCloudRecoveryRetry');
    await recruit(1);
    await device.save.initAsync(true);
    expect(device.save._pendingPostInitSave).toBe(true);
    expect(device.save.commitSave).not.toHaveBeenCalled();
    expect(schedule).toHaveBeenCalledWith(1);
    expect(device.save._cloudRecoveryTimer).not.toBeNull();
    expect(logged('warn')).toContain(
      `[SaveSystem] Cloud read did not succeed for ${ACCOUNT_ID}; cloud writes stay locked until it does.`,
    );
  });

  it('starts every sequence with the cloud-load state cleared and marks it running', async () => {
    // Leftovers of an earlier start. If they survived, an old success could release saves before
    // this start had read anything.
    Object.assign(device.save, {
      _cloudFetchSucceeded: true,
      _cloudFetchFailed: true,
      _confirmedNewAccount: true,
    });
    const seen: unknown[] = [];
    fakeCloudLoad(device.save, {
      outcome: 'found',
      // onStart runs before the fake changes any flag, so the snapshot shows what initAsync itself
      // had set by then.
      onStart: (save) =>
        seen.push([
          save._initCloudInFlight,
          save._cloudFetchSucceeded,
          save._cloudFetchFailed,
          save._confirmedNewAccount,
        ]),
    });
    await device.save.initAsync(false);
    expect(seen).toEqual([[true, false, false, false]]);
  });

  it('loads an id that arrived during the load right after it, before saves are released', async () => {
    const newId = 'fb_22222222222';
    const events: string[] = [];
    const load = fakeCloudLoad(device.save, {
      outcome: 'found',
      ms: 500,
      onStart: (save) => events.push(`load ${save.schoolId}`),
    });
    Object.assign(device.save, { checkDeepLinkGift: () => events.push('links') });
    // The host's player arrives while the first load runs.
    setTimeout(() => {
      device.save.schoolId = newId;
      device.save._cloudFetchSucceeded = false;
      device.save._pendingRebindSchoolId = newId;
    }, 200);
    const done = device.save.initAsync(true);
    await vi.advanceTimersByTimeAsync(1_000);
    await done;
    expect(events).toEqual([`load ${ACCOUNT_ID}`, `load ${newId}`, 'links']);
    expect(load.mock.calls).toEqual([[true], [true]]);
    expect(device.save._pendingRebindSchoolId).toBeNull();
    expect(device.save._lastSyncedSchoolId).toBe(newId);
    expect(device.save._cloudFetchSucceeded).toBe(true);
    expect(device.ticker).not.toHaveBeenCalledWith(...SYNCING);
  });

  it('needs no rebind when the load already synced that id', async () => {
    const load = fakeCloudLoad(device.save, { outcome: 'found' });
    device.save._pendingRebindSchoolId = ACCOUNT_ID;
    // A pending id equal to the last synced one makes loadPendingRebind return before it loads.
    device.save._lastSyncedSchoolId = ACCOUNT_ID;
    await device.save.initAsync(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a rebind of another id alone', async () => {
    const load = fakeCloudLoad(device.save, { outcome: 'found' });
    // The pending id is not the current realm, so the early return comes before the field is
    // cleared and the request stays in place.
    device.save._pendingRebindSchoolId = 'fb_99999999999';
    await device.save.initAsync(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(device.save._pendingRebindSchoolId).toBe('fb_99999999999');
  });

  it('releases a local guest on the device and arms nothing', async () => {
    device.save.schoolId = 'school_guest42';
    fakeCloudLoad(device.save, {
      outcome: 'unreadable',
      onStart: (save) => {
        save.isOffline = true;
      },
    });
    await recruit(1);
    await device.save.initAsync(true);
    expect(device.save.isInitialLoadComplete).toBe(true);
    // The fake load does ask for a retry, but the scheduler turns away an id that is not a cloud
    // account.
    expect(device.save._cloudRecoveryTimer).toBeNull();
    // With no cloud read to wait for, the guest's held save is replayed at release rather than
    // kept.
    expect(device.save._pendingPostInitSave).toBe(false);
    expect(localStorage.getItem(deviceKey('school_guest42'))).not.toBeNull();
    expect(device.ticker).not.toHaveBeenCalledWith(...SYNCING);
  });

  it('releases saves when there is no cloud load at all', async () => {
    device.save.schoolId = 'school_guest42';
    await device.save.initAsync(false);
    expect(device.save.isInitialLoadComplete).toBe(true);
    // awaitCloudLoad clears this flag in its finally block, so even its early return without a
    // load function resets it.
    expect(device.save._initCloudInFlight).toBe(false);
  });
});

describe('initAsync: the deep links', () => {
  it('waits at most 3.5 s for the gift link and starts the visit link without waiting', async () => {
    fakeCloudLoad(device.save, { outcome: 'found' });
    const order: string[] = [];
    const gift = vi.fn(() => {
      order.push('gift');
      // Neither link promise ever settles, so initAsync can finish only if the gift wait is
      // limited and the visit is not awaited.
      return new Promise<void>(() => undefined);
    });
    const visit = vi.fn(() => {
      order.push('visit');
      return new Promise<void>(() => undefined);
    });
    Object.assign(device.save, { checkDeepLinkGift: gift, checkDeepLinkVisit: visit });
    // A flag shows that the start is still waiting; awaiting it here would hang, since fake time
    // moves only when advanced.
    let ended = false;
    const done = device.save.initAsync(true).then(() => {
      ended = true;
    });
    await vi.advanceTimersByTimeAsync(3_499);
    expect(order).toEqual(['gift']);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(order).toEqual(['gift', 'visit']);
  });

  it('drops failures of both links', async () => {
    fakeCloudLoad(device.save, { outcome: 'found' });
    Object.assign(device.save, {
      // The two links fail differently: this one rejects, while the visit link throws before any
      // promise exists, so each needs its own way of being caught.
      checkDeepLinkGift: () => Promise.reject(new Error('bad code')),
      checkDeepLinkVisit: () => {
        throw new Error('bad host');
      },
    });
    await expect(device.save.initAsync(true)).resolves.toBeUndefined();
    expect(device.save.isInitialLoadComplete).toBe(true);
  });

  it('resolves the links only after saves are released, also after a load that never answers', async () => {
    fakeCloudLoad(device.save, { outcome: 'never' });
    const released: boolean[] = [];
    // Records the release flag at the moment the gift link is asked for, which pins the order and
    // not just the end state.
    Object.assign(device.save, { checkDeepLinkGift: () => released.push(device.save.isInitialLoadComplete) });
    const done = device.save.initAsync(true);
    await vi.advanceTimersByTimeAsync(15_000);
    await done;
    expect(released).toEqual([true]);
  });
});
