// Draws one fish: decides whether its sprite shows now, then places, flips,
// tilts and scales it, and keeps its turning gradients, glow and trophy. It
// runs for every fish in every frame, so it writes to the page only what changed.
import { isFiniteNumber } from '../../helpers/guards';
import { keepNoaGlow, keepTrophy, turnGradients } from './drawDecor';
import {
  type BobInput,
  bobOffset,
  CENTRE_ORIGIN,
  chooseFacing,
  type Facing,
  type FacingInput,
  type Flip,
  facingFactor,
  finalScale,
  isChasing,
  isFleeing,
  nextTantrumScale,
  type Placement,
  type PlacementInput,
  placeSprite,
  type ScaleFactors,
  tantrumPose,
  turnText,
} from './drawPose';
import {
  type DrawScene,
  endGlowTrail,
  findHome,
  isGeorgina,
  isLowPower,
  isNightNow,
  readDrawScene,
  sceneHomeId,
  sizeSetting,
  speciesEntry,
} from './drawScene';
import {
  homePerspective,
  homeViewWhileVisiting,
  isOnIce,
  type RealmInput,
  realmView,
} from './drawVisibility';
import { positionText, spriteStyle, writePlacement } from './placement';
import { setSpriteDisplay } from './spriteDisplay';
import type { BuiltTransform, CreatureTraits, StageFish } from './types';

/**
 * Smallest opacity change worth a style write. It is measured from the last written value, so a
 * slow fade adds up: from 1, a step to 0.996 is skipped and 0.994 is written.
 */
const OPACITY_STEP = 0.005;

// Every fish of every frame passes through here. Its inputs and answers go into
// these records, filled anew for each fish, instead of fresh objects; no step
// keeps one past the fish it was filled for.
const FACING_INPUT: FacingInput = {
  m: 1,
  forcedDir: undefined,
  pose: null,
  facesVoyage: false,
  travelDirection: 1,
  vx: 0,
  lastFacingDir: undefined,
};
const FACING: Facing = { dir: 1, rotation: 0, opacity: 1 };
const PLACED: Placed = { posX: 0, posY: 0, multiplier: 1, opacity: 1 };
const BOB_INPUT: BobInput = { floatOffset: 0, giftingState: null, still: false };
const PLACEMENT_INPUT: PlacementInput = {
  posX: 0,
  posY: 0,
  size: 0,
  multiplier: 1,
  bob: 0,
  onIce: false,
  waterline: 0,
  laidOut: null,
};
const PLACEMENT: Placement = { origin: CENTRE_ORIGIN, tx: 0, ty: 0 };
const SCALE_FACTORS: ScaleFactors = {
  visualScale: 1,
  multiplier: 1,
  realmScale: 1,
  tantrumScale: 1,
  sizeSetting: 1,
  giftingScale: 1,
};
/**
 * `isShownInRealm` must fill every field for each fish. A field added here but not assigned there
 * would keep its starting value for all of them.
 */
const REALM_INPUT: RealmInput = {
  isBirdWalker: false,
  isAmphibious: false,
  traveling: false,
  waterline: 0,
  landMode: false,
  oceanHidden: false,
  visiting: false,
  guide: { active: false, guideMode: '', currentStep: 0 },
  isTutorialFish: false,
  isDeparting: false,
  isBreedingActor: false,
  isBaby: false,
  isOwnedTraveling: false,
};

type SpeciesEntry = ReturnType<typeof speciesEntry>;

/** Position, size factor and opacity of the sprite once the home rules have run. */
interface Placed {
  posX: number;
  posY: number;
  multiplier: number;
  opacity: number;
}

function traitsOf(fish: StageFish): CreatureTraits {
  return fish.traits ?? {};
}

/**
 * An empty or non-string id counts as no home, which makes an owned fish part of the school.
 */
function homeIdOf(fish: StageFish): string | null {
  return typeof fish.homeId === 'string' && fish.homeId !== '' ? fish.homeId : null;
}

/**
 * Any one sign is enough, so Percy is recognised even without a catalogue entry or traits.
 */
