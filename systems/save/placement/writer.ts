// One full write pass of the realm: every changed shard, the stale-shard
// deletions, the changed sub-documents and the main document go out as one
// all-or-nothing batch; the public summary goes on its own, as friends read
// it from another collection. The result says what landed and what did not.

import type { BatchWrite, CloudClient } from '../../cloud/types';
import { now } from '../../creatureClock';
import { isDataRecord, listOf } from '../../helpers/guards';
import type { ShardDocument } from '../document/types';
import type { PlacementOutcome, SaveDoc } from '../types';
import { groupBatches, type PlannedWrite } from './batches';
import { mainPayloadFor, partitionFor } from './context';
import { shardSignature } from './merge';
import type { Partition } from './partition';
import { cloudOf, subdocHeld, tieToSchool } from './passState';
import {
  isShardName,
  resolveAppId,
  type SchoolPaths,
  SHARD_PREFIX,
  SUBDOC_NAMES,
  type SubdocName,
  schoolPaths,
  shardName,
} from './paths';
import { MAX_DOC_BYTES, normalizeRecord } from './size';
import { type PlacementHost, SUBDOC_FIELDS, shardsHeld } from './state';
import { planSummary, type SummaryPlan, writeSummary } from './summary';

export type { PlacementOutcome } from '../types';

const SUBDOC_WARNINGS: Record<SubdocName, string> = {
  flock: '[SaveSystem] Flock subdoc sync failed:',
  lostFish: '[SaveSystem] LostFish subdoc sync failed:',
  giftInbox: '[SaveSystem] GiftInbox subdoc sync failed:',
};

/** Refusals of the service that the same data will meet again. */
const LASTING_CODES = new Set(['invalid-argument', 'resource-exhausted']);

/**
 * A missing, NaN or infinite `updated` falls back to the clock. The caller reads it once and
 * passes the value on, so the shards and sub-documents of one pass carry the same time.
 */
function updatedOf(document: SaveDoc): number {
  return typeof document.updated === 'number' && Number.isFinite(document.updated) ? document.updated : now();
}

/**
 * Compares each shard with the markers of earlier passes and plans only the difference. With 3
 * shards known and 2 in the partition, indexes 0 and 1 are written or skipped by signature and
 * index 2 is deleted. The host changes only in the `landed` callbacks, so planning alone marks
 * nothing as saved.
 */
function planShards(host: PlacementHost, partition: Partition, paths: SchoolPaths, updated: number) {
  const planned: PlannedWrite[] = [];
  const unchanged: string[] = [];
  const known = host._lastSanctuaryShardCount;
  const sigs = host._lastSavedSanctuaryShardSigs;
  for (const shard of partition.shards) {
    const index = shard.shardIndex;
    const signature = shardSignature(index, shard);
    // A matching signature is not enough. A shard at or past the known count may have landed while
    // its main document failed, so it is written again.
    if (index < known && sigs[String(index)] === signature) {
      unchanged.push(shardName(index));
      continue;
    }
    const shardDocument: ShardDocument = { ...shard, updated };
    const { data, bytes } = normalizeRecord(shardDocument);
    planned.push({
      target: shardName(index),
      write: { kind: 'write', path: paths.shard(index), data, merge: false },
      bytes,
      last: false,
      landed: () => {
        host._lastSavedSanctuaryShardSigs[String(index)] = signature;
      },
    });
  }
  for (let index = partition.shards.length; index < known; index++) {
    planned.push({
      target: shardName(index),
      write: { kind: 'delete', path: paths.shard(index) },
      bytes: 0,
      last: true,
      landed: () => {
        delete host._lastSavedSanctuaryShardSigs[String(index)];
      },
    });
  }
  return { planned, unchanged };
}

/**
 * Null has two meanings here: the list is unchanged, or it is too big and was refused. The caller
 * tells them apart by looking for the name in `outcome.refused`.
 */
