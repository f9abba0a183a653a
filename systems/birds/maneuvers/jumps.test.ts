/*
 * Flies whole jumps frame by frame against a stubbed moon and checks the phases, heights and
 * landing places. Each test sets the moon first, because the start asks for it and so decides
 * between high jump and moon jump. The stub reads a shared variable at each call, which lets a
 * test move the moon during the ride. Other tests call the helper functions directly with numbers
 * at their limits, and some put a bird straight into the perch phase to skip the leap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bird } from '../bird';
import { birdOf, NOW, resetBirdStage } from '../testFixtures';
import { groundLine, highJumpHeight, isLowMoon, moonLandingX, moonLaunch } from './jumps';
import { FRAME, H, h, runManeuver, setManeuverStage, W } from './testStage';

/**
 * The ground line for the stage's waterline offset, written out so that the tests do not lean on
 * the function they check.
 */
const G = h - 34;

/**
 * Null means no moon and leads to the high jump.
 */
let moon: { x: number; y: number; isAboveHorizon: boolean } | null;

// The coordinates are needed: without them the moon is not asked at all, and Apollo would make the
// high jump in the moon tests too.
beforeEach(() => {
  setManeuverStage({ coords: { lat: 10, lon: 20 } });
  moon = null;
  vi.stubGlobal('EnvironmentSystem', { getMoonPosition: () => moon });
});
afterEach(resetBirdStage);

/**
 * Runs one jump from its start to its end and records each step, with t counted from NOW.
 */
function jump(bird: Bird) {
  const trail: { state: string; x: number; y: number; pitch: number; t: number }[] = [];
  bird.startManeuver(NOW, W, H, h);
  const { seen, end } = runManeuver(bird, NOW, 2000, (at) => {
    trail.push({ state: bird.maneuverState, x: bird.x, y: bird.y, pitch: bird.maneuverPitch, t: at - NOW });
  });
  return { seen, trail, end };
}

describe("Skye's pirouette jump", () => {
  // At 951 and 49 the bird is already past the 50 px edge, so the drift code turns it during the
  // jump. Facing must still be the entry value afterwards.
  it.each([
    ['in the middle', 500, 1],
    ['at the right edge, turned by the drift', 951, 1],
    ['at the left edge facing left', 49, -1],
  ])('jumps %s, one backward turn, and lands facing as before', (_case, x, facing) => {
    const bird = birdOf('Skye', { x, y: G, facing });
    const { seen, trail, end } = jump(bird);
    expect(seen).toEqual(['skye_jumping']);
    const rise = Math.min(...trail.map((step) => step.y));
    const centre = G - 0.5 * bird.getVisualHeight();
    // During the jump y is the middle of the body, so the peak is 85 px above the centre and not
    // above the ground line. Rounding to whole pixels allows for frames that miss the exact peak.
    expect(rise).toBeCloseTo(centre - 85, 0);
    // The slack of 0.2 rad covers a last recorded frame just short of the full turn.
    expect(Math.min(...trail.map((step) => step.pitch))).toBeLessThan(-2 * Math.PI + 0.2);
    expect(bird.facing).toBe(facing);
    expect(bird.y).toBe(G);
    expect(bird.isRejoiningFlock).toBe(false);
    expect(bird.maneuverAnchor).toBeUndefined();
    expect(bird.target).toEqual({ x: bird.x + facing * 120, y: G });
    // The table's 180 s plus a draw below 120 s, counted from the end of the jump and not from its
    // start.
    expect(bird.nextManeuverTime).toBeGreaterThanOrEqual(end + 180_000);
    expect(bird.nextManeuverTime).toBeLessThan(end + 300_000);
  });

  it('turns about the middle of its body', () => {
    const bird = birdOf('Skye', { x: 500, y: G });
    bird.startManeuver(NOW, W, H, h);
    expect(bird.maneuverAnchor).toBe('center');
  });
});

