// A friend's creature records: fish, birds, home residents, hatchery
// creatures and avatars. A record whose picture the catalogue does not know is
// dropped whole, since the stage would otherwise ask for an outside file.
import type { CreatureRecord } from '../../../game/records/creatures';
import { readCreatureRecord } from '../../../helpers/creatureReader';
import { isDataRecord } from '../../../helpers/guards';
import { sanitizeTraitColours } from './colours';
import { isCatalogueImage } from './images';
import { sanitizePedigree } from './pedigree';
import { capTextField, cleanedList, type DocRecord, MAX_NAME, replaceField } from './values';

function hasCatalogueImages(record: DocRecord): boolean {
  if (!isCatalogueImage(record.filename)) return false;
  const traits = record.traits;
  if (!isDataRecord(traits) || traits.filename === undefined || traits.filename === null) return true;
  return isCatalogueImage(traits.filename);
}

// Traits may be null ("none", as a starter avatar has); any other non-record is dropped.
function cleanTraits(value: unknown): unknown {
  if (value === null) return null;
  if (!isDataRecord(value)) return undefined;
  capTextField(value, 'name', MAX_NAME);
  sanitizeTraitColours(value);
  replaceField(value, 'pedigree', sanitizePedigree);
  return value;
}

/** The creature record made safe in place, or null when it must not reach the stage. */
export function sanitizeCreature(value: unknown): CreatureRecord | null {
  if (!isDataRecord(value) || !hasCatalogueImages(value)) return null;
  capTextField(value, 'name', MAX_NAME);
  capTextField(value, 'senderName', MAX_NAME);
  replaceField(value, 'traits', cleanTraits);
  // Birds and older fish records keep their pedigree beside the traits.
  replaceField(value, 'pedigree', sanitizePedigree);
  return readCreatureRecord(value) ?? null;
}

/** The first `max` creature records that are safe; undefined when the value is no list. */
export function sanitizeCreatureList(value: unknown, max: number): DocRecord[] | undefined {
  return cleanedList(value, max, sanitizeCreature);
}

/** An avatar field: null stays null (no avatar); a record that is not safe removes the field. */
export function sanitizeAvatar(value: unknown): DocRecord | null | undefined {
  if (value === null) return null;
  return sanitizeCreature(value) ?? undefined;
}
