// Pacing of the signature manoeuvres: spread so birds never start in unison,
// held still while nobody watches, and let through one at a time afterwards.
// Plain rules over the birds' timer fields; the look-away test is handed in.

/** The timer fields this pacing reads and moves, wall clock ms. */
export interface TimedBird {
  species?: string;
  name?: string;
  hasManeuver?: boolean;
  isLyra?: boolean;
  nextManeuverTime?: number;
  nextLoopTime?: number;
  perchTimer?: number;
  nextTargetTime?: number;
  lyraNextSwitchTime?: number;
  lyraPhaseStartTime?: number;
  maneuverState?: string;
  loopState?: string;
  forceManeuver?: boolean;
  forceLoop?: boolean;
  resetActiveManeuver?: (nowMs: number, wOffset: number) => void;
  archetype?: string;
  lyraMode?: string | null;
  y?: number;
  maneuverPitch?: number;
  loopPitch?: number;
  maneuverScaleX?: number;
  maneuverScaleY?: number;
}

type TimerField = 'nextManeuverTime' | 'nextLoopTime';

/** What the reconciliation keeps between frames. */
export interface PacingClock {
  nextWildCheckTime: number;
  _lastActiveUpdateNow: number;
  _lastSpontaneousManeuverTime: number;
}

export const STAGGER_FIRST_MS = 12_000;
export const STAGGER_GAP_MS = 18_000;
const STAGGER_UNKNOWN_MS = 20_000;
export const SHIFT_GAP_MS = 250;
export const RESET_GAP_MS = 1_500;
export const AWAY_DUE_WINDOW_MS = 3_000;
export const GATE_SPACING_MS = 15_000;

const SHIFTED_FIELDS = ['nextManeuverTime', 'nextLoopTime', 'perchTimer', 'nextTargetTime'] as const;
const LYRA_FIELDS = ['lyraNextSwitchTime', 'lyraPhaseStartTime'] as const;

export function isSterling(bird: TimedBird): boolean {
  return bird.species === 'Sterling' || bird.name === 'Sterling';
}

function timerFieldOf(bird: TimedBird): TimerField {
  return isSterling(bird) ? 'nextLoopTime' : 'nextManeuverTime';
}

function isForced(bird: TimedBird): boolean {
  return bird.forceManeuver === true || bird.forceLoop === true;
}

function isRunning(state: string | undefined): boolean {
  return typeof state === 'string' && state !== '' && state !== 'idle';
}

/** Either of the two states is mid-flight (the reset's test). */
function isMidAnyManeuver(bird: TimedBird): boolean {
  return isRunning(bird.maneuverState) || isRunning(bird.loopState);
}

/** Sterling by its loop, the others by their manoeuvre (the gate's test). */
function isMidOwnManeuver(bird: TimedBird): boolean {
  return isSterling(bird) ? isRunning(bird.loopState) : isRunning(bird.maneuverState);
}

/** The timer that is due by `limit`: Sterling's loop first, then the manoeuvre; null when none is. */
export function dueTimerOf(bird: TimedBird, limit: number): TimerField | null {
  if (isSterling(bird) && typeof bird.nextLoopTime === 'number' && bird.nextLoopTime <= limit) {
    return 'nextLoopTime';
  }
  if (bird.hasManeuver && typeof bird.nextManeuverTime === 'number' && bird.nextManeuverTime <= limit) {
    return 'nextManeuverTime';
  }
  return null;
}

/** Spreads the timers: the first no sooner than 12 s from now, each next at least 18 s later. */
export function staggerTimers(birds: readonly TimedBird[], nowMs: number): void {
  const paced = birds
    .filter((bird) => bird.hasManeuver === true || isSterling(bird))
    .map((bird, number) => {
      const field = timerFieldOf(bird);
      const current = bird[field];
      return {
        bird,
        number,
        field,
        timer: typeof current === 'number' ? current : nowMs + STAGGER_UNKNOWN_MS,
      };
    });
  if (paced.length <= 1) return;
  paced.sort((a, b) => a.timer - b.timer);
  let lowerBound = nowMs + STAGGER_FIRST_MS;
  paced.forEach((entry, position) => {
    const jitter = position === 0 ? 0 : (entry.number * 7919) % 8000;
    const result = Math.max(entry.timer, lowerBound + jitter);
    entry.bird[entry.field] = result;
    lowerBound = result + STAGGER_GAP_MS;
  });
}

