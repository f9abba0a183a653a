// The quiz screen stands in here until its chunk is in, fetched when a quiz first opens.
import { showChunkLoading } from '../../helpers/chunkLoading';
import { loadEnglishTexts } from '../../i18n/requests';
import { lazyMembers } from '../../lazyMembers';
import type { QuizMembers } from './members';

export const quizScreen = lazyMembers<Pick<QuizMembers, 'openFieldQuiz'>>({
  system: 'QuestDialogSystem',
  load: () =>
    Promise.all([import('./screen/index'), loadEnglishTexts('chapterDialog')]).then(
      ([chunk]) => chunk.quizScreenMembers,
    ),
  opening: ['openFieldQuiz'],
  quiet: [],
  whileLoading: () => showChunkLoading(),
});
