// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../../registry';
import { serveSaveRequests } from '../../requests';
import type { GiftData } from '../record';
import { finalizeGiftDeparture } from './departure';
import type { SendHost } from './host';

/**
 * The name and the filename differ on purpose of the checks: the log must show 'Pia', taken from
 * the record and not from the picture.
 */
const gift = { name: 'Pia', filename: 'Geoff.svg', isBird: false } as GiftData;
let log: ReturnType<typeof vi.fn>;
let removed: unknown[];
/**
 * Each test fills the parents itself; the registered house is this same object, so the change is
 * seen at once.
 */
let home: { breeding: { parents: unknown[] } };

// The registry is emptied before the fakes are registered, so no system from an earlier test
// answers.
beforeEach(() => {
  resetRegistryForTests();
  log = vi.fn();
  removed = [];
  home = { breeding: { parents: [] } };
  register('ActivitySystem', { log } as never);
  register('FishSystem', { removeFish: (fish: unknown) => removed.push(fish) } as never);
  register('HouseSystem', { houses: [home] } as never);
  register('Game', { state: { school: [], flock: [] } } as never);
  serveSaveRequests({ save: async () => {} } as never);
});

afterEach(() => {
  serveSaveRequests(null);
  resetRegistryForTests();
});

function host(): SendHost {
  // With the native queue enabled, finalizeGiftDeparture does not wait for a pending write
  // promise.
  return { _isFinalizingGift: false, isNativeOfflineQueueEnabled: () => true } as unknown as SendHost;
}

describe('making a departure final', () => {
  it('removes and records the creature once, however often it is called', async () => {
    const fish = { id: 'f1', name: 'Pia', filename: 'Geoff.svg' };
    const save = host();
    await finalizeGiftDeparture(save, fish, 'B2C3D4', gift);
    // By now `_isFinalizingGift` is false again, so it is the mark on the fish that turns this
    // second call back.
    await finalizeGiftDeparture(save, fish, 'B2C3D4', gift);
    expect(removed).toEqual([fish]);
    expect(log.mock.calls).toEqual([
      [
        'fish_sent',
        'Gift Code Created',
        'You packaged Pia for gifting (Code: B2C3D4).',
        null,
        { name: 'Pia', code: 'B2C3D4' },
      ],
    ]);
  });

  // The parent may be the live fish or just a record with its id. In both cases the fish goes and
  // Tony, with id 'f2', must stay.
  it.each([
    ['the same object', (fish: object) => fish],
    ['a record of the same id', () => ({ id: 'f1', name: 'Pia' })],
  ])('takes a home’s breeding parent out of its home only now: %s', async (_, parentOf) => {
    const fish = { id: 'f1', name: 'Pia', filename: 'Geoff.svg' };
    const other = { id: 'f2', name: 'Tony' };
    home.breeding.parents = [parentOf(fish), other];
    await finalizeGiftDeparture(host(), fish, 'B2C3D4', gift);
    expect(home.breeding.parents).toEqual([other]);
  });
});
