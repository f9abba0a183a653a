// One full cloud write of the realm. Commits run one at a time on a promise
// chain: overlapping commits (a debounced one, a `save(true)`, a retry) would
// otherwise race, and whichever landed last would win even if it was older.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { isDataRecord } from '../../helpers/guards';
import { getSystem } from '../../registry';
import { flushThroughSave, type UsageUpload } from '../analyticsFlush';
import { hasHigherExperience } from '../choosing/experience';
import { markCloudCopyWritten } from '../cloudLoad/state';
import { deviceStore, tabStore } from '../device/storage';
import { carrySerial, serialOf } from '../document/serial';
import { isCloudAccountId } from '../guards';
import { subdocHeld } from '../placement/passState';
import { shardsHeld } from '../placement/state';
import { rememberCloudIds } from '../reconcile';
import type { SaveDoc, SaveSystemApi } from '../types';
import { mayWrite, signedInUser } from './auth';
import { ensureSignedIn, flagsText, isVerifiedOwner, recoverStartupRead } from './authSteps';
import { AUTH_RETRY_MS, ERROR_RETRY_MS, isStale, newestDocument, updatedOf } from './newest';
import {
  allowsLowerExperience,
  dropFromStage,
  MAXED_FIELDS,
  mergeAddedEntries,
  mergeRemoteIntoDoc,
  raiseStateToRemote,
  removedSince,
} from './remote';
import { errorLabel, errorText, showSaveStatus, timeOfDay } from './status';
import { readStoredCopy, resetEpochOf, writtenElsewhere } from './stored';
import type { CommitTarget } from './target';
import { settleTicker, ticker } from './ticker';

function scheduleRetry(save: SaveSystemApi, document: SaveDoc, target: CommitTarget, delay: number): void {
  if (save._resetInProgress || save.isOffline || !isCloudAccountId(save, target.schoolId)) return;
  if (save.schoolId !== target.schoolId) return;
  if (save._saveRetryTimer) {
    // One retry per school is enough: it sends the newest document. A former school's gives way.
    if (save._saveRetrySchoolId === target.schoolId) return;
    clearTimeout(save._saveRetryTimer);
  }
  save._saveRetrySchoolId = target.schoolId;
  save._saveRetryTimer = setTimeout(() => {
    save._saveRetryTimer = null;
    save._saveRetrySchoolId = null;
    if (delay === ERROR_RETRY_MS) console.log(`[SaveSystem] Retrying cloud save for ${target.schoolId}...`);
    void save.commitSave(document, target);
  }, delay);
}

function cancelRetry(save: SaveSystemApi): void {
  if (save._saveRetryTimer) clearTimeout(save._saveRetryTimer);
  save._saveRetryTimer = null;
  save._saveRetrySchoolId = null;
}

/** A write the service will refuse every time: sending it again cannot help. */
class LastingRefusal extends Error {
  readonly permanent = true;
}

function refusalOf(outcome: { error: unknown; refused: { target: string; bytes: number }[] }): unknown {
  if (outcome.error) return outcome.error;
  const main = outcome.refused.find((refusal) => refusal.target === 'main');
  return new LastingRefusal(
    main
      ? `Main document too large for the cloud (${main.bytes} bytes)`
      : 'The cloud refused the save document',
  );
}

/**
 * The remote copy is ahead of the document: the freshest remote copy, merged
 * into the document, or null when it could not be read or belongs to a later
 * reset (then the document must not be written at all).
 */
async function mergeWithRemote(
  save: SaveSystemApi,
  document: SaveDoc,
  target: CommitTarget,
  storedMain: SaveDoc | null,
) {
  let remote: SaveDoc | null = null;
  try {
    const main = storedMain ?? (await readStoredCopy(save, target))?.data ?? null;
    if (main) {
      const completed = await save._hydrateSchoolSubdata(target.schoolId, main, true, target.appId);
      remote = isDataRecord(completed) ? completed : main;
    }
  } catch (error) {
    console.warn('[SaveSystem] the remote copy could not be read for merging', error);
  }
  if (!remote) return null;
  // A later reset wiped what this document still holds; merging would bring it back.
  if (resetEpochOf(remote) > resetEpochOf(document)) return null;
  // What this page saw in the cloud and has let go of since stays gone.
  const removedHere = removedSince(save._lastRemoteDoc, document);
  // What this page saw in the cloud that the fresh copy no longer holds left on another device;
  // unless part of the fresh copy could not be read (then it may only look missing).
  const readWhole = !shardsHeld(save) && !subdocHeld(save, 'flock');
  const removedElsewhere = readWhole ? removedSince(save._lastRemoteDoc, remote) : new Set<string>();
  if (save.schoolId !== target.schoolId) return null;
  save._lastRemoteDoc = remote;
  dropFromStage(removedElsewhere);
  return mergeRemoteIntoDoc(document, remote, removedHere, removedElsewhere);
}

