// In-place reconciliation: a record keeps the live fish that already shows it,
// found by its id, or (for records that never had one, or whose id no live
// fish carries) by name, file and birthday. The kept fish is brought up to
// date from the record.
import { showSprite } from '../../../fishSystem/creature/movement/visibility';
import type { StageFish } from '../../../fishSystem/creature/types';
import { gameState } from '../../../game/live';
import { firstText, isFiniteNumber, isRecord } from '../../../helpers/guards';
import { isCreatureId } from '../../serializers';
import { cullWhenHomeAway } from './create';
import { keyOf, type SchoolPool, takeFromPool } from './pool';
import { type AnyRecord, colourList, firstSet, schoolHiddenByGuide, traitsOf } from './values';
import type { VariantInfo } from './variants';
import { isSameFishVisual } from './visual';

export interface MatchRequest {
  record: AnyRecord;
  traits: AnyRecord; // working traits
  variant: VariantInfo;
  ownId: string | null; // the id the record arrived with
  dedupeBirthday: unknown;
  pool: SchoolPool;
  claimedIds: ReadonlySet<string>; // ids some record of the document arrived with
}

/** Culled fish are hidden on purpose; any other candidate must still be on the page. */
function isOnStage(fish: StageFish): boolean {
  return fish._isCulledOffscreen === true || fish.element?.isConnected === true;
}

function looksTheSame(fish: StageFish, request: MatchRequest): boolean {
  const { record, traits, variant } = request;
  return (
    isOnStage(fish) &&
    isSameFishVisual(
      fish,
      record,
      traits,
      variant.commemorativeId,
      variant.isCommemorative,
      variant.isTrueWerefish,
    )
  );
}

/** The two keys a record may be known by: as it will show, and as it was written. */
export function recordKeysOf(request: MatchRequest): [string, string] {
  const { record, traits, variant } = request;
  const effective = firstSet(traits.birthday, record.birthday, request.dedupeBirthday) ?? 0;
  return [
    keyOf(variant.name, variant.filename, effective),
    keyOf(firstText(record.name), firstText(record.filename), request.dedupeBirthday ?? effective),
  ];
}

function matchByKey(request: MatchRequest): StageFish | null {
  const { pool, claimedIds } = request;
  for (const key of recordKeysOf(request)) {
    const bucket = pool.byKey.get(key) ?? [];
    // A fish whose id another record claims belongs to that record (twins share names and birthdays).
    const found = bucket.find(
      (fish) => !(isCreatureId(fish.id) && claimedIds.has(fish.id)) && looksTheSame(fish, request),
    );
    if (found) return found;
  }
  return null;
}

/** The live fish takes the record's id, so the running realm and the copy name it alike from now on. */
function adoptId(fish: StageFish, id: string): void {
  fish.id = id;
  if (isRecord(fish.traits) && Object.hasOwn(fish.traits, 'id')) fish.traits.id = id;
}

/**
 * The live fish that keeps the record's place, taken out of the pool; null when a new fish is needed.
 * A fish under the record's id decides alone (one that looks different is replaced); only when no
 * live fish has that id, as when another device gave the ids, the reconcile keys are tried.
 */
export function findLiveMatch(request: MatchRequest): StageFish | null {
  const underId = request.ownId ? request.pool.byId.get(request.ownId) : undefined;
  const fish = underId ? (looksTheSame(underId, request) ? underId : null) : matchByKey(request);
  if (!fish) return null;
  takeFromPool(request.pool, fish);
  if (request.ownId && fish.id !== request.ownId) adoptId(fish, request.ownId);
  return fish;
}

function isMythicNoaAlready(fish: StageFish): boolean {
  const traits = traitsOf(fish);
  return (
    fish.isMythicNoa === true ||
    fish.rarityLabel === 'Mythic' ||
    traits.isMythicNoa === true ||
    traits.rarityLabel === 'Mythic' ||
    traits.archetype === 'mythic' ||
    colourList(traits).includes('easter-egg-noa')
  );
}

/** Brings a kept fish up to date from its record and puts it back into the school. */
export function keepLiveFish(
  fish: StageFish,
  request: MatchRequest,
  pedigree: unknown,
  visitedRealm: boolean,
): void {
  const { record, traits } = request;
  if (!isRecord(fish.traits)) fish.traits = {};
  const senderName = firstText(record.senderName) || null;
  const homeId = firstText(record.homeId, traitsOf(record).homeId) || null;
  fish.senderName = senderName;
  fish.traits.senderName = senderName;
  fish.homeId = homeId;
  fish.traits.homeId = homeId;
  if (isRecord(pedigree)) {
    fish.pedigree = pedigree as StageFish['pedigree'];
    fish.traits.pedigree = pedigree;
  }
  if (isFiniteNumber(traits.generation)) {
    fish.generation = traits.generation;
    fish.traits.generation = traits.generation;
  }

  if (!cullWhenHomeAway(fish)) {
    fish._isCulledOffscreen = false;
    if (!schoolHiddenByGuide(visitedRealm)) showSprite(fish);
  }
  if (fish.isNoa && !fish.isNoaZipThrough && isMythicNoaAlready(fish)) {
    fish.isMythicNoa = true;
    fish.rarityLabel = 'Mythic';
  }

  const state = gameState();
  if (state) {
    if (!Array.isArray(state.school)) state.school = [];
    if (!state.school.includes(fish)) state.school.push(fish);
  }
}
