// FIELD_QUIZZES: one real-world question for each of the 33 chapters with a
// quiz, keyed by chapter id. Its short columns are the rows' and its article
// address is the encyclopedia's address (a setting) and the article's title;
// both are on the first load, so the table answers every row at all times. The
// long texts (question, answers, hint, discovery) arrive with the quiz screen's
// chunk and are filled into the same records; until then each holds its key.
import { Config, type ConfigTable } from '../../config';
import { FIELD_QUIZ_ROWS } from './rows';
import type { FieldQuizTexts } from './texts';
import type { FieldQuiz } from './types';

export const DEFAULT_ENCYCLOPEDIA_URL = 'https://en.wikipedia.org/wiki/';

/** The encyclopedia's article address of a title; a setting that is not a web address is ignored. */
export function articleUrl(
  title: string,
  base: unknown = (Config as ConfigTable).ENCYCLOPEDIA_URL ?? '',
): string {
  const root =
    typeof base === 'string' && /^https:\/\/[^\s]+\/$/.test(base) ? base : DEFAULT_ENCYCLOPEDIA_URL;
  return root + encodeURI(title.replace(/ /g, '_'));
}

/** The key a quiz holds for one of its long texts until the texts arrive. */
export function fieldQuizTextKey(chapterId: number, field: string): string {
  return `fieldQuiz.${chapterId}.${field}`;
}

function buildTable(): Record<number, FieldQuiz> {
  const table: Record<number, FieldQuiz> = {};
  for (const row of FIELD_QUIZ_ROWS) {
    table[row.questId] = {
      questId: row.questId,
      speaker: row.speaker,
      topic: row.topic,
      wikiUrl: articleUrl(row.article ?? row.topic),
      question: fieldQuizTextKey(row.questId, 'question'),
      options: [0, 1, 2].map((index) => fieldQuizTextKey(row.questId, `options.${index}`)),
      correctIndex: row.correctIndex,
      hint: fieldQuizTextKey(row.questId, 'hint'),
      discoveryText: fieldQuizTextKey(row.questId, 'discoveryText'),
      fastTrackSites: row.fastTrackSites,
      boostLabel: row.boostLabel,
    };
  }
  return table;
}

export const FIELD_QUIZ_TABLE: Readonly<Record<number, FieldQuiz>> = buildTable();

/** Puts the long texts into the table's records, in place, so every holder of the table sees them. */
export function fillFieldQuizTexts(texts: Readonly<Record<number, FieldQuizTexts>>): void {
  for (const quiz of Object.values(FIELD_QUIZ_TABLE)) {
    const own = texts[quiz.questId];
    if (!own) continue;
    quiz.question = own.question;
    quiz.options = [...own.options];
    quiz.hint = own.hint;
    quiz.discoveryText = own.discoveryText;
  }
}
