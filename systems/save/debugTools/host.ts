// What the debug tools share: the game state, notices and the diagnostics
// overlay, each reached by name so a missing system is a quiet no-op.
import { openDebugDbOverlay, refreshDebugDbOverlay } from '../../ui/requests';
import { later } from '../apply/context';
import { forgetPreviousCopy } from '../guards';
import { moveRealmTo } from '../startup/state';
import type { SaveSystemApi } from '../types';

export { later } from '../apply/context';
export { notify } from '../console/context';

export function openOverlay(): void {
  try {
    openDebugDbOverlay();
  } catch (error) {
    console.warn('[SaveSystem] the diagnostics overlay could not be opened:', error);
  }
}

export function refreshOverlay(): void {
  later('the diagnostics overlay could not be refreshed:', () => refreshDebugDbOverlay());
}

/** The trimmed id, or null when it is no text or blank. */
export function nonEmptyId(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const id = value.trim();
  return id === '' ? null : id;
}

/** The number of creatures in a document's school (0 when it has none). */
export function schoolSize(doc: unknown): number {
  const school = (doc as { school?: unknown } | null | undefined)?.school;
  return Array.isArray(school) ? school.length : 0;
}

/**
 * The realm now has another id: what was known of the previous id's cloud
 * copy no longer says anything, so no cloud write may lean on it until the
 * new id's copy has been read.
 */
export function adoptSchoolId(save: SaveSystemApi, schoolId: string): void {
  if (save.schoolId === schoolId) return;
  moveRealmTo(save, schoolId);
  forgetPreviousCopy(save);
}
