// The tiers of a heap and what a claim pays: plain rules, and the members that
// claim, pay and record. The screen that shows the cards arrives with its chunk.

import { track } from '../analytics/track';
import type { SunkenChestRecord, TreasureItem } from '../game/records/progression';
import { localText } from '../localText';
import { reportQuestProgress } from '../quests/requests';
import { call, has } from '../registry';
import { addXP } from '../xp/requests';
import { CHAPTER_NINE_RESPAWN_MS, TREASURE_TUNING } from './constants';
import { isFullyClaimed, MEGACACHE_COUNT, PART_CATEGORIES } from './heap';
import { notify } from './telling';
import type { TreasureSystemApi } from './types';
import { gameState, isChapterNineUnderWay, nowMs, redrawMap, saveNow } from './world';

export type CardState = 'claimed' | 'claimable' | 'locked';

/**
 * Tiers open in order. With only tier 0 claimed, index 0 is 'claimed', 1 is 'claimable' and 2 is
 * 'locked'.
 */
export function cardStateOf(items: readonly TreasureItem[], index: number): CardState {
  if (items[index]?.claimed === true) return 'claimed';
  if (index === 0 || items[index - 1]?.claimed === true) return 'claimable';
  return 'locked';
}

/** Points and reason of a tier: the megacache, else by `isFree`. */
export function tierPoints(item: TreasureItem): { points: number; reason: string } {
  if (item.type === 'megacache') return { points: 100, reason: 'Mega Cache Jackpot' };
  return item.isFree === true
    ? { points: 20, reason: 'Sunken Treasure' }
    : { points: 50, reason: 'Treasure Vault' };
}

/**
 * A missing or non-finite count gives 5, while an explicit 0 stays 0. The number is per category,
 * so 5 means 15 parts in all.
 */
export function megacacheCount(item: TreasureItem): number {
  return Number.isFinite(item.count) ? (item.count as number) : MEGACACHE_COUNT;
}

export function tierNotice(item: TreasureItem): string {
  if (item.type === 'megacache') {
    const n = megacacheCount(item);
    return `GRAND PRIZE! Unlocked +${n} Castle, +${n} Dome, and +${n} Station Parts!`;
  }
  return `Unlocked ${item.name ?? ''}! (+${item.count ?? 0})`;
}

export function tierDescription(item: TreasureItem): string {
  if (item.type === 'megacache') {
    const n = megacacheCount(item);
    return localText('treasure.tier_megacache', '+{count} Castle, +{count} Dome, +{count} Station!', {
      count: String(n),
    });
  }
  return localText('treasure.tier_inventory', '+{count} to Inventory', { count: String(item.count ?? 0) });
}

/**
 * Chapter nine is tested first, so its text wins even at the daily limit. The "2 hours" is fixed
 * text and has to be changed together with COOLDOWN_MS.
 */
export function salvageNotice(chapterNine: boolean, looted: number): string {
  const max = TREASURE_TUNING.MAX_DAILY_CHESTS;
  if (chapterNine)
    return 'Sunken Treasure Heap fully salvaged! Spawning next treasure heap for Chapter #9...';
  if (looted >= max) {
    return `Sunken Treasure Heap fully salvaged! Daily limit reached (${looted}/${max}). Next treasure heap tomorrow!`;
  }
  return 'Sunken Treasure Heap fully salvaged! Next treasure heap surfaces in 2 hours.';
}

const INVENTORY_FIELD = { castle: 'castlestuff', dome: 'domestuff', station: 'stationstuff' } as const;

/**
 * Prefers the house system, told to skip its save because checkAllClaimedAndSave saves at the end
 * of a claim. Without that member the parts go straight into the inventory, and an unknown
 * category adds nothing.
 */
function addParts(category: string, count: number): void {
  // up: HouseSystem stands above the treasure.
  if (has('HouseSystem', 'addParts')) {
    call('HouseSystem', 'addParts', 0, category, count, { silent: true, skipSave: true });
    return;
  }
  const state = gameState();
  const field = INVENTORY_FIELD[category as keyof typeof INVENTORY_FIELD];
  if (!state || !field) return;
  state.inventory = state.inventory ?? { castlestuff: 0, domestuff: 0, stationstuff: 0 };
  // A missing or non-numeric stock counts as 0, so a damaged value does not spread into the sum.
  state.inventory[field] = (Number(state.inventory[field]) || 0) + count;
}

