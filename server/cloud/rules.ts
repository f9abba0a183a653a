// Who may read, write, delete and query which cloud documents. Pure functions
// of the caller, the full path and (where the answer depends on it) the data.

import { isRecord } from '../guards.js';
import { canDeleteGift, canWriteGift, isGiftCode } from './giftRules.js';
import type { Identity } from './tokens.js';

/** The signed-in user behind a call, or null for an unauthenticated one. */
export type Caller = Identity | null;

/** Notification fields only the service itself (or an administrator) may set, at any depth. */
export const SERVICE_NOTIFICATION_FIELDS: readonly string[] = ['adminMark', 'supportMark'];
/** The only notification types players send each other; every other type is the service's own. */
export const CLIENT_NOTIFICATION_TYPES: readonly string[] = [
  'gift',
  'friend_add',
  'thank_you',
  'school_fed',
  'water_cleaned',
  'house_speedup',
];
const MAX_TARGET_ID_LENGTH = 64;
// The key that marks a field operation (fields.ts); rules stay free of the store's modules.
const OP_KEY = '__op';

type Place =
  | { kind: 'school'; schoolId: string } // schools/<S>, school_summaries/<S>
  | { kind: 'publicSubdata'; schoolId: string; name: string } // flock, sanctuary shards
  | { kind: 'privateSubdata'; schoolId: string; name: string } // every other subdata document
  | { kind: 'notification' }
  | { kind: 'config' }
  | { kind: 'diagnostics'; schoolId: string }
  | { kind: 'gift' } // gifts/<code>, a code in the form codes have
  | { kind: 'report' } // reports/<id>: players add, only the service reads
  | { kind: 'other' }; // inside the data tree but not a document the game uses

const APP_ID = /^[A-Za-z0-9_-]+$/;
const PUBLIC_SUBDATA = /^(flock|sanctuary_shard_\d+)$/;
/**
 * The sub-documents the game writes: its lists, the push and session
 * documents, the shards a reader reads (0 to 99) and the months of usage.
 */
const GAME_SUBDATA =
  /^(flock|lostFish|giftInbox|pushTokens|session|sanctuary_shard_(0|[1-9]\d?)|analytics_20\d\d_(0[1-9]|1[0-2]))$/;

/** The segments below `artifacts/<appId>/public/data/`, or null when the path lies outside it. */
function dataSegments(path: unknown): string[] | null {
  if (typeof path !== 'string') return null;
  const segments = path.split('/');
  if (segments.some((segment) => segment === '')) return null;
  const [root, appId, pub, data, ...rest] = segments;
  if (root !== 'artifacts' || !APP_ID.test(appId ?? '') || pub !== 'public' || data !== 'data') return null;
  return rest.length > 0 ? rest : null;
}

function placeOf(path: unknown): Place | null {
  const rest = dataSegments(path);
  if (rest === null || rest.length % 2 !== 0) return null; // not a document path
  const [first, second, third, fourth] = rest;
  if (rest.length === 2 && first === 'schools') return { kind: 'school', schoolId: second as string };
  // The public summary friends read: like the school itself, public to read, the owner's to write.
  if (rest.length === 2 && first === 'school_summaries')
    return { kind: 'school', schoolId: second as string };
  if (rest.length === 4 && first === 'schools' && third === 'subdata') {
    const schoolId = second as string;
    const name = fourth as string;
    return PUBLIC_SUBDATA.test(name)
      ? { kind: 'publicSubdata', schoolId, name }
      : { kind: 'privateSubdata', schoolId, name };
  }
  if (rest.length === 2 && first === 'notifications') return { kind: 'notification' };
  if (rest.length === 2 && first === 'gifts')
    return isGiftCode(second) ? { kind: 'gift' } : { kind: 'other' };
  if (rest.length === 2 && first === 'reports') return { kind: 'report' };
  if (rest.length === 2 && first === 'admin' && second === 'client_config') return { kind: 'config' };
  if (rest.length === 2 && first === 'diagnostics')
    return { kind: 'diagnostics', schoolId: second as string };
  return { kind: 'other' };
}

