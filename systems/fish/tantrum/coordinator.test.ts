import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { setSpriteDisplay } from '../../fishSystem/creature/spriteDisplay';
import { resetRegistryForTests } from '../../registry';
import {
  createTantrumCoordinator,
  initFishCreepReturn,
  TANTRUM_DURATION_MS,
  tantrumIsOver,
} from './coordinator';
import { isMonday } from './creatures';
import { clock, georgina, swimmer, T0, useClock, useStage, W } from './testStage';
import type { TantrumCreature } from './types';

/**
 * Steering counts as off while changeTimer is below zero; this value marks a fish that the tantrum
 * steers itself.
 */
const OFF = -1_000_000;

const page = globalThis as Record<string, unknown>;
/**
 * Months count from zero, and both times are built in local time because isMonday asks for the
 * local weekday. The result is therefore the same in any time zone.
 */
const MONDAY_NOON = new Date(2026, 5, 8, 12).getTime();
const TUESDAY_NOON = new Date(2026, 5, 9, 12).getTime();
const OVERRIDES = ['__forceGeorginaTantrum', '__forceBreedingMonday'];

// A draw of 0.5 falls in the middle of a range, so the wait of 4 to 12 minutes becomes 8 in the
// expectations below.
beforeEach(() => useClock(0.5));

afterEach(() => {
  // The overrides live on the global object and win over the weekday, so one left behind would
  // decide isMonday in later tests.
  for (const name of OVERRIDES) delete page[name];
  resetRegistryForTests();
  resetCreatureClock();
});

describe('isMonday', () => {
  // The first override that is not undefined decides, even when it is false or 0. In the third row
  // false beats both the breeding override and a real Monday; other values are read by truthiness,
  // so 1 and 'yes' mean Monday.
  it.each([
    ['the weekday: Monday', {}, MONDAY_NOON, true],
    ['the weekday: Tuesday', {}, TUESDAY_NOON, false],
    [
      'the tantrum override first',
      { __forceGeorginaTantrum: false, __forceBreedingMonday: true },
      MONDAY_NOON,
      false,
    ],
    ['the tantrum override on a Tuesday', { __forceGeorginaTantrum: 1 }, TUESDAY_NOON, true],
    ['the breeding override next', { __forceBreedingMonday: true, debugIsMonday: false }, TUESDAY_NOON, true],
    ['the game state last', { debugIsMonday: 0 }, MONDAY_NOON, false],
    ['the game state on a Tuesday', { debugIsMonday: 'yes' }, TUESDAY_NOON, true],
  ])('%s', (_label, overrides: Record<string, unknown>, at, monday) => {
    const { debugIsMonday, ...globals } = overrides;
    Object.assign(page, globals);
    // The state gets the field only when the row names it, so the weekday rows run with no
    // override at all.
    useStage([], { state: 'debugIsMonday' in overrides ? { debugIsMonday } : {} });
    expect(isMonday(at)).toBe(monday);
  });
});

describe('the coordinator step', () => {
  it('schedules the first tantrum 4 to 12 minutes on, and a repeated stamp does nothing', () => {
    const coordinator = createTantrumCoordinator();
    useStage([georgina()]);
    coordinator.updateMaster(T0);
    expect(coordinator.nextTantrumTime).toBe(T0 + 8 * 60_000); // u = 0.5
    expect(coordinator._lastUpdateFrame).toBe(T0);
    // Zero means that nothing is scheduled, so a second full step would fill in a new time. It
    // stays 0 because the stamp equals the last one, which is how several Georginas stepping in
    // one frame advance the tantrum once.
    coordinator.nextTantrumTime = 0;
    coordinator.updateMaster(T0);
    expect(coordinator.nextTantrumTime).toBe(0);
  });

  it.each([
    ['on a Monday once due', true, 0, {}, true],
    ['not before it is due', true, -1, {}, false],
    ['not on other days', false, 0, {}, false],
    ['not while the tutorial runs', true, 0, { tutorial: true }, false],
    ['not during a voyage', true, 0, { traveling: true }, false],
  ])('starts %s', (_label, monday, offset, systems, starts) => {
    // The override is set in both directions, so the rows do not depend on the day the tests run.
    page.__forceGeorginaTantrum = monday;
    const coordinator = createTantrumCoordinator();
    useStage([georgina()], systems);
    // Has to be other than 0, or the step would schedule a new start over it. The start is due at
    // exactly this time: offset 0 begins the tantrum, offset -1 does not.
    coordinator.nextTantrumTime = T0 + 1000;
    coordinator.updateMaster(T0 + 1000 + offset);
    expect(coordinator.isActive).toBe(starts);
    expect(coordinator.isManual).toBe(false);
  });

  // The end is inclusive: 120,000 ms after the start it is over, at 119,999 ms it still runs. The
  // interruption rows use 1 ms, so time cannot be what ends them, and the last row shows that a
  // manual tantrum skips the interruption test.
  it.each([
    ['its two minutes are up', {}, TANTRUM_DURATION_MS, false, true],
    ['not a moment before', {}, TANTRUM_DURATION_MS - 1, false, false],
    ['the tutorial begins', { tutorial: true }, 1, false, true],
    ['a voyage begins', { traveling: true }, 1, false, true],
    ['a voyage begins, but not a manual one', { traveling: true }, 1, true, false],
  ])('ends when %s', (_label, systems, elapsed, manual, ends) => {
    const coordinator = createTantrumCoordinator();
    useStage([georgina()], systems);
    coordinator.start(T0, manual);
    coordinator.updateMaster(T0 + elapsed);
    expect(coordinator.isActive).toBe(!ends);
  });
});

