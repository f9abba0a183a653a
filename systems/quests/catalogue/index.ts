// The chapter-text catalogue: every fixed English text of the chapter dialogs,
// floating texts, field logs and quizzes, in the order the chapter modules hold
// them, each text once at its first place. These texts are the keys of every
// chapter-text bundle. Only the catalogue script and the tests import this.
import { FIELD_QUIZZES } from '../fieldQuiz/quizzes';
import { LAND_LAKE_IDS } from '../games/landLake/records';
import { landLakeCatalogue } from '../games/landLake/texts';
import { CORAL_REEF_TEXTS } from '../games/sea/coralReef/texts';
import { GULF_OF_MAINE_TEXTS } from '../games/sea/gulfOfMaine/texts';
import { KELP_URCHINS_TEXTS } from '../games/sea/kelpUrchins/texts';
import { SINKING_KELP_TEXTS } from '../games/sea/sinkingKelp/texts';
import { chapterTextsInOrder, SEA_CHAPTER_TEXTS, SEA_OWN_CHAPTER_TEXTS } from '../games/sea/texts';
import type { ChapterTexts } from '../games/sea/types';
import { trashIslandTexts } from '../games/trashIsland/texts';
import { questById } from '../questRegistry';

/** The chapters with a field quiz, in the order their quiz texts join the catalogue. */
export const QUIZ_CHAPTERS: readonly number[] = Object.keys(FIELD_QUIZZES)
  .map(Number)
  .sort((a, b) => a - b);

/** The sea chapters' own lists, in chapter order: the family's and the ones that lay their own sites. */
function seaChapterLists(): string[][] {
  const lists = new Map<number, string[]>([
    ...SEA_CHAPTER_TEXTS.map(([chapter, texts]) => [chapter, chapterTextsInOrder(chapter, texts)] as const),
    ...SEA_OWN_CHAPTER_TEXTS,
  ]);
  return [...lists.keys()].sort((a, b) => a - b).map((chapter) => lists.get(chapter) ?? []);
}

function quizTexts(): string[] {
  return QUIZ_CHAPTERS.flatMap((id) => {
    const quiz = FIELD_QUIZZES[id];
    return [quiz.question, quiz.hint, quiz.discoveryText, quiz.boostLabel];
  });
}

/** The source lists in catalogue order, repeats and all. */
export function catalogueSources(): string[][] {
  return [
    landLakeCatalogue((id) => questById(id)?.defaultTitle ?? ''),
    trashIslandTexts(),
    ...seaChapterLists(),
    quizTexts(),
  ];
}

/** A fresh extraction of the catalogue from the chapter code. */
export function extractChapterCatalogue(): string[] {
  const seen = new Set<string>();
  const catalogue: string[] = [];
  for (const text of catalogueSources().flat()) {
    if (seen.has(text)) continue;
    seen.add(text);
    catalogue.push(text);
  }
  return catalogue;
}

/** The catalogue texts the dialog shows as a step title, in plain text: no markup may stand in them. */
export function catalogueTitles(): Set<string> {
  const titles = new Set<string>();
  for (const id of LAND_LAKE_IDS) titles.add(questById(id)?.defaultTitle ?? '');
  const dialogs: ChapterTexts[] = [
    ...SEA_CHAPTER_TEXTS.map(([, texts]) => texts),
    CORAL_REEF_TEXTS,
    KELP_URCHINS_TEXTS,
  ];
  for (const texts of dialogs)
    for (const step of [...texts.intro, ...texts.completion]) titles.add(step.title);
  for (const survey of [GULF_OF_MAINE_TEXTS, SINKING_KELP_TEXTS]) {
    for (const row of survey.rows) titles.add(row.logTitle);
    for (const step of survey.intro) titles.add(step.title);
    titles.add(survey.reflection.title);
    titles.add(survey.report.title);
  }
  titles.delete('');
  return titles;
}
