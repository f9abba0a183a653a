// The stage the maneuver tests fly on: a 1000 × 800 screen with the waterline
// offset at 700, 60 fps frames, and a maneuver flown frame by frame through
// the calls the frame gate makes.
import type { Bird } from '../bird';
import { flockStandIn, freezeClock, stubState, stubViewport } from '../testFixtures';

export const W = 1000;
export const H = 800;
export const h = 700; // waterline offset
export const FRAME = 16.67;

/** A seeded clock, the screen, a game state (`state` over the defaults) and a flock manager. */
export function setManeuverStage(state: Record<string, unknown> = {}): void {
  freezeClock();
  stubViewport(W, H);
  stubState(state);
  flockStandIn();
}

/**
 * Flies a started maneuver from `start` until it is idle or `limit` frames have run;
 * `afterFrame` sees the bird after each frame. Answers the phases in order, when each
 * began (ms after `start`) and the last frame's time.
 */
export function runManeuver(bird: Bird, start: number, limit: number, afterFrame?: (at: number) => void) {
  const seen: string[] = [];
  const starts: number[] = [];
  let at = start;
  for (let i = 0; i < limit && bird.maneuverState !== 'idle'; i++) {
    if (seen.at(-1) !== bird.maneuverState) {
      seen.push(bird.maneuverState);
      starts.push(at - start);
    }
    at += FRAME;
    bird.updateManeuver(at, FRAME, W, H, h);
    afterFrame?.(at);
  }
  return { seen, starts, end: at };
}

/** Flies the running maneuver on from `from` until it reaches `phase`; answers that frame's time. */
export function runUntil(bird: Bird, phase: string, from: number, afterFrame?: (at: number) => void): number {
  let at = from;
  while (bird.maneuverState !== phase) {
    at += FRAME;
    bird.updateManeuver(at, FRAME, W, H, h);
    afterFrame?.(at);
  }
  return at;
}
