// Small pieces every credential check shares: base64url JSON segments, HMAC
// signatures compared in constant time, and the account id forms.
import { createHmac, timingSafeEqual } from 'node:crypto';

const SEGMENT = /^[A-Za-z0-9_-]+$/;
const PLAYER_ID = /^\d{8,24}$/;
const FACEBOOK_ACCOUNT = /^fb_(\d{8,24})$/;
const PROVIDER_ACCOUNT = /^(apple|google)_[A-Za-z0-9._-]{6,64}$/;
const PROVIDER_SUB = /^[A-Za-z0-9._-]{6,64}$/;
/** No credential this backend takes is anywhere near this long. */
export const MAX_CREDENTIAL_LENGTH = 8192;

export function encodeJsonSegment(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

/** The JSON value of a base64url segment, or undefined when it is not one. */
export function decodeJsonSegment(segment: string): unknown {
  if (!SEGMENT.test(segment)) return undefined;
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** Text of exactly two non-empty base64url segments joined by a dot, split; else null. */
export function twoSegments(text: unknown): [string, string] | null {
  if (typeof text !== 'string' || text.length > MAX_CREDENTIAL_LENGTH) return null;
  const parts = text.split('.');
  if (parts.length !== 2 || !parts.every((part) => SEGMENT.test(part))) return null;
  return parts as [string, string];
}

export function hmacSegment(key: string | Buffer, signed: string): string {
  return createHmac('sha256', key).update(signed, 'utf8').digest('base64url');
}

/**
 * Whether `given` is the HMAC of `signed` under the key. Only the canonical
 * spelling passes, so one credential has one text; the bytes are compared in
 * constant time.
 */
export function hmacMatches(key: string | Buffer, signed: string, given: string): boolean {
  const expected = createHmac('sha256', key).update(signed, 'utf8').digest();
  const bytes = Buffer.from(given, 'base64url');
  if (bytes.length !== expected.length || bytes.toString('base64url') !== given) return false;
  return timingSafeEqual(bytes, expected);
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** A host player id: 8 to 24 digits, never the app's own id. */
export function isAcceptablePlayerId(id: unknown, appId: string): id is string {
  return typeof id === 'string' && PLAYER_ID.test(id) && id !== appId;
}

/** A cloud-account id in its exact form: `fb_<player id>`, `apple_<sub>` or `google_<sub>`. */
export function isAccountId(uid: unknown, appId: string): uid is string {
  if (typeof uid !== 'string') return false;
  const facebook = FACEBOOK_ACCOUNT.exec(uid);
  if (facebook) return facebook[1] !== appId;
  return PROVIDER_ACCOUNT.test(uid);
}

/** Whether an identity provider's subject fits into the account id of that provider. */
export function isProviderSub(
  provider: 'apple' | 'google' | 'facebook',
  sub: unknown,
  appId: string,
): boolean {
  if (provider === 'facebook') return isAcceptablePlayerId(sub, appId);
  return typeof sub === 'string' && PROVIDER_SUB.test(sub);
}
