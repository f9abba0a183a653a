// The one way a stored copy of the realm becomes a `SaveDocument`: the device
// copy, a cloud read, a friend's document and the Instant Games copy all come
// through here. A field of the wrong kind is dropped, as every rule treats it
// as absent anyway; the older forms that the rules still understand are kept.
// Records and list entries are the records of their owners (homes, friends):
// once their kind fits they are kept whole, so a member only their owner knows
// survives the round trip. Creatures are read by the creature reader, field by
// field, and kept whole likewise.

import type { LatLon } from '../../game/state';
import { readCreatureList, readCreatureRecord, readCreatureTraits } from '../../helpers/creatureReader';
import { isDataRecord, isRecord } from '../../helpers/guards';
import { isCorruptRecord } from '../choosing/shape';
import type { SaveDocument } from './types';

type DocumentField = keyof SaveDocument;
type FieldReaders = { [Field in DocumentField]: (value: unknown) => SaveDocument[Field] | undefined };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function textOrNullField(value: unknown): string | null | undefined {
  return value === null ? null : text(value);
}

function number(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

function numberOrNull(value: unknown): number | null | undefined {
  return value === null ? null : number(value);
}

/** A flag as a boolean; the rules read a stored 1 or 0 of older copies the same way. */
function flag(value: unknown): boolean | undefined {
  return value === undefined || value === null ? undefined : Boolean(value);
}

/** A record kept whole, typed as its owner's record. */
function record<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

function recordOrNull<T extends object>(value: unknown): T | null | undefined {
  return value === null ? null : record<T>(value);
}

/** A list's entries of one kind; the others are dropped, and a list without any stays the same list. */
function entriesOf<T>(value: unknown, isKind: (entry: unknown) => boolean): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (value.every(isKind) ? value : value.filter(isKind)) as T[];
}

/** A list of records, each typed as its owner's record. */
function records<T extends object>(value: unknown): T[] | undefined {
  return entriesOf<T>(value, isRecord);
}

/** An avatar: null stays null (no avatar), a record is read as a creature. */
function avatarRecord(value: unknown): SaveDocument['avatar'] | undefined {
  return value === null ? null : readCreatureRecord(value);
}

/** Records whose creature member is read as one; a list whose entries all fit stays the same list. */
function recordsHolding<T extends object>(
  value: unknown,
  field: string,
  read: (creature: unknown) => object | undefined,
): T[] | undefined {
  const list = records<Record<string, unknown>>(value);
  if (!list) return undefined;
  let changed = list !== value;
  const entries = list.map((entry) => {
    if (!Object.hasOwn(entry, field)) return entry;
    const creature = read(entry[field]);
    if (creature === entry[field]) return entry;
    changed = true;
    const copy = { ...entry };
    if (creature === undefined) delete copy[field];
    else copy[field] = creature;
    return copy;
  });
  return (changed ? entries : list) as T[];
}

function lostFishList(value: unknown): SaveDocument['lostFish'] {
  return recordsHolding(value, 'fishData', readCreatureRecord);
}

function giftInboxList(value: unknown): SaveDocument['giftInbox'] {
  return recordsHolding(value, 'traits', readCreatureTraits);
}

function texts(value: unknown): string[] | undefined {
  return entriesOf<string>(value, (entry) => typeof entry === 'string');
}

function chapterIds(value: unknown): number[] | undefined {
  return entriesOf<number>(value, (entry) => typeof entry === 'number');
}

/** The place name; older copies hold a record with the name. */
function location(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  const name = isRecord(value) ? value.name : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** A position with both degrees as numbers; any other is no position at all. */
function coords(value: unknown): LatLon | undefined {
  if (!isRecord(value)) return undefined;
  const { lat, lon } = value;
  return typeof lat === 'number' && typeof lon === 'number' ? { ...value, lat, lon } : undefined;
}

/** Where the rules ask only whether the field is there, a value of another kind still counts as there. */
function presentNumber(value: unknown): number | null | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? value : null;
}

