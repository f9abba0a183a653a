// Friends' documents through one cache: the public summary first, the whole
// realm only for a friend who never wrote one. Entries last 5 minutes, two
// asks for one friend share one read, and the cache never outgrows 200 friends.
import type { CloudClient } from '../../../cloud/types';
import { isRecord } from '../../../helpers/guards';
import { schoolPaths } from '../../placement/paths';
import { type ReadSummary, readFriendSummary } from '../summary/reader';
import type { FriendDoc, FriendDocCacheEntry } from '../types';

export type { FriendDoc, FriendDocCacheEntry } from '../types';

export const FRIEND_DOC_CACHE_MS = 300_000;
export const FRIEND_DOC_CACHE_LIMIT = 200;

/** What the cache keeps on the save's object. */
export interface FriendDocHost {
  _friendDocCache?: Map<string, FriendDocCacheEntry>;
  _friendDocInFlight?: Map<string, Promise<FriendDoc>>;
}

export interface FriendDocRead {
  db: CloudClient;
  appId: string;
  now: () => number;
  bypassCache?: boolean;
}

export function isSummaryDoc(doc: FriendDoc): doc is ReadSummary {
  return isRecord(doc) && doc._isSummary === true;
}

async function readSummary(db: CloudClient, path: string): Promise<ReadSummary | null> {
  try {
    const snapshot = await db.getDoc(path);
    return snapshot.exists ? readFriendSummary(snapshot.data) : null;
  } catch (error) {
    console.warn('[SaveSystem] a friend summary could not be read:', error);
    return null;
  }
}

async function readFresh(friendId: string, read: FriendDocRead): Promise<FriendDoc> {
  const paths = schoolPaths(read.appId, friendId);
  const summary = await readSummary(read.db, paths.summary);
  if (summary) return summary;
  const snapshot = await read.db.getDoc(paths.main);
  return snapshot.exists && isRecord(snapshot.data) ? snapshot.data : null;
}

function remember(host: FriendDocHost, friendId: string, doc: FriendDoc, at: number): void {
  host._friendDocCache ??= new Map();
  if (host._friendDocCache.size > FRIEND_DOC_CACHE_LIMIT) host._friendDocCache.clear();
  host._friendDocCache.set(friendId, { doc, at });
}

/** The friend's document; a failed whole-realm read answers null and is not kept. */
export function cachedOrFetchFriendDoc(
  host: FriendDocHost,
  friendId: string,
  read: FriendDocRead,
): Promise<FriendDoc> {
  const cached = host._friendDocCache?.get(friendId);
  if (!read.bypassCache && cached && read.now() - cached.at < FRIEND_DOC_CACHE_MS) {
    return Promise.resolve(cached.doc);
  }
  host._friendDocInFlight ??= new Map();
  const inFlight = host._friendDocInFlight.get(friendId);
  if (inFlight) return inFlight;
  const reading = readFresh(friendId, read)
    .then((doc) => {
      remember(host, friendId, doc, read.now());
      return doc;
    })
    .catch((error: unknown) => {
      console.warn('[SaveSystem] a friend document could not be read:', error);
      return null;
    })
    .finally(() => host._friendDocInFlight?.delete(friendId));
  host._friendDocInFlight.set(friendId, reading);
  return reading;
}
