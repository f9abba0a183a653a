// What the heaps' chunk and the loot screen tell the player: a notice, and a
// heap's place name. Neither is needed before a heap is made or claimed.
import { getLocationName } from '../helpers/placeNames';
import * as ui from '../ui/requests';
import { DEEP_OCEAN } from './constants';

export function notify(text: string, durationMs?: number): void {
  try {
    ui.notify(text, durationMs);
  } catch (error) {
    console.warn('[TreasureSystem] notice failed:', error);
  }
}

export function placeName(lat: number, lon: number): string {
  try {
    return getLocationName(lat, lon) || DEEP_OCEAN;
  } catch (error) {
    console.warn('[TreasureSystem] place name failed:', error);
    return DEEP_OCEAN;
  }
}
