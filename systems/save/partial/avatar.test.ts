// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tearDownDevice } from '../device/testDevice';
import { CLOUD_ID, type CloudDevice, MAIN_PATH, setUpCloud } from './testPartial';

let device: CloudDevice;
const avatar = { filename: 'Goldie.svg', name: 'Goldie', traits: { rarityLabel: 'Rare' } };

beforeEach(() => {
  device = setUpCloud();
  // The ocean and land avatars are left as setUpCloud gives them; the first test expects both to
  // be stored as null.
  device.state.avatar = avatar as never;
  // The full save is replaced by a spy, so the tests can check whether it was asked for, and with
  // which argument, without running it.
  vi.spyOn(device.save, 'save').mockResolvedValue();
});
afterEach(tearDownDevice);

describe('saveAvatarImmediate', () => {
  it('keeps the avatars on the device, merges them into the cloud, then saves in full', async () => {
    // A remembered remote document has to be there first: sendAvatars adds the snapshot to it only
    // when it already holds a record.
    device.save._lastRemoteDoc = { school: [], avatar: null };
    await device.save.saveAvatarImmediate();
    const side = JSON.parse(localStorage.getItem(`zelvia_avatar_${CLOUD_ID}`) ?? 'null');
    expect(side).toMatchObject({ avatar, oceanAvatar: null, landAvatar: null });
    expect(side.avatar).not.toBe(avatar);
    // Device and cloud get the same snapshot, its time included; just the reset epoch is added on
    // the way to the cloud, and the merge leaves the document's other fields alone.
    expect(device.db.setDoc).toHaveBeenCalledWith(MAIN_PATH, { ...side, resetEpoch: 0 }, { merge: true });
    expect(device.save._lastRemoteDoc).toMatchObject({ avatar });
    expect(device.mirror).toHaveBeenCalledWith({ zelvia_save: expect.any(Object) }, true);
    expect(device.save.save).toHaveBeenCalledWith(true);
  });

  it('saves in full after a failed merge too', async () => {
    // The error is caught and logged inside sendAvatars, so control still reaches the full save
    // after it.
    device.db.setDoc.mockRejectedValueOnce(new Error('down'));
    await device.save.saveAvatarImmediate();
    expect(device.save.save).toHaveBeenCalledWith(true);
  });

  it('owes a full save when the write guard refuses', async () => {
    device.db.auth.currentUser = { uid: 'anon', isAnonymous: true };
    await device.save.saveAvatarImmediate();
    expect(device.db.setDoc).not.toHaveBeenCalled();
    // A refusal returns before both the merge and the full save, so this flag is the one trace
    // that a save is still due.
    expect(device.save._pendingPostInitSave).toBe(true);
    expect(device.save.save).not.toHaveBeenCalled();
  });

  it.each<[string, (d: CloudDevice) => void]>([
    ['a school without sign-in', (d) => (d.save.schoolId = 'unauthenticated_ios')],
    ['a failed apply', (d) => (d.save._saveBlockedByFailedApply = true)],
    ['a lost session', (d) => (d.state.sessionTerminated = true)],
  ])('%s writes nothing', async (_label, arrange) => {
    arrange(device);
    await device.save.saveAvatarImmediate();
    // These cases stop in keepAvatars before the device write, so not even the side key may
    // appear.
    expect(localStorage.length).toBe(0);
    expect(device.db.setDoc).not.toHaveBeenCalled();
  });
});
