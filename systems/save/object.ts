// The SaveSystem object's own state, composed from the fields each group
// declares beside its code (each group changes its own; the others go through
// its operations), and the small operations that live in the object itself.
// Nothing here is saved; it lasts as long as the page.

import type { FriendEntry } from '../game/records/social';
import { triggerHaptic } from '../helpers/identity';
import { createMulberryDraw, fnv1aHash } from '../helpers/random';
import { isAppleSchoolId, isGoogleSchoolId } from '../helpers/schoolIds';
import { localText } from '../localText';
import { pageGlobal } from '../registry';
import { notify } from '../ui/requests';
import type { ApplyFields } from './apply/fields';
import type { BindingFields } from './binding';
import { type ChoosingFields, choosingFieldDefaults } from './choosing/fields';
import { type CloudLoadFields, cloudLoadFieldDefaults } from './cloudLoad/fields';
import type { CommitFields } from './commit/fields';
import { type ConnectionFields, connectionFieldDefaults } from './connection/fields';
import { type ConsoleFields, consoleFieldDefaults } from './console/fields';
import type { DeviceFields } from './device/fields';
import { deviceStore } from './device/storage';
import { type ExchangeFields, exchangeFieldDefaults } from './exchange/fields';
import type { GiftData } from './gifting/record';
import { type GuardFields, guardFieldDefaults } from './guards/fields';
import { type InboxFields, inboxFieldDefaults } from './inbox/fields';
import { type MirrorFields, mirrorFieldDefaults } from './mirror/fields';
import type { PartialFields } from './partial/fields';
import { type PlacementFields, placementFieldDefaults } from './placement/fields';
import { type PushFields, pushFieldDefaults } from './push/fields';
import type { RecoveryFields } from './recovery/fields';
import { stopAuthRecovery } from './recovery/stop';
import { type SessionFields, sessionFieldDefaults } from './session/fields';
import { type StartupFields, startupFieldDefaults } from './startup/fields';
import { cancelCloudRecovery } from './startup/state';
import type { SaveDoc, SaveSystemApi } from './types';
import { type VersionGateFields, versionGateFieldDefaults } from './versionGate/fields';

type Timer = ReturnType<typeof setTimeout>;

// Friends, visits and gifting have no group of their own yet: the object's
// small operations below are theirs, and so are these fields.

export interface FriendFields {
  ORWIN_DEMO_ID: string; // the tutorial's demo friend
  FRIEND_NAME_HISTORY_KEY: string; // device key of the friends' name history
  BLOCKED_PROFILES_KEY: string; // device key of the blocked players' profiles
  _lastFriendsLiveResolveTime: number; // when the friends were last refreshed live
  _lastFBFriendsSyncTime: number; // when the Instant Games friends were last merged in
  _cachedVisitShareImage: unknown; // the visit share picture
  _cachedVisitShareName: string | null; // the sender name that picture was drawn for
  _botSubscribed: boolean; // the player accepted the Messenger game alerts
  _invitedFriendIds: Set<string>; // friends invited during this page's life
  _cachedHomeSchool?: unknown; // the own school held aside while a friend's realm is shown
  _isTransitioning?: boolean; // the realm on stage is being switched: every save is skipped
}

// The pending gift's fields start unset: the send view's chunk sets them.
export interface GiftingFields {
  currentGiftCode?: string | null; // the code of the gift being sent
  currentGiftData?: GiftData | null; // its record
  currentGiftFish?: unknown; // the live creature being sent (a Fish or a Bird)
  currentGiftImage?: unknown; // the gift's share picture
  selectedGiftFriendId?: string | null; // the friend chosen in the gift dialog
  _isSendingDirectGift?: boolean; // a tap on a friend is being sent
  _isFinalizingGift?: boolean; // a departure is being made final
  _pendingGiftWriteCode?: string | null; // the code of a gift document write in flight…
  _pendingGiftWritePromise?: Promise<unknown> | null; // …and that write
  _offlineGiftRetryTimer?: Timer | null; // the gift queue's one retry timer
  _flushingOfflineGiftQueue?: boolean; // a flush of the gift queue runs
  giftingFish: unknown; // the creature being sent as a gift
  _writtenGiftCodes: Set<string>; // gift codes whose cloud gift record has been written
  _pendingDeepLinkGiftCode: string | null; // a gift code from a deep link waiting for the load to end
  _deepLinkDrainTimer: Timer | null; // the timer that polls for that load
  _thankedGiftKeys: Set<string>; // gifts already thanked
  _giftIsBird?: boolean; // the creature in the gift dialog is a bird
  _giftCodeDrawerOpen?: boolean; // the gift dialog shows its manual code area
  _giftRenderFriends?: FriendEntry[]; // the friends the gift dialog's pool drew last, in order
  _giftRenderFriendsCount?: number; // their number
  _giftResizeBound?: boolean; // the gift pool's resize listener is bound
}