/** One commit, run in its turn. */
export async function runCommit(save: SaveSystemApi, given: SaveDoc, target: CommitTarget): Promise<void> {
  if (save._resetInProgress) return;
  let document = newestDocument(save, given, target.schoolId);
  if (save.schoolId !== target.schoolId) return;
  if (isStale(save, document, target.schoolId)) return;
  // Taken before a merge replaces the document: the merged copy carries the same changes.
  const serial = serialOf(document);
  ticker('Saving (Full)...', 'saving');
  let merged = false;
  let lasting = false;
  try {
    const user = await ensureSignedIn(save);
    if (save.schoolId !== target.schoolId) return settleTicker();
    if (!user) {
      console.warn('[SaveSystem] commitSave postponed: waiting for Firebase authentication...');
      ticker('Auth Pending ⏳', 'warn');
      scheduleRetry(save, document, target, AUTH_RETRY_MS);
      return;
    }
    if (!mayWrite(save, target.schoolId)) {
      console.warn(
        `[SaveSystem] commitSave aborted: cloud write guard not satisfied for ${target.schoolId} (${flagsText(save)})`,
      );
      if (!isVerifiedOwner(save))
        ticker('Auth: Read-Only 🔒', 'warn', 'Verified sign-in required to write to Firestore');
      else ticker('Cloud Sync Pending ⏳', 'warn', 'Waiting for authoritative cloud load before saving');
      recoverStartupRead(save, target.schoolId);
      showSaveStatus('Saved (Local)');
      return;
    }
    // The copy as it stands now: another device may have written since this page last saw it.
    const stored = await readStoredCopy(save, target);
    if (save.schoolId !== target.schoolId) return settleTicker();
    if (stored?.data && resetEpochOf(stored.data) > resetEpochOf(document)) {
      console.warn(
        `[SaveSystem] The cloud copy of ${target.schoolId} was reset elsewhere; loading it again.`,
      );
      settleTicker();
      void save.load(target.schoolId).catch(() => undefined);
      return;
    }
    const remote = stored ? stored.data : save._lastRemoteDoc;
    const ahead =
      remote !== null &&
      remote !== undefined &&
      ((stored?.data && writtenElsewhere(stored.data, save._lastRemoteDoc)) ||
        (!allowsLowerExperience(remote) && hasHigherExperience(remote, document)));
    if (remote && ahead) {
      const mergedDoc = await mergeWithRemote(save, document, target, stored?.data ?? null);
      if (save.schoolId !== target.schoolId) return settleTicker();
      if (!mergedDoc) {
        console.warn(
          `[SaveSystem] commitSave aborted: remote Firestore record has higher experience for ${target.schoolId}.`,
        );
        raiseStateToRemote(save._lastRemoteDoc ?? remote);
        ticker('Cloud Sync Pending ⏳', 'warn', 'Waiting for authoritative cloud load before saving');
        showSaveStatus('Saved (Local)');
        return;
      }
      merged = mergeAddedEntries(document, mergedDoc);
      document = mergedDoc;
      carrySerial(serial, document);
      raiseStateToRemote(document, MAXED_FIELDS);
    }
    if (save.schoolId !== target.schoolId || save._resetInProgress) return settleTicker();
    const outcome = await save._syncSubdataAndSummary(target.appId, document);
    if (!outcome) throw new Error('The cloud database is not reachable');
    if (!outcome.mainWritten) {
      lasting = outcome.permanent;
      throw refusalOf(outcome);
    }
    const notLanded = outcome.partial ? missingPieces(outcome) : [];
    landed(save, document, target, merged, notLanded);
    if (outcome.partial) landedInPart(save, document, target, outcome);
    else settleInbox(save, target.schoolId, serial);
  } catch (error) {
    failed(save, document, target, error, lasting);
  }
}

type PieceOutcome = { failed: string[]; held: string[]; refused: { target: string }[] };

/** The pieces of a commit that did not land: failed, held back or refused. */
function missingPieces(outcome: PieceOutcome): string[] {
  return [
    ...new Set([...outcome.failed, ...outcome.held, ...outcome.refused.map((refusal) => refusal.target)]),
  ];
}

/**
 * The main document landed but a piece did not (the summary, a piece in a later
 * batch) or was held back: the save is not whole. A passing failure is tried
 * again with the same document; the placement skips what already landed.
 */
