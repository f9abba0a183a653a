// The records of the usage analytics and the shape of the AnalyticsSystem
// object. The power and upload member groups build on these as well.

import { finiteOr, finiteOrZero } from '../helpers/guards';
import type { AdReason, ThermalState } from './constants';

export type { AdReason, ThermalState } from './constants';

export type PowerMode = 'full' | 'low';
export type BatteryState = 'unplugged' | 'charging' | 'full' | 'unknown';
export type SegmentCloseReason = 'mode_change' | 'mode_toggle' | 'background' | 'pagehide' | 'manual';

/** Rewarded ads of one reason, by phase. */
export interface AdReasonCounts {
  started: number;
  completed: number;
  dismissed: number;
}

/** One power mode's figures of a day. */
export interface PowerBucket {
  activeSec: number;
  unpluggedSec: number;
  unpluggedDrainPct: number;
  nominalSec: number;
  fairSec: number;
  seriousSec: number;
  criticalSec: number;
  peakThermal: string; // '' until a known state was seen
  fpsSum: number;
  fpsCount: number;
  avgFps: number;
  wattsSum: number;
  wattsCount: number;
  avgWatts: number;
  peakWatts: number;
  tempSum: number;
  tempCount: number;
  avgTempC: number;
  peakTempC: number;
}

/** The summary of one closed stretch in one power mode. */
export interface PowerSegment {
  mode: PowerMode;
  reason: SegmentCloseReason;
  startedAt: number;
  durationSec: number;
  unpluggedSec: number;
  unplugged: boolean;
  batteryStartPct: number | null;
  batteryEndPct: number | null;
  drainPctPerHr: number | null;
  startThermal: string;
  peakThermal: string;
  avgFps: number;
  avgWatts: number | null;
  peakTempC: number | null;
  osLowPower: boolean;
}

/** The stretch in one power mode that is still running (memory only). */
export interface OpenPowerSegment {
  mode: PowerMode;
  startedAt: number;
  durationSec: number;
  unpluggedSec: number;
  unplugged: boolean;
  batteryStartPct: number | null;
  batteryEndPct: number | null;
  startThermal: string;
  peakThermal: string;
  fpsSum: number;
  fpsCount: number;
  wattsSum: number;
  wattsCount: number;
  tempSum: number;
  tempCount: number;
  peakTempC: number; // 0 when none
  osLowPower: boolean;
}

/** A reading after cleaning: every field in range or neutral. */
export interface CleanPowerReading {
  thermalState: ThermalState;
  batteryLevel: number; // -1 when unknown
  batteryPct: number | null;
  batteryState: BatteryState;
  osLowPower: boolean;
  batteryTempC: number | null;
  powerWatts: number | null;
  currentMa: number | null;
  ts: number;
}

/** The battery level a drop is measured against. */
export interface PowerAnchor {
  mode: PowerMode;
  pct: number;
  state: 'unplugged';
}

/** One UTC day of usage figures of one school, fields in their stored order. */
export interface AnalyticsDay {
  date: string;
  opens: number;
  sessions: number;
  activeSec: number;
  maxSessionSec: number;
  platform: string;
  rev: number; // client revision at the last update
  levelStart: number;
  levelEnd: number;
  travelKm: number;
  destinations: number;
  fishRecruited: number;
  fishByRarity: Record<string, number>;
  birdsRecruited: number;
  hatchlings: number;
  fishReleased: number;
  giftsSentDirect: number;
  giftsSentCode: number;
  giftsReceived: number;
  thankYousSent: number;
  friendsVisited: number;
  friendsAdded: number;
  pelletsFed: number;
  waterCleaned: number;
  questsCompleted: number;
  sanctuariesBuilt: number;
  sanctuariesUpgraded: number;
  treasureClaims: number;
  adsStarted: number;
  adsCompleted: number;
  adsDismissed: number;
  adsByReason: Partial<Record<AdReason, AdReasonCounts>>;
  pearlsEarned: number;
  pearlsSpent: number;
  portraitSec: number;
  landscapeSec: number;
  viewport: string;
  deviceModel: string;
  theme: 'light' | 'dark';
  locale: string;
  lowPowerMode: boolean;
  lowPowerSec: number;
  fishBowlOn: boolean;
  keepAwake: string;
  creatureSpeed: number;
  creatureScale: number;
  fpsSampleSum: number;
  fpsSampleCount: number;
  avgFps: number;
  lowFpsTicks: number;
  jsErrorCount: number;
  lastError: string;
  oceanSec: number;
  landSec: number;
  mapSec: number;
  fishFinderUses: number;
  hatcheryStarts: number;
  watchPetsCount: number;
  imessageInvitesSent: number;
  activeHoursMask: number;
  peakThermalState: string;
  osLowPower: boolean;
  powerByMode: Record<PowerMode, PowerBucket>;
  powerSegments: PowerSegment[];
  /** Device only: the record as it stands has been uploaded. */
  _flushed: boolean;
  /** Device only: bumped by every change, so an upload can tell a day changed while it was written. */
  _rev: number;
}

