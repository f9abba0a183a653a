// Gifts: the offline queue, the send view's chunk and the pending gift.
import type { FriendEntry } from '../../game/records/social';
import type { GiftCounts } from '../gifting/counts';
import type { InboxMessage } from '../inbox/context';
import type { SaveDoc, Timer } from './object';

export interface GiftQueueMembers {
  getOfflineGiftQueue(schoolId?: string): OfflineGiftEntry[];
  saveOfflineGiftQueue(list: unknown, schoolId?: string): boolean;
  enqueueOfflineGift(options: EnqueueOptions): boolean;
  scheduleOfflineGiftQueueRetry(): void;
  flushOfflineGiftQueue(): Promise<FlushResult>;
  _deliverOfflineGiftEntry(entry: OfflineGiftEntry, appId?: string): Promise<void>;
  reconcileOfflineGiftRemovals(doc: SaveDoc): Removed;
  _ensureCloudGiftDoc(code: string, gift: GiftData): Promise<boolean>;
  buildCreatureGiftSig(gift: unknown, creature?: unknown): string;
  getFriendGiftCounts(): GiftCounts;
  recordFriendGiftSent(friendId: string): void;
}

export interface GiftSendChunk extends GiftSendMembers, DrawerMembers {}

export interface GiftMembers {
  /** True only for a gift the service itself marked as coming from support or an administrator. */
  isSupportOrTeamGift(giftData: unknown, msg?: InboxMessage | null): boolean;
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

export type SendKind = 'direct' | 'code' | 'imessage';

export interface OfflineGiftEntry {
  code: string; // the gift code; one entry per code
  schoolId: string | null; // the sender's school id when queued; stored only
  targetId: string | null; // the friend of a direct send, null for a code
  friendName: string; // the friend's display name; stored only
  isBird: boolean;
  data: GiftData; // the gift record as built at creation
  fromName: string; // the sender's display name
  creatureId: string | null; // the id of the creature that left
  creatureSig: string; // name, picture file and birthday, for the creature without an id
  sendKind: SendKind;
  queuedAt: number; // the latest enqueue of this code, ms since the epoch
  giftWritten: boolean; // the cloud gift document exists (true from the start for a direct send)
  notificationWritten: boolean; // the friend's gift message exists
}

export interface EnqueueOptions {
  code: string;
  data: GiftData;
  targetId?: string | null;
  friendName?: string;
  isBird?: boolean;
  fromName?: string | null;
  creatureId?: string | null;
  creatureSig?: string | null;
  sendKind?: SendKind | '';
  giftWritten?: boolean;
}

export interface FlushResult {
  sent: number;
  remaining: number;
}

export interface Removed {
  removedFish: number;
  removedBirds: number;
}

export interface GiftData {
  filename: string; // the creature's picture file, at most 64 characters
  name: string; // at most 32 characters
  species: string;
  isBird: boolean;
  traits: Record<string, unknown>; // colours, rarity, birthday, pedigree, variant flags
  rarityLabel: string;
  senderId: string; // the sender's school id
  senderName: string; // at most 32 characters, moderated
  created: number; // ms since the epoch
}

export interface DrawerMembers {
  toggleGiftCodeDrawer(): void;
  updateGiftCodeDrawerUI(): void;
}

export interface GiftSendMembers {
  createGift(creature: unknown): Promise<false | undefined>;
  cancelGift(): Promise<void>;
  finalizeGiftDeparture(creature: unknown, code: string, gift: unknown): Promise<void>;
  sendDirect(code: string, gift: unknown, friendId: string): Promise<boolean | undefined>;
  confirmSelectedFriendGift(): void;
  _guardGuestGiftAction(isBird?: boolean, reason?: string): boolean;
  getSortedGiftFriends(): FriendEntry[];
  renderGiftFriendList(code?: string, gift?: unknown, isBird?: boolean): void;
  layoutGiftFriendsStage(): void;
  updateGiftSendDockUI(): void;
}
