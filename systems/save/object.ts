// The SaveSystem object's own state, composed from the fields each group
// declares beside its code (each group changes its own; the others go through
// its operations), and the small operations that live in the object itself.
// Nothing here is saved; it lasts as long as the page.

import { triggerHaptic } from '../helpers/identity';
import { createMulberryDraw, fnv1aHash } from '../helpers/random';
import { isAppleSchoolId, isGoogleSchoolId } from '../helpers/schoolIds';
import { localText } from '../localText';
import { pageGlobal } from '../registry';
import { notify } from '../ui/requests';
import { choosingFieldDefaults } from './choosing/fields';
import { cloudLoadFieldDefaults } from './cloudLoad/fields';
import { connectionFieldDefaults } from './connection/fields';
import { consoleFieldDefaults } from './console/fields';
import { deviceStore } from './device/storage';
import { exchangeFieldDefaults } from './exchange/fields';
import { guardFieldDefaults } from './guards/fields';
import { inboxFieldDefaults } from './inbox/fields';
import { mirrorFieldDefaults } from './mirror/fields';
import { placementFieldDefaults } from './placement/fields';
import { pushFieldDefaults } from './push/fields';
import { stopAuthRecovery } from './recovery/stop';
import { sessionFieldDefaults } from './session/fields';
import { startupFieldDefaults } from './startup/fields';
import { cancelCloudRecovery } from './startup/state';
import type { FriendFields, GiftingFields, ObjectFields, ObjectMembers, SaveSystemApi } from './types';
import { versionGateFieldDefaults } from './versionGate/fields';

// Friends, visits and gifting have no group of their own yet: the object's
// small operations below are theirs, and so are these fields.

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
