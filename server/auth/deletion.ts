// Deleting an account: in one commit, its realm with every sub-document, its
// summary and diagnostics, the messages to or from it, the gifts it sent, its
// link codes and support codes, its links, its push alerts and its sign-in record. What it
// signed before stops working; the id may sign in again as a new account.
import { deleteField } from '../cloud/fields.js';
import type { BatchOp, DocumentStore } from '../cloud/store.js';
import { MAX_BATCH_WRITES } from '../cloud/store.js';
import { PushOutbox } from '../push/outbox.js';
import { ACCOUNTS_COLLECTION, accountPath } from './accounts.js';
import { linkCodePathsOf } from './linkCodes.js';
import { dataRoots, unlinkOps } from './links.js';
import { revocationPath } from './revocations.js';
import { supportProofPathsOf } from './supportProofs.js';

const QUERY_LIMIT = 100;
/** The documents that name the account as their addressee or their sender. */
const SENT_OR_RECEIVED = [
  ['notifications', 'targetId'],
  ['notifications', 'senderUid'],
  ['notifications', 'senderId'],
  ['gifts', 'senderUid'],
  ['gifts', 'senderId'],
] as const;

/** Every path of a collection whose field equals the value, however many there are. */
function allMatching(store: DocumentStore, collection: string, field: string, value: string): string[] {
  const paths = new Set<string>();
  // Each turn deletes what it found, so the next finds the rest.
  for (;;) {
    const found = store.query(collection, field, value, QUERY_LIMIT).map((doc) => doc.path);
    for (const path of found) paths.add(path);
    if (found.length === 0) return [...paths];
    commitDeletes(store, found);
  }
}

function commitDeletes(store: DocumentStore, paths: readonly string[]): void {
  for (let i = 0; i < paths.length; i += MAX_BATCH_WRITES) {
    store.batch(paths.slice(i, i + MAX_BATCH_WRITES).map((path): BatchOp => ({ kind: 'delete', path })));
  }
}

/** Deletes the account and all it stored; answers how many documents went. */
export function deleteAccount(store: DocumentStore, uid: string, appId: string, now = Date.now()): number {
  let deleted = 0;
  store.database.transaction(() => {
    const roots = dataRoots(store);
    const links = unlinkOps(store, uid, appId);
    // Phone logins that played this school play their own again.
    for (const doc of store.query(ACCOUNTS_COLLECTION, 'mobileSchoolId', uid, 100)) {
      links.push({ kind: 'write', path: doc.path, data: { mobileSchoolId: deleteField() }, merge: true });
    }
    if (links.length > 0) store.batch(links);
    const direct = [
      ...roots.flatMap((root) => {
        const main = `${root}/schools/${uid}`;
        return [
          ...store.list(`${main}/subdata`).map((id) => `${main}/subdata/${id}`),
          main,
          `${root}/school_summaries/${uid}`,
          `${root}/diagnostics/${uid}`,
        ];
      }),
      ...linkCodePathsOf(store, uid),
      ...supportProofPathsOf(store, uid),
      accountPath(uid),
    ].filter((path) => store.get(path) !== null);
    commitDeletes(store, direct);
    deleted += direct.length;
    for (const root of roots) {
      for (const [collection, field] of SENT_OR_RECEIVED) {
        deleted += allMatching(store, `${root}/${collection}`, field, uid).length;
      }
    }
    new PushOutbox(store.database).forget(uid);
    store.write(revocationPath(uid), { revokedAt: now }, false);
  })();
  return deleted;
}
