// Identity, haptics, the phone scale and the default realm name.

import { call } from '../registry';
import { isPhoneDevice } from './device';
import { randomUuid } from './randomIds';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'selection' | 'success';

/** Creatures are drawn at this share of their size on phones. */
export const PHONE_FISH_SCALE = 0.8;

const DEFAULT_NAME_PREFIX = 'Friend-';
const EMPTY_ID_SUFFIX = '0000';

/** A new version-4 UUID (36 characters). */
export function uuid(): string {
  return randomUuid();
}

export function triggerHaptic(kind: HapticKind = 'light'): void {
  try {
    // up: helpers stand below every system and import none of them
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
    // up: helpers stand below every system and import none of them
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
