// The record of one bird on stage, field by field. Positions are viewport px
// (y down), velocities px per 16.67 ms step, times wall-clock ms; "never" is
// Infinity. Fields that later operations add are optional.

import type { SpeciesDefinition } from '../fish/types';
import type { CreatureTraits, PedigreeRecord } from '../game/records/creatures';
import type { GameState } from '../game/records/gameState';
import type { Bird } from './bird';
import type { BirdArchetype, ManeuverKind } from './kinds';

/** A raster sprite: an off-screen canvas, or the loaded image when drawing into a canvas failed. */
export type BirdSprite = HTMLCanvasElement | HTMLImageElement;

/** A perch of the current view, from the flock manager. */
export interface PerchRecord {
  x: number; // screen px
  y: number; // screen px
  type: 'tree' | 'crag';
}

export interface Waypoint {
  x: number;
  y: number;
}

export type LyraMode = 'walking' | 'flying';
export type LoopState = 'idle' | 'diving' | 'looping' | 'recovering';

export interface BirdFields {
  // Identity and kind
  id: string; // "bird_<ms>_<0..99999>"; creators replace it with the saved id
  filename: string; // image file under the asset path
  species: string; // file name less ".svg"
  name: string; // display name, the species unless a creator gives another
  isWild: boolean; // a wild visitor, not owned
  isWildBorn: boolean; // came from the wild; never true for a bird with parents
  isBird: true; // marks the creature as a bird for generic code
  isVisible: boolean; // cleared by the update for birds that must not show this frame

  // Position and motion
  x: number; // body centre of a flier; the feet of a walker
  y: number;
  vx: number;
  vy: number;
  facing: number; // 1 right, -1 left
  _edgeGlintShown: boolean; // the wild visitor's edge glint has been shown

  // Traits and age
  traits: CreatureTraits; // cleaned copy of the given traits
  rarityLabel: string; // "Common" by default
  pedigree: PedigreeRecord; // generation 1 with no parents until a creator sets it
  birthday: number; // ms
  isBaby: boolean; // under 2 days old, mirrored into the traits
  isArriving: boolean; // the overnight arrival flight
  arrivalTargetX: number | null; // where the arrival ends, px

  // Species definition and archetype
  def: SpeciesDefinition | Record<string, never>; // catalogue entry, else empty
  speedLimit: number; // (catalogue speed, 1.2 when unset) × 1.6
  archetype: BirdArchetype;
  scale: number; // species size factor

  // Animation phases and the cluster place the flock manager reads
  waddlePhase: number;
  wingPhase: number;
  floatOffset: number;
  clusterAngle: number; // radians
  clusterRadius: number; // [0.42, 1)
  clusterDriftFreq: number; // radians per ms
  clusterDriftDir: -1 | 1;

  // Gift choreography
  giftingState: string | null;
  giftingCurve: unknown;
  dockTargetX: number;
  dockTargetY: number;
  giftingScale: number;
  _inGiftingLayer: boolean;
  element: HTMLElement | null; // the page element used while gifting
  _giftingCanvas: HTMLCanvasElement | null;
  _lastDrawnSprite: BirdSprite | null;
  _isOrwinSimulatedTrip?: boolean; // departing on the demo friend's pretend trip

  // Belly slide, perching, cruising and taps
  isSliding: boolean;
  slideStartTime: number;
  slideDuration: number;
  slideImg: BirdSprite | null; // Percy's lying slide sprite
  isPerched: boolean;
  perchTimer: number; // take-off time
  perchTarget: PerchRecord | null;
  cruiseDir: number;
  isRejoiningFlock: boolean;
  rejoinStartTime: number;
  nextPerchAllowedTime: number;
  target: Waypoint; // flight waypoint
  nextTargetTime: number; // the waypoint, a walker's wander or a perch search falls due
  tapHopTimer: number; // end of a tap or feeding hop

  // Aerobatics
  loopState: LoopState;
  forceLoop: boolean;
  loopPitch: number;
  loopParams: unknown;
  nextLoopTime: number;
  maneuverState: string; // "idle" between maneuvers
  maneuverType: ManeuverKind;
  forceManeuver: boolean;
  maneuverPitch: number;
  maneuverScaleX: number;
  maneuverScaleY: number;
  maneuverParams: unknown;
  maneuverAnchor?: 'feet' | 'center';
  isLyra: boolean;
  lyraWalkAngle: number; // Lyra's upright tilt while walking, radians
  lyraFibStep: number;
  lyraFibPrev: number;
  lyraFibCurr: number;
  lyraMode: LyraMode | null;
  lyraPhaseStartTime: number;
  lyraPhaseDuration: number;
  lyraNextSwitchTime: number;
  lyraLanding: boolean;
  hasManeuver: boolean;
  nextManeuverTime: number;
  isDeparting: boolean;
  img: BirdSprite | null; // the raster sprite drawn on the bird canvas

  // Added by drawing and the update
  baseW?: number; // drawn width, px
  baseH?: number; // drawn height, px
  ageScale?: number; // growth factor of the last drawing
  _lastUpdateTick?: number; // monotonic ms of the last step
  _heldStepMs?: number; // a far-off walker's step held for the next frame, ms

  // Added by creators
  generation?: number;
  homeId?: string | null; // the roost it lives at
  senderName?: string | null;
  _isDebugSpawn?: boolean;
}

export interface BirdSystemObject extends BirdSystemFields {
  readonly V_FORMATION_SPECIES: readonly string[];
  init(): void;
  syncFlockWithSave(): void;
  addBird(bird: unknown): void;
  removeBird(bird: unknown): void;
  staggerFlockTimers(nowMs?: number): void;
  reconcileFlockTimers(nowMs: number, wOffset?: number): void;
  isDialogOrOverlayOpen(): boolean;
  getAvailableSpecies(lat: number, lon: number, isDebug?: boolean): string[];
  generateTraits(speciesName: string, forceRarity?: string | null): CreatureTraits;
  spawnWildBird(
    forceRarity?: string | null,
    forceDebug?: boolean,
    targetSpecies?: string | null,
    isHotspotWelcome?: boolean,
  ): unknown;
  update(): void;
  updateActiveGifting(dt?: number): void;
  render(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, state: GameState): void;
  getBirdAt(clientX: number, clientY: number): Bird | null;
  triggerBehaviors(force?: boolean): number;
  getPerchableBranches(wOffset: number): PerchSpot[];
  canBirdBreakOffToPerch(bird: unknown, nowMs?: number): boolean;
  getSpeciesFlockInfo(bird: unknown, canvasW?: number, wOffset?: number): SpeciesFlockInfo;
  getFlockFormationType(species: unknown): 'v_formation' | 'cluster';
}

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
