// Sign-in requests and their results. A shell answers through onNativeAuthResult;
// where no shell can, the page answers itself. The account system verifies every
// result with the backend, so nothing here binds an account.

import { gameState } from '../game/live';
import { isPresent, isRecord } from '../helpers/guards';
import { randomAccountTail } from '../helpers/randomIds';
import { isAppleAccountId, isGoogleAccountId } from '../helpers/schoolIds';
import { localText } from '../localText';
import { call } from '../registry';
import { shellKind } from './bridge';
import { IDENTITY_KEYS, type IdentityContext } from './identity';
import { INTERACTIVE_INPUT_REQUIRED } from './ids';
import type { AuthResolve, AuthResult, FacebookSignInOptions, NativeAction, ShellKind } from './types';

/** The sign-in field of Platform. */
export interface SignInState {
  _pendingAuthResolve: AuthResolve | null; // the one request waiting for an answer
}

export { INTERACTIVE_INPUT_REQUIRED };

/** The default name, which a simulated sign-in does not pass on as the player's. */
const PLACEHOLDER_USERNAME = 'Player';

interface AccountSignIn {
  provider: 'apple' | 'google';
  shell: ShellKind; // the only shell that offers this sign-in
  action: NativeAction;
  storedIdKey: string; // an id kept from an earlier sign-in
  idPrefix: string;
  isAccountId(id: string): boolean;
  errorKey: string; // dictionary key of the error shown without the shell
  errorText: string; // English fallback of that error
}

const APPLE_SIGN_IN: AccountSignIn = {
  provider: 'apple',
  shell: 'ios',
  action: 'signInWithApple',
  storedIdKey: IDENTITY_KEYS.APPLE_ID,
  idPrefix: 'apple_',
  isAccountId: isAppleAccountId,
  errorKey: 'auth.apple_requires_ios_app',
  errorText: 'Sign in with Apple requires the Zelvia iOS app.',
};

const GOOGLE_SIGN_IN: AccountSignIn = {
  provider: 'google',
  shell: 'android',
  action: 'signInWithGoogle',
  storedIdKey: IDENTITY_KEYS.GOOGLE_ID,
  idPrefix: 'google_',
  isAccountId: isGoogleAccountId,
  errorKey: 'auth.google_requires_android_app',
  errorText: 'Sign in with Google requires the Zelvia Android app.',
};

/** Fields that let the backend accept a sign-in; they never reach the console. */
const SECRET_FIELD_NAME = /token|nonce|secret|proof|link_?code/i;
/** Any other text tried as a link code. */
const LINK_CODE_CANDIDATE_FIELD = 'query';
/** Nested records are redacted this deep; anything deeper is left out. */
const MAX_REDACTION_DEPTH = 4;

function isSecretField(name: string): boolean {
  return SECRET_FIELD_NAME.test(name) || name === LINK_CODE_CANDIDATE_FIELD;
}

function redactValue(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) {
    return depth >= MAX_REDACTION_DEPTH ? [] : value.map((item) => redactValue(item, depth + 1));
  }
  if (!isRecord(value)) return value;
  if (depth >= MAX_REDACTION_DEPTH) return {};
  const kept: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (!isSecretField(name)) kept[name] = redactValue(field, depth + 1);
  }
  return kept;
}

/** A copy of the result fit for the console: every token, nonce and link code left out. */
export function redactAuthResult(result: Record<string, unknown>): Record<string, unknown> {
  return redactValue(result, 0) as Record<string, unknown>;
}

function handToAccountSystem(result: AuthResult): void {
  try {
    const outcome = call('AccountSystem', 'handleAuthResult', undefined, result);
    Promise.resolve(outcome).catch((error: unknown) =>
      console.error('[Platform] the account system failed on a sign-in result:', error),
    );
  } catch (error) {
    console.error('[Platform] the account system failed on a sign-in result:', error);
  }
}

/** A sign-in result from a shell, or from the page itself. */
export function onNativeAuthResult(state: SignInState, result: unknown): void {
  if (!isRecord(result)) {
    console.warn('[Platform] Ignored a malformed native auth result');
    return;
  }
  console.log('[Platform] Received native auth result:', redactAuthResult(result));
  handToAccountSystem(result as AuthResult);
  const resolve = state._pendingAuthResolve;
  if (!resolve) return;
  state._pendingAuthResolve = null;
  resolve(result as AuthResult);
}

/** Makes a new request the pending one; an earlier request is never answered. */
function startRequest(state: SignInState): Promise<AuthResult> {
  return new Promise<AuthResult>((resolve) => {
    state._pendingAuthResolve = resolve;
  });
}

/** Answers the pending request from the page, without the account system. */
function answerLocally(state: SignInState, result: AuthResult): void {
  const resolve = state._pendingAuthResolve;
  state._pendingAuthResolve = null;
  resolve?.(result);
}

