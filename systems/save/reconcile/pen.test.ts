// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOW, stored, tearDownDevice } from '../device/testDevice';
import type { PlacementHost } from '../placement/state';
import { cloudIdsKey, rememberCloudIds } from './cloudIds';
import { reconcileCloudDoc } from './index';
import { mergeNewestFirst, PEN_LIMIT, reconcilePen } from './pen';
import { APP, cloudDoc, contextFor, ids, type OwnerDevice, SCHOOL, setUpOwner } from './testReconcile';

let device: OwnerDevice;

beforeEach(() => {
  device = setUpOwner();
  // The reset case below hands in a copy at epoch 3, above this 2, and expects it to be taken as a
  // reset.
  device.state.resetEpoch = 2;
  // The treasure merge is stubbed to do nothing, so the cases that run the whole of
  // reconcileCloudDoc see no change to the copy from that step.
  vi.spyOn(device.save, '_reconcileTreasureIntoDoc').mockReturnValue(false);
});

afterEach(() => {
  tearDownDevice();
});

/** A pen gift that arrived `ago` ms before now. */
const gift = (id: string, ago = 0) => ({
  id,
  code: id,
  name: 'Fin',
  filename: 'Goldie.svg',
  timestamp: NOW - ago,
});

/**
 * Writes the confirmed-ids record straight into storage, as if an earlier load had left it.
 * Without the pen list the key is missing altogether, which is not the same record as one with an
 * empty pen, and the ids passed in are ignored.
 */
function confirmPen(pen: string[], withPenList = true): void {
  const record: Record<string, unknown> = { school: [], flock: [], updated: NOW };
  if (withPenList) record.pen = pen;
  localStorage.setItem(cloudIdsKey(SCHOOL), JSON.stringify(record));
}

/**
 * Lists the gift inbox among the parts that were not read back. reconcilePen then passes null for
 * the confirmed ids, so the stored record rules nothing out.
 */
function penUnread(): void {
  (device.save as PlacementHost)._placementReadState = { complete: false, missing: ['giftInbox'] };
}

