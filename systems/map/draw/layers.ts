// The pass's layers that other systems and later map features draw, each under
// its own guard so one failing layer (or one bad home) hides only itself.
import type { GameState } from '../../game/state';
import { liveQuests } from '../../quests/requests';
import { call } from '../../registry';
import type { MapSystemObject } from '../types';
import { ownHomes } from '../world';

type Surface = CanvasRenderingContext2D;

/** Runs one layer; a failure is logged with the layer's message and the pass goes on. */
export function guarded(message: string, draw: () => void): void {
  try {
    draw();
  } catch (error) {
    console.warn(`[MapSystem] ${message}:`, error);
  }
}

export function drawPhenomena(map: MapSystemObject, ctx: Surface, state: GameState | undefined): void {
  // up: MapPhenomenaSystem stands above the map.
  guarded('Phenomena render error', () => call('MapPhenomenaSystem', 'render', undefined, ctx, map, state));
}

export function drawOwnHomes(map: MapSystemObject, state: GameState | undefined): void {
  for (const home of ownHomes(state)) {
    guarded('House draw error', () => map.drawHouseIcon?.(home));
  }
}

export function drawFriendHomes(map: MapSystemObject): void {
  if (!map.showFriendHomes || !Array.isArray(map.friendHomes) || map.friendHomes.length === 0) return;
  for (const friend of map.friendHomes) {
    if (!Array.isArray(friend?.homes)) continue;
    for (const home of friend.homes) {
      guarded('Friend house draw error', () => map.drawFriendHouseIcon?.(friend, home));
    }
  }
}

export function drawTreasureAndChapter(map: MapSystemObject, ctx: Surface): void {
  // up: the treasure heaps, above the map, answer what the map reports.
  guarded('Treasure draw error', () => call('TreasureSystem', 'drawOnMap', undefined, ctx, map.transform));
  const quests = liveQuests() as
    | { drawOnMap?(ctx: Surface, transform: MapSystemObject['transform']): void }
    | undefined;
  guarded('Quest draw error', () => quests?.drawOnMap?.(ctx, map.transform));
}