/** A day as it goes to the cloud: without the device-only fields. */
export type UploadedAnalyticsDay = Omit<AnalyticsDay, '_flushed' | '_rev'>;

/** The device-kept analytics of one school. */
export interface AnalyticsState {
  lastFlushAt: number;
  lastBgFlushAt: number;
  lastLifetimeTravel: number | null;
  days: Record<string, AnalyticsDay>;
}

export interface LocalSummary {
  schoolId: string | null;
  lastFlushAt: number;
  days: AnalyticsDay[];
}

export interface PowerDiagnostics {
  currentMode: PowerMode;
  latest: CleanPowerReading | null;
  activeSegment: OpenPowerSegment | null;
  todayByMode: Record<PowerMode, PowerBucket>;
  recentSegments: PowerSegment[];
}

/** What one upload attempt answers; it never throws. */
export interface FlushResult {
  flushed: number;
  months?: number;
  skipped?: 'not_ready' | 'no_school' | 'test_env' | 'unverified_auth' | 'not_due' | 'cooldown' | 'empty';
  error?: string;
}

export interface FlushOptions {
  db?: unknown;
  doc?: (...args: never[]) => unknown;
  setDoc?: (...args: never[]) => unknown;
  schoolId?: string | null;
  appId?: string;
  hasVerifiedAuth?: (schoolId?: unknown) => boolean;
  force?: boolean;
  allowSameDay?: boolean;
}

export type FlushHandler = (options?: {
  allowSameDay?: boolean;
  force?: boolean;
}) => Promise<FlushResult> | FlushResult;

/** The arguments of `init`: a school id and a level, or one record. */
export type InitArgument =
  string | null | undefined | { schoolId?: unknown; level?: unknown; currentLevel?: unknown };

/** The AnalyticsSystem object's constants and state fields. */
export interface AnalyticsFields {
  // constants, kept on the object too so the pages and shells can read them
  readonly STORAGE_PREFIX: string;
  readonly TICK_MS: number;
  readonly PERSIST_MS: number;
  readonly IDLE_CUTOFF_MS: number;
  readonly SESSION_GAP_MS: number;
  readonly MAX_RETENTION_DAYS: number;
  readonly FLUSH_INTERVAL_MS: number;
  readonly BACKGROUND_FLUSH_COOLDOWN_MS: number;
  readonly MIN_BACKGROUND_FLUSH_ACTIVE_SEC: number;
  readonly THERMAL_RANK: Readonly<Record<ThermalState, number>>;

  // state (memory only)
  _schoolId: string | null;
  _state: AnalyticsState | null;
  _initialized: boolean;
  _listenersBound: boolean;
  _sessionActiveSec: number;
  _lastInteractionMs: number;
  _hiddenAtMs: number;
  _latestPower: CleanPowerReading | null;
  _powerAnchor: PowerAnchor | null;
  _activePowerSegment: OpenPowerSegment | null;
  _flushHandler: FlushHandler | null;
  _flushInFlight: Promise<FlushResult> | null;
  _lastFlushAttemptMs: number;
}

/** The AnalyticsSystem object: its fields and every member group, as each group declares itself. */
export type AnalyticsSystemObject = AnalyticsFields &
  DayMembers &
  StoreMembers &
  CountingMembers &
  ActivityMembers &
  ContextMembers &
  InstantMembers &
  LifecycleMembers &
  PowerMembers &
  UploadMembers;

/** A power bucket with every figure at its start. */
export function createEmptyPowerBucket(): PowerBucket {
  return {
    activeSec: 0,
    unpluggedSec: 0,
    unpluggedDrainPct: 0,
    nominalSec: 0,
    fairSec: 0,
    seriousSec: 0,
    criticalSec: 0,
    peakThermal: '',
    fpsSum: 0,
    fpsCount: 0,
    avgFps: 0,
    wattsSum: 0,
    wattsCount: 0,
    avgWatts: 0,
    peakWatts: 0,
    tempSum: 0,
    tempCount: 0,
    avgTempC: 0,
    peakTempC: 0,
  };
}

interface DayStart {
  platform?: string;
  rev?: number;
  level?: number; // levelStart and levelEnd
}

