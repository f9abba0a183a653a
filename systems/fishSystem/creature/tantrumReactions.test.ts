// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spriteDisplay } from './spriteDisplay';
import { applyTantrumReactions, creepDistance, noticesGeorgina, wildTantrumFlight } from './tantrumReactions';
import { makeFrameContext, makeStageFish } from './testFixtures';
import type { StageFish } from './types';

interface CoordinatorStandIn {
  isActive: boolean | (() => boolean);
  CREEP_SPEED?: number;
  initFishCreepReturn?: ReturnType<typeof vi.fn>;
}

const page = globalThis as Record<string, unknown>;

/**
 * Publishes a coordinator with a tantrum running unless `fields` says otherwise. The returned
 * object is the published one, so a test ends the tantrum by changing `isActive` on it, which
 * works even while the lookup is kept for the frame.
 */
function useCoordinator(fields: Partial<CoordinatorStandIn> = {}): CoordinatorStandIn {
  const coordinator: CoordinatorStandIn = { isActive: true, CREEP_SPEED: 1.2, ...fields };
  page.GeorginaTantrum = coordinator;
  return coordinator;
}

/**
 * Uses a real div because hiding and showing work on its style, and adds the two methods that the
 * shared fixture does not provide.
 */
function fish(fields: Record<string, unknown> = {}): StageFish {
  return makeStageFish({
    element: document.createElement('div'),
    resetAITarget: vi.fn(),
    remove: vi.fn(),
    ...fields,
  });
}

function georginaAt(x: number, y: number, fields: Record<string, unknown> = {}): StageFish {
  // A `chaseStartTime` of 0 counts as not started: the flight sets the clock only while it is not
  // a positive number.
  return fish({ name: 'Georgina', filename: 'Georgina.svg', x, y, chaseStartTime: 0, ...fields });
}

/**
 * Links the pair both ways: the prey flees from Georgina and she targets the prey. A second call
 * for the same Georgina moves her target to the newer prey, while the earlier one keeps fleeing.
 */
function preyOf(georgina: StageFish, fields: Record<string, unknown> = {}): StageFish {
  const prey = fish({
    fleeingFrom: georgina,
    chasedBy: georgina,
    hasStartedRunning: false,
    fleeDir: 0,
    ...fields,
  });
  georgina.tantrumTarget = prey;
  return prey;
}

beforeEach(() => {
  // Without the global the phase is 'absent', so a test that wants 'active' or 'calm' has to
  // publish a coordinator itself.
  delete page.GeorginaTantrum;
});

afterEach(() => {
  delete page.GeorginaTantrum;
});

describe("Georgina's speed limit", () => {
  it.each([
    ['by name', { name: 'Georgina', filename: 'Other.svg' }],
    ['by image', { name: 'Gina', filename: 'GeorginaAurora.svg' }],
  ])('is lifted during a tantrum and restored after it (%s)', (_label, fields) => {
    const coordinator = useCoordinator();
    const georgina = fish(fields);
    applyTantrumReactions(georgina, makeFrameContext());
    expect(georgina.ignoreSpeedLimit).toBe(true);
    // With the coordinator still published but idle the phase turns from 'active' to 'calm', the
    // only one that clears the flag.
    coordinator.isActive = false;
    applyTantrumReactions(georgina, makeFrameContext());
    expect(georgina.ignoreSpeedLimit).toBe(false);
  });

  it('is left alone without a tantrum system, and other fish are never touched', () => {
    const georgina = fish({ name: 'Georgina', ignoreSpeedLimit: true });
    applyTantrumReactions(georgina, makeFrameContext());
    expect(georgina.ignoreSpeedLimit).toBe(true);
    useCoordinator({ isActive: false });
    const other = fish({ ignoreSpeedLimit: true });
    applyTantrumReactions(other, makeFrameContext());
    expect(other.ignoreSpeedLimit).toBe(true);
  });
});

