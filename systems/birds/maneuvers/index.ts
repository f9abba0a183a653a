// The dispatcher of the signature maneuvers: which species flies which, when
// the next one falls due, the developer's force, and the start, frame and
// reset that the update and the flock manager call.
import { now as clockNow, uniform } from '../../creatureClock';
import { triggerLoop } from '../flight/loop';
import { birdKindOf, isBirdOfSpecies, isLyraSpecies, type ManeuverKind } from '../kinds';
import { advanceLyraFibonacciPhase } from '../lyra';
import type { BirdInstance as Bird } from '../types';
import { frameFactorOf, GROUND_LINE_LIFT } from '../update/frame';
import * as fly from './fliers';
import * as jump from './jumps';
import { clearManeuver, finishFlying, finishOnGround, type ManeuverStep, type Params } from './shape';

type Kind = Exclude<ManeuverKind, 'none'>;
/**
 * One signature for all rows; starts that need less simply take fewer arguments. The last number
 * is the waterline offset.
 */
type Start = (bird: Bird, nowMs: number, W: number, H: number, h: number) => void;
type Frame = (bird: Bird, step: ManeuverStep, params: Params) => boolean;

/**
 * The key of a row must be the same kind that its start hands to beginManeuver, because the frame
 * update looks the row up again by the bird's maneuverType.
 */
export interface ManeuverRow {
  species: string;
  trigger: string; // the member that forces it
  start: Start;
  update: Frame;
  nextMs: number; // next one due this long after each finish …
  nextSpreadMs: number; // … plus uniform [0, this)
  onGround: boolean; // a jump: no rejoin at the end
}

/**
 * The Record type demands a row for each kind, so a kind added to ManeuverKind does not compile
 * until its row exists here.
 */
export const MANEUVERS: Readonly<Record<Kind, ManeuverRow>> = Object.freeze({
  hammerhead: {
    species: 'Kiwi',
    trigger: 'triggerHammerhead',
    start: fly.startHammerhead,
    update: fly.updateHammerhead,
    nextMs: 240_000,
    nextSpreadMs: 300_000,
    onGround: false,
  },
  splits: {
    species: 'Orion',
    trigger: 'triggerSplitS',
    start: fly.startSplitS,
    update: fly.updateSplitS,
    nextMs: 300_000,
    nextSpreadMs: 60_000,
    onGround: false,
  },
  inverted: {
    species: 'Sunny',
    trigger: 'triggerInverted',
    start: fly.startInvertedFlight,
    update: fly.updateInvertedFlight,
    nextMs: 120_000,
    nextSpreadMs: 60_000,
    onGround: false,
  },
  spin: {
    species: 'Rowan',
    trigger: 'triggerSpin',
    start: fly.startSpinManeuver,
    update: fly.updateSpinManeuver,
    nextMs: 420_000,
    nextSpreadMs: 0,
    onGround: false,
  },
  immelmann: {
    species: 'Marina',
    trigger: 'triggerImmelmann',
    start: fly.startImmelmann,
    update: fly.updateImmelmann,
    nextMs: 240_000,
    nextSpreadMs: 0,
    onGround: false,
  },
  chandelle: {
    species: 'Poppy',
    trigger: 'triggerChandelle',
    start: fly.startChandelle,
    update: fly.updateChandelle,
    nextMs: 360_000,
    nextSpreadMs: 0,
    onGround: false,
  },
  skye_jump: {
    species: 'Skye',
    trigger: 'triggerSkyeJump',
    start: jump.startSkyeJump,
    update: jump.updateSkyeJump,
    nextMs: 180_000,
    nextSpreadMs: 120_000,
    onGround: true,
  },
  apollo_jump: {
    species: 'Apollo',
    trigger: 'triggerApolloJump',
    start: jump.startApolloJump,
    update: jump.updateApolloJump,
    nextMs: 360_000,
    nextSpreadMs: 180_000,
    onGround: true,
  },
});

/** The maneuver of a bird by its species, else by its name. */
export function maneuverKindOf(bird: { species?: string; name?: string }): Kind | null {
  // A missing species is looked up as an empty string, and the name is tried only when the species
  // has no maneuver.
  const bySpecies = birdKindOf(bird.species ?? '').maneuver;
  if (bySpecies !== 'none') return bySpecies;
  const byName = birdKindOf(bird.name ?? '').maneuver;
  return byName !== 'none' ? byName : null;
}

