// The cloud half of a save: commits of the whole document, one at a time, and
// the flush of a pending one when the page is left. The write itself comes in
// the cloud write's chunk; a commit waits for it in its turn.
import { loadCloudWrite } from '../cloudWriteLoader';
import type { CommitMembers, SaveSystemApi } from '../types';
import { noteNewest } from './newest';
import { serialised } from './queue';
import { type CommitTarget, targetNow } from './target';

export type { CommitMembers } from '../types';

export type { CommitFields } from './fields';
export { flushCloudWrite } from './flush';
export { haltPendingSaves } from './halt';
export { AUTH_RETRY_MS, ERROR_RETRY_MS } from './newest';
export type { CommitTarget } from './target';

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
    return serialised(this, async () => (await loadCloudWrite()).runCommit(this, document, where)).catch(
      (error: unknown) => {
        console.warn('[SaveSystem] commitSave failed', error);
      },
    );
  },
};
