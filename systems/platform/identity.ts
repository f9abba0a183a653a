// The realm's school id: which id each host resolves to, how ids and session
// proofs are kept on the device, sign-out and the sign-in summary. Every rule
// takes its host flags, storage and page values as a context, so it runs
// against fakes in the unit tests.

import { isDevelopmentBuild, isLoopbackHost } from '../config/hostSettings';
import { deviceStorage, type KeyStore } from '../deviceStorage';
import { randomUuid } from '../helpers/randomIds';
import {
  cleanPlayerId,
  FRAME_GUEST_ID,
  isAppleAccountId,
  isCloudAccountSchoolId,
  isFacebookAccountId,
  isGoogleAccountId,
  isValidGuestId,
} from '../helpers/schoolIds';
import { pageGlobal, publish } from '../registry';
import { savedSchoolId } from '../save/requests';
import { currentHost, postNativeMessage, shellKind } from './bridge';
import { IDENTITY_KEYS } from './ids';
import type {
  AuthResult,
  AuthState,
  AuthStateProvider,
  HostFlags,
  NativeAction,
  NativeMessagePayload,
  ShellKind,
  SignOutOptions,
} from './types';

export { IDENTITY_KEYS };

/** Followed by a school id, the key of that school's own session proof. */
export const SESSION_PROOF_KEY_PREFIX = 'zelvia_session_proof_';

/** Every identity key that sign-out forgets; the guest ids are not among them. */
const SIGNED_IN_KEYS = [
  IDENTITY_KEYS.LINKED_FB_ID,
  IDENTITY_KEYS.FB_ASID,
  IDENTITY_KEYS.APPLE_ID,
  IDENTITY_KEYS.LINKED_APPLE_ID,
  IDENTITY_KEYS.GOOGLE_ID,
  IDENTITY_KEYS.LINKED_GOOGLE_ID,
  IDENTITY_KEYS.IOS_SCHOOL_ID,
  IDENTITY_KEYS.ANDROID_SCHOOL_ID,
  IDENTITY_KEYS.LAST_SCHOOL_ID,
  IDENTITY_KEYS.SESSION_PROOF,
  IDENTITY_KEYS.STANDIN_SIGN_IN,
];

interface ShellIdentity {
  schoolIdKey: string; // the shell's own key for its account id
  guestIdKey: string; // where the shell's local guest id is kept
  guestPrefix: string; // the guest id form of the shell
}

const SHELL_IDENTITY: Readonly<Record<ShellKind, ShellIdentity>> = {
  ios: {
    schoolIdKey: IDENTITY_KEYS.IOS_SCHOOL_ID,
    guestIdKey: IDENTITY_KEYS.IOS_GUEST_ID,
    guestPrefix: 'ios_guest_',
  },
  android: {
    schoolIdKey: IDENTITY_KEYS.ANDROID_SCHOOL_ID,
    guestIdKey: IDENTITY_KEYS.ANDROID_GUEST_ID,
    guestPrefix: 'android_guest_',
  },
};

/** Tail of a shell's guest id when the device cannot store one; too short to pass as a guest. */
const STORAGELESS_GUEST_TAIL = 'local';
const WEB_SCHOOL_PREFIX = 'school_';

/** The identity fields of Platform. */
export interface IdentityState {
  _cachedSchoolId: string | null; // the id last resolved or adopted
}

/** Everything outside the rules that they read or write. */
export interface IdentityContext {
  host: HostFlags; // the host tests, read when the context was made
  storage: KeyStore; // device storage; failures read as absent
  isDevelopmentPage: boolean; // a development build served from the loopback host
  pageSchoolIdParameter(): string | null; // the page parameter `schoolId`
  instantPlayerId(): unknown; // the SDK's player id, when it offers one
  pagePlayerAsid(): unknown; // the page global `_fbPlayerASID`
  setPagePlayerAsid(asid: string | null): void;
  loadedSchoolId(): string; // the save system's school id; empty before start-up
  newUuid(): string;
  post(action: NativeAction, payload?: NativeMessagePayload): boolean;
  /** The local service's stand-in sign-in: its result, or null where it is not offered. */
  standInSignIn?(provider: 'apple' | 'google' | 'facebook'): Promise<AuthResult | null>;
}

function readId(storage: KeyStore, key: string): string | null {
  const value = storage.get(key)?.trim();
  return value ? value : null;
}

