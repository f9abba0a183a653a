// Progress events: the current chapter counts an event of its own (or an alias
// of it) while it is unlocked, saves the count and, at its target, is claimed
// 400 ms after the last counted event.
import { gameState } from '../game/live';
import type { GameState } from '../game/state';
import { isDataRecord } from '../helpers/guards';
import { HouseSystem } from '../house';
import { isTestRunner, liveSave, requestSave } from '../save/requests';
import { liveTutorial } from '../tutorial/requests';
import { notify } from '../ui/requests';
import { GUIDED_CHAPTERS } from './guides';
import { countsFor, nextCount, payloadOf, VISITING_EVENTS } from './matching';
import { playerLevel } from './progression';
import { questById } from './questRegistry';
import { completedIdsOf, LAST_FIRST_DAY_CHAPTER } from './status';
import { questTitle, rewardOf, tr } from './texts';
import type { ProgressPayload, QuestDefinition, QuestSystemApi } from './types';

export const AUTO_CLAIM_DELAY_MS = 400;

export interface EventMembers {
  handleEvent(event: string, amountOrPayload?: unknown): void;
  reportProgress(event: string, payload?: ProgressPayload): void;
  autoCompleteChapter(chapterId: number): boolean;
}

function homeCount(state: GameState): number {
  if (Array.isArray(state.houses)) return state.houses.length;
  const live = HouseSystem.houses;
  return Array.isArray(live) ? live.length : 0;
}

/** The home realm's record kept aside during a visit, when there is one. */
function cachedHomeQuests(): { progress: Record<string, number> } | null {
  const cached = (liveSave() as { _cachedHomeData?: unknown } | undefined)?._cachedHomeData;
  if (!isDataRecord(cached)) return null;
  if (!isDataRecord(cached.quests)) cached.quests = { completedIds: [], progress: {} };
  const quests = cached.quests as Record<string, unknown>;
  if (!isDataRecord(quests.progress)) quests.progress = {};
  return quests as { progress: Record<string, number> };
}

/** Writes a chapter's count into the live record and, during a visit, into the home copy too. */
export function storeProgress(state: GameState, id: number, count: number): void {
  if (!state.quests) state.quests = { completedIds: [], progress: {} };
  if (!isDataRecord(state.quests.progress)) state.quests.progress = {};
  state.quests.progress[String(id)] = count;
  const home = cachedHomeQuests();
  if (home) home.progress[String(id)] = count;
}

/** Stores a chapter's count in the home realm's own copies while a friend's realm is shown. */
export function saveVisitProgress(id: number, count: number): void {
  const save = liveSave() as { saveVisitingQuestProgress?(id: number, count: number): unknown } | undefined;
  if (typeof save?.saveVisitingQuestProgress !== 'function') return;
  Promise.resolve(save.saveVisitingQuestProgress(id, count)).catch((error: unknown) =>
    console.warn('[QuestSystem] saving the visit progress failed:', error),
  );
}

/** Saves a counted event: into the home realm's own copies while visiting, else the usual save. */
function saveCount(state: GameState, id: number, count: number): void {
  if (!liveSave()) return;
  if (liveSave()?._isTransitioning === true) return;
  if (state.isVisiting) saveVisitProgress(id, count);
  else requestSave();
}

function announceReady(quest: QuestDefinition): void {
  const title = questTitle(quest);
  const xp = rewardOf(quest);
  const text = tr(
    'quests.chapter_ready_notify',
    `Chapter Ready: ${title}! Open Chapters to complete for +${xp} Points.`,
    {
      title,
      xp,
    },
  );
  notify(text);
}

/** One automatic claim at a time: a later target reached replaces the waiting one. */
function scheduleAutoClaim(system: QuestSystemApi, id: number): void {
  if (system._autoCompleteTimer !== null) clearTimeout(system._autoCompleteTimer);
  system._autoCompleteTimer = setTimeout(() => {
    system._autoCompleteTimer = null;
    try {
      system.autoCompleteChapter(id);
    } catch (error) {
      console.warn('[QuestSystem] the automatic claim failed:', error);
    }
  }, AUTO_CLAIM_DELAY_MS);
}

export const eventMembers: EventMembers & ThisType<QuestSystemApi> = {
  handleEvent(event, amountOrPayload = 1) {
    this.reportProgress(event, payloadOf(amountOrPayload));
  },

  reportProgress(event, payload = {}) {
    const state = gameState();
    if (!state) return;
    if (state.isVisiting && !VISITING_EVENTS.has(event)) return;
    const quest = this.getCurrentQuest();
    if (!quest) return;
    if (this.isDailyLimitReached(quest.id)) return;
    const given = isDataRecord(payload) ? (payload as ProgressPayload) : {};
    const context = {
      isAtQuestPlace: () => this.isPlayerAtQuestLocation?.(quest) ?? true,
      homeCount: () => homeCount(state),
    };
    if (!countsFor(quest, event, given, context)) return;
    if (playerLevel(state) < quest.level) return;
    const recorded = Number(state.quests?.progress?.[String(quest.id)]);
    const schoolSize = Array.isArray(state.school) ? state.school.length : 0;
    const count = nextCount(quest, event, given, Number.isFinite(recorded) ? recorded : 0, schoolSize);
    storeProgress(state, quest.id, count);
    this.updateUI();
    if (count >= quest.target && !completedIdsOf(state.quests?.completedIds).includes(quest.id)) {
      if (isTestRunner()) announceReady(quest);
      else scheduleAutoClaim(this, quest.id);
    }
    saveCount(state, quest.id, count);
  },

  autoCompleteChapter(chapterId) {
    const state = gameState();
    const quest = questById(chapterId);
    if (!state || !quest) return false;
    if (completedIdsOf(state.quests?.completedIds).includes(quest.id)) return false;
    if (this.getQuestStatus(quest).status !== 'ready_to_claim') return false;
    if (quest.id > LAST_FIRST_DAY_CHAPTER && this.isDailyLimitReached(quest.id)) return false;
    const tutorial = liveTutorial();
    const guide = GUIDED_CHAPTERS[quest.id];
    if (guide && tutorial?.active === true && tutorial.guideMode === guide.mode) return false;
    return this.claimReward(quest.id);
  },
};
