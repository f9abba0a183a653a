// The heap record: its tiers' kinds, its life, its key and the distance tests.
import type { SunkenChestRecord } from '../game/records/progression';
import { isFiniteNumber } from '../helpers/guards';
import { AT_HEAP_SQUARED_DEG, TREASURE_TUNING } from './constants';

export const PART_CATEGORIES = ['castle', 'dome', 'station'] as const;
export type PartCategory = (typeof PART_CATEGORIES)[number];

export const MEGACACHE_COUNT = 5;

/** `created`, else an older record's `spawnTime`, else none. */
export function creationOf(heap: SunkenChestRecord): number | null {
  if (isFiniteNumber(heap.created)) return heap.created;
  if (isFiniteNumber(heap.spawnTime)) return heap.spawnTime;
  return null;
}

/** The expiry time, or none for a record with neither an expiry nor a creation time. */
export function expiryOf(heap: SunkenChestRecord): number | null {
  if (isFiniteNumber(heap.expiresAt)) return heap.expiresAt;
  const created = creationOf(heap);
  return created === null ? null : created + TREASURE_TUNING.CHEST_LIFESPAN_MS;
}

export function isExpired(heap: SunkenChestRecord | null | undefined, nowMs: number): boolean {
  if (!heap) return false;
  const expiry = expiryOf(heap);
  return expiry !== null && nowMs >= expiry;
}

export function hasUnclaimedTier(heap: SunkenChestRecord | null | undefined): boolean {
  return Array.isArray(heap?.items) && heap.items.some((item) => item?.claimed !== true);
}

export function isFullyClaimed(heap: SunkenChestRecord | null | undefined): boolean {
  return Array.isArray(heap?.items) && heap.items.every((item) => item?.claimed === true);
}

/** Latitude and longitude differences, the longitude taken the short way round. */
export function degreeDeltas(
  a: { lat: number; lon: number },
  b: { lat: number; lon: number },
): [number, number] {
  const dLat = Math.abs(a.lat - b.lat);
  let dLon = Math.abs(a.lon - b.lon);
  if (dLon > 180) dLon = 360 - dLon;
  return [dLat, dLon];
}

export function degreeDistance(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const [dLat, dLon] = degreeDeltas(a, b);
  return Math.sqrt(dLat * dLat + dLon * dLon);
}

/** Within 1.5 degrees, compared squared so the edge case stays exact. */
export function isWithinHeapReach(
  school: { lat: number; lon: number },
  heap: { lat: number; lon: number },
): boolean {
  const [dLat, dLon] = degreeDeltas(school, heap);
  return dLat * dLat + dLon * dLon <= AT_HEAP_SQUARED_DEG;
}

/** Latitude, longitude and creation time in their shortest decimal form, joined by underscores. */
export function heapKeyOf(heap: SunkenChestRecord): string {
  const created = creationOf(heap) ?? 0;
  return `${String(heap.lat)}_${String(heap.lon)}_${String(created)}`;
}

export function roundTo4(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}