describe('the end test', () => {
  it.each([
    ['an active Georgina', [georgina()], false],
    ['only a culled Georgina', [georgina({ _isCulledOffscreen: true })], true],
    ['only a wild Georgina', [georgina({ isWild: true })], true],
    ['only a departing Georgina', [georgina({ isDeparting: true })], true],
    ['only a gifting Georgina', [georgina({ giftingState: 'docked' })], true],
    ['no creature list at all', null, false],
  ])('with %s left on stage', (_label, allFish, over) => {
    // One millisecond in, the duration cannot decide, so the result rests on the list alone. Null
    // means the stage cannot be judged and keeps the tantrum going, while a list without an active
    // Georgina ends it.
    expect(tantrumIsOver(T0, TANTRUM_DURATION_MS, T0 + 1, allFish)).toBe(over);
  });

  it('ends a tantrum whose last Georgina stopped taking steps, without using up the step stamp', () => {
    const coordinator = createTantrumCoordinator();
    const resident = georgina({ homeId: 'far_home', _isCulledOffscreen: true });
    const waiting = swimmer({ isChasedOffscreen: true, offscreenSide: 'left', x: -150 });
    useStage([resident, waiting]);
    coordinator.start(T0);
    // The start has just cleared this flag and deleted the side, so both are set again; otherwise
    // stop would find no fish to bring back.
    waiting.isChasedOffscreen = true; // chased off after the start
    waiting.offscreenSide = 'left';
    // A stamp different from the time tested below shows that the end test does not write it. If
    // it did, a Georgina's own step at that time would be dropped as a repeat.
    coordinator._lastUpdateFrame = T0 - 5;
    clock.at = T0 + 16;
    expect(coordinator.checkTantrumEnd(T0 + 16)).toBe(true);
    expect(coordinator.isActive).toBe(false);
    expect(coordinator._lastUpdateFrame).toBe(T0 - 5);
    expect(waiting.isCreepingReturn).toBe(true);
    // A single returning fish gets the middle arrival time, 10 seconds; with more fish the times
    // spread around it.
    expect(waiting.creepReturnArrivalTimeSec).toBe(10);
  });

  it.each([
    ['no tantrum runs', false, T0 + TANTRUM_DURATION_MS, false],
    ['the tantrum still has time', true, T0 + 60_000, false],
    ['its two minutes are up', true, T0 + TANTRUM_DURATION_MS, true],
  ])('with an active Georgina on stage: %s → %s', (_label, running, at, ended) => {
    // In the first row the coordinator was never started, so the answer is false before any time
    // is compared.
    const coordinator = createTantrumCoordinator();
    useStage([georgina()]);
    if (running) coordinator.start(T0);
    expect(coordinator.checkTantrumEnd(at)).toBe(ended);
    expect(coordinator.isActive).toBe(running && !ended);
  });

  it('stops a scheduled tantrum during a voyage, but lets a manual one run on', () => {
    const coordinator = createTantrumCoordinator();
    useStage([georgina()], { traveling: true });
    coordinator.start(T0, true);
    expect(coordinator.checkTantrumEnd(T0 + 5)).toBe(false);
    // A second start replaces the manual flag of the running tantrum, so the same voyage now ends
    // it.
    coordinator.start(T0, false);
    expect(coordinator.checkTantrumEnd(T0 + 5)).toBe(true);
  });

  it('logs and answers false when the realm cannot be read', () => {
    const coordinator = createTantrumCoordinator();
    useStage([georgina()]);
    coordinator.start(T0);
    // The end test calls stop through the coordinator object, so replacing the method here makes
    // the error arise inside its try block.
    coordinator.stop = () => {
      throw new Error('broken');
    };
    // Set after start, which restores the full length. With a duration of 0 the tantrum is over at
    // the next millisecond and the broken stop is reached.
    coordinator.duration = 0;
    const warn = console.warn;
    const seen: unknown[] = [];
    console.warn = (...args: unknown[]) => seen.push(args[0]);
    try {
      expect(coordinator.checkTantrumEnd(T0 + 1)).toBe(false);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a silenced
      // console.
      console.warn = warn;
    }
    expect(seen).toEqual(['[GeorginaTantrum] the end test failed']);
  });
});

