// The one live record of the player's realm. Owners add the fields marked
// optional the first time they write them; readers treat an absent field as
// its neutral value.
import type { CreatureFish } from '../contracts';
import { call } from '../registry';

/** Three integer RGB colours of the scene, top to bottom. */
export interface ScenePalette {
  top: [number, number, number];
  mid: [number, number, number];
  bot: [number, number, number];
}
export interface LatLon {
  lat: number; // degrees, north positive
  lon: number; // degrees, east positive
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

export interface CreatureRecordLike {
  filename?: string; // the species image, such as "Hope.svg"
  name?: string;
  traits?: Record<string, unknown> | null; // null on an avatar built without a creature
  [field: string]: unknown;
}

export interface InventoryRecord {
  castlestuff: number;
  domestuff: number;
  stationstuff: number;
}

export interface AutopilotRecord {
  sunTracking: boolean;
  targetSolarTime: number | null; // hours 0 to 24
  lastSyncTs: number; // ms
}

export interface WeatherRecord {
  temp: number | string;
  condition: string;
  code?: number;
}

export interface QuestProgressRecord {
  completedIds?: number[];
  progress?: Record<string, number>;
  q8GuideDone?: boolean;
  sunsetPearlsCollected?: boolean;
  quizCompleted?: Record<string, boolean>;
  quizMissedFirstTry?: Record<string, boolean>;
  quizAnsweredNoBuff?: Record<string, boolean>;
}

export interface HotspotBuff {
  species: string;
  lat: number;
  lon: number;
  isLand: boolean;
  startedAt?: number;
  expiresAt?: number;
  grantedAt?: number;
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

  // Social
  friends: Record<string, unknown>[];
  blockedUsers: string[];
  friendGiftCounts: Record<string, number>;
  activityFeed: Record<string, unknown>[]; // newest first, at most 50
  redeemedGifts: Record<string, Record<string, unknown>>;
  claimedSpecialGifts: Record<string, number>;
  day1QuestsCompletedDate?: string; // local date

  // Creatures
  school: CreatureFish[]; // the player's own fish, never birds
  allFish: CreatureFish[]; // every fish on stage
  flock: CreatureRecordLike[]; // the player's birds, saved form
  pellets: PelletRecord[];
  fishFed: number; // creatures fed in friends' realms
  lostFish?: Record<string, unknown>[]; // newest first, at most 100
  giftInbox?: Record<string, unknown>[]; // newest first, at most 100
  watchPets: Record<string, unknown>[]; // at most 3
  earlyWelcomeRareOffered?: number;
  activeHotspotBuff?: HotspotBuff | null;
  pendingHotspotBuff?: HotspotBuff | null;

  // Homes and economy
  houses: Record<string, unknown>[]; // at most 50 saved
  inventory: InventoryRecord; // home parts in stock
  pearls?: number;
  shells?: number;
  bubbles?: number;
  xp: number;
  level: number;
  dailyXP?: Record<string, unknown>; // the day's point caps
  dailyPearlAds?: { date: string; count: number };
  treasureStats?: Record<string, unknown>;
  sunkenChest?: Record<string, unknown> | null;
  claimedFreeStarterCoral: boolean;
  claimedFreeStarterTree: boolean;
  movingHouse?: true | null;
  lastStuffCollectDate?: string;
  stuffCollectedToday?: number;

  // World and travel
  location: string; // name of the current place
  coords: LatLon; // the school's position
  biome: string;
  gameMode: 'ocean' | 'land';
  realmMode?: 'ocean' | 'ocean_shore' | 'land' | 'land_shore';
  waterlineOffset?: number; // px, 0 in open water
  fishRealmScale?: number;
  birdRealmScale?: number;
  birdsUnlocked?: boolean; // always set together with corvanneUnlocked
  corvanneUnlocked?: boolean;
  shoreDiscoveryXPAwarded?: boolean;
  avatar?: CreatureRecordLike;
  oceanAvatar?: CreatureRecordLike;
  landAvatar?: CreatureRecordLike;
  lifetimeTravel: number; // km
  tripDistance: number; // km of the current voyage
  locationHistory: { lat: number; lon: number; t: number }[]; // at most 100, oldest dropped first
  autopilot: AutopilotRecord;
  lastPeriodicSaveTime: number; // ms
  _lastNavSaveTime?: number; // ms
  compassTargetSpecies?: string;
  compassTargetCoords?: LatLon | null;
  _compassSpecies?: string;
  seenMapPhenomenaBriefings: number[];
  quest10MapIntroSeen: boolean;
  timeOfDay: 'day' | 'night' | 'sunrise' | 'sunset';
  lastSolarUpdate: { lat: number; lon: number; time: number };
  weather: WeatherRecord;
  isFetchingWeather: boolean;
  lastWeatherTime: number; // ms
  lastWeatherCoords: LatLon;
  currentSinAlt?: number;
  currentSkyPalette?: ScenePalette;
  currentWaterPalette?: ScenePalette;
  currentGroundRGB: [number, number, number];
  groundScroll: number; // px
  _isOpenOceanWaterline?: boolean;
  _sunBeamAnchor?: Record<string, unknown>;
  waterCleanliness: number; // percent
  lastWaterCleanedTime: number; // ms

