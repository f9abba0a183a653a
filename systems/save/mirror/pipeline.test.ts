// @vitest-environment jsdom
// The mirror behind the real save pipeline: saves, the page-leave flush and a
// switch of player.
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { bindingMembers } from '../binding';
import { type Device, fishRecords, setUpDevice, stand, tearDownDevice } from '../device/testDevice';
import { MIRROR_BATCH_MS, mirrorMembers } from './index';

type AnyRecord = Record<string, unknown>;

const A = 'fb_11111111111';
/**
 * bindFBPlayer is given the digits without the prefix that the school id in A carries.
 */
const B_DIGITS = '22222222222';
const page = globalThis as unknown as AnyRecord;
const HOST = ['FBInstant', 'isFBEnvironment', 'I18n', 'AnalyticsSystem'];

let device: Device;
let setDataAsync: Mock<(data: AnyRecord) => Promise<unknown>>;

function written(): AnyRecord[] {
  return setDataAsync.mock.calls.map(([data]) => data);
}

beforeEach(() => {
  vi.useFakeTimers();
  device = setUpDevice({ schoolId: A, loaded: true });
  // Sources to the right win, so the stubs in the last object replace members of the same name in
  // bindingMembers. The mirror and the binding otherwise run as they are, on the device's own save
  // object.
  Object.assign(device.save, mirrorMembers, bindingMembers, {
    // The realm's cloud copy is known; only the connection is down.
    _cloudFetchSucceeded: true,
    _scheduleCloudRecoveryRetry: vi.fn(),
    initCloud: vi.fn(async () => {}),
    listenSession: vi.fn(),
  });
  setDataAsync = vi.fn(async (_data: AnyRecord) => undefined);
  stand('FBInstant', { player: { setDataAsync, flushDataAsync: vi.fn(async () => undefined) } });
  stand('isFBEnvironment', () => true);
  stand('Platform', { setSchoolId: vi.fn() });
  // Two records at first; the batching test later sets three, so the length tells which save the
  // written document came from.
  device.state.school = fishRecords(2) as never;
  device.state.friends = [{ id: 'fb_33333333333', username: 'Ann' }] as never;
  device.state.username = 'Captain';
});

afterEach(() => {
  for (const name of HOST) delete page[name];
  vi.useRealTimers();
  tearDownDevice();
});

describe('the player-data mirror behind save', () => {
  // The saves fall at 0, 4 and 8 s, inside the window opened by the first. Advancing 15 s more
  // ends at 23 s, past the write at 15 s, and still shows one record.
  it('makes three saves one player-data write', async () => {
    await device.save.save();
    await vi.advanceTimersByTimeAsync(4_000);
    device.state.username = 'Skipper';
    await device.save.save();
    await vi.advanceTimersByTimeAsync(4_000);
    device.state.school = fishRecords(3) as never;
    await device.save.save();
    expect(setDataAsync).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS);
    expect(written()).toHaveLength(1);
    const [batch] = written() as [AnyRecord];
    // Sorting keeps the order in which the saves added their keys out of the comparison.
    expect(Object.keys(batch).sort()).toEqual([
      'zelvia_friends',
      'zelvia_save',
      'zelvia_school_id',
      'zelvia_visit_snapshot',
    ]);
    expect(batch.zelvia_school_id).toBe(A);
    // The name changed before the second save and the school before the third, so both values have
    // to come from the latest document.
    expect((batch.zelvia_save as AnyRecord).username).toBe('Skipper');
    expect((batch.zelvia_save as { school: unknown[] }).school).toHaveLength(3);
    expect(batch.zelvia_visit_snapshot).toMatchObject({ username: 'Skipper', captainName: 'Skipper' });
    expect(batch.zelvia_friends).toEqual([{ id: 'fb_33333333333', username: 'Ann' }]);
  });

  it('writes nothing while the cloud database is connected, the page-leave flush included', async () => {
    Object.assign(device.save, { isOffline: false, db: {} });
    // db is just an empty object that makes isCloudConnected true, so commitSave is replaced to
    // keep save from using it as a database.
    vi.spyOn(device.save, 'commitSave').mockResolvedValue(undefined);
    for (let count = 0; count < 3; count++) await device.save.save();
    device.save.flushPendingSaves();
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS * 2);
    expect(setDataAsync).not.toHaveBeenCalled();
  });

  it('writes the queued batch at once when the page is left', async () => {
    await device.save.save();
    device.save.flushPendingSaves();
    // Advancing by zero runs the pending promise steps while the 15-second timer is not yet due,
    // so this write can only come from the page-leave flush.
    await vi.advanceTimersByTimeAsync(0);
    expect(written().map((batch) => batch.zelvia_school_id)).toEqual([A]);
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS);
    expect(setDataAsync).toHaveBeenCalledOnce();
  });

  // The batch of A is still waiting when the player changes. Neither the flush nor a full window
  // afterwards may send it, since the host would then store it for the newly bound player.
  it("never mirrors one player's batch into the player bound after it", async () => {
    await device.save.save();
    await device.save.bindFBPlayer?.(B_DIGITS);
    device.save.flushPendingSaves();
    await vi.advanceTimersByTimeAsync(MIRROR_BATCH_MS);
    expect(setDataAsync).not.toHaveBeenCalled();
  });
});
