// The forecast grid's shape and the clocks of its refresh.

export const DEFAULT_NOAA_URL = 'https://services.swpc.noaa.gov/json/ovation_aurora_latest.json';
export const FETCH_INTERVAL_MS = 1_800_000; // 30 minutes between two fetches
export const MAX_CACHE_AGE_MS = 2 * FETCH_INTERVAL_MS; // a stored grid older than an hour is stale
/** A stored fetch time further ahead than this cannot be trusted: it would block fetching until the clock caught up. */
export const MAX_FUTURE_SKEW_MS = 300_000;
export const GRID_WIDTH = 360; // longitudes 0 … 359
export const GRID_HEIGHT = 181; // latitudes −90 … 90
export const TOTAL_CELLS = GRID_WIDTH * GRID_HEIGHT; // 65,160
export const MIN_AURORA_LATITUDE = 35; // nearer the equator there is no aurora
/** Half the side of the block of cells scanned around the player: an aurora seen up to 3 degrees away. */
export const SCAN_RADIUS_DEG = 3;

export const REQUEST_TIMEOUT_MS = 15_000;
export const FIRST_RETRY_DELAY_MS = 120_000; // 2 minutes after the first failure
export const MAX_RETRY_DELAY_MS = 1_800_000; // doubling, up to 30 minutes

export const STORAGE_KEYS = {
  grid: 'zelvia_aurora_grid',
  fetchTime: 'zelvia_aurora_fetch_time',
  observationTime: 'zelvia_aurora_obs_time',
  forecastTime: 'zelvia_aurora_fcst_time',
} as const;
