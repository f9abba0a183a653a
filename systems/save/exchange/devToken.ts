// The development shortcut: a developer running the game on their own machine
// signs in to a cloud account through the local token server on port 3000,
// without a host credential. Release builds and any other host never try it.
import type { CloudAuth } from '../../cloud/types';
import { isDevelopmentBuild, isLoopbackHost } from '../../config/hostSettings';
import { isCloudAccountSchoolId } from '../../helpers/schoolIds';
import { currentUserOf } from '../guards';
import type { AuthOutcome, SaveSystemApi } from '../types';
import { redact } from './redact';
import { getJson, grantsToken } from './send';

export const DEV_TOKEN_PORT = 3000;
export const DEV_TOKEN_LIMIT_MS = 2_500;
const DEV_TOKEN_TIMEOUT = 'Dev auth token fetch timeout';

function pageHostname(): string {
  try {
    const host = (globalThis as { location?: { hostname?: unknown } }).location?.hostname;
    return typeof host === 'string' ? host : '';
  } catch {
    return '';
  }
}

/** Whether this page may ask the local token server for the target at all. */
export function mayUseDevToken(target: string): boolean {
  return isDevelopmentBuild() && isLoopbackHost(pageHostname()) && isCloudAccountSchoolId(target);
}

export function devTokenUrl(hostname: string, target: string): string {
  return `http://${hostname}:${DEV_TOKEN_PORT}/api/auth/token?schoolId=${encodeURIComponent(target)}`;
}

/** Signs in through the local token server; null when it is not offered or fails (logged). */
export async function devTokenSignIn(save: SaveSystemApi, target: string): Promise<AuthOutcome | null> {
  if (!mayUseDevToken(target)) return null;
  let token: unknown;
  try {
    const answer = await getJson(devTokenUrl(pageHostname(), target), DEV_TOKEN_LIMIT_MS, DEV_TOKEN_TIMEOUT);
    if (!answer || !grantsToken(answer)) {
      console.warn(`[SaveSystem] Dev token server gave no token (HTTP ${answer?.status ?? 'none'})`);
      return null;
    }
    token = answer.data.token;
    await (save.auth as Partial<CloudAuth>).signInWithCustomToken?.(String(token));
    const uid = currentUserOf(save)?.uid || target;
    save._recordVerifiedUidLinks(uid);
    return { success: true, uid, data: answer.data };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.warn('[SaveSystem] Dev token sign-in failed:', redact(message, [token]));
    return null;
  }
}
