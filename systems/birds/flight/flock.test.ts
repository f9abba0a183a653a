import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Bird } from '../bird';
import {
  birdOf,
  flockStandIn,
  freezeClock,
  NOW,
  resetBirdStage,
  stubState,
  stubViewport,
} from '../testFixtures';
import {
  altitudeBand,
  type FlockPlace,
  isFreeFlyingFlockMember,
  needsNewWaypoint,
  pickGracefulFlightTarget,
  REJOIN_SPEED,
  separation,
  waypointSpan,
} from './flock';

beforeEach(() => {
  // Deadlines and marks below are offsets from NOW, so the clock has to stand still before any
  // bird is built.
  freezeClock();
  stubViewport();
  stubState();
});
afterEach(resetBirdStage);

function place(leader: Bird, fields: Partial<FlockPlace> = {}): FlockPlace {
  // The given fields are spread last, so they win over the defaults. The flock's centre and mean
  // velocity are absent unless a case passes them.
  return { leader, slotIndex: 1, slotX: 400, slotY: 200, flockCount: 2, formation: 'cluster', ...fields };
}

/** A flock manager that hands every bird the same fixture place. */
function withPlace(flock: Bird[], answer: (bird: Bird) => FlockPlace | null) {
  // The answer is worked out at each request, from the bird that asks, so one flock can give a
  // follower its slot and its leader null, or a slot that moves along with the bird.
  return flockStandIn({ flock, getSpeciesFlockInfo: (bird: unknown) => answer(bird as Bird) } as never);
}

describe('free-flying flock members', () => {
  it.each([
    ['a flying flock bird', {}, true],
    ['a wild bird', { isWild: true }, false],
    ['a hidden bird', { isVisible: false }, false],
    ['a perched bird', { isPerched: true }, false],
    ['a bird with a perch target', { perchTarget: { x: 1, y: 1, type: 'tree' as const } }, false],
    ['a bird mid-maneuver', { maneuverState: 'pull_up' }, false],
    ['a looping bird', { loopState: 'diving' as const }, false],
    ['a gift bird', { giftingState: 'docked' }, false],
    ['a departing bird', { isDeparting: true }, false],
    ['an arriving bird', { isArriving: true }, false],
  ])('%s: %s', (_case, fields, expected) => {
    // Each refused row differs from the accepted first row in a single field, so that field alone
    // must turn the answer to false.
    expect(isFreeFlyingFlockMember(birdOf('Kiwi', fields as Partial<Bird>))).toBe(expected);
  });

  it.each([
    ['walking', false, false],
    ['landing', true, false],
  ])('Lyra %s is not one', (_case, landing) => {
    // The landing row keeps the mode 'flying', so the landing flag alone has to rule her out.
    const lyra = birdOf('Lyra', { lyraMode: landing ? 'flying' : 'walking', lyraLanding: landing });
    expect(isFreeFlyingFlockMember(lyra)).toBe(false);
  });

  it('a walker never is', () => expect(isFreeFlyingFlockMember(birdOf('Percy'))).toBe(false));
});

