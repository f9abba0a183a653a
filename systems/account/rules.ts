// The account desk's rules, free of the page: what the account modal shows
// for a sign-in state, whose name a provider may give the player, the link
// code form, which credentials a backend request may carry, and which device
// keys an account's deletion removes.
import {
  isAppleAccountId,
  isCloudAccountSchoolId,
  isFacebookAccountId,
  isGoogleAccountId,
  isValidGuestId,
} from '../helpers/schoolIds';
import { IN_ENGLISH, type SignInSay, signInStatusText } from '../helpers/signInStatus';
import type { AuthState } from '../platform/types';

export type AccountHost = 'ios' | 'android' | 'none';

export const COLORS = {
  gateDefault: '#0369a1',
  progress: '#0284c7',
  facebookProgress: '#1877F2',
  error: '#dc2626',
  success: '#10b981',
  idApple: '#10b981',
  idFacebook: '#1877f2',
  idNone: '#94a3b8',
} as const;

export interface BadgeLook {
  text: string | null; // null: the guest text of the dictionary
  color: string;
  border: string;
  background: string;
}

/** What the account modal shows; texts given as null are the dictionary's (guest and "not" states). */
export interface ModalView {
  badge: BadgeLook;
  schoolId: string;
  primaryId: string | null; // the Apple or Google id row
  facebookId: string | null;
  appleButton: { signedIn: boolean; google: boolean };
  facebookButton: 'linked' | 'signed_in' | 'log_in';
  showUnlink: boolean;
  showSignOut: boolean;
  showDelete: boolean;
  linkCode: string;
}

const LINKED_LOOK = { color: '#10b981', border: '#10b981', background: 'rgba(16, 185, 129, 0.18)' };
const PROVIDER_LOOK = { color: '#0284c7', border: '#38bdf8', background: 'rgba(56, 189, 248, 0.18)' };
const FACEBOOK_LOOK = { color: '#1877f2', border: '#1877f2', background: 'rgba(24, 119, 242, 0.15)' };
const GUEST_LOOK = { color: '#0284c7', border: '#38bdf8', background: 'rgba(56, 189, 248, 0.14)' };

export function badgeOf(auth: AuthState, say: SignInSay = IN_ENGLISH): BadgeLook {
  const text = signInStatusText(auth, say);
  if (auth.isLinked) return { text, ...LINKED_LOOK };
  if (auth.provider === 'google' || auth.provider === 'apple') return { text, ...PROVIDER_LOOK };
  if (auth.provider === 'facebook') return { text, ...FACEBOOK_LOOK };
  return { text: null, ...GUEST_LOOK };
}

export interface ModalInputs {
  host: AccountHost;
  auth: AuthState;
  savedSchoolId: string;
  isAuthenticated: boolean;
  linkCode: string | null;
  /** A stand-in sign-in of a plain browser, which the page may end as a shell ends its own. */
  standInSignIn?: boolean;
  /** The badge's wording in the player's language; English without it. */
  say?: SignInSay;
}

export function modalView(input: ModalInputs): ModalView {
  const { host, auth } = input;
  const android = host === 'android';
  const primaryId = android ? (auth.googleId ?? auth.appleId) : (auth.appleId ?? auth.googleId);
  let facebookButton: ModalView['facebookButton'] = 'log_in';
  if (auth.isLinked) facebookButton = 'linked';
  else if (auth.facebookId) facebookButton = 'signed_in';
  return {
    badge: badgeOf(auth, input.say),
    schoolId: input.savedSchoolId || auth.schoolId || '---',
    primaryId,
    facebookId: auth.facebookId,
    appleButton: { signedIn: Boolean(android ? auth.googleId : auth.appleId), google: android },
    facebookButton,
    showUnlink: auth.isLinked,
    showSignOut: (host !== 'none' || input.standInSignIn === true) && auth.provider !== 'guest',
    showDelete: input.isAuthenticated,
    linkCode: input.linkCode || '------',
  };
}

const PLACEHOLDER_NAMES: readonly string[] = ['', 'Player', 'Captain'];

/** The first word of a provider's name, when the player has not chosen a name yet; else null. */
export function providerNameFor(name: unknown, currentUsername: unknown): string | null {
  if (typeof name !== 'string' || name.trim() === '') return null;
  const current = typeof currentUsername === 'string' ? currentUsername : '';
  if (!PLACEHOLDER_NAMES.includes(current)) return null;
  return name.trim().split(/\s+/)[0] ?? null;
}

const LINK_CODE_FORM = /^[A-Z0-9]{5,12}$/;

