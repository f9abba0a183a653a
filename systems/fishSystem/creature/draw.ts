// Draws one fish: decides whether its sprite shows now, then places, flips,
// tilts and scales it, and keeps its turning gradients, glow and trophy. It
// runs for every fish in every frame, so it writes to the page only what changed.
import { isFiniteNumber } from '../../helpers/guards';
import { keepNoaGlow, keepTrophy, turnGradients } from './drawDecor';
import {
  bobOffset,
  chooseFacing,
  type Facing,
  facingFactor,
  finalScale,
  isChasing,
  isFleeing,
  nextTantrumScale,
  placeSprite,
  tantrumPose,
  transformText,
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
import { homePerspective, homeViewWhileVisiting, isOnIce, realmView } from './drawVisibility';
import { setSpriteDisplay } from './spriteDisplay';
import type { CreatureTraits, StageFish } from './types';

const OPACITY_STEP = 0.005;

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

function homeIdOf(fish: StageFish): string | null {
  return typeof fish.homeId === 'string' && fish.homeId !== '' ? fish.homeId : null;
}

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
  const pose = fish.personality?.renderTransform?.(fish) ?? null;
  const facing = chooseFacing({
    m,
    forcedDir: fish.forcedDir,
    pose,
    facesVoyage: scene.traveling && !fish.isWild && homeIdOf(fish) === null,
    travelDirection: scene.travelDirection,
    vx: fish.vx,
    lastFacingDir: fish.lastFacingDir,
  });
  if (facing.lastFacingDir !== undefined) fish.lastFacingDir = facing.lastFacingDir;
  const override = tantrumPose(fish, m);
  if (!override) return facing;
  return { ...facing, dir: override.dir ?? facing.dir, rotation: override.rotation };
}

function ownPlace(fish: StageFish, scene: DrawScene): Placed {
  const mailbox = fish.isMailboxPassThrough === true;
  const shrink = mailbox && isFiniteNumber(fish._bowlShrinkScale) ? fish._bowlShrinkScale : 1;
  return {
    posX: isFiniteNumber(fish.x) ? fish.x : scene.viewportWidth / 2,
    posY: isFiniteNumber(fish.y) ? fish.y : scene.viewportHeight / 2,
    multiplier: shrink,
    // A gift diving into the pen fades; once claimed it shows whole again.
    opacity: mailbox && isFiniteNumber(fish._bowlFadeOpacity) ? fish._bowlFadeOpacity : 1,
  };
}

/** A home fish drawn from the school's position; null when it is out of sight. */
function placeAtHome(fish: StageFish, homeId: string, place: Placed, scene: DrawScene): Placed | null {
  const view = homeViewWhileVisiting({
    visiting: scene.visiting,
    sceneType: scene.visitScene?.type,
    sceneHomeId: sceneHomeId(scene.visitScene),
    homeId,
  });
  if (view !== 'perspective') return view === 'asIs' ? place : null;
  const home = findHome(homeId);
  if (!home) return null;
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
  return seen && { ...seen, opacity: place.opacity * seen.opacity };
}

function place(fish: StageFish, scene: DrawScene): Placed | null {
  const own = ownPlace(fish, scene);
  const homeId = homeIdOf(fish);
  const isHomeFish = !fish.isWild && homeId !== null && !fish.isArriving && !fish.giftingState;
  return isHomeFish ? placeAtHome(fish, homeId, own, scene) : own;
}

function isShownInRealm(fish: StageFish, walker: boolean, scene: DrawScene): boolean {
  const traits = traitsOf(fish);
  const view = realmView({
    isBirdWalker: walker,
    isAmphibious: fish.isAmphibious,
    traveling: scene.traveling,
    waterline: scene.waterline,
    landMode: scene.landMode,
    oceanHidden: scene.oceanHidden,
    visiting: scene.visiting,
    guide: scene.guide,
    isTutorialFish: fish.isTutorialFish === true,
    isDeparting: fish.isDeparting,
    isBreedingActor: fish.isBreedingActor === true || traits.isBreedingActor === true,
    isBaby: fish.isBaby === true || traits.isBaby === true,
    isOwnedTraveling: !fish.isWild && homeIdOf(fish) === null,
  });
  if (view === 'hideEndTrail') endGlowTrail(fish);
  return view === 'show';
}