describe('start', () => {
  it('clears every flight, readies the Georginas and begins a full-length tantrum', () => {
    const coordinator = createTantrumCoordinator();
    // Without a numeric scale she begins at 1, while the one already at 1.3 keeps her size; both
    // receive the target of 1.5.
    const hunter = georgina({ tantrumScale: undefined, stalkStage: 2, stalkInitialDy: 30 });
    const grown = georgina({ tantrumScale: 1.3 });
    const waiting = swimmer({ isChasedOffscreen: true, offscreenSide: 'right', fleeingFrom: hunter });
    useStage([hunter, grown, waiting]);
    // A leftover length, which start must replace with the full two minutes.
    coordinator.duration = 5;
    coordinator.start(T0 + 7, true);
    expect([coordinator.isActive, coordinator.isManual, coordinator.startTime, coordinator.duration]).toEqual(
      [true, true, T0 + 7, TANTRUM_DURATION_MS],
    );
    expect(waiting).toMatchObject({
      isChasedOffscreen: false,
      isCreepingReturn: false,
      fleeingFrom: null,
      chasedBy: null,
      hasStartedRunning: false,
    });
    // The side has to be gone, because a recorded side is the first thing a later creeping return
    // goes by, ahead of the fish's position.
    expect('offscreenSide' in waiting).toBe(false);
    expect(hunter).toMatchObject({
      ignoreSpeedLimit: true,
      targetTantrumScale: 1.5,
      tantrumScale: 1,
      stalkStage: 0,
    });
    expect(hunter.stalkInitialDy).toBe(0);
    expect(grown.tantrumScale).toBe(1.3);
  });
});

describe('a start during a running tantrum', () => {
  it('hands the steering back to the fish the first one had off course, and lets the Georginas choose afresh', () => {
    const coordinator = createTantrumCoordinator();
    const hunter = georgina();
    const waiting = swimmer({ name: 'A' });
    const creeping = swimmer({ name: 'B' });
    const fleeing = swimmer({ name: 'C' });
    const calm = swimmer({ name: 'D', changeTimer: 40 });
    useStage([hunter, waiting, creeping, fleeing, calm]);
    coordinator.start(T0);
    // The three fish cover the three ways of being in flight: waiting off the screen, creeping
    // back and still fleeing. They are set after the first start, which would have cleared them.
    Object.assign(waiting, { isChasedOffscreen: true, offscreenSide: 'left', x: -150, changeTimer: OFF });
    Object.assign(creeping, { isCreepingReturn: true, offscreenSide: 'right', x: W + 200, changeTimer: OFF });
    Object.assign(fleeing, { fleeingFrom: hunter, hasStartedRunning: true, fleeDir: 1, changeTimer: OFF });
    Object.assign(hunter, { tantrumTarget: fleeing, chaseStartTime: T0 + 500 });
    coordinator.start(T0 + 1000, true);
    for (const fish of [waiting, creeping, fleeing]) {
      // freshTarget leaves the timer alone when the creature has resetAITarget, so the zero here
      // comes from that call. Without it the fish would keep its steering off with nobody left to
      // steer it.
      expect(fish.changeTimer).toBe(0);
      expect(fish.resetAITarget).toHaveBeenCalledOnce();
    }
    // A fish that was not in flight keeps its own target and the 40 left on its timer.
    expect(calm.resetAITarget).not.toHaveBeenCalled();
    expect(calm.changeTimer).toBe(40);
    expect([hunter.tantrumTarget, hunter.chaseStartTime]).toEqual([null, 0]);
    expect(hunter.resetAITarget).not.toHaveBeenCalled();
  });
});

