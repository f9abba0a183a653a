// The time left on a voyage answers from the first load: the map view, the info
// bar and the voyage's own start read it, before the voyage chunk is in too.
import { gameState } from '../../game/live';
import type { GameState } from '../../game/state';
import { liveTutorial } from '../../tutorial/requests';
import type { MapSystemObject } from '../types';
import { isCarryingHome } from '../world';
import { routeTimeRemaining } from './timeRemaining';
import { isFixedDurationVoyage } from './travelRules';

export function hasPosition(state: GameState | undefined): state is GameState {
  const coords = state?.coords;
  return !!coords && Number.isFinite(coords.lat) && Number.isFinite(coords.lon);
}

/** The tutorial's first voyage takes a fixed time, whatever its length. */
export function isTutorialVoyage(state: GameState | undefined): boolean {
  const tutorial = liveTutorial();
  return isFixedDurationVoyage({
    active: tutorial?.active === true,
    guideMode: tutorial?.guideMode,
    xp: state?.xp,
  });
}

export const remainingMembers = {
  /** Whole seconds left on the voyage, 0 when none. */
  calculateRouteTimeRemaining(this: MapSystemObject): number {
    const state = gameState();
    if (!hasPosition(state)) return 0;
    return routeTimeRemaining({
      isTraveling: this.isTraveling,
      position: state.coords,
      route: this.activeRoute,
      plannedDistanceKm: this.activeRouteDistance,
      fixedDuration: isTutorialVoyage(state),
      carryingHome: isCarryingHome(),
      landMode: state.gameMode === 'land',
    });
  },
};
