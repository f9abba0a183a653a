// Device storage as the identity rules use it: a failing storage reads as empty
// and skips its writes, so no storage error ever reaches a caller.

/** Keyed texts on the device. */
export interface KeyStore {
  get(key: string): string | null; // null when absent or unreadable
  set(key: string, value: string): boolean; // false when the write failed
  remove(key: string): void;
  keys(): string[]; // every key stored now; empty when unreadable
}

// Blocked storage fails on every access; one warning per page says enough.
let hasWarned = false;

function warnOnce(operation: string, error: unknown): void {
  if (hasWarned) return;
  hasWarned = true;
  console.warn(`[Platform] device storage ${operation} failed:`, error);
}

/** A key store over a storage that is looked up on every access (it may come and go). */
export function keyStoreOver(storage: () => Storage | undefined): KeyStore {
  return {
    get(key) {
      try {
        return storage()?.getItem(key) ?? null;
      } catch (error) {
        warnOnce('read', error);
        return null;
      }
    },
    set(key, value) {
      try {
        const target = storage();
        if (!target) return false;
        target.setItem(key, value);
        return true;
      } catch (error) {
        warnOnce('write', error);
        return false;
      }
    },
    remove(key) {
      try {
        storage()?.removeItem(key);
      } catch (error) {
        warnOnce('removal', error);
      }
    },
    keys() {
      try {
        const target = storage();
        if (!target) return [];
        const keys: string[] = [];
        for (let index = 0; index < target.length; index++) {
          const key = target.key(index);
          if (key !== null) keys.push(key);
        }
        return keys;
      } catch (error) {
        warnOnce('listing', error);
        return [];
      }
    },
  };
}

/** The page's local storage. */
export const deviceStorage: KeyStore = keyStoreOver(() =>
  typeof localStorage === 'undefined' ? undefined : localStorage,
);
