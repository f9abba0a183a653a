// What TreasureSystem offers other systems and its own controls.
import type { SunkenChestRecord, TreasureItem, TreasureStats } from '../game/records/progression';
import type { LatLon } from '../helpers/geography';
import type { PileLayout } from './layout';

export interface SpawnOptions {
  relocateExisting?: boolean; // move the live heap instead of making a new one
  isDebugSpawn?: boolean; // a new heap not counted in the day's spawns
}

/** The drawing state of the heap pictures; every cache is cleared when a heap is made, moved or expires. */
export interface TreasureDrawFields {
  partImages: HTMLImageElement[] | null; // the five part images, made once
  _cachedPile: PileLayout | null;
  _cachedPileKey: string | null;
  _cachedMapPileCanvas: HTMLCanvasElement | null;
  _cachedMapPileKey: string | null;
}

/** The loot screen's members, which arrive with a chunk of their own. */
export interface TreasureScreenMembers {
  openChestModal(): void;
  renderChestItems(): void;
  /** Makes, refreshes or hides the seabed pile; `wanted` and its look come from the caller. */
  showSeabedPile(wanted: boolean, chapterNineLook: boolean): void;
}

/** The members that pay a heap's tiers and sail on to the next heap; they arrive with the heaps' chunk. */
export type HeapMembers = Pick<
  TreasureSystemApi,
  | 'claimFreeItem'
  | 'grantLootReward'
  | '_recordHeapClaimed'
  | 'checkAllClaimedAndSave'
  | 'finishChestAndLocateNext'
>;

export interface TreasureSystemApi extends TreasureDrawFields, TreasureScreenMembers {
  COOLDOWN_MS: number;
  CHEST_LIFESPAN_MS: number;
  MAX_DAILY_CHESTS: number;
  MIN_SPAWN_DISTANCE_DEG: number;
  TREASURE_HEAP_ASSETS: readonly string[];
  _expireTimer: ReturnType<typeof setTimeout> | null;
  stats?: TreasureStats; // the save system hands its loaded copy here; the state's record is the one used

  init(): void;
  getStats(): TreasureStats;
  getUtcDateString(ts?: unknown): string;
  checkDailyReset(): void;
  isChestExpired(heap: SunkenChestRecord | null | undefined): boolean;
  expireChestIfNeeded(): boolean;
  scheduleChestExpiration(): void;
  getTimeUntilNextChest(): PacingStatus;
  checkSpawn(): void;
  spawnChest(forceCoords?: LatLon | null, options?: SpawnOptions): void;
  relocateChest(): boolean;
  reconcileAfterLoad(): void;
  isPlayerAtChest(): boolean;
  finishChestAndLocateNext(): void;
  clearDrawingCaches(): void;

  closeChestModal(): void;
  claimFreeItem(index: number): void;
  grantLootReward(item: TreasureItem | null | undefined): void;
  _recordHeapClaimed(heap: SunkenChestRecord | null | undefined): void;
  checkAllClaimedAndSave(): void;

  initPartImages(): void;
  getPileConfig(heap: SunkenChestRecord | null | undefined): PileLayout;
  getMapPileCanvas(heap: SunkenChestRecord | null | undefined): HTMLCanvasElement | null;
  drawOnMap(ctx: CanvasRenderingContext2D, transform?: { scale?: number; x?: number; y?: number }): void;
  drawSeabedPile(canvas: HTMLCanvasElement | null | undefined): void;
  updateSeabedSprite(): void;
}

/** What `getTimeUntilNextChest` answers. */
export interface PacingStatus {
  ready: boolean;
  remainingMs: number; // 0 when ready
  reason?: 'daily_cap'; // only when a daily cap holds
  text: string;
}
