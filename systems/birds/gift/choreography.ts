// Starting and stopping a bird's gift choreography: the bird leaves the bird
// canvas for its element in the gifting layer and curves past the dialog's
// side into the pedestal; a stop takes the element off the page and, unless
// the gift was sent, puts the bird straight back where it stood.
import { monotonicNow, uniform } from '../../creatureClock';
import { dockPointOf, hasSize, type Rect } from '../../fishSystem/creature/gifting/geometry';
import { finiteOr } from '../../helpers/guards';
import { getSystem } from '../../registry';
import { isWalkingBird } from '../tap';
import type { BirdInstance as Bird } from '../types';
import { ensureGiftingElement, renderTransform, setStyleValue } from './element';
import { buildBirdCurve, giftFitScale, giftStartY } from './geometry';
import {
  BEHIND_DIALOG_Z,
  dialog,
  giftSurface,
  hideWhenEmpty,
  IN_FRONT_Z,
  layer,
  moveInto,
  pedestal,
  setLayerDisplay,
  setStacking,
  unclip,
} from './layer';

/** `getGiftingFitScale`: the given rectangle when it has a size, else the pedestal's. */
export function getGiftingFitScale(bird: Bird, iconRect?: Partial<Rect> | null): number {
  const given = iconRect && hasSize(iconRect as Rect) ? (iconRect as Rect) : null;
  return giftFitScale(given ?? pedestal(), bird.baseW, bird.baseH);
}

/**
 * Pitches return to 0 and scales to 1, their neutral values. With both states idle, the pacing
 * gate no longer counts the bird as running.
 */
function stopEverythingElse(bird: Bird): void {
  bird.isPerched = false;
  bird.perchTarget = null;
  bird.isSliding = false;
  bird.loopState = 'idle';
  bird.loopPitch = 0;
  bird.maneuverState = 'idle';
  bird.maneuverType = 'none';
  bird.maneuverPitch = 0;
  bird.maneuverScaleX = 1;
  bird.maneuverScaleY = 1;
}

/**
 * Rotation and bob are added in the transform and squash is multiplied, hence 0 for the former and
 * 1 for the latter.
 */
function resetPose(bird: Bird): void {
  bird._giftingRotDeg = 0;
  bird._giftingSquashX = 1;
  bird._giftingSquashY = 1;
  bird._giftingBobY = 0;
}

function showInLayer(bird: Bird): void {
  const element = ensureGiftingElement(bird);
  const target = layer();
  // Without a layer the element is still created and styled, only not placed.
  if (target) {
    setLayerDisplay(target, 'block');
    unclip(target);
    setStacking(target, BEHIND_DIALOG_Z);
    if (element) moveInto(element, target);
  }
  if (!element) return;
  setStacking(element, BEHIND_DIALOG_Z);
  setStyleValue(element, 'pointerEvents', 'none');
  setStyleValue(element, 'display', 'flex');
}

export function startGiftingChoreography(bird: Bird): void {
  const startTime = monotonicNow();
  const surface = giftSurface();
  const centre = surface.width / 2;
  // Saved before x and y are overwritten with the curve's start, because backToFlock returns the
  // bird to this spot.
  bird._preGiftX = finiteOr(bird.x, centre);
  bird._preGiftY = finiteOr(bird.y, 140);
  stopEverythingElse(bird);
  bird.giftingState = 'curved_swim';
  bird.isDeparting = false;
  bird.isWild = false;
  bird._inGiftingLayer = true;
  resetPose(bird);
  showInLayer(bird);
  const walking = isWalkingBird(bird);
  // The fallback height depends on the gait: on an 800 px surface a walking bird gets 520 and a
  // flying one 224.
  const y = finiteOr(bird.y, (walking ? 0.65 : 0.28) * surface.height);
  const start = { x: finiteOr(bird.x, centre), y: giftStartY(y, walking, bird.baseH) };
  bird.x = start.x;
  bird.y = start.y;
  const box = pedestal();
  const dock = dockPointOf(box, surface);
  bird.dockTargetX = dock.x;
  bird.dockTargetY = dock.y;
  // Dock and target scale are starting values; flyToPedestal refreshes them each frame while the
  // pedestal has a size. The start time comes from monotonicNow, the clock that flight is measured
  // by.
  const curve = buildBirdCurve({
    start,
    dock,
    vx: finiteOr(bird.vx, 0),
    dialog: dialog(),
    surface,
    startTime,
    targetScale: getGiftingFitScale(bird, box),
    isHopper: walking,
  });
  bird.giftingCurve = curve;
  // Side, facing and the sign of vx all follow curve.toLeft, so the bird looks the way it sets
  // off.
  bird.giftingSide = curve.toLeft ? 'left' : 'right';
  bird.facing = curve.toLeft ? -1 : 1;
  bird.vx = curve.toLeft ? -8 : 8;
  bird.vy = 0;
  // Comes last because the transform is built from the position and facing set above.
  renderTransform(bird);
}

function backToFlock(bird: Bird): void {
  bird.isDeparting = false;
  bird.isWild = false;
  bird.isVisible = true;
  // The saved spot may never have been set, in which case the current position stands.
  if (Number.isFinite(bird._preGiftX)) bird.x = bird._preGiftX as number;
  if (Number.isFinite(bird._preGiftY)) bird.y = bird._preGiftY as number;
  // A draw of 0.75 with a speedLimit of 4 gives 1; a draw below 0.5 sends the bird left.
  bird.vx = (uniform() - 0.5) * bird.speedLimit;
  // A bird on foot gets no vertical speed, so it does not drift off its ground line.
  const onFoot = bird.archetype === 'walker' || (bird.isLyra && bird.lyraMode === 'walking');
  bird.vy = onFoot ? 0 : (uniform() - 0.5) * 0.8;
  // up: BirdSystem is built from this module, so it cannot import it.
  const flock = getSystem('BirdSystem')?.flock;
  // The membership check keeps a bird that never left the flock from being listed twice.
  if (Array.isArray(flock) && !flock.includes(bird)) flock.push(bird);
}

export function stopGiftingChoreography(bird: Bird, isDeparted = false): void {
  bird.giftingState = null;
  bird.giftingCurve = null;
  bird.dockTargetX = 0;
  bird.dockTargetY = 0;
  bird.giftingScale = 1.0;
  resetPose(bird);
  bird._inGiftingLayer = false;
  // Only the page loses the element. The bird keeps its reference, so ensureGiftingElement hands
  // back the same box at the next start.
  if (bird.element?.isConnected) bird.element.remove();
  if (!isDeparted) backToFlock(bird);
  const target = layer();
  // The bird's own state is already restored here, so a missing layer skips only the layer's
  // clean-up.
  if (!target) return;
  // Undoes the behind-the-dialog stacking that showInLayer set at the start.
  setStacking(target, IN_FRONT_Z);
  unclip(target);
  hideWhenEmpty(target);
}
