// The holding pen's search and its five orders. Every sort is stable, so items
// equal on every key keep the pen's order (newest first).
import type { StageItem } from '../types';
import { getColorHue, getRarityRank, getSpeciesUnlockLevel, speciesKeyOf } from './values';

export type PenSortKey = 'rarity' | 'color' | 'newest' | 'oldest' | 'species';

function timeOf(item: StageItem): number {
  // A missing, NaN or infinite time counts as 0, so the comparators subtract plain numbers and
  // such items come last by newest and first by oldest.
  return typeof item.timestamp === 'number' && Number.isFinite(item.timestamp) ? item.timestamp : 0;
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

export function matchesQuery(item: StageItem, query: string): boolean {
  // Only the fields are lowered here, so the query has to arrive in lower case already, as
  // filterAndSort passes it.
  return [item.name, item.species, item.senderName, item.rarityLabel].some((field) =>
    lower(field).includes(query),
  );
}

/** Keys worked out once per item, so a sort of 100 never recomputes a rank. */
interface Keyed<T> {
  item: T;
  rank: number;
  time: number;
}

function sortedKeyed<T extends StageItem>(items: T[], compare: (a: Keyed<T>, b: Keyed<T>) => number): T[] {
  const keyed = items.map((item) => ({ item, rank: getRarityRank(item), time: timeOf(item) }));
  // The in-place sort works on the array that map just built, so the list passed in keeps its
  // order.
  return keyed.sort(compare).map((entry) => entry.item);
}

export function filterAndSort<T extends StageItem>(items: readonly T[], query: string, sort: string): T[] {
  let list = [...items];
  if (typeof query === 'string' && query.trim() !== '') {
    const needle = query.trim().toLowerCase();
    list = list.filter((item) => matchesQuery(item, needle));
  }
  if (sort === 'rarity') {
    // Keyed by the item object itself, so items without an id, or with equal ids, still get their
    // own level.
    const levels = new Map(list.map((item) => [item, getSpeciesUnlockLevel(item)]));
    return sortedKeyed(
      list,
      (a, b) => b.rank - a.rank || (levels.get(b.item) ?? 1) - (levels.get(a.item) ?? 1) || b.time - a.time,
    );
  }
  if (sort === 'color') {
    const hues = new Map(list.map((item) => [item, getColorHue(item)]));
    return sortedKeyed(list, (a, b) => (hues.get(a.item) ?? 0) - (hues.get(b.item) ?? 0) || b.rank - a.rank);
  }
  if (sort === 'species') {
    const counts = new Map<string, number>();
    const keys = new Map(list.map((item) => [item, speciesKeyOf(item)]));
    for (const key of keys.values()) counts.set(key, (counts.get(key) ?? 0) + 1);
    return sortedKeyed(list, (a, b) => {
      const keyA = keys.get(a.item) ?? '';
      const keyB = keys.get(b.item) ?? '';
      // Bigger species come first and the name settles equal counts: with two Hope, two Zoe and
      // one Amy the order is Hope, Zoe, Amy.
      if (keyA !== keyB) return (counts.get(keyB) ?? 0) - (counts.get(keyA) ?? 0) || keyA.localeCompare(keyB);
      return b.rank - a.rank || b.time - a.time;
    });
  }
  if (sort === 'oldest') return sortedKeyed(list, (a, b) => a.time - b.time);
  // Any sort text without a branch above ends here, so an unknown key gives newest first.
  return sortedKeyed(list, (a, b) => b.time - a.time);
}
