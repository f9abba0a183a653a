// Reading a school's sub-documents and shards back into its fetched main
// document, and noting which did not answer, so the next save does not write the smaller
// realm over them.

import { type RestResult, restGetDocument } from '../../cloud/rest';
import type { CloudClient } from '../../cloud/types';
import { gameState } from '../../game/live';
import { firestoreDocToJs } from '../../helpers/firestoreValues';
import { finiteOr, isDataRecord } from '../../helpers/guards';
import { withTimeout } from '../../helpers/timeLimit';
import type { SaveDoc } from '../types';
import { mergeShards, type ShardContent, shardContentOf, shardSignature } from './merge';
import { cloudOf, tieToSchool } from './passState';
import { resolveAppId, type SchoolPaths, schoolPaths, shardName } from './paths';
import { type PlacementHost, SUBDOC_FIELDS } from './state';
import { cloudProjectId } from './toolPaths';

/**
 * Applies to each document, but the reads run side by side, so together they also take at most
 * about this long.
 */
export const READ_TIMEOUT_MS = 5_000;
/**
 * The public read starts only after the cloud reads have settled, so a silent flock can stretch a
 * load to about 5 + 4 = 9 s.
 */
export const REST_TIMEOUT_MS = 4_000;
export const MAX_READ_SHARDS = 100;

export type RestRead = (path: string) => Promise<RestResult>;

/**
 * `ok: false` means no answer, which holds back later writes; `exists: false` is an answer, and
 * does not.
 */
type Read = { ok: true; exists: boolean; data: Record<string, unknown> | null } | { ok: false };

/**
 * Never rejects: a failure or timeout becomes a value, so one bad document cannot end the wait for
 * the others.
 */
async function readDoc(db: CloudClient, path: string): Promise<Read> {
  try {
    const snapshot = await withTimeout(db.getDocFromServer(path), READ_TIMEOUT_MS, `read timeout: ${path}`);
    return {
      ok: true,
      exists: snapshot.exists === true,
      data: isDataRecord(snapshot.data) ? snapshot.data : null,
    };
  } catch {
    return { ok: false };
  }
}

/** The shard count the main document names, as a whole number from 0 to 100. */
export function shardCountOf(value: unknown): number {
  // Other types become NaN and so 0. Infinity also gives 0, not the cap.
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) return 0;
  return Math.min(MAX_READ_SHARDS, Math.max(0, Math.floor(number)));
}

function viewerHasBirds(host: PlacementHost): boolean {
  // The host's own check decides alone when there is one, even if it says no; the live state is
  // only asked without it.
  if (typeof host.hasViewerUnlockedBirds === 'function') return host.hasViewerUnlockedBirds() === true;
  const state = gameState() as Record<string, unknown> | undefined;
  return state?.birdsUnlocked === true || state?.corvanneUnlocked === true;
}

const defaultRest: RestRead = (path) => restGetDocument(cloudProjectId(), path);

/** The flock list of the public read; null when it gave none. Absent (404) counts as an answer. */
async function flockByRest(
  rest: RestRead,
  path: string,
): Promise<{ answered: boolean; flock: unknown[] | null }> {
  try {
    const answer = await withTimeout(rest(path), REST_TIMEOUT_MS, 'flock REST timeout');
    // A 200 without usable fields is an answer that holds no list; statuses other than 200 and 404
    // leave the question open.
    if (answer.status !== 200 || !answer.document || !isDataRecord(answer.document.fields)) {
      return { answered: answer.status === 404 || answer.status === 200, flock: null };
    }
    const decoded: unknown = firestoreDocToJs(answer.document);
    const flock = isDataRecord(decoded) && Array.isArray(decoded.flock) ? decoded.flock : null;
    return { answered: true, flock };
  } catch {
    return { answered: false, flock: null };
  }
}

/**
 * Null means the document was not asked for, unlike a read that was asked for and failed.
 */
interface ReadPlan {
  flock: Promise<Read> | null;
  lostFish: Promise<Read> | null;
  giftInbox: Promise<Read> | null;
  pushTokens: Promise<Read> | null;
  shards: Promise<Read>[];
}

/**
 * Starts every read before any is awaited. The shards keep their order, since the caller takes a
 * shard's number from its position.
 */
function startReads(
  db: CloudClient,
  paths: SchoolPaths,
  own: boolean,
  birds: boolean,
  count: number,
): ReadPlan {
  return {
    flock: birds ? readDoc(db, paths.subdoc('flock')) : null,
    lostFish: own ? readDoc(db, paths.subdoc('lostFish')) : null,
    giftInbox: own ? readDoc(db, paths.subdoc('giftInbox')) : null,
    pushTokens: own ? readDoc(db, paths.subdoc('pushTokens')) : null,
    shards: Array.from({ length: count }, (_, index) => readDoc(db, paths.shard(index))),
  };
}

function pushTokensMetaOf(read: Read | null): Record<string, unknown> | null {
  if (!read?.ok || !read.exists || !read.data) return null;
  const data = read.data;
  // Only these four fields are picked, so the tokens stored beside them do not enter the save
  // document.
  return {
    minPushRarity: typeof data.minPushRarity === 'string' ? data.minPushRarity : 'common',
    recentPushCount: finiteOr(data.recentPushCount, 0),
    recentPushWindowStart: finiteOr(data.recentPushWindowStart, 0),
    lastPushSentAt: finiteOr(data.lastPushSentAt, 0),
  };
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? [...value] : [];
}

