// What the one-session rule decides, over plain values: the conflict screen's
// words and whether a reclaim may be announced as restored.

export const DEVICE_PLACEHOLDER = '{device}';

/** The conflict message split around the device words, so the words can be set as text in bold. */
export interface ConflictMessageParts {
  before: string; // text up to the device words
  device: string; // the other device's words, as received
  after: string; // text after them
}

/** The other session's device words, or the fallback when none came with the claim. */
export function deviceWords(otherDevice: unknown, fallback: string): string {
  if (typeof otherDevice !== 'string') return fallback;
  const words = otherDevice.trim();
  return words === '' ? fallback : words;
}

/** Splits the message at its device placeholder; a template without one falls back to the English one. */
export function conflictMessageParts(
  template: string,
  englishTemplate: string,
  device: string,
): ConflictMessageParts {
  const usable = template.includes(DEVICE_PLACEHOLDER) ? template : englishTemplate;
  const at = usable.indexOf(DEVICE_PLACEHOLDER);
  return { before: usable.slice(0, at), device, after: usable.slice(at + DEVICE_PLACEHOLDER.length) };
}

const SIGNED_IN_ACCOUNT_ID = /^(fb_|apple_|google_)/;

/** A realm whose save lives in the cloud: a signed-in account, or any non-guest in the Instant Games frame. */
export function isCloudRealm(schoolId: string, isGuest: boolean, inInstantGamesFrame: boolean): boolean {
  if (isGuest) return false;
  return inInstantGamesFrame || SIGNED_IN_ACCOUNT_ID.test(schoolId);
}

export interface ReclaimCloudResult {
  cloudStartFailed: boolean; // the cloud start threw or rejected
  cloudRealm: boolean; // the realm's save lives in the cloud
  cloudFetchSucceeded: boolean; // the save system fetched the authoritative copy
}

/**
 * A reclaim is restored only when the cloud copy is known again; a cloud realm
 * whose fetch failed plays on locally with cloud writes held back.
 */
export function reclaimOutcome(result: ReclaimCloudResult): 'restored' | 'cloud_failed' {
  if (result.cloudStartFailed) return 'cloud_failed';
  if (result.cloudRealm && !result.cloudFetchSucceeded) return 'cloud_failed';
  return 'restored';
}