/** A fresh day record: every counter 0, maps empty, texts and flags at their defaults. */
export function createAnalyticsDay(dayKey: string, start: DayStart = {}): AnalyticsDay {
  const level = finiteOr(start.level, 1);
  return {
    date: dayKey,
    opens: 0,
    sessions: 0,
    activeSec: 0,
    maxSessionSec: 0,
    platform: start.platform ?? 'web',
    rev: finiteOrZero(start.rev),
    levelStart: level,
    levelEnd: level,
    travelKm: 0,
    destinations: 0,
    fishRecruited: 0,
    fishByRarity: {},
    birdsRecruited: 0,
    hatchlings: 0,
    fishReleased: 0,
    giftsSentDirect: 0,
    giftsSentCode: 0,
    giftsReceived: 0,
    thankYousSent: 0,
    friendsVisited: 0,
    friendsAdded: 0,
    pelletsFed: 0,
    waterCleaned: 0,
    questsCompleted: 0,
    sanctuariesBuilt: 0,
    sanctuariesUpgraded: 0,
    treasureClaims: 0,
    adsStarted: 0,
    adsCompleted: 0,
    adsDismissed: 0,
    adsByReason: {},
    pearlsEarned: 0,
    pearlsSpent: 0,
    portraitSec: 0,
    landscapeSec: 0,
    viewport: '',
    deviceModel: '',
    theme: 'light',
    locale: 'en',
    lowPowerMode: false,
    lowPowerSec: 0,
    fishBowlOn: false,
    keepAwake: 'always',
    creatureSpeed: 1,
    creatureScale: 1,
    fpsSampleSum: 0,
    fpsSampleCount: 0,
    avgFps: 0,
    lowFpsTicks: 0,
    jsErrorCount: 0,
    lastError: '',
    oceanSec: 0,
    landSec: 0,
    mapSec: 0,
    fishFinderUses: 0,
    hatcheryStarts: 0,
    watchPetsCount: 0,
    imessageInvitesSent: 0,
    activeHoursMask: 0,
    peakThermalState: '',
    osLowPower: false,
    powerByMode: { full: createEmptyPowerBucket(), low: createEmptyPowerBucket() },
    powerSegments: [],
    _flushed: false,
    _rev: 0,
  };
}

/** Every change to a day goes through here: it is unsent again and its change counter moves. */
export function markDayChanged(day: AnalyticsDay): void {
  day._flushed = false;
  day._rev = finiteOrZero(day._rev) + 1;
}

/** A fresh local state: never uploaded, no travel baseline, no days. */
export function createAnalyticsState(): AnalyticsState {
  return { lastFlushAt: 0, lastBgFlushAt: 0, lastLifetimeTravel: null, days: {} };
}

export interface ActivityMembers {
  _markInteraction(): void;
  _tickActiveTime(): void;
}

export interface ContextMembers {
  getPlatformTag(): string;
  _captureContextSnapshot(day: AnalyticsDay): void;
}

export interface CountingMembers {
  track(counter: string, amount?: unknown): void;
  trackFishRecruited(rarityLabel?: unknown): void;
  trackTravelDelta(lifetimeKm: unknown): void;
  normalizeAdReason(reason?: unknown, title?: unknown): AdReason;
  trackAd(phase?: unknown, reason?: unknown, title?: unknown): void;
  trackError(error: unknown): void;
}

export interface DayMembers {
  getUtcDateKey(ms?: number): string;
  _ensureState(): AnalyticsState;
  _ensureDay(dayKey?: string): AnalyticsDay;
  _createEmptyDay(dayKey: string): AnalyticsDay;
}

export interface InstantMembers {
  logMetaEvent(name: unknown, value?: unknown, params?: Record<string, unknown>): void;
}

export interface LifecycleMembers {
  init(schoolIdOrRecord?: InitArgument, level?: unknown): void;
  setSchoolId(schoolId?: unknown): void;
  getLocalSummary(): LocalSummary;
  _isTestEnv(): boolean;
  _bindLifecycleListeners(): void;
}

export interface PowerMembers {
  onNativePowerTelemetry(reading: unknown): CleanPowerReading | null;
  onPowerModeChanged(isLowPower: unknown): void;
  getPowerDiagnostics(): PowerDiagnostics;
  _getCurrentPowerMode(): PowerMode;
  _ensureActivePowerSegment(mode?: PowerMode, atMs?: number): OpenPowerSegment;
  _finalizeActivePowerSegment(reason?: SegmentCloseReason): PowerSegment | null;
  _recordPowerTick(
    day: AnalyticsDay,
    mode: PowerMode,
    fps: number | null,
    stepSec: number,
    atMs: number,
  ): void;
  _currentPowerReading(): CleanPowerReading | null;
}

export interface StoreMembers {
  _storageKey(schoolId?: string | null): string;
  _loadLocalState(schoolId?: string | null): AnalyticsState;
  _saveLocalState(): void;
  _pruneOldFlushedDays(state?: AnalyticsState | null): void;
}

export interface UploadMembers {
  flushIfDue(options?: FlushOptions): Promise<FlushResult>;
  setFlushHandler(handler: unknown): void;
  getMonthDocId(dayKey?: string): string;
  _triggerBackgroundFlushIfEligible(): void;
}
