/*
 * Runs resident birds through whole frames of `update` and checks how they feed, walk, perch, soar
 * and travel with a voyage. The clock stands still, so timers are written as offsets from `NOW`
 * and a second update sees the same time as the first. Each test that updates a bird installs its
 * own state first, and voyages, the game and quests are faked as globals that the frame looks up.
 * Pure helpers are called directly where only a boundary or a curve matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  birdOf,
  flockStandIn,
  freezeClock,
  HEIGHT,
  NOW,
  resetBirdStage,
  stubState,
  stubViewport,
  WIDTH,
} from '../testFixtures';
import { isPerchChoosable, soarerFloors } from './fliers';
import { fedKeyOf, nearestSeed } from './forage';
import { hopLift, slideSpeedFactor } from './walker';

/**
 * One frame step, which makes the frame factor 1.
 */
const STEP = 16.67;
/**
 * The updates pass `HEIGHT` as the waterline offset, and walkers stand 34 px above that.
 */
const G = HEIGHT - 34;

function seed(x: number, y: number) {
  return { x, y, isSeed: true, vy: 0, onGround: true };
}

beforeEach(() => {
  freezeClock();
  stubViewport();
});
afterEach(resetBirdStage);

describe('seeds during a visit', () => {
  // A walker bites below 22 px, measured along x only, and a flier below 24 px in a straight line.
  // Foraging runs before the bird moves, so the distances in the table are the ones compared.
  it.each([
    ['a walker eats a seed 21 px away and hops', 'Percy', 21, 0, true],
    ['a walker walks to a seed 23 px away', 'Percy', 23, 0, false],
    ['a flier eats a seed 23 px away', 'Kiwi', 23, 0, true],
    ['a flier reaches for a seed 25 px away', 'Kiwi', 25, 0, false],
  ])('%s', (_case, species, dx, dy, eaten) => {
    // Starts without a fed set, so the test also covers its creation at the first seed eaten.
    const game: Record<string, unknown> = {};
    const quests = { reportProgress: vi.fn() };
    vi.stubGlobal('QuestSystem', quests);
    const y = species === 'Percy' ? G : 300;
    const state = stubState({ isVisiting: true, pellets: [seed(400 + dx, y + dy)] });
    Object.assign(game, { state });
    vi.stubGlobal('Game', game);
    const bird = birdOf(species, { x: 400, y, vx: 0, vy: 0, id: 'b1' });
    // The flock's steering after the seed has its own tests; here only the seed's effect is read.
    bird.updateFlockFlightKinematics = () => {};
    bird.update(STEP, HEIGHT, false);
    expect((state.pellets as unknown[]).length).toBe(eaten ? 0 : 1);
    if (!eaten) return;
    expect([...(game.visitedCreaturesFed as Set<string>)]).toEqual(['b1']);
    expect(quests.reportProgress).toHaveBeenCalledWith('feed_pellet', { amount: 1 });
    // The hop timer holds an end time, not a duration. The flier's −2.5 survives exactly because a
    // percher without a perch target has no speed limit applied later in the frame.
    if (species === 'Percy') expect(bird.tapHopTimer).toBe(NOW + 400);
    else expect(bird.vy).toBe(-2.5);
  });

  // The search starts with 500 as its best distance and accepts only something strictly nearer, so
  // exactly 500 px is out of reach.
  it.each([
    [499, true],
    [500, false],
  ])('a seed %d px away draws the bird: %s', (distance, found) => {
    expect(nearestSeed(0, 0, [seed(distance, 0)]) !== null).toBe(found);
  });

  it('never draws birds outside a visit, and skips water pellets', () => {
    expect(nearestSeed(0, 0, [{ ...seed(10, 0), isSeed: false }])).toBeNull();
    // The seed lies 10 px from Percy, well within biting distance; it is the missing visit that
    // keeps it uneaten.
    const state = stubState({ pellets: [seed(410, G)] });
    birdOf('Percy', { x: 400, y: G }).update(STEP, HEIGHT, false);
    expect((state.pellets as unknown[]).length).toBe(1);
  });

  it.each([
    [{ id: 'bird_1', name: 'Kiwi', x: 3 }, 'bird_1'],
    [{ name: 'Kiwi', x: 3 }, 'Kiwi'],
    [{ x: 12.6 }, 'bird_13'],
  ])('a fed bird counts under %j', (bird, key) => {
    expect(fedKeyOf(bird)).toBe(key);
  });
});

