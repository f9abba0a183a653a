// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOW, store, tearDownDevice } from '../device/testDevice';
import type { AnyRecord } from './context';
import { homesFields, reconcileHomes } from './homes';
import { cloudDoc, contextFor, type OwnerDevice, SCHOOL, setUpOwner } from './testReconcile';

/**
 * Checks the merge of device homes into a fetched copy by reading what reconcileHomes leaves
 * behind. A test plants homes in the running state or in the stored snapshot, builds a cloud copy
 * and a context over it, then looks at the changed copy and at the request left in the context.
 * That request is either a small write listed in partials or the needsFullWriteBack flag. Nothing
 * is sent from here.
 */
let device: OwnerDevice;

beforeEach(() => {
  device = setUpOwner();
});

afterEach(() => {
  tearDownDevice();
});

/**
 * One number serves as both lat and lon, so homes with different numbers stand apart. homes(6)
 * gives h0 at 0 up to h5 at 5, which is why a test that upgrades h1 also passes 1 as its place.
 */
const home = (id: string, level = 1, lat = 0): AnyRecord => ({ id, level, lat, lon: lat });
const homes = (count: number): AnyRecord[] => Array.from({ length: count }, (_, i) => home(`h${i}`, 1, i));

describe('homes', () => {
  it('a home built on the device reaches the copy through a small write of the homes fields', () => {
    Object.assign(device.state, { houses: [home('new', 1, 40)], pearls: 30, lastUpdated: NOW });
    const doc = cloudDoc({
      houses: [],
      inventory: { castlestuff: 1 },
      pearls: 10,
      structures: { houses: [] },
    });
    const context = contextFor(device, doc);

    reconcileHomes(context);

    expect((doc.houses as AnyRecord[]).map((h) => h.id)).toEqual(['new']);
    expect(doc.pearls).toBe(30);
    // homesFields runs on the copy after the merge, so the request has to hold the merged values:
    // the new home and 30 pearls.
    expect(context.partials).toEqual([{ label: 'houses', fields: homesFields(doc) }]);
    expect(Object.keys(context.partials[0].fields)).toEqual(['houses', 'inventory', 'pearls', 'structures']);
    expect(context.needsFullWriteBack).toBe(false);
  });

  it('leaves out the fields the copy does not have', () => {
    // The text 'many' is not a finite number, null structures are skipped and inventory is absent,
    // so houses alone is left.
    const stored: Record<string, unknown> = { houses: [], pearls: 'many', structures: null };
    expect(homesFields(stored)).toEqual({ houses: [] });
  });

  it('merges the homes snapshot the device wrote at once', () => {
    store(`zelvia_houses_${SCHOOL}`, { houses: [home('h0', 3)], pearls: 50, updated: NOW });
    const doc = cloudDoc({ houses: [home('h0', 2)], pearls: 10 });
    const context = contextFor(device, doc);

    reconcileHomes(context);

    expect((doc.houses as AnyRecord[])[0].level).toBe(3);
    expect(doc.pearls).toBe(50);
    expect(context.partials.map((p) => p.label)).toEqual(['houses']);
  });

  // The two rows reach the full write-back by different conditions: six homes exceed the limit of
  // five, while two homes stay under it and leave the shard count to decide.
  it.each([
    ['a realm with 6 homes', { houses: homes(6) }],
    ['a sharded realm', { houses: homes(2), sanctuaryShardCount: 1 }],
  ])(
    '%s with a newer upgrade on the device: no partial write, the full write-back carries it',
    (_n, extra) => {
      Object.assign(device.state, { houses: [home('h1', 4, 1)], lastUpdated: NOW });
      const doc = cloudDoc(extra);
      const context = contextFor(device, doc);

      reconcileHomes(context);

      expect((doc.houses as AnyRecord[]).find((h) => h.id === 'h1')?.level).toBe(4);
      expect(context.partials).toEqual([]);
      expect(context.needsFullWriteBack).toBe(true);
    },
  );

  it('the sixth home added by the merge also asks for the full write-back', () => {
    Object.assign(device.state, { houses: [home('h5', 1, 5)], lastUpdated: NOW });
    // The limit is tested on the merged list: h0 to h4 are five homes and would still fit, and h5
    // makes six. Counting before the merge would ask for a small write here.
    const context = contextFor(device, cloudDoc({ houses: homes(5) }));
    reconcileHomes(context);
    expect(context).toMatchObject({ partials: [], needsFullWriteBack: true });
  });

  // The arrangements are functions because this table is built before beforeEach has assigned
  // device; the test body calls them once it exists.
  it.each([
    ['the copies agree', () => Object.assign(device.state, { houses: [home('h0')] })],
    ['the snapshot is unreadable', () => store(`zelvia_houses_${SCHOOL}`, '{oops')],
    ['the snapshot holds no list', () => store(`zelvia_houses_${SCHOOL}`, { houses: 'x' })],
  ])('nothing is asked when %s', (_name, arrange) => {
    arrange();
    const context = contextFor(device, cloudDoc({ houses: [home('h0')] }));
    reconcileHomes(context);
    expect(context).toMatchObject({ partials: [], needsFullWriteBack: false });
  });
});
