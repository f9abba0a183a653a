// What one bird's frame step knows before its sections run: the clocks, the
// viewport, the ground line, the night and the voyage.
import { monotonicNow, now } from '../../creatureClock';
import { liveEnvironment } from '../../environment/requests';
import { gameState } from '../../game/live';
import type { GameState } from '../../game/records/gameState';
import { liveMap } from '../../map/live';

export const STEP_MS = 16.67;
/** Walkers stand this far above the waterline offset. */
export const GROUND_LINE_LIFT = 34;

export interface BirdFrame {
  now: number; // wall clock, ms
  F: number; // frame factor: dt / 16.67 ms, 1 when dt is missing or not positive
  dt: number; // ms as handed in (one step when missing)
  W: number; // viewport width, px (800 when unknown)
  H: number; // viewport height, px (600 when unknown)
  V: number; // viewport height for the aerobatics, px (800 when unknown)
  L: number; // the waterline offset as passed, else H
  G: number; // the ground line, L - 34
  isPolar: boolean; // the ground is ice
  isNight: boolean;
  isTraveling: boolean;
  D: 1 | -1; // travel direction
  state: GameState | undefined;
}

export function frameFactorOf(dt: unknown): number {
  return typeof dt === 'number' && Number.isFinite(dt) && dt > 0 ? dt / STEP_MS : 1;
}

function viewport(): { width: number; height: number; known: boolean } {
  if (typeof window === 'undefined' || !(window.innerWidth > 0) || !(window.innerHeight > 0)) {
    return { width: 800, height: 600, known: false };
  }
  return { width: window.innerWidth, height: window.innerHeight, known: true };
}

/** `timeOfDay` when set; else the world model's night test at the realm's position. */
export function isNightNow(state: GameState | undefined): boolean {
  if (state?.timeOfDay) return state.timeOfDay === 'night';
  const env = liveEnvironment();
  if (!state?.coords || typeof env?.isNight !== 'function') return false;
  return env.isNight(state.coords) === true;
}

/** The head of the frame: the monotonic stamp is the only write. */
export function openFrame(
  bird: { _lastUpdateTick?: number },
  dt: unknown,
  wOffset: unknown,
  isPolar: boolean,
): BirdFrame {
  bird._lastUpdateTick = monotonicNow();
  const view = viewport();
  const L = typeof wOffset === 'number' && Number.isFinite(wOffset) ? wOffset : view.height;
  const state = gameState();
  const map = liveMap();
  return {
    now: now(),
    F: frameFactorOf(dt),
    dt: typeof dt === 'number' && dt > 0 ? dt : STEP_MS,
    W: view.width,
    H: view.height,
    V: view.known ? view.height : 800,
    L,
    G: L - GROUND_LINE_LIFT,
    isPolar,
    isNight: isNightNow(state),
    isTraveling: map?.isTraveling === true,
    D: map?.travelDirection === -1 ? -1 : 1,
    state,
  };
}
