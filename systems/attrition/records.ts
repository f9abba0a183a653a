// The sanctuary's records: what a departed creature keeps, its price, its id
// and how the list is kept to the newest hundred.

import type {
  CreatureTraits,
  DepartureReason,
  LostFishEntry,
  RecoveryRecord,
} from '../game/records/creatures';
import { isBirdCreature, prunePedigree } from '../helpers/creatureRecords';
import { firstText, isRecord, isSet } from '../helpers/guards';
import { rarityLabelOf, rarityLabelOr } from '../helpers/rarity';
import { AttritionConfig, DAY_MS } from './config';
import { randomBase36 } from './ids';
import { traitsRecord } from './rank';

type Source = Record<string, unknown>;

/**
 * Each of these is looked up on the traits and on the creature, and the result is written to the
 * traits of the record.
 */
const TRAIT_FLAGS = [
  'isRainbow',
  'isRotatingRainbow',
  'isMythicSelene',
  'isRotatingSelene',
  'isMythicNoa',
  'isEasterEgg',
  'isPeppermint',
] as const;

const EDITION_FIELDS = ['eggId', 'eggName', 'editionYear', 'year'] as const;

/** The first value that is neither undefined nor null. */
function firstGiven(...values: unknown[]): unknown {
  // Unlike a plain truth test this keeps 0, false and the empty string as given values. With
  // nothing given the result is null, not undefined.
  for (const value of values) {
    if (value !== undefined && value !== null) return value;
  }
  return null;
}

/** A stored 0 stays 0; only a missing number takes the default. */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : fallback;
}

/**
 * The values are tried in the order given. Infinity and NaN are passed over like a missing time,
 * and with no usable time the current one stands in.
 */
function firstTime(nowMs: number, ...values: unknown[]): number {
  for (const value of values) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return nowMs;
}

/** The plain record a departed creature is kept as: an adult without a home. */
export function serializeFishForRecovery(creature: unknown, nowMs: number): RecoveryRecord {
  if (!isRecord(creature)) return {} as RecoveryRecord;
  const source: Source = creature;
  const traits = traitsRecord(source);
  // Any one of the four marks makes the creature commemorative. The result also overrides the
  // permanent flag below, so a record never carries both.
  const commemorative =
    isSet(source.isCommemorativeWerefish) ||
    isSet(traits.isCommemorativeWerefish) ||
    isSet(source.commemorativeVariant) ||
    isSet(traits.commemorativeVariant);
  const variant = firstGiven(traits.commemorativeVariant, source.commemorativeVariant) as string | null;
  // Taken from the creature alone, because it builds the file name below. A name found only in the
  // traits gives "Hope.svg", not a file of that name.
  const ownName = firstText(source.name);
  // The traits are built field by field, so a trait that isn't named here or in the two lists
  // above is lost on departure. The recipe is copied into a new array and so isn't shared with the
  // live creature.
  const built: Source = {
    hue: numberOr(traits.hue, 0),
    sat: numberOr(traits.sat, 100),
    con: numberOr(traits.con, 100),
    bright: numberOr(traits.bright, 1),
    targetColors: Array.isArray(traits.targetColors) ? [...traits.targetColors] : null,
    rarityLabel: rarityLabelOr(firstText(traits.rarityLabel, source.rarityLabel)),
    birthday: firstTime(nowMs, traits.birthday, source.birthday),
    isBaby: false,
    homeId: null,
    isCommemorativeWerefish: commemorative,
    commemorativeVariant: variant,
    isPermanentWerefish:
      !commemorative && (isSet(source.isPermanentWerefish) || isSet(traits.isPermanentWerefish)),
    hybridVariant: firstGiven(traits.hybridVariant),
    name: firstText(traits.name, source.name) || 'Fish',
  };
  for (const flag of TRAIT_FLAGS) built[flag] = isSet(traits[flag]) || isSet(source[flag]);
  for (const field of EDITION_FIELDS) built[field] = firstGiven(traits[field], source[field]);
  // The cut to three generations bounds the size of each entry, as a pedigree nests parents within
  // parents.
  built.pedigree = prunePedigree(firstGiven(traits.pedigree, source.pedigree), 3);
  // `firstGiven` returns null when neither place has a generation, and `??` turns that into 1.
  built.generation = firstGiven(traits.generation, source.generation) ?? 1;
  built.originCoords = firstGiven(traits.originCoords, source.originCoords);
  // For the name, the species and the birthday the creature's own value comes first here, while
  // the traits built above put the traits' value first. A creature whose two names differ keeps
  // both, each in its place.
  return {
    name: firstText(source.name, traits.name) || 'Fish',
    filename: firstText(source.filename) || (ownName ? `${ownName}.svg` : 'Hope.svg'),
    species: firstText(source.species, traits.species, source.name) || 'Hope',
    birthday: firstTime(nowMs, source.birthday, traits.birthday),
    rarityLabel: rarityLabelOf(source),
    isBaby: false,
    homeId: null,
    senderName: firstText(source.senderName, traits.senderName) || null,
    isCommemorativeWerefish: commemorative,
    commemorativeVariant: variant,
    traits: built as CreatureTraits,
  };
}

