// The save system's rules for choosing between copies of a realm (cloud,
// device, homes snapshot, mirror, live state) and for carrying progress from
// one copy into another. They work on documents alone; none of them throws.

import { type CloudEntryMembers, cloudEntryMembers } from './cloudEntry';
import {
  type EffectiveExperience,
  findBestSaveDoc,
  getEffectiveExperience,
  hasHigherExperience,
  newAccountExperience,
} from './experience';
import { reconcileHousesIntoDoc } from './homes';
import type { DocRecord } from './shape';
import { reconcileTreasureIntoDoc } from './treasure';
import { isValidSaveDoc } from './validity';

export type { EffectiveExperience } from './experience';

export interface ChoosingMembers extends CloudEntryMembers {
  /** The most advanced of several copies, or null. */
  findBestSaveDoc(candidates: unknown): DocRecord | null;
  /** True when the value holds progression; broken copies never do. */
  isValidSaveDoc(doc: unknown): boolean;
  /** Progress of a document or of the live game state. */
  getEffectiveExperience(copy?: unknown): EffectiveExperience;
  /** True when the candidate copy is strictly ahead of the baseline copy. */
  hasHigherExperience(candidate: unknown, baseline: unknown): boolean;
  /** Merges another copy's treasure counters and heap into the target; true when the target changed. */
  _reconcileTreasureIntoDoc(target: unknown, otherStats?: unknown, otherHeap?: unknown): boolean;
  /** Merges another copy's homes (and, when newer, its inventory and pearls) into the target; true when a home changed. */
  reconcileHousesIntoDoc(
    target: unknown,
    otherHouses: unknown,
    otherInventory: unknown,
    otherPearls: unknown,
    otherTime?: unknown,
  ): boolean;
}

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
