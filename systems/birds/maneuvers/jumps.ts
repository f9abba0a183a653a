// The ground birds' jumps: Skye's backward somersault, and Apollo's high jump
// or, with the moon low over the horizon, his spring onto the moon, a ride on
// it and the hop back down. Heights come from the wall clock; only the
// sideways drift moves per step.
import { uniform } from '../../creatureClock';
import { liveEnvironment } from '../../environment/requests';
import { gameState } from '../../game/live';
import { isFiniteNumber } from '../../helpers/guards';
import type { BirdInstance as Bird } from '../types';
import { GROUND_LINE_LIFT } from '../update/frame';
import { beginManeuver, ease, type ManeuverStep, nextPhase, type Params, progress } from './shape';

export const SKYE_APEX_PX = 85;
export const SKYE_JUMP_MS = 1300;
export const MOON_RADIUS_PX = 22;
export const MOON_PERCH_MS = 3200;
const CROUCH_MS = 360;
/**
 * The length of the push along its direction. From rest to the speed V at an even rate it takes 2
 * · 44 / V ms.
 */
const PUSH_PX = 44;
const FLIGHT_MS = 1000;
const CLEARANCE_PX = 16;

/** The ground line: 34 px above the waterline offset, else where the bird stands. */
export function groundLine(wOffset: unknown, y: number): number {
  if (isFiniteNumber(wOffset)) return wOffset - GROUND_LINE_LIFT;
  // A y of 0 or NaN also gives 200.
  return y || 200;
}

/** Below 50 px the bird turns right, beyond W − 50 left; x is not held. */
function turnAtEdges(bird: Bird, width: number): void {
  if (bird.x < 50) bird.facing = 1;
  else if (bird.x > width - 50) bird.facing = -1;
}

// ------------------------------------------------------------------ Skye

export function startSkyeJump(bird: Bird, nowMs: number, W: number, _H: number, h: number): void {
  // Both the ground line and the centre height Gc, half a body above it, are fixed at the start,
  // so the arc does not move if the waterline does.
  const G = groundLine(h, bird.y);
  const Dh = bird.getVisualHeight();
  beginManeuver(
    bird,
    'skye_jump',
    'skye_jumping',
    nowMs,
    {
      x0: bird.x,
      y0: bird.y,
      G,
      Gc: G - 0.5 * Dh,
      Dh,
      Dw: bird.getVisualWidth(),
      apexHeight: SKYE_APEX_PX,
      dur: SKYE_JUMP_MS,
      entryFacing: bird.facing,
    },
    null,
    W,
  );
  // The arc is given for the middle of the body, and the somersault turns about it, so y means the
  // centre until the jump ends.
  bird.maneuverAnchor = 'center';
}

export function updateSkyeJump(bird: Bird, s: ManeuverStep, m: Params): boolean {
  const p = progress(s.t, SKYE_JUMP_MS);
  // The sine makes the arc: 0 at take-off, 85 px at 650 ms, 0 again at 1300 ms.
  bird.y = (m.Gc as number) - SKYE_APEX_PX * Math.sin(Math.PI * p);
  bird.maneuverPitch = -2 * Math.PI * p;
  bird.x += 0.45 * bird.facing * s.f;
  turnAtEdges(bird, s.W);
  if (p < 1) return false;
  // The edges may have turned the bird on the way, so the entry facing is restored. Then y goes
  // from the centre back to the ground line, or the bird would end half a body too high.
  bird.facing = m.entryFacing as number;
  bird.y = m.G as number;
  return true;
}

// ------------------------------------------------------------------ Apollo

interface MoonAnswer {
  /**
   * The fields are unknown because the answer comes from the environment; the coordinates are
   * checked for finite numbers before any arithmetic.
   */
  x?: unknown;
  y?: unknown;
  isAboveHorizon?: unknown;
}

/**
 * No coordinates, no such function, an exception and an empty answer all give null. The start then
 * chooses the high jump, and the ride stays at its last point.
 */
function askMoon(wOffset: number, canvasW: number): MoonAnswer | null {
  const env = liveEnvironment();
  const coords = gameState()?.coords;
  if (!coords || typeof env?.getMoonPosition !== 'function') return null;
  try {
    return env.getMoonPosition(coords.lat, coords.lon, wOffset, canvasW) ?? null;
  } catch (error) {
    console.warn('[Bird] moon position failed', error);
    return null;
  }
}

