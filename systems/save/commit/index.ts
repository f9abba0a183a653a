// The cloud half of a save: commits of the whole document, one at a time, and
// the flush of a pending one when the page is left.
import type { SaveDoc, SaveSystemApi } from '../types';
import { serialised } from './queue';
import { type CommitTarget, noteNewest, runCommit, targetNow } from './run';

export { flushCloudWrite } from './flush';
export { haltPendingSaves } from './halt';
export type { CommitTarget } from './run';
export { AUTH_RETRY_MS, ERROR_RETRY_MS } from './run';

export interface CommitFields {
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

export interface CommitMembers extends CommitFields {
  /** Writes the document (or a newer one pending for its school) to the cloud; never throws. */
  commitSave(document: SaveDoc, target?: CommitTarget): Promise<void>;
}

export const commitMembers: Pick<CommitMembers, 'commitSave'> & ThisType<SaveSystemApi> = {
  commitSave(document, target) {
    let where: CommitTarget;
    try {
      where = target ?? targetNow(this);
    } catch (error) {
      console.warn('[SaveSystem] commitSave could not address the school', error);
      return Promise.resolve();
    }
    noteNewest(this, document, where);
    return serialised(this, () => runCommit(this, document, where)).catch((error: unknown) => {
      console.warn('[SaveSystem] commitSave failed', error);
    });
  },
};
