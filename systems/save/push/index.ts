// The push registry: tells the backend's push sender which device tokens,
// language, gift filter and watch alert mode this school has, asks the iOS
// shell once per run for permission, and after a load may offer the filter
// guide to a player who is getting many alerts. Nothing here is saved: the
// markers only keep one run from writing the same thing twice.
import { now } from '../../creatureClock';
import { isVisiting } from '../../game/live';
import { finiteOrZero, isRecord } from '../../helpers/guards';
import { currentLocale } from '../../i18n/requests';
import { iosHandler, isNativeShell } from '../../platform/hosts';
import { call, has } from '../../registry';
import { liveTutorial } from '../../tutorial/requests';
import { later } from '../apply/context';
import { clearDeepLinkGiftCode } from '../object';
import { notePushFilter } from '../placement/passState';
import type { SaveDoc, SaveSystemApi } from '../types';
import {
  DEEP_LINK_GIFT_DELAY_MS,
  DEFAULT_FILTER,
  filterKeyOf,
  GUIDE_DELAY_MS,
  offersFilterGuide,
  pushLocaleOf,
  tokenMarker,
  tokenRecordOf,
  type WatchPrefs,
  watchPrefsMarker,
  watchPrefsOf,
} from './rules';
import { mergePushFields, writableSchool } from './writes';

export type { PushTokenRecord, WatchPrefs } from './rules';

export interface PushMembers {
  registerPushToken(info: unknown): Promise<void>;
  syncPushNotificationFilter(minPushRarity: unknown): Promise<void>;
  syncWatchNotificationPrefs(prefs: unknown): Promise<void>;
  syncPushTokenLocale(locale: unknown): Promise<void>;
  _requestIOSPushIfReady(): void;
  _checkPushOverload(doc?: SaveDoc | null): void;
}

function currentFilter(): string {
  // up: the save stands below the settings whose values it writes and restores
  const filter: unknown = call('SettingsSystem', 'getPushMinRarity', DEFAULT_FILTER);
  return typeof filter === 'string' && filter !== '' ? filter : DEFAULT_FILTER;
}

/**
 * The remembered filter and language hold for one school: a write for another
 * forgets both, so an unchanged value is still written for the new school.
 */
function rememberSchool(save: SaveSystemApi, schoolId: string): void {
  if (save._lastSavedPushSchool === schoolId) return;
  save._lastSavedPushSchool = schoolId;
  save._lastSavedPushFilter = null;
  save._lastSavedPushLocale = null;
}

function savedFor(save: SaveSystemApi, schoolId: string, marker: unknown, value: string): boolean {
  return save._lastSavedPushSchool === schoolId && marker === value;
}

async function writeWatchPrefs(save: SaveSystemApi, prefs: WatchPrefs): Promise<void> {
  try {
    const schoolId = writableSchool(save);
    if (schoolId === null) return;
    await mergePushFields(save, schoolId, {
      watchNotifMode: prefs.mode,
      watchNotifPrevMode: prefs.prevMode,
      watchNotifMuteUntil: prefs.muteUntil,
    });
    save._lastSavedWatchPrefs = watchPrefsMarker(schoolId, prefs);
  } catch (error) {
    console.warn('[SaveSystem] Failed to sync Watch notification prefs:', error);
  }
}

function handOverDeepLinkGift(save: SaveSystemApi): void {
  const code = save._pendingDeepLinkGiftCode;
  // Kept while nothing can take it yet, so a later load still hands it over.
  if (!code || !save.isInitialLoadComplete || typeof save.handleIncomingGiftCode !== 'function') return;
  clearDeepLinkGiftCode(save);
  setTimeout(
    () => later('The deep-link gift could not be handled:', () => save.handleIncomingGiftCode?.(code)),
    DEEP_LINK_GIFT_DELAY_MS,
  );
}

interface GuideHost {
  active?: unknown;
  startPushNotificationGuide?(): unknown;
}

function startFilterGuide(): void {
  if (isVisiting()) return;
  const tutorial = liveTutorial() as GuideHost | undefined;
  if (!tutorial || tutorial.active === true) return;
  later('The gift-alert filter guide could not start:', () => tutorial.startPushNotificationGuide?.());
}

/** The filter and tip as the settings know them, else as the loaded document has them. */
function filterAndTip(doc: SaveDoc, meta: Record<string, unknown>): { filter: string; tipShown: boolean } {
  const settings = doc.settings ?? {};
  let filter: string;
  // up: the save stands below the settings whose values it writes and restores
  if (has('SettingsSystem', 'getPushMinRarity')) filter = currentFilter();
  else if (typeof settings.pushMinRarity === 'string') filter = settings.pushMinRarity;
  else if (typeof meta.minPushRarity === 'string') filter = meta.minPushRarity;
  else filter = DEFAULT_FILTER;
  // up: the save stands below the settings whose values it writes and restores
  const tipShown = has('SettingsSystem', 'hasSeenPushRarityTip')
    ? call('SettingsSystem', 'hasSeenPushRarityTip', false) === true
    : settings.pushRarityTipShown === true;
  return { filter, tipShown };
}

