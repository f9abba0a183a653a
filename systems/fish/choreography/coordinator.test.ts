// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { resetRegistryForTests } from '../../registry';
import type { SpeciesCreature } from '../types';
import { KissCoordinator } from './coordinator';
import { HEART_CLASS } from './heart';
import { clock, H, onStage, STEERING_OFF, spriteOnPage, T0, useClock, useRealm, W } from './testStage';

/**
 * The realm object for the current test. Replacing its `allFish` changes who is on stage, even in
 * the middle of a kiss.
 */
let stage: Record<string, unknown>;

beforeEach(() => {
  useClock();
  stage = useRealm();
  // Clears hearts and sprites left by the previous test, which would spoil the heart counts.
  document.body.innerHTML = '';
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
  vi.restoreAllMocks();
});

/**
 * Order matters here: the coordinator picks its pair by going through this list from the front.
 */
function place(...fish: SpeciesCreature[]): SpeciesCreature[] {
  stage.allFish = fish;
  return fish;
}

/** A coordinator whose kiss is due now. */
function dueCoordinator(): KissCoordinator {
  // A new coordinator plans its first kiss at least 6 minutes ahead, so the time is moved to just
  // before T0 and the next update acts at once.
  const coordinator = new KissCoordinator(T0);
  coordinator.nextKissTime = T0 - 1;
  return coordinator;
}

/** Moves each participant by its velocity, as its own frame would, for `frames` frames of 16 ms. */
function run(coordinator: KissCoordinator, fish: SpeciesCreature[], frames: number, callsPerFrame = 2): void {
  // The extra calls share one clock time and must not speed anything up. Movement is applied once
  // per frame, after all of them, with the velocities the coordinator has set.
  for (let frame = 0; frame < frames; frame += 1) {
    clock.at += 16;
    for (let call = 0; call < callsPerFrame; call += 1) coordinator.update();
    for (const one of fish) {
      one.x += one.vx;
      one.y += one.vy;
    }
  }
}

function hearts(): number {
  return document.querySelectorAll(`.${HEART_CLASS}`).length;
}

