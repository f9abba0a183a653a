// The decisions of a redemption that depend on nothing but the gift and the
// realm's answers: what a cloud gift record means for this realm, and the
// points a service-marked gift grants.
import type { DocData } from '../../../cloud/types';
import { isRecord } from '../../../helpers/guards';

export const MAX_RECRUIT_XP = 400;
export const UNNAMED_GIFT = 'this fish';

/** What the realm answers about a gift while its record is judged. */
export interface ClaimContext {
  schoolId: string;
  username: string;
  now: number;
  isBlocked(id: string): boolean;
  inRealm(gift: DocData): boolean;
  birdsLocked(gift: DocData): boolean;
  /** The record made safe for the stage; null when its creature must not enter. */
  safe(gift: DocData): DocData | null;
  /** The code's own practice gift, made on this device in the tutorial. */
  isPractice: boolean;
}

export type ClaimDecision =
  | { kind: 'none' }
  | { kind: 'blocked' }
  | { kind: 'own' }
  | { kind: 'refused' } // no creature of the catalogue
  | { kind: 'received'; name: string }
  | { kind: 'taken'; gift: DocData; write?: DocData };

export function senderOf(gift: DocData): string {
  const id = typeof gift.senderId === 'string' && gift.senderId !== '' ? gift.senderId : gift.fromId;
  return typeof id === 'string' ? id : '';
}

export function nameOf(gift: DocData | null | undefined, fallback = UNNAMED_GIFT): string {
  const name = gift?.name;
  return typeof name === 'string' && name !== '' ? name : fallback;
}

/**
 * One gift record judged for this realm, first match: absent, a blocked sender,
 * this realm's own gift, claimed (delivered again only to its claimer while the
 * creature is missing), already here, a bird before birds (taken, record left
 * open), else claimed now. Delivery is written only once the creature is stored.
 */
export function decideClaim(data: DocData | null | undefined, ctx: ClaimContext): ClaimDecision {
  if (!isRecord(data)) return { kind: 'none' };
  const sender = senderOf(data);
  if (sender !== '' && ctx.isBlocked(sender)) return { kind: 'blocked' };
  if (sender !== '' && sender === ctx.schoolId && !ctx.isPractice) return { kind: 'own' };
  const gift = ctx.safe(data);
  if (!gift) return { kind: 'refused' };
  if (data.status === 'redeemed') {
    if (data.redeemedBy === ctx.schoolId && data.delivered !== true && !ctx.inRealm(gift)) {
      return { kind: 'taken', gift, write: { lastRecoveryAttemptAt: ctx.now } };
    }
    return { kind: 'received', name: nameOf(data) };
  }
  if (ctx.inRealm(gift)) return { kind: 'received', name: nameOf(data) };
  if (ctx.birdsLocked(gift)) return { kind: 'taken', gift };
  const write: DocData = {
    status: 'redeemed',
    redeemedBy: ctx.schoolId,
    redeemedByName: ctx.username !== '' ? ctx.username : 'Friend',
    redeemedAt: ctx.now,
  };
  return { kind: 'taken', gift, write };
}

const RARITY_POINTS: readonly [word: string, fish: number, bird: number][] = [
  ['astonishing', 350, 400],
  ['insanely', 180, 200],
  ['ultra', 90, 100],
  ['rare', 50, 60],
  ['uncommon', 25, 40],
];
const PLAIN_POINTS = { fish: 15, bird: 30 };

function givenPoints(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const amount = Number(value);
  if (!Number.isFinite(amount)) return null;
  return Math.min(MAX_RECRUIT_XP, Math.max(0, Math.trunc(amount)));
}

/** The points a service-marked gift grants: its own amount, clamped, else by its rarity. */
export function giftPoints(gift: DocData, isBird: boolean): number {
  const traits = isRecord(gift.traits) ? gift.traits : {};
  const given = givenPoints(gift.recruitXP) ?? givenPoints(traits.recruitXP);
  if (given !== null) return given;
  const label = String(gift.rarityLabel || traits.rarityLabel || '').toLowerCase();
  const row = RARITY_POINTS.find(([word]) => label.includes(word));
  if (row) return isBird ? row[2] : row[1];
  return isBird ? PLAIN_POINTS.bird : PLAIN_POINTS.fish;
}