describe('noticing Georgina', () => {
  // The distance is measured in a straight line, so the sideways part is derived: 150 px with 45
  // px of height gives dx = √(150² − 45²) ≈ 143.1. Both limits are inclusive, and 140 px fails
  // only because 50 px of height exceeds 45.
  it.each([
    [140, 50, false],
    [150, 45, true],
    [150, 0, true],
    [151, 0, false],
  ])('at %i px with %i px of height the prey runs: %s', (distance, dy, runs) => {
    const dx = Math.sqrt(distance * distance - dy * dy);
    expect(noticesGeorgina(500 + dx, 400 - dy, 500, 400)).toBe(runs);
  });

  it('a waiting prey swims on normally until Georgina comes close', () => {
    useCoordinator();
    // She is 300 px away, twice the notice distance, so the flight returns before it changes the
    // prey or her clock.
    const georgina = georginaAt(800, 400);
    const prey = preyOf(georgina, { x: 500, y: 400, vx: 1 });
    expect(applyTantrumReactions(prey, makeFrameContext())).toBe(false);
    expect(prey.hasStartedRunning).toBe(false);
    expect(prey.x).toBe(500);
    expect(georgina.chaseStartTime).toBe(0);
  });

  it('a prey level with Georgina runs to the right, and her chase clock starts once', () => {
    useCoordinator();
    // Same x and 30 px below, so within both limits; a tie in x counts as being to her right,
    // which gives direction 1.
    const georgina = georginaAt(500, 430);
    const prey = preyOf(georgina, { x: 500, y: 400 });
    // The time must be above 0 here, or the clock would still look unstarted to the second prey.
    expect(applyTantrumReactions(prey, makeFrameContext({ now: 5_000 }))).toBe(true);
    expect(prey.hasStartedRunning).toBe(true);
    expect(prey.fleeDir).toBe(1);
    expect(prey.vx).toBeCloseTo(6.2);
    expect(prey.vy).toBe(0);
    expect(prey.changeTimer).toBe(-1000000);
    expect(prey.renderTransform).toHaveBeenCalledWith(0);
    expect(georgina.chaseStartTime).toBe(5_000);

    // About 104 px from her and on her left, so it runs left; her clock already holds 5000 and the
    // later 9000 is ignored.
    const second = preyOf(georgina, { x: 400, y: 400 });
    applyTantrumReactions(second, makeFrameContext({ now: 9_000 }));
    expect(second.fleeDir).toBe(-1);
    expect(georgina.chaseStartTime).toBe(5_000);
  });
});

