// The one check a stored creature passes where it comes in (a save document,
// a gift, an inbox message, a friend's realm): every field the creature record,
// its traits and its pedigree nodes name must be of its kind, and one that is
// not is dropped, as every rule treats it as absent anyway. A record whose
// fields all fit is kept as the same object, so what is saved again is what
// was read; members only their owners know are kept too.
import type { CreatureRecord, CreatureTraits, PedigreeNode, PedigreeRecord } from '../game/records/creatures';
import { isRecord } from './guards';

type UnknownRecord = Record<string, unknown>;

/** Reads one field's value: the value itself when it fits, another value of the kind, or undefined to drop it. */
type FieldRead = (value: unknown) => unknown;

/** A reader for every field of a record type: a misspelt or missing field does not compile. */
type FieldReads<Shape> = { readonly [Field in keyof Required<Shape>]: FieldRead };

function text(value: unknown): unknown {
  return typeof value === 'string' ? value : undefined;
}

function textOrNull(value: unknown): unknown {
  return value === null ? null : text(value);
}

/** A number; older copies hold some as numeric text, which the rules read as the number. */
function number(value: unknown): unknown {
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A flag; older copies hold 1 or 0 for true and false. */
function flag(value: unknown): unknown {
  if (typeof value === 'boolean') return value;
  return value === 1 || value === 0 ? value === 1 : undefined;
}

function listOrNull(value: unknown): unknown {
  return value === null || Array.isArray(value) ? value : undefined;
}

function point(value: unknown): unknown {
  if (value === null) return null;
  return isRecord(value) && typeof value.lat === 'number' && typeof value.lon === 'number'
    ? value
    : undefined;
}

function hybrid(value: unknown): unknown {
  const fits =
    value === null || typeof value === 'number' || typeof value === 'string' || Array.isArray(value);
  return fits ? value : undefined;
}

function anything(value: unknown): unknown {
  return value;
}

function traitsOrNull(value: unknown): unknown {
  return value === null ? null : readCreatureTraits(value);
}

function pedigreeOrNull(value: unknown): unknown {
  return value === null ? null : readPedigree(value);
}

function nodeTraits(value: unknown): unknown {
  return readCreatureTraits(value);
}

/** Ancestor nodes; empty entries stay, entries of any other kind go. */
function nodes(value: unknown): unknown {
  if (!Array.isArray(value)) return undefined;
  const read: unknown[] = [];
  let changed = false;
  for (const entry of value) {
    const node = entry === null ? null : readPedigreeNode(entry);
    if (node !== entry) changed = true;
    if (node !== undefined) read.push(node);
  }
  return changed ? read : value;
}

const TRAIT_FIELDS: FieldReads<CreatureTraits> = {
  rarityLabel: text,
  rarity: text,
  archetype: text,
  targetColors: listOrNull,
  colorMode: text,
  hue: number,
  sat: number,
  bright: number,
  con: number,
  isMythicNoa: flag,
  isNoaZipThrough: flag,
  isMythicSelene: flag,
  isRotatingSelene: flag,
  isRotatingRainbow: flag,
  isRainbow: flag,
  isEasterEgg: flag,
  isPeppermint: flag,
  eggId: textOrNull,
  eggName: text,
  flagVariant: textOrNull,
  hybridVariant: hybrid,
  seleneHybrid: text,
  isWerefish: flag,
  lakeVariant: text,
  lakeVariantTitle: text,
  lakeName: text,
  lakeTopColor: text,
  lakeBottomColor: text,
  facesRight: flag,
  isCommemorativeWerefish: flag,
  commemorativeVariant: textOrNull,
  isPermanentWerefish: flag,
  editionYear: number,
  year: number,
  id: text,
  species: textOrNull,
  name: text,
  filename: textOrNull,
  senderName: textOrNull,
  isBird: flag,
  isAmphibious: flag,
  seabedDepth: number,
  pedigree: pedigreeOrNull,
  parents: nodes,
  generation: number,
  isWildBorn: flag,
  isStarter: flag,
  birthday: number,
  isBaby: flag,
  originCoords: point,
  homeId: textOrNull,
  isInHatchery: flag,
  zFactor: number,
  isQuestNarrator: flag,
  isQuestHope: flag,
  isBreedingActor: flag,
};

const NODE_FIELDS: FieldReads<PedigreeNode> = {
  name: text,
  filename: textOrNull,
  species: textOrNull,
  rarity: text,
  generation: number,
  birthday: number,
  homeId: textOrNull,
  originCoords: anything,
  isStarter: flag,
  isWildBorn: flag,
  isPermanentWerefish: flag,
  isCommemorativeWerefish: flag,
  commemorativeVariant: textOrNull,
  hybridVariant: hybrid,
  isMythicSelene: flag,
  isRotatingSelene: flag,
  isRotatingRainbow: flag,
  isRainbow: flag,
  flagVariant: textOrNull,
  isEasterEgg: flag,
  eggId: textOrNull,
  targetColors: listOrNull,
  traits: nodeTraits,
  pedigree: pedigreeOrNull,
  parents: nodes,
};

const PEDIGREE_FIELDS: FieldReads<PedigreeRecord> = {
  generation: number,
  parents: nodes,
  origin: anything,
};

const RECORD_FIELDS: FieldReads<CreatureRecord> = {
  id: text,
  filename: text,
  name: text,
  species: text,
  traits: traitsOrNull,
  senderName: textOrNull,
  homeId: textOrNull,
  birthday: number,
  isBaby: flag,
  generation: number,
  pedigree: pedigreeOrNull,
  parents: nodes,
  rarity: text,
  rarityLabel: text,
  isBird: flag,
  eggId: text,
  originCoords: point,
  isWildBorn: flag,
  isStarter: flag,
  zFactor: number,
  isCommemorativeWerefish: flag,
  commemorativeVariant: textOrNull,
  editionYear: number,
  x: number,
  y: number,
};

/** The record with each listed field read; a copy only when some field changed. */
function readFields<Shape>(value: unknown, reads: FieldReads<Shape>): Shape | undefined {
  if (!isRecord(value)) return undefined;
  let copy: UnknownRecord | null = null;
  for (const field of Object.keys(reads) as (keyof typeof reads & string)[]) {
    if (!Object.hasOwn(value, field)) continue;
    const stored = value[field];
    const read = reads[field](stored);
    if (read === stored) continue;
    copy ??= { ...value };
    if (read === undefined) delete copy[field];
    else copy[field] = read;
  }
  return (copy ?? value) as Shape;
}

/** A creature's traits as read at the edge; undefined for anything that is not a record. */
export function readCreatureTraits(value: unknown): CreatureTraits | undefined {
  return readFields(value, TRAIT_FIELDS);
}

export function readPedigreeNode(value: unknown): PedigreeNode | undefined {
  return readFields(value, NODE_FIELDS);
}

export function readPedigree(value: unknown): PedigreeRecord | undefined {
  return readFields(value, PEDIGREE_FIELDS);
}

/** A saved fish or bird as read at the edge; undefined for anything that is not a record. */
export function readCreatureRecord(value: unknown): CreatureRecord | undefined {
  return readFields(value, RECORD_FIELDS);
}

/** A list of saved creatures, those that are no record dropped; the same list when every entry fits. */
export function readCreatureList(value: unknown): CreatureRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const read = value.map(readCreatureRecord);
  const same = read.every((entry, index) => entry === value[index]);
  return same ? (value as CreatureRecord[]) : read.filter((entry) => entry !== undefined);
}
