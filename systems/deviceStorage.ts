// Device storage for every system: a failing storage reads as empty and skips
// its writes, so no storage error ever reaches a caller.

/** Keyed texts on the device. */
export interface KeyStore {
  get(key: string): string | null; // null when absent or unreadable
  set(key: string, value: string): boolean; // false when the write failed
  remove(key: string): void;
  keys(): string[]; // every key stored now; empty when unreadable
}

/**
 * A key store over a storage that is looked up on every access (it may come
 * and go). Blocked storage fails on every access, so each store warns once,
 * under its owner's name.
 */
export function keyStoreOver(storage: () => Storage | undefined, owner = 'Platform'): KeyStore {
  let hasWarned = false;
  const warnOnce = (operation: string, error: unknown): void => {
    if (hasWarned) return;
    hasWarned = true;
    console.warn(`[${owner}] device storage ${operation} failed:`, error);
  };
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

function pageLocalStorage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

/** The page's local storage, as the system named `owner` uses it. */
export function localKeyStore(owner: string): KeyStore {
  return keyStoreOver(pageLocalStorage, owner);
}

/** The page's local storage as the identity rules use it. */
export const deviceStorage: KeyStore = localKeyStore('Platform');
