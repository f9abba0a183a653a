// The usage analytics' 30-second device write at its largest (Node only): 46
// days, each with both power buckets and 8 power segments and every field
// filled at its longest, written whole as JSON text into a Map-backed storage.
// Prints the median time and the stored size; fails when either is over budget.
import { bench, describe } from 'vitest';
import { composeAnalytics } from '../../systems/analytics/compose';
import { AD_REASONS } from '../../systems/analytics/constants';
import { utcDateKey } from '../../systems/analytics/days';
import { useAnalyticsStore } from '../../systems/analytics/store';
import {
  type AnalyticsDay,
  type AnalyticsState,
  createAnalyticsDay,
  type PowerBucket,
  type PowerSegment,
} from '../../systems/analytics/types';
import { keyStoreOver } from '../../systems/deviceStorage';
import { medianMs, ONE_RUN } from '../../systems/map/route/benchKit';
import { memoryStorage } from '../../systems/testSupport';

const BUDGET_MS = 5;
/**
 * 307,200 bytes, which leaves about 6,678 bytes for each of the 46 days.
 */
const SIZE_BUDGET_BYTES = 300 * 1024;
const DAYS = 46;
const SEGMENTS = 8;
const WARMUP = 20;
const SAMPLES = 200;
const SCHOOL = 'fb_123456789012345678';
const DAY_MS = 86_400_000;

/**
 * The seed changes activeSec alone. Seeds run from 0 to 46 here, so it stays between 86,339 and
 * 86,385, always five digits, and each bucket takes the same room in the text.
 */
function fullBucket(seed: number): PowerBucket {
  return {
    activeSec: 86_385 - seed,
    unpluggedSec: 54_315,
    unpluggedDrainPct: 123.45,
    nominalSec: 41_115,
    fairSec: 21_615,
    seriousSec: 12_345,
    criticalSec: 1_230,
    peakThermal: 'critical',
    fpsSum: 331_234.56,
    fpsCount: 5_759,
    avgFps: 57.5,
    wattsSum: 12_345.67,
    wattsCount: 5_759,
    avgWatts: 2.14,
    peakWatts: 49.99,
    tempSum: 213_456.7,
    tempCount: 5_759,
    avgTempC: 37.1,
    peakTempC: 44.9,
  };
}

/**
 * Segments start an hour apart yet each lasts 10,785 seconds, almost three hours, so they overlap.
 * The values are picked for their length as text, not to describe a possible day.
 */
function fullSegment(dayStart: number, index: number): PowerSegment {
  return {
    mode: index % 2 === 0 ? 'full' : 'low',
    reason: 'mode_change',
    startedAt: dayStart + index * 3_600_000 + 123,
    durationSec: 10_785,
    unpluggedSec: 10_785,
    unplugged: true,
    batteryStartPct: 99.9,
    batteryEndPct: 12.3,
    drainPctPerHr: 29.2,
    startThermal: 'serious',
    peakThermal: 'critical',
    avgFps: 58.7,
    avgWatts: 12.34,
    peakTempC: 43.2,
    osLowPower: true,
  };
}

function fullDay(key: string, dayStart: number, seed: number): AnalyticsDay {
  const day = createAnalyticsDay(key, { platform: 'fb_android', rev: 1553, level: 99 });
  const record = day as unknown as Record<string, unknown>;
  // Starting from createAnalyticsDay lets a numeric field added there later be filled here without
  // a change to the bench. Seeds 0 to 45 give 12,345 to 12,390, so the width stays at five digits.
  for (const [field, value] of Object.entries(record)) {
    if (typeof value === 'number') record[field] = 12_345 + seed;
  }
  // This must follow the loop, which would otherwise replace decimals such as travelKm with the
  // flat five-digit number. It also fills what the loop passes over: strings, flags and nested
  // records. The mask 0xffffff has all 24 bits set, and padEnd and repeat bring the texts to fixed
  // lengths, such as 120 characters for lastError.
  Object.assign(day, {
    travelKm: 12_345.6,
    avgFps: 59.9,
    creatureSpeed: 1.75,
    creatureScale: 0.65,
    activeHoursMask: 0xffffff,
    viewport: '3840x2160@3.5x',
    deviceModel: 'M'.repeat(48),
    theme: 'dark',
    locale: 'pt-BR-extra'.padEnd(12, 'x'),
    keepAwake: 'charging'.padEnd(16, 'x'),
    lowPowerMode: true,
    fishBowlOn: true,
    lastError: 'E'.repeat(120),
    peakThermalState: 'critical',
    osLowPower: true,
    fishByRarity: {
      common: 120,
      uncommon: 80,
      fairly_rare: 40,
      rare: 20,
      very_rare: 10,
      epic: 5,
      legendary: 2,
      mythic: 1,
      recht_selten: 3,
      sehr_selten: 2,
    },
    adsByReason: Object.fromEntries(
      AD_REASONS.map((reason) => [reason, { started: 99, completed: 88, dismissed: 11 }]),
    ),
    powerByMode: { full: fullBucket(seed), low: fullBucket(seed + 1) },
    powerSegments: Array.from({ length: SEGMENTS }, (_, index) => fullSegment(dayStart, index)),
    _flushed: seed % 2 === 0,
    _rev: 9_999,
  });
  return day;
}

