// Friends, visits and the inbox's messages.
import type { HandledSetName, InboxMessage } from '../inbox/context';
import type { Credentials, HelpResult } from '../visiting/types';
import type { SaveDoc } from './object';

export interface InboxMembers extends SettleFields, ListenFields {
  /** Attaches the live queries of the realm's inbox, or attaches them again. */
  listenInbox(): void;
  /** Handles one message; only the listener calls it. Never throws. */
  handleMsg(id: string, msg: InboxMessage): Promise<void>;
  /** A whole commit of the school landed: the messages whose changes it carries are deleted. */
  _settleInboxAfterCommit(schoolId: string, serial: number): void;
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

export interface VisitMembers {
  visit(friendId: string, friendData?: SaveDoc | null): void;
  queueSchoolFedNotification(friendId: string, amount?: number): void;
  flushPendingSchoolFedNotification(): Promise<boolean>;
  saveVisitingWaterCleaned(friendId: string, cleanTime: number, cleanerName?: string): Promise<HelpResult>;
  saveVisitingHouseAssistance(friendId: string, house: unknown): Promise<HelpResult>;
  saveVisitingQuestProgress(chapterId: number, count: number): Promise<void>;
  _getVerifiedAuthCredentials(): Promise<Credentials>;
}