describe("Apollo's jumps", () => {
  it('makes the high jump without a moon', () => {
    const bird = birdOf('Apollo', { x: 500, y: G, facing: 1 });
    const { seen, trail } = jump(bird);
    expect(seen).toEqual(['high_jump_up', 'high_jump_apex', 'high_jump_down', 'high_jump_land']);
    // The apex swings by 2 px either way, so the tolerance holds wherever the frames fall.
    expect(Math.min(...trail.map((step) => step.y))).toBeLessThanOrEqual(G - highJumpHeight(H) + 2.01);
    expect(bird.y).toBe(G);
    expect(bird.isRejoiningFlock).toBe(false);
  });

  it.each([
    [300, 120],
    [800, 264],
  ])('on a %i px screen the high jump is %f px', (screenH, height) => {
    // 0.33 of 300 is only 99, so the minimum of 120 applies; 0.33 of 800 is 264.
    expect(highJumpHeight(screenH)).toBeCloseTo(height, 9);
  });

  // With the waterline at 700 the lowest third begins at about 466.7, which puts 480 inside and
  // 460 outside. The side limits are inclusive, so 20 passes and 19 does not.
  it.each([
    ['low and up', { x: 500, y: 480, isAboveHorizon: true }, true],
    ['up but higher than the lowest third', { x: 500, y: 460, isAboveHorizon: true }, false],
    ['low but below the horizon', { x: 500, y: 600, isAboveHorizon: false }, false],
    ['low within 20 px of the left side', { x: 19, y: 600, isAboveHorizon: true }, false],
    ['low within 20 px of the right side', { x: 981, y: 600, isAboveHorizon: true }, false],
    ['low 20 px from the side', { x: 20, y: 600, isAboveHorizon: true }, true],
  ])('a moon %s: low %s', (_case, answer, low) => {
    expect(isLowMoon(answer, h, W)).toBe(low);
  });

  it.each([
    [25, 30],
    [990, 970],
    [500, 500],
  ])('a low moon at x %i is landed on at x %i', (moonX, landX) => expect(moonLandingX(moonX, W)).toBe(landX));

  it('springs onto a low moon, rides it 3.2 s as it moves and hops down', () => {
    moon = { x: 700, y: 520, isAboveHorizon: true };
    const bird = birdOf('Apollo', { x: 500, y: G, facing: -1 });
    bird.startManeuver(NOW, W, H, h);
    // He started facing left; the moon on his right has turned him.
    expect(bird.facing).toBe(1);
    expect(bird.maneuverAnchor).toBe('feet');
    const seen: string[] = [];
    let perchStart = 0;
    let perchEnd = 0;
    let at = NOW;
    // The loop is written out because the moon has to move the moment the perch begins. The bound
    // of 2000 steps ends it if a phase never finishes.
    for (let i = 0; i < 2000 && bird.maneuverState !== 'idle'; i++) {
      if (seen.at(-1) !== bird.maneuverState) {
        if (bird.maneuverState === 'moon_perch') {
          perchStart = at;
          expect(bird.x).toBe(700);
          expect(bird.y).toBe(520 - 22);
          moon = { x: 710, y: 515, isAboveHorizon: true };
        }
        if (seen.at(-1) === 'moon_perch') perchEnd = at;
        seen.push(bird.maneuverState);
      }
      at += FRAME;
      bird.updateManeuver(at, FRAME, W, H, h);
      if (bird.maneuverState === 'moon_perch' && perchStart > 0 && at - perchStart > 100)
        expect(bird.x).toBe(710);
    }
    expect(seen).toEqual(['moon_leap_up', 'moon_perch', 'moon_leap_down', 'moon_land']);
    expect(perchEnd - perchStart).toBeGreaterThanOrEqual(3200);
    // Both ends of the ride are noticed only at whole frames, hence the allowance of three.
    expect(perchEnd - perchStart).toBeLessThan(3200 + 3 * FRAME);
    expect(bird.y).toBe(G);
    expect(bird.x).toBeGreaterThanOrEqual(60);
    expect(bird.x).toBeLessThanOrEqual(W - 60);
  });

  it('stays on the last landing point when the moon can no longer be asked', () => {
    moon = { x: 300, y: 520, isAboveHorizon: true };
    const bird = birdOf('Apollo', { x: 500, y: G });
    bird.startManeuver(NOW, W, H, h);
    bird.maneuverState = 'moon_perch';
    bird.maneuverStartTime = NOW;
    // An environment without the function yields no answer, so the landing point stored at the
    // start, 300, must stay in use.
    vi.stubGlobal('EnvironmentSystem', {});
    bird.updateManeuver(NOW + 100, FRAME, W, H, h);
    expect(bird.x).toBe(300);
  });

  it.each([
    ['right near the right edge', 950, 1],
    ['left near the left edge', 60, -1],
  ])('facing %s he hops down toward the middle', (_case, moonX, facing) => {
    moon = { x: moonX, y: 520, isAboveHorizon: true };
    const bird = birdOf('Apollo', { x: 500, y: G });
    bird.startManeuver(NOW, W, H, h);
    bird.maneuverState = 'moon_perch';
    bird.maneuverStartTime = NOW;
    bird.facing = facing;
    // Exactly 3200 ms is already enough to end the ride.
    bird.updateManeuver(NOW + 3200, FRAME, W, H, h);
    expect(bird.maneuverState).toBe('moon_leap_down');
    const L = (bird.maneuverParams as { L: number }).L;
    // From 950 the hop goes left to between 830 and 870, from 60 it goes right to between 140 and
    // 180.
    expect(Math.sign(L - bird.x)).toBe(-facing);
    expect(L).toBeGreaterThanOrEqual(60);
    expect(L).toBeLessThanOrEqual(W - 60);
  });

  it.each([
    [500, 700, 498],
    [500, 300, 300],
    [100, 900, 400],
  ])('the launch from x %i reaches the landing point (%i, %i) in 1 s of flight', (x, X, Y) => {
    const l = moonLaunch(x, G, X, Y);
    // The sideways speed was found with the push time of the pass before, so x is only nearly
    // exact. The height is exact because g is solved last from the final launch point.
    expect(Math.abs(l.xL + l.vx0 * 1000 - X)).toBeLessThan(0.01);
    expect(l.yL + l.vy0 * 1000 + 0.5 * l.g * 1000 ** 2).toBeCloseTo(Y, 9);
    expect(l.P).toBeGreaterThanOrEqual(80);
  });

  it.each([
    [700, G],
    [Number.NaN, 200],
  ])('the ground line for offset %f is %i', (offset, line) => {
    // NaN falls back to the bird's own y, and as that is 0 here, to 200.
    expect(groundLine(offset, Number.isNaN(offset) ? 0 : 300)).toBe(line);
  });
});
