// The save's write path as one chunk: the whole document built and written to
// the device, the Instant Games mirror and the cloud commit, the page-leave
// flush of what is pending, and the partial writers' cloud parts. It arrives
// after the first frame
// (../writeLoader.ts holds its stand-ins).
import { type CommitMembers, commitMembers } from '../commit';
import { flushPending, saveRealm } from '../device/save';
import { mirrorMembers } from '../mirror';
import type { DeviceMembers, MirrorMembers, SaveSystemApi } from '../types';

export * as partialCloud from '../partial/cloud';

export type WriteMembers = Pick<DeviceMembers, 'save' | 'flushPendingSaves'> & CommitMembers & MirrorMembers;

export const writeMembers: WriteMembers & ThisType<SaveSystemApi> = {
  ...commitMembers,
  ...mirrorMembers,
  save(immediate = false) {
    return saveRealm(this, immediate).catch((error: unknown) => {
      console.warn('[SaveSystem] save failed', error);
    });
  },
  flushPendingSaves() {
    flushPending(this);
  },
};
