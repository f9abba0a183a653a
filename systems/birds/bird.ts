// One bird on stage. The constructor builds the record of ./types in a fixed
// order; moving, drawing, taps and leaving live in their own modules, to which
// the operations here hand over. Flight in the species flock, the signature
// maneuvers, Lyra's phase switches and the gift choreography are members that
// their own modules give every bird (./members).

import { now, uniform } from '../creatureClock';
import { FishDefinitions } from '../fish';
import type { SpeciesDefinition } from '../fish/types';
import { gameState } from '../game/live';
import type { CreatureTraits, PedigreeRecord } from '../game/records/creatures';
import { migrateLegacyColorTraits } from '../helpers/colorRecipes';
import { rarityLabelOr } from '../helpers/rarity';
import {
  between,
  birthdayOf,
  DEFAULT_RARITY,
  imageStem,
  isBabyAt,
  isWildBornOf,
  newBirdId,
  resolveBirdArguments,
  startPosition,
} from './construction';
import { cleanupBird, departBird } from './depart';
import { renderBird } from './draw/render';
import type { BirdArchetype, ManeuverKind } from './kinds';
import { birdKindOf, firstManeuverDue, isBirdOfSpecies, isLyraSpecies, speedLimitOf } from './kinds';
import { type BirdMembers, birdMembers } from './members';
import { recruitBird } from './recruit';
import { estimatedWidth, estimateRealmScale, heightFor } from './size';
import { loadBirdSprite, spriteCache, spriteCacheKey, takeCachedSprite } from './sprites';
import { tapBird } from './tap';
import type { BirdFields, BirdSprite, LoopState, LyraMode, PerchRecord, Waypoint } from './types';
import { updateBird } from './update';

/**
 * As a due time, infinity is later than every clock reading, so a comparison with the present
 * never succeeds and needs no separate flag.
 */
const NEVER = Number.POSITIVE_INFINITY;
const LYRA_FIRST_PHASE_MS = 60_000;
const TWO_PI = 2 * Math.PI;

/**
 * Falls back to 800 where there is no window or its width is zero, so a bird without a position
 * then starts at x 400.
 */
function viewportWidth(): number {
  return typeof window !== 'undefined' && window.innerWidth > 0 ? window.innerWidth : 800;
}

/**
 * The fields are declared for the type checker only and get their values from the constructor's
 * steps. Keep `declare` on new ones: an ordinary field may be created on the instance as
 * undefined, which would hide a prototype member of the same name, such as those mixed in from
 * birdMembers.
 */
export class Bird implements BirdFields {
  /**
   * The same Map the sprites module works with, not a copy, so clearing it through the class
   * clears it for that module too.
   */
  static spriteCache: Map<string, BirdSprite> = spriteCache;

