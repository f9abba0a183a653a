// Account records of the sign-in backend, kept in the cloud store at
// backend/auth/accounts/<uid>: outside the game's data tree (`artifacts/...`),
// where the access rules let no client read or write. Created at the first
// sign-in, touched at every later one.
import type { DocumentStore } from '../cloud/store.js';
import { isAccountId } from './codec.js';

export const ACCOUNTS_COLLECTION = 'backend/auth/accounts';

export interface LinkedIds {
  linkedFacebookId?: string;
  linkedAppleId?: string;
  linkedGoogleId?: string;
}

export interface Account extends LinkedIds {
  uid: string;
  createdAt: number; // ms
  lastSignInAt: number; // ms
}

const LINK_FORMS: ReadonlyArray<[keyof LinkedIds, string]> = [
  ['linkedFacebookId', 'fb_'],
  ['linkedAppleId', 'apple_'],
  ['linkedGoogleId', 'google_'],
];

export const accountPath = (uid: string): string => `${ACCOUNTS_COLLECTION}/${uid}`;

/** The linked ids a stored record holds, each only in its own form. */
function linkedIdsOf(data: Record<string, unknown>, appId: string): LinkedIds {
  const linked: LinkedIds = {};
  for (const [field, prefix] of LINK_FORMS) {
    const id = data[field];
    if (isAccountId(id, appId) && id.startsWith(prefix)) linked[field] = id;
  }
  return linked;
}

/**
 * Records a sign-in of the account and answers its record. The read and the
 * write run without a pause between them, so two first sign-ins at once
 * still make one record.
 */
export function recordSignIn(store: DocumentStore, uid: string, appId: string, now = Date.now()): Account {
  const path = accountPath(uid);
  const existing = store.get(path);
  if (existing === null) {
    store.write(path, { uid, createdAt: now, lastSignInAt: now }, false);
    return { uid, createdAt: now, lastSignInAt: now };
  }
  const written = store.write(path, { lastSignInAt: now }, true);
  const createdAt = typeof written.data.createdAt === 'number' ? written.data.createdAt : now;
  return { uid, ...linkedIdsOf(written.data, appId), createdAt, lastSignInAt: now };
}

/** The cloud school ids the account's sign-in owns: its own id and every linked one, each once. */
export function ownedIds(account: Account): string[] {
  const ids = [account.uid, account.linkedFacebookId, account.linkedAppleId, account.linkedGoogleId];
  return [...new Set(ids.filter((id): id is string => id !== undefined))];
}

/**
 * The cloud school ids an account owns as its record stands now, for a
 * refresh: its own id and the links it still has. A uid without a record
 * owns only itself, whatever a token once claimed for it.
 */
export function currentSchoolIds(store: DocumentStore, uid: string, appId: string): string[] {
  if (!isAccountId(uid, appId)) return [];
  const stored = store.get(accountPath(uid));
  if (stored === null) return [uid];
  return ownedIds({ uid, ...linkedIdsOf(stored.data, appId), createdAt: 0, lastSignInAt: 0 });
}

/** The stored record of the account with its links, or null when it has none. */
export function readAccount(store: DocumentStore, uid: string, appId: string): Account | null {
  const stored = store.get(accountPath(uid));
  if (stored === null) return null;
  const { createdAt, lastSignInAt } = stored.data;
  return {
    uid,
    ...linkedIdsOf(stored.data, appId),
    createdAt: typeof createdAt === 'number' ? createdAt : 0,
    lastSignInAt: typeof lastSignInAt === 'number' ? lastSignInAt : 0,
  };
}

/** The linked ids of a record as reply fields, each only when present. */
export function linkedFields(linked: LinkedIds): LinkedIds {
  const fields: LinkedIds = {};
  if (linked.linkedFacebookId) fields.linkedFacebookId = linked.linkedFacebookId;
  if (linked.linkedAppleId) fields.linkedAppleId = linked.linkedAppleId;
  if (linked.linkedGoogleId) fields.linkedGoogleId = linked.linkedGoogleId;
  return fields;
}

/**
 * The Instant Games school a phone's Facebook login plays, once a link code
 * of that school was redeemed with the login's proof; undefined before.
 */
export function mobileSchoolOf(store: DocumentStore, mobileUid: string, appId: string): string | undefined {
  const school = store.get(accountPath(mobileUid))?.data.mobileSchoolId;
  return isAccountId(school, appId) && school.startsWith('fb_') ? school : undefined;
}

/** Binds a phone's Facebook login to a school; a login already bound to another keeps that one. */
export function bindMobileLogin(
  store: DocumentStore,
  mobileUid: string,
  school: string,
  appId: string,
): boolean {
  if (mobileUid === school) return false;
  const bound = mobileSchoolOf(store, mobileUid, appId);
  if (bound !== undefined) return bound === school;
  const now = Date.now();
  const fresh =
    store.get(accountPath(mobileUid)) === null ? { uid: mobileUid, createdAt: now, lastSignInAt: now } : {};
  store.write(accountPath(mobileUid), { ...fresh, mobileSchoolId: school }, true);
  return true;
}
