/*
 * Checks the power rules on plain records, with a fixed time and no page. Raw values pass through
 * cleanPowerReading, and stretches start from openSegment with a few figures overridden, so the
 * later rules receive the shapes they get in use. The tables concentrate on borders: the last
 * value accepted, the first refused, and the neutral value that stands in for a refused one. Cases
 * build their own stretches, days and anchors, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { createAnalyticsDay, type OpenPowerSegment } from '../types';
import {
  cleanPowerReading,
  drainPerHour,
  ensurePowerFields,
  fileSegment,
  maxThermal,
  nextDrainAnchor,
  openSegment,
  summarizeSegment,
} from './rules';

/**
 * Fixed, so a reading without a usable ts can be compared with an exact value.
 */
const NOW = 1_700_000_000_000;

/**
 * Opened without a reading, the stretch has null levels, empty thermal states and zero counts; a
 * case states just the figures it depends on.
 */
function segment(overrides: Partial<OpenPowerSegment> = {}): OpenPowerSegment {
  return { ...openSegment('full', NOW, null), ...overrides };
}

describe('cleaning a reading', () => {
  // A level of -1 marks "no level" and goes with a null percentage, while 0 is a real, empty
  // battery. The last row rounds to three decimals first: 0.7955 becomes 0.796, and the percentage
  // is taken from that, 79.6.
  it.each([
    [{ batteryLevel: 1.5 }, -1, null],
    [{ batteryLevel: -0.2 }, -1, null],
    [{}, -1, null],
    [{ batteryLevel: 'half' }, -1, null],
    [{ batteryLevel: 0 }, 0, 0],
    [{ batteryLevel: 1 }, 1, 100],
    [{ batteryLevel: 0.7955 }, 0.796, 79.6],
  ])('battery level of %j gives %s and %s %%', (raw, level, pct) => {
    const clean = cleanPowerReading(raw, NOW);
    expect(clean?.batteryLevel).toBe(level);
    expect(clean?.batteryPct).toBe(pct);
  });

  it.each([
    ['fair', 'fair'],
    ['critical', 'critical'],
    ['hot', 'nominal'],
    [undefined, 'nominal'],
  ])('thermal state %s is cleaned to %s', (state, expected) => {
    expect(cleanPowerReading({ thermalState: state }, NOW)?.thermalState).toBe(expected);
  });

  // 'full' is a charge state here, not the power mode of the same name. A text outside the list
  // becomes 'unknown', which the drain rules do not treat as unplugged.
  it.each([
    ['unplugged', 'unplugged'],
    ['charging', 'charging'],
    ['full', 'full'],
    ['discharging', 'unknown'],
    [3, 'unknown'],
  ])('battery state %s is cleaned to %s', (state, expected) => {
    expect(cleanPowerReading({ batteryState: state }, NOW)?.batteryState).toBe(expected);
  });

  // The upper limits differ: 50 W is still accepted, but 100 degrees is already refused. Zero and
  // negative values become null, so they never enter a mean.
  it.each([
    ['powerWatts', 50, 50],
    ['powerWatts', 50.01, null],
    ['powerWatts', 0, null],
    ['powerWatts', 3.456, 3.46],
    ['batteryTempC', 99.9, 99.9],
    ['batteryTempC', 100, null],
    ['batteryTempC', 31.26, 31.3],
    ['currentMa', 812.34, 812.3],
    ['currentMa', -5, null],
  ])('%s of %s is kept as %s', (field, value, expected) => {
    const clean = cleanPowerReading({ [field]: value }, NOW) as unknown as Record<string, unknown>;
    expect(clean[field]).toBe(expected);
  });

  it('keeps a finite time and the flag as a boolean; refuses what is not a record', () => {
    // The flag must be exactly true, so 1 gives false; any finite ts is kept, even one as small as
    // 5.
    expect(cleanPowerReading({ ts: 5, osLowPower: 1 }, NOW)).toMatchObject({ ts: 5, osLowPower: false });
    expect(cleanPowerReading({ ts: Number.NaN, osLowPower: true }, NOW)).toMatchObject({
      ts: NOW,
      osLowPower: true,
    });
    for (const raw of [null, 'text', 4, [1]]) expect(cleanPowerReading(raw, NOW)).toBeNull();
  });
});