function landedInPart(
  save: SaveSystemApi,
  document: SaveDoc,
  target: CommitTarget,
  outcome: { failed: string[]; held: string[]; refused: { target: string }[]; retry: boolean },
): void {
  if (save.schoolId !== target.schoolId) return;
  const detail = `Not saved yet: ${missingPieces(outcome).join(', ')}`;
  console.warn(`[SaveSystem] Cloud save landed in part for ${target.schoolId}. ${detail}`);
  ticker(`Saved ${timeOfDay()} (Partial)`, 'warn', detail);
  if (!outcome.retry) return;
  save._partialRetryDocument = document;
  scheduleRetry(save, document, target, ERROR_RETRY_MS);
}

function landed(
  save: SaveSystemApi,
  document: SaveDoc,
  target: CommitTarget,
  merged: boolean,
  notLanded: readonly string[] = [],
): void {
  // A write that lands after a switch of account stands; the new school's records stay as they are.
  if (save.schoolId !== target.schoolId) return;
  save._partialRetryDocument = null;
  save._lastRemoteDoc = document;
  save._lastSyncedSchoolId = target.schoolId;
  markCloudCopyWritten(save);
  save._lastCloudFullSaveTime = now();
  save._lastLandedUpdated = updatedOf(document);
  save._lastLandedSchoolId = target.schoolId;
  save._reportedLastingRefusal = null;
  // The device copy remembers what the cloud now holds, so a later start can tell a creature
  // removed on another device from one that never reached the cloud.
  rememberCloudIds(target.schoolId, document, notLanded);
  const state = gameState() as Record<string, unknown> | undefined;
  // lazy: the analytics rules come with the second stage; until then this answers its fallback
  const analytics = getSystem('AnalyticsSystem') as UsageFigures | undefined;
  try {
    analytics?.trackTravelDelta?.(state?.lifetimeTravel);
    void flushThroughSave(save, analytics, undefined, { schoolId: target.schoolId, appId: target.appId });
  } catch {
    // Usage figures are a courtesy; they never fail a save.
  }
  save._lastSaveError = null;
  cancelRetry(save);
  deviceStore.set('zelvia_last_school_id', target.schoolId);
  tabStore.set('zelvia_last_school_id', target.schoolId);
  ticker(`Saved ${timeOfDay()} (Full)`, 'success');
  showSaveStatus('Saved (Cloud)');
  // The merged copy holds creatures or homes from another device: the running realm takes them in too.
  // Never while a friend's realm is on stage or the realm is being switched: that apply would end the visit.
  const busy = gameState()?.isVisiting === true || save._isTransitioning === true;
  if (merged && !busy) {
    try {
      save.applyData(document, target.schoolId, false);
    } catch (error) {
      console.warn('[SaveSystem] the merged copy could not be shown', error);
    }
  }
}

/** The whole document landed: inbox messages whose changes it carries may go now. */
function settleInbox(save: SaveSystemApi, schoolId: string, serial: number): void {
  if (save.schoolId !== schoolId) return;
  const inbox = save as SaveSystemApi & { _settleInboxAfterCommit?(id: string, serial: number): void };
  try {
    inbox._settleInboxAfterCommit?.(schoolId, serial);
  } catch (error) {
    console.warn('[SaveSystem] handled inbox messages could not be cleared', error);
  }
}

interface UsageFigures extends UsageUpload {
  trackTravelDelta?(km: unknown): void;
}

function failed(
  save: SaveSystemApi,
  document: SaveDoc,
  target: CommitTarget,
  error: unknown,
  refusedForGood: boolean,
): void {
  save._lastSaveError = errorLabel(error);
  save._lastSaveErrorTime = now();
  ticker(`Write Failed: ${errorLabel(error)}`, 'error', errorText(error));
  showSaveStatus('Saved (Local)');
  if (errorLabel(error) === 'failed-precondition') {
    // The cloud copy was reset since this realm was loaded: it is not written over, it is loaded.
    console.warn(`[SaveSystem] The cloud copy of ${target.schoolId} was reset elsewhere; loading it again.`);
    if (save.schoolId === target.schoolId) void save.load(target.schoolId).catch(() => undefined);
    return;
  }
  const lasting = refusedForGood || (error as { permanent?: unknown } | null)?.permanent === true;
  if (lasting) {
    // The same document meets the same refusal: said once, never retried.
    const key = `${target.schoolId}|${errorText(error)}`;
    if (save._reportedLastingRefusal !== key) {
      save._reportedLastingRefusal = key;
      console.error('[SaveSystem] Cloud Save Failed!', failureRecord(save, error, target));
    }
    return;
  }
  console.error('[SaveSystem] Cloud Save Failed!', failureRecord(save, error, target));
  scheduleRetry(save, document, target, ERROR_RETRY_MS);
}

function failureRecord(save: SaveSystemApi, error: unknown, target: CommitTarget) {
  const user = signedInUser(save);
  return { error, schoolId: target.schoolId, uid: user?.uid ?? null, isAnonymous: user?.isAnonymous ?? null };
}
