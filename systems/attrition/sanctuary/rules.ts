// The sanctuary's view of its entries: pool items, tabs, filter and sort,
// the water line and the inspector's words. Plain values in and out.
import type { LostFishEntry } from '../../game/records/creatures';
import { getSpeciesUnlockLevel } from '../../giftInbox/stage/values';
import type { StageItem } from '../../giftInbox/types';
import { firstText, isRecord } from '../../helpers/guards';
import { DAY_MS } from '../config';
import { getFishRarityRank } from '../rank';
import { calculateRecoveryCost, isBirdEntry } from '../records';

type AnyRecord = Record<string, unknown>;

export type SanctuaryTab = 'all' | 'fish' | 'birds';
export type SanctuarySort = 'rarity' | 'color' | 'newest' | 'type';

/** One token of the sanctuary: a stage item with its price and entry. */
export interface PoolItem extends StageItem {
  id: string;
  name: string;
  species: string;
  filename: string;
  traits: AnyRecord;
  rarityLabel: string;
  timestamp: number; // departure, else birthday, else 0
  departedAt: number;
  cost: number; // pearls now
  entry: LostFishEntry;
}

export interface SanctuaryTabRow {
  id: SanctuaryTab;
  name: string;
  icon: string;
  count: number;
}

/**
 * The index is the rank from getFishRarityRank; ranks 0 and 1 share the word Common.
 */
const RANK_LABELS = ['Common', 'Common', 'Uncommon', 'Rare', 'Epic', 'Legendary', 'Mythic'];

/**
 * Falls back to the entry itself when fishData is not an object, so callers can read the same
 * fields from a nested or a flat entry.
 */
export function recordOf(entry: LostFishEntry): AnyRecord {
  return isRecord(entry.fishData) ? (entry.fishData as AnyRecord) : (entry as AnyRecord);
}

function traitsOf(record: AnyRecord): AnyRecord {
  return isRecord(record.traits) ? record.traits : {};
}

/**
 * Rejects NaN, infinities and numeric strings, which would otherwise upset the sorts that subtract
 * these times.
 */
function timeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Reads the record first and the entry's own fields second. The price depends on nowMs, so an item
 * kept for long shows an old price; the entry itself is carried along by reference.
 */
export function normalizeEntryForPool(entry: LostFishEntry, nowMs: number): PoolItem {
  const own = entry as AnyRecord;
  const record = recordOf(entry);
  const traits = traitsOf(record);
  const name = firstText(record.name, own.name, record.species, entry.species) || 'Fish';
  // A stored label wins over the computed rank, and the traits' label wins over the record's.
  const label = firstText(traits.rarityLabel, record.rarityLabel) || RANK_LABELS[getFishRarityRank(record)];
  return {
    id: String(entry.id ?? ''),
    name,
    species: firstText(record.species, entry.species) || name,
    filename: firstText(record.filename) || `${name}.svg`,
    traits,
    rarityLabel: label,
    timestamp: timeOr(entry.departedAt, timeOr(record.birthday, 0)),
    departedAt: timeOr(entry.departedAt, 0),
    cost: calculateRecoveryCost(entry.departedAt, nowMs),
    entry,
  };
}

/** The key of species selection, pills and the species sort. */
export function entrySpeciesKey(entry: LostFishEntry): string {
  const record = recordOf(entry);
  // The record's name comes before the entry's species here, unlike in the pool item. A record
  // named Bo without a species, in an entry of species Larry, has the key Bo while its item shows
  // Larry.
  return (firstText(record.species, record.name, entry.species, (entry as AnyRecord).name) || 'Fish').trim();
}

/** -1 for a colour recipe, else the hue in 0..359. */
export function colorHueOf(entry: LostFishEntry): number {
  const record = recordOf(entry);
  const traits = isRecord(record.traits) ? record.traits : traitsOf(entry as AnyRecord);
  // -1 lies below every real hue, so recipes come first in the colour sort.
  if (Array.isArray(traits.targetColors) && traits.targetColors.length > 0) return -1;
  const hue = traits.hue;
  if (typeof hue !== 'number' || !Number.isFinite(hue)) return 0;
  // The remainder keeps the sign in JavaScript, so 360 is added and the remainder taken again: -30
  // becomes 330, while 725 goes 5, 365, 5.
  return ((Math.floor(hue) % 360) + 360) % 360;
}