  declare id: string;
  declare filename: string;
  declare species: string;
  declare name: string;
  declare isWild: boolean;
  declare isWildBorn: boolean;
  declare isBird: true;
  declare isVisible: boolean;
  declare x: number;
  declare y: number;
  declare vx: number;
  declare vy: number;
  declare facing: number;
  declare _edgeGlintShown: boolean;
  declare traits: CreatureTraits;
  declare rarityLabel: string;
  declare pedigree: PedigreeRecord;
  declare birthday: number;
  declare isBaby: boolean;
  declare isArriving: boolean;
  declare arrivalTargetX: number | null;
  declare def: SpeciesDefinition | Record<string, never>;
  declare speedLimit: number;
  declare archetype: BirdArchetype;
  declare scale: number;
  declare waddlePhase: number;
  declare wingPhase: number;
  declare floatOffset: number;
  declare clusterAngle: number;
  declare clusterRadius: number;
  declare clusterDriftFreq: number;
  declare clusterDriftDir: -1 | 1;
  declare giftingState: string | null;
  declare giftingCurve: unknown;
  declare dockTargetX: number;
  declare dockTargetY: number;
  declare giftingScale: number;
  declare _inGiftingLayer: boolean;
  declare element: HTMLElement | null;
  declare _giftingCanvas: HTMLCanvasElement | null;
  declare _lastDrawnSprite: BirdSprite | null;
  declare _isOrwinSimulatedTrip?: boolean;
  declare isSliding: boolean;
  declare slideStartTime: number;
  declare slideDuration: number;
  declare slideImg: BirdSprite | null;
  declare isPerched: boolean;
  declare perchTimer: number;
  declare perchTarget: PerchRecord | null;
  declare cruiseDir: number;
  declare isRejoiningFlock: boolean;
  declare rejoinStartTime: number;
  declare nextPerchAllowedTime: number;
  declare target: Waypoint;
  declare nextTargetTime: number;
  declare tapHopTimer: number;
  declare loopState: LoopState;
  declare forceLoop: boolean;
  declare loopPitch: number;
  declare loopParams: unknown;
  declare nextLoopTime: number;
  declare maneuverState: string;
  declare maneuverType: ManeuverKind;
  declare forceManeuver: boolean;
  declare maneuverPitch: number;
  declare maneuverScaleX: number;
  declare maneuverScaleY: number;
  declare maneuverParams: unknown;
  declare maneuverAnchor?: 'feet' | 'center';
  declare isLyra: boolean;
  declare lyraWalkAngle: number;
  declare lyraFibStep: number;
  declare lyraFibPrev: number;
  declare lyraFibCurr: number;
  declare lyraMode: LyraMode | null;
  declare lyraPhaseStartTime: number;
  declare lyraPhaseDuration: number;
  declare lyraNextSwitchTime: number;
  declare lyraLanding: boolean;
  declare hasManeuver: boolean;
  declare nextManeuverTime: number;
  declare isDeparting: boolean;
  declare img: BirdSprite | null;
  /**
   * Both stay unset until a size has been recorded; until then getVisualWidth and getVisualHeight
   * work with estimates.
   */
  declare baseW?: number;
  declare baseH?: number;
  declare ageScale?: number;
  declare _lastUpdateTick?: number;
  declare _heldStepMs?: number;
  declare generation?: number;
  declare homeId?: string | null;
  declare senderName?: string | null;
  declare _isDebugSpawn?: boolean;

  // Aerobatic, flight, phase and gift timings and poses, written by their own modules.
  declare maneuverStartTime: number;
  declare diveStartTime?: number;
  declare diveDuration?: number;
  declare loopStartTime?: number;
  declare recoverStartTime?: number;
  declare recoverDuration?: number;
  declare giftingSide?: 'left' | 'right';
  declare _giftingFallbackImg?: HTMLImageElement | null;
  declare _preGiftX?: number;
  declare _preGiftY?: number;
  declare _dockedStartTime?: number;
  declare _giftingRotDeg?: number;
  declare _giftingSquashX?: number;
  declare _giftingSquashY?: number;
  declare _giftingBobY?: number;

  // Flight in the flock, the maneuvers, Lyra's cycle and the gift choreography (./members).
  declare isFreeFlyingFlockMember: BirdMembers['isFreeFlyingFlockMember'];
  declare markRejoiningFlock: BirdMembers['markRejoiningFlock'];
  declare pickGracefulFlightTarget: BirdMembers['pickGracefulFlightTarget'];
  declare updateFlockFlightKinematics: BirdMembers['updateFlockFlightKinematics'];
  declare triggerSlide: BirdMembers['triggerSlide'];
  declare triggerLoop: BirdMembers['triggerLoop'];
  declare startLoopManeuver: BirdMembers['startLoopManeuver'];
  declare updateLoopManeuver: BirdMembers['updateLoopManeuver'];
  declare triggerManeuver: BirdMembers['triggerManeuver'];
  declare triggerHammerhead: BirdMembers['triggerHammerhead'];
  declare triggerSplitS: BirdMembers['triggerSplitS'];
  declare triggerInverted: BirdMembers['triggerInverted'];
  declare triggerSpin: BirdMembers['triggerSpin'];
  declare triggerImmelmann: BirdMembers['triggerImmelmann'];
  declare triggerChandelle: BirdMembers['triggerChandelle'];
  declare triggerSkyeJump: BirdMembers['triggerSkyeJump'];
  declare triggerApolloJump: BirdMembers['triggerApolloJump'];
  declare startManeuver: BirdMembers['startManeuver'];
  declare updateManeuver: BirdMembers['updateManeuver'];
  declare resetActiveManeuver: BirdMembers['resetActiveManeuver'];
  declare startHammerhead: BirdMembers['startHammerhead'];
  declare updateHammerhead: BirdMembers['updateHammerhead'];
  declare startSplitS: BirdMembers['startSplitS'];
  declare updateSplitS: BirdMembers['updateSplitS'];
  declare startInvertedFlight: BirdMembers['startInvertedFlight'];
  declare updateInvertedFlight: BirdMembers['updateInvertedFlight'];
  declare startSpinManeuver: BirdMembers['startSpinManeuver'];
  declare updateSpinManeuver: BirdMembers['updateSpinManeuver'];
  declare startImmelmann: BirdMembers['startImmelmann'];
  declare updateImmelmann: BirdMembers['updateImmelmann'];
  declare startChandelle: BirdMembers['startChandelle'];
  declare updateChandelle: BirdMembers['updateChandelle'];
  declare startSkyeJump: BirdMembers['startSkyeJump'];
  declare updateSkyeJump: BirdMembers['updateSkyeJump'];
  declare startApolloJump: BirdMembers['startApolloJump'];
  declare updateApolloJump: BirdMembers['updateApolloJump'];
  declare getLyraFibonacciMinutes: BirdMembers['getLyraFibonacciMinutes'];
  declare getLyraPhaseInfo: BirdMembers['getLyraPhaseInfo'];
  declare initLyraFibonacciCycle: BirdMembers['initLyraFibonacciCycle'];
  declare advanceLyraFibonacciPhase: BirdMembers['advanceLyraFibonacciPhase'];
  declare updateLyraFibonacciTimer: BirdMembers['updateLyraFibonacciTimer'];
  declare ensureGiftingElement: BirdMembers['ensureGiftingElement'];
  declare renderTransform: BirdMembers['renderTransform'];
  declare getGiftingFitScale: BirdMembers['getGiftingFitScale'];
  declare startGiftingChoreography: BirdMembers['startGiftingChoreography'];
  declare stopGiftingChoreography: BirdMembers['stopGiftingChoreography'];
  declare updateGiftingFlight: BirdMembers['updateGiftingFlight'];
  declare updateGiftDeparture: BirdMembers['updateGiftDeparture'];

