// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { WatchRules } from './watch/types';
import { watchCompanion, watchMembers } from './watchLoader';

vi.mock('../fish', () => import('../fish/standIn'));
vi.mock('../easterEggs', () => import('../easterEggs/standIn'));

/**
 * The function members only; the bird set and the storage key are values and are checked
 * separately below.
 */
const RULES: (keyof WatchRules)[] = [
  'isWatchFlyingBird',
  'isWatchEligibleCreature',
  '_resolveWatchFishVisualSpec',
  '_getWatchBiomePalette',
  '_getWatchPersonality',
  '_getWatchRemovedTombstones',
  '_saveWatchRemovedTombstones',
  '_recordWatchRemovedTombstone',
  '_clearWatchRemovedTombstone',
  'reconcileWatchPetsFromNative',
  'getWatchPets',
];

describe("the watch companion's value members on the interface object", () => {
  it('are there before its chunk is fetched, and answer', () => {
    expect(watchCompanion.isLoaded()).toBe(false);
    // The name is passed along so that a failure tells which member is missing.
    for (const name of RULES) expect(typeof watchMembers[name], name).toBe('function');
    expect(watchMembers._WATCH_WALKER_BIRDS.size).toBeGreaterThan(0);
    expect(watchMembers._WATCH_REMOVED_STORAGE_KEY).not.toBe('');
    // A plain array, not a promise: callers use these members synchronously, and with no game
    // registered the list is simply empty.
    expect(watchMembers.getWatchPets()).toEqual([]);
    expect(typeof watchMembers._getWatchPersonality('Hope')).toBe('string');
    expect(watchMembers._getWatchBiomePalette('tropical')).toBeTruthy();
    // Repeated after the calls, because using a rule must not fetch the chunk either.
    expect(watchCompanion.isLoaded()).toBe(false);
  });
});
