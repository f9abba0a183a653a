// Starting a realm over: the starter school in the running game, and the two
// resets that wipe every copy of a realm and reload the page.
import type { ResetMembers, SaveSystemApi } from '../types';
import { resetAccountToZero, resetAllData } from './run';

export { resetPage } from './page';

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