/** Above the horizon, in the lowest third of the sky and 20 px or more inside the sides. */
export function isLowMoon(moon: MoonAnswer | null, wOffset: number, canvasW: number): boolean {
  if (moon?.isAboveHorizon !== true) return false;
  if (!isFiniteNumber(moon.x) || !isFiniteNumber(moon.y)) return false;
  return moon.y >= (2 / 3) * wOffset && moon.x >= 20 && moon.x <= canvasW - 20;
}

export function highJumpHeight(screenH: number): number {
  return Math.max(120, 0.33 * screenH);
}

/**
 * Speeds and times are in milliseconds, and y grows downward, so vy0 is negative for a launch.
 */
export interface MoonLaunch {
  vx0: number; // px per ms
  vy0: number;
  V: number;
  P: number; // push time, ms
  xL: number; // launch point
  yL: number;
  g: number; // px per ms²
}

/** The launch that carries the bird from (x, G) onto (X, Y), 16 px above it at the top, in 1 s of flight. */
export function moonLaunch(x: number, G: number, X: number, Y: number): MoonLaunch {
  const dX = X - x;
  const T = FLIGHT_MS;
  // A rough first guess, good enough to give the passes a V and a P to begin with.
  let vy0 = -(Math.abs(Y - G) + 30) / T;
  let vx0 = dX / T;
  let V = Math.max(0.1, Math.hypot(vx0, vy0));
  let P = Math.max(80, (2 * PUSH_PX) / V);
  // The values depend on each other: the push time on the speed, the launch point on both, and the
  // speeds on what is left to fly. Four passes bring them close together.
  for (let pass = 0; pass < 4; pass++) {
    const r = (PUSH_PX * Math.abs(vy0)) / V;
    // The rise that is left after the push, whose vertical share is r. The minimum of 15 keeps the
    // root and the speed above zero when the moon is hardly higher than the bird.
    const Hr = Math.max(15, G - Y + CLEARANCE_PX - r);
    // Rising Hr and falling 16 px must together take T, and solving that for gravity gives this
    // line. With Hr = 128 it is ((16 + 5.66) / 1000)², about 0.00047 px per ms², and vy0 becomes
    // about −0.35 px per ms.
    const estimate = ((Math.sqrt(2 * Hr) + Math.sqrt(2 * CLEARANCE_PX)) / T) ** 2;
    vy0 = -Math.sqrt(2 * estimate * Hr);
    // During the push the bird averages half its final speed, so P counts only half.
    vx0 = dX / (0.5 * P + T);
    V = Math.max(0.1, Math.hypot(vx0, vy0));
    P = Math.max(80, (2 * PUSH_PX) / V);
  }
  const xL = x + 0.5 * vx0 * P;
  const yL = G + 0.5 * vy0 * P;
  // Gravity is solved once more from the final launch point, so the flight ends at Y after T
  // exactly, whatever error the passes left.
  return { vx0, vy0, V, P, xL, yL, g: (2 * (Y - yL - vy0 * T)) / T ** 2 };
}

export function moonLandingX(moonX: number, canvasW: number): number {
  return Math.min(canvasW - 30, Math.max(30, moonX));
}

export function startApolloJump(bird: Bird, nowMs: number, W: number, H: number, h: number): void {
  const G = groundLine(h, bird.y);
  const Dh = bird.getVisualHeight();
  const Dw = bird.getVisualWidth();
  const moon = askMoon(h, W);
  // A missing moon and one too high, below the horizon or too near the sides all lead to the high
  // jump.
  if (!isLowMoon(moon, h, W)) {
    beginManeuver(
      bird,
      'apollo_jump',
      'high_jump_up',
      nowMs,
      {
        mode: 'high_jump',
        x0: bird.x,
        y0: bird.y,
        G,
        J: highJumpHeight(H),
        Dh,
        Dw,
        upDur: 950,
        apexDur: 400,
        downDur: 850,
        landDur: 250,
      },
      null,
      W,
    );
    bird.maneuverAnchor = 'feet';
    return;
  }
  const X = moonLandingX(moon?.x as number, W);
  // The feet stand on the upper edge, one radius above the moon's middle.
  const Y = (moon?.y as number) - MOON_RADIUS_PX;
  bird.facing = X >= bird.x ? 1 : -1;
  const launch = moonLaunch(bird.x, G, X, Y);
  // The launch values are spread in so that leapUp can read them back. The zeros for x2, y2 and L
  // are filled in when the ride ends.
  const params: Params = {
    mode: 'moon',
    x0: bird.x,
    y0: bird.y,
    G,
    X,
    Y,
    Dh,
    Dw,
    moonRadius: MOON_RADIUS_PX,
    crouchDur: CROUCH_MS,
    c: Math.min(24, Math.max(16, 0.26 * Dh)),
    pushDist: PUSH_PX,
    T_bal: FLIGHT_MS,
    perchDur: MOON_PERCH_MS,
    leapDownDur: 1200,
    landDur: 250,
    x2: 0,
    y2: 0,
    L: 0,
    ...launch,
  };
  beginManeuver(bird, 'apollo_jump', 'moon_leap_up', nowMs, params, null, W);
  bird.maneuverAnchor = 'feet';
}

