// The game's client of its own cloud service: sign-in, document reads and
// writes, live listeners and the public read. Loaded as its own chunk at the
// first cloud need; every browser API it uses can be handed in for tests.

import { createAuth } from './auth';
import { DocCache } from './cache';
import { createDocuments } from './documents';
import { CloudError } from './errors';
import { validateWriteData } from './fieldValues';
import { createHttp } from './http';
import { createListenHub } from './listeners';
import { pickPersistence } from './persistence';
import { linkOpener } from './transport';
import type { CloudClient, CloudClientOptions } from './types';

export { CloudError, type CloudErrorCode } from './errors';
export { FieldValue } from './fieldValues';
export { PERSISTENCE_KINDS } from './persistence';
export { type RestDocument, type RestResult, restGetDocument, type TypedValue } from './rest';
export type {
  BatchWrite,
  CloudAuth,
  CloudClient,
  CloudClientOptions,
  CloudQuery,
  CloudUser,
  DocChange,
  DocSnapshot,
  ListenTransport,
  PersistenceKind,
  QueryDoc,
} from './types';

const FUNCTION_NAME = /^[A-Za-z0-9_-]+$/;

function defaultStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined; // storage blocked: the user lasts for this page only
  }
}

export function createCloudClient(options: CloudClientOptions = {}): CloudClient {
  const baseUrl = options.baseUrl ?? globalThis.location?.origin;
  if (!baseUrl) throw new CloudError('invalid-argument', 'The cloud client needs the address of the service');
  const fetchImpl = options.fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
  const storage =
    options.storage ??
    (options.persistence ? pickPersistence(options.persistence).storage : defaultStorage());

  // The HTTP layer asks the sign-in for tokens only once a call runs, after both exist.
  const http = createHttp({ baseUrl, fetchImpl, idToken: () => signIn.idToken() });
  const signIn = createAuth({ http, storage });

  const hub = createListenHub({
    openLink: linkOpener({
      transport: options.transport ?? 'websocket',
      baseUrl,
      fetchImpl,
      WebSocketImpl: options.WebSocketImpl ?? globalThis.WebSocket,
    }),
    idToken: () => signIn.idToken(),
    signedIn: () => signIn.currentUser !== null,
  });
  const cache = new DocCache();
  let cacheOwner = signIn.currentUser?.uid ?? null;
  const stopTokens = signIn.onTokenChange((token) => {
    // One user's documents and unsent writes are never shown to the next one.
    const uid = signIn.currentUser?.uid ?? null;
    if (uid !== cacheOwner) {
      cacheOwner = uid;
      cache.clear();
    }
    hub.reauth(token);
  });
  const documents = createDocuments({ http, hub, cache, dropUndefinedFields: options.dropUndefinedFields });

  const authApi: CloudClient['auth'] = {
    get currentUser() {
      return signIn.currentUser;
    },
    signInAnonymously: () => signIn.signInAnonymously(),
    signInWithCustomToken: (token) => signIn.signInWithCustomToken(token),
    signOut: () => signIn.signOut(),
    onAuthStateChanged: (callback) => signIn.onAuthStateChanged(callback),
    ready: () => signIn.ready(),
  };

  return {
    auth: authApi,
    ...documents,
    async callFunction<T>(name: string, data: Record<string, unknown>): Promise<T> {
      // The name becomes part of the address, so nothing in it may lead elsewhere.
      if (typeof name !== 'string' || !FUNCTION_NAME.test(name)) {
        throw new CloudError('invalid-argument', 'A function name is letters, digits, "_" or "-"');
      }
      validateWriteData(data, false);
      return http.post<T>(`functions/${name}`, data);
    },
    terminate() {
      stopTokens();
      signIn.close();
      hub.close();
    },
  };
}