/** One of the eight triggers: only for its own species; the maneuver starts at the next frame. */
export function forceManeuverOf(bird: Bird, kind: Kind, nowMs: number = clockNow()): void {
  // The check matters because startManeuver takes the kind from the bird itself: forced for a
  // strange kind, a bird would fly its own maneuver.
  if (!isBirdOfSpecies(bird, MANEUVERS[kind].species)) return;
  bird.forceManeuver = true;
  bird.nextManeuverTime = nowMs;
}

/** `triggerManeuver`: the developer's force of the bird's signature behaviour. */
export function triggerManeuver(bird: Bird, nowMs: number = clockNow()): void {
  // Sterling's loop and Lyra's phases are not in the table, so both are handled before the lookup.
  // For Lyra the next phase begins at once, and its length counts from now.
  if (isBirdOfSpecies(bird, 'Sterling')) {
    triggerLoop(bird, nowMs);
    return;
  }
  if (isLyraSpecies(bird.species) || isLyraSpecies(bird.name)) {
    advanceLyraFibonacciPhase(bird, nowMs);
    return;
  }
  const kind = maneuverKindOf(bird);
  if (kind) forceManeuverOf(bird, kind, nowMs);
}

export function startManeuver(bird: Bird, nowMs: number, W: number, H: number, h: number): void {
  // The force is used up and the perch given up before the lookup, so this happens even for a bird
  // without a maneuver.
  bird.forceManeuver = false;
  bird.isPerched = false;
  bird.perchTarget = null;
  const kind = maneuverKindOf(bird);
  if (kind) MANEUVERS[kind].start(bird, nowMs, W, H, h);
}

/**
 * For a hammerhead a draw of 0.5 gives 240 s + 150 s = 390 s after nowMs. Rows without a spread do
 * not draw, so they use up no random number.
 */
export function nextDueAfter(kind: Kind, nowMs: number, draw: () => number = uniform): number {
  const row = MANEUVERS[kind];
  return nowMs + row.nextMs + (row.nextSpreadMs > 0 ? draw() * row.nextSpreadMs : 0);
}

export function updateManeuver(bird: Bird, nowMs: number, dt: number, W: number, H: number, h: number): void {
  const kind = bird.maneuverType;
  // Only the table's own keys count; a name inherited from Object.prototype must not pass for a
  // row.
  if (kind === 'none' || !Object.hasOwn(MANEUVERS, kind)) return;
  const params = bird.maneuverParams as Params | null;
  // Without params no phase can be computed, so the state goes idle and the pitch level before an
  // update could read from null.
  if (!params) {
    bird.maneuverState = 'idle';
    bird.maneuverPitch = 0;
    return;
  }
  // The time t comes from the clock and shapes the phases, while f comes from dt and scales the
  // moves made step by step.
  const step: ManeuverStep = {
    now: nowMs,
    f: frameFactorOf(dt),
    t: nowMs - bird.maneuverStartTime,
    W,
    H,
    h,
    sl: bird.speedLimit,
  };
  const row = MANEUVERS[kind];
  if (!row.update(bird, step, params)) return;
  // Both finishers take an interval and not a time, so nowMs is taken off again.
  const interval = nextDueAfter(kind, nowMs) - nowMs;
  if (row.onGround) finishOnGround(bird, nowMs, interval);
  else finishFlying(bird, nowMs, interval);
}

/** `resetActiveManeuver`: drops a loop or a maneuver; a walking bird lands on its ground line. */
export function resetActiveManeuver(bird: Bird, _nowMs?: number, wOffset: unknown = 600): void {
  // The loop has its own fields and is dropped first, so it is cleared even when the return below
  // finds no maneuver.
  if (bird.loopState !== 'idle' || bird.loopParams) {
    bird.loopState = 'idle';
    bird.loopPitch = 0;
    bird.loopParams = null;
    bird.forceLoop = false;
  }
  if (bird.maneuverState === 'idle' && bird.maneuverType === 'none') return;
  clearManeuver(bird);
  // While lyraLanding is set, Lyra is in her walking phase but still on her way down, so she is
  // not put on the ground here.
  const walking =
    bird.archetype === 'walker' || (bird.isLyra && bird.lyraMode === 'walking' && !bird.lyraLanding);
  if (walking) {
    // Anything but a finite number counts as 600, so a bad offset cannot make y NaN.
    bird.y = (typeof wOffset === 'number' && Number.isFinite(wOffset) ? wOffset : 600) - GROUND_LINE_LIFT;
    bird.vy = 0;
  }
}
