// What the bundle checks need to know of the chapter code: the committed
// catalogue, which of its texts are titles, the English quizzes and the
// land-and-lake titles by chapter.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CatalogueFacts, EnglishQuiz } from '../../i18n/chapterTexts/rules';
import { FIELD_QUIZZES } from '../fieldQuiz/quizzes';
import { LAND_LAKE_IDS } from '../games/landLake/records';
import { questById } from '../questRegistry';
import { catalogueTitles, QUIZ_CHAPTERS } from '.';

export const CATALOGUE_FILE = resolve(import.meta.dirname, '../../i18n/chapterTexts/catalogue.json');
export const BUNDLES_FOLDER = resolve(import.meta.dirname, '../../i18n/quests');

export function committedCatalogue(): string[] {
  return JSON.parse(readFileSync(CATALOGUE_FILE, 'utf8'));
}

export function catalogueFacts(): CatalogueFacts {
  const quizzes = new Map<number, EnglishQuiz>();
  for (const id of QUIZ_CHAPTERS) quizzes.set(id, FIELD_QUIZZES[id]);
  return {
    catalogue: committedCatalogue(),
    titles: catalogueTitles(),
    quizzes,
    landLakeTitles: LAND_LAKE_IDS.map((id) => [id, questById(id)?.defaultTitle ?? ''] as const),
  };
}

/** The facts' own English as a bundle: every rule holds on it. */
export function englishBundle(facts: CatalogueFacts) {
  return {
    strings: Object.fromEntries(facts.catalogue.map((key) => [key, key])),
    quizzes: Object.fromEntries(
      [...facts.quizzes].map(([id, quiz]) => [
        String(id),
        {
          question: quiz.question,
          options: [...quiz.options],
          hint: quiz.hint,
          discoveryText: quiz.discoveryText,
          boostLabel: quiz.boostLabel,
        },
      ]),
    ),
  };
}
