// The members that flight, the maneuvers, Lyra's cycle and the gift
// choreography add to every bird; each hands over to its own module.

import {
  isFreeFlyingFlockMember,
  markRejoiningFlock,
  pickGracefulFlightTarget,
  updateFlockFlightKinematics,
} from './flight/flock';
import { startLoopManeuver, triggerLoop, triggerSlide, updateLoopManeuver } from './flight/loop';
import { getGiftingFitScale, startGiftingChoreography, stopGiftingChoreography } from './gift/choreography';
import { ensureGiftingElement, renderTransform } from './gift/element';
import { updateGiftDeparture, updateGiftingFlight } from './gift/frame';
import {
  advanceLyraFibonacciPhase,
  initLyraFibonacciCycle,
  lyraFibonacciMinutes,
  lyraPhaseInfo,
  updateLyraFibonacciTimer,
} from './lyra';
import {
  forceManeuverOf,
  MANEUVERS,
  resetActiveManeuver,
  startManeuver,
  triggerManeuver,
  updateManeuver,
} from './maneuvers';
import type { BirdInstance as Bird, LyraPhase, Waypoint } from './types';

/**
 * Taken from the table's keys, so a misspelled kind in the member list below fails to compile.
 */
type Kind = keyof typeof MANEUVERS;

/**
 * Builds the start member for one kind. It calls the table row's start directly and not through
 * startManeuver, so nothing here checks that the bird's species flies that kind.
 */
function starter(kind: Kind) {
  // A plain function, not an arrow, because `this` must be the bird the member is called on.
  return function (this: Bird, nowMs: number, canvasW: number, screenH: number, wOffset: number): void {
    // The table is read at the call, not while birdMembers is being built, so the row need not
    // exist yet when this module loads.
    MANEUVERS[kind].start(this, nowMs, canvasW, screenH, wOffset);
  };
}

/** One maneuver's own update member: the dispatcher's frame for that kind. */
function updater(kind: Kind) {
  return function (
    this: Bird,
    nowMs: number,
    dt: number,
    canvasW: number,
    screenH: number,
    wOffset: number,
  ): void {
    // updateManeuver is not told a kind, so without this check updateSplitS would advance a
    // running hammerhead. On an idle bird the type is 'none' and the call does nothing.
    if (this.maneuverType !== kind) return;
    updateManeuver(this, nowMs, dt, canvasW, screenH, wOffset);
  };
}

/**
 * Builds the trigger for one kind. The request takes effect only on a species whose signature is
 * that kind: triggerHammerhead forces Kiwi, triggerSplitS leaves it unchanged.
 */
function trigger(kind: Kind) {
  return function (this: Bird, nowMs?: number): void {
    // A missing time is passed on as undefined, so the choice of a default stays with
    // forceManeuverOf.
    forceManeuverOf(this, kind, nowMs);
  };
}

/**
 * Inside a method a bare name such as triggerLoop means the imported function, not the property of
 * the same name, so the call does not recurse. Writing `this.triggerLoop` there would call the
 * member itself without end. The methods hold no state of their own; what they change lives on the
 * bird passed as the first argument.
 */
