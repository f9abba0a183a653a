// The one seam through which creatures and their species hooks draw random
// numbers and read the clocks, so tests can seed and freeze them.

/** Where creature rules take chance and time from. */
export interface CreatureClock {
  uniform(): number; // a fresh uniform number in [0, 1)
  now(): number; // wall clock, ms since the epoch
  monotonicNow(): number; // monotonic clock, ms, for animations that must not jump
}

const defaultClock: CreatureClock = {
  uniform: () => Math.random(),
  now: () => Date.now(),
  monotonicNow: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
};

let active: CreatureClock = defaultClock;

export function uniform(): number {
  return active.uniform();
}

export function now(): number {
  return active.now();
}

export function monotonicNow(): number {
  return active.monotonicNow();
}

/** Replaces some or all of the seams (tests); `resetCreatureClock` restores the defaults. */
export function setCreatureClock(overrides: Partial<CreatureClock>): void {
  active = { ...defaultClock, ...overrides };
}

export function resetCreatureClock(): void {
  active = defaultClock;
}