describe('separation', () => {
  // The push grows linearly as the gap shrinks below 56 px: at 30 px it is 26/56 × 0.11, about
  // 0.051, and a mate of the same species in a cluster gets 1.35 times that, about 0.069. At
  // 0.0005 px no push is expected, although the birds are nearest there.
  it.each([
    // species of the neighbour, formation, distance, expected push across
    ['a mate 30 px away in a cluster', 'Kiwi', false, 30, ((56 - 30) / 56) * 1.35 * 0.11],
    ['a mate 30 px away in a V', 'Kiwi', true, 30, ((56 - 30) / 56) * 0.11],
    ['another species 30 px away', 'Sunny', false, 30, ((56 - 30) / 56) * 0.11],
    ['a mate beyond the distance', 'Kiwi', false, 60, 0],
    ['a mate right on top', 'Kiwi', false, 0.0005, 0],
  ])('%s', (_case, species, isV, distance, push) => {
    const bird = birdOf('Kiwi', { x: 400, y: 200 });
    // The mate sits to the left at the same height, so the whole push goes to positive x and sy
    // stays 0.
    const mate = birdOf(species, { x: 400 - distance, y: 200 });
    flockStandIn({ flock: [bird, mate] });
    const result = separation(bird, false, isV);
    expect(result.sx).toBeCloseTo(push, 9);
    expect(result.sy).toBeCloseTo(0, 9);
  });

  it.each([
    ['a soarer in a V', true, 64],
    ['a soarer in a cluster', false, 68],
  ])('%s keeps %i px', (_case, isV, wanted) => {
    const bird = birdOf('Marina', { x: 400, y: 200 });
    const mate = birdOf('Marina', { x: 400, y: 200 - (wanted - 1) });
    flockStandIn({ flock: [bird, mate] });
    expect(separation(bird, true, isV).sy).toBeGreaterThan(0);
    // The limit itself is already free of push: in a V, 63 px still gives one and 64 px gives
    // exactly 0.
    mate.y = 200 - wanted;
    expect(separation(bird, true, isV).sy).toBe(0);
  });

  it('two birds closer than their distance push apart over the steps', () => {
    const a = birdOf('Kiwi', { x: 400, y: 200, vx: 0, vy: 0 });
    const b = birdOf('Kiwi', { x: 420, y: 200, vx: 0, vy: 0 });
    // Each bird is its own leader and its slot is where it stands, so no slot draws the two
    // together or apart.
    withPlace([a, b], (bird) => place(bird, { slotX: bird.x, slotY: bird.y, slotIndex: 0 }));
    a.target = b.target = { x: 400, y: 100 };
    for (let i = 0; i < 30; i++) {
      for (const bird of [a, b]) {
        bird.updateFlockFlightKinematics(1, NOW, 1000, 700, false);
        bird.x += bird.vx;
        bird.y += bird.vy;
      }
    }
    expect(Math.abs(b.x - a.x)).toBeGreaterThan(20);
  });
});

describe('the rejoin', () => {
  it.each([
    ['reaches its aim point within 75 px', 450, 0, false],
    ['is still far and under 12 s', 900, 5000, true],
    ['gives up after 12 s', 900, 12_001, false],
  ])('a rejoining follower that %s', (_case, x, sinceMs, stillRejoining) => {
    const leader = birdOf('Kiwi', { x: 200, y: 200, vx: 1, vy: 0, cruiseDir: 1 });
    const bird = birdOf('Kiwi', { x, y: 200, vx: 0, vy: 0 });
    withPlace([leader, bird], (asker) =>
      asker === bird ? place(leader, { slotX: 400 - 14, slotY: 200 }) : null,
    );
    // The mark is backdated instead of moving the clock: 12,001 ms is one past the time limit,
    // 5000 ms well within it.
    bird.markRejoiningFlock(NOW - sinceMs);
    bird.updateFlockFlightKinematics(1, NOW, 1000, 700, false);
    expect(bird.isRejoiningFlock).toBe(stillRejoining);
    if (!stillRejoining) {
      // Arriving and giving up end alike: the follower, at rest before, takes 0.45 of its leader's
      // vx of 1.
      expect(bird.vx).toBeCloseTo(0.45 * 1, 9);
      expect(bird.cruiseDir).toBe(1);
    } else {
      expect(bird.target).toEqual({ x: 386, y: 200 });
    }
  });

  it('flies back at up to 1.38 times its speed', () => {
    const leader = birdOf('Kiwi', { x: 200, y: 200, vx: 0, vy: 0 });
    const bird = birdOf('Kiwi', { x: 900, y: 200, vx: -10, vy: 0 });
    withPlace([leader, bird], (asker) => (asker === bird ? place(leader, { slotX: 200, slotY: 200 }) : null));
    bird.markRejoiningFlock(NOW);
    bird.updateFlockFlightKinematics(1, NOW, 1000, 700, false);
    // The bird starts at 10 px a step towards its slot, and the step must bring it down to the cap
    // exactly.
    expect(Math.hypot(bird.vx, bird.vy)).toBeCloseTo(REJOIN_SPEED * bird.speedLimit, 9);
  });

  it('a lone bird leads itself: the mark goes and the cap is its speed limit', () => {
    const bird = birdOf('Kiwi', { x: 500, y: 200, vx: -10, vy: 0 });
    withPlace([bird], (asker) => place(asker, { slotIndex: 0, slotX: asker.x, slotY: asker.y }));
    bird.markRejoiningFlock(NOW);
    // Marking a bird as rejoining also puts off its next perch, by at least 20 s and less than 35
    // s.
    expect(bird.nextPerchAllowedTime).toBeGreaterThanOrEqual(NOW + 20_000);
    expect(bird.nextPerchAllowedTime).toBeLessThan(NOW + 35_000);
    bird.updateFlockFlightKinematics(1, NOW, 1000, 700, false);
    expect(bird.isRejoiningFlock).toBe(false);
    expect(Math.hypot(bird.vx, bird.vy)).toBeLessThanOrEqual(bird.speedLimit + 1e-9);
  });
});