function planSubdoc(
  host: PlacementHost,
  name: SubdocName,
  list: unknown[],
  paths: SchoolPaths,
  updated: number,
  outcome: PlacementOutcome,
): PlannedWrite | null {
  const fields = SUBDOC_FIELDS[name];
  const signature = JSON.stringify(list);
  if (host[fields.synced] && host[fields.sig] === signature) {
    outcome.unchanged.push(name);
    return null;
  }
  const { data, bytes } = normalizeRecord({ [name]: list, updated });
  // A document of exactly MAX_DOC_BYTES still goes out; one byte more is refused.
  if (bytes > MAX_DOC_BYTES) {
    outcome.refused.push({ target: name, kind: 'list', id: null, bytes });
    return null;
  }
  return {
    target: name,
    write: { kind: 'write', path: paths.subdoc(name), data, merge: false },
    bytes,
    last: false,
    landed: () => {
      host[fields.synced] = true;
      host[fields.sig] = signature;
    },
  };
}

function warnFailed(entries: readonly PlannedWrite[], error: unknown): void {
  for (const entry of entries) {
    // Failed deletions and a failed main document get no warning of their own; they show up in
    // `outcome.failed`, with the cause in `outcome.error`.
    if (entry.write.kind === 'delete' || entry.target === 'main') continue;
    const warning =
      entry.target in SUBDOC_WARNINGS
        ? SUBDOC_WARNINGS[entry.target as SubdocName]
        : `[SaveSystem] Sanctuary shard ${entry.target.slice(SHARD_PREFIX.length)} sync failed:`;
    console.warn(warning, error);
  }
}

/**
 * Sends the groups strictly one after another and stops at the first failure. If the second of
 * three fails, the first stays in `written` with its markers set, while the targets of the second
 * and third all go to `failed`. The error is kept in the outcome, not thrown.
 */
async function sendBatches(db: CloudClient, planned: PlannedWrite[], outcome: PlacementOutcome) {
  const groups = groupBatches(planned);
  for (let at = 0; at < groups.length; at++) {
    const group = groups[at] as PlannedWrite[];
    try {
      await db.batch(group.map((entry): BatchWrite => entry.write));
    } catch (error) {
      warnFailed(group, error);
      outcome.error = error;
      // Anything can be thrown, even null, so the code is read with care. An error without a text
      // code counts as passing and leaves `permanent` false.
      const code = (error as { code?: unknown } | null)?.code;
      outcome.permanent = typeof code === 'string' && LASTING_CODES.has(code);
      for (const rest of groups.slice(at)) outcome.failed.push(...rest.map((entry) => entry.target));
      return;
    }
    // Markers move only after the batch has resolved. Set any earlier, they would make the next
    // pass skip data that did not land.
    for (const entry of group) {
      entry.landed();
      outcome.written.push(entry.target);
    }
  }
}

/**
 * The write pass for the current school. Nothing is written (and nothing is
 * returned) when the game is offline, has no database or no school id. Errors
 * while splitting, forming addresses or building the summary reach the caller.
 */
