/*
 * Checks the timer pacing with a fixed time and hand-made birds, so each expected value can be
 * worked out from the constants in timers.ts. The cases follow one frame through the module:
 * spreading timers, picking the due one, then shifting, resetting, holding or gating them. The
 * functions change the birds and the clock in place, so the tests read results from the objects
 * they passed in. A bird's place in the array matters, because the jitter is computed from it.
 */
import { describe, expect, it } from 'vitest';
import { dueTimerOf, type PacingClock, reconcileTimers, staggerTimers, type TimedBird } from './timers';

/**
 * Large enough that NOW minus a few seconds stays above zero. Zero has its own meaning in the
 * pacing: an unset timer, no earlier frame or no earlier start.
 */
const NOW = 1_000_000_000;

/**
 * The overrides are spread last, so an explicit undefined also replaces a default.
 */
function kiwi(fields: Partial<TimedBird> = {}): TimedBird {
  return { species: 'Kiwi', hasManeuver: true, maneuverState: 'idle', loopState: 'idle', ...fields };
}

/**
 * The species name makes the pacing read nextLoopTime and loopState for this bird.
 */
function sterling(fields: Partial<TimedBird> = {}): TimedBird {
  return { species: 'Sterling', hasManeuver: true, maneuverState: 'idle', loopState: 'idle', ...fields };
}

/**
 * All zeros stand for a clock before its first frame: no gap is measured, and the gate sees no
 * earlier start to wait for.
 */
function clock(fields: Partial<PacingClock> = {}): PacingClock {
  return { nextWildCheckTime: 0, _lastActiveUpdateNow: 0, _lastSpontaneousManeuverTime: 0, ...fields };
}

describe('staggering', () => {
  it('moves two birds due at +1 s to +12,000 and +37,919 ms', () => {
    // Equal timers keep their array order in the sort. The first takes the 12,000 bound without
    // jitter; the second gets 12,000 + 18,000 + 7919 % 8000 = 37,919.
    const birds = [kiwi({ nextManeuverTime: NOW + 1000 }), kiwi({ nextManeuverTime: NOW + 1000 })];
    staggerTimers(birds, NOW);
    expect(birds.map((bird) => (bird.nextManeuverTime as number) - NOW)).toEqual([12_000, 37_919]);
  });

  // Jitter uses the array number, not the sorted position: in the missing-timer case bird 0 sorts
  // second and lands on exactly 12,000 + 18,000 + 0 = 30,000. The 200,000 timer stays because its
  // bound is only 90,000 + 18,000 + 7919 = 115,919.
  it.each([
    ['a lone bird keeps its timer', [kiwi({ nextManeuverTime: NOW + 1000 })], [1000]],
    [
      'later timers stay where they are',
      [kiwi({ nextManeuverTime: NOW + 90_000 }), kiwi({ nextManeuverTime: NOW + 200_000 })],
      [90_000, 200_000],
    ],
    [
      'a missing timer counts as +20 s',
      [kiwi({ nextManeuverTime: undefined }), kiwi({ nextManeuverTime: NOW + 1000 })],
      [30_000, 12_000],
    ],
    [
      'a never-due bird stays never due, last',
      [kiwi({ nextManeuverTime: Number.POSITIVE_INFINITY }), kiwi({ nextManeuverTime: NOW })],
      [Number.POSITIVE_INFINITY, 12_000],
    ],
  ])('%s', (_name, birds, offsets) => {
    staggerTimers(birds, NOW);
    expect(birds.map((bird) => (bird.nextManeuverTime as number) - NOW)).toEqual(offsets);
  });

  it('paces Sterling on its loop timer and skips birds without a manoeuvre', () => {
    const plain: TimedBird = { species: 'Rowan', hasManeuver: false, nextManeuverTime: NOW };
    const loop = sterling({ nextLoopTime: NOW, nextManeuverTime: NOW });
    const other = kiwi({ nextManeuverTime: NOW });
    // The bird without a manoeuvre is filtered out before numbering, so it uses up neither a
    // number nor an 18 s slot.
    staggerTimers([plain, loop, other], NOW);
    expect([plain.nextManeuverTime, loop.nextLoopTime, loop.nextManeuverTime]).toEqual([
      NOW,
      NOW + 12_000,
      NOW,
    ]);
    // Sterling is number 0, Kiwi number 1 among the paced birds.
    expect(other.nextManeuverTime).toBe(NOW + 30_000 + 7919);
  });
});

