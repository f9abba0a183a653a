// The device's name in a session claim, answered from the first load on; the
// claims and the watch themselves come with the cloud side.

import type { SessionMembers } from '../types';
import { currentDeviceEnv, deviceLabelFor } from './device';

export type SessionLabelMembers = Pick<SessionMembers, 'getSessionDeviceLabel'>;

export const sessionLabelMembers: SessionLabelMembers = {
  getSessionDeviceLabel() {
    return deviceLabelFor(currentDeviceEnv());
  },
};
