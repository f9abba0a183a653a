// The record of one creature on stage, shared by the class that builds it and
// the modules that move, steer, bound and draw it. Positions are realm pixels
// (the sprite's centre), velocities pixels per frame at 60 fps, times
// milliseconds since the epoch unless a field says otherwise.
import type { SpeciesDefinition, SpeciesPersonality } from '../../fish/types';
import type { CreatureTraits, PedigreeRecord } from '../../game/records/creatures';

export type { CreatureTraits };

/** A swim target or a point on the realm. */
export interface Point {
  x: number;
  y: number;
}

/** Ancestry of a creature; a stored one is shared as it stands, so it may lack a field. */
export type Pedigree = PedigreeRecord;

/** One creature on stage: the fields its builder sets and the ones the frame step, steering and drawing keep. */
export interface StageFish {
  // Identity and kind
  x: number;
  y: number;
  isWild: boolean; // a wild visitor, not owned
  isWildBorn: boolean; // born in the wild
  isStarter: boolean; // one of the player's starter fish
  filename: string; // the species' image name
  name: string; // display name
  species?: string; // base species of a flag, lake or commemorative variant
  id?: string; // an optional creature id some loaders give
  isFloorDweller: boolean; // crawls along the floor line
  isBottom: boolean; // keeps to the sea floor
  isNoa: boolean;
  isAmphibious: boolean; // stays visible on land
  senderName: string | null; // who sent it
  forcedDir?: -1 | 1; // a facing forced by a guide or a behaviour
  homeId: string | null; // the home it lives at; null travels with the player
  traits: CreatureTraits; // the creature's own completed traits record
  rarityLabel: string; // its traits' label: the one place a creature's rarity is kept
  isNoaZipThrough: boolean; // a Noa that only zips across the realm
  isMythicNoa: boolean; // wears the glow
  birthday: number;
  pedigree: Pedigree;
  generation: number;
  originCoords: { lat: number; lon: number };
  isRainbow: boolean;
  isRotatingRainbow: boolean;
  isMythicSelene: boolean;
  isRotatingSelene: boolean;
  flagVariant?: string; // country code of a flag variant
  lakeVariant?: string; // lake id of a lake variant
  isBaby: boolean; // younger than 2 days
  ageScale: number; // 0.45 … 1.0
  zFactor: number; // depth, 0 … <1: larger is bigger and further in front
  phoneScale: number; // 0.80 on a phone, else 1.0
  size: number; // sprite box width; its height is size / 1.5
  fixedZIndex: number; // stacking order within its layer
  speedLimit: number; // cruising speed limit
  floatOffset: number; // phase of the bob, radians
  isCommemorativeWerefish: boolean;
  commemorativeVariant: string | null;
  editionYear?: number; // the edition a dated egg or event creature wears
  year?: number; // the same edition year, under the name older records use
  isPermanentWerefish: boolean;
  isQuestNarrator?: boolean; // a guide actor of the chapter dialogs
  isQuestHope?: boolean; // the chapter dialogs' main narrator
  isTutorialFish?: boolean; // a guide actor of the tutorial
  targetFacing?: -1 | 1; // the facing a guide fish takes once at rest (−1 right, 1 left)
  waitingForStation?: boolean; // a guide Penelope still on her way to her spot
  isBreedingActor?: boolean; // shown during the breeding guide

  // Stage states
  isDeparting: boolean;
  isArriving: boolean;
  giftingState: string | null; // state of the gift choreography, e.g. "docked"
  dockTargetX: number;
  dockTargetY: number;
  giftingScale: number;
  visualScale: number;
  isDartingMode: boolean; // speed limit ×10
  ignoreSpeedLimit: boolean;
  allowSeabed: boolean; // a swimmer may go down to the sea floor
  isDriftingBack: boolean; // travel drift: dropping back instead of pushing ahead
  personality?: SpeciesPersonality; // the species' behaviour hooks
  vx: number;
  vy: number;
  target?: Point | null; // current swim target
  changeTimer: number; // frames since the target was chosen; negative locks the steering
  currentDisplayFile: string; // the image the sprite shows now
  element: HTMLElement; // the sprite
  initPromise: Promise<void>; // settles when the sprite's image is in place

