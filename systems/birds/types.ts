// The record of one bird on stage, field by field. Positions are viewport px
// (y down), velocities px per 16.67 ms step, times wall-clock ms; "never" is
// Infinity. Fields that later operations add are optional.

import type { SpeciesDefinition } from '../fish/types';
import type { CreatureTraits, PedigreeRecord } from '../game/records/creatures';
import type { GameState } from '../game/records/gameState';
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
  getBirdAt(clientX: number, clientY: number): BirdInstance | null;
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
  leader: BirdInstance; // the asking bird itself when it leads or flies alone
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
  flock: BirdInstance[]; // the shown flock, in the order of the saved records, then later arrivals
  wildBirds: BirdInstance[]; // wild visitors and birds flying off after a release or a gift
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
  _speciesMates: Map<string, BirdInstance[]> | null; // the flock by species key, in list order, for this frame
  _speciesMatesOf: BirdInstance[] | null; // the flock list they were gathered from
  _speciesMatesLength: number; // its length then
}

export interface LyraPhase {
  step: number;
  minutes: number;
  durationMs: number;
  mode: LyraMode;
}

/** A bird on stage as its callers hold it; bird.ts builds it as a class. */
export interface BirdInstance extends BirdFields, BirdMemberCalls {
  maneuverStartTime: number;
  diveStartTime?: number;
  diveDuration?: number;
  loopStartTime?: number;
  recoverStartTime?: number;
  recoverDuration?: number;
  giftingSide?: 'left' | 'right';
  _giftingFallbackImg?: HTMLImageElement | null;
  _preGiftX?: number;
  _preGiftY?: number;
  _dockedStartTime?: number;
  _giftingRotDeg?: number;
  _giftingSquashX?: number;
  _giftingSquashY?: number;
  _giftingBobY?: number;
  getSpriteCacheKey(): string;
  loadSprite(): Promise<BirdSprite | null>;
  getVisualWidth(): number;
  getVisualHeight(): number;
  onTap(): void;
  recruit(): boolean;
  cleanup(): void;
  depart(isGift?: boolean, simulated?: boolean): void;
  update(dt?: number, wOffset?: number, isPolar?: boolean): void;
  render(ctx: CanvasRenderingContext2D, state?: unknown): void;
}

/** The members birds take from members.ts, one per flight, trick and gift step. */
export interface BirdMemberCalls {
  isFreeFlyingFlockMember(): boolean;
  markRejoiningFlock(nowMs?: number): void;
  pickGracefulFlightTarget(canvasW?: number, wOffset?: number, nowMs?: number): Waypoint;
  updateFlockFlightKinematics(
    dtScale: number,
    nowMs: number,
    canvasW: number,
    wOffset: number,
    isSoarer: boolean,
  ): void;
  triggerSlide(startTime?: number): void;
  triggerLoop(nowMs?: number): void;
  startLoopManeuver(nowMs: number, canvasW: number, screenH: number, wOffset: number): void;
  updateLoopManeuver(nowMs: number, dt: number, canvasW: number, _screenH?: number, _w?: number): void;
  triggerManeuver(nowMs?: number): void;
  triggerHammerhead: (nowMs?: number) => void;
  triggerSplitS: (nowMs?: number) => void;
  triggerInverted: (nowMs?: number) => void;
  triggerSpin: (nowMs?: number) => void;
  triggerImmelmann: (nowMs?: number) => void;
  triggerChandelle: (nowMs?: number) => void;
  triggerSkyeJump: (nowMs?: number) => void;
  triggerApolloJump: (nowMs?: number) => void;
  startManeuver(nowMs: number, canvasW: number, screenH: number, wOffset: number): void;
  updateManeuver(nowMs: number, dt: number, canvasW: number, screenH: number, wOffset: number): void;
  resetActiveManeuver(nowMs?: number, wOffset?: number): void;
  startHammerhead: (nowMs: number, canvasW: number, screenH: number, wOffset: number) => void;
  updateHammerhead: (nowMs: number, dt: number, canvasW: number, screenH: number, wOffset: number) => void;
  startSplitS: (nowMs: number, canvasW: number, screenH: number, wOffset: number) => void;
  updateSplitS: (nowMs: number, dt: number, canvasW: number, screenH: number, wOffset: number) => void;
  startInvertedFlight: (nowMs: number, canvasW: number, screenH: number, wOffset: number) => void;
  updateInvertedFlight: (
    nowMs: number,
    dt: number,
    canvasW: number,
    screenH: number,
    wOffset: number,
  ) => void;
  startSpinManeuver: (nowMs: number, canvasW: number, screenH: number, wOffset: number) => void;
  updateSpinManeuver: (nowMs: number, dt: number, canvasW: number, screenH: number, wOffset: number) => void;
  startImmelmann: (nowMs: number, canvasW: number, screenH: number, wOffset: number) => void;
  updateImmelmann: (nowMs: number, dt: number, canvasW: number, screenH: number, wOffset: number) => void;
  startChandelle: (nowMs: number, canvasW: number, screenH: number, wOffset: number) => void;
  updateChandelle: (nowMs: number, dt: number, canvasW: number, screenH: number, wOffset: number) => void;
  startSkyeJump: (nowMs: number, canvasW: number, screenH: number, wOffset: number) => void;
  updateSkyeJump: (nowMs: number, dt: number, canvasW: number, screenH: number, wOffset: number) => void;
  startApolloJump: (nowMs: number, canvasW: number, screenH: number, wOffset: number) => void;
  updateApolloJump: (nowMs: number, dt: number, canvasW: number, screenH: number, wOffset: number) => void;
  getLyraFibonacciMinutes(stepIndex?: unknown): number;
  getLyraPhaseInfo(stepIndex?: unknown): LyraPhase;
  initLyraFibonacciCycle(nowMs?: number): LyraPhase;
  advanceLyraFibonacciPhase(nowMs?: number): LyraPhase;
  updateLyraFibonacciTimer(nowMs?: number): void;
  ensureGiftingElement(): HTMLElement | null;
  renderTransform(_dt?: number): void;
  getGiftingFitScale(
    iconRect?: {
      left?: number;
      top?: number;
      width?: number;
      height?: number;
    } | null,
  ): number;
  startGiftingChoreography(): void;
  stopGiftingChoreography(isDeparted?: boolean): void;
  updateGiftingFlight(frameFactor: number, _nowMs?: number): void;
  updateGiftDeparture(frameFactor: number, _nowMs?: number): void;
}

/** The bird class as the registry publishes it. */
export interface BirdConstructor {
  new (...args: unknown[]): BirdInstance;
  spriteCache: Map<string, BirdSprite>; // loaded sprites by cache key, shared by every bird
}
