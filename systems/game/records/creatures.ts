// The saved forms of a creature that the realm record holds: the creature
// record of the flock and the avatars, a departed creature waiting in the
// sanctuary, a gift waiting in the holding pen and a pet on the watch. Each
// is written whole by its owner, but lists loaded from older documents may
// lack fields, so every field is optional and readers take an absent one as
// its neutral value.

/** A hybrid Selene's zone number, or the numbers of a harmonic combination. */
export type HybridVariant = number | number[] | string;

/**
 * The `traits` record of every creature: its rarity, colour recipe and variant
 * marks, and the birth and lineage fields that may stand here instead of on the
 * creature. A saved fish keeps a fixed few of them, a bird all it has.
 */
export type CreatureTraits = {
  // Rarity
  rarityLabel?: string; // a ladder label, or a special one such as "Mythic"; "Common" when absent
  rarity?: string; // the older name of `rarityLabel`, read only when that is absent
  archetype?: string; // the species' archetype a variant was built from
  // Colour
  targetColors?: unknown[] | null; // the colour recipe: colours, or a marker first; absent means the species' own
  colorMode?: string; // "per_shape" marks a per-shape creature
  hue?: number; // legacy filter: degrees
  sat?: number; // legacy filter: percent
  bright?: number; // legacy filter: factor
  con?: number; // legacy filter: percent
  // Special colourings and variants
  isMythicNoa?: boolean;
  isNoaZipThrough?: boolean; // a Noa that only zips across the realm
  isMythicSelene?: boolean;
  isRotatingSelene?: boolean;
  isRotatingRainbow?: boolean;
  isRainbow?: boolean;
  isEasterEgg?: boolean;
  isPeppermint?: boolean;
  eggId?: string | null; // an easter-egg id, or a "geoff-flag-"/"flag-" id
  eggName?: string; // the easter-egg variant's name
  flagVariant?: string | null; // a country code
  hybridVariant?: HybridVariant | null;
  seleneHybrid?: string; // older hybrid mark; "werefish" on a werefish
  isWerefish?: boolean; // older werefish mark
  lakeVariant?: string; // a lake id
  lakeVariantTitle?: string;
  lakeName?: string; // the lake's short name
  lakeTopColor?: string; // colour text
  lakeBottomColor?: string; // colour text
  facesRight?: boolean; // the lake look's image faces right as drawn
  isCommemorativeWerefish?: boolean; // an event gift's Selene
  commemorativeVariant?: string | null; // the event gift's id
  isPermanentWerefish?: boolean;
  editionYear?: number; // the edition a dated creature wears
  year?: number; // likewise, older name
  // Who it is
  id?: string; // the creature's id, where a loader keeps it here
  species?: string | null; // base species of a variant
  name?: string;
  filename?: string | null; // species image, such as "Hope.svg"; null where a friend's was not the catalogue's
  senderName?: string | null; // who gave it
  isBird?: boolean;
  isAmphibious?: boolean; // stays visible on land
  seabedDepth?: number; // a floor dweller's depth below the floor line
  // Birth and lineage
  pedigree?: PedigreeRecord | null; // a fish's pedigree; a saved bird keeps its own beside the traits
  parents?: (PedigreeNode | null)[]; // ancestor nodes of a node's colour copy
  generation?: number; // 1 for a wild or starter creature
  isWildBorn?: boolean;
  isStarter?: boolean;
  birthday?: number; // ms
  isBaby?: boolean; // younger than two days
  originCoords?: CreaturePoint | null; // where it joined
  homeId?: string | null; // the home it lives at
  isInHatchery?: boolean; // waiting in a hatchery, not yet placed
  zFactor?: number; // depth factor, 0 to 1
  // Actors of the chapters and of breeding
  isQuestNarrator?: boolean;
  isQuestHope?: boolean;
  isBreedingActor?: boolean;
};

/** One ancestor inside a pedigree; saved pedigrees keep three generations of them. */
export type PedigreeNode = {
  name?: string; // "Fish" when absent
  filename?: string | null; // else its name + ".svg", else "Hope.svg"; null where a friend's was not the catalogue's
  species?: string | null;
  rarity?: string; // "Common" when absent
  generation?: number; // 1 when absent
  birthday?: number; // ms
  homeId?: string | null;
  originCoords?: unknown; // where it joined, when known
  isStarter?: boolean;
  isWildBorn?: boolean;
  isPermanentWerefish?: boolean;
  isCommemorativeWerefish?: boolean;
  commemorativeVariant?: string | null;
  hybridVariant?: HybridVariant | null;
  isMythicSelene?: boolean;
  isRotatingSelene?: boolean;
  isRotatingRainbow?: boolean;
  isRainbow?: boolean;
  flagVariant?: string | null;
  isEasterEgg?: boolean;
  eggId?: string | null;
  targetColors?: unknown[] | null; // on nodes written before the colour copy held it
  traits?: CreatureTraits; // its compact colour and lineage traits
  pedigree?: PedigreeRecord | null; // where an older node keeps its parents
  parents?: (PedigreeNode | null)[]; // its own ancestors; empty entries are allowed
};

/** A creature's ancestry. */
export type PedigreeRecord = {
  generation?: number; // 1 for a wild or starter creature
  parents?: (PedigreeNode | null)[]; // up to two ancestor nodes; cut to three generations when saved
  origin?: unknown; // where the line began, on some pedigrees
};

/** A geographic point that a creature record carries. */
export interface CreaturePoint {
  lat: number; // degrees, north positive
  lon: number; // degrees, east positive
}

