// The gift choreography: the fish itself swims out of the realm into the
// send-gift dialog, round a curve that passes behind the dialog and then in
// front of it, and rests on the pedestal until the gift is sent or called off.
// The departure (a gift sent, a fish released) and the arrival of a new
// creature from an edge come with it.
import { monotonicNow, uniform } from '../../../creatureClock';
import { isFiniteNumber } from '../../../helpers/guards';
import { startFishArrival } from '../arrival';
import { installGiftFlights } from '../giftFlightsLoader';
import { departFish } from '../leaving';
import { setSpriteDisplay } from '../spriteDisplay';
import type { FrameContext, StageFish } from '../types';
import { fitInBox } from './fit';
import {
  BEHIND_DIALOG_Z,
  buildCurve,
  centreOf,
  dialogClip,
  dockPlace,
  dockPointOf,
  easeDockedScale,
  flightPose,
  hasSize,
  hopsToDialog,
  IN_FRONT_Z,
  type Rect,
  type Size,
  turnSpeed,
} from './geometry';
import {
  dialogRect,
  forgetLayerClip,
  giftingLayer,
  homeLayerOf,
  moveInto,
  pedestalRect,
  setLayerClip,
  setLayerDisplay,
  setPointerEvents,
  setStacking,
  surfaceSize,
  viewportSize,
} from './page';

// Writing this to `changeTimer` switches the default steering off for the flight.
const STEERING_OFF = -999999;

function startOf(fish: StageFish, surface: Size): { x: number; y: number } {
  return {
    x: isFiniteNumber(fish.x) ? fish.x : surface.width / 2,
    y: isFiniteNumber(fish.y) ? fish.y : surface.height / 2,
  };
}

/** `startGiftingChoreography`: the flight starts from where the fish is. */
export function startGifting(fish: StageFish): void {
  fish.giftingState = 'curved_swim';
  fish.isDeparting = false;
  fish.isWild = false;
  fish.changeTimer = STEERING_OFF;

  const layer = giftingLayer();
  const sprite = fish.element;
  if (layer) {
    setLayerDisplay(layer, 'block');
    setStacking(layer, BEHIND_DIALOG_Z);
    forgetLayerClip(layer);
    setLayerClip(layer, '');
    if (sprite) moveInto(sprite, layer);
  }
  if (sprite) {
    setStacking(sprite, BEHIND_DIALOG_Z);
    setPointerEvents(sprite, 'none');
    setSpriteDisplay(sprite, 'block');
  }

  const surface = surfaceSize();
  const box = pedestalRect();
  const dock = dockPointOf(box, surface);
  fish.dockTargetX = dock.x;
  fish.dockTargetY = dock.y;
  const curve = buildCurve({
    start: startOf(fish, surface),
    dock,
    vx: isFiniteNumber(fish.vx) ? fish.vx : 0,
    dialog: dialogRect(),
    surface,
    startTime: monotonicNow(),
    targetScale: fitInBox(fish, box),
  });
  fish.giftingCurve = curve;
  fish.vx = turnSpeed(curve.toLeft);
  fish.vy = 0;
}

/** `stopGiftingChoreography`: unless the fish left as a gift, it swims on in its own layer. */
export function stopGifting(fish: StageFish, isDeparted: boolean): void {
  fish.giftingState = null;
  fish.giftingCurve = null;
  fish.dockTargetX = 0;
  fish.dockTargetY = 0;

  if (!isDeparted) {
    const sprite = fish.element;
    if (sprite) {
      moveInto(sprite, homeLayerOf(fish));
      setStacking(sprite, fish.fixedZIndex ? fish.fixedZIndex : null);
      setPointerEvents(sprite, 'auto');
      setSpriteDisplay(sprite, 'block');
    }
    fish.isDeparting = false;
    fish.isWild = false;
    fish.changeTimer = 0;
    fish.vx = uniform() * 3 - 1.5;
    fish.vy = uniform() * 1.5 - 0.75;
    fish.resetAITarget();
  }

  const layer = giftingLayer();
  if (!layer) return;
  setStacking(layer, IN_FRONT_Z);
  forgetLayerClip(layer);
  setLayerClip(layer, '');
  if (layer.childElementCount === 0) setLayerDisplay(layer, 'none');
}

/** The stacking of the flight: behind the dialog first, in front of it from the apex on. */
function stackFlight(fish: StageFish, behind: boolean): void {
  const z = behind ? BEHIND_DIALOG_Z : IN_FRONT_Z;
  setStacking(giftingLayer(), z);
  setStacking(fish.element, z);
}

function trackPedestal(fish: StageFish, box: Rect | null): void {
  if (!hasSize(box)) return;
  const centre = centreOf(box);
  fish.dockTargetX = centre.x;
  fish.dockTargetY = centre.y;
}

function dock(fish: StageFish, surface: Size): void {
  const place = dockPlace(fish.dockTargetX, fish.dockTargetY, surface);
  fish.x = place.x;
  fish.y = place.y;
  fish.vx = 0;
  fish.vy = 0;
}

function flightFrame(fish: StageFish, surface: Size): void {
  const curve = fish.giftingCurve;
  if (!curve) {
    fish.giftingState = 'docked';
    return;
  }
  const box = pedestalRect();
  if (hasSize(box)) {
    trackPedestal(fish, box);
    curve.p2 = { x: fish.dockTargetX, y: fish.dockTargetY };
    curve.cB.y = fish.dockTargetY;
    curve.targetScale = fitInBox(fish, box);
  }
  const pose = flightPose(curve, monotonicNow(), hopsToDialog(fish));
  stackFlight(fish, pose.behind);
  fish.x = pose.x;
  fish.y = pose.y;
  if (pose.vx !== null) fish.vx = pose.vx;
  fish.vy = pose.vy;
  fish.giftingScale = pose.scale;
  if (!pose.landed) return;
  dock(fish, surface);
  fish.giftingScale = curve.targetScale;
  fish.giftingState = 'docked';
}

function dockedFrame(fish: StageFish, surface: Size): void {
  const box = pedestalRect();
  trackPedestal(fish, box);
  dock(fish, surface);
  fish.giftingScale = easeDockedScale(fish.giftingScale, fitInBox(fish, box));
  const layer = giftingLayer();
  const dialog = dialogRect();
  // Clipped to the dialog, the fish scrolls out of sight with the dialog's content.
  if (layer && hasSize(dialog)) setLayerClip(layer, dialogClip(dialog, viewportSize()));
}

function frameSurface(ctx: FrameContext): Size {
  return ctx.W > 0 && ctx.H > 0 ? { width: ctx.W, height: ctx.H } : surfaceSize();
}

/** The gift step of the frame while `giftingState` is set; draws the sprite. */
export function giftingFrame(fish: StageFish, ctx: FrameContext): void {
  const surface = frameSurface(ctx);
  if (fish.giftingState === 'curved_swim') flightFrame(fish, surface);
  else if (fish.giftingState === 'docked') dockedFrame(fish, surface);
  setSpriteDisplay(fish.element, 'block');
  fish.renderTransform(0);
}

// The fish's own members find the flight once this chunk has run.
installGiftFlights({
  startGifting,
  stopGifting,
  giftingFrame,
  depart: departFish,
  startArrival: startFishArrival,
});
