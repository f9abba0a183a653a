/*
 * Steps birds through `update` one frame at a time, with the clock, viewport and state stubbed,
 * and checks the arrival flight and the wild crossing. The two effect modules are replaced by
 * recorders that append each call's arguments to `effects`, so the tests can count glints and
 * trail points and read what they were given. Limits are probed with start positions a few px
 * either side of them, because a step reads the position first and moves the bird afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  birdOf,
  flockStandIn,
  freezeClock,
  HEIGHT,
  resetBirdStage,
  stubState,
  stubViewport,
  WIDTH,
} from '../testFixtures';

/**
 * `vi.mock` calls are moved above the imports, so the arrays their factories use have to be
 * hoisted with them.
 */
const effects = vi.hoisted(() => ({ glints: [] as unknown[][], trail: [] as unknown[][] }));
vi.mock('../../helpers/effects/glint', () => ({
  triggerWildEdgeGlint: (...args: unknown[]) => effects.glints.push(args),
}));
vi.mock('../../helpers/effects', () => ({
  recordWildGlowTrailPoint: (...args: unknown[]) => effects.trail.push(args),
}));

/**
 * Equals one frame step, so the frame factor is 1 and speeds read directly as px per update.
 */
const STEP = 16.67;

beforeEach(() => {
  freezeClock();
  stubViewport();
  stubState();
  // The recorders are shared by the whole file; calls left over from one test would be counted in
  // the next.
  effects.glints.length = 0;
  effects.trail.length = 0;
});
afterEach(resetBirdStage);

describe('the arrival flight', () => {
  it('flies towards its target and ends within 12 px of it', () => {
    const bird = birdOf('Kiwi', { x: -80, y: 200, isArriving: true, arrivalTargetX: 300 });
    let frames = 0;
    // The cap turns a bird that never arrives into a failed assertion instead of an endless loop.
    while (bird.isArriving && frames < 2000) {
      bird.update(STEP, HEIGHT, false);
      frames++;
    }
    expect(bird.isArriving).toBe(false);
    // The distance is taken before the last step, which is the 1.5 px minimum because 5 % of 12 is
    // only 0.6.
    expect(Math.abs(bird.x - 300)).toBeLessThan(12 + 1.5);
    expect(Math.abs(bird.vx)).toBeLessThanOrEqual(0.5 * bird.speedLimit);
  });

  // 5 % of 500 is 25, capped at 5.5; of 100 it is 5, used as is; of 20 it is 1, raised to 1.5. The
  // sign follows the target's side.
  it.each([
    [500, 5.5],
    [100, 5],
    [20, 1.5],
    [-500, -5.5],
  ])('at %d px from the target it moves %d px a step', (dx, vx) => {
    const bird = birdOf('Kiwi', { x: 300, isArriving: true, arrivalTargetX: 300 + dx });
    bird.update(STEP, HEIGHT, false);
    expect(bird.vx).toBeCloseTo(vx, 6);
  });

  it('a walker arrives on the ground line, facing its way', () => {
    const bird = birdOf('Percy', { x: -80, y: 100, isArriving: true, arrivalTargetX: 400 });
    bird.update(STEP, HEIGHT, false);
    expect([bird.y, bird.facing]).toEqual([HEIGHT - 34, 1]);
  });
});

describe('a wild visitor', () => {
  it('gets one left glint the first frame it is within 120 px of the screen', () => {
    flockStandIn();
    // At 3 px a step the bird is first inside the margin at x −119, after 27 steps; the remaining
    // frames show that the glint does not repeat.
    const bird = birdOf('Kiwi', { x: -200, y: 200, vx: 3, vy: 0, isWild: true });
    for (let i = 0; i < 80; i++) bird.update(STEP, HEIGHT, false);
    expect(effects.glints).toHaveLength(1);
    expect(effects.glints[0][1]).toBe('left');
    expect(bird._edgeGlintShown).toBe(true);
  });

  it('records trail points only while within 60 px of the screen, walkers at their body’s middle', () => {
    const walker = birdOf('Percy', { x: -61, vx: 0, isWild: true });
    walker.update(STEP, HEIGHT, false);
    expect(effects.trail).toHaveLength(0);
    walker.x = 100;
    walker.update(STEP, HEIGHT, false);
    expect(effects.trail).toHaveLength(1);
    const [, x, y, width, layer] = effects.trail[0];
    // The height comes from the first update, which put the walker on the ground line after the
    // effects ran. 16.2 is 0.45 × 36 and 46.2 is 1.05 × 44.
    expect([x, y, width, layer]).toEqual([100, HEIGHT - 34 - 16.2, 46.2, 'bird']);
  });

  it('while a guide other than the feeding guide runs: no glint, no trail, and no glint later', () => {
    vi.stubGlobal('TutorialSystem', { active: true, guideMode: 'formal' });
    const bird = birdOf('Kiwi', { x: 100, vx: 1, isWild: true });
    bird.update(STEP, HEIGHT, false);
    vi.stubGlobal('TutorialSystem', { active: false, guideMode: '' });
    bird.update(STEP, HEIGHT, false);
    expect(effects.glints).toHaveLength(0);
    expect(effects.trail).toHaveLength(1);
    // The flag is set even while the glint is suppressed, so ending the guide brings back the
    // trail but not the glint.
    expect(bird._edgeGlintShown).toBe(true);
  });

  it('the feeding guide keeps the effects', () => {
    vi.stubGlobal('TutorialSystem', { active: true, guideMode: 'visiting_feeding' });
    const bird = birdOf('Kiwi', { x: 100, vx: 1, isWild: true });
    bird.update(STEP, HEIGHT, false);
    expect([effects.glints.length, effects.trail.length]).toEqual([1, 1]);
  });

  it.each([
    ['a wild walker stays on the ground line', 'Percy', 50, 5, HEIGHT - 34],
    ['a wild flier never rises above 25', 'Kiwi', 30, -10, 25],
    ['a wild flier never sinks below the offset − 50', 'Kiwi', 640, 10, HEIGHT - 50],
  ])('%s', (_case, species, y, vy, expected) => {
    const bird = birdOf(species, { x: 400, y, vx: 1, vy, isWild: true });
    for (let i = 0; i < 10; i++) bird.update(STEP, HEIGHT, false);
    expect(bird.y).toBeCloseTo(expected, 6);
  });

  // The exit is tested after the 3 px step: W + 96 becomes W + 99 and stays, W + 98 becomes W +
  // 101 and leaves. The last row is beyond −100 but moving inwards, so it stays.
  it.each([
    ['just short of the right edge stays', WIDTH + 96, 3, false],
    ['past the right edge leaves', WIDTH + 98, 3, true],
    ['past the left edge leaves', -98, -3, true],
    ['moving right near the left edge stays', -150, 3, false],
  ])('a visitor %s the wild list', (_case, x, vx, gone) => {
    const birds = flockStandIn();
    const bird = birdOf('Kiwi', { x, vx, vy: 0, isWild: true });
    birds.wildBirds.push(bird);
    bird.update(STEP, HEIGHT, false);
    expect(birds.wildBirds.includes(bird)).toBe(!gone);
  });
});
