// The credential exchange: a host credential goes to the backend, which checks
// it and grants a custom sign-in token for the cloud. The client never judges
// a credential itself; it only picks which one to send. Calls for the same
// credential share one request.

import type { CloudAuth } from '../../cloud/types';
import { Config } from '../../config';
import { now } from '../../creatureClock';
import { isRecord } from '../../helpers/guards';
import { isCloudAccountSchoolId } from '../../helpers/schoolIds';
import { sessionProofOf } from '../../platform/requests';
import { pageFlag } from '../../registry';
import { timeOfDay } from '../commit/status';
import { deviceStore } from '../device/storage';
import { currentUserOf } from '../guards';
import { instantSdk, livePlayerId } from '../instant/sdk';
import type { AuthOutcome, ExchangeMembers, SaveSystemApi } from '../types';
import {
  type AuthBody,
  automaticBody,
  type CredentialSources,
  explicitBody,
  fallbackProof,
} from './credentials';
import { devTokenSignIn } from './devToken';
import { redact, secretsOf } from './redact';
import {
  AUTH_FETCH_LIMIT_MS,
  type BackendAnswer,
  ENDPOINT_TIMEOUT,
  FALLBACK_TIMEOUT,
  grantsToken,
  postJson,
  raced,
  refusalText,
} from './send';
import { completeSignIn } from './success';

export type { ExchangeFields } from './fields';

export const DEFAULT_AUTH_ENDPOINT = '/api/authFBPlayer';

/**
 * Reads save.auth anew on each call, because ensureCloudReady may put a service there between two
 * checks. Anything that is not an object counts as no service.
 */
function signInService(save: SaveSystemApi): Partial<CloudAuth> | null {
  const auth = save.auth as Partial<CloudAuth> | null | undefined;
  return auth && typeof auth === 'object' ? auth : null;
}

function offersCustomSignIn(save: SaveSystemApi): boolean {
  return typeof signInService(save)?.signInWithCustomToken === 'function';
}

function endpoint(): string {
  // The ?? replaces only null or undefined. A blank or non-text setting gets through here and is
  // turned into the default on the next line.
  const configured: unknown = Config.FB_AUTH_ENDPOINT ?? DEFAULT_AUTH_ENDPOINT;
  return typeof configured === 'string' && configured.trim() !== '' ? configured : DEFAULT_AUTH_ENDPOINT;
}

