// The tools' chunk is not in yet in this file: each call below is its first use.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FishSystem } from '../../fishSystem';
import { restoreStandIns, standIn } from '../../testStandIns';
import { getXPForLevel } from '../../xp/curve';
import { QuestSystem } from '../index';
import { type ChapterRealm, chaptersUpTo, resetQuestSystem, standUpChapterRealm } from '../testRealm';

/**
 * Rebuilt before each case, so a level or a list changed by one case does not reach the next.
 */
let realm: ChapterRealm;

/**
 * Gives the save system's global, where the second case raises and lowers the flag of a running
 * console command.
 */
function saveSystem(): Record<string, unknown> {
  return (globalThis as unknown as Record<string, Record<string, unknown>>).SaveSystem;
}

beforeEach(() => {
  resetQuestSystem();
  realm = standUpChapterRealm({
    level: 5,
    xp: 100,
    quests: { completedIds: chaptersUpTo(20), progress: {} },
  });
  // The developer check refuses throughout, so in these cases only the running command's flag can
  // let a call through.
  standIn(FishSystem, { _isAuthorizedDevAction: () => false });
  const xp = (globalThis as unknown as Record<string, Record<string, unknown>>).XPSystem;
  xp.getXPForLevel = getXPForLevel;
});

afterEach(() => {
  restoreStandIns();
  resetQuestSystem();
});

describe('the first use of the chapter debug tools', () => {
  it('a refused call warns at once and changes nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal returns before the tools are reached, so the result is a plain undefined and not
    // a promise.
    expect(QuestSystem.debugActivateQuest(31)).toBeUndefined();
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      '[QuestSystem] Blocked unauthorized debugActivateQuest invocation.',
    ]);
    expect(realm.state.level).toBe(5);
    warn.mockRestore();
  });

  it('a console command is let through as it is made, and acts once the chunk is in', async () => {
    saveSystem()._executingAdminCommand = true;
    const run = QuestSystem.debugActivateQuest(31);
    // The flag goes down before the wait. The run must still act, because permission was settled
    // inside the call above.
    saveSystem()._executingAdminCommand = false;
    await run;
    expect(realm.state.level).toBe(31);
    // Chapters 1 to 20 were done before. Making 31 current rewrites the list to 1 to 30.
    expect(realm.state.quests?.completedIds).toEqual(chaptersUpTo(30));
    expect(realm.notices.at(-1)?.text).toBe('🛠️ Activated Chapter 31: Echoes of the Ancient Atmosphere!');
  });
});
