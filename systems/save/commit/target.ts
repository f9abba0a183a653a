// Where a commit writes: the one rule the partial writers need before the
// cloud write itself is in (the write, and which document it sends, come in a
// chunk of their own: ./newest.ts).
import { resolveAppId, schoolPaths } from '../placement/paths';
import type { SaveSystemApi } from '../types';
import type { CommitTarget } from './fields';

export type { CommitTarget } from './fields';

export function targetNow(save: SaveSystemApi): CommitTarget {
  const appId = resolveAppId();
  return { schoolId: save.schoolId, appId, path: schoolPaths(appId, save.schoolId).main };
}
