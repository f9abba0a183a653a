// The grouped copies the cloud form adds beside its flat rows: progression,
// voyage and structures. Only the cloud document needs them.
import { finiteOr } from '../../helpers/guards';
import { levelOf, raisedPoints } from './fields';
import type { NavigationGroup, ProgressionGroup, StructuresGroup } from './types';
import { type StateFields, setOr } from './values';

export function progressionGroup(state: StateFields): ProgressionGroup {
  return {
    level: levelOf(state),
    xp: raisedPoints(state),
    bubbles: finiteOr(state.bubbles, 0),
    fishFed: finiteOr(state.fishFed, 0),
    pearls: finiteOr(state.pearls, 0),
    shells: finiteOr(state.shells, 0),
  };
}

/** The voyage as the game state holds it: the whole history, nothing normalised. */
export function navigationGroup(state: StateFields): NavigationGroup {
  return {
    location: state.location,
    coords: state.coords,
    lifetimeTravel: state.lifetimeTravel,
    locationHistory: setOr(state.locationHistory, null) ?? [],
    gameMode: setOr(state.gameMode, 'ocean'),
  };
}

/** Every home record, not cut like the flat `houses` row. */
export function structuresGroup(state: StateFields): StructuresGroup {
  return {
    houses: setOr(state.houses, null) ?? [],
    decorations: setOr(state.decorations, null) ?? [],
    objects: setOr(state.objects, null) ?? [],
  };
}
