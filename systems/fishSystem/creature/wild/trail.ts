// The glint a visitor shows as it enters, the glow trail and the sparkles it leaves. Wild
// visitors and gifts get them; the effects themselves (palettes, refusals while
// visiting, narrating or on the map) belong to the helpers, which may be absent.

import { monotonicNow } from '../../../creatureClock';
import { recordWildGlowTrailPoint, spawnWildTrailSparkle } from '../../../helpers/effects';
import { triggerWildEdgeGlint } from '../../../helpers/effects/glint';
import {
  isGiftTrailActive,
  isWildVisitorEligible,
  sparkleIntervalOf,
} from '../../../helpers/effects/palettes';
import { finiteOr, finiteOrZero, isFiniteNumber } from '../../../helpers/guards';
import { frameGameState, frameSystem } from '../frameMemo';
import { isTravelingSchoolFish, traitsOf } from '../movement/identity';
import { viewportHeight, viewportWidth } from '../movement/stage';
import { spriteDisplay } from '../spriteDisplay';
import type { StageFish } from '../types';

const GLINT_REACH_PX = 90;
const TRAIL_REACH_PX = 60;
const OCEAN_HIDDEN_MARGIN = 25;
/** Sparkles start this share of the trail's width behind the fish's centre. */
const SPARKLE_TAIL_SHARE = 0.3;

function surfaceWidth(): number {
  const canvas = frameSystem('Game')?.canvas;
  return canvas ? canvas.width : viewportWidth();
}

function surfaceHeight(): number {
  const canvas = frameSystem('Game')?.canvas;
  return canvas ? canvas.height : viewportHeight();
}

function isVisiting(): boolean {
  const state = frameGameState();
  return state?.isVisiting === true && Array.isArray(state.visitingScenes) && state.visitingScenes.length > 0;
}

/** On land with no water to swim in, only a creature that leaves the water shows effects. */
function isKeptOffByLand(fish: StageFish): boolean {
  if (fish.isAmphibious) return false;
  const state = frameGameState();
  if (state?.gameMode !== 'land') return false;
  if (frameSystem('MapSystem')?.isTraveling === true) return true;
  const waterline = finiteOrZero(state.waterlineOffset);
  return waterline >= surfaceHeight() - OCEAN_HIDDEN_MARGIN;
}

/** While a guide runs, only the creatures that guide is about keep their effects. */
function isAllowedByTutorial(fish: StageFish): boolean {
  const tutorial = frameSystem('TutorialSystem');
  if (tutorial?.active !== true) return true;
  if (fish.isDeparting) return true;
  switch (tutorial.guideMode) {
    case 'breeding': {
      const traits = traitsOf(fish);
      if (fish.isBreedingActor || fish.isBaby || traits.isBreedingActor || traits.isBaby) return true;
      break;
    }
    case 'gifting':
      if (isTravelingSchoolFish(fish)) return true;
      break;
    case 'visiting_feeding':
      return true;
  }
  return isVisiting();
}

function isSpriteHidden(fish: StageFish): boolean {
  return fish.element ? spriteDisplay(fish.element) === 'none' : false;
}

/**
 * The glow's width follows the creature as it is drawn: its size times its own
 * drawn scale (growth, the realm's scale, the player's size setting), so a fish
 * drawn at half size wears half the glow. Before its first drawing only the
 * growth is known. The shrink into the pen comes on top, past the least width.
 */
function trailWidth(fish: StageFish): number {
  const size = finiteOr(fish.size, 100);
  const drawn = fish._drawnScale;
  const scale = isFiniteNumber(drawn) && drawn > 0 ? drawn : finiteOr(fish.visualScale, 1);
  const width = Math.max(46, 0.78 * size * scale);
  const shrink = fish._bowlShrinkScale;
  return fish.isMailboxPassThrough && isFiniteNumber(shrink) ? width * shrink : width;
}

/** The sparkle interval of the creature's colours, or null when the effects cannot say. */
function sparkleIntervalMs(fish: StageFish, giftTrail: boolean): number | null {
  const interval: unknown = sparkleIntervalOf(fish, giftTrail);
  return isFiniteNumber(interval) && interval > 0 ? interval : null;
}

/**
 * Sheds a sparkle when the creature's interval has passed since its last one,
 * by the page's monotonic clock so that frame rate and wall-clock jumps do not
 * change the density. It starts a little behind the fish, where the sprite
 * does not cover it.
 */
function shedSparkle(fish: StageFish, giftTrail: boolean, width: number): void {
  const interval = sparkleIntervalMs(fish, giftTrail);
  if (interval === null) return;
  const at = monotonicNow();
  const last = fish._lastTrailSparkleAt;
  if (isFiniteNumber(last) && at >= last && at - last < interval) return;
  const vx = finiteOrZero(fish.vx);
  const behind = vx === 0 ? 0 : -Math.sign(vx) * SPARKLE_TAIL_SHARE * width;
  const spawned = spawnWildTrailSparkle(fish.x + behind, fish.y, vx, fish.vy, fish, 'fish');
  if (spawned === true) fish._lastTrailSparkleAt = at;
}

function emit(fish: StageFish, canvasW: number | undefined): void {
  const giftTrail = isGiftTrailActive(fish) === true;
  if (!giftTrail && isWildVisitorEligible(fish) !== true) return;
  if (isKeptOffByLand(fish) || !isAllowedByTutorial(fish) || isSpriteHidden(fish)) return;

  const width = isFiniteNumber(canvasW) ? canvasW : surfaceWidth();
  const { x, y } = fish;
  if (!fish._edgeGlintShown && !fish.isDeparting && x >= -GLINT_REACH_PX && x <= width + GLINT_REACH_PX) {
    fish._edgeGlintShown = true;
    triggerWildEdgeGlint(fish, x < width / 2 ? 'left' : 'right', y);
  }
  // A Mythic Noa wears its own halo; a second glow would only muddy it, unless it comes as a gift.
  if (fish.isMythicNoa && !giftTrail) return;
  if (x > -TRAIL_REACH_PX && x < width + TRAIL_REACH_PX) {
    const trailPx = trailWidth(fish);
    if (recordWildGlowTrailPoint(fish, x, y, trailPx, 'fish') === true) {
      shedSparkle(fish, giftTrail, trailPx);
    }
  }
}

let warned = false;

/**
 * `emitVisitorTrailEffects` of a fish; canvasW is the width to test against (the
 * surface's when absent). The effects are decoration: a failing one must not
 * stop the fish, and is reported once rather than in every frame.
 */
export function emitVisitorTrail(fish: StageFish, canvasW?: number): void {
  try {
    emit(fish, canvasW);
  } catch (error) {
    if (warned) return;
    warned = true;
    console.warn('[FishSystem] Visitor trail failed', error);
  }
}
