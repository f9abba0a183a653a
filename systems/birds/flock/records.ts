// The saved flock record of a live bird, the record-to-bird matching rule and
// the fields a bird rebuilt from a record takes. Plain rules over records.

import type { CreatureRecordLike, CreatureTraits } from '../../game/records/creatures';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { rarityLabelOf, rarityLabelOr } from '../../helpers/rarity';
import { DAY_MS, DEFAULT_AGE_MS } from '../construction';

/** The fields of a live bird the flock's records are written from. */
export interface RecordedBird {
  id?: string;
  filename: string;
  name: string;
  traits?: CreatureTraits | null;
  birthday?: number;
  generation?: number;
  pedigree?: unknown;
  rarityLabel?: string;
  isWildBorn?: boolean;
  homeId?: string | null;
  x: number;
  y: number;
}

const BABY_AGE_MS = 2.0 * DAY_MS;
const NOA = 'Noa';

/** "bird_" + ms + "_" + up to 9 base-36 characters. */
export function newFlockId(nowMs: number, draw: () => number): string {
  return `bird_${Math.floor(nowMs)}_${draw().toString(36).slice(2, 11)}`;
}

function traitsOf(holder: { traits?: unknown }): CreatureTraits {
  return isRecord(holder.traits) ? holder.traits : {};
}

/** The flock record of a bird, fields in the order the save expects. */
export function flockRecordOf(bird: RecordedBird, nowMs: number): CreatureRecordLike {
  const traits = { ...traitsOf(bird) };
  delete traits.isBaby;
  return {
    id: bird.id,
    filename: bird.filename,
    name: bird.name,
    traits,
    birthday: isFiniteNumber(bird.birthday) ? bird.birthday : nowMs,
    generation: isFiniteNumber(bird.generation) ? bird.generation : 1,
    pedigree: (bird.pedigree ?? null) as CreatureRecordLike['pedigree'],
    rarityLabel: rarityLabelOf(bird),
    isWildBorn: bird.isWildBorn === true || traitsOf(bird).isWildBorn === true,
    homeId: bird.homeId ?? null,
    x: bird.x,
    y: bird.y,
  };
}

/** Noa lives as an amphibious fish of the school, never as a flock bird. */
export function isNoaRecord(record: CreatureRecordLike): boolean {
  return record.name === NOA || record.filename === 'Noa.svg';
}

function birthdayOfRecord(holder: { birthday?: unknown; traits?: unknown }): number | null {
  if (isFiniteNumber(holder.birthday)) return holder.birthday;
  const own = traitsOf(holder).birthday;
  return isFiniteNumber(own) ? own : null;
}

export function colourKeyOf(holder: { traits?: unknown }): string {
  const colours = traitsOf(holder).targetColors;
  return Array.isArray(colours) ? colours.join(',') : '';
}

/** Same colours, and the same birthday when both have one. */
function isSameLook(record: CreatureRecordLike, bird: RecordedBird): boolean {
  if (colourKeyOf(record) !== colourKeyOf(bird)) return false;
  const a = birthdayOfRecord(record);
  const b = birthdayOfRecord(bird);
  return a === null || b === null || a === b;
}

/** The first unused bird for the record: by id, else by name and look, else (no id) by name. */
export function findMatchingBird<T extends RecordedBird>(
  record: CreatureRecordLike,
  pool: readonly T[],
  used: ReadonlySet<T>,
): T | null {
  const free = pool.filter((bird) => !used.has(bird));
  if (record.id) {
    const byId = free.find((bird) => bird.id === record.id);
    if (byId) return byId;
  }
  if (!record.name) return null;
  const byLook = free.find((bird) => bird.name === record.name && isSameLook(record, bird));
  if (byLook) return byLook;
  if (record.id) return null;
  return free.find((bird) => bird.name === record.name) ?? null;
}

/**
 * Two records with one id (a returned gift, merged copies) would become two
 * live birds with that id; the later record gets a new id, written back.
 */
export function makeRecordIdsUnique(records: CreatureRecordLike[], newId: () => string): void {
  const seen = new Set<string>();
  for (const record of records) {
    if (!record.id) continue;
    if (seen.has(record.id)) record.id = newId();
    seen.add(record.id);
  }
}

/** What a bird made from a record (or a school record) takes besides its place and look. */
export interface RebuiltFields {
  birthday: number;
  isBaby: boolean;
  generation: number;
  pedigree: unknown;
  rarityLabel: string | null; // null: the bird's own traits decide
  homeId: string | null;
  isWildBorn: boolean;
  senderName: string | null;
}

function sayBaby(record: CreatureRecordLike): boolean {
  return record.isBaby === true || traitsOf(record).isBaby === true;
}

export function rebuiltFieldsOf(
  record: CreatureRecordLike,
  nowMs: number,
  fromSchool = false,
): RebuiltFields {
  const traits = traitsOf(record);
  const birthday = birthdayOfRecord(record) ?? (sayBaby(record) ? nowMs : nowMs - DEFAULT_AGE_MS);
  const fromTraits = (value: unknown) => (fromSchool ? undefined : value);
  const generation = record.generation ?? fromTraits(traits.generation);
  const pedigree = record.pedigree ?? fromTraits(traits.pedigree);
  const label = record.rarityLabel ?? traits.rarityLabel;
  const homeId = record.homeId ?? fromTraits(traits.homeId);
  return {
    birthday,
    isBaby: nowMs - birthday < BABY_AGE_MS,
    generation: isFiniteNumber(generation) ? generation : 1,
    pedigree: pedigree ?? null,
    rarityLabel: fromSchool ? rarityLabelOr(label) : typeof label === 'string' && label !== '' ? label : null,
    homeId: typeof homeId === 'string' ? homeId : null,
    isWildBorn: !fromSchool && (record.isWildBorn === true || traits.isWildBorn === true),
    senderName: typeof record.senderName === 'string' ? record.senderName : null,
  };
}

/** A missing or zero coordinate falls back: half the width across, 120 down. */
export function placeOf(record: { x?: unknown; y?: unknown }, width: number): { x: number; y: number } {
  const x = isFiniteNumber(record.x) && record.x !== 0 ? record.x : width / 2;
  const y = isFiniteNumber(record.y) && record.y !== 0 ? record.y : 120;
  return { x, y };
}

/** A school record's species: its species, else its name, else its file less ".svg". */
export function schoolSpeciesOf(record: CreatureRecordLike): string {
  if (record.species) return record.species;
  if (record.name) return record.name;
  return (record.filename ?? '').replace(/\.svg$/i, '');
}
