// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tearDownDevice } from '../device/testDevice';
import { CLOUD_ID, type CloudDevice, MAIN_PATH, setUpCloud } from './testPartial';

/**
 * Checks saveHousesImmediate from the call to the cloud merge: the side key and the host's copy
 * are written in the call itself, the device copy is patched only if it exists, and the cloud
 * follows later or not at all. The tests share one device, set up afresh before each with sixty
 * homes and seven pearls.
 */
let device: CloudDevice;
const homesKey = `zelvia_houses_${CLOUD_ID}`;
const copyKey = `zelvia_${CLOUD_ID}`;
const homes = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `h${i}`, lat: i, lon: i }));

beforeEach(() => {
  device = setUpCloud();
  // Ten more than HOMES_KEPT, so an expected length of 50 proves the cut: h0 to h49 stay.
  device.state.houses = homes(60) as never;
  device.state.pearls = 7;
});
afterEach(tearDownDevice);

describe('saveHousesImmediate', () => {
  it('writes the side key at once, even before the cloud answers', async () => {
    let release: () => void = () => {};
    device.db.setDoc.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const pending = device.save.saveHousesImmediate();
    // Read before pending is awaited: keepHomes runs synchronously, ahead of the first await in
    // write, so the key must already be there.
    const side = JSON.parse(localStorage.getItem(homesKey) ?? 'null');
    expect(side.houses).toHaveLength(50);
    expect(side).toMatchObject({ pearls: 7, inventory: { castlestuff: 0, domestuff: 0, stationstuff: 0 } });
    expect(device.mirror).toHaveBeenCalledWith({ zelvia_houses: side });
    // The cloud write starts once the sign-in has been asked for; it is held until released.
    await vi.waitFor(() => expect(device.db.setDoc).toHaveBeenCalled());
    release();
    await pending;
  });

  it('patches the device copy and its groups, and merges the slice into the cloud', async () => {
    // The groups must be present here: writeDevice sets structures.houses only when structures is
    // a record, and progression.pearls only when progression exists.
    localStorage.setItem(
      copyKey,
      JSON.stringify({ school: [{ id: 'f1' }], structures: {}, progression: { pearls: 1 } }),
    );
    await device.save.saveHousesImmediate();
    const copy = JSON.parse(localStorage.getItem(copyKey) ?? '{}');
    expect(copy.houses).toHaveLength(50);
    expect(copy.structures.houses).toHaveLength(50);
    expect(copy.progression.pearls).toBe(7);
    expect(copy.school).toEqual([{ id: 'f1' }]);
    const [path, data, options] = device.db.setDoc.mock.calls[0] ?? [];
    expect([path, options]).toEqual([MAIN_PATH, { merge: true }]);
    // Compared as an array, so the key order counts too; withResetEpoch appends resetEpoch last.
    expect(Object.keys(data ?? {})).toEqual([
      'houses',
      'inventory',
      'pearls',
      'structures',
      'updated',
      'resetEpoch',
    ]);
    expect(data?.structures).toEqual({ houses: copy.houses, decorations: [], objects: [] });
  });

  // patchDeviceCopy answers 'absent' before it parses anything, so a copy holding homes but no
  // creatures never comes into being.
  it('does not create a missing device copy', async () => {
    await device.save.saveHousesImmediate();
    expect(localStorage.getItem(copyKey)).toBeNull();
  });

  // Neither case is one isCloudRefused tests for, so keepHomes still hands the work on; the
  // refusal comes in the cloud part and leaves a full save pending.
  it.each<[string, (d: CloudDevice) => void]>([
    ['the write guard refuses', (d) => (d.db.auth.currentUser = { uid: 'anon', isAnonymous: true })],
    ['the start-up read has not succeeded', (d) => (d.save._cloudFetchSucceeded = false)],
  ])('owes a full save when %s', async (_label, arrange) => {
    arrange(device);
    await device.save.saveHousesImmediate();
    expect(device.db.setDoc).not.toHaveBeenCalled();
    expect(device.save._pendingPostInitSave).toBe(true);
  });

  // Here keepHomes itself returns null, so the cloud part never runs and no full save is marked as
  // owed.
  it.each<[string, (d: CloudDevice) => void]>([
    ['a version lock', (d) => (d.save.isVersionLocked = true)],
    ['a guest school', (d) => (d.save.schoolId = 'school_guest')],
  ])('%s keeps the cloud untouched', async (_label, arrange) => {
    arrange(device);
    await device.save.saveHousesImmediate();
    expect(device.db.setDoc).not.toHaveBeenCalled();
    expect(device.save._pendingPostInitSave).toBeFalsy();
  });

  // isRealmHeld stops the call before the snapshot is built, so even the side key stays unwritten.
  it('writes nothing for a realm put back after a failed apply', async () => {
    device.save._saveBlockedByFailedApply = true;
    await device.save.saveHousesImmediate();
    expect(localStorage.getItem(homesKey)).toBeNull();
    expect(device.db.setDoc).not.toHaveBeenCalled();
  });
});
