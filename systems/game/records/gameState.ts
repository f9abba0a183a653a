// The one live record of the player's realm and the smaller records it holds.
// Owners add the fields marked optional the first time they write them;
// readers treat an absent field as its neutral value.

import type { LatLon } from '../../helpers/geography';
import type { WeatherRecord } from '../../helpers/types';
import type { RealmSettings } from '../../settings/types';
import type { CreatureFish, CreatureRecordLike, GiftInboxItem, LostFishEntry, WatchPet } from './creatures';
import type { HouseRecord, RealmStructures } from './homes';
import type {
  DailyDepositRecord,
  DailyQuestsRecord,
  DailyXPRecord,
  SunkenChestRecord,
  TreasureStats,
} from './progression';
import type { ActivityEntry, FriendEntry, RedeemedGift, VisitingScene } from './social';

/** Three integer RGB colours of the scene, top to bottom. */
export interface ScenePalette {
  top: [number, number, number];
  mid: [number, number, number];
  bot: [number, number, number];
}

export interface PelletRecord {
  x: number; // canvas px from the left
  y: number; // canvas px from the top
  isSeed: boolean; // a land seed; false for a water pellet
  vy: number; // a seed's fall speed, px per frame (2.0 when dropped); water pellets carry 0.5, unread
  gravity?: number; // a seed's gain of speed per frame (0.35 when absent)
  onGround: boolean; // the seed rests on the ground line
  fromFriend?: boolean; // dropped into the player's own realm by a friend's feeding
}

/** Home parts in stock, by kind. */
export interface InventoryRecord {
  castlestuff: number;
  domestuff: number;
  stationstuff: number;
}

export interface AutopilotRecord {
  sunTracking: boolean; // the voyage follows the sun
  targetSolarTime: number | null; // hours 0 to 24
  lastSyncTs: number; // ms
}

/** The story's saved state; every field is optional in a stored document. */
export interface QuestProgressRecord {
  completedIds?: number[]; // claimed chapters, in the order claimed
  progress?: Record<string, number>; // chapter id to its counted progress
  v920QuestShifted?: boolean; // set by every init, load and reset; nothing tests it
  q8GuideDone?: boolean; // the feeding guide of chapter 8 has run
  sunsetPearlsCollected?: boolean; // chapter 3's sunrise pearls were taken
  quizCompleted?: Record<string, boolean>; // chapter id to true: solved at the first try
  quizMissedFirstTry?: Record<string, boolean>;
  quizAnsweredNoBuff?: Record<string, boolean>;
  pearlMilestones?: Record<string, number>; // chapter id to the highest count whose pearls were paid
}

export interface HotspotBuff {
  species: string; // the species the bonus favours
  lat: number; // degrees, the hotspot's place
  lon: number;
  isLand: boolean; // a land hotspot
  startedAt?: number; // ms, on a running bonus
  expiresAt?: number; // ms, on a running bonus
  grantedAt?: number; // ms, on a waiting bonus
}

export interface GameState {
  // Identity and session
  schoolId?: string; // reserved: the save system holds the realm's school id
  username: string; // display name; saved, and again as captainName
  captainName: string; // accessor over username
  nicknameSet?: boolean; // the player chose the name
  sessionId?: string; // UUID of this play session
  sessionClaimTime?: number; // ms
  sessionTerminated: boolean; // another session holds the realm
  versionLocked?: boolean; // the minimum-revision gate refuses this revision
  linkCode?: string; // last account-link code made on this device
  resetEpoch?: number; // count of explicit account resets
  lastUpdated?: number; // ms, `updated` stamp of the last document saved or applied
  updated?: number; // ms; the new-day command stamps it beside `lastUpdated`
  linkedFacebookId?: string; // the account ids a sign-in found linked to this realm
  linkedAppleId?: string;
  linkedGoogleId?: string;

  // Social
  friends: FriendEntry[]; // the player's friend list
  blockedUsers: string[]; // school ids
  friendGiftCounts: Record<string, number>; // friend id to gifts sent
  activityFeed: ActivityEntry[]; // newest first, at most 50
  redeemedGifts: Record<string, RedeemedGift>; // gift code to what it brought
  claimedSpecialGifts: Record<string, number>; // event-gift id to ms of the grant
  day1QuestsCompletedDate?: string; // local date on which chapters 1 to 7 were all complete

  // Creatures
  school: CreatureFish[]; // the player's own fish, never birds
  allFish: CreatureFish[]; // every fish on stage
  flock: CreatureRecordLike[]; // the player's birds, saved form
  pellets: PelletRecord[]; // food pellets and seeds on screen
  fishFed: number; // creatures fed in friends' realms
  lostFish?: LostFishEntry[]; // newest first, at most 100
  giftInbox?: GiftInboxItem[]; // newest first, at most 100
  watchPets: WatchPet[]; // at most 3
  watchPet?: WatchPet | null; // older documents' single pet; moved into `watchPets` when met
  earlyWelcomeRareOffered?: number; // early welcome rares offered, at most 3
  activeHotspotBuff?: HotspotBuff | null; // a running species hotspot bonus
  pendingHotspotBuff?: HotspotBuff | null; // a bonus waiting for the school to reach its place

