// Carrying treasure progress from one copy of the realm into another. Counters
// and times only ever rise within a day, and a heap looted on one device stays
// looted on the other, so a heap can never be looted twice.
import { now } from '../../creatureClock';
import { getZuluDateString } from '../../helpers/dates';
import { hasValue, isDataRecord, isFiniteNumber } from '../../helpers/guards';
import type { SunkenChestRecord, TreasureItemRecord, TreasureStatsRecord } from '../serializers/treasure';
import { type DocRecord, isCorruptRecord, toFiniteNumber } from './shape';

/** A target dated this day had its counters reset from outside; it takes nothing from other copies. */
export const TREASURE_RESET_MARKER = '2000-01-01';
const HEAP_LIFETIME_MS = 300_000;
const LOCATION_NAME_MAX = 128;
/** Heaps hold a handful of items; a list far longer than this is a broken copy. */
const MAX_SANE_HEAP_ITEMS = 1_000;

// The records are those the serialisers write.
export type TreasureStats = TreasureStatsRecord;
export type TreasureItem = TreasureItemRecord;
export type TreasureHeap = SunkenChestRecord;

function countOf(value: unknown): number {
  return Math.max(0, Math.floor(toFiniteNumber(value)));
}

export function normalizeTreasureStats(source: unknown, today: string): TreasureStats {
  const stats = isDataRecord(source) ? source : {};
  return {
    lastLootedDate:
      typeof stats.lastLootedDate === 'string' && stats.lastLootedDate !== '' ? stats.lastLootedDate : today,
    chestsLootedToday: countOf(stats.chestsLootedToday),
    chestsSpawnedToday: countOf(stats.chestsSpawnedToday),
    lastLootedTime: toFiniteNumber(stats.lastLootedTime),
    lastSpawnTime: toFiniteNumber(stats.lastSpawnTime),
  };
}

function normalizeItem(entry: unknown): TreasureItem {
  const item = isDataRecord(entry) ? entry : {};
  return {
    id: typeof item.id === 'number' || typeof item.id === 'string' ? item.id : 0,
    type: hasValue(item.type) ? String(item.type) : 'parts',
    category: hasValue(item.category) ? String(item.category) : null,
    count: countOf(item.count),
    name: hasValue(item.name) ? String(item.name) : 'Treasure',
    claimed: Boolean(item.claimed),
    isFree: Boolean(item.isFree),
  };
}

/** The heap in its saved form, or null when it has no usable position (or is broken). */
export function normalizeTreasureHeap(source: unknown, nowMs: number): TreasureHeap | null {
  if (!isDataRecord(source)) return null;
  const lat = toFiniteNumber(source.lat, Number.NaN);
  const lon = toFiniteNumber(source.lon, Number.NaN);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  const items = Array.isArray(source.items) ? source.items : [];
  if (items.length > MAX_SANE_HEAP_ITEMS) return null;
  const createdSource = hasValue(source.created) ? source.created : source.spawnTime;
  const created = toFiniteNumber(createdSource, nowMs);
  const expiresAt = toFiniteNumber(source.expiresAt); // 0 counts as unset, as in the saved form
  return {
    id: hasValue(source.id) ? String(source.id) : `chest_${hasValue(createdSource) ? created : nowMs}`,
    lat,
    lon,
    locationName: (hasValue(source.locationName) ? String(source.locationName) : 'Deep Ocean').slice(
      0,
      LOCATION_NAME_MAX,
    ),
    items: items.map(normalizeItem),
    created,
    expiresAt: expiresAt !== 0 ? expiresAt : created + HEAP_LIFETIME_MS,
    openedForQuest: Boolean(source.openedForQuest),
    countedForDaily: Boolean(source.countedForDaily),
  };
}

/** Still on the seabed and still worth opening. */
export function isLiveHeap(heap: TreasureHeap, nowMs: number): boolean {
  return heap.expiresAt > nowMs && heap.items.some((item) => !item.claimed);
}

