// Chapter 11 is won on the species quiz: a passed quiz counts the chapter to
// its target and claims it. Only the quiz's own screen asks, so these come
// with the chapter display.
import { gameState } from '../game/live';
import { isDataRecord } from '../helpers/guards';
import { saveVisitProgress, storeProgress } from './events';
import { questById } from './questRegistry';
import { completedIdsOf } from './status';
import type { QuestSystemApi, TaxonomyQuizMembers } from './types';

const SPECIES_QUIZ_CHAPTER = 11;

export const taxonomyQuizMembers: TaxonomyQuizMembers & ThisType<QuestSystemApi> = {
  handleFishBiosClosed(quizPassed = false) {
    const state = gameState();
    if (!state || !quizPassed) return;
    if (this.getCurrentQuest()?.id !== SPECIES_QUIZ_CHAPTER) return;
    if (completedIdsOf(state.quests?.completedIds).includes(SPECIES_QUIZ_CHAPTER)) return;
    const quest = questById(SPECIES_QUIZ_CHAPTER);
    if (!quest) return;
    if (!state.quests) state.quests = { completedIds: [], progress: {} };
    if (!isDataRecord(state.quests.progress)) state.quests.progress = {};
    const target = quest.target > 0 ? quest.target : 1;
    this.reportProgress('read_bio', { count: Math.max(target, 5) });
    storeProgress(state, SPECIES_QUIZ_CHAPTER, target);
    if (state.isVisiting) saveVisitProgress(SPECIES_QUIZ_CHAPTER, target);
    this.claimReward(SPECIES_QUIZ_CHAPTER);
  },

  completeFishTaxonomyQuiz() {
    this.handleFishBiosClosed(true);
  },
};
