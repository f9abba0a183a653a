// The pearl balance: grants, the counters on screen and the day's count of
// rewarded videos. Watching a video, its pay and the developer grant come with
// a chunk on first use (earningLoader.ts).
import { gameState } from '../game/live';
import { localText } from '../localText';
import { call, publish } from '../registry';
import { requestSave } from '../save/requests';
import * as ui from '../ui/requests';
import { loadDayRecord } from './dayRecord';
import {
  adStatusOf,
  balanceAfter,
  balanceOf,
  DAILY_AD_LIMIT,
  grantAmount,
  PEARLS_PER_AD,
  utcDayKey,
} from './rules';
import type { DailyAdStatus, PearlShopSystemApi } from './types';

type Host = PearlShopSystemApi;

const COUNTER_IDS = ['header-pearl-count', 'pearl-modal-balance', 'stats-pearls'] as const;

export function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'PearlShopSystem');
}

export function notify(message: string, durationMs: number): void {
  try {
    ui.notify(message, durationMs);
  } catch (error) {
    console.warn('[PearlShopSystem] notice failed:', error);
  }
}

export function save(): void {
  try {
    requestSave();
  } catch (error) {
    console.warn('[PearlShopSystem] save failed:', error);
  }
}

/** The counters and the shop follow a change; a failing display costs only itself. */
export function refreshDisplays(host: Host): void {
  for (const [name, refresh] of [
    ['updateHeaderBadge', () => host.updateHeaderBadge()],
    ['updateModalUI', () => host.updateModalUI()],
  ] as const) {
    try {
      refresh();
    } catch (error) {
      console.warn(`[PearlShopSystem] ${name} failed:`, error);
    }
  }
}

/** The balance with the device locale's digit grouping: 1234 reads "1,234" in English. */
export function formatPearls(balance: number): string {
  try {
    return balance.toLocaleString();
  } catch {
    return String(balance);
  }
}

export const balanceMembers = {
  DAILY_AD_LIMIT,
  PEARLS_PER_AD,

  init(this: Host): void {
    publish('PearlShopSystem', this);
    this.updateHeaderBadge();
  },

  /** Chapter and quiz grants; the callers show their own notices. */
  addPearls(this: Host, amount?: unknown, _reason?: unknown): void {
    const state = gameState();
    if (!state) return;
    state.pearls = balanceAfter(state.pearls, grantAmount(amount, 1));
    save();
    refreshDisplays(this);
  },

  /**
   * Developer grants and free pearls without an ad system: inside a remote
   * console command or a development build only. Neither the host name (a
   * shell may serve from loopback) nor the page-global test mode (any player
   * can set it) opens them.
   */
  _isLocalDevOrTest(): boolean {
    if (typeof window === 'undefined') return true;
    // up: FishSystem stands above the pearl shop.
    return call('FishSystem', '_isAuthorizedDevAction', false) === true;
  },

  getZuluDate(): string {
    return utcDayKey(new Date());
  },

  getDailyAdStatus(this: Host): DailyAdStatus {
    const state = gameState();
    if (!state) return adStatusOf(null);
    return adStatusOf(loadDayRecord(state, this.getZuluDate()));
  },

  updateHeaderBadge(): void {
    const state = gameState();
    if (!state || typeof document === 'undefined') return;
    const shown = formatPearls(balanceOf(state.pearls));
    for (const id of COUNTER_IDS) {
      const element = document.getElementById(id);
      if (element) element.textContent = shown;
    }
  },
};
