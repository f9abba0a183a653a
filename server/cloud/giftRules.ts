// Who may create, claim, settle and delete a gift document `gifts/{code}`. A
// code is a secret shared outside the game, so only signed-in players read one,
// through the JSON API alone, and never by listening.
import { isRecord } from '../guards.js';
import { deepEqual } from './fields.js';
import type { Identity } from './tokens.js';

type Data = Record<string, unknown>;

/** The fields a claim adds; a sender never writes them. */
export const GIFT_CLAIM_FIELDS: readonly string[] = [
  'status',
  'redeemedBy',
  'redeemedByName',
  'redeemedAt',
  'delivered',
  'deliveredAt',
  'lastRecoveryAttemptAt',
];
/** What the receiver may still change once the gift is claimed. */
export const GIFT_DELIVERY_FIELDS: readonly string[] = ['delivered', 'deliveredAt', 'lastRecoveryAttemptAt'];
const OP_KEY = '__op';
/** Six characters of the digits 2 to 9 and the letters without I and O: the form every gift code has. */
const GIFT_CODE = /^[2-9A-HJ-NP-Z]{6}$/;
/** How long a gift stays open at most. */
export const GIFT_LIFETIME_MS = 7 * 86_400_000;
// A device whose clock runs ahead still sends its gifts; what it asks past the lifetime is cut to it.
const CLOCK_ALLOWANCE_MS = 86_400_000;
// The claimer's own name, which the game does not cut: bounded only so a claim stays small.
const MAX_CLAIMER_NAME = 256;

/** The type each claim and delivery field must have. */
const CLAIM_FIELD_TYPES: Readonly<Record<string, (value: unknown) => boolean>> = {
  status: (value) => value === 'redeemed',
  redeemedBy: (value) => typeof value === 'string' && value !== '',
  redeemedByName: (value) => typeof value === 'string' && value.length <= MAX_CLAIMER_NAME,
  redeemedAt: isTime,
  delivered: (value) => typeof value === 'boolean',
  deliveredAt: isTime,
  lastRecoveryAttemptAt: isTime,
};

function isTime(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** Whether a document id has the form of a gift code. */
export function isGiftCode(id: unknown): boolean {
  return typeof id === 'string' && GIFT_CODE.test(id);
}

/** What a gift call needs to know besides the caller and the data. */
export interface GiftWrite {
  merge: boolean;
  /** The service's clock, ms. */
  now: number;
  /** The write is a transaction's commit at the version it read: the one way to claim. */
  transaction: boolean;
}

function owns(caller: Identity, schoolId: unknown): boolean {
  return typeof schoolId === 'string' && schoolId !== '' && caller.schoolIds.includes(schoolId);
}

function holdsFieldOperation(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsFieldOperation);
  if (!isRecord(value)) return false;
  return Object.hasOwn(value, OP_KEY) || Object.values(value).some(holdsFieldOperation);
}

/** True when `after` equals `before` on every field outside `free`. */
function changesOnly(before: Data, after: Data, free: readonly string[]): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (free.includes(key)) continue;
    if (Object.hasOwn(before, key) !== Object.hasOwn(after, key)) return false;
    if (!deepEqual(before[key], after[key])) return false;
  }
  return true;
}

export function isClaimed(existing: Data): boolean {
  return existing.status === 'redeemed';
}

/** Every claim or delivery field the document holds has its type. */
function hasTypedClaimFields(data: Data): boolean {
  return GIFT_CLAIM_FIELDS.every(
    (field) => !Object.hasOwn(data, field) || CLAIM_FIELD_TYPES[field]?.(data[field]),
  );
}

/** A new gift ends within its lifetime (with the allowance for a clock ahead). */
function expiresInTime(data: Data, now: number): boolean {
  const { expireAt } = data;
  return (
    typeof expireAt === 'number' &&
    Number.isFinite(expireAt) &&
    expireAt <= now + GIFT_LIFETIME_MS + CLOCK_ALLOWANCE_MS
  );
}

/** Whether a signed-in, non-anonymous caller may write `data` over `existing` (null: absent). */
export function canWriteGift(caller: Identity, data: Data, existing: Data | null, write: GiftWrite): boolean {
  // Field operations would make the stored result differ from what is judged here.
  if (holdsFieldOperation(data)) return false;
  if (existing === null) {
    return (
      owns(caller, data.senderId) &&
      GIFT_CLAIM_FIELDS.every((field) => !Object.hasOwn(data, field)) &&
      expiresInTime(data, write.now)
    );
  }
  const after = write.merge ? { ...existing, ...data } : data;
  if (!hasTypedClaimFields(after)) return false;
  if (!isClaimed(existing)) {
    return (
      write.transaction &&
      after.status === 'redeemed' &&
      owns(caller, after.redeemedBy) &&
      changesOnly(existing, after, GIFT_CLAIM_FIELDS)
    );
  }
  return owns(caller, existing.redeemedBy) && changesOnly(existing, after, GIFT_DELIVERY_FIELDS);
}

/** A new gift as it is stored: open for the lifetime at most, whatever the device's clock asked. */
export function storedNewGift(data: Data, now: number): Data {
  const latest = now + GIFT_LIFETIME_MS;
  return (data.expireAt as number) > latest ? { ...data, expireAt: latest } : data;
}

/**
 * The sender takes back an unclaimed gift; the receiver removes a claimed one.
 * An absent gift is refused like another player's, so a delete never tells them apart.
 */
export function canDeleteGift(caller: Identity, existing: Data | null): boolean {
  if (existing === null) return false;
  if (owns(caller, existing.redeemedBy)) return true;
  return !isClaimed(existing) && owns(caller, existing.senderId);
}

/** True once the document's `expireAt` (ms since the epoch) has passed. */
export function isExpiredGift(data: Data | null | undefined, now: number): boolean {
  const expireAt = data?.expireAt;
  return typeof expireAt === 'number' && Number.isFinite(expireAt) && expireAt <= now;
}
