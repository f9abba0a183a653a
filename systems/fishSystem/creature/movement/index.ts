// One frame of a creature on stage: the time step, which fish are skipped or
// hidden, the Selene and Percy sprite swaps, the arrival and departure frames,
// and the hand-off to the steering, the floor placement and the drawing. The
// order of the steps matters: a step that ends the frame skips all later ones.

import { placeOnSeaFloor } from '../bounds';
import { steerOwned } from '../schooling';
import type { FrameContext, StageFish } from '../types';
import { steerWild } from '../wild';
import { containAtWaterline } from './containment';
import { emptyFrameContext, frameContext } from './context';
import { isSierra, isTravelingSchoolFish } from './identity';
import { swapPercySprite } from './percySprite';
import { applySeleneForm } from './seleneForm';
import { frameVisitScene } from './stage';
import { arrivalFrame, departureFrame, giftChoreographyFrame, relaxGiftScale } from './stageFrames';
import {
  cull,
  hideSprite,
  isCulledByHome,
  isHiddenByRealm,
  isHiddenByTutorialFocus,
  showSprite,
  showTravelingSchoolInVisit,
  staysHidden,
} from './visibility';

export { frameContext } from './context';
export { isHomeInRange } from './homeRange';
export { type SeleneForm, seleneFormOf, seleneKindOf } from './seleneForm';

// ---- Personality and steering ----

/** Personality hooks run for owned fish and wild Sierras, never for a mailbox fish. */
function runPersonalityHook(fish: StageFish): void {
  if ((fish.isWild && !isSierra(fish)) || fish.isMailboxPassThrough) return;
  fish.personality?.update?.(fish);
}

/** True when the steering drew the sprite and ended the frame. */
function steer(fish: StageFish, ctx: FrameContext): boolean {
  return fish.isWild ? steerWild(fish, ctx) : steerOwned(fish, ctx);
}

// ---- The frame ----

// One context for every fish in turn: a frame step never keeps it past its own fish.
const FRAME_CONTEXT = emptyFrameContext();

/** From the home check to the tutorial focus: the context of a fish that goes on, null when it is skipped or hidden. */
function startFrame(fish: StageFish, dtScale: number | undefined): FrameContext | null {
  // The home test comes first: many residents of homes out of view cost only this.
  if (isCulledByHome(fish)) {
    cull(fish);
    return null;
  }
  fish._isCulledOffscreen = false;
  const ctx = frameContext(fish, dtScale, FRAME_CONTEXT);
  if (isHiddenByRealm(fish, ctx)) {
    cull(fish);
    return null;
  }
  const scene = frameVisitScene();
  const focusHidden = isHiddenByTutorialFocus(fish, ctx, scene !== null);
  if (!staysHidden(fish, focusHidden, scene)) showSprite(fish);
  containAtWaterline(fish, ctx);
  if (!focusHidden) return ctx;
  hideSprite(fish);
  return null;
}

/** True when a gift choreography, an arrival or a departure took the frame. */
function runStageStateFrame(fish: StageFish, ctx: FrameContext): boolean {
  if (fish.giftingState) {
    giftChoreographyFrame(fish, ctx);
    return true;
  }
  relaxGiftScale(fish);
  if (fish.isArriving) {
    arrivalFrame(fish, ctx);
    return true;
  }
  if (fish.isDeparting) {
    departureFrame(fish, ctx);
    return true;
  }
  return false;
}

/** Runs one frame of the fish; dtScale is the frame's time scale (1.0 at 60 fps). */
export function frameStep(fish: StageFish, dtScale?: number): void {
  const ctx = startFrame(fish, dtScale);
  if (!ctx) return;
  applySeleneForm(fish);
  fish.floatOffset += (fish.isTutorialFish ? 0.015 : 0.05) * ctx.d;
  if (runStageStateFrame(fish, ctx)) return;
  const scene = frameVisitScene();
  if (isTravelingSchoolFish(fish) && !showTravelingSchoolInVisit(fish, ctx, scene)) return;
  runPersonalityHook(fish);
  swapPercySprite(fish);
  if (steer(fish, ctx)) return;
  if (fish.isBottom) placeOnSeaFloor(fish, ctx);
  fish.renderTransform(0);
}
