// Row and table types of the configuration table; the data modules import their rows from here.
import type { RarityKey } from '../helpers/paletteTables';

/** One catalogued lake: a disc of fresh water on the globe. */
export interface LakeEntry {
  id: string; // the lake's key
  name: string; // full display name
  shortName?: string; // short display name, preferred over name when present
  lat: number; // centre, degrees north
  lon: number; // centre, degrees east
  radiusKm?: number; // radius of the lake's disc; the lake tests take 50 when absent or 0
  shoreLat?: number; // a point on the shore, where a flock lands and a school leaves the lake
  shoreLon?: number;
  cells: [number, number][]; // [column, row] cells of the 360 by 180 navigation grid marked as water
}

/** A secret zone of the globe where a moon-changed Selene takes a hybrid colouring. */
export interface HybridSeleneZone {
  num: number; // the hybrid number; its colour marker is "selene-hybrid-<num>"
  id: string; // "selene-hybrid-<num>"
  name: string; // display name of the hybrid
  subname?: string; // second name, shown in parentheses after the name
  locName?: string; // the zone's place name, shown in hatch messages
  lat: number; // centre, degrees north
  lon: number; // centre, degrees east
  radius: number; // km
}

/** The name of a hybrid Selene number; a number carries the same name here as in its zone. */
export interface SeleneHybridVariant {
  num: number; // the hybrid number
  name: string; // display name of the hybrid
  subname?: string; // second name, shown in parentheses after the name
  locName: string; // the place name of its zone
}

/** The two-tone lake colouring of one species in one lake. */
export interface LakeFishVariantEntry {
  lakeId: string; // the same id as the entry's key and its Lakes row
  species: string; // the species that spawns in this lake in these colours
  title: string; // the variant's display name, which becomes the creature's name
  topColor: string; // "#rrggbb" of the upper body
  bottomColor: string; // "#rrggbb" of the lower body
  baseSpawnProb?: number; // chance from 0 to 1 that a wild spawn in the lake is this variant; readers take 0.10 when absent
  bb?: { x: number; y: number; width: number; height: number }; // body box in image units; else the viewBox
  curve?: LakeSplitCurve; // the parting line; the painter's default curve when absent
  softness?: number; // above 0.05 the parting is blurred; 0 when absent
  showSeamLine?: boolean; // exactly false: no seam line along the parting
  seamColor?: string; // the seam's colour; "#0F172A" when absent
  seamOpacity?: number; // the seam's opacity; 0.28 when absent, while 0 is kept
  preserveShading?: boolean; // exactly false: each layer is painted flat, without the image's shading
}

/** The parting line of a two-tone body: a cubic curve whose points are [x, y] fractions of the body box. */
export interface LakeSplitCurve {
  p0: [number, number]; // start, at the snout end
  c1: [number, number]; // first control point
  c2: [number, number]; // second control point
  p1: [number, number]; // end, at the tail end
}

/** A named place or region: a disc on the globe that lends the positions it covers its name. */
export interface NamedPlace {
  name: string; // English display name
  lat: number; // centre, degrees north
  lon: number; // centre, degrees east
  radius: number; // km; the place covers positions closer to its centre than this
}

/** A colour band that a flag lineage's grandparents must show. */
export type FlagColorBand = 'red' | 'white' | 'blue' | 'black' | 'green' | 'yellow' | 'orange';

/** A box along a country's coasts; bounds inclusive, no box crosses the 180° meridian. */
export interface FlagCoastalBox {
  minLat: number; // degrees north
  maxLat: number;
  minLon: number; // degrees east, -180 … 180
  maxLon: number;
  islandShore?: boolean; // exactly true: every position in the box counts, near a shore or not
}

/** One of Geoff's country-flag variants. */
export interface CountryFlagVariantRow {
  code: string; // ISO 3166-1 two-letter code in lower case; the row's key and its flagVariant
  id: string; // "geoff-flag-<code>", carried as eggId
  species: 'Geoff';
  name: 'Geoff';
  eggName: string; // the variant creature's name, such as "Geoff Old Glory"
  country: string; // the country's English name
  emoji: string; // the flag emoji: the regional-indicator symbols of the code's letters
  badge: string; // the flag emoji, one blank and a short English title
  rarity: 'Secret Heraldic';
  rollChance: string; // descriptive only; the breeding rules fix the chances
  colors: FlagColorBand[]; // 2 or 3 bands the four grandparents must show, in no particular order
  paletteHex: string[]; // 2 to 6 flag colours "#rrggbb"; the first orders the creature by hue
  lakes: string[]; // ids of Lakes rows in which the variant may hatch; may be empty
  coastalBoxes: FlagCoastalBox[]; // where along the coasts it may hatch; may be empty
}

