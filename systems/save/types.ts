// What SaveSystem offers the other systems. The object holds the members of
// the save document and its device copy here; sign-in, the inbox, friends and
// gifting add theirs as their systems land, so those are optional below.

import type { CloudUser } from '../cloud/types';
import type { CreatureRecordLike, CreatureTraits } from '../game/records/creatures';
import type { HouseRecord } from '../game/records/homes';
import type { FriendEntry } from '../game/records/social';
import type { BlockFriendRecord } from '../settings/types';
import type { ApplyFields } from './apply/fields';
import type { ChoosingFields } from './choosing/fields';
import type { DocRecord } from './choosing/shape';
import type { CloudLoadFields } from './cloudLoad/fields';
import type { CommitFields, CommitTarget } from './commit/fields';
import type { ConnectionFields } from './connection/fields';
import type { ConsoleFields } from './console/fields';
import type { DeviceFields } from './device/fields';
import type { CreatureRecord, MainDocumentPayload, SaveDocument } from './document/types';
import type { ExchangeFields } from './exchange/fields';
import type { GiftCounts } from './gifting/counts';
import type { PoolMembers } from './gifting/pool';
import type { GuardFields } from './guards/fields';
import type { HandledSetName, InboxMessage } from './inbox/context';
import type { MirrorPayload } from './mirror/batch';
import type { MirrorFields } from './mirror/fields';
import type { PartialFields } from './partial/fields';
import type { PushFields } from './push/fields';
import type { RecoveryFields } from './recovery/fields';
import type { SunkenChestRecord, TreasureStatsRecord } from './serializers/types';
import type { SessionFields } from './session/fields';
import type { StartupFields, StartupMembers } from './startup/types';
import type { VersionGateFields } from './versionGate/fields';
import type { Credentials, HelpResult, VisitFields } from './visiting/types';

/** What the credential exchange answers. */
export type AuthOutcome =
  | { success: true; uid: string; data: Record<string, unknown> }
  | { success: false; reason: string; status?: number | null }
  | { success: false; status: number | null; error: string };

/** The save document; a partial one has the same field names. */
export type SaveDoc = SaveDocument;

export type { SaveDocument, SaveDocumentPatch } from './document/types';

export interface SaveSystemApi
  extends ObjectFields,
    ObjectMembers,
    SerializerMembers,
    ChoosingMembers,
    DocumentMembers,
    DeviceMembers,
    ApplyMembers,
    PlacementMembers,
    LoadMembers,
    PartialMembers,
    ResetMembers,
    GuardMembers,
    CloudLoadMembers,
    ExchangeMembers,
    ConnectionMembers,
    VaultMembers,
    RecoveryMembers,
    MirrorMembers,
    BindingMembers,
    VersionGateMembers,
    SessionMembers,
    InboxMembers,
    GiftMembers,
    DebugToolMembers,
    ConsoleMembers,
    AnalyticsFlushMembers,
    PushMembers,
    PoolMembers,
    VisitMembers,
    VisitFields,
    Pick<GiftSendChunk, 'createGift'>,
    // The gift queue arrives with the cloud side or the send view, the rest of the send view with it.
    Partial<GiftQueueMembers>,
    Partial<Omit<GiftSendChunk, 'createGift'>> {
  // Cloud start-up, sign-in and the inbox
  _cloudWritesLocked?: boolean; // no cloud write of the save document until an authoritative fetch succeeds
  // Being built by the cloud start-up modules (connection/, exchange/, startup/, cloudLoad/):
  isInventoryPendingLoad?(): boolean;
  _pendingRebindSchoolId?: string | null;
  // Later issues (Instant Games identity, vault, recovery, version gate):
  _scheduleCloudRecoveryRetry?(attempt?: number): void; // tries the start-up cloud read again later
  // Friends and visits
  getAllFriendsForBlocking?(): Promise<BlockFriendRecord[]>;
  blockUser?(
    id: string,
    name?: string,
    friendSnapshot?: BlockFriendRecord | null,
    options?: Record<string, unknown>,
  ): boolean | Promise<boolean>;
  unblockUser?(id: string, options?: Record<string, unknown>): boolean | Promise<boolean>;
  reportUser?(id: string, name?: string, reason?: string): Promise<boolean>;
  isUserBlocked?(id: unknown): boolean;
  _refreshOpenFriendSelectors?(): void;
  _loadBlockedFriendProfiles?(): Record<string, unknown>;
  getViewerSafeFriendAvatar?(friend: BlockFriendRecord, allowNull?: boolean): CreatureRecordLike | null;
  _buildFriendSummary?(doc: SaveDoc): unknown;
  resolveFriendsLive?(force?: boolean): Promise<boolean>; // refreshes the friend list from friends' summaries
  fetchFriendsMapData?(): Promise<unknown[]>; // friends with placed homes, for the world map
  hasViewerUnlockedBirds?(): boolean;
  isBirdAvatar?(avatar: unknown): boolean;
  sanitizeFriends?(): void;
  seedFriendNameHistoryFromState?(): void;
  copyInviteLink?(): unknown;

  // Gifting
  handleIncomingGiftCode?(code: unknown): unknown;
  checkAndGrantSpecialEventGifts?(): unknown;
}

