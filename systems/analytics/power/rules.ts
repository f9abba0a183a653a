// What a power reading, an active tick and a closed stretch do to the day's
// power figures. Plain functions over plain records, so every rule is tested
// without a page; the member group wires them to the object's state.

import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { MAX_POWER_SEGMENTS, MIN_SEGMENT_SEC, THERMAL_RANK, type ThermalState } from '../constants';
import { usableFps } from '../fps';
import { roundTo } from '../records';
import {
  type AnalyticsDay,
  type BatteryState,
  type CleanPowerReading,
  createEmptyPowerBucket,
  type OpenPowerSegment,
  type PowerAnchor,
  type PowerBucket,
  type PowerMode,
  type PowerSegment,
  type SegmentCloseReason,
} from '../types';

const BATTERY_STATES: readonly BatteryState[] = ['unplugged', 'charging', 'full', 'unknown'];
const MAX_WATTS = 50;
const MAX_TEMP_C = 100;
/** A drop larger than this between two readings is a jump (a swapped or recalibrated battery), not drain. */
const MAX_DRAIN_STEP_PCT = 25;

const THERMAL_SECONDS: Record<ThermalState, 'nominalSec' | 'fairSec' | 'seriousSec' | 'criticalSec'> = {
  nominal: 'nominalSec',
  fair: 'fairSec',
  serious: 'seriousSec',
  critical: 'criticalSec',
};

function isThermalState(value: unknown): value is ThermalState {
  return typeof value === 'string' && Object.hasOwn(THERMAL_RANK, value);
}

function thermalRank(value: unknown): number {
  return isThermalState(value) ? THERMAL_RANK[value] : 0;
}

/** The higher of two thermal states; an unknown first gives way to the second, "" when neither is a text. */
export function maxThermal(first: unknown, second: unknown): string {
  if (thermalRank(second) > thermalRank(first)) return second as string;
  if (thermalRank(first) > 0) return first as string;
  return typeof second === 'string' ? second : '';
}

/** A shell's reading with every field in range or neutral; null when it is not a record at all. */
export function cleanPowerReading(raw: unknown, nowMs: number): CleanPowerReading | null {
  if (!isRecord(raw)) return null;
  const level = raw.batteryLevel;
  const batteryLevel = isFiniteNumber(level) && level >= 0 && level <= 1 ? roundTo(level, 3) : -1;
  const temp = raw.batteryTempC;
  const watts = raw.powerWatts;
  const current = raw.currentMa;
  return {
    thermalState: isThermalState(raw.thermalState) ? raw.thermalState : 'nominal',
    batteryLevel,
    batteryPct: batteryLevel === -1 ? null : Math.round(batteryLevel * 1000) / 10,
    batteryState: BATTERY_STATES.includes(raw.batteryState as BatteryState)
      ? (raw.batteryState as BatteryState)
      : 'unknown',
    osLowPower: raw.osLowPower === true,
    batteryTempC: isFiniteNumber(temp) && temp > 0 && temp < MAX_TEMP_C ? roundTo(temp, 1) : null,
    powerWatts: isFiniteNumber(watts) && watts > 0 && watts <= MAX_WATTS ? roundTo(watts, 2) : null,
    currentMa: isFiniteNumber(current) && current > 0 ? roundTo(current, 1) : null,
    ts: isFiniteNumber(raw.ts) ? raw.ts : nowMs,
  };
}

/** Repairs the power fields of a day record in place and hands it back. */
export function ensurePowerFields(day: AnalyticsDay): AnalyticsDay {
  const record = day as unknown as Record<string, unknown>;
  if (typeof record.peakThermalState !== 'string') day.peakThermalState = '';
  if (typeof record.osLowPower !== 'boolean') day.osLowPower = false;
  const byMode = isRecord(record.powerByMode)
    ? (record.powerByMode as Partial<Record<PowerMode, PowerBucket>>)
    : {};
  if (!isRecord(byMode.full)) byMode.full = createEmptyPowerBucket();
  if (!isRecord(byMode.low)) byMode.low = createEmptyPowerBucket();
  day.powerByMode = byMode as Record<PowerMode, PowerBucket>;
  if (!Array.isArray(record.powerSegments)) day.powerSegments = [];
  return day;
}

