// A save object with the recovery members in the frame: a sign-in service
// whose current user the tests set, an exchange stand-in, and recorders for
// notices and the account screen.
import { type Mock, vi } from 'vitest';
import type { CloudUser } from '../../cloud/types';
import { realNotice } from '../../ui/testNotice';
import { guardMembers } from '../guards';
import { createObjectFields, objectMembers } from '../object';
import type { AuthOutcome, RecoveryMembers, SaveSystemApi } from '../types';
import { recoveryMembers } from './index';

type AnyRecord = Record<string, unknown>;

export const OWNER = 'fb_1234567890';
const page = globalThis as unknown as AnyRecord;
const PAGE_GLOBALS = ['FBInstant', 'isFBEnvironment', '__ZELVIA_TEST_MODE__', 'UISystem', 'AccountSystem'];

export const REFUSED: AuthOutcome = { success: false, status: 401, error: 'Invalid signature' };

export interface Recovery {
  save: SaveSystemApi & RecoveryMembers;
  auth: { currentUser: CloudUser | null };
  exchange: Mock<() => Promise<AuthOutcome>>;
  notify: Mock<(text: string, durationMs?: number, options?: AnyRecord) => void>;
  openModal: Mock<(event?: Event) => void>;
}

export function verified(uid: string = OWNER): CloudUser {
  return { uid, isAnonymous: false, getIdToken: async () => 'id-token' };
}

export function anonymous(): CloudUser {
  return { uid: 'anon_reader', isAnonymous: true, getIdToken: async () => 'id-token' };
}

export function setUpRecovery(fields: AnyRecord = {}): Recovery {
  vi.useFakeTimers();
  localStorage.clear();
  for (const name of PAGE_GLOBALS) delete page[name];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  page.FBInstant = { player: {} };
  page.isFBEnvironment = () => true;
  // The real notice toast, watched.
  const notices = realNotice();
  const notify: Recovery['notify'] = vi.fn((text, durationMs, options) =>
    notices.notify(text, durationMs, options),
  );
  page.UISystem = { notify };
  const openModal = vi.fn();
  page.AccountSystem = { openModal };
  const auth: Recovery['auth'] = { currentUser: anonymous() };
  const exchange = vi.fn(async (): Promise<AuthOutcome> => REFUSED);
  const save = Object.assign(
    createObjectFields(),
    objectMembers,
    guardMembers,
    recoveryMembers,
    { schoolId: OWNER, isOffline: false, auth, authenticateWithBackend: exchange },
    fields,
  ) as unknown as Recovery['save'];
  return { save, auth, exchange, notify, openModal };
}

/** The exchange grants the owner: it signs in and stops the series, as the real one does. */
export function grantOnCall(recovery: Recovery): void {
  recovery.exchange.mockImplementation(async () => {
    recovery.auth.currentUser = verified();
    recovery.save._stopFBAuthRecovery();
    return { success: true, uid: OWNER, data: {} };
  });
}

export function tearDownRecovery(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const name of PAGE_GLOBALS) delete page[name];
  localStorage.clear();
}

export function setPageGlobal(name: string, value: unknown): void {
  page[name] = value;
}

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

/** The player leaves the page and comes back: hidden, then visible again. */
export function returnToPage(): void {
  visibility = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
  visibility = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
}
