// The small rules of binding a Facebook player: which ids are accepted, how
// the id is shown, which name is taken, and whose stored proof is kept.
import { isPlayerIdText } from '../../helpers/schoolIds';

/** Longer ids are shortened in the settings, where the row is narrow. */
export const SETTINGS_ID_MAX = 18;

/** The player id's digits (trimmed), or null when it is not 8 to 24 digits or is the app's own id. */
export function playerDigits(id: unknown): string | null {
  return isPlayerIdText(id) ? (id as string).trim() : null;
}

/** The settings row shows a long id as its first 8 characters, "..." and its last 6. */
export function settingsIdText(schoolId: string): string {
  if (schoolId.length <= SETTINGS_ID_MAX) return schoolId;
  return `${schoolId.slice(0, 8)}...${schoolId.slice(-6)}`;
}

/** The first word of a name (split at blanks after trimming), or null. */
export function firstWord(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const word = name.trim().split(/\s+/)[0] ?? '';
  return word === '' ? null : word;
}

/** The given name when it has a word, else the one the page captured from the host. */
export function chosenName(given: unknown, captured: unknown): string | null {
  return firstWord(given) ?? firstWord(captured);
}

/** One base64url segment as JSON, or null. */
export function decodeSegment(segment: unknown): unknown {
  if (typeof segment !== 'string' || segment === '') return null;
  try {
    const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    return JSON.parse(atob(padded));
  } catch {
    return null;
  }
}

/** The uid a proof's readable half names, or null. */
export function proofUid(
  proof: unknown,
  decode: (segment: string) => unknown = decodeSegment,
): string | null {
  if (typeof proof !== 'string' || !proof.includes('.')) return null;
  const claims = decode(proof.split('.')[1] ?? '');
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
  const uid = (claims as { uid?: unknown }).uid;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

/**
 * The last stored proof belongs to another player and must go: it names a
 * uid, and that uid is not the new school (bare digits count as its `fb_` id).
 */
export function isOtherPlayersProof(
  proof: unknown,
  schoolId: string,
  decode: (segment: string) => unknown = decodeSegment,
): boolean {
  const uid = proofUid(proof, decode);
  if (uid === null) return false;
  return uid !== schoolId && `fb_${uid}` !== schoolId;
}
