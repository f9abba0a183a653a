// The backend function `authFBPlayer`: checks one credential, keeps the
// account, and answers a custom sign-in token for the cloud service with a
// fresh session proof. Logs name the uid and the method, never a credential.

import type { DocumentStore } from '../cloud/store.js';
import type { CustomClaims } from '../cloud/tokens.js';
import { isRecord } from '../guards.js';
import { type LinkedIds, ownedIds, recordSignIn } from './accounts.js';
import { nowSeconds } from './codec.js';
import { type Provider, verifyIdentityToken } from './identity.js';
import { Refusal } from './refusal.js';
import { issueSessionProof, type ProofKey, verifySessionProof } from './sessionProof.js';
import type { AuthSettings } from './settings.js';
import { verifySignedPlayerInfo } from './signedPlayerInfo.js';

/** Account actions the accounts screens will use; they answer 501 until those screens exist. */
export const PENDING_ACTIONS: readonly string[] = [
  'redeemLinkCode',
  'createLinkCode',
  'linkAccounts',
  'deleteAccount',
  'createSupportProof',
];
export const PENDING_ACTION_ERROR = 'This account action is not available yet.';

export interface AuthAnswer {
  status: number;
  body: Record<string, unknown>;
}

/** What the function needs of the cloud service: its store and its custom tokens. */
export interface CloudAccess {
  store: DocumentStore;
  issueCustomToken(uid: string, claims?: CustomClaims): string;
}

export interface AuthFunctionOptions {
  cloud: CloudAccess;
  settings: AuthSettings;
  /** Signs and checks session proofs (see keys.ts). */
  proofKey: string;
}

export type AuthFunction = (body: unknown) => Promise<AuthAnswer>;

/** The credential a body carries, in the order the client chooses them, and how to check it. */
interface Credential {
  method: string;
  verify(): Promise<string>;
}

function text(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value === '') throw new Refusal(`malformed ${field}`, 400);
  return value;
}

function credentialOf(body: Record<string, unknown>, options: AuthFunctionOptions): Credential {
  const { settings } = options;
  const proofKey: ProofKey = { key: options.proofKey, appId: settings.appId };
  const identity = (provider: Provider, token: string, rawNonce?: string) =>
    verifyIdentityToken(provider, token, {
      identitySecret: settings.identitySecret,
      appId: settings.appId,
      ...(rawNonce === undefined ? {} : { rawNonce }),
    });

  const fbAccess = text(body, 'fbAccessToken');
  const fbAuthentication = text(body, 'fbAuthenticationToken');
  if (fbAccess !== undefined || fbAuthentication !== undefined) {
    return {
      method: fbAccess !== undefined ? 'fbAccessToken' : 'fbAuthenticationToken',
      async verify() {
        const uids = await Promise.all(
          [fbAccess, fbAuthentication]
            .filter((token) => token !== undefined)
            .map((t) => identity('facebook', t)),
        );
        // Both tokens, when both come, must speak for the same player.
        if (uids.some((uid) => uid !== uids[0])) throw new Refusal('tokens disagree');
        return uids[0] as string;
      },
    };
  }
  const apple = text(body, 'appleIdentityToken');
  if (apple !== undefined) {
    const nonce = text(body, 'appleRawNonce');
    return { method: 'appleIdentityToken', verify: () => identity('apple', apple, nonce) };
  }
  const google = text(body, 'googleIdentityToken');
  if (google !== undefined) {
    const nonce = text(body, 'googleRawNonce');
    return { method: 'googleIdentityToken', verify: () => identity('google', google, nonce) };
  }
  const proof = text(body, 'sessionProof');
  if (proof !== undefined) {
    return { method: 'sessionProof', verify: async () => verifySessionProof(proof, proofKey) };
  }
  const signature = text(body, 'signature');
  if (signature !== undefined) {
    return {
      method: 'signature',
      verify: async () =>
        verifySignedPlayerInfo(signature, { appSecret: settings.appSecret, appId: settings.appId }),
    };
  }
  throw new Refusal('no credential', 400);
}

function linkedFields(linked: LinkedIds): LinkedIds {
  const fields: LinkedIds = {};
  if (linked.linkedFacebookId) fields.linkedFacebookId = linked.linkedFacebookId;
  if (linked.linkedAppleId) fields.linkedAppleId = linked.linkedAppleId;
  if (linked.linkedGoogleId) fields.linkedGoogleId = linked.linkedGoogleId;
  return fields;
}

export function createAuthFunction(options: AuthFunctionOptions): AuthFunction {
  const { cloud, settings } = options;
  const proofKey: ProofKey = { key: options.proofKey, appId: settings.appId };

  return async (body) => {
    if (!isRecord(body)) return { status: 400, body: { error: 'The request body must be a JSON record.' } };
    if (body.action !== undefined) {
      if (typeof body.action === 'string' && PENDING_ACTIONS.includes(body.action)) {
        console.info(`[Auth] action ${body.action} is not available yet`);
        return { status: 501, body: { error: PENDING_ACTION_ERROR } };
      }
      return { status: 400, body: { error: 'unknown action' } };
    }
    let method = 'none';
    let uid: string;
    try {
      const credential = credentialOf(body, options);
      method = credential.method;
      uid = await credential.verify();
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      console.warn(`[Auth] refused ${method}: ${error.message}`);
      return { status: error.status, body: { error: error.message } };
    }
    const account = recordSignIn(cloud.store, uid, settings.appId);
    const token = cloud.issueCustomToken(uid, { schoolIds: ownedIds(account) });
    const sessionProof = issueSessionProof(uid, proofKey, { now: nowSeconds() });
    console.info(`[Auth] ${uid} signed in with ${method}`);
    return { status: 200, body: { token, uid, sessionProof, ...linkedFields(account) } };
  };
}
