// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logged, NOW, tearDownDevice } from '../device/testDevice';
import { reconcileCloudDoc } from './index';
import { APP, cloudDoc, fish, ids, type OwnerDevice, settle, setUpOwner, written } from './testReconcile';

/**
 * Runs reconcileCloudDoc as a whole and checks its three results: the returned outcome, the
 * document it changes in place and the small writes it starts. The outcome and the document are
 * ready when the call returns, but the writes are started without being awaited. Tests that look
 * at setDoc therefore settle first.
 */
let device: OwnerDevice;

beforeEach(() => {
  device = setUpOwner();
  // Puts the running realm on the same reset epoch as the copies built by cloudDoc; a small write
  // is dropped when the two differ.
  device.state.resetEpoch = 2;
  // The copies here carry no treasure of their own; the treasure rule has its own tests.
  vi.spyOn(device.save, '_reconcileTreasureIntoDoc').mockReturnValue(false);
});

afterEach(() => {
  tearDownDevice();
  // The realm is read through this global, so removing it keeps one test's state from reaching the
  // next. Deleting it again after a test that already did so is harmless.
  delete (globalThis as Record<string, unknown>).Game;
});

const home = (id: string, level = 1, lat = 0) => ({ id, level, lat, lon: lat });

describe('reconciling a fetched copy', () => {
  it('an agreeing copy is applied as it stands: no write, no write-back, its time kept', async () => {
    device.state.school = [fish('a')] as never;
    const doc = cloudDoc({ school: [fish('a')] });

    expect(reconcileCloudDoc(device.save, doc, APP)).toEqual({ isReset: false, needsFullWriteBack: false });
    await settle();
    expect(device.setDoc).not.toHaveBeenCalled();
    expect(doc.updated).toBe(NOW - 60_000);
  });

  it("carries nothing of another account's realm still on stage, and decides no reset by its epoch", async () => {
    // An id other than the save's own schoolId takes the early return, before the reset test and
    // the carrying steps. The higher epoch, the chapters and the extra fish below are there to
    // show that none of them counts.
    device.save._shownRealmId = 'fb_99999999';
    device.state.resetEpoch = 99;
    device.state.quests = { completedIds: ['ch1', 'ch2'], progress: {} } as never;
    device.state.school = [fish('theirs')] as never;
    const doc = cloudDoc({ school: [fish('a')], resetEpoch: 5 });
    // The document is changed in place, so the comparison needs a deep copy taken before the call.
    const before = structuredClone(doc);

    expect(reconcileCloudDoc(device.save, doc, APP)).toEqual({ isReset: false, needsFullWriteBack: false });
    await settle();
    expect(doc).toEqual(before);
    expect(device.setDoc).not.toHaveBeenCalled();
  });

  it('the provisional starter of a start without a device copy never reaches the cloud school', async () => {
    // The copy has no creature with this id, so without the provisional mark the fish would be
    // carried like any other newcomer.
    device.state.school = [fish('hope', { name: 'Hope', _isProvisionalBootFish: true })] as never;
    const doc = cloudDoc({ school: [fish('a')] });

    reconcileCloudDoc(device.save, doc, APP);
    await settle();

    expect(ids(doc.school)).toEqual(['a']);
    expect(device.setDoc).not.toHaveBeenCalled();
  });

  it('a sharded realm carries creatures and homes by the full write-back, the rest in small writes', async () => {
    Object.assign(device.state, {
      school: [fish('new')],
      houses: [home('h9', 1, 9)],
      lastUpdated: NOW,
      nicknameSet: true,
      username: 'Marina',
    });
    const doc = cloudDoc({ sanctuaryShardCount: 2, school: [fish('a')] });

    expect(reconcileCloudDoc(device.save, doc, APP)).toEqual({ isReset: false, needsFullWriteBack: true });
    await settle();

    expect(ids(doc.school)).toEqual(['a', 'new']);
    const kinds = written(device).map((data) => Object.keys(data));
    expect(kinds.some((keys) => keys.includes('school') || keys.includes('houses'))).toBe(false);
    // Shows that small writes did go out; without it the check above would also pass if nothing
    // had been written.
    expect(kinds.some((keys) => keys.includes('nicknameSet'))).toBe(true);
  });

  it('merged treasure asks for the full write-back', () => {
    // Replaces the false set in beforeEach. The mock leaves the document alone, so the returned
    // true is what raises the flag.
    const treasure = vi.mocked(device.save._reconcileTreasureIntoDoc).mockReturnValue(true);
    expect(reconcileCloudDoc(device.save, cloudDoc(), APP).needsFullWriteBack).toBe(true);
    expect(treasure).toHaveBeenCalledWith(
      expect.any(Object),
      device.state.treasureStats,
      device.state.sunkenChest,
    );
  });

  it('a failing step is logged and the others still run', async () => {
    // Homes come after fish and before position in the step order, so the throw lands in the
    // middle of the run.
    vi.spyOn(device.save, 'reconcileHousesIntoDoc').mockImplementation(() => {
      throw new Error('broken homes');
    });
    Object.assign(device.state, { houses: [home('h1')], school: [fish('new')] });
    const doc = cloudDoc();

    reconcileCloudDoc(device.save, doc, APP);
    await settle();

    expect(logged('warn')).toContain('[SaveSystem] Reconcile step homes failed:');
    expect(ids(doc.school)).toEqual(['new']);
    // The single write is the school's: the homes step threw before it could ask for one, and the
    // fish request is started after all steps have run.
    expect(device.setDoc).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the verified owner', true, true],
    ['an anonymous sign-in', false, false],
  ])('queued offline gifts removed for %s: write-back %s', (_name, owner, expected) => {
    if (!owner) device.loseOwnership();
    // The counts add up to 0 + 1 = 1 in both rows, enough for a write-back, so ownership alone
    // decides the result.
    Object.assign(device.save, {
      reconcileOfflineGiftRemovals: vi.fn(() => ({ removedFish: 0, removedBirds: 1 })),
    });
    expect(reconcileCloudDoc(device.save, cloudDoc(), APP).needsFullWriteBack).toBe(expected);
  });

  it('without the offline gift queue nothing is removed', () => {
    expect(reconcileCloudDoc(device.save, cloudDoc({ school: [fish('a')] }), APP).needsFullWriteBack).toBe(
      false,
    );
  });

  it('without a game state only the offline gifts are looked at', () => {
    // With no state, no context is created and no step runs, so the copy keeps its one fish.
    delete (globalThis as Record<string, unknown>).Game;
    const doc = cloudDoc({ school: [fish('a')] });
    expect(reconcileCloudDoc(device.save, doc, APP)).toEqual({ isReset: false, needsFullWriteBack: false });
    expect(ids(doc.school)).toEqual(['a']);
  });
});
