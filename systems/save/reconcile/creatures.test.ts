// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOW, store, tearDownDevice } from '../device/testDevice';
import { cloudIdsKey } from './cloudIds';
import type { AnyRecord } from './context';
import {
  deviceOnlyFishRecord,
  findCreature,
  indexCreatures,
  reconcileBirds,
  reconcileFish,
  signatureOf,
} from './creatures';
import {
  cloudDoc,
  contextFor,
  DAY_MS,
  fish,
  ids,
  type OwnerDevice,
  SCHOOL,
  setUpOwner,
} from './testReconcile';

let device: OwnerDevice;

beforeEach(() => {
  device = setUpOwner();
});

afterEach(() => {
  tearDownDevice();
});

function live(list: AnyRecord[]): void {
  device.state.school = list as never;
}

describe('matching', () => {
  // The parts are joined as name_filename_birthday. A missing name or file leaves its place empty
  // and a missing birthday counts as 0, hence "__0".
  it.each([
    ['own fields', { name: 'A', filename: 'a.svg', birthday: 5 }, 'A_a.svg_5'],
    ['the birthday of the traits', { name: 'A', filename: 'a.svg', traits: { birthday: 7 } }, 'A_a.svg_7'],
    ['nothing', {}, '__0'],
  ])('the signature from %s', (_name, record, expected) => {
    expect(signatureOf(record)).toBe(expected);
  });

  // An id decides first, and the signature helps only where one side lacks an id. So 'b' does not
  // match 'a' despite equal signatures, while 'z' does match the "Old" record, which has no id of
  // its own.
  it.each([
    ['the same id', fish('a'), 'a'],
    ['twins: same name, file and birthday, other ids', fish('b'), null],
    ['a live record without an id, by signature', fish(null), 'a'],
    ['a cloud record without an id, by signature', fish('z', { name: 'Old' }), 'old-record'],
  ])('%s', (_name, creature, expected) => {
    const index = indexCreatures([fish('a'), { ...fish(null, { name: 'Old' }), marker: 'old-record' }]);
    const match = findCreature(index, creature);
    // The "Old" record has no id, so its marker shows which record was found.
    expect(match ? (match.id ?? match.marker) : null).toBe(expected);
  });

  it('takes the last of several cloud records that share a signature', () => {
    const index = indexCreatures([fish(null, { n: 1 }), fish(null, { n: 2 })]);
    expect(findCreature(index, fish(null))?.n).toBe(2);
  });
});

