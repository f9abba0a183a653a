// The aurora forecast: the live grid of aurora chances, its device cache, the
// fetch schedule and the eased intensity the painting shows, with a simulated
// K index for the test console.

import { now } from '../../creatureClock';
import { Game } from '../../game/core';
import { createWarnOnce } from '../../helpers/warnOnce';
import { restoreForecast, storeForecast } from './cache';
import { FETCH_INTERVAL_MS, GRID_HEIGHT, GRID_WIDTH, MIN_AURORA_LATITUDE, TOTAL_CELLS } from './constants';
import { readForecastDocument } from './document';
import { isEligible, isLandOrShore, isNightTime, viewState } from './eligibility';
import { isNearEquator, rawAuroraAt, strongestAround } from './grid';
import { requestForecastDocument } from './request';
import {
  activityLabel,
  clampKIndex,
  easeIntensity,
  fluxForKIndex,
  liveKIndexLabel,
  MIN_SIMULATED_TARGET,
  roundTo3,
  simulatedKIndexLabel,
  targetFor,
} from './rules';
import { isFetchDue, nextRetryDelay } from './schedule';
import { forecastUrl } from './settings';
import type { AuroraAlmanacStatus, AuroraStatus, ForecastFields, ForecastMembers } from './types';

export type { AuroraAlmanacStatus, AuroraStatus, ForecastFields, ForecastMembers } from './types';

/**
 * Builds a new object and a new puff map on each call, so two forecasts share no state. Zero in
 * both retry fields means no failure is pending, the state a successful fetch returns to.
 */
export function createForecastFields(): ForecastFields {
  return {
    NOAA_URL: forecastUrl(),
    FETCH_INTERVAL_MS,
    GRID_WIDTH,
    GRID_HEIGHT,
    TOTAL_CELLS,
    MIN_AURORA_LATITUDE,
    grid: null,
    lastFetchTime: 0,
    isFetching: false,
    observationTime: undefined,
    forecastTime: undefined,
    currentIntensity: 0,
    targetIntensity: 0,
    currentAuroraValue: 0,
    debugOverride: undefined,
    debugKIndex: undefined,
    _cachedPuffs: new Map(),
    _retryDelayMs: 0,
    _retryAfter: 0,
    _initialized: false,
  };
}

