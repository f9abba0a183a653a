// Support proofs: a code an account asks for to put in a mail to support, so
// support can tell the sender owns the realm. "SUP-" and 12 random capitals
// and digits, good for 7 days; support's check spends it, so it names its
// account once. A few a minute per account keep the table small.
import { randomInt } from 'node:crypto';
import type { DocumentStore } from '../cloud/store.js';

export const SUPPORT_PROOFS_COLLECTION = 'backend/auth/supportProofs';
export const SUPPORT_PROOF_PREFIX = 'SUP-';
export const SUPPORT_PROOF_LENGTH = 12;
export const SUPPORT_PROOF_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
export const SUPPORT_PROOFS_PER_MINUTE = 3;
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_FORM = new RegExp(`^${SUPPORT_PROOF_PREFIX}[${ALPHABET}]{${SUPPORT_PROOF_LENGTH}}$`);
const MINUTE_MS = 60 * 1000;

const proofPath = (code: string): string => `${SUPPORT_PROOFS_COLLECTION}/${code}`;

function drawCode(): string {
  let code = SUPPORT_PROOF_PREFIX;
  for (let i = 0; i < SUPPORT_PROOF_LENGTH; i++) code += ALPHABET[randomInt(ALPHABET.length)];
  return code;
}

export interface SupportProof {
  code: string;
  expiresAt: number; // ms
}

/** A new proof for the account; expired ones of it are dropped on the way. */
export function issueSupportProof(store: DocumentStore, uid: string, now = Date.now()): SupportProof {
  for (const doc of store.query(SUPPORT_PROOFS_COLLECTION, 'uid', uid, 100)) {
    const expiresAt = doc.data.expiresAt;
    if (typeof expiresAt !== 'number' || expiresAt <= now) store.delete(doc.path);
  }
  let code: string;
  do code = drawCode();
  while (store.get(proofPath(code)) !== null);
  const expiresAt = now + SUPPORT_PROOF_LIFETIME_MS;
  store.write(proofPath(code), { uid, issuedAt: now, expiresAt }, false);
  return { code, expiresAt };
}

export type SupportCheck =
  { found: false } | { found: true; uid: string; issuedAt: number; expiresAt: number; expired: boolean };

/** Support's look-up of a code from a mail: spends it, so a second look finds nothing. */
export function checkSupportProof(store: DocumentStore, typed: string, now = Date.now()): SupportCheck {
  const code = typed.trim().toUpperCase();
  if (!CODE_FORM.test(code)) return { found: false };
  const stored = store.get(proofPath(code));
  if (stored === null) return { found: false };
  store.delete(stored.path);
  const { uid, issuedAt, expiresAt } = stored.data;
  if (typeof uid !== 'string' || typeof expiresAt !== 'number') return { found: false };
  return {
    found: true,
    uid,
    issuedAt: typeof issuedAt === 'number' ? issuedAt : 0,
    expiresAt,
    expired: expiresAt <= now,
  };
}

/** The paths of every proof the account holds. */
export function supportProofPathsOf(store: DocumentStore, uid: string): string[] {
  return store.query(SUPPORT_PROOFS_COLLECTION, 'uid', uid, 100).map((doc) => doc.path);
}

/** Proofs asked for per account in the last minute, in memory. */
export class SupportProofLimiter {
  private readonly asks = new Map<string, number[]>();

  /** Whether the account may have another proof now; one that is let through is counted. */
  admit(uid: string, now = Date.now()): boolean {
    if (this.asks.size > 10_000) {
      for (const [key, times] of this.asks)
        if (times.every((at) => at <= now - MINUTE_MS)) this.asks.delete(key);
    }
    const recent = (this.asks.get(uid) ?? []).filter((at) => at > now - MINUTE_MS);
    const open = recent.length < SUPPORT_PROOFS_PER_MINUTE;
    if (open) recent.push(now);
    this.asks.set(uid, recent);
    return open;
  }
}