/** A signed-in, non-anonymous caller; anonymous users own nothing and never write. */
function member(caller: Caller): caller is Identity {
  return caller !== null && caller.anonymous === false;
}

function isAdmin(caller: Caller): boolean {
  return member(caller) && caller.admin === true;
}

function ownsSchool(caller: Caller, schoolId: string): boolean {
  return member(caller) && caller.schoolIds.includes(schoolId);
}

// A notification is addressed to a school id or to the recipient's own user id.
function ownsTarget(caller: Caller, targetId: unknown): boolean {
  if (!member(caller) || typeof targetId !== 'string' || targetId === '') return false;
  return caller.schoolIds.includes(targetId) || caller.uid === targetId;
}

function targetOf(existing: Record<string, unknown> | null | undefined): unknown {
  return existing?.targetId;
}

/**
 * Whether the caller may read the document. A notification's answer depends on
 * its stored data (its `targetId`), so pass it as `existing`; without it, or
 * when the notification does not exist, only an administrator may read it.
 */
export function canRead(caller: Caller, path: string, existing?: Record<string, unknown> | null): boolean {
  const place = placeOf(path);
  if (place === null) return false;
  if (isAdmin(caller)) return true;
  switch (place.kind) {
    case 'school':
    case 'publicSubdata':
    case 'config':
      return true;
    case 'privateSubdata':
    case 'diagnostics':
      return ownsSchool(caller, place.schoolId);
    case 'notification':
      return ownsTarget(caller, targetOf(existing));
    case 'gift':
      return member(caller);
    case 'report':
    case 'other':
      return false;
  }
}

/**
 * What stays the owner's of a realm's main document: the friend list, the
 * blocked players, the activity feed, the gifts received and sent, and the
 * session's marks. Others (a visit, a friend's live refresh, the public read)
 * get the rest.
 */
export const PRIVATE_SCHOOL_FIELDS: readonly string[] = [
  'friends',
  'blockedUsers',
  'friendGiftCounts',
  'activityFeed',
  'giftInbox',
  'redeemedGifts',
  'claimedSpecialGifts',
  '_pushTokensMeta',
  'sessionId',
  'sessionClaimTime',
];

/** The largest public summary the service keeps: about 1 KB in use, so this only stops abuse. */
export const MAX_SUMMARY_BYTES = 32 * 1024;

function isMainSchoolPlace(path: string): string | null {
  const rest = dataSegments(path);
  return rest !== null && rest.length === 2 && rest[0] === 'schools' ? (rest[1] as string) : null;
}

/**
 * The document as the caller may see it: whole for its owner and an
 * administrator; another's main school document as a visitor sees it.
 */
export function visibleData(
  caller: Caller,
  path: string,
  data: Record<string, unknown>,
): Record<string, unknown> {
  const schoolId = isMainSchoolPlace(path);
  if (schoolId === null || isAdmin(caller) || ownsSchool(caller, schoolId)) return data;
  const view: Record<string, unknown> = { ...data };
  for (const field of PRIVATE_SCHOOL_FIELDS) delete view[field];
  return view;
}

/** Whether others see only part of this document. */
export function isPartlyVisible(caller: Caller, path: string): boolean {
  const schoolId = isMainSchoolPlace(path);
  return schoolId !== null && !isAdmin(caller) && !ownsSchool(caller, schoolId);
}

/** A public summary whose stored text would pass its bound. */
export function isSummaryTooLarge(
  path: string,
  data: Record<string, unknown>,
  existing: Record<string, unknown> | null,
  merge: boolean,
): boolean {
  const stored = storedSummary(path, data, existing, merge);
  return stored !== null && Buffer.byteLength(JSON.stringify(stored), 'utf8') > MAX_SUMMARY_BYTES;
}

/** What a write would leave stored at a public summary's path; null for any other path. */
function storedSummary(
  path: string,
  data: Record<string, unknown>,
  existing: Record<string, unknown> | null,
  merge: boolean,
): Record<string, unknown> | null {
  const rest = dataSegments(path);
  if (rest === null || rest.length !== 2 || rest[0] !== 'school_summaries') return null;
  return merge && existing ? { ...existing, ...data } : data;
}

