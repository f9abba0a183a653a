// The cloud side: choosing between the copies, the connection, the credential
// exchange and session, the mirror, pushes, recovery, the vault and the version gate.
import type { CloudUser } from '../../cloud/types';
import type { DocRecord } from '../choosing/shape';
import type { MirrorPayload } from '../mirror/batch';
import type { AuthOutcome, SaveDoc } from './object';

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

export interface ExchangeMembers {
  /** Sends the given credential, or the best one this page has, to the backend and signs in with its token. */
  authenticateWithBackend(authPayload?: Record<string, unknown> | null): Promise<AuthOutcome>;
  /** The current cloud user after a verified sign-in was tried where it matters; anonymous otherwise. */
  ensureAuthenticated(): Promise<CloudUser | null>;
}

// The verified-id set itself (`_verifiedLinkedIds`) is declared in ./fields.
export interface GuardMembers {
  isValidFBASID(id: unknown): boolean;
  isGuestAccount(): boolean;
  hasVerifiedCloudOwnerAuth(targetId?: unknown): boolean;
  _recordVerifiedUidLinks(primaryUid?: unknown): void;
  canWriteToCloud(targetId?: unknown): boolean;
}

export interface MirrorMembers {
  /** Queues the payload (the save document built now when none is given); immediate: writes the batch now. */
  saveFBCloud(payload?: unknown, immediateFlush?: boolean): Promise<void>;
  /** Writes one batch to the host; only the queue and the write itself call it. */
  _executeFBCloudSave(payload: MirrorPayload, flush?: boolean): Promise<void>;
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

export interface VaultProof {
  sessionProof: string;
  trustedUid: string | null;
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
