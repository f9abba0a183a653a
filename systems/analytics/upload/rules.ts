// When the day records go to the cloud, which of them, and in which month
// documents. Plain functions, so the due, cooldown and grouping rules are
// tested without a store.

import { formatDayKey } from '../../helpers/dates';
import { finiteOrZero } from '../../helpers/guards';
import {
  BACKGROUND_FLUSH_COOLDOWN_MS,
  FLUSH_ATTEMPT_COOLDOWN_MS,
  FLUSH_INTERVAL_MS,
  MIN_BACKGROUND_FLUSH_ACTIVE_SEC,
} from '../constants';
import { plainCopy } from '../records';
import type { AnalyticsDay, AnalyticsState, UploadedAnalyticsDay } from '../types';

const MONTH_DOC_PREFIX = 'analytics_';

/** The month document of a day key; a key without a usable year and month goes to the current UTC month. */
export function monthDocIdOf(dayKey: unknown, nowMs: number): string {
  const [year, month] = (typeof dayKey === 'string' ? dayKey : '').slice(0, 7).split('-');
  if (year && month && /^\d{4}$/.test(year) && /^\d{2}$/.test(month))
    return `${MONTH_DOC_PREFIX}${year}_${month}`;
  const date = new Date(nowMs);
  const [currentYear, currentMonth] = formatDayKey(date.getUTCFullYear(), date.getUTCMonth(), 1).split('-');
  return `${MONTH_DOC_PREFIX}${currentYear}_${currentMonth}`;
}

/** "analytics_2026_05" → "2026-05". */
export function monthOfDocId(docId: string): string {
  return docId.slice(MONTH_DOC_PREFIX.length).replaceAll('_', '-');
}

/** A day as it is uploaded: every device-only field (a leading "_") left out, plain data only. */
export function stripLocalFlags(day: AnalyticsDay): UploadedAnalyticsDay {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(day)) {
    if (!key.startsWith('_')) copy[key] = value;
  }
  // A plain copy: nothing written later to the stored record reaches what is being written.
  return plainCopy(copy) as UploadedAnalyticsDay;
}

export interface DueInput {
  state: AnalyticsState;
  todayKey: string;
  nowMs: number;
  allowSameDay: boolean;
}

export interface DueDecision {
  pastPending: boolean;
  todayDirty: boolean;
  intervalDue: boolean;
  backgroundDue: boolean;
}

function sinceAtLeast(lastMs: number, nowMs: number, gapMs: number): boolean {
  return !(lastMs > 0) || nowMs - lastMs >= gapMs;
}

function unsent(day: AnalyticsDay | undefined): boolean {
  return !!day && day._flushed !== true;
}

/** Whether today's record is worth an early upload in the background. */
export function backgroundEligible(
  today: AnalyticsDay | undefined,
  lastBgFlushAt: number,
  nowMs: number,
): boolean {
  return (
    unsent(today) &&
    (today?.activeSec ?? 0) >= MIN_BACKGROUND_FLUSH_ACTIVE_SEC &&
    sinceAtLeast(lastBgFlushAt, nowMs, BACKGROUND_FLUSH_COOLDOWN_MS)
  );
}

export function decideDue({ state, todayKey, nowMs, allowSameDay }: DueInput): DueDecision {
  const keys = Object.keys(state.days);
  const today = state.days[todayKey];
  const todayDirty = unsent(today);
  return {
    pastPending: keys.some((key) => key < todayKey && unsent(state.days[key])),
    todayDirty,
    intervalDue: sinceAtLeast(state.lastFlushAt, nowMs, FLUSH_INTERVAL_MS),
    backgroundDue: allowSameDay && backgroundEligible(today, state.lastBgFlushAt, nowMs),
  };
}

export function isDue(decision: DueDecision): boolean {
  return decision.pastPending || (decision.todayDirty && decision.intervalDue) || decision.backgroundDue;
}

/** An attempt that went past the due test started less than ten minutes ago. */
export function inCooldown(lastAttemptMs: number, nowMs: number): boolean {
  return lastAttemptMs > 0 && nowMs - lastAttemptMs < FLUSH_ATTEMPT_COOLDOWN_MS;
}

/** The unsent days that go now, in ascending date order. */
export function daysToSend(
  state: AnalyticsState,
  todayKey: string,
  decision: DueDecision,
  force: boolean,
): string[] {
  return Object.keys(state.days)
    .sort()
    .filter((key) => {
      if (!unsent(state.days[key])) return false;
      if (key < todayKey || force || decision.intervalDue) return true;
      return key === todayKey && decision.backgroundDue;
    });
}

/** One month document of an upload: its id, the copies it carries and the change counter of each copy. */
export interface MonthBatch {
  docId: string;
  month: string;
  days: Record<string, UploadedAnalyticsDay>;
  revs: Record<string, number>;
}

function revOf(day: AnalyticsDay | undefined): number {
  return finiteOrZero(day?._rev);
}

/** The days grouped by month document, earlier months first, each copy taken now. */
export function groupByMonth(state: AnalyticsState, keys: readonly string[], nowMs: number): MonthBatch[] {
  const batches = new Map<string, MonthBatch>();
  for (const key of [...keys].sort()) {
    const day = state.days[key];
    if (!day) continue;
    const docId = monthDocIdOf(key, nowMs);
    let batch = batches.get(docId);
    if (!batch) {
      batch = { docId, month: monthOfDocId(docId), days: {}, revs: {} };
      batches.set(docId, batch);
    }
    batch.days[key] = stripLocalFlags(day);
    batch.revs[key] = revOf(day);
  }
  return [...batches.values()].sort((a, b) => (a.docId < b.docId ? -1 : a.docId > b.docId ? 1 : 0));
}

/**
 * Marks the days of a written document as sent, each only when it has not
 * changed since its copy was taken: counts that came in during the write stay
 * for the next upload.
 */
export function markBatchSent(state: AnalyticsState, batch: MonthBatch): void {
  for (const key of Object.keys(batch.days)) {
    const stored = state.days[key];
    if (stored && revOf(stored) === batch.revs[key]) stored._flushed = true;
  }
}

/** The store's error code, else its message, else a fixed word. */
export function errorTextOf(error: unknown): string {
  const record = error as { code?: unknown; message?: unknown } | null | undefined;
  if (typeof record?.code === 'string' && record.code !== '') return record.code;
  if (typeof record?.code === 'number') return String(record.code);
  if (typeof record?.message === 'string' && record.message !== '') return record.message;
  return 'flush_error';
}
