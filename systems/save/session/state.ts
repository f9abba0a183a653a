// What the session claim keeps on the object and reads of the game.
import { gameState, terminateSession } from '../../game/live';
import type { SaveSystemApi } from '../types';
import type { SessionFields } from './fields';

export type { SessionFields } from './fields';

export type SessionHost = SaveSystemApi &
  SessionFields & { verifySessionExclusive?(): Promise<void>; getSessionDeviceLabel?(): string };

export function hasEnded(): boolean {
  return gameState()?.sessionTerminated === true;
}

export function isLocked(save: SaveSystemApi): boolean {
  return save.isVersionLocked === true || gameState()?.versionLocked === true;
}

/** Another page holds the realm now: this one pauses behind the conflict screen. */
export function endSession(device: string | undefined): void {
  try {
    terminateSession(device ?? null);
  } catch (error) {
    console.warn('[SaveSystem] Ending the session failed:', error);
  }
}

export function warn(what: string, error: unknown): void {
  console.warn(`[SaveSystem] ${what}`, error);
}
