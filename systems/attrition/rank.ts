// The six-step rarity rank that orders departures and the manager's rarity sort.
import { isRecord, isSet } from '../helpers/guards';

/**
 * Each of these counts on the creature or on its traits. `commemorativeVariant` isn't listed
 * because `isSpecial` looks for it on the traits only.
 */
const SPECIAL_FLAGS = [
  'isMythicSelene',
  'isMythicNoa',
  'isRotatingRainbow',
  'flagVariant',
  'isEasterEgg',
  'eggId',
  'hybridVariant',
  'isCommemorativeWerefish',
  'isPermanentWerefish',
] as const;

/**
 * Keep these in lower case: they are compared with the lower-cased first entry of a recipe.
 */
const SPECIAL_RECIPE_PREFIXES = ['flag-', 'easter-egg-', 'selene-mythic', 'selene-hybrid-'];

/** First matching line wins; the rank when the lower-cased label contains any of the words. */
const LABEL_RANKS: readonly { words: readonly string[]; rank: number }[] = [
  {
    words: [
      'mythic',
      'astonishing',
      'insanely',
      'secret',
      'heraldic',
      'festive',
      'commemorative',
      'special event',
      'legendary',
      'ultra',
    ],
    rank: 6,
  },
  { words: ['epic', 'very'], rank: 5 },
];

/**
 * Gives an empty object when there are no traits, so callers can read fields without a test. That
 * object isn't attached to the creature, so writing to it would be lost.
 */
export function traitsRecord(creature: Record<string, unknown>): Record<string, unknown> {
  return isRecord(creature.traits) ? creature.traits : {};
}

function isSpecial(creature: Record<string, unknown>, traits: Record<string, unknown>): boolean {
  if (SPECIAL_FLAGS.some((flag) => isSet(creature[flag]) || isSet(traits[flag]))) return true;
  if (isSet(traits.commemorativeVariant)) return true;
  const recipe = traits.targetColors;
  if (!Array.isArray(recipe) || recipe.length === 0) return false;
  // Only the first entry can carry a prefix, in either case: "Flag-Italy" becomes "flag-italy" and
  // matches "flag-".
  const first = String(recipe[0] ?? '').toLowerCase();
  if (SPECIAL_RECIPE_PREFIXES.some((prefix) => first.startsWith(prefix))) return true;
  // The rotating rainbow may stand at any place in the recipe, but this match is case-sensitive.
  return recipe.some((entry) => String(entry).includes('rotating-rainbow'));
}

/**
 * Null means that the label decides nothing. "Common" and an empty label both end there, which
 * lets the caller look at colours instead.
 */
function labelRank(label: string): number | null {
  for (const line of LABEL_RANKS) {
    if (line.words.some((word) => label.includes(word))) return line.rank;
  }
  // "Very Rare" and "Ultra Rare" also contain "rare", so the table above must be searched before
  // this line.
  if (label.includes('rare') && !label.includes('fairly')) return 4;
  if (label.includes('fairly')) return 3;
  if (label.includes('uncommon')) return 2;
  return null;
}

/** 1 (Common) to 6 (the specials and the top labels) for a live creature or a record. */
export function getFishRarityRank(creature: unknown): number {
  if (!isRecord(creature)) return 1;
  const traits = traitsRecord(creature);
  if (isSpecial(creature, traits)) return 6;
  const rawLabel = isSet(traits.rarityLabel) ? traits.rarityLabel : creature.rarityLabel;
  const ranked = labelRank(String(rawLabel ?? '').toLowerCase());
  // A label with a rank ends the search here, so a Rare with a colour recipe stays at 4 and
  // doesn't drop to 3.
  if (ranked !== null) return ranked;
  const recipe = traits.targetColors;
  const coloured = Array.isArray(recipe) && recipe.length > 0;
  return isSet(creature.isRainbow) || isSet(traits.isRainbow) || coloured ? 3 : 1;
}