/** A power draw sample into a bucket: sum to two decimals, mean, peak. */
function addWattsSample(bucket: PowerBucket, watts: number): void {
  bucket.wattsSum = roundTo(bucket.wattsSum + watts, 2);
  bucket.wattsCount += 1;
  bucket.avgWatts = roundTo(bucket.wattsSum / bucket.wattsCount, 2);
  bucket.peakWatts = Math.max(bucket.peakWatts, watts);
}

/** A battery-temperature sample into a bucket: sum to one decimal, mean, peak. */
function addTempSample(bucket: PowerBucket, temp: number): void {
  bucket.tempSum = roundTo(bucket.tempSum + temp, 1);
  bucket.tempCount += 1;
  bucket.avgTempC = roundTo(bucket.tempSum / bucket.tempCount, 1);
  bucket.peakTempC = Math.max(bucket.peakTempC, temp);
}

function addSegmentWatts(segment: OpenPowerSegment, watts: number): void {
  segment.wattsSum = roundTo(segment.wattsSum + watts, 2);
  segment.wattsCount += 1;
}

function addSegmentTemp(segment: OpenPowerSegment, temp: number): void {
  segment.tempSum = roundTo(segment.tempSum + temp, 1);
  segment.tempCount += 1;
  segment.peakTempC = Math.max(segment.peakTempC, temp);
}

/** A new open stretch in one mode, started from the reading in force (if any). */
export function openSegment(
  mode: PowerMode,
  atMs: number,
  reading: CleanPowerReading | null,
): OpenPowerSegment {
  // A cleaned reading's level is already rounded and its thermal state always known.
  const pct = reading ? reading.batteryPct : null;
  const thermal = reading ? reading.thermalState : '';
  return {
    mode,
    startedAt: atMs,
    durationSec: 0,
    unpluggedSec: 0,
    unplugged: reading?.batteryState === 'unplugged',
    batteryStartPct: pct,
    batteryEndPct: pct,
    startThermal: thermal,
    peakThermal: thermal,
    fpsSum: 0,
    fpsCount: 0,
    wattsSum: 0,
    wattsCount: 0,
    tempSum: 0,
    tempCount: 0,
    peakTempC: reading?.batteryTempC ?? 0,
    osLowPower: reading?.osLowPower === true,
  };
}

/** Battery points lost per unplugged hour; null without half a minute unplugged or with a rise. */
export function drainPerHour(segment: OpenPowerSegment): number | null {
  const start = segment.batteryStartPct;
  const end = segment.batteryEndPct;
  if (segment.unpluggedSec < MIN_SEGMENT_SEC || !isFiniteNumber(start) || !isFiniteNumber(end) || start < end)
    return null;
  return roundTo((start - end) / (segment.unpluggedSec / 3600), 1);
}

/** The stored summary of a closed stretch; null when it is too short to tell anything. */
export function summarizeSegment(segment: OpenPowerSegment, reason: SegmentCloseReason): PowerSegment | null {
  if (!(segment.durationSec >= MIN_SEGMENT_SEC)) return null;
  return {
    mode: segment.mode,
    reason,
    startedAt: segment.startedAt,
    durationSec: segment.durationSec,
    unpluggedSec: segment.unpluggedSec,
    unplugged: segment.unplugged,
    batteryStartPct: segment.batteryStartPct,
    batteryEndPct: segment.batteryEndPct,
    drainPctPerHr: drainPerHour(segment),
    startThermal: segment.startThermal,
    peakThermal: segment.peakThermal,
    avgFps: segment.fpsCount > 0 ? roundTo(segment.fpsSum / segment.fpsCount, 1) : 0,
    avgWatts: segment.wattsCount > 0 ? roundTo(segment.wattsSum / segment.wattsCount, 2) : null,
    peakTempC: segment.peakTempC > 0 ? roundTo(segment.peakTempC, 1) : null,
    osLowPower: segment.osLowPower,
  };
}

/** Files a summary with the day, keeping only the newest few. */
export function fileSegment(day: AnalyticsDay, summary: PowerSegment): void {
  day.powerSegments.push(summary);
  if (day.powerSegments.length > MAX_POWER_SEGMENTS) {
    day.powerSegments = day.powerSegments.slice(-MAX_POWER_SEGMENTS);
  }
}

