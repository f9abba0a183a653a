// The day's capped grants and chapters: new records on a new local date, and
// repairs of a record of today that lacks a part.
import type { DailyQuestsRecord, DailyXPRecord } from '../game/records/progression';
import { isDataRecord, isFiniteNumber } from '../helpers/guards';
import type { FriendFeedStatus } from './types';

/** Today's counters, every one at 0 and every map empty. */
export function freshDailyXP(today: string): DailyXPRecord {
  return {
    date: today,
    feedOwnCount: 0,
    feedFriendCount: 0,
    feedFriendBySchool: {},
    feedFriendByPerson: {},
    giftCount: 0,
    giftCountByPerson: {},
    releaseCount: 0,
    recruitXP: 0,
  };
}

export function freshDailyQuests(today: string): DailyQuestsRecord {
  return { date: today, count: 0, completedIds: [] };
}

const COUNT_MAPS = ['feedFriendBySchool', 'feedFriendByPerson', 'giftCountByPerson'] as const;

/**
 * The caps record to use today: a new one when the stored one is missing, of
 * another shape or of another date; else the same record with its maps made and
 * its release and recruit counters turned into numbers. Other counters count as 0
 * where they are read.
 */
export function settledDailyXP(stored: unknown, today: string): DailyXPRecord {
  if (!isDataRecord(stored) || stored.date !== today) return freshDailyXP(today);
  const record = stored as DailyXPRecord;
  for (const field of COUNT_MAPS) {
    if (!isDataRecord(record[field])) record[field] = {};
  }
  if (!isFiniteNumber(record.releaseCount)) record.releaseCount = 0;
  if (!isFiniteNumber(record.recruitXP)) record.recruitXP = 0;
  return record;
}

/** Today's chapter count, or a new one when the stored one is missing or of another date. */
export function settledDailyQuests(stored: unknown, today: string): DailyQuestsRecord {
  if (isDataRecord(stored) && stored.date === today) return stored as unknown as DailyQuestsRecord;
  return freshDailyQuests(today);
}

/** A counter as a number: a missing or broken one counts 0. */
export function countOf(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

/** A key's count in a map of counts. */
export function countIn(map: Record<string, number> | undefined, key: string): number {
  return map && Object.hasOwn(map, key) ? countOf(map[key]) : 0;
}

export interface FeedMaxima {
  school: number;
  friend: number;
  total: number;
}

/** Today's friend-feeding counts for a friend and a visited school (either may be absent). */
export function friendFeedStatus(
  record: DailyXPRecord,
  friendId: string | null,
  schoolKey: string | null,
  maxima: FeedMaxima,
): FriendFeedStatus {
  const schoolCount = schoolKey === null ? 0 : countIn(record.feedFriendBySchool, schoolKey);
  const friendCount = friendId === null ? 0 : countIn(record.feedFriendByPerson, friendId);
  const totalCount = countOf(record.feedFriendCount);
  return {
    schoolCount,
    schoolMax: maxima.school,
    friendCount,
    friendMax: maxima.friend,
    totalCount,
    totalMax: maxima.total,
    schoolCapped: schoolKey !== null && schoolCount >= maxima.school,
    friendCapped: friendId !== null && friendCount >= maxima.friend,
    totalCapped: totalCount >= maxima.total,
  };
}