function shiftTimers(bird: TimedBird, gap: number): void {
  for (const field of SHIFTED_FIELDS) {
    const value = bird[field];
    if (typeof value === 'number' && value > 0) bird[field] = value + gap;
  }
  if (!bird.isLyra) return;
  for (const field of LYRA_FIELDS) {
    const value = bird[field];
    if (typeof value === 'number' && value > 0) bird[field] = value + gap;
  }
}

/** The bird's own reset when it has one; else back to idle, a walker on its ground line. */
function resetManeuver(bird: TimedBird, nowMs: number, wOffset: number): void {
  if (typeof bird.resetActiveManeuver === 'function') {
    bird.resetActiveManeuver(nowMs, wOffset);
    return;
  }
  bird.maneuverState = 'idle';
  bird.loopState = 'idle';
  bird.forceManeuver = false;
  bird.forceLoop = false;
  bird.maneuverPitch = 0;
  bird.loopPitch = 0;
  bird.maneuverScaleX = 1;
  bird.maneuverScaleY = 1;
  if (bird.archetype === 'walker' || (bird.isLyra && bird.lyraMode === 'walking')) bird.y = wOffset - 34;
}

/** Ends a manoeuvre left hanging by a long absence and puts it well into the future. */
function resetAfterAbsence(bird: TimedBird, number: number, nowMs: number, wOffset: number): void {
  if (isForced(bird) || !isMidAnyManeuver(bird)) return;
  resetManeuver(bird, nowMs, wOffset);
  const earliest = nowMs + 15_000 + number * 22_000 + ((number * 4999) % 9000);
  if (isSterling(bird)) bird.nextLoopTime = Math.max(bird.nextLoopTime ?? earliest, earliest);
  else if (bird.hasManeuver) bird.nextManeuverTime = Math.max(bird.nextManeuverTime ?? earliest, earliest);
}

/** While nobody looks, whatever falls due soon is moved out, 20 s apart. */
function holdWhileAway(birds: readonly TimedBird[], nowMs: number): void {
  let moved = 0;
  for (const bird of birds) {
    if (isForced(bird)) continue;
    const field = dueTimerOf(bird, nowMs + AWAY_DUE_WINDOW_MS);
    if (!field) continue;
    bird[field] = nowMs + 14_000 + moved * 20_000 + ((moved * 6151) % 8000);
    moved++;
  }
}

/** One due bird may start when nothing runs and the last start is 15 s old; the rest wait in 20 s steps. */
function gate(birds: readonly TimedBird[], clock: PacingClock, nowMs: number): void {
  let running = 0;
  const due: { bird: TimedBird; number: number; field: TimerField; timer: number }[] = [];
  birds.forEach((bird, number) => {
    if (isForced(bird)) return;
    if (isMidOwnManeuver(bird)) {
      running++;
      return;
    }
    const field = dueTimerOf(bird, nowMs);
    if (field) due.push({ bird, number, field, timer: bird[field] as number });
  });
  if (due.length === 0) return;
  due.sort((a, b) => a.timer - b.timer);
  const last = clock._lastSpontaneousManeuverTime;
  const mayStart = running === 0 && (last === 0 || nowMs - last >= GATE_SPACING_MS);
  if (mayStart) clock._lastSpontaneousManeuverTime = nowMs;
  due.slice(mayStart ? 1 : 0).forEach((entry, index) => {
    entry.bird[entry.field] = nowMs + (index + 1) * 20_000 + ((entry.number * 5381) % 9000);
  });
}

/**
 * One frame's reconciliation over the flock followed by the wild birds:
 * shift every timer by the time nobody watched, reset manoeuvres caught by a
 * long absence, hold due ones while the player looks away, else gate them.
 */
export function reconcileTimers(
  birds: readonly TimedBird[],
  clock: PacingClock,
  nowMs: number,
  wOffset: number,
  isLookingAway: boolean,
): void {
  const last = clock._lastActiveUpdateNow;
  const gap = last ? Math.max(0, nowMs - last) : 0;
  clock._lastActiveUpdateNow = nowMs;
  if (gap > SHIFT_GAP_MS || (isLookingAway && gap > 0)) {
    if (clock.nextWildCheckTime > 0) clock.nextWildCheckTime += gap;
    for (const bird of birds) shiftTimers(bird, gap);
    if (gap > RESET_GAP_MS) {
      birds.forEach((bird, number) => {
        resetAfterAbsence(bird, number, nowMs, wOffset);
      });
    }
  }
  if (isLookingAway) {
    holdWhileAway(birds, nowMs);
    return;
  }
  gate(birds, clock, nowMs);
}