describe('fish', () => {
  // The columns are the device's fish, the cloud's fish and the ids expected in the document
  // afterwards.
  it.each([
    ['a fish recruited on the device', [fish('new')], [], ['new']],
    ['one the cloud already has (not doubled)', [fish('a')], [fish('a')], ['a']],
    ['twins with other ids stay two', [fish('a'), fish('b')], [fish('a')], ['a', 'b']],
    ['the provisional starter is never carried', [fish('hope', { _isProvisionalBootFish: true })], [], []],
    ['empty entries are skipped', [null as never, fish('new')], [], ['new']],
    ['a fish listed twice on the device is carried once', [fish('new'), fish('new')], [], ['new']],
  ])('%s', (_name, device_school, cloud_school, expected) => {
    live(device_school);
    // Read before the call, so it stays the count the cloud copy came with even if the step adds
    // to that same array.
    const before = cloud_school.length;
    const doc = cloudDoc({ school: cloud_school });
    const context = contextFor(device, doc);

    reconcileFish(context);

    expect(ids(doc.school)).toEqual(expected);
    // However many fish are carried, they share one small write, and when nothing was added no
    // write is requested.
    expect(context.partials.length).toBe(expected.length > before ? 1 : 0);
  });

  it('does not bring back a fish the cloud confirmed and no longer holds (released elsewhere)', () => {
    // Three fish, three outcomes: 'released' was confirmed but is gone from the cloud, so it stays
    // out; 'kept' is on both sides; 'new' was never confirmed, so it is carried.
    store(cloudIdsKey(SCHOOL), { school: ['released', 'kept'], flock: [] });
    live([fish('released'), fish('kept'), fish('new')]);
    const doc = cloudDoc({ school: [fish('kept')] });

    reconcileFish(contextFor(device, doc));

    expect(ids(doc.school)).toEqual(['kept', 'new']);
  });

  it('carries confirmed fish when a shard was not read back (the copy may just lack them)', () => {
    store(cloudIdsKey(SCHOOL), { school: ['on-shard'], flock: [] });
    // With a shard missing, absence from the copy proves nothing. Without this state the confirmed
    // id below would make 'on-shard' look released, and the fish would be lost.
    device.save._placementReadState = { complete: false, missing: ['sanctuary_shard_0'] };
    live([fish('on-shard')]);
    const doc = cloudDoc({ school: [] });

    reconcileFish(contextFor(device, doc));

    expect(ids(doc.school)).toEqual(['on-shard']);
  });

  it('an unreadable confirmed-ids record rules nothing out', () => {
    // With no confirmed ids to go by, a fish missing from the cloud counts as new. The doubt is
    // settled in favour of keeping it.
    store(cloudIdsKey(SCHOOL), '{broken');
    live([fish('new')]);
    const doc = cloudDoc({ school: [] });

    reconcileFish(contextFor(device, doc));

    expect(ids(doc.school)).toEqual(['new']);
  });

  // The columns are the device's fields, the cloud's fields, the home expected in the end and
  // whether a write is due. Both sides hold fish 'a', so nothing is added and any write comes from
  // the home alone.
  it.each([
    ['a device home wins over none', { homeId: 'h1' }, { traits: {} }, 'h1', true],
    [
      'a device home wins over another',
      { homeId: 'h2' },
      { homeId: 'h1', traits: { homeId: 'h1' } },
      'h2',
      true,
    ],
    [
      'a fish without a home keeps the cloud home',
      {},
      { homeId: 'h1', traits: { homeId: 'h1' } },
      'h1',
      false,
    ],
    ['the home of the traits counts', { traits: { homeId: 'h3' } }, {}, 'h3', true],
  ])('%s', (_name, mine, theirs, home, changed) => {
    live([fish('a', mine)]);
    const record = fish('a', theirs);
    const doc = cloudDoc({ school: [record] });
    const context = contextFor(device, doc);

    reconcileFish(context);

    // The home is kept in two places, on the record and in its traits, and both must agree
    // afterwards. The record is changed in place, so the reference taken before the call shows the
    // result.
    expect([record.homeId, (record.traits as AnyRecord).homeId]).toEqual([home, home]);
    expect(context.partials.length).toBe(changed ? 1 : 0);
  });

  it('stores a device fish without a birthday as born 30 days back, in the saved form', () => {
    const record = deviceOnlyFishRecord({
      id: 'x',
      name: 'Nemo',
      filename: 'Clown.svg',
      traits: { hue: 4 },
      extra: 'dropped',
    });
    // The saved form has a fixed set of fields: `extra` is gone, absent ones are filled with null,
    // and zFactor falls back to 0.5. The birthday is counted back from the test clock.
    expect(record).toEqual({
      id: 'x',
      name: 'Nemo',
      filename: 'Clown.svg',
      senderName: null,
      homeId: null,
      birthday: NOW - 30 * DAY_MS,
      traits: { hue: 4 },
      originCoords: null,
      zFactor: 0.5,
    });
  });

  it('takes birthday and origin from the traits, and gives a fish without an id one it keeps', () => {
    const creature: AnyRecord = {
      name: 'Nemo',
      filename: 'Clown.svg',
      zFactor: 0.8,
      traits: { birthday: 11, originCoords: { lat: 1, lon: 2 } },
    };
    const record = deviceOnlyFishRecord(creature);
    expect(record).toMatchObject({ birthday: 11, originCoords: { lat: 1, lon: 2 }, zFactor: 0.8 });
    expect(typeof record.id).toBe('string');
    // The new id is also written onto the device's own creature. If only the record had it, the
    // two would no longer share an id, and a later pass could not match them by it.
    expect(creature.id).toBe(record.id);
  });

  it('a sharded realm asks for the full write-back instead of a partial write', () => {
    live([fish('new')]);
    // A shard count above 0 is enough to make the realm sharded, even with an empty school.
    const doc = cloudDoc({ school: [], sanctuaryShardCount: 1 });
    const context = contextFor(device, doc);

    reconcileFish(context);

    expect(context.partials).toEqual([]);
    expect(context.needsFullWriteBack).toBe(true);
  });
});

describe('birds', () => {
  it('appends a device-only bird as it stands and asks for the full write-back', () => {
    device.state.flock = [{ id: 'bird-1', name: 'Tweet', filename: 'Robin.svg', x: 3 }];
    const doc = cloudDoc({ flock: [] });
    const context = contextFor(device, doc);

    reconcileBirds(context);

    // Unlike a carried fish, the bird is not reduced to a saved form: its `x` stays. The document
    // here is not sharded, yet the full write-back is still requested, since birds do not use the
    // small write.
    expect(doc.flock).toEqual([{ id: 'bird-1', name: 'Tweet', filename: 'Robin.svg', x: 3 }]);
    expect(context).toMatchObject({ needsFullWriteBack: true, partials: [] });
  });

  it('copies a roost chosen on the device, and leaves a bird released elsewhere out', () => {
    store(cloudIdsKey(SCHOOL), { school: [], flock: ['gone'] });
    device.state.flock = [{ id: 'b', x: 1, homeId: 'tree' }, { id: 'gone' }];
    const doc = cloudDoc({ flock: [{ id: 'b' }] });

    reconcileBirds(contextFor(device, doc));

    // For a bird on both sides only the roost is taken over; the device's `x` is not copied.
    // 'gone' was confirmed before and is missing from the cloud, so it is not added.
    expect(doc.flock).toEqual([{ id: 'b', homeId: 'tree' }]);
  });

  it('changes nothing when the copies agree', () => {
    device.state.flock = [{ id: 'b' }];
    const context = contextFor(device, cloudDoc({ flock: [{ id: 'b' }] }));
    reconcileBirds(context);
    // The flag starts as false in a new context, so this shows that a matching bird alone does not
    // trigger a write.
    expect(context.needsFullWriteBack).toBe(false);
  });
});
