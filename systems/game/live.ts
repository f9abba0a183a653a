// The one reader of the live realm record for the other systems.
import { isObject } from '../helpers/guards';
import { getSystem } from '../registry';
import type { GameState } from './state';

/** The game's state record, or undefined before the game exists. */
export function gameState(): GameState | undefined {
  const state = getSystem('Game')?.state;
  return isObject(state) ? state : undefined;
}

/** A friend's realm is on show. */
export function isVisiting(): boolean {
  return gameState()?.isVisiting === true;
}
