// The device half of a reset: every record the program keeps on this device
// goes, for every realm, and only the new document comes back.
import { deviceCopyKey, deviceStore } from '../device/storage';
import type { SaveDoc } from '../types';

/** Ours, and the cloud sign-in library's. */
const WIPED_PREFIXES = ['zelvia_', 'firebase:'];

export function wipeDevice(): void {
  const doomed = deviceStore.keys().filter((key) => WIPED_PREFIXES.some((prefix) => key.startsWith(prefix)));
  for (const key of doomed) deviceStore.remove(key);
  try {
    if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
  } catch (error) {
    console.warn('[SaveSystem] the session storage could not be cleared', error);
  }
}

/** The reset realm's device copy and the school to start from; a full storage only skips them. */
export function storeResetCopy(schoolId: string, doc: SaveDoc): void {
  deviceStore.set(deviceCopyKey(schoolId), JSON.stringify(doc));
  deviceStore.set('zelvia_last_school_id', schoolId);
}
