/*
 * Pins down the small behaviour hooks that species records carry: which hooks each record has,
 * what each init writes on a new creature, and how the updates and the drawing hook change or read
 * it. Time and chance both come from the creature clock, which the cases replace with a fixed
 * moment and a chosen draw, so results can be compared as exact numbers. The clock has to be
 * frozen before an init or update that reads it runs, and it is reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import { buildFishDefinitions } from './catalogue';
import { INLINE_HOOKS } from './inlineHooks';
import { SPECIES_CONFIG, SPECIES_SCHOOL_CAPS } from './roster';
import type { SpeciesCreature } from './types';

/**
 * Any fixed moment would do, since the expected times are all written as offsets from it.
 */
const NOW = 1_700_000_000_000;
/**
 * A counter far below zero that the updates must leave alone. It is no multiple of 60 either: the
 * remainder is −40, so Geoff's check passes it by.
 */
const LOCKED = -1000000;
const BASE = { speedLimit: 1, changeTimer: 5, vx: 0, vy: 0 };
type Species = keyof typeof INLINE_HOOKS;

/** The smallest creature the hooks act on. */
function creature(fields: Record<string, unknown> = {}): SpeciesCreature {
  // Spreads into a new object, because the hooks write on the creature they get and BASE is shared
  // by all the cases.
  return { ...BASE, ...fields } as unknown as SpeciesCreature;
}

/**
 * A number answers each draw alike; a function lets a case watch whether a draw happens at all.
 */
function freezeClock(u: number | (() => number)): void {
  setCreatureClock({ now: () => NOW, uniform: typeof u === 'number' ? () => u : u });
}

/**
 * The fields are in place before init runs, so an init that scales a value, such as the speed
 * limit, works on the given one.
 */
function initialised(species: Species, fields: Record<string, unknown> = {}): SpeciesCreature {
  const fish = creature(fields);
  INLINE_HOOKS[species].init?.(fish);
  return fish;
}

afterEach(() => {
  resetCreatureClock();
});

describe('the hook records of the catalogue', () => {
  // Only the hooks written inline exist so far.
  const builtNow: Record<string, string[]> = {
    Octavia: ['init', 'update'],
    Larry: ['init', 'update'],
    Tony: ['init'],
    Geoff: ['update'],
    Ursula: ['init', 'update'],
    Zoe: ['init'],
    Loretta: ['init'],
    Sammy: ['init'],
    Goldie: ['init'],
    Jester: ['init'],
    Andrew: ['init', 'renderTransform'],
    Rosalinda: ['init'],
    Candi: ['init'],
    Charlie: ['init'],
    Naomi: ['init'],
    Roxie: ['init'],
    Pippin: ['init'],
    Percy: ['init'],
    Maggie: ['init'],
    Ike: ['init'],
    Jenna: ['init'],
    Gus: ['init', 'update'],
    Melanie: ['init'],
    Noa: ['init'],
  };

  // A species missing from the table above must have no record: both sides are then undefined. Key
  // order counts as well, so init has to be declared before update or renderTransform.
  it.each(Object.keys(SPECIES_CONFIG))('of %s hold its inline hooks', (key) => {
    const personality = SPECIES_CONFIG[key].personality;
    expect(personality && Object.keys(personality), key).toEqual(builtNow[key]);
  });

  it('are shared, unchangeable records, the same in the derived table', () => {
    const definitions = buildFishDefinitions(SPECIES_CONFIG, SPECIES_SCHOOL_CAPS);
    for (const [key, hooks] of Object.entries(INLINE_HOOKS)) {
      // Compared by identity, as creatures of a species share one record. It must hold no state of
      // a single creature; that belongs on the creature.
      expect(SPECIES_CONFIG[key].personality).toBe(hooks);
      expect(definitions[key].personality).toBe(hooks);
      expect(Object.isFrozen(hooks), key).toBe(true);
    }
  });
});

