// The encyclopedia and its quiz stand in here until their chunk is in; the
// quiz's state lives on UISystem from the start, so the modal manager can end it,
// and what the quiz answers (its species, the kept board, its count) is a rule
// of the first load.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { type QuizValueMembers, quizValueMembers } from './quiz/values';
import type { EncyclopediaMembers } from './types';

const encyclopedia = lazyMembers<Omit<EncyclopediaMembers, keyof QuizValueMembers>>({
  system: 'UISystem',
  load: async () => {
    await Promise.all([loadEnglishTexts('bios'), loadEnglishTexts('encyclopediaLines')]);
    return (await import('./encyclopedia')).encyclopediaMembers;
  },
  opening: ['openFishBios', 'openFishTaxonomyQuiz'],
  quiet: [
    'closeFishBios',
    'renderFishTaxonomyQuiz',
    'placeFishInQuizFrame',
    'returnFishToQuizPool',
    'onFishQuizCardClick',
    'onFishQuizFrameClick',
    'gradeFishTaxonomyQuiz',
    '_saveFishQuizProgress',
    '_clearFishQuizProgress',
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

/** UISystem's encyclopedia members from the first load: the screen's stand-ins and the quiz's answers. */
export const encyclopediaMembers: EncyclopediaMembers = { ...encyclopedia.stand, ...quizValueMembers };
