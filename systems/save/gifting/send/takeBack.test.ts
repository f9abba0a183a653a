/*
 * Checks each outcome of `decideTakeBack` against an in-memory cloud and device store. Online
 * cases seed the gift's document and look at what is left in both places; offline cases pass null
 * for the cloud, so the device copy decides.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyStoreOver } from '../../../deviceStorage';
import { memoryStorage } from '../../../testSupport';
import { MemoryCloud } from '../../placement/testCloud';
import { giftDeviceKey } from '../record';
import { decideTakeBack } from './takeBack';

const CODE = 'B2C3D4';
const PATH = `artifacts/zelvia-test/public/data/gifts/${CODE}`;
/**
 * Carries no status: anything but `redeemed` counts as unclaimed.
 */
const open = { name: 'Geoff', senderId: 'fb_1' };

function device(copy?: unknown) {
  const storage = memoryStorage(copy === undefined ? {} : { [giftDeviceKey(CODE)]: JSON.stringify(copy) });
  return keyStoreOver(() => storage);
}

describe('taking back a gift that left', () => {
  it.each([
    ['an open gift is taken back and its document deleted', open, 'restore', false],
    ['a claimed gift stays with the friend', { ...open, status: 'redeemed' }, 'claimed', true],
    ['a gift without a document is not taken back', undefined, 'absent', false],
  ])('online: %s', async (_, stored, expected, kept) => {
    const cloud = new MemoryCloud();
    if (stored) cloud.docs.set(PATH, stored);
    // The device copy is open in every online case, so `claimed` and `absent` can only come from
    // the document.
    const store = device(open);
    expect(await decideTakeBack(cloud, PATH, store, CODE)).toBe(expected);
    expect(cloud.docs.has(PATH)).toBe(kept);
    // The device copy may go only on `restore`; otherwise it has to survive.
    expect(store.get(giftDeviceKey(CODE)) === null).toBe(expected === 'restore');
  });

  it('online: a failed transaction is logged and takes nothing back', async () => {
    const cloud = new MemoryCloud();
    cloud.docs.set(PATH, open);
    cloud.failTransactions = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await decideTakeBack(cloud, PATH, device(open), CODE)).toBe('failed');
    expect(cloud.docs.has(PATH)).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // The malformed copy is stored as a valid JSON string, so it parses and is then turned down for
  // not being a record.
  it.each([
    ['an open device copy is taken back', open, 'restore'],
    ['a copy redeemed on this device is not', { ...open, status: 'redeemed' }, 'claimed'],
    ['no device copy takes nothing back', undefined, 'absent'],
    ['a malformed device copy takes nothing back', 'not a record', 'absent'],
  ])('offline: %s', async (_, copy, expected) => {
    expect(await decideTakeBack(null, PATH, device(copy), CODE)).toBe(expected);
  });
});