function isBirdWalker(fish: StageFish, entry: SpeciesEntry): boolean {
  return (
    fish.filename === 'Percy.svg' ||
    fish.name === 'Percy' ||
    traitsOf(fish).isBird === true ||
    entry?.isBird === true
  );
}

function facingOf(fish: StageFish, entry: SpeciesEntry, scene: DrawScene): Facing {
  const m = facingFactor(entry);
  // The creature keeps the hooks it was built with, whatever the catalogue says now.
  const input = FACING_INPUT;
  input.m = m;
  input.forcedDir = fish.forcedDir;
  input.pose = fish.personality?.renderTransform?.(fish) ?? null;
  // Only the school turns to the voyage; wild fish and fish with a home keep following their own
  // movement.
  input.facesVoyage = scene.traveling && !fish.isWild && homeIdOf(fish) === null;
  input.travelDirection = scene.travelDirection;
  input.vx = fish.vx;
  input.lastFacingDir = fish.lastFacingDir;
  const facing = chooseFacing(input, FACING);
  // Stored before the tantrum override, so a tantrum pose never becomes the remembered direction.
  if (facing.lastFacingDir !== undefined) fish.lastFacingDir = facing.lastFacingDir;
  const override = tantrumPose(fish, m);
  if (!override) return facing;
  // The override always replaces the tilt, but the direction only when it names one.
  facing.dir = override.dir ?? facing.dir;
  facing.rotation = override.rotation;
  return facing;
}

function ownPlace(fish: StageFish, scene: DrawScene): Placed {
  const mailbox = fish.isMailboxPassThrough === true;
  const placed = PLACED;
  // A missing or non-finite coordinate falls back to the middle of the viewport, so NaN never
  // reaches the style text.
  placed.posX = isFiniteNumber(fish.x) ? fish.x : scene.viewportWidth / 2;
  placed.posY = isFiniteNumber(fish.y) ? fish.y : scene.viewportHeight / 2;
  placed.multiplier = mailbox && isFiniteNumber(fish._bowlShrinkScale) ? fish._bowlShrinkScale : 1;
  // A gift diving into the pen fades; once claimed it shows whole again.
  placed.opacity = mailbox && isFiniteNumber(fish._bowlFadeOpacity) ? fish._bowlFadeOpacity : 1;
  return placed;
}

/** A home fish drawn from the school's position; null when it is out of sight. */
function placeAtHome(fish: StageFish, homeId: string, place: Placed, scene: DrawScene): Placed | null {
  const view = homeViewWhileVisiting({
    visiting: scene.visiting,
    sceneType: scene.visitScene?.type,
    sceneHomeId: sceneHomeId(scene.visitScene),
    homeId,
  });
  // While visiting, a home fish may stand where it is or be left out entirely; only `perspective`
  // goes on to look up the home.
  if (view !== 'perspective') return view === 'asIs' ? place : null;
  const home = findHome(homeId);
  if (!home) return null;
  // A home being carried has no use for the distance view, so its fish keeps the position it
  // already has.
  if (home.isBeingCarried) return place;
  const seen = homePerspective({
    home,
    here: scene.here,
    viewportWidth: scene.viewportWidth,
    H: scene.H,
    posX: place.posX,
    posY: place.posY,
    size: fish.size,
  });
  // Both fades apply together: a home faded to 0.5 and a fish faded to 0.4 give 0.2.
  if (seen) seen.opacity *= place.opacity;
  return seen;
}

function place(fish: StageFish, scene: DrawScene): Placed | null {
  const own = ownPlace(fish, scene);
  const homeId = homeIdOf(fish);
  // Wild, arriving and gifted fish skip the home rules and are drawn at their own coordinates,
  // even if a home id is set.
  const isHomeFish = !fish.isWild && homeId !== null && !fish.isArriving && !fish.giftingState;
  return isHomeFish ? placeAtHome(fish, homeId, own, scene) : own;
}

