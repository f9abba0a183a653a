// The encyclopedia and its quiz stand in here until their chunk is in; the
// quiz's state lives on UISystem from the start, so the modal manager can end it.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { BiosMembers } from './bios/index';
import type { QuizDragMembers } from './quiz/drag';
import type { QuizMembers } from './quiz/index';

export type EncyclopediaMembers = BiosMembers & QuizMembers & QuizDragMembers;

export const encyclopedia = lazyMembers<EncyclopediaMembers>({
  system: 'UISystem',
  load: async () => {
    await loadEnglishTexts('bios');
    return (await import('./encyclopedia')).encyclopediaMembers;
  },
  opening: ['openFishBios', 'openFishTaxonomyQuiz'],
  quiet: [
    'closeFishBios',
    'getUnlockedFishQuizSpecies',
    'renderFishTaxonomyQuiz',
    'placeFishInQuizFrame',
    'returnFishToQuizPool',
    'onFishQuizCardClick',
    'onFishQuizFrameClick',
    'gradeFishTaxonomyQuiz',
    '_saveFishQuizProgress',
    '_loadFishQuizProgress',
    '_clearFishQuizProgress',
    '_getSavedFishQuizMatchCount',
    'onFishQuizPointerDown',
    'onFishQuizDragStart',
    'onFishQuizFrameDragOver',
    'onFishQuizFrameDragLeave',
    'onFishQuizFrameDrop',
    'onFishQuizPoolDrop',
    '_setFishQuizScrollLocked',
    '_cleanupFishQuizGhost',
  ],
  whileLoading: () => showChunkLoading(),
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) event.stopPropagation();
  },
});