/**
 * The saved form of one fish or bird, and the compact portrait the avatars
 * keep ({`filename`, `name`, `traits`}). A fish keeps its pedigree inside its
 * traits; a bird keeps it beside them with its rarity, generation and place.
 */
export type CreatureRecord = {
  id?: string; // "bird_<ms>_<suffix>" for a bird; a fish's id once it has been saved
  filename?: string; // the species image, such as "Hope.svg"
  name?: string; // display name
  species?: string; // base species of a variant
  traits?: CreatureTraits | null; // null on an avatar built without a creature
  senderName?: string | null; // who gave it
  homeId?: string | null; // the home it lives at; null travels with the player
  birthday?: number; // ms
  isBaby?: boolean; // younger than two days, settled when a record is rebuilt
  generation?: number; // 1 for a wild or starter creature
  pedigree?: PedigreeRecord | null; // a bird keeps it beside its traits, a fish inside them
  parents?: (PedigreeNode | null)[]; // ancestor nodes of a pruned pedigree node
  rarity?: string; // rarity label of an ancestor node
  rarityLabel?: string; // a bird's; a fish's lives in its traits
  isBird?: boolean; // set where the species alone does not tell
  eggId?: string; // easter-egg variant id
  originCoords?: CreaturePoint | null; // where a fish joined
  isWildBorn?: boolean; // born in the wild, not bred
  isStarter?: boolean; // one of the realm's starter creatures
  zFactor?: number; // a fish's depth factor, 0.5 when absent
  isCommemorativeWerefish?: boolean; // an event gift's Selene
  commemorativeVariant?: string | null; // the event gift's id
  editionYear?: number; // the edition a dated creature wears
  x?: number; // a bird's stage position, px
  y?: number; // px
};

/** The older name of `CreatureRecord`. */
export type CreatureRecordLike = CreatureRecord;

/** The plain record of a creature that left: what the sanctuary can bring back. */
export interface RecoveryRecord {
  name?: string; // "Fish" when it had none
  filename?: string; // "Hope.svg" when it had none
  species?: string; // "Hope" when it had none
  birthday?: number; // ms
  rarityLabel?: string; // "Common" when it had none
  isBaby?: boolean; // false when written
  homeId?: string | null; // null when written
  senderName?: string | null; // who gave it
  isCommemorativeWerefish?: boolean; // an event gift's Selene
  commemorativeVariant?: string | null; // the event gift's id
  traits?: CreatureTraits; // the fixed set of look and lineage fields, pedigree cut to three generations
  pedigree?: PedigreeRecord | null; // only on older entries; the save moves it into the traits
}

export type DepartureReason = 'overcrowding' | 'dirty_water' | 'released';

/** One creature in the sanctuary, newest first in `lostFish`. */
export interface LostFishEntry {
  id?: string; // "lost_<ms>_<suffix>"
  fishData?: RecoveryRecord; // the creature as it left
  departedAt?: number; // ms
  reason?: DepartureReason;
  species?: string; // the creature's name, else its species
  isBird?: boolean; // only on released entries
}

/** One gift waiting in the holding pen, newest first in `giftInbox`. */
export interface GiftInboxItem {
  id?: string; // the gift code, else the inbox message id, else "gift_<ms>_<suffix>"
  code?: string | null; // the gift code it was sent under
  notificationId?: string | null; // the inbox message it came with
  name?: string; // "Fish" when the gift has neither name nor species
  species?: string; // "Fish" likewise
  filename?: string; // "Hope.svg" when the gift has none
  senderName?: string; // "A Friend" when unknown
  senderId?: string | null; // the sender's school id
  traits?: CreatureTraits; // without `homeId` and `isInHatchery`
  birthday?: number; // ms
  rarityLabel?: string; // "Common" when unknown
  isBird?: boolean; // welcomed into the flock rather than the school
  isCommemorativeWerefish?: boolean; // an event gift's Selene
  commemorativeVariant?: string | null; // the event gift's id
  timestamp?: number; // ms of its arrival; eviction and the pen's orders use it
}

/** One creature on the watch companion: the wire record to the iOS shell, and what the realm saves. */
export interface WatchPet {
  id?: string; // the creature's watch id, the same as `fishId`
  fishId?: string; // its id, else its school-manager id, else species and birthday
  sentAtSec?: number; // s since the epoch, with a fraction, of its last send
  name?: string; // its name, else its species
  species?: string; // "Hope" when unknown
  filename?: string; // the image of its watch look, such as "Geoff.svg"
  isBird?: boolean;
  isFlyingBird?: boolean; // a bird the watch shows in flight
  rarity?: string; // "Common" when unknown
  rarityLabel?: string; // the same as `rarity`
  colorLabel?: string; // empty when unnamed
  colorName?: string; // the same as `colorLabel`
  bio?: string; // species biography, at most 240 UTF-16 units
  personality?: string; // the watch's behaviour keyword
  isBottom?: boolean; // keeps to the floor; false for a bird
  neverFlip?: boolean; // true for Sierra only
  facesRight?: boolean; // the image faces right as drawn
  age?: number; // 1.0 when unknown
  waterTopHex?: string; // the biome's water palette at the time of sending
  waterBottomHex?: string; // "#rrggbb", likewise
  sandHex?: string; // likewise
  traits?: CreatureTraits; // the compact look: rarity label, first 6 colours and the set flags
}

export interface CreatureFish {
  name?: string;
  birthday?: number;
  isBaby?: boolean;
  ageScale?: number;
  _isProvisionalBootFish?: boolean;
  isWild?: boolean; // a wild visitor, not yet the player's
  isTutorialFish?: boolean; // an actor of the tutorial, counted nowhere
}
