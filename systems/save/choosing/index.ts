// The save system's rules for choosing between copies of a realm (cloud,
// device, homes snapshot, mirror, live state) and for carrying progress from
// one copy into another. They work on documents alone; none of them throws.

import type { ChoosingMembers } from '../types';
import { cloudEntryMembers } from './cloudEntry';
import {
  findBestSaveDoc,
  getEffectiveExperience,
  hasHigherExperience,
  newAccountExperience,
} from './experience';
import { reconcileHousesIntoDoc } from './homes';
import { reconcileTreasureIntoDoc } from './treasure';
import { isValidSaveDoc } from './validity';

export type { EffectiveExperience } from './experience';

function guarded<A extends unknown[], R>(what: string, rule: (...args: A) => R, fallback: () => R) {
  return (...args: A): R => {
    try {
      return rule(...args);
    } catch (error) {
      console.warn(`[SaveSystem] ${what} failed`, error);
      return fallback();
    }
  };
}

export const choosingMembers: ChoosingMembers = {
  findBestSaveDoc: guarded('findBestSaveDoc', findBestSaveDoc, () => null),
  isValidSaveDoc: guarded('isValidSaveDoc', isValidSaveDoc, () => false),
  getEffectiveExperience: guarded('getEffectiveExperience', getEffectiveExperience, newAccountExperience),
  hasHigherExperience: guarded('hasHigherExperience', hasHigherExperience, () => false),
  _reconcileTreasureIntoDoc: guarded('_reconcileTreasureIntoDoc', reconcileTreasureIntoDoc, () => false),
  reconcileHousesIntoDoc: guarded('reconcileHousesIntoDoc', reconcileHousesIntoDoc, () => false),
  ...cloudEntryMembers,
};
