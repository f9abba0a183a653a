// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOW, store, stored, tearDownDevice } from '../device/testDevice';
import { reconcileCloudDoc } from './index';
import { GUIDE_KEYS, isResetCopy, resetDeviceKeys } from './reset';
import { APP, cloudDoc, fish, looseState, type OwnerDevice, SCHOOL, setUpOwner } from './testReconcile';

/**
 * Rebuilt before each test, so changes a test makes to the state, the save or the write recorder
 * don't reach the next one.
 */
let device: OwnerDevice;

beforeEach(() => {
  device = setUpOwner();
});

afterEach(() => {
  tearDownDevice();
});

describe('the reset test', () => {
  // Each row overlays its copy on cloudDoc's defaults (level 4, epoch 2) and its live fields on
  // the running state. Only the two epochs may decide. A level-1 copy without chapters at epoch 2
  // against a live epoch 2 is therefore no reset, while a level-3 copy at 3 against 2 is one. The
  // text '9' must fall back to 0: read as a number, 9 > 2 would pass as a reset.
  it.each([
    ['a later epoch', { level: 1, resetEpoch: 3 }, { resetEpoch: 2, level: 4 }, true],
    ['a later epoch over none', { level: 1, resetEpoch: 3 }, {}, true],
    ['a later epoch, played on elsewhere since', { level: 3, resetEpoch: 3 }, { resetEpoch: 2 }, true],
    ['the same epoch with a chapter done', { level: 1, resetEpoch: 3 }, { resetEpoch: 3 }, false],
    ['an older epoch', { level: 1, resetEpoch: 2 }, { resetEpoch: 3 }, false],
    ['no epoch at all', { level: 1, resetEpoch: 0 }, { resetEpoch: 0, level: 4 }, false],
    ['level 1 without chapters', { level: 1, resetEpoch: 2, quests: {} }, { resetEpoch: 2, level: 4 }, false],
    [
      'a lower-level mark',
      { level: 1, resetEpoch: 2, allowLowerExperience: true },
      { resetEpoch: 2, level: 4 },
      false,
    ],
    ['an epoch that is not a number', { level: 1, resetEpoch: '9' }, { resetEpoch: 2 }, false],
  ])('%s', (_name, copy, live, expected) => {
    Object.assign(device.state, live);
    expect(isResetCopy(device.save, cloudDoc(copy), looseState(device))).toBe(expected);
  });
});

describe('a reset copy', () => {
  // Fills each place the wipe has to clear, plus one key of another school that it must leave
  // alone. The live epoch is 2, so a copy with epoch 3 counts as a reset.
  function arrangeRealm(): void {
    // The keys come from resetDeviceKeys itself, so a key added there is covered here without a
    // change.
    for (const key of resetDeviceKeys(SCHOOL)) store(key, { kept: true });
    store('zelvia_fb_999999999', { other: true });
    for (const key of GUIDE_KEYS) sessionStorage.setItem(key, '1');
    sessionStorage.setItem(`zelvia_${SCHOOL}`, '{}');
    // lastUpdated is a minute newer than the cloud copy's own time, so the reset has to win on its
    // epoch although the device looks fresher.
    Object.assign(device.state, {
      resetEpoch: 2,
      level: 9,
      xp: 4000,
      nicknameSet: true,
      quests: { completedIds: [1, 2, 3], progress: { 4: 2 } },
      school: [fish('fish-1')],
      flock: [{ id: 'bird-1', name: 'Tweet' }],
      houses: [{ id: 'home-1', level: 3 }],
      lastUpdated: NOW,
    });
    (globalThis as Record<string, unknown>).BirdSystem = { flock: [{ id: 'bird-1' }] };
  }

  // The global is set outside the device set-up and would otherwise stay in place for later tests.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).BirdSystem;
  });

  it('wipes the device progress and every snapshot that could merge old homes or a position back', async () => {
    arrangeRealm();
    const doc = cloudDoc({ level: 1, xp: 0, resetEpoch: 3, school: [fish('hope', { name: 'Hope' })] });

    const outcome = reconcileCloudDoc(device.save, doc, APP);

    expect(outcome).toEqual({ isReset: true, needsFullWriteBack: false });
    for (const key of resetDeviceKeys(SCHOOL)) expect(localStorage.getItem(key)).toBeNull();
    for (const key of GUIDE_KEYS) expect(sessionStorage.getItem(key)).toBeNull();
    expect(sessionStorage.getItem(`zelvia_${SCHOOL}`)).toBeNull();
    expect(stored('zelvia_fb_999999999')).toEqual({ other: true });
    // The copy also holds level 1, but its fish and chapters are absent here: the state shows the
    // bare wipe, since this call does not apply the copy to it.
    expect(device.state).toMatchObject({
      level: 1,
      xp: 0,
      nicknameSet: false,
      school: [],
      flock: [],
      quests: { completedIds: [], progress: {}, v920QuestShifted: true },
    });
    expect((globalThis as unknown as { BirdSystem: { flock: unknown[] } }).BirdSystem.flock).toEqual([]);
    // Nothing of the old realm is carried into the copy or written.
    expect(doc.school).toEqual([fish('hope', { name: 'Hope' })]);
    // The device held home-1 at level 3, so a merge would show up here.
    expect(doc.houses).toEqual([]);
    // These are cloudDoc's own chapters; the device had also finished 3, which a merge would have
    // added.
    expect((doc.quests as { completedIds: unknown[] }).completedIds).toEqual([1, 2]);
    // A write queued behind a timer or promise gets its turn first; without the wait the next
    // check could pass too early.
    await new Promise((done) => setTimeout(done, 0));
    expect(device.setDoc).not.toHaveBeenCalled();
  });

  it('still removes creatures waiting in the offline gift queue, and asks for the write-back', () => {
    arrangeRealm();
    const doc = cloudDoc({ level: 1, resetEpoch: 3, school: [fish('gifted')] });
    // The stub empties the copy in place and reports one removed fish. That removal is what turns
    // needsFullWriteBack to true, where the plain reset above gives false.
    Object.assign(device.save, {
      reconcileOfflineGiftRemovals: (copy: { school: unknown[] }) => {
        copy.school = [];
        return { removedFish: 1, removedBirds: 0 };
      },
    });

    expect(reconcileCloudDoc(device.save, doc, APP)).toEqual({ isReset: true, needsFullWriteBack: true });
    expect(doc.school).toEqual([]);
  });

  it('a level-1 copy without chapters under the same epoch is reconciled, not wiped', () => {
    Object.assign(device.state, { resetEpoch: 2, level: 4, xp: 900, school: [fish('fish-new')] });
    store(`zelvia_${SCHOOL}`, { level: 4 });
    const doc = cloudDoc({ level: 1, xp: 0, quests: undefined });

    const outcome = reconcileCloudDoc(device.save, doc, APP);

    expect(outcome.isReset).toBe(false);
    expect(device.state.level).toBe(4);
    expect(stored(`zelvia_${SCHOOL}`)).toEqual({ level: 4 });
    // The copy arrived with an empty school, so the single entry is the device's fish-new, merged
    // in.
    expect((doc.school as unknown[]).length).toBe(1);
  });
});
