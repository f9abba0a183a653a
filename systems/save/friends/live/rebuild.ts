// One friend entry rebuilt from the friend's document. The document is the
// friend's own writing: names are cut to 48, portraits keep catalogue pictures
// and plain colours, and only the entry's own fields are kept.

import type { CreatureRecordLike } from '../../../game/records/creatures';
import type { FriendEntry, WatchTankEntry } from '../../../game/records/social';
import { normalizeRetiredStarterRecord } from '../../../helpers/creatureRecords';
import { isFiniteNumber, isRecord } from '../../../helpers/guards';
import { isCatalogueImage } from '../../apply/friendDoc/images';
import { capText } from '../../apply/friendDoc/values';
import { normalizeAvatarPayload } from '../../partial/avatarRecord';
import { fishFileName, pickBestFish } from '../summary/bestFish';
import { maxHomeLevel } from '../summary/build';
import { safeHomes, safePortrait, safeWatchTank } from '../summary/reader';
import { firstText } from '../summary/traits';
import { SUMMARY_MAX_WATCH_TANK, SUMMARY_NAME_LENGTH } from '../summary/types';
import type { FriendDoc } from './docCache';

/**
 * Fields of a document are read as unknown values, so a field needs a check before it goes into
 * the draft.
 */
type Source = Record<string, unknown>;

/** Longest friend name the list keeps. */
export const FRIEND_NAME_LENGTH = 48;
/**
 * Compared with the captain name alone, and a match means the document gives no name at all. The
 * set below is compared with the final name and also holds '' and 'Friend', which a document can
 * give but the list does not show.
 */
const UNCHOSEN_NAMES = new Set(['Set your name', 'Captain']);
const UNUSABLE_NAMES = new Set(['', 'Set your name', 'Captain', 'Friend']);

/**
 * New counts, xp or later portraits are in the entry without setting `changed`. seenName is the
 * name before any default replaces it, so a document saying 'Friend' reports 'Friend'.
 */
export interface RebuildResult {
  entry: FriendEntry | null; // null: left as it was
  changed: boolean; // name, level or a first avatar came in: worth a save
  seenName: string | null; // the name the document gave, to report to the name history
}

/**
 * Copies the record and its traits before normalizing, so the result shares neither object with
 * the input. Values nested deeper inside the traits are still shared.
 */
function copyPortrait(value: unknown): CreatureRecordLike | null {
  if (!isRecord(value)) return null;
  const copy: Source = { ...value };
  if (isRecord(value.traits)) copy.traits = { ...value.traits };
  return normalizeRetiredStarterRecord(copy) as CreatureRecordLike;
}

function numberOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? value : fallback;
}

function isPortraitSource(value: unknown): value is Source {
  return isRecord(value) && (Boolean(value.filename) || Boolean(value.name));
}

/** A portrait of the friend's document in canonical form, checked; null when none qualifies. */
function documentPortrait(value: unknown): CreatureRecordLike | null {
  if (!isPortraitSource(value)) return null;
  // The check runs after the normalizing, so it judges the form that will be kept.
  return safePortrait(normalizeAvatarPayload(value)) as CreatureRecordLike | null;
}

/** The name a document gives: whole with a chosen nickname, else its first word; null for none. */
export function documentName(doc: Source): string | null {
  const { username, captainName } = doc;
  const hasName = Boolean(username) || Boolean(captainName);
  // A missing captainName turns into the text 'undefined', which is not in the set, so a user name
  // alone passes.
  if (!hasName || UNCHOSEN_NAMES.has(String(captainName))) return null;
  // No length limit here, because the cut has to come after the word split. The trim comes first,
  // since a leading space would make the first word empty.
  const raw = firstText([username, captainName], Number.MAX_SAFE_INTEGER, '').trim();
  // Only a literal true keeps the whole name: 'Ana Maria' stays whole with it and becomes 'Ana'
  // without.
  const name = doc.nicknameSet === true ? raw : (raw.split(/\s/)[0] ?? '');
  return capText(name, FRIEND_NAME_LENGTH);
}

