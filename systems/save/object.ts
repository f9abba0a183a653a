// The SaveSystem object's own state: every field the save, cloud, friends and
// gifting members share, with its starting value, and the small operations
// that live in the object itself. Nothing here is saved; it lasts as long as
// the page.

import { getSchoolId, triggerHaptic } from '../helpers/identity';
import { isAppleSchoolId, isGoogleSchoolId } from '../helpers/schoolIds';
import { localText } from '../localText';
import { call, pageFlag, pageGlobal, read } from '../registry';
import { deviceStore } from './device/storage';
import type { PushTokenRecord, WatchPrefs } from './push/rules';
import type { SaveDoc, SaveSystemApi } from './types';

type Timer = ReturnType<typeof setTimeout>;

export interface ObjectFields {
  // The save document and its copies
  schoolId: string; // the realm this page owns
  isInitialLoadComplete: boolean; // the start-up load has ended; saves wait until then
  _hasLoadedLocalSave: boolean; // a document of the own school has been applied
  isForcedDbReload: boolean; // a fresh cloud load was asked for
  MAIN_DOC_HOUSE_LIMIT: number;
  HOUSES_PER_SHARD: number;
  MAIN_DOC_FISH_SOFT_LIMIT: number;
  MAIN_DOC_FLOCK_SOFT_LIMIT: number;
  OVERFLOW_ITEMS_PER_SHARD: number;
  _flockSubdocSynced: boolean;
  _lostFishSubdocSynced: boolean;
  _giftInboxSubdocSynced: boolean;
  _legacyFlockOnMainDoc: boolean;
  _legacyLostFishOnMainDoc: boolean;
  _legacyGiftInboxOnMainDoc: boolean;
  _lastSavedFlockSig: string | null;
  _lastSavedLostFishSig: string | null;
  _lastSavedGiftInboxSig: string | null;
  _lastSavedSummarySig: string | null;
  _lastSanctuaryShardCount: number;
  _lastSavedSanctuaryShardSigs: Record<string, string>;
  _sanctuaryShardsSynced: boolean;
  _pushTokensMeta: Record<string, unknown> | null;
  _executingAdminCommand: boolean; // a command of the remote test console is running

  // Cloud start-up, sign-in, the mirror, the inbox and the session claim
  app: unknown;
  db: unknown;
  auth: unknown;
  isOffline: boolean; // no cloud database: every cloud read and write is skipped
  isVersionLocked: boolean; // this revision is too old: no save writes anything
  _cloudFetchFailed: boolean;
  _cloudRecoveryTimer: Timer | null;
  _isSavingFB: boolean;
  _pendingFBSave: Record<string, unknown> | null;
  _fbCloudSaveTimer: Timer | null;
  _queuedFBCloudPayload: Record<string, unknown> | null;
  _verifiedLinkedIds: Set<string>;
  _authBackendInFlight: Promise<unknown> | null;
  _authBackendInFlightKey: string | null;
  _pendingPushToken: PushTokenRecord | null;
  _lastSavedPushToken: unknown;
  _lastSavedPushLocale: unknown;
  _lastSavedPushFilter: unknown;
  _pushOverloadCheckScheduled: boolean;
  _pushPermissionRequested: boolean;
  _pendingWatchNotifPrefs?: WatchPrefs | null; // the last watch preferences received this run
  _lastSavedWatchPrefs?: string | null; // the three watch values last written this run, as one text
  _lastSavedPushSchool?: string | null; // the school the filter and language markers were written for
  _activeInboxUnsubs: (() => void)[];
  _inboxQueue: Promise<void>; // the one chain of inbox runs: a message starts after the one before it
  _processingCodes: Set<string>;
  _redeemedCodes: Set<string>; // gift codes known as redeemed in this page; only grows
  _processingAdminCommandIds: Set<string>;
  _processedAdminCommandIds: Set<string>;
  _processedThankYouIds: Set<string>;
  _processedSchoolFedIds: Set<string>;
  _processedWatchFedIds: Set<string>;
  _processedWaterCleanedIds: Set<string>;
  _processedHouseSpeedupIds: Set<string>;
  _sessionChannel: unknown;
  _hasClaimedSession: boolean;
  _sessionClaimRetries: number;
  _sessionClaimRetryTimer: Timer | null;
  _sessionHeartbeatTimer: Timer | null;
  _sessionVisibilityAttached: boolean;
  _fbAuthRecoveryTimers?: Timer[];
  _fbAuthRecoveryActive?: boolean;

