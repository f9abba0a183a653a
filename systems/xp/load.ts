// A loaded total and level made consistent: the level always matches a total
// that is at least the beginning of that level.
import { isFiniteNumber } from '../helpers/guards';
import { MAX_LEVEL } from './constants';
import { getLevelForXP, getXPForLevel } from './curve';

export interface PointsRecord {
  xp: number;
  level: number;
}

/**
 * A broken or negative total becomes 0; a level above the total's raises the
 * total to the beginning of that level (a level is whole and at most 100); any
 * other level becomes the total's.
 */
export function repairedPoints(xp: unknown, level: unknown): PointsRecord {
  let total = isFiniteNumber(xp) && xp > 0 ? xp : 0;
  const reached = getLevelForXP(total);
  const kept = isFiniteNumber(level) ? Math.min(MAX_LEVEL, Math.floor(level)) : 0;
  if (kept > reached) {
    total = Math.max(total, getXPForLevel(kept));
    return { xp: total, level: kept };
  }
  return { xp: total, level: reached };
}
