import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { ACCOUNTS_COLLECTION, currentSchoolIds } from './auth/accounts.js';
import { createAuthFunction } from './auth/authFBPlayer.js';
import { resolveProofKey } from './auth/keys.js';
import { claimEndedAt, REVOCATIONS_COLLECTION, revokedAt } from './auth/revocations.js';
import { createAuthRoute } from './auth/route.js';
import { type AuthSettings, DEFAULT_AUTH_SETTINGS } from './auth/settings.js';
import { createStandInRoute } from './auth/signInStandIn.js';
import { type CloudService, type CloudServiceOptions, createCloudService } from './cloud/index.js';
import { createSocialRoute } from './social/route.js';
import { handleSpaceWeather } from './spaceWeather/route.js';
import { createStaticHandler } from './static.js';

export interface ServerOptions {
  root: string; // the built site
  port: number; // 0 picks a free port
  host?: string;
  /** The cloud service on the same port; in memory when left out, none with false. */
  cloud?: CloudServiceOptions | false;
  /** The sign-in backend beside the cloud service; development defaults for what is left out, none with false. */
  auth?: Partial<AuthSettings> | false;
  /** The aurora forecast stand-in fails or hangs on request (`?mode=`); for tests only. */
  forecastFaults?: boolean;
}

const services = new WeakMap<Server, CloudService>();

/** The cloud service a server started by startServer carries, if any. */
export function cloudServiceOf(server: Server): CloudService | undefined {
  return services.get(server);
}

type Route = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

/** The sign-in function's route, then the stand-in sign-in's (which answers its refusal when it is off). */
function authRoute(
  cloud: CloudService,
  cloudOptions: CloudServiceOptions,
  given: Partial<AuthSettings> = {},
): Route {
  const settings: AuthSettings = { ...DEFAULT_AUTH_SETTINGS, ...given };
  const proofKey = resolveProofKey({
    proofSecret: settings.proofSecret,
    cloudSecret: cloudOptions.secret,
    dataDir: cloudOptions.dataDir,
    appSecret: settings.appSecret,
  });
  const signIn = createAuthRoute(createAuthFunction({ cloud, settings, proofKey }), {
    bodyTimeoutMs: cloud.limits.bodyTimeoutMs,
  });
  const standIn = createStandInRoute({
    enabled: settings.signInStandIn,
    store: cloud.store,
    identitySecret: settings.identitySecret,
    appId: settings.appId,
    bodyTimeoutMs: cloud.limits.bodyTimeoutMs,
  });
  return async (req, res) => (await signIn(req, res)) || standIn(req, res);
}

/** The id an account record or a deletion mark of the sign-in backend is kept under. */
function signInConcernOf(path: string): string | undefined {
  for (const collection of [ACCOUNTS_COLLECTION, REVOCATIONS_COLLECTION]) {
    const prefix = `${collection}/`;
    if (path.startsWith(prefix) && !path.includes('/', prefix.length)) return path.slice(prefix.length);
  }
  return undefined;
}

/**
 * The cloud service with the sign-in backend's accounts as the owner of school
 * ids: at a refresh, and for every token once an account is deleted or unlinked.
 */
function cloudService(options: CloudServiceOptions, auth: ServerOptions['auth']): CloudService {
  if (auth === false) return createCloudService(options);
  const appId = auth?.appId ?? DEFAULT_AUTH_SETTINGS.appId;
  return createCloudService({
    ...options,
    schoolIdsOf: options.schoolIdsOf ?? ((store, uid) => currentSchoolIds(store, uid, appId)),
    revokedAt: options.revokedAt ?? revokedAt,
    claimEndedAt: options.claimEndedAt ?? claimEndedAt,
    signInConcernOf: options.signInConcernOf ?? signInConcernOf,
  });
}

export function startServer(options: ServerOptions): Promise<Server> {
  const serveStatic = createStaticHandler(options.root);
  const cloudOptions = options.cloud === false ? null : (options.cloud ?? { database: ':memory:' });
  const cloud = cloudOptions ? cloudService(cloudOptions, options.auth) : null;
  const auth =
    cloud && cloudOptions && options.auth !== false ? authRoute(cloud, cloudOptions, options.auth) : null;
  const social = cloud ? createSocialRoute(cloud) : null;
  const server = createServer((req, res) => {
    // Sign-in and cloud requests are answered first and never reach the site's files.
    (async () => {
      if (handleSpaceWeather(req, res, { faults: options.forecastFaults === true })) return;
      if (auth && (await auth(req, res))) return;
      if (social && (await social(req, res))) return;
      if (cloud && (await cloud.handle(req, res))) return;
      await serveStatic(req, res);
    })().catch((error: unknown) => {
      console.error('[Server] request failed:', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  if (cloud) {
    services.set(server, cloud);
    cloud.attach(server);
    // Open listener sockets would hold the server open forever, so closing it ends the service too.
    const closeServer = server.close.bind(server);
    server.close = ((callback?: (error?: Error) => void) => {
      cloud.close();
      return closeServer(callback);
    }) as Server['close'];
  }
  return new Promise((resolvePromise, reject) => {
    server.once('error', (error) => {
      cloud?.close();
      reject(error);
    });
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolvePromise(server));
  });
}
