// The one place where the page takes on an Instant Games player id from a live
// source: the host frame's messages, the SDK's answers, the page's signed
// query. Whatever verifies an identity hooks in here.
import { cleanPlayerId } from '../helpers/schoolIds';
import { bindPlayer, hostPage, localTimeText, playerName, storeIdentity } from './page';

export const POST_MESSAGE_SOURCE = 'postMessage';

/** Adopts a live player id; answers the clean id, or null when the value is no valid id. */
export function adoptLiveFBIdentity(id: unknown, source?: string): string | null {
  if (id === null || id === undefined || typeof id === 'object') return null;
  const cleanId = cleanPlayerId(id);
  if (!cleanId) return null;
  const page = hostPage();
  const wasResolved = page._fbLiveIdentityResolved === true;
  const previousId = page._fbPlayerASID;
  page._fbLiveIdentityResolved = true;
  page._fbPlayerASID = cleanId;
  const debug = page.fbIdentityDebug;
  if (debug) {
    debug.resolvedId = cleanId;
    debug.resolvedSource = source || debug.resolvedSource || 'live';
    debug.lastFetched = localTimeText();
  }
  storeIdentity(cleanId);
  if (page._fbIdentityWatchTimer) {
    clearInterval(page._fbIdentityWatchTimer);
    page._fbIdentityWatchTimer = null;
  }
  const name = playerName();
  if (!wasResolved || previousId !== cleanId) {
    if (source === POST_MESSAGE_SOURCE)
      console.log('[Identity] Extracted player ASID from postMessage:', cleanId);
    else console.log(`[Identity] Adopted live FBInstant Player ID via ${source ?? 'live'}:`, cleanId);
  }
  bindPlayer(cleanId, name);
  return cleanId;
}
