// The saved form of a bird. Unlike a fish record, a bird record keeps its
// pedigree beside its traits, and its traits are kept whole otherwise. Its
// ancestors are written whole too: the game state takes the saved flock as
// its own list, and a flock is small.

import { now } from '../../creatureClock';
import { isRecord } from '../../helpers/guards';
import { rarityLabelOf } from '../../helpers/rarity';
import { ensureCreatureId, makeBirdId } from './creatureId';
import { pedigreeGeneration, prunePedigreeForSave } from './pedigree';
import { type AnyRecord, firstNumber, firstSet, traitsOf, withoutMember } from './shared';

export type BirdRecord = AnyRecord;

/** The saved record of one live bird; null for anything that is not a record. */
export function serializeBird(bird: unknown): BirdRecord | null {
  if (!isRecord(bird)) return null;
  const traits = traitsOf(bird);
  const pedigreeSource = firstSet(bird.pedigree, traits.pedigree);
  const pedigree = pedigreeSource === undefined ? null : prunePedigreeForSave(pedigreeSource);
  return {
    id: ensureCreatureId(bird, makeBirdId),
    filename: bird.filename,
    name: bird.name,
    traits: isRecord(bird.traits) ? withoutMember(bird.traits, 'pedigree') : null,
    birthday: firstNumber(bird.birthday, traits.birthday) ?? now(),
    generation:
      firstNumber(traits.generation, bird.generation) ?? (pedigree ? pedigreeGeneration(pedigree) : 1),
    pedigree,
    rarityLabel: rarityLabelOf(bird),
    homeId: firstSet(bird.homeId, traits.homeId) ?? null,
    isWildBorn: Boolean(bird.isWildBorn || traits.isWildBorn),
    isStarter: Boolean(bird.isStarter || traits.isStarter),
    senderName: firstSet(bird.senderName) ?? null,
    x: bird.x,
    y: bird.y,
  };
}

/**
 * A stored flock entry as saved: its pedigree moved beside the traits and
 * pruned, every other member kept. An entry that is not a record is kept as it
 * is; an entry without an id is given one, once.
 */
export function serializeStoredBird<T>(entry: T): T | AnyRecord {
  if (!isRecord(entry)) return entry;
  const id = ensureCreatureId(entry, makeBirdId);
  const traits = isRecord(entry.traits) ? entry.traits : undefined;
  const pedigreeSource = firstSet(entry.pedigree, traits?.pedigree);
  const copy: AnyRecord = { ...entry, id };
  copy.pedigree = pedigreeSource === undefined ? null : prunePedigreeForSave(pedigreeSource);
  if (traits) copy.traits = withoutMember(traits, 'pedigree');
  return copy;
}