  // Friends and visits
  ORWIN_DEMO_ID: string;
  FRIEND_NAME_HISTORY_KEY: string;
  BLOCKED_PROFILES_KEY: string;
  _lastFriendsLiveResolveTime: number;
  _lastFBFriendsSyncTime: number;
  _cachedVisitShareImage: unknown;
  _cachedVisitShareName: string | null;
  _botSubscribed: boolean;
  _invitedFriendIds: Set<string>;

  // Gifting
  giftingFish: unknown;
  _writtenGiftCodes: Set<string>;
  _pendingDeepLinkGiftCode: string | null;
  _deepLinkDrainTimer: Timer | null;
  _thankedGiftKeys: Set<string>;
  _giftIsBird?: boolean;
  _giftCodeDrawerOpen?: boolean;

  // Set while the page runs
  _lastRemoteDoc?: SaveDoc | null;
  _cloudFetchSucceeded?: boolean;
  _confirmedNewAccount?: boolean;
  _initCloudInFlight?: boolean;
  _lastSyncedSchoolId?: string | null;
  _pendingPostInitSave?: boolean;
  _pendingSaveData?: SaveDoc | null;
  _firestoreSaveTimer?: Timer | null;
  _lastLocalSchoolCount?: number;
  _lastLocalSchoolCountId?: string; // the school that count was written for
  _cachedHomeSchool?: unknown;
  _isTransitioning?: boolean;
  _lastCloudFullSaveTime?: number;
  _lastCloudNavWriteTime?: number;
  _lastSaveError?: string | null;
  _lastSaveErrorTime?: number;
  _saveRetryTimer?: Timer | null;
  _lastSummaryWriteTime?: number;
  _isApplyingData?: boolean;
  _lastAppliedOwnSchoolId?: string | null;
  _startupBreedingTimer?: Timer | null;
  _hasNotifiedLoginClean?: boolean;
  _isVisitingFriendId?: string | null;
  _currentVisitingFriendData?: SaveDoc | null;
  _unloadListenersAttached?: boolean;
  // The realm that the stage shows: the own school id, a visited friend's id, or null before the first apply
  _shownRealmId?: string | null;
  // The last apply failed part-way: the state was put back and no save is written until an apply succeeds
  _saveBlockedByFailedApply?: boolean;
  // A reset is wiping the realm: nothing more is saved anywhere until the page reloads
  _resetInProgress?: boolean;
  // When a guest was last told that the device copy could not be written
  _lastStorageFailureNotice?: number;
}

export interface ObjectMembers {
  clearCloudRecoveryRetry(): void;
  buildSchoolSummaryPayload(doc?: SaveDoc): unknown;
  _stopFBAuthRecovery(): void;
  isTestRunner(): boolean;
  isValidAppleId(id: unknown): boolean;
  isValidGoogleId(id: unknown): boolean;
  isOwnerTester(): boolean;
  isSecondTester(): boolean;
  resetOwnerToZero(): unknown;
  _saveFriendNameHistory(map?: unknown): void;
  _saveBlockedFriendProfiles(map?: unknown): void;
  isNativeOfflineQueueEnabled(): boolean;
  getOfflineGiftQueueKey(schoolId?: string): string;
  _makeGiftSeedHash(text: string): number;
  toggleGiftCodeDrawer(): void;
  pasteFromClipboard(): void;
  openNativeFacebookSelector(): unknown;
  openMobileNativeSelector(): unknown;
  getGameShareUrl(): string;
  openMessengerShare(): unknown;
  _isPlaceholderFriendName?(name: unknown): boolean;
}