function remember(state: IdentityState, id: string): string {
  state._cachedSchoolId = id;
  return id;
}

function instantGamesSchoolId(state: IdentityState, context: IdentityContext): string {
  const { storage } = context;
  const sdkId = cleanPlayerId(context.instantPlayerId());
  if (sdkId) {
    const id = `fb_${sdkId}`;
    storage.set(IDENTITY_KEYS.FB_ASID, sdkId);
    storage.set(IDENTITY_KEYS.LAST_SCHOOL_ID, id);
    return remember(state, id);
  }
  const remembered = state._cachedSchoolId;
  if (remembered && isFacebookAccountId(remembered)) return remembered;
  const asid = cleanPlayerId(context.pagePlayerAsid()) ?? cleanPlayerId(storage.get(IDENTITY_KEYS.FB_ASID));
  if (asid) return remember(state, `fb_${asid}`);
  // Not remembered, so the player's id wins as soon as the frame learns it.
  return FRAME_GUEST_ID;
}

/** The ids a shell finds on the device. */
export interface ShellStoredIds {
  linkedFacebook: string | null;
  apple: string | null;
  google: string | null;
  stored: string | null; // the shell's own key, else the iOS key, else the last school id
}

/** The account a shell signs in as; each shell prefers its own provider. */
export function chooseShellAccount(shell: ShellKind, ids: ShellStoredIds): string | null {
  const { linkedFacebook, apple, google, stored } = ids;
  if (linkedFacebook && isFacebookAccountId(linkedFacebook)) return linkedFacebook;
  if (shell === 'android' && google && isGoogleAccountId(google)) return google;
  if (apple && isAppleAccountId(apple)) return apple;
  if (shell === 'ios' && google && isGoogleAccountId(google)) return google;
  if (stored && isCloudAccountSchoolId(stored)) return stored;
  return null;
}

/** Device ids of an older kind: a shell prefix not followed by `guest_`. */
function isOlderDeviceId(id: string): boolean {
  return (
    (id.startsWith('ios_') && !id.startsWith('ios_guest_')) ||
    (id.startsWith('android_') && !id.startsWith('android_guest_'))
  );
}

function shellGuestId(context: IdentityContext, shell: ShellIdentity): string {
  const { storage } = context;
  const stored = readId(storage, shell.guestIdKey);
  let guestId = stored && isValidGuestId(stored) ? stored : null;
  if (!guestId) {
    const made = shell.guestPrefix + context.newUuid();
    // An id the device cannot keep would change on every page load.
    if (storage.set(shell.guestIdKey, made)) guestId = made;
  }
  if (!guestId) return shell.guestPrefix + STORAGELESS_GUEST_TAIL;
  storage.set(IDENTITY_KEYS.LAST_SCHOOL_ID, guestId);
  return guestId;
}

function shellSchoolId(state: IdentityState, context: IdentityContext, shell: ShellKind): string {
  const { storage } = context;
  const keys = SHELL_IDENTITY[shell];
  const stored =
    readId(storage, keys.schoolIdKey) ??
    readId(storage, IDENTITY_KEYS.IOS_SCHOOL_ID) ??
    readId(storage, IDENTITY_KEYS.LAST_SCHOOL_ID);
  const account = chooseShellAccount(shell, {
    linkedFacebook: readId(storage, IDENTITY_KEYS.LINKED_FB_ID),
    apple: readId(storage, IDENTITY_KEYS.APPLE_ID),
    google: readId(storage, IDENTITY_KEYS.GOOGLE_ID),
    stored,
  });
  if (account) {
    storage.set(keys.schoolIdKey, account);
    storage.set(IDENTITY_KEYS.LAST_SCHOOL_ID, account);
    context.post('setSchoolId', { schoolId: account });
    return remember(state, account);
  }
  if (stored && isOlderDeviceId(stored)) {
    storage.remove(keys.schoolIdKey);
    storage.remove(IDENTITY_KEYS.LAST_SCHOOL_ID);
  }
  return remember(state, shellGuestId(context, keys));
}

