// The sign-in route on the game's own server, end to end: a player's
// credential becomes a cloud sign-in that may write its own school.
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { type CloudError, createCloudClient } from '../../systems/cloud/index.js';
import { memoryStorage } from '../../systems/testSupport.js';
import { cloudServiceOf, startServer } from '../app.js';
import { DATA, TEST_APP_IDS } from '../cloud/testService.js';
import { accountPath } from './accounts.js';
import { PROOF_KEY_FILE } from './keys.js';
import { AUTH_ROUTE, MAX_AUTH_BODY_BYTES } from './route.js';
import { DEVELOPMENT_APP_SECRET } from './settings.js';
import { signPlayerInfo } from './signedPlayerInfo.js';

/**
 * Runs the sign-in route on a real HTTP server and follows what it hands out: a signed player info
 * goes in, the returned token signs a cloud client in, and the session proof later stands in for
 * the signature. One server with an in-memory database is shared by the first group, so what one
 * test writes for the player is still there for the next. Tests that need other settings start a
 * server of their own and close it in a finally block.
 */
const PLAYER = '555666777888';
const UID = `fb_${PLAYER}`;
/**
 * Made while the file loads, before any hook runs. Each server here is started on this folder, so
 * it goes only in the last hook, after the shared server has closed.
 */
const root = mkdtempSync(join(tmpdir(), 'zelvia-auth-site-'));
writeFileSync(join(root, 'index.html'), '<h1>home</h1>');

let server: Server;
let base: string;

/**
 * Port 0 lets the system pick a free port, so the address can be read only once the server
 * listens.
 */
const baseOf = (running: Server) => `http://127.0.0.1:${(running.address() as AddressInfo).port}`;
const close = (running: Server) => new Promise<void>((done) => running.close(() => done()));
/**
 * Signed anew for each call with the development secret. No server here is given an app secret, so
 * the tests rely on the route checking with that same default.
 */
const signature = () => signPlayerInfo(PLAYER, { secret: DEVELOPMENT_APP_SECRET });

/**
 * The default for `at` is evaluated at each call, so it sees the base set in beforeAll. Passing
 * undefined for the headers keeps the JSON type while naming another server.
 */
function post(
  body: string,
  headers: Record<string, string> = { 'Content-Type': 'application/json' },
  at = base,
) {
  return fetch(`${at}${AUTH_ROUTE}`, { method: 'POST', headers, body });
}

beforeAll(async () => {
  // The cloud secret is fixed because session proofs depend on it: the last test takes a proof
  // from this server to one with another secret.
  server = await startServer({
    root,
    port: 0,
    cloud: { database: ':memory:', secret: 'the-cloud-signing-key-of-the-route-tests', appIds: TEST_APP_IDS },
  });
  base = baseOf(server);
});

afterAll(async () => {
  await close(server);
  rmSync(root, { recursive: true, force: true });
});

