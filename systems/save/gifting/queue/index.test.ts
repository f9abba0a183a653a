/*
 * Runs _ensureCloudGiftDoc against an in-memory cloud. host() joins the queue members to the few
 * save fields they read, so no full save system is started. The cloud's docs and sets are the
 * evidence: one holds what is stored, the other the paths written. Together the cases require one
 * write per code and no change to a document that already holds it.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryCloud } from '../../placement/testCloud';
import type { GiftData } from '../record';
import { giftDocPath } from './deliver';
import { giftQueueMembers } from './index';

const SCHOOL = 'fb_1';
const gift: GiftData = {
  filename: 'Geoff.svg',
  name: 'Geoff',
  species: 'Geoff',
  isBird: false,
  traits: {},
  rarityLabel: 'Common',
  senderId: SCHOOL,
  senderName: 'Mara',
  created: 7,
};

function host(cloud: MemoryCloud) {
  return Object.assign(
    {
      schoolId: SCHOOL,
      db: cloud as MemoryCloud | null,
      isOffline: false,
      _writtenGiftCodes: new Set<string>(),
      ensureCloudReady: async () => true,
    },
    giftQueueMembers,
  );
}

describe('writing a shared code’s gift document at once', () => {
  it('writes it once; a second call for the code answers true without a write', async () => {
    const cloud = new MemoryCloud();
    const save = host(cloud);
    expect(await save._ensureCloudGiftDoc('AAAAAA', gift)).toBe(true);
    // Both calls share one save, so the second can be answered from its _writtenGiftCodes.
    expect(await save._ensureCloudGiftDoc('AAAAAA', gift)).toBe(true);
    expect(cloud.sets.map((set) => set.path)).toEqual([giftDocPath('', 'AAAAAA')]);
  });

  it.each([
    ['another player’s gift holds the code', { senderId: 'fb_2', created: 7 }, false],
    ['its own earlier write holds it', { senderId: SCHOOL, created: 7 }, true],
  ])('%s', async (_, stored, expected) => {
    const cloud = new MemoryCloud();
    cloud.docs.set(giftDocPath('', 'BBBBBB'), stored);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await host(cloud)._ensureCloudGiftDoc('BBBBBB', gift)).toBe(expected);
    expect(cloud.docs.get(giftDocPath('', 'BBBBBB'))).toEqual(stored);
  });

  it('writes nothing without a code or a database', async () => {
    const cloud = new MemoryCloud();
    expect(await host(cloud)._ensureCloudGiftDoc('', gift)).toBe(false);
    const offline = host(cloud);
    // The database is read on each call, so clearing it after host() still takes effect.
    offline.db = null;
    expect(await offline._ensureCloudGiftDoc('CCCCCC', gift)).toBe(false);
    expect(cloud.sets).toEqual([]);
  });
});
