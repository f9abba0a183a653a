// The species catalogue as the encyclopedia and the quiz walk it: each name once,
// in the catalogue's order, without the species neither of them lists.
import type { SpeciesDefinition } from '../../fish/types';

export const SKIPPED_SPECIES: ReadonlySet<string> = new Set(['Selene Werefish', 'SeleneWerefish']);

/** One species of the catalogue with its definition. */
export interface ListedSpecies {
  name: string;
  definition: SpeciesDefinition;
  unlockLevel: number;
}

/** The catalogue in its order, each name once, the werefish entries left out. */
export function catalogueSpecies(
  rows: Readonly<Record<string, unknown>>,
  definitions: Readonly<Record<string, SpeciesDefinition | undefined>>,
): ListedSpecies[] {
  const seen = new Set<string>();
  const listed: ListedSpecies[] = [];
  for (const name of Object.keys(rows)) {
    if (SKIPPED_SPECIES.has(name) || seen.has(name)) continue;
    seen.add(name);
    const definition = (definitions[name] ?? rows[name]) as SpeciesDefinition | undefined;
    if (!definition || typeof definition !== 'object') continue;
    const level = typeof definition.unlockLevel === 'number' ? definition.unlockLevel : 1;
    listed.push({ name, definition, unlockLevel: level });
  }
  return listed;
}
