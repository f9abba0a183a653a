// The flock manager's own state and the answers it gives the birds' flight.
// Nothing here is saved: the saved flock is `flock` of the game state.
import type { BirdSystemFields } from '../types';

export type { BirdSystemFields, FlockFormation, PerchSpot, SpeciesFlockInfo } from '../types';

export function createBirdSystemFields(): BirdSystemFields {
  return {
    flock: [],
    wildBirds: [],
    loaded: false,
    nextWildCheckTime: 0,
    _lastActiveUpdateNow: 0,
    _lastSpontaneousManeuverTime: 0,
    _cachedOverlayEls: null,
    _cachedOverlayElsTime: 0,
    _lastWildProbKey: null,
    _allowedWildBirdSet: null,
    _lastPerchBranchesKey: null,
    _cachedPerchBranches: null,
    _speciesMates: null,
    _speciesMatesOf: null,
    _speciesMatesLength: 0,
  };
}
