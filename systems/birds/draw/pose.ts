// How a bird is placed, mirrored, turned and squashed in this frame: the first
// pose that applies (perched, looping, in a maneuver, walking or sliding, free
// flight). Pure: the drawing hands in the facts and draws what comes back.
import { clamp } from '../../helpers/guards';

export const LEAN_MS = 400;
const LYRA_TILT = 0.58;
const SLIDE_SHOW_FROM = 0.85;
const QUARTER = Math.PI / 2;

export interface PoseFacts {
  facing: number;
  facesRight: boolean;
  perchesUpright: boolean; // Sunny, or a species with `perchRotate90`
  isPerched: boolean;
  loopState: string;
  loopPitch: number;
  maneuverState: string;
  maneuverPitch: number;
  maneuverScaleX?: number;
  maneuverScaleY?: number;
  maneuverAnchor?: 'feet' | 'center';
  isWalker: boolean; // archetype walker
  isLyra: boolean;
  isWalking: boolean; // walkers, and Lyra walking and not landing
  lyraWalkAngle: number;
  isSliding: boolean;
  slideStartTime: number;
  slideDuration: number;
  waddlePhase: number;
  wingPhase: number;
  vy: number;
  speedLimit: number;
  y: number;
  lyraGroundLine: number; // where Lyra's feet would touch, px
  now: number;
}

export interface Pose {
  useSlide: boolean; // draw the slide sprite instead of the bird's own
  rotation: number; // radians, in the sprite's own frame
  scaleX: number;
  scaleY: number;
  offsetX: number; // px from the bird's position to the image's corner
  offsetY: number;
  width: number;
  height: number;
}

export interface PoseSizes {
  width: number; // the bird's sprite
  height: number;
  slide: { width: number; height: number } | null; // the slide sprite, when one exists
}

function perchedPose(facts: PoseFacts, pose: Pose): Pose {
  pose.scaleY = 1;
  if (facts.perchesUpright) {
    pose.rotation = facts.facesRight ? -QUARTER : QUARTER;
    pose.offsetX = -0.2 * pose.width;
  } else {
    pose.offsetX = -0.5 * pose.width;
  }
  pose.offsetY = -0.55 * pose.height;
  return pose;
}

function maneuverPose(facts: PoseFacts, pose: Pose): Pose {
  pose.rotation = facts.maneuverPitch;
  pose.scaleX *= facts.maneuverScaleX ?? 1;
  pose.scaleY *= facts.maneuverScaleY ?? 1;
  pose.offsetX = -0.5 * pose.width;
  const atFeet = facts.maneuverAnchor === 'feet' || (facts.isWalker && facts.maneuverAnchor !== 'center');
  pose.offsetY = atFeet ? -pose.height : -0.5 * pose.height;
  return pose;
}

function withSlideSprite(pose: Pose, slide: { width: number; height: number }, rotation: number): Pose {
  return {
    ...pose,
    useSlide: true,
    rotation,
    width: slide.width,
    height: slide.height,
    offsetX: -0.5 * slide.width,
    offsetY: -0.95 * slide.height,
  };
}

function tipped(pose: Pose, rotation: number): Pose {
  pose.rotation = rotation;
  pose.offsetX = -pose.width / 2;
  pose.offsetY = -pose.height;
  return pose;
}

/** Percy's belly slide: lean forward, glide on the lying sprite, rise back upright for the last 400 ms. */
export function slidePose(facts: PoseFacts, pose: Pose, slide: PoseSizes['slide']): Pose {
  const elapsed = facts.now - facts.slideStartTime;
  const remaining = facts.slideStartTime + facts.slideDuration - facts.now;
  if (elapsed < LEAN_MS) {
    const p = clamp(elapsed / LEAN_MS, 0, 1);
    if (p >= SLIDE_SHOW_FROM && slide) return withSlideSprite(pose, slide, 0);
    return tipped(pose, p * QUARTER);
  }
  if (remaining < LEAN_MS) return tipped(pose, clamp(remaining / LEAN_MS, 0, 1) * QUARTER);
  if (slide) return withSlideSprite(pose, slide, 0.02 * Math.sin(facts.now * 0.015));
  return tipped(pose, QUARTER);
}

function walkingPose(facts: PoseFacts, pose: Pose, slide: PoseSizes['slide']): Pose {
  pose.offsetY = facts.isLyra ? -1.22 * pose.height : -pose.height;
  if (facts.isSliding) return slidePose(facts, pose, slide);
  const tilt = facts.isLyra ? facts.lyraWalkAngle : 0;
  pose.rotation = tilt + 0.09 * Math.sin(facts.waddlePhase);
  return pose;
}

function flightPose(facts: PoseFacts, pose: Pose): Pose {
  pose.scaleY = 1 + 0.03 * Math.sin(facts.wingPhase);
  const limit = facts.speedLimit || 1;
  const flight = (facts.vy / limit) * 0.2 * facts.facing;
  pose.offsetX = -0.5 * pose.width;
  if (!facts.isLyra) {
    pose.rotation = flight;
    pose.offsetY = -0.5 * pose.height;
    return pose;
  }
  const air = clamp((facts.lyraGroundLine - facts.y) / 60, 0, 1);
  pose.rotation = LYRA_TILT * (1 - air) + flight * air;
  pose.offsetY = -pose.height * (1.22 - 0.72 * air);
  return pose;
}

export function poseOf(facts: PoseFacts, sizes: PoseSizes): Pose {
  const pose: Pose = {
    useSlide: false,
    rotation: 0,
    scaleX: facts.facing * (facts.facesRight ? 1 : -1),
    scaleY: 1,
    offsetX: -sizes.width / 2,
    offsetY: -sizes.height / 2,
    width: sizes.width,
    height: sizes.height,
  };
  if (facts.isPerched) return perchedPose(facts, pose);
  if (facts.loopState !== 'idle') {
    pose.rotation = facts.loopPitch;
    return pose;
  }
  if (facts.maneuverState !== 'idle') return maneuverPose(facts, pose);
  if (facts.isWalking) return walkingPose(facts, pose, sizes.slide);
  return flightPose(facts, pose);
}
