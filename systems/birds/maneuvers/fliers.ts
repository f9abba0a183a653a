// The six flying maneuvers, phase by phase in the order they are flown:
// Kiwi's hammerhead stall, Orion's split-S, Sunny's inverted flight, Rowan's
// four-turn spin, Marina's Immelmann turn and Poppy's chandelle. Each start
// fills its values; each update runs one frame of the current phase and
// returns true once the last phase is done (the dispatcher finishes it).
import { clamp } from '../../helpers/guards';
import type { BirdInstance as Bird } from '../types';
import {
  beginManeuver,
  ease,
  flyLevel,
  type ManeuverStep,
  moveBy,
  nextPhase,
  noseSign,
  type Params,
  progress,
} from './shape';

/**
 * A quarter turn in radians. With y growing downward, a pitch of −HALF_PI goes with the straight
 * climb and HALF_PI with the straight dive.
 */
const HALF_PI = Math.PI / 2;

/** The last phase of a flier: level flight at the speed for its progress, over when its time is up. */
function levelOut(bird: Bird, s: ManeuverStep, durationMs: number, vxAt: (p: number) => number): boolean {
  // The speed is read from this frame's progress. The callers choose vxAt(0) to equal the speed at
  // which their previous phase ended, so the level exit joins without a jerk.
  const p = progress(s.t, durationMs);
  flyLevel(bird, vxAt(p), s.f);
  bird.maneuverPitch = 0;
  return p >= 1;
}

// ------------------------------------------------------------------ Kiwi

/** The apex: 45 px above the start, but no lower than the usual apex of 0.12 H. */
export function hammerheadApex(y0: number, screenH: number): number {
  // A smaller y is higher. On an 800 px screen the usual apex is 96: a start at 300 gives min(255,
  // 96) = 96, a start at 120 gives 75, and a start at 50 is held at 25 so that the bird stays on
  // the screen.
  return Math.min(Math.max(25, y0 - 45), Math.max(60, 0.12 * screenH));
}

/**
 * Both speeds are fixed here from the speed limit at the start, 1.8 times for the climb and 2.4
 * times for the dive, so a later change of the limit does not alter a stall under way.
 */
export function startHammerhead(bird: Bird, nowMs: number, W: number, H: number): void {
  const sl = bird.speedLimit;
  beginManeuver(
    bird,
    'hammerhead',
    'pull_up',
    nowMs,
    { x0: bird.x, y0: bird.y, a: hammerheadApex(bird.y, H), ve: 1.8 * sl, vd: 2.4 * sl },
    100,
    W,
  );
}

/**
 * A phase ends when its time is up, and the climb and the dive can also end early by height. True
 * comes from the pull-out or from a state that is none of these phases.
 */
