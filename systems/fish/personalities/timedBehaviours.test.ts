/*
 * Drives the scheduled moves through their cycle with a hand-moved clock, checking when each
 * starts, what it does to the velocity, how long it lasts and when it may run again. A table holds
 * the expected values per species, and one parameterised suite applies the same tests to each row.
 * A test builds a creature, whose init draws the first start, then sets the clock one millisecond
 * past a stored time and calls update. Random values are checked against ranges or against what
 * the creature stored. Clock and registry are shared between tests, so hooks set them up before
 * each one and reset them afterwards. Later suites cover partners, poses and multi-step figures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { resetRegistryForTests } from '../../registry';
import type { SpeciesBehaviourFields } from '../behaviourFields';
import type { LaterSpecies } from '../personalitiesLoader';
import type { SpeciesCreature } from '../types';
import { clock, creature, pose, STEERING_OFF, T0, update, useClock, useRealm } from './testCreature';

/**
 * One species' expected cycle. The effect callback runs straight after the starting update and
 * receives the velocity from just before it, so it can check exactly one frame of change.
 */
interface Row {
  flag: keyof SpeciesCreature;
  nextTime: keyof SpeciesBehaviourFields;
  firstSeconds: [number, number]; // the first start after creation
  lengthMs: [number, number]; // the move's length, drawn at its start
  laterSeconds: [number, number]; // later starts, after each end
  /**
   * When true, the start must put the timer at STEERING_OFF; when false, the fixture's value of 5
   * must survive.
   */
  steersOff: boolean;
  /**
   * Kept apart from steersOff because Rosalinda swims on under normal steering yet still asks for
   * a new target in her own finish step.
   */
  freshTargetAtEnd: boolean;
  /**
   * These are written over the creature after its species' init, so they replace anything init
   * set.
   */
  fields?: Record<string, unknown>;
  effect(fish: SpeciesCreature, before: { vx: number; vy: number }): void;
}

/**
 * Neither wild nor a Tony, so he qualifies as a tease partner. His offset from the fixture's
 * position has length 500, which keeps the unit vector simple. Tests compare him by identity.
 */
const MATE = { x: 800, y: 700, isWild: false, name: 'Hope' };

/** The move's length as the creature holds it. */
function lengthOf(fish: SpeciesCreature, species: LaterSpecies, startedAt: number): number {
  // Zoe stores a start and a duration instead of an end time, so her end has to be added up first.
  if (species === 'Zoe') return (fish.spinStartTime ?? 0) + (fish.spinDuration ?? 0) - startedAt;
  const ends: Record<string, keyof SpeciesBehaviourFields> = {
    Tony: 'teaseEndTime',
    Loretta: 'dashEndTime',
    Goldie: 'waitEndTime',
    Jester: 'attemptEndTime',
    Andrew: 'pauseEndTime',
    Camille: 'squareModeEndTime',
    Rosalinda: 'rotationEndTime',
    Charlie: 'actionEndTime',
    Naomi: 'stirEndTime',
    Roger: 'circleEndTime',
    Ike: 'dartEndTime',
    Melanie: 'twitchEndTime',
  };
  // A species missing from the map would give NaN here, so a new row with an end time needs an
  // entry above as well.
  return (fish[ends[species]] as number) - startedAt;
}

/**
 * The keys double as the species names passed to the fixture. Equal bounds in lengthMs mean a
 * fixed length; differing bounds mean it is drawn at each start. Unless a row overrides it, the
 * creature begins with velocity (1, 0.5).
 */