  /**
   * The order of the steps matters. Identity comes first because traits, definition and aerobatics
   * look things up by species; motion comes before phases because the cruise direction and first
   * target are built from facing and position. The steps also share one random source, so moving a
   * draw changes every later value a seed produces.
   */
  constructor(...args: unknown[]) {
    const given = resolveBirdArguments(args);
    // Read once and handed on, so the id, the age and all the timers of one bird count from the
    // same instant.
    const moment = now();
    takeIdentity(this, given.filename, given.name, given.isWild, moment);
    // Uses the traits as they were given, because a parents list in them rules out a wild birth.
    this.isWildBorn = isWildBornOf(given.traits, given.isWild);
    this.isBird = true;
    this.isVisible = true;
    takeMotion(this, given.x, given.y);
    takeTraits(this, given.traits, moment);
    takeDefinition(this);
    takePhases(this, moment);
    this.scale = birdKindOf(this.species).scale;
    this.tapHopTimer = 0;
    takeAerobatics(this, moment);
    this.isDeparting = false;
    // The reset has to come before the two sprite calls; placed after them it would throw away any
    // picture already set.
    this.img = null;
    takeCachedSprite(this);
    // A constructor cannot wait, so loading continues on its own and the bird must be usable while
    // img is still null.
    void this.loadSprite();
  }

  /**
   * Worked out anew at each call, so it follows later changes to the filename or the traits.
   */
  getSpriteCacheKey(): string {
    return spriteCacheKey(this.filename, this.traits);
  }

  loadSprite(): Promise<BirdSprite | null> {
    return loadBirdSprite(this);
  }

  /**
   * A positive drawn width wins; a missing or zero one leads to an estimate from species scale,
   * scene scale and age. A baby Kiwi in a scene of scale 0.5 gets 44 × 1.85 × 0.5 × 0.65 = 26.455.
   */
  getVisualWidth(): number {
    if (typeof this.baseW === 'number' && this.baseW > 0) return this.baseW;
    const state = gameState();
    const realm = estimateRealmScale(state?.birdRealmScale, state?.gameMode);
    return estimatedWidth(this.scale, realm, this.isBaby === true);
  }

  /**
   * Checked separately from the width, so a bird with only baseW set still gets its height from
   * that width and the sprite's proportions. Without a sprite the height equals the width.
   */
  getVisualHeight(): number {
    if (typeof this.baseH === 'number' && this.baseH > 0) return this.baseH;
    return heightFor(this.getVisualWidth(), this.img);
  }

  onTap(): void {
    tapBird(this);
  }

  recruit(): boolean {
    return recruitBird(this);
  }

