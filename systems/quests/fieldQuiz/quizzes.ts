// FIELD_QUIZZES: one real-world question for each of the 33 chapters with a
// quiz, keyed by chapter id, joined from the short columns and the long texts;
// the article address is the encyclopedia's address (a setting) and the
// article's title. It is a chunk of its own: QuestDialogSystem's loadFieldQuizzes
// answers it, so the page reaches it too.
import { Config, type ConfigTable } from '../../config';
import { FIELD_QUIZ_ROWS } from './rows';
import { FIELD_QUIZ_TEXTS } from './texts';

export interface FieldQuiz {
  questId: number;
  speaker: string;
  topic: string;
  wikiUrl: string;
  question: string;
  options: string[];
  correctIndex: number;
  hint: string;
  discoveryText: string;
  fastTrackSites: number;
  boostLabel: string;
}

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

function buildQuizzes(): Record<number, FieldQuiz> {
  const table: Record<number, FieldQuiz> = {};
  for (const row of FIELD_QUIZ_ROWS) {
    const texts = FIELD_QUIZ_TEXTS[row.questId];
    table[row.questId] = {
      questId: row.questId,
      speaker: row.speaker,
      topic: row.topic,
      wikiUrl: articleUrl(row.article ?? row.topic),
      question: texts.question,
      options: [...texts.options],
      correctIndex: row.correctIndex,
      hint: texts.hint,
      discoveryText: texts.discoveryText,
      fastTrackSites: row.fastTrackSites,
      boostLabel: row.boostLabel,
    };
  }
  return table;
}

export const FIELD_QUIZZES: Readonly<Record<number, FieldQuiz>> = buildQuizzes();