beforeEach(() => {
  // Info and warnings are silenced, but console.error is left alone, so an exception caught by the
  // route still shows in the test output.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('POST /api/authFBPlayer', () => {
  it('answers uncached JSON', async () => {
    const response = await post(JSON.stringify({ signature: signature() }));
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toMatchObject({ uid: UID });
  });

  // The senders are functions because the table is built before beforeAll has set the base. The
  // rows follow the route's order of checks: method, content type, size, then parsing. The plain
  // text row sends valid JSON, so only its type can be the reason. The large body is 65536
  // characters plus 16 of JSON around them, 65552 bytes against a limit of 65536. An empty body is
  // not parsed at all: it reaches the sign-in function as {}, which refuses it.
  it.each([
    ['a GET', () => fetch(`${base}${AUTH_ROUTE}`), 405],
    ['a body that is not JSON', () => post('{signature'), 400],
    ['a body of plain text', () => post('{}', { 'Content-Type': 'text/plain' }), 415],
    ['a body over 64 KiB', () => post(JSON.stringify({ signature: 'x'.repeat(MAX_AUTH_BODY_BYTES) })), 413],
    ['an empty body', () => post(''), 400],
  ])('refuses %s', async (_, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    // Refusals must be as uncacheable as successes; they go through the same sendJson.
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(typeof (await response.json()).error).toBe('string');
  });

  it("signs the player in to the cloud service, which lets it write its own school and no other's", async () => {
    const answer = await (await post(JSON.stringify({ signature: signature() }))).json();
    const client = createCloudClient({
      baseUrl: base,
      storage: memoryStorage(),
      WebSocketImpl: WebSocket as unknown as typeof globalThis.WebSocket,
    });
    try {
      const user = await client.auth.signInWithCustomToken(answer.token);
      expect(user).toMatchObject({ uid: UID, isAnonymous: false });
      await client.setDoc(`${DATA}/schools/${UID}`, { name: 'Reef' });
      expect((await client.getDocFromServer(`${DATA}/schools/${UID}`)).data).toEqual({ name: 'Reef' });
      // The catch turns the rejection into a value, so a write that went through would fail the
      // check of the code below instead of passing unseen.
      const refused = await client
        .setDoc(`${DATA}/schools/fb_11112222`, { name: 'x' })
        .catch((e: CloudError) => e);
      expect((refused as CloudError).code).toBe('permission-denied');
      // The account record itself stays the backend's.
      const hidden = await client.getDocFromServer(accountPath(UID)).catch((e: CloudError) => e);
      expect((hidden as CloudError).code).toBe('permission-denied');
    } finally {
      client.terminate();
    }
    // The same record asked for over plain HTTP with no sign-in: the answer is 404, where the
    // signed-in client got permission-denied.
    const rest = await fetch(
      `${base}/v1/projects/zelvia-local/databases/(default)/documents/${accountPath(UID)}`,
    );
    expect(rest.status).toBe(404);
  });

  it("keeps a school's links the backend's, and a deletion ends the account's refresh tokens", async () => {
    const answer = await (await post(JSON.stringify({ signature: signature() }))).json();
    // The token is exchanged by hand here because the test needs the raw refresh token. The client
    // below signs in with the same token once more.
    const session = await (
      await fetch(`${base}/cloud/v1/auth/custom`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: answer.token }),
      })
    ).json();
    const client = createCloudClient({
      baseUrl: base,
      storage: memoryStorage(),
      WebSocketImpl: WebSocket as unknown as typeof globalThis.WebSocket,
    });
    try {
      await client.auth.signInWithCustomToken(answer.token);
      // The write succeeds but the link field is dropped without an error, so a client cannot tie
      // its school to another account by itself.
      await client.setDoc(`${DATA}/schools/${UID}`, { name: 'Reef', canonicalSchoolId: 'apple_elsewhere' });
      expect((await client.getDocFromServer(`${DATA}/schools/${UID}`)).data).toEqual({ name: 'Reef' });
    } finally {
      client.terminate();
    }
    const refresh = () =>
      fetch(`${base}/cloud/v1/auth/refresh`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refreshToken: session.refreshToken }),
      });
    // Shows that the refresh token works before the deletion, so the 401 at the end can be put
    // down to the deletion.
    expect((await refresh()).status).toBe(200);
    // The session proof alone authorises the deletion; no fresh signature is sent.
    const deleted = await post(
      JSON.stringify({ action: 'deleteAccount', sessionProof: answer.sessionProof }),
    );
    expect(await deleted.json()).toEqual({ success: true, deletedUid: UID });
    // Reads the store directly, past the access rules, so null means the school is gone and not
    // merely hidden. Without a cloud service the value would be undefined, which toBeNull does not
    // accept.
    const store = cloudServiceOf(server)?.store;
    expect(store?.get(`${DATA}/schools/${UID}`)).toBeNull();
    expect((await refresh()).status).toBe(401);
  });

  it('is absent from a server started without it', async () => {
    const bare = await startServer({ root, port: 0, auth: false });
    try {
      // The sign-in route answers 405 only to methods other than POST, so a 405 to this POST comes
      // from the rest of the server.
      expect((await post(JSON.stringify({ signature: signature() }), undefined, baseOf(bare))).status).toBe(
        405,
      );
    } finally {
      await close(bare);
    }
  });
});

describe('session proofs across restarts', () => {
  it('are still taken after a restart on the same data folder, whose key file is private', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zelvia-auth-data-'));
    try {
      // No secret is given, so the proof key has to come from the data folder, which is what lets
      // it outlive this server.
      const first = await startServer({ root, port: 0, cloud: { dataDir } });
      const { sessionProof } = await (
        await post(JSON.stringify({ signature: signature() }), undefined, baseOf(first))
      ).json();
      await close(first);
      // The mask strips the file type bits: a regular file's 0o100600 becomes 0o600, read and
      // write for the owner alone.
      expect(statSync(join(dataDir, PROOF_KEY_FILE)).mode & 0o777).toBe(0o600);
      const second = await startServer({ root, port: 0, cloud: { dataDir } });
      try {
        // Only the proof is sent, so a 200 means the second server computed the same signature
        // from the kept key.
        const answer = await post(JSON.stringify({ sessionProof }), undefined, baseOf(second));
        expect(answer.status).toBe(200);
        expect((await answer.json()).uid).toBe(UID);
      } finally {
        await close(second);
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('made under one cloud secret are refused under another', async () => {
    const other = await startServer({
      root,
      port: 0,
      cloud: { database: ':memory:', secret: 'another-cloud-signing-key-of-the-tests' },
    });
    try {
      // The proof comes from the shared server and is shown to the other one, whose key differs.
      const { sessionProof } = await (await post(JSON.stringify({ signature: signature() }))).json();
      const answer = await post(JSON.stringify({ sessionProof }), undefined, baseOf(other));
      expect(answer.status).toBe(401);
      // The signature is checked before the expiry is read, so a foreign proof is called invalid,
      // never expired.
      expect(await answer.json()).toEqual({ error: 'invalid session proof' });
    } finally {
      await close(other);
    }
  });
});
