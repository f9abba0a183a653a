// The live flock kept in step with the saved records: rebuilding it after a
// load or a visit, adding an arriving bird and its record, removing one.

import { now, uniform } from '../../creatureClock';
import { FishDefinitions } from '../../fish';
import { gameState } from '../../game/live';
import type { CreatureRecordLike } from '../../game/records/creatures';
import type { GameState } from '../../game/state';
import { isRecord } from '../../helpers/guards';
import { rarityLabelOr } from '../../helpers/rarity';
import { requestSave } from '../../save/requests';
import { Bird } from '../bird';
import {
  findMatchingBird,
  flockRecordOf,
  isNoaRecord,
  makeRecordIdsUnique,
  newFlockId,
  placeOf,
  type RebuiltFields,
  rebuiltFieldsOf,
  schoolSpeciesOf,
} from './records';
import { staggerTimers } from './timers';
import type { BirdSystemFields } from './types';

/**
 * Falls back to 1000 without a window or with a width of zero, so a bird placed at half the width
 * does not land at x 0.
 */
export function windowWidth(): number {
  return typeof window !== 'undefined' && window.innerWidth > 0 ? window.innerWidth : 1000;
}

function freshId(): string {
  return newFlockId(now(), uniform);
}

export function staggerAll(system: BirdSystemFields, nowMs = now()): void {
  staggerTimers([...system.flock, ...system.wildBirds], nowMs);
}

/**
 * The label given by the record wins; when it is null, the bird's own traits decide. isWildBorn is
 * only ever switched on here, so a flag the bird already has survives.
 */
function takeRebuilt(bird: Bird, fields: RebuiltFields): void {
  bird.birthday = fields.birthday;
  bird.isBaby = fields.isBaby;
  bird.traits.isBaby = fields.isBaby;
  bird.generation = fields.generation;
  bird.pedigree = fields.pedigree as Bird['pedigree'];
  const ownLabel = bird.traits.rarityLabel;
  bird.rarityLabel = fields.rarityLabel ?? rarityLabelOr(ownLabel);
  bird.homeId = fields.homeId;
  if (fields.isWildBorn) bird.isWildBorn = true;
  bird.senderName = fields.senderName;
}

/** A matched bird keeps its place and timers and takes the record's id, traits and home. */
function reuse(bird: Bird, record: CreatureRecordLike): void {
  // Taken before the traits change, so the comparison at the end reloads the sprite only when the
  // new traits alter its key.
  const key = bird.getSpriteCacheKey();
  // The record's id wins; a record without one takes the bird's, so the next sync can match by id.
  if (record.id) bird.id = record.id;
  else if (bird.id) record.id = bird.id;
  if (isRecord(record.traits)) bird.traits = record.traits;
  // A record with no homeId field leaves the bird's home alone, while one holding null clears it.
  if ('homeId' in record) bird.homeId = record.homeId ?? null;
  if (bird.getSpriteCacheKey() !== key) void bird.loadSprite();
}

function birdFromRecord(record: CreatureRecordLike): Bird {
  const place = placeOf(record, windowWidth());
  const traits = isRecord(record.traits) ? record.traits : null;
  const bird = new Bird(place.x, place.y, traits, record.filename, record.name, false);
  // Written into the record as well, so later syncs find this bird by id and do not build it
  // again.
  if (!record.id) record.id = freshId();
  bird.id = record.id;
  takeRebuilt(bird, rebuiltFieldsOf(record, now()));
  return bird;
}

/**
 * Noa goes first and ids are made unique after, so a dropped record cannot claim an id. The result
 * is the very array held in the state, so ids written into it reach the save.
 */
function cleanRecords(state: GameState): CreatureRecordLike[] {
  if (!Array.isArray(state.flock)) state.flock = [];
  state.flock = state.flock.filter((record) => isRecord(record) && !isNoaRecord(record));
  makeRecordIdsUnique(state.flock, freshId);
  return state.flock;
}

function isBirdSpecies(species: string): boolean {
  return FishDefinitions[species]?.isBird === true;
}

