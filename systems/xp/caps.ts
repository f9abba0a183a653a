// The daily caps of repeatable grants. One rule per kind of grant: it reads
// and counts in today's record and answers the points that may still be given
// (0 for a refusal) with the console line a refusal writes.
import type { DailyXPRecord } from '../game/records/progression';
import { isFiniteNumber } from '../helpers/guards';
import { FEED_OWN_DEFAULT_CAP, type XPTuning } from './constants';
import { countIn, countOf } from './daily';
import type { XPGrantOptions } from './types';

export interface CapOutcome {
  grant: number; // points to give; 0 refuses (or, for a release, credits creatures for nothing)
  message?: string; // the console line of a refusal
}

type CountMap = Record<string, number>;

/** A cap given by the caller counts only as a positive number. */
function positiveCap(value: unknown, fallback: number): number {
  return isFiniteNumber(value) && value > 0 ? value : fallback;
}

/** A key counted under its text form; a missing or empty one is not given. */
function keyOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  return text === '' ? null : text;
}

/** Adds to a key's count; an own property even for a key such as "__proto__", which would reach the prototype. */
function addTo(map: CountMap, key: string, amount: number): void {
  Object.defineProperty(map, key, {
    value: countIn(map, key) + amount,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

function mapOf(
  record: DailyXPRecord,
  field: 'feedFriendBySchool' | 'feedFriendByPerson' | 'giftCountByPerson',
) {
  let map = record[field];
  if (!map || typeof map !== 'object') {
    map = {};
    record[field] = map;
  }
  return map;
}

function feedOwn(record: DailyXPRecord, amount: number, options: XPGrantOptions): CapOutcome {
  // 0 or nothing given means the default; any other number is taken as it is.
  const cap =
    isFiniteNumber(options.maxDaily) && options.maxDaily !== 0 ? options.maxDaily : FEED_OWN_DEFAULT_CAP;
  const used = countOf(record.feedOwnCount);
  if (used >= cap) return { grant: 0 };
  record.feedOwnCount = used + 1;
  return { grant: amount };
}

function feedFriend(
  record: DailyXPRecord,
  amount: number,
  options: XPGrantOptions,
  tuning: XPTuning,
): CapOutcome {
  const dailyCap = positiveCap(options.maxDaily, tuning.FEED_FRIEND_MAX_DAILY);
  const friendCap = positiveCap(options.maxPerFriend, tuning.FEED_FRIEND_MAX_PER_FRIEND);
  const schoolCap = positiveCap(options.maxPerSchool, tuning.FEED_FRIEND_MAX_PER_SCHOOL);
  const friend = keyOf(options.friendId);
  const school = keyOf(options.schoolKey);
  const byFriend = mapOf(record, 'feedFriendByPerson');
  const bySchool = mapOf(record, 'feedFriendBySchool');
  if (countOf(record.feedFriendCount) >= dailyCap) return { grant: 0 };
  if (friend !== null && countIn(byFriend, friend) >= friendCap) return { grant: 0 };
  if (school !== null && countIn(bySchool, school) >= schoolCap) return { grant: 0 };
  record.feedFriendCount = countOf(record.feedFriendCount) + 1;
  if (friend !== null) addTo(byFriend, friend, 1);
  if (school !== null) addTo(bySchool, school, 1);
  return { grant: amount };
}

function gift(record: DailyXPRecord, amount: number, options: XPGrantOptions, tuning: XPTuning): CapOutcome {
  const recipient =
    keyOf(options.targetId) ?? keyOf(options.personId) ?? keyOf(options.recipient) ?? 'unspecified';
  const totalCap = positiveCap(options.maxDailyTotal, tuning.DAILY_GIFT_XP_CAP);
  const perRecipient = positiveCap(options.maxDaily, tuning.DAILY_GIFT_XP_PER_FRIEND);
  const byRecipient = mapOf(record, 'giftCountByPerson');
  if (countOf(record.giftCount) >= totalCap) {
    return { grant: 0, message: `[XPSystem] Global daily gifting XP cap reached (${totalCap}/${totalCap})` };
  }
  if (countIn(byRecipient, recipient) >= perRecipient) {
    const name = keyOf(options.personName) ?? 'this friend';
    return {
      grant: 0,
      message: `[XPSystem] Daily gifting XP cap reached for ${name} (${perRecipient}/${perRecipient})`,
    };
  }
  addTo(byRecipient, recipient, 1);
  record.giftCount = countOf(record.giftCount) + 1;
  return { grant: amount };
}

function recruit(
  record: DailyXPRecord,
  amount: number,
  options: XPGrantOptions,
  tuning: XPTuning,
): CapOutcome {
  const cap = positiveCap(options.maxDailyXP, tuning.DAILY_RECRUIT_XP_CAP);
  const used = countOf(record.recruitXP);
  const remaining = Math.max(0, cap - used);
  if (remaining <= 0) {
    return { grant: 0, message: `[XPSystem] Daily wild recruitment XP cap reached (${cap}/${cap} XP)` };
  }
  // A partial grant at the cap: recruiting itself is never refused, only its points stop.
  const grant = Math.min(amount, remaining);
  record.recruitXP = used + grant;
  return { grant };
}

function creatureCount(value: unknown): number {
  return isFiniteNumber(value) && value > 0 ? Math.max(1, Math.floor(value)) : 1;
}

function release(
  record: DailyXPRecord,
  amount: number,
  options: XPGrantOptions,
  tuning: XPTuning,
): CapOutcome {
  const cap = positiveCap(options.maxDaily, tuning.DAILY_RELEASE_XP_CAP);
  const used = countOf(record.releaseCount);
  const remaining = Math.max(0, cap - used);
  if (remaining <= 0) return { grant: 0, message: `[XPSystem] Daily release XP cap reached (${cap}/${cap})` };
  const count = creatureCount(options.count);
  const credited = Math.min(count, remaining);
  record.releaseCount = used + credited;
  if (isFiniteNumber(options.xpPerCreature) && options.xpPerCreature >= 0) {
    return { grant: credited * options.xpPerCreature };
  }
  if (count > 1 && credited < count) return { grant: Math.round((amount * credited) / count) };
  return { grant: amount };
}

/** The points a grant may still give today by its type; a grant of any other type is not capped. */
export function applyDailyCap(
  record: DailyXPRecord,
  amount: number,
  options: XPGrantOptions,
  tuning: XPTuning,
): CapOutcome {
  switch (options.type) {
    case 'feed_own':
      return feedOwn(record, amount, options);
    case 'feed_friend':
      return feedFriend(record, amount, options, tuning);
    case 'gift':
      return gift(record, amount, options, tuning);
    case 'recruit':
      return recruit(record, amount, options, tuning);
    case 'release':
      return release(record, amount, options, tuning);
    default:
      return { grant: amount };
  }
}
