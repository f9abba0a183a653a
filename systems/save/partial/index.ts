// The partial writers: one slice of the realm made durable at once, next to
// the debounced full save.
import type { SaveSystemApi } from '../types';
import { saveAvatarImmediate } from './avatar';
import { type AvatarRecord, normalizeAvatarPayload } from './avatarRecord';
import { saveHousesImmediate } from './homes';
import { saveLocation } from './location';
import { updateSchoolAtomic } from './school';

export type { AvatarRecord } from './avatarRecord';

export interface PartialMembers {
  /** Position, place and voyage: device, side key, host copy, throttled cloud merge. */
  saveLocation(immediate?: boolean): Promise<void>;
  /** Homes, home-part counts and pearls, written at once. */
  saveHousesImmediate(): Promise<void>;
  /** The three map avatars, written at once, then a full save. */
  saveAvatarImmediate(): Promise<void>;
  /** Any creature as the compact avatar record. */
  _normalizeAvatarPayload(creature: unknown): AvatarRecord;
  /** One creature joining (true) or leaving the school. */
  updateSchoolAtomic(fish: unknown, isAdding: boolean): Promise<void>;
}

function guarded(label: string, work: Promise<void>): Promise<void> {
  return work.catch((error: unknown) => {
    console.warn(`[SaveSystem] ${label} failed`, error);
  });
}

export const partialMembers: PartialMembers & ThisType<SaveSystemApi> = {
  saveLocation(immediate = true) {
    return guarded('saveLocation', saveLocation(this, immediate));
  },
  saveHousesImmediate() {
    return guarded('saveHousesImmediate', saveHousesImmediate(this));
  },
  saveAvatarImmediate() {
    return guarded('saveAvatarImmediate', saveAvatarImmediate(this));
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
    return guarded('updateSchoolAtomic', updateSchoolAtomic(this, fish, isAdding));
  },
};
