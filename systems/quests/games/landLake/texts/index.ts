// The land and lake chapters' texts: each chapter's dialogs and field notes,
// and the labels and floating texts all of them share. The dialog lines and
// the shared texts are keys of the chapter-text bundles, in the order below.

import type { ChapterTexts } from '../records';
import { LAND_LAKE_IDS } from '../records';
import { LIGHTNING_TEXT, LOCK_TEXT, PEARL_TEXT, STAGE_TEXT, STREAK_TEXT, WAIT_TEXT } from '../rules';
import { EARLY_TEXTS } from './early';
import { LATE_TEXTS } from './late';

export const NEXT_LABEL = 'Learn More ➔';
export const QUIZ_BUTTON_LABEL = '🧠 Field Quiz (+2 Pearls & Boost!)';

export const LAND_LAKE_TEXTS: Readonly<Record<number, ChapterTexts>> = { ...EARLY_TEXTS, ...LATE_TEXTS };

/** The texts in the order the chapter module holds them: per chapter its title, intro and completion, then the shared ones. */
export function landLakeCatalogue(titleOf: (id: number) => string): string[] {
  const texts: string[] = [];
  for (const id of LAND_LAKE_IDS) {
    const own = LAND_LAKE_TEXTS[id];
    texts.push(titleOf(id));
    for (const line of own?.intro ?? []) texts.push(line.text);
    for (const line of own?.completion ?? []) texts.push(line.text);
  }
  texts.push(
    NEXT_LABEL,
    QUIZ_BUTTON_LABEL,
    PEARL_TEXT,
    STREAK_TEXT,
    WAIT_TEXT,
    LOCK_TEXT,
    STAGE_TEXT,
    LIGHTNING_TEXT,
  );
  return texts;
}