export interface ApplyMembers {
  /** Writes a loaded document into the game state and rebuilds what the stage shows. */
  applyData(data: SaveDoc | null | undefined, targetId?: string | null, isAuthoritative?: boolean): void;
}

export interface AnalyticsFlushMembers {
  /** Registers (again, replacing any earlier one) the handler the analytics upload through. */
  _registerAnalyticsFlushHandler(): void;
}

export interface BindingFields {
  /** An id bound while the start-up load ran; the start-up sequence loads it when that load ends. */
  _pendingRebindSchoolId?: string | null;
}

export interface BindingMembers extends BindingFields {
  /** Makes `fb_<playerId>` the school id; answers when the binding and any load it started have finished. */
  bindFBPlayer(playerId: string, name?: string | null): Promise<void>;
}

export interface ChoosingMembers extends CloudEntryMembers {
  /** The most advanced of several copies, or null. */
  findBestSaveDoc(candidates: unknown): DocRecord | null;
  /** True when the value holds progression; broken copies never do. */
  isValidSaveDoc(doc: unknown): boolean;
  /** Progress of a document or of the live game state. */
  getEffectiveExperience(copy?: unknown): EffectiveExperience;
  /** True when the candidate copy is strictly ahead of the baseline copy. */
  hasHigherExperience(candidate: unknown, baseline: unknown): boolean;
  /** Merges another copy's treasure counters and heap into the target; true when the target changed. */
  _reconcileTreasureIntoDoc(target: unknown, otherStats?: unknown, otherHeap?: unknown): boolean;
  /** Merges another copy's homes (and, when newer, its inventory and pearls) into the target; true when a home changed. */
  reconcileHousesIntoDoc(
    target: unknown,
    otherHouses: unknown,
    otherInventory: unknown,
    otherPearls: unknown,
    otherTime?: unknown,
  ): boolean;
}

export interface CloudLoadMembers {
  /** Loads the realm's cloud copy and applies it; never fails to its caller. */
  initCloud(loadedLocal?: boolean): Promise<void>;
}

export interface ConnectionMembers {
  /** Prepares the connection and signs somebody in; true when a store handle exists afterwards. */
  ensureCloudReady(): Promise<boolean>;
  /** Loads the client and makes what is missing of app, sign-in and store; true when a store handle exists. */
  _prepareCloudConnection(): Promise<boolean>;
}

export interface ConsoleMembers {
  /** Settles once the command has run (the console's chunk may have to come in first). */
  executeAdminCommand(action: unknown, params?: unknown, options?: unknown): void | Promise<void>;
}

export interface DebugToolMembers {
  /** Writes the realm into the host's player data now. */
  forceSaveToMetaCloud(): Promise<void>;
  /** Applies the realm found in the host's player data. */
  forcePullFromMetaCloud(): Promise<void>;
  /** Times a write and a read-back through both cloud stores and shows a live report. */
  runCloudStorageBenchmark(): Promise<void>;
  /** Adopts another school id and loads its realm. */
  switchToSchool(targetSchoolId: string): Promise<void>;
}