describe('waypoints', () => {
  it.each([
    ['right from the middle', 1, 500, [720, 915]],
    ['right near the edge', 1, 800, [915, 935]],
    ['left from the middle', -1, 500, [85, 280]],
    ['left near the edge', -1, 150, [65, 85]],
  ])('a percher going %s draws x from %j', (_case, dir, x, span) => {
    // The lower bound comes first in both directions. From 500 going right, the span ends at the
    // margin, 1000 − 85 = 915; from 800 too little room is left, and it becomes a strip of 20 px
    // starting at that margin.
    expect(waypointSpan(dir, x, 1000, 85)).toEqual(span);
  });

  it.each([
    ['a percher', 'percher', 700, { top: 36, bottom: 625 }],
    ['a soarer', 'soarer', 700, { top: 24, bottom: 406 }],
    ['Noa', 'noa', 700, { top: 24, bottom: 640 }],
    ['a soarer over a low offset', 'soarer', 100, { top: 24, bottom: 69 }],
  ] as const)('the band of %s', (_case, kind, offset, band) => {
    // The last row lowers only the offset, from 700 to 100: the soarer's bottom goes from 406 to
    // 69, which still leaves a band 45 px deep under its top of 24.
    const result = altitudeBand(kind, offset, 700);
    expect(result.top).toBe(band.top);
    expect(result.bottom).toBeCloseTo(band.bottom, 9);
  });

  it.each([
    ['going right at 0.72 W', 1, 720, -1],
    ['going right short of it', 1, 700, 1],
    ['going left at 0.28 W', -1, 280, 1],
  ])('a leader %s turns to %i', (_case, dir, x, after) => {
    const bird = birdOf('Kiwi', { x, y: 300, cruiseDir: dir });
    // Picking a waypoint also writes the new direction to the bird. At a width of 1000 the turn
    // comes at 720 itself, while 700 still keeps the course; going left mirrors this at 280.
    pickGracefulFlightTarget(bird, 1000, 700, NOW);
    expect(bird.cruiseDir).toBe(after);
  });

  it('keeps the height change gentle and the waypoint inside its band', () => {
    const bird = birdOf('Kiwi', { x: 300, y: 300, cruiseDir: 1 });
    // Many picks in a row, because a waypoint is drawn from a range. Place and direction are reset
    // each time so that the bird does not turn, while the height carries over and can wander
    // towards the band's edges.
    for (let i = 0; i < 50; i++) {
      bird.x = 300;
      bird.cruiseDir = 1;
      const before = bird.y;
      const target = pickGracefulFlightTarget(bird, 1000, 700, NOW);
      expect(Math.abs(target.y - before)).toBeLessThanOrEqual(85);
      expect(target.y).toBeGreaterThanOrEqual(36);
      expect(target.y).toBeLessThanOrEqual(625);
      expect(target.x).toBeGreaterThanOrEqual(680);
      expect(bird.nextTargetTime).toBeGreaterThanOrEqual(NOW + 4500);
      expect(bird.nextTargetTime).toBeLessThan(NOW + 8500);
      bird.y = target.y;
    }
  });

  // With the bird at (500, 200), the third target is about 82 px away, under 85. The fourth is
  // about 202 px away, so straight distance alone would keep it, but it lies only 30 px across.
  it.each([
    ['no target', { x: Number.NaN, y: 1 }, NOW, true],
    ['time is up', { x: 800, y: 200 }, NOW + 10_001, true],
    ['closer than 85 px', { x: 480, y: 280 }, NOW, true],
    ['horizontally closer than 75 px', { x: 470, y: 400 }, NOW, true],
    ['behind the pass by less than 45 px', { x: 540, y: 20 }, NOW, true],
    ['well ahead', { x: 800, y: 200 }, NOW, false],
  ])('a waypoint is re-picked when %s', (_case, target, at, expected) => {
    const bird = birdOf('Kiwi', { x: 500, y: 200, cruiseDir: 1, target, nextTargetTime: NOW + 10_000 });
    expect(needsNewWaypoint(bird, at)).toBe(expected);
  });
});

