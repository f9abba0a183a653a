// The manager's tabs, the open tab's creatures, search, sort and the rarity
// and colour measures. Plain values in and out; the realm is passed in.

import { getFishRarityRank } from '../attrition/rank';
import { firstText, isRecord } from '../helpers/guards';
import { rarityLabelOr } from '../helpers/rarity';
import { residesAt } from '../house/rules';
import { localText } from '../localText';
import { type CreatureItem, normalizeCreature } from './items';

type AnyRecord = Record<string, unknown>;

/**
 * `filterAndSort` takes plain strings, and a sort word it does not know is treated as "type".
 */
export type SortKey = 'type' | 'rarity' | 'color' | 'newest';
export type SortDirection = 'asc' | 'desc';

/**
 * `houseId`, `house` and `isLandHouse` are set on home tabs only.
 */
export interface ManagerTab {
  id: string; // "school", "flock" or "home_<home id>"
  type: 'school' | 'flock' | 'home';
  houseId?: string;
  house?: AnyRecord;
  isLandHouse?: boolean;
  name: string;
  asset: string;
  icon: string;
  count: number;
  maxCount: number;
}

/** What the lists are read from, gathered by the caller. */
export interface ManagerRealm {
  fish: unknown[];
  birds: unknown[];
  /**
   * Searched by id for the live twin of a saved bird, whose traits fill gaps in the saved ones.
   */
  liveFlock: unknown[];
  homes: AnyRecord[];
  avatarName: string | null;
  birdsUnlocked: boolean;
  homeIdOf(home: AnyRecord): string;
  isLandHome(home: AnyRecord): boolean;
  residentCap(home: AnyRecord): number;
  /**
   * Goes into a generated id when the creature has no birthday.
   */
  nowMs: number;
}

/**
 * The record's own home id comes first; when it is missing or empty, the one in the traits is
 * read.
 */
function homeIdField(record: unknown): unknown {
  if (!isRecord(record)) return undefined;
  if (record.homeId !== undefined && record.homeId !== null && record.homeId !== '') return record.homeId;
  return isRecord(record.traits) ? record.traits.homeId : undefined;
}

/**
 * A value that is not a record does not travel, so tab counts leave it out just as the lists do.
 */
function travels(record: unknown): boolean {
  return isRecord(record) && !homeIdField(record);
}

/**
 * Holds both forms of each home's id. The residency test gets the whole set, so that "house_10" is
 * not taken for a resident of "house_1".
 */
function allHomeIds(realm: ManagerRealm): Set<string> {
  const ids = new Set<string>();
  for (const home of realm.homes) {
    ids.add(realm.homeIdOf(home));
    if (typeof home.id === 'string' && home.id !== '') ids.add(home.id);
  }
  return ids;
}

/** Residents by the one residency test, under the home's id or its own `id`. */
export function residentsOf(realm: ManagerRealm, home: AnyRecord): unknown[] {
  // A land home houses birds and any other home fish; a creature of the other kind with that home
  // id is not listed.
  const source = realm.isLandHome(home) ? realm.birds : realm.fish;
  const ids = allHomeIds(realm);
  // Empty ids are dropped, so a home without an `id` is matched by its `homeIdOf` value alone.
  const keys = [realm.homeIdOf(home), typeof home.id === 'string' ? home.id : ''].filter((key) => key !== '');
  return source.filter((record) => {
    const homeId = homeIdField(record);
    return keys.some((key) => residesAt(homeId, key, ids));
  });
}

/**
 * The order is fixed: school, then flock once birds are unlocked, then the homes as the realm
 * lists them.
 */
export function tabsOf(realm: ManagerRealm): ManagerTab[] {
  const tabs: ManagerTab[] = [
    {
      id: 'school',
      type: 'school',
      name: localText('school_manager.tab_school', 'Traveling School', {}, 'SchoolManagerSystem'),
      asset: 'assets/Hope.svg',
      icon: 'assets/Hope.svg',
      count: realm.fish.filter(travels).length,
      maxCount: 100,
    },
  ];
  if (realm.birdsUnlocked) {
    tabs.push({
      id: 'flock',
      type: 'flock',
      name: localText('school_manager.tab_flock', 'Traveling Flock', {}, 'SchoolManagerSystem'),
      asset: 'assets/Percy.svg',
      icon: 'assets/Percy.svg',
      count: realm.birds.filter(travels).length,
      maxCount: 100,
    });
  }
  realm.homes.forEach((home, index) => {
    const land = realm.isLandHome(home);
    const houseId = realm.homeIdOf(home);
    // A name made of blanks counts as none, and the home is then called by its position, counted
    // from 1 across land and water homes together.
    const given = typeof home.name === 'string' ? home.name.trim() : '';
    const asset = land ? 'assets/trees/treea-3.svg' : 'assets/house1l1.svg';
    tabs.push({
      id: `home_${houseId}`,
      type: 'home',
      houseId,
      house: home,
      isLandHouse: land,
      name:
        given ||
        (land
          ? localText('school_manager.tab_roost', 'Land Roost {number}', { number: String(index + 1) })
          : localText('school_manager.tab_home', 'Home Sanctuary {number}', { number: String(index + 1) })),
      asset,
      icon: asset,
      count: residentsOf(realm, home).length,
      maxCount: realm.residentCap(home),
    });
  });
  return tabs;
}

/**
 * Uses the same filters as the counts in `tabsOf`; the two must change together, or a tab's number
 * will not fit its list.
 */
