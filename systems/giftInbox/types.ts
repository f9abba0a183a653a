// Records of the holding pen and of the token stage its screens share.
import type { CreatureTraits, GiftInboxItem } from '../game/records/creatures';

export type { GiftInboxItem };

/** Any record shown as one token on the stage. */
export interface StageItem {
  id?: string; // unique on the stage; tokens are matched by it
  name?: string;
  species?: string;
  filename?: string; // such as "Hope.svg"
  traits?: CreatureTraits | Record<string, unknown> | null;
  rarityLabel?: string;
  timestamp?: number; // ms, for the pen's sorts and the age text
  senderName?: string;
}

/** Where a creature's shown colour sits: hue, saturation, value and luminance. */
export interface ColorCoordinates {
  h: number; // degrees, 0 up to 360
  s: number; // 0 … 1
  v: number; // 0 … 1
  lum: number; // Rec. 709 luminance, 0 … 1
  isRainbow: boolean;
  isAchromatic: boolean;
}

export interface SpeciesGroup {
  speciesKey: string;
  entries: StageItem[]; // in the order of the list they came from
}

export type StageModeKind = 'species' | 'flat';
export type PackMode = 'overview' | 'edge' | 'focused';

/** What a screen carries to run the stage's layouts with itself as their object. */
export interface StageHost {
  modalId: string; // the overlay; resizing re-lays only while it is shown
  gridId: string; // the grid holding the stage; empty means "inbox-cards-grid"
  currentSort: string; // chooses the layout
  searchQuery: string;
  selectedIds: Set<string>;
  focusedInboxSpecies: string | null;
  _groupsCache: SpeciesGroup[]; // groups of the species layout, in display order
  _speciesSeed: number; // 0 or absent counts as 13811
  _stageFingerprint: string; // empty forces a rebuild
  _stageModeKind: StageModeKind;
  _resizeBound: boolean;
  _resizeTimer: ReturnType<typeof setTimeout> | null;
  _hashString(text: unknown): number;
  _makePrng(seed: number): () => number;
  getFishHSV(item: StageItem | null | undefined): ColorCoordinates;
  _positionClusterTokensOrganic(cluster: HTMLElement, mode: PackMode, width: number, height: number): void;
  layoutSpatialStage(): void;
}

/** One placed token: its centre, portrait size, tilt and stacking order. */
export interface TokenPlacement {
  index: number; // in the list given to the layout
  x: number;
  y: number;
  width: number; // portrait px
  height: number;
  tilt: number; // degrees, one decimal
  zIndex: number | null; // null leaves the default
}

export interface AddGiftOptions {
  deferBadgeUntilBowlArrival?: boolean; // the badge waits for the crossing creature
}

/** The value operations of the stage; they read no state of their object. */
export interface StageValueMembers {
  getRarityRank(labelOrItem: string | StageItem | null | undefined): number;
  getSpeciesUnlockLevel(item: StageItem | null | undefined): number;
  getRarityColor(label: unknown): string;
  getColorHue(item: StageItem | null | undefined): number;
  _rgbToHsv(red: number, green: number, blue: number): { h: number; s: number; v: number };
  _rgbToLum(red: number, green: number, blue: number): number;
  _applyCssFilterRGB(
    red: number,
    green: number,
    blue: number,
    hue?: number,
    saturation?: number,
    brightness?: number,
    contrast?: number,
  ): { r: number; g: number; b: number };
  getFishHSV(item: StageItem | null | undefined): ColorCoordinates;
  getFilteredAndSortedList(): GiftInboxItem[];
  _buildSpeciesGroups(items: readonly StageItem[]): SpeciesGroup[];
  _formatAge(timeMs: unknown): string;
  _hashString(text: unknown): number;
  _makePrng(seed: number): () => number;
  _bindResizeListener(): void;
}

