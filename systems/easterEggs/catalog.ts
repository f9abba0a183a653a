// The catalogue's rules: which eggs are edition eggs of a dated event, how the
// rows become the shared list and lookup table, and how a species, image file
// name, egg id or alias finds its row. Pure over plain values.
import type { EasterEggDefinition, EasterEggSource, EasterEggTable } from './types';

/** Texts whose presence anywhere in an event text, even inside a word, marks a dated event. */
export const DATE_EVENT_WORDS: readonly string[] = [
  'day',
  'christmas',
  'hanukkah',
  'solstice',
  'equinox',
  'saturday',
  'new year',
  'matariki',
  'meteor',
  'june 16',
  'bloomsday',
];

/** Extra keys of the lookup table, each standing for the row of an id. */
export const EGG_ALIASES: Readonly<Record<string, string>> = {
  'peppermint-hope': 'hope-peppermint',
  roxy: 'roxie',
};

/** Just what the date test reads of a row. */
export interface DateJudgedEgg {
  isDateBased?: unknown; // a stored answer wins when it is a boolean
  eventDay?: unknown; // the event text searched otherwise
}

export function isEggDateBased(egg: DateJudgedEgg | null | undefined): boolean {
  if (!egg || typeof egg !== 'object') return false;
  if (typeof egg.isDateBased === 'boolean') return egg.isDateBased;
  const eventText = typeof egg.eventDay === 'string' ? egg.eventDay.toLowerCase() : '';
  return DATE_EVENT_WORDS.some((word) => eventText.includes(word));
}

export interface BuiltEasterEggCatalog {
  catalog: readonly EasterEggDefinition[]; // the rows in catalogue order
  map: EasterEggTable; // the same records by lower-case id, name and alias
}

function defineEgg(source: EasterEggSource): EasterEggDefinition {
  return {
    ...source,
    isDateBased: isEggDateBased(source),
    colors: source.stops.map(([, color]) => color),
  };
}

/**
 * Builds the list and the table. Each row is entered under its id and then its
 * name, so a later row takes over a shared name ("hope" ends with the Hanukkah
 * Hope); the aliases come last.
 */
export function buildEasterEggCatalog(sources: readonly EasterEggSource[]): BuiltEasterEggCatalog {
  const catalog = sources.map(defineEgg);
  // A null prototype, so inherited names such as "constructor" find nothing.
  const map: Record<string, EasterEggDefinition> = Object.create(null);
  for (const egg of catalog) {
    map[egg.id.toLowerCase()] = egg;
    map[egg.name.toLowerCase()] = egg;
  }
  for (const [alias, id] of Object.entries(EGG_ALIASES)) {
    if (Object.hasOwn(map, id)) map[alias] = map[id];
  }
  return { catalog, map };
}

/** The table key of a species, image file name, id or alias: lower case, one final ".svg" off, trimmed. */
export function eggKeyOf(text: string): string {
  const lower = text.toLowerCase();
  const withoutExtension = lower.endsWith('.svg') ? lower.slice(0, -'.svg'.length) : lower;
  return withoutExtension.trim();
}

export function findEasterEgg(map: EasterEggTable, speciesName: unknown): EasterEggDefinition | null {
  if (typeof speciesName !== 'string' || speciesName === '') return null;
  const key = eggKeyOf(speciesName);
  return Object.hasOwn(map, key) ? map[key] : null;
}

/** The species an egg belongs to, which is also its image name without ".svg". */
export function eggSpeciesOf(egg: Pick<EasterEggSource, 'name' | 'file'>): string {
  return egg.file ?? egg.name;
}
