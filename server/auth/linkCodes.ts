// Link codes: 8 random capitals and digits an account issues to sign another
// device in to it. Each is taken once, within 15 minutes, and only for the
// account that issued it. Guessing is held back per caller and per address.
import { randomInt } from 'node:crypto';
import type { DocumentStore } from '../cloud/store.js';

export const LINK_CODES_COLLECTION = 'backend/auth/linkCodes';
export const LINK_CODE_LENGTH = 8;
export const LINK_CODE_LIFETIME_MS = 15 * 60 * 1000;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const CODE_FORM = /^[A-Z0-9]{8}$/;

export const REDEEM_TRIES_PER_MINUTE = 5;
export const REDEEM_MISSES_BEFORE_LOCK = 5;
export const REDEEM_LOCK_MS = 15 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

const codePath = (code: string): string => `${LINK_CODES_COLLECTION}/${code}`;

function drawCode(): string {
  let code = '';
  for (let i = 0; i < LINK_CODE_LENGTH; i++) code += ALPHABET[randomInt(ALPHABET.length)];
  return code;
}

/** A new code for the account; its earlier unused codes stop working. */
export function issueLinkCode(store: DocumentStore, uid: string, now = Date.now()): string {
  for (const doc of store.query(LINK_CODES_COLLECTION, 'uid', uid, 100)) store.delete(doc.path);
  let code: string;
  do code = drawCode();
  while (store.get(codePath(code)) !== null);
  store.write(codePath(code), { uid, issuedAt: now, expiresAt: now + LINK_CODE_LIFETIME_MS }, false);
  return code;
}

/** The issuer of a typed code, which is spent by it; undefined for a wrong, used or expired code. */
export function redeemLinkCode(store: DocumentStore, typed: string, now = Date.now()): string | undefined {
  const code = typed.trim().toUpperCase();
  if (!CODE_FORM.test(code)) return undefined;
  const stored = store.get(codePath(code));
  if (stored === null) return undefined;
  store.delete(stored.path);
  const { uid, expiresAt } = stored.data;
  if (typeof uid !== 'string' || typeof expiresAt !== 'number' || expiresAt <= now) return undefined;
  return uid;
}

/** The paths of every code the account issued. */
export function linkCodePathsOf(store: DocumentStore, uid: string): string[] {
  return store.query(LINK_CODES_COLLECTION, 'uid', uid, 100).map((doc) => doc.path);
}

interface Attempts {
  tries: number[]; // ms of the tries in the last minute
  misses: number;
  lockedUntil: number;
}

/** Tries at redeeming codes, counted per key (a caller, an address), in memory. */
export class RedeemLimiter {
  private readonly keys = new Map<string, Attempts>();

  /** Whether every key may try now; a try that is let through is counted. */
  admit(keys: readonly string[], now = Date.now()): boolean {
    const states = keys.map((key) => this.state(key, now));
    const open = states.every(
      (state) => state.lockedUntil <= now && state.tries.length < REDEEM_TRIES_PER_MINUTE,
    );
    if (open) for (const state of states) state.tries.push(now);
    return open;
  }

  /** A wrong code: after enough of them in a row the keys are locked for a while. */
  miss(keys: readonly string[], now = Date.now()): void {
    for (const key of keys) {
      const state = this.state(key, now);
      state.misses += 1;
      if (state.misses >= REDEEM_MISSES_BEFORE_LOCK) {
        state.lockedUntil = now + REDEEM_LOCK_MS;
        state.misses = 0;
      }
    }
  }

  hit(keys: readonly string[]): void {
    for (const key of keys) {
      const state = this.keys.get(key);
      if (state) state.misses = 0;
    }
  }

  private state(key: string, now: number): Attempts {
    let state = this.keys.get(key);
    if (!state) {
      // Forgotten keys are dropped as new ones come, so the map stays small.
      if (this.keys.size > 10_000) this.prune(now);
      state = { tries: [], misses: 0, lockedUntil: 0 };
      this.keys.set(key, state);
    }
    state.tries = state.tries.filter((at) => at > now - MINUTE_MS);
    return state;
  }

  private prune(now: number): void {
    for (const [key, state] of this.keys) {
      if (state.lockedUntil <= now && state.tries.every((at) => at <= now - MINUTE_MS)) this.keys.delete(key);
    }
  }
}
