/*
 * Pins the hunt down in layers: the pure helpers for heading, first leg and sprint speed, then
 * stalk and pursue called directly, then whole frames through huntFrame. Those calls change the
 * hunter and the fish in place, so a test presets fields, runs a frame and reads velocity, timer
 * and marks back from the same objects. huntFrame checks for coming back in, sprinting past the
 * edge and prey that is gone before it releases, marks, stalks or pursues, and the presets pick
 * which branch is reached. Time enters as a number in the frame, so the tests need no fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstStalkStage, type HuntFrame, huntFrame, preyHeading, pursue, pursuitSpeed, stalk } from './hunt';
import { chooseTarget } from './targets';
import { georgina, swimmer, T0, W } from './testStage';
import type { TantrumCreature } from './types';

/**
 * The changeTimer value expected wherever a frame calls steeringOff. Patrol does not call it,
 * which is why the patrol cases expect their own 17 back.
 */
const OFF = -1_000_000;

/**
 * Builds a frame whose default nextTarget picks from the same list that huntFrame checks for
 * missing prey, so the two cannot disagree. The overrides are spread last and win over the
 * defaults.
 */
function frameOf(allFish: TantrumCreature[] | null, fields: Partial<HuntFrame> = {}): HuntFrame {
  return {
    now: T0,
    W,
    allFish,
    nextTarget: (hunter) => chooseTarget(hunter, allFish ?? [], W),
    ...fields,
  };
}

describe('the heading of a stalked fish', () => {
  // A speed of exactly 0.05 still counts as still, because the threshold is strict; position then
  // decides. The pair 500 and 499 pins the middle, where a fish exactly at W / 2 heads left.
  it.each([
    ['moving right', { vx: 0.06, x: 900 }, 1],
    ['moving left', { vx: -0.06, x: 100 }, -1],
    ['still in the right half', { vx: 0.05, x: 500 }, -1],
    ['still in the left half', { vx: -0.05, x: 499 }, 1],
  ])('%s → %i', (_label, fields, heading) => {
    expect(preyHeading(swimmer(fields), W)).toBe(heading);
  });
});

describe('the first stalking leg', () => {
  const movingRight = { x: 500, y: 300, vx: 2 }; // the point behind it: x 380
  // With the behind point at 380 and 30 px of slack, she is behind only below x 350, and over the
  // prey while less than 160 px away sideways, so above x 340. At 300 both tests pass and the leg
  // is 2; at 345 she is behind but only 155 px away, so it is 1.
  it.each([
    ['level with the prey', movingRight, { x: 300, y: 340 }, 3],
    ['far above, behind it and not over it', movingRight, { x: 300, y: 100 }, 2],
    ['far above but not behind', movingRight, { x: 400, y: 100 }, 1],
    ['behind it but over it', movingRight, { x: 345, y: 100 }, 1],
    ['ahead of it', movingRight, { x: 700, y: 500 }, 1],
    ['behind a still prey in the right half', { x: 700, y: 300, vx: 0 }, { x: 900, y: 100 }, 2],
    ['behind a still prey in the left half', { x: 300, y: 300, vx: 0 }, { x: 100, y: 500 }, 2],
    [
      'behind a prey near the edge (behind point held at 60)',
      { x: 100, y: 300, vx: 1 },
      { x: 20, y: 100 },
      1,
    ],
  ])('%s → stage %i', (_label, prey, hunter, stage) => {
    expect(firstStalkStage(georgina(hunter), swimmer(prey), W)).toBe(stage);
  });
});

