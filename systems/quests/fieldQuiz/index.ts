// The field quizzes as members of QuestDialogSystem: their state, HUD badge
// and fast track at once, their table's reader, the quiz screen once a quiz
// first opens.
import { type QuizMembers, quizMembers, quizState } from './members';
import { loadFieldQuizzes } from './quizzesLoader';
import { quizScreen } from './screenLoader';

export type { FieldQuizOptions, QuizMembers, QuizState } from './members';
export type { FieldQuizTable } from './quizzesLoader';
export { quizState };

export const fieldQuizMembers: QuizMembers = {
  loadFieldQuizzes,
  ...quizMembers,
  ...quizScreen.stand,
} as QuizMembers;
