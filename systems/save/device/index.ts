// The device copy: saving the realm to this device. Booting from it belongs to
// the start-up (../startup), which travels with this group so the object has
// one start-up only. The whole save, its commit and the page-leave flush come
// with the write path's chunk (../writeLoader.ts); the local form stays here.
import type { CommitMembers } from '../commit';
import { type StartupMembers, startupMembers } from '../startup';
import type { SaveSystemApi } from '../types';
import { saveDeviceOnly } from './local';

export interface DeviceMembers extends CommitMembers, StartupMembers {
  /** Builds the whole document and writes it to the device; held until the start-up load ends. */
  save(immediate?: boolean): Promise<void>;
  /** The device copy alone, in the local form. */
  saveLocal(): void;
  /** Sends whatever is pending at once (the page is going away). */
  flushPendingSaves(): void;
}

export const deviceMembers: Omit<DeviceMembers, 'save' | 'flushPendingSaves' | 'commitSave'> &
  ThisType<SaveSystemApi> = {
  ...startupMembers,
  saveLocal() {
    saveDeviceOnly(this);
  },
};
