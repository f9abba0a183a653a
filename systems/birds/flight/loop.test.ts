/*
 * Checks the loop's sequence of states, its geometry and its timing, and then the conditions that
 * start a slide. Birds come from shared fixtures, and the clock, viewport and game state are
 * stubbed before each test and reset afterwards. The loop tests pass their own timestamps and
 * frame lengths to the bird, so frames advance without real waiting. Random durations are checked
 * as ranges rather than exact values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { birdOf, freezeClock, NOW, resetBirdStage, stubState, stubViewport } from '../testFixtures';
import { type LoopParams, loopHeights } from './loop';

const W = 1000;
const H = 800;
const h = 700;

beforeEach(() => {
  freezeClock();
  stubViewport(W, H);
  stubState();
});
afterEach(resetBirdStage);

function sterling(fields = {}) {
  // The overrides are spread last, so a test can replace any default, including position and
  // facing.
  return birdOf('Sterling', { x: 500, y: 150, vx: 1, vy: 0, facing: 1, ...fields });
}

/** Steps the loop frame by frame until it is idle again; returns the states seen, in order. */
function flyLoop(bird: ReturnType<typeof sterling>, frameMs = 16.67) {
  // A state is noted before each update, so the final idle is not in the list. The bound of 2000
  // frames, about 33 s at 16.67 ms, stops a loop that fails to finish.
  const seen: string[] = [];
  let at = NOW;
  bird.startLoopManeuver(at, W, H, h);
  for (let i = 0; i < 2000 && bird.loopState !== 'idle'; i++) {
    if (seen.at(-1) !== bird.loopState) seen.push(bird.loopState);
    at += frameMs;
    bird.updateLoopManeuver(at, frameMs, W, H, h);
  }
  return { seen, at };
}

describe("Sterling's loop", () => {
  // The return height is held between 35 and 0.5525 of the offset: 150 stays, 10 is raised to 35,
  // and 500 is lowered to 386.75.
  it.each([
    ['from cruising height', 150, 150],
    ['from very high', 10, 35],
    ['from low', 500, 0.5525 * h],
  ])('returns %s to its cruise height', (_case, y, cruiseY) => {
    const bird = sterling({ y });
    const { seen } = flyLoop(bird);
    expect(seen).toEqual(['diving', 'looping', 'recovering']);
    expect(bird.y).toBeCloseTo(cruiseY, 9);
    expect(bird.loopParams).toBeNull();
    expect(bird.loopPitch).toBe(0);
    expect(bird.isRejoiningFlock).toBe(true);
  });

  // The frame lengths do not divide the circle evenly, so the last step overshoots a full turn and
  // has to be snapped back.
  it.each([16.67, 33.3, 7])('comes back exactly onto its entry point with frames of %f ms', (frameMs) => {
    const bird = sterling();
    bird.startLoopManeuver(NOW, W, H, h);
    let at = NOW;
    let params: LoopParams | null = null;
    while (bird.loopState !== 'recovering') {
      at += frameMs;
      bird.updateLoopManeuver(at, frameMs, W, H, h);
      if (bird.loopState === 'looping' && !params) params = { ...(bird.loopParams as LoopParams) };
    }
    const p = bird.loopParams as LoopParams;
    // Exact equality is meant: the final step copies the entry point instead of computing it
    // through sine and cosine, which would leave rounding errors.
    expect(bird.x).toBe(p.entryX);
    expect(bird.y).toBe(p.entryY);
    expect(p.alpha).toBe(2 * Math.PI);
    expect(bird.vx).toBe(p.vEntry);
  });

  it('dives at 30° and enters at the entry depth', () => {
    const bird = sterling();
    bird.startLoopManeuver(NOW, W, H, h);
    expect(bird.loopPitch).toBeCloseTo(Math.PI / 6, 9);
    const p = bird.loopParams as LoopParams;
    expect(p.R).toBe(200);
    // With H 800 and h 700 this is max(430, min(665, 745)) = 665.
    expect(p.targetEntryY).toBe(Math.max(0.5 * H + 30, Math.min(h - 35, H - 55)));
    bird.updateLoopManeuver(NOW + 16, 16.67, W, H, h);
    // Both components share the same speed, so their ratio gives the dive angle however far the
    // acceleration has come.
    expect(bird.vy / bird.vx).toBeCloseTo(Math.tan(Math.PI / 6), 9);
  });

  // With R 200 the turning zones are x below 280 and x above 720; both birds start out facing the
  // nearer edge.
  it.each([
    ['near the left edge turns right', 100, -1, 1],
    ['near the right edge turns left', 900, 1, -1],
  ])('a Sterling %s', (_case, x, facing, after) => {
    const bird = sterling({ x, facing });
    bird.startLoopManeuver(NOW, W, H, h);
    expect(bird.facing).toBe(after);
  });

  it('enters the circle at once near the edge it flies toward', () => {
    const bird = sterling({ x: 500 });
    bird.startLoopManeuver(NOW, W, H, h);
    // The circle starts beyond W - (R + 40) = 760, and 761 is just past it. Only 16 ms have gone
    // by, so the depth rule cannot be what ends the dive.
    bird.x = W - 239;
    bird.updateLoopManeuver(NOW + 16, 16.67, W, H, h);
    expect(bird.loopState).toBe('looping');
  });

  it('sets the next loop 3 to 6 minutes on', () => {
    const bird = sterling();
    const { at } = flyLoop(bird);
    // at is the timestamp of the very update that ended the loop, the base from which the next one
    // is counted.
    expect(bird.nextLoopTime).toBeGreaterThanOrEqual(at + 180_000);
    expect(bird.nextLoopTime).toBeLessThan(at + 360_000);
  });

  it('a loop without its values ends at once', () => {
    // Forces the looping state without parameters, which must end in idle rather than in an error.
    const bird = sterling({ loopState: 'looping' as const, loopParams: null });
    bird.updateLoopManeuver(NOW, 16, W, H, h);
    expect(bird.loopState).toBe('idle');
  });

  // The bird's name counts as well as its species; a plain Kiwi must keep its old nextLoopTime.
  it.each([
    ['Sterling', 'Sterling', true],
    ['a Kiwi named Sterling', 'Kiwi', true],
    ['a Kiwi', 'Kiwi', false],
  ])('triggerLoop on %s', (_case, species, forced) => {
    const bird = birdOf(species, { name: _case === 'a Kiwi' ? 'Kiwi' : 'Sterling' });
    const before = bird.nextLoopTime;
    bird.triggerLoop(NOW + 5);
    expect(bird.forceLoop).toBe(forced);
    expect(bird.nextLoopTime).toBe(forced ? NOW + 5 : before);
  });

  // In the first case h is 800, so the cruise height is 0.5525 × 800 = 442 and the entry min(765,
  // 745) = 745. With offset 300 the entry would be 265, and the floor 0.5 × 800 + 30 = 430 wins.
  it.each([
    ['a low start, no offset (H stands in)', 600, 0, { cruiseY: 442, entryY: 745 }],
    ['a high start', 10, 700, { cruiseY: 35, entryY: 665 }],
    ['a short offset', 100, 300, { cruiseY: 100, entryY: 430 }],
  ])('heights of %s', (_case, y, offset, heights) => {
    const result = loopHeights(y, 800, offset);
    expect(result.cruiseY).toBeCloseTo(heights.cruiseY, 9);
    expect(result.entryY).toBeCloseTo(heights.entryY, 9);
  });
});