  /**
   * Takes the bird's element off the page, hides the gifting layer once it is empty and drops the
   * bird from the wild list. The flock is left alone.
   */
  cleanup(): void {
    cleanupBird(this);
  }

  /**
   * The simulated flag counts only together with isGift. A plain release leaves at 2.2 times the
   * speed limit, so a Kiwi with limit 1.76 flies off at 3.872; a gift uses fixed speeds instead.
   * Calling it again while the bird is departing has no effect.
   */
  depart(isGift = false, simulated = false): void {
    departBird(this, isGift, simulated);
  }

  /**
   * A missing polar flag becomes false here, whereas dt and wOffset are passed on even when
   * undefined, leaving updateBird to deal with that.
   */
  update(dt?: number, wOffset?: number, isPolar?: boolean): void {
    updateBird(this, dt, wOffset, isPolar === true);
  }

  render(ctx: CanvasRenderingContext2D, state?: unknown): void {
    renderBird(this, ctx, state);
  }
}

// Runs once when the module loads, before any importer can build a bird. All birds share these
// functions, and one named like a method of the class body would replace that method.
Object.assign(Bird.prototype, birdMembers);

// ------------------------------------------------------------------ construction steps

function takeIdentity(
  bird: Bird,
  filename: string,
  name: string | null,
  isWild: boolean,
  moment: number,
): void {
  bird.isWild = isWild;
  // This is the bird's first random draw, so adding another before it would shift the whole seeded
  // sequence.
  bird.id = newBirdId(moment, uniform);
  bird.filename = filename;
  // The species is the filename without its extension, so "Marina.svg" gives "Marina", and the
  // later table lookups depend on that spelling.
  bird.species = imageStem(filename);
  // Only null falls back to the species; an empty name has already been turned into null while the
  // arguments were resolved.
  bird.name = name ?? bird.species;
}

function takeMotion(bird: Bird, x: unknown, y: unknown): void {
  // Each coordinate is replaced on its own, so a valid x is kept even when y is missing or not
  // finite.
  const start = startPosition(x, y, viewportWidth());
  bird.x = start.x;
  bird.y = start.y;
  // A draw of 0.9 gives -0.75 + 0.9 × 1.5 = 0.6, a drift to the right.
  bird.vx = between(uniform, -0.75, 0.75);
  bird.vy = between(uniform, -0.4, 0.4);
  // Zero speed counts as facing right, so facing is 1 or -1 and can serve as a factor.
  bird.facing = bird.vx >= 0 ? 1 : -1;
  bird._edgeGlintShown = false;
}

function takeTraits(bird: Bird, traits: CreatureTraits | null, moment: number): void {
  // A bird without traits gets a new record holding just the default rarity, so the steps below
  // need no null checks.
  const source = traits ?? { rarityLabel: DEFAULT_RARITY };
  let cleaned: CreatureTraits;
  try {
    cleaned = migrateLegacyColorTraits(source, bird.species);
  } catch {
    // A failed migration must not stop the bird from being built, so it goes on with the
    // unmigrated traits.
    cleaned = source;
  }
  bird.traits = cleaned;
  const label = cleaned.rarityLabel;
  bird.rarityLabel = rarityLabelOr(label);
  bird.pedigree = { generation: 1, parents: [] };
  bird.birthday = birthdayOf(cleaned, moment);
  // The flag follows from the age, not from the trait: a bird marked as a baby but born three days
  // ago counts as grown. Without a birthday the mark does matter, because birthdayOf then answers
  // with the present moment and the age is zero.
  bird.isBaby = isBabyAt(bird.birthday, moment);
  // Written back so that code reading the traits and code reading the bird get the same answer.
  cleaned.isBaby = bird.isBaby;
  bird.isArriving = false;
  bird.arrivalTargetX = null;
}

function takeDefinition(bird: Bird): void {
  const entry = FishDefinitions[bird.species];
  // An unknown species gets an empty definition instead of undefined, so fields can be read from
  // def without a check; speedLimitOf then has to supply a limit from undefined.
  bird.def = entry ?? {};
  bird.speedLimit = speedLimitOf(entry?.speed);
  bird.archetype = birdKindOf(bird.species).archetype;
}

