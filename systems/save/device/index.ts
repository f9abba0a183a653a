// The device copy: saving the realm to this device and booting from it.
import { type CommitMembers, commitMembers } from '../commit';
import type { SaveSystemApi } from '../types';
import { bootFromDevice, finishStartup } from './boot';
import { flushPending, saveDeviceOnly, saveRealm } from './save';

export interface DeviceMembers extends CommitMembers {
  /** Builds the whole document and writes it to the device; held until the start-up load ends. */
  save(immediate?: boolean): Promise<void>;
  /** The device copy alone, in the local form. */
  saveLocal(): void;
  /** Sends whatever is pending at once (the page is going away). */
  flushPendingSaves(): void;
  /** Applies the device copy of the realm; true when one was applied. */
  initLocal(): boolean;
  /** The rest of the start-up; releases the saves. */
  initAsync(loadedLocal: boolean): Promise<void>;
  init(): Promise<void>;
}

export const deviceMembers: DeviceMembers & ThisType<SaveSystemApi> = {
  // The cloud half travels with the device half, so the object gains it with them.
  ...commitMembers,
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
  initLocal() {
    return bootFromDevice(this);
  },
  async initAsync(_loadedLocal: boolean) {
    try {
      await finishStartup(this);
    } catch (error) {
      console.warn('[SaveSystem] start-up failed', error);
      this.isInitialLoadComplete = true;
    }
  },
  async init() {
    let loadedLocal = false;
    try {
      loadedLocal = this.initLocal();
    } catch (error) {
      console.warn('[SaveSystem] local start failed', error);
    }
    await this.initAsync(loadedLocal);
  },
};
