// What a deleted account leaves behind in the backend: the time it was
// deleted, so the proofs and refresh tokens issued before stop working while
// a new account under the same id signs in afresh.

import { createHash } from 'node:crypto';
import type { DocumentStore } from '../cloud/store.js';
import { isRecord } from '../guards.js';
import { accountPath } from './accounts.js';
import { nowSeconds } from './codec.js';

export const REVOCATIONS_COLLECTION = 'backend/auth/revoked';
export const USED_TOKENS_COLLECTION = 'backend/auth/usedTokens';

export const revocationPath = (uid: string): string => `${REVOCATIONS_COLLECTION}/${uid}`;

/** ms of the account's last deletion, or undefined when it was never deleted. */
export function revokedAt(store: DocumentStore, uid: string): number | undefined {
  const stored = store.get(revocationPath(uid))?.data.revokedAt;
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : undefined;
}

/** The field of an account record holding, per former partner, the ms its link was undone. */
export const UNLINKED_AT_FIELD = 'unlinkedAt';

/**
 * ms when the account's hold on a school id ended: that school's deletion,
 * or the undoing of the link between the two, whichever came last.
 */
export function claimEndedAt(store: DocumentStore, uid: string, schoolId: string): number | undefined {
  const deleted = revokedAt(store, schoolId);
  const unlinked = store.get(accountPath(uid))?.data[UNLINKED_AT_FIELD];
  const undone = isRecord(unlinked) ? unlinked[schoolId] : undefined;
  const times = [deleted, typeof undone === 'number' && Number.isFinite(undone) ? undone : undefined];
  const known = times.filter((time): time is number => time !== undefined);
  return known.length === 0 ? undefined : Math.max(...known);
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
 * refused. Kept by its expiry and hash until it expires, when it is refused
 * anyway; now and then the expired ones are let go.
 */
export function takeTokenOnce(
  store: DocumentStore,
  token: string,
  expiresAt: number,
  now = nowSeconds(),
): boolean {
  const hash = createHash('sha256').update(token, 'utf8').digest('hex');
  const path = `${USED_TOKENS_COLLECTION}/${usedTokenId(expiresAt, hash)}`;
  if (store.get(path) !== null) return false;
  store.write(path, { expiresAt }, false);
  if (++takesSincePrune >= PRUNE_EVERY) {
    takesSincePrune = 0;
    pruneUsedTokens(store, now);
  }
  return true;
}

const PRUNE_EVERY = 100;
let takesSincePrune = 0;
const EXPIRY_DIGITS = 12;

// The expiry leads the id, so the ids sort by it.
const usedTokenId = (expiresAt: number, hash: string): string =>
  `${String(Math.max(0, Math.floor(expiresAt))).padStart(EXPIRY_DIGITS, '0')}_${hash}`;

/** Lets go of the used tokens that have expired. */
export function pruneUsedTokens(store: DocumentStore, now = nowSeconds()): void {
  for (const id of store.list(USED_TOKENS_COLLECTION)) {
    if (Number(id.slice(0, EXPIRY_DIGITS)) > now) continue;
    store.delete(`${USED_TOKENS_COLLECTION}/${id}`);
  }
}