function tantrumScaleOf(fish: StageFish, scene: DrawScene): number | undefined {
  if (!isGeorgina(fish)) return fish.tantrumScale;
  const growth = nextTantrumScale(fish.tantrumScale, scene.tantrumActive);
  fish.targetTantrumScale = growth.target;
  fish.tantrumScale = growth.scale;
  return growth.scale;
}

function scaleOf(fish: StageFish, placed: Placed, walker: boolean, scene: DrawScene): number {
  const birdSizing = walker || (fish.isAmphibious && scene.landMode);
  return finalScale({
    visualScale: fish.visualScale,
    multiplier: placed.multiplier,
    realmScale: birdSizing ? scene.birdRealmScale : scene.fishRealmScale,
    tantrumScale: tantrumScaleOf(fish, scene),
    sizeSetting: sizeSetting(birdSizing, Boolean(fish.giftingState)),
    giftingScale: fish.giftingScale,
  });
}

function laidOutBox(fish: StageFish): { width: number; height: number } | null {
  if (!fish.giftingState) return null;
  return { width: fish.element.offsetWidth, height: fish.element.offsetHeight };
}

function isStill(fish: StageFish, onIce: boolean): boolean {
  return fish.isBottom || onIce || isFleeing(fish) || isChasing(fish) || fish.isMailboxPassThrough === true;
}

function writeStyle(fish: StageFish, origin: string, transform: string, opacity: number): void {
  const style = fish.element.style;
  if (fish._lastTransformOrigin !== origin) {
    style.transformOrigin = origin;
    fish._lastTransformOrigin = origin;
  }
  if (fish._lastTransformStr !== transform) {
    style.transform = transform;
    fish._lastTransformStr = transform;
  }
  if (fish._lastOpacity === undefined || Math.abs(opacity - fish._lastOpacity) > OPACITY_STEP) {
    style.opacity = String(opacity);
    fish._lastOpacity = opacity;
  }
}

function isNeverTilted(fish: StageFish): boolean {
  return fish.isTutorialFish === true || fish.isQuestNarrator === true || fish.isQuestHope === true;
}

/** Where the sprite goes, or null when a rule hides it at this moment. */
function shownPlace(fish: StageFish, walker: boolean, scene: DrawScene): Placed | null {
  if (fish.isChasedOffscreen && scene.tantrumActive) return null;
  const placed = place(fish, scene);
  if (!placed || !isShownInRealm(fish, walker, scene)) return null;
  return placed;
}

function writePose(fish: StageFish, facing: Facing, placed: Placed, walker: boolean, scene: DrawScene): void {
  const rotation = isNeverTilted(fish) ? 0 : facing.rotation;
  const onIce = isOnIce(walker, scene.waterline, Boolean(fish.giftingState), fish.isDeparting);
  const bob = bobOffset({
    floatOffset: fish.floatOffset,
    giftingState: fish.giftingState,
    still: isStill(fish, onIce),
  });
  const box = placeSprite({
    ...placed,
    size: fish.size,
    bob,
    onIce,
    waterline: scene.waterline,
    laidOut: laidOutBox(fish),
  });
  const scale = scaleOf(fish, placed, walker, scene);
  writeStyle(
    fish,
    box.origin,
    transformText(box, facing.dir, scale, rotation),
    facing.opacity * placed.opacity,
  );
}

/** Draws the fish now (`renderTransform`). */
export function drawFish(fish: StageFish): void {
  const scene = readDrawScene();
  const entry = speciesEntry(fish);
  const walker = isBirdWalker(fish, entry);
  const facing = facingOf(fish, entry, scene);
  const placed = shownPlace(fish, walker, scene);
  if (!placed) {
    setSpriteDisplay(fish.element, 'none');
    return;
  }
  setSpriteDisplay(fish.element, 'block');
  writePose(fish, facing, placed, walker, scene);
  turnGradients(fish, isLowPower());
  if (fish.isMythicNoa) keepNoaGlow(fish, facing.dir, () => isNightNow(scene));
  keepTrophy(fish);
}
