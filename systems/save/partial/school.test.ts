// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tearDownDevice } from '../device/testDevice';
import { CLOUD_ID, type CloudDevice, MAIN_PATH, setUpCloud } from './testPartial';

/**
 * Covers updateSchoolAtomic, which adds or removes one creature on the device and then sends the
 * same change to the cloud as an array operation. An addition goes out through setDoc and a
 * removal through one batch, so sentOp looks in both places and the tests can compare the
 * operation with what storedSchool reads back. The later tables separate states that stop the
 * change entirely from those that only keep it off the cloud.
 */
type AnyRecord = Record<string, unknown>;
let device: CloudDevice;
const copyKey = `zelvia_${CLOUD_ID}`;

function fish(id: string, extra: AnyRecord = {}): AnyRecord {
  // extra is spread last, so a test can override a default such as the name as well as add fields.
  return { id, name: `Fin ${id}`, filename: 'Goldie.svg', birthday: 1000, traits: {}, ...extra };
}

/**
 * The key follows the device's current school, not copyKey, because the guest row switches
 * schoolId before the change is made. A missing copy reads as an empty school.
 */
function storedSchool(): AnyRecord[] {
  return (JSON.parse(localStorage.getItem(`zelvia_${device.save.schoolId}`) ?? '{}').school ??
    []) as AnyRecord[];
}

function sentOp(): AnyRecord | undefined {
  // The main document's write comes first in a removal batch, ahead of the shards. After an
  // addition there is no batch call, so this is undefined and the setDoc payload is used.
  const removal = device.db.batch.mock.calls[0]?.[0]?.[0];
  const data = (removal?.kind === 'write' ? removal.data : device.db.setDoc.mock.calls[0]?.[1]) as
    | { school?: AnyRecord }
    | undefined;
  return data?.school;
}

beforeEach(() => {
  device = setUpCloud();
});
afterEach(tearDownDevice);

