// What the debug tools share: the game state, notices and the diagnostics
// overlay, each reached by name so a missing system is a quiet no-op.
import { call, getSystem } from '../../registry';
import type { SaveSystemApi } from '../types';

export const NOTICE_MS = 3_000;

/** The members of other groups and systems the tools use, when the page has them. */
export interface ToolPeers {
  sanitizeFriends?(): void;
}

export type ToolHost = SaveSystemApi & ToolPeers;

export function gameState(): Record<string, unknown> | undefined {
  const state = getSystem('Game')?.state as unknown;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : undefined;
}

export function notify(text: string, durationMs = NOTICE_MS): void {
  try {
    call('UISystem', 'notify', undefined, text, durationMs);
  } catch (error) {
    console.warn('[SaveSystem] a debug tool notice could not be shown:', error);
  }
}

export function openOverlay(): void {
  try {
    call('UISystem', 'openDebugDbOverlay', undefined);
  } catch (error) {
    console.warn('[SaveSystem] the diagnostics overlay could not be opened:', error);
  }
}

export function refreshOverlay(): void {
  const failed = (error: unknown) =>
    console.warn('[SaveSystem] the diagnostics overlay could not be refreshed:', error);
  try {
    Promise.resolve(call('UISystem', 'refreshDebugDbOverlay', undefined)).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** The number of creatures in a document's school (0 when it has none). */
export function schoolSize(doc: unknown): number {
  const school = (doc as { school?: unknown } | null | undefined)?.school;
  return Array.isArray(school) ? school.length : 0;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The realm now has another id: what was known of the previous id's cloud
 * copy no longer says anything, so no cloud write may lean on it until the
 * new id's copy has been read.
 */
export function adoptSchoolId(save: SaveSystemApi, schoolId: string): void {
  if (save.schoolId === schoolId) return;
  save.schoolId = schoolId;
  save._cloudFetchSucceeded = false;
  save._confirmedNewAccount = false;
  save._lastRemoteDoc = null;
}
