/*
 * Checks where the flock logic places each bird and when a bird may leave for a perch. Plain
 * objects stand in for birds, and time is fixed at 0, so expected slots can be written out as
 * arithmetic. The V and cluster tests go through one helper that gathers the free mates and asks
 * for a bird's place among them. The last test covers the per-species grouping, which has to agree
 * with a walk over the whole flock even after a bird's state changes.
 */
import { describe, expect, it } from 'vitest';
import {
  canBreakOffToPerch,
  type FlockMate,
  flockInfoFor,
  freeMatesOf,
  freeOf,
  getFlockFormationType,
  groupBySpecies,
} from './formation';

const T = 0;

/**
 * Defaults describe a free bird flying right at (500, 200). Marina is the soarer, and other
 * species become perchers, which selects the height limits tested below.
 */
function mate(species: string, fields: Partial<FlockMate> = {}): FlockMate {
  return {
    species,
    x: 500,
    y: 200,
    vx: 1,
    vy: 0,
    archetype: species === 'Marina' ? 'soarer' : 'percher',
    cruiseDir: 1,
    floatOffset: 0,
    clusterAngle: 0,
    clusterRadius: 0.5,
    clusterDriftFreq: 0.0005,
    clusterDriftDir: 1,
    isFreeFlyingFlockMember: () => true,
    ...fields,
  };
}

function answer(bird: FlockMate, flock: FlockMate[], canvasW = 1000, wOffset = 600) {
  // The free mates are gathered anew on each call, so a test can alter the flock between two
  // answers.
  return flockInfoFor(bird, freeMatesOf(flock, bird.species as string), flock, canvasW, wOffset, T);
}

describe('formation type', () => {
  // A file name ending in .svg still counts as its species, and an empty or null species falls
  // back to the cluster.
  it.each([
    ['Marina', 'v_formation'],
    ['Marina.svg', 'v_formation'],
    ['Kiwi', 'cluster'],
    ['', 'cluster'],
    [null, 'cluster'],
  ])('%s flies in a %s', (species, formation) => {
    expect(getFlockFormationType(species)).toBe(formation);
  });
});

describe('V formation', () => {
  it('puts ranks 1 and 2 about 54 px behind the leader, 24 px above and below', () => {
    // The base slots are 500 - 54 = 446 across and 200 - 24 = 176 or 200 + 24 = 224 down. Ranks
    // follow the list order here.
    const a = mate('Marina', { x: 500, y: 200 });
    const b = mate('Marina', { x: 480, y: 180 });
    const c = mate('Marina', { x: 470, y: 230 });
    const flock = [a, b, c];
    expect(answer(a, flock)).toMatchObject({
      leader: a,
      slotIndex: 0,
      slotX: 500,
      slotY: 200,
      flockCount: 3,
    });
    const second = answer(b, flock);
    const third = answer(c, flock);
    // At t 0 with floatOffset 0 the sway is 8 sin(1.3 r) across and 6 cos(1.7 r) up and down.
    expect([second.slotIndex, second.slotX, second.slotY]).toEqual([
      1,
      446 + 8 * Math.sin(1.3),
      176 + 6 * Math.cos(1.7),
    ]);
    expect([third.slotIndex, third.slotX, third.slotY]).toEqual([
      2,
      446 + 8 * Math.sin(2.6),
      224 + 6 * Math.cos(3.4),
    ]);
    expect(second.formation).toBe('v_formation');
    expect([second.centerX, second.centerY]).toEqual([(500 + 480 + 470) / 3, (200 + 180 + 230) / 3]);
  });

  // The rejoining bird comes first in the list yet gets rank 1 behind b. Since b flies left,
  // behind means to the right: 300 + 54 = 354, plus the sway.
  it('flies behind a leader heading left, and the next free bird leads when the first is rejoining', () => {
    const a = mate('Marina', { isRejoiningFlock: true });
    const b = mate('Marina', { x: 300, cruiseDir: -1 });
    const flock = [a, b];
    expect(answer(b, flock).slotIndex).toBe(0);
    const follower = answer(a, flock);
    expect(follower.leader).toBe(b);
    expect(follower.slotIndex).toBe(1);
    expect(follower.slotX).toBeCloseTo(354 + 8 * Math.sin(1.3), 9);
  });
});

