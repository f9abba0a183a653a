// The level curve, ranks and progress: plain functions of a total or a level.
import { clamp, isFiniteNumber } from '../helpers/guards';
import { MAX_LEVEL, RANKS } from './constants';
import type { LevelProgress, RankDefinition } from './types';

// Three stages: gentle to 24, steeper to 30, then steps that grow by 2,200 a level.
const SECOND_STAGE_FROM = 25;
const THIRD_STAGE_FROM = 31;
const LEVEL_24_TOTAL = 29_900;
const LEVEL_30_TOTAL = 54_800;

/** The lifetime total at which a level begins. */
export function getXPForLevel(level: number): number {
  if (!isFiniteNumber(level) || level <= 1) return 0;
  if (level < SECOND_STAGE_FROM) return Math.floor(50 * level * level + 50 * level - 100);
  if (level < THIRD_STAGE_FROM) {
    const d = level - 24;
    return Math.floor(LEVEL_24_TOTAL + 2_400 * d + 250 * d * (d + 1));
  }
  const d = level - 30;
  return Math.floor(LEVEL_30_TOTAL + 5_400 * d + 1_100 * d * (d + 1));
}

const TOP_LEVEL_TOTAL = getXPForLevel(MAX_LEVEL);

/** The level a total reaches, 1 … 100; anything that is not a positive number is level 1. */
export function getLevelForXP(xp: unknown): number {
  if (!isFiniteNumber(xp) || xp <= 0) return 1;
  if (xp >= TOP_LEVEL_TOTAL) return MAX_LEVEL;
  for (let level = 1; level < MAX_LEVEL; level++) {
    if (xp < getXPForLevel(level + 1)) return level;
  }
  return MAX_LEVEL;
}

/** The last rank whose lowest level the level reaches; below 1 the first rank. */
export function rankForLevel(level: number): RankDefinition {
  let rank = RANKS[0] as RankDefinition;
  for (const row of RANKS) {
    if (row.minLevel <= level) rank = row;
  }
  return rank;
}

/** Where a total stands: its level, that level's span and the share of it covered. */
export function progressFor(xp: number): LevelProgress {
  const total = isFiniteNumber(xp) ? xp : 0;
  const level = getLevelForXP(total);
  const curThreshold = getXPForLevel(level);
  // At level 100 the span runs to where level 101 would begin, so the bar still fills.
  const nextThreshold = getXPForLevel(level + 1);
  const needed = nextThreshold - curThreshold;
  const progress = total - curThreshold;
  const pct = needed > 0 ? clamp(Math.floor((progress / needed) * 100), 0, 100) : 100;
  const rank = rankForLevel(level);
  return {
    level,
    xp: total,
    curThreshold,
    nextThreshold,
    progress,
    needed,
    pct,
    title: rank.title,
    icon: rank.icon,
    desc: rank.desc,
  };
}