/** The page's storage, or undefined where there is none or it is blocked. */
function pageStorage(): Storage | undefined {
  // Merely touching localStorage can throw where the browser blocks it, so even the typeof test
  // belongs inside the try.
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function isPage(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

const warnOnce = createWarnOnce('AuroraSystem', { perError: true });

function warnFetchFailure(error: unknown): void {
  warnOnce('Aurora forecast request failed:', error);
}

/**
 * Without coordinates the position is 0, 0. That lies on the equator, so update then cuts a live
 * aurora to 0 at once.
 */
function position(state: unknown): { lat: number; lon: number } {
  const coords = viewState(state)?.coords;
  return coords ? coords : { lat: 0, lon: 0 };
}

/**
 * These methods work through this, so they must be called on an object that also carries the
 * fields of createForecastFields.
 */
export const forecastMembers: ForecastMembers = {
  init() {
    if (this._initialized) return;
    // Set before loading, so a later init cannot put a stored grid over a newer fetched one.
    this._initialized = true;
    if (isPage()) this.loadCachedGrid();
  },

  loadCachedGrid() {
    const storage = pageStorage();
    if (!storage) return;
    try {
      const restored = restoreForecast(storage, now());
      // Nothing to restore leaves the fields untouched; the catch below, by contrast, drops the
      // grid.
      if (!restored) return;
      this.grid = restored.grid;
      this.lastFetchTime = restored.lastFetchTime;
      this.observationTime = restored.observationTime;
      this.forecastTime = restored.forecastTime;
    } catch (error) {
      console.warn('[AuroraSystem] Failed to restore cached aurora data:', error);
      this.grid = null;
    }
  },

  saveCachedGrid() {
    const storage = pageStorage();
    if (!storage || !this.grid) return;
    try {
      storeForecast(storage, {
        grid: this.grid,
        lastFetchTime: this.lastFetchTime,
        observationTime: this.observationTime,
        forecastTime: this.forecastTime,
      });
    } catch {
      // Full or private storage: the grid in memory still serves this page.
    }
  },

  isNightTime(state) {
    return isNightTime(state);
  },
  isLandOrShore(state) {
    return isLandOrShore(state);
  },
  isEligible(state) {
    return isEligible(state);
  },

  checkAndFetch(state) {
    if (!this.isEligible(state) || this.isFetching) return;
    // The promise is not awaited because update must not wait for the network; fetchAuroraData
    // catches request failures itself.
    if (isFetchDue(this.grid !== null, this.lastFetchTime, this._retryAfter, now()))
      void this.fetchAuroraData();
  },

  async fetchAuroraData() {
    if (this.isFetching) return;
    // Set before the first await, so another update during the request already sees it and starts
    // no second one.
    this.isFetching = true;
    try {
      const reading = readForecastDocument(await requestForecastDocument(this.NOAA_URL));
      // Thrown so that an unusable document takes the same path as a network failure: old grid
      // kept, retry delayed.
      if (!reading) throw new Error('the forecast document has no usable coordinates');
      // No await stands between here and the save, so no update can see the new grid with the old
      // times.
      this.grid = reading.grid;
      this.lastFetchTime = Math.round(now());
      this.observationTime = reading.observationTime;
      this.forecastTime = reading.forecastTime;
      this._retryDelayMs = 0;
      this._retryAfter = 0;
      // Must follow the assignments, since it stores what the fields hold. It swallows storage
      // errors, so a full storage does not count as a failed fetch.
      this.saveCachedGrid();
    } catch (error) {
      // The grid held so far stays; the next request waits, longer after each failure.
      this._retryDelayMs = nextRetryDelay(this._retryDelayMs);
      // Counted from the failure, not from the start of the request. The delays run 2, 4, 8, 16
      // and then 30 minutes, as doubling 16 would pass the cap.
      this._retryAfter = now() + this._retryDelayMs;
      warnFetchFailure(error);
    } finally {
      // Runs after success and failure alike; a flag left true would block every later fetch.
      this.isFetching = false;
    }
  },

  getRawAuroraAt(lat, lon) {
    return rawAuroraAt(this.grid, lat, lon);
  },

  getAuroraIntensity(lat, lon) {
    // A simulated value replaces the grid at every position, even near the equator, where the scan
    // would give 0.
    if (typeof this.debugOverride === 'number') return this.debugOverride;
    return strongestAround(this.grid, lat, lon);
  },

  update(state) {
    // A fetch started here answers later, so this update still works with the grid held so far.
    this.checkAndFetch(state);
    const { lat, lon } = position(state);
    if (!this.isEligible(state)) {
      // Only the target drops to 0, so the aurora fades: a current intensity of 1 becomes 0.965
      // after one update. This holds for a simulated aurora too.
      this.targetIntensity = 0;
      this.currentAuroraValue = 0;
    } else {
      const raw = this.getAuroraIntensity(lat, lon);
      this.currentAuroraValue = raw;
      this.targetIntensity = targetFor(raw);
    }
    // Near the equator a live aurora is cut without easing. A simulated one skips this, so it can
    // be shown at any latitude.
    if (typeof this.debugKIndex !== 'number' && isNearEquator(lat)) {
      this.currentIntensity = 0;
      return;
    }
    this.currentIntensity = easeIntensity(this.currentIntensity, this.targetIntensity);
  },

  setSimulatedKIndex(kIndex) {
    if (kIndex === undefined || kIndex === null || kIndex === 'live') {
      // Both fields must be cleared before the update below: getAuroraIntensity looks at the
      // override, the equator rule at the K index.
      this.debugKIndex = undefined;
      this.debugOverride = undefined;
      const state = Game.state;
      // Takes the live target at once instead of at the next update. The intensity eases there
      // from its simulated level, except near the equator, where it is cut.
      if (state) this.update(state);
      console.log('[AuroraSystem] Reset to live NOAA Ovation data');
      return undefined;
    }
    const value = Number(kIndex);
    if (Number.isNaN(value)) {
      // Nothing readable: the current mode stays as it is.
      console.warn('[AuroraSystem] Simulated K-index is not a number:', kIndex);
      return this.debugKIndex;
    }
    // The flux is derived from the clamped index, so the stored index, the flux and the returned
    // value agree.
    const k = clampKIndex(value);
    const flux = fluxForKIndex(k);
    this.debugKIndex = k;
    this.debugOverride = flux;
    this.currentAuroraValue = flux;
    this.targetIntensity = targetFor(flux, MIN_SIMULATED_TARGET);
    // Skips the easing, so the simulated aurora stands at its target immediately.
    this.currentIntensity = this.targetIntensity;
    console.log(
      `[AuroraSystem] Simulated K-index set to Kp ${k.toFixed(1)} (Flux: ${flux}, Target Intensity: ${this.targetIntensity.toFixed(2)})`,
    );
    return k;
  },

  // Unlike update, it reads the flux without asking for eligibility, so a reading by day or at sea
  // is still reported; night and shore only shape the activity label.
  getAlmanacStatus(state): AuroraAlmanacStatus {
    const night = this.isNightTime(state);
    const landOrShore = this.isLandOrShore(state);
    if (typeof this.debugKIndex === 'number') {
      // The fallback serves an index that was set directly, without its override.
      const flux = this.debugOverride ?? fluxForKIndex(this.debugKIndex);
      return {
        kIndex: this.debugKIndex,
        kIndexLabel: simulatedKIndexLabel(this.debugKIndex),
        flux,
        activityLabel: activityLabel(flux, night, landOrShore),
        isSimulated: true,
      };
    }
    const { lat, lon } = position(state);
    const flux = this.getAuroraIntensity(lat, lon);
    return {
      ...liveKIndexLabel(flux),
      flux,
      activityLabel: activityLabel(flux, night, landOrShore),
      isSimulated: false,
    };
  },

  // Eligibility is asked afresh for the given state, while the intensities and the aurora value
  // date from the last update, so they can disagree. Rounding touches the report, not the fields.
  getStatus(state): AuroraStatus {
    return {
      isEligible: this.isEligible(state),
      lastFetchTime: this.lastFetchTime,
      observationTime: this.observationTime,
      forecastTime: this.forecastTime,
      currentIntensity: roundTo3(this.currentIntensity),
      targetIntensity: roundTo3(this.targetIntensity),
      auroraValue: this.currentAuroraValue,
      kIndex: this.debugKIndex,
      isSimulated: typeof this.debugKIndex === 'number',
      isFetching: this.isFetching,
      hasGrid: this.grid !== null,
    };
  },

  /** True while an aurora shows or is to ease in: each update then moves it. */
  isMoving() {
    // During a fade-out the target is already 0, so the current intensity keeps this true until it
    // reaches 0 itself.
    return this.currentIntensity > 0 || this.targetIntensity > 0;
  },
};
