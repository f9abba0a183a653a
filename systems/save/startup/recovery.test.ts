// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { logged, stand } from '../device/testDevice';
import { recoveryDelayMs } from './recovery';
import { ACCOUNT_ID, fakeCloudLoad, type StartupDevice, setUpStartup, tearDownStartup } from './testStartup';

/**
 * Checks the chain of retries that follows a failed cloud read: its delays, its numbering, what
 * ends it and what keeps it from being armed. Fake cloud loads fail or succeed as told, and the
 * clock is moved by hand, so the second at which each load began can be compared exactly. Retry
 * numbers are read back from the console log. The timer field and the count of pending timers show
 * whether anything is still armed.
 */
const START = 1_000_000;
/**
 * The first group is the attempt number, the second the school id.
 */
const RETRY_LINE = /^\[SaveSystem\] Attempting cloud recovery retry #(\d) for (.*)\.\.\.$/;

let device: StartupDevice;
let onLine: MockInstance<() => boolean>;

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  device = setUpStartup();
  // A save that gets as far as committing writes nothing in these tests.
  device.save.commitSave = vi.fn(async () => {});
  onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
});

afterEach(() => {
  vi.useRealTimers();
  tearDownStartup();
});

function retryNumbers(): number[] {
  return logged('log')
    .map((line) => RETRY_LINE.exec(line))
    .filter((match) => match !== null)
    .map((match) => Number(match[1]));
}

/** A cloud that cannot be read; records when each load began, in seconds from the start. */
function unreachableCloud(): { load: ReturnType<typeof fakeCloudLoad>; starts: number[] } {
  // The list includes the load of the first start, so it opens with 0 before any retry.
  const starts: number[] = [];
  const load = fakeCloudLoad(device.save, {
    outcome: 'unreadable',
    onStart: () => starts.push((Date.now() - START) / 1000),
  });
  return { load, starts };
}

describe('_scheduleCloudRecoveryRetry: delays', () => {
  // The delay doubles from 3 s: 3, 6, 12, 24. The fifth would be 48 s and is cut to 30 s.
  it.each([
    [1, 3_000],
    [2, 6_000],
    [3, 12_000],
    [4, 24_000],
    [5, 30_000],
  ])('waits for attempt %i %i ms', (attempt, ms) => {
    expect(recoveryDelayMs(attempt)).toBe(ms);
  });

  it('tries five times online, each after the previous one ended, then stops', async () => {
    const { starts } = unreachableCloud();
    await device.save.initAsync(true);
    await vi.advanceTimersByTimeAsync(600_000);
    // The fake load fails without delay, so the waits simply add up: 0 + 3 = 3, + 6 = 9, + 12 =
    // 21, + 24 = 45, + 30 = 75. The rest of the 600 s shows that no sixth attempt follows.
    expect(starts).toEqual([0, 3, 9, 21, 45, 75]);
    expect(retryNumbers()).toEqual([1, 2, 3, 4, 5]);
    expect(logged('log')).toContain(`[SaveSystem] Attempting cloud recovery retry #1 for ${ACCOUNT_ID}...`);
    expect(device.save._cloudRecoveryTimer).toBeNull();
  });

  it('starts a new chain at attempt 1 with the next blocked save after one has ended', async () => {
    unreachableCloud();
    await device.save.initAsync(true);
    await vi.advanceTimersByTimeAsync(600_000);
    // The cloud read is still marked as failed, so this save is blocked and asks for recovery. The
    // ended chain left no timer behind, which is why a new one can be armed.
    await device.save.save();
    expect(device.save._cloudRecoveryTimer).not.toBeNull();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(retryNumbers()).toEqual([1, 2, 3, 4, 5, 1]);
  });

  it('marks the realm online and prepares the connection when there is no store handle', async () => {
    const ensure = vi.fn(async () => true);
    device.save.ensureCloudReady = ensure;
    // Records `isOffline` as the second load begins, which proves that the flag is cleared before
    // the load and not by it.
    const seen: boolean[] = [];
    fakeCloudLoad(
      device.save,
      { outcome: 'unreadable' },
      { outcome: 'found', onStart: (save) => seen.push(save.isOffline) },
    );
    await device.save.initAsync(true);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(ensure).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([false]);
  });

  it('runs the whole start-up again with whether a device copy was applied', async () => {
    device.save._hasLoadedLocalSave = false;
    const load = fakeCloudLoad(device.save, { outcome: 'unreadable' }, { outcome: 'found' });
    const initAsync = vi.spyOn(device.save, 'initAsync');
    await device.save.initAsync(true);
    await vi.advanceTimersByTimeAsync(3_000);
    // The first value comes from the test, the second from the retry, which passes on
    // `_hasLoadedLocalSave` instead of repeating the first argument.
    expect(initAsync.mock.calls).toEqual([[true], [false]]);
    expect(load.mock.calls).toEqual([[true], [false]]);
  });

  it('refreshes the stats and open home modals after a success, and arms nothing more', async () => {
    const updateStats = vi.fn();
    const refreshOpenModalsIfAny = vi.fn();
    stand('UISystem', { setStatus: vi.fn(), updateDbTicker: vi.fn(), updateStats });
    stand('HouseSystem', { refreshOpenModalsIfAny });
    const load = fakeCloudLoad(device.save, { outcome: 'unreadable' }, { outcome: 'found' });
    await device.save.initAsync(true);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(updateStats).toHaveBeenCalled();
    expect(refreshOpenModalsIfAny).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(600_000);
    // Two loads in all: the one that failed and the retry that succeeded.
    expect(load).toHaveBeenCalledTimes(2);
    expect(device.save._cloudRecoveryTimer).toBeNull();
  });
});