function webSchoolId(state: IdentityState, context: IdentityContext): string {
  const { storage } = context;
  const parameter = context.isDevelopmentPage ? context.pageSchoolIdParameter() : null;
  if (parameter) {
    storage.set(IDENTITY_KEYS.LAST_SCHOOL_ID, parameter);
    return remember(state, parameter);
  }
  const stored = readId(storage, IDENTITY_KEYS.LAST_SCHOOL_ID);
  if (stored) return remember(state, stored);
  const made = WEB_SCHOOL_PREFIX + context.newUuid();
  storage.set(IDENTITY_KEYS.LAST_SCHOOL_ID, made);
  return remember(state, made);
}

/** The current school id of the realm in this host. */
export function getSchoolId(state: IdentityState, context: IdentityContext): string {
  if (context.host.isFBInstant) return instantGamesSchoolId(state, context);
  const shell = shellKind(context.host);
  const remembered = state._cachedSchoolId;
  // A shell trusts a remembered id only in a form it can resolve to again.
  if (remembered && (!shell || isCloudAccountSchoolId(remembered) || isValidGuestId(remembered)))
    return remembered;
  if (shell) return shellSchoolId(state, context, shell);
  return webSchoolId(state, context);
}

function storeProviderId(context: IdentityContext, id: string): void {
  const { storage } = context;
  if (isFacebookAccountId(id)) {
    const asid = id.slice('fb_'.length);
    context.setPagePlayerAsid(asid);
    storage.set(IDENTITY_KEYS.FB_ASID, asid);
  } else if (isAppleAccountId(id)) {
    storage.set(IDENTITY_KEYS.APPLE_ID, id);
  } else if (isGoogleAccountId(id)) {
    storage.set(IDENTITY_KEYS.GOOGLE_ID, id);
  }
}

/** Adopts an identity that the cloud or a sign-in settled. */
export function setSchoolId(state: IdentityState, context: IdentityContext, newId: unknown): void {
  if (typeof newId !== 'string') return;
  const id = newId.trim();
  if (id === '') return;
  const { host, storage } = context;
  const shell = shellKind(host);
  const isAccount = isCloudAccountSchoolId(id);
  if (shell && !isAccount) {
    // The next read resolves the shell's own id from storage again.
    state._cachedSchoolId = null;
    return;
  }
  state._cachedSchoolId = id;
  if (isAccount || !host.isFBInstant) storage.set(IDENTITY_KEYS.LAST_SCHOOL_ID, id);
  storeProviderId(context, id);
  if (shell && isAccount) {
    storage.set(SHELL_IDENTITY[shell].schoolIdKey, id);
    context.post('setSchoolId', { schoolId: id });
  }
}

export function setSessionProof(context: IdentityContext, schoolId: unknown, sessionProof: unknown): void {
  if (typeof sessionProof !== 'string' || sessionProof === '') return;
  const id = typeof schoolId === 'string' ? schoolId : '';
  context.storage.set(IDENTITY_KEYS.SESSION_PROOF, sessionProof);
  if (id !== '') context.storage.set(SESSION_PROOF_KEY_PREFIX + id, sessionProof);
  if (shellKind(context.host)) context.post('setSessionProof', { schoolId: id, sessionProof });
}

/**
 * The session proof of that school, else null; without a school id, the last
 * proof stored. A school never gets another one's proof: it would let this
 * realm speak for that account.
 */
export function getSessionProof(context: IdentityContext, schoolId: unknown = null): string | null {
  if (schoolId === null || schoolId === undefined) {
    return context.storage.get(IDENTITY_KEYS.SESSION_PROOF) || null;
  }
  if (typeof schoolId !== 'string' || schoolId === '') return null;
  return context.storage.get(SESSION_PROOF_KEY_PREFIX + schoolId) || null;
}

/** Forgets every signed-in identity; the shells' guest ids stay, so a shell falls back to the same guest. */
export function signOut(state: IdentityState, context: IdentityContext, options?: SignOutOptions): void {
  const { storage } = context;
  state._cachedSchoolId = null;
  context.setPagePlayerAsid(null);
  for (const key of SIGNED_IN_KEYS) storage.remove(key);
  for (const key of storage.keys()) {
    if (key.startsWith(SESSION_PROOF_KEY_PREFIX)) storage.remove(key);
  }
  if (shellKind(context.host)) context.post('signOut', { includeSynced: options?.includeSynced === true });
}

export function authProvider(
  appleId: string | null,
  googleId: string | null,
  facebookId: string | null,
): AuthStateProvider {
  if (googleId && facebookId) return 'google+facebook';
  if (appleId && facebookId) return 'apple+facebook';
  if (facebookId) return 'facebook';
  if (googleId) return 'google';
  if (appleId) return 'apple';
  return 'guest';
}

