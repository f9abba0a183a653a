// Deleting an account: in one commit, its realm with every sub-document, its
// summary and diagnostics, the messages to or from it (also those its linked
// sign-ins sent for it), the gifts it sent, its link codes and support codes,
// its links, its push alerts, its help records and its sign-in record; its id
// and name are taken out of the gifts it claimed and of the realms of the
// friends it had or helped. What it signed before stops working; the id may
// sign in again as a new account. Reports others made of it stay, for moderation,
// and so do other players' own block lists; the reports it made go.
import { type DocData, deleteField } from '../cloud/fields.js';
import type { BatchOp, DocumentStore, StoredDoc } from '../cloud/store.js';
import { MAX_BATCH_WRITES } from '../cloud/store.js';
import { isRecord } from '../guards.js';
import { PushOutbox } from '../push/outbox.js';
import { HELPS_COLLECTION } from '../social/actions.js';
import { ACCOUNTS_COLLECTION, accountPath, readAccount } from './accounts.js';
import { linkCodePathsOf } from './linkCodes.js';
import { dataRoots, unlinkOps } from './links.js';
import { revocationPath } from './revocations.js';
import { supportProofPathsOf } from './supportProofs.js';

const QUERY_LIMIT = 100;
const CLEANINGS_COLLECTION = 'service/socialAction/cleanings';
/** Friends' realms a deletion visits at most: the own list, the helped and the written-to. */
const MAX_FRIEND_REALMS = 500;
/** The documents that name the account as their addressee or their sender. */
const SENT_OR_RECEIVED = [
  ['notifications', 'targetId'],
  ['notifications', 'senderUid'],
  ['notifications', 'senderId'],
  ['gifts', 'senderUid'],
  ['gifts', 'senderId'],
] as const;
/** What a claim wrote of the claimer into a gift another player sent. */
const CLAIMER_FIELDS = ['redeemedBy', 'redeemedByName'] as const;

export interface DeletionOptions {
  /** The app ids whose data trees the service keeps. */
  appIds?: readonly string[];
  now?: number;
}

/** The first documents of a collection whose field equals the value: enough to know whom they name. */
function someMatching(store: DocumentStore, collection: string, field: string, value: string): StoredDoc[] {
  return store.query(collection, field, value, QUERY_LIMIT);
}

/** Takes the claimer out of every gift it claimed, however many; each turn's writes end their match. */
function stripClaims(store: DocumentStore, collection: string, id: string): void {
  const strip = Object.fromEntries(CLAIMER_FIELDS.map((field) => [field, deleteField()])) as DocData;
  for (;;) {
    const found = store.query(collection, 'redeemedBy', id, QUERY_LIMIT);
    if (found.length === 0) return;
    commit(
      store,
      found.map((gift): BatchOp => ({ kind: 'write', path: gift.path, data: strip, merge: true })),
    );
  }
}

/** Every path of a collection whose field equals the value, deleted; however many there are. */
function deleteMatching(store: DocumentStore, collection: string, field: string, value: string): string[] {
  const paths = new Set<string>();
  // Each turn deletes what it found, so the next finds the rest.
  for (;;) {
    const found = store.query(collection, field, value, QUERY_LIMIT).map((doc) => doc.path);
    for (const path of found) paths.add(path);
    if (found.length === 0) return [...paths];
    commit(
      store,
      found.map((path): BatchOp => ({ kind: 'delete', path })),
    );
  }
}

function commit(store: DocumentStore, ops: readonly BatchOp[]): void {
  for (let i = 0; i < ops.length; i += MAX_BATCH_WRITES) store.batch(ops.slice(i, i + MAX_BATCH_WRITES));
}

/**
 * The sign-ins that play the account's realm: the account itself and, for a
 * Facebook realm, the Apple and Google sign-ins linked to it.
 */
