// Identity, haptics, the phone scale and the default realm name.
import { call } from '../registry';
import { isPhoneDevice } from './device';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'selection' | 'success';

/** Creatures are drawn at this share of their size on phones. */
export const PHONE_FISH_SCALE = 0.8;

const DEFAULT_NAME_PREFIX = 'Friend-';
const EMPTY_ID_SUFFIX = '0000';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') {
    cryptoApi.getRandomValues(bytes);
    return bytes;
  }
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A new version-4 UUID (36 characters). */
export function uuid(): string {
  const cryptoApi = globalThis.crypto;
  // randomUUID is missing outside secure contexts, which some shell pages are.
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function triggerHaptic(kind: HapticKind = 'light'): void {
  try {
    call('Platform', 'triggerHaptic', undefined, kind);
  } catch (error) {
    console.warn('[Helpers] haptic failed', error);
  }
}

export function getFishPhoneScale(): number {
  return isPhoneDevice() ? PHONE_FISH_SCALE : 1.0;
}

export function getSchoolId(): string {
  try {
    return call('Platform', 'getSchoolId', '');
  } catch (error) {
    console.warn('[Helpers] school id unavailable', error);
    return '';
  }
}

/** "Friend-" and the last four letters or digits of the school id, upper case. */
export function getDefaultName(schoolId?: string | null): string {
  if (schoolId === null || schoolId === undefined || schoolId === '') {
    return DEFAULT_NAME_PREFIX + EMPTY_ID_SUFFIX;
  }
  const id = String(schoolId);
  const alphanumeric = id.replace(/[^A-Za-z0-9]/g, '');
  // Ids too short in letters and digits keep their other characters instead.
  const source = alphanumeric.length >= 4 ? alphanumeric : id;
  return DEFAULT_NAME_PREFIX + source.slice(-4).toUpperCase();
}

export const identityMembers = {
  uuid,
  triggerHaptic,
  getFishPhoneScale,
  getSchoolId,
  getDefaultName,
};