function storedFacebookId(context: IdentityContext): string | null {
  const linked = readId(context.storage, IDENTITY_KEYS.LINKED_FB_ID);
  if (linked) return linked;
  const asid =
    cleanPlayerId(context.storage.get(IDENTITY_KEYS.FB_ASID)) ?? cleanPlayerId(context.pagePlayerAsid());
  return asid ? `fb_${asid}` : null;
}

export function getAuthState(state: IdentityState, context: IdentityContext): AuthState {
  const { storage } = context;
  const activeId = context.loadedSchoolId() || state._cachedSchoolId || '';
  let appleId = readId(storage, IDENTITY_KEYS.APPLE_ID) ?? readId(storage, IDENTITY_KEYS.LINKED_APPLE_ID);
  let googleId = readId(storage, IDENTITY_KEYS.GOOGLE_ID) ?? readId(storage, IDENTITY_KEYS.LINKED_GOOGLE_ID);
  let facebookId = storedFacebookId(context);
  if (!appleId && isAppleAccountId(activeId)) appleId = activeId;
  if (!googleId && isGoogleAccountId(activeId)) googleId = activeId;
  if (!facebookId && isFacebookAccountId(activeId)) facebookId = activeId;
  return {
    provider: authProvider(appleId, googleId, facebookId),
    schoolId: activeId || getSchoolId(state, context),
    appleId,
    googleId,
    facebookId,
    isLinked: Boolean((appleId || googleId) && facebookId),
  };
}

/** A sign-in of the stand-in, in a plain browser: the page may end it, as a shell ends its own. */
export function isStandInSignIn(context: IdentityContext): boolean {
  if (shellKind(context.host) || context.host.isFBInstant) return false;
  return context.storage.get(IDENTITY_KEYS.STANDIN_SIGN_IN) === '1';
}

/** A signed-in player, as opposed to a guest. */
export function isAuthenticatedAccount(state: IdentityState, context: IdentityContext): boolean {
  if (context.host.isFBInstant) return isCloudAccountSchoolId(getSchoolId(state, context));
  const auth = getAuthState(state, context);
  if (auth.provider === 'guest') return false;
  return [auth.facebookId, auth.appleId, auth.googleId].some((id) => isCloudAccountSchoolId(id));
}

/** Development ids and simulated sign-ins: only in a development build served from this machine. */
export function isDevelopmentPage(): boolean {
  try {
    return (
      isDevelopmentBuild() &&
      typeof location !== 'undefined' &&
      typeof location.hostname === 'string' &&
      isLoopbackHost(location.hostname)
    );
  } catch {
    return false;
  }
}

function readSchoolIdParameter(): string | null {
  try {
    if (typeof location === 'undefined') return null;
    return new URLSearchParams(location.search).get('schoolId')?.trim() || null;
  } catch {
    return null;
  }
}

interface InstantGamesPlayer {
  player?: { getID?: () => unknown };
}

function readInstantPlayerId(): unknown {
  try {
    const sdk = pageGlobal<InstantGamesPlayer>('FBInstant');
    return typeof sdk?.player?.getID === 'function' ? sdk.player.getID() : null;
  } catch {
    // The SDK throws while it is not initialised; the page scripts pick the id up later.
    return null;
  }
}

function readLoadedSchoolId(): string {
  try {
    const id = savedSchoolId();
    return typeof id === 'string' ? id.trim() : '';
  } catch (error) {
    console.warn('[Platform] could not read the save system school id:', error);
    return '';
  }
}

/** The context of the page as it is now. */
export function liveIdentityContext(): IdentityContext {
  return {
    host: currentHost(),
    storage: deviceStorage,
    isDevelopmentPage: isDevelopmentPage(),
    pageSchoolIdParameter: readSchoolIdParameter,
    instantPlayerId: readInstantPlayerId,
    pagePlayerAsid: () => pageGlobal('_fbPlayerASID'),
    setPagePlayerAsid: (asid) => publish('_fbPlayerASID', asid),
    loadedSchoolId: readLoadedSchoolId,
    newUuid: randomUuid,
    post: postNativeMessage,
    standInSignIn: (provider) => import('./signInStandIn').then((chunk) => chunk.standInSignIn(provider)),
  };
}