describe('cluster', () => {
  it('places a follower around the anchor between the leader and the centre', () => {
    const a = mate('Kiwi', { x: 400, y: 200 });
    const b = mate('Kiwi', { x: 500, y: 300, clusterAngle: 0, clusterRadius: 0.5 });
    const info = answer(b, [a, b]);
    // The cluster widens with the root of the flock count: two birds give 54 + 18 × 1.414, about
    // 79.5, under the limit of 135.
    const across = Math.min(135, 54 + 18 * Math.SQRT2);
    // The anchor is 288 + 126 - 10 = 404, where 450 is the mean x of the two birds. With angle 0
    // the follower is moved only sideways, to about 432.6.
    const anchorX = 0.72 * 400 + 0.28 * 450 - 10;
    expect(info.slotIndex).toBe(1);
    expect(info.slotX).toBeCloseTo(anchorX + across * 0.5 * 0.72, 9);
    expect(info.slotY).toBeCloseTo(0.72 * 200 + 0.28 * 250, 9);
  });

  // Each leader stands so close to a limit that the raw slot falls outside. At x 5 flying right
  // the slot would be near -41, and it is held at 35; at y 590 it would be near 565, and the floor
  // is 372.
  it.each([
    ['held 35 px inside the right edge', { x: 990, cruiseDir: -1 }, 1000, 'slotX', 965],
    ['held 35 px inside the left edge', { x: 5 }, 1000, 'slotX', 35],
    ['held at the soarer’s floor of 0.62 of the offset', { y: 590 }, 1000, 'slotY', 0.62 * 600],
  ] as const)('a slot beyond the window is %s', (_name, leaderFields, width, field, value) => {
    const a = mate('Marina', { ...leaderFields });
    // Sharing the leader's position keeps the follower's own place from influencing the result.
    const b = mate('Marina', { x: a.x, y: a.y });
    const flock = [a, b];
    const info = answer(b, flock, width);
    expect(info[field]).toBeCloseTo(value, 9);
  });

  it('keeps a percher between 32 px and the offset less 55', () => {
    const a = mate('Kiwi', { y: 5 });
    // The angle of -π/2 points the offset upward, so a slot near y 5 is sure to need the 32 px
    // limit.
    const b = mate('Kiwi', { y: 5, clusterAngle: -Math.PI / 2 });
    expect(answer(b, [a, b]).slotY).toBe(32);
  });
});

describe('lone birds', () => {
  it.each([
    ['a lone Kiwi', mate('Kiwi', { x: 123, y: 45, vx: 2 }), false],
    ['a wild Kiwi', mate('Kiwi', { x: 123, y: 45, vx: 2, isWild: true }), true],
  ])('%s is its own leader', (_name, bird, isWild) => {
    // The wild bird is left out of a flock that does hold a free Kiwi, which shows that it does
    // not follow one of its own species.
    const flock = isWild ? [mate('Kiwi')] : [bird];
    const info = answer(bird, flock);
    expect(info).toMatchObject({
      leader: bird,
      slotIndex: 0,
      slotX: 123,
      slotY: 45,
      flockCount: 1,
      avgVx: 2,
    });
  });
});

describe('breaking off to a perch', () => {
  const now = 1000;
  // Perching is one at a time per species: a mate that already sits or is merely heading for a
  // perch blocks the others, but another species does not. A wild bird is exempt. The allowed time
  // is inclusive, so now passes and now + 1 does not.
  it.each([
    ['a wild Sunny always may', mate('Sunny', { isWild: true }), [mate('Sunny', { isPerched: true })], true],
    ['no Sunny while another perches', mate('Sunny'), [mate('Sunny', { isPerched: true })], false],
    [
      'no Sunny while another heads for a perch',
      mate('Sunny'),
      [mate('Sunny', { perchTarget: { x: 1, y: 1 } })],
      false,
    ],
    ['a Sunny while a Kiwi perches', mate('Sunny'), [mate('Kiwi', { isPerched: true })], true],
    ['not while rejoining', mate('Sunny', { isRejoiningFlock: true }), [], false],
    ['not before it is allowed', mate('Sunny', { nextPerchAllowedTime: now + 1 }), [], false],
    ['once it is allowed', mate('Sunny', { nextPerchAllowedTime: now }), [], true],
  ])('%s', (_name, bird, others, may) => {
    expect(canBreakOffToPerch(bird, [bird, ...others], now)).toBe(may);
  });

  it('answers false for no bird', () => {
    expect(canBreakOffToPerch(null, [], now)).toBe(false);
  });
});

describe('mates gathered by species', () => {
  it('give the same free mates, in list order, as a walk over the whole flock', () => {
    // The third bird's test reads this variable when called, so flipping it later changes that
    // bird without rebuilding the groups.
    let perched = false;
    const flock = [
      mate('Kiwi'),
      mate('Marina'),
      mate('Kiwi', { isFreeFlyingFlockMember: () => !perched }),
      mate('Kiwi', { name: 'Kiwi', species: '' }),
      mate('Kiwi'),
    ];
    // Grouped once, before the change below; the free test must therefore run in freeOf() and not
    // be stored with the groups.
    const groups = groupBySpecies(flock);
    expect(freeOf(groups.get('Kiwi') ?? [])).toEqual(freeMatesOf(flock, 'Kiwi'));
    perched = true;
    // A bird that stops flying freely mid-frame drops out at once.
    expect(freeOf(groups.get('Kiwi') ?? [])).toEqual(freeMatesOf(flock, 'Kiwi'));
    // Four of the five birds are Kiwis, and one has just perched. The exact count also rules out
    // two empty lists agreeing with each other.
    expect(freeOf(groups.get('Kiwi') ?? [])).toHaveLength(3);
  });
});
