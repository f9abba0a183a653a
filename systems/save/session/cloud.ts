// The claim in the realm's session document: written by the verified owner,
// watched live, and read again when the page comes to the front.
import type { CloudClient, DocData } from '../../cloud/types';
import { now } from '../../creatureClock';
import { gameState, isVisiting } from '../../game/live';
import { currentUserOf } from '../guards/owner';
import { withinLimit } from '../instant/sdk';
import { resolveAppId, schoolPaths } from '../placement/paths';
import {
  CLAIM_RETRY_LIMIT,
  CLAIM_RETRY_MS,
  documentSupersedes,
  SESSION_READ_LIMIT_MS,
  textOr,
} from './rules';
import { endSession, hasEnded, type SessionHost } from './state';

export function sessionDocPath(schoolId: string): string {
  return schoolPaths(resolveAppId(), schoolId).subdoc('session');
}

export function store(save: SessionHost): Partial<CloudClient> | null {
  const db = save.db as Partial<CloudClient> | null | undefined;
  return db && typeof db === 'object' ? db : null;
}

/** Online, with a store, for a school id that owns cloud documents. */
export function cloudReachable(save: SessionHost): boolean {
  return !save.isOffline && store(save) !== null && save.isValidFBASID(save.schoolId);
}

function scheduleRetry(save: SessionHost): void {
  if (save._sessionClaimRetries >= CLAIM_RETRY_LIMIT || save._sessionClaimRetryTimer) return;
  save._sessionClaimRetries += 1;
  save._sessionClaimRetryTimer = setTimeout(() => {
    save._sessionClaimRetryTimer = null;
    save.broadcastSessionClaim?.(true);
  }, CLAIM_RETRY_MS);
}

export async function claimInCloud(save: SessionHost, schoolId: string, device: string): Promise<void> {
  try {
    try {
      await save.ensureAuthenticated?.();
    } catch {
      // The user below tells whether the sign-in came through.
    }
    // Checked again: the session may have ended, or the realm changed, during the wait.
    if (hasEnded() || save.schoolId !== schoolId) return;
    const user = currentUserOf(save);
    if (!user || !save.hasVerifiedCloudOwnerAuth(schoolId)) {
      scheduleRetry(save);
      return;
    }
    save._sessionClaimRetries = 0;
    const state = gameState();
    const claim: DocData = {
      sessionId: state?.sessionId ?? '',
      sessionClaimTime: state?.sessionClaimTime ?? now(),
      sessionDevice: device,
      updated: now(),
    };
    const db = store(save);
    if (typeof db?.setDoc !== 'function') return;
    // A sub-document: the reset epoch the main document insists on has no say here.
    await db.setDoc(sessionDocPath(schoolId), claim, { merge: true });
    if (hasEnded()) return;
    save._hasClaimedSession = true;
    console.log(`[SaveSystem] Session claimed for ${schoolId} on ${device}`);
  } catch (error) {
    console.warn('[SaveSystem] Session claim write error:', error);
  }
}

function ownView(save: SessionHost) {
  const state = gameState();
  return {
    sessionId: state?.sessionId,
    sessionClaimTime: state?.sessionClaimTime,
    hasClaimed: save._hasClaimedSession === true,
  };
}

export function stopDocWatch(save: SessionHost): void {
  const stop = save._sessionSubdocUnsub;
  save._sessionSubdocUnsub = null;
  save._sessionSubdocSchoolId = null;
  if (typeof stop !== 'function') return;
  try {
    stop();
  } catch {
    // A listener that is already gone needs no stopping.
  }
}

export function watchDoc(save: SessionHost): void {
  stopDocWatch(save);
  const db = store(save);
  if (typeof db?.onDocSnapshot !== 'function') return;
  const schoolId = save.schoolId;
  save._sessionSubdocSchoolId = schoolId;
  save._sessionSubdocUnsub = db.onDocSnapshot(
    sessionDocPath(schoolId),
    (change) => {
      const data = change?.data;
      if (!change?.exists || !data || Object.keys(data).length === 0) return;
      // Our own claim on its way out never ends us.
      if (isVisiting() || change.hasPendingWrites || hasEnded() || save.schoolId !== schoolId) return;
      if (!documentSupersedes(data, ownView(save))) return;
      const device = textOr(data.sessionDevice);
      console.log(
        `[SaveSystem] Lightweight session subdoc superseded by ${String(data.sessionId)} on ${device ?? 'another device'}`,
      );
      endSession(device);
    },
    (error) => console.warn('[SaveSystem] Session subdoc listener notice:', error),
  );
}

/** The session document as the server has it now; rejects on a failure or the limit. */
export async function readSessionDoc(save: SessionHost, schoolId: string): Promise<DocData | null> {
  const db = store(save);
  const path = sessionDocPath(schoolId);
  const reading =
    typeof db?.getDocFromServer === 'function'
      ? db.getDocFromServer(path)
      : typeof db?.getDoc === 'function'
        ? db.getDoc(path)
        : Promise.reject(new Error('no store read'));
  const snapshot = await withinLimit(Promise.resolve(reading), SESSION_READ_LIMIT_MS, 'The session read');
  return snapshot?.exists && snapshot.data ? snapshot.data : null;
}

export { ownView };
