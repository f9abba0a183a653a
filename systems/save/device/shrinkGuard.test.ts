// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type Device,
  deviceKey,
  fishRecords,
  logged,
  schoolOf,
  setUpDevice,
  stand,
  store,
  stored,
  storedSchoolIds,
  tearDownDevice,
  tutorialKey,
} from './testDevice';

/**
 * Must match the console.error text in guardSchoolShrink character for character, since the tests
 * compare the complete list of logged errors.
 */
const blocked = (previous: number, fresh: number) =>
  `[SaveSystem] CATASTROPHIC DATA LOSS BLOCKED: Refusing to overwrite school of ${previous} fish with only ${fresh} fish! Aborting save and protecting player school.`;

/**
 * Compares schools by id and order only, so records whose other fields differ still count as the
 * same fish.
 */
const ids = (list: unknown) => (list as { id: unknown }[]).map((fish) => fish.id);

let device: Device;

// The guard measures against counts and copies held on the save object and in device storage, so
// anything left over from one test would shift the baseline of the next.
beforeEach(() => {
  device = setUpDevice();
});

afterEach(() => {
  tearDownDevice();
});

/** A previous device copy that is too small to stand in, so a tripped guard writes nothing. */
function smallCopy(): void {
  store(deviceKey(), { level: 2, school: fishRecords(1, 'old') });
}

describe('when the guard trips', () => {
  // The guard trips when the previous count is at least 5 and the new one is below min(previous -
  // 2, ceil(previous / 2)). For 5 that limit is min(3, 3) = 3, so 2 trips and 3 passes; for 10 it
  // is min(8, 5) = 5. A previous count of 4 is under the floor, so even an empty school is
  // written.
  it.each([
    [5, 0, true],
    [5, 2, true],
    [5, 3, false],
    [4, 0, false],
    [10, 4, true],
    [10, 5, false],
    [100, 49, true],
    [100, 50, false],
  ])('previous %i fish, new %i: trips %s', async (previous, fresh, trips) => {
    smallCopy();
    device.save._lastLocalSchoolCount = previous;
    schoolOf(device.state, fresh);
    await device.save.save();
    expect(logged('error')).toEqual(trips ? [blocked(previous, fresh)] : []);
    expect(storedSchoolIds()).toEqual(trips ? ['old_0'] : ids(fishRecords(fresh)));
  });

  // Each row supplies ten fish through one source alone, and one new fish is below the limit of 5.
  // The cloud row carries no schoolId, and with no synced id to contradict it, such a copy counts
  // as this school's.
  it.each([
    ['the last written count', { _lastLocalSchoolCount: 10 }, null],
    ['the previous device copy, before any write', {}, { school: fishRecords(10) }],
    ['the last cloud copy', { _lastRemoteDoc: { school: fishRecords(10) } }, null],
    ['the school kept from before a visit', { _cachedHomeSchool: fishRecords(10) }, null],
  ])('counts the previous school from %s', async (_source, fields, previousCopy) => {
    Object.assign(device.save, fields);
    if (previousCopy) store(deviceKey(), previousCopy);
    schoolOf(device.state, 1);
    await device.save.save();
    expect(logged('error')).toHaveLength(1);
  });

  it('takes the larger of the last cloud copy and the device copy', async () => {
    // Either count would trip the guard with 2 new fish (the limits are 6 for twelve and 4 for
    // eight), so the number in the message is what shows that the larger one was used.
    device.save._lastRemoteDoc = { school: fishRecords(12) };
    store(deviceKey(), { school: fishRecords(8) });
    schoolOf(device.state, 2);
    await device.save.save();
    expect(logged('error')).toEqual([blocked(12, 2)]);
  });

  it('looks at the device copy only while nothing has been written yet', async () => {
    // Three is nonzero, so the stored ten are not consulted, and three is under the floor of 5.
    // Had the ten counted, a single fish would have been blocked.
    device.save._lastLocalSchoolCount = 3;
    store(deviceKey(), { school: fishRecords(10) });
    schoolOf(device.state, 1);
    await device.save.save();
    expect(logged('error')).toEqual([]);
    expect(storedSchoolIds()).toEqual(['fish_0']);
  });
});