describe('choosing the pair', () => {
  // The last column is the list index of the fish expected as A; B is the other one, 1 - aIndex.
  // Position decides and the list order settles a tie.
  it.each([
    ['the left one is A', 300, 700, 0],
    ['the right one in the list is still A when it is on the left', 700, 300, 1],
    ['two at the same x: the first in the list is A', 400, 400, 0],
  ])('%s', (_name, x1, x2, aIndex) => {
    const pair = place(onStage('Maggie', { x: x1 }), onStage('Maggie', { x: x2 }));
    const coordinator = dueCoordinator();
    expect(coordinator.triggerKiss()).toBe(true);
    expect(coordinator.maggieA).toBe(pair[aIndex]);
    expect(coordinator.maggieB).toBe(pair[1 - aIndex]);
    expect(coordinator.phase).toBe('approaching');
    // Both fish are taken over as soon as the trigger returns, before any update: flagged, freed
    // from the speed limit and with their own steering off.
    for (const fish of pair) {
      expect(fish.isMaggieKissing).toBe(true);
      expect(fish.ignoreSpeedLimit).toBe(true);
      expect(fish.changeTimer).toBe(STEERING_OFF);
    }
  });

  // Without bounds the middle would be x 35 in the second row and y 20 in the fourth. They are
  // raised to 80 and 90, which leaves room for both fish around the meeting point.
  it.each([
    ['midway between them', { x: 300, y: 200 }, { x: 500, y: 300 }, { x: 400, y: 250 }],
    ['off the left edge at 80', { x: 10, y: 200 }, { x: 60, y: 200 }, { x: 80, y: 200 }],
    ['off the right edge', { x: 990, y: 200 }, { x: 960, y: 200 }, { x: W - 80, y: 200 }],
    ['below the top at 90', { x: 300, y: 10 }, { x: 400, y: 30 }, { x: 350, y: 90 }],
    [
      'near the bottom at 0.72 of the height',
      { x: 300, y: 590 },
      { x: 400, y: 580 },
      { x: 350, y: 0.72 * H },
    ],
  ])('meets %s', (_name, a, b, mid) => {
    place(onStage('Maggie', a), onStage('Maggie', b));
    const coordinator = dueCoordinator();
    coordinator.triggerKiss();
    expect(coordinator.midX).toBeCloseTo(mid.x);
    expect(coordinator.midY).toBeCloseTo(mid.y);
  });

  it('takes only the first two Maggies; a third keeps its own steering', () => {
    // The Hope stands between the Maggies to show that other species are skipped. The filter then
    // drops her so that the three names match the Maggies.
    const [first, second, third] = place(
      onStage('Maggie', { x: 200 }),
      onStage('Hope'),
      onStage('Maggie', { x: 300 }),
      onStage('Maggie', { x: 400 }),
    ).filter((fish) => fish.name === 'Maggie');
    const coordinator = dueCoordinator();
    coordinator.triggerKiss();
    expect([coordinator.maggieA, coordinator.maggieB]).toEqual([first, second]);
    expect(third.isMaggieKissing).not.toBe(true);
    // A participant would have STEERING_OFF here; the unchanged timer shows that the third was
    // left alone.
    expect(third.changeTimer).toBe(5);
  });

  it('steers a wild Maggie into a kiss with a school one', () => {
    // Being wild doesn't rule a Maggie out by itself. The table further down pairs it with
    // `isMailboxPassThrough`, and there she is passed over.
    const pair = place(onStage('Maggie', { x: 200, isWild: true }), onStage('Maggie', { x: 600 }));
    const coordinator = dueCoordinator();
    expect(coordinator.triggerKiss()).toBe(true);
    expect(coordinator.maggieA).toBe(pair[0]);
  });

  it('triggered again mid-approach, lets the pair go before choosing anew', () => {
    // The arriving c is first in the list but passed over, so the first pair is a and b. Once she
    // has arrived, c and a are the first two.
    const [c, a, b] = place(
      onStage('Maggie', { x: 100, isArriving: true }),
      onStage('Maggie', { x: 200 }),
      onStage('Maggie', { x: 600 }),
    );
    const coordinator = dueCoordinator();
    coordinator.triggerKiss();
    expect([coordinator.maggieA, coordinator.maggieB]).toEqual([a, b]);
    c.isArriving = false;
    expect(coordinator.triggerKiss()).toBe(true);
    expect([coordinator.maggieA, coordinator.maggieB]).toEqual([c, a]);
    expect([b.isMaggieKissing, b.ignoreSpeedLimit, b.changeTimer]).toEqual([false, false, 0]);
    expect(b.resetAITarget).toHaveBeenCalledTimes(1);
    // Fish a belongs to both pairs. Had the old pair been released after the new one was taken,
    // she would end up with her own steering back in the middle of an approach.
    expect([a.isMaggieKissing, a.changeTimer]).toEqual([true, STEERING_OFF]);
  });

  it('triggered again when too few remain, frees the pair and goes idle', () => {
    const [a, b] = place(onStage('Maggie', { x: 200 }), onStage('Maggie', { x: 600 }));
    const coordinator = dueCoordinator();
    coordinator.triggerKiss();
    // Only one Maggie is left to choose. The old pair must be let go even though no new one
    // follows, or both would stay without steering.
    b.isDeparting = true;
    expect(coordinator.triggerKiss()).toBe(false);
    expect(coordinator.phase).toBe('idle');
    expect([coordinator.maggieA, coordinator.maggieB]).toEqual([null, null]);
    for (const fish of [a, b]) expect([fish.isMaggieKissing, fish.changeTimer]).toEqual([false, 0]);
  });
});

