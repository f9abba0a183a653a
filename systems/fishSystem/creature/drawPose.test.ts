/*
 * Checks the pose rules by calling them directly with plain values, so no page, sprite or clock is
 * needed. Most groups are tables in which a row gives a case, its input and the expected answer,
 * and shared base values let a row name only the fields that decide its case. Image factor m is 1
 * unless a row says otherwise, so an expected flip of -1 means the creature is drawn heading
 * right. No state passes between tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  bobOffset,
  chooseFacing,
  type FacingInput,
  facingFactor,
  finalScale,
  gradientAngle,
  nextTantrumScale,
  placeSprite,
  type TantrumFields,
  tantrumPose,
  transformText,
} from './drawPose';

/**
 * The defaults describe a left-facing image at rest, outside a voyage and with no stored facing;
 * the spread comes last so a row's fields win.
 */
function facing(fields: Partial<FacingInput>) {
  return chooseFacing({ m: 1, facesVoyage: false, travelDirection: 1, vx: 0, ...fields });
}

describe('chooseFacing', () => {
  // Forced and hook directions are multiplied by m and not read as headings: forcedDir 1 stays 1,
  // while vx 3 alone would give -1. Zero speed counts as leftwards, so a still fish gets m itself.
  it.each<[string, Partial<FacingInput>, number]>([
    ['a left-facing image swimming right is mirrored', { vx: 0.5 }, -1],
    ['a right-facing image swimming right is drawn as it is', { m: -1, vx: 0.5 }, 1],
    ['a left-facing image swimming left is drawn as it is', { vx: -0.5 }, 1],
    ['a slow fish keeps its last facing', { vx: 0.03, lastFacingDir: -1 }, -1],
    ['a still fish with no stored facing faces by its speed', { vx: 0 }, 1],
    ['a still right-facing image with no stored facing', { m: -1, vx: 0 }, -1],
    ['a voyage east turns a school fish right whatever its speed', { facesVoyage: true, vx: -2 }, -1],
    ['a voyage west turns it left', { facesVoyage: true, travelDirection: -1, vx: 2 }, 1],
    ['a forced facing wins over the speed', { forcedDir: 1, vx: 3 }, 1],
    ['a hook facing wins over the voyage', { pose: { dir: -1 }, facesVoyage: true, travelDirection: -1 }, -1],
  ])('%s', (_, fields, dir) => {
    expect(facing(fields).dir).toBe(dir);
  });

  it('remembers the facing only past the dead band or while facing the voyage', () => {
    expect(facing({ vx: 0.07 }).lastFacingDir).toBe(-1);
    // The band's edge is exclusive: at 0.06 the flip still follows the speed, but nothing new is
    // remembered.
    expect(facing({ vx: 0.06 }).lastFacingDir).toBeUndefined();
    expect(facing({ facesVoyage: true }).lastFacingDir).toBe(-1);
  });

  it('takes the tilt and opacity of a hook, and none with a forced facing', () => {
    const pose = { fishRotation: 20, opacity: 0.4 };
    expect(facing({ pose, vx: 1 })).toMatchObject({ rotation: 20, opacity: 0.4 });
    // A forced facing returns before the hook's tilt and opacity are read.
    expect(facing({ pose, forcedDir: -1 })).toMatchObject({ rotation: 0, opacity: 1 });
  });
});

describe('tantrumPose', () => {
  // With x at 100 and no speed, a target at 300 lies to the right and one at 0 or 50 to the left.
  const base: TantrumFields = { x: 100, vx: 0, vy: 0 };
  const runningPrey = { x: 300, fleeDir: 1, hasStartedRunning: true };
  // Own speed beats the target's position only above 0.1: vx 0.5 heads right although the prey is
  // at 0, while 0.05 leaves the choice to the position. A running prey's flight direction outranks
  // both. The mailbox row has no dir because that pose leaves the flip alone.
  it.each<[string, Partial<TantrumFields>, { dir?: number; rotation: number } | null]>([
    ['no tantrum', {}, null],
    [
      'a running fleer rightwards',
      { fleeingFrom: {}, fleeDir: 1, hasStartedRunning: true },
      { dir: -1, rotation: 8 },
    ],
    ['a fleer not yet running', { fleeingFrom: {}, fleeDir: 1, hasStartedRunning: false }, null],
    ['a chaser off screen leftwards', { chasingOffscreenDir: -1 }, { dir: 1, rotation: -6 }],
    ['a chaser after a running prey', { tantrumTarget: runningPrey, vx: -3 }, { dir: -1, rotation: 6 }],
    ['a chaser heading by its speed', { tantrumTarget: { x: 0 }, vx: 0.5 }, { dir: -1, rotation: 6 }],
    ['a chaser heading for its prey', { tantrumTarget: { x: 50 }, vx: 0.05 }, { dir: 1, rotation: -6 }],
    ['a chaser rising rightwards', { tantrumTarget: { x: 300 }, vy: -2 }, { dir: -1, rotation: -12 }],
    ['a chaser rising leftwards', { tantrumTarget: { x: 0 }, vy: -2 }, { dir: 1, rotation: 12 }],
    ['a chaser sinking rightwards', { tantrumTarget: { x: 300 }, vy: 2 }, { dir: -1, rotation: 12 }],
    ['a chaser sinking leftwards', { tantrumTarget: { x: 0 }, vy: 2 }, { dir: 1, rotation: -12 }],
    ['Georgina back from the left', { returningFromOffscreen: 'left' }, { dir: -1, rotation: 4 }],
    ['Georgina back from the right', { returningFromOffscreen: 'right' }, { dir: 1, rotation: -4 }],
    ['a mailbox diver pitched down', { isMailboxPassThrough: true, _mailboxPitchDeg: 10 }, { rotation: -10 }],
  ])('%s', (_, fields, expected) => {
    expect(tantrumPose({ ...base, ...fields }, 1)).toEqual(expected);
  });
});

