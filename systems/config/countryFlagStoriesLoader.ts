// The flag variants' stories come as a chunk of their own: nothing the first
// frame draws reads them. A reader waits for the whole table here, never a part of it.
import type { CountryFlagStory } from './types';

export type CountryFlagStoryTable = Readonly<Record<string, CountryFlagStory>>;

let table: Promise<CountryFlagStoryTable> | null = null;

/** Each variant's trigger and lore by its country code, fetched once; a failed fetch (offline) is tried again by the next ask. */
export function loadCountryFlagStories(): Promise<CountryFlagStoryTable> {
  if (table) return table;
  const attempt = import('./data/countryFlagStories').then((chunk) => chunk.COUNTRY_FLAG_STORIES);
  table = attempt;
  attempt.catch((error: unknown) => {
    console.warn('[Config] the flag variants’ stories could not be loaded:', error);
    if (table === attempt) table = null;
  });
  return attempt;
}