describe('idle', () => {
  it('with fewer than two Maggies tries again a minute later', () => {
    place(onStage('Maggie'), onStage('Hope'));
    const coordinator = dueCoordinator();
    coordinator.update();
    expect(coordinator.phase).toBe('idle');
    // A failed attempt waits one minute, not the 6 to 8 minutes that follow a kiss.
    expect(coordinator.nextKissTime).toBe(T0 + 60_000);
  });

  it('waits for its time and starts 6 to 8 minutes after it was made', () => {
    place(onStage('Maggie', { x: 200 }), onStage('Maggie', { x: 600 }));
    const coordinator = new KissCoordinator(T0);
    expect(coordinator.nextKissTime).toBeGreaterThanOrEqual(T0 + 360_000);
    expect(coordinator.nextKissTime).toBeLessThan(T0 + 480_000);
    coordinator.update();
    expect(coordinator.phase).toBe('idle');
    // One millisecond past the planned time, since that time is random and can only be read from
    // the coordinator.
    clock.at = coordinator.nextKissTime + 1;
    coordinator.update();
    expect(coordinator.phase).toBe('approaching');
  });
});

describe('a whole kiss', () => {
  it('approaches, kisses for 2 s under one heart, parts for 1.2 s and resets', () => {
    // The middle is (400, 300), and each fish heads for a spot 22 px to its side of it: A for x
    // 378 and B for x 422.
    const pair = place(onStage('Maggie', { x: 300, y: 250 }), onStage('Maggie', { x: 500, y: 350 }));
    const [a, b] = pair;
    const coordinator = dueCoordinator();
    coordinator.update();
    expect(coordinator.phase).toBe('approaching');

    // The first update only chose the pair; this second one gives them their velocity.
    coordinator.update();
    // Speed max(1.8, 2 × limit) straight at each spot, A facing right and B left.
    expect(Math.hypot(a.vx, a.vy)).toBeCloseTo(2);
    expect(a.vx).toBeGreaterThan(0);
    expect(b.vx).toBeLessThan(0);
    // `lastFacingDir` is -1 for a fish looking right and 1 for one looking left, the opposite of
    // the sign of `vx`.
    expect([a.lastFacingDir, b.lastFacingDir]).toEqual([-1, 1]);

    let frames = 0;
    // The cap turns an approach that never meets into a failed test instead of an endless loop. A
    // has about 93 px to go at 2 px a frame, so some 40 frames are enough.
    while (coordinator.phase === 'approaching' && frames < 200) {
      run(coordinator, pair, 1, 3);
      frames += 1;
    }
    expect(coordinator.phase).toBe('kissing');
    // Arrival needs no exact hit; within 18 px of the spot counts.
    expect(Math.hypot(a.x - 378, a.y - 300)).toBeLessThanOrEqual(18);
    expect(Math.hypot(b.x - 422, b.y - 300)).toBeLessThanOrEqual(18);
    expect(hearts()).toBe(1);
    const heart = document.querySelector<HTMLElement>(`.${HEART_CLASS}`);
    // The heart is placed from the meeting point, not from where the fish stopped: left 385, top
    // 267.
    expect(heart?.style.left).toBe(`${400 - 15}px`);
    expect(heart?.style.top).toBe(`${300 - 18 - 15}px`);
    const kissStart = coordinator.kissStartTime;

    // Ten frames are 160 ms, well inside the 2 s, but they make 30 updates. None of them may add a
    // second heart.
    run(coordinator, pair, 10, 3);
    expect(coordinator.phase).toBe('kissing');
    expect([a.vx, a.vy, b.vx, b.vy]).toEqual([0, 0, 0, 0]);
    expect([a.lastFacingDir, b.lastFacingDir]).toEqual([-1, 1]);
    expect(hearts()).toBe(1);

    // The clock jumps without `run`, so the fish stay put. The second update at the same time must
    // leave the parting as the first one set it.
    clock.at = kissStart + 2000;
    coordinator.update();
    coordinator.update();
    expect(coordinator.phase).toBe('finishing');
    // 2000 ms of kissing plus 1200 ms of parting, counted from the start of the kiss.
    expect(coordinator.finishTime).toBe(kissStart + 3200);
    // They back away from each other, A to the left and B to the right, with a small vertical
    // drift of at most 0.4.
    expect(a.vx).toBe(-1.6);
    expect(b.vx).toBe(1.6);
    expect(Math.abs(a.vy)).toBeLessThanOrEqual(0.4);
    expect(a.changeTimer).toBe(STEERING_OFF);

    clock.at = kissStart + 3200;
    coordinator.update();
    expect(coordinator.phase).toBe('idle');
    expect(coordinator.maggieA).toBeNull();
    // The wait for the next kiss is counted from the end of this one.
    expect(coordinator.nextKissTime).toBeGreaterThanOrEqual(clock.at + 360_000);
    for (const fish of pair) {
      expect(fish.isMaggieKissing).toBe(false);
      expect(fish.ignoreSpeedLimit).toBe(false);
      expect(fish.changeTimer).toBe(0);
      expect(fish.resetAITarget).toHaveBeenCalledTimes(1);
    }
    expect(hearts()).toBe(1); // the heart leaves by its own timer
  });

  // Twice 0.3 is 0.6, below the floor of 1.8; twice 1.5 is 3. Both swim at the height of the
  // meeting point, so the whole speed shows in `vx`.
  it('gives a slow Maggie 1.8 px a frame and a fast one twice her limit', () => {
    const pair = place(
      onStage('Maggie', { x: 100, y: 300, speedLimit: 0.3 }),
      onStage('Maggie', { x: 900, y: 300, speedLimit: 1.5 }),
    );
    const coordinator = dueCoordinator();
    coordinator.update();
    coordinator.update();
    expect(pair[0].vx).toBeCloseTo(1.8);
    expect(pair[1].vx).toBeCloseTo(-3);
  });
});

