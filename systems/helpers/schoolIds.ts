// The forms a school id and an Instant Games player id take. Only the three
// account forms own a cloud document; every other id is a guest kept on the
// device alone. Shared by the Platform module, the save and the page scripts
// in the head.
import { HostSettings } from '../config/hostSettings';

const PLAYER_ID = /^\d{8,24}$/;
const FB_ACCOUNT = /^fb_(\d{8,24})$/;
const APPLE_ACCOUNT = /^apple_[A-Za-z0-9._-]{6,64}$/;
const GOOGLE_ACCOUNT = /^google_[A-Za-z0-9._-]{6,64}$/;
const IOS_GUEST = /^ios_guest_[A-Za-z0-9_-]{6,64}$/;
const ANDROID_GUEST = /^android_guest_[A-Za-z0-9_-]{6,64}$/;
const GUEST_PREFIXES = ['ios_guest', 'android_guest', 'school_guest'];
const UNSIGNED_IOS_GUEST_ID = 'unauthenticated_ios';

/** The placeholder school id in the Instant Games frame before the player's id is known. */
export const FRAME_GUEST_ID = 'school_guest';

const FIXED_GUEST_IDS = [FRAME_GUEST_ID, UNSIGNED_IOS_GUEST_ID];

function trimmedText(id: unknown): string {
  return typeof id === 'string' ? id.trim() : '';
}

/** The Instant Games app's own id: it has a player id's shape but is never a player. */
export function instantAppId(): string {
  return HostSettings.INSTANT_GAMES_APP_ID;
}

/** A valid Instant Games player id, as text or a number: 8 to 24 digits once trimmed, never the app's own id. */
export function isValidPlayerId(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const id = String(value).trim();
  return PLAYER_ID.test(id) && id !== instantAppId();
}

/** The trimmed player id, or null when it is not valid. */
export function cleanPlayerId(value: unknown): string | null {
  return isValidPlayerId(value) ? String(value).trim() : null;
}

/** A valid player id given as text; a number does not count. */
export function isPlayerIdText(id: unknown): boolean {
  return typeof id === 'string' && isValidPlayerId(id);
}

/** The exact text is a Facebook account id (white space included, so it fails). */
export function isFacebookAccountId(id: string): boolean {
  const match = FB_ACCOUNT.exec(id);
  return match !== null && match[1] !== instantAppId();
}

/** The exact text is an Apple account id. */
export function isAppleAccountId(id: string): boolean {
  return APPLE_ACCOUNT.test(id);
}

/** The exact text is a Google account id. */
export function isGoogleAccountId(id: string): boolean {
  return GOOGLE_ACCOUNT.test(id);
}

/** Any value whose trimmed text is a Facebook account id. */
export function isFacebookSchoolId(id: unknown): boolean {
  return isFacebookAccountId(trimmedText(id));
}

/** Any value whose trimmed text is an Apple account id. */
export function isAppleSchoolId(id: unknown): boolean {
  return isAppleAccountId(trimmedText(id));
}

/** Any value whose trimmed text is a Google account id. */
export function isGoogleSchoolId(id: unknown): boolean {
  return isGoogleAccountId(trimmedText(id));
}

/** A cloud-account id, trimmed first: the only ids with a cloud document. */
export function isCloudAccountSchoolId(id: unknown): boolean {
  return isFacebookSchoolId(id) || isAppleSchoolId(id) || isGoogleSchoolId(id);
}

/**
 * A guest id in a form the platform makes and resolves to again, trimmed
 * first: a shell guest id of 6 to 64 letters, digits, `_` or `-`, or one of
 * the fixed guest ids.
 */
export function isValidGuestId(id: unknown): boolean {
  const text = trimmedText(id);
  return IOS_GUEST.test(text) || ANDROID_GUEST.test(text) || FIXED_GUEST_IDS.includes(text);
}

/**
 * A school id that marks a guest by its form alone, with no shell to ask:
 * empty, the unsigned iOS guest, or anything opening with a guest prefix,
 * even a tail the platform would not make.
 */
export function isGuestSchoolId(id: unknown): boolean {
  const text = trimmedText(id);
  return (
    text === '' || text === UNSIGNED_IOS_GUEST_ID || GUEST_PREFIXES.some((prefix) => text.startsWith(prefix))
  );
}
