// The quizzes' table comes as a chunk of its own: only the quiz screen shows
// its long texts, and that screen's chunk brings the table along. Any other
// reader waits for it here, so it never reads a half table.
import type { FieldQuizTable } from './types';

export type { FieldQuizTable } from './types';

let table: Promise<FieldQuizTable> | null = null;

/** The English quizzes by chapter id, fetched once; a failed fetch (offline) is tried again by the next ask. */
export function loadFieldQuizzes(): Promise<FieldQuizTable> {
  if (table) return table;
  const attempt = import('./quizzes').then((chunk) => chunk.FIELD_QUIZZES);
  table = attempt;
  attempt.catch((error: unknown) => {
    console.warn('[QuestDialogSystem] the field quizzes could not be loaded:', error);
    if (table === attempt) table = null;
  });
  return attempt;
}
