import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import {
  type AnalyticsDay,
  type AnalyticsState,
  type CleanPowerReading,
  createAnalyticsDay,
  createAnalyticsState,
  type OpenPowerSegment,
  type PowerAnchor,
} from '../types';
import { POWER_TELEMETRY_GLOBAL, powerMembers } from '.';

const DAY_ONE = Date.UTC(2026, 4, 1, 10, 0, 0);
/**
 * In milliseconds; `tick` reports the same span as 15 seconds, and the two must agree.
 */
const TICK = 15_000;
let clock = DAY_ONE;
let lowPower = false;

/**
 * The first ten characters of an ISO time are its UTC date.
 */
function dayKey(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** The analytics object as far as the power members lean on it. */
function makeHost() {
  // `_state` and `_ensureState` share this one object, so a test sees what the members write. The
  // members are spread into the host so that their `this` is the host.
  const state: AnalyticsState = createAnalyticsState();
  const host = {
    _state: state,
    _latestPower: null as CleanPowerReading | null,
    _powerAnchor: null as PowerAnchor | null,
    _activePowerSegment: null as OpenPowerSegment | null,
    saves: 0,
    getUtcDateKey: (ms?: number) => dayKey(ms ?? clock),
    _ensureState: () => state,
    _ensureDay(key?: string): AnalyticsDay {
      const k = key ?? dayKey(clock);
      // Creates the day once; later calls return the same record, so counts add up.
      state.days[k] ??= createAnalyticsDay(k);
      return state.days[k];
    },
    _saveLocalState() {
      // Only counts the calls, which lets tests check when a save is asked for.
      host.saves += 1;
    },
    ...powerMembers,
  };
  return host as typeof host & Record<string, unknown>;
}

type Host = ReturnType<typeof makeHost>;

/** An active tick as the usage tick hands it over. */
function tick(host: Host, fps: number | null = 60): void {
  // The clock moves first, so a tick is stamped with the end of the 15 seconds it covers.
  clock += TICK;
  const mode = host._getCurrentPowerMode();
  host._recordPowerTick(host._ensureDay(), mode, fps, 15, clock);
}

function today(host: Host): AnalyticsDay {
  return host._ensureDay();
}

beforeEach(() => {
  clock = DAY_ONE;
  lowPower = false;
  setCreatureClock({ now: () => clock });
  // The arrow function reads `lowPower` at call time, so a test changes the mode by assigning the
  // variable.
  vi.stubGlobal('SettingsSystem', { isLowPowerMode: () => lowPower });
});

afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
  // The members write this global themselves, so removing the stubs does not clear it. A reading
  // left behind could open the next test's first stretch.
  delete (globalThis as Record<string, unknown>)[POWER_TELEMETRY_GLOBAL];
});