describe('the due test', () => {
  // The limit is inclusive, so a timer equal to NOW is due and one at NOW + 1 is not. The loop
  // check ignores hasManeuver, which is why the bird known only by its name still reports
  // nextLoopTime.
  it.each([
    [
      'Sterling by its loop',
      sterling({ nextLoopTime: NOW - 1, nextManeuverTime: NOW + 99_000 }),
      'nextLoopTime',
    ],
    [
      'Sterling by its manoeuvre when the loop is not due',
      sterling({ nextLoopTime: NOW + 99_000, nextManeuverTime: NOW }),
      'nextManeuverTime',
    ],
    [
      'a Sterling named so',
      { name: 'Sterling', hasManeuver: false, nextLoopTime: NOW } as TimedBird,
      'nextLoopTime',
    ],
    ['Kiwi at the very moment', kiwi({ nextManeuverTime: NOW }), 'nextManeuverTime'],
    ['Kiwi a moment early', kiwi({ nextManeuverTime: NOW + 1 }), null],
    [
      'a bird without a manoeuvre',
      { species: 'Rowan', hasManeuver: false, nextManeuverTime: NOW } as TimedBird,
      null,
    ],
  ])('%s', (_name, bird, field) => {
    expect(dueTimerOf(bird, NOW)).toBe(field);
  });
});

