// When a dated event gift is due: the day the opening chapters were all done,
// and each row's release and cutoff dates, all local "YYYY-MM-DD" texts.
import type { SpecialEventGift } from '../../../config/types';
import { asText, firstText, isRecord } from '../../../helpers/guards';

export const OPENING_CHAPTERS: readonly number[] = [1, 2, 3, 4, 5, 6, 7];
export const TEAM_SENDER = 'Zelvia Team';
const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

export function hasCompleted(completed: readonly number[], required: readonly number[]): boolean {
  return required.every((id) => completed.includes(id));
}

export function requiredChapters(row: Partial<SpecialEventGift>): readonly number[] {
  return Array.isArray(row.requiredQuestIds) && row.requiredQuestIds.length > 0
    ? row.requiredQuestIds
    : OPENING_CHAPTERS;
}

/**
 * The day the opening chapters count as done: today, unless the daily record is of an earlier day
 * that did not hold chapter 7, so they were finished on that day and the realm was not saved since.
 */
export function openingChaptersDate(
  today: string,
  daily: { date?: unknown; completedIds?: unknown } | null | undefined,
): string {
  const date = asText(daily?.date);
  if (!DATE_FORM.test(date) || date >= today) return today;
  const ids = daily?.completedIds;
  return Array.isArray(ids) && ids.includes(7) ? today : date;
}

export function isDue(
  row: Partial<SpecialEventGift>,
  completed: readonly number[],
  today: string,
  finishedOn: string | undefined,
): boolean {
  if (!hasCompleted(completed, requiredChapters(row))) return false;
  if (typeof row.releaseDate === 'string' && today < row.releaseDate) return false;
  if (typeof finishedOn !== 'string' || finishedOn === '') return false;
  return typeof row.cutoffDate !== 'string' || finishedOn <= row.cutoffDate;
}

/** A creature or pen item from the team that already is this row's werefish. */
export function isTeamGiftOf(candidate: unknown, row: Partial<SpecialEventGift>): boolean {
  if (!isRecord(candidate) || candidate.senderName !== TEAM_SENDER) return false;
  const traits = isRecord(candidate.traits) ? candidate.traits : {};
  const variant = firstText(candidate.commemorativeVariant, traits.commemorativeVariant);
  return (
    (variant !== '' && variant === row.id) || (asText(candidate.name) !== '' && candidate.name === row.name)
  );
}
