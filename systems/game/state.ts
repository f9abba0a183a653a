// Builds the one live record of the player's realm with its defaults; the
// record's type lives with the other realm records in records/gameState.ts.
import type { LatLon } from '../helpers/geography';
import { getDefaultName, getSchoolId } from '../helpers/identity';
import { getMiddayOceanCoords } from '../helpers/weather';
import type { GameState } from './records/gameState';

export type { LatLon } from '../helpers/geography';
export type { WeatherRecord } from '../helpers/weather';

export type { CreatureRecordLike } from './records/creatures';
export type {
  AutopilotRecord,
  GameState,
  HotspotBuff,
  InventoryRecord,
  PelletRecord,
  QuestProgressRecord,
  ScenePalette,
} from './records/gameState';

/** Where a new realm starts when no midday-ocean point can be computed. */
export const FALLBACK_COORDS: Readonly<LatLon> = { lat: 10.0, lon: 0.0 };

/**
 * The default name is derived from the school id, so the id has to be obtainable at the moment the
 * record is built.
 */
function defaultUsername(): string {
  const schoolId = getSchoolId();
  return getDefaultName(schoolId);
}

function defaultCoords(): LatLon {
  const coords = getMiddayOceanCoords();
  // A missing point, or one with NaN or an infinite part, falls through to the fallback. One bad
  // coordinate rejects the pair, so a computed latitude is not mixed with a default longitude.
  if (coords && Number.isFinite(coords.lat) && Number.isFinite(coords.lon)) {
    return { lat: coords.lat, lon: coords.lon };
  }
  // A copy is handed out because `Readonly` binds only at compile time; a later write to
  // `state.coords.lat` would otherwise change the shared constant too.
  return { ...FALLBACK_COORDS };
}

/**
 * Makes `name` a second way to reach `field` with no storage of its own: writing either one shows
 * at once through the other.
 */
function defineAccessor(
  state: GameState,
  name: 'captainName' | 'visitingCaptainName',
  field: 'username' | 'visitingUsername',
): void {
  // Being non-enumerable, the alias is left out by `JSON.stringify`, `Object.keys` and object
  // spread, so a copy made that way carries only the underlying field. The closures stay bound to
  // this one `state` object.
  Object.defineProperty(state, name, {
    get: () => state[field],
    set: (value: string) => {
      state[field] = value;
    },
    enumerable: false,
    configurable: true,
  });
}

/** Builds the record with every default; run once when the game module loads. */
export function createGameState(now: number = Date.now()): GameState {
  // Every default but the accessor, which is defined over `username` below.
  const state: Omit<GameState, 'captainName'> = {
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
  };
  // The cast runs ahead of the facts by one line: `captainName` exists only once the accessor
  // below is defined.
  const realm = state as GameState;
  defineAccessor(realm, 'captainName', 'username');
  // `visitingUsername` has no default above, so this alias reads undefined until a visit sets the
  // field.
  defineAccessor(realm, 'visitingCaptainName', 'visitingUsername');
  return realm;
}
