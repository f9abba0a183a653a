// A friend's open game may save its friend list after an account's deletion
// took the account out of it. A client's write of a school's main document
// drops the entries naming an account that was deleted and has not played
// here since; one that signed in again as a new account keeps its entry.
import { accountPath } from '../auth/accounts.js';
import { revokedAt } from '../auth/revocations.js';
import { isRecord } from '../guards.js';
import type { DocData } from './fields.js';
import type { DocumentStore } from './store.js';

const MAIN_SCHOOL = /^(artifacts\/[A-Za-z0-9_-]+\/public\/data)\/schools\/[^/]+$/;
const SEGMENT = /^[^/]+$/;

/** Whether an id plays here: a realm of that id under the data root, or an account that signs in as it. */
export function playsHere(store: DocumentStore, root: string, id: string): boolean {
  return SEGMENT.test(id) && (store.exists(`${root}/schools/${id}`) || store.exists(accountPath(id)));
}

function isDeletedFriend(store: DocumentStore, root: string, entry: unknown): boolean {
  const id = isRecord(entry) ? entry.id : undefined;
  if (typeof id !== 'string' || !SEGMENT.test(id)) return false;
  return revokedAt(store, id) !== undefined && !playsHere(store, root, id);
}

/** The data a client's write stores: its friend list without the deleted accounts. */
export function withoutDeletedFriends(store: DocumentStore, path: string, data: DocData): DocData {
  const root = MAIN_SCHOOL.exec(path)?.[1];
  if (root === undefined || !Array.isArray(data.friends)) return data;
  const friends = data.friends.filter((entry) => !isDeletedFriend(store, root, entry));
  return friends.length === data.friends.length ? data : { ...data, friends };
}