// The summary's fields and their ranges: what friends, the map and the leaderboard read of a realm.
const SUMMARY_TEXTS: Readonly<Record<string, number>> = { schoolId: 64, username: 64, captainName: 64 };
const SUMMARY_FLAGS: readonly string[] = ['nicknameSet', 'birdsUnlocked', 'corvanneUnlocked'];
/** Whole numbers, each from its least to its most. */
const SUMMARY_COUNTS: Readonly<Record<string, readonly [number, number]>> = {
  level: [1, 100],
  fishCount: [0, 10_000],
  flockCount: [0, 10_000],
  houseCount: [0, 50],
  maxHouseLevel: [0, 100],
  schoolCount: [1, 51],
};
/** Points past every level's total by far, and times up to the year 2286. */
const SUMMARY_AMOUNTS: Readonly<Record<string, readonly [number, number]>> = {
  xp: [0, 1_000_000_000],
  lastActive: [0, 1e13],
  updated: [0, 1e13],
};
const SUMMARY_LISTS: Readonly<Record<string, number>> = { houses: 50, watchTank: 3 };
const SUMMARY_PORTRAITS: readonly string[] = ['bestFish', 'avatar'];

function isSummaryField(field: string, value: unknown): boolean {
  const text = SUMMARY_TEXTS[field];
  if (text !== undefined) return typeof value === 'string' && value.length <= text;
  if (SUMMARY_FLAGS.includes(field)) return typeof value === 'boolean';
  const count = SUMMARY_COUNTS[field];
  if (count !== undefined)
    return Number.isInteger(value) && (value as number) >= count[0] && (value as number) <= count[1];
  const amount = SUMMARY_AMOUNTS[field];
  if (amount !== undefined)
    return typeof value === 'number' && Number.isFinite(value) && value >= amount[0] && value <= amount[1];
  const list = SUMMARY_LISTS[field];
  if (list !== undefined) return Array.isArray(value) && value.length <= list && value.every(isRecord);
  if (SUMMARY_PORTRAITS.includes(field)) return value === null || isRecord(value);
  return false;
}

/**
 * Whether a write leaves a public summary with the summary's own fields
 * only, each of its kind and within its range (field operations included:
 * none of them is a summary value).
 */
export function isSummaryContent(
  path: string,
  data: Record<string, unknown>,
  existing: Record<string, unknown> | null,
  merge: boolean,
): boolean {
  const stored = storedSummary(path, data, existing, merge);
  return stored === null || Object.entries(stored).every(([field, value]) => isSummaryField(field, value));
}

/** Gift documents are read only through the JSON API, where each read is counted. */
export function isGiftPath(path: string): boolean {
  return placeOf(path)?.kind === 'gift';
}

// No field operation and no service mark anywhere: a client message is stored as sent, plus the stamps.
function isPlainContent(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(isPlainContent);
  if (!isRecord(value)) return true;
  if (Object.hasOwn(value, OP_KEY)) return false;
  return Object.keys(value).every(
    (key) => !SERVICE_NOTIFICATION_FIELDS.includes(key) && isPlainContent(value[key]),
  );
}

// A client may send the ordinary messages only, to one addressee.
function isClientNotification(data: unknown): boolean {
  if (!isRecord(data)) return false;
  const { type, targetId } = data;
  if (typeof type !== 'string' || !CLIENT_NOTIFICATION_TYPES.includes(type)) return false;
  if (typeof targetId !== 'string' || targetId.length < 1 || targetId.length > MAX_TARGET_ID_LENGTH)
    return false;
  return isPlainContent(data);
}

// ---- reports ----

const REPORT_FIELDS: Readonly<Record<string, number>> = { targetId: 64, targetName: 64, reason: 32 };
export const MAX_REPORT_BYTES = 1024;
export const REPORTS_PER_TARGET_PER_DAY = 3;
/** Reports one player may make a day, of anyone: a screen of blocked players holds a few. */
export const REPORTS_PER_REPORTER_PER_DAY = 20;

