// The local cloud service: document store, sign-in and listeners behind one
// request handler and one WebSocket upgrade, mounted on the game's server.
import { chmodSync, existsSync, mkdirSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { startPushSender } from '../push/index.js';
import { ByteBudget } from '../requestBody.js';
import { servedAppIds } from './appIds.js';
import type { BuildCount } from './frames.js';
import { createHttpHandler } from './http/index.js';
import { type CloudLimits, DEFAULT_CLOUD_LIMITS } from './limits.js';
import { createListenHub } from './listenConnection.js';
import { createLongPollServer } from './longPoll.js';
import { DocumentStore } from './store.js';
import { type CustomClaims, createTokenService, type Identity } from './tokens.js';
import { createListenServer } from './websocket.js';

export interface CloudServiceOptions {
  /** Folder for the database and the generated signing key; created when missing. */
  dataDir?: string;
  /** Database file; ':memory:' keeps everything in memory (tests). Defaults to <dataDir>/cloud.sqlite. */
  database?: string;
  /** Signing key (at least 32 characters); otherwise kept in the data folder or made per process. */
  secret?: string;
  projectId?: string;
  /** The limits an operator sets; the defaults for what is left out. */
  limits?: Partial<CloudLimits>;
  /** The school ids an account owns now, read when its refresh token signs it in again. */
  schoolIdsOf?: (store: DocumentStore, uid: string) => readonly string[];
  /** ms of an account's deletion, if any: its tokens from before then stop working. */
  revokedAt?: (store: DocumentStore, uid: string) => number | undefined;
  /** ms when an account's hold on a school id ended, if ever: its tokens from before no longer own it. */
  claimEndedAt?: (store: DocumentStore, uid: string, schoolId: string) => number | undefined;
  /**
   * The account or school id whose sign-ins a change of this document may
   * end (its deletion, its links), if any: listeners signed in for it are checked again.
   */
  signInConcernOf?: (path: string) => string | undefined;
  /** The app ids whose data trees (`artifacts/<appId>/...`) the service keeps; others are refused. */
  appIds?: readonly string[];
}

export interface CloudService {
  /** Answers /cloud/... and /v1/projects/... requests; false for anything else. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  /**
   * Takes the listen WebSocket's upgrade requests of the server (long
   * polling goes through handle) and caps the connections it holds.
   */
  attach(server: Server): void;
  issueCustomToken(uid: string, claims?: CustomClaims): string;
  /** The signed-in user an id token speaks for; throws for any other text. */
  verifyIdToken(token: unknown): Identity;
  readonly store: DocumentStore;
  readonly limits: Readonly<CloudLimits>;
  /** The app ids whose data trees the service keeps. */
  readonly appIds: readonly string[];
  /** What the listeners built to send so far: a change to a document is serialised once for all of them. */
  readonly listenBuilt: Readonly<BuildCount>;
  /** Ends every listener connection and closes the database. */
  close(): void;
}

export const DEFAULT_PROJECT_ID = 'zelvia-local';
export const DATABASE_FILE = 'cloud.sqlite';

// The database and its journal files are the owner's only, whatever the umask made them.
function restrictDatabase(file: string): void {
  if (file === ':memory:' || file === '') return;
  for (const path of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(path)) chmodSync(path, 0o600);
}

export function createCloudService(options: CloudServiceOptions = {}): CloudService {
  const { dataDir, secret } = options;
  // Owner only: the folder holds every player's data and, without a setting, the signing key.
  // The mode of mkdir applies to a new folder only, so an existing one is tightened at every start.
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    chmodSync(dataDir, 0o700);
  }
  const database = options.database ?? (dataDir ? join(dataDir, DATABASE_FILE) : ':memory:');
  const limits: CloudLimits = { ...DEFAULT_CLOUD_LIMITS, ...options.limits };
  const store = new DocumentStore(database);
  restrictDatabase(database);
  const { schoolIdsOf, revokedAt, claimEndedAt } = options;
  const tokens = createTokenService({
    secret,
    dataDir,
    refreshTokenSeconds: limits.refreshTokenSeconds,
    schoolIdsOf: schoolIdsOf && ((uid) => schoolIdsOf(store, uid)),
    revokedAt: revokedAt && ((uid) => revokedAt(store, uid)),
    claimEndedAt: claimEndedAt && ((uid, schoolId) => claimEndedAt(store, uid, schoolId)),
  });
  const pushSender = startPushSender(store);
  const projectId = options.projectId ?? DEFAULT_PROJECT_ID;
  // Sockets and long-polling channels share one change feed and one count per address and user.
  const appIds = servedAppIds(options.appIds);
  const hub = createListenHub(store, tokens, { signInConcernOf: options.signInConcernOf, appIds });
  const listen = createListenServer(hub, { allowedOrigins: limits.allowedOrigins });
  const longPoll = createLongPollServer(hub);
  const unauthenticatedBodies = new ByteBudget(
    limits.maxUnauthenticatedBodyBytes,
    limits.maxUnauthenticatedBodyBytesPerAddress,
  );
  const handle = createHttpHandler({
    store,
    tokens,
    projectId,
    limits,
    appIds,
    unauthenticatedBodies,
    listen: longPoll,
  });
  let closed = false;
  return {
    handle,
    attach(server) {
      server.maxConnections = limits.maxConnections;
      listen.attach(server);
    },
    issueCustomToken: (uid, claims) => tokens.issueCustomToken(uid, claims),
    verifyIdToken: (token) => tokens.verifyIdToken(token),
    store,
    limits,
    appIds,
    listenBuilt: hub.built,
    close(): void {
      if (closed) return;
      closed = true;
      listen.close();
      longPoll.close();
      hub.close();
      pushSender.stop();
      store.close();
    },
  };
}