describe('stalking', () => {
  // The vertical speeds show the clamps: on leg 2 a gap of 200 gives 0.08 × 200 = 16, cut to 3.6,
  // and on leg 3 a gap of -20 gives -1, cut to -0.8. The outward leg uses a fixed 3.6 with the
  // sign of the planned gap.
  it.each([
    ['the outward leg', { x: 400, y: 100 }, 1, -4.8, 3.6],
    ['the outward leg upward', { x: 400, y: 500 }, 1, -4.8, -3.6],
    ['the leg to behind it', { x: 300, y: 100 }, 2, 5.2, 3.6],
    ['the level approach', { x: 300, y: 320 }, 3, 5.8, -0.8],
  ])('%s: stage %i, velocity (%f, %f)', (_label, hunter, stage, vx, vy) => {
    const prey = swimmer({ x: 500, y: 300, vx: 2 });
    const g = georgina(hunter);
    stalk(g, prey, W);
    expect(g.stalkStage).toBe(stage);
    expect([g.vx, g.vy]).toEqual([vx, vy]);
    expect([g.changeTimer, g.ignoreSpeedLimit]).toEqual([OFF, true]);
  });

  it('passes from leg to leg in the frame a leg ends', () => {
    const prey = swimmer({ x: 500, y: 300, vx: 2 });
    const g = georgina({ x: 400, y: 100 });
    stalk(g, prey, W);
    // The gap and starting depth are stored once, when the stalk is planned. Later frames measure
    // progress against this 200, not against the shrinking gap, so the outward leg ends after 90
    // px.
    expect([g.stalkInitialDy, g.stalkStartY]).toEqual([200, 100]);
    g.y = 189; // 44.5 % of the planned gap
    stalk(g, prey, W);
    expect(g.stalkStage).toBe(1);
    g.y = 190; // 45 %
    stalk(g, prey, W);
    // Stage 2 is handled after stage 1 in the same call, so she gets the new leg's velocity at
    // once rather than one more frame of the outward one.
    expect([g.stalkStage, g.vx, g.vy]).toEqual([2, 5.2, 3.6]);
    g.x = 349; // not yet behind
    // Depth alone is not enough to end leg 2: 20 px is within the 35 px limit, but x must also
    // reach 380 - 30 = 350.
    g.y = 280;
    stalk(g, prey, W);
    expect(g.stalkStage).toBe(2);
    g.x = 350;
    stalk(g, prey, W);
    expect([g.stalkStage, g.vx]).toEqual([3, 5.8]);
    expect(g.vy).toBeCloseTo(0.8, 9);
  });

  it.each([
    ['reaching the left margin', { x: 70, y: 100 }, { x: 500, y: 300, vx: 2 }],
    ['reaching the right margin', { x: W - 70, y: 100 }, { x: 500, y: 300, vx: -2 }],
    ['coming within 40 px of its depth', { x: 600, y: 260 }, { x: 500, y: 300, vx: 2 }],
  ])('ends the outward leg on %s', (_label, hunter, prey) => {
    // A planned gap of 1000 with no depth covered yet keeps the 45 % rule from ending the leg, so
    // only the margin or level test can.
    const g = georgina({ ...hunter, stalkStage: 1, stalkInitialDy: 1000, stalkStartY: hunter.y });
    const victim = swimmer(prey);
    // Without the matching target, stalk would plan afresh and overwrite the preset stage.
    g.stalkTarget = victim;
    stalk(g, victim, W);
    expect(g.stalkStage).toBeGreaterThanOrEqual(2);
  });

  it('plans the legs afresh for another fish', () => {
    // The old stage 3 belongs to a different fish object. Identity of stalkTarget, not the stage,
    // decides whether the plan is still valid.
    const g = georgina({ x: 300, y: 100, stalkStage: 3, stalkTarget: swimmer() });
    stalk(g, swimmer({ x: 500, y: 300, vx: 2 }), W);
    expect(g.stalkStage).toBe(2);
  });
});

describe('pursuit', () => {
  // The wave peaks near 500 and 1500 ms, giving 6.2 × 0.9 = 5.58 and 6.2 × 1.1 = 6.82. The 6.5 is
  // a floor, not a fixed speed, so the surge at 1500 ms keeps its 6.82.
  it.each([
    ['at the start', 0, 0, 6.2],
    ['falling', 500, 0, 5.58],
    ['surging', 1500, 0, 6.82],
    ['closing a gap of more than 200 px', 500, 201, 6.5],
    ['not at exactly 200 px', 500, 200, 5.58],
    ['surging past the floor while far behind', 1500, 300, 6.82],
  ])('%s: %f px per frame', (_label, elapsed, gap, speed) => {
    expect(pursuitSpeed(elapsed, gap)).toBeCloseTo(speed, 2);
  });

  it('runs the fish’s way from the first running frame, steering level with it', () => {
    // A chaseStartTime of 0 means the chase has not begun. The first pursue stamps the time, so
    // the wave starts at 6.2, and the second call 500 ms later is at its low point.
    const g = georgina({ x: 400, y: 200, chaseStartTime: 0 });
    const prey = swimmer({ x: 300, y: 400, fleeDir: -1, hasStartedRunning: true });
    pursue(g, prey, T0 + 10, W, 105);
    expect(g.chaseStartTime).toBe(T0 + 10);
    expect([g.vx, g.vy, g.changeTimer, g.ignoreSpeedLimit]).toEqual([-6.2, 0.85, OFF, true]);
    pursue(g, prey, T0 + 510, W, 105);
    expect(g.vx).toBeCloseTo(-5.58, 2);
  });

  it('never catches the fish: both run at about 6.2 px per frame', () => {
    // Samples 50 ms apart cover 10 seconds, about five full cycles of the wave, so the sine nearly
    // cancels and the mean stays at the base speed.
    const speeds = Array.from({ length: 200 }, (_, i) => pursuitSpeed(i * 50, 0));
    const mean = speeds.reduce((sum, speed) => sum + speed, 0) / speeds.length;
    expect(mean).toBeCloseTo(6.2, 1);
  });
});

