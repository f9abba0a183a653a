// Stand-ins for the page's storage and for the identity context, shared by the unit tests.

import { keyStoreOver } from '../deviceStorage';
import { memoryStorage } from '../testSupport';
import type { IdentityContext } from './identity';
import type { HostFlags, NativeMessage } from './types';

export const FIXED_UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

/** Storage that refuses every access, as a blocked or full one does. */
export function failingStorage(): Storage {
  const refuse = (): never => {
    throw new Error('storage blocked');
  };
  return {
    get length(): number {
      return refuse();
    },
    clear: refuse,
    getItem: refuse,
    key: refuse,
    removeItem: refuse,
    setItem: refuse,
  };
}

/** Everything a storage holds, as a plain record. */
export function contentsOf(storage: Storage): Record<string, string> {
  const contents: Record<string, string> = {};
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index);
    if (key !== null) contents[key] = storage.getItem(key) ?? '';
  }
  return contents;
}

export interface FakeIdentity {
  context: IdentityContext;
  posts: NativeMessage[]; // every message the rules sent to the shell
  pageAsid(): unknown; // the page global `_fbPlayerASID` as the rules left it
}

/** An identity context over the given storage, with a fixed UUID and a recording shell. */
export function fakeIdentity(
  host: Partial<HostFlags> = {},
  storage: Storage = memoryStorage(),
  overrides: Partial<IdentityContext> = {},
): FakeIdentity {
  const posts: NativeMessage[] = [];
  let asid: unknown = null;
  const context: IdentityContext = {
    host: { isIOSApp: false, isAndroidApp: false, isFBInstant: false, ...host },
    storage: keyStoreOver(() => storage),
    isDevelopmentPage: false,
    pageSchoolIdParameter: () => null,
    instantPlayerId: () => null,
    pagePlayerAsid: () => asid,
    setPagePlayerAsid: (value) => {
      asid = value;
    },
    loadedSchoolId: () => '',
    newUuid: () => FIXED_UUID,
    post: (action, payload = {}) => {
      posts.push({ action, ...payload });
      return true;
    },
    ...overrides,
  };
  return { context, posts, pageAsid: () => asid };
}

export { memoryStorage };
