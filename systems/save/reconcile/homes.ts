// Homes built or upgraded on the device while the cloud save was still
// waiting: the running realm's homes, then the homes snapshot the device
// writes at once, are merged into the fetched copy.
import { finiteOr, isFiniteNumber } from '../../helpers/guards';
import type { SaveDoc, SaveDocumentPatch } from '../types';
import { askPartialOrWhole, type ReconcileContext, snapshot } from './context';

/** The homes fields of the copy that a small write carries. */
export function homesFields(doc: SaveDoc): SaveDocumentPatch {
  const fields: SaveDocumentPatch = { houses: doc.houses };
  if (doc.inventory) fields.inventory = doc.inventory;
  if (isFiniteNumber(doc.pearls)) fields.pearls = doc.pearls;
  if (doc.structures !== undefined && doc.structures !== null) fields.structures = doc.structures;
  return fields;
}

export function reconcileHomes(context: ReconcileContext): void {
  const { save, doc, state, schoolId } = context;
  let changed = false;
  if (Array.isArray(state.houses) && state.houses.length > 0) {
    changed =
      save.reconcileHousesIntoDoc(
        doc,
        state.houses,
        state.inventory,
        state.pearls,
        finiteOr(state.lastUpdated, 0),
      ) || changed;
  }
  const homes = snapshot('houses', schoolId);
  if (homes?.houses) {
    changed =
      save.reconcileHousesIntoDoc(
        doc,
        homes.houses,
        homes.inventory,
        homes.pearls,
        finiteOr(homes.updated, 0),
      ) || changed;
  }
  if (!changed) return;
  const limit = finiteOr(save.MAIN_DOC_HOUSE_LIMIT, 5);
  const tooMany = (doc.houses?.length ?? 0) > limit;
  askPartialOrWhole(context, { label: 'houses', fields: homesFields(doc) }, context.sharded || tooMany);
}
