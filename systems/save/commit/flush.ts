// The page is going away: a cloud write waiting for its quiet period goes at
// once. It joins the commit queue, so it never lands over a newer document.
import { markCloudCopyWritten } from '../cloudLoad/state';
import { isCloudAccountId } from '../guards';
import type { SaveDoc, SaveSystemApi } from '../types';
import { hasDatabase, mayWrite, startupReadSucceeded } from './auth';
import { ensureSignedIn } from './authSteps';
import { isStale, newestDocument, updatedOf } from './newest';
import { serialised } from './queue';
import { errorLabel, errorText, timeOfDay } from './status';
import { targetNow } from './target';
import { ticker } from './ticker';

/** Takes the pending document; sends it when the cloud may be written now. */
export function flushCloudWrite(save: SaveSystemApi): void {
  if (!save._firestoreSaveTimer || !save._pendingSaveData || save._resetInProgress) return;
  clearTimeout(save._firestoreSaveTimer);
  save._firestoreSaveTimer = null;
  const document = save._pendingSaveData;
  save._pendingSaveData = null;
  const schoolId = save.schoolId;
  // A document made for another school (the account changed since) is never sent here.
  if (typeof document.schoolId === 'string' && document.schoolId !== schoolId) return;
  // Otherwise the device copy, already written, holds the document.
  if (!hasDatabase(save) || !startupReadSucceeded(save) || !isCloudAccountId(save, schoolId)) return;
  if (save.isVersionLocked) return;
  void serialised(save, () => sendFlush(save, document, schoolId)).catch(() => undefined);
}

async function sendFlush(save: SaveSystemApi, given: SaveDoc, schoolId: string): Promise<void> {
  try {
    if (save.schoolId !== schoolId || save._resetInProgress) return;
    const target = targetNow(save);
    const document = newestDocument(save, given, schoolId);
    if (isStale(save, document, schoolId)) return;
    await ensureSignedIn(save);
    if (save.schoolId !== schoolId || !mayWrite(save, schoolId)) return;
    const outcome = await save._syncSubdataAndSummary(target.appId, document);
    if (!outcome) throw new Error('The cloud database is not reachable');
    if (!outcome.mainWritten) throw outcome.error ?? new Error('The cloud refused the save document');
    if (save.schoolId === schoolId) {
      save._lastRemoteDoc = document;
      save._lastSyncedSchoolId = schoolId;
      markCloudCopyWritten(save);
      save._lastLandedUpdated = updatedOf(document);
      save._lastLandedSchoolId = schoolId;
    }
    ticker(`Saved ${timeOfDay()} (Flush)`, 'success');
  } catch (error) {
    save._lastSaveError = errorLabel(error);
    ticker(`Flush Failed: ${errorLabel(error)}`, 'error', errorText(error));
    console.warn('[SaveSystem] flushPendingSaves error:', error);
  }
}
