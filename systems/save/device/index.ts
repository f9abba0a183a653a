// The device copy: saving the realm to this device. Booting from it belongs to
// the start-up (../startup), which travels with this group so the object has
// one start-up only. The whole save, its commit and the page-leave flush come
// with the write path's chunk (../writeLoader.ts); the local form stays here.
import { startupMembers } from '../startup';
import type { DeviceMembers, SaveSystemApi } from '../types';
import { saveDeviceOnly } from './local';

export const deviceMembers: Omit<DeviceMembers, 'save' | 'flushPendingSaves' | 'commitSave'> &
  ThisType<SaveSystemApi> = {
  ...startupMembers,
  saveLocal() {
    saveDeviceOnly(this);
  },
};
