// What each chapter's action button does comes with the chapter display and the
// chapter log, whose buttons press it: the first frame shows no button. A press
// before then fetches the actions and then acts.
import { loadEnglishTexts } from '../i18n/requests';
import type { QuestPlace } from './types';

export type ChapterAction = (place?: QuestPlace | null) => void;

let actions: Readonly<Record<number, ChapterAction>> | null = null;

/** Called by the actions' module as it loads. */
export function installChapterActions(table: Readonly<Record<number, ChapterAction>>): void {
  actions = table;
}

/** Each press guarded: a failing screen never breaks the chapter log. */
function press(id: number, place: QuestPlace | null): void {
  const action = actions?.[id];
  if (!action) return;
  try {
    action(place);
  } catch (error) {
    console.error(`[QuestSystem] the action of chapter ${id} failed:`, error);
  }
}

/** The press of a chapter's button; none for a row that has no button. */
export function actionOf(
  id: number,
  hasButton: boolean,
  place: QuestPlace | null = null,
): (() => void) | undefined {
  if (!hasButton) return undefined;
  return () => {
    if (actions) {
      press(id, place);
      return;
    }
    Promise.all([import('./actions'), loadEnglishTexts('chapterSteps')]).then(
      () => press(id, place),
      (error: unknown) => console.warn('[QuestSystem] the chapter actions could not be loaded:', error),
    );
  };
}
