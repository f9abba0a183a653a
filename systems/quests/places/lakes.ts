// The lake lookup the place test and the Sunrise search share.
import { getLakeAt } from '../../helpers/shores';
import type { LakeLike } from './rules';

export function lakeAt(lat: number, lon: number): LakeLike | null {
  try {
    const lake: LakeLike | null = getLakeAt(lat, lon);
    return lake && typeof lake === 'object' ? lake : null;
  } catch (error) {
    console.warn('[QuestSystem] the lake lookup failed:', error);
    return null;
  }
}
