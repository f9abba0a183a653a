// What applying a document keeps on the SaveSystem object. Each field appears
// the first time an apply sets it; until then it counts as false or none.
import type { SaveDoc } from '../types';

export interface ApplyFields {
  _isApplyingData?: boolean; // a document is being applied now; home breeding waits
  _lastAppliedOwnSchoolId?: string | null; // the own school last applied
  _startupBreedingTimer?: ReturnType<typeof setTimeout> | null; // the start-up breeding check after an apply
  _hasNotifiedLoginClean?: boolean; // the once-per-page notice that a friend cleaned the water
  _isVisitingFriendId?: string | null; // the school of the friend's realm on stage
  _currentVisitingFriendData?: SaveDoc | null; // that friend's document
  // The realm that the stage shows: the own school id, a visited friend's id, or null before the first apply
  _shownRealmId?: string | null;
  // The last apply failed part-way: the state was put back and no save is written until an apply succeeds
  _saveBlockedByFailedApply?: boolean;
  // The daily deposit was checked for a copy of the current cloud load (or after it ended)
  _dailyBenefitsCheckedInLoad?: boolean;
}