function isShownInRealm(fish: StageFish, walker: boolean, scene: DrawScene): boolean {
  const traits = traitsOf(fish);
  const input = REALM_INPUT;
  input.isBirdWalker = walker;
  input.isAmphibious = fish.isAmphibious;
  input.traveling = scene.traveling;
  input.waterline = scene.waterline;
  input.landMode = scene.landMode;
  input.oceanHidden = scene.oceanHidden;
  input.visiting = scene.visiting;
  input.guide = scene.guide;
  input.isTutorialFish = fish.isTutorialFish === true;
  input.isDeparting = fish.isDeparting;
  input.isBreedingActor = fish.isBreedingActor === true || traits.isBreedingActor === true;
  input.isBaby = fish.isBaby === true || traits.isBaby === true;
  // True for the school even when nobody travels; the voyage itself is passed in `traveling`.
  input.isOwnedTraveling = !fish.isWild && homeIdOf(fish) === null;
  const view = realmView(input);
  // This is more than a query: one of the hiding answers also ends the fish's glow trail.
  if (view === 'hideEndTrail') endGlowTrail(fish);
  return view === 'show';
}

/**
 * Each call for Georgina moves her growth one step and stores it, so call it once per draw. A
 * second call would double the speed. Other fish return whatever scale they hold, possibly
 * undefined.
 */
function tantrumScaleOf(fish: StageFish, scene: DrawScene): number | undefined {
  if (!isGeorgina(fish)) return fish.tantrumScale;
  const growth = nextTantrumScale(fish.tantrumScale, scene.tantrumActive);
  fish.targetTantrumScale = growth.target;
  fish.tantrumScale = growth.scale;
  return growth.scale;
}

function scaleOf(fish: StageFish, placed: Placed, walker: boolean, scene: DrawScene): number {
  // An amphibious fish in land mode is sized like a bird, in the realm scale as well as in the
  // player's setting.
  const birdSizing = walker || (fish.isAmphibious && scene.landMode);
  const factors = SCALE_FACTORS;
  factors.visualScale = fish.visualScale;
  factors.multiplier = placed.multiplier;
  factors.realmScale = birdSizing ? scene.birdRealmScale : scene.fishRealmScale;
  factors.tantrumScale = tantrumScaleOf(fish, scene);
  factors.sizeSetting = sizeSetting(birdSizing, Boolean(fish.giftingState));
  factors.giftingScale = fish.giftingScale;
  return finalScale(factors);
}

function laidOutBox(fish: StageFish): { width: number; height: number } | null {
  // Reading the offset sizes can force the browser to lay out the page, so it is done only for
  // gifts. Other fish are placed from `size`.
  if (!fish.giftingState) return null;
  return { width: fish.element.offsetWidth, height: fish.element.offsetHeight };
}

/**
 * These fish do not bob: they rest on the bottom or the ground, or their movement is led by a
 * flight, a chase or a dive.
 */
function isStill(fish: StageFish, onIce: boolean): boolean {
  return fish.isBottom || onIce || isFleeing(fish) || isChasing(fish) || fish.isMailboxPassThrough === true;
}

function writeStyle(fish: StageFish, origin: string, built: BuiltTransform, opacity: number): void {
  writePlacement(fish, built.text, built.turn);
  // The comparison is with the value remembered on the fish, not with the page. Code that sets
  // this style directly must keep the memory in step, or its value stays.
  if (fish._lastTransformOrigin !== origin) {
    spriteStyle(fish).transformOrigin = origin;
    fish._lastTransformOrigin = origin;
  }
  if (fish._lastOpacity === undefined || Math.abs(opacity - fish._lastOpacity) > OPACITY_STEP) {
    spriteStyle(fish).opacity = String(opacity);
    fish._lastOpacity = opacity;
  }
}

/**
 * The sprite's position and turn texts; each rebuilt only when its numbers
 * changed. Most fish move every frame but keep their flip, scale and tilt for
 * a long time.
 */
