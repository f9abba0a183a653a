// The sanctuary's members that answer a value (its tabs, the filtered list, a
// pool item, a colour's hue, ranks, levels and the stage's values): rules of the
// first load, so they answer before the screen first opened.
import type { LostFishEntry } from '../game/records/creatures';
import {
  buildSpeciesGroups,
  getFishHSV,
  getRarityColor,
  getRarityRank,
  getSpeciesUnlockLevel,
  hashString,
  makePrng,
} from '../giftInbox/stage/values';
import type { StageItem, StageLayoutMembers } from '../giftInbox/types';
import { isRecord } from '../helpers/guards';
import { localText } from '../localText';
import type { Sanctuary, StageDelegates } from './sanctuary/host';
import { colorHueOf, filterAndSortEntries, normalizeEntryForPool, tabsOf } from './sanctuary/rules';
import type { SanctuaryScreenMembers } from './sanctuary/types';
import { deviceNow, gameState } from './seams';

export function lostList(): LostFishEntry[] {
  const list = gameState()?.lostFish;
  return Array.isArray(list) ? list : [];
}

export function nowMs(): number {
  return deviceNow();
}

export type SanctuaryValueKey =
  | '_getColorHue'
  | '_getFilteredAndSortedCreatures'
  | '_normalizeEntryForPool'
  | '_translateOrFallback'
  | 'getTabs';

export type SanctuaryValueMembers = Pick<SanctuaryScreenMembers, SanctuaryValueKey> &
  Omit<StageDelegates, keyof StageLayoutMembers>;

export const sanctuaryValueMembers: SanctuaryValueMembers & ThisType<Sanctuary> = {
  _hashString: hashString,
  _makePrng: makePrng,
  getRarityRank,
  getSpeciesUnlockLevel,
  getRarityColor,
  getFishHSV(this: Sanctuary, item: StageItem | null | undefined) {
    // A saved entry is turned into its pool item first, so its record's colours count.
    if (isRecord(item) && isRecord((item as Record<string, unknown>).fishData) && !('entry' in item)) {
      return getFishHSV(this._normalizeEntryForPool(item as never));
    }
    return getFishHSV(item);
  },
  _buildSpeciesGroups: buildSpeciesGroups,

  getTabs() {
    return tabsOf(lostList());
  },

  _getFilteredAndSortedCreatures(this: Sanctuary, list) {
    return filterAndSortEntries(list, this.currentTab, this.searchQuery, this.currentSort);
  },

  _normalizeEntryForPool(entry) {
    return normalizeEntryForPool(entry, nowMs());
  },

  _getColorHue: colorHueOf,

  _translateOrFallback(key, fallback, params = {}) {
    const filled = Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value)]));
    return localText(key, fallback, filled, 'AttritionSystem');
  },
};