function liveHeap(): SunkenChestRecord | null {
  return gameState()?.sunkenChest ?? null;
}

type Members = Pick<
  TreasureSystemApi,
  'claimFreeItem' | 'grantLootReward' | '_recordHeapClaimed' | 'checkAllClaimedAndSave'
>;

export const lootMembers: Members & ThisType<TreasureSystemApi> = {
  // Claims the tier at any index, free or not. An absent heap, a missing tier or one already
  // claimed returns without effect.
  claimFreeItem(index) {
    const heap = liveHeap();
    const items = heap?.items;
    if (!heap || !Array.isArray(items)) return;
    const item = items[index];
    if (!item || item.claimed === true) return;
    // Index 0 has no item before it, so the first tier passes. For index 2 the notice names Tier
    // 2, the one-based number of the tier before.
    const before = items[index - 1];
    if (before && before.claimed !== true) {
      notify(
        localText('treasure.unlock_tier_first', 'Please unlock Tier {tier} first!', { tier: String(index) }),
      );
      return;
    }
    // Marked before anything is paid, so a repeated call for this tier stops at the check above.
    item.claimed = true;
    // The flag lives on the heap, so quest progress is reported once per heap, however many tiers
    // are claimed.
    if (heap.openedForQuest !== true) {
      heap.openedForQuest = true;
      reportQuestProgress('collect_treasure', { chestId: heap.id, amount: 1 });
    }
    this._recordHeapClaimed(heap);
    this.grantLootReward(item);
    this.renderChestItems();
    this.checkAllClaimedAndSave();
  },

  // Pays without looking at the claimed mark; preventing a second payment is up to the caller.
  grantLootReward(item) {
    if (!item) return;
    track('treasureClaims', 1);
    if (item.type === 'megacache') {
      const count = megacacheCount(item);
      for (const category of PART_CATEGORIES) addParts(category, count);
    } else if (item.category) addParts(item.category, Number(item.count) || 0);
    const { points, reason } = tierPoints(item);
    addXP(points, reason);
    notify(tierNotice(item));
  },

  _recordHeapClaimed(heap) {
    if (!heap) return;
    // The day's reset comes before the counting, so this heap is added to the current day's total.
    this.checkDailyReset();
    const stats = this.getStats();
    const time = nowMs();
    // Keeps the later time, so a clock set back cannot move the last claim into the past.
    stats.lastLootedTime = Math.max(stats.lastLootedTime ?? 0, time);
    stats.lastLootedDate = this.getUtcDateString(time);
    // Runs on each claim and again on completion; the heap's own flag keeps it from being counted
    // twice. During chapter nine the heap is not counted.
    if (heap.countedForDaily !== true && !isChapterNineUnderWay()) {
      heap.countedForDaily = true;
      stats.chestsLootedToday = (stats.chestsLootedToday ?? 0) + 1;
    }
  },

  checkAllClaimedAndSave() {
    const heap = liveHeap();
    if (!heap) return;
    // An empty tier list also passes this test.
    if (isFullyClaimed(heap)) {
      this._recordHeapClaimed(heap);
      const stats = this.getStats();
      stats.lastLootedTime = Math.max(stats.lastLootedTime ?? 0, nowMs());
      const chapterNine = isChapterNineUnderWay();
      notify(salvageNotice(chapterNine, stats.chestsLootedToday ?? 0));
      // The next heap is asked for after 800 ms, by which time the save and the expiry check below
      // have run.
      if (chapterNine) setTimeout(() => this.spawnChest(), CHAPTER_NINE_RESPAWN_MS);
    }
    // One save covers the marks, stats and parts changed during the claim, and it runs whether or
    // not the heap is complete.
    saveNow();
    this.expireChestIfNeeded();
    this.updateSeabedSprite();
    redrawMap();
  },
};