/** The object's fields with their starting values; the school id is resolved now. */
export function createObjectFields(): ObjectFields {
  return {
    schoolId: String(getSchoolId() ?? ''),
    isInitialLoadComplete: false,
    _hasLoadedLocalSave: false,
    isForcedDbReload: false,
    MAIN_DOC_HOUSE_LIMIT: 5,
    HOUSES_PER_SHARD: 5,
    MAIN_DOC_FISH_SOFT_LIMIT: 400,
    MAIN_DOC_FLOCK_SOFT_LIMIT: 500,
    OVERFLOW_ITEMS_PER_SHARD: 300,
    _flockSubdocSynced: false,
    _lostFishSubdocSynced: false,
    _giftInboxSubdocSynced: false,
    _legacyFlockOnMainDoc: false,
    _legacyLostFishOnMainDoc: false,
    _legacyGiftInboxOnMainDoc: false,
    _lastSavedFlockSig: null,
    _lastSavedLostFishSig: null,
    _lastSavedGiftInboxSig: null,
    _lastSavedSummarySig: null,
    _lastSanctuaryShardCount: 0,
    _lastSavedSanctuaryShardSigs: {},
    _sanctuaryShardsSynced: false,
    _pushTokensMeta: null,
    _executingAdminCommand: false,

    app: null,
    db: null,
    auth: null,
    isOffline: true,
    isVersionLocked: false,
    _cloudFetchFailed: false,
    _cloudRecoveryTimer: null,
    _isSavingFB: false,
    _pendingFBSave: null,
    _fbCloudSaveTimer: null,
    _queuedFBCloudPayload: null,
    _verifiedLinkedIds: new Set(),
    _authBackendInFlight: null,
    _authBackendInFlightKey: null,
    _pendingPushToken: null,
    _lastSavedPushToken: null,
    _lastSavedPushLocale: null,
    _lastSavedPushFilter: null,
    _pushOverloadCheckScheduled: false,
    _pushPermissionRequested: false,
    _pendingWatchNotifPrefs: null,
    _lastSavedWatchPrefs: null,
    _lastSavedPushSchool: null,
    _activeInboxUnsubs: [],
    _inboxQueue: Promise.resolve(),
    _processingCodes: new Set(),
    _redeemedCodes: new Set(),
    _processingAdminCommandIds: new Set(),
    _processedAdminCommandIds: new Set(),
    _processedThankYouIds: new Set(),
    _processedSchoolFedIds: new Set(),
    _processedWatchFedIds: new Set(),
    _processedWaterCleanedIds: new Set(),
    _processedHouseSpeedupIds: new Set(),
    _sessionChannel: null,
    _hasClaimedSession: false,
    _sessionClaimRetries: 0,
    _sessionClaimRetryTimer: null,
    _sessionHeartbeatTimer: null,
    _sessionVisibilityAttached: false,

    ORWIN_DEMO_ID: 'demo_orwin',
    FRIEND_NAME_HISTORY_KEY: 'zelvia_friend_name_history',
    BLOCKED_PROFILES_KEY: 'zelvia_blocked_friend_profiles',
    _lastFriendsLiveResolveTime: 0,
    _lastFBFriendsSyncTime: 0,
    _cachedVisitShareImage: null,
    _cachedVisitShareName: null,
    _botSubscribed: false,
    _invitedFriendIds: new Set(),

    giftingFish: null,
    _writtenGiftCodes: new Set(),
    _pendingDeepLinkGiftCode: null,
    _deepLinkDrainTimer: null,
    _thankedGiftKeys: new Set(),
  };
}

// Members of the other groups that the small operations lean on; each may be
// missing while its group is not there yet, so every use is guarded.
type ObjectPeers = Partial<
  Pick<
    SaveSystemApi,
    | '_buildFriendSummary'
    | 'buildSaveDoc'
    | 'resetAccountToZero'
    | '_guardGuestGiftAction'
    | 'updateGiftCodeDrawerUI'
    | 'copyInviteLink'
  >
>;

const OFFLINE_GIFT_QUEUE_PREFIX = 'zelvia_offline_gift_queue_';
const FNV_OFFSET_BASIS = 2166136261;
const FNV_PRIME = 16777619;
const PASTE_HINT_MS = 4000;
/** Where a share points when the build names no address of its own. */
export const DEFAULT_GAME_SHARE_URL = 'https://zelvia.game/';

function storeJson(key: string, value: unknown): void {
  try {
    deviceStore.set(key, JSON.stringify(value ?? {}));
  } catch {
    // A map that cannot be written as text is simply not kept.
  }
}

function isUnderAutomation(): boolean {
  try {
    return typeof navigator !== 'undefined' && navigator.webdriver === true;
  } catch {
    return false;
  }
}

function giftCodeBox(): HTMLInputElement | null {
  if (typeof document === 'undefined') return null;
  return document.getElementById('gift-input') as HTMLInputElement | null;
}

