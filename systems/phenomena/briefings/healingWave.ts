// A completed chapter's healing wave starts pending: its clock is started by the
// first drawing while the map view is open, not here, so a chapter finished in
// the realm still plays its wave when the player next opens the map.

import { HEALING_WAVE_DURATION_MS } from '../registry/healingWave';
import type { BriefingRow, HealingWaveRecord } from './types';

export { HEALING_WAVE_DURATION_MS };

/** A fresh pending wave at the row's place, or null for rows that skip it. */
export function createHealingWave(row: BriefingRow): HealingWaveRecord | null {
  if (row.skipHealingWave) return null;
  return {
    questId: row.questId,
    coords: { lat: row.coords.lat, lon: row.coords.lon },
    startMs: null,
    durationMs: HEALING_WAVE_DURATION_MS,
  };
}