export function updateHammerhead(bird: Bird, s: ManeuverStep, m: Params): boolean {
  const ve = m.ve as number;
  const a = m.a as number;
  switch (bird.maneuverState) {
    case 'pull_up': {
      const p = progress(s.t, 1100);
      const e = ease(p);
      // Cosine and sine split the same speed ve, so the path bends from level to vertical while
      // the bird keeps its pace.
      bird.vx = bird.facing * ve * Math.cos(e * HALF_PI);
      bird.vy = -ve * Math.sin(e * HALF_PI);
      moveBy(bird, s.f);
      bird.maneuverPitch = -e * HALF_PI;
      if (p >= 1) {
        bird.maneuverPitch = -HALF_PI;
        nextPhase(bird, 'vertical_climb', s.now);
      }
      return false;
    }
    case 'vertical_climb': {
      const p = progress(s.t, 1800);
      bird.vx = 0;
      // The climb starts at ve and fades to nothing: halfway through its time about 0.35 of ve is
      // left.
      bird.vy = -ve * (1 - p) ** 1.5;
      moveBy(bird, s.f);
      bird.maneuverPitch = -HALF_PI;
      // Whichever comes first ends the climb: 1.8 s or the apex height. A frame that overshoots is
      // set back to the apex.
      if (p >= 1 || bird.y <= a) {
        bird.y = Math.max(bird.y, a);
        bird.vx = 0;
        bird.vy = 0;
        // A climb that ran out of time has stopped below the planned apex. Storing the height
        // really reached keeps the stall and the pivot there; with the old value the next frame
        // would throw the bird up to the planned one.
        m.a = bird.y;
        nextPhase(bird, 'apex_stall', s.now);
      }
      return false;
    }
    case 'apex_stall':
      bird.y = a;
      bird.vx = 0;
      bird.vy = 0;
      bird.maneuverPitch = -HALF_PI;
      if (s.t >= 900) nextPhase(bird, 'pivot_turn', s.now);
      return false;
    case 'pivot_turn': {
      const p = progress(s.t, 1200);
      const e = ease(p);
      // The bird sinks 12 px while it turns, measured from the stored apex and not from the last
      // frame.
      bird.y = a + 12 * e;
      bird.vx = 0;
      bird.vy = 0;
      // The pitch runs from −90° to −270°. The HALF_PI set at the end is that same angle plus one
      // full turn, so the dive can begin from the plain value.
      bird.maneuverPitch = -HALF_PI - e * Math.PI;
      if (p >= 1) {
        // The new facing is used by the pull-out, which therefore leaves in the direction opposite
        // to the entry.
        bird.facing = -bird.facing;
        bird.maneuverPitch = HALF_PI;
        nextPhase(bird, 'vertical_dive', s.now);
      }
      return false;
    }
    case 'vertical_dive': {
      const p = progress(s.t, 1300);
      bird.vx = 0;
      // The dive begins at a quarter of vd and reaches all of it only if it lasts the full 1.3 s.
      bird.vy = (m.vd as number) * (0.25 + 0.75 * p ** 1.2);
      moveBy(bird, s.f);
      bird.maneuverPitch = HALF_PI;
      // The dive ends at the height where the maneuver began, or after its time if the bird is
      // still above it. The pull-out then sinks further.
      if (bird.y >= (m.y0 as number) || p >= 1) nextPhase(bird, 'pull_out', s.now);
      return false;
    }
    case 'pull_out': {
      const p = progress(s.t, 1100);
      const e = ease(p);
      // The reverse of the pull-up: the speed ve turns from straight down to level.
      bird.vx = bird.facing * ve * Math.sin(e * HALF_PI);
      bird.vy = ve * Math.cos(e * HALF_PI);
      moveBy(bird, s.f);
      bird.maneuverPitch = (1 - e) * HALF_PI;
      return p >= 1;
    }
    // An unknown state counts as finished, so the dispatcher ends the maneuver and the bird cannot
    // hang in it.
    default:
      return true;
  }
}

// ------------------------------------------------------------------ Orion

/** The radius of the downward half circle: 0.45 of the room above the waterline's 50 px band. */
export function splitSRadius(y: number, wOffset: number): number {
  // The half circle drops 2R, so 0.45 uses nine tenths of the room. With the waterline at 700, a
  // bird at 500 has 150 px and gets R = 67.5, while one at 300 would get 157.5 and is held at 110.
  // With less than about 78 px of room the minimum of 35 applies.
  return clamp((wOffset - y - 50) * 0.45, 35, 110);
}

/**
 * The x1 and y1 given here are only starting values; the end of the half roll replaces them.
 */
export function startSplitS(bird: Bird, nowMs: number, W: number, _H: number, h: number): void {
  const R = splitSRadius(bird.y, h);
  const sl = bird.speedLimit;
  beginManeuver(
    bird,
    'splits',
    'half_roll',
    nowMs,
    { R, ve: 1.5 * sl, vd: 2.5 * sl, x1: bird.x, y1: bird.y },
    R + 60,
    W,
  );
}

