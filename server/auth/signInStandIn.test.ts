// The stand-in sign-in: an account chooser of this machine whose tokens the
// sign-in function takes like a platform's, and which a production
// configuration refuses.
import { mkdtempSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../app.js';
import { hashNonce } from './identity.js';
import { AUTH_ROUTE } from './route.js';
import { authSettingsFromEnv, configurationProblem, signInStandInFromEnv } from './settings.js';
import { cleanDisplayName, MAX_STANDIN_NAME_LENGTH, SIGN_IN_STANDIN_ROUTE } from './signInStandIn.js';

const root = mkdtempSync(join(tmpdir(), 'zelvia-standin-site-'));
const baseOf = (running: Server) => `http://127.0.0.1:${(running.address() as AddressInfo).port}`;
const close = (running: Server) => new Promise<void>((done) => running.close(() => done()));

/**
 * The auth argument is the only thing that differs between the servers; its type is taken from
 * startServer, so it follows any change there.
 */
function start(auth: Parameters<typeof startServer>[0]['auth']): Promise<Server> {
  return startServer({ root, port: 0, cloud: { database: ':memory:', secret: 'x'.repeat(40) }, auth });
}

const post = (base: string, route: string, body: unknown) =>
  fetch(`${base}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The smallest environment that passes as production: the flag, and both secrets set to something
 * other than their development defaults.
 */
const PRODUCTION = { ZELVIA_PRODUCTION: '1', ZELVIA_FB_APP_SECRET: 'a', ZELVIA_IDENTITY_SECRET: 'b' };

describe('the stand-in setting', () => {
  it.each([
    [{}, true],
    [{ ZELVIA_SIGN_IN_STANDIN: '0' }, false],
    [{ ZELVIA_SIGN_IN_STANDIN: '1' }, true],
    [PRODUCTION, false],
    [{ ...PRODUCTION, ZELVIA_SIGN_IN_STANDIN: '1' }, false],
  ])('from %o is %s', (env, expected) => {
    expect(signInStandInFromEnv(env)).toBe(expected);
    expect(authSettingsFromEnv(env).signInStandIn).toBe(expected);
  });

  it.each([
    [{}, null],
    [PRODUCTION, null],
    [{ ...PRODUCTION, ZELVIA_SIGN_IN_STANDIN: '0' }, null],
    [{ ...PRODUCTION, ZELVIA_SIGN_IN_STANDIN: '1' }, 'ZELVIA_SIGN_IN_STANDIN=1 is refused'],
    [{ ZELVIA_PRODUCTION: '1' }, 'ZELVIA_FB_APP_SECRET and ZELVIA_IDENTITY_SECRET must be set'],
  ])('makes %o a configuration problem: %s', (env, problem) => {
    const found = configurationProblem(env);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  // Length is counted in code points after cleaning, so 40 accented letters pass, and 41 letters
  // give null instead of a shortened name. Markup is kept as typed, while the null character and
  // the line break vanish, leaving abc.
  it.each([
    ['  Robin  ', 'Robin'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['a\u0000b\nc', 'abc'],
    ['   ', null],
    [42, null],
    ['é'.repeat(MAX_STANDIN_NAME_LENGTH), 'é'.repeat(MAX_STANDIN_NAME_LENGTH)],
    ['x'.repeat(MAX_STANDIN_NAME_LENGTH + 1), null],
  ])('keeps the display name %j as %j (escaped where it is shown)', (given, kept) => {
    expect(cleanDisplayName(given)).toBe(kept);
  });
});

describe('a server in a production configuration', () => {
  let server: Server;
  beforeAll(async () => {
    server = await start(authSettingsFromEnv({ ...PRODUCTION, ZELVIA_SIGN_IN_STANDIN: '1' }));
  });
  afterAll(() => close(server));

  it('refuses the stand-in: no list, no token, no account made', async () => {
    const base = baseOf(server);
    const listed = await fetch(`${base}${SIGN_IN_STANDIN_ROUTE}?provider=apple`);
    // The test calls from this machine, so the 403 comes from the setting and not from the
    // loopback check, which runs after it.
    expect(listed.status).toBe(403);
    const made = await post(base, SIGN_IN_STANDIN_ROUTE, { provider: 'apple', name: 'Robin' });
    expect(made.status).toBe(403);
    expect(await made.json()).not.toHaveProperty('token');
  });
});

describe('the stand-in of a development server', () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    server = await start({});
    base = baseOf(server);
  });
  afterAll(() => close(server));

  async function account(provider: string, body: Record<string, unknown>) {
    const answer = await post(base, SIGN_IN_STANDIN_ROUTE, { provider, ...body });
    return { status: answer.status, body: (await answer.json()) as Record<string, string> };
  }

  it('makes an account by name, lists it, and signs in as it again', async () => {
    const made = await account('apple', { name: ' Robin ' });
    expect(made.status).toBe(200);
    expect(made.body.name).toBe('Robin');
    const listed = await (await fetch(`${base}${SIGN_IN_STANDIN_ROUTE}?provider=apple`)).json();
    // Looks for the account among others, since the server is shared and the list may hold more.
    expect(listed.accounts).toContainEqual({ sub: made.body.sub, name: 'Robin' });
    const google = await (await fetch(`${base}${SIGN_IN_STANDIN_ROUTE}?provider=google`)).json();
    // Accounts are kept apart by provider. This holds only while no earlier test has made a Google
    // account; the nonce test below makes one.
    expect(google.accounts).toEqual([]);
    // Picking by sub needs no name: the stored one comes back.
    const again = await account('apple', { sub: made.body.sub });
    expect(again.body).toMatchObject({ sub: made.body.sub, name: 'Robin' });
  });

  it.each([
    ['apple', 'appleIdentityToken', 'appleRawNonce', 'apple_'],
    ['google', 'googleIdentityToken', 'googleRawNonce', 'google_'],
  ])(
    'gives %s tokens bound to the nonce that the sign-in function takes once',
    async (provider, field, nonceField, prefix) => {
      const rawNonce = `raw-nonce-${provider}-0123456789`;
      const made = await account(provider, { name: 'Kai', nonceHash: hashNonce(rawNonce) });
      const signIn = (nonce: string) =>
        post(base, AUTH_ROUTE, { [field]: made.body.token, [nonceField]: nonce });
      // The wrong nonce is tried first on purpose: it must fail without using up the token, or the
      // right one below would fail too.
      expect((await signIn('another-raw-nonce-0123456789')).status).toBeGreaterThanOrEqual(400);
      const answer = await signIn(rawNonce);
      expect(answer.status).toBe(200);
      expect(await answer.json()).toMatchObject({ uid: `${prefix}${made.body.sub}` });
      // The same token and nonce a second time are a replay and must be refused.
      expect((await signIn(rawNonce)).status).toBeGreaterThanOrEqual(400);
    },
  );

  it('gives Facebook accounts a player id the sign-in function takes', async () => {
    const made = await account('facebook', { name: 'Mika' });
    // A 1 followed by 14 random digits, so the id has 15 digits and never starts with zero.
    expect(made.body.sub).toMatch(/^\d{15}$/);
    // Facebook's form is sent as an access token with no nonce.
    const answer = await post(base, AUTH_ROUTE, { fbAccessToken: made.body.token });
    expect(await answer.json()).toMatchObject({ uid: `fb_${made.body.sub}` });
  });

  // A missing name and an empty one end the same way, as no usable display name. The bad hash is
  // refused before an account is chosen, so that row leaves no account behind.
  it.each([
    [{ provider: 'myspace', name: 'Robin' }, 400],
    [{ provider: 'apple' }, 400],
    [{ provider: 'apple', name: '' }, 400],
    [{ provider: 'apple', sub: 'standinnosuchaccount' }, 400],
    [{ provider: 'apple', name: 'Robin', nonceHash: 'not-a-hash' }, 400],
  ])('refuses %o', async (body, status) => {
    const answer = await post(base, SIGN_IN_STANDIN_ROUTE, body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).not.toHaveProperty('token');
  });

  it('takes JSON only and GET or POST only', async () => {
    // The body is valid JSON, so the content type alone causes the refusal. Browsers can send
    // text/plain across sites without a preflight, which is why it must not pass.
    const form = await fetch(`${base}${SIGN_IN_STANDIN_ROUTE}`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ provider: 'apple', name: 'Robin' }),
    });
    expect(form.status).toBe(415);
    // The method is checked before type and body, so a bare DELETE gets 405 and not 415.
    expect((await fetch(`${base}${SIGN_IN_STANDIN_ROUTE}`, { method: 'DELETE' })).status).toBe(405);
  });
});
