// The treasure counters and the heap on the seabed, rebuilt into records of
// known shape: they travel between copies of the realm and are merged, so
// every field must be of the right kind.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { isRecord, isSet } from '../../helpers/guards';
import { CHEST_LIFETIME_MS, CHEST_LOCATION_NAME_MAX } from './bounds';
import { type AnyRecord, firstSet, toCount, toNumber } from './shared';
import type { SunkenChestRecord, TreasureItemRecord, TreasureStatsRecord } from './types';

export type { SunkenChestRecord, TreasureItemRecord, TreasureStatsRecord } from './types';

export function utcDate(time: number): string {
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? '1970-01-01' : date.toISOString().slice(0, 10);
}

function numberOrZero(value: unknown): number {
  const number = toNumber(value);
  return Number.isNaN(number) ? 0 : number;
}

/** The counters record; without a record given, the game state's counters. */
export function serializeTreasureStats(stats?: unknown): TreasureStatsRecord {
  const source: unknown = isRecord(stats) ? stats : gameState()?.treasureStats;
  const from: AnyRecord = isRecord(source) ? source : {};
  const date = from.lastLootedDate;
  return {
    lastLootedDate: typeof date === 'string' && date !== '' ? date : utcDate(now()),
    chestsLootedToday: toCount(from.chestsLootedToday),
    chestsSpawnedToday: toCount(from.chestsSpawnedToday),
    lastLootedTime: numberOrZero(from.lastLootedTime),
    lastSpawnTime: numberOrZero(from.lastSpawnTime),
  };
}

/** Set plain values as text; records and lists (junk from a broken copy) count as unset. */
function textOr<F>(value: unknown, fallback: F): string | F {
  if (!isSet(value)) return fallback;
  const kind = typeof value;
  return kind === 'string' || kind === 'number' || kind === 'boolean' ? String(value) : fallback;
}

function serializeItem(item: unknown): TreasureItemRecord {
  const from: AnyRecord = isRecord(item) ? item : {};
  const id = from.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : 0,
    type: textOr(from.type, 'parts'),
    category: textOr(from.category, null),
    count: toCount(from.count),
    name: textOr(from.name, 'Treasure'),
    claimed: Boolean(from.claimed),
    isFree: Boolean(from.isFree),
  };
}

/**
 * The heap record, or null for no heap or a heap without a usable position.
 * Called without an argument it reads the game state's heap; null stays null.
 */
export function serializeSunkenChest(...args: [chest?: unknown]): SunkenChestRecord | null {
  const chest: unknown = args.length === 0 ? gameState()?.sunkenChest : args[0];
  if (!isRecord(chest)) return null;
  const lat = toNumber(chest.lat);
  const lon = toNumber(chest.lon);
  if (Number.isNaN(lat) || Number.isNaN(lon)) return null;
  const ownCreated = toNumber(chest.created);
  const createdOrSpawned = toNumber(firstSet(chest.created, chest.spawnTime));
  const created = Number.isNaN(createdOrSpawned) ? now() : createdOrSpawned;
  const expiresAt = toNumber(chest.expiresAt);
  return {
    id: textOr(chest.id, `chest_${Number.isNaN(ownCreated) ? now() : ownCreated}`),
    lat,
    lon,
    locationName: textOr(chest.locationName, 'Deep Ocean').slice(0, CHEST_LOCATION_NAME_MAX),
    items: Array.isArray(chest.items) ? chest.items.map(serializeItem) : [],
    created,
    // 0 counts as unset, as it does for `created`.
    expiresAt: Number.isNaN(expiresAt) || expiresAt === 0 ? created + CHEST_LIFETIME_MS : expiresAt,
    openedForQuest: Boolean(chest.openedForQuest),
    countedForDaily: Boolean(chest.countedForDaily),
  };
}