describe('the sprint', () => {
  it('covers 6.2 px per frame times the raw step even at the lowest speed setting', () => {
    useCoordinator();
    const georgina = georginaAt(0, 400);
    const prey = preyOf(georgina, { x: 500, y: 400, hasStartedRunning: true, fleeDir: 1 });
    // Only `r` scales the sprint: 6.2 × 1.5 = 9.3 px, to x = 509.3. Scaled by `d` it would reach
    // just 502.79.
    applyTantrumReactions(prey, makeFrameContext({ r: 1.5, s: 0.3, d: 0.45 }));
    expect(prey.x).toBeCloseTo(500 + 6.2 * 1.5);
  });

  it('chooses a direction first when a running prey has none', () => {
    useCoordinator();
    const georgina = georginaAt(600, 400);
    // A prey already marked as running skips the notice check, where the direction is normally
    // chosen, so the fallback has to supply it before the velocity is computed.
    const prey = preyOf(georgina, { x: 500, y: 400, hasStartedRunning: true, fleeDir: 0 });
    applyTantrumReactions(prey, makeFrameContext());
    expect(prey.fleeDir).toBe(-1);
    expect(prey.x).toBeCloseTo(500 - 6.2);
  });

  // Only the 'calm' phase releases a prey. With no coordinator the flight goes on, and at 50 px
  // this prey starts running at once.
  it('keeps fleeing without a tantrum system', () => {
    const georgina = georginaAt(450, 400);
    const prey = preyOf(georgina, { x: 500, y: 400 });
    expect(applyTantrumReactions(prey, makeFrameContext())).toBe(true);
    expect(prey.hasStartedRunning).toBe(true);
    expect(prey.x).toBeCloseTo(506.2);
  });

  it('a wild prey that runs off the left edge is removed for good', () => {
    useCoordinator();
    const georgina = georginaAt(100, 400);
    // One step takes it from −95 to −101.2, past its own size of 100 beyond the left edge, which
    // is when a fish counts as gone.
    const prey = preyOf(georgina, {
      isWild: true,
      x: -95,
      y: 400,
      size: 100,
      hasStartedRunning: true,
      fleeDir: -1,
    });
    expect(wildTantrumFlight(prey, makeFrameContext())).toBe(true);
    expect(prey.remove).toHaveBeenCalledTimes(1);
    // The removal ends the flight before any drawing, so a removed fish is not rendered again.
    expect(prey.renderTransform).not.toHaveBeenCalled();
    expect(georgina.chasingOffscreenDir).toBe(-1);
    expect(georgina.tantrumTarget).toBeNull();
  });

  it('a prey still a body short of the edge is drawn and goes on running', () => {
    useCoordinator();
    const georgina = georginaAt(1100, 400);
    // The right-hand limit is 1000 + 100 = 1100, and this step ends at 1096.2.
    const prey = preyOf(georgina, { x: 1090, y: 400, size: 100, hasStartedRunning: true, fleeDir: 1 });
    expect(wildTantrumFlight(prey, makeFrameContext())).toBe(true);
    expect(prey.x).toBeCloseTo(1096.2);
    expect(prey.renderTransform).toHaveBeenCalledWith(0);
    expect(georgina.chasingOffscreenDir).toBeUndefined();
  });

  it('a school prey off the left edge is hidden and held at x ≤ −120 until the tantrum ends', () => {
    const coordinator = useCoordinator();
    const georgina = georginaAt(100, 400);
    const other = fish();
    // Her target is a different fish, so this prey's exit must not clear it. The prey is built
    // without `preyOf`, which would have made it the target.
    georgina.tantrumTarget = other;
    const prey = fish({ fleeingFrom: georgina, chasedBy: georgina, x: -100, y: 400, size: 100 });
    prey.hasStartedRunning = true;
    prey.fleeDir = -1;
    expect(applyTantrumReactions(prey, makeFrameContext())).toBe(true);
    expect(prey.remove).not.toHaveBeenCalled();
    expect(prey).toMatchObject({
      isChasedOffscreen: true,
      offscreenSide: 'left',
      fleeingFrom: null,
      chasedBy: null,
      fleeDir: 0,
      hasStartedRunning: false,
    });
    expect(georgina.tantrumTarget).toBe(other);
    expect(spriteDisplay(prey.element)).toBe('none');

    // A leftover velocity shows that waiting zeroes it. The prey left at −106.2, and the hold
    // takes the smaller of that and −120.
    prey.vx = 3;
    expect(applyTantrumReactions(prey, makeFrameContext())).toBe(true);
    expect(prey.x).toBe(-120);
    expect(prey.vx).toBe(0);
    expect(spriteDisplay(prey.element)).toBe('none');

    // The prey is still marked as chased off screen, so the first frame after the tantrum asks the
    // coordinator to start its creeping return.
    coordinator.isActive = false;
    coordinator.initFishCreepReturn = vi.fn();
    expect(applyTantrumReactions(prey, makeFrameContext())).toBe(true);
    expect(coordinator.initFishCreepReturn).toHaveBeenCalledWith(prey);
  });

  it('holds a prey on the right at least 120 px beyond the edge', () => {
    useCoordinator();
    // The hold only pushes outwards: 1050 is raised to 1000 + 120 = 1120, while 1300 is already
    // far enough and stays.
    const prey = fish({ isChasedOffscreen: true, offscreenSide: 'right', x: 1050 });
    applyTantrumReactions(prey, makeFrameContext());
    expect(prey.x).toBe(1120);
    prey.x = 1300;
    applyTantrumReactions(prey, makeFrameContext());
    expect(prey.x).toBe(1300);
  });
});

describe('after the tantrum', () => {
  it.each([
    ['left', -20, 2],
    ['right', 1020, -2],
  ])('without a creeping return a chased fish comes back at once on the %s', (side, x, vx) => {
    const prey = fish({ isChasedOffscreen: true, offscreenSide: side, x: side === 'left' ? -300 : 1300 });
    // Set on the style directly, before anything has read this element's display; once a value is
    // remembered, a direct write would go unnoticed.
    prey.element.style.display = 'none';
    // False lets the fish swim normally in this same frame: it has been put back 20 px beyond its
    // edge, heading inwards, and no longer flees.
    expect(applyTantrumReactions(prey, makeFrameContext())).toBe(false);
    expect(prey).toMatchObject({
      isChasedOffscreen: false,
      fleeingFrom: null,
      chasedBy: null,
      fleeDir: 0,
      x,
      vx,
    });
    expect(prey.offscreenSide).toBeUndefined();
    expect(prey.changeTimer).toBe(0);
    expect(prey.resetAITarget).toHaveBeenCalledTimes(1);
    expect(spriteDisplay(prey.element)).toBe('block');
  });

  it('releases a prey still on screen when the tantrum is over', () => {
    // `isActive` may also be a function, whose result then decides the phase.
    useCoordinator({ isActive: () => false });
    const georgina = georginaAt(450, 400);
    const prey = preyOf(georgina, { hasStartedRunning: true, fleeDir: 1, changeTimer: -1000000 });
    expect(applyTantrumReactions(prey, makeFrameContext())).toBe(false);
    expect(prey).toMatchObject({ fleeingFrom: null, chasedBy: null, fleeDir: 0, hasStartedRunning: false });
    expect(prey.changeTimer).toBe(0);
    expect(prey.resetAITarget).toHaveBeenCalledTimes(1);
    // Releasing does not move the fish; it stays at the fixture's x of 500.
    expect(prey.x).toBe(500);
  });

  it('releases a wild prey without a new target', () => {
    useCoordinator({ isActive: false });
    const prey = preyOf(georginaAt(450, 400), { isWild: true, hasStartedRunning: true, fleeDir: 1 });
    expect(wildTantrumFlight(prey, makeFrameContext())).toBe(false);
    expect(prey.fleeingFrom).toBeNull();
    expect(prey.changeTimer).toBe(0);
    expect(prey.resetAITarget).not.toHaveBeenCalled();
  });
});

