// The save system's object as the other systems hold it: every group's fields
// and members joined, and the few members the object itself holds.
import type { CreatureRecordLike } from '../../game/records/creatures';
import type { BlockFriendRecord } from '../../settings/types';
import type { ApplyFields } from '../apply/fields';
import type { ChoosingFields } from '../choosing/fields';
import type { CloudLoadFields } from '../cloudLoad/fields';
import type { CommitFields } from '../commit/fields';
import type { ConnectionFields } from '../connection/fields';
import type { ConsoleFields } from '../console/fields';
import type { DeviceFields } from '../device/fields';
import type { SaveDocument } from '../document/types';
import type { ExchangeFields } from '../exchange/fields';
import type { PoolMembers } from '../gifting/pool';
import type { GuardFields } from '../guards/fields';
import type { MirrorFields } from '../mirror/fields';
import type { PartialFields } from '../partial/fields';
import type { PushFields } from '../push/fields';
import type { RecoveryFields } from '../recovery/fields';
import type { SessionFields } from '../session/fields';
import type { StartupFields } from '../startup/types';
import type { VersionGateFields } from '../versionGate/fields';
import type { VisitFields } from '../visiting/types';
import type {
  ChoosingMembers,
  CloudLoadMembers,
  ConnectionMembers,
  ExchangeMembers,
  GuardMembers,
  MirrorMembers,
  PushMembers,
  RecoveryMembers,
  SessionMembers,
  VaultMembers,
  VersionGateMembers,
} from './cloud';
import type {
  AnalyticsFlushMembers,
  ApplyMembers,
  BindingFields,
  BindingMembers,
  DeviceMembers,
  DocumentMembers,
  LoadMembers,
  PartialMembers,
  ResetMembers,
  SerializerMembers,
} from './document';
import type { GiftingFields, GiftMembers, GiftQueueMembers, GiftSendChunk } from './gifting';
import type { PlacementFields, PlacementMembers } from './placement';
import type { FriendFields, InboxFields, InboxMembers, VisitMembers } from './social';
import type { ConsoleMembers, DebugToolMembers } from './tools';

/** What the credential exchange answers. */
export type AuthOutcome =
  | { success: true; uid: string; data: Record<string, unknown> }
  | { success: false; reason: string; status?: number | null }
  | { success: false; status: number | null; error: string };

/** The save document; a partial one has the same field names. */
export type SaveDoc = SaveDocument;

export type { SaveDocument, SaveDocumentPatch } from '../document/types';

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

export type Timer = ReturnType<typeof setTimeout>;

export type AnyRecord = Record<string, unknown>;
