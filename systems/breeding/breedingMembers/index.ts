// Breeding's members of HouseSystem: the hatchery baby, the traits rolls, the
// lineage tests, the lake rules and the secret-variant test. They arrive with
// their own chunk (see breedingMembersLoader.ts); the rules live in the modules beside this.
import { generateBabyFish } from '../baby';
import { blendHslColors, getEffectiveColor } from '../colours';
import { checkEasterEggTrigger } from '../eggRules';
import {
  buildFreshwaterBabyTraits,
  clearLakeVariantTraits,
  isFreshwaterHatchLocation,
  projectSaltwaterParentTraits,
  resolveLakeVariantParent,
} from '../freshwater';
import { hasHanukkahParentColors, isHanukkahEvening } from '../hanukkah';
import {
  checkCountryFlagAncestry,
  checkRainbowAncestry,
  isGeoffSpecies,
  pickAchromaticTargetColors,
  tryResolveGeoffFlagHatch,
} from '../lineages';
import type { BreedingMembers } from '../memberTypes';
import { generateNaturalBabyFish } from '../natural/baby';
import { pickDistinctPair } from '../natural/cap';
import { buildNaturalSpeciesClutch, buildQuest30PippinPercyClutch } from '../natural/clutches';
import { extractParentPedigreeNode, isCommemorative } from '../pedigree';
import { draw } from '../seams';
import { applyNormalSeleneHatchTraits, checkMythicSeleneAncestry, isSeleneSpecies } from '../selene';
import { getHatchlingMaxPct } from '../tiers';
import { generateBabyTraits, generateNaturalBabyTraits } from '../traitsRoll';

/**
 * The keys are the names under which the loader puts each function on its target, so renaming a
 * key changes what callers must ask for, while the function behind it can be renamed freely.
 * Several keys carry a leading underscore that the module's own name lacks. The loader copies an
 * entry only where the target has nothing under that name yet.
 */
export const breedingMembers: BreedingMembers = {
  generateBabyFish,
  generateBabyTraits,
  generateNaturalBabyTraits,
  _getHatchlingMaxPct: getHatchlingMaxPct,
  extractParentPedigreeNode,
  _isCommemorativeWerefish: isCommemorative,
  _isSeleneSpecies: isSeleneSpecies,
  _applyNormalSeleneHatchTraits: applyNormalSeleneHatchTraits,
  checkMythicSeleneAncestry,
  checkRainbowAncestry,
  isGeoffSpecies,
  checkCountryFlagAncestry,
  tryResolveGeoffFlagHatch,
  pickAchromaticTargetColors,
  isHanukkahEvening,
  hasHanukkahParentColors,
  _isFreshwaterHatchLocation: isFreshwaterHatchLocation,
  _resolveLakeVariantParent: resolveLakeVariantParent,
  _clearLakeVariantTraits: clearLakeVariantTraits,
  _projectSaltwaterParentTraits: projectSaltwaterParentTraits,
  _buildFreshwaterBabyTraits: buildFreshwaterBabyTraits,
  checkEasterEggTrigger,
  generateNaturalBabyFish,
  // Wrapped because pickDistinctPair also needs a source of chance: callers pass only the group,
  // and the shared draw is supplied here. Anything that is not an array is treated as an empty
  // group.
  _pickDistinctPair: (group) => pickDistinctPair(Array.isArray(group) ? group : [], draw),
  _buildNaturalSpeciesClutch: buildNaturalSpeciesClutch,
  _buildQuest30PippinPercyClutch: buildQuest30PippinPercyClutch,
};

/**
 * Exported beside the object, not in it: the loader takes only breedingMembers from this module,
 * so these two do not become members of its target.
 */
export { blendHslColors, getEffectiveColor };