describe('reconciliation', () => {
  it.each([
    ['a short gap shifts nothing', 200, false, 0],
    ['a gap above 250 ms shifts everything', 400, false, 400],
    ['any gap shifts while the player looks away', 16, true, 16],
  ])('%s', (_name, gap, away, shift) => {
    // The zero nextTargetTime must stay zero: only timers above zero are shifted, so an unset one
    // does not turn into a real time.
    const bird = kiwi({ nextManeuverTime: NOW + 50_000, perchTimer: NOW + 9000, nextTargetTime: 0 });
    const lyra: TimedBird = {
      species: 'Lyra',
      isLyra: true,
      hasManeuver: true,
      nextManeuverTime: Number.POSITIVE_INFINITY,
      lyraNextSwitchTime: NOW + 60_000,
      lyraPhaseStartTime: NOW - 1000,
    };
    // A non-zero last update is needed here, since zero would make the gap 0 and nothing would
    // shift.
    const pacing = clock({ _lastActiveUpdateNow: NOW, nextWildCheckTime: NOW + 5000 });
    reconcileTimers([bird, lyra], pacing, NOW + gap, 600, away);
    expect(bird.nextManeuverTime).toBe(NOW + 50_000 + shift);
    expect(bird.perchTimer).toBe(NOW + 9000 + shift);
    expect(bird.nextTargetTime).toBe(0);
    expect(lyra.lyraNextSwitchTime).toBe(NOW + 60_000 + shift);
    expect(lyra.lyraPhaseStartTime).toBe(NOW - 1000 + shift);
    expect(pacing.nextWildCheckTime).toBe(NOW + 5000 + shift);
    expect(pacing._lastActiveUpdateNow).toBe(NOW + gap);
  });

  it('takes no gap on the first frame and never a negative one', () => {
    const bird = kiwi({ nextManeuverTime: NOW + 50_000 });
    reconcileTimers([bird], clock(), NOW, 600, false);
    // The last update lies 10 s ahead, so the raw difference of -10,000 is clamped to 0 and the
    // timer is not pulled closer.
    reconcileTimers([bird], clock({ _lastActiveUpdateNow: NOW + 10_000 }), NOW, 600, false);
    expect(bird.nextManeuverTime).toBe(NOW + 50_000);
  });

  it('resets a bird caught mid-manoeuvre after 1.5 s away and reschedules it by its number', () => {
    const walker = kiwi({
      species: 'Skye',
      archetype: 'walker',
      y: 100,
      maneuverState: 'jumping',
      nextManeuverTime: NOW - 5000,
    });
    const loop = sterling({ loopState: 'looping', nextLoopTime: NOW - 5000 });
    const forced = kiwi({ maneuverState: 'zigzag', forceManeuver: true, nextManeuverTime: NOW - 5000 });
    const gap = 2000;
    // Timers shift by 2000 first, leaving these at NOW - 3000, and the reset then raises them to
    // its minimum. Without that, the gate later in the same call would find them due.
    reconcileTimers([walker, loop, forced], clock({ _lastActiveUpdateNow: NOW - gap }), NOW, 600, false);
    // The walker returns to its ground line, 600 - 34 = 566.
    expect([walker.maneuverState, walker.y]).toEqual(['idle', 566]);
    expect(walker.nextManeuverTime).toBe(NOW + 15_000);
    expect(loop.loopState).toBe('idle');
    // Array number 1 adds 22,000 and 4999 % 9000 to the base of 15,000, giving 41,999 ms.
    expect(loop.nextLoopTime).toBe(NOW + 15_000 + 22_000 + 4999);
    expect(forced.maneuverState).toBe('zigzag');
  });

  it('uses the bird’s own reset with the time and the offset', () => {
    const calls: number[][] = [];
    const bird = kiwi({
      maneuverState: 'barrel_roll',
      nextManeuverTime: NOW,
      resetActiveManeuver(nowMs, wOffset) {
        calls.push([nowMs, wOffset]);
        // The reset is called as a method of the bird, so `this` is the bird itself.
        this.maneuverState = 'idle';
      },
    });
    reconcileTimers([bird], clock({ _lastActiveUpdateNow: NOW - 1600 }), NOW, 480, false);
    expect(calls).toEqual([[NOW, 480]]);
  });

  it('moves whatever falls due within 3 s while the player looks away, forced birds aside', () => {
    const soon = kiwi({ nextManeuverTime: NOW + 2999 });
    const later = kiwi({ nextManeuverTime: NOW + 3001 });
    const loop = sterling({ nextLoopTime: NOW - 10 });
    const forced = kiwi({ nextManeuverTime: NOW, forceManeuver: true });
    // The window ends at NOW + 3000 inclusive. The later bird is outside it and takes no slot, so
    // the loop is the second one moved: 14,000 + 20,000 + 6151 = 40,151 ms.
    reconcileTimers([soon, later, loop, forced], clock({ _lastActiveUpdateNow: NOW }), NOW, 600, true);
    expect(soon.nextManeuverTime).toBe(NOW + 14_000);
    expect(later.nextManeuverTime).toBe(NOW + 3001);
    expect(loop.nextLoopTime).toBe(NOW + 14_000 + 20_000 + 6151);
    expect(forced.nextManeuverTime).toBe(NOW);
  });

  it('lets one due bird start and defers the rest in 20 s steps', () => {
    const first = kiwi({ nextManeuverTime: NOW - 500 });
    const second = kiwi({ nextManeuverTime: NOW - 100 });
    const third = kiwi({ nextManeuverTime: NOW - 300 });
    const pacing = clock({ _lastActiveUpdateNow: NOW });
    // Sorted by due time the order is first, third, second. The step follows that order while the
    // jitter follows the array number, so third gets 20,000 + 10,762 % 9000 = 21,762.
    reconcileTimers([first, second, third], pacing, NOW, 600, false);
    expect(first.nextManeuverTime).toBe(NOW - 500);
    expect(third.nextManeuverTime).toBe(NOW + 20_000 + ((2 * 5381) % 9000));
    expect(second.nextManeuverTime).toBe(NOW + 40_000 + 5381);
    expect(pacing._lastSpontaneousManeuverTime).toBe(NOW);
  });

  it.each([
    ['while another bird manoeuvres', [kiwi({ maneuverState: 'zigzag' })], 0],
    ['within 15 s of the last start', [], NOW - 14_999],
  ])('holds every due bird %s', (_name, others, last) => {
    const due = kiwi({ nextManeuverTime: NOW });
    // With last at 0 the spacing rule passes, so only the running bird holds the first case. In
    // the second nothing runs, and 14,999 ms falls one short of the spacing.
    const pacing = clock({ _lastActiveUpdateNow: NOW, _lastSpontaneousManeuverTime: last });
    reconcileTimers([...others, due], pacing, NOW, 600, false);
    expect(due.nextManeuverTime).toBe(NOW + 20_000 + ((others.length * 5381) % 9000));
    // A refused start must not touch the stamp, or repeated refusals would keep pushing the next
    // start back.
    expect(pacing._lastSpontaneousManeuverTime).toBe(last);
  });

  it('never holds a forced bird, and a forced one running does not block the gate', () => {
    const forced = kiwi({ nextManeuverTime: NOW, forceManeuver: true, maneuverState: 'zigzag' });
    const due = kiwi({ nextManeuverTime: NOW });
    // Forced birds are skipped before running ones are counted, so the zigzag leaves the gate open
    // and the due bird keeps its timer.
    reconcileTimers([forced, due], clock({ _lastActiveUpdateNow: NOW }), NOW, 600, false);
    expect([forced.nextManeuverTime, due.nextManeuverTime]).toEqual([NOW, NOW]);
  });
});