/** Every field of the object, each declared by the group that owns it. */
export interface ObjectFields
  extends StartupFields,
    CloudLoadFields,
    ChoosingFields,
    DeviceFields,
    CommitFields,
    PlacementFields,
    ApplyFields,
    PartialFields,
    ConnectionFields,
    VersionGateFields,
    GuardFields,
    ExchangeFields,
    BindingFields,
    MirrorFields,
    RecoveryFields,
    PushFields,
    InboxFields,
    SessionFields,
    ConsoleFields,
    FriendFields,
    GiftingFields {}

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
  _makeGiftSeedHash(text: string): number; // unsigned 32-bit FNV-1a
  _makeGiftPrng(seed: number): () => number; // mulberry32 draws in [0, 1); seed 0 runs as 1
  pasteFromClipboard(): void;
  openNativeFacebookSelector(): unknown;
  openMobileNativeSelector(): unknown;
  openMessengerShare(): unknown;
  _isPlaceholderFriendName?(name: unknown): boolean;
}

function friendFieldDefaults(): FriendFields {
  return {
    ORWIN_DEMO_ID: 'demo_orwin',
    FRIEND_NAME_HISTORY_KEY: 'zelvia_friend_name_history',
    BLOCKED_PROFILES_KEY: 'zelvia_blocked_friend_profiles',
    _lastFriendsLiveResolveTime: 0,
    _lastFBFriendsSyncTime: 0,
    _cachedVisitShareImage: null,
    _cachedVisitShareName: null,
    _botSubscribed: false,
    _invitedFriendIds: new Set(),
  };
}

function giftingFieldDefaults(): GiftingFields {
  return {
    giftingFish: null,
    _writtenGiftCodes: new Set(),
    _pendingDeepLinkGiftCode: null,
    _deepLinkDrainTimer: null,
    _thankedGiftKeys: new Set(),
  };
}

/** A switch of the realm on stage begins: every save stops at its guard until it ends. */
export function beginRealmSwitch(save: FriendFields): void {
  save._isTransitioning = true;
}

export function endRealmSwitch(save: FriendFields): void {
  save._isTransitioning = false;
}

/** The own school held aside for a visit measures nothing once the realm is reset. */
export function forgetCachedHomeSchool(save: FriendFields): void {
  save._cachedHomeSchool = null;
}

/** The deep-link gift code has been handed over. */
export function clearDeepLinkGiftCode(save: GiftingFields): void {
  save._pendingDeepLinkGiftCode = null;
}

/** Each group's starting values; a field a group leaves out starts unset. */
export const FIELD_DEFAULTS = {
  startup: startupFieldDefaults,
  cloudLoad: cloudLoadFieldDefaults,
  choosing: choosingFieldDefaults,
  placement: placementFieldDefaults,
  connection: connectionFieldDefaults,
  versionGate: versionGateFieldDefaults,
  guards: guardFieldDefaults,
  exchange: exchangeFieldDefaults,
  mirror: mirrorFieldDefaults,
  push: pushFieldDefaults,
  inbox: inboxFieldDefaults,
  session: sessionFieldDefaults,
  console: consoleFieldDefaults,
  friends: friendFieldDefaults,
  gifting: giftingFieldDefaults,
} as const;

/** The object's fields with their starting values; the school id is resolved now. */
export function createObjectFields(): ObjectFields {
  const starting = FIELD_DEFAULTS;
  return {
    ...starting.startup(),
    ...starting.cloudLoad(),
    ...starting.choosing(),
    ...starting.placement(),
    ...starting.connection(),
    ...starting.versionGate(),
    ...starting.guards(),
    ...starting.exchange(),
    ...starting.mirror(),
    ...starting.push(),
    ...starting.inbox(),
    ...starting.session(),
    ...starting.console(),
    ...starting.friends(),
    ...starting.gifting(),
  };
}

// Members of the other groups that the small operations lean on; each may be
// missing while its group is not there yet, so every use is guarded.
type ObjectPeers = Partial<
  Pick<SaveSystemApi, '_buildFriendSummary' | 'buildSaveDoc' | 'resetAccountToZero' | 'copyInviteLink'>
>;

const OFFLINE_GIFT_QUEUE_PREFIX = 'zelvia_offline_gift_queue_';
const PASTE_HINT_MS = 4000;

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
    cancelCloudRecovery(this);
  },

  buildSchoolSummaryPayload(doc) {
    if (typeof this._buildFriendSummary !== 'function') return null;
    const source = doc ?? (typeof this.buildSaveDoc === 'function' ? this.buildSaveDoc() : undefined);
    return source ? this._buildFriendSummary(source) : null;
  },

  _stopFBAuthRecovery() {
    stopAuthRecovery(this);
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

  // Every host queues: a gift's creature leaves only once its cloud records are kept on the device.
  isNativeOfflineQueueEnabled() {
    return true;
  },

  getOfflineGiftQueueKey(schoolId) {
    const given = typeof schoolId === 'string' && schoolId !== '' ? schoolId : this.schoolId;
    return `${OFFLINE_GIFT_QUEUE_PREFIX}${typeof given === 'string' && given !== '' ? given : 'default'}`;
  },

  // The same text lays the gift friends out the same way everywhere.
  _makeGiftSeedHash(text) {
    return fnv1aHash(typeof text === 'string' ? text : String(text ?? ''));
  },

  _makeGiftPrng(seed) {
    return createMulberryDraw(seed);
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
    notify(text, PASTE_HINT_MS);
  },

  openNativeFacebookSelector() {
    return typeof this.copyInviteLink === 'function' ? this.copyInviteLink() : undefined;
  },

  openMobileNativeSelector() {
    return this.openNativeFacebookSelector();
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
