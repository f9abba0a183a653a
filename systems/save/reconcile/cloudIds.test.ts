// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOW, stored, tearDownDevice } from '../device/testDevice';
import { cloudIdsKey, readConfirmedIds, rememberCloudIds } from './cloudIds';
import { reconcileCloudDoc } from './index';
import { APP, cloudDoc, fish, type OwnerDevice, SCHOOL, settle, setUpOwner } from './testReconcile';

let device: OwnerDevice;

beforeEach(() => {
  device = setUpOwner();
  device.state.resetEpoch = 2;
});

afterEach(() => {
  tearDownDevice();
});

describe('the confirmed creature ids', () => {
  it('keeps the ids of the school and the flock beside the device copy', () => {
    // The list mixes in a fish without an id and a null entry; both are skipped rather than stored
    // as gaps. Gifts come from the `giftInbox` field but are recorded under `pen`.
    const copy: Record<string, unknown> = {
      school: [fish('a'), fish(null), null, fish('b')],
      flock: [{ id: 'bird' }],
      giftInbox: [{ id: 'code-1' }, { name: 'no id' }],
    };
    rememberCloudIds(SCHOOL, copy);

    expect(stored(cloudIdsKey(SCHOOL))).toEqual({
      school: ['a', 'b'],
      flock: ['bird'],
      pen: ['code-1'],
      updated: NOW,
    });
    expect(readConfirmedIds(SCHOOL)).toEqual({
      school: new Set(['a', 'b']),
      flock: new Set(['bird']),
      pen: new Set(['code-1']),
    });
  });

  it('reads a record from before the pen was kept as no pen gift confirmed', () => {
    // The `pen` key is absent here, and an absent list reads as empty.
    localStorage.setItem(cloudIdsKey(SCHOOL), JSON.stringify({ school: ['a'], flock: [] }));
    expect(readConfirmedIds(SCHOOL).pen).toEqual(new Set());
  });

  // The middle column holds the names of pieces that did not reach the cloud. With "giftInbox"
  // among them, the new gift is ignored and the earlier confirmed one is kept.
  it.each([
    ['landed', [], ['new']],
    ['failed, held or refused', ['giftInbox'], ['old']],
  ])('a commit whose pen %s confirms %j', (_name, notLanded, want) => {
    rememberCloudIds(SCHOOL, { giftInbox: [{ id: 'old' }] });
    rememberCloudIds(SCHOOL, { school: [fish('a')], giftInbox: [{ id: 'new' }] }, notLanded);

    expect(stored(cloudIdsKey(SCHOOL))?.pen).toEqual(want);
    // Only the pen is held back: the creature lists of the same commit are recorded in both cases.
    expect(stored(cloudIdsKey(SCHOOL))?.school).toEqual(['a']);
  });

  it.each([
    ['no school id', '', { school: [fish('a')] }],
    ['no document', SCHOOL, null],
  ])('records nothing for %s', (_name, schoolId, doc) => {
    rememberCloudIds(schoolId, doc as never);
    expect(localStorage.length).toBe(0);
  });

  it('reads a missing or broken record as nothing confirmed', () => {
    expect(readConfirmedIds(SCHOOL)).toEqual({ school: new Set(), flock: new Set(), pen: new Set() });
    // Each list is judged by itself. Text or an object in place of a list gives no ids, while a
    // real list loses only its bad entries: [3, 'b'] still confirms 'b'.
    localStorage.setItem(cloudIdsKey(SCHOOL), JSON.stringify({ school: 'a', flock: [3, 'b'], pen: {} }));
    expect(readConfirmedIds(SCHOOL)).toEqual({ school: new Set(), flock: new Set(['b']), pen: new Set() });
  });

  it('does not count creatures carried into a copy until their write lands', async () => {
    device.state.school = [fish('new')] as never;
    // Rejects just the next write, which is the small one that reconcileCloudDoc sends for the
    // carried fish.
    device.setDoc.mockRejectedValueOnce(new Error('offline'));
    const doc = cloudDoc({ school: [fish('old')] });
    reconcileCloudDoc(device.save, doc, APP);
    await settle();

    // By now the reconciliation has added 'new' to this same document. It is left out because the
    // document is still noted as carrying it; without that note it would look confirmed, and its
    // absence from the next cloud copy would read as a release.
    rememberCloudIds(SCHOOL, doc);

    // The write failed: the next start still carries the fish instead of taking it as released.
    expect(stored(cloudIdsKey(SCHOOL))?.school).toEqual(['old']);
  });

  it('counts them once the small write landed', async () => {
    device.state.school = [fish('new')] as never;
    const doc = cloudDoc({ school: [fish('old')] });
    reconcileCloudDoc(device.save, doc, APP);
    await settle();

    // The landed write adds its own ids to what was known, here nothing, so 'old' is still
    // missing. It arrives with rememberCloudIds, which records the whole document and no longer
    // filters out 'new', because landing removed the carried note.
    expect(stored(cloudIdsKey(SCHOOL))?.school).toEqual(['new']);
    rememberCloudIds(SCHOOL, doc);
    expect(stored(cloudIdsKey(SCHOOL))?.school).toEqual(['old', 'new']);
  });

  it('a carried bird waits for the full write-back: another document that landed counts it', () => {
    device.state.flock = [{ id: 'bird-new' }];
    const doc = cloudDoc({ flock: [] });
    reconcileCloudDoc(device.save, doc, APP);

    rememberCloudIds(SCHOOL, doc);
    expect(stored(cloudIdsKey(SCHOOL))?.flock).toEqual([]);

    // Carried notes belong to one document object, not to an id. This is a different object, so
    // its bird is taken as held by the cloud although the first document still lists it as
    // carried.
    rememberCloudIds(SCHOOL, { school: [], flock: [{ id: 'bird-new' }] });
    expect(stored(cloudIdsKey(SCHOOL))?.flock).toEqual(['bird-new']);
  });
});