/** A variant's texts for readers of the table, kept beside it by code; nothing decides by them. */
export interface CountryFlagStory {
  trigger: string; // where and from which grandparents it hatches
  lore: string; // one sentence of flavour
}

/** How a step of the rarity ladder colours a new creature. */
export type RarityColorMode = 'palette_shift' | 'slot_swap' | 'per_shape';

/** The colour bounds of one step of the rarity ladder. */
export interface RarityColorBoundsRow {
  label: string; // the step's label, as creatures store it
  mode: RarityColorMode; // one shifted colour, one colour per slot, or colours spread over the shapes
  minPct: number; // smallest hue shift from the species' base hue, percent of 180 degrees
  maxPct: number; // largest hue shift, percent of 180 degrees (100: the opposite hue)
  satJitter?: number; // palette_shift: largest saturation change either way, percentage points
  lightJitter?: number; // palette_shift: largest lightness change either way, percentage points
  blendPct?: number; // palette_shift: how far the colour goes from the base toward the shifted one, percent
  monoChance?: number; // chance of a white, black or gray instead (whole recipe, or each slot); absent is 0
  satMin?: number; // slot modes: saturation range of each colour, percent
  satMax?: number;
  lightMin?: number; // slot modes: lightness range of each colour, percent
  lightMax?: number;
  slots?: number; // slot modes: how many colours the recipe holds
}

/** The colour bounds by ladder key ("common" … "astonishingly_rare"). */
export type RarityColorBoundsTable = Readonly<Record<RarityKey, Readonly<RarityColorBoundsRow>>>;

/** Thresholds and luck of the wild rarity roll; a roll above a threshold reaches at least that step. */
export interface WildRarityOddsRecord {
  model: string; // name of the odds model; nothing depends on it
  uncommonMin: number; // the six thresholds rise strictly within 0 to 1
  fairlyRareMin: number;
  rareMin: number;
  veryRareMin: number;
  ultraRareMin: number;
  topBucketMin: number; // above this the roll is in the top bucket
  astonishingShareOfTop: number; // share of top-bucket rolls that are "Astonishingly Rare", else "Insanely Rare"
  maxLevelLuckBonus: number; // largest level luck bonus of the roll's exponent
  levelHalfGap: number; // level gap at which half of that bonus is reached
  earlyWelcomeRareMaxLevel: number; // the welcome rare comes only up to this player level
  earlyWelcomeRareMinSpawns: number; // counted wild spawns before a welcome rare can come
  earlyWelcomeRareGuaranteeSpawns: number; // at this count the welcome rare always comes
  earlyWelcomeRareChance: number; // chance of a welcome rare on each counted spawn between the two counts
  earlyWelcomeRareMaxOffers: number; // welcome rares per realm at most
}

/** A commemorative Selene werefish that the game's makers give to players once. */
export interface SpecialEventGift {
  id: string; // the gift's key; a granted creature carries it as commemorativeVariant
  name: string; // the creature's name, a second way to recognise it
  species: string; // the species it belongs to
  filename: string; // its image, whose werefish form it keeps at all times
  releaseDate: string; // local "YYYY-MM-DD", compared as text: granted on or after this day
  cutoffDate: string; // local "YYYY-MM-DD": the opening chapters completed on or before this day
  requiredQuestIds: readonly number[]; // chapters to complete first; empty means chapters 1 to 7
  rarityLabel: string; // outside the rarity ladder
  editionYear: number; // the year shown with the creature and kept in its traits
  bioKey: string; // translation key of its biography
  defaultBio: string; // the English biography, used when the key has no translation
}