  // Kept by the frame step and its companions (never saved)
  _isCulledOffscreen?: boolean; // skipped in this frame
  _lastAppliedColorKey?: string; // colour list last applied by the Selene swap
  arrivalTargetX?: number;
  arrivalTargetY?: number;
  arrivalEase?: number;
  arrivalMaxSpeed?: number;
  _isSchoolEntrance?: boolean;
  _isOrwinSimulatedTrip?: boolean; // parked off screen instead of removed after a pretend trip
  _isGiftDeparture?: boolean;
  giftingCurve?: GiftingCurve | null; // the flight to the send-gift dialog
  isSliding?: boolean; // Percy on his belly
  usePippinSprite?: boolean; // Percy shows the sliding image
  seabedDepth?: number; // Sierra's place across the floor's depth, 0 back … 1 front
  _mailboxHoldUntil?: number; // holds still until then
  isMailboxPassThrough?: boolean; // a received gift swimming into the holding pen's button
  _mailboxPhase?: 'roam' | 'enter_bowl';
  _mailboxWaypoints?: Point[]; // points to swim through before the dive
  _mailboxWaypointIdx?: number; // index of the next waypoint
  _mailboxBaseVx?: number; // cruise speed, px per frame
  _mailboxMinY?: number; // top of its swim band
  _mailboxStartTime?: number; // monotonic ms: start of the crossing
  _mailboxGiftId?: string | null; // the gift it carries
  _bowlSpiral?: BowlSpiral; // the dive, fixed on its first frame
  _bowlShrinkScale?: number; // 0.28 … 1 while entering the button
  _bowlFadeOpacity?: number; // 0.15 … 1 while entering the button
  _mailboxPitchDeg?: number; // eased tilt, degrees
  isGiftFish?: boolean; // arrived as a gift
  _giftSparkleUntil?: number; // wall clock: the gift sparkle lasts until then
  _edgeGlintShown?: boolean; // the entering glint was shown
  _lastTrailSparkleAt?: number; // monotonic ms of the last sparkle of its visitor trail
  isTutorialBird?: boolean;
  _framesSinceSeparationCheck?: number; // 0 … 30
  _cachedSepX?: number;
  _cachedSepY?: number;

  // Drawing memory
  lastFacingDir?: -1 | 1;
  tantrumScale?: number;
  targetTantrumScale?: number;
  _lastTranslate?: string; // the position last written to the sprite's `translate`
  _lastTurn?: string; // the flip, scale and tilt last written to its `transform`
  _lastTransformOrigin?: string;
  _lastOpacity?: number;
  _drawnScale?: number; // the sprite's whole scale at its last drawing, which sizes its glow
  _noaGlowEl?: HTMLElement | null;
  _lastGlowDir?: number;
  _lastIsNight?: boolean;
  _cachedRainbowGrad?: Element | null;
  _lastRainbowDeg?: number;
  _cachedSeleneGrad?: Element | null;
  _lastSeleneDeg?: number;
  _spriteLoadSeq?: number; // sequence number of the latest image load; older loads do not write
  _builtTransform?: BuiltTransform;
  _spriteStyle?: { element: HTMLElement; style: CSSStyleDeclaration }; // the sprite's style, kept with its element

  // Lookups kept with what they were found by, asked again only when that changes
  _foundEntry?: FoundEntry; // the catalogue entry the drawing reads
  _foundDefinition?: FoundDefinition; // the derived table's entry the frame step reads
  _giftMatch?: GiftMatch; // whether a commemorative gift row names the creature
  _seleneMoonRule?: SeleneMoonRule; // a plain Selene's own part of the moon rule
  _leaderKeys?: unknown; // its leader keys and the fields they were built from

  // Written by other systems (races, tantrum, reactions)
  hasCrown?: boolean;
  hasTrophy?: boolean;
  crownExpiresAt?: number;
  isChasedOffscreen?: boolean;
  offscreenSide?: 'left' | 'right';
  isCreepingReturn?: boolean;
  creepReturnStartTime?: number; // wall clock, ms
  creepReturnArrivalTimeSec?: number; // s after the start at which it reaches the edge
  creepReturnSpeed?: number; // px per frame
  chaseStartTime?: number; // on a Georgina: wall clock when her first prey started running
  chasedBy?: StageFish | null;
  fleeingFrom?: StageFish | null;
  fleeDir?: number;
  hasStartedRunning?: boolean;
  tantrumTarget?: StageFish | null;
  chasingOffscreenDir?: number;
  returningFromOffscreen?: string | null;

