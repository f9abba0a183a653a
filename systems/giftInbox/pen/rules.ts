// The holding pen's rules over plain values: a gift's item, the eviction of
// the least rare and oldest, the count the badges show, the burst rule, the
// release points and how much of a selection the traveling groups can take.

import { isRecord } from '../../helpers/guards';
import { rarityLabelOr } from '../../helpers/rarity';
import { getRarityRank } from '../stage/values';
import type { GiftInboxItem } from '../types';

export const PEN_CAPACITY = 100;
export const TRAVELING_CAPACITY = 100;
export const BURST_WINDOW_MS = 120_000;
export const BURST_THRESHOLD = 5;

type Gift = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '';
}

function firstText(...values: unknown[]): string {
  for (const value of values) if (text(value)) return value as string;
  return '';
}

function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The traits a pen item keeps: a copy without the home and hatchery marks. */
export function copyGiftTraits(gift: Gift): Record<string, unknown> {
  const traits = isRecord(gift.traits) ? { ...gift.traits } : {};
  delete traits.homeId;
  delete traits.isInHatchery;
  return traits;
}

export interface ItemContext {
  code: string | null;
  notificationId: string | null;
  nowMs: number;
  randomSuffix: string; // up to 7 base-36 characters
  isBird: boolean;
  traits: Record<string, unknown>; // taken before the retired-variant rewrite
}

export function giftItemId(
  code: string | null,
  notificationId: string | null,
  nowMs: number,
  suffix: string,
): string {
  return code || notificationId || `gift_${nowMs}_${suffix}`;
}

export function codeOf(codeArgument: unknown, gift: Gift): string | null {
  return firstText(codeArgument, gift.code) || null;
}

export function buildGiftItem(gift: Gift, context: ItemContext): GiftInboxItem {
  const traits = context.traits;
  const isCommemorative =
    gift.isCommemorativeWerefish === true ||
    traits.isCommemorativeWerefish === true ||
    Boolean(text(gift.commemorativeVariant) || text(traits.commemorativeVariant));
  const variant = firstText(gift.commemorativeVariant, traits.commemorativeVariant) || null;
  if (isCommemorative) {
    traits.isCommemorativeWerefish = true;
    if (variant) traits.commemorativeVariant = variant;
    traits.isPermanentWerefish = false;
  }
  return {
    id: giftItemId(context.code, context.notificationId, context.nowMs, context.randomSuffix),
    code: context.code,
    notificationId: context.notificationId,
    name: firstText(gift.name, gift.species) || 'Fish',
    species: firstText(gift.species, gift.name) || 'Fish',
    filename: firstText(gift.filename) || 'Hope.svg',
    senderName: firstText(gift.senderName) || 'A Friend',
    senderId: firstText(gift.senderId) || null,
    traits,
    birthday: finiteNumber(traits.birthday) ?? finiteNumber(gift.birthday) ?? context.nowMs,
    rarityLabel: rarityLabelOr(firstText(traits.rarityLabel, gift.rarityLabel)),
    isBird: context.isBird,
    isCommemorativeWerefish: isCommemorative,
    commemorativeVariant: variant,
    timestamp: context.nowMs,
  };
}

/** The item already waiting for the same gift: same code (when there is one) or same id. */
export function findDuplicate(
  list: readonly GiftInboxItem[],
  code: string | null,
  id: string,
): GiftInboxItem | undefined {
  return list.find((item) => (code !== null && item.code === code) || item.id === id);
}

function timeOf(item: GiftInboxItem): number {
  return finiteNumber(item.timestamp) ?? 0;
}

/** Lowest rank, then oldest; on a full tie the one further back in the list. */
export function evictionVictimIndex(list: readonly GiftInboxItem[]): number {
  let victim = -1;
  let victimRank = Number.POSITIVE_INFINITY;
  let victimTime = Number.POSITIVE_INFINITY;
  list.forEach((item, index) => {
    const rank = getRarityRank(item);
    const time = timeOf(item);
    if (rank < victimRank || (rank === victimRank && time <= victimTime)) {
      victim = index;
      victimRank = rank;
      victimTime = time;
    }
  });
  return victim;
}

/** Removes items over the cap from the list (in place) and answers them. */
export function evictOverflow(list: GiftInboxItem[], capacity = PEN_CAPACITY): GiftInboxItem[] {
  const evicted: GiftInboxItem[] = [];
  while (list.length > capacity) {
    const index = evictionVictimIndex(list);
    if (index < 0) break;
    evicted.push(...list.splice(index, 1));
  }
  return evicted;
}

/** The count every badge shows; marks of gifts no longer waiting are dropped from the set. */
export function displayCount(list: readonly GiftInboxItem[], inFlight: Set<string>): number {
  if (inFlight.size === 0) return list.length;
  const waiting = new Set(list.map((item) => String(item.id ?? '')).filter((id) => id !== ''));
  for (const id of inFlight) if (!waiting.has(id)) inFlight.delete(id);
  return list.filter((item) => !item.id || !inFlight.has(String(item.id))).length;
}

export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The arrival times kept after one more arrival at nowMs. */
export function rememberArrival(times: readonly number[], nowMs: number): number[] {
  return [...times.filter((time) => nowMs - time <= BURST_WINDOW_MS), nowMs];
}

export function shouldOfferMailbox(
  arrivals: number,
  mode: string,
  promptSeen: boolean,
  tutorialActive: boolean,
): boolean {
  return arrivals > BURST_THRESHOLD && mode === 'school' && !promptSeen && !tutorialActive;
}

const RELEASE_POINTS: Readonly<Record<number, number>> = {
  10: 1500,
  9: 1500,
  8: 1100,
  7: 750,
  6: 350,
  5: 260,
  4: 200,
  3: 155,
  2: 120,
  1: 75,
};

export function releasePointsOfRank(rank: number): number {
  return RELEASE_POINTS[rank] ?? 75;
}

export function calculateReleaseReward(items: readonly GiftInboxItem[]): { xp: number } {
  return { xp: items.reduce((sum, item) => sum + releasePointsOfRank(getRarityRank(item)), 0) };
}

export interface Room {
  school: number;
  flock: number;
}

export function roomOf(travelingSchool: number, travelingFlock: number): Room {
  return {
    school: Math.max(0, TRAVELING_CAPACITY - travelingSchool),
    flock: Math.max(0, TRAVELING_CAPACITY - travelingFlock),
  };
}

export function welcomableCount(selectedFish: number, selectedBirds: number, room: Room): number {
  return Math.min(selectedFish, room.school) + Math.min(selectedBirds, room.flock);
}

/** The selected items that fit, oldest first (the pen's back to front). */
export function pickWelcomed(
  list: readonly GiftInboxItem[],
  selected: ReadonlySet<string>,
  room: Room,
  isBird: (item: GiftInboxItem) => boolean,
): GiftInboxItem[] {
  const left = { ...room };
  const taken: GiftInboxItem[] = [];
  for (let index = list.length - 1; index >= 0; index--) {
    const item = list[index];
    if (!selected.has(String(item.id ?? ''))) continue;
    const bird = isBird(item);
    if (bird && left.flock > 0) {
      left.flock--;
      taken.push(item);
    } else if (!bird && left.school > 0) {
      left.school--;
      taken.push(item);
    }
  }
  return taken;
}
