// Bird records that ended up in the fish list are moved into the flock, so
// that they come back as birds and never swim as fish.

import { now } from '../../../creatureClock';
import { isBirdCreature } from '../../../helpers/creatureRecords';
import { firstText, isRecord, isSet } from '../../../helpers/guards';
import { rarityLabelOf } from '../../../helpers/rarity';
import type { CreatureRecord } from '../../document/types';
import { isCreatureId, makeBirdId } from '../../serializers';
import type { SaveDoc } from '../../types';
import { landRoostIds } from './homes';
import { type AnyRecord, firstPositive, firstSet, traitsOf } from './values';

/** The bird test of the creature records. */
export function isBirdRecord(record: unknown): boolean {
  return isBirdCreature(record) === true;
}

function birdName(record: AnyRecord): string {
  const traits = traitsOf(record);
  return firstText(record.name, traits.name, record.species).trim();
}

function birdBirthday(record: AnyRecord): number {
  return firstPositive(traitsOf(record).birthday, record.birthday);
}

function isInFlock(flock: readonly unknown[], record: AnyRecord, name: string, birthday: number): boolean {
  return flock.some((entry) => {
    if (!isRecord(entry)) return false;
    if (isSet(entry.id) && isSet(record.id) && entry.id === record.id) return true;
    if (name === '' || birthday <= 0) return false;
    return birdName(entry) === name && birdBirthday(entry) === birthday;
  });
}

/** The flock entry a misplaced bird record becomes. */
function flockEntryOf(record: AnyRecord, name: string, birthday: number, home: string | null): AnyRecord {
  const traits = traitsOf(record);
  const entryTraits: AnyRecord = { ...traits, isBird: true, homeId: home };
  if (birthday > 0 && !isSet(traits.birthday)) entryTraits.birthday = birthday;
  return {
    id: isCreatureId(record.id) ? record.id : makeBirdId(),
    filename: firstText(record.filename) || (name !== '' ? `${name}.svg` : 'Percy.svg'),
    name: name !== '' ? name : 'Percy',
    traits: entryTraits,
    birthday: birthday > 0 ? birthday : now(),
    generation: firstSet(record.generation, traits.generation) ?? 1,
    pedigree: firstSet(record.pedigree, traits.pedigree) ?? null,
    rarityLabel: rarityLabelOf(record),
    homeId: home,
    isBird: true,
    isWildBorn: isSet(record.isWildBorn) || isSet(traits.isWildBorn),
    isStarter: isSet(record.isStarter) || isSet(traits.isStarter),
    senderName: firstSet(record.senderName) ?? null,
  };
}

/**
 * Moves bird records out of the document's fish list into its flock; returns
 * how many birds were found (0 leaves the document untouched).
 */
export function healMisplacedBirds(doc: SaveDoc, isOwnSchool: boolean): number {
  if (!doc.school) return 0;
  const entries = doc.school.filter(isRecord);
  const birds = entries.filter(isBirdRecord);
  if (birds.length === 0) return 0;

  doc.school = entries.filter((entry) => !birds.includes(entry));
  const roosts = landRoostIds(doc.houses);
  const flock: CreatureRecord[] = [...(doc.flock ?? [])];
  for (const bird of birds) {
    const name = birdName(bird);
    const birthday = birdBirthday(bird);
    const wanted = firstText(bird.homeId, traitsOf(bird).homeId);
    // A bird keeps only a home on land; a castle or dome is no place for it.
    const home = wanted !== '' && roosts.has(wanted) ? wanted : null;
    if (!isInFlock(flock, bird, name, birthday)) flock.push(flockEntryOf(bird, name, birthday, home));
  }
  doc.flock = flock;
  if (isOwnSchool) {
    doc.birdsUnlocked = true;
    doc.corvanneUnlocked = true;
  }
  console.warn(`[SaveSystem] Healed ${birds.length} misplaced bird(s) out of fish school into flock.`);
  return birds.length;
}