export const pushMembers: PushMembers & ThisType<SaveSystemApi> = {
  async registerPushToken(info) {
    const record = tokenRecordOf(info);
    if (record === null) return;
    // It waits here for the verified sign-in; the next load writes it.
    this._pendingPushToken = record;
    const schoolId = writableSchool(this);
    if (schoolId === null) return;
    const marker = tokenMarker(schoolId, record.token, record.env);
    if (marker === this._lastSavedPushToken) return;
    try {
      const locale = pushLocaleOf(currentLocale(undefined));
      const filter = filterKeyOf(currentFilter());
      const at = now();
      await mergePushFields(
        this,
        schoolId,
        {
          tokens: { [record.token]: { platform: record.platform, env: record.env, locale, updated: at } },
          preferredLocale: locale,
          minPushRarity: filter,
        },
        at,
      );
      this._lastSavedPushToken = marker;
      rememberSchool(this, schoolId);
      this._lastSavedPushLocale = locale;
      this._lastSavedPushFilter = filter;
      console.log(`[SaveSystem] Registered iOS APNs push token (${record.env}) for ${schoolId}`);
    } catch (error) {
      console.warn('[SaveSystem] Failed to persist push token:', error);
    }
  },

  async syncPushNotificationFilter(minPushRarity) {
    const key = filterKeyOf(minPushRarity);
    const schoolId = writableSchool(this);
    if (schoolId === null || savedFor(this, schoolId, this._lastSavedPushFilter, key)) return;
    try {
      await mergePushFields(this, schoolId, { minPushRarity: key });
      rememberSchool(this, schoolId);
      this._lastSavedPushFilter = key;
      notePushFilter(this, key);
    } catch (error) {
      console.warn('[SaveSystem] Failed to sync push rarity filter:', error);
    }
  },

  async syncWatchNotificationPrefs(prefs) {
    const clean = watchPrefsOf(prefs);
    if (clean === null) return;
    this._pendingWatchNotifPrefs = clean;
    // Every change is written, even one equal to the last.
    await writeWatchPrefs(this, clean);
  },

  async syncPushTokenLocale(locale) {
    const schoolId = writableSchool(this);
    if (schoolId === null) return;
    if (!this._pendingPushToken && !isNativeShell()) return;
    const clean = pushLocaleOf(locale);
    if (savedFor(this, schoolId, this._lastSavedPushLocale, clean)) return;
    try {
      await mergePushFields(this, schoolId, { preferredLocale: clean });
      rememberSchool(this, schoolId);
      this._lastSavedPushLocale = clean;
    } catch (error) {
      console.warn('[SaveSystem] Failed to sync push token locale:', error);
    }
  },

  _requestIOSPushIfReady() {
    const pending = this._pendingPushToken;
    if (pending)
      later('The waiting push token could not be registered:', () => this.registerPushToken(pending));
    // Watch preferences heard before the verified sign-in go out now, once.
    const prefs = this._pendingWatchNotifPrefs;
    if (prefs && watchPrefsMarker(String(this.schoolId ?? ''), prefs) !== this._lastSavedWatchPrefs) {
      void writeWatchPrefs(this, prefs);
    }
    handOverDeepLinkGift(this);
    if (this._pushPermissionRequested) return;
    if (!this.schoolId || !this.hasVerifiedCloudOwnerAuth(this.schoolId)) return;
    const ios = iosHandler();
    if (ios === null) return;
    this._pushPermissionRequested = true;
    try {
      ios.postMessage({ action: 'requestPushPermission' });
    } catch {
      // The shell asks again on a later run.
    }
  },

  _checkPushOverload(doc) {
    if (this.isTestRunner() || this._pushOverloadCheckScheduled) return;
    const loaded = isRecord(doc) ? doc : {};
    const meta = loaded._pushTokensMeta;
    if (!isRecord(meta)) return;
    const { filter, tipShown } = filterAndTip(loaded, meta);
    const offer = offersFilterGuide({
      recentPushCount: finiteOrZero(meta.recentPushCount),
      recentPushWindowStart: finiteOrZero(meta.recentPushWindowStart),
      filter,
      tipShown,
      now: now(),
    });
    if (!offer) return;
    this._pushOverloadCheckScheduled = true;
    setTimeout(startFilterGuide, GUIDE_DELAY_MS);
  },
};
