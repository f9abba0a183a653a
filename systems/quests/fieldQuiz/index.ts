// The field quizzes as members of QuestDialogSystem: their table, state, HUD
// badge and fast track at once, the quiz screen once a quiz first opens.
import { showChunkLoading } from '../../helpers/chunkLoading';
import { lazyMembers } from '../../lazyMembers';
import { type QuizMembers, quizMembers, quizState } from './members';
import { FIELD_QUIZZES } from './table';

export type { FieldQuizOptions, QuizMembers, QuizState } from './members';
export { quizState };

export const quizScreen = lazyMembers<Pick<QuizMembers, 'openFieldQuiz'>>({
  system: 'QuestDialogSystem',
  load: () => import('./screen').then((chunk) => chunk.quizScreenMembers),
  opening: ['openFieldQuiz'],
  quiet: [],
  whileLoading: () => showChunkLoading(),
});

export const fieldQuizMembers: QuizMembers = {
  FIELD_QUIZZES,
  ...quizMembers,
  ...quizScreen.stand,
} as QuizMembers;
