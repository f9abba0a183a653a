// Level, points, bird mode, the flock and the realm mode. An older copy never
// takes a level or points away unless it is the chosen copy, a reset, or the
// starter document that is allowed to lower them.

import { setGameMode } from '../../../game/live';
import { isBirdsUnlocked } from '../../../helpers/creatureRecords';
import { hasValue, isFiniteNumber, isRecord } from '../../../helpers/guards';
import { call, write } from '../../../registry';
import { getXPForLevel } from '../../../xp/curve';
import type { CreatureRecord, ProgressionGroup } from '../../document/types';
import type { SaveDoc } from '../../types';
import { mergeKeepingRunning } from '../listMerge';
import { copyOf, type ProgressionContext } from './context';

type Mode = 'ocean' | 'land';

function modeOf(value: unknown): Mode | null {
  return value === 'land' || value === 'ocean' ? value : null;
}

/** Settled before the mode switch: the first land visit pays its award only while this is unset. */
export function shoreFlagFor(current: unknown, doc: SaveDoc, isExplicitReset: boolean): boolean | undefined {
  if (hasValue(doc.shoreDiscoveryXPAwarded)) return Boolean(doc.shoreDiscoveryXPAwarded);
  if (isExplicitReset) return false;
  return current as boolean | undefined;
}

export function incomingLevel(doc: SaveDoc, prog: ProgressionGroup): number {
  if (isFiniteNumber(doc.level) && doc.level >= 1) return doc.level;
  if (isFiniteNumber(prog.level) && prog.level >= 1) return prog.level;
  return 1;
}

export function incomingXp(doc: SaveDoc, prog: ProgressionGroup): number {
  if (isFiniteNumber(doc.xp)) return doc.xp;
  return isFiniteNumber(prog.xp) ? prog.xp : 0;
}

/** Level and points after a merging apply: never below what the running realm has. */
export function mergedLevelAndXp(
  current: { level: unknown; xp: unknown },
  incoming: { level: number; xp: number },
  pointsForLevel: (level: number) => number,
): { level: number; xp: number } {
  const level = Math.max(isFiniteNumber(current.level) ? current.level : 1, incoming.level);
  const needed = pointsForLevel(level);
  const xp = Math.max(
    isFiniteNumber(current.xp) ? current.xp : 0,
    incoming.xp,
    isFiniteNumber(needed) ? needed : 0,
  );
  return { level, xp };
}

/** The bird flag a replacing apply sets: the document's, else false. */
export function replacedBirdFlag(doc: SaveDoc): boolean {
  if (hasValue(doc.birdsUnlocked)) return Boolean(doc.birdsUnlocked);
  if (hasValue(doc.corvanneUnlocked)) return Boolean(doc.corvanneUnlocked);
  return false;
}

/** The bird flag a merging apply sets, or undefined when the document says nothing. */
export function mergedBirdFlag(doc: SaveDoc): boolean | undefined {
  if (hasValue(doc.birdsUnlocked)) return Boolean(doc.birdsUnlocked);
  if (hasValue(doc.corvanneUnlocked)) return Boolean(doc.corvanneUnlocked);
  return undefined;
}

/** The mode a merging apply switches to, or null to leave the mode alone. */
export function mergedMode(docMode: unknown, birdsOpen: boolean): Mode | null {
  const mode = modeOf(docMode);
  if (mode === null) return null;
  return mode === 'land' && !birdsOpen ? 'ocean' : mode;
}

function pointsForLevel(level: number): number {
  const points = getXPForLevel(level);
  return isFiniteNumber(points) ? points : 0;
}

function birdsOpenFor(realm: unknown): boolean {
  return isBirdsUnlocked(realm) === true;
}

function setModeSilently(mode: Mode): void {
  setGameMode(mode, true);
}

function copiedFlock(doc: SaveDoc): CreatureRecord[] {
  return doc.flock ? copyOf(doc.flock) : [];
}

function applyReplacing(context: ProgressionContext): void {
  const { doc, prog, state, isExplicitReset, keepRunning } = context;
  state.level = incomingLevel(doc, prog);
  state.xp = incomingXp(doc, prog);
  const birds = replacedBirdFlag(doc);
  state.birdsUnlocked = birds;
  state.corvanneUnlocked = birds;
  // Reached only through the lowering flag when merging: a bird only the running flock has still stays.
  state.flock = keepRunning ? mergeKeepingRunning(copiedFlock(doc), state.flock) : copiedFlock(doc);
  state.waterlineOffset = isFiniteNumber(doc.waterlineOffset) ? doc.waterlineOffset : 0;
  // lazy: BirdSystem arrives with the land realm's second stage.
  if (isExplicitReset) write('BirdSystem', 'flock', []);
  setModeSilently(modeOf(doc.gameMode) ?? 'ocean');
}

function applyMerging(context: ProgressionContext): void {
  const { doc, prog, state, keepRunning } = context;
  const merged = mergedLevelAndXp(
    { level: state.level, xp: state.xp },
    { level: incomingLevel(doc, prog), xp: incomingXp(doc, prog) },
    pointsForLevel,
  );
  state.level = merged.level;
  state.xp = merged.xp;
  const birds = mergedBirdFlag(doc);
  if (birds !== undefined) {
    state.birdsUnlocked = birds;
    state.corvanneUnlocked = birds;
  }
  if (modeOf(doc.gameMode) !== null) {
    const mode = mergedMode(doc.gameMode, birdsOpenFor(doc) || birdsOpenFor(state));
    if (mode !== null) setModeSilently(mode);
  }
  if (keepRunning) {
    // An older copy may lack a bird that just joined; it stays.
    state.flock = mergeKeepingRunning(doc.flock, state.flock);
  } else if (doc.flock) {
    state.flock = doc.flock;
  }
}

/** Shore flag, level and points, bird mode, flock, waterline, realm mode and the day's point caps. */
export function applyLevels(context: ProgressionContext): void {
  const { doc, state, isExplicitReset } = context;
  const shore = shoreFlagFor(state.shoreDiscoveryXPAwarded, doc, isExplicitReset);
  if (shore !== undefined) state.shoreDiscoveryXPAwarded = shore;

  const lowersExperience = hasValue(doc.allowLowerExperience) && Boolean(doc.allowLowerExperience);
  if (context.replacing || lowersExperience) applyReplacing(context);
  else applyMerging(context);

  // Only the day's caps count: the 0 of a reset document stands for none.
  const dailyXP = doc.dailyXP;
  state.dailyXP = isRecord(dailyXP) ? dailyXP : (state.dailyXP ?? null);
  // lazy: BirdSystem arrives with the land realm's second stage.
  call('BirdSystem', 'syncFlockWithSave', undefined);
}
