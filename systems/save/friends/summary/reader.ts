// A friend's summary as this realm takes it in. The summary is the friend's
// own writing, so only its fields come through, each held to its bound, and a
// portrait keeps only catalogue pictures and plain colours, as a visited
// friend's document does.
import type { FriendSummaryHome, WatchTankEntry } from '../../../game/records/social';
import { isFiniteNumber, isRecord } from '../../../helpers/guards';
import { isStrictHexColour, strictRecipe } from '../../apply/friendDoc/colours';
import { isCatalogueImage } from '../../apply/friendDoc/images';
import { compactHome, maxHomeLevel, watchTankEntry } from './build';
import { avatarTraits, boundedText, firstText } from './traits';
import {
  type FriendSummary,
  SUMMARY_ID_LENGTH,
  SUMMARY_MAX_HOMES,
  SUMMARY_MAX_WATCH_TANK,
  SUMMARY_NAME_LENGTH,
  type SummaryPortrait,
  type SummaryTraits,
} from './types';

type Source = Record<string, unknown>;

/** A summary as read, marked apart from a full realm document. */
export interface ReadSummary extends FriendSummary {
  _isSummary: true;
}

const LAKE_COLOURS = ['lakeTopColor', 'lakeBottomColor'] as const;

/** Colours that are not plain colours or our markers are dropped, in place. */
export function checkColours<T extends { targetColors?: unknown }>(traits: T): T {
  if (traits.targetColors !== undefined) {
    const recipe = strictRecipe(traits.targetColors);
    if (recipe) traits.targetColors = recipe;
    else delete traits.targetColors;
  }
  const marks = traits as Record<string, unknown>;
  for (const field of LAKE_COLOURS) {
    if (marks[field] !== undefined && !isStrictHexColour(marks[field])) delete marks[field];
  }
  return traits;
}

/** A friend's portrait with a catalogue picture and safe colours; null otherwise. */
export function safePortrait(value: unknown): SummaryPortrait | null {
  if (!isRecord(value)) return null;
  const filename = firstText([value.filename], SUMMARY_NAME_LENGTH, 'Hope.svg');
  if (!isCatalogueImage(filename)) return null;
  const traits: SummaryTraits | null = avatarTraits(value.traits);
  return {
    name: firstText([value.name], SUMMARY_NAME_LENGTH, 'Hope'),
    filename,
    traits: traits ? checkColours(traits) : null,
  };
}

/** A friend's watch tank: at most 3 entries with catalogue pictures and safe colours. */
export function safeWatchTank(value: unknown): WatchTankEntry[] {
  if (!Array.isArray(value)) return [];
  const kept: WatchTankEntry[] = [];
  for (const pet of value.slice(0, SUMMARY_MAX_WATCH_TANK)) {
    if (!isRecord(pet) || Object.keys(pet).length === 0) continue;
    const entry = watchTankEntry(pet);
    if (!isCatalogueImage(entry.filename)) continue;
    if (entry.traits) checkColours(entry.traits);
    kept.push(entry);
  }
  return kept;
}

/** A friend's homes, as compact homes, at most 50. */
export function safeHomes(value: unknown): FriendSummaryHome[] {
  return Array.isArray(value) ? value.filter(isRecord).slice(0, SUMMARY_MAX_HOMES).map(compactHome) : [];
}

function count(value: unknown): number {
  return isFiniteNumber(value) && value >= 0 ? Math.floor(value) : 0;
}

function time(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? value : fallback;
}

/** The summary's fields only, bounded and checked; anything but a record reads as null. */
export function readFriendSummary(data: unknown): ReadSummary | null {
  if (!isRecord(data)) return null;
  const source: Source = data;
  const houses = safeHomes(source.houses);
  const birdsUnlocked =
    source.birdsUnlocked === true || source.corvanneUnlocked === true || count(source.flockCount) > 0;
  const updated = time(source.updated, 0);
  return {
    schoolId: boundedText(source.schoolId, SUMMARY_ID_LENGTH) ?? '',
    username: firstText([source.username], SUMMARY_NAME_LENGTH, ''),
    captainName: firstText([source.captainName], SUMMARY_NAME_LENGTH, ''),
    nicknameSet: source.nicknameSet === true,
    level: isFiniteNumber(source.level) ? source.level : 1,
    xp: isFiniteNumber(source.xp) ? source.xp : 0,
    fishCount: count(source.fishCount),
    flockCount: count(source.flockCount),
    houseCount: Math.max(houses.length, Math.min(count(source.houseCount), SUMMARY_MAX_HOMES)),
    maxHouseLevel: maxHomeLevel(houses),
    schoolCount: 1 + houses.length,
    birdsUnlocked,
    corvanneUnlocked: birdsUnlocked,
    houses,
    bestFish: safePortrait(source.bestFish),
    avatar: safePortrait(source.avatar),
    watchTank: safeWatchTank(source.watchTank),
    lastActive: time(source.lastActive, updated),
    updated,
    _isSummary: true,
  };
}