/** A report as a player sends it: a reported school, a short name and reason, plain texts only. */
function isReportContent(data: unknown): boolean {
  if (!isRecord(data)) return false;
  const { targetId } = data;
  if (typeof targetId !== 'string' || targetId === '') return false;
  for (const [field, value] of Object.entries(data)) {
    if (field === 'timestamp') {
      if (typeof value !== 'number' || !Number.isFinite(value)) return false;
      continue;
    }
    const limit = REPORT_FIELDS[field];
    if (limit === undefined || typeof value !== 'string' || value.length > limit) return false;
  }
  return true;
}

export function isReportPath(path: string): boolean {
  return placeOf(path)?.kind === 'report';
}

/**
 * The realm a sign-in plays, which its messages name as their sender: the
 * Facebook school it holds (a linked Apple or Google sign-in plays its
 * partner's), else its first school, else its uid.
 */
export function playedSchoolOf(caller: Identity): string {
  return caller.schoolIds.find((id) => id.startsWith('fb_')) ?? caller.schoolIds[0] ?? caller.uid;
}

/** Every id a sign-in speaks for: its uid and the schools it holds. */
export function ownIdsOf(caller: Identity): string[] {
  return [...new Set([caller.uid, ...caller.schoolIds])];
}

/** The report as it is stored: who reported is the service's to say, and when. */
export function stampReport(caller: Identity, data: Record<string, unknown>, now: number = Date.now()) {
  const reporterId = playedSchoolOf(caller);
  // The inbox index counts a reporter's reports of one player (targetId, senderUid).
  return { ...data, reporterId, reporterUid: caller.uid, senderUid: caller.uid, createdAt: now };
}

/** Fields of a school's push document that only the service's push sender writes. */
export const PUSH_COUNTER_FIELDS: readonly string[] = [
  'recentPushCount',
  'recentPushWindowStart',
  'lastPushSentAt',
];

function isPushTokensDoc(path: string): boolean {
  const rest = dataSegments(path);
  return rest?.length === 4 && rest[0] === 'schools' && rest[2] === 'subdata' && rest[3] === 'pushTokens';
}

/**
 * A write that names a counter (a value or a field operation), or a replacement
 * that would wipe the stored ones, touches the sender's counters.
 */
function touchesPushCounters(
  path: string,
  data: Record<string, unknown>,
  existing: Record<string, unknown> | null,
  merge: boolean,
): boolean {
  if (!isPushTokensDoc(path)) return false;
  if (PUSH_COUNTER_FIELDS.some((field) => Object.hasOwn(data, field))) return true;
  return !merge && existing !== null && PUSH_COUNTER_FIELDS.some((field) => Object.hasOwn(existing, field));
}

/** Of the call a write comes in: the clock gifts are judged by, and whether it commits a transaction. */
export interface WriteCall {
  now?: number;
  transaction?: boolean;
}

/**
 * Whether the caller may write `data` to the document; `existing` is the
 * stored data, null when the document does not exist yet. `merge` matters for
 * notifications and gifts: a message's sender may send one again as a whole,
 * never patch it.
 */
export function canWrite(
  caller: Caller,
  path: string,
  data: Record<string, unknown>,
  existing: Record<string, unknown> | null,
  merge = true,
  call: WriteCall = {},
): boolean {
  const place = placeOf(path);
  if (place === null || !member(caller)) return false;
  // Not even an administrator's client: the counters are the push sender's alone.
  if (touchesPushCounters(path, data, existing, merge)) return false;
  if (isAdmin(caller)) return true;
  switch (place.kind) {
    case 'school':
      return ownsSchool(caller, place.schoolId) && isSummaryContent(path, data, existing, merge);
    case 'diagnostics':
      return ownsSchool(caller, place.schoolId);
    case 'publicSubdata':
    case 'privateSubdata':
      return ownsSchool(caller, place.schoolId) && GAME_SUBDATA.test(place.name);
    case 'notification':
      if (!isClientNotification(data)) return false;
      // Re-sending the same message (a fixed id) replaces the sender's own earlier one.
      return existing === null || (!merge && existing.senderUid === caller.uid);
    case 'gift':
      return canWriteGift(caller, data, existing, {
        merge,
        now: call.now ?? Date.now(),
        transaction: call.transaction === true,
      });
    case 'report':
      return existing === null && isReportContent(data);
    case 'config':
    case 'other':
      return false;
  }
}

