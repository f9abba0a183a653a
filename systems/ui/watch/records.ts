// The records the iOS shell receives: one creature sent to the watch
// (`WatchPet`), one creature of a realm's fishbowl and the realm itself.
// Every text goes as text and every number as a number, whatever the source held.
import type { CreatureTraits, WatchPet } from '../../game/records/creatures';
import { bioText } from '../../i18n/requests';
import {
  ageOf,
  definitionOf,
  firstText,
  isBirdRecord,
  isBottomDweller,
  isWatchFlyingBird,
  recordOf,
  type Source,
  speciesNameOf,
  textOf,
} from './creature';
import { catalogueImage, type WatchLook } from './look';
import { getWatchBiomePalette, getWatchPersonality } from './palette';
import type { WatchRealmFish } from './types';

export type { WatchRealmFish } from './types';

/**
 * Counted in UTF-16 units, as `length` counts, so an emoji made of a surrogate pair uses two.
 */
export const BIO_LIMIT = 240;
const TARGET_COLORS_MAX = 6;
/**
 * These are sent as plain true for any truthy value, while the fields in VALUES keep the value
 * they hold.
 */
const FLAGS = ['isRainbow', 'isRotatingRainbow', 'isMythicSelene', 'isRotatingSelene', 'isPermanentWerefish'];
const VALUES = ['commemorativeVariant', 'eggId', 'flagVariant', 'colorName'];

/** At most `limit` UTF-16 units, never ending inside a surrogate pair. */
export function cutAtCodePoint(text: string, limit = BIO_LIMIT): string {
  if (text.length <= limit) return text;
  let cut = '';
  // `for...of` walks by code point, so a surrogate pair arrives as one piece of length 2 and is
  // taken or left whole. With 239 units so far and a pair next, 241 exceeds 240 and the result
  // ends at 239.
  for (const point of text) {
    if (cut.length + point.length > limit) break;
    cut += point;
  }
  return cut;
}

/** The watch id a creature is sent under. */
export function petWatchIdOf(creature: unknown, species: string): string {
  const source = recordOf(creature);
  const traits = recordOf(source.traits);
  const id = firstText(source.id, source._smId, traits.id);
  if (id !== '') return id;
  // Only a number counts as a birthday, and 0 is one. The current time is the last resort, so a
  // creature with neither id nor birthday gets a different id when it is built again at another
  // moment.
  const birthday =
    [traits.birthday, source.birthday].find((value) => typeof value === 'number') ?? Date.now();
  return `${species}_${birthday}`;
}

function isNumberOtherThan(value: unknown, neutral: number): value is number {
  // Text such as '40' fails the type check, and NaN and the infinities are turned away as well, so
  // only real numbers that change the look are sent.
  return typeof value === 'number' && Number.isFinite(value) && value !== neutral;
}

/** Only the look's fields that say something, for a small record. */
export function compactWatchTraits(traits: Source, rarity: string, isBird: boolean): CreatureTraits {
  // The look's own label comes first; the passed rarity fills in, so the label is there even when
  // everything else is left out.
  const compact: Source = { rarityLabel: firstText(traits.rarityLabel) || rarity };
  if (Array.isArray(traits.targetColors) && traits.targetColors.length > 0) {
    compact.targetColors = traits.targetColors.slice(0, TARGET_COLORS_MAX);
  }
  // A left-out field stands for its neutral value, so whoever reads the record has to assume the
  // same 0, 100, 100 and 1.
  if (isNumberOtherThan(traits.hue, 0)) compact.hue = traits.hue;
  if (isNumberOtherThan(traits.sat, 100)) compact.sat = traits.sat;
  if (isNumberOtherThan(traits.con, 100)) compact.con = traits.con;
  if (isNumberOtherThan(traits.bright, 1)) compact.bright = traits.bright;
  if (traits.hybridVariant) compact.hybridVariant = traits.hybridVariant;
  for (const flag of FLAGS) if (traits[flag]) compact[flag] = true;
  for (const field of VALUES) if (traits[field]) compact[field] = traits[field];
  if (isBird) compact.isBird = true;
  return compact as CreatureTraits;
}

/** What every watch record works out of a creature alike. */
function bodyOf(creature: unknown) {
  const source = recordOf(creature);
  const species = speciesNameOf(creature);
  const definition = definitionOf(creature) ?? {};
  const isFlyingBird = isWatchFlyingBird(creature);
  const isBird = isFlyingBird || isBirdRecord(creature);
  const isBottom = isBottomDweller(creature, isBird);
  return {
    source,
    traits: recordOf(source.traits),
    species,
    definition,
    isBird,
    isFlyingBird,
    isBottom,
    neverFlip: species.toLowerCase() === 'sierra',
    facesRight: definition.facesRight === true,
  };
}

