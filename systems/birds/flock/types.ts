// The flock manager's own state and the answers it gives the birds' flight.
// Nothing here is saved: the saved flock is `flock` of the game state.
import type { Bird } from '../bird';

/** A perch that birds may fly to, in window px; `y` is where the feet rest. */
export interface PerchSpot {
  x: number;
  y: number;
  type: 'tree' | 'crag';
  isShopTree?: boolean; // a tree the player planted at a land roost
  id?: string; // planted tree: "shop_tree_" + the decoration's id, else its index
  height?: number; // crag: the peak's height, px
  hasSnow?: boolean; // crag: snow-capped
  isCrag?: boolean; // crag: true
}

export type FlockFormation = 'v_formation' | 'cluster';

/** Where a flock bird should fly now to stay with its species. */
export interface SpeciesFlockInfo {
  leader: Bird; // the asking bird itself when it leads or flies alone
  slotIndex: number; // 0 for the leader or a lone bird, else its rank from 1
  slotX: number; // window px
  slotY: number;
  flockCount: number; // free-flying flock birds of the species, 1 when alone
  formation: FlockFormation;
  centerX: number; // mean position of the free-flying mates
  centerY: number;
  avgVx: number; // their mean velocity, px per frame step
  avgVy: number;
}

export interface BirdSystemFields {
  flock: Bird[]; // the shown flock, in the order of the saved records, then later arrivals
  wildBirds: Bird[]; // wild visitors and birds flying off after a release or a gift
  loaded: boolean; // `init` has run
  nextWildCheckTime: number; // wall clock ms of the next wild-bird check
  _lastActiveUpdateNow: number; // wall clock ms of the last reconciled frame, 0 never
  _lastSpontaneousManeuverTime: number; // wall clock ms of the last gated start, 0 never
  _cachedOverlayEls: HTMLElement[] | null; // the page's overlays and free panels
  _cachedOverlayElsTime: number; // page clock ms when they were looked up
  _lastWildProbKey: string | null; // "lat,lon,level,buff species" of the last species check
  _allowedWildBirdSet: Set<string> | null; // bird species allowed wild at that place
  _lastPerchBranchesKey: string | null; // the key of the cached perch list
  _cachedPerchBranches: PerchSpot[] | null; // handed to every caller until the key changes
  _speciesMates: Map<string, Bird[]> | null; // the flock by species key, in list order, for this frame
  _speciesMatesOf: Bird[] | null; // the flock list they were gathered from
  _speciesMatesLength: number; // its length then
}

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
