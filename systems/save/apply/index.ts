// Applying a save document to the running game. (Being built.)
import type { SaveDoc } from '../types';

export interface ApplyMembers {
  /** Writes a loaded document into the game state and rebuilds what the stage shows. */
  applyData(data: SaveDoc | null | undefined, targetId?: string | null, isAuthoritative?: boolean): void;
}

export const applyMembers: ApplyMembers = {
  applyData() {},
};
