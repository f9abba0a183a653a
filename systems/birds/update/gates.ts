// Section 10, flock birds only: Lyra's clock, then either the voyage's knock-off
// (perches left, loops and maneuvers stopped) or the gates that start and run
// Sterling's loop and the signature maneuvers. A running one ends the frame.

import { isBirdOfSpecies } from '../kinds';
import type { BirdInstance as Bird } from '../types';
import type { BirdFrame } from './frame';

/** The voyage ends whatever the bird was doing in the air or on a perch. */
export function knockOffForVoyage(bird: Bird): void {
  if (bird.isPerched) {
    bird.isPerched = false;
    bird.perchTarget = null;
  }
  stopLoop(bird);
  bird.maneuverState = 'idle';
  bird.maneuverPitch = 0;
  bird.maneuverScaleX = 1;
  bird.maneuverScaleY = 1;
  delete bird.maneuverAnchor;
  bird.maneuverParams = null;
}

export function stopLoop(bird: Bird): void {
  bird.loopState = 'idle';
  bird.loopPitch = 0;
  bird.loopParams = null;
}

function isDue(dueAt: number, forced: boolean, nowMs: number): boolean {
  return forced || nowMs >= dueAt;
}

/** True when a loop or maneuver ran this frame (the frame ends). */
export function stepGates(bird: Bird, frame: BirdFrame): boolean {
  bird.updateLyraFibonacciTimer?.(frame.now);
  if (frame.isTraveling) {
    knockOffForVoyage(bird);
    return false;
  }
  const { now, dt, W, V, L } = frame;
  if (isBirdOfSpecies(bird, 'Sterling')) {
    if (bird.loopState === 'idle' && isDue(bird.nextLoopTime, bird.forceLoop, now)) {
      bird.startLoopManeuver?.(now, W, V, L);
    }
    if (bird.loopState !== 'idle') {
      bird.updateLoopManeuver?.(now, dt, W, V, L);
      return true;
    }
    return false;
  }
  if (!bird.hasManeuver) return false;
  if (bird.maneuverState === 'idle' && isDue(bird.nextManeuverTime, bird.forceManeuver, now)) {
    bird.startManeuver?.(now, W, V, L);
  }
  if (bird.maneuverState !== 'idle') {
    bird.updateManeuver?.(now, dt, W, V, L);
    return true;
  }
  return false;
}