describe('walkers', () => {
  it('stand on the ground line and turn at 50 px from the edges', () => {
    stubState();
    const left = birdOf('Flora', { x: 52, vx: -1.4, nextTargetTime: NOW + 99_999 });
    const right = birdOf('Flora', { x: WIDTH - 52, vx: 1.4, nextTargetTime: NOW + 99_999 });
    for (let i = 0; i < 5; i++) {
      left.update(STEP, HEIGHT, false);
      right.update(STEP, HEIGHT, false);
    }
    expect([left.y, left.facing, left.vx > 0]).toEqual([G, 1, true]);
    expect([right.y, right.facing, right.vx < 0]).toEqual([G, -1, true]);
    expect(left.x).toBeGreaterThanOrEqual(50);
    expect(right.x).toBeLessThanOrEqual(WIDTH - 50);
  });

  // The expected lifts lie on half a sine wave over 600 ms with its 18 px peak at 300. A seed's
  // hop sets only 400 ms, so it begins at the third row, already about 15.6 px up.
  it.each([
    [600, 0],
    [300, 18],
    [400, 18 * Math.sin((2 / 3) * Math.PI)],
    [0, 0],
  ])('a hop with %d ms left lifts the walker %d px', (left, lift) => {
    expect(hopLift(NOW + left, NOW)).toBeCloseTo(lift, 6);
  });

  // Each row splits a slide of 3600 ms. 1.75 at 200 ms is halfway between the starting 1 and the
  // full 2.5, and null means that no time is left.
  it.each([
    [0, 3600, 1],
    [200, 3400, 1.75],
    [1000, 2600, 2.5],
    [3400, 200, 1.65],
    [3600, 0, null],
  ])('a slide %d ms in with %d ms left runs at %s × its speed', (elapsed, remaining, factor) => {
    expect(slideSpeedFactor(elapsed, remaining)).toBe(factor);
  });

  it('Percy slides only while the ground is ice', () => {
    stubState();
    const percy = birdOf('Percy', { x: 400, vx: 1, facing: 1, nextTargetTime: NOW + 99_999 });
    // 1000 ms in with 2600 left is the full-speed row of the table above, hence the factor 2.5
    // expected below.
    Object.assign(percy, { isSliding: true, slideStartTime: NOW - 1000, slideDuration: 3600 });
    percy.update(STEP, HEIGHT, true);
    expect(percy.isSliding).toBe(true);
    expect(percy.vx).toBeCloseTo(2.5 * percy.speedLimit, 6);
    // No time has passed since the first update, so only the change of ground can have ended the
    // slide.
    percy.update(STEP, HEIGHT, false);
    expect(percy.isSliding).toBe(false);
  });

  // Each bird starts 1 px short of its limit, so a single marching step carries it over and the
  // wrap sets x to an exact value.
  it.each([
    ['east, out past W + 60', 1, WIDTH + 59, -50],
    ['west, out past −60', -1, -59, WIDTH + 50],
  ])('march with a voyage %s and come back in', (_case, direction, x, back) => {
    stubState();
    vi.stubGlobal('MapSystem', { isTraveling: true, travelDirection: direction });
    const bird = birdOf('Percy', { x });
    bird.update(STEP, HEIGHT, false);
    expect(bird.x).toBe(back);
    expect([bird.facing, bird.vx]).toEqual([direction, direction * 1.5 * bird.speedLimit]);
  });
});

