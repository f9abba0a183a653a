// The social records of the realm: friends, the shared activity feed, redeemed
// gift codes and the pages of a visited friend's realm. Lists loaded from
// older documents may lack fields, so readers take an absent one as its
// neutral value.
import type { CreatureRecordLike, CreatureTraits } from './creatures';
import type { HouseRecord } from './homes';

/** The public form of one creature a friend keeps on the watch. */
export interface WatchTankEntry {
  id?: string; // the same as `fishId`
  fishId?: string;
  name?: string;
  species?: string; // "Hope" when unknown
  filename?: string;
  isBird?: boolean;
  isFlyingBird?: boolean;
  rarityLabel?: string; // "Common" when unknown
  colorName?: string; // empty when unnamed
  traits?: CreatureTraits | null;
}

/** A friend's home as the friend's public summary lists it. */
export interface FriendSummaryHome {
  id?: string | null;
  name?: string; // empty when unnamed
  type?: string; // the home's category, "castle" when unknown
  level?: number; // 1 … 3
  style?: string | null;
  lat?: number | null; // degrees; null unless both are finite
  lon?: number | null;
  coords?: { lat?: number; lon?: number } | null;
}

/** One friend of the player, in the form the friend list keeps. */
export interface FriendEntry {
  id: string; // the friend's school id
  name?: string; // a placeholder name shows the friend's default name
  photo?: string | null; // profile picture address from the Instant Games SDK
  level?: number; // 1 when missing
  birdsUnlocked?: boolean; // the friend has land mode and birds
  corvanneUnlocked?: boolean; // always equal to `birdsUnlocked`
  flockCount?: number;
  fishCount?: number; // fish in the friend's traveling school
  houseCount?: number;
  xp?: number;
  bestFish?: CreatureRecordLike | null; // the friend's most valuable fish, as an avatar record
  avatar?: CreatureRecordLike | null;
  oceanAvatar?: CreatureRecordLike | null; // shown when the avatar is a bird the viewer may not see
  watchTank?: WatchTankEntry[]; // at most 3
  lastActive?: number; // ms, 0 when not known
  updated?: number; // ms, on older entries; folded into `lastActive`
  houses?: FriendSummaryHome[]; // written by the live refresh, dropped again by sanitizing
  maxHouseLevel?: number; // likewise
  schoolCount?: number; // likewise: 1 plus the number of homes
}

/** Details of an activity entry by its type; absent where the type has none. */
export interface ActivityExtra {
  name?: string; // creature name
  species?: string;
  speciesName?: string; // the watch creature a friend fed
  filename?: string; // the creature's image
  isBird?: boolean;
  birthday?: number; // ms
  creatureId?: string;
  rarity?: string; // rarity label
  count?: number; // creatures hatched, home parts collected
  pelletCount?: number; // pellets a friend dropped
  senderId?: string;
  senderName?: string;
  friendId?: string;
  friendName?: string;
  targetName?: string; // receiver of a sent gift
  code?: string; // gift code
  thanked?: boolean; // a thank-you went back for this gift
  houseId?: string;
  flagVariant?: string;
  commemorativeVariant?: string;
  location?: string;
  biome?: string;
  category?: string; // home part category
  level?: number;
  rank?: string;
  username?: string;
  skipSave?: boolean;
  isNotification?: boolean;
  isFriend?: boolean;
}

/** One entry of the activity feed, newest first. */
export interface ActivityEntry {
  id?: string; // "act_<ms>_<suffix>", or "loc_<ms>_<suffix>" for a recorded notice
  type?: string; // kind of event in lower snake case, such as "fish_received"
  title?: string; // short heading, pictographs removed
  description?: string; // one sentence, pictographs removed
  icon?: string; // the caller's icon hint; stored, never drawn
  timestamp?: number; // ms
  source?: 'cloud' | 'local';
  isFriend?: boolean; // counted as social when it was made
  extra?: ActivityExtra;
}

/** What the realm remembers of a redeemed gift code. */
export interface RedeemedGift {
  name?: string;
  filename?: string;
  senderName?: string;
  birthday?: number; // ms
  isBird?: boolean;
  timestamp?: number; // ms of the redemption; the pruning goes by it
}

/** One page of a visited friend's realm. */
export interface VisitingScene {
  type?: 'traveling' | 'traveling_school' | 'traveling_flock' | 'house'; // "traveling" on older pages
  targetMode?: 'ocean' | 'land'; // the mode the page is shown in
  title?: string; // the visiting bar's title line
  subtitle?: string; // the count line
  coords?: { lat: number; lon: number }; // where the stage is centred
  house?: HouseRecord; // home pages: the friend's live home
  houseId?: string; // home pages: the home's id
  _cachedLocation?: string; // set when the page is first shown
  _cachedBiome?: string;
  _cachedIsNearLand?: boolean;
}
