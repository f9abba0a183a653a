// The gift bird's frame, in the gifting layer: the curve into the pedestal
// (flying, or hopping for a walking bird), the rest in the pedestal while the
// dialog is open, and the flight off screen once the gift is sent.
import { monotonicNow } from '../../creatureClock';
import {
  centreOf,
  dialogClip,
  dockPlace,
  easeDockedScale,
  hasSize,
  type Rect,
  type Size,
} from '../../fishSystem/creature/gifting/geometry';
import { isWalkingBird } from '../tap';
import type { BirdInstance as Bird } from '../types';
import { getGiftingFitScale } from './choreography';
import { renderTransform } from './element';
import {
  type BirdGiftCurve,
  dockedHop,
  flightMoment,
  GONE_PX,
  giftHop,
  giftTilt,
  isGone,
  PARKED_PX,
} from './geometry';
import {
  BEHIND_DIALOG_Z,
  dialog,
  giftViewport,
  hideWhenEmpty,
  IN_FRONT_Z,
  layer,
  pedestal,
  setLayerClip,
  setStacking,
} from './layer';

function trackPedestal(bird: Bird, box: Rect | null): boolean {
  if (!hasSize(box)) return false;
  const centre = centreOf(box);
  bird.dockTargetX = centre.x;
  bird.dockTargetY = centre.y;
  return true;
}

function settleInDock(bird: Bird, view: Size): void {
  const place = dockPlace(bird.dockTargetX, bird.dockTargetY, view);
  bird.x = place.x;
  bird.y = place.y;
  bird.vx = 0;
  bird.vy = 0;
}

function setPose(bird: Bird, rotDeg: number, squashX: number, squashY: number, bobY: number): void {
  bird._giftingRotDeg = rotDeg;
  bird._giftingSquashX = squashX;
  bird._giftingSquashY = squashY;
  bird._giftingBobY = bobY;
}

function dock(bird: Bird, view: Size, nowMs: number): void {
  settleInDock(bird, view);
  setPose(bird, 0, 1, 1, 0);
  bird._dockedStartTime = nowMs;
  bird.giftingState = 'docked';
}

/** Section A: one frame of the curve into the pedestal. */
export function flyToPedestal(bird: Bird, F: number): void {
  const view = giftViewport();
  const nowMs = monotonicNow();
  const curve = bird.giftingCurve as BirdGiftCurve | null;
  const box = pedestal();
  if (trackPedestal(bird, box) && curve) {
    curve.p2 = { x: bird.dockTargetX, y: bird.dockTargetY };
    curve.cB.y = bird.dockTargetY;
    curve.targetScale = getGiftingFitScale(bird, box);
  }
  if (!curve) {
    dock(bird, view, nowMs);
    return;
  }
  const moment = flightMoment(curve, nowMs);
  const z = moment.behind ? BEHIND_DIALOG_Z : IN_FRONT_Z;
  setStacking(layer(), z);
  setStacking(bird.element, z);
  if (Math.abs(moment.dx) > 0.3) {
    bird.facing = moment.dx >= 0 ? 1 : -1;
    bird.vx = 0.1 * moment.dx;
  }
  bird.vy = 0.1 * moment.dy;
  bird.x = moment.x;
  if (curve.isHopper) {
    const hop = giftHop(moment.s, moment.raw, curve.numHops, bird.facing);
    bird.y = moment.y - hop.lift;
    setPose(bird, hop.pose.rotDeg, hop.pose.squashX, hop.pose.squashY, 0);
  } else {
    bird.wingPhase += (bird.archetype === 'percher' ? 0.32 : 0.22) * F;
    bird.y = moment.y + Math.sin(bird.wingPhase) * 3.5 * (1 - moment.s);
    const tilt = giftTilt(moment.dx, moment.dy, moment.s, bird.facing);
    setPose(bird, tilt, 1, 1 + 0.085 * Math.sin(bird.wingPhase), 0);
  }
  bird.giftingScale = curve.startScale + (curve.targetScale - curve.startScale) * moment.s;
  if (moment.raw < 1) return;
  bird.giftingScale = curve.targetScale;
  dock(bird, view, nowMs);
}

/** Section B: resting in the pedestal, clipped to the dialog. */
export function restInPedestal(bird: Bird, F: number): void {
  const view = giftViewport();
  const box = pedestal();
  trackPedestal(bird, box);
  settleInDock(bird, view);
  bird.giftingScale = easeDockedScale(bird.giftingScale, getGiftingFitScale(bird, box));
  if (isWalkingBird(bird)) {
    bird.waddlePhase += 0.1 * F;
    const since = monotonicNow() - (bird._dockedStartTime ?? monotonicNow());
    const pose = dockedHop(since, bird.waddlePhase, bird.facing);
    setPose(bird, pose.rotDeg, pose.squashX, pose.squashY, pose.bobY);
  } else {
    bird.wingPhase += 0.14 * F;
    setPose(
      bird,
      2.5 * Math.sin(0.7 * bird.floatOffset),
      1,
      1 + 0.035 * Math.sin(bird.wingPhase),
      2.5 * Math.sin(bird.floatOffset),
    );
  }
  const target = layer();
  const rect = dialog();
  // Clipped to the dialog, the bird never shows outside its rounded rectangle.
  if (target && hasSize(rect)) setLayerClip(target, dialogClip(rect, view));
}

/** `updateGiftingFlight`: sections A and B, then the element's transform. */
export function updateGiftingFlight(bird: Bird, F: number): void {
  if (bird.giftingState === 'curved_swim') flyToPedestal(bird, F);
  else if (bird.giftingState === 'docked') restInPedestal(bird, F);
  renderTransform(bird);
}

function parkOffScreen(bird: Bird): void {
  bird.element?.remove();
  bird.element = null;
  bird._giftingCanvas = null;
  bird._giftingFallbackImg = null;
  bird._lastDrawnSprite = null;
  bird._inGiftingLayer = false;
  bird.vx = 0;
  bird.vy = 0;
  hideWhenEmpty(layer());
}

/** Section C: the gift flies or hops off screen inside the layer. */
export function updateGiftDeparture(bird: Bird, F: number): void {
  bird.x += bird.vx * F;
  if (isWalkingBird(bird)) {
    bird.waddlePhase += 0.28 * F;
    setPose(
      bird,
      -Math.sin(2 * bird.waddlePhase) * 10 * bird.facing,
      bird._giftingSquashX ?? 1,
      bird._giftingSquashY ?? 1,
      -Math.abs(Math.sin(bird.waddlePhase)) * 22,
    );
  } else {
    bird.wingPhase += 0.34 * F;
    bird.y += (bird.vy || -2.0) * F + 1.5 * Math.sin(bird.wingPhase);
    setPose(bird, -10 * bird.facing, bird._giftingSquashX ?? 1, 1 + 0.09 * Math.sin(bird.wingPhase), 0);
  }
  renderTransform(bird);
  const width = giftViewport().width;
  if (bird._isOrwinSimulatedTrip) {
    if (isGone(bird.x, bird.y, width, PARKED_PX)) parkOffScreen(bird);
    return;
  }
  // Cleaned up where the flock manager drops a departing bird, so no element stays behind in the layer.
  if (isGone(bird.x, bird.y, width, GONE_PX)) bird.cleanup();
}
