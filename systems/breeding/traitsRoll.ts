// A baby's rarity and colour recipe from its parents' traits: the ceiling of
// the less rare parent, the roll on the hatchery's or the natural table, then
// colours inherited slot by slot (top tiers), taken achromatic (Rare and Very
// Rare), or blended and clamped into the rarity's hue band.
import { migrateLegacyColorTraits } from '../helpers/colorRecipes';
import { toHexColor } from '../helpers/colors';
import { firstText, isRecord } from '../helpers/guards';
import { getBreedingRarityBoost } from '../xp/requests';
import {
  blendHslColors,
  clampPaletteToBounds,
  getChromaticParentColor,
  mixParentTargetColors,
  speciesBaseHex,
} from './colours';
import {
  boundEffectiveColour,
  buildFreshwaterBabyTraits,
  projectSaltwaterParentTraits,
  resolveLakeVariantParent,
} from './freshwater';
import { pickAchromaticTargetColors } from './lineages';
import type { TraitsRollOptions } from './memberTypes';
import { draw } from './seams';
import {
  type BreedingLevel,
  getRarityLevel,
  HATCHERY_ROLL,
  hatcheryRoll,
  levelForRoll,
  NATURAL_ROLL,
  TIER_MAP,
  TOP_TIERS,
} from './tiers';
import type { OpenTraits, RolledTraits } from './types';

/**
 * A given species name wins, then the first parent's species or name, then the second's. An empty
 * result falls through at each `||`, so a pair without any usable text still yields 'Hope'.
 */
function speciesNameOf(given: unknown, traits1: OpenTraits | null, traits2: OpenTraits | null): string {
  return (
    firstText(given) ||
    firstText(traits1?.species, traits1?.name) ||
    firstText(traits2?.species, traits2?.name) ||
    'Hope'
  );
}

/**
 * Migration must not stop a birth. If it throws, the roll goes on with a shallow copy of the
 * unmigrated record, or with an empty object when the parent was not a record.
 */
function migrated(traits: unknown, species: string): OpenTraits {
  try {
    return migrateLegacyColorTraits(traits, species);
  } catch (error) {
    console.warn('[HouseSystem] colour migration failed', error);
    return isRecord(traits) ? { ...traits } : {};
  }
}

/**
 * The label is preferred over the older `rarity` field; a missing parent is graded from an empty
 * string.
 */
function levelOfTraits(traits: OpenTraits | null): BreedingLevel {
  return getRarityLevel(traits ? firstText(traits.rarityLabel, traits.rarity) : '');
}

/**
 * An error, NaN or an infinite boost all count as 0, so the roll itself goes ahead without luck.
 */
function luck(): number {
  try {
    const boost = Number(getBreedingRarityBoost());
    return Number.isFinite(boost) ? boost : 0;
  } catch (error) {
    console.warn('[HouseSystem] breeding luck failed', error);
    return 0;
  }
}

/**
 * One draw is taken whichever table is used. Luck is read only on the hatchery path, where it
 * reshapes the draw before the table lookup.
 */
function rollLevel(ceiling: BreedingLevel, natural: boolean): BreedingLevel {
  const u = draw();
  if (natural) return levelForRoll(NATURAL_ROLL, ceiling, u);
  return levelForRoll(HATCHERY_ROLL, ceiling, hatcheryRoll(u, luck()));
}

function rollTraits(
  parent1Traits: unknown,
  parent2Traits: unknown,
  speciesName: unknown,
  options: TraitsRollOptions | null | undefined,
  natural: boolean,
): RolledTraits {
  // Anything that is not a record becomes null here. Rarity levels are later read from these
  // originals, while colours come from the migrated copies.
  const own1 = isRecord(parent1Traits) ? parent1Traits : null;
  const own2 = isRecord(parent2Traits) ? parent2Traits : null;
  const species = speciesNameOf(speciesName, own1, own2);
  let mig1 = migrated(own1, species);
  let mig2 = migrated(own2, species);
  const baseHex = speciesBaseHex(species);
  const lake1 = resolveLakeVariantParent(mig1);
  const lake2 = resolveLakeVariantParent(mig2);
  // Parents at levels 6 and 3 give a ceiling of 3.
  const ceiling = Math.min(levelOfTraits(own1), levelOfTraits(own2)) as BreedingLevel;
  const level = rollLevel(ceiling, natural);
  // The jitter of 12 applies when a caller passes none; the last step of the roll passes the
  // tier's own.
  const blend = (c1: string, c2: string, jitter = 12) => blendHslColors(c1, c2, jitter, baseHex);

  // This returns before the tier branches, so a freshwater baby with a lake parent takes this path
  // at any level. Without a lake parent it falls through to the ordinary steps.
  if (options?.isFreshwater === true && (lake1 || lake2)) {
    return buildFreshwaterBabyTraits(
      lake1,
      lake2,
      mig1,
      mig2,
      level,
      TIER_MAP,
      baseHex,
      blend,
      boundEffectiveColour(baseHex),
    );
  }
  // Lake parents are projected before any colour is read below, so the later steps see only the
  // projected traits.
  if (options?.isFreshwater !== true) {
    if (lake1) mig1 = projectSaltwaterParentTraits(mig1, lake1);
    if (lake2) mig2 = projectSaltwaterParentTraits(mig2, lake2);
  }
  // Levels 6 to 8 must leave here, because the table below is indexed with levels 1 to 5 only.
  if (level >= 6) {
    const tier = TOP_TIERS[level as 6 | 7 | 8];
    const colours = mixParentTargetColors(mig1, mig2, tier.colours, tier.boundsKey, species, baseHex);
    return { rarityLabel: tier.label, targetColors: colours };
  }
  const tier = TIER_MAP[level as 1 | 2 | 3 | 4 | 5];
  // When no achromatic colours are found, levels 4 and 5 go on to the blend like the lower levels.
  if (level === 4 || level === 5) {
    const achromatic = pickAchromaticTargetColors(mig1, mig2);
    if (achromatic)
      return { rarityLabel: tier.label, targetColors: achromatic.map((c) => String(toHexColor(c))) };
  }
  // The clamp gets the ceiling as well as the rolled tier's bounds, so a level 2 baby of two level
  // 5 parents is clamped with a ceiling of 5.
  const first = getChromaticParentColor(mig1, level, baseHex);
  const second = getChromaticParentColor(mig2, level, baseHex);
  const clamped = clampPaletteToBounds(
    blend(first, second, tier.jitter),
    tier.boundsKey,
    baseHex,
    ceiling,
    natural,
  );
  // Without a clamped colour the key is left out altogether, which stands for the species' own
  // colours.
  return clamped ? { rarityLabel: tier.label, targetColors: [clamped] } : { rarityLabel: tier.label };
}

/** A hatchery baby's rarity and colours; the home level does not change them. */
export function generateBabyTraits(
  parent1Traits: unknown,
  parent2Traits: unknown,
  _houseLevel = 1,
  speciesName?: unknown,
  options?: TraitsRollOptions | null,
): RolledTraits {
  return rollTraits(parent1Traits, parent2Traits, speciesName, options, false);
}

/** A naturally bred baby's: the natural table and no luck. */
export function generateNaturalBabyTraits(
  parent1Traits: unknown,
  parent2Traits: unknown,
  speciesName?: unknown,
  options?: TraitsRollOptions | null,
): RolledTraits {
  return rollTraits(parent1Traits, parent2Traits, speciesName, options, true);
}
