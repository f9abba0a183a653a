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

/** Whether a signed-in, non-anonymous caller may write `data` over `existing` (null: absent). */
export function canWriteGift(caller: Identity, data: Data, existing: Data | null, merge: boolean): boolean {
  // Field operations would make the stored result differ from what is judged here.
  if (holdsFieldOperation(data)) return false;
  if (existing === null) {
    return owns(caller, data.senderId) && GIFT_CLAIM_FIELDS.every((field) => !Object.hasOwn(data, field));
  }
  const after = merge ? { ...existing, ...data } : data;
  if (!isClaimed(existing)) {
    return (
      after.status === 'redeemed' &&
      owns(caller, after.redeemedBy) &&
      changesOnly(existing, after, GIFT_CLAIM_FIELDS)
    );
  }
  return owns(caller, existing.redeemedBy) && changesOnly(existing, after, GIFT_DELIVERY_FIELDS);
}

/** The sender takes back an unclaimed gift; the receiver removes a claimed one. */
export function canDeleteGift(caller: Identity, existing: Data | null): boolean {
  if (existing === null) return true;
  if (owns(caller, existing.redeemedBy)) return true;
  return !isClaimed(existing) && owns(caller, existing.senderId);
}

/** True once the document's `expireAt` (ms since the epoch) has passed. */
export function isExpiredGift(data: Data | null | undefined, now: number): boolean {
  const expireAt = data?.expireAt;
  return typeof expireAt === 'number' && Number.isFinite(expireAt) && expireAt <= now;
}
