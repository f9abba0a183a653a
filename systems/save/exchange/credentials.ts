// Which credential goes to the backend, and in which body. Everything the
// choice reads comes in through `CredentialSources`, so the rules here stay
// free of the page and the save object.
import { isCloudAccountSchoolId } from '../../helpers/schoolIds';
import { hasTwoSegments, isUsableCloudProof, isUsableProof, proofUid, readProof } from './proof';

/** A request body: field names to texts, in the order they are sent. */
export type AuthBody = Record<string, string>;

export interface CredentialSources {
  /** The current school id (may be empty). */
  schoolId: string;
  nowMs: number;
  /** The Instant Games SDK is on the page and the page runs in the frame. */
  inFrame: boolean;
  /** The live Instant Games player id, or null while none is known. */
  livePlayerId(): string | null;
  /** The platform's proof for that id, else its last stored proof, else null. */
  sessionProofFor(id: string | null): string | null;
  deviceValue(key: string): string | null;
  /** A fresh signed player info without forcing, or anything else when there is none. */
  freshSignature(): Promise<unknown>;
  /** The proof text kept in the player-data vault, or null. */
  vaultProof(): Promise<unknown>;
  /** The ID token of a verified (not anonymous) current user, or null. */
  callerIdToken(): Promise<string | null>;
  /** Sets the diagnostic code of the last credential step. */
  noteDiag(code: string): void;
}

export const DIAG_STORED_PROOF_PARSE = 'stored_proof_parse_err';
export const DIAG_VAULT_TRUSTED = 'fb_meta_cloud_trusted_proof';
export const DIAG_VAULT_PARSE = 'meta_cloud_proof_parse_err';

function given(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function put(body: AuthBody, field: string, value: unknown): void {
  if (given(value)) body[field] = value;
}

// An optional field whose source fails is simply left out.
async function attempt<T>(read: () => T | Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * The proof of the id the device holds under that key. Without such an id, none: the last stored
 * proof may be another account's on a shared device, and would let this request speak for it.
 */
async function proofForStoredId(sources: CredentialSources, key: string): Promise<string | null> {
  const id = attemptSync(() => sources.deviceValue(key));
  if (!given(id)) return null;
  return attempt(() => sources.sessionProofFor(id));
}

async function accountProofs(body: AuthBody, sources: CredentialSources): Promise<void> {
  put(body, 'appleSessionProof', await proofForStoredId(sources, 'zelvia_apple_id'));
  put(body, 'googleSessionProof', await proofForStoredId(sources, 'zelvia_google_id'));
}

async function linkCodeBody(code: string, sources: CredentialSources): Promise<AuthBody> {
  const body: AuthBody = { action: 'redeemLinkCode', code };
  await accountProofs(body, sources);
  const mobileId = attemptSync(() => sources.deviceValue('zelvia_mobile_fb_id'));
  const fbId = given(mobileId) ? mobileId : sources.schoolId;
  if (fbId.startsWith('fb_'))
    put(body, 'mobileFbSessionProof', await attempt(() => sources.sessionProofFor(fbId)));
  put(body, 'callerIdToken', await attempt(() => sources.callerIdToken()));
  if (sources.inFrame) {
    const signature = await attempt(() => sources.freshSignature());
    if (hasTwoSegments(signature)) body.fbSignature = signature;
  }
  return body;
}

function attemptSync<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** The body for a credential a caller handed in; null when it carries none of the known kinds. */
export async function explicitBody(
  credential: Record<string, unknown>,
  sources: CredentialSources,
): Promise<AuthBody | null> {
  if (given(credential.redeemCode)) return linkCodeBody(credential.redeemCode, sources);
  if (given(credential.fbAccessToken) || given(credential.fbAuthenticationToken)) {
    const body: AuthBody = {};
    put(body, 'fbAccessToken', credential.fbAccessToken);
    put(body, 'fbAuthenticationToken', credential.fbAuthenticationToken);
    await accountProofs(body, sources);
    return body;
  }
  if (given(credential.appleIdentityToken)) {
    const body: AuthBody = { appleIdentityToken: credential.appleIdentityToken };
    put(body, 'appleRawNonce', credential.appleRawNonce);
    return body;
  }
  if (given(credential.googleIdentityToken)) {
    const body: AuthBody = { googleIdentityToken: credential.googleIdentityToken };
    put(body, 'googleRawNonce', credential.googleRawNonce);
    return body;
  }
  if (given(credential.sessionProof)) return { sessionProof: credential.sessionProof };
  if (given(credential.signature)) return { signature: credential.signature };
  return null;
}

async function vaultProof(sources: CredentialSources): Promise<string | null> {
  const proof = await attempt(() => sources.vaultProof());
  if (readProof(proof).kind === 'undecodable') sources.noteDiag(DIAG_VAULT_PARSE);
  return isUsableCloudProof(proof, sources.nowMs) ? proof : null;
}

function storedProof(sources: CredentialSources, id: string | null): string | null {
  const proof = attemptSync(() => sources.sessionProofFor(id));
  if (readProof(proof).kind === 'undecodable') sources.noteDiag(DIAG_STORED_PROOF_PARSE);
  return typeof proof === 'string' ? proof : null;
}

/**
 * The automatic credential, first that yields: the live signature in the
 * frame (so a proof kept for another player never outweighs who is playing
 * now), the stored proof of this realm, the vault's proof. Null: none.
 */
export async function automaticBody(sources: CredentialSources): Promise<AuthBody | null> {
  const target = sources.schoolId;
  if (sources.inFrame) {
    const signature = await attempt(() => sources.freshSignature());
    if (hasTwoSegments(signature)) return { signature };
  }
  const stored = storedProof(sources, target === '' ? null : target);
  if (isUsableProof(stored, sources.nowMs)) {
    if (!isCloudAccountSchoolId(target) || proofUid(stored) === target) return { sessionProof: stored };
  }
  if (sources.inFrame) {
    const proof = await vaultProof(sources);
    if (proof !== null) {
      sources.noteDiag(DIAG_VAULT_TRUSTED);
      return { sessionProof: proof };
    }
  }
  return null;
}

/**
 * The only account a proof may speak for after the live signature was
 * refused: the live player, or while none is known, this realm. On a shared
 * browser the last stored proof can be another player's.
 */
export function fallbackOwner(sources: CredentialSources): string | null {
  const live = attemptSync(() => sources.livePlayerId());
  if (given(live)) return `fb_${live}`;
  const school = sources.schoolId.trim();
  return school === '' ? null : school;
}

/** A proof to try after a refused signature, or null. */
export async function fallbackProof(sources: CredentialSources): Promise<string | null> {
  const owner = fallbackOwner(sources);
  if (owner === null) return null;
  const stored = storedProof(sources, sources.schoolId === '' ? null : sources.schoolId);
  if (isUsableCloudProof(stored, sources.nowMs) && proofUid(stored) === owner) return stored;
  if (!sources.inFrame) return null;
  const proof = await vaultProof(sources);
  if (proof === null || proofUid(proof) !== owner) return null;
  sources.noteDiag(DIAG_VAULT_TRUSTED);
  return proof;
}
