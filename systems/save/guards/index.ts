// The school id forms and the two guards every cloud writer asks first. They
// only read state and never touch the cloud.
import { isCloudAccountSchoolId, isGuestSchoolId } from '../../helpers/schoolIds';
import { isAuthenticatedAccount } from '../../platform/requests';
import { pageGlobal } from '../../registry';
import { forgetCloudRead } from '../cloudLoad/state';
import { forgetRemoteCopy } from '../commit/state';
import type { GuardMembers, SaveSystemApi } from '../types';
import { hasVerifiedOwnerAuth, recordVerifiedUidLinks } from './owner';
import { canWriteToCloudNow } from './writeGuard';

export { currentUserOf } from './owner';
export { cloudWriteRefusal } from './writeGuard';

/** Whether the cloud placement counts this school id as a signed-in account. */
export function isCloudAccountId(save: Partial<Pick<SaveSystemApi, 'isValidFBASID'>>, id: string): boolean {
  if (typeof save.isValidFBASID === 'function') return save.isValidFBASID(id) === true;
  return isCloudAccountSchoolId(id);
}

/** The previous school's cloud copy is no longer the realm's: nothing may be written on its strength. */
export function forgetPreviousCopy(save: SaveSystemApi): void {
  forgetCloudRead(save);
  forgetRemoteCopy(save);
}

function insideNativeShell(): boolean {
  const platform = pageGlobal<{ isNativeApp?: unknown }>('ZelviaPlatform');
  return platform?.isNativeApp === true;
}

export const guardMembers: GuardMembers & ThisType<SaveSystemApi> = {
  isValidFBASID(id) {
    return isCloudAccountSchoolId(id);
  },

  isGuestAccount() {
    if (isGuestSchoolId(this.schoolId)) return true;
    try {
      return insideNativeShell() && isAuthenticatedAccount(true) === false;
    } catch {
      return false;
    }
  },

  hasVerifiedCloudOwnerAuth(targetId) {
    try {
      return hasVerifiedOwnerAuth(this, targetId);
    } catch {
      return false;
    }
  },

  _recordVerifiedUidLinks(primaryUid) {
    recordVerifiedUidLinks(this, primaryUid);
  },

  canWriteToCloud(targetId) {
    return canWriteToCloudNow(this, targetId);
  },
};
