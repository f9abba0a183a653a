// Members that later modules add to Helpers and that callers already reach
// through the registry; each call is a no-op until its module lands.
import type { GameState, LatLon } from '../game/state';

export interface LaterHelperMembers {
  getMiddayOceanCoords(): LatLon;
  isBirdsUnlocked(state: GameState | Record<string, unknown>): boolean;
  isNearShore(lat: number, lon: number): boolean;
  renderWildTrailSparkles(ctx: CanvasRenderingContext2D, dtScale: number, layer: 'fish' | 'bird'): void;
}
