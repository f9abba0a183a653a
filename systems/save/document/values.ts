// Kind tests and safe reads shared by the document builders. Any field of the
// game state may be missing or of the wrong kind (an old copy, a half-built
// realm), so every row reads through these.
import type { GameState } from '../../game/state';
import { isSet } from '../../helpers/guards';
import { getSystem } from '../../registry';

export type AnyRecord = Record<string, unknown>;

/** The game state as the builders read it: any field may be missing. */
export type StateFields = Partial<GameState>;

export function setOr<T, F>(value: T, fallback: F): NonNullable<T> | F {
  return isSet(value) ? (value as NonNullable<T>) : fallback;
}

export function listOr<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The realm's school id, as the save system holds it. */
export function schoolIdOf(): string {
  // up: the save's object is built from this module's group, so it reaches itself by name
  const id = getSystem('SaveSystem')?.schoolId;
  return typeof id === 'string' ? id : '';
}

/**
 * True once the realm has loaded cleanly. Only then does an empty school or
 * flock mean the player emptied it; before that it only means the creatures
 * are not here yet, and the stored list must be kept.
 */
export function realmHasLoaded(): boolean {
  // up: the save's object is built from this module's group, so it reaches itself by name
  const save = getSystem('SaveSystem');
  return (
    save?.isInitialLoadComplete === true &&
    save._saveBlockedByFailedApply !== true &&
    save._isApplyingData !== true
  );
}

/**
 * Runs another system's getter; a getter that throws must not stop the save,
 * so its row takes the fallback instead.
 */
export function safely<T>(label: string, read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    console.warn(`[SaveSystem] ${label} failed`, error);
    return fallback;
  }
}
