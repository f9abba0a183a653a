// What SaveSystem offers the other systems. The object holds the members of
// the save document and its device copy here; sign-in, the inbox, friends and
// gifting add theirs as their systems land, so those are optional below.

import type { CreatureRecordLike } from '../game/state';
import type { BlockFriendRecord } from '../settings/types';
import type { AnalyticsFlushMembers } from './analyticsFlush';
import type { ApplyMembers } from './apply';
import type { BindingMembers } from './binding';
import type { ChoosingMembers } from './choosing';
import type { CloudLoadMembers } from './cloudLoad';
import type { ConnectionMembers } from './connection';
import type { ConsoleMembers } from './console';
import type { DebugToolMembers } from './debugTools';
import type { DeviceMembers } from './device';
import type { DocumentMembers } from './document';
import type { SaveDocument } from './document/types';
import type { ExchangeMembers } from './exchange';
import type { PoolMembers } from './gifting/pool';
import type { GiftQueueMembers } from './gifting/queue';
import type { GiftSendChunk } from './gifting/send';
import type { GuardMembers } from './guards';
import type { InboxMembers } from './inbox';
import type { GiftMembers } from './inbox/support';
import type { LoadMembers } from './load';
import type { MirrorMembers } from './mirror';
import type { ObjectFields, ObjectMembers } from './object';
import type { PartialMembers } from './partial';
import type { PlacementMembers } from './placement';
import type { PushMembers } from './push';
import type { RecoveryMembers } from './recovery';
import type { ResetMembers } from './reset';
import type { SerializerMembers } from './serializers';
import type { SessionMembers } from './session';
import type { VaultMembers } from './vault';
import type { VersionGateMembers } from './versionGate';
import type { VisitMembers } from './visiting/index';
import type { VisitFields } from './visiting/types';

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
