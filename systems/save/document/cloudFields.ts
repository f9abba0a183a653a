// The rows only the cloud form writes, or cuts and normalises for the cloud:
// its identity rows, place, name, lost fish and the caps of its lists. Only
// the cloud document reads them, so they come with its chunk.

import { Config } from '../../config';
import { now, uniform } from '../../creatureClock';
import type { LostFishEntry } from '../../game/records/creatures';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { uuid } from '../../helpers/identity';
import { pruneLostFishEntry } from '../serializers';
import { firstEntries } from './fields';
import { type StateFields, safely } from './values';

export const SCHEMA_VERSION = 2;
export const SESSION_ID_MAX = 128;
export const USERNAME_MAX = 64;
export const BLOCKED_USERS_MAX = 200;
export const ACTIVITY_FEED_MAX = 50;
export const LOCATION_HISTORY_MAX = 100;
export const HOUSES_MAX = 50;
export const LOST_FISH_MAX = 100;

export function clientRevision(): number | null {
  const revision: unknown = Config.revision;
  return isFiniteNumber(revision) ? revision : null;
}

/** The Instant Games player id carried in an "fb_" school id. */
export function asidOf(schoolId: string): string | null {
  return schoolId.startsWith('fb_') ? schoolId.slice(3) : null;
}

function freshSessionId(): string {
  const fallback = `session_${now().toString(36)}_${uniform().toString(36).slice(2, 12)}`;
  const id = safely('session id', () => uuid(), fallback);
  return typeof id === 'string' && id !== '' ? id : fallback;
}

/** The document's session id; a fresh one is only for this document and is not stored back. */
export function cloudSessionId(state: StateFields): string | number {
  const id: unknown = state.sessionId;
  if (typeof id === 'string' && id !== '') return id.slice(0, SESSION_ID_MAX);
  // A set id of another kind (a number of older versions) is written as it is.
  if (typeof id === 'number' && id !== 0) return id;
  return freshSessionId();
}

export function cloudLocation(state: StateFields): string {
  const location: unknown = state.location;
  if (typeof location === 'string') return location;
  const name = isRecord(location) ? location.name : undefined;
  return typeof name === 'string' && name !== '' ? name : 'Ocean Waters';
}

export function cloudUsername(state: StateFields): string {
  const name = state.username;
  return typeof name === 'string' ? name.slice(0, USERNAME_MAX) : 'Player';
}

export function lastEntries<T>(value: readonly T[] | null | undefined, max: number): T[] {
  return Array.isArray(value) ? value.slice(-max) : [];
}

export function cloudLostFish(state: StateFields): LostFishEntry[] {
  return firstEntries(state.lostFish, LOST_FISH_MAX).map((entry) => pruneLostFishEntry(entry));
}
