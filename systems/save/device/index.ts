// The device copy: saving the realm to this device. Booting from it belongs to
// the start-up (../startup), which travels with this group so the object has
// one start-up only.
import { type CommitMembers, commitMembers } from '../commit';
import { type StartupMembers, startupMembers } from '../startup';
import type { SaveSystemApi } from '../types';
import { flushPending, saveDeviceOnly, saveRealm } from './save';

export interface DeviceMembers extends CommitMembers, StartupMembers {
  /** Builds the whole document and writes it to the device; held until the start-up load ends. */
  save(immediate?: boolean): Promise<void>;
  /** The device copy alone, in the local form. */
  saveLocal(): void;
  /** Sends whatever is pending at once (the page is going away). */
  flushPendingSaves(): void;
}

export const deviceMembers: DeviceMembers & ThisType<SaveSystemApi> = {
  // The cloud half travels with the device half, so the object gains it with them.
  ...commitMembers,
  ...startupMembers,
  save(immediate = false) {
    return saveRealm(this, immediate).catch((error: unknown) => {
      console.warn('[SaveSystem] save failed', error);
    });
  },
  saveLocal() {
    saveDeviceOnly(this);
  },
  flushPendingSaves() {
    flushPending(this);
  },
};