/** Birds that sit among the school's records join the flock; the school records stay. */
function adoptSchoolBirds(system: BirdSystemFields, state: GameState): void {
  const school: unknown[] = Array.isArray(state.school) ? state.school : [];
  for (const entry of school) {
    if (!isRecord(entry)) continue;
    const record = entry as CreatureRecordLike;
    const species = schoolSpeciesOf(record);
    if (species === 'Noa' || !isBirdSpecies(species)) continue;
    // Looks at the state's records as they stand now, including those added earlier in this loop,
    // so of two school records with one name only the first joins.
    const known = state.flock.some(
      (saved) => (record.id && saved.id === record.id) || (record.name && saved.name === record.name),
    );
    if (known) continue;
    const place = placeOf(record, windowWidth());
    const traits = isRecord(record.traits) ? record.traits : null;
    const bird = new Bird(
      place.x,
      place.y,
      traits,
      record.filename || `${species}.svg`,
      record.name || species,
      false,
    );
    if (record.id) bird.id = record.id;
    // As a school record, generation, pedigree and home come from the record itself and not from
    // its traits.
    takeRebuilt(bird, rebuiltFieldsOf(record, now(), true));
    addBird(system, bird);
  }
}

function schoolPercy(state: GameState): CreatureRecordLike | undefined {
  const school: unknown[] = Array.isArray(state.school) ? state.school : [];
  return school.find(
    (entry) => isRecord(entry) && (entry.name === 'Percy' || entry.filename === 'Percy.svg'),
  ) as CreatureRecordLike | undefined;
}

function addStarterPercy(system: BirdSystemFields, state: GameState): void {
  const percy = schoolPercy(state);
  // A Percy in the school or either unlock flag is enough; without any of them the flock stays
  // empty.
  if (!percy && !state.birdsUnlocked && !state.corvanneUnlocked) return;
  const traits = percy && isRecord(percy.traits) ? percy.traits : null;
  addBird(system, new Bird(windowWidth() / 2, 120, traits, 'Percy.svg', 'Percy', false));
}

export function syncFlockWithSave(system: BirdSystemFields): void {
  const state = gameState();
  if (!state) return;
  const records = cleanRecords(state);
  const pool = system.flock;
  // Keeps two records from claiming the same live bird. Birds that no record claims are left out
  // of the rebuilt flock.
  const used = new Set<Bird>();
  const rebuilt: Bird[] = [];
  for (const record of records) {
    const match = findMatchingBird(record, pool, used);
    if (match) {
      used.add(match);
      reuse(match, record);
      rebuilt.push(match);
    } else {
      rebuilt.push(birdFromRecord(record));
    }
  }
  // Must come before the adoption, since addBird checks ids against system.flock and pushes into
  // it. The starter waits until after, so he appears only if no school bird joined.
  system.flock = rebuilt;
  adoptSchoolBirds(system, state);
  if (system.flock.length === 0) addStarterPercy(system, state);
  staggerAll(system);
}

/**
 * A failed save is only logged, so the change to the live flock stands and the caller carries on.
 */
function save(immediate: boolean): void {
  try {
    if (immediate) requestSave(true);
    else requestSave();
  } catch (error) {
    console.warn('[BirdSystem] saving the flock failed', error);
  }
}

/** An id another live flock bird already carries is taken. */
function isIdTaken(system: BirdSystemFields, bird: Bird): boolean {
  return system.flock.some((other) => other !== bird && other.id === bird.id);
}

export function addBird(system: BirdSystemFields, bird: Bird | null | undefined): void {
  if (!bird) return;
  // The id is settled before the record lookup below. With a shared id, the other bird's record
  // would pass for this one's and the new bird would never be recorded.
  if (!bird.id || isIdTaken(system, bird)) bird.id = freshId();
  if (!system.flock.includes(bird)) system.flock.push(bird);
  staggerAll(system);
  const state = gameState();
  // With no game state the bird still joins the live flock, but nothing is recorded or saved.
  if (!state) return;
  if (!Array.isArray(state.flock)) state.flock = [];
  if (!state.flock.some((record) => record.id && record.id === bird.id)) {
    state.flock.push(flockRecordOf(bird, now()));
  }
  save(false);
}

/** The bird's own record only: by id, else the first of its file and name. */
function recordIndexOf(records: CreatureRecordLike[], bird: Bird): number {
  // A bird with an id that no record has gives -1 and does not fall back to its name, so a
  // namesake's record is left alone.
  if (bird.id) return records.findIndex((record) => record.id === bird.id);
  return records.findIndex((record) => record.filename === bird.filename && record.name === bird.name);
}

export function removeBird(system: BirdSystemFields, bird: Bird | null | undefined): void {
  if (!bird) return;
  system.flock = system.flock.filter((each) => each !== bird);
  // A departing bird keeps its place among the wild birds.
  if (!bird.isDeparting) system.wildBirds = system.wildBirds.filter((each) => each !== bird);
  const state = gameState();
  if (!state || !Array.isArray(state.flock)) return;
  const index = recordIndexOf(state.flock, bird);
  // The guard matters: splice at -1 would delete the last record, which belongs to another bird.
  if (index >= 0) state.flock.splice(index, 1);
  save(true);
}