function highJump(bird: Bird, s: ManeuverStep, m: Params): boolean {
  const G = m.G as number;
  const J = m.J as number;
  switch (bird.maneuverState) {
    case 'high_jump_up': {
      const p = progress(s.t, 950);
      // A quarter of a sine: fastest at the ground and without speed at the top, where the apex
      // takes over at the same height.
      bird.y = G - J * Math.sin((p * Math.PI) / 2);
      bird.x += 0.6 * bird.facing * s.f;
      turnAtEdges(bird, s.W);
      bird.maneuverPitch = -0.15 * (1 - p);
      if (p >= 1) nextPhase(bird, 'high_jump_apex', s.now);
      return false;
    }
    case 'high_jump_apex':
      bird.y = G - J + 2 * Math.sin(0.015 * s.t);
      bird.maneuverScaleY = 1 + 0.06 * Math.sin(0.02 * s.t);
      bird.maneuverPitch = 0;
      if (s.t >= 400) nextPhase(bird, 'high_jump_down', s.now);
      return false;
    case 'high_jump_down': {
      const p = progress(s.t, 850);
      // The fall starts gently: at half time the bird is still at about 0.67 of J, which is 177 of
      // 264 px.
      bird.y = G - (1 - p ** 1.6) * J;
      bird.x += 0.6 * bird.facing * s.f;
      turnAtEdges(bird, s.W);
      bird.maneuverPitch = 0.12 * Math.sin(Math.PI * p);
      if (p >= 1) {
        bird.y = G;
        bird.maneuverPitch = 0;
        nextPhase(bird, 'high_jump_land', s.now);
      }
      return false;
    }
    case 'high_jump_land':
      return land(bird, s, G);
    default:
      return true;
  }
}

/**
 * Shared by both jumps. The bird stands at G, squashed to 0.88 of its height, and straightens
 * within 250 ms.
 */
function land(bird: Bird, s: ManeuverStep, G: number): boolean {
  const p = progress(s.t, 250);
  bird.y = G;
  bird.maneuverPitch = 0;
  bird.maneuverScaleY = 0.88 + 0.12 * p;
  return p >= 1;
}

/**
 * One state holds three stretches told apart by time alone: 360 ms of crouching, the push of P ms
 * and 1000 ms of flight.
 */
function leapUp(bird: Bird, s: ManeuverStep, m: Params): void {
  const x0 = m.x0 as number;
  const X = m.X as number;
  const G = m.G as number;
  const { vx0, vy0, V, P, g } = m as unknown as MoonLaunch;
  if (X !== x0) bird.facing = X > x0 ? 1 : -1;
  // The share of the body height lost in the crouch. At a height of 60, c is 16 and q about 0.27,
  // so the bird shrinks to 0.73 of its height and widens to 1.12.
  const q = Math.min(0.35, (m.c as number) / (m.Dh as number));
  if (s.t < CROUCH_MS) {
    const ec = ease(s.t / CROUCH_MS);
    bird.x = x0;
    bird.y = G;
    bird.vx = 0;
    bird.vy = 0;
    bird.maneuverScaleY = 1 - q * ec;
    bird.maneuverScaleX = 1 + 0.45 * q * ec;
    bird.maneuverPitch = -0.1 * ec;
    return;
  }
  if (s.t < CROUCH_MS + P) {
    const u = Math.min(1, Math.max(0, (s.t - CROUCH_MS) / P));
    bird.vx = vx0 * u;
    bird.vy = vy0 * u;
    // Even acceleration from rest: at u = 1 this is x0 + 0.5 · vx0 · P, exactly the launch point
    // xL, so push and flight join.
    bird.x = x0 + 0.5 * vx0 * P * u * u;
    bird.y = G + 0.5 * vy0 * P * u * u;
    bird.maneuverScaleY = 1 - q * (1 - u) + 0.15 * Math.sin(Math.PI * u);
    bird.maneuverScaleX = 1 + 0.45 * q * (1 - u) - 0.08 * Math.sin(Math.PI * u);
    // The crouch's lean of −0.1 fades out while the flight's pitch fades in, reaching the value
    // with which the flight begins.
    bird.maneuverPitch = -0.1 * (1 - u) + (0.35 * u * bird.vy) / V;
    return;
  }
  const b = s.t - CROUCH_MS - P;
  bird.maneuverScaleX = 1;
  bird.maneuverScaleY = 1;
  // A frame seldom falls exactly on the landing moment, so the bird is set onto the point instead
  // of flying past it.
  if (b >= FLIGHT_MS) {
    bird.x = X;
    bird.y = m.Y as number;
    bird.maneuverPitch = 0;
    bird.vx = 0;
    bird.vy = 0;
    nextPhase(bird, 'moon_perch', s.now);
    return;
  }
  bird.vx = vx0;
  bird.vy = vy0 + g * b;
  bird.x = (m.xL as number) + vx0 * b;
  bird.y = (m.yL as number) + vy0 * b + 0.5 * g * b * b;
  bird.maneuverPitch = (0.35 * bird.vy) / V;
}