export function tabsOf(entries: readonly LostFishEntry[]): SanctuaryTabRow[] {
  const birds = entries.filter((entry) => isBirdEntry(entry)).length;
  const tabs: SanctuaryTabRow[] = [
    { id: 'all', name: 'All', icon: 'assets/water2.svg', count: entries.length },
    { id: 'fish', name: 'Fish', icon: 'assets/Hope.svg', count: entries.length - birds },
  ];
  if (birds > 0) tabs.push({ id: 'birds', name: 'Birds', icon: 'assets/Percy.svg', count: birds });
  return tabs;
}

/**
 * The query must already be lower-cased, because only the entry's texts are lowered here.
 */
function matchesSearch(entry: LostFishEntry, query: string): boolean {
  const own = entry as AnyRecord;
  const record = recordOf(entry);
  const name = firstText(record.name, own.name).toLowerCase();
  const species = firstText(record.species, entry.species).toLowerCase();
  return name.includes(query) || species.includes(query);
}

function departed(entry: LostFishEntry): number {
  return timeOr(entry.departedAt, 0);
}

/**
 * Filters by shape, tab and search, then sorts a new array, so the caller's list keeps its order.
 * Anything but an array gives an empty list.
 */
export function filterAndSortEntries(
  list: unknown,
  tab: string,
  query: string,
  sort: string,
): LostFishEntry[] {
  if (!Array.isArray(list)) return [];
  let kept = list.filter((entry): entry is LostFishEntry => isRecord(entry));
  // A tab other than fish or birds filters nothing, which is how "all" works.
  if (tab === 'fish') kept = kept.filter((entry) => !isBirdEntry(entry));
  if (tab === 'birds') kept = kept.filter((entry) => isBirdEntry(entry));
  if (query !== '') kept = kept.filter((entry) => matchesSearch(entry, query));
  const rank = (entry: LostFishEntry) => getFishRarityRank(recordOf(entry));
  const level = (entry: LostFishEntry) => getSpeciesUnlockLevel(recordOf(entry) as StageItem);
  const ordered = [...kept];
  if (sort === 'color') {
    // Entries of equal hue, such as all the recipes at -1, fall back to the higher rank first.
    ordered.sort((a, b) => colorHueOf(a) - colorHueOf(b) || rank(b) - rank(a));
  } else if (sort === 'newest') {
    ordered.sort((a, b) => departed(b) - departed(a));
  } else if (sort === 'type' || sort === 'species') {
    ordered.sort(
      (a, b) =>
        entrySpeciesKey(a).localeCompare(entrySpeciesKey(b)) ||
        rank(b) - rank(a) ||
        departed(b) - departed(a),
    );
  } else {
    // Serves "rarity" and any unknown sort: highest rank, then highest unlock level, then latest
    // departure.
    ordered.sort((a, b) => rank(b) - rank(a) || level(b) - level(a) || departed(b) - departed(a));
  }
  return ordered;
}

export interface WaterView {
  percent: number;
  state: string; // English status word
  stateKey: string; // its dictionary key
  gradient: string;
}

/**
 * A missing or NaN value counts as full water. Rounding comes before the thresholds, so the word
 * agrees with the percent shown: 79.6 gives 80 and clear, 59.4 gives 59 and overcrowded.
 */
export function waterView(water: unknown): WaterView {
  const percent = typeof water === 'number' && !Number.isNaN(water) ? Math.round(water) : 100;
  if (percent >= 80) {
    const gradient = 'linear-gradient(90deg, #22c55e, #06b6d4)';
    return { percent, state: 'Crystal Clear', stateKey: 'attrition.state_crystal_clear', gradient };
  }
  if (percent >= 60) {
    const gradient = 'linear-gradient(90deg, #f59e0b, #facc15)';
    return { percent, state: 'Moderate Bioload', stateKey: 'attrition.state_moderate_bioload', gradient };
  }
  const gradient = 'linear-gradient(90deg, #ef4444, #f97316)';
  return { percent, state: 'Overcrowded & Stressed', stateKey: 'attrition.state_overcrowded', gradient };
}

/** "Today", "1d ago" or "<days>d ago" since the departure. */
export function leftWhen(departedAt: number, nowMs: number): string {
  // A departure later than nowMs, as after a clock change, is held at zero and reads "Today". Part
  // days are dropped, so 36 hours read "1d ago".
  const days = Math.floor(Math.max(0, nowMs - departedAt) / DAY_MS);
  if (days === 0) return 'Today';
  return `${days}d ago`;
}
