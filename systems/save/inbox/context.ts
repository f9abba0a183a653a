// What one handled inbox message gives its handler: the message, the realm's
// save object and the ways to finish with it. Shared by the listener and the
// handlers of each message type.
import type { SaveSystemApi } from '../types';

/** One document of the shared `notifications` collection, as the service stored it. */
export interface InboxMessage {
  type?: unknown;
  targetId?: unknown;
  fromId?: unknown;
  fromName?: unknown;
  timestamp?: unknown;
  /** Set by the service alone (its access rules refuse it from every client). */
  adminMark?: unknown;
  /** Set by the service alone on the gifts of its own support tools. */
  supportMark?: unknown;
  // Gifts
  code?: unknown; // the gift code
  fish?: unknown; // the gift's creature record
  bird?: unknown; // a bird gift's record
  isBird?: unknown;
  // Written by the sender, so never trusted: only the service marks above decide
  directToSchool?: unknown;
  isSupportRestore?: unknown;
  bypassMailbox?: unknown;
  // Help from a friend
  houseId?: unknown; // the home whose build was sped up
  finishTime?: unknown; // ms, the build's new finish
  pelletCount?: unknown; // pellets a friend dropped
  speciesName?: unknown; // the watch creature a friend fed
  // The remote test console
  action?: unknown;
  params?: unknown;
  resetEpoch?: unknown; // the reset the command belongs to
}

/** The per-type sets of handled message ids (each keeps at most 150, oldest dropped first). */
export type HandledSetName =
  | '_processedThankYouIds'
  | '_processedSchoolFedIds'
  | '_processedWatchFedIds'
  | '_processedWaterCleanedIds'
  | '_processedHouseSpeedupIds'
  | '_processedAdminCommandIds';

export interface InboxRun {
  save: SaveSystemApi;
  /** The document id in `notifications`. */
  id: string;
  msg: InboxMessage;
  /** Deletes the message now: it changed nothing that must reach the cloud first. A failure is ignored. */
  discard(): Promise<void>;
  /**
   * The message changed the realm: it is deleted once a cloud commit built after
   * this call has landed, and a save is asked for. Call it after the change.
   * Until then a replay of the message is skipped, not deleted.
   */
  settle(): void;
  /**
   * The handled-id rule: true the first time (the id is added to the set),
   * false for a message handled already (it has been discarded).
   */
  firstTime(set: HandledSetName): Promise<boolean>;
  /** Whether the realm has blocked this sender id. */
  isBlocked(senderId: unknown): boolean;
}

export type InboxHandler = (run: InboxRun) => Promise<void>;
