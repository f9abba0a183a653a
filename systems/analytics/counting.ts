// The counters other systems report through: plain rules first, the members
// that apply them to today's record after.

import { asText, finiteOrZero, isFiniteNumber, isRecord } from '../helpers/guards';
import { AD_REASONS, type AdReason } from './constants';
import { errorText } from './errors';
import { addTo, guarded, roundTo } from './records';
import type { CountingMembers } from './types';
import { type AdReasonCounts, type AnalyticsDay, type AnalyticsSystemObject, markDayChanged } from './types';

const AD_REASON_WORDS: readonly [AdReason, readonly string[]][] = [
  ['treasure_heap', ['treasure', 'chest', 'loot', 'mega', 'cache', 'parts', 'stuff']],
  ['fish_finder', ['finder', 'radar', 'sonar', 'hotspot']],
  ['pearl_shop', ['pearl']],
  ['sanctuary_speedup', ['speed', 'build', 'sanctuary']],
];

const TRAVEL_MIN_STEP_KM = 0.01;
const TRAVEL_MAX_STEP_KM = 50_000;

/** The ad's reason from its words; earlier groups win, so a pearl chest is a treasure heap. */
export function adReasonOf(reason?: unknown, title?: unknown): AdReason {
  const text = `${asText(reason)} ${asText(title)}`.toLowerCase();
  for (const [result, words] of AD_REASON_WORDS) {
    if (words.some((word) => text.includes(word))) return result;
  }
  return 'other';
}

function isAdReason(value: unknown): value is AdReason {
  return typeof value === 'string' && (AD_REASONS as readonly string[]).includes(value);
}

/** "Recht Selten (III)" and "Fairly Rare" as keys: lower case, numeral tag dropped, blanks joined. */
export function rarityKeyOf(label?: unknown): string {
  const text = asText(label).trim() || 'common';
  return text
    .toLowerCase()
    .replace(/\s*\([ivxlcdm]+\)\s*$/i, '')
    .trim()
    .replace(/\s+/g, '_');
}

interface TravelStep {
  baseline: number | null;
  addKm: number; // 0 when the step is not counted
}

/** The next baseline and what a lifetime reading adds to the day's distance. */
export function travelStepOf(baseline: number | null, lifetimeKm: unknown): TravelStep | null {
  if (!isFiniteNumber(lifetimeKm) || lifetimeKm < 0) return null;
  if (baseline === null) return { baseline: lifetimeKm, addKm: 0 };
  // Rounded so that a step of exactly 0.01 km is not tipped over the line by binary fractions.
  const step = Math.round((lifetimeKm - baseline) * 1e6) / 1e6;
  const counted = step > TRAVEL_MIN_STEP_KM && step < TRAVEL_MAX_STEP_KM;
  return { baseline: lifetimeKm, addKm: counted ? step : 0 };
}

/**
 * Adds to a counter, never below 0; answers false when nothing was counted.
 * Device-only fields (a leading "_") and fields that hold anything but a
 * number (the date, the maps) are no counters and stay as they are.
 */
function addToCounter(day: AnalyticsDay, name: string, amount: unknown): boolean {
  if (typeof name !== 'string' || name === '' || name.startsWith('_')) return false;
  if (!isFiniteNumber(amount) || amount === 0) return false;
  const record = day as unknown as Record<string, unknown>;
  const present = record[name];
  if (present !== undefined && typeof present !== 'number') return false;
  record[name] = Math.max(0, finiteOrZero(present) + amount);
  return true;
}

function countAd(day: AnalyticsDay, phase: unknown, reason: AdReason): void {
  if (!isRecord(day.adsByReason)) day.adsByReason = {};
  let entry = day.adsByReason[reason] as AdReasonCounts | undefined;
  if (!isRecord(entry)) {
    entry = { started: 0, completed: 0, dismissed: 0 };
    day.adsByReason[reason] = entry;
  }
  const bump = (field: keyof AdReasonCounts, total: 'adsStarted' | 'adsCompleted' | 'adsDismissed') => {
    addTo(entry as AdReasonCounts, field, 1);
    addTo(day, total, 1);
  };
  if (phase === 'completed') bump('completed', 'adsCompleted');
  else if (phase === 'dismissed') bump('dismissed', 'adsDismissed');
  else bump('started', 'adsStarted');
}

export const countingMembers: CountingMembers & ThisType<AnalyticsSystemObject> = {
  track(counter, amount = 1) {
    guarded('track', () => {
      if (typeof counter !== 'string' || counter === '') return;
      if (!isFiniteNumber(amount) || amount === 0) return;
      const day = this._ensureDay();
      if (addToCounter(day, counter, amount)) markDayChanged(day);
    });
  },

  trackFishRecruited(rarityLabel) {
    guarded('trackFishRecruited', () => {
      const day = this._ensureDay();
      const key = rarityKeyOf(rarityLabel);
      addTo(day, 'fishRecruited', 1);
      if (!isRecord(day.fishByRarity)) day.fishByRarity = {};
      addTo(day.fishByRarity, key, 1);
      markDayChanged(day);
    });
  },

  trackTravelDelta(lifetimeKm) {
    guarded('trackTravelDelta', () => {
      const state = this._ensureState();
      const step = travelStepOf(state.lastLifetimeTravel, lifetimeKm);
      if (!step) return;
      state.lastLifetimeTravel = step.baseline;
      if (step.addKm <= 0) return;
      const day = this._ensureDay();
      day.travelKm = roundTo((Number(day.travelKm) || 0) + step.addKm, 1);
      markDayChanged(day);
    });
  },

  normalizeAdReason(reason, title) {
    return adReasonOf(reason, title);
  },

  trackAd(phase = 'started', reason = 'other', title = '') {
    guarded('trackAd', () => {
      const kept = isAdReason(reason) ? reason : adReasonOf(reason, title);
      const day = this._ensureDay();
      countAd(day, phase, kept);
      markDayChanged(day);
    });
  },

  trackError(error) {
    try {
      const text = errorText(error);
      const day = this._ensureDay();
      addTo(day, 'jsErrorCount', 1);
      if (text !== '') day.lastError = text;
      markDayChanged(day);
    } catch {
      // Counting an error must never raise one.
    }
  },
};
