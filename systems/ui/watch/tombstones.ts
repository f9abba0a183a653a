// Creatures the watch reported removed, by watch id, with the time in seconds;
// they last 14 days, in memory on the interface object and on the device.
import { localKeyStore } from '../../deviceStorage';
import { isRecord } from '../../helpers/guards';
import { UISystem } from '../object';
import type { Tombstones } from './types';

export type { Tombstones } from './types';

export const WATCH_REMOVED_STORAGE_KEY = 'zelvia_watch_removed_tombstones';
/**
 * Seconds, as the recorded times are: 14 × 86,400 = 1,209,600.
 */
export const TOMBSTONE_WINDOW_SEC = 14 * 86_400;

interface TombstoneHolder {
  _watchRemovedTombstones?: Tombstones | null;
}

const store = localKeyStore('UISystem');

function holder(): TombstoneHolder {
  return UISystem as unknown as TombstoneHolder;
}

export function nowSec(): number {
  return Date.now() / 1000;
}

/** A number, else 0. */
export function secondsOf(value: unknown): number {
  // Numeric text is accepted, so "17" gives 17; null, NaN and words give 0.
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

function storedTombstones(): Record<string, unknown> {
  // A missing entry, broken JSON or a value that isn't a record all read as no removals, so a
  // damaged store can't stop the pet list.
  try {
    const parsed: unknown = JSON.parse(store.get(WATCH_REMOVED_STORAGE_KEY) ?? '{}');
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The record without empty ids and entries older than the window; it becomes the memory copy. */
export function getWatchRemovedTombstones(): Tombstones {
  const self = holder();
  // The device is read only while there is no memory copy; after that, memory is the source.
  const source: Record<string, unknown> = isRecord(self._watchRemovedTombstones)
    ? self._watchRemovedTombstones
    : storedTombstones();
  const oldest = nowSec() - TOMBSTONE_WINDOW_SEC;
  const kept: Tombstones = {};
  for (const [id, time] of Object.entries(source)) {
    const seconds = secondsOf(time);
    // An unreadable time has become 0, far older than the window, and is dropped with the expired
    // ones. The shortened record reaches the device only with the next save.
    if (id !== '' && seconds >= oldest) kept[id] = seconds;
  }
  self._watchRemovedTombstones = kept;
  return kept;
}

export function saveWatchRemovedTombstones(record?: Tombstones | null): void {
  const kept = isRecord(record) ? record : {};
  // Null or no argument empties the record, in memory as well as on the device.
  holder()._watchRemovedTombstones = kept;
  store.set(WATCH_REMOVED_STORAGE_KEY, JSON.stringify(kept));
}

export function recordWatchRemovedTombstone(id: unknown, atSec?: unknown): void {
  const key = typeof id === 'string' ? id.trim() : '';
  if (key === '') return;
  // A missing, infinite or non-positive time is replaced by the present moment.
  const time = typeof atSec === 'number' && Number.isFinite(atSec) && atSec > 0 ? atSec : nowSec();
  const record = getWatchRemovedTombstones();
  // The latest removal wins: an older or repeated report changes nothing and causes no write.
  if (time <= (record[key] ?? 0)) return;
  record[key] = time;
  saveWatchRemovedTombstones(record);
}

export function clearWatchRemovedTombstone(id: unknown): void {
  const key = typeof id === 'string' ? id.trim() : '';
  if (key === '') return;
  const record = getWatchRemovedTombstones();
  // Without an entry of its own there is nothing to delete, and the write to the device is saved.
  if (!Object.hasOwn(record, key)) return;
  delete record[key];
  saveWatchRemovedTombstones(record);
}
