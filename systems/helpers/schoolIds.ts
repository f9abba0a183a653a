// The forms a school id takes. Only the three account forms own a cloud
// document; every other id is a guest kept on the device alone.
import { HostSettings } from '../platform/settings';

const FB_ID = /^fb_(\d{8,24})$/;
const APPLE_ID = /^apple_[A-Za-z0-9._-]{6,64}$/;
const GOOGLE_ID = /^google_[A-Za-z0-9._-]{6,64}$/;
const FB_PLAYER_DIGITS = /^\d{8,24}$/;
const GUEST_PREFIXES = ['ios_guest', 'android_guest', 'school_guest'];

function trimmed(id: unknown): string | null {
  return typeof id === 'string' ? id.trim() : null;
}

/** The Instant Games app's own id: it has a player id's shape but is never a player. */
export function instantAppId(): string {
  return HostSettings.INSTANT_GAMES_APP_ID;
}

/** 8 to 24 digits and not the app's own id: an Instant Games player id (trimmed first). */
export function isAcceptablePlayerId(id: unknown): boolean {
  const text = trimmed(id);
  return text !== null && FB_PLAYER_DIGITS.test(text) && text !== instantAppId();
}

export function isFacebookSchoolId(id: unknown): boolean {
  const match = FB_ID.exec(trimmed(id) ?? '');
  return match !== null && match[1] !== instantAppId();
}

export function isAppleSchoolId(id: unknown): boolean {
  return APPLE_ID.test(trimmed(id) ?? '');
}

export function isGoogleSchoolId(id: unknown): boolean {
  return GOOGLE_ID.test(trimmed(id) ?? '');
}

/** A cloud-account id: the only ids with a cloud document. */
export function isCloudAccountSchoolId(id: unknown): boolean {
  return isFacebookSchoolId(id) || isAppleSchoolId(id) || isGoogleSchoolId(id);
}

/** The guest forms that need no shell to tell: empty, the unsigned iOS guest, the three guest prefixes. */
export function isGuestFormId(id: unknown): boolean {
  const text = trimmed(id) ?? '';
  return (
    text === '' || text === 'unauthenticated_ios' || GUEST_PREFIXES.some((prefix) => text.startsWith(prefix))
  );
}
