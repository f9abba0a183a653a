// A fish record made ready for the stage: its working traits, its baby state
// and the guarantee that a starter without parents comes back grown up.
import { now } from '../../../creatureClock';
import { prunePedigree } from '../../../helpers/creatureRecords';
import { isRecord, isSet } from '../../../helpers/guards';
import {
  type AnyRecord,
  firstPositive,
  firstSet,
  isBabyAt,
  lacks,
  PEDIGREE_DEPTH,
  STARTER_ADULT_AGE_MS,
  STARTER_AGING_MS,
  traitsOf,
} from './values';

/** Older documents kept these on the record instead of in its traits. */
const LEGACY_TOP_LEVEL_TRAITS = [
  'isPermanentWerefish',
  'isCommemorativeWerefish',
  'commemorativeVariant',
  'editionYear',
] as const;

const STARTER_NAMES: readonly string[] = ['Hope', 'Penelope'];
const STARTER_FILES: readonly string[] = ['Hope.svg', 'Penelope.svg'];

/** The birthday that de-duplication and the second reconcile key go by: traits first. */
export function dedupeBirthdayOf(record: AnyRecord): unknown {
  return firstSet(traitsOf(record).birthday, record.birthday);
}

/** The pedigree cut to its three generations. */
function cutPedigree(pedigree: unknown): unknown {
  return prunePedigree(pedigree, PEDIGREE_DEPTH);
}

export interface WorkingTraits {
  traits: AnyRecord; // a shallow copy of the record's traits, completed
  pedigree: unknown; // the cut pedigree; undefined when the record had none
}

/** A copy of the record's traits completed from the record's own and older fields. */
export function workingTraitsOf(record: AnyRecord): WorkingTraits {
  const traits: AnyRecord = { ...traitsOf(record) };
  if (lacks(traits.birthday) && isSet(record.birthday)) traits.birthday = record.birthday;
  if (lacks(traits.name) && isSet(record.name)) traits.name = record.name;
  const source = firstSet(traits.pedigree, record.pedigree);
  const pedigree = source === undefined ? undefined : cutPedigree(source);
  if (pedigree !== undefined) traits.pedigree = pedigree;
  traits.generation =
    firstSet(traits.generation, record.generation, isRecord(pedigree) ? pedigree.generation : undefined) ?? 1;
  for (const field of LEGACY_TOP_LEVEL_TRAITS) {
    if (!lacks(record[field]) && lacks(traits[field])) traits[field] = record[field];
  }
  return { traits, pedigree };
}

/** Baby means younger than two days; the answer is kept on the traits and on the record. */
export function settleBabyState(record: AnyRecord, traits: AnyRecord): void {
  const birthday = firstPositive(record.birthday, traits.birthday);
  if (birthday > 0) {
    const isBaby = isBabyAt(birthday, now());
    traits.isBaby = isBaby;
    record.isBaby = isBaby;
  } else if (!lacks(record.isBaby) && lacks(traits.isBaby)) {
    traits.isBaby = record.isBaby;
  }
  if (!lacks(record.isWildBorn) && lacks(traits.isWildBorn)) traits.isWildBorn = record.isWildBorn;
  if (!lacks(record.isStarter) && lacks(traits.isStarter)) traits.isStarter = record.isStarter;
}

/** An easter-egg variant of a starter's species (a Peppermint Hope) is a creature of its own. */
function isEggVariant(record: AnyRecord, traits: AnyRecord): boolean {
  const colours = traits.targetColors;
  const first = Array.isArray(colours) ? colours[0] : undefined;
  return (
    isSet(traits.eggId) ||
    isSet(record.eggId) ||
    (typeof first === 'string' && first.startsWith('easter-egg-'))
  );
}

export function isStarterRecord(record: AnyRecord, traits: AnyRecord): boolean {
  if (isEggVariant(record, traits)) return false;
  return (
    STARTER_NAMES.includes(record.name as string) ||
    STARTER_NAMES.includes(traits.name as string) ||
    STARTER_FILES.includes(record.filename as string)
  );
}

function hasParents(pedigree: unknown): boolean {
  return isRecord(pedigree) && Array.isArray(pedigree.parents) && pedigree.parents.length > 0;
}

/** A starter record without parents that is not a baby: it must come back as an adult. */
export function isAdultStarter(record: AnyRecord, traits: AnyRecord): boolean {
  return isStarterRecord(record, traits) && !hasParents(traits.pedigree) && traits.isBaby !== true;
}

/**
 * The player's first fish never comes back as a fresh hatchling: a parentless
 * starter without a baby mark is made an adult of 30 days when it lacks a
 * birthday or is younger than six days.
 */
export function guaranteeStarterAdult(record: AnyRecord, traits: AnyRecord): void {
  if (!isAdultStarter(record, traits)) return;
  const moment = now();
  const birthday = firstPositive(record.birthday, traits.birthday);
  const tooYoung = birthday > 0 && moment - birthday < STARTER_AGING_MS;
  if (!isSet(record.birthday) || !isSet(traits.birthday) || tooYoung) {
    record.birthday = moment - STARTER_ADULT_AGE_MS;
    traits.birthday = record.birthday;
  }
  record.isBaby = false;
  traits.isBaby = false;
}