describe('what stands in for the shrunken school', () => {
  it('the school kept from before a visit, in the document and the game state', async () => {
    device.save._lastLocalSchoolCount = 10;
    const cached = fishRecords(6, 'home');
    // Six meets the required 5, so the cache wins although the device copy holds more fish.
    device.save._cachedHomeSchool = cached;
    store(deviceKey(), { school: fishRecords(10, 'copy') });
    schoolOf(device.state, 2);
    await device.save.save();
    expect(logged('error')).toEqual([blocked(10, 2)]);
    expect(storedSchoolIds()).toEqual(ids(cached));
    expect(ids(device.state.school)).toEqual(ids(cached));
    // The baseline follows what was written, six fish, and not the ten measured before.
    expect(device.save._lastLocalSchoolCount).toBe(6);
    expect(localStorage.getItem(tutorialKey())).toBe('1');
  });

  it('the previous device copy when the visit cache is too small', async () => {
    device.save._cachedHomeSchool = fishRecords(4, 'home');
    store(deviceKey(), { school: fishRecords(10, 'copy') });
    schoolOf(device.state, 4);
    await device.save.save();
    expect(logged('error')).toEqual([blocked(10, 4)]);
    expect(storedSchoolIds()).toEqual(ids(fishRecords(10, 'copy')));
    expect(ids(device.state.school)).toEqual(ids(fishRecords(10, 'copy')));
    expect(device.save._lastLocalSchoolCount).toBe(10);
  });

  it('the previous device copy, its ancestors whole again in the game state', async () => {
    // The stored form of an ancestor lacks filename and parents; a load fills them in. The
    // document must keep the short form while the game state receives the whole one.
    const written = { name: 'Tony', traits: { targetColors: ['#00aaff'] } };
    const whole = { name: 'Tony', filename: 'Tony.svg', traits: { targetColors: ['#00aaff'] }, parents: [] };
    const copy = fishRecords(10, 'copy').map((fish) => ({
      ...fish,
      traits: { pedigree: { generation: 2, parents: [written] } },
    }));
    store(deviceKey(), { school: copy });
    schoolOf(device.state, 4);
    await device.save.save();
    expect(logged('error')).toEqual([blocked(10, 4)]);
    expect(stored()?.school).toEqual(copy);
    const ancestors = (
      device.state.school as unknown as { traits: { pedigree: { parents: unknown[] } } }[]
    ).map((fish) => fish.traits.pedigree.parents[0]);
    expect(ancestors).toEqual(copy.map(() => whole));
  });

  it('brings back no creature that has left the realm since', async () => {
    // Seven of the ten kept fish were released: too few of the others are left to stand in.
    device.save._lastLocalSchoolCount = 10;
    const copy = fishRecords(10, 'copy');
    store(deviceKey(), { school: copy });
    schoolOf(device.state, 2);
    // Lost entries wrap the creature in fishData, and the guard takes the id from there before
    // looking at the entry itself.
    device.state.lostFish = copy.slice(0, 7).map((fishData) => ({ fishData, reason: 'released' }));
    await device.save.save();
    expect(logged('error')).toEqual([blocked(10, 2)]);
    expect(stored()).toEqual({ school: copy });
    expect(ids(device.state.school)).toEqual(ids(fishRecords(2)));
  });

  it("ignores another school's cloud copy after a switch of account", async () => {
    // A schoolId inside the cloud copy decides ownership by itself. Counting these ten would put
    // the limit at 5 and block the two fish.
    device.save._lastRemoteDoc = { schoolId: 'fb_someone_else', school: fishRecords(10, 'cloud') };
    schoolOf(device.state, 2);
    await device.save.save();
    expect(logged('error')).toEqual([]);
    expect(storedSchoolIds()).toEqual(ids(fishRecords(2)));
  });

  it('counts half the previous school without rounding up', async () => {
    // Previous 9: a stand-in needs 4.5 records, so 4 are too few and 5 will do.
    device.save._lastLocalSchoolCount = 9;
    device.save._cachedHomeSchool = fishRecords(4, 'home');
    store(deviceKey(), { school: fishRecords(5, 'copy') });
    schoolOf(device.state, 1);
    await device.save.save();
    expect(storedSchoolIds()).toEqual(ids(fishRecords(5, 'copy')));
  });

  it('nothing: the save ends with nothing written', async () => {
    // The first save after start-up: a cloud copy of 10, a device copy of 4 and a new school of 4.
    device.save._lastRemoteDoc = { school: fishRecords(10, 'cloud') };
    // The copy's four fish are the first measure, then the cloud raises it to ten. The cloud copy
    // only counts and never supplies fish, and four are short of the required 5.
    const previous = { level: 2, school: fishRecords(4, 'copy') };
    store(deviceKey(), previous);
    schoolOf(device.state, 4);
    await device.save.save();
    expect(logged('error')).toEqual([blocked(10, 4)]);
    expect(stored()).toEqual(previous);
    // A refusal returns before the device write, so the tutorial flag, the baseline and the status
    // display all stay untouched.
    expect(localStorage.getItem(tutorialKey())).toBeNull();
    expect(device.save._lastLocalSchoolCount).toBeUndefined();
    expect(ids(device.state.school)).toEqual(ids(fishRecords(4)));
    expect(device.ui.setStatus).not.toHaveBeenCalled();
  });

  it('is tested again on every later save', async () => {
    // A refused save leaves this count at 10, so the second attempt meets the same limit.
    device.save._lastLocalSchoolCount = 10;
    schoolOf(device.state, 2);
    await device.save.save();
    await device.save.save();
    expect(logged('error')).toEqual([blocked(10, 2), blocked(10, 2)]);
    expect(localStorage.length).toBe(0);
  });
});

describe('the developer override', () => {
  it('lets a shrunken school through while _forcePurgeSchool is set', async () => {
    stand('_forcePurgeSchool', true);
    device.save._lastLocalSchoolCount = 10;
    device.save._cachedHomeSchool = fishRecords(10, 'home');
    schoolOf(device.state, 2);
    await device.save.save();
    expect(logged('error')).toEqual([]);
    expect(storedSchoolIds()).toEqual(['fish_0', 'fish_1']);
    expect(device.save._lastLocalSchoolCount).toBe(2);
  });
});
