// Starting a realm over: the starter school in the running game, and the two
// resets that wipe every copy of a realm and reload the page.
import type { SaveSystemApi } from '../types';
import { resetAccountToZero, resetAllData } from './run';

export { resetPage } from './page';

export interface ResetMembers {
  /** Turns the running realm into a level-1 school of one grown Hope, then saves it. */
  initStarterSchool(): void;
  /** Wipes the device and writes a fresh level-1 realm everywhere, then reloads. */
  resetAllData(): Promise<void>;
  /** Resets a realm (the running one by default) to the level-1 starter, applies it, then reloads. */
  resetAccountToZero(targetSchoolId?: string): Promise<void>;
}

export { starterMembers } from './starter';

// The resets come with the save system's cloud side; the starter school is part of a first start.
export const resetRunMembers: Omit<ResetMembers, 'initStarterSchool'> & ThisType<SaveSystemApi> = {
  resetAllData() {
    return resetAllData(this);
  },

  resetAccountToZero(targetSchoolId) {
    return resetAccountToZero(this, targetSchoolId);
  },
};