export interface DeviceMembers extends CommitMembers, StartupMembers {
  /** Builds the whole document and writes it to the device; held until the start-up load ends. */
  save(immediate?: boolean): Promise<void>;
  /** The device copy alone, in the local form. */
  saveLocal(): void;
  /** Sends whatever is pending at once (the page is going away). */
  flushPendingSaves(): void;
}

export interface ExchangeMembers {
  /** Sends the given credential, or the best one this page has, to the backend and signs in with its token. */
  authenticateWithBackend(authPayload?: Record<string, unknown> | null): Promise<AuthOutcome>;
  /** The current cloud user after a verified sign-in was tried where it matters; anonymous otherwise. */
  ensureAuthenticated(): Promise<CloudUser | null>;
}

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

// The verified-id set itself (`_verifiedLinkedIds`) is declared in ./fields.
export interface GuardMembers {
  isValidFBASID(id: unknown): boolean;
  isGuestAccount(): boolean;
  hasVerifiedCloudOwnerAuth(targetId?: unknown): boolean;
  _recordVerifiedUidLinks(primaryUid?: unknown): void;
  canWriteToCloud(targetId?: unknown): boolean;
}

export interface InboxMembers extends SettleFields, ListenFields {
  /** Attaches the live queries of the realm's inbox, or attaches them again. */
  listenInbox(): void;
  /** Handles one message; only the listener calls it. Never throws. */
  handleMsg(id: string, msg: InboxMessage): Promise<void>;
  /** A whole commit of the school landed: the messages whose changes it carries are deleted. */
  _settleInboxAfterCommit(schoolId: string, serial: number): void;
}

export interface GiftMembers {
  /** True only for a gift the service itself marked as coming from support or an administrator. */
  isSupportOrTeamGift(giftData: unknown, msg?: InboxMessage | null): boolean;
}

export interface LoadMembers {
  /** Fetches a school's document and applies it as the authority; never throws. */
  load(schoolId: string): Promise<void>;
}

export interface MirrorMembers {
  /** Queues the payload (the save document built now when none is given); immediate: writes the batch now. */
  saveFBCloud(payload?: unknown, immediateFlush?: boolean): Promise<void>;
  /** Writes one batch to the host; only the queue and the write itself call it. */
  _executeFBCloudSave(payload: MirrorPayload, flush?: boolean): Promise<void>;
}

export type Timer = ReturnType<typeof setTimeout>;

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

export interface PartialMembers {
  /** Position, place and voyage: device, side key, host copy, throttled cloud merge. */
  saveLocation(immediate?: boolean): Promise<void>;
  /** Homes, home-part counts and pearls, written at once. */
  saveHousesImmediate(): Promise<void>;
  /** The three map avatars, written at once, then a full save. */
  saveAvatarImmediate(): Promise<void>;
  /** Any creature as the compact avatar record. */
  _normalizeAvatarPayload(creature: unknown): AvatarRecord;
  /** One creature joining (true) or leaving the school. */
  updateSchoolAtomic(fish: unknown, isAdding: boolean): Promise<void>;
}

export interface MainPayloadOptions {
  /** The partition's shards are written in the same all-or-nothing write as the payload. */
  shardsTogether?: boolean;
}

export interface PlacementMembers {
  /** The split of the document over the main document, the flock sub-document and shards. Changes nothing. */
  _partitionSanctuaryShards(document: SaveDoc): Partition;
  /**
   * The main document's payload. Throws `ShardsIncompleteError` when the lists
   * would be cut while the shards holding the rest have not landed, and
   * `MainDocTooLargeError` when it outgrows a document.
   */
  _prepareMainDocPayload(
    document: SaveDoc,
    partition: Partition,
    options?: MainPayloadOptions,
  ): MainDocumentPayload;
  /** Completes a fetched main document with its sub-documents and shards, in place. */
  _hydrateSchoolSubdata(
    schoolId: string,
    document: SaveDoc | null | undefined,
    isOwnSchool: boolean,
    appId?: string,
  ): Promise<SaveDoc | null | undefined>;
  /** One full write pass, main document included; undefined when offline, without database or school id. */
  _syncSubdataAndSummary(appId: string | undefined, document: SaveDoc): Promise<PlacementOutcome | undefined>;
}