/**
 * Puts together the creature's own fields, its catalogue definition, the resolved look and the
 * biome's colours. The picture's file and the compact traits come from `look`, whereas names,
 * rarity and age are read from the creature, so pass a look resolved from the same creature.
 */
export function buildWatchPet(creature: unknown, look: WatchLook, biome: unknown): WatchPet {
  const body = bodyOf(creature);
  const { source, traits, species } = body;
  const id = petWatchIdOf(creature, species);
  // One value fills both `rarity` and `rarityLabel` and also serves as the fallback inside the
  // compact traits, so the three agree unless the look names its own label.
  const rarity = firstText(source.rarityLabel, traits.rarityLabel) || 'Common';
  const color = firstText(traits.colorName);
  const name = firstText(source.name) || species;
  const bio = bioText(name, typeof body.definition.bio === 'string' ? body.definition.bio : '');
  // `sentAtSec` starts at 0 and not at the time of building. The pet list compares this field with
  // the removal tombstones, so the real send time has to be set before the record is kept there.
  return {
    id,
    fishId: id,
    sentAtSec: 0,
    name,
    species: firstText(source.species, source.name, traits.species) || 'Hope',
    filename: look.filename,
    isBird: body.isBird,
    isFlyingBird: body.isFlyingBird,
    rarity,
    rarityLabel: rarity,
    colorLabel: color,
    colorName: color,
    bio: cutAtCodePoint(typeof bio === 'string' ? bio : ''),
    personality: getWatchPersonality(species, body.isBottom),
    isBottom: body.isBottom,
    neverFlip: body.neverFlip,
    facesRight: body.facesRight,
    age: ageOf(traits.age, source.age),
    ...getWatchBiomePalette(biome),
    traits: compactWatchTraits(look.traits, rarity, body.isBird),
  };
}

/**
 * Takes flat entries as well as full creatures: rarity, colour, keyword and file are read from the
 * entry itself before anything is derived. Its own age comes before the one in the traits, the
 * reverse of `buildWatchPet`.
 */
export function buildWatchRealmFish(creature: unknown, realmId: string, index: number): WatchRealmFish {
  const body = bodyOf(creature);
  const { source, traits, species } = body;
  // The index keeps two creatures of one species apart when neither has an id, so it has to differ
  // within a realm. The id changes if the creature's position does.
  const fishId = firstText(source.fishId, source.id) || `${species}_${index}`;
  // The realm's id is part of the name, so the same creature in two realms gets two images: r1 and
  // Kiwi_2 give r1__Kiwi_2.png.
  const image = `${realmId}__${fishId}.png`;
  // The file name passes through `catalogueImage`, so an entry can't bring in a file of its own
  // choosing; the tests show an outside address turning into Hope.svg.
  return {
    fishId,
    id: fishId,
    name: firstText(source.name) || species,
    species: firstText(source.species, source.name) || 'Hope',
    filename: catalogueImage(firstText(source.filename) || `${species}.svg`),
    isBird: body.isBird,
    isFlyingBird: body.isFlyingBird,
    rarity: firstText(source.rarity, source.rarityLabel, traits.rarityLabel) || 'Common',
    colorLabel: firstText(source.colorLabel, source.colorName, traits.colorName),
    personality: firstText(source.personality) || getWatchPersonality(species, body.isBottom),
    isBottom: body.isBottom,
    neverFlip: body.neverFlip,
    facesRight: body.facesRight,
    age: ageOf(source.age, traits.age),
    imageFilename: image,
    imageKey: image,
  };
}

export interface WatchRealm {
  id: string;
  ownerName: string;
  isSelf: boolean;
  level: number;
  waterTopHex: string;
  waterBottomHex: string;
  sandHex: string;
  fish: WatchRealmFish[];
}

function levelOf(value: unknown, fallback: number): number {
  // Numeric text is accepted, so '7' gives 7. Null and empty text convert to 0 and other text to
  // NaN, and all of these end at the fallback, as negative levels do. Fractions pass unrounded.
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

export function buildWatchRealm(
  fields: { id: unknown; ownerName: unknown; isSelf: boolean; level: unknown; biome: unknown },
  fallback: { ownerName: string; level: number },
  fish: WatchRealmFish[],
): WatchRealm {
  // The id is turned into text, so 12 becomes '12'. A blank owner takes the fallback name, a biome
  // that is not text gets the temperate colours, and `fish` is the caller's own array, not a copy.
  return {
    id: String(fields.id),
    ownerName: textOf(fields.ownerName) || fallback.ownerName,
    isSelf: fields.isSelf,
    level: levelOf(fields.level, fallback.level),
    ...getWatchBiomePalette(typeof fields.biome === 'string' ? fields.biome : undefined),
    fish,
  };
}
