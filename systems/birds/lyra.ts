// Lyra's cycle: walking and flying phases whose lengths in minutes are the
// Fibonacci numbers (1 walking, 1 flying, 2 walking, 3 flying, 5 …). The clock
// replays missed phases from their scheduled ends, so phases join without drift.
import { now as clockNow } from '../creatureClock';
import { isFiniteNumber } from '../helpers/guards';
import { markRejoiningFlock } from './flight/flock';
import type { BirdInstance as Bird, LyraMode, LyraPhase } from './types';

export const MINUTE_MS = 60_000;
export const MAX_CATCH_UP_SWITCHES = 100;

/** A whole index of at least 0; anything that is not a number counts as 0. */
function wholeIndex(index: unknown): number {
  return isFiniteNumber(index) ? Math.max(0, Math.floor(index)) : 0;
}

/** F(index + 1) with F(1) = F(2) = 1. */
export function lyraFibonacciMinutes(index: unknown): number {
  const n = wholeIndex(index);
  let previous = 0;
  let current = 1;
  for (let i = 0; i < n; i++) [previous, current] = [current, previous + current];
  return current;
}

export function lyraModeOf(step: number): LyraMode {
  return step % 2 === 0 ? 'walking' : 'flying';
}

export function lyraPhaseInfo(index: unknown): LyraPhase {
  const step = wholeIndex(index);
  const minutes = lyraFibonacciMinutes(step);
  return { step, minutes, durationMs: minutes * MINUTE_MS, mode: lyraModeOf(step) };
}

export function initLyraFibonacciCycle(bird: Bird, nowMs: number = clockNow()): LyraPhase {
  bird.isLyra = true;
  bird.lyraFibStep = 0;
  bird.lyraFibPrev = 0;
  bird.lyraFibCurr = 1;
  bird.lyraMode = 'walking';
  bird.lyraPhaseStartTime = nowMs;
  bird.lyraPhaseDuration = MINUTE_MS;
  bird.lyraNextSwitchTime = nowMs + MINUTE_MS;
  bird.lyraLanding = false;
  return lyraPhaseInfo(0);
}

function takeOff(bird: Bird, at: number): void {
  bird.lyraLanding = false;
  bird.vy = -Math.max(1.2, 0.9 * bird.speedLimit);
  if (Math.abs(bird.vx) < 0.4) bird.vx = (bird.facing < 0 ? -1 : 1) * 0.8 * bird.speedLimit;
  bird.nextTargetTime = 0;
  markRejoiningFlock(bird, at);
}

/** `advanceLyraFibonacciPhase`: the next phase begins at `at`. */
export function advanceLyraFibonacciPhase(bird: Bird, at: number = clockNow()): LyraPhase {
  const old = isFiniteNumber(bird.lyraFibStep) ? bird.lyraFibStep : 0;
  const step = old + 1;
  const prev = bird.lyraFibPrev;
  const curr = bird.lyraFibCurr;
  const known = isFiniteNumber(prev) && isFiniteNumber(curr) && curr > 0;
  const minutes = known ? prev + curr : lyraFibonacciMinutes(step);
  bird.lyraFibPrev = isFiniteNumber(curr) && curr > 0 ? curr : lyraFibonacciMinutes(old);
  bird.lyraFibCurr = minutes;
  bird.lyraFibStep = step;
  bird.lyraMode = lyraModeOf(step);
  bird.lyraPhaseStartTime = at;
  bird.lyraPhaseDuration = minutes * MINUTE_MS;
  bird.lyraNextSwitchTime = at + bird.lyraPhaseDuration;
  if (bird.lyraMode === 'walking') {
    bird.lyraLanding = true;
    bird.isPerched = false;
    bird.perchTarget = null;
  } else {
    takeOff(bird, at);
  }
  return { step, minutes, durationMs: bird.lyraPhaseDuration, mode: bird.lyraMode };
}

/** `updateLyraFibonacciTimer`: switches as often as scheduled ends have passed, at most 100 times and one more. */
export function updateLyraFibonacciTimer(bird: Bird, nowMs: number = clockNow()): void {
  if (!bird.isLyra) return;
  if (!isFiniteNumber(bird.lyraNextSwitchTime) || !isFiniteNumber(bird.lyraFibStep)) {
    initLyraFibonacciCycle(bird, nowMs);
  }
  let switches = 0;
  while (switches < MAX_CATCH_UP_SWITCHES && nowMs >= bird.lyraNextSwitchTime) {
    advanceLyraFibonacciPhase(bird, bird.lyraNextSwitchTime);
    switches++;
  }
  if (nowMs >= bird.lyraNextSwitchTime) advanceLyraFibonacciPhase(bird, nowMs);
}
