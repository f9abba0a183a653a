// What the cloud half of a save keeps on the SaveSystem object: the cloud
// copy as last read or written, the commit waiting for its quiet period, the
// retry, the last error, and the queue of commits.
import type { SaveDoc } from '../types';

type Timer = ReturnType<typeof setTimeout>;

export interface CommitFields {
  _lastRemoteDoc?: SaveDoc | null; // the cloud document last read or written for the own school
  _lastSyncedSchoolId?: string | null; // the school of the last cloud load or write
  _pendingSaveData?: SaveDoc | null; // the document waiting for the quiet period before its commit
  _firestoreSaveTimer?: Timer | null; // the end of that quiet period
  _saveRetryTimer?: Timer | null; // the retry of a commit that failed
  _lastCloudFullSaveTime?: number; // when the last whole document landed
  _lastSaveError?: string | null; // the last cloud write error, null after a success
  _lastSaveErrorTime?: number; // when that error came
  // A reset is wiping the realm: nothing more is saved anywhere until the page reloads
  _resetInProgress?: boolean;
  /** The commits queued so far; each runs after the one before it settled. */
  _commitChain?: Promise<void>;
  /** `updated` of the newest document that landed, and its school. */
  _lastLandedUpdated?: number;
  _lastLandedSchoolId?: string | null;
  /** The newest document handed to a commit: a retry sends it rather than its own. */
  _newestCommit?: { document: SaveDoc; target: CommitTarget } | null;
  /** The refusal for good already reported, so it is said once. */
  _reportedLastingRefusal?: string | null;
  /** A landed document whose pieces did not all land; its retry is not dropped as already written. */
  _partialRetryDocument?: SaveDoc | null;
  /** The school the waiting retry writes for. */
  _saveRetrySchoolId?: string | null;
}

/** Where one `save` call writes: kept so its retries reach the same school. */
export interface CommitTarget {
  schoolId: string;
  appId: string;
  path: string;
}
