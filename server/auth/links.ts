// Links between a Facebook account and an Apple or Google one. The link lives
// in both account records and in the fields of both school documents that
// the game reads (`linkedFacebookId`, `linkedAppleId`, `linkedGoogleId`,
// `canonicalSchoolId`); only this backend writes them.
import { deleteField } from '../cloud/fields.js';
import type { BatchOp, DocumentStore } from '../cloud/store.js';
import { type Account, accountPath, type LinkedIds, readAccount } from './accounts.js';
import { Refusal } from './refusal.js';
import { UNLINKED_AT_FIELD } from './revocations.js';

/** The data tree the game's school documents live in when the host names no app id. */
export const DATA_APP_ID = 'zelvia-default';
export const dataRoot = (appId: string = DATA_APP_ID): string => `artifacts/${appId}/public/data`;
export const schoolPath = (id: string, appId?: string): string => `${dataRoot(appId)}/schools/${id}`;

/** The data trees of the app ids the service keeps (a host may name its own), the default one first. */
export function dataRoots(appIds: readonly string[] = [DATA_APP_ID]): string[] {
  return [...new Set([DATA_APP_ID, ...appIds])].map((appId) => dataRoot(appId));
}

/** The link field of an account record that names an id of this form. */
export function linkFieldOf(id: string): keyof LinkedIds {
  if (id.startsWith('fb_')) return 'linkedFacebookId';
  if (id.startsWith('apple_')) return 'linkedAppleId';
  return 'linkedGoogleId';
}

/** Writes that set (or, with null, remove) a link field on an account record and its school document. */
function linkWrites(owner: string, field: keyof LinkedIds, value: string | null, canonical: string | null) {
  const set = (v: string | null) => (v === null ? deleteField() : v);
  const ops: BatchOp[] = [
    { kind: 'write', path: accountPath(owner), data: { [field]: set(value) }, merge: true },
  ];
  // The school document is only touched when it exists: a link never makes an empty realm.
  return { ops, school: { [field]: set(value), canonicalSchoolId: set(canonical) } };
}

function schoolOps(
  store: DocumentStore,
  id: string,
  data: Record<string, unknown>,
  appIds?: readonly string[],
): BatchOp[] {
  return dataRoots(appIds)
    .map((root) => `${root}/schools/${id}`)
    .filter((path) => store.get(path) !== null)
    .map((path): BatchOp => ({ kind: 'write', path, data, merge: true }));
}

/**
 * Links the Facebook account and the Apple or Google one; the Facebook realm
 * is the one both resolve to. Refused when either id is linked elsewhere.
 */
export function linkAccounts(
  store: DocumentStore,
  facebookId: string,
  otherId: string,
  appId: string,
  appIds?: readonly string[],
): Account {
  const field = linkFieldOf(otherId);
  const facebook = readAccount(store, facebookId, appId);
  const other = readAccount(store, otherId, appId);
  const facebookHas = facebook?.[field];
  const otherHas = other?.linkedFacebookId;
  if ((facebookHas && facebookHas !== otherId) || (otherHas && otherHas !== facebookId)) {
    throw new Refusal('account already linked to another account');
  }
  const now = Date.now();
  const fresh = (uid: string) => ({ uid, createdAt: now, lastSignInAt: now });
  const ops: BatchOp[] = [];
  if (!facebook)
    ops.push({ kind: 'write', path: accountPath(facebookId), data: fresh(facebookId), merge: true });
  if (!other) ops.push({ kind: 'write', path: accountPath(otherId), data: fresh(otherId), merge: true });
  const one = linkWrites(facebookId, field, otherId, facebookId);
  const two = linkWrites(otherId, 'linkedFacebookId', facebookId, facebookId);
  ops.push(...one.ops, ...two.ops);
  // Linked again: the earlier undoing no longer speaks for the pair.
  ops.push(unlinkMark(facebookId, otherId, null), unlinkMark(otherId, facebookId, null));
  ops.push(
    ...schoolOps(store, facebookId, one.school, appIds),
    ...schoolOps(store, otherId, two.school, appIds),
  );
  store.batch(ops);
  return readAccount(store, facebookId, appId) as Account;
}

/** Records (or, with null, forgets) when the link from the owner to the partner was undone. */
function unlinkMark(owner: string, partner: string, at: number | null): BatchOp {
  const value = at === null ? deleteField() : at;
  return {
    kind: 'write',
    path: accountPath(owner),
    data: { [UNLINKED_AT_FIELD]: { [partner]: value } },
    merge: true,
  };
}

/**
 * The writes that undo the account's links on both sides: every one, or those
 * to the given partners. Each side records when, so the tokens issued before
 * stop owning the other's school.
 */
export function unlinkOps(
  store: DocumentStore,
  uid: string,
  appId: string,
  partners?: readonly string[],
  appIds?: readonly string[],
): BatchOp[] {
  const account = readAccount(store, uid, appId);
  if (!account) return [];
  const ops: BatchOp[] = [];
  for (const field of ['linkedFacebookId', 'linkedAppleId', 'linkedGoogleId'] as const) {
    const partner = account[field];
    if (!partner || (partners !== undefined && !partners.includes(partner))) continue;
    const mine = linkWrites(uid, field, null, null);
    const theirs = linkWrites(partner, linkFieldOf(uid), null, null);
    const now = Date.now();
    ops.push(...mine.ops, unlinkMark(uid, partner, now), ...schoolOps(store, uid, mine.school, appIds));
    if (readAccount(store, partner, appId)?.[linkFieldOf(uid)] === uid) {
      ops.push(
        ...theirs.ops,
        unlinkMark(partner, uid, now),
        ...schoolOps(store, partner, theirs.school, appIds),
      );
    }
  }
  return ops;
}

/** Undoes the account's links (every one, or those to the given partners); answers the record after. */
export function unlinkAccounts(
  store: DocumentStore,
  uid: string,
  appId: string,
  partners?: readonly string[],
  appIds?: readonly string[],
): Account | null {
  const ops = unlinkOps(store, uid, appId, partners, appIds);
  if (ops.length > 0) store.batch(ops);
  return readAccount(store, uid, appId);
}
