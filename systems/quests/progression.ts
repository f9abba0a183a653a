// The current chapter, its status, the daily limit and the set-up of the
// story's saved records. Every status is computed afresh from the records, so
// a new day or a level-up unlocks a chapter without any event.
import { gameState } from '../game/live';
import type { DailyQuestsRecord } from '../game/records/progression';
import type { GameState, QuestProgressRecord } from '../game/state';
import { getLocalDateString } from '../helpers/dates';
import { isDataRecord } from '../helpers/guards';
import { HouseSystem } from '../house';
import { levelCurve } from '../xp/requests';
import { questById } from './questRegistry';
import {
  completedIdsOf,
  currentQuestOf,
  decideStatus,
  isDailyLimited,
  LAST_FIRST_DAY_CHAPTER,
  liveProgress,
  playerLevelOf,
  type RealmCounts,
} from './status';
import type { ProgressionMembers, QuestDefinition, QuestSystemApi } from './types';

export const QUEST_ICON_SRC = 'assets/water2.svg';
const NICKNAME_CHAPTER_ID = 1;

/**
 * Builds a new object on each call, so the state can own and change it. The date is the local day,
 * which checkDailyReset later compares with today's.
 */
export function freshDay(): DailyQuestsRecord {
  return { date: getLocalDateString(), count: 0, completedIds: [] };
}

/** The level the chapter tests use. */
export function playerLevel(state: GameState): number {
  // Without a usable level curve the converter is null, and playerLevelOf then skips the points: a
  // stored level of 0 gives level 1 whatever the points are.
  const curve = levelCurve();
  const levelForXP =
    typeof curve?.getLevelForXP === 'function' ? (xp: unknown) => Number(curve.getLevelForXP?.(xp)) : null;
  return playerLevelOf(state.level, state.xp, levelForXP);
}

/**
 * A saved list wins here even when it is empty, unlike in homesForLevelTest. With no saved homes
 * and two live ones, this gives 0 homes while the level test looks at the two.
 */
function homesOf(state: GameState): unknown[] {
  if (Array.isArray(state.houses)) return state.houses;
  const live = HouseSystem.houses;
  return Array.isArray(live) ? live : [];
}

/** The homes the level-3 test looks at: the saved list when it has any, else the live ones. */
function homesForLevelTest(state: GameState): unknown[] {
  if (Array.isArray(state.houses) && state.houses.length > 0) return state.houses;
  const live = HouseSystem.houses;
  return Array.isArray(live) ? live : [];
}

/**
 * A home that is no record, or whose level is not a number, counts as level 1, so it can't pass
 * the level-3 test. A level saved as the text "3" counts as 3.
 */
function levelOfHome(home: unknown): number {
  const level = isDataRecord(home) ? Number(home.level) : Number.NaN;
  return Number.isFinite(level) ? level : 1;
}

function homePartsHeld(): number {
  const inventory = HouseSystem.getInventory();
  if (!isDataRecord(inventory)) return 0;
  let held = 0;
  for (const kind of ['castlestuff', 'domestuff', 'stationstuff'] as const) {
    // Counts that are not numbers or not above 0 are skipped, so a negative one can't cancel
    // another kind: -1, 2 and 0 give 2.
    const count = Number(inventory[kind]);
    if (Number.isFinite(count) && count > 0) held += count;
  }
  return held;
}

/** Only the rows with a count of their own read the realm, so a status stays cheap every frame. */
function realmCountsFor(quest: QuestDefinition, state: GameState): RealmCounts {
  const counts: RealmCounts = {
    nicknameSet: state.nicknameSet === true,
    homePartsHeld: 0,
    homeCount: 0,
    hasLevel3Home: false,
    schoolSize: 0,
  };
  if (quest.id === 6) {
    counts.homePartsHeld = homePartsHeld();
    // Chapter 6 counts saved homes alone, while chapter 19 below falls back to the live list when
    // no list is saved.
    counts.homeCount = Array.isArray(state.houses) ? state.houses.length : 0;
  }
  if (quest.id === 19) counts.homeCount = homesOf(state).length;
  if (quest.id === 24) counts.hasLevel3Home = homesForLevelTest(state).some((home) => levelOfHome(home) >= 3);
  if (quest.id === 51) counts.schoolSize = Array.isArray(state.school) ? state.school.length : 0;
  return counts;
}

/**
 * The value stays unknown on purpose of typing: liveProgress reads anything but a finite number as
 * 0.
 */
