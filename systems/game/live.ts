// The one reader of the live Game object for the other systems, and their one
// way to ask it to act: the Game stands above every system, so it is asked by
// name here, and the object a page or a test stood in under `Game` answers too.
import { isObject } from '../helpers/guards';
import { call, getSystem, write } from '../registry';
import type { GameState } from './records/gameState';
import type { GameSystem } from './types';

/** The live Game object, or undefined before the game exists. */
export function liveGame(): Partial<GameSystem> | undefined {
  return getSystem('Game');
}

/** The game's state record, or undefined before the game exists. */
export function gameState(): GameState | undefined {
  const state = liveGame()?.state;
  return isObject(state) ? state : undefined;
}

/** The realm's drawing surface, or null/undefined before it exists. */
export function gameCanvas(): HTMLCanvasElement | null | undefined {
  return liveGame()?.canvas;
}

/** This frame's time step in 60 fps frames (1 before the loop has measured one). */
export function frameScale(): number {
  const scale = liveGame()?._dtScale;
  return typeof scale === 'number' ? scale : 1;
}

/** A friend's realm is on show. */
export function isVisiting(): boolean {
  return gameState()?.isVisiting === true;
}

/** The realm's drawing surface once the page has laid it out (it answers its box), else null. */
export function placedCanvas(): HTMLCanvasElement | null {
  const canvas = gameCanvas();
  return canvas && typeof canvas.getBoundingClientRect === 'function' ? canvas : null;
}

/** Switches the realm (`silent` skips the switch's own notice); nothing before the game exists. */
export function setGameMode(...args: Parameters<GameSystem['setGameMode']>): void {
  call('Game', 'setGameMode', undefined, ...args);
}

/** Brings the player back from a friend's realm; nothing before the game exists. */
export function returnHome(): Promise<void> | undefined {
  return call('Game', 'returnHome', undefined);
}

/** Ends this session because another device took the save over. */
export function terminateSession(...args: Parameters<GameSystem['terminateSession']>): void {
  call('Game', 'terminateSession', undefined, ...args);
}

/** Makes the frame loop measure its next step afresh. */
export function restartFrameClock(): void {
  write('Game', '_lastFrameTime', 0);
}