describe('the inline inits', () => {
  // A phase is the draw times a full turn: 0.25 × 2π = π/2.
  const quarterTurn = Math.PI / 2; // a phase drawn with u = 0.25

  it.each<[Species, Record<string, unknown>]>([
    ['Octavia', { wigglePhase: quarterTurn }],
    ['Larry', { speedLimit: 0.7 }],
    ['Tony', { isTeasing: false, nextTeaseTime: NOW + 20_000 }],
    ['Ursula', { bobPhase: quarterTurn }],
    [
      'Zoe',
      { isSpinning: false, nextSpinTime: NOW + 4_250, spinStartTime: 0, spinDuration: 600, spinDir: 1 },
    ],
    ['Loretta', { speedLimit: 1.3, isDashing: false, nextDashTime: NOW + 13_750 }],
    ['Sammy', { nextDirectionChange: NOW + 60_000, sammyDir: -1 }],
    ['Goldie', { isWaiting: false, nextWaitTime: NOW + 20_000 }],
    ['Jester', { isAttemptingDart: false, nextAttemptTime: NOW + 20_000 }],
    ['Andrew', { isPausing: false, nextPauseTime: NOW + 7_500 }],
    ['Rosalinda', { isRotatingMode: false, nextRotationTime: NOW + 135_000, rotationEndTime: 0 }],
    ['Candi', { circlePhase: quarterTurn }],
    ['Charlie', { isMoving: false, nextActionTime: NOW + 3_000 }],
    ['Naomi', { isStirring: false, nextStirTime: NOW + 13_750, stirPhase: 0 }],
    ['Roxie', { currentPattern: 'normal', nextPatternChange: NOW + 7_500, patternPhase: quarterTurn }],
    ['Pippin', { isTorpedo: false, nextTorpedoTime: NOW + 20_000 }],
    [
      'Percy',
      {
        isSliding: false,
        slideStartTime: 0,
        slideDuration: 3200,
        usePippinSprite: false,
        nextSlideTime: NOW + 13_750,
      },
    ],
    ['Maggie', { isChallenging: false, isMaggieKissing: false, nextChallengeTime: NOW + 20_000 }],
    ['Ike', { isDartingMode: false, dartEndTime: 0, nextDartTime: NOW + 52_500 }],
    ['Jenna', { nextJennaChange: NOW + 1_000 }],
    ['Gus', { changeTimer: 0 }],
    ['Melanie', { isTwitching: false, nextTwitchTime: NOW + 7_500 }],
    [
      'Noa',
      {
        isStreaking: false,
        isDartingMode: false,
        streakEndTime: 0,
        ignoreSpeedLimit: false,
        nextStreakTime: NOW + 375_000,
      },
    ],
  ])('of %s set exactly their fields', (species, fields) => {
    freezeClock(0.25);
    // BASE is part of the expectation, so an init that touches a further field fails too. With a
    // draw of 0.25, a range of 15 to 35 s gives 15 + 0.25 × 20 = 20 s, and Zoe's 3 to 8 s gives
    // 4.25 s.
    expect(initialised(species)).toEqual({ ...BASE, ...fields });
  });

  it.each<[Species, string, number, number]>([
    ['Tony', 'nextTeaseTime', 15, 35],
    ['Zoe', 'nextSpinTime', 3, 8],
    ['Loretta', 'nextDashTime', 10, 25],
    ['Goldie', 'nextWaitTime', 15, 35],
    ['Jester', 'nextAttemptTime', 15, 35],
    ['Andrew', 'nextPauseTime', 5, 15],
    ['Rosalinda', 'nextRotationTime', 120, 180],
    ['Charlie', 'nextActionTime', 2, 6],
    ['Naomi', 'nextStirTime', 10, 25],
    ['Roxie', 'nextPatternChange', 5, 15],
    ['Pippin', 'nextTorpedoTime', 15, 35],
    ['Percy', 'nextSlideTime', 10, 25],
    ['Maggie', 'nextChallengeTime', 15, 35],
    ['Ike', 'nextDartTime', 45, 75],
    ['Melanie', 'nextTwitchTime', 5, 15],
    ['Noa', 'nextStreakTime', 300, 600],
  ])('of %s draw %s from [%d s, %d s) after now', (species, field, low, high) => {
    freezeClock(0);
    expect(initialised(species)[field]).toBe(NOW + low * 1000);
    // Just short of 1, to come close to the open end of the range. Even Noa's 300 s span then
    // falls only 0.3 ms short, within the 1 ms allowed below.
    freezeClock(0.999999);
    const latest = initialised(species)[field] as number;
    expect(latest).toBeLessThan(NOW + high * 1000);
    expect(latest).toBeGreaterThan(NOW + high * 1000 - 1);
  });

  it.each([
    ['Sammy', 'nextDirectionChange', 60_000],
    ['Jenna', 'nextJennaChange', 1_000],
  ] as const)('of %s make %s due exactly %d ms after now, whatever the draw', (species, field, delay) => {
    // Low, middle and high draws must all give the same time, which shows that the delay is fixed
    // and not the middle of a range.
    for (const u of [0, 0.5, 0.99]) {
      freezeClock(u);
      expect(initialised(species)[field]).toBe(NOW + delay);
    }
  });

  it.each([
    [0.75, 1],
    [0.5, -1],
    [0.1, -1],
  ])('of Sammy with u = %d crawl in the sense %d', (u, sense) => {
    // The sense is positive only for a draw above 0.5; exactly 0.5 still gives −1.
    freezeClock(u);
    expect(initialised('Sammy').sammyDir).toBe(sense);
  });

  it.each<[Species, number, number]>([
    ['Larry', 0.5, 0.35],
    ['Larry', 1.3, 0.91],
    ['Loretta', 0.5, 0.65],
    ['Loretta', 1.3, 1.69],
  ])('of %s scale a drawn limit of %d to %d, once per build', (species, drawn, scaled) => {
    // The factor multiplies the limit the creature was drawn with, 0.7 for Larry and 1.3 for
    // Loretta, instead of replacing it. Running init twice would scale twice: Larry's 0.5 would
    // end at 0.245, not 0.35.
    expect(initialised(species, { speedLimit: drawn }).speedLimit).toBeCloseTo(scaled, 12);
  });

  it('name the next-event times that the developer trigger makes due', () => {
    freezeClock(0.25);
    // Collects by field name, so the spelling is part of the contract: Sammy, Roxie and Jenna keep
    // their times in fields ending in Change and are left out, as are end times such as
    // dartEndTime.
    const timeFields = Object.keys(INLINE_HOOKS).flatMap((species) =>
      Object.keys(initialised(species as Species)).filter((field) => /^next.*Time$/.test(field)),
    );
    // One field for each of 15 species. A new timed species, or a renamed field, changes this
    // count.
    expect(timeFields).toHaveLength(15);
    expect(timeFields).not.toContain('nextDirectionChange');
  });
});

