// How far a copy of the realm has come, and which of two copies is ahead.
// A later reset always wins, so a deliberate restart is never undone by an
// older copy with more progress.
import { isDataRecord, isFiniteNumber } from '../../helpers/guards';
import { levelCurve } from '../../xp/requests';
import type { EffectiveExperience } from '../types';
import { asSoundCopy, type DocRecord, MAX_SANE_LEVEL } from './shape';

export type { EffectiveExperience } from '../types';

function levelTable() {
  return levelCurve();
}

/** Points needed to reach a level; 0 while the progression system is missing. */
export function pointsForLevel(level: number): number {
  try {
    const table = levelTable();
    if (typeof table?.getXPForLevel !== 'function') return 0;
    const points = table.getXPForLevel(level);
    return isFiniteNumber(points) && points > 0 ? points : 0;
  } catch (error) {
    console.warn('[SaveSystem] points for level failed', error);
    return 0;
  }
}

/** The level a number of points reaches; 1 while the progression system is missing. */
export function levelForPoints(xp: number): number {
  try {
    const table = levelTable();
    if (typeof table?.getLevelForXP !== 'function') return 1;
    const level = table.getLevelForXP(xp);
    return isFiniteNumber(level) && level >= 1 ? Math.min(Math.floor(level), MAX_SANE_LEVEL) : 1;
  } catch (error) {
    console.warn('[SaveSystem] level for points failed', error);
    return 1;
  }
}

export function newAccountExperience(): EffectiveExperience {
  return { level: 1, xp: 0, resetEpoch: 0, fishCount: 0 };
}

function levelOf(copy: DocRecord): number {
  if (isFiniteNumber(copy.level) && copy.level >= 1) return Math.floor(copy.level);
  const progression = copy.progression;
  if (isDataRecord(progression) && isFiniteNumber(progression.level) && progression.level >= 1) {
    return Math.floor(progression.level);
  }
  return 1;
}

function rawPointsOf(copy: DocRecord): number {
  if (isFiniteNumber(copy.xp)) return copy.xp;
  const progression = copy.progression;
  if (isDataRecord(progression) && isFiniteNumber(progression.xp)) return progression.xp;
  return 0;
}

/** Works on a save document or on the live game state; a broken copy counts as a new account. */
export function getEffectiveExperience(copy?: unknown): EffectiveExperience {
  const sound = asSoundCopy(copy);
  if (!sound) return newAccountExperience();
  const level = levelOf(sound);
  return {
    level,
    // A copy whose points lag its level (an old or hand-made copy) still counts what its level needs.
    xp: Math.max(rawPointsOf(sound), pointsForLevel(level)),
    resetEpoch: isFiniteNumber(sound.resetEpoch) ? sound.resetEpoch : 0,
    fishCount: Array.isArray(sound.school) ? sound.school.length : 0,
  };
}

/** True when the candidate is strictly ahead; a broken candidate never is, a broken baseline counts as none. */
export function hasHigherExperience(candidate: unknown, baseline: unknown): boolean {
  const ahead = asSoundCopy(candidate);
  if (!ahead) return false;
  const behind = asSoundCopy(baseline);
  if (!behind) return true;
  const a = getEffectiveExperience(ahead);
  const b = getEffectiveExperience(behind);
  if (a.resetEpoch !== b.resetEpoch) return a.resetEpoch > b.resetEpoch;
  if (a.level !== b.level) return a.level > b.level;
  return a.xp > b.xp;
}

type Rank = [level: number, points: number, creatures: number, homes: number, time: number];

function rankOf(copy: DocRecord): Rank {
  let level = 1;
  if (isFiniteNumber(copy.level) && copy.level >= 1) level = copy.level;
  else if (isFiniteNumber(copy.xp) && copy.xp !== 0) level = levelForPoints(copy.xp);
  return [
    level,
    isFiniteNumber(copy.xp) ? copy.xp : 0,
    Array.isArray(copy.school) ? copy.school.length : 0,
    Array.isArray(copy.houses) ? copy.houses.length : 0,
    isFiniteNumber(copy.updated) ? copy.updated : 0,
  ];
}

function outranks(a: Rank, b: Rank): boolean {
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] !== b[i]) return a[i] > b[i];
  }
  return false;
}

/** The most advanced of several copies; copies from before the newest reset are left out. */
export function findBestSaveDoc(candidates: unknown): DocRecord | null {
  if (!Array.isArray(candidates)) return null;
  const present: DocRecord[] = [];
  for (const candidate of candidates) {
    const sound = asSoundCopy(candidate);
    if (sound) present.push(sound);
  }
  let newestReset = 0;
  for (const copy of present) {
    if (isFiniteNumber(copy.resetEpoch) && copy.resetEpoch > newestReset) newestReset = copy.resetEpoch;
  }
  let best: DocRecord | null = null;
  let bestRank: Rank | null = null;
  for (const copy of present) {
    const epoch = isFiniteNumber(copy.resetEpoch) ? copy.resetEpoch : 0;
    if (newestReset > 0 && epoch < newestReset) continue;
    const rank = rankOf(copy);
    // On a full tie the earlier copy in the list stays.
    if (!bestRank || outranks(rank, bestRank)) {
      best = copy;
      bestRank = rank;
    }
  }
  return best;
}
