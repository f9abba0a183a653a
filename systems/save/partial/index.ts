// The partial writers: one slice of the realm made durable at once, next to
// the debounced full save. The device's and the host's part and every test of
// the cloud happen in the call; the cloud's own write comes with the write
// path's chunk after the first frame, and each member's promise settles once
// it has run.
import type { PartialMembers, SaveSystemApi } from '../types';
import { whenWriteIn } from '../writeLoader';
import { keepAvatars } from './avatar';
import { normalizeAvatarPayload } from './avatarRecord';
import type * as Cloud from './cloud';
import { keepHomes } from './homes';
import { keepLocation } from './location';
import { keepSchoolChange } from './school';

export type { AvatarRecord } from './avatarRecord';

/** Runs the writer's part of the call, then its cloud part once the chunk is in. */
async function write<W>(
  label: string,
  keep: () => W | null,
  send: (cloud: typeof Cloud, work: W) => Promise<void>,
): Promise<void> {
  try {
    const work = keep();
    if (work === null) return;
    const chunk = await whenWriteIn();
    // A chunk that cannot come leaves the change on the device; the next full save carries it.
    if (chunk) await send(chunk.partialCloud, work);
  } catch (error) {
    console.warn(`[SaveSystem] ${label} failed`, error);
  }
}

export const partialMembers: PartialMembers & ThisType<SaveSystemApi> = {
  saveLocation(immediate = true) {
    return write(
      'saveLocation',
      () => keepLocation(this, immediate),
      (cloud, work) => cloud.sendLocation(this, work),
    );
  },
  saveHousesImmediate() {
    return write(
      'saveHousesImmediate',
      () => keepHomes(this),
      (cloud, work) => cloud.sendHomes(this, work),
    );
  },
  saveAvatarImmediate() {
    return write(
      'saveAvatarImmediate',
      () => keepAvatars(this),
      (cloud, work) => cloud.sendAvatars(this, work),
    );
  },
  _normalizeAvatarPayload(creature) {
    try {
      return normalizeAvatarPayload(creature);
    } catch (error) {
      console.warn('[SaveSystem] avatar record could not be built', error);
      return { filename: 'Hope.svg', name: 'Hope', traits: null };
    }
  },
  updateSchoolAtomic(fish, isAdding) {
    return write(
      'updateSchoolAtomic',
      () => keepSchoolChange(this, fish, isAdding),
      (cloud, work) => cloud.sendSchoolChange(this, work),
    );
  },
};
