// MapSystem's coordinate members.
import { computeTravelStepDegrees, toPx, wrapLon } from '../coords';
import type { CoordMembers } from '../types';

/**
 * Passed on unwrapped, unlike grid members that hand over the map.
 */
export const coordMembers: CoordMembers = { toPx, wrapLon, computeTravelStepDegrees };