describe('readings from the shell', () => {
  it('fills the bucket of the current mode, publishes the cleaned reading and opens a stretch', () => {
    const host = makeHost();
    const clean = host.onNativePowerTelemetry({
      thermalState: 'fair',
      batteryState: 'unplugged',
      batteryLevel: 0.8,
      powerWatts: 2.5,
      batteryTempC: 31.2,
      osLowPower: true,
      ts: clock,
    });
    // The shell gives the level as a fraction: 0.8 becomes 80 %.
    expect(clean).toMatchObject({ batteryPct: 80, thermalState: 'fair' });
    expect((globalThis as Record<string, unknown>)[POWER_TELEMETRY_GLOBAL]).toEqual(clean);
    const day = today(host);
    expect(day.powerByMode.full).toMatchObject({
      peakThermal: 'fair',
      wattsCount: 1,
      avgWatts: 2.5,
      peakTempC: 31.2,
    });
    expect(day).toMatchObject({ peakThermalState: 'fair', osLowPower: true, _flushed: false, _rev: 1 });
    expect(host._activePowerSegment).toMatchObject({
      mode: 'full',
      startedAt: clock,
      batteryStartPct: 80,
      unplugged: true,
      wattsCount: 1,
      osLowPower: true,
    });
    // A reading changes the day in memory but asks for no save.
    expect(host.saves).toBe(0);
  });

  it('adds 80 → 79.5 % as drain, passes over a jump to 50 %', () => {
    const host = makeHost();
    // 80 to 79.5 adds 0.5. The fall from 79.5 to 50 is too large to count as drain, and the anchor
    // stays at 79.5.
    for (const level of [0.8, 0.795, 0.5])
      host.onNativePowerTelemetry({ batteryState: 'unplugged', batteryLevel: level });
    expect(today(host).powerByMode.full.unpluggedDrainPct).toBe(0.5);
    expect(host._powerAnchor).toEqual({ mode: 'full', pct: 79.5, state: 'unplugged' });
  });

  it('while the page is hidden clears the anchor and opens no stretch', () => {
    const host = makeHost();
    host.onNativePowerTelemetry({ batteryState: 'unplugged', batteryLevel: 0.8 });
    // The first reading opened a stretch. It is closed here so that the null check at the end
    // speaks for the hidden reading alone.
    host._finalizeActivePowerSegment('background');
    host._powerAnchor = { mode: 'full', pct: 80, state: 'unplugged' };
    vi.stubGlobal('document', { visibilityState: 'hidden', hidden: true });
    host.onNativePowerTelemetry({ batteryState: 'unplugged', batteryLevel: 0.79 });
    expect(host._powerAnchor).toBeNull();
    expect(host._activePowerSegment).toBeNull();
  });

  it('answers null and changes nothing for what is not a record', () => {
    const host = makeHost();
    expect(host.onNativePowerTelemetry('hot')).toBeNull();
    expect(host._state.days).toEqual({});
  });
});

describe('ticks and stretches', () => {
  it('a stretch of one tick leaves no trace, one of two is stored', () => {
    const host = makeHost();
    tick(host);
    // The dropped stretch still counts as use: its 15 seconds stay in the bucket, which reaches 45
    // after three ticks.
    expect(host._finalizeActivePowerSegment('background')).toBeNull();
    tick(host);
    tick(host);
    expect(host._finalizeActivePowerSegment('pagehide')).toMatchObject({
      reason: 'pagehide',
      durationSec: 30,
      avgFps: 60,
    });
    expect(today(host).powerSegments).toHaveLength(1);
    expect(today(host).powerByMode.full.activeSec).toBe(45);
  });

  it('samples the reading in force at every tick: thermal seconds, unplugged time, watts and temperature', () => {
    const host = makeHost();
    // The reading is itself one sample and each tick takes another, so watts sum to 3 × 2 = 6 and
    // temperatures to 3 × 30 = 90. The 200 fps sample is left out, so the average stays 50 over
    // one sample.
    host.onNativePowerTelemetry({
      thermalState: 'serious',
      batteryState: 'unplugged',
      batteryLevel: 0.9,
      powerWatts: 2,
      batteryTempC: 30,
    });
    tick(host, 50);
    tick(host, 200);
    const bucket = today(host).powerByMode.full;
    expect(bucket).toMatchObject({
      activeSec: 30,
      seriousSec: 30,
      unpluggedSec: 30,
      fpsCount: 1,
      avgFps: 50,
    });
    expect(bucket).toMatchObject({
      wattsCount: 3,
      wattsSum: 6,
      tempCount: 3,
      tempSum: 90,
      peakThermal: 'serious',
    });
    expect(host._activePowerSegment).toMatchObject({
      durationSec: 30,
      unpluggedSec: 30,
      wattsCount: 3,
      fpsCount: 1,
    });
  });

  it('a tick in the other mode closes the stretch with "mode_change"', () => {
    const host = makeHost();
    tick(host);
    tick(host);
    // No `onPowerModeChanged` call follows, so the tick has to notice the new mode itself.
    lowPower = true;
    tick(host);
    // Only the full stretch is listed, as the low one is still open.
    expect(today(host).powerSegments.map((entry) => [entry.mode, entry.reason])).toEqual([
      ['full', 'mode_change'],
    ]);
    expect(host._activePowerSegment?.mode).toBe('low');
  });

  it('low power on and off within one tick leaves two full stretches and no low one', () => {
    const host = makeHost();
    tick(host);
    tick(host);
    lowPower = true;
    // Closes the full stretch after two ticks, 30 seconds. The low mode ends before it gets a
    // tick, so it leaves no entry.
    host.onPowerModeChanged(true);
    expect(today(host).lowPowerMode).toBe(true);
    lowPower = false;
    host.onPowerModeChanged(false);
    tick(host);
    tick(host);
    host._finalizeActivePowerSegment('background');
    const stored = today(host).powerSegments.map((entry) => [entry.mode, entry.reason, entry.durationSec]);
    expect(stored).toEqual([
      ['full', 'mode_toggle', 30],
      ['full', 'background', 30],
    ]);
    expect(host.saves).toBe(2);
  });

  it('a switch keeps the anchor for the new mode when the latest reading is unplugged', () => {
    const host = makeHost();
    host.onNativePowerTelemetry({ batteryState: 'unplugged', batteryLevel: 0.6 });
    // The stubbed settings still say full power here, so the expected `low` comes from the
    // argument.
    host.onPowerModeChanged(true);
    expect(host._powerAnchor).toEqual({ mode: 'low', pct: 60, state: 'unplugged' });
  });

  it('files a stretch open at UTC midnight with the day on which it closes', () => {
    const host = makeHost();
    // Four ticks end at 23:59:15, 23:59:30, 23:59:45 and 00:00:00. The last falls on 2 May, so the
    // whole stretch is filed there.
    clock = Date.UTC(2026, 4, 1, 23, 59, 0);
    tick(host);
    tick(host);
    tick(host);
    tick(host);
    host._finalizeActivePowerSegment('background');
    expect(host._state.days['2026-05-02']?.powerSegments).toHaveLength(1);
    expect(host._state.days['2026-05-01']?.powerSegments).toEqual([]);
  });

  it('opens a stretch from the reading the shell set before the page started', () => {
    (globalThis as Record<string, unknown>)[POWER_TELEMETRY_GLOBAL] = {
      batteryLevel: 0.42,
      thermalState: 'fair',
    };
    const host = makeHost();
    // The host has no latest reading of its own, so the first tick takes the one in the global:
    // 0.42 gives 42 %, and the 15 seconds count as fair.
    tick(host);
    expect(host._activePowerSegment).toMatchObject({ batteryStartPct: 42, startThermal: 'fair' });
    expect(today(host).powerByMode.full.fairSec).toBe(15);
  });
});

