// What a deleted account leaves behind in the backend: the time it was
// deleted, so the proofs and refresh tokens issued before stop working while
// a new account under the same id signs in afresh.

import { createHash } from 'node:crypto';
import type { DocumentStore } from '../cloud/store.js';

export const REVOCATIONS_COLLECTION = 'backend/auth/revoked';
export const USED_TOKENS_COLLECTION = 'backend/auth/usedTokens';

export const revocationPath = (uid: string): string => `${REVOCATIONS_COLLECTION}/${uid}`;

/** ms of the account's last deletion, or undefined when it was never deleted. */
export function revokedAt(store: DocumentStore, uid: string): number | undefined {
  const stored = store.get(revocationPath(uid))?.data.revokedAt;
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : undefined;
}

/** Whether a credential issued at `issuedAt` (ms) predates the account's deletion. */
export function isRevoked(store: DocumentStore, uid: string, issuedAt: number): boolean {
  const at = revokedAt(store, uid);
  return at !== undefined && issuedAt <= at;
}

/** The issue time (ms) of a credential made now: always later than the account's last deletion. */
export function issueTimeFor(store: DocumentStore, uid: string, now = Date.now()): number {
  const at = revokedAt(store, uid);
  return at === undefined ? now : Math.max(now, at + 1);
}

/**
 * Takes an identity token once: a second use, even within its lifetime, is
 * refused. Kept by its hash with its expiry, after which it is refused anyway.
 */
export function takeTokenOnce(store: DocumentStore, token: string, expiresAt: number): boolean {
  const path = `${USED_TOKENS_COLLECTION}/${createHash('sha256').update(token, 'utf8').digest('hex')}`;
  if (store.get(path) !== null) return false;
  store.write(path, { expiresAt }, false);
  return true;
}
