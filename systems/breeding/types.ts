// The records of breeding: a parent as the hatchery holds it, the baby the
// hatchery makes, the summary of a parent in its baby's pedigree, and the
// answers of the lineage tests.
import type {
  CreaturePoint,
  CreatureTraits,
  HybridVariant,
  PedigreeNode as SavedPedigreeNode,
} from '../game/records/creatures';
import type { PrunedPedigree } from '../helpers/types';

/** Traits as they come from a save or a gift: any field may be missing or of another type. */
export type OpenTraits = Record<string, unknown>;

/** A parent held in a hatchery (or any creature record breeding reads); readers check every field. */
export interface ParentLike {
  name?: unknown;
  filename?: unknown;
  species?: unknown;
  generation?: unknown;
  pedigree?: unknown;
  birthday?: unknown;
  traits?: unknown;
  [field: string]: unknown;
}

/** The home whose hatchery holds the pair, as far as breeding reads it. */
export interface HatchHome {
  id?: unknown;
  lat?: unknown;
  lon?: unknown;
  level?: unknown;
  category?: unknown;
  type?: unknown; // older records name the category here
}

/** What the traits roll returns: the start of a baby's traits. */
export interface RolledTraits {
  rarityLabel: string; // always set
  lakeVariant?: string; // a freshwater baby of a lake parent: the lake id
  lakeVariantTitle?: string; // its variant's title
  lakeTopColor?: string; // "#rrggbb"
  lakeBottomColor?: string; // "#rrggbb"
  targetColors?: string[]; // absent: the species' own colours
}

/** A newborn's traits as the hatchery writes them; lineage steps add their marks. */
export interface BabyTraits extends OpenTraits {
  rarityLabel: string;
  targetColors?: string[] | null; // null: a Selene reset dropped a hybrid or mythic marker
  birthday: number; // ms since the epoch
  isBaby: true;
  originCoords: CreaturePoint; // the hatch point
  species?: string;
  name?: string;
  isRainbow?: boolean;
  isRotatingRainbow?: boolean;
  isEasterEgg?: boolean;
  isPeppermint?: boolean;
  eggId?: string;
  eggName?: string;
  editionYear?: number; // the calendar year of a date-based variant
  year?: number; // the same
  isMythicSelene?: boolean;
  isRotatingSelene?: boolean;
  isPermanentWerefish?: boolean;
  isCommemorativeWerefish?: boolean;
  hybridVariant?: number | number[]; // a list for a harmonic combination
  flagVariant?: string; // country code of a flag Geoff
  lakeVariant?: string;
  lakeVariantTitle?: string;
  lakeTopColor?: string;
  lakeBottomColor?: string;
  isBird?: boolean;
  pedigree?: PrunedPedigree | RawPedigree;
  generation?: number;
}

/** A hatchery baby before it is put on stage, in this field order. */
export interface BabyRecord {
  name: string; // species name, lake variant title or special variant name
  filename: string; // "<Species>.svg"
  birthday: number; // ms since the epoch, the same as the traits' birthday
  generation: number; // the higher parent generation + 1
  pedigree: PrunedPedigree | RawPedigree; // the same record as the traits' pedigree
  isPermanentWerefish: boolean;
  isMythicSelene: boolean;
  isRotatingSelene: boolean;
  isBird: boolean;
  traits: BabyTraits;
}

/** A pedigree before pruning, kept whole where pruning fails. */
export interface RawPedigree {
  generation: number;
  parents: PedigreeNode[];
  origin?: string; // where a natural baby was born
}

/** A parent's special marks, written alike on its pedigree node and on the node's colour copy. */
export interface PedigreeMarks {
  isPermanentWerefish: boolean; // never beside isCommemorativeWerefish
  isCommemorativeWerefish: boolean;
  commemorativeVariant: string | null;
  hybridVariant: HybridVariant | null;
  isMythicSelene: boolean;
  isRotatingSelene: boolean;
  isRotatingRainbow: boolean;
  isRainbow: boolean;
  flagVariant: string | null;
  isEasterEgg: boolean;
  eggId: string | null;
}

/** The colour copy of a pedigree node; its marks follow originCoords. */
export interface PedigreeNodeTraits extends PedigreeMarks {
  hue: number; // legacy filter values, neutral when unset
  sat: number;
  con: number;
  bright: number;
  targetColors: unknown[] | null;
  species: string | null;
  rarityLabel: string;
  birthday: number;
  generation: number;
  originCoords: CreaturePoint | null; // where it joined, when known
}

/** One parent as its baby's pedigree stores it, in this field order: its marks come between originCoords and traits. */
export interface PedigreeNode extends PedigreeMarks {
  name: string; // else "Fish"; a plain permanent werefish named "Fish" or "Selene" is "Selene Werefish"
  filename: string; // else name + ".svg", else "Hope.svg"
  species: string | null;
  rarity: string; // "Common" when unset
  generation: number; // 1 when unset
  birthday: number; // ms; 30 days before now when unset
  homeId: string | null;
  originCoords: CreaturePoint | null;
  traits: PedigreeNodeTraits;
  parents: (SavedPedigreeNode | null)[];
}

/** Whether two Selene parents carry eight hybrid lines (or seven and a werefish) in their great-grandparents. */
export interface MythicLineage {
  isMythicLineage: boolean;
  ancestorIds: (number | 'werefish')[]; // in great-grandparent order; empty on "no"
  is8UniqueHybrids?: boolean;
  is7UniquePlusWerefish?: boolean;
}

/** Whether a Hope or Sierra pair's great-grandparents cover the seven spectral bands. */
export interface RainbowLineage {
  isRainbowLineage: boolean;
  bandsPresent: string[]; // distinct bands in the order found
  species: 'Hope' | 'Sierra' | null;
}

/** Whether two Geoffs' grandparents spell a flag that matches the place. */
export interface FlagLineage<Variant> {
  isFlagLineage: boolean;
  grandparentBands: string[];
  variant: Variant | null;
  matchType?: string; // "lake" or "shoreline"
  lake?: unknown; // the lake, or null
}

/** A country-flag hatch that succeeded. */
export interface FlagHatch<Variant> {
  variant: Variant;
  matchSource: string; // "inheritance", "lake" or "shoreline"
}

/** A baby as a night of natural breeding makes it: a live fish, a live bird, or a plain record where birds have not arrived. */
export interface NaturalBaby {
  name?: string;
  filename?: string;
  birthday?: number;
  id?: string;
  isBird?: boolean;
  isVisible?: boolean; // a bird's
  element?: HTMLElement | null; // a fish's sprite
  arrivalTargetX?: number | null;
  isArriving?: boolean;
  traits?: CreatureTraits | null;
  rarityLabel?: string;
}