function numberOrText(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function dailyXP(value: unknown): SaveDocument['dailyXP'] {
  if (value === null || typeof value === 'number') return value;
  return record<Record<string, unknown>>(value);
}

function structures(value: unknown): SaveDocument['structures'] {
  return Array.isArray(value) ? value : record(value);
}

const FIELDS: FieldReaders = {
  schemaVersion: number,
  clientRev: numberOrNull,
  asid: textOrNullField,
  id: text,
  schoolId: text,
  updated: number,
  resetEpoch: number,
  tutorialCompleted: flag,
  location,
  sessionId: (value) => (typeof value === 'number' ? value : textOrNullField(value)),
  sessionClaimTime: numberOrNull,
  coords,
  username: text,
  captainName: text,
  nicknameSet: flag,
  friends: records,
  blockedUsers: texts,
  friendGiftCounts: record,
  activityFeed: records,
  lifetimeTravel: number,
  locationHistory: records,
  inventory: record,
  houses: records,
  avatar: avatarRecord,
  oceanAvatar: avatarRecord,
  landAvatar: avatarRecord,
  xp: number,
  level: number,
  dailyXP,
  quests: record,
  dailyQuests: record,
  treasureStats: record,
  sunkenChest: recordOrNull,
  gameMode: (value) => (value === 'ocean' || value === 'land' ? value : undefined),
  flock: readCreatureList,
  birdsUnlocked: flag,
  corvanneUnlocked: flag,
  shoreDiscoveryXPAwarded: flag,
  lastNaturalBreedingZuluDate: textOrNullField,
  lastNaturalBreedingTimestamp: numberOrNull,
  lastFlockBreedingZuluDate: textOrNullField,
  lastFlockBreedingTimestamp: numberOrNull,
  lostFish: lostFishList,
  waterCleanliness: number,
  lastWaterCleanedTime: presentNumber,
  lastWaterCleanedByName: text,
  lastAttritionZuluDate: textOrNullField,
  shells: number,
  pearls: number,
  bubbles: number,
  fishFed: number,
  giftInbox: giftInboxList,
  redeemedGifts: record,
  claimedSpecialGifts: record,
  day1QuestsCompletedDate: textOrNullField,
  claimedFreeStarterCoral: flag,
  claimedFreeStarterTree: flag,
  quest10MapIntroSeen: flag,
  seenMapPhenomenaBriefings: chapterIds,
  earlyWelcomeRareOffered: number,
  autopilot: record,
  dailyDeposit: record,
  progression: record,
  navigation: record,
  structures,
  settings: record,
  watchPets: records,
  watchPet: record,
  locale: text,
  dialogTheme: text,
  school: readCreatureList,
  lastUpdated: number,
  lastActive: number,
  biome: text,
  waterlineOffset: number,
  allowLowerExperience: flag,
  linkedFacebookId: text,
  linkedAppleId: text,
  linkedGoogleId: text,
  canonicalSchoolId: text,
  flockCount: number,
  lostFishCount: number,
  giftInboxCount: number,
  totalHouseCount: number,
  totalFishCount: number,
  sanctuaryShardCount: numberOrText,
  _pushTokensMeta: recordOrNull,
};

function isDocumentField(field: string): field is keyof SaveDocument {
  return Object.hasOwn(FIELDS, field);
}

function copyField<Field extends keyof SaveDocument>(
  doc: SaveDocument,
  stored: Record<string, unknown>,
  field: Field,
): void {
  const value = FIELDS[field](stored[field]);
  if (value !== undefined) doc[field] = value;
}

/**
 * The save document a stored value holds, its fields in their stored order;
 * null for anything that is not a data record, and for a copy whose levels,
 * points or lists are of the wrong kind or of absurd size (a broken or forged
 * copy must never win, be merged into or be applied).
 */
export function readSaveDocument(value: unknown): SaveDocument | null {
  if (!isDataRecord(value) || isCorruptRecord(value)) return null;
  const doc: SaveDocument = {};
  for (const field of Object.keys(value)) {
    if (isDocumentField(field)) copyField(doc, value, field);
  }
  return doc;
}

/** The save document a JSON text holds; null when it is missing, not JSON or no document. */
export function parseSaveDocument(text: string | null | undefined): SaveDocument | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return readSaveDocument(JSON.parse(text));
  } catch {
    return null;
  }
}
