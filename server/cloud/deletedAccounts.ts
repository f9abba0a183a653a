// A friend's open game may save what it read before an account's deletion
// took the account out of its realm. A client's write of a school's main
// document or one of its sub-documents leaves out the friend entries and the
// help on its homes of an account that was deleted and has not signed in
// since; one that signed in again as a new account keeps them.
import { accountPath } from '../auth/accounts.js';
import { homesPatch } from '../auth/deletion.js';
import { revokedAt } from '../auth/revocations.js';
import { isRecord } from '../guards.js';
import type { DocData } from './fields.js';
import type { DocumentStore } from './store.js';

const SCHOOL_DOC = /^(artifacts\/[A-Za-z0-9_-]+\/public\/data)\/schools\/[^/]+(\/subdata\/[^/]+)?$/;
const SEGMENT = /^[^/]+$/;

/** Whether an id plays here: a realm of that id under the data root, or an account that signs in as it. */
export function playsHere(store: DocumentStore, root: string, id: string): boolean {
  return SEGMENT.test(id) && (store.exists(`${root}/schools/${id}`) || store.exists(accountPath(id)));
}

/** Asks the store once per id of a write. */
function deletedAccounts(store: DocumentStore, root: string): (id: unknown) => boolean {
  const known = new Map<string, boolean>();
  return (id) => {
    if (typeof id !== 'string' || !SEGMENT.test(id)) return false;
    let deleted = known.get(id);
    if (deleted === undefined) {
      deleted = revokedAt(store, id) !== undefined && !playsHere(store, root, id);
      known.set(id, deleted);
    }
    return deleted;
  };
}

/** The data a client's write stores: without what it still holds of deleted accounts. */
export function withoutDeletedAccounts(store: DocumentStore, path: string, data: DocData): DocData {
  const place = SCHOOL_DOC.exec(path);
  if (!place) return data;
  const isDeleted = deletedAccounts(store, place[1] as string);
  const kept: DocData = { ...data, ...homesPatch(data, isDeleted) };
  if (place[2] === undefined && Array.isArray(data.friends))
    kept.friends = data.friends.filter((entry) => !(isRecord(entry) && isDeleted(entry.id)));
  return kept;
}