function playerText(key: string, fallback: string): string {
  return localText(key, fallback, {}, 'Platform');
}

function playerName(): string | null {
  try {
    const name = gameState()?.username;
    return typeof name === 'string' && name !== '' && name !== PLACEHOLDER_USERNAME ? name : null;
  } catch {
    return null;
  }
}

/** A development stand-in for the shell's sign-in, so account screens can be tried in a browser. */
function simulateSignIn(state: SignInState, context: IdentityContext, rules: AccountSignIn): void {
  const kept = context.storage.get(rules.storedIdKey);
  const userId = kept && rules.isAccountId(kept) ? kept : rules.idPrefix + randomAccountTail();
  onNativeAuthResult(state, { provider: rules.provider, userId, name: playerName(), success: true });
}

/** A plain browser (no shell, not the Instant Games frame) whose service may offer the stand-in. */
function standInHost(context: IdentityContext): boolean {
  return !shellKind(context.host) && !context.host.isFBInstant && typeof context.standInSignIn === 'function';
}

/**
 * Asks the stand-in; its result is handled as a shell's would be. False when
 * the service does not offer it, so the caller answers as it would without.
 */
async function answeredByStandIn(
  state: SignInState,
  context: IdentityContext,
  provider: 'apple' | 'google' | 'facebook',
): Promise<boolean> {
  let result: AuthResult | null = null;
  try {
    result = (await context.standInSignIn?.(provider)) ?? null;
  } catch (error) {
    console.warn('[Platform] the stand-in sign-in failed:', error);
  }
  if (!result) return false;
  if (result.success === true) context.storage.set(IDENTITY_KEYS.STANDIN_SIGN_IN, '1');
  onNativeAuthResult(state, result);
  return true;
}

function answerWithoutShell(state: SignInState, context: IdentityContext, rules: AccountSignIn): void {
  if (context.isDevelopmentPage) {
    simulateSignIn(state, context, rules);
    return;
  }
  answerLocally(state, {
    provider: rules.provider,
    success: false,
    error: playerText(rules.errorKey, rules.errorText),
  });
}

function signInWithAccount(
  state: SignInState,
  context: IdentityContext,
  rules: AccountSignIn,
): Promise<AuthResult> {
  const request = startRequest(state);
  if (shellKind(context.host) === rules.shell && context.post(rules.action)) return request;
  if (standInHost(context)) {
    void answeredByStandIn(state, context, rules.provider).then((answered) => {
      if (!answered) answerWithoutShell(state, context, rules);
    });
    return request;
  }
  answerWithoutShell(state, context, rules);
  return request;
}

export function signInWithGoogle(state: SignInState, context: IdentityContext): Promise<AuthResult> {
  return signInWithAccount(state, context, GOOGLE_SIGN_IN);
}

/** Inside the Android shell, Apple's button signs in with Google. */
export function signInWithApple(state: SignInState, context: IdentityContext): Promise<AuthResult> {
  if (shellKind(context.host) === 'android') return signInWithGoogle(state, context);
  return signInWithAccount(state, context, APPLE_SIGN_IN);
}

function textOrNull(value: unknown): string | null {
  return isPresent(value) ? String(value) : null;
}

/** The result the page builds for a Facebook id, school id or link code it was handed. */
export function facebookLinkResult(options: FacebookSignInOptions): AuthResult {
  let userId: string | null = null;
  if (isPresent(options.schoolId)) userId = String(options.schoolId);
  else if (isPresent(options.asid)) userId = `fb_${String(options.asid).trim().replace(/^fb_/, '')}`;
  return {
    provider: 'facebook',
    userId,
    linkCode: textOrNull(options.linkCode),
    captainName: textOrNull(options.captainName),
    name: textOrNull(options.name) ?? textOrNull(options.captainName),
    success: true,
  };
}

function carriesLinkDetails(options: FacebookSignInOptions): boolean {
  return [options.asid, options.schoolId, options.linkCode, options.captainName].some(isPresent);
}

export function signInWithFacebook(
  state: SignInState,
  context: IdentityContext,
  options: FacebookSignInOptions = {},
): Promise<AuthResult> {
  const request = startRequest(state);
  const given = isRecord(options) ? options : {};
  if (carriesLinkDetails(given)) {
    onNativeAuthResult(state, facebookLinkResult(given));
    return request;
  }
  if (shellKind(context.host) && context.post('signInWithFacebook')) return request;
  const typeACode = () =>
    answerLocally(state, { provider: 'facebook', success: false, reason: INTERACTIVE_INPUT_REQUIRED });
  if (standInHost(context)) {
    void answeredByStandIn(state, context, 'facebook').then((answered) => {
      if (!answered) typeACode();
    });
    return request;
  }
  typeACode();
  return request;
}