/** Addresses of the backend functions; settings of a deployment. */
export interface BackendSettings {
  FB_AUTH_ENDPOINT: string; // the authFBPlayer function: sign-in exchange and account actions, JSON posts
  SOCIAL_ACTION_ENDPOINT: string; // the socialAction function: help on a friend's realm; also handed to the watch
  apiUrl: string; // base address of a web API that nothing reads
  SUPPORT_EMAIL: string; // the support team's mail address; empty: the support screen offers no mail
  PRODUCT_WEBSITE_URL: string; // the product's web site; empty: the menu offers no link to it
}

/** Advertising placement and unit ids of the three hosts; settings of a deployment, empty for none. */
export interface AdvertisingSettings {
  FB_REWARDED_AD_PLACEMENT_ID: string; // Instant Games default, used where a specific placement is empty
  FB_FISH_FINDER_AD_PLACEMENT_ID: string; // the creature and bird finder and its compass calibration
  FB_TREASURE_HEAP_AD_PLACEMENT_ID: string; // the treasure heap's reward tiers
  FB_PEARL_SHOP_AD_PLACEMENT_ID: string; // pearls for a video
  IOS_ADMOB_APP_ID: string; // the iOS shell's ad application id; shown only in the developer overlay
  IOS_REWARDED_AD_UNIT_ID: string; // iOS default unit
  IOS_FISH_FINDER_AD_UNIT_ID: string;
  IOS_TREASURE_HEAP_AD_UNIT_ID: string;
  IOS_PEARL_SHOP_AD_UNIT_ID: string; // also preloaded when a preload names no placement
  ANDROID_ADMOB_APP_ID: string; // the Android shell's ad application id; nothing in the page reads it
  ANDROID_REWARDED_AD_UNIT_ID: string; // Android default unit
  ANDROID_FISH_FINDER_AD_UNIT_ID: string;
  ANDROID_TREASURE_HEAP_AD_UNIT_ID: string;
  ANDROID_PEARL_SHOP_AD_UNIT_ID: string; // also preloaded when a preload names no placement
}

/** The configuration table key by key, as this build ships it. */
export interface ShippedConfig extends BackendSettings, AdvertisingSettings {
  revision: number; // the client's revision, shown as "v" and the number, stored as clientRev
  RarityColorBounds: RarityColorBoundsTable; // colour bounds of each step of the rarity ladder
  WildRarityOdds: WildRarityOddsRecord; // thresholds and level luck of the wild rarity roll
  enablePlantSway: boolean; // seaweed sways, and the still picture of plants and homes is not reused
  enableTreeSway: boolean; // trees sway, and the cached land backdrop is not used
  enableOvercrowdingAttrition: boolean; // exactly false: no creature leaves an overcrowded or dirty school
  adaptiveWeatherClouds: boolean; // clouds follow the fetched weather; false: fixed "partly" clouds
  Houses: Readonly<Record<string, never>>; // empty; nothing reads it
  Assets: string; // base path of every image loaded by name; ends with a slash
  Earth: string; // the 1440 by 720 equirectangular world-map image
  Etopo: string; // the relief image for terrain and seabed profiles
  NamedLocations: NamedPlace[]; // places of the ocean and its coasts; an earlier row wins a tie in distance
  Lakes: LakeEntry[]; // the thirteen lakes, in the order the lake tests and the lake of the day use
  LakeFishVariants: Record<string, LakeFishVariantEntry>; // by lake id, for the lakes that have one
  HybridSeleneZones: HybridSeleneZone[]; // in a fixed order: where zones overlap, the earlier wins
  SeleneHybridVariants: SeleneHybridVariant[]; // the name of every hybrid number
  NamedLandRegions: NamedPlace[]; // land regions, read like NamedLocations in land mode
  CountryFlagVariants: CountryFlagVariantRow[]; // Geoff's country-flag variants
  SpecialEventGifts: SpecialEventGift[]; // commemorative Selene werefish, matched in table order
}

/** The table as its readers see it: any key but these two may be missing, and readers fall back on their own. */
export type ConfigTable = Pick<ShippedConfig, 'revision' | 'Assets'> &
  Partial<Omit<ShippedConfig, 'revision' | 'Assets'>> & {
    WEATHER_API_URL?: string; // not shipped: the forecast reader then takes its own service
    ENCYCLOPEDIA_URL?: string; // not shipped: the field quizzes then link the English Wikipedia
  };