export interface PushMembers {
  registerPushToken(info: unknown): Promise<void>;
  syncPushNotificationFilter(minPushRarity: unknown): Promise<void>;
  syncWatchNotificationPrefs(prefs: unknown): Promise<void>;
  syncPushTokenLocale(locale: unknown): Promise<void>;
  _requestIOSPushIfReady(): void;
  _checkPushOverload(doc?: SaveDoc | null): void;
}

export interface RecoveryMembers {
  /** Arms the retry series after a read-only start in the frame; does nothing while one is armed. */
  startFBAuthRecovery(): void;
}

export interface ResetMembers {
  /** Turns the running realm into a level-1 school of one grown Hope, then saves it. */
  initStarterSchool(): void;
  /** Wipes the device and writes a fresh level-1 realm everywhere, then reloads. */
  resetAllData(): Promise<void>;
  /** Resets a realm (the running one by default) to the level-1 starter, applies it, then reloads. */
  resetAccountToZero(targetSchoolId?: string): Promise<void>;
}

// The bird record and the stored-bird copy are made inside `save` itself, so
// they are plain functions (`serializeBird`, `serializeStoredBird`), not members.
export interface SerializerMembers {
  /** The fish record of a live fish or a stored record; null for anything but a record. */
  _serializeSchoolFish(fish: FishSource): FishRecord | null;
  _pruneLostFishEntry(entry: unknown): unknown;
  _pruneRedeemedGifts(
    map: unknown,
    maxCount?: number,
    maxAgeMs?: number,
  ): Record<string, Record<string, unknown>>;
  /** Without a record given, reads GameState `treasureStats`. */
  _serializeTreasureStats(stats?: unknown): TreasureStatsRecord;
  /** Without an argument, reads GameState `sunkenChest`; null gives null. */
  _serializeSunkenChest(...args: [chest?: unknown]): SunkenChestRecord | null;
}

export interface SessionMembers {
  getSessionDeviceLabel(): string;
  broadcastSessionClaim(refreshTimestamp?: boolean): void;
  listenSession(): void;
  verifySessionExclusive(): Promise<void>;
  suspendIdleListeners(): void;
  resumeActiveListeners(): void;
}

export interface VaultMembers {
  /** One base64url segment read as JSON, or null. */
  _decodeBase64UrlJson(segment: unknown): unknown;
  /** Whether a signature was issued within `maxAgeSec` (5,400 by default) of now. */
  _isFBSignatureFresh(sig: unknown, maxAgeSec?: number): boolean;
  /** A signed player info of two segments, or null with the reason in `_lastAuthDiag`. */
  fetchFreshFBSignature(forceRefresh?: boolean): Promise<string | null>;
  /** Backs the proof up to player data, once per uid a day unless forced. */
  _saveFBSessionProofToMetaCloud(uid: string, sessionProof: string, force?: boolean): Promise<boolean>;
  /** The vault's proof and its uid, or null. */
  _loadFBSessionProofFromMetaCloud(): Promise<VaultProof | null>;
}

export interface VersionGateMembers {
  /**
   * Holds this revision against the minimum for its host: the given
   * configuration, else the cloud document. Locks or unlocks saving and shows
   * or hides the update dialog accordingly; without any configuration it
   * answers unlocked and changes nothing.
   */
  checkClientVersionGate(overrideConfig?: ClientConfig | null): Promise<VersionGateResult>;
}

export interface VisitMembers {
  visit(friendId: string, friendData?: SaveDoc | null): void;
  queueSchoolFedNotification(friendId: string, amount?: number): void;
  flushPendingSchoolFedNotification(): Promise<boolean>;
  saveVisitingWaterCleaned(friendId: string, cleanTime: number, cleanerName?: string): Promise<HelpResult>;
  saveVisitingHouseAssistance(friendId: string, house: unknown): Promise<HelpResult>;
  saveVisitingQuestProgress(chapterId: number, count: number): Promise<void>;
  _getVerifiedAuthCredentials(): Promise<Credentials>;
}

