// The stand-in sign-in, /api/signInStandIn: where no Apple, Google or Facebook
// can be reached, an account chooser of this machine. GET lists the accounts
// made here for a provider; POST picks one (or makes one by display name) and
// answers an identity token of the identity-provider stand-in, which the
// sign-in function then checks like a platform's. Refused in a production
// configuration and to callers off this machine.
import { randomInt } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pathOf } from '../cloud/http/index.js';
import type { DocumentStore } from '../cloud/store.js';
import { isRecord } from '../guards.js';
import { readRequestBody } from '../requestBody.js';
import { isProviderSub } from './codec.js';
import { isLoopbackAddress } from './devServer.js';
import { issueIdentityToken, type Provider } from './identity.js';
import { sendJson } from './route.js';

export const SIGN_IN_STANDIN_ROUTE = '/api/signInStandIn';
/** Outside the game's data tree, where no client may read or write. */
export const STANDIN_ACCOUNTS_COLLECTION = 'backend/standin/accounts';
export const MAX_STANDIN_NAME_LENGTH = 40;
const MAX_BODY_BYTES = 4 * 1024;
const MAX_LISTED = 100;
const NONCE_HASH = /^[0-9a-f]{64}$/;
const PROVIDERS: readonly Provider[] = ['apple', 'google', 'facebook'];
const SUB_LETTERS = 'abcdefghijklmnopqrstuvwxyz0123456789';

export interface StandInOptions {
  enabled: boolean;
  store: DocumentStore;
  identitySecret: string;
  appId: string;
  bodyTimeoutMs: number;
}

export interface StandInAccount {
  sub: string;
  name: string;
}

const isProvider = (value: unknown): value is Provider => PROVIDERS.includes(value as Provider);

/** A typed display name, trimmed and with its control characters dropped; null when nothing is left. */
export function cleanDisplayName(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is dropped
  const name = value.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (name === '' || [...name].length > MAX_STANDIN_NAME_LENGTH) return null;
  return name;
}

function newSub(provider: Provider): string {
  if (provider === 'facebook') {
    return `1${Array.from({ length: 14 }, () => String(randomInt(10))).join('')}`;
  }
  return `standin${Array.from({ length: 16 }, () => SUB_LETTERS[randomInt(SUB_LETTERS.length)]).join('')}`;
}

const accountDoc = (provider: Provider, sub: string): string =>
  `${STANDIN_ACCOUNTS_COLLECTION}/${provider}_${sub}`;

/** The accounts made here for the provider, oldest first. */
export function listStandInAccounts(store: DocumentStore, provider: Provider): StandInAccount[] {
  const found: { account: StandInAccount; at: number }[] = [];
  for (const id of store.list(STANDIN_ACCOUNTS_COLLECTION, `${provider}_`).slice(0, MAX_LISTED)) {
    const doc = store.get(`${STANDIN_ACCOUNTS_COLLECTION}/${id}`);
    const { sub, name } = doc?.data ?? {};
    if (typeof sub === 'string' && typeof name === 'string') {
      found.push({ account: { sub, name }, at: doc?.createTime ?? 0 });
    }
  }
  return found.sort((a, b) => a.at - b.at).map((entry) => entry.account);
}

type Choice = { kind: 'ok'; account: StandInAccount } | { kind: 'refused'; error: string };

function chooseAccount(
  store: DocumentStore,
  provider: Provider,
  body: Record<string, unknown>,
  appId: string,
): Choice {
  if (body.sub !== undefined) {
    if (!isProviderSub(provider, body.sub, appId)) return { kind: 'refused', error: 'No such account.' };
    const doc = store.get(accountDoc(provider, body.sub as string));
    const name = doc?.data.name;
    if (typeof name !== 'string') return { kind: 'refused', error: 'No such account.' };
    return { kind: 'ok', account: { sub: body.sub as string, name } };
  }
  const name = cleanDisplayName(body.name);
  if (name === null) {
    return {
      kind: 'refused',
      error: `A display name of 1 to ${MAX_STANDIN_NAME_LENGTH} characters is needed.`,
    };
  }
  const sub = newSub(provider);
  store.write(accountDoc(provider, sub), { provider, sub, name }, false);
  return { kind: 'ok', account: { sub, name } };
}

async function readJson(req: IncomingMessage, timeoutMs: number): Promise<Record<string, unknown> | null> {
  const read = await readRequestBody(req, {
    maxBytes: MAX_BODY_BYTES,
    drainBytes: MAX_BODY_BYTES,
    timeoutMs,
  });
  if (read.kind !== 'ok') return null;
  try {
    const body: unknown = JSON.parse(read.raw.toString('utf8'));
    return isRecord(body) ? body : null;
  } catch {
    return null;
  }
}

/** Answers the stand-in's route; false for every other request. */
export function createStandInRoute(options: StandInOptions) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    if (pathOf(req.url) !== SIGN_IN_STANDIN_ROUTE) return false;
    if (!options.enabled) {
      sendJson(res, 403, { error: 'The stand-in sign-in is off on this server.' });
      return true;
    }
    // Anyone who reaches it signs in as anyone: only this machine may.
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      sendJson(res, 403, { error: 'Only this machine may use the stand-in sign-in.' });
      return true;
    }
    if (req.method === 'GET') {
      const provider = new URL(req.url ?? '/', 'http://localhost').searchParams.get('provider');
      if (!isProvider(provider)) {
        sendJson(res, 400, { error: 'provider must be apple, google or facebook.' });
        return true;
      }
      sendJson(res, 200, { accounts: listStandInAccounts(options.store, provider) });
      return true;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'Use GET or POST.' }, { Allow: 'GET, POST' });
      return true;
    }
    // JSON only, so a page of another site cannot post here without a preflight it never passes.
    if (!/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
      sendJson(res, 415, { error: 'The request body must be JSON.' });
      return true;
    }
    const body = await readJson(req, options.bodyTimeoutMs);
    if (body === null || !isProvider(body.provider)) {
      sendJson(res, 400, { error: 'A JSON body with provider apple, google or facebook is needed.' });
      return true;
    }
    const provider = body.provider;
    const nonceHash = body.nonceHash;
    if (nonceHash !== undefined && (typeof nonceHash !== 'string' || !NONCE_HASH.test(nonceHash))) {
      sendJson(res, 400, { error: 'nonceHash must be a SHA-256 in hex.' });
      return true;
    }
    const choice = chooseAccount(options.store, provider, body, options.appId);
    if (choice.kind === 'refused') {
      sendJson(res, 400, { error: choice.error });
      return true;
    }
    const token = await issueIdentityToken(provider, choice.account.sub, {
      secret: options.identitySecret,
      ...(typeof nonceHash === 'string' ? { nonceHash } : {}),
    });
    sendJson(res, 200, { token, ...choice.account });
    return true;
  };
}
