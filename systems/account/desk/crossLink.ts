// Linking a new Apple or Google id with the Facebook realm in play, on the
// backend. Each side is proven by its own held credential only: the Facebook
// realm's proof (or the cloud user's id token when that user is the Facebook
// account) and the Apple or Google id's proof, or its identity token when no
// proof is held. The stored proof of some other account never goes along.
import type { CloudAuth } from '../../cloud/types';
import { keepSessionProof } from '../../platform/requests';
import { isAccountId } from '../rules';
import { cloudIdToken, postAction, proofOf } from './backend';
import { save } from './env';

export interface CrossLinkInput {
  accountId: string; // apple_… or google_…
  facebookId: string;
  facebookProof: string | null; // held before the verification moved the realm
  identityToken: string | null;
  rawNonce: string | null;
}

/** The request body, or null when either side has nothing to prove it. */
export function crossLinkBody(
  input: CrossLinkInput,
  facebookIdToken: string | null,
  accountProof: string | null,
): Record<string, string> | null {
  const google = input.accountId.startsWith('google_');
  const body: Record<string, string> = { action: 'linkAccounts' };
  const facebookProof = input.facebookProof ?? proofOf(input.facebookId);
  if (facebookIdToken) body.idToken = facebookIdToken;
  if (facebookProof) body.fbSessionProof = facebookProof;
  if (!facebookIdToken && !facebookProof) return null;
  if (accountProof) body[google ? 'googleSessionProof' : 'appleSessionProof'] = accountProof;
  else if (input.identityToken) {
    body[google ? 'googleIdentityToken' : 'appleIdentityToken'] = input.identityToken;
    if (input.rawNonce) body[google ? 'googleRawNonce' : 'appleRawNonce'] = input.rawNonce;
  } else return null;
  return body;
}

/** Links the two on the backend; answers the uid the pair signs in as, or null when it did not link. */
export async function persistCrossLink(input: CrossLinkInput): Promise<string | null> {
  const live = save();
  if (!live || !input.accountId || !input.facebookId) return null;
  try {
    await live.ensureCloudReady?.();
    const user = await cloudIdToken();
    const facebookIdToken = user && user.uid === input.facebookId ? user.token : null;
    const body = crossLinkBody(input, facebookIdToken, proofOf(input.accountId));
    if (!body) return null;
    const answer = await postAction(body).catch(() => null);
    const token = answer?.data.token;
    if (!answer?.ok || typeof token !== 'string' || token === '') return null;
    const auth = live.auth as Partial<CloudAuth> | null | undefined;
    if (typeof auth?.signInWithCustomToken !== 'function') return null;
    await auth.signInWithCustomToken(token);
    const uid = answer.data.uid;
    const proof = answer.data.sessionProof;
    if (typeof uid === 'string' && typeof proof === 'string') keepSessionProof(uid, proof);
    live._recordVerifiedUidLinks?.(uid);
    return isAccountId(uid) ? uid : null;
  } catch (error) {
    console.warn('[AccountSystem] Cross-link cloud persistence warning:', error);
    return null;
  }
}
