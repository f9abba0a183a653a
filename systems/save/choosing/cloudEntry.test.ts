/*
 * Calls the cloud entry members on a save object whose initCloud is a mock, with the game state
 * and the notifier placed on the global object. A case scripts what the start does to the state or
 * to the fetch flags, then checks the answer or the notices shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SaveSystemApi } from '../types';
import { cloudEntryMembers } from './cloudEntry';
import { installLevelCurve, removeLevelCurve } from './testLevels';

const page = globalThis as unknown as Record<string, unknown>;

/**
 * The returned state is the very object the global Game holds, so a mocked start can raise the
 * level between the two readings of checkDatabaseForAdvancedCopy.
 */
function realm(level: number, initCloud: (allow: boolean) => Promise<void>) {
  const state = { level, xp: 0 };
  const notices: string[] = [];
  page.Game = { state };
  page.UISystem = { notify: (text: string) => notices.push(text) };
  const save = { ...cloudEntryMembers, initCloud: vi.fn(initCloud) } as unknown as SaveSystemApi;
  return { state, notices, save };
}

afterEach(() => {
  delete page.Game;
  delete page.UISystem;
  removeLevelCurve();
});

describe('asking the cloud again by hand', () => {
  it.each([
    ['a level-3 realm answers at once', 3, false, false],
    ['a rise of the level counts', 1, true, true],
    ['no rise answers false', 1, false, true],
  ])('%s', async (_label, level, rises, asksCloud) => {
    installLevelCurve();
    const { state, save } = realm(level, async () => {
      if (rises) state.level = 4;
    });
    expect(await save.checkDatabaseForAdvancedCopy()).toBe(rises);
    // Level 3 is above the limit of 2, so that case returns before any start.
    expect(save.initCloud).toHaveBeenCalledTimes(asksCloud ? 1 : 0);
    if (asksCloud) expect(save.initCloud).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a start that read the cloud copy', async () => undefined, true, '✅ Database sync complete!'],
    [
      'a start that failed',
      async () => {
        throw new Error('no cloud');
      },
      true,
      '⚠️ Database sync failed. Your progress is kept on this device.',
    ],
    [
      'a start whose cloud read failed',
      async () => undefined,
      false,
      '⚠️ Database sync failed. Your progress is kept on this device.',
    ],
  ])('ends on what happened: %s', async (_label, start, fetched, last) => {
    const { notices, save } = realm(1, start);
    // The throwing case also carries success flags, so its failure notice can come only from the
    // caught error.
    Object.assign(save, { _cloudFetchSucceeded: fetched, _cloudFetchFailed: !fetched });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await save.syncWithDatabase();
    expect(save.initCloud).toHaveBeenCalledWith(true);
    expect(notices).toEqual(['🔄 Syncing with Database...', last]);
  });
});
