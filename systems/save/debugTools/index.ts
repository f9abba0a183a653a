// Developer tools of the save system that check the two cloud stores by hand:
// the host's player data and the cloud document store. Nothing in the game
// calls them; a developer calls them by name from the browser's tools.
import type { DebugToolMembers, SaveSystemApi } from '../types';
import { runBenchmark } from './benchmark';
import { forcePull, forceSave } from './metaCloud';
import { switchSchool } from './switchSchool';

function guarded(what: string, work: () => Promise<void>): Promise<void> {
  return work().catch((error: unknown) => {
    console.warn(`[SaveSystem] ${what} failed:`, error);
  });
}

export const debugToolMembers: DebugToolMembers & ThisType<SaveSystemApi> = {
  forceSaveToMetaCloud() {
    return guarded('forceSaveToMetaCloud', () => forceSave(this));
  },

  forcePullFromMetaCloud() {
    return guarded('forcePullFromMetaCloud', () => forcePull(this));
  },

  runCloudStorageBenchmark() {
    return guarded('runCloudStorageBenchmark', () => runBenchmark(this));
  },

  switchToSchool(targetSchoolId) {
    return guarded('switchToSchool', () => switchSchool(this, targetSchoolId));
  },
};