describe('thermal states', () => {
  // Unknown texts and "" rank 0. When neither side ranks above 0, the second wins if it is a text,
  // which is why 'hot' and 'odd' give 'odd'.
  it.each([
    ['nominal', 'serious', 'serious'],
    ['serious', 'fair', 'serious'],
    ['', 'fair', 'fair'],
    ['hot', 'fair', 'fair'],
    ['fair', 'hot', 'fair'],
    ['', undefined, ''],
    ['hot', 'odd', 'odd'],
  ])('the higher of %s and %s is %s', (first, second, expected) => {
    expect(maxThermal(first, second)).toBe(expected);
  });
});

describe('closing a stretch', () => {
  // The minimum is inclusive: 29 s gives null and 30 s gives a summary.
  it.each([
    [15, false],
    [29, false],
    [30, true],
  ])('a stretch of %s s is stored: %s', (durationSec, stored) => {
    expect(summarizeSegment(segment({ durationSec }), 'manual') !== null).toBe(stored);
  });

  // Half an hour unplugged with 2 points lost is 2 / 0.5 = 4 per hour. The second row also lasts
  // 1800 s but has 15 s unplugged, so it shows that unplugged time decides, not duration. An
  // unchanged level gives 0, a rise gives null.
  it.each([
    [{ unpluggedSec: 1800, batteryStartPct: 80, batteryEndPct: 78 }, 4],
    [{ unpluggedSec: 15, batteryStartPct: 80, batteryEndPct: 78 }, null],
    [{ unpluggedSec: 1800, batteryStartPct: 78, batteryEndPct: 80 }, null],
    [{ unpluggedSec: 1800, batteryStartPct: 80, batteryEndPct: 80 }, 0],
    [{ unpluggedSec: 1800, batteryStartPct: null, batteryEndPct: 78 }, null],
  ])('drain of %j per hour is %s', (figures, expected) => {
    expect(drainPerHour(segment({ durationSec: 1800, ...figures }))).toBe(expected);
  });

  it('summarises the means and peaks, with null where nothing was sampled', () => {
    // 119 / 2 is 59.5 and 5 / 3 rounds to 1.67; a peak temperature of 0 means no sample and is
    // stored as null.
    const summary = summarizeSegment(
      segment({ durationSec: 60, fpsSum: 119, fpsCount: 2, wattsSum: 5, wattsCount: 3, peakTempC: 0 }),
      'background',
    );
    expect(summary).toMatchObject({ reason: 'background', avgFps: 59.5, avgWatts: 1.67, peakTempC: null });
    const bare = summarizeSegment(segment({ durationSec: 30 }), 'manual');
    // Without samples the frame rate is 0, whereas power draw and temperature are null.
    expect(bare).toMatchObject({ avgFps: 0, avgWatts: null, peakTempC: null, drainPctPerHr: null });
    // Object.keys follows insertion order, so this also fixes the field order of the stored
    // summary, not just its set of fields.
    expect(Object.keys(bare ?? {})).toEqual([
      'mode',
      'reason',
      'startedAt',
      'durationSec',
      'unpluggedSec',
      'unplugged',
      'batteryStartPct',
      'batteryEndPct',
      'drainPctPerHr',
      'startThermal',
      'peakThermal',
      'avgFps',
      'avgWatts',
      'peakTempC',
      'osLowPower',
    ]);
  });

  it('keeps the last eight of a day: a ninth pushes out the first', () => {
    const day = createAnalyticsDay('2026-05-01');
    // startedAt serves as a serial number from 0 to 8, so the check below shows which entry was
    // dropped and that the order held.
    for (let i = 0; i < 9; i++) {
      const summary = summarizeSegment(segment({ durationSec: 30, startedAt: i }), 'manual');
      if (summary) fileSegment(day, summary);
    }
    expect(day.powerSegments.map((entry) => entry.startedAt)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('the drain anchor', () => {
  // Levels go in as fractions and come out as percentages, so 0.795 is compared with anchors as
  // 79.5.
  const reading = (batteryLevel: number, batteryState = 'unplugged') =>
    cleanPowerReading({ batteryLevel, batteryState }, NOW) ?? assertNever();

  it('counts 80 % then 79.5 % as 0.5, passes over a jump to 50 % and stays at 79.5 %', () => {
    const first = nextDrainAnchor(null, 'full', reading(0.8), true);
    expect(first).toEqual({ anchor: { mode: 'full', pct: 80, state: 'unplugged' }, drop: 0 });
    const second = nextDrainAnchor(first.anchor, 'full', reading(0.795), true);
    expect(second).toEqual({ anchor: { mode: 'full', pct: 79.5, state: 'unplugged' }, drop: 0.5 });
    // The fall of 29.5 is over the limit of 25, so nothing is counted and the old anchor is handed
    // back.
    const third = nextDrainAnchor(second.anchor, 'full', reading(0.5), true);
    expect(third).toEqual({ anchor: second.anchor, drop: 0 });
  });

  // Each row breaks one condition for keeping an anchor. The next suitable reading then starts a
  // new one with a drop of 0.
  it.each([
    ['a hidden page', reading(0.7), false],
    ['charging', reading(0.7, 'charging'), true],
    ['no level', cleanPowerReading({ batteryState: 'unplugged' }, NOW) ?? assertNever(), true],
  ])('is cleared by %s', (_what, next, visible) => {
    const anchor = { mode: 'full' as const, pct: 80, state: 'unplugged' as const };
    expect(nextDrainAnchor(anchor, 'full', next, visible)).toEqual({ anchor: null, drop: 0 });
  });

  it('moves up with a rise, starts again in another mode, and allows a drop of 25 exactly', () => {
    const anchor = { mode: 'full' as const, pct: 60, state: 'unplugged' as const };
    expect(nextDrainAnchor(anchor, 'full', reading(0.65), true)).toEqual({
      anchor: { ...anchor, pct: 65 },
      drop: 0,
    });
    // The level is 5 points lower, but the anchor belongs to 'full', so 'low' is not charged for
    // it.
    expect(nextDrainAnchor(anchor, 'low', reading(0.55), true)).toEqual({
      anchor: { mode: 'low', pct: 55, state: 'unplugged' },
      drop: 0,
    });
    // From 60 %, 35 % is a drop of exactly 25 and counts; 34.9 % makes it 25.1 and counts nothing.
    expect(nextDrainAnchor(anchor, 'full', reading(0.35), true).drop).toBe(25);
    expect(nextDrainAnchor(anchor, 'full', reading(0.349), true).drop).toBe(0);
  });
});

it('repairs the power fields of a damaged record', () => {
  const day = createAnalyticsDay('2026-05-01') as unknown as Record<string, unknown>;
  // Each field is wrong in its own way; the modes cover both a missing bucket ('full') and a null
  // one ('low').
  Object.assign(day, {
    peakThermalState: 3,
    osLowPower: 'yes',
    powerByMode: { low: null },
    powerSegments: {},
  });
  const repaired = ensurePowerFields(day as never);
  expect(repaired.peakThermalState).toBe('');
  expect(repaired.osLowPower).toBe(false);
  expect(repaired.powerByMode.full.activeSec).toBe(0);
  expect(repaired.powerByMode.low.peakThermal).toBe('');
  expect(repaired.powerSegments).toEqual([]);
});

/**
 * Returning never lets ?? remove null from the reading's type, and a reading that was refused
 * would stop the run here instead of reaching a rule.
 */
function assertNever(): never {
  throw new Error('a record is always cleaned');
}