function transformOf(
  fish: StageFish,
  box: Placement,
  dir: Flip,
  scale: number,
  rotation: number,
): BuiltTransform {
  let built = fish._builtTransform;
  if (!built) {
    built = {
      tx: Number.NaN,
      ty: Number.NaN,
      dir,
      scale,
      rotation,
      turn: turnText(dir, scale, rotation),
      text: '',
    };
    fish._builtTransform = built;
  } else if (built.dir !== dir || built.scale !== scale || built.rotation !== rotation) {
    // The record is updated in place, so a fish keeps one object for life and steady swimming
    // creates only new position text.
    built.dir = dir;
    built.scale = scale;
    built.rotation = rotation;
    built.turn = turnText(dir, scale, rotation);
  }
  if (built.tx !== box.tx || built.ty !== box.ty) {
    built.tx = box.tx;
    built.ty = box.ty;
    built.text = positionText(box.tx, box.ty);
  }
  return built;
}

function isNeverTilted(fish: StageFish): boolean {
  // These roles drop any tilt, from a personality hook or a tantrum alike, but still flip and
  // fade.
  return fish.isTutorialFish === true || fish.isQuestNarrator === true || fish.isQuestHope === true;
}

/** Where the sprite goes, or null when a rule hides it at this moment. */
function shownPlace(fish: StageFish, walker: boolean, scene: DrawScene): Placed | null {
  // Being chased off hides a fish only as long as the tantrum lasts; the flag alone does not.
  if (fish.isChasedOffscreen && scene.tantrumActive) return null;
  const placed = place(fish, scene);
  if (!placed || !isShownInRealm(fish, walker, scene)) return null;
  return placed;
}

function writePose(fish: StageFish, facing: Facing, placed: Placed, walker: boolean, scene: DrawScene): void {
  const rotation = isNeverTilted(fish) ? 0 : facing.rotation;
  const onIce = isOnIce(walker, scene.waterline, Boolean(fish.giftingState), fish.isDeparting);
  const bobInput = BOB_INPUT;
  bobInput.floatOffset = fish.floatOffset;
  bobInput.giftingState = fish.giftingState;
  // `still` depends on `onIce`, so the ground check has to come before the bob is worked out.
  bobInput.still = isStill(fish, onIce);
  const input = PLACEMENT_INPUT;
  input.posX = placed.posX;
  input.posY = placed.posY;
  input.size = fish.size;
  input.multiplier = placed.multiplier;
  input.bob = bobOffset(bobInput);
  input.onIce = onIce;
  input.waterline = scene.waterline;
  input.laidOut = laidOutBox(fish);
  const box = placeSprite(input, PLACEMENT);
  // Includes the place's multiplier, which is divided out again below: 0.2 with a multiplier of
  // 0.5 is remembered as 0.4. A multiplier of 0 skips the division.
  const scale = scaleOf(fish, placed, walker, scene);
  // The sprite's own scale, without the home's perspective or the shrink into the pen.
  fish._drawnScale = placed.multiplier > 0 ? scale / placed.multiplier : scale;
  writeStyle(
    fish,
    box.origin,
    transformOf(fish, box, facing.dir, scale, rotation),
    facing.opacity * placed.opacity,
  );
}

/** Draws the fish now (`renderTransform`). */
export function drawFish(fish: StageFish): void {
  const scene = readDrawScene();
  const entry = speciesEntry(fish);
  const walker = isBirdWalker(fish, entry);
  // Runs before the visibility check, so a hidden fish goes on updating its remembered direction
  // and comes back facing the right way.
  const facing = facingOf(fish, entry, scene);
  const placed = shownPlace(fish, walker, scene);
  if (!placed) {
    // Nothing below runs for a hidden fish: its tantrum growth, gradients, glow and trophy wait
    // until it shows again.
    setSpriteDisplay(fish.element, 'none');
    return;
  }
  // Must come before the pose is written, because a gift's box is measured there and an element
  // with display `none` measures 0 by 0.
  setSpriteDisplay(fish.element, 'block');
  writePose(fish, facing, placed, walker, scene);
  turnGradients(fish, isLowPower());
  // The glow gets the sprite's own flip so that it can cancel it. Night is passed as a function,
  // so it is worked out only if the glow asks.
  if (fish.isMythicNoa) keepNoaGlow(fish, facing.dir, () => isNightNow(scene));
  keepTrophy(fish);
}