/**
 * Days are added oldest first, from age 45 down to 0. The age also serves as the seed, so
 * neighbouring days differ slightly.
 */
function largestState(today: number): AnalyticsState {
  const days: Record<string, AnalyticsDay> = {};
  for (let age = DAYS - 1; age >= 0; age--) {
    // Steps of 24 hours in UTC meet no clock changes, so each lands on its own date. With today at
    // noon on 31 December 2026, the oldest is 16 November. The start handed to fullDay is
    // therefore noon, not midnight.
    const start = today - age * DAY_MS;
    const key = utcDateKey(start);
    days[key] = fullDay(key, start, age);
  }
  return {
    lastFlushAt: today - 3_600_000,
    lastBgFlushAt: today - 1_800_000,
    lastLifetimeTravel: 987_654.3,
    days,
  };
}

describe('usage analytics', () => {
  bench(
    `device write of ${DAYS} full days, median of ${SAMPLES}`,
    () => {
      const storage = memoryStorage();
      // The callback hands out the same storage object each time, so the text read back below is
      // what the timed saves wrote.
      useAnalyticsStore(keyStoreOver(() => storage, 'AnalyticsSystem'));
      const system = composeAnalytics();
      system._schoolId = SCHOOL;
      system._state = largestState(Date.UTC(2026, 11, 31, 12));
      // Untimed saves first, so that the median reflects warmed-up code rather than the first slow
      // calls.
      for (let run = 0; run < WARMUP; run++) system._saveLocalState();
      const ms = medianMs(SAMPLES, () => system._saveLocalState());
      const stored = storage.getItem(system._storageKey()) ?? '';
      // Counts UTF-8 bytes; the string's length would come out too low if a field held characters
      // beyond ASCII.
      const bytes = new TextEncoder().encode(stored).length;
      // Parsing the stored text shows that all the days reached the storage. A save that dropped
      // some would otherwise look both faster and smaller.
      const days = Object.keys((JSON.parse(stored) as AnalyticsState).days).length;
      const time = ms <= BUDGET_MS ? 'within' : 'OVER';
      const size = bytes <= SIZE_BUDGET_BYTES ? 'within' : 'OVER';
      console.log(
        `[bench] analytics device write: ${ms.toFixed(3)} ms median (${time} the budget of ${BUDGET_MS} ms; ` +
          `${SAMPLES} runs), stored text ${(bytes / 1024).toFixed(1)} KB for ${days} days ` +
          `(${size} the bound of ${SIZE_BUDGET_BYTES / 1024} KB)`,
      );
      // Failures are gathered and thrown together after the figures are printed, so one run shows
      // each limit that was passed.
      const failures: string[] = [];
      if (ms > BUDGET_MS) failures.push(`median ${ms.toFixed(3)} ms, over ${BUDGET_MS} ms`);
      if (bytes > SIZE_BUDGET_BYTES) failures.push(`stored ${bytes} bytes, over ${SIZE_BUDGET_BYTES}`);
      if (days !== DAYS) failures.push(`${days} days stored, not ${DAYS}`);
      if (failures.length > 0) throw new Error(`analytics bench failed:\n${failures.join('\n')}`);
    },
    ONE_RUN,
  );
});
