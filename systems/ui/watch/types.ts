// The watch companion's members of UISystem.
import type { WatchPet } from '../../game/records/creatures';
import type { WatchPalette } from './palette';

/** What the chunk's stand-ins cover: each answers a promise or nothing. */
export interface WatchOperations {
  sendFishToAppleWatch(creature: unknown): Promise<boolean>;
  syncAllRealmsToAppleWatch(options?: { force?: boolean }): Promise<boolean>;
  buildRealmFishEntry(
    source: unknown,
    realmId: string,
    index: number,
    images?: WatchImages,
  ): Promise<WatchRealmFish | null>;
  renderFishToWatchPng(creature: unknown, size?: number): Promise<string>;
  _renderCachedWatchPng128(creature: unknown): Promise<string>;
  onNativeWatchStatus(status?: unknown): void;
  onNativeWatchRemoveFish(notice?: unknown): void;
  onNativeWatchSyncResult(result?: unknown): void;
  onNativeWatchCareEvent(event?: unknown): void;
}

/** Members that answer a value: absent until the chunk is in, never a stand-in. */
export interface WatchRules {
  _WATCH_WALKER_BIRDS: ReadonlySet<string>;
  _WATCH_REMOVED_STORAGE_KEY: string;
  isWatchFlyingBird(creature: unknown): boolean;
  isWatchEligibleCreature(creature: unknown): boolean;
  _resolveWatchFishVisualSpec(creature: unknown): WatchLook;
  _getWatchBiomePalette(biome?: unknown): WatchPalette;
  _getWatchPersonality(species: unknown, isBottom?: unknown): string;
  _getWatchRemovedTombstones(): Tombstones;
  _saveWatchRemovedTombstones(record?: Tombstones | null): void;
  _recordWatchRemovedTombstone(id: unknown, atSec?: unknown): void;
  _clearWatchRemovedTombstone(id: unknown): void;
  reconcileWatchPetsFromNative(report?: unknown, options?: { skipSave?: boolean }): boolean;
  getWatchPets(): WatchPet[];
}

export interface WatchFields {
  _watchRemovedTombstones?: Tombstones | null; // none until first read
  _watchPngCache?: Record<string, string>; // picture key → bare Base64 PNG, for the page's life
}

export interface WatchLook {
  filename: string;
  traits: Source;
}

/** One creature of a realm's fishbowl. */
export interface WatchRealmFish {
  fishId: string;
  id: string;
  name: string;
  species: string;
  filename: string;
  isBird: boolean;
  isFlyingBird: boolean;
  rarity: string;
  colorLabel: string;
  personality: string;
  isBottom: boolean;
  neverFlip: boolean;
  facesRight: boolean;
  age: number;
  imageFilename: string;
  imageKey: string;
}

/** One sync's pictures, by image file name. */
export type WatchImages = Record<string, string>;

export type Tombstones = Record<string, number>;

export type Source = Record<string, unknown>;
