// The forms a school id and an Instant Games player id take. Shared by the
// Platform module and the page scripts in the head.
import { HostSettings } from './settings';

const PLAYER_ID = /^\d{8,24}$/;
const FB_ACCOUNT = /^fb_(\d{8,24})$/;
const APPLE_ACCOUNT = /^apple_[A-Za-z0-9._-]{6,64}$/;
const GOOGLE_ACCOUNT = /^google_[A-Za-z0-9._-]{6,64}$/;
const IOS_GUEST = /^ios_guest_[A-Za-z0-9_-]{6,64}$/;
const ANDROID_GUEST = /^android_guest_[A-Za-z0-9_-]{6,64}$/;
const FIXED_GUEST_IDS = ['school_guest', 'unauthenticated_ios'];

/** The placeholder school id in the Instant Games frame before the player's id is known. */
export const FRAME_GUEST_ID = 'school_guest';

/** A valid Instant Games player id: 8 to 24 digits once trimmed, never the game's own app id. */
export function isValidPlayerId(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const id = String(value).trim();
  return PLAYER_ID.test(id) && id !== HostSettings.INSTANT_GAMES_APP_ID;
}

/** The trimmed player id, or null when it is not valid. */
export function cleanPlayerId(value: unknown): string | null {
  return isValidPlayerId(value) ? String(value).trim() : null;
}

export function isFacebookAccountId(id: string): boolean {
  const match = FB_ACCOUNT.exec(id);
  return match !== null && match[1] !== HostSettings.INSTANT_GAMES_APP_ID;
}

export function isAppleAccountId(id: string): boolean {
  return APPLE_ACCOUNT.test(id);
}

export function isGoogleAccountId(id: string): boolean {
  return GOOGLE_ACCOUNT.test(id);
}

/** A signed-in account with a cloud document: the Facebook, Apple or Google form. */
export function isAuthenticatedId(id: unknown): boolean {
  if (typeof id !== 'string' || id === '') return false;
  const trimmed = id.trim();
  return isFacebookAccountId(trimmed) || isAppleAccountId(trimmed) || isGoogleAccountId(trimmed);
}

/** A local-only guest: a shell guest id, or one of the fixed guest ids. */
export function isGuestId(id: unknown): boolean {
  if (typeof id !== 'string' || id === '') return false;
  const trimmed = id.trim();
  return IOS_GUEST.test(trimmed) || ANDROID_GUEST.test(trimmed) || FIXED_GUEST_IDS.includes(trimmed);
}

/** Where the device keeps the realm's identities. */
export const IDENTITY_KEYS = {
  LAST_SCHOOL_ID: 'zelvia_last_school_id',
  FB_ASID: 'zelvia_fb_asid',
  IOS_SCHOOL_ID: 'zelvia_ios_school_id',
  ANDROID_SCHOOL_ID: 'zelvia_android_school_id',
  IOS_GUEST_ID: 'zelvia_ios_guest_id',
  ANDROID_GUEST_ID: 'zelvia_android_guest_id',
  LINKED_FB_ID: 'zelvia_linked_fb_id',
  APPLE_ID: 'zelvia_apple_id',
  LINKED_APPLE_ID: 'zelvia_linked_apple_id',
  GOOGLE_ID: 'zelvia_google_id',
  LINKED_GOOGLE_ID: 'zelvia_linked_google_id',
  SESSION_PROOF: 'zelvia_session_proof',
} as const;
