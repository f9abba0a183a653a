// Placeholder signatures: the reconciliation of a fetched cloud copy with the
// device's own progress is being built here.
import type { SaveDoc, SaveSystemApi } from '../types';

export interface ReconcileOutcome {
  /** The cloud copy is an explicit reset: the device state was wiped before it is applied. */
  isReset: boolean;
  /** The reconciled document must be written back whole after it is applied. */
  needsFullWriteBack: boolean;
}

/** Carries the device-only progress into the fetched document (changed in place). */
export function reconcileCloudDoc(_save: SaveSystemApi, _doc: SaveDoc, _appId: string): ReconcileOutcome {
  return { isReset: false, needsFullWriteBack: false };
}

/** Remembers which creatures the cloud copy of a school held, kept with the device copy. */
export function rememberCloudIds(_schoolId: string, _doc: SaveDoc): void {}
