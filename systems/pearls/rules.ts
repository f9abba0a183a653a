// The pearl rules over plain values: amounts, the day record and the shop's shortfall.
import { isFiniteNumber, isRecord } from '../helpers/guards';
import type { DailyAdStatus, DailyPearlAdsRecord, ShortfallContext } from './types';

export const DAILY_AD_LIMIT = 5;
export const PEARLS_PER_AD = 5;
/** A developer grant that names no usable amount. */
export const DEBUG_DEFAULT_PEARLS = 10;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** The amount of a grant: a missing, zero or non-numeric amount counts as the default; negatives take away. */
export function grantAmount(amount: unknown, fallback: number): number {
  const value = Number(amount);
  return Number.isFinite(value) && value !== 0 ? value : fallback;
}

/** The balance after a grant, never below 0. */
export function balanceAfter(balance: unknown, amount: number): number {
  return Math.max(0, (isFiniteNumber(balance) ? balance : 0) + amount);
}

export function balanceOf(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

/** A stored day record, or null for anything else. */
export function readDayRecord(value: unknown): DailyPearlAdsRecord | null {
  if (!isRecord(value) || typeof value.date !== 'string' || !DAY_KEY.test(value.date)) return null;
  const count = Number(value.count);
  return { date: value.date, count: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0 };
}

/**
 * Today's record from the ones on hand (the device's and the page's): a record
 * of another day counts for nothing, and of two records of today the higher
 * count holds, so neither a reload nor a failed device write gives videos back.
 */
export function todaysRecord(today: string, ...records: unknown[]): DailyPearlAdsRecord {
  let count = 0;
  for (const record of records.map(readDayRecord)) {
    if (record && record.date === today) count = Math.max(count, record.count);
  }
  return { date: today, count };
}

export function adStatusOf(record: DailyPearlAdsRecord | null): DailyAdStatus {
  const count = record ? record.count : 0;
  return { count, max: DAILY_AD_LIMIT, remaining: Math.max(0, DAILY_AD_LIMIT - count) };
}

/** The UTC day key of a time. */
export function utcDayKey(time: Date): string {
  return time.toISOString().slice(0, 10);
}

export function shortfallOf(balance: unknown, requiredCost: unknown, itemName: unknown): ShortfallContext {
  const required = Math.max(0, Number.isFinite(Number(requiredCost)) ? Number(requiredCost) : 0);
  return {
    requiredCost: required,
    shortfall: Math.max(0, required - balanceOf(balance)),
    itemName: String(itemName ?? '').trim(),
  };
}