const ROWS: Record<string, Row> = {
  Tony: {
    flag: 'isTeasing',
    nextTime: 'nextTeaseTime',
    firstSeconds: [15, 35],
    lengthMs: [1000, 1000],
    laterSeconds: [20, 45],
    steersOff: true,
    freshTargetAtEnd: true,
    effect(fish, before) {
      // (300, 400) from (500, 300): the unit vector (0.6, 0.8).
      expect(fish.vx).toBeCloseTo(before.vx + 0.3, 12);
      expect(fish.vy).toBeCloseTo(before.vy + 0.4, 12);
      expect(fish.teaseTarget).toBe(MATE);
    },
  },
  Zoe: {
    flag: 'isSpinning',
    nextTime: 'nextSpinTime',
    firstSeconds: [3, 8],
    lengthMs: [600, 600],
    laterSeconds: [4, 12],
    steersOff: false,
    freshTargetAtEnd: false,
    effect(fish, before) {
      expect([fish.vx, fish.vy]).toEqual([before.vx, before.vy]);
      expect(fish.spinDir).toBe(-1);
      // At progress 0 the negative spin direction produces -0, which toEqual would tell apart from
      // 0, so closeness is checked instead.
      expect(pose('Zoe', fish)?.fishRotation).toBeCloseTo(0, 12);
      // Halfway through the 600 ms spin the turn is -180 degrees. The clock is put back afterwards
      // so the callback leaves the time as it found it.
      clock.at += 300;
      expect(pose('Zoe', fish)).toEqual({ fishRotation: -180 });
      clock.at -= 300;
    },
  },
  Loretta: {
    flag: 'isDashing',
    nextTime: 'nextDashTime',
    firstSeconds: [10, 25],
    lengthMs: [800, 800],
    laterSeconds: [15, 35],
    steersOff: true,
    freshTargetAtEnd: true,
    effect(fish, before) {
      // The stored dash velocity is checked too, since later frames reuse it instead of tripling
      // the velocity again.
      expect([fish.vx, fish.vy]).toEqual([3 * before.vx, 3 * before.vy]);
      expect([fish.dashVx, fish.dashVy]).toEqual([3 * before.vx, 3 * before.vy]);
    },
  },
  Goldie: {
    flag: 'isWaiting',
    nextTime: 'nextWaitTime',
    firstSeconds: [15, 35],
    lengthMs: [3000, 3000],
    laterSeconds: [20, 45],
    steersOff: true,
    freshTargetAtEnd: true,
    effect(fish, before) {
      expect([fish.vx, fish.vy]).toEqual([before.vx / 2, before.vy / 2]);
    },
  },
  Jester: {
    flag: 'isAttemptingDart',
    nextTime: 'nextAttemptTime',
    firstSeconds: [15, 35],
    lengthMs: [300, 300],
    laterSeconds: [20, 45],
    steersOff: true,
    freshTargetAtEnd: true,
    fields: { vx: -1 },
    effect(fish, before) {
      // The row starts him at -1, so the push must follow his heading to the left and give -1.8.
      expect(fish.vx).toBeCloseTo(before.vx - 0.8, 12);
      expect(fish.vy).toBe(before.vy);
    },
  },
  Andrew: {
    flag: 'isPausing',
    nextTime: 'nextPauseTime',
    firstSeconds: [5, 15],
    lengthMs: [1500, 3000],
    laterSeconds: [10, 25],
    steersOff: true,
    freshTargetAtEnd: true,
    effect(fish, before) {
      expect([fish.vx, fish.vy]).toEqual([0, 0]);
      // The earlier velocity must be saved before the pause zeroes it. Here it is 1, so the pose
      // is mirrored.
      expect(fish.prePauseVx).toBe(before.vx);
      expect(pose('Andrew', fish)).toEqual({ dir: -1, fishRotation: -2 });
    },
  },
  Camille: {
    flag: 'isSquareMode',
    nextTime: 'nextSquareTime',
    firstSeconds: [15, 35],
    lengthMs: [6000, 9000],
    laterSeconds: [15, 35],
    steersOff: true,
    freshTargetAtEnd: true,
    fields: { speedLimit: 2 },
    effect(fish) {
      // A speed limit of 2 times 1.5 gives 3, and the first leg runs to the right.
      expect([fish.vx, fish.vy]).toEqual([3, 0]);
      expect(fish.currentSegment).toBe(0);
      expect(fish.segmentSpeed).toBe(3);
      expect(fish.segmentDuration).toBeGreaterThanOrEqual(2000);
      expect(fish.segmentDuration).toBeLessThan(3000);
    },
  },
  Rosalinda: {
    flag: 'isRotatingMode',
    nextTime: 'nextRotationTime',
    firstSeconds: [120, 180],
    lengthMs: [15_000, 15_000],
    laterSeconds: [120, 180],
    steersOff: false,
    freshTargetAtEnd: true,
    effect(fish, before) {
      expect([fish.vx, fish.vy]).toEqual([before.vx, before.vy]);
      expect(pose('Rosalinda', fish)?.dir).toBe(-1);
    },
  },
  Charlie: {
    flag: 'isMoving',
    nextTime: 'nextActionTime',
    firstSeconds: [2, 6],
    lengthMs: [1000, 3000],
    laterSeconds: [2, 6],
    steersOff: true,
    freshTargetAtEnd: true,
    fields: { speedLimit: 2 },
    effect(fish) {
      // The limit of 2 times at most 1.5 bounds the speed at 3 either way. The NaN fallback makes
      // a missing value fail the comparison.
      expect(Math.abs(fish.moveVx ?? Number.NaN)).toBeLessThanOrEqual(3);
      expect([fish.vx, fish.vy]).toEqual([fish.moveVx, 0]);
    },
  },
  Naomi: {
    flag: 'isStirring',
    nextTime: 'nextStirTime',
    firstSeconds: [10, 25],
    lengthMs: [2000, 2000],
    laterSeconds: [15, 35],
    steersOff: true,
    freshTargetAtEnd: true,
    effect(fish, before) {
      // The phase starts at 0 and advances before it is used, so the first frame already pushes
      // along 0.1.
      expect(fish.stirPhase).toBeCloseTo(0.1, 12);
      expect(fish.vx).toBeCloseTo(before.vx + 0.3 * Math.cos(0.1), 12);
      expect(fish.vy).toBeCloseTo(before.vy + 0.3 * Math.sin(0.1), 12);
    },
  },
  Roger: {
    flag: 'isCircling',
    nextTime: 'nextCircleTime',
    firstSeconds: [15, 35],
    lengthMs: [5000, 8000],
    laterSeconds: [15, 35],
    steersOff: true,
    freshTargetAtEnd: true,
    effect(fish) {
      // The stored phase has already been advanced by the frame under test, so it is used as it
      // stands. The 500 and 300 below are the creature's starting position.
      const { circleRadius: radius = 0, circleSpeed: step = 0, circlePhase: phase = 0 } = fish;
      expect(radius).toBeGreaterThanOrEqual(100);
      expect(radius).toBeLessThan(150);
      expect(step).toBeGreaterThanOrEqual(0.05);
      expect(step).toBeLessThan(0.07);
      const centre = fish.territoryCenter ?? { x: Number.NaN, y: Number.NaN };
      expect(fish.vx).toBeCloseTo(0.1 * (centre.x + radius * Math.cos(phase) - 500), 12);
      expect(fish.vy).toBeCloseTo(0.1 * (centre.y + radius * Math.sin(phase) - 300), 12);
    },
  },
  Ike: {
    flag: 'isDartingMode',
    nextTime: 'nextDartTime',
    firstSeconds: [45, 75],
    lengthMs: [1200, 1200],
    laterSeconds: [45, 75],
    steersOff: false,
    freshTargetAtEnd: false,
    effect(fish, before) {
      expect(fish.vx).toBeCloseTo(before.vx + 1.2, 12);
    },
  },
  Melanie: {
    flag: 'isTwitching',
    nextTime: 'nextTwitchTime',
    firstSeconds: [5, 15],
    lengthMs: [100, 100],
    laterSeconds: [10, 25],
    steersOff: false,
    freshTargetAtEnd: false,
    effect(fish, before) {
      for (const twitch of [fish.twitchVx ?? Number.NaN, fish.twitchVy ?? Number.NaN]) {
        expect(Math.abs(twitch)).toBeLessThanOrEqual(0.5);
      }
      expect(fish.vx).toBeCloseTo(before.vx + (fish.twitchVx ?? 0), 12);
      expect(fish.vy).toBeCloseTo(before.vy + (fish.twitchVy ?? 0), 12);
    },
  },
};

