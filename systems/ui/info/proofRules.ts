// The rules of the support proof: who counts as a guest, and when a kept code
// may still be shown. A code is never shown in its last minute, so the mail it
// goes into still reaches support in time.

export const SUPPORT_PROOF_PREFIX = 'SUP-';
export const PROOF_FALLBACK_LIFETIME_MS = 604_800_000; // 7 days, when the reply names no expiry
export const PROOF_MARGIN_MS = 60_000;

/** The last proof the backend issued on this page. */
export interface SupportProofCache {
  uid: string; // the realm the backend names as the owner
  requestedUid: string; // the school id asked for
  code: string;
  expiresAt: number; // ms since the epoch
}

export interface SupportProofResult {
  guest: boolean;
  code: string | null;
  uid: string;
  error?: true;
}

const GUEST_PREFIXES = ['ios_guest_', 'android_guest_', 'guest_'];

/** A realm kept on this device only: no id, a guest id, or any id that is no cloud account. */
export function isSupportGuest(id: string, isCloudAccount: (id: string) => boolean): boolean {
  if (id === '' || id === '---' || id === 'school_guest') return true;
  if (GUEST_PREFIXES.some((prefix) => id.startsWith(prefix))) return true;
  return !isCloudAccount(id);
}

export function isUsableProof(cache: SupportProofCache | null | undefined, now: number): boolean {
  return (
    !!cache && typeof cache.code === 'string' && cache.code !== '' && cache.expiresAt - now > PROOF_MARGIN_MS
  );
}

/** The kept code for the realm as the support screen matches it: by the owner or by the id asked for. */
export function shownProofFor(
  cache: SupportProofCache | null | undefined,
  realmId: string,
  now: number,
): string | null {
  if (!cache || !isUsableProof(cache, now)) return null;
  return cache.uid === realmId || cache.requestedUid === realmId ? cache.code : null;
}

/** The kept code the proof request may answer without asking: only the owner's own id matches. */
export function cachedProofFor(
  cache: SupportProofCache | null | undefined,
  id: string,
  now: number,
): string | null {
  if (!cache || cache.uid !== id || !isUsableProof(cache, now)) return null;
  return cache.code;
}

/** The cache record a successful reply makes, or null when the reply holds no proof. */
export function cacheFromReply(reply: unknown, requested: string, now: number): SupportProofCache | null {
  if (reply === null || typeof reply !== 'object') return null;
  const { proofCode, uid, expiresAt } = reply as Record<string, unknown>;
  if (typeof proofCode !== 'string' || proofCode === '') return null;
  return {
    uid: typeof uid === 'string' && uid !== '' ? uid : requested,
    requestedUid: requested,
    code: proofCode,
    expiresAt:
      typeof expiresAt === 'number' && Number.isFinite(expiresAt)
        ? expiresAt
        : now + PROOF_FALLBACK_LIFETIME_MS,
  };
}
