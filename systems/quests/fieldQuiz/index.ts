// The field quizzes as members of QuestDialogSystem: their table, state, HUD
// badge and fast track at once, the quiz screen once a quiz first opens.
import { type QuizMembers, quizMembers, quizState } from './members';
import { quizScreen } from './screenLoader';
import { FIELD_QUIZZES } from './table';

export type { FieldQuizOptions, QuizMembers, QuizState } from './members';
export { quizState };

export const fieldQuizMembers: QuizMembers = {
  FIELD_QUIZZES,
  ...quizMembers,
  ...quizScreen.stand,
} as QuizMembers;
