// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serialised } from '../commit/queue';
import { logged, NOW, tearDownDevice } from '../device/testDevice';
import type { SaveDoc } from '../types';
import { reconcileCloudDoc } from './index';
import { startPartialWrite } from './partialWrites';
import {
  APP,
  cloudDoc,
  fish,
  ids,
  MAIN,
  type OwnerDevice,
  SCHOOL,
  settle,
  setUpOwner,
  written,
} from './testReconcile';

/**
 * Follows a small write from the merge until its turn in the save's commit queue. Most tests hold
 * the queue with an unfinished commit, reconcile, change something on the device or in the
 * document, then release the queue and look at setDoc. The order matters: the commit must be
 * queued before reconciling, or the write would not have to wait for it.
 */
let device: OwnerDevice;

beforeEach(() => {
  device = setUpOwner();
  device.state.resetEpoch = 2;
});

afterEach(() => {
  tearDownDevice();
});

/** A commit already in the queue, held until released. */
function queuedCommit(): () => void {
  // The empty function gives the variable a value until the promise hands over its real resolver,
  // which happens at once, before the function returns.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  // Not awaited, since this commit ends only when the caller releases it.
  void serialised(device.save, () => held);
  return release;
}

/**
 * The device and the copy hold one different fish apiece, so the merge always has something to
 * carry: old stays first and new is pushed behind it. The document is returned so that a test can
 * change it while the write waits.
 */
function reconcileNewFish(): SaveDoc {
  device.state.school = [fish('new')] as never;
  const doc = cloudDoc({ school: [fish('old')] });
  reconcileCloudDoc(device.save, doc, APP);
  return doc;
}

describe('partial writes', () => {
  it('wait for a commit already queued, then merge the fields with the time and the reset epoch', async () => {
    const release = queuedCommit();
    reconcileNewFish();

    await settle();
    expect(device.setDoc).not.toHaveBeenCalled();

    release();
    await settle();
    expect(device.setDoc).toHaveBeenCalledTimes(1);
    const [path, data, options] = device.setDoc.mock.calls[0];
    expect(path).toBe(MAIN);
    expect(options).toEqual({ merge: true });
    expect(Object.keys(data).sort()).toEqual(['resetEpoch', 'school', 'updated']);
    expect(data).toMatchObject({ resetEpoch: 2, updated: NOW });
    expect(ids(data.school)).toEqual(['old', 'new']);
  });

  it('hold the values merged at the load, not what the document became later', async () => {
    const release = queuedCommit();
    const doc = reconcileNewFish();
    // Empties the very array that was merged instead of replacing it, so a write that had kept a
    // reference to it would send an empty school.
    (doc.school as unknown[]).length = 0;

    release();
    await settle();
    expect(ids(written(device)[0].school)).toEqual(['old', 'new']);
  });

  it('give way to a full save that landed after the merge', async () => {
    const release = queuedCommit();
    reconcileNewFish();
    // The landed save must be of the same realm and later than the merge; NOW + 5 lies just past
    // the merge time.
    Object.assign(device.save, { _lastLandedSchoolId: SCHOOL, _lastLandedUpdated: NOW + 5 });

    release();
    await settle();
    expect(device.setDoc).not.toHaveBeenCalled();
  });

  it('are dropped when the running realm no longer stands on the fetched epoch', async () => {
    const release = queuedCommit();
    reconcileNewFish();
    // The write was made against the fetched epoch 2, so a realm now on 7 no longer matches when
    // its turn comes.
    device.state.resetEpoch = 7;

    release();
    await settle();
    expect(device.setDoc).not.toHaveBeenCalled();
  });

  it.each([
    ['an anonymous sign-in', () => device.loseOwnership()],
    ['a test run', () => vi.mocked(device.save.isTestRunner).mockReturnValue(true)],
    ['no cloud', () => Object.assign(device.save, { isOffline: true })],
    ['a reset under way', () => Object.assign(device.save, { _resetInProgress: true })],
  ])('are not made under %s; the merged document is still reconciled', async (_name, arrange) => {
    // Arranged before reconciling, so the condition already holds when the write is started. The
    // merge itself does not depend on it, because the document is applied either way.
    arrange();
    const doc = reconcileNewFish();

    await settle();
    expect(ids(doc.school)).toEqual(['old', 'new']);
    expect(device.setDoc).not.toHaveBeenCalled();
  });

  it('stop when the owner signs out while they wait', async () => {
    const release = queuedCommit();
    reconcileNewFish();
    // Ownership is lost after the write was queued, so a check made only at the start would let it
    // through.
    device.loseOwnership();

    release();
    await settle();
    expect(device.setDoc).not.toHaveBeenCalled();
  });

  it('log a failure and drop it', async () => {
    device.setDoc.mockRejectedValueOnce(new Error('network gone'));
    // Called directly to get hold of the promise, which reconcileCloudDoc throws away. It has to
    // resolve even on failure, since nobody there would catch a rejection.
    const pending = startPartialWrite(
      device.save,
      { schoolId: SCHOOL, appId: APP, resetEpoch: 2, createdAt: NOW },
      { label: 'quests', fields: { quests: {} } },
    );

    await expect(pending).resolves.toBeUndefined();
    expect(logged('warn')).toContain('[SaveSystem] Reconcile write of quests failed:');
  });

  it('one write per kind of change, each in its own turn', async () => {
    Object.assign(device.state, {
      school: [fish('new')],
      quests: { completedIds: [1, 2, 3], progress: {} },
      nicknameSet: true,
      username: 'Marina',
    });
    reconcileCloudDoc(device.save, cloudDoc(), APP);

    await settle();
    // The order is that of the steps: fish, chapters, nickname. The time and epoch are filtered
    // out because they accompany the fields of a write.
    expect(
      written(device).map((data) => Object.keys(data).filter((k) => k !== 'updated' && k !== 'resetEpoch')),
    ).toEqual([['school'], ['quests'], ['nicknameSet', 'username']]);
  });
});
