/*
 * Drives the social action route over real HTTP, on a loopback server with an in-memory document
 * store and a fake token check that is a plain table lookup. The setup goes from store to route to
 * listening server, and the base address is read last, once the port is known. Each route test
 * sends a call and compares the status or the whole answer. The call limiter is tested apart, with
 * times passed in, so no test waits for a window to pass.
 */
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudService } from '../cloud/index.js';
import { DocumentStore } from '../cloud/store.js';
import type { Identity } from '../cloud/tokens.js';
import { CallLimiter, createSocialRoute, SOCIAL_ROUTE } from './route.js';

const DATA = 'artifacts/zelvia-default/public/data';
const ANN = 'fb_85000000001';
const BO = 'fb_85000000002';
const identities: Record<string, Identity> = {
  ann: { uid: 'u-ann', anonymous: false, schoolIds: [ANN], admin: false },
  guest: { uid: 'anon', anonymous: true, schoolIds: [], admin: false },
};

let server: Server;
let base: string;
let store: DocumentStore;

beforeAll(async () => {
  store = new DocumentStore(':memory:');
  store.write(`${DATA}/schools/${BO}`, { username: 'Bo' }, false);
  // The cast lets two members stand for the whole service. Anything else the route reads from it,
  // such as appIds, is undefined in these tests, and the type checker will not say so.
  const cloud = {
    store,
    verifyIdToken(token: unknown) {
      const identity = identities[String(token)];
      // Throwing is how a bad token shows itself; the route catches it and answers 401, as it does
      // for a missing one.
      if (!identity) throw new Error('not a token');
      return identity;
    },
  } as unknown as CloudService;
  const route = createSocialRoute(cloud);
  server = createServer((req, res) => {
    // The route resolves to false without touching the response, so the server has to end such
    // requests itself or the client would wait.
    void route(req, res).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  store.close();
});

async function post(token: string | null, body: unknown): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${base}${SOCIAL_ROUTE}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe('the social action route', () => {
  const cleaning = { action: 'water_clean', targetSchoolId: BO, callerName: 'Ann', cleanTime: 1 };

  it.each<[string, string | null, number]>([
    ['without an identity', null, 401],
    ['with a token that is no id token', 'forged', 401],
    ['for an anonymous user', 'guest', 401],
    ['for a signed-in player', 'ann', 200],
  ])('answers a cleaning %s', async (_name, token, status) => {
    expect((await post(token, cleaning)).status).toBe(status);
  });

  // A body that is not JSON would earn a 400 if it were parsed first, so the 401 proves the order
  // of the checks.
  it('turns an unidentified call away before it looks at the body', async () => {
    const response = await fetch(`${base}${SOCIAL_ROUTE}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{not json',
    });
    expect(response.status).toBe(401);
  });

  it('says why it refuses', async () => {
    expect(await post('ann', { action: 'house_speedup', targetSchoolId: BO, houseId: 'none' })).toEqual({
      status: 422,
      body: { error: 'This sanctuary has no build under way.' },
    });
  });
});

describe('the call limit', () => {
  it('takes a caller’s calls up to the limit in a window, and again in the next', () => {
    // Two calls per 1000 ms. The window opens with the call at 0, so the third at 20 is refused,
    // while b has a count of its own. At 1000 the full window has passed and a new one opens.
    const limiter = new CallLimiter(2, 1000);
    expect([
      limiter.take('a', 0),
      limiter.take('a', 10),
      limiter.take('a', 20),
      limiter.take('b', 20),
    ]).toEqual([true, true, false, true]);
    expect(limiter.take('a', 1000)).toBe(true);
  });
});
