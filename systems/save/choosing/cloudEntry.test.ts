import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SaveSystemApi } from '../types';
import { cloudEntryMembers } from './cloudEntry';
import { installLevelCurve, removeLevelCurve } from './testLevels';

const page = globalThis as unknown as Record<string, unknown>;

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
    expect(save.initCloud).toHaveBeenCalledTimes(asksCloud ? 1 : 0);
    if (asksCloud) expect(save.initCloud).toHaveBeenCalledWith(false);
  });

  it('says the sync is complete even when the cloud start failed', async () => {
    const { notices, save } = realm(1, async () => {
      throw new Error('no cloud');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await save.syncWithDatabase();
    expect(save.initCloud).toHaveBeenCalledWith(true);
    expect(notices).toEqual(['🔄 Syncing with Database...', '✅ Database sync complete!']);
  });
});
