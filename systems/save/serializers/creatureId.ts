// Every creature keeps one id for its whole life. Names and birthdays are not
// unique (twins share both), so removals and matches between copies go by id.
import { now, uniform } from '../../creatureClock';
import { newCreatureId } from '../../fishSystem/creature/construction';
import { isRecord } from '../../helpers/guards';
import { CREATURE_ID_MAX_LENGTH } from './bounds';

export type CreatureIdMaker = () => string;

export const makeFishId: CreatureIdMaker = () => newCreatureId(now(), uniform);

/** A bird's id: "bird_", the time in ms, "_" and up to 9 random base-36 characters. */
export const makeBirdId: CreatureIdMaker = () => `bird_${now()}_${uniform().toString(36).slice(2, 11)}`;

/** True for an id worth keeping: non-empty text of sane length. */
export function isCreatureId(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= CREATURE_ID_MAX_LENGTH;
}

/**
 * The record's id. A record without a usable id is given a new one, stored on
 * the record so that the next save writes the same id; a record that cannot be
 * changed still gets an id for this save. Null for anything but a record.
 */
export function ensureCreatureId(record: unknown, makeId: CreatureIdMaker = makeFishId): string | null {
  if (!isRecord(record)) return null;
  if (isCreatureId(record.id)) return record.id;
  const id = makeId();
  try {
    record.id = id;
  } catch (error) {
    console.warn('[SaveSystem] could not keep a new creature id', error);
  }
  return id;
}
