// The members breeding adds to HouseSystem, as other systems may call them.
import type { CountryFlagVariantRow } from '../config/types';
import type { EasterEggRow } from '../easterEggs/types';
import type { LakeVariantRecord } from '../helpers/lakeVariants';
import type { BlendFn, EffectiveColourFn } from './freshwater';
import type { HebrewDateFormatter } from './hanukkah';
import type { NaturalBabyRecord } from './natural/baby';
import type { buildNaturalSpeciesClutch, buildQuest30PippinPercyClutch } from './natural/clutches';
import type { BreedingLevel, TIER_MAP } from './tiers';
import type { TraitsRollOptions } from './traitsRoll';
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

export interface BreedingMembers {
  generateNaturalBabyFish(parent1: ParentLike, parent2: ParentLike, coords?: unknown): NaturalBabyRecord;
  _pickDistinctPair<T>(group: readonly T[]): [T, T] | null;
  _buildNaturalSpeciesClutch: typeof buildNaturalSpeciesClutch;
  _buildQuest30PippinPercyClutch: typeof buildQuest30PippinPercyClutch;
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
  checkRainbowAncestry(parent1: unknown, parent2: unknown): RainbowLineage;
  isGeoffSpecies(creature: unknown): boolean;
  checkCountryFlagAncestry(
    parent1: unknown,
    parent2: unknown,
    lat?: unknown,
    lon?: unknown,
  ): FlagLineage<CountryFlagVariantRow>;
  tryResolveGeoffFlagHatch(
    parent1: unknown,
    parent2: unknown,
    traits: OpenTraits,
    lat: unknown,
    lon: unknown,
    isSanctuary?: boolean,
  ): FlagHatch<CountryFlagVariantRow> | null;
  pickAchromaticTargetColors(traits1: OpenTraits, traits2: OpenTraits): string[] | null;
  isHanukkahEvening(now?: unknown, format?: HebrewDateFormatter): boolean;
  hasHanukkahParentColors(parent1: unknown, parent2: unknown): boolean;
  _isFreshwaterHatchLocation(lat: number, lon: number): boolean;
  _resolveLakeVariantParent(traits: unknown): LakeVariantRecord | null;
  _clearLakeVariantTraits<T>(traits: T, clearTargetMarkers?: boolean): T;
  _projectSaltwaterParentTraits(traits: OpenTraits, lakeInfo: LakeVariantRecord | null): OpenTraits;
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
