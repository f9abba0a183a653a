// Pacing rules of the treasure heaps: the counters record, the UTC day, the
// two daily caps and the two-hour cooldown. Plain values in, plain values out.
import type { TreasureStats } from '../game/records/progression';
import { formatDayKey } from '../helpers/dates';
import { isFiniteNumber, isRecord } from '../helpers/guards';
import { TREASURE_TEXTS, TREASURE_TUNING } from './constants';
import type { PacingStatus } from './types';

/** The counters as every reader may trust them. */
export interface PacingStats {
  lastLootedTime: number; // ms of the latest claim or expiry, 0 at first
  lastSpawnTime: number; // ms of the last new heap, 0 at first
  chestsLootedToday: number; // whole, at least 0
  chestsSpawnedToday: number; // whole, at least 0
  lastLootedDate: string; // UTC date the two counts belong to
}

/** "YYYY-MM-DD" in UTC; a missing, zero, negative or non-numeric time means `nowMs`. */
export function utcDateOf(ts: unknown, nowMs: number): string {
  const time = isFiniteNumber(ts) && ts > 0 ? ts : nowMs;
  const date = new Date(time);
  return formatDayKey(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

function timeOf(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

function countOf(value: unknown): number {
  return isFiniteNumber(value) && value > 0 ? Math.floor(value) : 0;
}

export function freshStats(today: string): PacingStats {
  return {
    lastLootedTime: 0,
    lastSpawnTime: 0,
    chestsLootedToday: 0,
    chestsSpawnedToday: 0,
    lastLootedDate: today,
  };
}

/** Normalises the record in place (a new one where it is not a record) and answers it. */
export function normalizeStats(value: unknown, today: string): PacingStats & TreasureStats {
  if (!isRecord(value)) return freshStats(today);
  const stats = value as TreasureStats;
  stats.lastLootedTime = timeOf(stats.lastLootedTime);
  stats.lastSpawnTime = timeOf(stats.lastSpawnTime);
  stats.chestsLootedToday = countOf(stats.chestsLootedToday);
  stats.chestsSpawnedToday = countOf(stats.chestsSpawnedToday);
  if (typeof stats.lastLootedDate !== 'string' || stats.lastLootedDate === '') stats.lastLootedDate = today;
  return stats as PacingStats & TreasureStats;
}

/** A new UTC day zeroes both counts; the times stay, so a cooldown runs on across midnight. */
export function resetDayIfNeeded(stats: PacingStats, today: string): boolean {
  if (stats.lastLootedDate === today) return false;
  stats.lastLootedDate = today;
  stats.chestsLootedToday = 0;
  stats.chestsSpawnedToday = 0;
  return true;
}

/** "1h 5m" from an hour on, else "12m 30s"; the rest is rounded up to whole seconds. */
export function formatRemaining(remainingMs: number): string {
  const seconds = Math.ceil(Math.max(0, remainingMs) / 1000);
  const minutes = Math.floor(seconds / 60);
  if (minutes >= 60) return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
  return `${minutes}m ${seconds % 60}s`;
}

export function isAtDailyCap(stats: PacingStats): boolean {
  const max = TREASURE_TUNING.MAX_DAILY_CHESTS;
  return stats.chestsLootedToday >= max || stats.chestsSpawnedToday >= 2 * max;
}

/** The pacing status of stats already reset for the day; chapter 9 under way skips every test. */
export function pacingStatus(stats: PacingStats, nowMs: number, chapterNineUnderWay: boolean): PacingStatus {
  if (chapterNineUnderWay) return { ready: true, remainingMs: 0, text: TREASURE_TEXTS.chapterReady };
  if (isAtDailyCap(stats)) {
    const max = String(TREASURE_TUNING.MAX_DAILY_CHESTS);
    return {
      ready: false,
      remainingMs: 0,
      reason: 'daily_cap',
      text: TREASURE_TEXTS.dailyCap.replaceAll('{max}', max),
    };
  }
  const last = Math.max(stats.lastLootedTime, stats.lastSpawnTime);
  const passed = nowMs - last;
  if (last > 0 && passed < TREASURE_TUNING.COOLDOWN_MS) {
    const remainingMs = TREASURE_TUNING.COOLDOWN_MS - passed;
    return {
      ready: false,
      remainingMs,
      text: TREASURE_TEXTS.cooldown.replace('{time}', formatRemaining(remainingMs)),
    };
  }
  return { ready: true, remainingMs: 0, text: TREASURE_TEXTS.ready };
}