describe('stop', () => {
  // One creature for each branch of stop: a Georgina past either edge, a fish waiting outside, two
  // fleeing fish 10 px either side of the right edge, a wild fish outside, and Sierra with her
  // steering off.
  function stage() {
    const hunter = georgina({ x: -100, vx: -6, changeTimer: -1_000_000, tantrumTarget: null });
    const rightSide = georgina({ x: W + 90, chasingOffscreenDir: 1, ignoreSpeedLimit: true });
    const waitingLeft = swimmer({
      name: 'A',
      isChasedOffscreen: true,
      offscreenSide: 'left',
      x: -130,
      y: 210,
    });
    const fleeingOut = swimmer({ name: 'B', fleeingFrom: hunter, fleeDir: 1, x: W + 10, y: 250 });
    const fleeingIn = swimmer({
      name: 'C',
      fleeingFrom: hunter,
      fleeDir: 1,
      x: W - 10,
      changeTimer: -1_000_000,
    });
    const wildOut = swimmer({ name: 'D', isWild: true, fleeingFrom: hunter, x: -40 });
    const sierra = swimmer({ name: 'Sierra', changeTimer: -1_000_000, chasedBy: hunter });
    const allFish = [hunter, rightSide, waitingLeft, fleeingOut, fleeingIn, wildOut, sierra];
    useStage(allFish);
    return { hunter, rightSide, waitingLeft, fleeingOut, fleeingIn, wildOut, sierra };
  }

  it('sends the owned fish still off the screen creeping back at the shuffled quantile times', () => {
    const coordinator = createTantrumCoordinator();
    const fish = stage();
    coordinator.start(T0);
    // The start wiped the flights that the stage had prepared, so the three owned fish get theirs
    // back before the stop.
    fish.waitingLeft.isChasedOffscreen = true;
    fish.waitingLeft.offscreenSide = 'left';
    fish.fleeingOut.fleeingFrom = fish.hunter;
    fish.fleeingIn.fleeingFrom = fish.hunter;
    // Stop is called without a time below, so both the next schedule and the start of each return
    // are read from this clock.
    clock.at = T0 + 90_000;
    coordinator.stop();
    // Two returning fish: 8.65 and 11.35 s; with u = 0.5 the one swap step leaves them in place.
    expect(fish.waitingLeft.creepReturnArrivalTimeSec).toBeCloseTo(8.65, 2);
    expect(fish.fleeingOut.creepReturnArrivalTimeSec).toBeCloseTo(11.35, 2);
    expect(fish.waitingLeft).toMatchObject({
      isCreepingReturn: true,
      isChasedOffscreen: false,
      offscreenSide: 'left',
      creepReturnStartTime: T0 + 90_000,
      creepReturnSpeed: 1.2,
      vx: 1.2,
      vy: 0,
      y: 210,
      changeTimer: -1_000_000,
    });
    // A creeping fish covers 72 px per second, so it is placed as far out as its arrival time
    // needs: 8.651 × 72 is about 623 px left of the edge. The other fish starts about 817 px
    // beyond the right one.
    expect(fish.waitingLeft.x).toBeCloseTo(-72 * 8.651, 0);
    expect(fish.fleeingOut).toMatchObject({
      offscreenSide: 'right',
      vx: -1.2,
      fleeingFrom: null,
      fleeDir: 0,
    });
    expect(fish.fleeingOut.x).toBeCloseTo(W + 72 * 11.349, 0);
    // Still 10 px inside the screen, so it is released where it is instead of being moved outside
    // to creep back.
    expect(fish.fleeingIn.isCreepingReturn).toBe(false);
    expect(fish.wildOut.isCreepingReturn).toBe(false);
    expect(coordinator.isActive).toBe(false);
    // The wait counts from the stop, not from the start of the tantrum.
    expect(coordinator.nextTantrumTime).toBe(T0 + 90_000 + 8 * 60_000);
  });

  it('calms the Georginas, bringing those past an edge 80 px inside it', () => {
    const coordinator = createTantrumCoordinator();
    const fish = stage();
    // No start comes first, so the chase fields from the stage are still in place; stop does not
    // ask whether a tantrum is running.
    coordinator.stop(T0);
    // She was at -100 with her steering off. She is put back at 80, heading inward at 2, and the
    // timer rises from below zero to 0 so that she steers herself again.
    expect(fish.hunter).toMatchObject({
      x: 80,
      vx: 2,
      changeTimer: 0,
      targetTantrumScale: 1,
      ignoreSpeedLimit: false,
    });
    expect(fish.rightSide).toMatchObject({
      x: W - 80,
      vx: -2,
      chasingOffscreenDir: 0,
      ignoreSpeedLimit: false,
    });
    expect([fish.rightSide.returningFromOffscreen, fish.rightSide.stalkTarget]).toEqual([null, null]);
  });

  it('lets the others swim again: steering back on with a new target, except for Sierra', () => {
    const coordinator = createTantrumCoordinator();
    const fish = stage();
    coordinator.stop(T0);
    expect(fish.fleeingIn).toMatchObject({
      fleeingFrom: null,
      chasedBy: null,
      fleeDir: 0,
      hasStartedRunning: false,
    });
    expect(fish.fleeingIn.resetAITarget).toHaveBeenCalledTimes(1);
    expect(fish.fleeingIn.changeTimer).toBe(0);
    expect(fish.sierra.chasedBy).toBeNull();
    // Sierra is left out by name: her chase is cleared, but her negative timer stays as it was.
    expect(fish.sierra.changeTimer).toBe(-1_000_000);
    expect(fish.sierra.resetAITarget).not.toHaveBeenCalled();
    expect(fish.wildOut.fleeingFrom).toBeNull();
  });
});

