// Which fish are culled or hidden this frame, and showing them again.

import { isGiftTrailActive } from '../../../helpers/effects/palettes';
import { isFiniteNumber, isPresent } from '../../../helpers/guards';
import { frameTutorial } from '../frameMemo';
import { setSpriteDisplay, spriteDisplay } from '../spriteDisplay';
import type { FrameContext, StageFish } from '../types';
import { isHomeFish, isTravelingSchoolFish } from './identity';
import { OPEN_SEA_WATERLINE, type SceneRecord } from './stage';

export function hideSprite(fish: StageFish): void {
  setSpriteDisplay(fish.element, 'none');
}

/** Unhides a hidden sprite; one never hidden keeps its display as it is. */
export function showSprite(fish: StageFish): void {
  const element = fish.element;
  if (element && spriteDisplay(element) === 'none') setSpriteDisplay(element, 'block');
}

export function cull(fish: StageFish): void {
  fish._isCulledOffscreen = true;
  hideSprite(fish);
}

export function isCulledByHome(fish: StageFish): boolean {
  return isHomeFish(fish) && !fish.isArriving && !fish.giftingState && !fish.isStayAtHomeHouseInRange();
}

/** A walker shows only on a shore; on land with no water on screen only amphibious fish show. */
export function isHiddenByRealm(fish: StageFish, ctx: FrameContext): boolean {
  if (ctx.isBirdWalker && (ctx.traveling || ctx.waterline <= OPEN_SEA_WATERLINE)) return true;
  return ctx.landMode && (ctx.traveling || ctx.oceanHidden) && !fish.isAmphibious;
}

/** The early formal tutorial shows only its own Hope and Penelope. */
export function isHiddenByTutorialFocus(fish: StageFish, ctx: FrameContext, isVisiting: boolean): boolean {
  const tutorial = frameTutorial();
  if (tutorial?.active !== true || ctx.traveling || isVisiting) return false;
  if (isPresent(tutorial.guideMode) && tutorial.guideMode !== 'formal') return false;
  if (!(isFiniteNumber(tutorial.currentStep) && tutorial.currentStep < 4)) return false;
  return fish !== tutorial.hope && fish !== tutorial.penelope;
}

export function emitGiftTrail(fish: StageFish, width: number): void {
  if (!fish.emitVisitorTrailEffects) return;
  if (isGiftTrailActive(fish) === true) fish.emitVisitorTrailEffects(width);
}

function isSchoolHiddenInScene(scene: SceneRecord | null): boolean {
  return scene !== null && (scene.type === 'house' || scene.type === 'traveling_flock');
}

function isParked(fish: StageFish): boolean {
  return fish.isDeparting && Boolean(fish._isOrwinSimulatedTrip) && fish.vx === 0 && fish.vy === 0;
}

/** Fish that stay hidden through this frame; not showing them first spares two writes a frame. */
export function staysHidden(fish: StageFish, focusHidden: boolean, scene: SceneRecord | null): boolean {
  if (focusHidden || isParked(fish)) return true;
  if (fish.giftingState || fish.isArriving || fish.isDeparting) return false;
  return isTravelingSchoolFish(fish) && isSchoolHiddenInScene(scene);
}

/** A traveling-school fish stays out of a visited home or flock; true when it goes on. */
export function showTravelingSchoolInVisit(
  fish: StageFish,
  ctx: FrameContext,
  scene: SceneRecord | null,
): boolean {
  if (isSchoolHiddenInScene(scene)) {
    hideSprite(fish);
    return false;
  }
  showSprite(fish);
  emitGiftTrail(fish, ctx.W);
  return true;
}
