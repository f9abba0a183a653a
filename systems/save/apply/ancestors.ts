// A saved copy writes its ancestors without the fields every reader restores;
// before any step reads a creature of the document, the school and the lost
// fish get whole ancestors back, so every rule sees them as the pruning made
// them. A copy written before holds them whole already and stays as it is.
import { restoreLostFishEntry, restoreSavedCreature } from '../serializers/ancestors';
import type { SaveDoc } from '../types';
import type { ApplyRun } from './context';

function restoredEntries<T>(list: T[] | undefined, restore: (entry: T) => T): T[] | undefined {
  if (!Array.isArray(list)) return list;
  const restored = list.map(restore);
  return restored.some((entry, index) => entry !== list[index]) ? restored : list;
}

/** Gives the document's school and lost fish whole ancestors; lists that lack nothing stay as they are. */
export function restoreDocumentAncestors(doc: SaveDoc): void {
  const school = restoredEntries(doc.school, restoreSavedCreature);
  if (school !== doc.school) doc.school = school;
  const lostFish = restoredEntries(doc.lostFish, restoreLostFishEntry);
  if (lostFish !== doc.lostFish) doc.lostFish = lostFish;
}

export function restoreAncestors(run: ApplyRun): void {
  restoreDocumentAncestors(run.doc);
}
