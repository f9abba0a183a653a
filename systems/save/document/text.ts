// The save document as the JSON text the device copy stores. Between two
// saves almost every fish record comes out the same, yet writing it as text
// is most of what a save of a large realm costs. So the text of each record
// is kept with a copy of every value of the record it was made from, and is
// used again while the new record still holds those values; a record that
// differs in anything, or holds anything but plain data, is written afresh.
import { isSavedPedigree } from '../serializers/pedigree';
import type { SaveDoc } from '../types';

interface RecordText {
  tape: unknown[]; // the record as it was when its text was made, value by value; never shared
  text: string;
}

/** The texts of the last document's fish records, by creature id. */
let recordTexts = new Map<string, RecordText>();

// A record is kept as a flat list of its values in the order JSON writes
// them, so telling whether a new record is the same walks both at once and
// allocates nothing. The markers are objects no record can hold. A saved
// pedigree is made once and never changed, as the pruning that made it
// relies on too, so it is kept as itself and compared as itself.
const RECORD = Object.freeze({});
const LIST = Object.freeze({});
const END = Object.freeze({});
const PEDIGREE = Object.freeze({});

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isPlainValue(value: unknown): boolean {
  const kind = typeof value;
  return (
    value === null || kind === 'string' || kind === 'number' || kind === 'boolean' || kind === 'undefined'
  );
}

/** Writes the value onto the tape; false when it holds anything but plain records, lists, texts, numbers and flags. */
function record(value: unknown, tape: unknown[]): boolean {
  if (isPlainValue(value)) {
    tape.push(value);
    return true;
  }
  if (typeof value !== 'object' || value === null) return false;
  if (isSavedPedigree(value)) {
    tape.push(PEDIGREE, value);
    return true;
  }
  if (Array.isArray(value)) {
    tape.push(LIST, value.length);
    for (let index = 0; index < value.length; index++) if (!record(value[index], tape)) return false;
  } else {
    if (!isPlainObject(value)) return false;
    tape.push(RECORD);
    for (const field in value) {
      tape.push(field);
      if (!record((value as Record<string, unknown>)[field], tape)) return false;
    }
  }
  tape.push(END);
  return true;
}

let cursor = 0;

/** True when the value, read from `cursor` on, is the one the tape holds; moves the cursor past it. */
function matches(value: unknown, tape: readonly unknown[]): boolean {
  const kept = tape[cursor++];
  if (kept === PEDIGREE) return value === tape[cursor++];
  if (kept !== RECORD && kept !== LIST) return value === kept && isPlainValue(value);
  if (typeof value !== 'object' || value === null) return false;
  if (kept === LIST) {
    if (!Array.isArray(value) || tape[cursor++] !== value.length) return false;
    for (let index = 0; index < value.length; index++) if (!matches(value[index], tape)) return false;
  } else {
    if (Array.isArray(value) || !isPlainObject(value)) return false;
    for (const field in value) {
      if (tape[cursor++] !== field) return false;
      if (!matches((value as Record<string, unknown>)[field], tape)) return false;
    }
  }
  return tape[cursor++] === END;
}

function isKeptRecord(value: unknown, tape: readonly unknown[]): boolean {
  cursor = 0;
  return matches(value, tape) && cursor === tape.length;
}

function creatureId(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const id = (entry as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : null;
}

function entryText(entry: unknown, next: Map<string, RecordText>): string {
  const id = creatureId(entry);
  if (id === null) return JSON.stringify(entry) ?? 'null';
  const known = recordTexts.get(id);
  if (known && isKeptRecord(entry, known.tape)) {
    next.set(id, known);
    return known.text;
  }
  const text = JSON.stringify(entry) ?? 'null';
  const tape: unknown[] = [];
  if (record(entry, tape)) next.set(id, { tape, text });
  return text;
}

/** Both forms of the document end with the school; any other shape is written the plain way. */
function endsWithSchool(doc: SaveDoc, school: unknown): school is unknown[] {
  if (!Array.isArray(school) || 'toJSON' in doc || 'toJSON' in school) return false;
  const fields = Object.keys(doc);
  return fields[fields.length - 1] === 'school';
}

// The last document's school as one text, with the record texts it was joined
// from. A save whose every record text is the very one of the last save, in
// the same order, takes this text again instead of joining them anew: the
// storage then copies one flat text rather than walking hundreds of pieces.
let lastPieces: string[] = [];
let lastSchoolText = '';

function schoolText(pieces: string[]): string {
  const same =
    pieces.length === lastPieces.length && pieces.every((piece, index) => piece === lastPieces[index]);
  if (!same) {
    lastSchoolText = pieces.join(',');
    lastPieces = pieces;
  }
  return lastSchoolText;
}

/** Exactly `JSON.stringify(doc)`; like it, throws for a document that cannot be written as JSON. */
export function documentText(doc: SaveDoc): string {
  const school: unknown = doc.school;
  if (!endsWithSchool(doc, school)) return JSON.stringify(doc);
  const { school: _written, ...rest } = doc;
  const head = JSON.stringify(rest);
  const next = new Map<string, RecordText>();
  const pieces = school.map((entry) => entryText(entry, next));
  recordTexts = next;
  const opening = head === '{}' ? '{"school":[' : `${head.slice(0, -1)},"school":[`;
  return `${opening}${schoolText(pieces)}]}`;
}