export function updateSplitS(bird: Bird, s: ManeuverStep, m: Params): boolean {
  const ve = m.ve as number;
  const vd = m.vd as number;
  switch (bird.maneuverState) {
    case 'half_roll': {
      const p = progress(s.t, 500);
      flyLevel(bird, bird.facing * ve, s.f);
      // The roll is shown by squashing the height: 1 is upright, 0 is edge-on and −1 is upside
      // down.
      bird.maneuverScaleY = Math.cos(Math.PI * p);
      bird.maneuverPitch = 0;
      if (p >= 1) {
        bird.maneuverScaleY = -1;
        // The bird has flown on during the roll, so the circle must start from where it is now;
        // the values from the start would pull it back.
        m.x1 = bird.x;
        m.y1 = bird.y;
        nextPhase(bird, 'descending_half_loop', s.now);
      }
      return false;
    }
    case 'descending_half_loop': {
      const p = progress(s.t, 1600);
      const b = Math.PI * p;
      const R = m.R as number;
      // The position follows from the angle and not from the velocity, so frame length cannot
      // distort the circle. At half time the bird is R ahead and R lower, at the end it is back at
      // x1 and 2R lower.
      bird.x = (m.x1 as number) + bird.facing * R * Math.sin(b);
      bird.y = (m.y1 as number) + R * (1 - Math.cos(b));
      // The speed grows from ve at the top to vd at the bottom. The velocity does not move the
      // bird here, but it matches the path.
      const speed = ve + (vd - ve) * Math.sin(b / 2);
      bird.vx = bird.facing * speed * Math.cos(b);
      bird.vy = speed * Math.sin(b);
      bird.maneuverPitch = noseSign(bird) * b;
      bird.maneuverScaleY = -1;
      // Upside down with the pitch at half a turn looks the same as upright and facing the other
      // way. Facing, scale and pitch must therefore change together, or the bird would flip for a
      // frame.
      if (p >= 1) {
        bird.facing = -bird.facing;
        bird.maneuverScaleY = 1;
        bird.maneuverPitch = 0;
        nextPhase(bird, 'level_exit', s.now);
      }
      return false;
    }
    case 'level_exit':
      // The facing has been reversed by now, so the exit goes on along the bottom of the circle,
      // slowing from vd to the speed limit.
      return levelOut(bird, s, 600, (p) => bird.facing * (vd - (vd - s.sl) * p));
    default:
      return true;
  }
}

// ------------------------------------------------------------------ Sunny

export const INVERTED_CRUISE_MS = 2800;

/**
 * The cruise length travels in the params, and the update reads it from there and not from the
 * constant.
 */
export function startInvertedFlight(bird: Bird, nowMs: number, W: number): void {
  beginManeuver(bird, 'inverted', 'roll_in', nowMs, { y0: bird.y, cruiseMs: INVERTED_CRUISE_MS }, 100, W);
}

export function updateInvertedFlight(bird: Bird, s: ManeuverStep, m: Params): boolean {
  switch (bird.maneuverState) {
    case 'roll_in': {
      const p = progress(s.t, 450);
      flyLevel(bird, bird.facing * 1.1 * s.sl, s.f);
      bird.maneuverScaleY = Math.cos(Math.PI * p);
      if (p >= 1) {
        bird.maneuverScaleY = -1;
        nextPhase(bird, 'inverted_cruise', s.now);
      }
      return false;
    }
    case 'inverted_cruise':
      flyLevel(bird, bird.facing * 1.1 * s.sl, s.f);
      // The wave of 5 px is added to the starting height, not to the last y, so it cannot drift.
      // It begins at zero, and one swing takes about 2.1 s.
      bird.y = (m.y0 as number) + 5 * Math.sin(0.003 * s.t);
      // At 50 px from either side the bird is held and turned. The new facing steers it from the
      // next frame on.
      if (bird.x < 50) {
        bird.x = 50;
        bird.facing = 1;
      } else if (bird.x > s.W - 50) {
        bird.x = s.W - 50;
        bird.facing = -1;
      }
      bird.maneuverScaleY = -1;
      bird.maneuverPitch = 0.05 * Math.sin(0.004 * s.t);
      if (s.t >= (m.cruiseMs as number)) nextPhase(bird, 'roll_out', s.now);
      return false;
    case 'roll_out': {
      const p = progress(s.t, 450);
      flyLevel(bird, bird.facing * s.sl, s.f);
      // The opposite of the roll-in: the scale goes from −1 through 0 back to 1.
      bird.maneuverScaleY = -Math.cos(Math.PI * p);
      bird.maneuverPitch = 0;
      return p >= 1;
    }
    default:
      return true;
  }
}

// ------------------------------------------------------------------ Rowan

export const SPIN_TOP = 28;

