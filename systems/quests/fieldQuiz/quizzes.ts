// The field quizzes' long texts joined into FIELD_QUIZZES, the first load's
// table of QuestDialogSystem. It is a chunk of its own: the quiz screen brings
// it along, and QuestDialogSystem's loadFieldQuizzes answers it once it is in.
import { FIELD_QUIZ_TABLE, fillFieldQuizTexts } from './table';
import { FIELD_QUIZ_TEXTS } from './texts';

export { articleUrl, DEFAULT_ENCYCLOPEDIA_URL } from './table';
export type { FieldQuiz } from './types';

fillFieldQuizTexts(FIELD_QUIZ_TEXTS);

export const FIELD_QUIZZES = FIELD_QUIZ_TABLE;
