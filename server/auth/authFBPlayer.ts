// The backend function `authFBPlayer`: checks one credential, keeps the
// account, and answers a custom sign-in token for the cloud service with a
// fresh session proof. Logs name the uid and the method, never a credential.

import type { DocumentStore } from '../cloud/store.js';
import type { CustomClaims, Identity } from '../cloud/tokens.js';
import { isRecord } from '../guards.js';
import { linkedFields, mobileSchoolOf, ownedIds, recordSignIn } from './accounts.js';
import { createAccountActions } from './actions.js';
import { isAccountId } from './codec.js';
import { type Provider, verifyIdentityToken } from './identity.js';
import { Refusal, text } from './refusal.js';
import { isRevoked, issueTimeFor, takeTokenOnce } from './revocations.js';
import { issueSessionProof, openSessionProof, type ProofKey } from './sessionProof.js';
import type { AuthSettings } from './settings.js';
import { verifySignedPlayerInfo } from './signedPlayerInfo.js';

export interface AuthAnswer {
  status: number;
  body: Record<string, unknown>;
}

/** What the function needs of the cloud service: its store and its custom tokens. */
export interface CloudAccess {
  store: DocumentStore;
  issueCustomToken(uid: string, claims?: CustomClaims): string;
  /** The signed-in user an id token of the cloud service speaks for; throws for any other text. */
  verifyIdToken?(token: unknown): Identity;
  /** The app ids whose data trees the service keeps; the default one alone when left out. */
  appIds?: readonly string[];
}

export interface AuthFunctionOptions {
  cloud: CloudAccess;
  settings: AuthSettings;
  /** Signs and checks session proofs (see keys.ts). */
  proofKey: string;
}

/** Where a request came from, for the limits on guessing link codes. */
export interface AuthContext {
  address?: string;
}

export type AuthFunction = (body: unknown, context?: AuthContext) => Promise<AuthAnswer>;

/** The credential a body carries, in the order the client chooses them, and how to check it. */
interface Credential {
  method: string;
  verify(): Promise<string>;
  /** A Facebook login of a phone; limited when it brought no access token. */
  facebook?: { limited: boolean };
}

/** Checks of each kind of credential, shared by the sign-in and the account actions. */
export interface Checks {
  identity(provider: Provider, token: string, rawNonce?: string): Promise<string>;
  proof(proof: string): string;
  signature(signature: string): string;
  idToken(token: string): string;
}

function checksOf(options: AuthFunctionOptions): Checks {
  const { settings, cloud } = options;
  const proofKey: ProofKey = { key: options.proofKey, appId: settings.appId };
  return {
    identity: (provider, token, rawNonce) =>
      verifyIdentityToken(provider, token, {
        identitySecret: settings.identitySecret,
        appId: settings.appId,
        ...(rawNonce === undefined ? {} : { rawNonce }),
        takeOnce: (used, exp) => takeTokenOnce(cloud.store, used, exp),
      }),
    proof(proof) {
      const { uid, issuedAt } = openSessionProof(proof, proofKey);
      // A proof from before the account was deleted speaks for nobody.
      if (isRevoked(cloud.store, uid, issuedAt)) throw new Refusal('session proof revoked');
      return uid;
    },
    signature: (signature) =>
      verifySignedPlayerInfo(signature, { appSecret: settings.appSecret, appId: settings.appId }),
    idToken(token) {
      let identity: Identity;
      try {
        if (!cloud.verifyIdToken) throw new Error('no id tokens');
        identity = cloud.verifyIdToken(token);
      } catch {
        throw new Refusal('invalid id token');
      }
      if (identity.anonymous || !isAccountId(identity.uid, settings.appId))
        throw new Refusal('not an account');
      return identity.uid;
    },
  };
}

function credentialOf(body: Record<string, unknown>, checks: Checks): Credential {
  const identity = checks.identity;

  const fbAccess = text(body, 'fbAccessToken');
  const fbAuthentication = text(body, 'fbAuthenticationToken');
  if (fbAccess !== undefined || fbAuthentication !== undefined) {
    return {
      method: fbAccess !== undefined ? 'fbAccessToken' : 'fbAuthenticationToken',
      facebook: { limited: fbAccess === undefined },
      async verify() {
        const uids = await Promise.all(
          // One text sent in both fields is one use of it.
          [...new Set([fbAccess, fbAuthentication])]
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
    return { method: 'sessionProof', verify: async () => checks.proof(proof) };
  }
  const signature = text(body, 'signature');
  if (signature !== undefined) {
    return { method: 'signature', verify: async () => checks.signature(signature) };
  }
  throw new Refusal('no credential', 400);
}

export function createAuthFunction(options: AuthFunctionOptions): AuthFunction {
  const { cloud, settings } = options;
  const proofKey: ProofKey = { key: options.proofKey, appId: settings.appId };
  const checks = checksOf(options);
  const actions = createAccountActions({ cloud, appId: settings.appId, proofKey, checks });

  return async (body, context = {}) => {
    if (!isRecord(body)) return { status: 400, body: { error: 'The request body must be a JSON record.' } };
    if (body.action !== undefined) {
      const action = typeof body.action === 'string' ? actions[body.action] : undefined;
      if (!action || !Object.hasOwn(actions, body.action as string)) {
        return { status: 400, body: { error: 'unknown action' } };
      }
      try {
        return await action(body, context);
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
        console.warn(`[Auth] refused ${body.action as string}: ${error.message}`);
        return { status: error.status, body: { success: false, error: error.message } };
      }
    }
    let method = 'none';
    let uid: string;
    let facebook: Credential['facebook'];
    try {
      const credential = credentialOf(body, checks);
      method = credential.method;
      facebook = credential.facebook;
      uid = await credential.verify();
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      console.warn(`[Auth] refused ${method}: ${error.message}`);
      return { status: error.status, body: { error: error.message } };
    }
    const extra: Record<string, unknown> = {};
    if (facebook) {
      // A phone's Facebook login plays the Instant Games school a link code bound it to.
      const school = mobileSchoolOf(cloud.store, uid, settings.appId);
      extra.mobileFbUid = uid;
      if (school !== undefined) uid = school;
      else if (facebook.limited) extra.unlinkedLimitedLogin = true;
    }
    const account = recordSignIn(cloud.store, uid, settings.appId);
    const token = cloud.issueCustomToken(uid, { schoolIds: ownedIds(account) });
    const sessionProof = issueSessionProof(uid, proofKey, { issuedAt: issueTimeFor(cloud.store, uid) });
    console.info(`[Auth] ${uid} signed in with ${method}`);
    return { status: 200, body: { token, uid, sessionProof, ...linkedFields(account), ...extra } };
  };
}
