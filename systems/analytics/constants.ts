// Fixed numbers of the usage analytics: timers, retention and the upload rules.

export const STORAGE_PREFIX = 'zelvia_analytics_v1_';
export const TICK_MS = 15_000; // each active tick counts this much play
export const PERSIST_MS = 30_000; // device write period
export const IDLE_CUTOFF_MS = 120_000; // a tick this long after the last press still counts, later ones not
export const SESSION_GAP_MS = 300_000; // hidden this long, the return is a new session
export const MAX_RETENTION_DAYS = 45;
export const DAY_MS = 86_400_000;
export const FLUSH_INTERVAL_MS = 24 * 60 * 60 * 1000;
export const BACKGROUND_FLUSH_COOLDOWN_MS = 30 * 60 * 1000;
export const MIN_BACKGROUND_FLUSH_ACTIVE_SEC = 30;
export const FLUSH_ATTEMPT_COOLDOWN_MS = 10 * 60 * 1000; // attempts past the due test stay this far apart

export const THERMAL_RANK: Readonly<Record<ThermalState, number>> = Object.freeze({
  nominal: 1,
  fair: 2,
  serious: 3,
  critical: 4,
});

export type ThermalState = 'nominal' | 'fair' | 'serious' | 'critical';

export const AD_REASONS = [
  'treasure_heap',
  'fish_finder',
  'pearl_shop',
  'sanctuary_speedup',
  'other',
] as const;
export type AdReason = (typeof AD_REASONS)[number];

export const MAX_POWER_SEGMENTS = 8;
export const MIN_SEGMENT_SEC = 30;