  // Operations every module may call
  update(dtScale?: number): void;
  renderTransform(rotation?: number): void;
  initSVG(overrideFilename?: string | null, overrideTraits?: CreatureTraits | null): Promise<void>;
  resetAITarget(): void;
  isStayAtHomeHouseInRange(): boolean;
  attachNoaGlow(): void;
  remove(): void;
  cleanup(): void;
  updateDOM(): void;
  // Optional so that plain records can stand in for a Fish in tests.
  emitVisitorTrailEffects?(canvasW?: number): void;
  recruit?(): boolean; // true when the fish joined the school
  depart?(isGift?: boolean, simulated?: boolean): void;
  startArrival?(fromRight?: boolean, customStartX?: number | null, customY?: number | null): void;
  getGiftingFitScale?(iconRect?: RectLike | null): number;
  startGiftingChoreography?(): void;
  stopGiftingChoreography?(isDeparted?: boolean): void;

  // Species hooks keep their own state on the creature.
}

/** The numbers of the last placement built for a sprite, and its two texts. */
export interface BuiltTransform {
  tx: number; // px
  ty: number; // px
  dir: -1 | 1; // flip
  scale: number;
  rotation: number; // degrees
  turn: string; // the flip, scale and tilt, the sprite's `transform`
  text: string; // the position, the sprite's `translate`
}

/** A catalogue entry by name or image stem, first in the derived table, then in the rows. */
export interface FoundEntry {
  name: string;
  filename: unknown;
  definitions: unknown; // the derived table it was looked up in
  config: unknown; // the rows
  entry: SpeciesDefinition;
}

/** An entry of the derived table by name or image name. */
export interface FoundDefinition {
  name: string;
  filename: string;
  table: unknown;
  definition: Partial<SpeciesDefinition>;
}

/** The outcome of matching the creature against the gift rows, and the fields it read. */
export interface GiftMatch {
  rows: unknown; // the configuration's gift table
  variant: unknown; // the creature's commemorativeVariant
  traitsVariant: unknown; // its traits'
  id: unknown;
  name: unknown;
  traitsName: unknown;
  matched: boolean;
}

/** A plain Selene's own part of the moon rule, kept with every field it was worked out from. */
export interface SeleneMoonRule {
  inputs: unknown[]; // the fields the rule read, in the order of its table of inputs
  rule: boolean | null; // the werefish form whatever the sky, or null when the full-moon night decides
}

/** A screen rectangle as the page reports it, viewport px. */
export interface RectLike {
  left: number;
  top: number;
  width: number;
  height: number;
  right?: number;
  bottom?: number;
}

/** The flight of a gift fish to the send-gift dialog; points in viewport px. */
export interface GiftingCurve {
  p0: Point; // start
  cA: Point; // first control point
  p1: Point; // apex
  cB: Point; // second control point
  p2: Point; // dock point
  toLeft: boolean; // flies out on the left
  startTime: number; // monotonic ms
  durationMs: number; // 1,450
  startScale: number; // 1.0
  targetScale: number; // the fit scale for the pedestal box
}

/** A mailbox fish's dive into the holding pen's button, fixed on its first frame. */
export interface BowlSpiral {
  startTime: number; // monotonic ms
  durationMs: number; // 2,800 … 6,200
  sx: number; // start point
  sy: number;
  cx0: number; // first centre x
  rx0: number; // first x radius
  ry0: number; // y radius
  totalAngle: number; // 2.5 π
}

/** What every step of one frame knows about the realm, fixed at the frame's start. */
export interface FrameContext {
  r: number; // raw time step, 0.2 … 2.0
  s: number; // the player's creature-speed factor
  d: number; // the position step of this fish: r, or r × s
  W: number; // surface width
  H: number; // surface height
  waterline: number; // y of the water surface, 0 at open sea
  landMode: boolean; // gameMode is "land"
  oceanHidden: boolean; // waterline ≥ H − 20
  isBirdWalker: boolean; // Percy-like walker by the wide test
  traveling: boolean; // a voyage is under way
  travelDirection: number; // +1 east, −1 west
  now: number; // wall clock, ms
}
