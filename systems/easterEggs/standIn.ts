// For unit tests: an easter-egg catalogue a test fills with only the rows it
// needs. A test mocks the catalogue with it,
//   vi.mock('../easterEggs', () => import('../easterEggs/standIn'));
// and sets the rows with `standInEasterEggs`; the date test is the real one.
import { findEasterEgg } from './catalog';
import type { EasterEggDefinition } from './types';

export { isEggDateBased } from './catalog';

export const EasterEggsMap: Record<string, unknown> = {};
export const EasterEggsCatalog: unknown[] = [];

/** The map holds exactly these rows by key; the catalogue lists them in order. */
export function standInEasterEggs(rows: Readonly<Record<string, unknown>> = {}): void {
  for (const key of Object.keys(EasterEggsMap)) delete EasterEggsMap[key];
  Object.assign(EasterEggsMap, rows);
  EasterEggsCatalog.splice(0, EasterEggsCatalog.length, ...Object.values(rows));
}

export function getEasterEggBySpecies(speciesName: unknown): EasterEggDefinition | null {
  return findEasterEgg(EasterEggsMap as never, speciesName);
}
