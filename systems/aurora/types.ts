// What the aurora's painting shares with its forecast: the eased intensity it
// paints with and the sprite cache it keeps for the life of the page.

import type { ForecastFields, ForecastMembers } from './forecast';
import type { AuroraPaintMembers } from './painting';

export interface AuroraPaintFields {
  currentIntensity: number; // 0 to 1, eased by the forecast's update
  _cachedPuffs: Map<string, CanvasImageSource>; // at most seven glow sprites, by key
}

export type AuroraSystemObject = ForecastFields & ForecastMembers & AuroraPaintMembers;
