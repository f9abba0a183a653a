// Records the helpers hand out, kept apart from their code so that the types
// modules of the systems above can name them without loading it.
import type { LakeFishVariantEntry } from '../config/types';
import type { HybridVariant } from '../game/records/creatures';

/**
 * A lake's variant resolved for one creature: the table entry's other fields, then
 * these. Built from a mapped type, not an interface, so that it also fits readers
 * of loose records.
 */
export type LakeVariantRecord = Omit<LakeFishVariantEntry, 'topColor' | 'bottomColor'> & {
  defaultTopColor: string; // the entry's own topColor
  defaultBottomColor: string; // the entry's own bottomColor
  topColor: string; // this creature's back colour: its own as hex, else the entry's
  bottomColor: string; // this creature's belly colour: its own as hex, else the entry's
  isCustomMixed: boolean; // either resolved colour differs from the entry's, in lower case
  lakeName: string; // the lake's shortName, else its name, else the entry's lakeId
};

/** The compact traits an ancestor keeps, in this order, each only when it has a value. */
export interface CompactTraits {
  targetColors?: unknown[]; // colour list, migrated from the legacy filter traits where needed
  rarityLabel?: string; // only when not "Common"
  species?: string;
  isPermanentWerefish?: true; // never beside isCommemorativeWerefish
  isCommemorativeWerefish?: true;
  commemorativeVariant?: string; // id of the special-event gift
  hybridVariant?: HybridVariant; // 0 is a variant
  isMythicSelene?: true;
  isRotatingSelene?: true;
  isRotatingRainbow?: true;
  isRainbow?: true;
  flagVariant?: string; // country code of a flag Geoff
  lakeVariant?: string;
  lakeTopColor?: string;
  lakeBottomColor?: string;
  isEasterEgg?: true;
  eggId?: string;
}

/** An ancestor as a pruned pedigree keeps it. */
export interface PrunedNode {
  name: string; // "Fish" when it has none
  filename: string; // else its name + ".svg", else "Hope.svg"
  traits: CompactTraits; // possibly empty
  parents: PrunedNode[]; // empty at the depth limit
  rarity?: string; // only when not "Common"
  generation?: number; // only when above 1
}

/** A creature's pedigree after pruning. */
export interface PrunedPedigree {
  generation: number; // 1 for a wild or starter creature
  parents: PrunedNode[]; // up to two
  origin?: unknown; // kept only when the pedigree has one
}

/** The weather at the school's position, as the game state keeps it. */
export interface WeatherRecord {
  temp: number | string; // °C, "--" before the first fetch
  condition: string; // its words, "Loading..." before the first fetch
  code?: number; // the weather service's condition code
}

/** The colour bands a single colour falls in. */
export type ColorBand =
  | 'red'
  | 'orange'
  | 'yellow'
  | 'green'
  | 'blue'
  | 'indigo'
  | 'violet'
  | 'white'
  | 'black'
  | 'gray'
  | 'rainbow';

/**
 * The words for a whole creature. A type alias, not an interface, so that it also
 * fits readers that take any record with a band.
 */
export type FishColorInfo = {
  band: ColorBand | 'easter-egg' | 'lake-variant' | 'mythic-selene'; // what breeding sorts lineages by
  bandName: string; // the band's or the variant's display name
  colorName: string; // the descriptive name of the creature's colours
  emoji: string; // the leading emoji of the label
  label: string; // the full line of the creature dialog and pedigree cards
  shortBadge: string; // the short form of lists and parent cards
};

/** The one button a notice may carry. */
export interface NoticeActionButton {
  label?: string; // button text; "Send Thank You" in the player's language by default
  sentLabel?: string; // shown after the press; "❤️ Thanked" in the player's language by default
  className?: string; // one extra style class, such as notif-thank-you-btn
  onClick: (event: Event) => void; // required: without it no button is shown
}

/** Options of a notice; every field may be left out. */
export interface NotificationOptions {
  onClick?: (event: Event) => void; // tap action, called with the tap event; the notice stays
  actionButton?: NoticeActionButton;
  allowTrustedSvg?: boolean; // only true lets the program's own drawings through the filter
  skipActivityLog?: boolean; // read by the activity log only
  source?: string; // read by the activity log only
  isFriend?: boolean; // read by the activity log only
  category?: string; // read by the activity log only
}
