// A friend's homes: their pictures, paint, names and the creatures kept in
// them. Home records are completed and drawn by the home system, so only the
// fields that carry outside text or lists are checked here.
import { isDataRecord } from '../../../helpers/guards';
import { strictPaintColours } from './colours';
import { sanitizeCreatureList } from './creatures';
import { isAssetFileName, isAssetImagePath } from './images';
import {
  capTextField,
  cleanedList,
  type DocRecord,
  MAX_DECORATIONS,
  MAX_HATCHERY_CREATURES,
  MAX_HOMES,
  MAX_NAME,
  MAX_RESIDENTS,
  replaceField,
} from './values';

function safePathOrEmpty(path: unknown): string {
  return isAssetImagePath(path) ? path : '';
}

// The picture a construction gives the home when it finishes.
function cleanConstruction(value: unknown): DocRecord | null {
  if (!isDataRecord(value)) return null;
  replaceField(value, 'targetRelPath', safePathOrEmpty);
  return value;
}

function cleanDecoration(value: unknown): DocRecord | null {
  if (!isDataRecord(value)) return null;
  replaceField(value, 'asset', (asset) => (isAssetImagePath(asset) ? asset : undefined));
  replaceField(value, 'baseFile', (file) => (isAssetFileName(file) ? file : undefined));
  capTextField(value, 'name', MAX_NAME);
  return value;
}

// The hatchery holds creature records too: the resting parents and the babies waiting.
function cleanBreeding(value: unknown): DocRecord | undefined {
  if (!isDataRecord(value)) return undefined;
  for (const field of ['parents', 'readyBabies']) {
    replaceField(value, field, (list) => sanitizeCreatureList(list, MAX_HATCHERY_CREATURES));
  }
  return value;
}

/** One home made safe in place, or null for an entry that is no record. */
export function sanitizeHome(value: unknown): DocRecord | null {
  if (!isDataRecord(value)) return null;
  replaceField(value, 'relPath', safePathOrEmpty);
  replaceField(value, 'construction', cleanConstruction);
  capTextField(value, 'name', MAX_NAME);
  replaceField(value, 'paintColors', strictPaintColours);
  replaceField(value, 'residents', (list) => sanitizeCreatureList(list, MAX_RESIDENTS));
  replaceField(value, 'decorations', (list) => cleanedList(list, MAX_DECORATIONS, cleanDecoration));
  replaceField(value, 'breeding', cleanBreeding);
  return value;
}

/** The first homes that are records, each made safe; undefined when the value is no list. */
export function sanitizeHomes(value: unknown): DocRecord[] | undefined {
  return cleanedList(value, MAX_HOMES, sanitizeHome);
}