describe('carrying holding-pen gifts into the fetched copy', () => {
  // In the mixed row "gone" is confirmed and missing from the cloud, so it is dropped; "kept" is
  // already in the copy, so it is not added again; "new" is neither and is carried.
  it.each([
    {
      name: 'only on the device, never confirmed: carried',
      device: ['new'],
      cloud: [],
      confirmed: [],
      want: ['new'],
    },
    {
      name: 'confirmed, then gone from the cloud: stays gone',
      device: ['old'],
      cloud: [],
      confirmed: ['old'],
      want: [],
    },
    { name: 'in both: one copy', device: ['a'], cloud: ['a'], confirmed: [], want: ['a'] },
    {
      name: 'listed twice on the device: carried once',
      device: ['a', 'a'],
      cloud: [],
      confirmed: [],
      want: ['a'],
    },
    {
      name: 'a mix: the taken-out one stays out, the new one comes in',
      device: ['new', 'gone', 'kept'],
      cloud: ['kept'],
      confirmed: ['gone', 'kept'],
      want: ['new', 'kept'],
    },
  ])('$name', ({ device: onDevice, cloud, confirmed, want }) => {
    confirmPen(confirmed);
    device.state.giftInbox = onDevice.map((id) => gift(id));
    // The cloud gifts are one millisecond older than the device's, so a carried gift has to come
    // out ahead of them. With equal times the copy's gift would go first and the mixed row would
    // read "kept", "new".
    const doc = cloudDoc({ giftInbox: cloud.map((id) => gift(id, 1)) });
    const context = contextFor(device, doc);

    reconcilePen(context);

    expect(ids(doc.giftInbox)).toEqual(want);
    // The pen grows exactly when something was carried, so the longer list stands for the expected
    // flag: two against one in the mixed row asks for the write, one against one in "in both" does
    // not.
    expect(context.needsFullWriteBack).toBe(want.length > cloud.length);
  });

  it('a side record from before the pen was tracked confirms no gift: the device pen is carried', () => {
    confirmPen([], false);
    device.state.giftInbox = [gift('a')];
    const doc = cloudDoc({ giftInbox: [] });

    reconcilePen(contextFor(device, doc));

    expect(ids(doc.giftInbox)).toEqual(['a']);
  });

  // Both gifts are confirmed and absent from the copy, which would normally read as taken out
  // elsewhere. Because the pen was not read back, that absence proves nothing and both are
  // carried.
  it('an unread pen makes no gift look taken out, and the copy without a pen gets one', () => {
    confirmPen(['a', 'b']);
    penUnread();
    device.state.giftInbox = [gift('a'), gift('b')];
    const doc = cloudDoc();

    reconcilePen(contextFor(device, doc));

    expect(ids(doc.giftInbox)).toEqual(['a', 'b']);
    // Until the pen is read again, what the cloud confirmed stays confirmed.
    rememberCloudIds(SCHOOL, doc);
    expect(stored(cloudIdsKey(SCHOOL))?.pen).toEqual(['a', 'b']);
  });

  // Copy gifts are 10 ms apart: c4 is 50 ms old and c5 is 60, so "middle" at 55 falls between
  // them. The 103 merged gifts are cut to 100, which loses c98, c99 and "oldest"; two carried
  // gifts plus c0 to c97 remain.
  it('keeps the pen newest first and at most a hundred gifts, dropping the oldest', () => {
    const cloud = Array.from({ length: PEN_LIMIT }, (_, at) => gift(`c${at}`, (at + 1) * 10));
    device.state.giftInbox = [gift('newest', 0), gift('middle', 55), gift('oldest', 5_000)];
    const doc = cloudDoc({ giftInbox: cloud });

    reconcilePen(contextFor(device, doc));

    const pen = ids(doc.giftInbox);
    expect(pen).toHaveLength(PEN_LIMIT);
    expect(pen.slice(0, 8)).toEqual(['newest', 'c0', 'c1', 'c2', 'c3', 'c4', 'middle', 'c5']);
    expect(pen).not.toContain('oldest');
    expect(pen.at(-1)).toBe('c97');
  });

  it('carries nothing when every carried gift falls beyond the hundred', () => {
    const cloud = Array.from({ length: PEN_LIMIT }, (_, at) => gift(`c${at}`, at));
    device.state.giftInbox = [gift('ancient', 1_000_000)];
    const doc = cloudDoc({ giftInbox: cloud });
    const context = contextFor(device, doc);

    reconcilePen(context);

    // Compared by identity: the function must return before it assigns the merged list, even
    // though that list would hold the same hundred gifts.
    expect(doc.giftInbox).toBe(cloud);
    expect(context.needsFullWriteBack).toBe(false);
  });

  // The nameless device gift has no id to match and is left behind. The copy's undated gift counts
  // as time 0, so it stays but sorts after the carried one.
  it('skips gifts without an id and leaves the copy its own', () => {
    device.state.giftInbox = [{ name: 'Nameless', timestamp: NOW }, gift('a')];
    const doc = cloudDoc({ giftInbox: [{ name: 'Legacy' }] });

    reconcilePen(contextFor(device, doc));

    expect(doc.giftInbox).toEqual([gift('a'), { name: 'Legacy' }]);
  });

  // The steps build on one stored record and must run in this order: each call to rememberCloudIds
  // starts from the pen list the one before it left.
  it('asks for the full write-back, and confirms the carried gift only once a copy holding it landed', () => {
    device.state.giftInbox = [gift('new'), gift('old', 1)];
    const doc = cloudDoc({ giftInbox: [gift('old', 1)] });

    expect(reconcileCloudDoc(device.save, doc, APP)).toEqual({ isReset: false, needsFullWriteBack: true });
    // Reconciling only reports that a full write is needed; it sends nothing itself.
    expect(device.setDoc).not.toHaveBeenCalled();

    // The fetched copy is applied: the cloud still lacks the carried gift.
    rememberCloudIds(SCHOOL, doc);
    expect(stored(cloudIdsKey(SCHOOL))?.pen).toEqual(['old']);
    // The write-back landed without its pen document: still not confirmed.
    rememberCloudIds(SCHOOL, { giftInbox: [gift('new'), gift('old', 1)] }, ['giftInbox']);
    expect(stored(cloudIdsKey(SCHOOL))?.pen).toEqual(['old']);
    // This time the pen is not named as left out, so the carried gift counts as held by the cloud
    // and joins the list.
    rememberCloudIds(SCHOOL, { giftInbox: [gift('new'), gift('old', 1)] });
    expect(stored(cloudIdsKey(SCHOOL))?.pen).toEqual(['new', 'old']);
  });

  // The gift is unconfirmed and missing from the copy, so it would be carried in an ordinary load;
  // the higher epoch is what keeps it out of the new realm.
  it('a reset copy carries no pen gift', () => {
    device.state.giftInbox = [gift('new')];
    const doc = cloudDoc({ level: 1, resetEpoch: 3, giftInbox: [] });

    expect(reconcileCloudDoc(device.save, doc, APP).isReset).toBe(true);
    expect(doc.giftInbox).toEqual([]);
  });
});

describe('mergeNewestFirst', () => {
  // Each gift is named by its side and its time; null: no time.
  const side = (from: string, times: (number | null)[]) =>
    times.map((time) => ({ label: `${from}${time ?? '-'}`, ...(time === null ? {} : { timestamp: time }) }));

  // Labels starting with d belong to the copy, those with c to the carried list. For copy 9, 4 and
  // carried 7, 2: d9 goes before c7, d4 is not yet due, c7 is placed, then d4 goes before c2.
  it.each([
    { name: 'a newer carried gift goes first', copy: [5, 3], carried: [6], want: ['c6', 'd5', 'd3'] },
    { name: 'an older carried gift goes last', copy: [5, 3], carried: [1], want: ['d5', 'd3', 'c1'] },
    { name: 'carried gifts fall between', copy: [9, 4], carried: [7, 2], want: ['d9', 'c7', 'd4', 'c2'] },
    { name: 'a tie keeps the copy first', copy: [5], carried: [5], want: ['d5', 'c5'] },
    { name: 'an undated gift counts as oldest', copy: [null], carried: [2], want: ['c2', 'd-'] },
  ])('$name', ({ copy, carried, want }) => {
    const merged = mergeNewestFirst(side('d', copy), side('c', carried)) as { label: string }[];
    expect(merged.map((item) => item.label)).toEqual(want);
  });
});