export interface CloudEntryMembers {
  syncWithDatabase(): Promise<void>;
  forceReloadFromDatabase(hardReload?: boolean): Promise<void>;
  /** True when the cloud load raised the level or the points. */
  checkDatabaseForAdvancedCopy(): Promise<boolean>;
}

export interface EffectiveExperience {
  level: number; // whole number, at least 1
  xp: number; // never below the points that level needs
  resetEpoch: number; // ms of the last account reset, 0 for none
  fishCount: number; // entries in the copy's school
}

export interface CommitMembers {
  /** Writes the document (or a newer one pending for its school) to the cloud; never throws. */
  commitSave(document: SaveDoc, target?: CommitTarget): Promise<void>;
}

export interface DocumentMembers {
  /** The local form of the document: no cloud identity fields and no progression or navigation groups. */
  buildSaveDoc(): SaveDoc;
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

export interface InboxFields extends ListenFields, SettleFields {
  _activeInboxUnsubs: (() => void)[]; // the handles that stop the inbox's live queries
  _inboxQueue: Promise<void>; // the one chain of inbox runs: a message starts after the one before it
  _processingCodes: Set<string>; // gift codes being redeemed now
  _redeemedCodes: Set<string>; // gift codes known as redeemed in this page; only grows
  _processingAdminCommandIds: Set<string>; // console commands being run now
  _processedAdminCommandIds: Set<string>; // console commands handled, so each runs once
  _processedThankYouIds: Set<string>; // thank-you messages handled
  _processedSchoolFedIds: Set<string>; // "school fed" messages handled
  _processedWatchFedIds: Set<string>; // "watch creature fed" messages handled
  _processedWaterCleanedIds: Set<string>; // "water cleaned" messages handled
  _processedHouseSpeedupIds: Set<string>; // "home sped up" messages handled
}

export interface ListenFields {
  /** Ids appended to the chain and not started yet: a second report of one adds no second run. */
  _inboxQueuedIds?: Set<string>;
}

/** A handled message waiting for its change to reach the cloud. */
export interface PendingSettle {
  schoolId: string;
  /** The serial of the last document built when the change was made. */
  serial: number;
  /** The handled-id sets the run added the id to. */
  sets: HandledSetName[];
  /** Its deletion has been sent; a replay meanwhile is still skipped. */
  deleting: boolean;
}

export interface SettleFields {
  /** Handled messages by id whose deletion waits for a landed commit. */
  _inboxPending?: Map<string, PendingSettle>;
}

export interface AvatarRecord {
  filename: string;
  name: string;
  traits: AnyRecord | null;
}

export interface PlacementFields {
  MAIN_DOC_HOUSE_LIMIT: number; // homes kept on the main document; the rest go to sanctuary shards
  HOUSES_PER_SHARD: number; // homes per sanctuary shard
  MAIN_DOC_FISH_SOFT_LIMIT: number; // fish kept on the main document; the rest go to overflow shards
  MAIN_DOC_FLOCK_SOFT_LIMIT: number; // birds kept in the flock sub-document; the rest go to overflow shards
  OVERFLOW_ITEMS_PER_SHARD: number; // creatures per overflow shard slice
  _flockSubdocSynced: boolean; // the flock sub-document was read or written: the main payload leaves the list out
  _lostFishSubdocSynced: boolean; // the same for the lost-fish sub-document
  _giftInboxSubdocSynced: boolean; // the same for the holding-pen sub-document
  _legacyFlockOnMainDoc: boolean; // the main document read last still held the flock: the next write removes it
  _legacyLostFishOnMainDoc: boolean; // the same for the lost fish
  _legacyGiftInboxOnMainDoc: boolean; // the same for the holding pen
  _lastSavedFlockSig: string | null; // the flock as last written or read, as JSON text
  _lastSavedLostFishSig: string | null; // the lost fish as last written or read
  _lastSavedGiftInboxSig: string | null; // the holding pen as last written or read
  _lastSavedSummarySig: string | null; // the public summary last written, as JSON text
  _lastSanctuaryShardCount: number; // shards after the last complete write or read; extra ones are deleted
  _lastSavedSanctuaryShardSigs: Record<string, string>; // each shard's text as last written, by index
  _sanctuaryShardsSynced: boolean; // every shard of the last partition landed; until then the main keeps its lists
  _pushTokensMeta: Record<string, unknown> | null; // the push-token summary the last own load read
  _lastSummaryWriteTime?: number; // when the public summary was last written
  /** Set by each read of the own realm; absent until the first one. */
  _placementReadState?: PlacementReadState | null;
  /** The school the flags, signatures and shard count above belong to. */
  _placementSchoolId?: string | null;
}

/** A shard's contents; `shardIndex` is its number. */
export interface Shard {
  shardIndex: number;
  houses: HouseRecord[];
  school: CreatureRecord[];
  flock: CreatureRecord[];
}

/** A record, list or document that no document can hold, so it is left out of the cloud for good. */
export interface Refusal {
  target: string;
  kind: 'home' | 'fish' | 'bird' | 'list' | 'main';
  id: string | null;
  bytes: number;
}

export interface Partition {
  mainHouses: HouseRecord[];
  mainSchool: CreatureRecord[];
  mainFlock: CreatureRecord[];
  shards: Shard[];
  totalHouseCount: number;
  totalFishCount: number;
  totalFlockCount: number;
  refused: Refusal[];
}

export interface PlacementOutcome {
  partition: Partition;
  /** The main document landed, and with it every document of its batch. */
  mainWritten: boolean;
  /** Documents that landed in this pass. */
  written: string[];
  /** Documents left alone because they hold what they held. */
  unchanged: string[];
  /** Documents that did not land ("summary" among them); a retry writes them again. */
  failed: string[];
  /** Documents not written because the last read of them failed; the next complete read releases them. */
  held: string[];
  /** Records, lists or the main document left out for good: alone they outgrow a document. */
  refused: Refusal[];
  /** The error of the first write that failed. */
  error: unknown;
  /** Sending the same document again cannot succeed. */
  permanent: boolean;
  /** Something failed for a passing reason: a retry with the same document may land it. A lasting
   * refusal (data the service refuses, a summary the access rules refuse) asks for no retry. */
  retry: boolean;
  /** Something failed, was held or was refused. */
  partial: boolean;
}

/** A live fish or a stored fish record: the record's fields, and the look flags a live fish keeps beside them. */
export type FishSource = CreatureRecord & {
  isRainbow?: boolean;
  isRotatingRainbow?: boolean;
  isMythicSelene?: boolean;
  isRotatingSelene?: boolean;
  isPermanentWerefish?: boolean;
  year?: number; // the edition year under its older name
};

/** The saved record of one fish; its pedigree travels inside the traits. */
export type FishRecord = CreatureRecord & { traits: CreatureTraits };

export interface VaultProof {
  sessionProof: string;
  trustedUid: string | null;
}

/** The operators' document `admin/client_config`; every field may be missing or malformed. */
export interface ClientConfig {
  minRevision?: unknown;
  minRevisionIos?: unknown;
  minRevisionAndroid?: unknown;
  minRevisionWeb?: unknown;
  message?: unknown;
  iosStoreUrl?: unknown;
  androidStoreUrl?: unknown;
}

/** What a check answers. `requiredRev` is NaN when the document's `minRevision` is not a number. */
export interface VersionGateResult {
  locked: boolean;
  requiredRev: number;
  currentRev: number;
}

export type AnyRecord = Record<string, unknown>;

/** Which documents of the own realm the last read brought back. */
export interface PlacementReadState {
  complete: boolean;
  /** Documents that failed or timed out: "flock", "lostFish", "giftInbox", "sanctuary_shard_<n>", or "merge". */
  missing: string[];
}
