// The home system's fields with their defaults, made once when the module loads.
import type { HouseFields } from './types';

/**
 * Returns the home system's starting values: empty lists and maps, no active home, unset breeding
 * dates, and the chances for a special paint. Every call creates its own arrays and maps, so
 * records from two calls would share no contents.
 */
export function createHouseFields(): HouseFields {
  return {
    houses: [],
    driftingStuff: [],
    spawnTimer: 0,
    selectedParents: [],
    focusedHatcherySpecies: null,
    _hatcheryLayoutKey: null,
    _hatcheryGroupsCache: [],
    _hatcherySchoolCache: [],
    _hatcheryResizeBound: false,
    activeHouse: null,
    EASTER_EGG_PAINT_CHANCE_REPAINT: 0.35,
    EASTER_EGG_PAINT_CHANCE_UPGRADE: 0.2,
    currentLocalFishTab: 'home',
    localFishSortMode: 'newest',
    decorationImages: new Map(),
    currentDecorationsTab: 'yard',
    currentDecorationsTier: 'all',
    _sessionTravelingBredZuluDate: null,
    _sessionFlockBredZuluDate: null,
    _sessionHouseBredZuluDates: new Map(),
  };
}