/** The pen itself: gifts in and out, badges, the bowl button, the prompt's rule. */
export interface PenMembers {
  addPendingGift(
    giftData: unknown,
    code?: unknown,
    notifId?: unknown,
    options?: AddGiftOptions | null,
  ): GiftInboxItem | null;
  claimPendingGift(giftId?: string | null, giftCode?: string | null): GiftInboxItem | null;
  isGiftWaiting(giftId: unknown): boolean; // false once evicted, claimed, welcomed or released
  recordIncomingGiftArrival(nowMs?: number): boolean;
  showMailboxDepositNotification(giftData: unknown): void;
  markGiftInFlightToBowl(giftId: unknown): void;
  markGiftLandedInBowl(giftId: unknown): void;
  getDisplayCount(): number;
  updateBadge(): void;
  updateFishBowlHud(): void;
  updateModeLabels(): void;
  triggerBowlSplash(giftId?: unknown): void;
  syncDeliveryToggleUI(): void;
  toggleDeliveryMode(event?: Event): void;
  markFriendsMenuOpened(): void;
  markFishMenuOpened(): void;
  getInbox(): GiftInboxItem[];
  isBirdMode(): boolean;
  init(): void;
  _cleanupRemoteGift(item: GiftInboxItem | null | undefined): void;
  _evictOverflowIfNeeded(list: GiftInboxItem[]): GiftInboxItem[];
  _translateOrFallback(key: string, fallback: string, params?: Record<string, string | number>): string;
  _dropFromScreen(id: string): void; // selection, in-flight mark and inspector forget the id
}

/** The stage's layouts as members of the screen that hosts the stage. */
export interface StageLayoutMembers {
  _layoutSpeciesMode(stage: HTMLElement | null, width: number, height: number): void;
  _positionClusterTokensOrganic(cluster: HTMLElement, mode: PackMode, width: number, height: number): void;
  _layoutRadialBlobMode(
    stage: HTMLElement | null,
    items: readonly StageItem[],
    width: number,
    height: number,
  ): void;
  _layoutColorHSVMode(
    stage: HTMLElement | null,
    items: readonly StageItem[],
    width: number,
    height: number,
  ): void;
}

/** The screen and the stage's layouts: they come with the screen's chunk. */
export interface ScreenMembers extends StageLayoutMembers {
  openModal(event?: Event): void;
  closeModal(event?: Event): void;
  setSort(key: string, event?: Event): void;
  renderList(): void;
  focusSpecies(speciesKey: string | null, event?: Event): void;
  unfocusSpecies(event?: Event): void;
  onStageClick(event?: Event): void;
  onFishTokenClick(id: string, speciesKey: string, event?: Event): void;
  toggleCardSelection(id: string, event?: Event): void;
  toggleSpeciesSelection(speciesKey: string, event?: Event): void;
  toggleSelectAll(event?: Event): void;
  keepFish(id: string, event?: Event): void;
  keepSelected(event?: Event): void;
  releaseFish(id: string, event?: Event): void;
  releaseSelected(event?: Event): void;
  _instantiateAndWelcomeFish(item: GiftInboxItem, options?: Record<string, unknown>): void;
  _calculateReleaseReward(items: readonly GiftInboxItem[]): { xp: number };
  _grantReleaseReward(reward: { xp: number }, count?: number): number;
  _syncSelectionUI(): void;
  _buildFishTokenHtml(item: GiftInboxItem): string;
  layoutSpatialStage(): void;
  openMailboxPromptModal(event?: Event): void;
  closeMailboxPromptModal(event?: Event): void;
  acceptMailboxPrompt(event?: Event): void;
  dismissMailboxPrompt(event?: Event): void;
}

/** Fields held in memory only, never saved. */
export interface PenFields {
  BURST_WINDOW_MS: number;
  BURST_THRESHOLD: number;
  _inFlightBowlGiftIds: Set<string>;
  _recentGiftTimestamps: number[];
  _hasUnseenMail: boolean;
  _initialized: boolean;
  _splashTimer: ReturnType<typeof setTimeout> | null;
  lastInspectedId: string | null;
}

export type GiftInboxSystemApi = PenFields &
  Omit<
    StageHost,
    'layoutSpatialStage' | '_positionClusterTokensOrganic' | 'getFishHSV' | '_hashString' | '_makePrng'
  > &
  StageValueMembers &
  PenMembers &
  ScreenMembers;
