// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { resetRegistryForTests } from '../../registry';
import { HEART_CLASS } from '../choreography/heart';
import { clock, H, onStage, T0, useClock, useRealm } from '../choreography/testStage';
import type { JoeyCreature, SierraCreature } from './fields';
import { floorSpeed, joeyPersonality, kissAim, peckLine, peckPose } from './joey';
import { sierraPersonality } from './sierra';

const STEERING_OFF = -1_000_000;
const SEABED = 0.8 * H; // where the test Sierras lie
let stage: Record<string, unknown>;

// The draw of 0.5 puts each uniform draw at the middle of its range until a test calls useClock
// with another value. The body is emptied because the visit test counts the hearts in the whole
// document.
beforeEach(() => {
  useClock(0.5);
  stage = useRealm();
  document.body.innerHTML = '';
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

/**
 * The given fields outlast what init writes, and the tests depend on that: `nextJoeySpecialTime:
 * T0 - 1` makes a routine due on the first update, where init alone would put it 210,000 ms ahead.
 */
function joey(fields: Record<string, unknown> = {}): JoeyCreature {
  return onStage('Joey', { x: 500, y: 200, ...fields }, joeyPersonality) as JoeyCreature;
}

function sierra(x: number, fields: Record<string, unknown> = {}): SierraCreature {
  return onStage('Sierra', { x, y: SEABED, ...fields }, sierraPersonality) as SierraCreature;
}

function update(fish: JoeyCreature): void {
  joeyPersonality.update?.(fish);
}

/** Runs frames of 16 ms, moving Joey by his velocity, until his state changes. */
function swimUntilChange(fish: JoeyCreature, limit = 400): void {
  const state = fish.joeySpecialState;
  for (let frame = 0; frame < limit && fish.joeySpecialState === state; frame += 1) {
    clock.at += 16;
    update(fish);
    // Moving after the update does not blur the end position: the frame that starts a kiss or the
    // pecks sets both velocities to 0, so Joey stays where the reach test accepted him. Running
    // out of frames raises no error here; the state check that follows the call does.
    fish.x += fish.vx;
    fish.y += fish.vy;
  }
}

describe('the numbers of the routine', () => {
  // The middle term is 6 percent of the height in the 600 rows, but 19 and 45 at 200 and 1000,
  // where 6 percent would be 12 and 60. The last term is 0.35 of the size, with a missing size
  // measured as 60: 0.35 × 60 = 21.
  it.each([
    [600, 100, 600 - 36 - 35],
    [200, 100, 200 - 19 - 35],
    [1000, 100, 1000 - 45 - 35],
    [600, undefined, 600 - 36 - 21],
  ])('on a surface %s high a Joey of size %s pecks at y = %s', (height, size, line) => {
    expect(peckLine(height, size)).toBeCloseTo(line);
  });

  // The rows sit on both sides of each phase change. 239 is still the dip, 42 × 239 / 240 =
  // 41.825; 240 already belongs to the rise, so the pitch is at its full 42 while the sink has
  // jumped to −0.4. The last two rows show later cycles repeating the first.
  it.each([
    [0, 0, 0],
    [120, 21, 0.2],
    [239, 41.825, 0.3983],
    [240, 42, -0.4],
    [350, 21, -0.4],
    [459, 0.1909, -0.4],
    [460, 0, 0],
    [549, 0, 0],
    [550 + 120, 21, 0.2],
    [1100 + 350, 21, -0.4],
  ])('%s ms into the pecks: pitch %s, sink %s', (t, pitch, vy) => {
    const pose = peckPose(t);
    expect(pose.pitch).toBeCloseTo(pitch, 3);
    expect(pose.vy).toBeCloseTo(vy, 3);
  });

  // A tenth of 100 is cut to 2.5, a tenth of 20 passes as 2, and a tenth of 5 is lifted to 1.2; a
  // line above him turns the sign.
  it.each([
    [100, 2.5],
    [20, 2],
    [5, 1.2],
    [-50, -2.5],
  ])('a gap of %s px sinks at %s', (dy, speed) => {
    expect(floorSpeed(dy)).toBeCloseTo(speed);
  });

  it('aims just above the Sierra', () => {
    expect(kissAim({ x: 10, y: 500 }, 100)).toEqual({ x: 10, y: 478 });
    expect(kissAim({ x: 10, y: 500 }, 20)).toEqual({ x: 10, y: 490 });
  });
});

describe('init and the idle darts', () => {
  it('starts idle with the routine 3 to 4 minutes and the first dart 1 to 3 s ahead', () => {
    const fish = joey();
    expect(fish.joeySpecialState).toBe('idle');
    expect(fish.nextJoeySpecialTime).toBe(T0 + 210_000);
    expect(fish.nextDirectionChange).toBe(T0 + 2000);
    expect(fish.joeyPitch).toBe(0);
  });

  // A draw of 0.75 from −1 … 1 is 0.5, and from 1 to 3 s it is 2.5 s. The timer of 5 must survive,
  // since idle frames leave changeTimer alone, while a seabed permission left on is taken back.
  it('without a pointer darts any way at up to his limit, keeping the steering on', () => {
    useClock(0.75);
    const fish = joey({ nextDirectionChange: T0 - 1, allowSeabed: true });
    update(fish);
    expect([fish.vx, fish.vy]).toEqual([0.5, 0.5]);
    expect(fish.nextDirectionChange).toBe(T0 + 2500);
    expect([fish.changeTimer, fish.allowSeabed]).toEqual([5, false]);
  });

  // From (500, 200) the pointer is 300 px right and 400 px down, 500 px away, hence the direction
  // (0.6, 0.8); the middle draw of 1.5 … 2 is 1.75.
  it('with a pointer over the page darts at it, 1.5 to 2 times his limit', () => {
    stage.isMouseActive = true;
    stage.mouseX = 800;
    stage.mouseY = 600;
    const fish = joey({ nextDirectionChange: T0 - 1 });
    update(fish);
    expect(fish.vx).toBeCloseTo(0.6 * 1.75);
    expect(fish.vy).toBeCloseTo(0.8 * 1.75);
  });
});

describe('a visit to a Sierra', () => {
  it('swims to the nearest one, kisses her under one heart while she pirouettes, and rises', () => {
    const far = sierra(900);
    const near = sierra(400);
    const fish = joey({ nextJoeySpecialTime: T0 - 1 });
    stage.allFish = [far, fish, near];
    update(fish);
    expect(fish.joeySpecialState).toBe('swim_to_sierra');
    expect(fish.joeyTargetSierra).toBe(near);
    expect([fish.allowSeabed, fish.ignoreSpeedLimit, fish.changeTimer]).toEqual([true, true, STEERING_OFF]);
    expect(Math.hypot(fish.vx, fish.vy)).toBeCloseTo(2.2);
    expect(fish.lastFacingDir).toBe(1); // swimming left

    swimUntilChange(fish);
    expect(fish.joeySpecialState).toBe('kiss_sierra');
    expect(Math.hypot(fish.x - 400, fish.y - (SEABED - 22))).toBeLessThan(32);
    expect([fish.vx, fish.vy, fish.joeyPitch]).toEqual([0, 0, 25]);
    expect(near.isSpinning).toBe(true);
    expect(near.spinDir).toBe(1);
    expect(document.querySelectorAll(`.${HEART_CLASS}`)).toHaveLength(1);
    expect(joeyPersonality.renderTransform?.(fish)).toEqual({ dir: fish.lastFacingDir, fishRotation: -25 });

    const kissEnd = fish.joeySpecialEndTime as number;
    expect(kissEnd).toBe(clock.at + 1800);
    // At the exact end he still kisses, since the end time itself counts as part of the kiss; one
    // ms later the rise begins.
    clock.at = kissEnd;
    update(fish);
    expect(fish.joeySpecialState).toBe('kiss_sierra');
    clock.at = kissEnd + 1;
    update(fish);
    expect(fish.joeySpecialState).toBe('return_from_sierra');
    expect([fish.vy, fish.joeyPitch, fish.joeyTargetSierra]).toEqual([-1.8, 0, null]);
    expect(document.querySelectorAll(`.${HEART_CLASS}`)).toHaveLength(1);

    clock.at += 16;
    update(fish);
    expect([fish.allowSeabed, fish.ignoreSpeedLimit, fish.vy]).toEqual([false, true, -1.8]);
    expect(Math.abs(fish.vx)).toBeLessThanOrEqual(0.4);

    // The rise started at kissEnd + 1 and lasts 1,200 ms, so this is the first ms past it. The
    // test no longer moves him, so it is the time and not the height that ends the rise.
    clock.at = kissEnd + 1 + 1201;
    update(fish);
    expect(fish.joeySpecialState).toBe('idle');
    expect([fish.allowSeabed, fish.ignoreSpeedLimit, fish.changeTimer]).toEqual([false, false, 0]);
    expect(fish.resetAITarget).toHaveBeenCalledTimes(1);
    expect(fish.nextJoeySpecialTime).toBe(clock.at + 210_000);
  });

  it('a rise ends early once he is above 0.6 of the height', () => {
    const fish = joey({ joeySpecialState: 'return_from_floor', joeySpecialEndTime: T0 + 1000, y: 0.59 * H });
    update(fish);
    expect(fish.joeySpecialState).toBe('idle');
  });

  it('of two equally near Sierras kisses the first in the list', () => {
    const left = sierra(400);
    const right = sierra(600);
    const fish = joey({ nextJoeySpecialTime: T0 - 1 });
    stage.allFish = [fish, right, left];
    update(fish);
    expect(fish.joeyTargetSierra).toBe(right);
  });

  // Only the first choice measures distances. Later frames keep the target while she is visible
  // and otherwise take the list's first visible Sierra, so the one 450 px to the side wins over
  // the one 40 px to the side.
  it('when his Sierra stops being visible he turns to the first visible one of the list, not the nearest', () => {
    const target = sierra(490);
    const first = sierra(950);
    const nearer = sierra(540);
    const fish = joey({ nextJoeySpecialTime: T0 - 1 });
    stage.allFish = [fish, target, first, nearer];
    update(fish);
    expect(fish.joeyTargetSierra).toBe(target);
    target.isDeparting = true;
    clock.at += 16;
    update(fish);
    expect(fish.joeyTargetSierra).toBe(first);
  });

  it.each([
    ['risen above 0.65 of the height', { y: 0.6 * H }],
    ['left the stage', null],
    ['culled', { _isCulledOffscreen: true }],
  ])('with his only Sierra %s he goes to peck the seabed', (_name, change) => {
    const only = sierra(450);
    const fish = joey({ nextJoeySpecialTime: T0 - 1 });
    stage.allFish = [fish, only];
    update(fish);
    if (change) Object.assign(only, change);
    else stage.allFish = [fish];
    clock.at += 16;
    update(fish);
    expect(fish.joeySpecialState).toBe('swim_to_floor');
  });

  it('a turning Sierra ignores the pirouette, and the kiss still happens', () => {
    const turning = sierra(500, { isTurning: true });
    // He starts 18 px above the kiss point (40 − 22), inside the reach of 32, so one update both
    // starts the routine and begins the kiss.
    const fish = joey({ nextJoeySpecialTime: T0 - 1, y: SEABED - 40 });
    stage.allFish = [fish, turning];
    update(fish);
    expect(fish.joeySpecialState).toBe('kiss_sierra');
    expect(turning.isSpinning).toBe(false);
  });

  it('a Sierra already pirouetting starts a new clockwise one', () => {
    const spinning = sierra(500, { isSpinning: true, spinDir: -1, spinStartTime: T0 - 2000 });
    const fish = joey({ nextJoeySpecialTime: T0 - 1, y: SEABED - 40 });
    stage.allFish = [fish, spinning];
    update(fish);
    expect([spinning.spinDir, spinning.spinStartTime]).toEqual([1, T0]);
  });
});

describe('pecking the seabed', () => {
  const line = peckLine(H, 100);

  it.each([
    ['from above', 200, 1],
    ['from below the line', line + 60, -1],
  ])('without a Sierra he goes down %s to the line, pecks three times and rises', (_name, y, sign) => {
    const fish = joey({ nextJoeySpecialTime: T0 - 1, y });
    stage.allFish = [fish];
    update(fish);
    expect(fish.joeySpecialState).toBe('swim_to_floor');
    expect(Math.sign(fish.vy)).toBe(sign);
    swimUntilChange(fish);
    expect(fish.joeySpecialState).toBe('peck_floor');
    expect(Math.abs(fish.y - line)).toBeLessThan(18);
    const start = fish.joeyPeckStartTime as number;

    clock.at = start + 120;
    update(fish);
    expect([fish.joeyPitch, fish.vy]).toEqual([21, 0.2]);
    // Three cycles of 550 ms make 1,650: one ms less is still pecking, and the full time already
    // starts the rise.
    clock.at = start + 1649;
    update(fish);
    expect(fish.joeySpecialState).toBe('peck_floor');
    clock.at = start + 1650;
    update(fish);
    expect(fish.joeySpecialState).toBe('return_from_floor');
    expect([fish.vy, fish.joeyPitch, fish.joeySpecialEndTime]).toEqual([-1.8, 0, clock.at + 1200]);
  });

  it.each([
    [1, 1],
    [-1, -1],
  ] as const)('the nose dips whichever way he faces (%s)', (facing, dir) => {
    const fish = joey({ joeySpecialState: 'peck_floor', joeyPitch: 30, lastFacingDir: facing });
    expect(joeyPersonality.renderTransform?.(fish)).toEqual({ dir, fishRotation: -30 });
  });

  // Each row fails a different condition: a state that has no pose, a pitch of zero in a state
  // that has one, and a swim toward the seabed, which ignores any pitch left over.
  it.each([
    ['idle', 10],
    ['peck_floor', 0],
    ['swim_to_floor', 20],
  ])('in %s with a pitch of %s no pose is given', (state, pitch) => {
    const fish = joey({ joeySpecialState: state, joeyPitch: pitch });
    expect(joeyPersonality.renderTransform?.(fish)).toBeUndefined();
  });

  it('without a remembered facing he faces the way he moves', () => {
    const fish = joey({ joeySpecialState: 'kiss_sierra', joeyPitch: 25, vx: 1 });
    delete fish.lastFacingDir;
    expect(joeyPersonality.renderTransform?.(fish)?.dir).toBe(-1);
  });
});
