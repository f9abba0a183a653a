// The object's own fields: its constants and the state it keeps in memory.
import {
  BACKGROUND_FLUSH_COOLDOWN_MS,
  FLUSH_INTERVAL_MS,
  IDLE_CUTOFF_MS,
  MAX_RETENTION_DAYS,
  MIN_BACKGROUND_FLUSH_ACTIVE_SEC,
  PERSIST_MS,
  SESSION_GAP_MS,
  STORAGE_PREFIX,
  THERMAL_RANK,
  TICK_MS,
} from './constants';
import type { AnalyticsFields } from './types';

/**
 * Each call returns a new record, so two analytics objects keep separate state. The nulls carry
 * meaning: a null `_state` is loaded by the first `_ensureState`, and a null `_latestPower` lets
 * `init` take over a reading the shell left in the page global.
 */
export function createAnalyticsFields(): AnalyticsFields {
  return {
    STORAGE_PREFIX,
    TICK_MS,
    PERSIST_MS,
    IDLE_CUTOFF_MS,
    SESSION_GAP_MS,
    MAX_RETENTION_DAYS,
    FLUSH_INTERVAL_MS,
    BACKGROUND_FLUSH_COOLDOWN_MS,
    MIN_BACKGROUND_FLUSH_ACTIVE_SEC,
    THERMAL_RANK,
    _schoolId: null,
    _state: null,
    _initialized: false,
    _listenersBound: false,
    _sessionActiveSec: 0,
    _lastInteractionMs: 0,
    _hiddenAtMs: 0,
    _latestPower: null,
    _powerAnchor: null,
    _activePowerSegment: null,
    _flushHandler: null,
    _flushInFlight: null,
    _lastFlushAttemptMs: 0,
  };
}
