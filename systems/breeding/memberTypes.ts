// The members breeding adds to HouseSystem, as other systems may call them.
import type { CountryFlagVariantRow } from '../config/types';
import type { EasterEggRow } from '../easterEggs/types';
import type { LakeVariantRecord } from '../helpers/types';
import type { BreedingLevel, TIER_MAP } from './tiers';
import type {
  BabyRecord,
  FlagHatch,
  FlagLineage,
  HatchHome,
  MythicLineage,
  OpenTraits,
  ParentLike,
  PedigreeNode,
  RainbowLineage,
  RolledTraits,
} from './types';

/**
 * A contract for the type checker only, with no code at run time. Changing a parameter or result
 * here means changing the implementing function as well, such as those in lineages.ts and
 * natural/baby.ts.
 */
export interface BreedingMembers {
  /**
   * Coordinates may be left out or malformed; the newborn is then placed at the game's position,
   * or at 0, 0 when that is unusable too.
   */
  generateNaturalBabyFish(parent1: ParentLike, parent2: ParentLike, coords?: unknown): NaturalBabyRecord;
  /**
   * Callers must handle null, since a pair is not promised for every group.
   */
  _pickDistinctPair<T>(group: readonly T[]): [T, T] | null;
  _buildNaturalSpeciesClutch(
    speciesKey: string,
    group: readonly Record<string, unknown>[],
    isBird: boolean,
    coords: { lat: number; lon: number },
    houseId?: string | null,
    slotsLeft?: number,
    guaranteedOne?: boolean,
  ): NaturalBabyRecord[];
  _buildQuest30PippinPercyClutch(
    parent1: Record<string, unknown>,
    parent2: Record<string, unknown>,
    coords: { lat: number; lon: number },
    houseId?: string | null,
    slotsLeft?: unknown,
  ): NaturalBabyRecord[];
  generateBabyFish(
    parent1: ParentLike,
    parent2: ParentLike,
    houseLevel?: number,
    house?: HatchHome | null,
  ): BabyRecord;
  generateBabyTraits(
    parent1Traits: unknown,
    parent2Traits: unknown,
    houseLevel?: number,
    speciesName?: unknown,
    options?: TraitsRollOptions | null,
  ): RolledTraits;
  /**
   * Unlike generateBabyTraits, this takes no house level.
   */
  generateNaturalBabyTraits(
    parent1Traits: unknown,
    parent2Traits: unknown,
    speciesName?: unknown,
    options?: TraitsRollOptions | null,
  ): RolledTraits;
  _getHatchlingMaxPct(
    boundsKey: string,
    configuredMax: number,
    ceilingLevel?: number,
    natural?: boolean,
  ): number;
  extractParentPedigreeNode(parent: unknown): PedigreeNode | null;
  _isCommemorativeWerefish(creature: unknown): boolean;
  _isSeleneSpecies(creature: unknown): boolean;
  _applyNormalSeleneHatchTraits(traits: unknown): void;
  checkMythicSeleneAncestry(parent1: unknown, parent2: unknown): MythicLineage;
  /**
   * Parents are typed unknown because the test checks their shape itself. A pair that does not
   * qualify gets a result with isRainbowLineage false, not an error.
   */
  checkRainbowAncestry(parent1: unknown, parent2: unknown): RainbowLineage;
  isGeoffSpecies(creature: unknown): boolean;
  /**
   * The place counts only when both numbers are finite; otherwise the game's own position is used.
   */
  checkCountryFlagAncestry(
    parent1: unknown,
    parent2: unknown,
    lat?: unknown,
    lon?: unknown,
  ): FlagLineage<CountryFlagVariantRow>;
  /**
   * On success this writes the flag's look into the given traits, so pass the newborn's own
   * object. Leaving out isSanctuary means true, which gives a grandparent flag a chance of 0.5; a
   * birth in the wild must pass false to get 0.25.
   */
  tryResolveGeoffFlagHatch(
    parent1: unknown,
    parent2: unknown,
    traits: OpenTraits,
    lat: unknown,
    lon: unknown,
    isSanctuary?: boolean,
  ): FlagHatch<CountryFlagVariantRow> | null;
  /**
   * Null means that no parent colour is taken over, either because neither parent has one or
   * because the draw failed.
   */
  pickAchromaticTargetColors(traits1: OpenTraits, traits2: OpenTraits): string[] | null;
  /**
   * Both arguments are optional; the formatter can be handed in, so the calendar conversion need
   * not be tied to one implementation.
   */
  isHanukkahEvening(now?: unknown, format?: HebrewDateFormatter): boolean;
  hasHanukkahParentColors(parent1: unknown, parent2: unknown): boolean;
  _isFreshwaterHatchLocation(lat: number, lon: number): boolean;
  _resolveLakeVariantParent(traits: unknown): LakeVariantRecord | null;
  _clearLakeVariantTraits<T>(traits: T, clearTargetMarkers?: boolean): T;
  _projectSaltwaterParentTraits(traits: OpenTraits, lakeInfo: LakeVariantRecord | null): OpenTraits;
  /**
   * The tier table and both colour functions arrive as arguments, so their signatures below are
   * part of this contract.
   */
  _buildFreshwaterBabyTraits(
    p1Lake: LakeVariantRecord | null,
    p2Lake: LakeVariantRecord | null,
    mig1: OpenTraits,
    mig2: OpenTraits,
    chosenLevel: BreedingLevel,
    tierMap: typeof TIER_MAP,
    baseHex: string,
    blendHslColorsFn: BlendFn,
    getEffectiveColorFn: EffectiveColourFn,
  ): RolledTraits;
  checkEasterEggTrigger(
    row: EasterEggRow | null | undefined,
    parent1: unknown,
    parent2: unknown,
    home: HatchHome | null | undefined,
  ): boolean;
}

export type BlendFn = (c1: string, c2: string, jitter?: number) => string;

export type EffectiveColourFn = (traits: OpenTraits, slot?: number) => string;

/** Writes a moment in the Hebrew calendar as its month name and day; null where it cannot. */
export type HebrewDateFormatter = (moment: Date) => { month: string; day: number } | null;

/** A naturally bred baby names its parents. */
export interface NaturalBabyRecord extends BabyRecord {
  /**
   * Both names are required text. The natural generator fills in "Parent 1" or "Parent 2" when a
   * parent has no name or species to show.
   */
  parent1Name: string;
  parent2Name: string;
}

/** What a traits roll may be told besides the parents. */
export interface TraitsRollOptions {
  isFreshwater?: boolean; // the hatch happens in a lake
}