describe('the creeping return', () => {
  // The start follows from the other numbers: 60 frames × 1.2 px × 10 s = 720 px beyond the left
  // edge. `vy` is non-zero so that a test can see it cleared.
  function creeper(fields: Record<string, unknown> = {}): StageFish {
    return fish({
      isCreepingReturn: true,
      offscreenSide: 'left',
      creepReturnStartTime: 0,
      creepReturnArrivalTimeSec: 10,
      creepReturnSpeed: 1.2,
      x: -720,
      vx: 1.2,
      vy: 0.5,
      ...fields,
    });
  }

  it('starts 720 px out, reaches the edge at 10 s and ends 60 px inside about 0.83 s later', () => {
    useCoordinator({ isActive: false });
    const returning = creeper();
    returning.element.style.display = 'none';
    expect(applyTantrumReactions(returning, makeFrameContext({ now: 0 }))).toBe(true);
    expect(returning.x).toBeCloseTo(-720);
    expect(returning.vy).toBe(0);
    expect(returning.changeTimer).toBe(-1000000);
    expect(spriteDisplay(returning.element)).toBe('block');
    expect(returning.renderTransform).toHaveBeenCalledWith(0);

    applyTantrumReactions(returning, makeFrameContext({ now: 10_000 }));
    expect(returning.x).toBeCloseTo(0);
    // At 72 px per second, 0.82 s past the edge is x = 59.04, just short of the 60 px that end the
    // return; at 0.84 s it is 60.48.
    applyTantrumReactions(returning, makeFrameContext({ now: 10_820 }));
    expect(returning.isCreepingReturn).toBe(true);

    applyTantrumReactions(returning, makeFrameContext({ now: 10_840 }));
    expect(returning.isCreepingReturn).toBe(false);
    expect(returning.offscreenSide).toBeUndefined();
    expect(returning.changeTimer).toBe(0);
    expect(returning.resetAITarget).toHaveBeenCalledTimes(1);
  });

  it('follows the wall clock, not the frame or speed step', () => {
    expect(creepDistance(1.2, 10, 0, 0)).toBeCloseTo(720);
    const returning = creeper({ offscreenSide: 'right', vx: -1.2 });
    // Half of the 10 s is left, so 72 × 5 = 360 px remain, counted outwards from the right edge at
    // 1000. `r` and `d` have no effect.
    applyTantrumReactions(returning, makeFrameContext({ now: 5_000, r: 2, d: 0.6 }));
    expect(returning.x).toBeCloseTo(1000 + 360);
    expect(returning.vx).toBeCloseTo(-1.2);
  });

  it('uses the shared creeping speed when the fish has none', () => {
    useCoordinator({ isActive: false, CREEP_SPEED: 2 });
    // The coordinator's speed of 2 doubles as the velocity and sets the distance: 60 × 2 × 10 =
    // 1200 px.
    const returning = creeper({ creepReturnSpeed: undefined });
    applyTantrumReactions(returning, makeFrameContext({ now: 0 }));
    expect(returning.x).toBeCloseTo(-1200);
    expect(returning.vx).toBe(2);
  });

  it('without its times creeps at its velocity with the frame step until 60 px inside', () => {
    // Both times are needed for wall-clock placement; lacking one, the fish moves by `vx` × `d`:
    // 58 + 0.6 = 58.6, then + 2.4 = 61, which passes 60 and ends the return.
    const returning = creeper({ creepReturnStartTime: undefined, x: 58, vx: 1.2 });
    applyTantrumReactions(returning, makeFrameContext({ d: 0.5 }));
    expect(returning.x).toBeCloseTo(58.6);
    expect(returning.isCreepingReturn).toBe(true);
    applyTantrumReactions(returning, makeFrameContext({ d: 2 }));
    expect(returning.isCreepingReturn).toBe(false);
  });
});
