// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { stand } from '../device/testDevice';
import { triggerOfflineQueueFlush } from './offlineQueue';
import { ACCOUNT_ID, fakeCloudLoad, type StartupDevice, setUpStartup, tearDownStartup } from './testStartup';

/**
 * Follows the offline gift queue from a page event or a direct trigger to its delivery. The load,
 * connection and delivery stubs push their names to one shared list, so a test can compare the
 * order of the steps. Window and document listeners are captured instead of attached, and tests
 * fire them by hand after `initLocal` has registered them.
 */
let device: StartupDevice;
let flush: Mock<() => Promise<unknown>>;
let handlers: Map<string, () => void>;
const order: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  device = setUpStartup({ loaded: true });
  // The array is shared by all tests and is emptied in place, since the stubs push to this same
  // one.
  order.length = 0;
  stand('Platform', { isIOSApp: true, getSchoolId: () => ACCOUNT_ID });
  flush = vi.fn(async () => {
    order.push('deliver');
  });
  // The attached flag is cleared so that `initLocal` registers its listeners again for the test;
  // with the flag set it would return early and leave the map empty.
  Object.assign(device.save, {
    getOfflineGiftQueue: () => [{ code: 'A' }, { code: 'B' }],
    flushOfflineGiftQueue: flush,
    _unloadListenersAttached: false,
  });
  handlers = new Map();
  // One handler is kept per event type. Window and document can share the map because the types
  // registered on them do not overlap.
  const capture = (type: string, handler: EventListenerOrEventListenerObject) => {
    handlers.set(type, handler as () => void);
  };
  vi.spyOn(window, 'addEventListener').mockImplementation(capture);
  vi.spyOn(document, 'addEventListener').mockImplementation(capture);
});

afterEach(() => {
  vi.useRealTimers();
  tearDownStartup();
});

describe('the offline gift queue trigger', () => {
  it('coming back online after a failed first load starts one cloud load, then delivers', async () => {
    device.save.initLocal();
    // These fields are set after `initLocal`, which marks the initial load as pending. An offline
    // account without a successful read then takes the branch that loads before it delivers.
    Object.assign(device.save, { isOffline: true, _cloudFetchFailed: true, _cloudFetchSucceeded: false });
    const load = fakeCloudLoad(device.save, { outcome: 'found', ms: 100, onStart: () => order.push('load') });
    handlers.get('online')?.();
    await vi.advanceTimersByTimeAsync(100);
    expect(load.mock.calls).toEqual([[true]]);
    expect(order).toEqual(['load', 'deliver']);
  });

  it.each([
    ['in the Instant Games frame', () => stand('isFBEnvironment', () => true)],
    ['outside a native shell', () => stand('Platform', {})],
  ])('delivers %s too: every host queues its gifts', async (_label, arrange) => {
    arrange();
    // A loaded realm with a store handle needs neither a load nor a connection, so the host is the
    // one thing that varies here.
    Object.assign(device.save, { isOffline: false, db: {}, _cloudFetchSucceeded: true });
    triggerOfflineQueueFlush(device.save);
    await vi.advanceTimersByTimeAsync(0);
    expect(flush).toHaveBeenCalledOnce();
  });

  it('retries on focus and on the page becoming visible', async () => {
    device.save.initLocal();
    Object.assign(device.save, { isOffline: false, db: {}, _cloudFetchSucceeded: true });
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    handlers.get('focus')?.();
    handlers.get('visibilitychange')?.();
    await vi.advanceTimersByTimeAsync(0);
    // Two events give two calls: the trigger does not merge them, and the stub stands in place of
    // the queue's own single flight.
    expect(flush).toHaveBeenCalledTimes(2);
  });

  // Both checks come before `deliver`, so no load is started either.
  it.each([
    ['the device reports itself offline', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)],
    ['the queue is empty', () => Object.assign(device.save, { getOfflineGiftQueue: () => [] })],
  ])('does nothing when %s', async (_label, arrange) => {
    arrange();
    const load = fakeCloudLoad(device.save, { outcome: 'found' });
    triggerOfflineQueueFlush(device.save);
    await vi.advanceTimersByTimeAsync(0);
    expect(load).not.toHaveBeenCalled();
    expect(flush).not.toHaveBeenCalled();
  });

  // The rows walk the branches of `deliver`. A running load is not started twice, so an offline
  // realm just connects; a guest is no cloud account and connects because its `db` is null.
  it.each([
    ['a loaded realm: delivery alone', { isOffline: false, db: {}, _cloudFetchSucceeded: true }, ['deliver']],
    [
      'a load already running: the connection, then delivery',
      { isOffline: true, _initCloudInFlight: true },
      ['connect', 'deliver'],
    ],
    [
      'a guest without a store handle: the connection, then delivery',
      { schoolId: 'ios_guest_1', isOffline: false, db: null },
      ['connect', 'deliver'],
    ],
  ])('%s', async (_label, fields, expected) => {
    Object.assign(device.save, fields);
    const load = fakeCloudLoad(device.save, { outcome: 'found', onStart: () => order.push('load') });
    device.save.ensureCloudReady = vi.fn(async () => {
      order.push('connect');
      return true;
    });
    triggerOfflineQueueFlush(device.save);
    // Advancing by 0 ms moves no time but lets the pending promise steps finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(expected);
    expect(load).not.toHaveBeenCalled();
  });

  it('delivers the queue after a failed load too; the queue keeps what it cannot send', async () => {
    Object.assign(device.save, { isOffline: true });
    // The rejected load is caught inside `deliver`, which goes on to the queue.
    device.save.initCloud = vi.fn(async () => {
      throw new Error('down');
    });
    triggerOfflineQueueFlush(device.save);
    await vi.advanceTimersByTimeAsync(0);
    expect(flush).toHaveBeenCalledOnce();
  });
});