/**
 * Completes the fetched main document in place and returns it. The own
 * school's read also records what each document holds and which did not answer
 * (`_placementReadState`); a friend's read changes none of the object's fields.
 */
export async function hydrateSchool(
  host: PlacementHost,
  schoolId: string,
  document: SaveDoc | null | undefined,
  isOwnSchool: boolean,
  appId?: string,
  rest: RestRead = defaultRest,
): Promise<SaveDoc | null | undefined> {
  // This return and the next come before any field of the host is touched, so an offline call
  // keeps the last read's record.
  if (!isDataRecord(document) || typeof schoolId !== 'string' || schoolId === '') return document;
  const db = cloudOf(host);
  if (!db) return document;
  // Outside the `try` on purpose of effect: an unusable id rejects the call instead of being
  // recorded as a failed read.
  const paths = schoolPaths(resolveAppId(appId), schoolId);
  const own = isOwnSchool === true;
  const missing: string[] = [];
  try {
    if (own) {
      // Must come first: on a switch of school it clears the flags and signatures that the steps
      // below fill in.
      tieToSchool(host, schoolId);
      for (const [name, fields] of Object.entries(SUBDOC_FIELDS)) {
        // Judged before any list is replaced; afterwards a list taken from a sub-document would
        // look like a legacy one.
        host[fields.legacy] = Array.isArray(document[name]) && (document[name] as unknown[]).length > 0;
      }
    }
    const birds = own || viewerHasBirds(host);
    // The main document may itself hold birds, so skipping the flock read alone would not hide
    // them.
    if (!birds) document.flock = [];
    const count = shardCountOf(document.sanctuaryShardCount);
    const plan = startReads(db, paths, own, birds, count);
    const [flock, lostFish, giftInbox, pushTokens, shards] = await Promise.all([
      plan.flock,
      plan.lostFish,
      plan.giftInbox,
      plan.pushTokens,
      Promise.all(plan.shards),
    ]);

    // The signature is of the list as its sub-document holds it, taken before birds from the
    // shards are merged in.
    const keepList = (name: 'flock' | 'lostFish' | 'giftInbox', list: unknown[]) => {
      document[name] = list;
      if (!own) return;
      host[SUBDOC_FIELDS[name].synced] = true;
      host[SUBDOC_FIELDS[name].sig] = JSON.stringify(list);
    };

    if (birds && flock) {
      const list = flock.ok && flock.exists ? flock.data?.flock : undefined;
      if (Array.isArray(list)) keepList('flock', list);
      else {
        // Also tried when the cloud read answered without a list, not only when it failed.
        const byRest = await flockByRest(rest, paths.subdoc('flock'));
        // The flock is missing only if neither source answered. After a failed cloud read and a
        // 404, the main document's own list simply stays.
        if (byRest.flock) keepList('flock', byRest.flock);
        else if (!flock.ok && !byRest.answered) missing.push('flock');
      }
    }

    if (own) {
      for (const [name, read] of [
        ['lostFish', lostFish],
        ['giftInbox', giftInbox],
      ] as const) {
        // An absent sub-document is not missing: the list on the main document stays, and the
        // synced flag is not set.
        if (!read?.ok) missing.push(name);
        else if (read.exists && Array.isArray(read.data?.[name]))
          keepList(name, read.data[name] as unknown[]);
      }
      const meta = pushTokensMetaOf(pushTokens);
      document._pushTokensMeta = meta;
      // A copy, because `notePushFilter` later changes the host's record and must not reach into
      // the document.
      host._pushTokensMeta = meta ? { ...meta } : null;
      host._lastSanctuaryShardCount = count;
      // Emptied first and refilled below only for shards with content, so an unread shard has no
      // signature to be taken as unchanged.
      host._lastSavedSanctuaryShardSigs = {};
    }

    if (count > 0) {
      const found: ShardContent[] = [];
      shards.forEach((read, index) => {
        if (!read.ok) {
          if (own) missing.push(shardName(index));
          return;
        }
        // A shard that answered but has no usable content is passed over without being noted as
        // missing.
        const content = read.exists ? shardContentOf(read.data) : null;
        if (!content) return;
        if (own) host._lastSavedSanctuaryShardSigs[String(index)] = shardSignature(index, content);
        found.push(content);
      });
      // The main document's lists go in first, so a home found there is kept and a shard's home
      // with the same id is skipped.
      const merged = mergeShards(
        { houses: listOf(document.houses), school: listOf(document.school), flock: listOf(document.flock) },
        found,
        birds,
      );
      document.houses = merged.houses;
      document.school = merged.school;
      if (birds) document.flock = merged.flock;
      // `structures` carries a second copy of the homes, which must match the merged list.
      if (isDataRecord(document.structures))
        document.structures = { ...document.structures, houses: merged.houses };
    }
  } catch (error) {
    console.warn('[SaveSystem] Subdata hydration warning:', error);
    // The document may be half completed here; `subdocHeld` takes 'merge' as holding back every
    // sub-document.
    missing.push('merge');
  }
  // Runs after a caught error too, so a failed merge is recorded as an incomplete read.
  if (own) host._placementReadState = { complete: missing.length === 0, missing };
  return document;
}
