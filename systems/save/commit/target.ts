// Where a commit writes: the one rule the partial writers need before the
// cloud write itself is in (the write, and which document it sends, come in a
// chunk of their own: ./newest.ts).
import { resolveAppId, schoolPaths } from '../placement/paths';
import type { SaveSystemApi } from '../types';

/** Where one `save` call writes: kept so its retries reach the same school. */
export interface CommitTarget {
  schoolId: string;
  appId: string;
  path: string;
}

export function targetNow(save: SaveSystemApi): CommitTarget {
  const appId = resolveAppId();
  return { schoolId: save.schoolId, appId, path: schoolPaths(appId, save.schoolId).main };
}