function recordedProgress(state: GameState, id: number): unknown {
  return state.quests?.progress?.[String(id)];
}

/** The saved record made whole: a missing or broken part of it starts empty. */
function repairRecords(state: GameState): void {
  const stored: unknown = state.quests;
  const quests: QuestProgressRecord = isDataRecord(stored) ? (stored as QuestProgressRecord) : {};
  const completedIds: number[] = Array.isArray(quests.completedIds) ? quests.completedIds : [];
  const progress: Record<string, number> = isDataRecord(quests.progress) ? quests.progress : {};
  // The usable parts are kept as they are and put back, so a record with only one broken part
  // loses just that part.
  quests.completedIds = completedIds;
  quests.progress = progress;
  quests.v920QuestShifted = true;
  state.quests = quests;
  // Until chapter 1 is claimed, its progress is overwritten from the nickname flag at every init;
  // once claimed, the stored count is left alone.
  if (!completedIds.includes(NICKNAME_CHAPTER_ID)) {
    progress[String(NICKNAME_CHAPTER_ID)] = state.nicknameSet === true ? 1 : 0;
  }
}

/**
 * The methods call each other and the display methods through this, so they must run on the
 * assembled quest system. ThisType only supplies the typing for that.
 */
export const progressionMembers: ProgressionMembers & ThisType<QuestSystemApi> = {
  init() {
    if (!this.questIconImg && typeof Image !== 'undefined') {
      const icon = new Image();
      icon.src = QUEST_ICON_SRC;
      this.questIconImg = icon;
    }
    const state = gameState();
    if (!state) return;
    // Records are repaired and the day renewed before the displays are refreshed, so that these
    // work from whole, current records.
    repairRecords(state);
    this.checkDailyReset();
    this.updateHUD();
    this.updateHeaderBadge();
    this.updateFloatingToken();
  },

  checkDailyReset() {
    const state = gameState();
    if (!state) return;
    const day = state.dailyQuests;
    // The record is replaced, not emptied, so a reference taken before this call goes stale. Any
    // other date renews it, a later one included.
    if (!isDataRecord(day) || day.date !== getLocalDateString()) state.dailyQuests = freshDay();
  },

  refreshDailyQuests() {
    this.checkDailyReset();
    this.updateHUD();
    this.updateFloatingToken();
    this.refreshOpenQuestLogModal();
  },

  getDailyCompletedCount() {
    const state = gameState();
    if (!state) return 0;
    this.checkDailyReset();
    const count = Number(state.dailyQuests?.count);
    return Number.isFinite(count) ? count : 0;
  },

  isDailyLimitReached(chapterId) {
    if (chapterId !== undefined && chapterId <= LAST_FIRST_DAY_CHAPTER) return false;
    const state = gameState();
    if (!state) return false;
    // Must come before state.dailyQuests is read below, or yesterday's claims would still count
    // against today.
    this.checkDailyReset();
    return isDailyLimited(chapterId, state.dailyQuests, this.DAILY_LIMIT);
  },

  getCurrentQuest() {
    const state = gameState();
    if (!state) return null;
    return currentQuestOf(completedIdsOf(state.quests?.completedIds));
  },

  getCurrentQuestId() {
    // Also gives 1 when all chapters are claimed or there is no state; use getCurrentQuest to tell
    // those cases apart.
    return this.getCurrentQuest()?.id ?? 1;
  },

  getQuestStatus(quest) {
    // Only the id is taken from the argument; target and level come from the registry row, so a
    // copy with changed fields can't alter the result.
    const row = isDataRecord(quest) ? questById(quest.id) : null;
    const state = gameState();
    if (!row || !state) return { status: 'none' };
    const completed = completedIdsOf(state.quests?.completedIds);
    const isCompleted = completed.includes(row.id);
    const isCurrent = !isCompleted && currentQuestOf(completed)?.id === row.id;
    // For a chapter that isn't current, decideStatus returns "completed" or "locked" before it
    // looks at the lock, level or progress, so the costly reads are skipped and fillers passed.
    // For the current one past chapter 7, the limit check may renew the daily record, so reading a
    // status can write to the state.
    return decideStatus({
      quest: row,
      isCompleted,
      isCurrent,
      isDailyLocked: isCurrent && this.isDailyLimitReached(row.id),
      playerLevel: isCurrent ? playerLevel(state) : 1,
      progress: isCurrent
        ? liveProgress(row, recordedProgress(state, row.id), realmCountsFor(row, state))
        : 0,
    });
  },
};
