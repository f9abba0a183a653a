// The development token route: loopback callers only, cloud-account ids
// only, and not there at all unless ZELVIA_DEV_AUTH=1 is set.
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTokenService } from '../cloud/tokens.js';
import {
  createDevAuthHandler,
  DEV_AUTH_ROUTE,
  startDevAuthFromEnv,
  startDevAuthServer,
} from './devServer.js';
import { DEFAULT_INSTANT_GAMES_APP_ID } from './settings.js';

/**
 * The server under test issues its tokens through this same service, so the tests can open them
 * again with the same secret.
 */
const tokens = createTokenService({ secret: 'the-cloud-signing-key-of-the-dev-tests' });
let server: Server;
let port: number;

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Record<string, unknown>;
}

/** A GET with the headers given, Host included, from this machine. */
function get(path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Built on `node:http` because the tests choose the Host header themselves. The caller's
    // headers are spread last, so a `Host` of theirs replaces the default one.
    const req = request(
      { host: '127.0.0.1', port, path, headers: { Host: `127.0.0.1:${port}`, ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk) => {
          text += chunk;
        });
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: JSON.parse(text) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Encoding keeps an id such as `apple_a/b/c/d` one query value, so it reaches the id check whole.
 */
const tokenPath = (schoolId: string) => `${DEV_AUTH_ROUTE}?schoolId=${encodeURIComponent(schoolId)}`;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and the real one is read back from the server before
  // any request is sent.
  server = await startDevAuthServer({ port: 0, host: '127.0.0.1', tokens });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
// The handler logs each token it gives out through `console.info`; the spy keeps that out of the
// test output.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('GET /api/auth/token', () => {
  it.each(['fb_12345678901', 'apple_subject.1', 'google_1098765432'])(
    'gives a token owning %s',
    async (id) => {
      const reply = await get(tokenPath(id), { Host: `localhost:${port}` });
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.body.uid).toBe(id);
      expect(tokens.signInWithCustomToken(reply.body.token)).toMatchObject({ uid: id, isAnonymous: false });
      expect(tokens.verifyCustomToken(reply.body.token).claims.schoolIds).toEqual([id]);
    },
  );

  it.each(['school_guest', 'ios_guest_1', `fb_${DEFAULT_INSTANT_GAMES_APP_ID}`, 'fb_123', 'apple_a/b/c/d'])(
    'refuses the id %s',
    async (id) => {
      // These requests pass the checks on caller, Host and route, so the 400 comes from
      // `isAccountId`.
      expect((await get(tokenPath(id))).status).toBe(400);
    },
  );

  it('refuses a request without an id', async () => {
    expect((await get(DEV_AUTH_ROUTE)).status).toBe(400);
  });

  it.each([
    ['a Host header naming another machine', { Host: 'game.example.com' }],
    ['a page of another site', { Origin: 'https://game.example.com' }],
  ])('refuses %s', async (_, headers) => {
    // The connection itself still comes from loopback; one header alone differs in each case, and
    // that alone must bring the 403.
    const reply = await get(tokenPath('fb_12345678901'), headers);
    expect(reply.status).toBe(403);
    expect(reply.body).not.toHaveProperty('token');
  });

  it("lets the game's page on another loopback port read the answer", async () => {
    // The port differs from the server's, which makes it another origin for a browser. The check
    // ignores the port, and the answer repeats the origin exactly as sent.
    const origin = 'http://localhost:8080';
    const reply = await get(tokenPath('fb_12345678901'), { Origin: origin });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
  });

  it.each(['192.0.2.7', '::ffff:198.51.100.4', '2001:db8::1'])('refuses a caller at %s', (remoteAddress) => {
    // A request over loopback cannot carry a foreign remote address, so the handler is called
    // directly with stub objects. Host is a loopback name and no Origin is given, which leaves the
    // remote address as the one reason to refuse.
    const handle = createDevAuthHandler({ port: 0, host: '127.0.0.1', tokens });
    const res = { writeHead: vi.fn(), end: vi.fn() };
    const req = {
      url: tokenPath('fb_12345678901'),
      method: 'GET',
      headers: { host: 'localhost:3000' },
      socket: { remoteAddress },
    };
    handle(req as never, res as never);
    expect(res.writeHead.mock.calls[0]?.[0]).toBe(403);
    expect(String(res.end.mock.calls[0]?.[0])).not.toContain('token');
  });
});

describe('startDevAuthFromEnv', () => {
  it.each([{}, { ZELVIA_DEV_AUTH: '0' }, { ZELVIA_DEV_AUTH: 'true' }, { ZELVIA_DEV_AUTH: '' }])(
    'starts nothing for %o',
    async (env) => {
      expect(await startDevAuthFromEnv(env, { tokens, port: 0 })).toBeNull();
    },
  );

  it('starts the route on loopback for ZELVIA_DEV_AUTH=1', async () => {
    // Port 0 survives the `??` fallback, which replaces only null and undefined, so the fixed port
    // 3000 is not needed here.
    const started = (await startDevAuthFromEnv({ ZELVIA_DEV_AUTH: '1' }, { tokens, port: 0 })) as Server;
    try {
      expect(started).not.toBeNull();
      expect((started.address() as AddressInfo).address).toBe('127.0.0.1');
    } finally {
      // Closed in `finally`, so a failed expectation does not leave a listening server behind.
      await new Promise<void>((done) => started.close(() => done()));
    }
  });
});
