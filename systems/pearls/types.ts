// The pearl balance's system: its day record of rewarded videos and the shop's state.

/** The rewarded-video pearls of one UTC day. */
export interface DailyPearlAdsRecord {
  date: string; // UTC day key "YYYY-MM-DD" of the device clock
  count: number; // videos paid out on it
}

/** The day's videos as the shop shows them. */
export interface DailyAdStatus {
  count: number; // videos claimed today
  max: number; // the daily limit, 5
  remaining: number; // max − count, at least 0
}

/** Why the shop was opened when the player could not afford something; computed once at opening. */
export interface ShortfallContext {
  requiredCost: number; // the item's cost in pearls, 0 or more
  shortfall: number; // pearls missing at the moment of opening, 0 or more
  itemName: string; // trimmed, possibly empty
}

/** The shop modal's members, which arrive with its chunk. */
export interface PearlShopScreenMembers {
  openModal(event?: Event): void;
  openModalForShortfall(requiredCost?: unknown, itemName?: unknown): void;
  _showModal(): void;
  closeModal(): void;
  updateModalUI(): void;
}

/** Watching a video for pearls, its pay, the console's new day and the developer grant: a chunk of their own. */
export interface PearlEarningMembers {
  debugAddPearls(amount?: unknown): void;
  watchPearlAd(): void;
  grantAdPearls(): void;
  resetDailyPearlAds(): void;
}

export interface PearlShopSystemApi extends PearlShopScreenMembers, PearlEarningMembers {
  DAILY_AD_LIMIT: number;
  PEARLS_PER_AD: number;
  _shortfallContext: ShortfallContext | null;
  init(): void;
  addPearls(amount?: unknown, reason?: unknown): void;
  getZuluDate(): string;
  getDailyAdStatus(): DailyAdStatus;
  _isLocalDevOrTest(): boolean;
  updateHeaderBadge(): void;
}