function pageOrigin(): string {
  try {
    const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
    return typeof origin === 'string' && origin !== '' ? origin : 'unknown';
  } catch {
    return 'unknown';
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Counts for the whole module, so two unwritable records get different keys, such as unkeyed:1 and
 * unkeyed:2.
 */
let unkeyedCount = 0;

/**
 * Two calls share an exchange only when this text is equal. Automatic calls are keyed by school
 * id; explicit ones by their JSON, so the same fields in another order make another key. That JSON
 * contains the credential itself, so the key must stay out of logs and results.
 */
function keyOf(save: SaveSystemApi, credential: Record<string, unknown> | null): string {
  if (!credential) return `auto:${typeof save.schoolId === 'string' ? save.schoolId : ''}`;
  try {
    return JSON.stringify(credential);
  } catch {
    // A record JSON cannot write shares with nobody.
    unkeyedCount += 1;
    return `unkeyed:${unkeyedCount}`;
  }
}

function inFrame(): boolean {
  return instantSdk() !== null && pageFlag('isFBEnvironment');
}

/**
 * The school id and the frame flag are fixed when the exchange starts, while the functions look up
 * their values when called.
 */
function sourcesOf(save: SaveSystemApi): CredentialSources {
  return {
    schoolId: typeof save.schoolId === 'string' ? save.schoolId : '',
    // A getter, so expiry is judged at the moment of reading even after slow awaits, not at the
    // time the exchange began.
    get nowMs() {
      return now();
    },
    inFrame: inFrame(),
    livePlayerId,
    sessionProofFor(id) {
      const proof: unknown = sessionProofOf(id);
      return typeof proof === 'string' && proof !== '' ? proof : null;
    },
    deviceValue: (key) => deviceStore.get(key),
    freshSignature: async () => (await save.fetchFreshFBSignature?.(false)) ?? null,
    vaultProof: async () => (await save._loadFBSessionProofFromMetaCloud?.())?.sessionProof ?? null,
    async callerIdToken() {
      const user = currentUserOf(save);
      // An anonymous user has no account to prove, so it yields null and no token is requested.
      if (!user || user.isAnonymous || typeof user.getIdToken !== 'function') return null;
      const token = await raced(() => user.getIdToken(), AUTH_FETCH_LIMIT_MS, 'ID token timeout');
      return typeof token === 'string' && token !== '' ? token : null;
    },
    noteDiag(code) {
      save._lastAuthDiag = code;
    },
  };
}

/** Keeps the finished exchange for the diagnostics: result fields only, never a credential. */
function record(save: SaveSystemApi, fields: Record<string, unknown>, method: string): void {
  // Replaces the previous result whole. The diag is whichever code was noted last, or null when
  // none has been noted.
  save._lastAuthResult = {
    ...fields,
    method,
    diag: save._lastAuthDiag ?? null,
    origin: pageOrigin(),
    time: timeOfDay(),
  };
}

/** Records a failed exchange and hands it back, credentials masked out of its error text. */
function fail(save: SaveSystemApi, outcome: AuthOutcome, method: string, secrets: unknown[]): AuthOutcome {
  // Only error text can echo a credential, so only that is masked, in a copy. Outcomes with a
  // fixed reason, such as no_response, pass unchanged.
  const clean =
    !outcome.success && 'error' in outcome ? { ...outcome, error: redact(outcome.error, secrets) } : outcome;
  record(save, { ...clean }, method);
  return clean;
}

// After a refused live signature, a proof of the same player may still sign in.
async function tryFallback(
  save: SaveSystemApi,
  sources: CredentialSources,
  refused: BackendAnswer,
  secrets: unknown[],
): Promise<BackendAnswer | null> {
  // Stays set even if the fallback proof then signs the player in; a granted signature clears it.
  save._lastSigAuthError = redact(refusalText(refused), secrets);
  console.warn(`[SaveSystem] Signed player info refused: ${save._lastSigAuthError}`);
  const candidate = await fallbackProof(sources);
  if (candidate === null) return null;
  // This is the caller's own array, so runExchange also masks the candidate in everything it logs
  // or records afterwards.
  secrets.push(candidate);
  try {
    const answer = await postJson(endpoint(), { sessionProof: candidate }, FALLBACK_TIMEOUT);
    // A refused proof gives null as well. The caller then keeps the first answer and reports the
    // signature's refusal, not the proof's.
    return grantsToken(answer) ? answer : null;
  } catch (error) {
    console.warn(
      '[SaveSystem] Proof fallback after a refused signature failed:',
      redact(messageOf(error), secrets),
    );
    return null;
  }
}

async function chooseBody(
  credential: Record<string, unknown> | null,
  sources: CredentialSources,
): Promise<AuthBody | null> {
  // A throw while choosing counts as having no credential: an automatic call can still try the
  // development token, an explicit one ends in no_verifiable_credential.
  try {
    return credential ? await explicitBody(credential, sources) : await automaticBody(sources);
  } catch (error) {
    console.warn('[SaveSystem] Choosing a credential failed:', redact(messageOf(error)));
    return null;
  }
}

async function runExchange(
  save: SaveSystemApi,
  credential: Record<string, unknown> | null,
): Promise<AuthOutcome> {
  const sources = sourcesOf(save);
  const body = await chooseBody(credential, sources);
  // Only automatic calls come here, since an explicit credential must not be swapped for another
  // sign-in. Success returns without record, so _lastAuthResult keeps its earlier value.
  if (!body && !credential) {
    const developer = await devTokenSignIn(save, sources.schoolId);
    if (developer) return developer;
  }
  if (!body) {
    console.log('[SaveSystem] Backend auth: no verifiable credential');
    return fail(save, { success: false, status: null, reason: 'no_verifiable_credential' }, 'none', []);
  }
  const secrets: unknown[] = secretsOf(credential, body);
  // Names the route by the body's first key: { sessionProof } gives sessionProof, and a link
  // code's { action, code } gives action. The order of keys in the body therefore matters.
  let method = Object.keys(body)[0] ?? 'none';
  try {
    let answer = await postJson(endpoint(), body, ENDPOINT_TIMEOUT);
    if (!answer) return fail(save, { success: false, status: null, reason: 'no_response' }, method, secrets);
    // A granted signature clears the last error. A refused one tries the fallback proof on an
    // automatic call, but on an explicit call only stores the refusal.
    if ('signature' in body) {
      if (grantsToken(answer)) save._lastSigAuthError = null;
      else if (!credential) {
        const rescued = await tryFallback(save, sources, answer, secrets);
        if (rescued) {
          answer = rescued;
          method = 'sessionProof';
        }
      } else save._lastSigAuthError = redact(refusalText(answer), secrets);
    }
    // Checked again because a rescue may have replaced the answer. A 200 without a token also
    // fails here, with the error HTTP 200.
    if (!grantsToken(answer)) {
      const error = refusalText(answer);
      console.warn(
        `[SaveSystem] Backend auth refused (${answer.status}) via ${method}: ${redact(error, secrets)}`,
      );
      return fail(save, { success: false, status: answer.status, error }, method, secrets);
    }
    // Must come before completeSignIn: if that throws a message quoting the token, the catch below
    // can mask it.
    secrets.push(answer.data.token, answer.data.sessionProof);
    const uid = await completeSignIn(save, {
      answer,
      isLinkCode: body.action === 'redeemLinkCode',
      inFrame: sources.inFrame,
    });
    console.log(`[SaveSystem] Backend auth succeeded for ${uid ?? 'an unnamed account'} via ${method}`);
    record(save, { success: true, status: answer.status, uid }, method);
    return { success: true, uid: uid ?? '', data: answer.data };
  } catch (error) {
    // Also catches a failed token sign-in after a granted answer, so status is null here even if
    // the backend replied 200.
    const message = messageOf(error);
    console.warn(`[SaveSystem] Backend auth failed via ${method}: ${redact(message, secrets)}`);
    return fail(save, { success: false, status: null, error: message }, method, secrets);
  }
}

async function authenticate(
  save: SaveSystemApi,
  authPayload?: Record<string, unknown> | null,
): Promise<AuthOutcome> {
  if (save.isTestRunner()) return { success: false, reason: 'test_runner' };
  if (!signInService(save)) {
    try {
      // The result is ignored, and a failure is only logged; whether save.auth now offers custom
      // sign-in decides below.
      await save.ensureCloudReady?.();
    } catch (error) {
      console.warn('[SaveSystem] Cloud connection for backend auth failed:', messageOf(error));
    }
  }
  if (!offersCustomSignIn(save)) return { success: false, reason: 'auth_not_ready' };

  const credential = isRecord(authPayload) ? authPayload : null;
  const key = keyOf(save, credential);
  const running = save._authBackendInFlight as Promise<AuthOutcome> | null;
  // No await may come between this check and filling the slot, or two callers with one key could
  // both send a request.
  if (running && save._authBackendInFlightKey === key) return running;

  const exchange = runExchange(save, credential);
  save._authBackendInFlight = exchange;
  save._authBackendInFlightKey = key;
  try {
    // The await matters: returning the bare promise would run the finally block at once and empty
    // the slot while the request is still running.
    return await exchange;
  } finally {
    // A later exchange with another key may have taken the slot; it clears its own.
    if (save._authBackendInFlight === exchange) {
      save._authBackendInFlight = null;
      save._authBackendInFlightKey = null;
    }
  }
}

export const exchangeMembers: ExchangeMembers & ThisType<SaveSystemApi> = {
  authenticateWithBackend(authPayload) {
    return authenticate(this, authPayload);
  },

  // Goes from the strongest identity to the weakest: the backend exchange, then a user already
  // signed in, then a new anonymous one.
  async ensureAuthenticated() {
    if (this.isTestRunner()) return null;
    if (this._initCloudPromise) {
      try {
        await this._initCloudPromise;
      } catch {
        // The load reports its own failure; the sign-in goes on without it.
      }
    }
    if (isCloudAccountSchoolId(this.schoolId) && !this.hasVerifiedCloudOwnerAuth()) {
      try {
        // The outcome is not examined, as refusals come back as values; the current user read
        // below decides. Using call keeps the save object as this.
        await (this.authenticateWithBackend ?? exchangeMembers.authenticateWithBackend).call(this);
      } catch {
        // A failed exchange leaves the anonymous sign-in below.
      }
    }
    const user = currentUserOf(this);
    if (user) return user;
    const auth = signInService(this);
    if (typeof auth?.signInAnonymously === 'function') {
      try {
        const anonymous = await auth.signInAnonymously();
        return currentUserOf(this) ?? anonymous ?? null;
      } catch (error) {
        console.warn('[SaveSystem] Anonymous sign-in failed:', messageOf(error));
      }
    }
    // Reached when anonymous sign-in is not offered or has failed.
    return currentUserOf(this);
  },
};