/** A whole realm's best fish, in the older look fields the entry has always kept. */
function realmBestFish(school: unknown): CreatureRecordLike | null {
  const fish = pickBestFish(school);
  if (!fish) return null;
  const filename = fishFileName(fish);
  // Null here makes takeCreatures keep the best fish the entry already had.
  if (!isCatalogueImage(filename)) return null;
  const traits = isRecord(fish.traits) ? fish.traits : null;
  const label = firstText([traits?.rarityLabel, fish.rarityLabel], SUMMARY_NAME_LENGTH, 'Common');
  // Names the trait fields one by one, so other traits of the fish are left behind. Traits of {
  // hue: 20 } become hue 20, sat 100, con 100, bright 1 and the label.
  return copyPortrait({
    name: firstText([fish.name], SUMMARY_NAME_LENGTH, 'Hope'),
    filename,
    traits: traits
      ? {
          hue: numberOr(traits.hue, 0),
          sat: numberOr(traits.sat, 100),
          con: numberOr(traits.con, 100),
          bright: numberOr(traits.bright, 1),
          rarityLabel: label,
        }
      : null,
  });
}

/**
 * The first form present wins, and an empty array counts as present. Null means the document says
 * nothing about a tank, and the entry's own is kept.
 */
function watchTankOf(doc: Source): WatchTankEntry[] | null {
  if (Array.isArray(doc.watchTank)) return safeWatchTank(doc.watchTank);
  if (Array.isArray(doc.watchPets)) return safeWatchTank(doc.watchPets);
  if (isRecord(doc.watchPet)) return safeWatchTank([doc.watchPet]);
  return null;
}

/**
 * Working state of one rebuild: draftOf fills it from the entry, takeDocument overwrites what the
 * document knows, and finished turns it into a new entry. The two unlock flags stay apart until
 * that last step.
 */
interface Draft {
  name: string;
  level: number;
  landFlag: boolean;
  birdFlag: boolean;
  flockCount: number;
  xp: number;
  bestFish: CreatureRecordLike | null;
  avatar: CreatureRecordLike | null;
  oceanAvatar: CreatureRecordLike | null;
  watchTank: WatchTankEntry[];
  lastActive: number;
  fishCount: number;
  homes: ReturnType<typeof safeHomes>;
}

/**
 * Fish count and homes start at 0 and empty rather than from the entry, so they show just what the
 * document proves. `updated` is folded into lastActive: 0 and 50 give 50.
 */
function draftOf(entry: FriendEntry): Draft {
  const landFlag = entry.corvanneUnlocked === true;
  return {
    name: typeof entry.name === 'string' ? capText(entry.name, FRIEND_NAME_LENGTH) : '',
    level: positiveLevel(entry.level),
    landFlag,
    birdFlag: typeof entry.birdsUnlocked === 'boolean' ? entry.birdsUnlocked : landFlag,
    flockCount: numberOr(entry.flockCount, 0),
    xp: numberOr(entry.xp, 0),
    bestFish: copyPortrait(entry.bestFish),
    avatar: copyPortrait(entry.avatar),
    oceanAvatar: copyPortrait(entry.oceanAvatar),
    watchTank: Array.isArray(entry.watchTank) ? entry.watchTank.slice(0, SUMMARY_MAX_WATCH_TANK) : [],
    lastActive: Math.max(numberOr(entry.lastActive, 0), numberOr(entry.updated, 0)),
    fishCount: 0,
    homes: [],
  };
}

/**
 * A missing, zero or negative level counts as 1. rebuildFriend compares with the same rule, so an
 * entry without a level does not look changed when the document says 1.
 */
function positiveLevel(value: unknown): number {
  return isFiniteNumber(value) && value > 0 ? value : 1;
}

function takeCreatures(draft: Draft, doc: Source): void {
  // A numeric fishCount decides the branch: when it is there, the school list is not read, even if
  // the document has one.
  if (isFiniteNumber(doc.fishCount)) {
    draft.fishCount = doc.fishCount;
    const best = isRecord(doc.bestFish) ? safePortrait(doc.bestFish) : null;
    if (best) draft.bestFish = copyPortrait(best);
  } else if (Array.isArray(doc.school)) {
    // An empty school sets the count to 0 but leaves the earlier best fish in place.
    draft.fishCount = doc.school.length;
    const best = doc.school.length > 0 ? realmBestFish(doc.school) : null;
    if (best) draft.bestFish = best;
  }
}

