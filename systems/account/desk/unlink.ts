// Unlinking Facebook: the backend undoes the link first (otherwise the next
// load would link back from the cloud); only then does this device forget it
// and play the Apple or Google realm, or the guest's.
import { hostSchoolId, tellHostSchoolId } from '../../platform/requests';
import type { AccountSystemObject } from '../index';
import { isAppleId, isGoogleId } from '../rules';
import { cloudIdToken, postAction, proofOf, readyCloud } from './backend';
import { currentSchoolId, device, notice, save, say } from './env';

/** Each side proves itself with its own proof; the cloud user's id token when it is one of them. */
async function unlinkBody(
  schoolId: string,
  accountId: string | null,
): Promise<Record<string, string> | null> {
  const body: Record<string, string> = { action: 'unlinkAccounts' };
  const user = await cloudIdToken();
  const facebookId = device.get('zelvia_linked_fb_id') ?? (schoolId.startsWith('fb_') ? schoolId : null);
  if (user && (user.uid === schoolId || user.uid === facebookId || user.uid === accountId))
    body.idToken = user.token;
  const facebookProof = facebookId ? proofOf(facebookId) : null;
  if (facebookProof) body.sessionProof = facebookProof;
  const accountProof = accountId ? proofOf(accountId) : null;
  if (accountProof && accountId)
    body[accountId.startsWith('google_') ? 'googleSessionProof' : 'appleSessionProof'] = accountProof;
  return Object.keys(body).length > 1 ? body : null;
}

function fallbackAccount(): string | null {
  const apple = device.get('zelvia_apple_id');
  if (isAppleId(apple)) return apple;
  const google = device.get('zelvia_google_id');
  return isGoogleId(google) ? google : null;
}

export async function unlinkFacebookAccount(self: AccountSystemObject): Promise<void> {
  const schoolId = currentSchoolId();
  const fallback = fallbackAccount();
  let unlinked = false;
  try {
    await readyCloud();
    const body = await unlinkBody(schoolId, fallback);
    if (body) {
      const answer = await postAction(body);
      unlinked = answer.ok && typeof answer.data.token === 'string';
    }
  } catch (error) {
    console.warn('[AccountSystem] unlinking Facebook failed:', error);
  }
  if (!unlinked) {
    notice(say('unlink_failed'), 4_000);
    return;
  }
  device.remove('zelvia_linked_fb_id');
  device.remove('zelvia_fb_asid');
  const live = save();
  if (fallback) {
    if (live) {
      live.schoolId = fallback;
      live._lastSyncedSchoolId = null;
    }
    tellHostSchoolId(fallback);
    Promise.resolve(live?.initCloud?.(true)).catch((error: unknown) =>
      console.warn('[AccountSystem] the cloud load after unlinking failed:', error),
    );
  } else if (live) {
    live.schoolId = hostSchoolId('ios_guest_local');
  }
  self.enforceMandatoryAuthGate();
  self.updateModalUI();
  notice(say('unlinked'), 3_000);
}
