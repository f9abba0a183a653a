// The chapter-text catalogue: every fixed English text of the chapter dialogs,
// floating texts, field logs and quizzes, in the order the chapter modules hold
// them, each text once at its first place. These texts are the keys of every
// chapter-text bundle. Only the catalogue script and the tests import this.
import { FIELD_QUIZZES } from '../fieldQuiz/quizzes';
import { landLakeCatalogue } from '../games/landLake/texts';
import { chapterTextsInOrder, SEA_CHAPTER_TEXTS, SEA_OWN_CHAPTER_TEXTS } from '../games/sea/texts';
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
