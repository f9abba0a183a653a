// Builds the public summary of a save document. Everything is read from the
// document being committed; the summary is about 1 KB where the realm runs to
// hundreds, so friends read this first.
import type { FriendSummaryHome, WatchTankEntry } from '../../../game/records/social';
import { migrateLegacyColorTraits } from '../../../helpers/colorRecipes';
import { isFiniteNumber, isRecord } from '../../../helpers/guards';
import { normalizeAvatarPayload } from '../../partial/avatarRecord';
import type { SaveDoc } from '../../types';
import { fishFileName, pickBestFish } from './bestFish';
import { avatarTraits, bestFishTraits, boundedText, firstText, watchTraits } from './traits';
import {
  type FriendSummary,
  SUMMARY_ID_LENGTH,
  SUMMARY_MAX_HOMES,
  SUMMARY_MAX_WATCH_TANK,
  SUMMARY_NAME_LENGTH,
  type SummaryPortrait,
  WATCH_NAME_LENGTH,
  WATCH_RARITY_LENGTH,
} from './types';

/**
 * Stored data of unknown shape: each field needs a type check before use.
 */
type Source = Record<string, unknown>;

/**
 * Kept in lower case, because isFlyingBird lower-cases the species before the lookup; an entry
 * with a capital would never match.
 */
const WALKING_BIRDS = new Set(['percy', 'flora', 'skye', 'apollo']);

/**
 * Entries that are not records are dropped here, so they don't count as fish, birds or homes
 * either.
 */
function records(value: unknown): Source[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The name goes before the species. The result is undefined only when neither is a string; with
 * empty strings alone it is ''.
 */
function speciesOf(record: Source): string | undefined {
  return typeof record.name === 'string' || typeof record.species === 'string'
    ? firstText([record.name, record.species], SUMMARY_NAME_LENGTH, '')
    : undefined;
}

/**
 * Each coordinate is looked up separately, first on the home, then in coords, so a home with lat
 * 10 and coords of lat 1, lon 2 lies at 10, 2. Both must be finite numbers, and 0 is valid.
 */
function positionOf(home: Source): { lat: number; lon: number } | null {
  const coords = isRecord(home.coords) ? home.coords : {};
  const lat = isFiniteNumber(home.lat) ? home.lat : coords.lat;
  const lon = isFiniteNumber(home.lon) ? home.lon : coords.lon;
  return isFiniteNumber(lat) && isFiniteNumber(lon) ? { lat, lon } : null;
}

/** One home as the summary lists it. */
export function compactHome(home: Source): FriendSummaryHome {
  // Taken as a pair, so lat and lon come out either both set or both null.
  const position = positionOf(home);
  const storedCoords = isRecord(home.coords) ? (home.coords as FriendSummaryHome['coords']) : null;
  return {
    id: boundedText(home.id, SUMMARY_ID_LENGTH) ?? null,
    name: firstText([home.name], SUMMARY_NAME_LENGTH, ''),
    type: firstText([home.type, home.category], SUMMARY_NAME_LENGTH, 'castle'),
    level: isFiniteNumber(home.level) ? home.level : 1,
    style: boundedText(home.style, SUMMARY_NAME_LENGTH) ?? null,
    lat: position?.lat ?? null,
    lon: position?.lon ?? null,
    coords: position ?? storedCoords,
  };
}

function levelOfHome(home: FriendSummaryHome): number {
  return isFiniteNumber(home.level) ? home.level : 1;
}

/** The highest home level; 0 without homes. */
export function maxHomeLevel(homes: readonly FriendSummaryHome[]): number {
  // Starting from 0 also means that a negative level never shows: levels of -2 and -1 give 0.
  return homes.reduce((highest, home) => Math.max(highest, levelOfHome(home)), 0);
}

function bestFishOf(school: unknown): SummaryPortrait | null {
  const fish = pickBestFish(school);
  if (!fish) return null;
  // Used only when the traits carry no label of their own.
  const fallbackLabel = typeof fish.rarityLabel === 'string' ? fish.rarityLabel : 'Common';
  // Migration needs the full traits, so it runs before the pick, which leaves just label and
  // colours. A fish without a traits record gets null, even if it has a label itself.
  const traits = isRecord(fish.traits)
    ? bestFishTraits(migrateLegacyColorTraits(fish.traits, speciesOf(fish)), fallbackLabel)
    : null;
  return {
    name: typeof fish.name === 'string' && fish.name !== '' ? fish.name : 'Hope',
    filename: fishFileName(fish),
    traits,
  };
}

/**
 * Either a filename or a name is enough, since avatarOf has a default for the other; an empty
 * record is no portrait.
 */
function isPortraitSource(value: unknown): value is Source {
  return isRecord(value) && (Boolean(value.filename) || Boolean(value.name));
}

function avatarOf(doc: SaveDoc): SummaryPortrait | null {
  // The first value that is neither undefined nor null decides alone: an avatar of {} ends the
  // search and gives null, even when oceanAvatar holds a portrait.
  const raw = [doc.avatar, doc.oceanAvatar, doc.landAvatar].find(
    (value) => value !== undefined && value !== null,
  );
  if (!isPortraitSource(raw)) return null;
  // Spreading null or undefined gives {}, so an empty result of the normalizing leaves the raw
  // name and filename to fall back on below.
  const canonical: Source = { ...normalizeAvatarPayload(raw) };
  const traits = isRecord(canonical.traits)
    ? avatarTraits(migrateLegacyColorTraits(canonical.traits, speciesOf(canonical)))
    : null;
  return {
    name: firstText([canonical.name, raw.name], SUMMARY_NAME_LENGTH, 'Hope'),
    filename: firstText([canonical.filename, raw.filename], SUMMARY_NAME_LENGTH, 'Hope.svg'),
    traits,
  };
}

/**
 * The flag alone suffices, even for a pet that isn't a bird. Otherwise a bird flies unless its
 * species is listed as walking, so an unknown species counts as flying.
 */
function isFlyingBird(pet: Source, isBird: boolean, species: string): boolean {
  return pet.isFlyingBird === true || (isBird && !WALKING_BIRDS.has(species.trim().toLowerCase()));
}

/** The public form of one creature on the owner's watch. */
export function watchTankEntry(pet: Source): WatchTankEntry {
  const traits = isRecord(pet.traits) ? pet.traits : null;
  // One value fills both id and fishId; it is empty when the pet has no id and no species.
  const id = firstText([pet.fishId, pet.id, pet.species], SUMMARY_ID_LENGTH, '');
  // Settled before the entry is built, because the default filename and the flying test both
  // depend on it.
  const species = firstText([pet.species, pet.name], WATCH_NAME_LENGTH, 'Hope');
  const isBird = pet.isBird === true;
  const rarityLabel = firstText(
    [pet.rarityLabel, pet.rarity, traits?.rarityLabel],
    WATCH_RARITY_LENGTH,
    'Common',
  );
  // Leaves out the traits' label, because watchTraits tries that one first and takes this as its
  // fallback. A pet of rarity Rare whose traits say Ultra is published as Rare, with Ultra inside
  // its traits.
  const petLabel = firstText([pet.rarityLabel, pet.rarity], WATCH_RARITY_LENGTH, 'Common');
  return {
    id,
    fishId: id,
    name: firstText([pet.name, pet.species], WATCH_NAME_LENGTH, ''),
    species,
    filename: firstText([pet.filename], SUMMARY_NAME_LENGTH, `${species}.svg`),
    isBird,
    isFlyingBird: isFlyingBird(pet, isBird, species),
    rarityLabel,
    colorName: firstText([pet.colorName, pet.colorLabel, traits?.colorName], WATCH_NAME_LENGTH, ''),
    traits: watchTraits(traits, petLabel, isBird),
  };
}

function watchPetsOf(doc: SaveDoc): Source[] {
  // An array wins even when it is empty; the single watchPet counts only when watchPets is not an
  // array.
  const list: unknown[] = Array.isArray(doc.watchPets) ? doc.watchPets : doc.watchPet ? [doc.watchPet] : [];
  // The cut comes before the filter, so an empty slot uses up one of the 3 places: a pet, null and
  // two more pets give 2 entries, not 3.
  return list
    .slice(0, SUMMARY_MAX_WATCH_TANK)
    .filter((pet): pet is Source => isRecord(pet) && Object.keys(pet).length > 0);
}

function nameOf(first: unknown, second: unknown): string {
  return firstText([first, second], SUMMARY_NAME_LENGTH, 'Player');
}

/**
 * Zero is a finite number and is kept, not replaced by the fallback.
 */
function timeOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? value : fallback;
}