describe('diagnostics', () => {
  it('lists today newest first, leaves the stored order and hands out copies', () => {
    const host = makeHost();
    // Two stored stretches of two ticks and one open tick make five ticks, the 75 active seconds
    // checked below.
    for (const reason of ['mode_toggle', 'background'] as const) {
      tick(host);
      tick(host);
      host._finalizeActivePowerSegment(reason);
    }
    tick(host);
    const seen = host.getPowerDiagnostics();
    expect(seen.currentMode).toBe('full');
    expect(seen.recentSegments.map((entry) => entry.reason)).toEqual(['background', 'mode_toggle']);
    expect(today(host).powerSegments.map((entry) => entry.reason)).toEqual(['mode_toggle', 'background']);
    // These writes go to the returned copies. The checks that follow would find 999 if live
    // records had been handed out.
    seen.todayByMode.full.activeSec = 999;
    if (seen.activeSegment) seen.activeSegment.durationSec = 999;
    const newest = seen.recentSegments[0];
    if (newest) newest.durationSec = 999;
    expect(today(host).powerByMode.full.activeSec).toBe(75);
    expect(host._activePowerSegment?.durationSec).toBe(15);
    // Index 1 is the newest stretch in stored order, the one shown at index 0 in the diagnostics.
    expect(today(host).powerSegments[1]?.durationSec).toBe(30);
  });

  it('makes no day record of its own', () => {
    const host = makeHost();
    // Asking for diagnostics before anything was counted must not create an empty day.
    expect(host.getPowerDiagnostics()).toMatchObject({
      latest: null,
      activeSegment: null,
      recentSegments: [],
    });
    expect(host._state.days).toEqual({});
  });
});
