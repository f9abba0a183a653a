// The smallest realm the chapter engine's unit tests need: a game state on a
// game clock, the English texts, and stand-ins that record what the engine
// asked of the other systems (notices, saves, points, popups, guides).
import { vi } from 'vitest';
import { stubAnalytics } from '../analytics/testTracking';
import { createGameState, type GameState } from '../game/state';
import en from '../i18n/en';
import { fillPlaceholders, walkPath } from '../i18n/lookup';
import { stubSave } from '../save/testRequests';
import { QuestSystem } from './index';

export interface ChapterRealm {
  state: GameState;
  clock: { now: Date };
  notices: { text: string; ms: number | undefined }[];
  saves: boolean[];
  grants: { amount: number; reason: string }[];
  popups: { id: string; show: () => void }[];
  calls: string[]; // "System.member" of every stand-in operation the engine used
  testRunner: boolean;
}

/** The engine's own state back to its first values, so no test sees another's timers or callbacks. */
export function resetQuestSystem(): void {
  for (const timer of [QuestSystem._autoCompleteTimer, QuestSystem._dialogSettlingTimer]) {
    if (timer !== null) clearTimeout(timer);
  }
  if (QuestSystem._dialogWaitTimer !== null) clearInterval(QuestSystem._dialogWaitTimer);
  Object.assign(QuestSystem, {
    _autoCompleteTimer: null,
    _dialogWaitTimer: null,
    _dialogSettlingTimer: null,
    _dialogPendingCallbacks: null,
    _lastClaimedQuestId: null,
    _lastTokenTapAt: 0,
  });
}

/** Registers the stand-ins as page globals; `vi.unstubAllGlobals()` takes them away. */
export function standUpChapterRealm(
  fields: Partial<GameState> = {},
  now = new Date(2026, 4, 10, 12, 0),
): ChapterRealm {
  const state = Object.assign(createGameState(now.getTime()), fields);
  const realm: ChapterRealm = {
    state,
    clock: { now },
    notices: [],
    saves: [],
    grants: [],
    popups: [],
    calls: [],
    testRunner: false,
  };
  const record =
    (name: string, answer?: unknown) =>
    (..._args: unknown[]) => {
      realm.calls.push(name);
      return answer;
    };
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => new Date(realm.clock.now) });
  vi.stubGlobal('I18n', {
    t: (key: string, params?: Record<string, string>) => {
      const text = walkPath(en, key);
      return typeof text === 'string' ? fillPlaceholders(text, params ?? {}) : key;
    },
  });
  vi.stubGlobal('UISystem', {
    notify: (text: string, ms?: number) => realm.notices.push({ text, ms }),
    enqueuePopup: (popup: { id: string; show: () => void }) => realm.popups.push(popup),
  });
  stubSave({
    save: (immediate?: boolean) => realm.saves.push(immediate === true),
    isTestRunner: () => realm.testRunner,
    checkAndGrantSpecialEventGifts: record('SaveSystem.checkAndGrantSpecialEventGifts', []),
  });
  vi.stubGlobal('XPSystem', {
    addXP: (amount: number, reason: string) => {
      realm.grants.push({ amount, reason });
      return amount;
    },
    getLevelForXP: () => 1,
  });
  stubAnalytics({
    track: record('AnalyticsSystem.track'),
    logMetaEvent: record('AnalyticsSystem.logMetaEvent'),
  });
  vi.stubGlobal('MapPhenomenaSystem', { onQuestCompleted: record('MapPhenomenaSystem.onQuestCompleted') });
  vi.stubGlobal('LandAndLakeQuests', {
    checkTrigger: () => undefined,
    deactivate: record('LandAndLakeQuests.deactivate'),
  });
  vi.stubGlobal('TreasureSystem', { init: () => undefined, checkSpawn: record('TreasureSystem.checkSpawn') });
  // The celebration would fetch the log's chunk; the unit tests look at the popup request alone.
  QuestSystem.showCelebrationModal = (quest) =>
    realm.popups.push({ id: `celebration ${quest.id}`, show: () => undefined });
  return realm;
}

/** The claimed ids and progress a realm starts a test with. */
export function withChapters(
  completedIds: number[],
  progress: Record<string, number> = {},
): Partial<GameState> {
  return { quests: { completedIds, progress } };
}

/** Every id from 1 up to and including `last`. */
export function chaptersUpTo(last: number): number[] {
  return Array.from({ length: last }, (_, index) => index + 1);
}