export async function syncPlacement(
  host: PlacementHost,
  appId: string | undefined,
  document: SaveDoc,
): Promise<PlacementOutcome | undefined> {
  const db = cloudOf(host);
  const schoolId = host.schoolId;
  if (!db || typeof schoolId !== 'string' || schoolId === '' || !isDataRecord(document)) return undefined;
  const paths = schoolPaths(resolveAppId(appId), schoolId);
  // Stays ahead of the held checks, the partition and the signature comparisons, which all read
  // state kept on the host.
  tieToSchool(host, schoolId);
  // Each sub-document not held back is either unchanged or written in this same batch, so the
  // main document can drop its copy of the list (and a legacy one) already in this pass.
  const along: Record<SubdocName, boolean> = {
    flock: !subdocHeld(host, 'flock'),
    lostFish: !subdocHeld(host, 'lostFish'),
    giftInbox: !subdocHeld(host, 'giftInbox'),
  };
  const partition = partitionFor(host, document, along);
  const summary: SummaryPlan | null = planSummary(host, document);
  const updated = updatedOf(document);
  // `refused` starts as a copy, so refusals added below do not leak into the partition that is
  // returned with it.
  const outcome: PlacementOutcome = {
    partition,
    mainWritten: false,
    written: [],
    unchanged: [],
    failed: [],
    held: [],
    refused: [...partition.refused],
    error: null,
    permanent: false,
    retry: false,
    partial: false,
  };

  const planned: PlannedWrite[] = [];
  const holdShards = shardsHeld(host);
  // While shards are held, neither writes nor deletions are planned for them, and the shard
  // markers at the end stay as they were.
  if (holdShards) outcome.held.push('sanctuary_shards');
  else {
    const shards = planShards(host, partition, paths, updated);
    planned.push(...shards.planned);
    outcome.unchanged.push(...shards.unchanged);
  }
  const lists: Record<SubdocName, unknown[]> = {
    flock: partition.mainFlock,
    lostFish: listOf(document.lostFish),
    giftInbox: listOf(document.giftInbox),
  };
  for (const name of SUBDOC_NAMES) {
    if (!along[name]) outcome.held.push(name);
    else {
      const entry = planSubdoc(host, name, lists[name], paths, updated, outcome);
      // A refused list does not travel in this pass, so its flag is turned off before the main
      // payload is built from `along`.
      if (entry) planned.push(entry);
      else if (outcome.refused.some((refusal) => refusal.target === name)) along[name] = false;
    }
  }

  // Has to follow the loop above, which may still change `along`.
  const main = mainPayloadFor(host, document, partition, true, along);
  if (main.tooLarge) {
    // Without its main document the others would disagree with what it names; nothing is sent.
    outcome.refused.push({ target: 'main', kind: 'main', id: null, bytes: main.bytes });
    outcome.permanent = true;
  } else {
    // Merged into the stored document, while shards and sub-documents replace theirs whole. The
    // legacy flags are cleared only once the write that deletes those copies has landed.
    planned.push({
      target: 'main',
      write: { kind: 'write', path: paths.main, data: main.payload, merge: true },
      bytes: main.bytes,
      last: true,
      landed: () => {
        for (const name of main.deleted) host[SUBDOC_FIELDS[name].legacy] = false;
      },
    });
  }

  // Started before the batches and awaited after them, so the two run side by side. The summary
  // goes out even when the main document is too large.
  const summaryWrite = summary ? writeSummary(host, db, paths.summary, summary) : Promise.resolve(null);
  if (!main.tooLarge) await sendBatches(db, planned, outcome);
  const summaryResult = await summaryWrite;

  const shardWriteFailed = planned.some(
    (entry) =>
      entry.write.kind === 'write' && isShardName(entry.target) && outcome.failed.includes(entry.target),
  );
  outcome.mainWritten = outcome.written.includes('main');
  if (!holdShards) {
    // A main document that is too large sends nothing, so `failed` is empty and `shardWriteFailed`
    // is false; the second condition keeps that from counting as synced.
    host._sanctuaryShardsSynced = !shardWriteFailed && !main.tooLarge;
    // The count follows the main document, which names the shards of its own pass.
    if (outcome.mainWritten) host._lastSanctuaryShardCount = partition.shards.length;
  }
  // Taken before the summary joins `failed`, so a lost summary is not mistaken for a lost batch. A
  // summary that failed asks for a retry even after a permanent batch error; a refused one does
  // not.
  const batchFailed = outcome.failed.length > 0;
  if (summaryResult === 'failed' || summaryResult === 'refused') outcome.failed.push('summary');
  outcome.retry = (batchFailed && !outcome.permanent) || summaryResult === 'failed';
  outcome.partial =
    outcome.failed.length > 0 || outcome.held.length > 0 || outcome.refused.length > 0 || main.listsLeftOut;
  return outcome;
}