describe('initFishCreepReturn', () => {
  // The rows follow the order in which the side is decided: a recorded side wins even over a
  // position far to the left, then a position below 0, then the direction of flight, and right
  // when nothing tells.
  it.each([
    ['its recorded side', { offscreenSide: 'right', x: -300 }, 'right'],
    ['left of the screen', { x: -1 }, 'left'],
    ['fleeing right', { x: 400, fleeDir: 1 }, 'right'],
    ['fleeing left', { x: 400, fleeDir: -1 }, 'left'],
    ['no clue', { x: 400, fleeDir: 0 }, 'right'],
  ])('comes back over %s', (_label, fields, side) => {
    useStage([]);
    const fish: TantrumCreature = swimmer({ element: { style: { display: 'none' } }, ...fields });
    initFishCreepReturn(fish, 5);
    expect(fish.offscreenSide).toBe(side);
    // Five seconds at 72 px each give 360 px beyond the chosen edge, whatever x the fish had
    // before.
    expect(fish.x).toBe(side === 'left' ? -360 : W + 360);
    expect((fish.element as HTMLElement).style.display).toBe('block');
  });

  it('shows a sprite the frame hid so that the next hide takes', () => {
    useStage([]);
    const element = { style: { display: '' } } as unknown as HTMLElement;
    setSpriteDisplay(element, 'none');
    initFishCreepReturn(swimmer({ element, x: -1 }), 5);
    expect(element.style.display).toBe('block');
    // This second hide is the real check. It takes effect only if the return showed the sprite
    // through the same kept display, because a hide that matches the kept value is skipped.
    setSpriteDisplay(element, 'none');
    expect(element.style.display).toBe('none');
  });

  it('samples a time when none is given', () => {
    useClock(() => 0.25); // z = √(−2 ln 0.25) × cos(π / 2) = 0
    useStage([]);
    const fish = swimmer({ x: -200 });
    // With no time passed in, one is drawn from the bell curve; a deviation of 0 gives its mean of
    // 10 seconds, hence 10 × 72 = 720 px to the left.
    initFishCreepReturn(fish);
    // The cosine of π / 2 is not exactly zero in floating point, so the time and the position are
    // compared with a tolerance.
    expect(fish.creepReturnArrivalTimeSec).toBeCloseTo(10, 9);
    expect(fish.x).toBeCloseTo(-720, 6);
  });
});