describe('bobOffset', () => {
  // The sine is 1 here, so the offset equals the full amplitude.
  const wave = Math.PI / 2;
  it.each<[string, boolean, string | null, number]>([
    ['a swimmer bobs 5 px', false, null, 5],
    ['a still fish does not bob', true, null, 0],
    ['a docked gift fish bobs 1.5 px', false, 'docked', 1.5],
  ])('%s', (_, still, giftingState, bob) => {
    expect(bobOffset({ floatOffset: wave, giftingState, still })).toBeCloseTo(bob);
  });
});

describe('nextTantrumScale', () => {
  it('grows by 5 % of the gap during a tantrum and shrinks back after it', () => {
    // A missing scale starts from 1: 1 + 0.5 × 0.05 = 1.025.
    expect(nextTantrumScale(undefined, true)).toEqual({ scale: 1.025, target: 1.5 });
    expect(nextTantrumScale(1.5, false).scale).toBeCloseTo(1.475);
  });

  // Easing alone leaves 95 % of the gap each time, so only the snap lands exactly on 1.5, from
  // either side.
  it.each([1.496, 1.5, 1.505])('snaps to the target within 0.005 (from %s)', (from) => {
    expect(nextTantrumScale(from, true).scale).toBe(1.5);
  });
});

describe('finalScale', () => {
  it('multiplies every factor and counts a zero gift scale as 1', () => {
    const factors = { visualScale: 1, multiplier: 0.6, realmScale: 0.5, tantrumScale: 1.5, sizeSetting: 0.8 };
    // 0.6 × 0.5 × 1.5 × 0.8 = 0.36; below, the missing realm scale counts as 1 and the gift
    // doubles 0.72.
    expect(finalScale({ ...factors, giftingScale: 0 })).toBeCloseTo(0.36);
    expect(finalScale({ ...factors, giftingScale: 2, realmScale: undefined })).toBeCloseTo(1.44);
  });
});

describe('placeSprite', () => {
  it('stands a walker on the ground line 34 px above the waterline, from its bottom centre', () => {
    // The ground is 300 − 34 = 266 and the box 100 high, giving 166; posY plays no part.
    const input = { posX: 400, posY: 100, size: 150, multiplier: 1, bob: 0, onIce: true, waterline: 300 };
    expect(placeSprite(input)).toEqual({ origin: '50% 100%', tx: 325, ty: 166 });
  });

  it('centres a swimmer on its position and adds the bob', () => {
    // The box is 75 by 50, so ty = 200 − 25 + 3.
    const input = { posX: 400, posY: 200, size: 150, multiplier: 0.5, bob: 3, onIce: false, waterline: 0 };
    expect(placeSprite(input)).toEqual({ origin: '50% 50%', tx: 362.5, ty: 178 });
  });

  it('takes the laid-out box while gifting', () => {
    const laidOut = { width: 200, height: 100 };
    const input = {
      posX: 400,
      posY: 200,
      size: 150,
      multiplier: 1,
      bob: 0,
      onIce: false,
      waterline: 0,
      laidOut,
    };
    expect(placeSprite(input)).toMatchObject({ tx: 300, ty: 150 });
  });
});

describe('transformText', () => {
  it('writes the translation with one decimal, the scale with three, the tilt with one', () => {
    const text = transformText({ origin: '50% 50%', tx: 10.26, ty: -4 }, -1, 0.8, 6);
    expect(text).toBe('translate(10.3px, -4.0px) scaleX(-1) scale(0.800) rotate(6.0deg)');
  });
});

describe('gradientAngle', () => {
  // Angles round to the nearest step: 100.8 / 12 = 8.4 gives 8 steps, or 96. 359.9 rounds up to
  // 360, which the second modulo wraps to 0.
  it.each<[number, number, number, number]>([
    [0, 28, 1.5, 0],
    [28 * 100.8, 28, 1.5, 100.5],
    [28 * 359.9, 28, 1.5, 0],
    [28 * 100.8, 28, 12, 96],
    [38 * 180, 38, 1.5, 180],
  ])('at %s ms with divisor %s and step %s it is %s degrees', (ms, divisor, step, angle) => {
    expect(gradientAngle(ms, divisor, step)).toBeCloseTo(angle);
  });
});

describe('facingFactor', () => {
  // Either marking alone is enough for -1; a missing or unmarked entry counts as left-facing.
  it.each<[Record<string, unknown> | undefined, number]>([
    [undefined, 1],
    [{}, 1],
    [{ facesRight: true }, -1],
    [{ facing: 'right' }, -1],
  ])('%o gives %s', (entry, m) => {
    expect(facingFactor(entry)).toBe(m);
  });
});
