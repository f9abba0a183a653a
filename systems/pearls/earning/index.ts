// Watching a rewarded video for pearls, its pay on the UTC day it finishes,
// the console's new day for the videos and the developer grant: a chunk that
// comes with the first such ask. The balance, the counters and the day's count
// stay in the first load (balance.ts), so the shop reads them at once.
import { hasRewardedVideo, showRewardedVideo } from '../../ads/requests';
import { track } from '../../analytics/track';
import { Config } from '../../config';
import { gameState } from '../../game/live';
import { getPearlIconHtml } from '../../helpers/escape';
import { formatPearls, notify, refreshDisplays, save, text } from '../balance';
import { loadDayRecord, storeDayRecord } from '../dayRecord';
import { balanceAfter, DAILY_AD_LIMIT, DEBUG_DEFAULT_PEARLS, grantAmount, PEARLS_PER_AD } from '../rules';
import type { PearlEarningMembers, PearlShopSystemApi } from '../types';

type Host = PearlShopSystemApi;

const DEV_NOTICE_MS = 3000;
const LIMIT_NOTICE_MS = 4000;
const UNAVAILABLE_NOTICE_MS = 4000;
const CLAIMED_NOTICE_MS = 4500;
const AD_SECONDS = 15;
/** Placement settings are empty until a deployment sets them; the ad system then decides. */
const DEFAULT_PEARL_AD_PLACEMENT_ID = '';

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

export const earningMembers: PearlEarningMembers & ThisType<Host> = {
  /** Who may use it was checked in the first load as the call was made. */
  debugAddPearls(this: Host, amount?: unknown): void {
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
};