function ride(bird: Bird, s: ManeuverStep, m: Params): void {
  // The moon is asked again each frame, so the bird moves along with it. An unusable answer leaves
  // the last X and Y in place.
  const moon = askMoon(s.h, s.W);
  if (moon && isFiniteNumber(moon.x) && isFiniteNumber(moon.y)) {
    m.X = moonLandingX(moon.x, s.W);
    m.Y = moon.y - MOON_RADIUS_PX;
  }
  bird.x = m.X as number;
  bird.y = (m.Y as number) + 1.5 * Math.sin(0.005 * s.t);
  bird.maneuverPitch = 0;
  bird.maneuverScaleY = 1;
  if (s.t < MOON_PERCH_MS) return;
  // The leap down starts from where the bird is drawn now, with the small bobbing included.
  m.x2 = bird.x;
  m.y2 = bird.y;
  let dir = bird.facing < 0 ? -1 : 1;
  // Within 120 px of a side he turns to hop inward. The hop is 80 to 120 px, and its end is kept
  // 60 px inside the sides.
  if (dir > 0 && bird.x > s.W - 120) dir = -1;
  else if (dir < 0 && bird.x < 120) dir = 1;
  const L = Math.min(s.W - 60, Math.max(60, bird.x + dir * (80 + uniform() * 40)));
  m.L = L;
  bird.facing = L >= bird.x ? 1 : -1;
  nextPhase(bird, 'moon_leap_down', s.now);
}

function leapDown(bird: Bird, s: ManeuverStep, m: Params): void {
  const p = progress(s.t, 1200);
  const x2 = m.x2 as number;
  const y2 = m.y2 as number;
  const L = m.L as number;
  const G = m.G as number;
  if (L !== x2) bird.facing = L > x2 ? 1 : -1;
  bird.x = x2 + (L - x2) * ease(p);
  // The hop first rises and then falls. From 498 to 666 a quarter of the time gives about 494 and
  // half of it about 522.
  bird.y = y2 + (G - y2) * p ** 1.4 - 40 * Math.sin(Math.PI * p);
  bird.maneuverPitch = 0.2 * Math.sin(Math.PI * p);
  if (p < 1) return;
  bird.x = L;
  bird.y = G;
  bird.maneuverPitch = 0;
  nextPhase(bird, 'moon_land', s.now);
}

/**
 * Only the landing, or a state unknown here, reports the end.
 */
function moonLanding(bird: Bird, s: ManeuverStep, m: Params): boolean {
  switch (bird.maneuverState) {
    case 'moon_leap_up':
      leapUp(bird, s, m);
      return false;
    case 'moon_perch':
      ride(bird, s, m);
      return false;
    case 'moon_leap_down':
      leapDown(bird, s, m);
      return false;
    case 'moon_land':
      return land(bird, s, m.G as number);
    default:
      return true;
  }
}

export function updateApolloJump(bird: Bird, s: ManeuverStep, m: Params): boolean {
  // Both jumps run under the kind apollo_jump, so the mode stored at the start tells them apart,
  // even if the moon changes during the jump.
  return m.mode === 'moon' ? moonLanding(bird, s, m) : highJump(bird, s, m);
}