export function creaturesForTab(realm: ManagerRealm, tabId: string): CreatureItem[] {
  let records: unknown[] = [];
  let type: 'fish' | 'bird' = 'fish';
  if (tabId === 'school') {
    records = realm.fish.filter(travels);
  } else if (tabId === 'flock') {
    records = realm.birds.filter(travels);
    type = 'bird';
  } else if (tabId.startsWith('home_')) {
    // The tabs are built again to find the home, so a tab id left over from a home that is gone
    // gives an empty list.
    const tab = tabsOf(realm).find((entry) => entry.id === tabId);
    if (!tab?.house) return [];
    records = residentsOf(realm, tab.house);
    type = tab.isLandHouse ? 'bird' : 'fish';
  }
  const items: CreatureItem[] = [];
  records.forEach((record, index) => {
    // `index` is the place within this tab, not in the save; it matters only for a record that
    // still needs an id.
    const item = normalizeCreature(record, type, index, realm.avatarName, realm.liveFlock, realm.nowMs);
    if (item) items.push(item);
  });
  return items;
}

/**
 * Ranks the raw record, not the merged item, so traits known only to the live bird do not count.
 * No item gives rank 1.
 */
export function rarityRankOf(item: CreatureItem | null | undefined): number {
  return item ? getFishRarityRank(item.raw) : 1;
}

/**
 * The first line with a matching word wins, so the order matters: "Very Rare" must meet "very"
 * before it reaches "rare".
 */
const COLOR_LINES: readonly [readonly string[], string][] = [
  [['mythic'], '#ec4899'],
  [['secret', 'heraldic', 'festive', 'commemorative', 'special event'], '#e879f9'],
  [['astonishing'], '#fbbf24'],
  [['insanely'], '#ec4899'],
  [['legendary', 'ultra'], '#f59e0b'],
  [['very'], '#6366f1'],
  [['fairly'], '#0d9488'],
  [['epic', 'rare'], '#0ea5e9'],
  [['uncommon'], '#10b981'],
];

export function rarityColor(label: unknown): string {
  const text = String(label ?? '').toLowerCase();
  for (const [words, color] of COLOR_LINES) if (words.some((word) => text.includes(word))) return color;
  // Common, empty and unknown labels all end here.
  return '#94a3b8';
}

/**
 * "rare" stands last because the longer labels, such as "Fairly Rare", contain it too.
 */
const COMPACT_LINES: readonly [string, string][] = [
  ['astonishing', 'AST VIII'],
  ['insanely', 'INS VII'],
  ['ultra', 'ULT VI'],
  ['very', 'VRY V'],
  ['fairly', 'FAI III'],
  ['uncommon', 'UNC II'],
  ['rare', 'RAR IV'],
];

export function compactRarity(label: unknown): string {
  const given = rarityLabelOr(label);
  const text = given.toLowerCase();
  for (const [word, short] of COMPACT_LINES) if (text.includes(word)) return short;
  // Only the exact word gets this form; other labels without a match keep their first four
  // letters, as "Epic" does.
  if (text === 'common') return 'COM I';
  return given.slice(0, 4);
}

export function colorHueOf(item: CreatureItem | null | undefined): number {
  if (!item) return 0;
  const traits = item.traits as AnyRecord;
  // A rainbow or a list of target colours has no single hue; -1 puts it ahead of every real hue in
  // ascending order.
  if (traits.isRainbow === true) return -1;
  if (Array.isArray(traits.targetColors) && traits.targetColors.length > 0) return -1;
  const hue = traits.hue;
  if (typeof hue !== 'number' || !Number.isFinite(hue)) return 0;
  // `%` keeps the sign in JavaScript, so 360 is added before the second one: -30 gives 330, and
  // 200 goes through 560 back to 200.
  return ((hue % 360) + 360) % 360;
}

/**
 * `query` must already be lower case, as only the item's texts are lowered here.
 */
function matches(item: CreatureItem, query: string): boolean {
  const place = item.homeId ? 'sanctuary' : 'traveling';
  return [item.name, item.species, item.rarityLabel, place].some((text) =>
    text.toLowerCase().includes(query),
  );
}

// One collator for every sort: the same order as localeCompare, at a fraction of its cost per comparison.
const collator = new Intl.Collator();

function speciesText(item: CreatureItem): string {
  return firstText(item.species, item.name).toLowerCase();
}

/**
 * Returns a new array and leaves `items` in its order.
 */
export function filterAndSort(
  items: readonly CreatureItem[],
  query: string,
  sort: string,
  direction: string,
): CreatureItem[] {
  const text = query.trim().toLowerCase();
  // The sorts below work in place, so even an empty search needs a copy.
  const kept = text === '' ? [...items] : items.filter((item) => matches(item, text));
  // Applied to the main key alone; tie-breaks keep their direction. When the main keys are equal
  // the product is 0 or -0, both falsy, so `||` moves on to the tie-break.
  const flip = direction === 'desc' ? -1 : 1;
  // Ranks are worked out once per item, not in every comparison.
  const rank = new Map(kept.map((item) => [item, rarityRankOf(item)]));
  const r = (item: CreatureItem) => rank.get(item) ?? 1;
  // Lower ranks come first when ascending, and equal ranks show the newest creature first.
  if (sort === 'rarity') kept.sort((a, b) => flip * (r(a) - r(b)) || b.birthday - a.birthday);
  else if (sort === 'color') kept.sort((a, b) => flip * (colorHueOf(a) - colorHueOf(b)) || r(a) - r(b));
  else if (sort === 'newest') kept.sort((a, b) => flip * (b.birthday - a.birthday));
  else {
    // The lowered species texts are prepared once too; equal species fall back to the lower rank
    // first.
    const key = new Map(kept.map((item) => [item, speciesText(item)]));
    kept.sort((a, b) => flip * collator.compare(key.get(a) ?? '', key.get(b) ?? '') || r(a) - r(b));
  }
  return kept;
}