export const birdMembers = {
  isFreeFlyingFlockMember(this: Bird): boolean {
    return isFreeFlyingFlockMember(this);
  },
  markRejoiningFlock(this: Bird, nowMs?: number): void {
    markRejoiningFlock(this, nowMs);
  },
  pickGracefulFlightTarget(this: Bird, canvasW?: number, wOffset?: number, nowMs?: number): Waypoint {
    return pickGracefulFlightTarget(this, canvasW, wOffset, nowMs);
  },
  updateFlockFlightKinematics(
    this: Bird,
    dtScale: number,
    nowMs: number,
    canvasW: number,
    wOffset: number,
    isSoarer: boolean,
  ): void {
    updateFlockFlightKinematics(this, dtScale, nowMs, canvasW, wOffset, isSoarer);
  },
  triggerSlide(this: Bird, startTime?: number): void {
    triggerSlide(this, startTime);
  },
  triggerLoop(this: Bird, nowMs?: number): void {
    triggerLoop(this, nowMs);
  },
  startLoopManeuver(this: Bird, nowMs: number, canvasW: number, screenH: number, wOffset: number): void {
    startLoopManeuver(this, nowMs, canvasW, screenH, wOffset);
  },
  // Accepts the same arguments as updateManeuver, so a caller can treat both alike; the screen
  // height and the waterline offset are dropped because the loop's update does not take them.
  updateLoopManeuver(
    this: Bird,
    nowMs: number,
    dt: number,
    canvasW: number,
    _screenH?: number,
    _w?: number,
  ): void {
    updateLoopManeuver(this, nowMs, dt, canvasW);
  },
  // Names no kind, unlike the triggers below, so the species decides which maneuver is forced, and
  // one without a signature maneuver ignores the call.
  triggerManeuver(this: Bird, nowMs?: number): void {
    triggerManeuver(this, nowMs);
  },
  triggerHammerhead: trigger('hammerhead'),
  triggerSplitS: trigger('splits'),
  triggerInverted: trigger('inverted'),
  triggerSpin: trigger('spin'),
  triggerImmelmann: trigger('immelmann'),
  triggerChandelle: trigger('chandelle'),
  triggerSkyeJump: trigger('skye_jump'),
  triggerApolloJump: trigger('apollo_jump'),
  startManeuver(this: Bird, nowMs: number, canvasW: number, screenH: number, wOffset: number): void {
    startManeuver(this, nowMs, canvasW, screenH, wOffset);
  },
  updateManeuver(
    this: Bird,
    nowMs: number,
    dt: number,
    canvasW: number,
    screenH: number,
    wOffset: number,
  ): void {
    updateManeuver(this, nowMs, dt, canvasW, screenH, wOffset);
  },
  // The waterline offset matters to a walker caught in mid-jump, which is set back onto its ground
  // line: with an offset of 700 Skye ends at y 666.
  resetActiveManeuver(this: Bird, nowMs?: number, wOffset?: number): void {
    resetActiveManeuver(this, nowMs, wOffset);
  },
  startHammerhead: starter('hammerhead'),
  updateHammerhead: updater('hammerhead'),
  startSplitS: starter('splits'),
  updateSplitS: updater('splits'),
  startInvertedFlight: starter('inverted'),
  updateInvertedFlight: updater('inverted'),
  startSpinManeuver: starter('spin'),
  updateSpinManeuver: updater('spin'),
  startImmelmann: starter('immelmann'),
  updateImmelmann: updater('immelmann'),
  startChandelle: starter('chandelle'),
  updateChandelle: updater('chandelle'),
  startSkyeJump: starter('skye_jump'),
  updateSkyeJump: updater('skye_jump'),
  startApolloJump: starter('apollo_jump'),
  updateApolloJump: updater('apollo_jump'),
  // The default reads the bird's current step at call time and applies to undefined alone. A null
  // is passed on as it is, which the unknown type allows.
  getLyraFibonacciMinutes(this: Bird, stepIndex: unknown = this.lyraFibStep): number {
    return lyraFibonacciMinutes(stepIndex);
  },
  getLyraPhaseInfo(this: Bird, stepIndex: unknown = this.lyraFibStep): LyraPhase {
    return lyraPhaseInfo(stepIndex);
  },
  initLyraFibonacciCycle(this: Bird, nowMs?: number): LyraPhase {
    return initLyraFibonacciCycle(this, nowMs);
  },
  advanceLyraFibonacciPhase(this: Bird, nowMs?: number): LyraPhase {
    return advanceLyraFibonacciPhase(this, nowMs);
  },
  updateLyraFibonacciTimer(this: Bird, nowMs?: number): void {
    updateLyraFibonacciTimer(this, nowMs);
  },
  ensureGiftingElement(this: Bird): HTMLElement | null {
    return ensureGiftingElement(this);
  },
  // The frame time is accepted but not passed on, so the transform depends on the bird's state and
  // not on the length of the frame.
  renderTransform(this: Bird, _dt?: number): void {
    renderTransform(this);
  },
  getGiftingFitScale(
    this: Bird,
    iconRect?: { left?: number; top?: number; width?: number; height?: number } | null,
  ) {
    return getGiftingFitScale(this, iconRect);
  },
  startGiftingChoreography(this: Bird): void {
    startGiftingChoreography(this);
  },
  stopGiftingChoreography(this: Bird, isDeparted = false): void {
    stopGiftingChoreography(this, isDeparted);
  },
  // Progress comes from the frame factor alone; a time passed by the caller has no effect, here
  // and in updateGiftDeparture.
  updateGiftingFlight(this: Bird, frameFactor: number, _nowMs?: number): void {
    updateGiftingFlight(this, frameFactor);
  },
  updateGiftDeparture(this: Bird, frameFactor: number, _nowMs?: number): void {
    updateGiftDeparture(this, frameFactor);
  },
};

/**
 * The member types as a caller sees them, with the `this` parameter removed. They are derived from
 * the object, so a new or changed method reaches this type without a second edit.
 */
export type BirdMembers = {
  [K in keyof typeof birdMembers]: OmitThisParameter<(typeof birdMembers)[K]>;
};