/** Starts an approach of two Maggies; the test then changes one of them. */
function approaching(second: Record<string, unknown> = {}) {
  const pair = place(onStage('Maggie', { x: 300 }), onStage('Maggie', { x: 700 }));
  const coordinator = dueCoordinator();
  coordinator.update();
  // Applied after the approach has begun, so the change hits a fish already taking part and can't
  // affect the choice.
  Object.assign(pair[1], second);
  return { coordinator, a: pair[0], b: pair[1] };
}

describe('only Maggies moved and shown on this screen take part', () => {
  // Both fields are needed: a home id makes her a resident, and the function reports whether that
  // home is in range.
  const outOfRange = { homeId: 'far', isStayAtHomeHouseInRange: () => false };
  // The two sprite rows are functions because the table is built before `beforeEach` empties the
  // page. Calling them inside the test creates the sprite afterwards.
  it.each([
    ['culled off screen', { _isCulledOffscreen: true }],
    ['departing', { isDeparting: true }],
    ['arriving', { isArriving: true }],
    ['in a gift flight', { giftingState: 'flying' }],
    ['a resident whose home is out of range', outOfRange],
    ['with a hidden sprite', () => ({ element: Object.assign(spriteOnPage(), { style: 'display: none' }) })],
    ['with a sprite not on the page', () => ({ element: document.createElement('div') })],
    ['swimming into the holding pen', { isMailboxPassThrough: true, isWild: true }],
    ['chased off screen in a tantrum', { isChasedOffscreen: true }],
  ])('a Maggie %s is passed over', (_name, fields) => {
    // The unfit Maggie stands first in the list, so she would be picked if her state were not
    // checked.
    const skipped = onStage('Maggie', { x: 200, ...(typeof fields === 'function' ? fields() : fields) });
    const pair = place(skipped, onStage('Maggie', { x: 400 }), onStage('Maggie', { x: 600 }));
    const coordinator = dueCoordinator();
    expect(coordinator.triggerKiss()).toBe(true);
    expect([coordinator.maggieA, coordinator.maggieB]).toEqual([pair[1], pair[2]]);
    expect(skipped.isMaggieKissing).not.toBe(true);
  });

  it('a resident whose home is in range takes part', () => {
    // Counterpart to the out-of-range row: having a home doesn't exclude her as long as it is in
    // range.
    const resident = onStage('Maggie', { x: 200, homeId: 'near', isStayAtHomeHouseInRange: () => true });
    place(resident, onStage('Maggie', { x: 600 }));
    const coordinator = dueCoordinator();
    coordinator.triggerKiss();
    expect(coordinator.maggieA).toBe(resident);
  });

  it('with one out-of-range resident and one other Maggie no kiss starts', () => {
    // Two Maggies are on stage but only one may take part, so this counts as too few and is tried
    // again after a minute.
    place(onStage('Maggie', { homeId: 'far', isStayAtHomeHouseInRange: () => false }), onStage('Maggie'));
    const coordinator = dueCoordinator();
    coordinator.update();
    expect(coordinator.phase).toBe('idle');
    expect(coordinator.nextKissTime).toBe(T0 + 60_000);
  });

  // The same conditions are checked again during the approach, not only when choosing. A single
  // update must end it and release both fish, including the one that can no longer take part.
  it.each([
    ['is culled', { _isCulledOffscreen: true }],
    ['starts departing', { isDeparting: true }],
    ['starts a gift flight', { giftingState: 'flying' }],
    ['is moved to a home out of range', { homeId: 'far', isStayAtHomeHouseInRange: () => false }],
    ['loses its sprite', { element: undefined }],
  ])('a participant that %s ends the kiss and both get their steering back', (_name, change) => {
    const { coordinator, a, b } = approaching(change);
    coordinator.update();
    expect(coordinator.phase).toBe('idle');
    for (const fish of [a, b]) {
      expect(fish.isMaggieKissing).toBe(false);
      expect(fish.ignoreSpeedLimit).toBe(false);
      expect(fish.changeTimer).toBe(0);
      expect(fish.resetAITarget).toHaveBeenCalledTimes(1);
    }
  });

  it('a participant that leaves the stage ends the kiss', () => {
    const { coordinator, a } = approaching();
    // Fish b itself is unchanged and only missing from the list, so the coordinator has to look at
    // who is on stage, not just at her fields.
    stage.allFish = [a];
    coordinator.update();
    expect(coordinator.phase).toBe('idle');
    expect(a.changeTimer).toBe(0);
  });

  it('a hidden sprite ends a kiss in progress', () => {
    const { coordinator, b } = approaching();
    // Setting the phase by hand skips the swim. The start time has to be set with it, so that the
    // kiss isn't already over by the clock and only the hidden sprite can end it.
    coordinator.phase = 'kissing';
    coordinator.kissStartTime = clock.at;
    b.element.style.display = 'none';
    coordinator.update();
    expect(coordinator.phase).toBe('idle');
  });

  it('a kiss lasts the kissDuration on the coordinator, 2 s at start', () => {
    const { coordinator } = approaching();
    expect(coordinator.kissDuration).toBe(2000);
    // The duration is read while the kiss runs, so a change made after the start still counts. 499
    // ms is too early and exactly 500 ends it.
    coordinator.kissDuration = 500;
    coordinator.phase = 'kissing';
    coordinator.kissStartTime = clock.at;
    clock.at += 499;
    coordinator.update();
    expect(coordinator.phase).toBe('kissing');
    clock.at += 1;
    coordinator.update();
    expect(coordinator.phase).toBe('finishing');
    // Parting keeps its own 1200 ms, whatever the length of the kiss.
    expect(coordinator.finishTime).toBe(clock.at + 1200);
  });

  it('gives up an approach that has not met after 20 s', () => {
    const { coordinator, a, b } = approaching();
    // Nobody moves the fish here, so they can't meet and only the time limit can end the approach.
    // It is reached at exactly 20 000 ms.
    clock.at = T0 + 19_999;
    coordinator.update();
    expect(coordinator.phase).toBe('approaching');
    clock.at = T0 + 20_000;
    coordinator.update();
    expect(coordinator.phase).toBe('idle');
    // Giving up is followed by the long wait of at least 6 minutes, not the one-minute retry used
    // when too few Maggies are there.
    expect(coordinator.nextKissTime).toBeGreaterThanOrEqual(clock.at + 360_000);
    expect([a.changeTimer, b.changeTimer]).toEqual([0, 0]);
    expect(hearts()).toBe(0);
  });
});
