// What the steering reads of the game this frame.

import type { GameState } from '../../../game/state';
import { frameSystem } from '../frameMemo';
import type { StageFish } from '../types';

export function gameState(): GameState | undefined {
  return frameSystem('Game')?.state;
}

export function fishList(list: unknown): StageFish[] {
  return Array.isArray(list) ? (list as StageFish[]) : [];
}
