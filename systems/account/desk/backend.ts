// The account requests to the sign-in backend (`authFBPlayer`): one JSON post
// each, and the credentials of the account in play.
import { Config } from '../../config';
import { currentUserOf } from '../../save/guards/owner';
import { type AccountCredentials, accountCredentials } from '../rules';
import { currentSchoolId, platform, save } from './env';

const DEFAULT_ENDPOINT = '/api/authFBPlayer';

export interface ActionAnswer {
  ok: boolean;
  status: number;
  data: Record<string, unknown>;
}

export function authEndpoint(): string {
  const configured: unknown = Config.FB_AUTH_ENDPOINT;
  return typeof configured === 'string' && configured.trim() !== '' ? configured : DEFAULT_ENDPOINT;
}

/** Posts the body; the reply's JSON record (empty when it does not parse). Network failures reject. */
export async function postAction(body: Record<string, unknown>): Promise<ActionAnswer> {
  const response = await fetch(authEndpoint(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  let data: Record<string, unknown> = {};
  try {
    const parsed: unknown = await response.json();
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      data = parsed as Record<string, unknown>;
  } catch {
    // An unreadable reply counts as empty.
  }
  return { ok: response.ok, status: response.status, data };
}

/** The cloud user's id token with its uid, when a user is signed in and not anonymous. */
export async function cloudIdToken(): Promise<{ token: string; uid: string } | null> {
  const live = save();
  if (!live) return null;
  const user = currentUserOf(live as Parameters<typeof currentUserOf>[0]);
  if (!user || user.isAnonymous || typeof user.getIdToken !== 'function') return null;
  try {
    const token = await user.getIdToken();
    return typeof token === 'string' && token !== '' ? { token, uid: user.uid } : null;
  } catch {
    return null;
  }
}

/** The proof kept for exactly this id: the platform never hands out another id's for a named one. */
export function proofOf(id: string): string | null {
  if (id === '') return null;
  try {
    const proof = platform()?.getSessionProof?.(id);
    return typeof proof === 'string' && proof !== '' ? proof : null;
  } catch {
    return null;
  }
}

/** The credentials of the account in play; the Instant Games signature only when neither other one exists. */
export async function credentialsOfAccount(): Promise<AccountCredentials> {
  const schoolId = currentSchoolId();
  const credentials = accountCredentials({ schoolId, idToken: await cloudIdToken(), proofOf });
  if (credentials.idToken || credentials.sessionProof) return credentials;
  try {
    const signature = await save()?.fetchFreshFBSignature?.(true);
    if (typeof signature === 'string' && signature !== '') credentials.signature = signature;
  } catch {
    // No signature either: the caller says so.
  }
  return credentials;
}

/** Makes the cloud client ready and the owner signed in, as far as they can be. */
export async function readyCloud(): Promise<void> {
  const live = save();
  try {
    await live?.ensureCloudReady?.();
  } catch (error) {
    console.warn('[AccountSystem] the cloud connection failed:', error);
  }
  try {
    await live?.ensureAuthenticated?.();
  } catch (error) {
    console.warn('[AccountSystem] the cloud sign-in failed:', error);
  }
}
