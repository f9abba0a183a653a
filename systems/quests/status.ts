// What decides a chapter's state: the current chapter, the daily limit, the
// live progress and the seven status cases. Plain values in, plain values out.
import type { DailyQuestsRecord } from '../game/records/progression';
import { QuestRegistry } from './questRegistry';
import type { QuestDefinition, QuestStatus } from './types';

/** Chapters 1 to 7 are the first day's: the daily limit never holds them back. */
export const LAST_FIRST_DAY_CHAPTER = 7;

/** The claimed ids as a list; anything else counts as none claimed. */
export function completedIdsOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The first row, in story order, that is not claimed; none once all are. */
export function currentQuestOf(completedIds: readonly unknown[]): QuestDefinition | null {
  for (const quest of QuestRegistry) {
    if (!completedIds.includes(quest.id)) return quest;
  }
  return null;
}

/** True when the chapter may neither advance nor be claimed today. */
export function isDailyLimited(
  chapterId: number | undefined,
  day: Pick<DailyQuestsRecord, 'count' | 'completedIds'> | null | undefined,
  limit: number,
): boolean {
  if (chapterId !== undefined && chapterId <= LAST_FIRST_DAY_CHAPTER) return false;
  if (!day) return false;
  // Chapter 7 claimed today: chapter 8 waits for the next day whatever the count.
  if (Array.isArray(day.completedIds) && day.completedIds.includes(LAST_FIRST_DAY_CHAPTER)) return true;
  return Number(day.count) >= limit;
}

/** What the realm holds that counts for a chapter without any event. */
export interface RealmCounts {
  nicknameSet: boolean;
  homePartsHeld: number; // castle, dome and station parts together
  homeCount: number;
  hasLevel3Home: boolean;
  schoolSize: number;
}

/** The recorded progress, raised by what the realm already holds for chapters 1, 6, 19, 24 and 51. */
export function liveProgress(quest: QuestDefinition, recorded: unknown, realm: RealmCounts): number {
  let progress = typeof recorded === 'number' && Number.isFinite(recorded) ? recorded : 0;
  const atLeast = (value: number) => {
    progress = Math.max(progress, value);
  };
  if (quest.id === 1 && realm.nicknameSet) atLeast(1);
  if (quest.id === 6 && (realm.homePartsHeld > 0 || realm.homeCount > 0)) atLeast(1);
  if (quest.id === 19 && realm.homeCount >= 2) atLeast(1);
  if (quest.id === 24 && realm.hasLevel3Home) atLeast(1);
  if (quest.id === 51) atLeast(realm.schoolSize);
  return progress;
}

export interface StatusInput {
  quest: QuestDefinition | null | undefined;
  isCompleted: boolean;
  isCurrent: boolean;
  isDailyLocked: boolean;
  playerLevel: number;
  progress: number; // live progress, uncapped
}

/** The seven cases, the first that applies winning. */
export function decideStatus(input: StatusInput): QuestStatus {
  const { quest } = input;
  if (!quest) return { status: 'none' };
  const target = quest.target;
  const unlocked = { isReadyToClaim: false, isLocked: false, isDailyLocked: false, isLevelLocked: false };
  if (input.isCompleted)
    return { status: 'completed', isCompleted: true, progress: target, target, ...unlocked };
  if (!input.isCurrent)
    return { status: 'locked', isCompleted: false, progress: 0, target, ...unlocked, isLocked: true };
  const isLevelLocked = input.playerLevel < quest.level;
  const shown = Math.min(Math.max(0, input.progress), target);
  const base = { isCompleted: false, progress: shown, target, isReadyToClaim: false };
  if (input.isDailyLocked) {
    return { status: 'daily_locked', ...base, isLocked: true, isDailyLocked: true, isLevelLocked };
  }
  if (isLevelLocked) {
    return { status: 'level_locked', ...base, isLocked: true, isDailyLocked: false, isLevelLocked: true };
  }
  if (input.progress >= target) {
    return {
      status: 'ready_to_claim',
      ...unlocked,
      isCompleted: false,
      progress: target,
      target,
      isReadyToClaim: true,
    };
  }
  return { status: 'in_progress', ...base, isLocked: false, isDailyLocked: false, isLevelLocked: false };
}

/** The player's level for every chapter test: the stored one, else the points' level, else 1. */
export function playerLevelOf(
  level: unknown,
  xp: unknown,
  levelForXP: ((xp: unknown) => number) | null,
): number {
  if (typeof level === 'number' && Number.isFinite(level) && level > 0) return level;
  if (levelForXP) {
    const fromPoints = levelForXP(xp);
    if (Number.isFinite(fromPoints) && fromPoints > 0) return fromPoints;
  }
  return 1;
}
