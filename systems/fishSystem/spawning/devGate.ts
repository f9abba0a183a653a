// The gate for developer actions. It answers at every moment of a load, so it
// stays here in the first load while the special spawns come later.
import { isDevelopmentBuild } from '../../config/hostSettings';
import { pageFlag } from '../../registry';
import { isRunningAdminCommand } from '../../save/requests';
import type { DevGateMembers } from '../types';

export type { DevGateMembers } from '../types';

/** The page flag with which the test harness opens a release build for developer actions. */
export const DEV_BUILD_PAGE_FLAG = '__ZELVIA_DEV_BUILD__';

export const devGateMembers: DevGateMembers = {
  _isAuthorizedDevAction() {
    // Never by host name: a native shell may serve the page from a loopback origin.
    // The remote test console marks the command it is running.
    if (isRunningAdminCommand()) return true;
    return isDevelopmentBuild() || pageFlag(DEV_BUILD_PAGE_FLAG);
  },
};