function takePhases(bird: Bird, moment: number): void {
  // Each angle has its own draw from the full circle, so birds built at the same moment still
  // start at different points.
  bird.waddlePhase = uniform() * TWO_PI;
  bird.wingPhase = uniform() * TWO_PI;
  bird.floatOffset = uniform() * TWO_PI;
  bird.clusterAngle = uniform() * TWO_PI;
  // Scales the draw into 0.42 to 1.0; a draw of 0.5 gives 0.71.
  bird.clusterRadius = between(uniform, 0.42, 1.0);
  bird.clusterDriftFreq = between(uniform, 0.00042, 0.00087);
  bird.clusterDriftDir = uniform() < 0.5 ? -1 : 1;
  bird.giftingState = null;
  bird.giftingCurve = null;
  bird.dockTargetX = 0;
  bird.dockTargetY = 0;
  bird.giftingScale = 1.0;
  bird._inGiftingLayer = false;
  // Stays null until needed: a departing gift asks ensureGiftingElement for an element only if
  // none is there.
  bird.element = null;
  bird._giftingCanvas = null;
  bird._lastDrawnSprite = null;
  bird.isSliding = false;
  bird.slideStartTime = 0;
  bird.slideDuration = 0;
  bird.slideImg = null;
  bird.isPerched = false;
  bird.perchTimer = 0;
  bird.perchTarget = null;
  // takeMotion has already set facing to 1 or -1; the fallback keeps a zero from leaving the bird
  // without a direction.
  bird.cruiseDir = bird.facing || 1;
  bird.isRejoiningFlock = false;
  bird.rejoinStartTime = 0;
  // The first perch is held back 12 to 30 seconds; a draw of 0.5 makes it 21 seconds after
  // creation.
  bird.nextPerchAllowedTime = moment + 12_000 + uniform() * 18_000;
  // Level flight, 320 ahead: a bird at x 500 facing left gets a target at x 180.
  bird.target = { x: bird.x + bird.cruiseDir * 320, y: bird.y };
  bird.nextTargetTime = 0;
}

function takeAerobatics(bird: Bird, moment: number): void {
  const isSterling = isBirdOfSpecies(bird, 'Sterling');
  bird.loopState = 'idle';
  bird.forceLoop = false;
  bird.loopPitch = 0;
  bird.loopParams = null;
  // Only Sterling draws a loop time. The draw happens here and not for other species, so the
  // sequence of random values differs between species.
  bird.nextLoopTime = isSterling ? firstManeuverDue('Sterling', moment, uniform) : NEVER;
  bird.maneuverState = 'idle';
  bird.maneuverType = 'none';
  bird.forceManeuver = false;
  bird.maneuverPitch = 0;
  bird.maneuverScaleX = 1;
  bird.maneuverScaleY = 1;
  bird.maneuverParams = null;
  bird.maneuverStartTime = 0;
  // Must be set before startLyraCycle, which reads it to choose between the walking phase and the
  // neutral values.
  bird.isLyra = isLyraSpecies(bird.species);
  bird.lyraWalkAngle = 0.58;
  startLyraCycle(bird, moment);
  const kind = birdKindOf(bird.species);
  // Having a signature does not mean it is scheduled here: a Lyra has this flag true, yet her
  // maneuver time is infinite.
  bird.hasManeuver = kind.hasManeuver;
  // Sterling reuses his loop time, since a second draw would put his two timers at different
  // moments.
  bird.nextManeuverTime = isSterling ? bird.nextLoopTime : firstManeuverDue(bird.species, moment, uniform);
}

/** Every Lyra begins with one minute of walking; other birds carry the neutral cycle. */
function startLyraCycle(bird: Bird, moment: number): void {
  // These starting values are common to all species, so the cycle fields always hold numbers.
  bird.lyraFibStep = 0;
  bird.lyraFibPrev = 0;
  bird.lyraFibCurr = 1;
  bird.lyraLanding = false;
  // Leaves early with a switch time that never arrives, so the timer cannot set off a phase change
  // in another species.
  if (!bird.isLyra) {
    bird.lyraMode = null;
    bird.lyraPhaseStartTime = 0;
    bird.lyraPhaseDuration = 0;
    bird.lyraNextSwitchTime = NEVER;
    return;
  }
  bird.lyraMode = 'walking';
  bird.lyraPhaseStartTime = moment;
  bird.lyraPhaseDuration = LYRA_FIRST_PHASE_MS;
  // Start, duration and switch time belong together: the switch equals start plus duration, here
  // 60,000 ms after creation. Code that changes one of them has to keep the sum right.
  bird.lyraNextSwitchTime = moment + LYRA_FIRST_PHASE_MS;
}
