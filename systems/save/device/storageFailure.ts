// A device copy that could not be written (storage full or blocked) is said
// out loud: on the ticker always, and to a guest as a notice, since for a
// guest the device copy is the only copy there is.
import { now } from '../../creatureClock';
import { localText } from '../../localText';
import { notify } from '../../ui/requests';
import { ticker } from '../commit/ticker';
import type { SaveSystemApi } from '../types';

/** A guest hears of it at most this often; every save would otherwise repeat it. */
export const STORAGE_NOTICE_GAP_MS = 10 * 60_000;
const NOTICE_MS = 6_000;

export function reportDeviceStorageFailure(save: SaveSystemApi, isGuest: boolean): void {
  ticker(
    'Device Save Failed ⚠️',
    'error',
    'Device storage is full or blocked; this save is not on the device',
  );
  if (!isGuest) return;
  const last = save._lastStorageFailureNotice ?? 0;
  const time = now();
  if (last > 0 && time - last < STORAGE_NOTICE_GAP_MS) return;
  save._lastStorageFailureNotice = time;
  const text = localText(
    'app.device_storage_full',
    '⚠️ Your progress could not be saved on this device: its storage is full or blocked. Free some space, or sign in to keep your school safe in the cloud.',
    {},
    'SaveSystem',
  );
  notify(text, NOTICE_MS);
}
