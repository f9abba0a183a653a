// The save document and the records it carries, field by field, in the order
// `save` writes them. Every field is optional: a stored copy may come from any
// version of the game, the local form leaves the cloud fields out, and the
// partial writers carry a few fields only. A stored copy becomes one of these
// only through `readSaveDocument`.

import type { Sentinel } from '../../cloud/sentinels';
import type {
  CreatureRecordLike,
  GiftInboxItem,
  LostFishEntry,
  WatchPet,
} from '../../game/records/creatures';
import type { AutopilotRecord } from '../../game/records/gameState';
import type { HouseRecord, RealmStructures } from '../../game/records/homes';
import type { DailyDepositRecord, DailyQuestsRecord, DailyXPRecord } from '../../game/records/progression';
import type { ActivityEntry, FriendEntry, RedeemedGift } from '../../game/records/social';
import type { LatLon } from '../../helpers/geography';
import type { SunkenChestRecord, TreasureStatsRecord } from '../serializers/types';

export type GameModeName = 'ocean' | 'land';

/** A fish of `school` or a bird of `flock`, in its saved form; the creature systems own its members. */
export type CreatureRecord = CreatureRecordLike;

/** Home parts in stock. */
export interface HomePartsRecord {
  castlestuff?: number;
  domestuff?: number;
  stationstuff?: number;
  food?: number; // written by the reset documents only; nothing reads it
}

/** One point of the voyage. */
export interface TravelPoint {
  lat: number; // degrees
  lon: number; // degrees
  t: number; // ms
}

/** The chapter record: completed chapter ids, progress by chapter, and the chapter system's flags. */
export interface ChapterRecord {
  completedIds?: (number | string)[]; // older copies hold some ids as text
  progress?: Record<string, number>;
  v920QuestShifted?: boolean; // the chapter numbers have been shifted to the current order
  q8GuideDone?: boolean;
  sunsetPearlsCollected?: boolean;
  quizCompleted?: Record<string, boolean>;
  quizMissedFirstTry?: Record<string, boolean>;
  quizAnsweredNoBuff?: Record<string, boolean>;
  pearlMilestones?: Record<string, number>; // kept through a task's reset: pearls are paid once
}

/** The autopilot that keeps the realm at one solar hour. */
export type AutopilotDocRecord = AutopilotRecord;

/** The grouped copy of the points and currencies. */
export interface ProgressionGroup {
  level?: number;
  xp?: number;
  bubbles?: number;
  fishFed?: number;
  pearls?: number;
  shells?: number;
}

/** The grouped copy of the voyage, as the game state holds it. */
export interface NavigationGroup {
  location?: string;
  coords?: LatLon;
  lifetimeTravel?: number; // km
  locationHistory?: TravelPoint[]; // the whole history, not cut
  gameMode?: GameModeName;
}

/** The grouped copy of the homes: every home, not cut like the flat `houses`. */
export type StructuresGroup = RealmStructures;

/** The grouped copy of the preferences. */
export interface SettingsGroup {
  tutorialCompleted?: boolean;
  birdsUnlocked?: boolean;
  corvanneUnlocked?: boolean;
  shoreDiscoveryXPAwarded?: boolean;
  dialogTheme?: string; // "light" or "dark"
  keepAwakeMode?: string;
  language?: string; // "auto" or a language code
  giftDeliveryMode?: string; // "school" or "mailbox"
  giftMailboxPromptShown?: boolean;
  pushMinRarity?: string; // a rarity key
  pushRarityTipShown?: boolean;
}

/** The push counters of the push-token sub-document, put on the own school's document by the reader. */
export interface PushTokensMeta {
  minPushRarity?: string;
  recentPushCount?: number;
  recentPushWindowStart?: number; // ms
  lastPushSentAt?: number; // ms
}

