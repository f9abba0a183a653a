// The start-up's members and fields as the save object carries them.
import type { SaveSystemApi } from '../types';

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

export interface StartupFields {
  schoolId: string; // the realm this page owns: the key of its device copy, cloud document and mirror
  _hasLoadedLocalSave: boolean; // a document of the own school has been applied
  _cloudRecoveryTimer: ReturnType<typeof setTimeout> | null; // the next retry of a failed start-up read
  _initCloudInFlight?: boolean; // the cloud half of a start-up is running
  _unloadListenersAttached?: boolean; // the page-leave and back-online listeners are bound (once per page)
  /** The number of the recovery attempt that is running now, or null. */
  _cloudRecoveryRunning?: number | null;
}
