// What every chapter task offers the rest of the game, the record of one of its
// targets, and the few rules all tasks share: the square place box, the pearl
// milestones that a chapter pays once, and the progress a locked chapter still
// keeps on the device.
import { gameState } from '../../game/live';
import type { GameState, QuestProgressRecord } from '../../game/state';
import { isDataRecord, isFiniteNumber } from '../../helpers/guards';
import { addPearls, hasPearlShop } from '../../pearls/requests';
import { getSystem } from '../../registry';
import { requestLocalSave, requestSave } from '../../save/requests';
import { notify } from '../../ui/requests';
import { storeProgress } from '../events';
import { tr } from '../texts';
// Every task reads this contract, so the engine's work on a running task is in place before any registers.
import './tasks';
import { recordedProgress } from './taskReads';

export type { QuestController, QuestSite } from '../types';

export { controllerNamed, isInsidePlaceBox, recordedProgress, wrappedLonDelta } from './taskReads';

function questsOf(state: GameState): QuestProgressRecord {
  if (!state.quests) state.quests = { completedIds: [], progress: {} };
  return state.quests;
}

/** The highest count whose pearls this chapter has paid, over every run. */
export function paidMilestone(state: GameState | undefined, chapterId: number): number {
  const value = state?.quests?.pearlMilestones?.[String(chapterId)];
  return isFiniteNumber(value) && value > 0 ? value : 0;
}

/**
 * Whether the count earns its pearls: a multiple of the step that no run of the
 * chapter has paid yet. Sailing out and back resets a task to zero, so without
 * this a player could farm the first milestones again and again.
 */
export function isMilestoneDue(count: number, step: number, alreadyPaid: number): boolean {
  return step > 0 && count > 0 && count % step === 0 && count > alreadyPaid;
}

/** Records the milestone as paid (the caller pays); false when it was not due. */
export function claimPearlMilestone(chapterId: number, count: number, step: number): boolean {
  const state = gameState();
  if (!state) return false;
  if (!isMilestoneDue(count, step, paidMilestone(state, chapterId))) return false;
  const quests = questsOf(state);
  if (!isDataRecord(quests.pearlMilestones)) quests.pearlMilestones = {};
  (quests.pearlMilestones as Record<string, number>)[String(chapterId)] = count;
  return true;
}

/** Pays pearls through the pearl shop, or straight into the state with a save without it. */
export function payPearls(amount: number, reason: string): void {
  if (hasPearlShop()) {
    addPearls(amount, reason);
    return;
  }
  const state = gameState();
  if (!state) return;
  state.pearls = (isFiniteNumber(state.pearls) ? state.pearls : 0) + amount;
  requestSave();
}

function statusOf(chapterId: number): string {
  // up: QuestSystem is built from this module, so it cannot import it.
  const quests = getSystem('QuestSystem');
  if (typeof quests?.getQuestStatus !== 'function') return 'none';
  return quests.getQuestStatus({ id: chapterId }).status;
}

function isLockedStatus(status: string): boolean {
  return status === 'daily_locked' || status === 'level_locked';
}

/** The chapter is current but held by the day's limit or the player's level. */
export function isChapterLocked(chapterId: number): boolean {
  return isLockedStatus(statusOf(chapterId));
}

/**
 * A locked chapter counts nothing through its progress events, yet the sites the
 * player worked are real: the count is kept on the device so that a reload or
 * the next day resumes it instead of starting at zero.
 */
export function keepLockedProgress(chapterId: number, count: number): void {
  const state = gameState();
  if (!state || state.isVisiting) return;
  if (!isChapterLocked(chapterId)) return;
  if (count <= recordedProgress(chapterId)) return;
  storeProgress(state, chapterId, count);
  requestLocalSave();
}

/**
 * A task whose count reached the target while its chapter is locked waits for the
 * token or the log to claim it: starting it again would only replay the conclusion
 * and refuse the claim once more.
 */
export function isFinishedAwaitingClaim(chapterId: number, target: number): boolean {
  return recordedProgress(chapterId) >= target && isChapterLocked(chapterId);
}

/** The notice of a refused claim names what holds the chapter back. */
export function refusedClaimNotice(chapterId: number): void {
  // up: QuestSystem is built from this module, so it cannot import it.
  const quests = getSystem('QuestSystem');
  if (typeof quests?.getQuestStatus !== 'function') return;
  const status = quests.getQuestStatus({ id: chapterId });
  if (!isLockedStatus(status.status)) return;
  const limit = typeof quests.DAILY_LIMIT === 'number' ? quests.DAILY_LIMIT : 2;
  const row = typeof quests.getCurrentQuest === 'function' ? quests.getCurrentQuest() : null;
  const level = row?.id === chapterId ? row.level : '';
  const text =
    status.status === 'daily_locked'
      ? tr(
          'quests.daily_chapter_limit',
          `Daily Chapter Limit Reached (${limit}/${limit}). Resets tomorrow!`,
          {
            limit,
          },
        )
      : tr('quests.locked_level', `🔒 Locked: Reach Level ${level}`, { level });
  notify(text, 5000);
}