describe('updateSchoolAtomic', () => {
  it('adds the record to a new device copy and sends a union of it alone', async () => {
    const creature = fish('a');
    // An empty name makes the new copy fall back to the default built from the school id.
    device.state.username = '';
    await device.save.updateSchoolAtomic(creature, true);
    const record = storedSchool()[0];
    expect(record?.id).toBe('a');
    expect(JSON.parse(localStorage.getItem(copyKey) ?? '{}')).toMatchObject({
      // the default name of the school id fb_10010001
      username: 'Friend-0001',
      captainName: 'Friend-0001',
      coords: device.state.coords,
    });
    const [path, data, options] = device.db.setDoc.mock.calls[0] ?? [];
    expect([path, options]).toEqual([MAIN_PATH, { merge: true }]);
    expect(Object.keys(data ?? {})).toEqual(['school', 'resetEpoch']);
    // The union carries the very record stored on the device, not the creature as passed in. The
    // two must agree, since a later removal matches only exact elements.
    expect(sentOp()).toEqual({ __op: 'arrayUnion', values: [record] });
  });

  it('does not store a creature twice when its id is already there', async () => {
    localStorage.setItem(copyKey, JSON.stringify({ school: [fish('a', { name: 'Old name' })] }));
    await device.save.updateSchoolAtomic(fish('a'), true);
    // The stored entry wins: the second creature, named Fin a, is dropped rather than replacing
    // Old name.
    expect(storedSchool().map((entry) => entry.name)).toEqual(['Old name']);
    // A differing twin of a stored creature is never sent to the cloud.
    expect(device.db.setDoc).not.toHaveBeenCalled();
  });

  // fish gives both creatures the same birthday, so with the shared name only the id tells them
  // apart.
  it('keeps two creatures with the same name and birthday apart by id', async () => {
    localStorage.setItem(copyKey, JSON.stringify({ school: [fish('a', { name: 'Twin' })] }));
    await device.save.updateSchoolAtomic(fish('b', { name: 'Twin' }), true);
    expect(storedSchool().map((entry) => entry.id)).toEqual(['a', 'b']);
  });

  it('removes by id even when the stored record has changed since', async () => {
    const storedForm = fish('a', { name: 'Grown', birthday: 5 });
    localStorage.setItem(copyKey, JSON.stringify({ school: [storedForm, fish('b')] }));
    // The last cloud document holds the same grown form as the device copy; the form is still sent
    // only once.
    device.save._lastRemoteDoc = { school: [storedForm, fish('b')] };
    await device.save.updateSchoolAtomic(fish('a'), false);
    expect(storedSchool().map((entry) => entry.id)).toEqual(['b']);
    const op = sentOp() as { __op: string; values: AnyRecord[] };
    expect(op.__op).toBe('arrayRemove');
    // The record passed in differs from the stored form, so it is put in front of it. These
    // creatures have no ancestors, so their compacted and restored forms add nothing, and two
    // values remain.
    expect(op.values.map((entry) => entry.name)).toEqual(['Fin a', 'Grown']);
  });

  it('removes a creature whichever form of its ancestors the cloud holds', async () => {
    const ancestor = {
      name: 'Tony',
      filename: 'Tony.svg',
      traits: { targetColors: ['#00aaff'] },
      parents: [],
    };
    // The same ancestor as a save writes it: filename and the empty parents list are left out.
    const written = { name: 'Tony', traits: { targetColors: ['#00aaff'] } };
    // Stored before ancestors were written without what a reader restores.
    const stored = fish('a', { traits: { pedigree: { generation: 2, parents: [ancestor] } } });
    localStorage.setItem(copyKey, JSON.stringify({ school: [stored] }));
    // The clone is equal in content but is a different object, so matching it with the stored
    // record cannot rest on reference.
    await device.save.updateSchoolAtomic(structuredClone(stored), false);
    const op = sentOp() as { __op: string; values: AnyRecord[] };
    // Takes the first ancestor out of every value sent, so the two forms can be looked for side by
    // side.
    const firstAncestors = op.values.map(
      (entry) => ((entry.traits as AnyRecord).pedigree as { parents: unknown[] }).parents[0],
    );
    expect(op.__op).toBe('arrayRemove');
    expect(op.values).toContainEqual(stored);
    expect(firstAncestors).toContainEqual(ancestor);
    expect(firstAncestors).toContainEqual(written);
  });

  it('removes the creature from the shards the last full save wrote too, in one batch', async () => {
    // A count of 2 gives shard indexes 0 and 1, so the batch holds three writes with the main
    // document.
    device.save._lastSanctuaryShardCount = 2;
    await device.save.updateSchoolAtomic(fish('a'), false);
    const writes = device.db.batch.mock.calls[0]?.[0] ?? [];
    expect(writes.map((entry) => entry.path)).toEqual([
      MAIN_PATH,
      `${MAIN_PATH}/subdata/sanctuary_shard_0`,
      `${MAIN_PATH}/subdata/sanctuary_shard_1`,
    ]);
    // Without merge, a write holding only the school field would replace the rest of the document.
    expect(writes.every((entry) => entry.kind === 'write' && entry.merge === true)).toBe(true);
    expect(device.db.setDoc).not.toHaveBeenCalled();
  });

  // The unreadable text is left as it stands, and the host and the cloud get nothing either, so
  // the three cannot drift apart over this change.
  it('writes nothing over a device copy that is not JSON', async () => {
    localStorage.setItem(copyKey, '{broken');
    await device.save.updateSchoolAtomic(fish('a'), true);
    expect(localStorage.getItem(copyKey)).toBe('{broken');
    expect(device.mirror).not.toHaveBeenCalled();
    expect(device.db.setDoc).not.toHaveBeenCalled();
  });

  // A version lock stops even the device copy here, whereas the homes and location writers still
  // write the device under one and only skip the cloud.
  it.each<[string, (d: CloudDevice) => void]>([
    ['a visit', (d) => (d.state.isVisiting = true)],
    ['a switch back from a visit', (d) => (d.save._isTransitioning = true)],
    ['a lost session', (d) => (d.state.sessionTerminated = true)],
    ['a version lock', (d) => (d.save.isVersionLocked = true)],
    ['a version lock of the game', (d) => (d.state.versionLocked = true)],
    ['a failed apply', (d) => (d.save._saveBlockedByFailedApply = true)],
  ])('%s writes nothing at all', async (_label, arrange) => {
    arrange(device);
    await device.save.updateSchoolAtomic(fish('a'), true);
    expect(localStorage.getItem(copyKey)).toBeNull();
    expect(device.db.setDoc).not.toHaveBeenCalled();
  });

  // The absent copy shows that the call ended before the step that would have created one.
  it('leaves a bird to the flock', async () => {
    await device.save.updateSchoolAtomic(fish('a', { isBird: true }), true);
    expect(localStorage.getItem(copyKey)).toBeNull();
  });

  // These rows differ from the table above in that the device has already taken the creature when
  // the cloud is ruled out.
  it.each<[string, (d: CloudDevice) => void]>([
    ['a test run', (d) => vi.mocked(d.save.isTestRunner).mockReturnValue(true)],
    ['a guest school', (d) => (d.save.schoolId = 'school_guest')],
    ['the start-up load still running', (d) => (d.save.isInitialLoadComplete = false)],
    ['the start-up read not succeeded', (d) => (d.save._cloudFetchSucceeded = false)],
    ['no database', (d) => (d.save.isOffline = true)],
    ['no sign-in', (d) => (d.db.auth.currentUser = null)],
    ['an anonymous sign-in', (d) => (d.db.auth.currentUser = { uid: 'anon', isAnonymous: true })],
  ])('%s keeps the change on the device only', async (_label, arrange) => {
    arrange(device);
    await device.save.updateSchoolAtomic(fish('a'), true);
    expect(storedSchool()).toHaveLength(1);
    expect(device.db.setDoc).not.toHaveBeenCalled();
  });

  it('logs a failed cloud write', async () => {
    // setDoc is the call to fail because an addition does not use the batch. The rejection is
    // caught in sendSchoolChange, so the awaited member still resolves.
    device.db.setDoc.mockRejectedValueOnce(new Error('down'));
    await device.save.updateSchoolAtomic(fish('a'), true);
    expect(console.error).toHaveBeenCalledWith('Atomic Update Fail', expect.any(Error));
  });
});
