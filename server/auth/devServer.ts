// The development token route, GET /api/auth/token?schoolId=<id> on its own
// port: a custom token owning any cloud-account id, for a developer's own
// browser only. It is started only when ZELVIA_DEV_AUTH=1 is set.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { pathOf } from '../cloud/http/index.js';
import type { CustomClaims } from '../cloud/tokens.js';
import { isAccountId } from './codec.js';
import { sendJson } from './route.js';
import { DEFAULT_INSTANT_GAMES_APP_ID, devAuthRequested } from './settings.js';

export const DEV_AUTH_ROUTE = '/api/auth/token';
export const DEV_AUTH_PORT = 3000;

export interface DevAuthOptions {
  port: number;
  host: string;
  tokens: { issueCustomToken(uid: string, claims?: CustomClaims): string };
  appId?: string;
}

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

/** A remote address of this machine: 127.0.0.0/8 or ::1, also in their IPv6-mapped form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const plain = address.replace(/^::ffff:/i, '');
  return plain === '::1' || /^127(?:\.\d{1,3}){3}$/.test(plain);
}

/** A Host header (or an origin's host) naming this machine. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

function loopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.host);
  } catch {
    return false;
  }
}

export function createDevAuthHandler(options: DevAuthOptions) {
  const appId = options.appId ?? DEFAULT_INSTANT_GAMES_APP_ID;
  return (req: IncomingMessage, res: ServerResponse): void => {
    // The game's page on another loopback port reads the answer; a page from anywhere else may not.
    const origin = req.headers.origin;
    const originOk = origin === undefined || loopbackOrigin(origin);
    if (!isLoopbackAddress(req.socket.remoteAddress) || !isLoopbackHost(req.headers.host) || !originOk) {
      sendJson(res, 403, { error: 'Only this machine may ask.' });
      return;
    }
    if (pathOf(req.url) !== DEV_AUTH_ROUTE) {
      sendJson(res, 404, { error: 'Not found.' });
      return;
    }
    const cors: Record<string, string> =
      origin === undefined ? {} : { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
    if (req.method !== 'GET') {
      sendJson(res, 405, { error: 'Use GET.' }, { ...cors, Allow: 'GET' });
      return;
    }
    const schoolId = new URL(req.url ?? '/', 'http://localhost').searchParams.get('schoolId')?.trim();
    if (!isAccountId(schoolId, appId)) {
      sendJson(res, 400, { error: 'schoolId must be a cloud-account id.' }, cors);
      return;
    }
    const token = options.tokens.issueCustomToken(schoolId, { schoolIds: [schoolId] });
    console.info(`[Auth] development token for ${schoolId}`);
    sendJson(res, 200, { token, uid: schoolId }, cors);
  };
}

export function startDevAuthServer(options: DevAuthOptions): Promise<Server> {
  const handle = createDevAuthHandler(options);
  const server = createServer((req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      console.error(
        '[Auth] development token failed:',
        error instanceof Error ? error.message : 'unknown error',
      );
      if (!res.headersSent) sendJson(res, 500, { error: 'The development token failed.' });
      else res.end();
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolvePromise(server));
  });
}

/** The development token server when the environment asks for it (ZELVIA_DEV_AUTH=1), else null. */
export function startDevAuthFromEnv(
  env: Record<string, string | undefined>,
  options: Omit<DevAuthOptions, 'port' | 'host'> & { port?: number },
): Promise<Server | null> {
  if (!devAuthRequested(env)) return Promise.resolve(null);
  return startDevAuthServer({ ...options, port: options.port ?? DEV_AUTH_PORT, host: '127.0.0.1' });
}