describe('a hunting frame', () => {
  it('always lifts the speed limit and never lunges', () => {
    const g = georgina({ isLunging: true, ignoreSpeedLimit: false });
    huntFrame(g, frameOf([g]));
    expect([g.isLunging, g.ignoreSpeedLimit]).toEqual([false, true]);
  });

  it.each([
    ['from the left, still outside', 'left', 59, 5.2, 'left'],
    ['from the left, 60 px in', 'left', 60, 5.2, null],
    ['from the right, still outside', 'right', W - 59, -5.2, 'right'],
    ['from the right, 60 px in', 'right', W - 60, -5.2, null],
  ])('comes back in %s', (_label, side, x, vx, after) => {
    const prey = swimmer({ x: 500 });
    // The leftover chasingOffscreenDir of 1 must not send her out again: the return is checked
    // first, and the direction is cleared once she is 60 px in. The next fish is marked in that
    // same frame.
    const g = georgina({ x, vy: 1, returningFromOffscreen: side, chasingOffscreenDir: 1 });
    huntFrame(g, frameOf([g, prey]));
    expect([g.vx, g.vy, g.changeTimer, g.returningFromOffscreen]).toEqual([vx, 0.8, OFF, after]);
    expect(g.tantrumTarget).toBe(after ? null : prey);
    if (!after) expect([g.chasingOffscreenDir, prey.chasedBy, prey.fleeingFrom]).toEqual([0, g, g]);
  });

  it.each([
    ['left, within her grown size', -1, -105, -6.2, null],
    ['left, past it', -1, -106, 5.2, 'left'],
    ['right, within her grown size', 1, W + 105, 6.2, null],
    ['right, past it', 1, W + 106, -5.2, 'right'],
  ])('sprints after a victim past the edge, %s', (_label, dir, x, vx, returning) => {
    // Her grown size is 70 × 1.5 = 105 and the test is strict, so at -105 she sprints on and at
    // -106 she turns. The turn replaces the sprint velocity in the same frame, while vy is damped
    // either way, 2 × 0.8 = 1.6.
    const g = georgina({ x, vy: 2, chasingOffscreenDir: dir, tantrumScale: 1.5, chaseStartTime: 5 });
    huntFrame(g, frameOf([g]));
    expect([g.vx, g.vy, g.returningFromOffscreen]).toEqual([vx, 1.6, returning]);
    if (returning) expect([g.chasingOffscreenDir, g.tantrumTarget, g.chaseStartTime]).toEqual([0, null, 0]);
  });

  // A fleeDir of 1 or -1 sets the side she follows to; with 0 it is taken from where the fish lies
  // relative to her. A fish without a size is measured as 60 px.
  it.each([
    ['has left the stage', { fleeDir: 1 }, false, 1],
    ['waits off the screen', { isChasedOffscreen: true, fleeDir: -1 }, true, -1],
    ['is beyond the edge by more than its size', { x: W + 61, fleeDir: 0 }, true, 1],
    ['is beyond the left edge by more than 60 without a size', { x: -61, size: undefined }, true, -1],
  ])('follows a victim that %s', (_label, fields, onStage, dir) => {
    const g = georgina({ x: 500 });
    const prey = swimmer({ x: 700, ...fields });
    prey.chasedBy = g;
    g.tantrumTarget = prey;
    g.chaseStartTime = T0;
    huntFrame(g, frameOf(onStage ? [g, prey] : [g]));
    expect([g.chasingOffscreenDir, g.tantrumTarget, g.chaseStartTime, g.vx, g.changeTimer]).toEqual([
      dir,
      null,
      0,
      6.2 * dir,
      OFF,
    ]);
    expect(prey.chasedBy).toBeNull();
  });

  it('keeps hunting a victim within its size of the edge', () => {
    const g = georgina({ x: 800 });
    // The fish must be strictly beyond the edge by its size to count as gone, so at W + 60 the
    // pursuit goes on.
    const prey = swimmer({ x: W + 60, hasStartedRunning: true, fleeDir: 1, fleeingFrom: g });
    g.tantrumTarget = prey;
    huntFrame(g, frameOf([g, prey]));
    expect(g.tantrumTarget).toBe(prey);
    expect(g.vx).toBeCloseTo(6.5, 9); // far ahead: at least 6.5
  });

  // Both limits are inclusive. The first case places the fish at a distance of 150 with 45 px of
  // depth, and the third is only about 61 px away but fails on depth alone.
  it.each([
    ['at 150 px and 45 px of depth', { x: 500 + Math.sqrt(150 ** 2 - 45 ** 2), y: 345 }, true],
    ['beyond 150 px', { x: 651, y: 300 }, false],
    ['more than 45 px of depth apart', { x: 540, y: 346 }, false],
  ])('is noticed %s: %s', (_label, at, noticed) => {
    const g = georgina({ x: 500, y: 300 });
    const prey = swimmer({ ...at, vx: 1 });
    huntFrame(g, frameOf([g, prey], { now: T0 + 3 }));
    expect(g.tantrumTarget).toBe(prey);
    expect(prey.hasStartedRunning).toBe(noticed);
    if (noticed) {
      // Marking, noticing and the first sprint all happen in one frame. The chase clock starts at
      // this frame's time, so the speed is still the plain 6.2.
      expect([prey.fleeDir, g.chaseStartTime, g.vx]).toEqual([1, T0 + 3, 6.2]);
    } else {
      expect(g.stalkTarget).toBe(prey);
    }
  });

  // The direction comes from fleeDir even when the fish is behind her, so without the turn she
  // would keep running outward. The prey is not gone yet, which means pursue has to end the chase.
  it.each([
    ['left, her prey at the edge behind her', -1, -106, { x: -10 }, 'left', 5.2],
    ['right, her prey still on the screen', 1, W + 106, { x: W - 40 }, 'right', -5.2],
    ['right, not yet past her grown size', 1, W + 105, { x: W - 40 }, null, 6.2],
  ])(
    'turns back once she is past the edge though her prey still swims on screen: %s',
    (_label, dir, x, at, side, vx) => {
      const g = georgina({ x, y: 300, tantrumScale: 1.5, chaseStartTime: T0 });
      const prey = swimmer({ ...at, hasStartedRunning: true, fleeDir: dir });
      prey.fleeingFrom = g;
      prey.chasedBy = g;
      g.tantrumTarget = prey;
      huntFrame(g, frameOf([g, prey]));
      expect([g.returningFromOffscreen, g.vx, g.changeTimer]).toEqual([side, vx, OFF]);
      if (side) {
        expect([g.tantrumTarget, g.chaseStartTime, g.chasingOffscreenDir, prey.chasedBy]).toEqual([
          null,
          0,
          0,
          null,
        ]);
      } else {
        expect(g.tantrumTarget).toBe(prey);
      }
    },
  );

  it.each([
    ['its sprite is hidden', { element: { style: { display: 'none' } } }],
    ['it is culled off the screen', { _isCulledOffscreen: true }],
    ['its mark is lost', { fleeingFrom: null }],
  ])('drops prey that can no longer flee because %s and marks the next fish', (_label, fields) => {
    const g = georgina({ x: 500, y: 300, chaseStartTime: T0 });
    const stuck = swimmer({ x: 700, y: 300, hasStartedRunning: true, fleeDir: 1 });
    const next = swimmer({ x: 400, y: 400 }); // nearer, so a lost mark is not simply renewed
    // The case's fields are applied last, so the lost-mark case overrides the mark set just before
    // them.
    Object.assign(stuck, { chasedBy: g, fleeingFrom: g }, fields);
    g.tantrumTarget = stuck;
    huntFrame(g, frameOf([g, stuck, next]));
    expect(g.tantrumTarget).toBe(next);
    expect([next.chasedBy, next.fleeingFrom]).toEqual([g, g]);
    expect(stuck.chasedBy).toBeNull();
    expect(stuck.fleeingFrom ?? null).toBeNull();
  });

  it('marks a fish whose mark was lost afresh while it is still the nearest', () => {
    const g = georgina({ x: 500, y: 300 });
    // She first releases the fish, then asks for a target and gets the same one back, which writes
    // both marks again.
    const prey = swimmer({ x: 700, y: 300, fleeingFrom: null, chasedBy: g });
    g.tantrumTarget = prey;
    huntFrame(g, frameOf([g, prey]));
    expect([g.tantrumTarget, prey.fleeingFrom, prey.chasedBy]).toEqual([prey, g, g]);
  });

  it('keeps a prey shared with another Georgina who hunts it too', () => {
    const first = georgina({ x: 300 });
    const second = georgina({ x: 400 });
    const prey = swimmer({ x: 600, hasStartedRunning: true, fleeDir: 1 });
    Object.assign(prey, { chasedBy: second, fleeingFrom: second });
    first.tantrumTarget = prey;
    second.tantrumTarget = prey;
    huntFrame(first, frameOf([first, second, prey]));
    huntFrame(second, frameOf([first, second, prey]));
    expect([first.tantrumTarget, second.tantrumTarget, prey.fleeingFrom]).toEqual([prey, prey, second]);
    // A fresh mark by the first Georgina would have reset this to false, and at 300 px she is too
    // far away to be noticed again.
    expect(prey.hasStartedRunning).toBe(true);
  });

  it('lets go of a victim that sets off on its own path and takes the next', () => {
    const g = georgina({ x: 500, y: 300 });
    const leaving = swimmer({ x: 700, isDeparting: true, fleeingFrom: g, chasedBy: g, fleeDir: 1 });
    const next = swimmer({ x: 900, y: 100 });
    g.tantrumTarget = leaving;
    huntFrame(g, frameOf([g, leaving, next]));
    // The flight fields are cleared only because the mark was hers; otherwise the fish would go on
    // fleeing while on its own path.
    expect([leaving.fleeingFrom, leaving.chasedBy, leaving.fleeDir]).toEqual([null, null, 0]);
    expect(g.tantrumTarget).toBe(next);
  });

  it('two Georginas take different fish while free ones remain', () => {
    const first = georgina({ x: 480 });
    const second = georgina({ x: 520 });
    const a = swimmer({ x: 500, y: 100 });
    const b = swimmer({ x: 900, y: 500 });
    const stage = [first, second, a, b];
    // Order matters here: the first frame marks a, and the second hunter's choice depends on that
    // mark being in place.
    huntFrame(first, frameOf(stage));
    huntFrame(second, frameOf(stage));
    expect([first.tantrumTarget, second.tantrumTarget]).toEqual([a, b]);
  });

  // The turn at the edge includes exactly 80 px. Elsewhere a speed under 1 is raised to 2.6 in the
  // same direction, with rest counted as rightward, and -1.5 is left alone.
  it.each([
    ['within 80 px of the left edge', { x: 80, vx: -2 }, 3.2],
    ['within 80 px of the right edge', { x: W - 80, vx: 2 }, -3.2],
    ['slow, heading right', { x: 500, vx: 0.5 }, 2.6],
    ['at rest', { x: 500, vx: 0 }, 2.6],
    ['slow, heading left', { x: 500, vx: -0.99 }, -2.6],
    ['already cruising', { x: 500, vx: -1.5 }, -1.5],
  ])('patrols with no fish to hunt: %s', (_label, fields, vx) => {
    const g = georgina({ ...fields, vy: 1, chaseStartTime: 9, changeTimer: 17 });
    const only = [g, swimmer({ isBottom: true }), swimmer({ traits: { isBird: true } }), georgina()];
    huntFrame(g, frameOf(only));
    expect([g.vx, g.vy, g.chaseStartTime, g.changeTimer, g.tantrumTarget]).toEqual([vx, 0.9, 0, 17, null]);
  });

  // A null answer is not remembered, so a fish that becomes free later can be taken on the next
  // frame.
  it('asks for a target each frame it has none', () => {
    const g = georgina();
    const nextTarget = vi.fn(() => null);
    huntFrame(g, frameOf([g], { nextTarget }));
    huntFrame(g, frameOf([g], { nextTarget }));
    expect(nextTarget).toHaveBeenCalledTimes(2);
  });
});