describe("Percy's slide", () => {
  const ANTARCTIC_ICE = { lat: -78, lon: 166 };
  const TROPICAL_SEA = { lat: 5, lon: -30 };

  it.each([
    ['on the Antarctic ice', 'Percy', ANTARCTIC_ICE, true],
    ['off ice, on a tropical sea', 'Percy', TROPICAL_SEA, false],
    ['a Kiwi on ice', 'Kiwi', ANTARCTIC_ICE, false],
  ])('%s', (_case, species, coords, slides) => {
    stubState({ coords });
    const bird = birdOf(species, { vx: 0, facing: -1 });
    bird.triggerSlide(NOW + 7);
    expect(bird.isSliding).toBe(slides);
    if (!slides) return;
    expect(bird.slideStartTime).toBe(NOW + 7);
    expect(bird.slideDuration).toBeGreaterThanOrEqual(3200);
    expect(bird.slideDuration).toBeLessThan(4000);
    // Starting from rest, the push takes its sign from facing, here -1.
    expect(bird.vx).toBe(-1.5 * bird.speedLimit);
  });

  it('keeps a faster Percy’s velocity', () => {
    stubState({ coords: ANTARCTIC_ICE });
    // 0.5 is above the 0.2 threshold under which a slide gives its own push.
    const bird = birdOf('Percy', { vx: 0.5 });
    bird.triggerSlide();
    expect(bird.vx).toBe(0.5);
  });

  it('falls back to the polar latitudes without a longitude, and without a position there is no ice', () => {
    stubState({ coords: { lat: 80 } });
    const bird = birdOf('Percy', { vx: 0 });
    bird.triggerSlide();
    expect(bird.isSliding).toBe(true);
    stubState({ coords: { lat: 40 } });
    const temperate = birdOf('Percy', { vx: 0 });
    temperate.triggerSlide();
    expect(temperate.isSliding).toBe(false);
    // Without coordinates the ice check answers false before the terrain is asked.
    stubState({ coords: undefined });
    const other = birdOf('Percy', { vx: 0 });
    other.triggerSlide();
    expect(other.isSliding).toBe(false);
  });
});
