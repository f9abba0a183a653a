// The configuration table: one constant record, built when this module loads
// (before any system starts) and registered, so published as the page global
// `Config`. It is frozen to its last row because nothing may change it at run
// time; a new value means a new build. Readers treat a missing or empty key as
// absent and use their own fallback.
import { publish, register } from '../registry';
import { contactAddress } from './contactAddress';
import { loadCountryFlagStories } from './countryFlagStoriesLoader';
import { COUNTRY_FLAG_VARIANTS } from './data/countryFlags';
import { LAKE_FISH_VARIANTS } from './data/lakeFishVariants';
import { LAKES } from './data/lakes';
import { NAMED_LAND_REGIONS } from './data/landRegions';
import { NAMED_LOCATIONS } from './data/namedLocations';
import { RARITY_COLOR_BOUNDS, WILD_RARITY_ODDS } from './data/rarity';
import { HYBRID_SELENE_ZONES, SELENE_HYBRID_VARIANTS } from './data/seleneZones';
import type { AdvertisingSettings, BackendSettings, ShippedConfig, SpecialEventGift } from './types';

export type * from './types';

// The cloud service is not part of this build yet: the two backend functions
// are reached as same-origin paths, which the local server or a proxy in front
// of it answers. A deployment puts its own addresses here.
const BACKEND_SETTINGS: BackendSettings = {
  FB_AUTH_ENDPOINT: '/api/authFBPlayer',
  SOCIAL_ACTION_ENDPOINT: '/api/socialAction',
  apiUrl: '/api',
  // Contact points of a deployment: none is built in, and whatever needs one stays hidden.
  SUPPORT_EMAIL: contactAddress(),
  PRODUCT_WEBSITE_URL: '',
};

// Advertising ids come from the ad services' consoles of a deployment; empty
// texts mean "no ads here" to every reader until then.
const ADVERTISING_SETTINGS: AdvertisingSettings = {
  FB_REWARDED_AD_PLACEMENT_ID: '',
  FB_FISH_FINDER_AD_PLACEMENT_ID: '',
  FB_TREASURE_HEAP_AD_PLACEMENT_ID: '',
  FB_PEARL_SHOP_AD_PLACEMENT_ID: '',
  IOS_ADMOB_APP_ID: '',
  IOS_REWARDED_AD_UNIT_ID: '',
  IOS_FISH_FINDER_AD_UNIT_ID: '',
  IOS_TREASURE_HEAP_AD_UNIT_ID: '',
  IOS_PEARL_SHOP_AD_UNIT_ID: '',
  ANDROID_ADMOB_APP_ID: '',
  ANDROID_REWARDED_AD_UNIT_ID: '',
  ANDROID_FISH_FINDER_AD_UNIT_ID: '',
  ANDROID_TREASURE_HEAP_AD_UNIT_ID: '',
  ANDROID_PEARL_SHOP_AD_UNIT_ID: '',
};

const OPENING_CHAPTERS = [1, 2, 3, 4, 5, 6, 7];

const SPECIAL_EVENT_GIFTS: SpecialEventGift[] = [
  {
    id: '2026_beta_testing',
    name: '2026 Beta Testing Werefish',
    species: 'Selene',
    filename: 'SeleneWerefish.svg',
    releaseDate: '2026-12-07',
    cutoffDate: '2026-12-07',
    requiredQuestIds: OPENING_CHAPTERS,
    rarityLabel: 'Special Event',
    editionYear: 2026,
    bioKey: 'gift.bio_2026_beta_testing',
    defaultBio:
      'This is a commemorative Selene Werefish, given by the Zelvia team to beta testers who completed the opening chapters on or before December 7, 2026. It keeps its bold werefish form for good, and brought to the hatchery with any Selene it hatches classic Selene babies.',
  },
  {
    id: '2027_wolf_moon',
    name: '2027 Wolf Moon Selene Werefish',
    species: 'Selene',
    filename: 'SeleneWerefish.svg',
    releaseDate: '2027-01-22',
    cutoffDate: '2027-01-22',
    requiredQuestIds: OPENING_CHAPTERS,
    rarityLabel: 'Special Event',
    editionYear: 2027,
    bioKey: 'gift.bio_2027_wolf_moon',
    defaultBio:
      'This is a commemorative Wolf Moon Selene Werefish, given by the Zelvia team to launch-day players who completed all of the Day 1 chapters on or before January 22, 2027. It keeps its bold werefish form for good, and brought to the hatchery with any Selene it hatches classic Selene babies.',
  },
];

/** Freezes a value and everything it holds, so no reader can change a shared row. */
function deepFreeze<T>(value: T): Readonly<T> {
  if (typeof value !== 'object' || value === null) return value;
  for (const member of Object.values(value)) deepFreeze(member);
  return Object.freeze(value);
}

// The one switch that may change at run time: the developer toggle of the
// weather clouds writes it, and the map's weather polling reads it.
let adaptiveWeatherClouds = true;

// The keys in a fixed order, so that a listing of the table always reads the same.
export const Config: Readonly<ShippedConfig> = deepFreeze<ShippedConfig>({
  revision: 1553,
  RarityColorBounds: RARITY_COLOR_BOUNDS,
  WildRarityOdds: WILD_RARITY_ODDS,
  ...BACKEND_SETTINGS,
  enablePlantSway: false,
  enableTreeSway: false,
  enableOvercrowdingAttrition: true,
  get adaptiveWeatherClouds() {
    return adaptiveWeatherClouds;
  },
  set adaptiveWeatherClouds(enabled: boolean) {
    adaptiveWeatherClouds = enabled === true;
  },
  ...ADVERTISING_SETTINGS,
  Houses: {},
  Assets: 'assets/',
  Earth: 'assets/earth.webp',
  Etopo: 'assets/etopo.webp',
  NamedLocations: NAMED_LOCATIONS,
  Lakes: LAKES,
  LakeFishVariants: LAKE_FISH_VARIANTS,
  HybridSeleneZones: HYBRID_SELENE_ZONES,
  SeleneHybridVariants: SELENE_HYBRID_VARIANTS,
  NamedLandRegions: NAMED_LAND_REGIONS,
  CountryFlagVariants: COUNTRY_FLAG_VARIANTS,
  SpecialEventGifts: SPECIAL_EVENT_GIFTS,
});

register('Config', Config);
// The flag variants' trigger and lore wait in a chunk of their own; the page's readers of the table fetch them by this.
publish('loadCountryFlagStories', loadCountryFlagStories);
