// How many gifts the player has sent to each friend: kept in the realm and on
// the device, merged on read (per friend the larger count), never decreased.

import type { KeyStore } from '../../deviceStorage';
import { isRecord } from '../../helpers/guards';

export const FRIEND_GIFT_COUNTS_KEY = 'zelvia_friend_gift_counts';

export type GiftCounts = Record<string, number>;

function countOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

function deviceCounts(store: KeyStore): Record<string, unknown> | null {
  const stored = store.get(FRIEND_GIFT_COUNTS_KEY);
  if (!stored) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return isRecord(value) && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** A new map of the realm's counts and the device's, per friend the larger. */
export function mergedGiftCounts(stateCounts: unknown, store: KeyStore): GiftCounts {
  const merged: GiftCounts = {};
  if (isRecord(stateCounts) && !Array.isArray(stateCounts)) {
    for (const [id, count] of Object.entries(stateCounts)) merged[id] = countOf(count);
  }
  const device = deviceCounts(store);
  if (device) {
    for (const [id, count] of Object.entries(device)) merged[id] = Math.max(merged[id] ?? 0, countOf(count));
  }
  return merged;
}

/** One more gift to the friend; the whole map is answered for the realm and written to the device. */
export function countGiftSent(friendId: unknown, stateCounts: unknown, store: KeyStore): GiftCounts | null {
  if (typeof friendId !== 'string' || friendId === '') return null;
  const merged = mergedGiftCounts(stateCounts, store);
  merged[friendId] = (merged[friendId] ?? 0) + 1;
  store.set(FRIEND_GIFT_COUNTS_KEY, JSON.stringify(merged));
  return merged;
}
