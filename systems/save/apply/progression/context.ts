// What every part of the progression merge shares: the document being applied,
// the live state it lands in, how the two are combined, and loose access to
// systems whose members are not (yet) in the shared contracts.

import type { GameState } from '../../../game/state';
import { isFiniteNumber, isRecord } from '../../../helpers/guards';
import { getSystem, type SystemName } from '../../../registry';
import { deviceStore } from '../../device/storage';
import type { ProgressionGroup } from '../../document/types';
import type { SaveDoc } from '../../types';

export type AnyRecord = Record<string, unknown>;

export interface ProgressionContext {
  doc: SaveDoc;
  /** The document's `progression` group, the fallback of older documents. */
  prog: ProgressionGroup;
  state: GameState;
  isAuthoritative: boolean;
  isExplicitReset: boolean;
  /** The document's values win, also when lower (authoritative or explicit reset). */
  replacing: boolean;
  /** A merging apply onto the running realm: lists keep what only the running realm holds. */
  keepRunning: boolean;
}

/** The flat field when it is a number, else the progression group's. */
export function docNumber(
  doc: SaveDoc,
  prog: ProgressionGroup,
  field: keyof ProgressionGroup,
): number | null {
  const flat = doc[field];
  if (isFiniteNumber(flat)) return flat;
  const grouped = prog[field];
  return isFiniteNumber(grouped) ? grouped : null;
}

/** True when a chapter id (a number or its text) is in the list. */
export function hasChapter(ids: unknown, chapter: number): boolean {
  return Array.isArray(ids) && ids.some((id) => id === chapter || id === String(chapter));
}

/** The completed chapters of a chapter record; empty for anything else. */
export function completedIdsOf(quests: unknown): unknown[] {
  return isRecord(quests) && Array.isArray(quests.completedIds) ? quests.completedIds : [];
}

/** A detached copy of plain data; the value itself when it cannot be copied. */
export function copyOf<T>(value: T): T {
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

/** The state's `settings` record, created when missing. */
export function settingsOf(state: GameState): AnyRecord {
  if (!isRecord(state.settings)) state.settings = {};
  return state.settings as AnyRecord;
}

// Members the apply reaches that the contracts do not list yet.
function looseSystem(name: string): AnyRecord | undefined {
  const system: unknown = getSystem(name as SystemName);
  return system !== null && (typeof system === 'object' || typeof system === 'function')
    ? (system as AnyRecord)
    : undefined;
}

/** Calls a member when the system and the member exist; undefined otherwise. */
export function invoke(name: string, member: string, ...args: unknown[]): unknown {
  const system = looseSystem(name);
  const operation = system?.[member];
  return typeof operation === 'function' ? operation.apply(system, args) : undefined;
}

export function hasMember(name: string, member: string): boolean {
  return typeof looseSystem(name)?.[member] === 'function';
}

export function readField(name: string, field: string): unknown {
  return looseSystem(name)?.[field];
}

/** Writes a field of a system when that system exists. */
export function writeField(name: string, field: string, value: unknown): void {
  const system = looseSystem(name);
  if (system) system[field] = value;
}

// Storage failures read as nothing and skip the write.
export { deviceStore as deviceKeys, tabStore as tabKeys } from '../../device/storage';
/** A stored JSON value, or undefined when missing or unreadable. */
export function readJson(key: string): unknown {
  const text = deviceStore.get(key);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