/** The small operations of the object itself. */
export const objectMembers: ObjectMembers & ThisType<ObjectFields & ObjectMembers & ObjectPeers> = {
  clearCloudRecoveryRetry() {
    if (this._cloudRecoveryTimer) clearTimeout(this._cloudRecoveryTimer);
    this._cloudRecoveryTimer = null;
  },

  buildSchoolSummaryPayload(doc) {
    if (typeof this._buildFriendSummary !== 'function') return null;
    const source = doc ?? (typeof this.buildSaveDoc === 'function' ? this.buildSaveDoc() : undefined);
    return source ? this._buildFriendSummary(source) : null;
  },

  _stopFBAuthRecovery() {
    const timers = Array.isArray(this._fbAuthRecoveryTimers) ? this._fbAuthRecoveryTimers : [];
    for (const timer of timers) {
      try {
        clearTimeout(timer);
      } catch {
        // A timer that is already gone needs no cancelling.
      }
    }
    this._fbAuthRecoveryTimers = [];
    this._fbAuthRecoveryActive = false;
  },

  isTestRunner() {
    return isUnderAutomation() || Boolean(pageGlobal('__ZELVIA_TEST_MODE__'));
  },

  isValidAppleId(id) {
    return isAppleSchoolId(id);
  },

  isValidGoogleId(id) {
    return isGoogleSchoolId(id);
  },

  isOwnerTester() {
    return false;
  },

  isSecondTester() {
    return false;
  },

  resetOwnerToZero() {
    return typeof this.resetAccountToZero === 'function' ? this.resetAccountToZero() : undefined;
  },

  _saveFriendNameHistory(map) {
    storeJson(this.FRIEND_NAME_HISTORY_KEY, map);
  },

  _saveBlockedFriendProfiles(map) {
    storeJson(this.BLOCKED_PROFILES_KEY, map);
  },

  isNativeOfflineQueueEnabled() {
    const inShell =
      read('Platform', 'isIOSApp', false) === true || read('Platform', 'isAndroidApp', false) === true;
    return inShell && !pageFlag('isFBEnvironment');
  },

  getOfflineGiftQueueKey(schoolId) {
    const given = typeof schoolId === 'string' && schoolId !== '' ? schoolId : this.schoolId;
    return `${OFFLINE_GIFT_QUEUE_PREFIX}${typeof given === 'string' && given !== '' ? given : 'default'}`;
  },

  // 32-bit FNV-1a over UTF-16 code units: the same text lays the gift friends out the same way everywhere.
  _makeGiftSeedHash(text) {
    const source = typeof text === 'string' ? text : String(text ?? '');
    let hash = FNV_OFFSET_BASIS;
    for (let index = 0; index < source.length; index++) {
      hash ^= source.charCodeAt(index);
      hash = Math.imul(hash, FNV_PRIME);
    }
    return hash >>> 0;
  },

  toggleGiftCodeDrawer() {
    try {
      if (this._guardGuestGiftAction?.(this._giftIsBird === true) === true) return;
      this._giftCodeDrawerOpen = !this._giftCodeDrawerOpen;
      this.updateGiftCodeDrawerUI?.();
    } catch (error) {
      console.warn('[SaveSystem] gift code drawer toggle failed', error);
    }
  },

  // Pages may not read the clipboard without a gesture of their own, so the player pastes by hand.
  pasteFromClipboard() {
    try {
      const box = giftCodeBox();
      box?.focus();
      box?.select?.();
    } catch (error) {
      console.warn('[SaveSystem] gift code box focus failed', error);
    }
    const text = localText(
      'gift.paste_hint',
      'Tap and hold the code box above to paste your 6-character gift code.',
      {},
      'SaveSystem',
    );
    call('UISystem', 'notify', undefined, text, PASTE_HINT_MS);
  },

  openNativeFacebookSelector() {
    return typeof this.copyInviteLink === 'function' ? this.copyInviteLink() : undefined;
  },

  openMobileNativeSelector() {
    return this.openNativeFacebookSelector();
  },

  getGameShareUrl() {
    const configured: unknown = import.meta.env?.VITE_GAME_SHARE_URL;
    return typeof configured === 'string' && configured.trim() !== ''
      ? configured.trim()
      : DEFAULT_GAME_SHARE_URL;
  },

  openMessengerShare() {
    try {
      triggerHaptic('light');
    } catch (error) {
      console.warn('[SaveSystem] haptic tick failed', error);
    }
    return typeof this.copyInviteLink === 'function' ? this.copyInviteLink() : undefined;
  },
};
