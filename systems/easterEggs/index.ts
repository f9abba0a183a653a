// The easter-egg catalogue: built once when this module loads, before the game
// starts, and never changed afterwards. Systems import it; the helpers below
// (recolouring, event dates) are handed it here; each name is also a page global.
import { provideEggTables } from '../helpers/tables';
import { publish, register } from '../registry';
import { buildEasterEggCatalog, findEasterEgg, isEggDateBased } from './catalog';
import { EASTER_EGG_ROWS } from './data';
import { loadEasterEggStories } from './storiesLoader';
import type { EasterEggDefinition } from './types';

const built = buildEasterEggCatalog(EASTER_EGG_ROWS);

export const EasterEggsCatalog = built.catalog;
export const EasterEggsMap = built.map;
export { isEggDateBased };

/** The row of a species ("Larry"), an image file ("Larry.svg"), an egg id or an alias, or null. */
export function getEasterEggBySpecies(speciesName: unknown): EasterEggDefinition | null {
  return findEasterEgg(EasterEggsMap, speciesName);
}

provideEggTables({
  map: EasterEggsMap,
  catalog: EasterEggsCatalog,
  isDateBased: isEggDateBased,
  bySpecies: getEasterEggBySpecies,
});
register('EasterEggsCatalog', EasterEggsCatalog);
register('EasterEggsMap', EasterEggsMap);
register('isEggDateBased', isEggDateBased);
register('getEasterEggBySpecies', getEasterEggBySpecies);
// The rows' trigger and lore wait in a chunk of their own; the page's readers of the catalogue fetch them by this.
publish('loadEasterEggStories', loadEasterEggStories);
