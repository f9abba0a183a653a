// The forecast half of AuroraSystem: its fields and members.
import type { AuroraPaintFields } from '../types';

export interface ForecastFields extends AuroraPaintFields {
  NOAA_URL: string; // the forecast document's address
  FETCH_INTERVAL_MS: number;
  GRID_WIDTH: number;
  GRID_HEIGHT: number;
  TOTAL_CELLS: number;
  MIN_AURORA_LATITUDE: number;
  grid: Uint8Array | null; // 65,160 cells, longitude-major; null until a forecast is held
  lastFetchTime: number; // ms since the epoch of the grid held; 0 without one
  isFetching: boolean;
  observationTime?: string;
  forecastTime?: string;
  targetIntensity: number;
  currentAuroraValue: number; // last sampled percentage, or the simulated flux
  debugOverride?: number; // simulated flux, standing for every reading
  debugKIndex?: number; // simulated planetary K index; simulated mode while set
  _retryDelayMs: number; // wait after the last failed request; 0 after a success
  _retryAfter: number; // ms before which no request starts
  _initialized: boolean;
}

/** For the almanac card of the statistics screen. */
export interface AuroraAlmanacStatus {
  kIndex: number;
  kIndexLabel: string;
  flux: number;
  activityLabel: string;
  isSimulated: boolean;
}

/** Diagnostics from the page. */
export interface AuroraStatus {
  isEligible: boolean;
  lastFetchTime: number;
  observationTime?: string;
  forecastTime?: string;
  currentIntensity: number;
  targetIntensity: number;
  auroraValue: number;
  kIndex?: number;
  isSimulated: boolean;
  isFetching: boolean;
  hasGrid: boolean;
}

type Self = ForecastFields & ForecastMembers;

export interface ForecastMembers {
  init(this: Self): void;
  loadCachedGrid(this: Self): void;
  saveCachedGrid(this: Self): void;
  isNightTime(this: Self, state: unknown): boolean;
  isLandOrShore(this: Self, state: unknown): boolean;
  isEligible(this: Self, state: unknown): boolean;
  checkAndFetch(this: Self, state: unknown): void;
  fetchAuroraData(this: Self): Promise<void>;
  getRawAuroraAt(this: Self, lat: number, lon: number): number;
  getAuroraIntensity(this: Self, lat: number, lon: number): number;
  update(this: Self, state: unknown): void;
  setSimulatedKIndex(this: Self, kIndex?: unknown): number | undefined;
  getAlmanacStatus(this: Self, state: unknown): AuroraAlmanacStatus;
  getStatus(this: Self, state: unknown): AuroraStatus;
  isMoving(this: Self): boolean;
}