  // Visiting
  isVisiting: boolean;
  visitingSchoolId?: string;
  visitingUsername?: string;
  visitingCaptainName?: string; // accessor over visitingUsername
  visitingScenes: Record<string, unknown>[];
  visitingSceneIndex: number;
  originalGameModeBeforeVisit?: 'ocean' | 'land';

  // Chapters, daily checks and onboarding
  quests?: QuestProgressRecord;
  dailyQuests?: { date: string; count: number; completedIds: number[] };
  lastNaturalBreedingZuluDate?: string;
  lastNaturalBreedingTimestamp?: number;
  lastFlockBreedingZuluDate?: string;
  lastFlockBreedingTimestamp?: number;
  lastAttritionZuluDate?: string;

  // Preferences, input and developer switch
  settings?: Record<string, unknown> & { language?: string };
  locale?: string;
  mouseX: number;
  mouseY: number;
  isMouseActive: boolean;
  debugMode: boolean;

  // Owners add further fields at run time.
  [field: string]: unknown;
}

/** Where a new realm starts when no midday-ocean point can be computed. */
export const FALLBACK_COORDS: Readonly<LatLon> = { lat: 10.0, lon: 0.0 };

function defaultUsername(): string {
  const schoolId = call('Helpers', 'getSchoolId', '');
  return call('Helpers', 'getDefaultName', 'Friend-0000', schoolId);
}

function defaultCoords(): LatLon {
  const coords = call('Helpers', 'getMiddayOceanCoords', undefined);
  if (coords && Number.isFinite(coords.lat) && Number.isFinite(coords.lon)) {
    return { lat: coords.lat, lon: coords.lon };
  }
  return { ...FALLBACK_COORDS };
}

function defineAccessor(state: GameState, name: 'captainName' | 'visitingCaptainName', field: string): void {
  Object.defineProperty(state, name, {
    get: () => state[field],
    set: (value: unknown) => {
      state[field] = value;
    },
    enumerable: false,
    configurable: true,
  });
}

/** Builds the record with every default; run once when the game module loads. */
export function createGameState(now: number = Date.now()): GameState {
  const state = {
    username: defaultUsername(),
    sessionTerminated: false,

    friends: [],
    blockedUsers: [],
    friendGiftCounts: {},
    activityFeed: [],
    redeemedGifts: {},
    claimedSpecialGifts: {},

    school: [],
    allFish: [],
    flock: [],
    pellets: [],
    fishFed: 0,
    watchPets: [],

    houses: [],
    inventory: { castlestuff: 0, domestuff: 0, stationstuff: 0 },
    xp: 0,
    level: 1,
    claimedFreeStarterCoral: false,
    claimedFreeStarterTree: false,

    location: 'Ocean Waters',
    coords: defaultCoords(),
    biome: 'Tropical',
    gameMode: 'ocean',
    lifetimeTravel: 0,
    tripDistance: 0,
    locationHistory: [],
    autopilot: { sunTracking: false, targetSolarTime: null, lastSyncTs: 0 },
    lastPeriodicSaveTime: now,
    seenMapPhenomenaBriefings: [],
    quest10MapIntroSeen: false,
    timeOfDay: 'day',
    lastSolarUpdate: { lat: 0, lon: 0, time: 0 },
    weather: { temp: '--', condition: 'Loading...' },
    isFetchingWeather: false,
    lastWeatherTime: 0,
    lastWeatherCoords: { lat: 999, lon: 999 },
    currentGroundRGB: [230, 213, 172],
    groundScroll: 0,
    waterCleanliness: 100,
    lastWaterCleanedTime: 0,

    isVisiting: false,
    visitingScenes: [],
    visitingSceneIndex: 0,

    mouseX: -1,
    mouseY: -1,
    isMouseActive: false,
    debugMode: false,
  } as unknown as GameState;
  defineAccessor(state, 'captainName', 'username');
  defineAccessor(state, 'visitingCaptainName', 'visitingUsername');
  return state;
}