/** 10 pearls within the first day, 5 more per whole day, at most 45. */
export function calculateRecoveryCost(departedAt: unknown, nowMs: number): number {
  // Without a usable departure time the price is the base of 10.
  if (typeof departedAt !== 'number' || !Number.isFinite(departedAt)) return AttritionConfig.basePearlCost;
  // Three days and five hours count as 3, which gives 10 + 5 × 3 = 25. The lower bound of 0
  // matters when the clock now reads earlier than the departure: the price then stays at 10 and
  // doesn't fall below it.
  const days = Math.floor(Math.max(0, nowMs - departedAt) / DAY_MS);
  return Math.min(
    AttritionConfig.maxPearlCost,
    AttritionConfig.basePearlCost + AttritionConfig.pearlCostPerDay * days,
  );
}

export { randomBase36 };

/**
 * The time alone can't tell apart fish that leave in the same check, since they share one `nowMs`.
 * The random tail does that, as in "lost_42_" followed by six characters.
 */
export function newLostId(nowMs: number): string {
  return `lost_${nowMs}_${randomBase36(6)}`;
}

/** A new sanctuary entry for a creature that left the school today. */
export function departureEntry(creature: Source, reason: DepartureReason, nowMs: number): LostFishEntry {
  // One `nowMs` serves the id, the departure time and the birthday of a creature without one, so
  // the parts of an entry agree.
  return {
    id: newLostId(nowMs),
    fishData: serializeFishForRecovery(creature, nowMs),
    departedAt: nowMs,
    reason,
    species: firstText(creature.name, traitsRecord(creature).name) || 'Fish',
  };
}

/** The newest hundred well-formed entries, newest first; equal times keep their order. */
export function prunedLostFish(
  list: unknown,
  limit: number = AttritionConfig.maxRecoverableFish,
): LostFishEntry[] {
  if (!Array.isArray(list)) return [];
  // One of the three fields is enough to keep an entry.
  const kept = list.filter(
    (entry): entry is LostFishEntry =>
      isRecord(entry) && (isSet(entry.fishData) || isSet(entry.species) || isSet(entry.name)),
  );
  // An entry without a usable time counts as 0, so it sorts behind dated ones and is among the
  // first to go when the list is full.
  const time = (entry: LostFishEntry) =>
    typeof entry.departedAt === 'number' && Number.isFinite(entry.departedAt) ? entry.departedAt : 0;
  const ordered = kept
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => time(b.entry) - time(a.entry) || a.index - b.index);
  // A limit of 0 or less falls back to the cap of 100, so it can't be used to empty the list.
  return ordered.slice(0, limit > 0 ? limit : AttritionConfig.maxRecoverableFish).map((item) => item.entry);
}

/** The entry is a bird when it, its record or the record's traits say so, or the record is Percy. */
export function isBirdEntry(entry: unknown): boolean {
  // The three flags count only as a literal true; another truthy value falls through to the later
  // tests.
  if (!isRecord(entry)) return false;
  if (entry.isBird === true) return true;
  // An entry without a record gets an empty one here, so the tests below can read it.
  const record = isRecord(entry.fishData) ? entry.fishData : {};
  if (record.isBird === true || traitsRecord(record).isBird === true) return true;
  if (isBirdCreature(record)) return true;
  return record.filename === 'Percy.svg';
}
