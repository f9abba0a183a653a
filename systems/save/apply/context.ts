// What the steps of one apply share: the document, the live state it lands in,
// the decisions made at the start, and loose access to systems whose members
// are not (yet) in the shared contracts.
import type { StageFish } from '../../fishSystem/creature/types';
import type { GameState } from '../../game/state';
import { isRecord } from '../../helpers/guards';
import { getSystem, type SystemName } from '../../registry';
import * as ui from '../../ui/requests';
import type { SaveDoc, SaveSystemApi } from '../types';

export type AnyRecord = Record<string, unknown>;

/** Systems whose copies the restore must rebuild when the apply had reached them. */
export type TouchedSystem = 'houses' | 'flock' | 'avatar';

export interface ApplyRun {
  save: SaveSystemApi;
  state: GameState;
  fields: AnyRecord; // the same state, for fields that take null or are added at run time
  doc: SaveDoc;
  ownId: string; // the player's own school id
  realmId: string; // the realm the document belongs to: the own id, or the visited friend's
  isAuthoritative: boolean;
  isOwnSchool: boolean;
  wasVisiting: boolean;
  isExplicitReset: boolean;
  /** The stage shows the own realm (not a friend's, and not nothing yet). */
  showsOwnRealm: boolean;
  /** A merging apply onto the realm already shown: lists keep what only the running realm holds. */
  keepRunningEntries: boolean;
  healedBirds: number;
  isAdvanced: boolean;
  guideFish: StageFish[];
  deviceCopyText: string | null; // the authoritative copy, written once the apply has succeeded
  /** Work that must not happen unless the whole apply succeeds (timers, saves). */
  afterApply: (() => void)[];
  touched: Set<TouchedSystem>;
}

/** True when a chapter id (a number or its text) is in the chapter record's completed list. */
export function hasCompletedChapter(quests: unknown, chapter: number): boolean {
  const ids = isRecord(quests) ? quests.completedIds : undefined;
  return Array.isArray(ids) && ids.some((id) => id === chapter || id === String(chapter));
}

/** A system by name, also one the shared contracts do not list. */
export function looseSystem(name: string): AnyRecord | undefined {
  const system: unknown = getSystem(name as SystemName);
  return typeof system === 'object' || typeof system === 'function' ? (system as AnyRecord) : undefined;
}

export function hasMember(name: string, member: string): boolean {
  return typeof looseSystem(name)?.[member] === 'function';
}

/** Calls an operation of a system; a missing system or operation is a no-op. Errors reach the caller. */
export function invoke(name: string, member: string, ...args: unknown[]): unknown {
  const system = looseSystem(name);
  const operation = system?.[member];
  return typeof operation === 'function' ? operation.apply(system, args) : undefined;
}

/** Starts work that is not waited for; a throw or a rejection only leaves a warning. */
export function later(warning: string, work: () => unknown): void {
  try {
    Promise.resolve(work()).catch((error: unknown) => {
      console.warn(`[SaveSystem] ${warning}`, error);
    });
  } catch (error) {
    console.warn(`[SaveSystem] ${warning}`, error);
  }
}

/** A promise an operation answered must not fail unseen. */
export function settle(result: unknown, label: string): void {
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).then(undefined, (error: unknown) =>
      console.warn(`[SaveSystem] ${label}`, error),
    );
  }
}

/** Sets the time of the last cleaning; the water effects follow it. */
export function setWaterCleanedTime(run: ApplyRun, time: number): void {
  run.state.lastWaterCleanedTime = time;
  const effects = looseSystem('WaterEffectsSystem');
  if (effects) effects.lastCleanedTime = time;
}

/** Whether the viewer may see birds: always in the own realm, else as the visit rules say. */
export function viewerHasBirds(run: ApplyRun): boolean {
  if (run.isOwnSchool) return true;
  if (typeof run.save.hasViewerUnlockedBirds === 'function')
    return run.save.hasViewerUnlockedBirds() === true;
  // The visit never changes the own bird flags, so they still speak for the viewer.
  return run.state.birdsUnlocked === true || run.state.corvanneUnlocked === true;
}

export function notify(text: string, durationMs?: number): void {
  if (durationMs === undefined) ui.notify(text);
  else ui.notify(text, durationMs);
}
