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
/** The window wrong codes are counted in: a caller with that many in it waits until the oldest leaves. */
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
  misses: number[]; // ms of the wrong codes in the last window
}

/**
 * Tries at redeeming codes, counted in memory per key: a caller's claimed
 * accounts (`uid:`), else its address (`address:`). Wrong codes count within
 * a sliding window, so no right code (the caller's own fresh one, say) wipes
 * them out. A caller that proves an account is judged by that account alone,
 * so one guesser behind an address does not shut out the players behind it.
 */
export class RedeemLimiter {
  private readonly keys = new Map<string, Attempts>();

  /** Whether the caller may try now; a try that is let through is counted. */
  admit(accounts: readonly string[], address: string, now = Date.now()): boolean {
    const states = this.judged(accounts, address).map((key) => this.state(key, now));
    const open = states.every(
      (state) =>
        state.misses.length < REDEEM_MISSES_BEFORE_LOCK && state.tries.length < REDEEM_TRIES_PER_MINUTE,
    );
    if (open) for (const state of states) state.tries.push(now);
    return open;
  }

  /** A wrong code: counted for the caller's accounts and for its address. */
  miss(accounts: readonly string[], address: string, now = Date.now()): void {
    for (const key of [...accounts, address]) this.state(key, now).misses.push(now);
  }

  private judged(accounts: readonly string[], address: string): readonly string[] {
    return accounts.length > 0 ? accounts : [address];
  }

  private state(key: string, now: number): Attempts {
    let state = this.keys.get(key);
    if (!state) {
      // Forgotten keys are dropped as new ones come, so the map stays small.
      if (this.keys.size > 10_000) this.prune(now);
      state = { tries: [], misses: [] };
      this.keys.set(key, state);
    }
    state.tries = state.tries.filter((at) => at > now - MINUTE_MS);
    state.misses = state.misses.filter((at) => at > now - REDEEM_LOCK_MS);
    return state;
  }

  private prune(now: number): void {
    for (const [key, state] of this.keys) {
      if (
        state.misses.every((at) => at <= now - REDEEM_LOCK_MS) &&
        state.tries.every((at) => at <= now - MINUTE_MS)
      )
        this.keys.delete(key);
    }
  }
}
