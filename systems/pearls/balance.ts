// The pearl balance: grants, the developer grant, the counters on screen and
// the rewarded-video pearls of the day.
import { hasRewardedVideo, showRewardedVideo } from '../ads/requests';
import { track } from '../analytics/track';
import { Config } from '../config';
import { gameState } from '../game/live';
import { getPearlIconHtml } from '../helpers/escape';
import { localText } from '../localText';
import { call, publish } from '../registry';
import { requestSave } from '../save/requests';
import * as ui from '../ui/requests';
import { loadDayRecord, storeDayRecord } from './dayRecord';
import {
  adStatusOf,
  balanceAfter,
  balanceOf,
  DAILY_AD_LIMIT,
  DEBUG_DEFAULT_PEARLS,
  grantAmount,
  PEARLS_PER_AD,
  utcDayKey,
} from './rules';
import type { DailyAdStatus, PearlShopSystemApi } from './types';

type Host = PearlShopSystemApi;

const DEV_NOTICE_MS = 3000;
const LIMIT_NOTICE_MS = 4000;
const UNAVAILABLE_NOTICE_MS = 4000;
const CLAIMED_NOTICE_MS = 4500;
const AD_SECONDS = 15;
/** Placement settings are empty until a deployment sets them; the ad system then decides. */
const DEFAULT_PEARL_AD_PLACEMENT_ID = '';
const COUNTER_IDS = ['header-pearl-count', 'pearl-modal-balance', 'stats-pearls'] as const;

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'PearlShopSystem');
}

function notify(message: string, durationMs: number): void {
  try {
    ui.notify(message, durationMs);
  } catch (error) {
    console.warn('[PearlShopSystem] notice failed:', error);
  }
}

function save(): void {
  try {
    requestSave();
  } catch (error) {
    console.warn('[PearlShopSystem] save failed:', error);
  }
}

/** The counters and the shop follow a change; a failing display costs only itself. */
function refreshDisplays(host: Host): void {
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

function limitNotice(): void {
  notify(
    text('pearls.ad_limit_notice', "You've reached today's limit of 5 free pearl videos! Resets tomorrow."),
    LIMIT_NOTICE_MS,
  );
}

function placementId(): string {
  const own = Config.FB_PEARL_SHOP_AD_PLACEMENT_ID;
  if (typeof own === 'string' && own) return own;
  const shared = Config.FB_REWARDED_AD_PLACEMENT_ID;
  return typeof shared === 'string' && shared ? shared : DEFAULT_PEARL_AD_PLACEMENT_ID;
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

  debugAddPearls(this: Host, amount?: unknown): void {
    if (!this._isLocalDevOrTest()) {
      console.warn(
        '[PearlShopSystem] debugAddPearls blocked outside authorized admin command / local dev environment.',
      );
      return;
    }
    const state = gameState();
    if (!state) return;
    const count = grantAmount(amount, DEBUG_DEFAULT_PEARLS);
    state.pearls = balanceAfter(state.pearls, count);
    save();
    const message = text('pearls.dev_added', 'Added +{count} Pearls! Total balance: {balance}', {
      count: String(count),
      balance: formatPearls(state.pearls),
    });
    notify(`🛠️ ${message} ${getPearlIconHtml()}`, DEV_NOTICE_MS);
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

  watchPearlAd(this: Host): void {
    if (this.getDailyAdStatus().remaining <= 0) {
      limitNotice();
      return;
    }
    if (hasRewardedVideo()) {
      const title = text('pearls.video_title', 'Earning {amount} Free Pearls', {
        amount: String(PEARLS_PER_AD),
      });
      showRewardedVideo(() => this.grantAdPearls(), title, AD_SECONDS, placementId());
      return;
    }
    if (this._isLocalDevOrTest()) {
      this.grantAdPearls();
      return;
    }
    notify(
      text(
        'pearls.ads_unavailable',
        'Rewarded video ads are currently unavailable. Please try again shortly.',
      ),
      UNAVAILABLE_NOTICE_MS,
    );
  },

  /**
   * Credits one finished video to the UTC day on which it finishes. The limit
   * is checked again here: videos started side by side at the last one would
   * otherwise all pay.
   */
  grantAdPearls(this: Host): void {
    const state = gameState();
    if (!state) return;
    const record = loadDayRecord(state, this.getZuluDate());
    if (record.count >= DAILY_AD_LIMIT) {
      limitNotice();
      refreshDisplays(this);
      return;
    }
    storeDayRecord(state, { date: record.date, count: record.count + 1 });
    state.pearls = balanceAfter(state.pearls, PEARLS_PER_AD);
    try {
      track('pearlsEarned', PEARLS_PER_AD);
    } catch (error) {
      console.warn('[PearlShopSystem] usage count failed:', error);
    }
    save();
    const claimed = text('pearls.ad_claimed', '+{amount} Free Pearls claimed!', {
      amount: String(PEARLS_PER_AD),
    });
    notify(`${getPearlIconHtml()} ${claimed}`, CLAIMED_NOTICE_MS);
    refreshDisplays(this);
  },

  /** The remote console's new day: the day's videos start from 0 on this device. */
  resetDailyPearlAds(this: Host): void {
    const state = gameState();
    if (!state) return;
    storeDayRecord(state, { date: this.getZuluDate(), count: 0 });
    refreshDisplays(this);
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