/** The whole persisted realm. */
export interface SaveDocument {
  // Cloud identity: the cloud form only; the game itself never reads the first three
  schemaVersion?: number; // always 2
  clientRev?: number | null; // the revision that wrote it
  asid?: string | null; // the Instant Games player id of an "fb_" school
  id?: string; // the school id again, on the reset documents
  schoolId?: string;
  updated?: number; // ms, when it was built
  resetEpoch?: number; // ms of the last explicit reset, 0 for none
  tutorialCompleted?: boolean; // always true
  location?: string; // the place name
  sessionId?: string | number | null; // the play session that wrote it; older states held a number
  sessionClaimTime?: number | null; // ms
  coords?: LatLon; // the school's position
  username?: string; // at most 64 characters in the cloud form
  captainName?: string; // the same as `username`; older copies have only this
  nicknameSet?: boolean; // the player chose the name
  // Social
  friends?: FriendEntry[];
  blockedUsers?: string[]; // school ids, at most 200
  friendGiftCounts?: Record<string, number>; // friend id: gifts sent
  activityFeed?: ActivityEntry[]; // newest first, at most 50
  // Travel and homes
  lifetimeTravel?: number; // km sailed in all
  locationHistory?: TravelPoint[]; // the last 100 in the cloud form
  inventory?: HomePartsRecord;
  houses?: HouseRecord[]; // at most 50 in the cloud form, at most 5 on the main cloud document
  // Avatars
  avatar?: CreatureRecord | null; // null only in a partial write of a cleared avatar
  oceanAvatar?: CreatureRecord | null;
  landAvatar?: CreatureRecord | null;
  // Progression
  xp?: number;
  level?: number; // at least 1
  dailyXP?: DailyXPRecord | number | null; // the day's point caps; the reset documents write 0
  quests?: ChapterRecord;
  dailyQuests?: DailyQuestsRecord;
  treasureStats?: TreasureStatsRecord; // as the treasure serialiser writes it
  sunkenChest?: SunkenChestRecord | null; // as the treasure serialiser writes it
  gameMode?: GameModeName;
  // Birds
  flock?: CreatureRecord[]; // on its own sub-document in the cloud
  birdsUnlocked?: boolean;
  corvanneUnlocked?: boolean; // the same as `birdsUnlocked`
  shoreDiscoveryXPAwarded?: boolean;
  // Daily checks
  lastNaturalBreedingZuluDate?: string | null; // UTC date
  lastNaturalBreedingTimestamp?: number | null; // ms
  lastFlockBreedingZuluDate?: string | null; // UTC date
  lastFlockBreedingTimestamp?: number | null; // ms
  lostFish?: LostFishEntry[]; // newest first, at most 100; on its own sub-document in the cloud
  waterCleanliness?: number; // percent, 100 = clean
  lastWaterCleanedTime?: number | null; // ms; null stands for a stored value of another kind
  lastWaterCleanedByName?: string; // the friend who last cleaned the water
  lastAttritionZuluDate?: string | null; // UTC date
  // Currencies
  shells?: number;
  pearls?: number;
  bubbles?: number;
  fishFed?: number; // creatures fed in friends' realms
  // Belongings and one-time flags
  giftInbox?: GiftInboxItem[]; // the holding pen; on its own sub-document in the cloud
  redeemedGifts?: Record<string, RedeemedGift>; // gift code: entry, at most 100, 30 days
  claimedSpecialGifts?: Record<string, number>; // special gift id: ms claimed
  day1QuestsCompletedDate?: string | null; // local date
  claimedFreeStarterCoral?: boolean;
  claimedFreeStarterTree?: boolean;
  quest10MapIntroSeen?: boolean;
  seenMapPhenomenaBriefings?: number[]; // chapter ids, at most 64
  earlyWelcomeRareOffered?: number; // whole number, at least 0
  autopilot?: Partial<AutopilotDocRecord>; // older copies may lack a member
  dailyDeposit?: DailyDepositRecord; // only when the realm has one
  // Grouped copies: the cloud form only, except `settings`
  progression?: ProgressionGroup;
  navigation?: NavigationGroup;
  structures?: StructuresGroup | unknown[]; // the local form writes the game state's list here, empty
  settings?: SettingsGroup;
  // Preferences and creatures
  watchPets?: WatchPet[]; // at most 3
  watchPet?: WatchPet; // the single record of older copies
  locale?: string; // the language code
  dialogTheme?: string; // "light" or "dark"
  school?: CreatureRecord[]; // fish records; at most 400 on the main cloud document
  // Further stamps of other writers
  lastUpdated?: number; // ms; the reset documents write it beside `updated`
  lastActive?: number; // ms; the reset documents write it for the summary
  biome?: string; // the biome at `coords`, written with the position
  waterlineOffset?: number; // px; the reset documents write 0
  allowLowerExperience?: boolean; // a reset's starter may stand below copies with more experience
  // Written by the sign-in backend on the main cloud document
  linkedFacebookId?: string; // an Apple or Google realm that lives under a Facebook id
  linkedAppleId?: string;
  linkedGoogleId?: string;
  canonicalSchoolId?: string; // the realm the linked ids resolve to
  // Counts of every full cloud write of the main document
  flockCount?: number; // birds in the whole flock
  lostFishCount?: number;
  giftInboxCount?: number;
  totalHouseCount?: number; // homes of the whole realm
  totalFishCount?: number; // fish of the whole realm
  sanctuaryShardCount?: number | string; // shard documents in use; older copies hold it as text
  // Put on the own school's document by the reader, from the push-token sub-document
  _pushTokensMeta?: PushTokensMeta | null;
}

/** A partial record of document fields, as the partial writers send them. */
export type SaveDocumentPatch = Partial<SaveDocument>;

/**
 * A merge write into the main cloud document: a full write's payload (the
 * document less what lives on sub-documents and shards, with the counts) or
 * a partial writer's few fields. A field may carry a field operation instead
 * of a value (a deletion, a list union or removal).
 */
export type MainDocumentPayload = { [Field in keyof SaveDocument]?: SaveDocument[Field] | Sentinel };

// ------------------------------------------------------------- cloud pieces
// The flock, lost-fish and holding-pen sub-documents are each {<list>, `updated`}
// with the document's own list and time.

/** `subdata/sanctuary_shard_<n>`: homes beyond the main ones with their residents, or overflow creatures. */
export interface ShardDocument {
  shardIndex: number; // n
  houses: HouseRecord[];
  school: CreatureRecord[];
  flock: CreatureRecord[];
  updated: number; // ms
}