/** Whether the caller may delete the document; `existing` is its stored data, null when absent. */
export function canDelete(caller: Caller, path: string, existing: Record<string, unknown> | null): boolean {
  const place = placeOf(path);
  if (place === null || !member(caller)) return false;
  // The push document carries the sender's counters, which no client may reset.
  if (isPushTokensDoc(path)) return false;
  if (isAdmin(caller)) return true;
  switch (place.kind) {
    case 'school':
    case 'publicSubdata':
    case 'privateSubdata':
      return ownsSchool(caller, place.schoolId);
    case 'notification':
      return ownsTarget(caller, targetOf(existing));
    case 'gift':
      return canDeleteGift(caller, existing);
    case 'report':
    case 'diagnostics':
    case 'config':
    case 'other':
      return false;
  }
}

/**
 * Whether the caller may run (or listen to) an equality query on a collection:
 * only the notifications addressed to the caller; administrators anything in the data tree.
 */
export function canQuery(caller: Caller, collection: string, field: string, value: unknown): boolean {
  const rest = dataSegments(collection);
  if (rest === null || rest.length % 2 !== 1 || !member(caller)) return false;
  if (isAdmin(caller)) return true;
  return (
    rest.length === 1 && rest[0] === 'notifications' && field === 'targetId' && ownsTarget(caller, value)
  );
}

/**
 * The notification as it is stored: the sender fields and the creation time
 * are the service's, whatever the client sent in them, also on the creature
 * a gift carries, whose sender the receiver trusts.
 */
export function stampNotification(
  caller: Identity,
  data: Record<string, unknown>,
  now: number = Date.now(),
): Record<string, unknown> {
  const senderId = playedSchoolOf(caller);
  const stamped: Record<string, unknown> = {
    ...data,
    senderId,
    senderUid: caller.uid,
    fromId: senderId,
    createdAt: now,
  };
  for (const key of ['fish', 'bird']) {
    const creature = data[key];
    if (isRecord(creature)) stamped[key] = { ...creature, senderId, fromId: senderId };
  }
  return stamped;
}

// ---- account resets ----

export const RESET_CONFLICT_MESSAGE = 'The school was reset; load it again before writing.';

/** Whether the caller may start the school over: its owner or an administrator, never anonymously. */
export function canResetSchool(caller: Caller, schoolId: string): boolean {
  return isAdmin(caller) || ownsSchool(caller, schoolId);
}

/** The reset epoch a stored school carries; none (or one that is not a number) counts as 0. */
export function resetEpochOf(data: Record<string, unknown> | null | undefined): number {
  const epoch = data?.resetEpoch;
  return typeof epoch === 'number' && Number.isFinite(epoch) ? epoch : 0;
}

function isMainSchool(path: string): boolean {
  const rest = dataSegments(path);
  return rest !== null && rest.length === 2 && rest[0] === 'schools';
}

/**
 * Whether a client write to a school's main document comes from a device
 * that has not heard of the school's latest reset: it must carry the stored
 * reset epoch, or it would bring the old realm back over the reset one.
 * Creating the document is free; administrators are not held to it.
 */
export function resetEpochConflict(
  caller: Caller,
  path: string,
  data: Record<string, unknown>,
  existing: Record<string, unknown> | null,
): boolean {
  if (existing === null || isAdmin(caller) || !isMainSchool(path)) return false;
  // A field operation or any other non-number never equals a stored epoch.
  const sent = Object.hasOwn(data, 'resetEpoch') ? data.resetEpoch : 0;
  return sent !== resetEpochOf(existing);
}