export function spinBottom(screenH: number, wOffset: number): number {
  // With H = 800 and the waterline at 700 this is min(520, 640) = 520. The 0.65 of the screen has
  // the last word, so on a very low screen the bottom can be less than 160.
  return Math.min(0.65 * screenH, Math.max(160, wOffset - 60));
}

export function startSpinManeuver(bird: Bird, nowMs: number, W: number, H: number, h: number): void {
  beginManeuver(
    bird,
    'spin',
    'climb',
    nowMs,
    { x0: bird.x, y0: bird.y, top: SPIN_TOP, bottom: spinBottom(H, h), axis: bird.x, turns: 4 },
    100,
    W,
  );
}

export function updateSpinManeuver(bird: Bird, s: ManeuverStep, m: Params): boolean {
  const bottom = m.bottom as number;
  switch (bird.maneuverState) {
    case 'climb': {
      const p = progress(s.t, 1600);
      const y0 = m.y0 as number;
      // The height is a straight line from y0 to the top: from 328, half the time gives 178. Since
      // y is set directly, vy stays 0 and only x moves by velocity.
      bird.y = y0 + (SPIN_TOP - y0) * p;
      bird.vx = bird.facing * 0.8 * s.sl;
      bird.vy = 0;
      bird.x += bird.vx * s.f;
      bird.maneuverPitch = -0.35 * Math.PI;
      // Two pixels short of the top already count as arrived, and a bird that starts at 30 or
      // higher leaves the climb in its first frame. The x reached here becomes the axis of the
      // spin.
      if (p >= 1 || bird.y <= 30) {
        bird.y = SPIN_TOP;
        m.axis = bird.x;
        nextPhase(bird, 'stall', s.now);
      }
      return false;
    }
    case 'stall': {
      const p = progress(s.t, 550);
      bird.vx = 0;
      bird.vy = 0;
      // The nose drops from −0.35 π to 0.36 π, the pitch around which the spin then sways.
      bird.maneuverPitch = -0.35 * Math.PI + 0.71 * Math.PI * p;
      if (p >= 1) {
        bird.maneuverPitch = 0.36 * Math.PI;
        nextPhase(bird, 'spin_4_turns', s.now);
      }
      return false;
    }
    case 'spin_4_turns': {
      const p = progress(s.t, 4400);
      // 8 π are four turns of 1.1 s each. As the count is whole, the sine ends at 0 and the cosine
      // at 1, so the bird is back on its axis and unmirrored when the recovery begins.
      const spin = 8 * Math.PI * p;
      bird.x = (m.axis as number) + 16 * Math.sin(spin);
      bird.y = SPIN_TOP + (bottom - SPIN_TOP) * p;
      bird.maneuverScaleX = Math.cos(spin);
      bird.maneuverPitch = 0.36 * Math.PI + 0.12 * Math.sin(spin);
      if (p >= 1) {
        bird.maneuverScaleX = 1;
        nextPhase(bird, 'dive_recovery', s.now);
      }
      return false;
    }
    case 'dive_recovery': {
      const p = progress(s.t, 750);
      // The forward speed rises from 1.2 to 1.8 times the limit while the sinking fades from 1.5
      // times to none.
      bird.vx = bird.facing * s.sl * (1.2 + 0.6 * p);
      bird.vy = (1 - p) * 1.5 * s.sl;
      moveBy(bird, s.f);
      bird.maneuverScaleX = 1;
      bird.maneuverPitch = (1 - p) * 0.36 * Math.PI;
      return p >= 1;
    }
    default:
      return true;
  }
}

// ------------------------------------------------------------------ Marina

export function immelmannRadius(y: number): number {
  // The loop rises 2R. From y = 125 the radius is 45, so the top lies at 35; the minimum of 30
  // applies above about y = 92.
  return clamp((y - 25) * 0.45, 30, 100);
}

export function startImmelmann(bird: Bird, nowMs: number, W: number): void {
  const R = immelmannRadius(bird.y);
  beginManeuver(bird, 'immelmann', 'half_loop', nowMs, { R, x0: bird.x, y0: bird.y }, R + 60, W);
}