describe('_scheduleCloudRecoveryRetry: offline', () => {
  it('waits 3, 6, 12, 24 and then every 30 s, and the first online attempt after four waits is number 5', async () => {
    onLine.mockReturnValue(false);
    const { starts } = unreachableCloud();
    await device.save.initAsync(true);
    // Offline waits end at 3, 9, 21, 45, 75, 105 and 135 s; nothing is tried.
    await vi.advanceTimersByTimeAsync(136_000);
    // The single entry is the start's own load; the waits that ended offline logged no attempt and
    // began no load.
    expect(starts).toEqual([0]);
    expect(retryNumbers()).toEqual([]);
    onLine.mockReturnValue(true);
    // The last offline wait ended at 135 s and the next ends 30 s later, at 165 s, which is
    // exactly 136 + 29. Offline waits raise the number up to 5 and then hold it there, so this
    // attempt is also the last.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(starts).toEqual([0, 165]);
    expect(retryNumbers()).toEqual([5]);
    // Attempt 5 failed: the chain has ended.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(starts).toEqual([0, 165]);
  });

  it('goes on with the next number when the device is back after a short spell', async () => {
    onLine.mockReturnValue(false);
    const { starts } = unreachableCloud();
    await device.save.initAsync(true);
    // The first wait ends offline at 3 s and passes the turn to number 2, whose 6 s wait ends at 9
    // s with the device online.
    await vi.advanceTimersByTimeAsync(3_000);
    onLine.mockReturnValue(true);
    await vi.advanceTimersByTimeAsync(6_000);
    expect(starts).toEqual([0, 9]);
    expect(retryNumbers()).toEqual([2]);
  });
});

describe('_scheduleCloudRecoveryRetry: one chain, and when nothing is armed', () => {
  it('arms one attempt however often a failure is reported', () => {
    device.save._scheduleCloudRecoveryRetry?.(1);
    const first = device.save._cloudRecoveryTimer;
    device.save._scheduleCloudRecoveryRetry?.(1);
    device.save._scheduleCloudRecoveryRetry?.(3);
    // The same handle means that the later requests were dropped: neither a repeat nor a higher
    // number replaces the timer or its delay.
    expect(device.save._cloudRecoveryTimer).toBe(first);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('arms nothing of its own from a failure inside a running attempt', async () => {
    let calls = 0;
    fakeCloudLoad(device.save, {
      outcome: 'unreadable',
      onStart: (save) => {
        calls += 1;
        // Call 1 is the start itself and call 2 the first retry, so the report is made while an
        // attempt is running. It must not arm a timer, or two chains would run side by side.
        if (calls === 2) {
          // A save blocked during the attempt reports its own failure.
          save._scheduleCloudRecoveryRetry?.(1);
          expect(save._cloudRecoveryTimer).toBeNull();
        }
      },
    });
    await device.save.initAsync(true);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(calls).toBe(2);
    // The attempt armed its successor, number 2, 6 s on.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(6_000);
    // Had the inner report been accepted, another number 1 would appear in this list.
    expect(retryNumbers()).toEqual([1, 2]);
  });

  it('ends the chain when an attempt fires during a visit; the next blocked save at home starts it again', async () => {
    const { starts } = unreachableCloud();
    await device.save.initAsync(true);
    device.state.isVisiting = true;
    // The retry was armed at home, so the visit is noticed when the timer fires. The chain ends
    // there and does not wait for the visit to be over.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(starts).toEqual([0]);
    expect(device.save._cloudRecoveryTimer).toBeNull();
    device.state.isVisiting = false;
    await device.save.save();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(retryNumbers()).toEqual([1]);
  });

  it('stops when the cloud read succeeded before the attempt fired', async () => {
    const { starts } = unreachableCloud();
    await device.save.initAsync(true);
    // Both flags are set as a successful read would leave them. The timer is still pending at this
    // point, so the attempt has to look at them again when it fires.
    device.save._cloudFetchSucceeded = true;
    device.save._cloudFetchFailed = false;
    await vi.advanceTimersByTimeAsync(600_000);
    expect(starts).toEqual([0]);
  });

  // The default set-up does arm a timer, so each row's single change is what prevents it. Counting
  // the timers as well rules out one that was started without being stored in the field.
  it.each([
    ['the cloud read has succeeded', () => Object.assign(device.save, { _cloudFetchSucceeded: true })],
    ['there is no game state', () => stand('Game', {})],
    ['the player is visiting', () => Object.assign(device.state, { isVisiting: true })],
    ['the run is an automated test', () => stand('__ZELVIA_TEST_MODE__', true)],
    ['the realm is a local guest', () => Object.assign(device.save, { schoolId: 'school_guest42' })],
  ])('arms nothing when %s', (_label, arrange) => {
    arrange();
    device.save._scheduleCloudRecoveryRetry?.(1);
    expect(device.save._cloudRecoveryTimer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('arms nothing past the fifth attempt', () => {
    // Number 6 is refused outright, which is what ends a chain after its fifth failure.
    device.save._scheduleCloudRecoveryRetry?.(6);
    expect(device.save._cloudRecoveryTimer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