describe('the inline updates', () => {
  it('of Octavia kick both velocities from the grown phase', () => {
    const fish = creature({ wigglePhase: 0, vx: 1, vy: -1 });
    // The phase grows by 0.2 before it is used. Starting from 0, the old phase would give no
    // sideways kick at all, while the grown one gives 0.05 × sin(0.2). The vertical kick runs at
    // 0.7 of the phase, hence cos(0.14).
    INLINE_HOOKS.Octavia.update?.(fish);
    expect(fish.wigglePhase).toBeCloseTo(0.2, 12);
    expect(fish.vx).toBeCloseTo(1 + 0.05 * Math.sin(0.2), 12);
    expect(fish.vy).toBeCloseTo(-1 + 0.05 * Math.cos(0.14), 12);
    expect(fish.changeTimer).toBe(BASE.changeTimer);
  });

  it('of Octavia grow the phase by 200 over 1000 frames, never wrapped', () => {
    const fish = creature({ wigglePhase: 1 });
    // From 1, a thousand steps of 0.2 lead to 201. Wrapping at a full turn would make the vertical
    // kick jump, because 0.7 of a full turn is not itself a full turn. The looser tolerance allows
    // for rounding in the repeated sums.
    for (let frame = 0; frame < 1000; frame += 1) INLINE_HOOKS.Octavia.update?.(fish);
    expect(fish.wigglePhase).toBeCloseTo(201, 9);
  });

  it('of Larry change nothing', () => {
    const fish = creature({ vx: 0.3, vy: 0.2 });
    INLINE_HOOKS.Larry.update?.(fish);
    expect(fish).toEqual(creature({ vx: 0.3, vy: 0.2 }));
  });

  it.each([
    [60, 0.29, 0],
    [60, 0.3, 60],
    [0, 0.1, 0],
    [120, 0.1, 0],
    [59, 0.1, 59],
    [61, 0.1, 61],
    [LOCKED, 0.1, LOCKED],
  ])('of Geoff turn a counter of %d with u = %d into %d', (counter, u, after) => {
    freezeClock(u);
    const target = { x: 10, y: 20 };
    const fish = creature({ changeTimer: counter, target });
    // On a whole multiple of 60, a draw below 0.3 ends the counter; 0.3 itself does not. A counter
    // of 0 is a multiple too, but ending it changes nothing.
    INLINE_HOOKS.Geoff.update?.(fish);
    expect(fish.changeTimer).toBe(after);
    // The update only runs the counter out; it does not choose a new target itself.
    expect(fish.target).toBe(target);
  });

  it('of Geoff draw only on a whole multiple of 60', () => {
    const draw = vi.fn(() => 0.9);
    freezeClock(draw);
    // The counter is tested before the draw, so frames in between consume no random number.
    for (const counter of [59, 61, LOCKED]) INLINE_HOOKS.Geoff.update?.(creature({ changeTimer: counter }));
    expect(draw).not.toHaveBeenCalled();
  });

  it('of Ursula set the bob and damp the crawl', () => {
    const fish = creature({ bobPhase: 0, vx: 1, vy: 5 });
    // The vertical speed is replaced, not added to: the 5 given here vanishes and 0.2 × sin(0.05)
    // takes its place. The horizontal speed keeps 0.9 of itself at each update, so it fades unless
    // something renews it.
    INLINE_HOOKS.Ursula.update?.(fish);
    expect(fish.bobPhase).toBeCloseTo(0.05, 12);
    expect(fish.vy).toBeCloseTo(0.2 * Math.sin(0.05), 12);
    expect(fish.vx).toBeCloseTo(0.9, 12);
  });

  it.each([
    [750, 0.49, 0],
    [750, 0.5, 750],
    [350, 0, 350],
    [LOCKED, 0, LOCKED],
  ])('of Gus turn a counter of %d with u = %d into %d', (counter, u, after) => {
    freezeClock(u);
    const fish = creature({ changeTimer: counter });
    // Both conditions are needed: 750 is kept at a draw of 0.5, and 350 is kept even at a draw of
    // 0.
    INLINE_HOOKS.Gus.update?.(fish);
    expect(fish.changeTimer).toBe(after);
  });
});

describe('the drawing hook of Andrew', () => {
  it.each([
    [true, 0.4, { dir: -1, fishRotation: -2 }],
    [true, 0, { dir: 1, fishRotation: -2 }],
    [true, -0.3, { dir: 1, fishRotation: -2 }],
    [true, undefined, { dir: 1, fishRotation: -2 }],
    [false, 0.4, undefined],
  ])('while pausing is %s with a velocity of %d before the pause gives %j', (isPausing, prePauseVx, pose) => {
    // The pose faces against the velocity held before the pause: 0.4 gives −1. Zero, a negative
    // value and a missing one all give 1, since none of them is above 0. Undefined means no pose
    // of its own, so the normal drawing rules apply.
    expect(INLINE_HOOKS.Andrew.renderTransform?.(creature({ isPausing, prePauseVx }))).toEqual(pose);
  });

  it('leaves a new Andrew to the normal rules', () => {
    freezeClock(0.5);
    // Init sets isPausing to false and leaves prePauseVx unset, so the hook must decide on the
    // flag before the velocity matters.
    expect(INLINE_HOOKS.Andrew.renderTransform?.(initialised('Andrew'))).toBeUndefined();
  });
});