/**
 * Where the drain anchor goes after a reading, and the drop it counts. Only
 * visible, unplugged readings with a level keep an anchor; a reading of the
 * same mode below it counts the drop (when plausible) and moves it down.
 */
export function nextDrainAnchor(
  anchor: PowerAnchor | null,
  mode: PowerMode,
  reading: CleanPowerReading,
  visible: boolean,
): { anchor: PowerAnchor | null; drop: number } {
  const pct = reading.batteryPct;
  if (!visible || !isFiniteNumber(pct) || reading.batteryState !== 'unplugged')
    return { anchor: null, drop: 0 };
  if (!anchor || anchor.mode !== mode || anchor.state !== 'unplugged' || !isFiniteNumber(anchor.pct)) {
    return { anchor: { mode, pct, state: 'unplugged' }, drop: 0 };
  }
  const drop = roundTo(anchor.pct - pct, 1);
  if (drop > 0 && drop <= MAX_DRAIN_STEP_PCT) return { anchor: { ...anchor, pct }, drop };
  if (pct > anchor.pct) return { anchor: { ...anchor, pct }, drop: 0 };
  return { anchor, drop: 0 };
}

/** Raises the day's and the bucket's peaks and flags for a reading as it arrives. */
export function applyReadingToDay(day: AnalyticsDay, bucket: PowerBucket, reading: CleanPowerReading): void {
  day.peakThermalState = maxThermal(day.peakThermalState, reading.thermalState);
  bucket.peakThermal = maxThermal(bucket.peakThermal, reading.thermalState);
  if (reading.osLowPower) day.osLowPower = true;
  if (reading.powerWatts !== null) addWattsSample(bucket, reading.powerWatts);
  if (reading.batteryTempC !== null) addTempSample(bucket, reading.batteryTempC);
}

/** What a reading adds to the open stretch of its mode. */
export function applyReadingToSegment(segment: OpenPowerSegment, reading: CleanPowerReading): void {
  segment.peakThermal = maxThermal(segment.peakThermal, reading.thermalState);
  if (reading.batteryPct !== null) {
    if (segment.batteryStartPct === null) segment.batteryStartPct = reading.batteryPct;
    segment.batteryEndPct = reading.batteryPct;
  }
  if (reading.batteryState === 'unplugged') segment.unplugged = true;
  if (reading.osLowPower) segment.osLowPower = true;
  if (reading.powerWatts !== null) addSegmentWatts(segment, reading.powerWatts);
  if (reading.batteryTempC !== null) addSegmentTemp(segment, reading.batteryTempC);
}

/**
 * One active tick's power figures: the mode's bucket and open stretch grow by
 * the step, and the reading in force is sampled again.
 */
export function applyPowerTick(
  day: AnalyticsDay,
  segment: OpenPowerSegment,
  reading: CleanPowerReading | null,
  fps: unknown,
  stepSec: number,
): void {
  const bucket = day.powerByMode[segment.mode];
  bucket.activeSec += stepSec;
  segment.durationSec += stepSec;
  const sample = usableFps(fps);
  if (sample !== null) {
    bucket.fpsSum += sample;
    bucket.fpsCount += 1;
    bucket.avgFps = roundTo(bucket.fpsSum / bucket.fpsCount, 1);
    segment.fpsSum += sample;
    segment.fpsCount += 1;
  }
  if (!reading) return;
  bucket[THERMAL_SECONDS[reading.thermalState]] += stepSec;
  bucket.peakThermal = maxThermal(bucket.peakThermal, reading.thermalState);
  day.peakThermalState = maxThermal(day.peakThermalState, reading.thermalState);
  segment.peakThermal = maxThermal(segment.peakThermal, reading.thermalState);
  if (reading.batteryState === 'unplugged') {
    bucket.unpluggedSec += stepSec;
    segment.unpluggedSec += stepSec;
    segment.unplugged = true;
  }
  if (reading.powerWatts !== null) {
    addWattsSample(bucket, reading.powerWatts);
    addSegmentWatts(segment, reading.powerWatts);
  }
  if (reading.batteryTempC !== null) {
    addTempSample(bucket, reading.batteryTempC);
    addSegmentTemp(segment, reading.batteryTempC);
  }
  if (reading.osLowPower) {
    day.osLowPower = true;
    segment.osLowPower = true;
  }
}