  // Homes and economy
  houses: HouseRecord[]; // rebuilt from the live homes before each save; at most 50 saved
  inventory: InventoryRecord; // home parts in stock
  pearls?: number; // the pearl balance
  shells?: number; // carried through the save document; nothing adds to it
  bubbles?: number; // likewise; shown on the statistics screen
  xp: number; // lifetime points
  level: number; // 1 … 100
  dailyXP?: DailyXPRecord | null; // the day's point caps; null until the first daily reset
  dailyDeposit?: DailyDepositRecord; // the daily deposit and the monthly edition fish
  dailyPearlAds?: { date: string; count: number }; // rewarded-ad pearls granted today, UTC date
  treasureStats?: TreasureStats; // the treasure heaps' pacing counters
  sunkenChest?: SunkenChestRecord | null; // the treasure heap on the map
  claimedFreeStarterCoral: boolean; // the one free starter coral was taken
  claimedFreeStarterTree: boolean; // the one free starter tree was taken
  movingHouse?: true | null; // a home is being carried
  structures?: RealmStructures; // when present, its `houses` is the `houses` list itself
  decorations?: unknown[]; // read by the save document; nothing fills it
  objects?: unknown[]; // read by the save document; nothing fills it
  lastStuffCollectDate?: string; // local date of the drifting home parts collected
  stuffCollectedToday?: number; // drifting home parts collected that day

  // World and travel
  location: string; // name of the current place
  coords: LatLon; // the school's position
  biome: string; // biome name of the position
  gameMode: 'ocean' | 'land'; // the realm's mode
  realmMode?: 'ocean' | 'ocean_shore' | 'land' | 'land_shore'; // what the scene shows
  waterlineOffset?: number; // px, 0 in open water
  waterlineDropping?: boolean; // the waterline is on its way down to the shore
  fishRealmScale?: number; // display scale of fish in the current scene
  birdRealmScale?: number; // display scale of birds in the current scene
  birdsUnlocked?: boolean; // always set together with corvanneUnlocked
  corvanneUnlocked?: boolean; // the same flag under its second name
  shoreDiscoveryXPAwarded?: boolean; // the one-time points for the shore were granted
  avatar?: CreatureRecordLike; // the map avatar ({filename, name, traits})
  oceanAvatar?: CreatureRecordLike | null; // the avatar remembered for ocean mode; null when the avatar is a bird
  landAvatar?: CreatureRecordLike | null; // the avatar remembered for land mode; null when the avatar is a fish
  lifetimeTravel: number; // km
  tripDistance: number; // km of the current voyage
  locationHistory: { lat: number; lon: number; t: number }[]; // at most 100, oldest dropped first
  autopilot: AutopilotRecord; // the sun-following autopilot
  lastPeriodicSaveTime: number; // ms of the last periodic realm save
  _lastNavSaveTime?: number; // ms of the map's last position save
  compassTargetSpecies?: string; // the creature finder's target species
  compassTargetCoords?: LatLon | null; // where the finder points
  _compassSpecies?: string; // the species the finder last pointed for
  seenMapPhenomenaBriefings: number[]; // chapter ids of the map briefings already shown
  quest10MapIntroSeen: boolean; // the briefing of chapter 10 was shown
  timeOfDay: 'day' | 'night' | 'sunrise' | 'sunset'; // at the position
  lastSolarUpdate: { lat: number; lon: number; time: number }; // where and when `timeOfDay` was computed; zeros force a new one
  weather: WeatherRecord; // weather at the position
  isFetchingWeather: boolean; // a weather fetch is under way
  lastWeatherTime: number; // ms of the last weather fetch
  lastWeatherCoords: LatLon; // where the weather was last fetched
  currentSinAlt?: number; // sine of the sun's altitude of the sky last painted
  currentSkyPalette?: ScenePalette; // colours of the sky last painted
  currentWaterPalette?: ScenePalette; // colours of the water last painted
  currentGroundRGB: [number, number, number]; // colour of the ground last painted
  groundScroll: number; // px of horizontal scroll of the ground while sailing
  _isOpenOceanWaterline?: boolean; // a hint between the scene painters
  _sunBeamAnchor?: SunBeamAnchor | null; // the sun the underwater beams radiate from
  waterCleanliness: number; // percent, 100 when clean
  lastWaterCleanedTime: number; // ms of the last cleaning, 0 for never

  // Visiting
  isVisiting: boolean; // a friend's realm is shown
  visitingSchoolId?: string; // school id of the visited friend
  visitingUsername?: string; // name of the visited friend
  visitingCaptainName?: string; // accessor over visitingUsername
  visitingScenes: VisitingScene[]; // the pages of the visited realm
  visitingSceneIndex: number; // the page shown
  originalGameModeBeforeVisit?: 'ocean' | 'land'; // the mode to return to

  // Chapters, daily checks and onboarding
  quests?: QuestProgressRecord; // chapter progress
  dailyQuests?: DailyQuestsRecord; // chapters completed today
  lastNaturalBreedingZuluDate?: string; // UTC date of the last daily breeding of fish
  lastNaturalBreedingTimestamp?: number; // ms
  lastFlockBreedingZuluDate?: string; // UTC date of the last daily breeding of birds
  lastFlockBreedingTimestamp?: number; // ms
  lastAttritionZuluDate?: string; // UTC date of the last daily departure check
  tutorialCompleted?: boolean; // the first-run guide has ended

  // Preferences, input and developer switch
  settings?: RealmSettings; // the preferences that travel with the realm
  locale?: string; // the effective locale
  mouseX: number; // px, last mouse position on the page; -1 before any
  mouseY: number;
  isMouseActive: boolean; // a mouse, not touch, is in use
  debugMode: boolean; // developer switch for extra diagnostics
  debugIsMonday?: unknown; // developer override of the Monday test, read as a truth value; nothing sets it
  debugIsNoaBreedingDay?: unknown; // developer override of Noa's hatchery day, read as a truth value; nothing sets it
}

/** Where the underwater beams radiate from, rewritten every frame. */
export interface SunBeamAnchor {
  x: number;
  y: number;
  skySunY: number;
  skyBandH: number;
  wOffset: number;
  hasRenderedSkySun: boolean;
  sinAlt: number;
  alt: number;
  solarTime: number;
  hourAngle: number;
  isAboveHorizon: boolean;
}
