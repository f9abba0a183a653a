// The land's scenery (the trees and the clouds) arrives with the second stage:
// the open sea's first frame draws neither. A realm that shows land asks for it
// at once, and each system starts as it lands when the realm shows land then.

import { isBirdsUnlocked } from '../helpers/creatureRecords';
import { isNearShore } from '../helpers/shores';
import type { GameState } from './state';

/** Land mode, or birds unlocked and a shore in reach: the realm draws trees and clouds. */
export function showsLandScenery(state: GameState): boolean {
  if (state.gameMode === 'land') return true;
  if (isBirdsUnlocked(state) !== true) return false;
  const { lat, lon } = state.coords;
  return isNearShore(lat, lon) === true;
}