/**
 * Both bounds are inclusive, so a row whose low and high are equal demands that exact value.
 */
function expectWithin(value: unknown, low: number, high: number): void {
  expect(value).toBeGreaterThanOrEqual(low);
  expect(value).toBeLessThanOrEqual(high);
}

// The wild fish stands first in the list, so Tony's partner search has to pass over it to reach
// the mate.
beforeEach(() => {
  useClock();
  useRealm({ allFish: [{ x: 10, y: 10, isWild: true }, MATE] });
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

describe.each(Object.entries(ROWS))('the timed behaviour of %s', (name, row) => {
  const species = name as LaterSpecies;

  it('draws its first start at creation and stays idle until then', () => {
    const fish = creature(species, row.fields);
    expect(fish[row.flag]).toBe(false);
    const first = fish[row.nextTime] as number;
    expectWithin(first, T0 + row.firstSeconds[0] * 1000, T0 + row.firstSeconds[1] * 1000);
    // At exactly the drawn time the move must still be idle. That is why the other tests add one
    // millisecond.
    clock.at = first;
    update(species, fish);
    expect(fish[row.flag]).toBe(false);
    expect(fish.changeTimer).toBe(5);
  });

  it('starts once its time has passed, with its effect in that very frame', () => {
    const fish = creature(species, row.fields);
    clock.at = (fish[row.nextTime] as number) + 1;
    // Taken after creation and before the update, because init and the row's fields may already
    // have changed the creature.
    const before = { vx: fish.vx, vy: fish.vy };
    update(species, fish);
    expect(fish[row.flag]).toBe(true);
    expect(fish.changeTimer).toBe(row.steersOff ? STEERING_OFF : 5);
    expectWithin(lengthOf(fish, species, clock.at), row.lengthMs[0], row.lengthMs[1]);
    row.effect(fish, before);
  });

  it('ends after its length without the effect, drawing its next start', () => {
    const fish = creature(species, row.fields);
    clock.at = (fish[row.nextTime] as number) + 1;
    update(species, fish);
    clock.at += lengthOf(fish, species, clock.at) + 1;
    // Taken again after the starting frame, so any difference would come from the ending frame
    // alone, which must not apply the effect once more.
    const before = { vx: fish.vx, vy: fish.vy };
    update(species, fish);
    expect(fish[row.flag]).toBe(false);
    // Charlie is the exception: his finish step sets the velocity to zero.
    if (species === 'Charlie') expect([fish.vx, fish.vy]).toEqual([0, 0]);
    else expect({ vx: fish.vx, vy: fish.vy }).toEqual(before);
    expect(fish.resetAITarget).toHaveBeenCalledTimes(row.freshTargetAtEnd ? 1 : 0);
    if (row.freshTargetAtEnd) expect(fish.changeTimer).toBe(0);
    // The next start is measured from the frame that noticed the end, not from the stored end
    // time.
    const later = row.laterSeconds.map((seconds) => clock.at + seconds * 1000);
    expectWithin(fish[row.nextTime], later[0], later[1]);
  });

  it('runs again on its next start', () => {
    const fish = creature(species, row.fields);
    clock.at = (fish[row.nextTime] as number) + 1;
    update(species, fish);
    clock.at += lengthOf(fish, species, clock.at) + 1;
    update(species, fish);
    clock.at = (fish[row.nextTime] as number) + 1;
    update(species, fish);
    expect(fish[row.flag]).toBe(true);
  });
});

describe('wall-clock schedules', () => {
  // A start time of 0 lies far in the past, so the first update begins the wait. A single update
  // 60 seconds later must end the 3-second wait and ask for one new target, not several.
  it('end a wait that began just before a long stretch without frames on the first frame after it', () => {
    const fish = creature('Goldie', { nextWaitTime: 0 });
    update('Goldie', fish);
    expect(fish.isWaiting).toBe(true);
    clock.at += 60_000;
    update('Goldie', fish);
    expect(fish.isWaiting).toBe(false);
    expect(fish.resetAITarget).toHaveBeenCalledOnce();
  });
});

describe('partners and poses', () => {
  it('leaves Tony idle while no schoolmate is there, and starts him on the frame one arrives', () => {
    const state = useRealm({
      allFish: [
        { x: 1, y: 1, isWild: true },
        { x: 2, y: 2, name: 'Tony' },
      ],
    });
    const fish = creature('Tony', { nextTeaseTime: 0 });
    // The creature itself joins the list, so it has to be passed over along with the wild fish and
    // the other Tony.
    (state.allFish as unknown[]).unshift(fish);
    update('Tony', fish);
    // The start time stays at 0 after the failed attempt, which lets the next frame try again
    // without a new delay. Steering is untouched as well.
    expect([fish.isTeasing, fish.nextTeaseTime, fish.changeTimer]).toEqual([false, 0, 5]);
    (state.allFish as unknown[]).push(MATE);
    update('Tony', fish);
    expect(fish.isTeasing).toBe(true);
    expect(fish.teaseTarget).toBe(MATE);
  });

  it('turns Zoe one full turn over her spin and holds it there', () => {
    const fish = creature('Zoe', { isSpinning: true, spinStartTime: T0, spinDir: -1 });
    expect(pose('Zoe', fish)?.fishRotation).toBeCloseTo(0, 12);
    clock.at = T0 + 150;
    // 150 of 600 ms is a quarter turn, and 5000 ms is held at one full turn.
    expect(pose('Zoe', fish)).toEqual({ fishRotation: -90 });
    clock.at = T0 + 5000;
    expect(pose('Zoe', fish)).toEqual({ fishRotation: -360 });
    expect(pose('Zoe', creature('Zoe'))).toBeUndefined();
  });

  // Only a positive earlier velocity mirrors him; standing still counts as facing left.
  it.each([
    [0.4, { dir: -1, fishRotation: -2 }],
    [0, { dir: 1, fishRotation: -2 }],
    [-0.3, { dir: 1, fishRotation: -2 }],
  ])('draws a pausing Andrew who swam at %d as %j', (prePauseVx, expected) => {
    expect(pose('Andrew', creature('Andrew', { isPausing: true, prePauseVx }))).toEqual(expected);
    expect(pose('Andrew', creature('Andrew', { prePauseVx }))).toBeUndefined();
  });

  // Left and up comes out as -135 - 180 = -315, the same lean as 45 degrees. Straight down has a
  // vx of 0 and so takes the mirrored branch.
  it.each([
    ['right and down', 1, 1, { dir: -1, fishRotation: -45 }],
    ['right and up', 1, -1, { dir: -1, fishRotation: 45 }],
    ['straight down', 0, 2, { dir: -1, fishRotation: -90 }],
    ['left and down', -1, 1, { dir: 1, fishRotation: -45 }],
    ['left and up', -1, -1, { dir: 1, fishRotation: -315 }],
  ])('leans a dreamy Rosalinda swimming %s', (_way, vx, vy, expected) => {
    const got = pose('Rosalinda', creature('Rosalinda', { isRotatingMode: true, vx, vy }));
    expect(got?.dir).toBe(expected.dir);
    expect(got?.fishRotation).toBeCloseTo(expected.fishRotation, 9);
  });

  it('keeps an arriving Rosalinda level in her dreamy spell', () => {
    expect(
      pose('Rosalinda', creature('Rosalinda', { isRotatingMode: true, isArriving: true })),
    ).toBeUndefined();
  });

  it('walks Camille round the square, one leg after another, each with a new length', () => {
    const fish = creature('Camille', { nextSquareTime: 0, speedLimit: 2 });
    update('Camille', fish);
    const seen: number[][] = [];
    for (let leg = 0; leg < 5; leg++) {
      seen.push([fish.currentSegment ?? -1, fish.vx, fish.vy]);
      clock.at = (fish.segmentStartTime ?? 0) + (fish.segmentDuration ?? 0) + 1;
      // Pushing the spell's end ahead on each step keeps it from finishing, so the walk can pass
      // all four legs and return to the first.
      fish.squareModeEndTime = clock.at + 10_000;
      update('Camille', fish);
    }
    expect(seen).toEqual([
      [0, 3, 0],
      [1, 0, 3],
      [2, -3, 0],
      [3, 0, -3],
      [0, 3, 0],
    ]);
  });

  it('keeps Roger circling the territory fixed at his creation', () => {
    const fish = creature('Roger', { nextCircleTime: 0 });
    const centre = fish.territoryCenter;
    expectWithin(centre?.x, 0, 1000);
    expectWithin(centre?.y, 0, 600);
    update('Roger', fish);
    const phase = fish.circlePhase ?? 0;
    // The clock stands still between the two updates, yet the phase must advance by one step,
    // since it counts calls rather than time.
    update('Roger', fish);
    expect(fish.circlePhase).toBeCloseTo(phase + (fish.circleSpeed ?? 0), 12);
    expect(fish.territoryCenter).toBe(centre);
  });
});