function takeDocument(draft: Draft, doc: Source): void {
  // The first truthy value is picked before it is checked. If it fails the check, the entry's
  // avatar stays and the next portrait is not tried.
  const avatar = documentPortrait([doc.avatar, doc.oceanAvatar, doc.landAvatar].find(Boolean));
  if (avatar) draft.avatar = avatar;
  const oceanAvatar = documentPortrait(doc.oceanAvatar);
  if (oceanAvatar) draft.oceanAvatar = oceanAvatar;
  takeCreatures(draft, doc);
  // Replaces the homes outright, with no merging, so a home the friend no longer lists is gone.
  draft.homes = safeHomes(doc.houses);
  if (isFiniteNumber(doc.xp)) draft.xp = doc.xp;
  else if (isFiniteNumber(doc.dailyXP)) draft.xp = doc.dailyXP;
  if (isFiniteNumber(doc.level)) draft.level = doc.level;
  if (typeof doc.birdsUnlocked === 'boolean') draft.birdFlag = doc.birdsUnlocked;
  if (typeof doc.corvanneUnlocked === 'boolean') draft.landFlag = doc.corvanneUnlocked;
  // A numeric count wins over the length of the flock list; with neither, the entry's count stays.
  if (isFiniteNumber(doc.flockCount)) draft.flockCount = doc.flockCount;
  else if (Array.isArray(doc.flock)) draft.flockCount = doc.flock.length;
  const watchTank = watchTankOf(doc);
  if (watchTank) draft.watchTank = watchTank;
  for (const time of [doc.lastActive, doc.lastUpdated, doc.updated]) {
    // Taking the maximum means the time never moves backwards: an entry at 50 and a document at 70
    // give 70, and a document at 30 leaves 50.
    draft.lastActive = Math.max(draft.lastActive, numberOr(time, 0));
  }
}

function finished(entry: FriendEntry, draft: Draft): FriendEntry {
  // Any one sign of birds is enough, and both unlock fields get the same answer. A flockCount of 1
  // unlocks them even when both flags are false.
  const birds = draft.birdFlag || draft.landFlag || draft.flockCount > 0;
  // A fresh literal, so a field of the entry not named here is dropped. The count of schools is
  // one more than the homes, hence 1 for a friend with none.
  return {
    id: entry.id,
    name: draft.name,
    photo: typeof entry.photo === 'string' ? entry.photo : null,
    level: draft.level,
    corvanneUnlocked: birds,
    birdsUnlocked: birds,
    flockCount: draft.flockCount,
    schoolCount: 1 + draft.homes.length,
    fishCount: draft.fishCount,
    houseCount: draft.homes.length,
    houses: draft.homes,
    maxHouseLevel: maxHomeLevel(draft.homes),
    xp: draft.xp,
    bestFish: draft.bestFish,
    avatar: draft.avatar,
    oceanAvatar: draft.oceanAvatar,
    watchTank: draft.watchTank,
    lastActive: draft.lastActive,
  };
}

/** The entry rebuilt from its document (null when none could be read). */
export function rebuildFriend(entry: FriendEntry, doc: FriendDoc, defaultName: string): RebuildResult {
  // The draft is separate from the entry, which is not written to; the comparisons below need its
  // old avatar and level.
  const draft = draftOf(entry);
  let changed = false;
  let seenName: string | null = null;
  const source = doc as Source | null;
  if (source) {
    seenName = documentName(source);
    if (seenName !== null) {
      // The draft's name is already cut to 48, so a longer stored name does not look like a
      // rename.
      if (seenName !== draft.name) changed = true;
      draft.name = seenName;
    }
    // Has to run before the avatar and level are compared below, since it brings in the document's
    // values.
    takeDocument(draft, source);
  }
  if (UNUSABLE_NAMES.has(draft.name)) {
    // Without a document, the default name would overwrite an entry nothing new is known about, so
    // the caller is told to leave it.
    if (!doc) return { entry: null, changed: false, seenName: null };
    draft.name = defaultName;
  }
  // A portrait replacing an existing avatar is not counted, only one where the entry had none.
  if (doc && ((!entry.avatar && draft.avatar) || draft.level !== positiveLevel(entry.level))) changed = true;
  return { entry: finished(entry, draft), changed, seenName };
}