describe('following', () => {
  it.each([
    ['in a V', 'Marina', 'v_formation'],
    ['in a cluster', 'Kiwi', 'cluster'],
  ] as const)(
    'a follower %s closes on its slot and takes its leader’s waypoint',
    (_case, species, formation) => {
      const leader = birdOf(species, {
        x: 300,
        y: 200,
        vx: 1,
        vy: 0,
        cruiseDir: 1,
        target: { x: 800, y: 180 },
      });
      leader.nextTargetTime = NOW + 3000;
      const bird = birdOf(species, { x: 250, y: 300, vx: 0, vy: 0 });
      withPlace([leader, bird], (asker) =>
        asker === bird
          ? place(leader, {
              formation,
              slotX: 250,
              slotY: 176,
              centerX: 280,
              centerY: 250,
              avgVx: 1,
              avgVy: 0,
            })
          : null,
      );
      let distance = Number.POSITIVE_INFINITY;
      for (let i = 0; i < 240; i++) {
        // The 240 steps of 16 ms run past the leader's deadline of NOW + 3000, and the leader
        // itself is not stepped: the follower must keep the copied waypoint and time and not pick
        // its own.
        bird.updateFlockFlightKinematics(1, NOW + i * 16, 1000, 700, species === 'Marina');
        bird.x += bird.vx;
        bird.y += bird.vy;
        expect(Math.hypot(bird.vx, bird.vy)).toBeLessThanOrEqual(bird.speedLimit + 1e-9);
        // The nearest approach counts, not the last position, as a follower may drift past its
        // slot. It starts 124 px away.
        distance = Math.min(distance, Math.hypot(250 - bird.x, 176 - bird.y));
      }
      expect(distance).toBeLessThan(40);
      expect(bird.target).toEqual({ x: 800, y: 180 });
      expect(bird.nextTargetTime).toBe(NOW + 3000);
      expect(bird.cruiseDir).toBe(1);
    },
  );

  it('a far follower heads straight for its slot', () => {
    const leader = birdOf('Kiwi', { x: 100, y: 200, vx: 0, vy: 0 });
    const bird = birdOf('Kiwi', { x: 900, y: 200, vx: 0, vy: 0 });
    withPlace([leader, bird], (asker) => (asker === bird ? place(leader, { slotX: 100, slotY: 200 }) : null));
    bird.updateFlockFlightKinematics(1, NOW, 1000, 700, false);
    // One step from rest covers 0.055 of the way to the wanted velocity, which is 1.25 times the
    // speed limit towards the slot: a limit of 2 would give −0.1375.
    expect(bird.vx).toBeCloseTo(-1.25 * bird.speedLimit * 0.055, 9);
    expect(bird.target).toEqual(leader.target);
  });

  it('a leader never stalls below 0.58 of its speed in its direction', () => {
    const bird = birdOf('Kiwi', { x: 300, y: 200, vx: -1, vy: 0, cruiseDir: 1, target: { x: 800, y: 200 } });
    bird.nextTargetTime = NOW + 5000;
    withPlace([bird], () => null);
    // The bird starts against its cruise direction and has to turn round. Neither its position nor
    // the time moves, so the waypoint stays 500 px ahead and its deadline is not reached; the 0.05
    // below is slack for the approach to the least speed.
    for (let i = 0; i < 200; i++) bird.updateFlockFlightKinematics(1, NOW, 1000, 700, false);
    expect(bird.vx).toBeGreaterThan(0.58 * bird.speedLimit - 0.05);
  });
});
