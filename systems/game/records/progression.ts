// The realm's daily counters and the treasure heap. Each is made on first use
// by its owner; a counter that is missing counts as 0.

/** Today's capped point grants; maps are keyed by a school, friend or recipient key. */
export interface DailyXPRecord {
  date?: string; // local date the counters belong to
  feedOwnCount?: number; // grants for feeding the own realm
  feedFriendCount?: number; // grants for feeding friends, all together
  feedFriendBySchool?: Record<string, number>; // visited school key to grants
  feedFriendByPerson?: Record<string, number>; // friend id to grants
  giftCount?: number; // gift grants, all recipients together
  giftCountByPerson?: Record<string, number>; // recipient key to grants
  releaseCount?: number; // creatures whose release was credited
  recruitXP?: number; // points granted for recruits
}

/** Chapters completed today, for the daily chapter limit. */
export interface DailyQuestsRecord {
  date: string; // local date
  count: number;
  completedIds: number[]; // chapter ids
}

/** The daily deposit and the monthly edition fish. */
export interface DailyDepositRecord {
  lastDailyZuluDate: string | null; // UTC date of the last deposit; "2000-01-01" forces the next
  lastMonthlyMythicMonth: string | null; // UTC month "YYYY-MM" of the last monthly fish
}

/** The treasure heaps' pacing counters. */
export interface TreasureStats {
  lastLootedDate?: string; // UTC date the two counts belong to
  chestsLootedToday?: number;
  chestsSpawnedToday?: number;
  lastLootedTime?: number; // ms of the latest claim or expiry, 0 at first
  lastSpawnTime?: number; // ms of the last new heap, 0 at first
}

/** One tier of a treasure heap. */
export interface TreasureItem {
  id?: number | string; // tier index 0 … 3; heaps of older versions hold it as text
  type?: string; // "parts", or "megacache" for tier 4
  category?: string | null; // "castle", "dome" or "station"; tiers 1 to 3
  count?: number; // parts granted; for the megacache, of each kind
  name?: string; // such as "Castle Parts"
  claimed?: boolean;
  isFree?: boolean; // tier 1 only
}

/** The treasure heap on the map. */
export interface SunkenChestRecord {
  id?: string; // "chest_<ms>"
  lat?: number; // degrees, 4 decimals
  lon?: number;
  locationName?: string; // "Deep Ocean" when unnamed
  items?: TreasureItem[]; // the four tiers in claiming order
  created?: number; // ms
  spawnTime?: number; // ms; older records' `created`
  expiresAt?: number; // ms
  countedForDaily?: boolean; // counted in the day's looted heaps
  openedForQuest?: boolean; // the first claim reported its chapter progress
}
