// Whether a creature that already left can still be taken back: only while its
// gift is unclaimed, decided in one transaction against a friend's claim.
import type { CloudClient } from '../../../cloud/types';
import type { KeyStore } from '../../../deviceStorage';
import { isRecord } from '../../../helpers/guards';
import { giftDeviceKey } from '../record';

/** restore: taken back; claimed: a friend has it; absent: no gift to take back; failed: not known. */
export type TakeBack = 'restore' | 'claimed' | 'absent' | 'failed';

function deviceCopy(store: KeyStore, code: string): Record<string, unknown> | null {
  const text = store.get(giftDeviceKey(code));
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** Online: the gift document decides in a transaction. Offline: the device copy does. */
export async function decideTakeBack(
  db: CloudClient | null,
  path: string,
  store: KeyStore,
  code: string,
): Promise<TakeBack> {
  let outcome: TakeBack;
  if (db) {
    try {
      outcome = await db.runTransaction<TakeBack>(path, (current) => {
        if (!current.exists || !current.data) return { result: 'absent' };
        if (current.data.status === 'redeemed') return { result: 'claimed' };
        return { result: 'restore', delete: true };
      });
    } catch (error) {
      console.warn('[SaveSystem] Taking back the gift failed:', error);
      return 'failed';
    }
  } else {
    const copy = deviceCopy(store, code);
    outcome = copy === null ? 'absent' : copy.status === 'redeemed' ? 'claimed' : 'restore';
  }
  if (outcome === 'restore') store.remove(giftDeviceKey(code));
  return outcome;
}
