// The eggs' stories come as a chunk of their own: nothing the first frame draws
// reads them. A reader waits for the whole table here, never a part of it.
import type { EasterEggStory } from './types';

export type EasterEggStoryTable = Readonly<Record<string, EasterEggStory>>;

let table: Promise<EasterEggStoryTable> | null = null;

/** Each egg's trigger and lore by its row's id, fetched once; a failed fetch (offline) is tried again by the next ask. */
export function loadEasterEggStories(): Promise<EasterEggStoryTable> {
  if (table) return table;
  const attempt = import('./stories').then((chunk) => chunk.EASTER_EGG_STORIES);
  table = attempt;
  attempt.catch((error: unknown) => {
    console.warn('[EasterEggs] the eggs’ stories could not be loaded:', error);
    if (table === attempt) table = null;
  });
  return attempt;
}
