// The chapter log and the celebration arrive as a chunk of their own, the first
// time the player opens the log or a claim celebrates. The celebration enters
// the popup queue at once, before the claim's points can queue a level-up
// popup, and is drawn once the chunk is in.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { enqueuePopup, hasPopupQueue, onPopupClosed } from '../ui/requests';
import type { LogMembers, LogScreenMembers, QuestDefinition, QuestSystemApi } from './types';

export type { LogMembers, LogScreenMembers } from './types';

export const CELEBRATION_POPUP_ID = 'quest-celebrate-modal';

export const logScreens = lazyMembers<LogScreenMembers>({
  system: 'QuestSystem',
  load: () =>
    Promise.all([
      import('./chapterLog'),
      loadEnglishTexts('chapterLog'),
      loadEnglishTexts('chapterSteps'),
      loadEnglishTexts('chapterLogLines'),
    ]).then(([chunk]) => {
      // The log's markup was translated before its English texts were in.
      translateScreen('quest-log-modal', 'QuestSystem');
      return chunk.logScreenMembers;
    }),
  opening: ['openQuestLogModal'],
  quiet: [
    'closeQuestLogModal',
    'renderQuestLogModalContent',
    'refreshOpenQuestLogModal',
    'renderCelebrationModal',
    'closeCelebrationModal',
  ],
  whileLoading: () => showChunkLoading(),
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) event.stopPropagation();
  },
});

/** Draws the celebration once the chunk is in; a chunk that cannot come frees the popup queue again. */
function drawCelebration(system: QuestSystemApi, quest: QuestDefinition): void {
  logScreens.ensure(system).then(
    () => system.renderCelebrationModal(quest),
    () => onPopupClosed(CELEBRATION_POPUP_ID),
  );
}

export const logMembers: LogMembers & ThisType<QuestSystemApi> = {
  ...logScreens.stand,

  showCelebrationModal(quest) {
    const show = () => {
      if (logScreens.isLoaded()) this.renderCelebrationModal(quest);
      else drawCelebration(this, quest);
    };
    if (!hasPopupQueue()) {
      show();
      return;
    }
    enqueuePopup({ id: CELEBRATION_POPUP_ID, show });
  },
};