function signInsOf(store: DocumentStore, uid: string, appId: string): string[] {
  const account = readAccount(store, uid, appId);
  if (!uid.startsWith('fb_') || !account) return [uid];
  return [uid, account.linkedAppleId, account.linkedGoogleId].filter((id): id is string => id !== undefined);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The friends' realm ids a deletion looks into, and the names the account went by there. */
interface Traces {
  realms: Set<string>;
  names: Set<string>;
}

/** Who the account had dealings with, read before its own documents go. */
function tracesOf(store: DocumentStore, roots: readonly string[], ids: readonly string[]): Traces {
  const realms = new Set<string>();
  const names = new Set<string>();
  for (const root of roots) {
    for (const id of ids) {
      const own = store.get(`${root}/schools/${id}`)?.data;
      const friends = Array.isArray(own?.friends) ? own.friends : [];
      for (const friend of friends)
        if (isRecord(friend) && textOf(friend.id)) realms.add(friend.id as string);
      for (const field of ['username', 'captainName']) {
        const name = textOf(own?.[field]);
        if (name) names.add(name);
      }
      for (const message of someMatching(store, `${root}/notifications`, 'senderId', id)) {
        if (typeof message.data.targetId === 'string') realms.add(message.data.targetId);
        const name = textOf(message.data.fromName);
        if (name) names.add(name);
      }
      for (const gift of someMatching(store, `${root}/gifts`, 'redeemedBy', id)) {
        if (typeof gift.data.senderId === 'string') realms.add(gift.data.senderId);
      }
    }
  }
  for (const id of ids) {
    for (const help of someMatching(store, HELPS_COLLECTION, 'from', id)) {
      if (typeof help.data.target === 'string') realms.add(help.data.target);
      const name = textOf(help.data.name);
      if (name) names.add(name);
    }
  }
  for (const id of ids) realms.delete(id);
  return { realms, names };
}

/** Whether an id (a help entry's `playerId`, a friend entry's `id`) names an account that goes. */
export type GoneHelper = (playerId: unknown) => boolean;

/** The homes without the help entries of the accounts gone, or null when none of them held one. */
function homesWithoutHelp(homes: unknown, gone: GoneHelper): unknown[] | null {
  if (!Array.isArray(homes)) return null;
  let changed = false;
  const kept = homes.map((home) => {
    const construction = isRecord(home) && isRecord(home.construction) ? home.construction : null;
    if (!construction || !Array.isArray(construction.helpers)) return home;
    const helpers = construction.helpers.filter((help) => !(isRecord(help) && gone(help.playerId)));
    if (helpers.length === construction.helpers.length) return home;
    changed = true;
    return { ...home, construction: { ...construction, helpers } };
  });
  return changed ? kept : null;
}

/** The home lists of a document without the help of the accounts gone: its own and the mirror under `structures`. */
export function homesPatch(data: DocData, gone: GoneHelper): Record<string, unknown> {
  const patch: Record<string, unknown> = {};
  const houses = homesWithoutHelp(data.houses, gone);
  if (houses) patch.houses = houses;
  const structures = isRecord(data.structures) ? data.structures : null;
  const mirrored = structures ? homesWithoutHelp(structures.houses, gone) : null;
  if (structures && mirrored) patch.structures = { ...structures, houses: mirrored };
  return patch;
}

/** The writes that take the account out of one friend's realm: its entry, its help and its name. */
function friendRealmOps(
  store: DocumentStore,
  path: string,
  ids: readonly string[],
  names: ReadonlySet<string>,
): BatchOp[] {
  const data = store.get(path)?.data;
  if (!data) return [];
  const ops: BatchOp[] = [];
  const gone: GoneHelper = (playerId) => ids.includes(playerId as string);
  const patch = homesPatch(data, gone);
  if (Array.isArray(data.friends)) {
    const kept = data.friends.filter((friend) => !(isRecord(friend) && gone(friend.id)));
    if (kept.length !== data.friends.length) patch.friends = kept;
  }
  const cleaner = textOf(data.lastWaterCleanedByName);
  if (cleaner !== undefined && names.has(cleaner)) patch.lastWaterCleanedByName = deleteField();
  if (Object.keys(patch).length > 0) ops.push({ kind: 'write', path, data: patch as DocData, merge: true });
  // Homes kept in the realm's shards carry their help entries too.
  for (const id of store.list(`${path}/subdata`, 'sanctuary_shard_')) {
    const shard = store.get(`${path}/subdata/${id}`);
    const shardPatch = shard ? homesPatch(shard.data, gone) : {};
    if (shard && Object.keys(shardPatch).length > 0)
      ops.push({ kind: 'write', path: shard.path, data: shardPatch as DocData, merge: true });
  }
  return ops;
}

/** The help counts of cleanings the account gave (their ids start with the giver); by field, those it got too. */
function cleaningCountPaths(store: DocumentStore, ids: readonly string[]): string[] {
  return ids.flatMap((id) =>
    store
      .list(CLEANINGS_COLLECTION, encodeURIComponent(`${id}~`))
      .map((countId) => `${CLEANINGS_COLLECTION}/${countId}`),
  );
}

/** Deletes the account's help counts and records, given or received; answers how many went. */
function deleteHelps(store: DocumentStore, ids: readonly string[]): number {
  let count = 0;
  for (const id of ids) {
    for (const field of ['from', 'target'])
      count += deleteMatching(store, CLEANINGS_COLLECTION, field, id).length;
    for (const field of ['from', 'uid', 'target'])
      count += deleteMatching(store, HELPS_COLLECTION, field, id).length;
  }
  return count;
}

/** Deletes the account and all it stored; answers how many documents went. */
export function deleteAccount(
  store: DocumentStore,
  uid: string,
  appId: string,
  options: DeletionOptions = {},
): number {
  const now = options.now ?? Date.now();
  let deleted = 0;
  store.database.transaction(() => {
    const roots = dataRoots(options.appIds);
    const signIns = signInsOf(store, uid, appId);
    const traces = tracesOf(store, roots, signIns);
    const links = unlinkOps(store, uid, appId, undefined, options.appIds);
    // Phone logins that played this school play their own again.
    for (const doc of store.query(ACCOUNTS_COLLECTION, 'mobileSchoolId', uid, 100)) {
      links.push({ kind: 'write', path: doc.path, data: { mobileSchoolId: deleteField() }, merge: true });
    }
    if (links.length > 0) commit(store, links);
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
      ...cleaningCountPaths(store, signIns),
      accountPath(uid),
    ].filter((path) => store.get(path) !== null);
    commit(
      store,
      direct.map((path): BatchOp => ({ kind: 'delete', path })),
    );
    deleted += direct.length + deleteHelps(store, signIns);
    for (const root of roots) {
      for (const [collection, field] of SENT_OR_RECEIVED) {
        deleted += deleteMatching(store, `${root}/${collection}`, field, uid).length;
      }
      // Reports the account made go; those others made of it stay, for moderation.
      for (const signIn of signIns)
        deleted += deleteMatching(store, `${root}/reports`, 'senderUid', signIn).length;
      // What the linked sign-ins sent while they played this realm.
      for (const signIn of signIns.filter((id) => id !== uid)) {
        deleted += deleteMatching(store, `${root}/notifications`, 'senderUid', signIn).length;
        deleted += deleteMatching(store, `${root}/gifts`, 'senderUid', signIn).length;
      }
      // Gifts of others the account claimed stay claimed (never twice), without the claimer.
      for (const id of signIns) stripClaims(store, `${root}/gifts`, id);
      const friends = [...traces.realms].slice(0, MAX_FRIEND_REALMS);
      commit(
        store,
        friends.flatMap((id) => friendRealmOps(store, `${root}/schools/${id}`, signIns, traces.names)),
      );
    }
    new PushOutbox(store.database).forget(uid);
    store.write(revocationPath(uid), { revokedAt: now }, false);
  })();
  return deleted;
}
