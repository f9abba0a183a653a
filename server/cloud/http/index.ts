// The HTTP half of the cloud service: the JSON API under /cloud/v1 and the
// public REST read, built from the routes below and the modules beside this one.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CloudError } from '../../../shared/cloudErrors.js';
import { discardBody } from '../../requestBody.js';
import { assertServedPath } from '../appIds.js';
import type { LongPollServer } from '../longPoll.js';
import { isAllowedOrigin } from '../origins.js';
import { resetSchool } from '../reset.js';
import { CallerWindow, type CloudContext, type Handler, type Route, type Service } from './context.js';
import { addDoc, deleteDoc, getDoc, queryDocs, runBatch, transactDoc, writeDoc } from './docs.js';
import { restRead } from './restRead.js';
import { callerOf, MAX_DRAIN_BYTES, pathOf, readBody, sendError, sendJson } from './wire.js';

export { pathOf } from './wire.js';

/** Backend functions, each answering POST /cloud/v1/functions/<name> for a signed-in caller. */
const FUNCTIONS: Record<string, Handler> = {
  resetSchool: ({ store, appIds }, caller, body) => {
    if (typeof body.appId === 'string') assertServedPath(appIds, `artifacts/${body.appId}`);
    return resetSchool(store, caller, body);
  },
};

// The listen transport for clients whose network refuses WebSocket upgrades.
// The identity travels inside the channel's messages, as on the socket.
function listenRoutes(listen: LongPollServer | undefined): Record<string, Route> {
  if (!listen) return {};
  const route = (run: Route['run']): Route => ({ method: 'POST', signedIn: false, listen: true, run });
  return {
    'listen/open': route((_, __, origin) => listen.open(origin.address)),
    'listen/send': route((body, _, origin) => listen.send(body, origin.address)),
    'listen/poll': route((body, _, origin) => listen.poll(body, origin.address, origin.signal)),
    'listen/close': route((body, _, origin) => listen.closeChannel(body, origin.address)),
  };
}

function routesOf({ store, tokens, listen, limits, appIds }: CloudContext): Record<string, Route> {
  const service: Service = {
    store,
    limits,
    appIds,
    giftCalls: new CallerWindow(() => limits.giftCallsPerMinute),
  };
  const open = (method: Route['method'], run: Route['run']): Route => ({ method, signedIn: false, run });
  const member = (run: Handler): Route => ({
    method: 'POST',
    signedIn: true,
    run: (body, caller) => run(service, caller, body),
  });
  const functions = Object.fromEntries(
    Object.entries(FUNCTIONS).map(([name, run]) => [`functions/${name}`, member(run)]),
  );
  return {
    ...functions,
    ...listenRoutes(listen),
    health: open('GET', () => ({ ok: true })),
    'auth/anonymous': open('POST', () => tokens.signInAnonymously()),
    'auth/custom': open('POST', (body) => tokens.signInWithCustomToken(body.token)),
    'auth/refresh': open('POST', (body) => tokens.refresh(body.refreshToken)),
    'docs/get': member(getDoc),
    'docs/write': member(writeDoc),
    'docs/delete': member(deleteDoc),
    'docs/add': member(addDoc),
    'docs/transact': member(transactDoc),
    'docs/batch': member((_, caller, body) => {
      runBatch(service, caller, body.writes);
      return {};
    }),
    query: member((_, caller, body) => ({
      docs: queryDocs(service, caller, body).map(({ id, path, data, version, createTime }) => ({
        id,
        path,
        data,
        version,
        createTime,
      })),
    })),
  };
}

async function cloudCall(
  routes: Record<string, Route>,
  context: CloudContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
) {
  const name = path.startsWith('/cloud/v1/') ? path.slice('/cloud/v1/'.length) : '';
  const route = Object.hasOwn(routes, name) ? routes[name] : undefined;
  if (!route) throw new CloudError('not-found', `No cloud route ${path}.`);
  if (req.method !== route.method) throw new CloudError('invalid-argument', `${path} takes ${route.method}.`);
  if (route.listen && !isAllowedOrigin(req.headers, context.limits.allowedOrigins))
    throw new CloudError('permission-denied', "Only the game's own pages may listen.");
  // Judged from the headers alone: a refused token costs the service none of its body.
  const caller = route.signedIn ? callerOf(req, context.tokens) : null;
  const body = route.method === 'POST' ? await readBody(req, res, context, caller) : {};
  const gone = new AbortController();
  res.once('close', () => gone.abort());
  const origin = { address: req.socket.remoteAddress ?? '', signal: gone.signal };
  sendJson(res, 200, await route.run(body, caller, origin));
}

/** Answers cloud and REST requests; false for every other request, which is left untouched. */
export function createHttpHandler(
  context: CloudContext,
): (req: IncomingMessage, res: ServerResponse) => Promise<boolean> {
  const routes = routesOf(context);
  return async (req, res) => {
    const path = pathOf(req.url);
    const cloud = path === '/cloud' || path.startsWith('/cloud/');
    const rest = path === '/v1/projects' || path.startsWith('/v1/projects/');
    if (!cloud && !rest) return false;
    try {
      if (rest) restRead(context, req, res, path);
      else await cloudCall(routes, context, req, res, path);
    } catch (error) {
      sendError(res, error);
      // Answered before its body was read: what follows is let go unkept, within bounds.
      if (req.readableFlowing === null) discardBody(req, MAX_DRAIN_BYTES, context.limits.bodyTimeoutMs);
    }
    return true;
  };
}