describe('perchers and soarers', () => {
  const perch = { x: 400, y: 300, type: 'tree' as const };
  const crag = { x: 400, y: 200, type: 'crag' as const };

  // By day a percher rests 4000 ms plus up to 5000, a soarer 4500 plus up to 5500. Night rest has
  // no random part, so both bounds are 30,000.
  it.each([
    ['a percher on a branch by day', 'Kiwi', perch, 'day', 4000, 9000],
    ['a percher on a branch at night', 'Kiwi', perch, 'night', 30_000, 30_000],
    ['a soarer on a crag by day', 'Marina', crag, 'day', 4500, 10_000],
    ['a soarer on a crag at night', 'Marina', crag, 'night', 30_000, 30_000],
  ])('%s rests for its time', (_case, species, target, timeOfDay, low, high) => {
    stubState({ timeOfDay });
    // 5 px is inside both alighting radii, 12 and 14, so the first frame lands the bird.
    // `nextTargetTime` must lie ahead of the clock, or the target would be dropped before the
    // approach.
    const bird = birdOf(species, {
      x: target.x + 5,
      y: target.y,
      perchTarget: target,
      nextTargetTime: NOW + 5000,
    });
    bird.update(STEP, HEIGHT, false);
    expect(bird.isPerched).toBe(true);
    expect([bird.x, bird.y]).toEqual([target.x, target.y]);
    expect(bird.perchTimer - NOW).toBeGreaterThanOrEqual(low);
    expect(bird.perchTimer - NOW).toBeLessThanOrEqual(high);
  });

  it('takes off when its rest is over and rejoins its flock', () => {
    stubState();
    const bird = birdOf('Kiwi', { isPerched: true, perchTarget: perch, perchTimer: NOW - 1, cruiseDir: -1 });
    bird.markRejoiningFlock = vi.fn();
    bird.update(STEP, HEIGHT, false);
    expect([bird.isPerched, bird.perchTarget]).toEqual([false, null]);
    // Take-off gives −0.8 less up to 0.6, but the same frame goes on to flock steering; the 0.2
    // leaves room for that.
    expect(bird.vy).toBeLessThan(-0.8 + 0.2);
    expect(bird.nextTargetTime).toBeGreaterThanOrEqual(NOW + 6000);
    expect(bird.markRejoiningFlock).toHaveBeenCalledWith(NOW);
  });

  // Both comparisons are strict, so a branch exactly 60 px from either edge is refused.
  it.each([
    [60, false],
    [61, true],
    [WIDTH - 60, false],
  ])('a branch at x %d may be chosen: %s', (x, ok) => {
    expect(isPerchChoosable({ x, y: 100, type: 'tree' }, WIDTH)).toBe(ok);
  });

  it('a soarer looks at crags only, a percher at every perch', () => {
    stubState();
    const seen: string[] = [];
    flockStandIn({ getPerchableBranches: () => [perch], canBirdBreakOffToPerch: () => true });
    // A search starts with a chance of 0.35 a frame, so one bird proves little; sixty misses in a
    // row have a probability of about 6 in a trillion. Marina's list is empty once filtered to
    // crags, whatever is drawn.
    for (let i = 0; i < 60; i++) {
      const kiwi = birdOf('Kiwi', { x: 500, y: 300, nextTargetTime: 0 });
      const marina = birdOf('Marina', { x: 500, y: 300, nextTargetTime: 0 });
      kiwi.update(STEP, HEIGHT, false);
      marina.update(STEP, HEIGHT, false);
      if (kiwi.perchTarget) seen.push('kiwi');
      if (marina.perchTarget) seen.push('marina');
    }
    expect(seen).toContain('kiwi');
    expect(seen).not.toContain('marina');
  });

  it('a soarer below its band is pulled up without a jump; only the hard floor stops it', () => {
    stubState();
    const floors = soarerFloors(HEIGHT, HEIGHT, false);
    expect(floors).toEqual({ hard: HEIGHT - 25, soft: HEIGHT * 0.65 });
    const bird = birdOf('Marina', {
      x: 500,
      y: floors.soft + 40,
      vx: 0,
      vy: 0.5,
      nextTargetTime: NOW + 99_999,
    });
    bird.update(STEP, HEIGHT, false);
    // The soft floor takes 0.12 off per step, so 0.5 drops to about 0.38, give or take the small
    // sway and any steering. The hard floor would have reversed the speed outright.
    expect(bird.vy).toBeLessThan(0.5);
    expect(bird.vy).toBeGreaterThan(0.3);
    // Starting on the hard floor and sinking, the bird is put back on it and its vertical speed
    // turned upwards.
    const low = birdOf('Marina', { x: 500, y: floors.hard, vx: 0, vy: 1, nextTargetTime: NOW + 99_999 });
    low.update(STEP, HEIGHT, false);
    expect(low.y).toBe(floors.hard);
    expect(low.vy).toBeLessThan(0);
  });

  // Soarers go 10 px further out than perchers and also return 10 px further out. The point of
  // return is off screen, so the bird flies into view.
  it.each([
    ['a percher east past W + 80', 'Kiwi', 1, WIDTH + 79, -60],
    ['a percher west past −80', 'Kiwi', -1, -79, WIDTH + 60],
    ['a soarer east past W + 90', 'Marina', 1, WIDTH + 89, -70],
    ['a soarer west past −90', 'Marina', -1, -89, WIDTH + 70],
  ])('%s wraps round', (_case, species, direction, x, back) => {
    stubState();
    vi.stubGlobal('MapSystem', { isTraveling: true, travelDirection: direction });
    const bird = birdOf(species, { x, y: 200 });
    bird.update(STEP, HEIGHT, false);
    expect(bird.x).toBe(back);
  });

  // The gates clear perch, loop and maneuver and then let the frame continue, so the voyage flight
  // already sets the speed in this update. 1.6 and 1.7 are the percher's and the soarer's voyage
  // factors.
  it('a voyage knocks perchers off and stops loops and maneuvers in the same frame', () => {
    stubState();
    vi.stubGlobal('MapSystem', { isTraveling: true, travelDirection: 1 });
    const kiwi = birdOf('Kiwi', {
      isPerched: true,
      perchTarget: perch,
      maneuverState: 'climb',
      maneuverPitch: 1,
    });
    const sterling = birdOf('Sterling', { loopState: 'looping', loopPitch: 2 });
    kiwi.update(STEP, HEIGHT, false);
    sterling.update(STEP, HEIGHT, false);
    expect([kiwi.isPerched, kiwi.maneuverState, kiwi.maneuverPitch]).toEqual([false, 'idle', 0]);
    expect([sterling.loopState, sterling.loopPitch]).toEqual(['idle', 0]);
    expect(kiwi.vx).toBeCloseTo(1.6 * kiwi.speedLimit, 6);
    expect(sterling.vx).toBeCloseTo(1.7 * sterling.speedLimit, 6);
  });

  it('a due maneuver starts and, while it runs, owns the frame', () => {
    stubState();
    const kiwi = birdOf('Kiwi', { nextManeuverTime: NOW - 1, x: 500, y: 300 });
    kiwi.startManeuver = vi.fn(() => {
      kiwi.maneuverState = 'climb';
    });
    kiwi.updateManeuver = vi.fn();
    const before = kiwi.x;
    kiwi.update(STEP, HEIGHT, false);
    expect(kiwi.updateManeuver).toHaveBeenCalledTimes(1);
    // The faked maneuver moves nothing, so an unchanged x shows that the normal flight step was
    // skipped.
    expect(kiwi.x).toBe(before);
  });
});
