// `update` of a bird: one frame, as a fixed sequence of sections; several of
// them end the frame for the bird. The gift sections belong to the gift
// choreography's own module and run only when it is there.
import type { BirdInstance as Bird } from '../types';
import { stepArrival, stepWildCrossing } from './crossing';
import { stepPercher, stepSoarer } from './fliers';
import { stepForage } from './forage';
import { type BirdFrame, openFrame } from './frame';
import { stepGates } from './gates';
import { isRoostBirdShown, isShownInVisit } from './visibility';
import { stepWalker } from './walker';

/** Walkers, and Lyra in a walking phase (landing included: the walker model brings her down). */
export function usesWalkerModel(bird: Pick<Bird, 'archetype' | 'isLyra' | 'lyraMode'>): boolean {
  return bird.archetype === 'walker' || (bird.isLyra && bird.lyraMode === 'walking');
}

/** Sections 1 to 3: the gift flight, the gift departure and the demo friend's trip. */
function stepGiftSections(bird: Bird, frame: BirdFrame): boolean {
  if (bird.giftingState) {
    bird.updateGiftingFlight?.(frame.F, frame.now);
    return true;
  }
  if (bird.isDeparting && bird._inGiftingLayer) {
    bird.updateGiftDeparture?.(frame.F, frame.now);
    return true;
  }
  return bird._isOrwinSimulatedTrip === true && bird.isDeparting;
}

/** Sections 7 and 8; a bird that passes both is visible. */
function isShownThisFrame(bird: Bird, frame: BirdFrame): boolean {
  const shown = isRoostBirdShown(bird, frame.W, frame.state) && isShownInVisit(bird, frame.state);
  bird.isVisible = shown;
  return shown;
}

function move(bird: Bird, frame: BirdFrame): void {
  if (usesWalkerModel(bird)) stepWalker(bird, frame);
  else if (bird.archetype === 'soarer') stepSoarer(bird, frame);
  else stepPercher(bird, frame);
}

export function updateBird(bird: Bird, dt: unknown, wOffset: unknown, isPolar: boolean): void {
  const frame = openFrame(bird, dt, wOffset, isPolar);
  bird.floatOffset += 0.05 * frame.F;
  if (stepGiftSections(bird, frame)) return;
  if (stepArrival(bird, frame)) return;
  if (stepWildCrossing(bird, frame)) return;
  if (!isShownThisFrame(bird, frame)) return;
  stepForage(bird, frame);
  if (stepGates(bird, frame)) return;
  move(bird, frame);
}
