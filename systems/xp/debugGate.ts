// Who may use the points system's developer tools. Decided as a call is made,
// while a console command is still running: the tools come with a chunk.
import { call } from '../registry';
import { isRunningAdminCommand } from '../save/requests';

/**
 * Never by host name: a native shell may serve the page from a loopback origin,
 * and a release build opened on 127.0.0.1 is still a release build.
 */
export function isDebugCommandAllowed(): boolean {
  if (isRunningAdminCommand()) return true;
  // up: FishSystem stands above the points.
  return call('FishSystem', '_isAuthorizedDevAction', false) === true;
}
