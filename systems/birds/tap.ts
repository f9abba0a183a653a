// The bird's quick reaction to a tap: a walking bird hops and turns back, any
// other bird flutters up off its perch. Nothing is shown, reported or saved.
import { now } from '../creatureClock';
import type { BirdFields } from './types';

export const TAP_HOP_MS = 600;
export const TAP_FLUTTER_VY = -2.5;

type WalkingFacts = Pick<BirdFields, 'archetype' | 'isLyra' | 'lyraMode' | 'lyraLanding'>;

/** Walkers, and Lyra in her walking phase while she is not landing. */
export function isWalkingBird(bird: WalkingFacts): boolean {
  return bird.archetype === 'walker' || (bird.isLyra && bird.lyraMode === 'walking' && !bird.lyraLanding);
}

export function tapBird(bird: BirdFields): void {
  bird.tapHopTimer = now() + TAP_HOP_MS;
  if (isWalkingBird(bird)) {
    bird.waddlePhase += Math.PI;
    bird.vx = -bird.vx;
    return;
  }
  bird.vy = TAP_FLUTTER_VY;
  bird.wingPhase += Math.PI;
  bird.isPerched = false;
  bird.perchTarget = null;
}