/** Claims and flags of the same heap seen by the other copy; true when the target heap changed. */
function mergeSameHeap(target: TreasureHeap, other: TreasureHeap): boolean {
  let changed = false;
  const shared = Math.min(target.items.length, other.items.length);
  for (let i = 0; i < shared; i += 1) {
    if (other.items[i].claimed && !target.items[i].claimed) {
      target.items[i].claimed = true;
      changed = true;
    }
  }
  if (other.openedForQuest && !target.openedForQuest) {
    target.openedForQuest = true;
    changed = true;
  }
  if (other.countedForDaily && !target.countedForDaily) {
    target.countedForDaily = true;
    changed = true;
  }
  return changed;
}

const STAT_NUMBERS = ['chestsLootedToday', 'chestsSpawnedToday', 'lastLootedTime', 'lastSpawnTime'] as const;

function statsDiffer(before: DocRecord, merged: TreasureStats): boolean {
  if (before.lastLootedDate !== merged.lastLootedDate) return true;
  return STAT_NUMBERS.some((key) => (isFiniteNumber(before[key]) ? before[key] : 0) !== merged[key]);
}

/**
 * Merges another copy's treasure statistics and heap into the target in place;
 * the other copy is never changed. True when the target's treasure fields changed.
 */
export function reconcileTreasureIntoDoc(
  target: unknown,
  otherStats: unknown = null,
  otherHeap: unknown = null,
): boolean {
  if (!isDataRecord(target) || isCorruptRecord(target)) return false;
  const before = target.treasureStats;
  if (isDataRecord(before) && before.lastLootedDate === TREASURE_RESET_MARKER) {
    target.treasureStats = {
      lastLootedDate: TREASURE_RESET_MARKER,
      chestsLootedToday: 0,
      chestsSpawnedToday: 0,
      lastLootedTime: 0,
      lastSpawnTime: 0,
    } satisfies TreasureStats;
    target.sunkenChest = null;
    // Reported as no change: the reset needs no extra save of its own.
    return false;
  }

  const nowMs = now();
  const today = getZuluDateString(nowMs);
  const mine = normalizeTreasureStats(before, today);
  const theirs = normalizeTreasureStats(otherStats, today);
  // Counts belong to the day they were made; yesterday's counts start again at 0.
  const todays = (stats: TreasureStats, key: 'chestsLootedToday' | 'chestsSpawnedToday') =>
    stats.lastLootedDate === today ? stats[key] : 0;
  const merged: TreasureStats = {
    lastLootedDate: today,
    chestsLootedToday: Math.max(todays(mine, 'chestsLootedToday'), todays(theirs, 'chestsLootedToday')),
    chestsSpawnedToday: Math.max(todays(mine, 'chestsSpawnedToday'), todays(theirs, 'chestsSpawnedToday')),
    lastLootedTime: Math.max(mine.lastLootedTime, theirs.lastLootedTime),
    lastSpawnTime: Math.max(mine.lastSpawnTime, theirs.lastSpawnTime),
  };

  let changed = false;
  const myHeap = normalizeTreasureHeap(target.sunkenChest, nowMs);
  const theirHeap = normalizeTreasureHeap(otherHeap, nowMs);
  let mergedHeap = myHeap;
  if (myHeap && theirHeap && myHeap.id === theirHeap.id) {
    if (mergeSameHeap(myHeap, theirHeap)) changed = true;
  } else if (
    !myHeap &&
    theirHeap &&
    isLiveHeap(theirHeap, nowMs) &&
    mine.lastLootedTime < theirHeap.created
  ) {
    mergedHeap = theirHeap;
    changed = true;
  } else if (myHeap && !isLiveHeap(myHeap, nowMs)) {
    // A spent heap goes, and the loot time moves past it so the other copy cannot bring it back.
    mergedHeap = null;
    merged.lastLootedTime = Math.max(merged.lastLootedTime, myHeap.expiresAt);
    changed = true;
  }

  if (!isDataRecord(before) || statsDiffer(before, merged)) changed = true;
  target.treasureStats = merged;
  target.sunkenChest = mergedHeap;
  return changed;
}
