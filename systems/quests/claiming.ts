// Claiming a chapter that reached its target: recorded once, counted for the
// day, celebrated, paid, saved, and on the first day followed by the next
// guided step. The status test comes first, so a second claim of the same
// chapter (the automatic one, a button and a controller may all ask) does nothing.

import { track } from '../analytics/track';
import { gameState } from '../game/live';
import { call } from '../registry';
import { liveSave, requestSave } from '../save/requests';
import { addXP } from '../xp/requests';
import { followUpClaim } from './firstDayLoader';
import { isAnyDialogOpen } from './openDialogs';
import { questById } from './questRegistry';
import { completedIdsOf } from './status';
import { questTitle, rewardOf, tr } from './texts';
import type { ClaimMembers, QuestSystemApi } from './types';

const FIRST_DAY_CHAPTERS = [1, 2, 3, 4, 5, 6, 7];

/** Each step on its own: a failing neighbour never keeps the claim from finishing. */
function step(label: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`[QuestSystem] claim step "${label}" failed:`, error);
  }
}

function recordClaim(ids: number[], id: number): void {
  if (ids.includes(id)) return;
  ids.push(id);
  step('usage count', () => track('questsCompleted'));
  step('app event', () =>
    // lazy: the analytics rules come with the second stage; until then this answers its fallback
    call('AnalyticsSystem', 'logMetaEvent', undefined, 'fb_mobile_achievement_unlocked', 1, {
      quest_id: String(id),
    }),
  );
}

export const claimMembers: ClaimMembers & ThisType<QuestSystemApi> = {
  claimReward(chapterId) {
    const state = gameState();
    const quest = questById(chapterId);
    if (!state || !quest) return false;
    if (this.getQuestStatus(quest).status !== 'ready_to_claim') return false;
    this.checkDailyReset();
    if (!state.quests) state.quests = { completedIds: [], progress: {} };
    if (!Array.isArray(state.quests.completedIds)) state.quests.completedIds = [];
    recordClaim(state.quests.completedIds, quest.id);
    // lazy: MapPhenomenaSystem arrives with the map view's chunk.
    step('phenomenon', () => call('MapPhenomenaSystem', 'onQuestCompleted', undefined, quest.id));
    const day = state.dailyQuests;
    if (day) {
      day.count = (Number.isFinite(day.count) ? day.count : 0) + 1;
      if (!Array.isArray(day.completedIds)) day.completedIds = [];
      if (!day.completedIds.includes(quest.id)) day.completedIds.push(quest.id);
    }
    step('celebration', () => this.showCelebrationModal(quest));
    const title = questTitle(quest);
    step('points', () => {
      const reason = tr('quests.complete_prefix', `Chapter Complete: ${title}`, { title });
      addXP(rewardOf(quest), reason);
    });
    step('save', () => requestSave(true));
    const ids = completedIdsOf(state.quests.completedIds);
    if (FIRST_DAY_CHAPTERS.every((id) => ids.includes(id))) {
      step('first-day gifts', () => liveSave()?.checkAndGrantSpecialEventGifts?.());
    }
    step('refresh', () => this.updateUI());
    this._lastClaimedQuestId = quest.id;
    // lazy: the chapter's controller arrives with the second stage.
    step('land and lake task', () => call('LandAndLakeQuests', 'deactivate', undefined));
    step('first day', () => followUpClaim(this, quest.id));
    step('second save', () => requestSave());
    return true;
  },

  hasAnyDialogBoxOpen() {
    return isAnyDialogOpen();
  },
};
