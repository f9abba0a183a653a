// The saved forms of the treasure counters and the sunken chest, as the
// serializers write them.

export interface TreasureStatsRecord {
  lastLootedDate: string; // UTC date of the day the counters belong to
  chestsLootedToday: number;
  chestsSpawnedToday: number;
  lastLootedTime: number; // ms
  lastSpawnTime: number; // ms
}

export interface TreasureItemRecord {
  id: number | string; // the tier's index; older heaps hold text ids
  type: string;
  category: string | null;
  count: number;
  name: string;
  claimed: boolean;
  isFree: boolean;
}

export interface SunkenChestRecord {
  id: string;
  lat: number;
  lon: number;
  locationName: string;
  items: TreasureItemRecord[];
  created: number;
  expiresAt: number;
  openedForQuest: boolean;
  countedForDaily: boolean;
}
