// The start-up's members and fields as the save object carries them.
import type { SaveSystemApi } from '../types';

export type { StartupFields } from './fields';

export interface StartupMembers {
  /** Applies the device copy of the realm under the resolved school id; true when one was applied. */
  initLocal(): boolean;
  /** The background half of the start-up; releases the held saves. Never fails. */
  initAsync(loadedLocal: boolean): Promise<void>;
  /** Both halves, the second awaited. */
  init(): Promise<void>;
  // Optional here as elsewhere in the object's type, so the two declarations agree.
  /** Arms one attempt of the recovery chain (1 by default). */
  _scheduleCloudRecoveryRetry?(attempt?: number): void;
  /** True while a cloud account's home-part counts are not known yet. */
  isInventoryPendingLoad?(): boolean;
}

/** The save object with the start-up on it. */
export type StartupSave = SaveSystemApi & StartupMembers;