/** The typed text as a link code (trimmed, upper case), or null when it has not the form. */
export function linkCodeOf(input: unknown): string | null {
  if (typeof input !== 'string') return null;
  const code = input.trim().toUpperCase();
  return LINK_CODE_FORM.test(code) ? code : null;
}

/** An id of the form of any account kind. */
export function isAccountId(id: unknown): id is string {
  return isCloudAccountSchoolId(id);
}

export function isFacebookId(id: unknown): id is string {
  return typeof id === 'string' && isFacebookAccountId(id);
}

export function isAppleId(id: unknown): id is string {
  return typeof id === 'string' && isAppleAccountId(id);
}

export function isGoogleId(id: unknown): id is string {
  return typeof id === 'string' && isGoogleAccountId(id);
}

/** A device result of the Android shell is only taken as a guest id of the shell's own form. */
export function androidDeviceId(id: unknown): string | null {
  const text = typeof id === 'string' ? id.trim() : '';
  return text.startsWith('android_guest_') && isValidGuestId(text) ? text : null;
}

/** The credentials a signed-in account's request may carry. */
export interface AccountCredentials {
  idToken?: string;
  sessionProof?: string;
  signature?: string;
}

export interface CredentialSources {
  schoolId: string;
  /** The id token of the cloud user and the uid it belongs to, when the user is not anonymous. */
  idToken: { token: string; uid: string } | null;
  /** The session proof kept for that very id (never another id's). */
  proofOf(id: string): string | null;
}

/**
 * The credentials for the account in play: the cloud user's id token only when
 * that user is this account, and only this account's own proof. A proof or
 * token of another account on a shared device would make the backend act for it.
 */
export function accountCredentials(sources: CredentialSources): AccountCredentials {
  const credentials: AccountCredentials = {};
  const id = sources.schoolId;
  if (!isAccountId(id)) return credentials;
  const tokenUid = sources.idToken?.uid;
  if (sources.idToken && (tokenUid === id || `fb_${tokenUid}` === id))
    credentials.idToken = sources.idToken.token;
  const proof = sources.proofOf(id);
  if (proof) credentials.sessionProof = proof;
  return credentials;
}

export function hasCredential(credentials: AccountCredentials): boolean {
  return Boolean(credentials.idToken || credentials.sessionProof || credentials.signature);
}

/** The guest devices' keys and the records of a deleted account that go with it. */
const DELETION_FIXED_KEYS: readonly string[] = [
  'zelvia_ios_guest_id',
  'zelvia_android_guest_id',
  'zelvia_link_code',
  'zelvia_fb_cloud_proof_uid',
  'zelvia_fb_cloud_proof_ts',
];
const GIFT_COPY_PREFIX = 'zelvia_gift_';

function namesId(key: string, id: string): boolean {
  if (!key.startsWith('zelvia_')) return false;
  const at = key.indexOf(id);
  if (at < 1) return false;
  const before = key[at - 1];
  const after = key[at + id.length];
  return before === '_' && (after === undefined || after === '_');
}

/**
 * The device keys a deleted account leaves behind: its copies (`zelvia_<id>`,
 * `zelvia_nav_<id>`, `zelvia_houses_<id>`) and every other `zelvia_` key naming
 * it, the gift copies it sent, the device's guest ids and the last link code.
 * Settings and the keys of other ids stay.
 */
export function deletionKeys(
  keys: readonly string[],
  deletedId: string,
  storedValue: (key: string) => string | null,
): string[] {
  const gone = new Set<string>();
  if (deletedId !== '') {
    for (const key of keys) {
      if (namesId(key, deletedId)) gone.add(key);
      else if (key.startsWith(GIFT_COPY_PREFIX) && (storedValue(key) ?? '').includes(`"${deletedId}"`))
        gone.add(key);
    }
  }
  for (const key of DELETION_FIXED_KEYS) if (keys.includes(key)) gone.add(key);
  return [...gone];
}

/** The Instant Games player data a deletion empties: the proofs and the save mirror. */
export const INSTANT_DELETION_KEYS: readonly string[] = [
  'zelvia_session_proof',
  'zelvia_trusted_uid',
  'zelvia_save',
  'zelvia_friends',
  'zelvia_school_id',
];

/** Progress a guest would lose: points, a level, more than one creature, a home, pearls or a chosen name. */
export function guestHasProgress(doc: Record<string, unknown> | null): boolean {
  if (!doc) return false;
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const school = Array.isArray(doc.school) ? doc.school.length : 0;
  const houses = Array.isArray(doc.houses) ? doc.houses.length : 0;
  return (
    number(doc.xp) > 0 ||
    number(doc.level) > 1 ||
    school > 1 ||
    houses > 0 ||
    number(doc.pearls) > 0 ||
    doc.nicknameSet === true
  );
}
