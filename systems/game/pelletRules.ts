// How food moves: water pellets sink and dissolve on the sea floor, seeds fall
// faster and faster and rest on the ground line. Counted per frame, not per
// time scale, so food sinks faster at higher frame rates.
import { isShoreLineShowing } from './modeRules';
import type { PelletRecord } from './state';

export const SEED_START_SPEED = 2.0;
export const SEED_GRAVITY = 0.35;
export const PELLET_SINK_SPEED = 0.5;
/** A water pellet this close to the canvas bottom has dissolved. */
export const PELLET_DISSOLVE_MARGIN = 15;
/** Seeds rest this far above a shore line, or above the bottom on land. */
export const LAND_GROUND_MARGIN = 34;
/** In open water seeds rest this far above the bottom. */
export const OCEAN_GROUND_MARGIN = 25;

/** Where seeds come to rest, in canvas px from the top. */
export function groundLineFor(mode: 'ocean' | 'land', waterline: number, canvasHeight: number): number {
  const shoreGround = isShoreLineShowing(waterline) ? waterline - LAND_GROUND_MARGIN : null;
  if (mode === 'land')
    return Math.min(canvasHeight - LAND_GROUND_MARGIN, shoreGround ?? canvasHeight - LAND_GROUND_MARGIN);
  return shoreGround ?? canvasHeight - OCEAN_GROUND_MARGIN;
}

/**
 * Moves one pellet a frame and answers whether it stays. The record is changed
 * in place: creatures that chase a pellet hold on to its record.
 */
export function stepPellet(pellet: PelletRecord, groundLine: number, canvasHeight: number): boolean {
  if (pellet.isSeed) {
    if (!pellet.onGround) {
      const speed = (pellet.vy || SEED_START_SPEED) + (pellet.gravity ?? SEED_GRAVITY);
      pellet.vy = speed;
      pellet.y += speed;
      if (pellet.y >= groundLine) {
        pellet.y = groundLine;
        pellet.vy = 0;
        pellet.onGround = true;
      }
    }
    // Seeds lie on the ground until a bird eats them.
    return true;
  }
  pellet.y += PELLET_SINK_SPEED;
  return pellet.y < canvasHeight - PELLET_DISSOLVE_MARGIN;
}