export function updateImmelmann(bird: Bird, s: ManeuverStep, m: Params): boolean {
  switch (bird.maneuverState) {
    case 'half_loop': {
      const p = progress(s.t, 1600);
      const a = Math.PI * p;
      const R = m.R as number;
      // An upward half circle set from the angle: after 1.6 s the bird is back at x0 and 2R
      // higher.
      bird.x = (m.x0 as number) + bird.facing * R * Math.sin(a);
      bird.y = (m.y0 as number) - R * (1 - Math.cos(a));
      bird.maneuverPitch = noseSign(bird) * a;
      if (p >= 1) nextPhase(bird, 'half_roll', s.now);
      return false;
    }
    case 'half_roll': {
      const p = progress(s.t, 500);
      // Facing still holds the entry direction during the roll, hence the minus. Reversing it at
      // the end of this phase leaves the course unchanged for the level exit, which starts at the
      // same 1.1.
      flyLevel(bird, -bird.facing * 1.1 * s.sl, s.f);
      bird.maneuverPitch = 0;
      bird.maneuverScaleY = -Math.cos(Math.PI * p);
      if (p >= 1) {
        bird.facing = -bird.facing;
        bird.maneuverScaleY = 1;
        nextPhase(bird, 'level_exit', s.now);
      }
      return false;
    }
    case 'level_exit':
      return levelOut(bird, s, 500, (p) => bird.facing * s.sl * (1.1 + 0.2 * p));
    default:
      return true;
  }
}

// ------------------------------------------------------------------ Poppy

export function chandelleClimb(y0: number): number {
  // From y0 = 100 the climb is 70 px and ends at y = 30. From 120 downward on the screen it is the
  // full 90 px, and for a start above 60 it is 30 px.
  return clamp(y0 - 30, 30, 90);
}

export function startChandelle(bird: Bird, nowMs: number, W: number): void {
  beginManeuver(
    bird,
    'chandelle',
    'climb_turn_1',
    nowMs,
    { x0: bird.x, y0: bird.y, c: chandelleClimb(bird.y) },
    100,
    W,
  );
}

export function updateChandelle(bird: Bird, s: ManeuverStep, m: Params): boolean {
  const y0 = m.y0 as number;
  const c = m.c as number;
  const nose = noseSign(bird);
  switch (bird.maneuverState) {
    case 'climb_turn_1': {
      const p = progress(s.t, 1400);
      const g = HALF_PI * p;
      // The first half of the turn takes 55 % of the climb and the second the other 45 %: of 90
      // px, 49.5 and then 40.5.
      bird.y = y0 - 0.55 * c * p;
      // The cosine falls to 0 at the quarter turn, where the bird is seen end-on and stands still
      // sideways.
      bird.vx = bird.facing * 1.3 * s.sl * Math.cos(g);
      bird.x += bird.vx * s.f;
      bird.maneuverScaleX = Math.cos(g);
      bird.maneuverPitch = nose * (Math.PI / 6) * p;
      if (p >= 1) nextPhase(bird, 'climb_turn_2', s.now);
      return false;
    }
    case 'climb_turn_2': {
      const p = progress(s.t, 1400);
      // Past the quarter turn the cosine is negative, so the bird already flies back and is drawn
      // mirrored while its facing is still the old one.
      const g = HALF_PI + HALF_PI * p;
      bird.y = y0 - c * (0.55 + 0.45 * p);
      bird.vx = bird.facing * s.sl * (1 - 0.35 * p) * Math.cos(g);
      bird.x += bird.vx * s.f;
      bird.maneuverScaleX = Math.cos(g);
      bird.maneuverPitch = nose * (Math.PI / 6) * (1 - p);
      if (p >= 1) {
        // Old facing with scale −1 equals new facing with scale 1, so both change in the same
        // frame. The speed of 0.65 times the limit is also where the level-off begins.
        bird.facing = -bird.facing;
        bird.maneuverScaleX = 1;
        bird.maneuverPitch = 0;
        nextPhase(bird, 'level_off', s.now);
      }
      return false;
    }
    case 'level_off':
      return levelOut(bird, s, 650, (p) => bird.facing * s.sl * (0.65 + 0.35 * p));
    default:
      return true;
  }
}
