// The field quizzes as members of QuestDialogSystem: their state, HUD badge
// and fast track at once, their table's reader, the quiz screen once a quiz
// first opens. The table itself is a member at all times.
import { type QuizMembers, quizMembers, quizState } from './members';
import { loadFieldQuizzes } from './quizzesLoader';
import { quizScreen } from './screenLoader';
import { FIELD_QUIZ_TABLE } from './table';

export type { FieldQuizOptions, QuizMembers, QuizState } from './members';
export type { FieldQuizTable } from './quizzesLoader';
export { quizState };

export const fieldQuizMembers: QuizMembers = {
  FIELD_QUIZZES: FIELD_QUIZ_TABLE,
  loadFieldQuizzes,
  ...quizMembers,
  ...quizScreen.stand,
} as QuizMembers;