/** The public summary of a save document; `ownSchoolId` is the writer's own id. */
export function buildFriendSummary(doc: SaveDoc, ownSchoolId: unknown, nowMs: number): FriendSummary {
  const school = records(doc.school);
  const flock = records(doc.flock);
  // Cut before the homes are counted, so houseCount, maxHouseLevel and schoolCount agree with the
  // published list and not with the full realm.
  const houses = records(doc.houses).slice(0, SUMMARY_MAX_HOMES).map(compactHome);
  // Either stored flag or a single bird unlocks, and both published fields carry this one value.
  const birdsUnlocked = doc.birdsUnlocked === true || doc.corvanneUnlocked === true || flock.length > 0;
  // The order of these fields is checked by a test. The two names stand in for each other, and
  // lastActive tries its own time, then updated, then nowMs.
  return {
    schoolId: boundedText(ownSchoolId, SUMMARY_ID_LENGTH) ?? '',
    username: nameOf(doc.username, doc.captainName),
    captainName: nameOf(doc.captainName, doc.username),
    nicknameSet: doc.nicknameSet === true,
    level: isFiniteNumber(doc.level) ? doc.level : 1,
    xp: isFiniteNumber(doc.xp) ? doc.xp : 0,
    fishCount: school.length,
    flockCount: flock.length,
    houseCount: houses.length,
    maxHouseLevel: maxHomeLevel(houses),
    schoolCount: 1 + houses.length,
    birdsUnlocked,
    corvanneUnlocked: birdsUnlocked,
    houses,
    bestFish: bestFishOf(school),
    avatar: avatarOf(doc),
    watchTank: watchPetsOf(doc).map(watchTankEntry),
    lastActive: timeOr(doc.lastActive, timeOr(doc.updated, nowMs)),
    updated: timeOr(doc.updated, nowMs),
  };
}
