// Creatures the device has and the fetched copy lacks: a fish recruited or a
// bird hatched seconds before a reload. They are matched by their stable id
// (name, file and birthday only for a record without one), a home chosen on
// the device is kept, and a creature the cloud once held but holds no more
// stays gone: it was released or given away on another device.

import { now } from '../../creatureClock';
import { asText, isDataRecord, isFiniteNumber, isPresent } from '../../helpers/guards';
import { subdocHeld } from '../placement/passState';
import { shardsHeld } from '../placement/state';
import { ensureCreatureId } from '../serializers';
import { type CreatureKind, confirmCarried, creatureIdOf, noteCarried, readConfirmedIds } from './cloudIds';
import { type AnyRecord, askPartialOrWhole, plainCopy, type ReconcileContext } from './context';

/** A carried fish without a birthday is taken as grown. */
export const CARRIED_FISH_AGE_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_CARRIED_Z_FACTOR = 0.5;

function traitsOf(record: AnyRecord): AnyRecord | null {
  return isDataRecord(record.traits) ? record.traits : null;
}

/** Name, file and birthday: what names a creature whose record has no id. */
export function signatureOf(record: AnyRecord): string {
  const birthday = record.birthday ?? traitsOf(record)?.birthday ?? 0;
  return `${asText(record.name)}_${asText(record.filename)}_${asText(birthday)}`;
}

export function homeOf(record: AnyRecord): unknown {
  if (isPresent(record.homeId)) return record.homeId;
  const fromTraits = traitsOf(record)?.homeId;
  return isPresent(fromTraits) ? fromTraits : null;
}

export interface CreatureIndex {
  byId: Map<string, AnyRecord>;
  bySignature: Map<string, AnyRecord>;
  withoutIdBySignature: Map<string, AnyRecord>;
}

function addToIndex(index: CreatureIndex, record: AnyRecord): void {
  const id = creatureIdOf(record);
  const signature = signatureOf(record);
  // When several share a signature, the last one is the one matched.
  index.bySignature.set(signature, record);
  if (id) index.byId.set(id, record);
  else index.withoutIdBySignature.set(signature, record);
}

export function indexCreatures(list: unknown[]): CreatureIndex {
  const index: CreatureIndex = { byId: new Map(), bySignature: new Map(), withoutIdBySignature: new Map() };
  for (const entry of list) if (isDataRecord(entry)) addToIndex(index, entry);
  return index;
}

/**
 * The copy's record of a live creature. Two records with ids are the same
 * creature only when the ids are equal, so twins stay two; where either side
 * has no id, the signature decides.
 */
export function findCreature(index: CreatureIndex, live: AnyRecord): AnyRecord | null {
  const id = creatureIdOf(live);
  const signature = signatureOf(live);
  if (id) return index.byId.get(id) ?? index.withoutIdBySignature.get(signature) ?? null;
  return index.bySignature.get(signature) ?? null;
}

/** A home set on the device wins; a creature without one never clears the cloud's. */
export function giveHome(record: AnyRecord, live: AnyRecord): boolean {
  const home = homeOf(live);
  if (home === null || home === homeOf(record)) return false;
  record.homeId = home;
  const traits = traitsOf(record);
  if (traits) traits.homeId = home;
  return true;
}

/** Carried unless the cloud confirmed it once and has since lost it. Null: nothing is known. */
function mayCarry(live: AnyRecord, confirmed: Set<string> | null): boolean {
  const id = creatureIdOf(live);
  return !id || !confirmed?.has(id);
}

function firstNumber(...values: unknown[]): number | undefined {
  return values.find(isFiniteNumber) as number | undefined;
}

/** The saved form of a fish that only the device has. */
export function deviceOnlyFishRecord(live: AnyRecord): AnyRecord {
  const traits = traitsOf(live);
  const record: AnyRecord = {
    id: ensureCreatureId(live),
    filename: live.filename,
    name: live.name,
    senderName: live.senderName ?? null,
    homeId: homeOf(live),
    birthday: firstNumber(live.birthday, traits?.birthday) ?? now() - CARRIED_FISH_AGE_MS,
    traits: plainCopy(traits) ?? {},
    originCoords: plainCopy(live.originCoords ?? traits?.originCoords ?? null),
    zFactor: isFiniteNumber(live.zFactor) ? live.zFactor : DEFAULT_CARRIED_Z_FACTOR,
  };
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

interface CarryOutcome {
  changed: boolean;
  carried: string[];
}

function carryInto(
  target: unknown[],
  live: unknown[],
  confirmed: Set<string> | null,
  skip: (creature: AnyRecord) => boolean,
  recordOf: (creature: AnyRecord) => AnyRecord | null,
): CarryOutcome {
  const index = indexCreatures(target);
  const outcome: CarryOutcome = { changed: false, carried: [] };
  for (const creature of live) {
    if (!isDataRecord(creature) || skip(creature)) continue;
    const match = findCreature(index, creature);
    if (match) {
      if (giveHome(match, creature)) outcome.changed = true;
      continue;
    }
    if (!mayCarry(creature, confirmed)) continue;
    const record = recordOf(creature);
    if (!record) continue;
    target.push(record);
    // A creature listed twice on the device is carried once.
    addToIndex(index, record);
    outcome.changed = true;
    const id = creatureIdOf(record);
    if (id) outcome.carried.push(id);
  }
  return outcome;
}

/** What the cloud confirmed, unless part of the realm was not read back (then nothing is ruled out). */
function confirmedFor(context: ReconcileContext, kind: CreatureKind): Set<string> | null {
  const { save, schoolId } = context;
  if (shardsHeld(save)) return null;
  if (kind === 'flock' && subdocHeld(save, 'flock')) return null;
  return readConfirmedIds(schoolId)[kind];
}

/** Fish: provisional ones belong to no realm and are never carried. */
export function reconcileFish(context: ReconcileContext): void {
  const { state, doc, schoolId } = context;
  if (!Array.isArray(state.school) || !Array.isArray(doc.school)) return;
  const outcome = carryInto(
    doc.school,
    state.school,
    confirmedFor(context, 'school'),
    (fish) => Boolean(fish._isProvisionalBootFish),
    deviceOnlyFishRecord,
  );
  if (!outcome.changed) return;
  noteCarried(doc, 'school', outcome.carried);
  askPartialOrWhole(
    context,
    {
      label: 'school',
      fields: { school: doc.school },
      onLanded: () => confirmCarried(schoolId, doc, 'school', outcome.carried),
    },
    context.sharded,
  );
}

/** Birds are carried as the live records stand and are only ever written whole. */
export function reconcileBirds(context: ReconcileContext): void {
  const { state, doc } = context;
  if (!Array.isArray(state.flock) || !Array.isArray(doc.flock)) return;
  const outcome = carryInto(doc.flock, state.flock, confirmedFor(context, 'flock'), () => false, plainCopy);
  if (!outcome.changed) return;
  noteCarried(doc, 'flock', outcome.carried);
  context.needsFullWriteBack = true;
}
