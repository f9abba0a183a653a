/*
 * Checks that the hook record on each species' catalogue row agrees with the real record it hands
 * over to, and that the inits write exactly the expected fields. The chunks are loaded once before
 * the tests, so calls through a row reach the real hooks. Inits run on bare objects rather than
 * built creatures, under a clock whose time and random draw are both fixed, which turns each
 * scheduled start into a number that can be worked out by hand. The clock and the registry are
 * shared between tests and are reset after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { register, resetRegistryForTests } from '../../registry';
import type { SpeciesBehaviourFields } from '../behaviourFields';
import { buildFishDefinitions } from '../catalogue';
import { eventPersonalities } from '../events';
import { loadEvents } from '../eventsLoader';
import { hooksOf, loadPersonalities, type SpeciesWithHooks } from '../personalitiesLoader';
import { SPECIES_CONFIG, SPECIES_SCHOOL_CAPS } from '../roster';
import type { SpeciesCreature, SpeciesPersonality } from '../types';
import { PERSONALITIES } from '.';

const NOW = 1_700_000_000_000;

// The rows' hooks hand over to the real ones once their chunks are in, as in the page.
beforeAll(() => Promise.all([loadEvents(), loadPersonalities()]));
/**
 * The real records themselves, reached without going through the rows, so that the two sides can
 * be compared.
 */
const REAL: Readonly<Record<SpeciesWithHooks, SpeciesPersonality>> = {
  ...PERSONALITIES,
  ...eventPersonalities,
};
/**
 * A limit of 1 makes a scaled speed equal its factor, and a timer other than 0 lets the reset by
 * Gus show.
 */
const BASE = { speedLimit: 1, changeTimer: 5, vx: 0, vy: 0 };

/**
 * Each draw within a test returns the same u, so a time drawn between 15 and 35 s with u = 0.25
 * lands at 15 + 20 × 0.25 = 20 s after NOW.
 */
function freezeClock(u: number): void {
  setCreatureClock({ now: () => NOW, uniform: () => u });
}

/**
 * Works on a fresh copy, because an init writes to the creature it is given and BASE is reused
 * throughout. A species without an init gets its fields back unchanged.
 */
function initialised(species: SpeciesWithHooks, fields: Record<string, unknown> = {}): SpeciesCreature {
  const fish = { ...BASE, ...fields } as unknown as SpeciesCreature;
  REAL[species].init?.(fish);
  return fish;
}

// Without this, a frozen clock or a registered Game would carry over into the next test.
afterEach(() => {
  resetCreatureClock();
  resetRegistryForTests();
});

// The hooks of each species whose character lives in this folder.
const HOOKS: Record<string, string[]> = {
  Octavia: ['init', 'update'],
  Larry: ['init', 'update'],
  Tony: ['init', 'update'],
  Penelope: ['update'],
  Geoff: ['update'],
  Ursula: ['init', 'update'],
  Oscar: ['update'],
  Ambrose: ['update'],
  Frank: ['update'],
  Zoe: ['init', 'update', 'renderTransform'],
  Loretta: ['init', 'update'],
  Monica: ['update'],
  Sammy: ['init', 'update'],
  Goldie: ['init', 'update'],
  Alastair: ['update'],
  Maurice: ['update'],
  Jester: ['init', 'update'],
  Andrew: ['init', 'update', 'renderTransform'],
  Camille: ['init', 'update'],
  Rosalinda: ['init', 'update', 'renderTransform'],
  Candi: ['init', 'update'],
  Charlie: ['init', 'update'],
  Naomi: ['init', 'update'],
  Roxie: ['init', 'update'],
  Roger: ['init', 'update'],
  Ike: ['init', 'update'],
  Jenna: ['init', 'update'],
  Gus: ['init', 'update'],
  Melanie: ['init', 'update'],
};

// Written in their own folders.
const CHARACTERS = [
  'Joey',
  'Mike',
  'Sierra',
  'Maggie',
  'Sylvester',
  'Georgina',
  'John',
  'Selene Werefish',
  'Selene',
  'Pippin',
  'Percy',
  'Noa',
] as const;

const WITHOUT_HOOKS = [
  'Hope',
  'Barnaby',
  'Coralie',
  'Tango',
  'Zephyr',
  'Elodie',
  'Lachlan',
  'Barley',
  'Kiwi',
  'Sunny',
  'Rowan',
  'Flora',
  'Poppy',
  'Skye',
  'Marina',
  'Orion',
  'Sterling',
  'Apollo',
  'Lyra',
];

describe('the hook records', () => {
  it.each(Object.entries(HOOKS))('of %s hold %j', (species, hooks) => {
    // The comparison is sensitive to order, so a row has to list its hooks in the order given in
    // HOOKS. A missing record reads as an empty list and fails as a plain mismatch.
    expect(Object.keys(SPECIES_CONFIG[species].personality ?? {})).toEqual(hooks);
  });

  it('give each species a record with the hooks of its real one, and the 19 plain species none', () => {
    for (const [species, real] of Object.entries(REAL)) {
      expect(Object.keys(SPECIES_CONFIG[species].personality ?? {}), species).toEqual(Object.keys(real));
    }
    // The key itself has to be absent; a personality set to undefined would fail too.
    for (const species of WITHOUT_HOOKS)
      expect(SPECIES_CONFIG[species], species).not.toHaveProperty('personality');
    // A species added to the roster must also be entered in one of the three lists, or this
    // comparison fails. The set hides a name entered twice, but the next check uses no set and
    // catches a repeat between HOOKS and CHARACTERS.
    const named = new Set([...Object.keys(HOOKS), ...CHARACTERS, ...WITHOUT_HOOKS]);
    expect([...named].sort()).toEqual(Object.keys(SPECIES_CONFIG).sort());
    expect(Object.keys(REAL).sort()).toEqual([...Object.keys(HOOKS), ...CHARACTERS].sort());
  });

  it('are shared, unchangeable records, the same in the derived table', () => {
    const definitions = buildFishDefinitions(SPECIES_CONFIG, SPECIES_SCHOOL_CAPS);
    for (const species of Object.keys(REAL)) {
      const row = SPECIES_CONFIG[species].personality;
      // Identity, not equal content: the derived table must carry the row's own record, not a
      // copy.
      expect(definitions[species].personality).toBe(row);
      expect(Object.isFrozen(row), species).toBe(true);
    }
    // Freezing is shallow, so the frozen outer table says nothing about the records in it and each
    // is checked by itself.
    for (const [species, real] of Object.entries(PERSONALITIES))
      expect(Object.isFrozen(real), species).toBe(true);
    expect(Object.isFrozen(PERSONALITIES)).toBe(true);
  });

  it.each(['Tony', 'Joey', 'Selene Werefish', 'Maggie'] as const)(
    'give the catalogue row of %s its record',
    (species) => {
      expect(hooksOf(species)).toEqual({ personality: SPECIES_CONFIG[species].personality });
    },
  );

  it.each(['Zoe', 'Percy', 'Maggie'] as const)(
    'of %s do what the real hooks do once they are in',
    (species) => {
      // Both inits must see the same time and draw, or their scheduled starts would differ.
      freezeClock(0.25);
      const row = SPECIES_CONFIG[species].personality;
      const viaRow = { ...BASE } as unknown as SpeciesCreature;
      const viaReal = { ...BASE } as unknown as SpeciesCreature;
      row?.init?.(viaRow);
      REAL[species].init?.(viaReal);
      expect(viaRow).toEqual(viaReal);
      // Where neither record has this hook, both sides are undefined and the check still holds.
      expect(row?.renderTransform?.(viaRow)).toEqual(REAL[species].renderTransform?.(viaReal));
    },
  );
});

describe('the inits', () => {
  const quarterTurn = Math.PI / 2; // a phase drawn with u = 0.25

  it.each<[SpeciesWithHooks, Record<string, unknown>]>([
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
    ['Camille', { isSquareMode: false, nextSquareTime: NOW + 20_000 }],
    ['Rosalinda', { isRotatingMode: false, nextRotationTime: NOW + 135_000, rotationEndTime: 0 }],
    ['Candi', { circlePhase: quarterTurn }],
    ['Charlie', { isMoving: false, nextActionTime: NOW + 3_000 }],
    ['Naomi', { isStirring: false, nextStirTime: NOW + 13_750, stirPhase: 0 }],
    ['Roxie', { currentPattern: 'normal', nextPatternChange: NOW + 7_500, patternPhase: quarterTurn }],
    ['Roger', { territoryCenter: { x: 250, y: 150 }, isCircling: false, nextCircleTime: NOW + 20_000 }],
    ['Ike', { isDartingMode: false, dartEndTime: 0, nextDartTime: NOW + 52_500 }],
    ['Jenna', { nextJennaChange: NOW + 1_000 }],
    ['Gus', { changeTimer: 0 }],
    ['Melanie', { isTwitching: false, nextTwitchTime: NOW + 7_500 }],
  ])('of %s set exactly their fields', (species, fields) => {
    // Has to be in place before the init runs: the centre expected for Roger, 250 by 150, is a
    // quarter of this canvas' width and height.
    register('Game', { state: {}, canvas: { width: 1000, height: 600 } } as never);
    freezeClock(0.25);
    // Starting from BASE also proves that the init leaves the other fields alone, since an extra
    // field with a value would fail here.
    expect(initialised(species)).toEqual({ ...BASE, ...fields });
  });

  it.each<[SpeciesWithHooks, keyof SpeciesBehaviourFields, number, number]>([
    ['Tony', 'nextTeaseTime', 15, 35],
    ['Zoe', 'nextSpinTime', 3, 8],
    ['Loretta', 'nextDashTime', 10, 25],
    ['Goldie', 'nextWaitTime', 15, 35],
    ['Jester', 'nextAttemptTime', 15, 35],
    ['Andrew', 'nextPauseTime', 5, 15],
    ['Camille', 'nextSquareTime', 15, 35],
    ['Rosalinda', 'nextRotationTime', 120, 180],
    ['Charlie', 'nextActionTime', 2, 6],
    ['Naomi', 'nextStirTime', 10, 25],
    ['Roxie', 'nextPatternChange', 5, 15],
    ['Roger', 'nextCircleTime', 15, 35],
    ['Pippin', 'nextTorpedoTime', 15, 35],
    ['Percy', 'nextSlideTime', 10, 25],
    ['Maggie', 'nextChallengeTime', 15, 35],
    ['Ike', 'nextDartTime', 45, 75],
    ['Melanie', 'nextTwitchTime', 5, 15],
    ['Noa', 'nextStreakTime', 300, 600],
  ])('of %s draw %s from [%d s, %d s) after now', (species, field, low, high) => {
    // The lowest draw gives the lower bound exactly, as the span is multiplied by 0.
    freezeClock(0);
    expect(initialised(species)[field]).toBe(NOW + low * 1000);
    freezeClock(0.999999);
    const latest = initialised(species)[field] as number;
    expect(latest).toBeLessThan(NOW + high * 1000);
    // The widest window, 300 s for Noa, ends 300,000 × 0.000001 = 0.3 ms short of its upper bound,
    // so a margin of 1 ms covers all rows.
    expect(latest).toBeGreaterThan(NOW + high * 1000 - 1);
  });

  it.each([
    ['Sammy', 'nextDirectionChange', 60_000],
    ['Jenna', 'nextJennaChange', 1_000],
  ] as const)('of %s make %s due exactly %d ms after now, whatever the draw', (species, field, delay) => {
    // Different draws must give the same time, which shows that the delay is fixed and not a
    // window.
    for (const u of [0, 0.5, 0.99]) {
      freezeClock(u);
      expect(initialised(species)[field]).toBe(NOW + delay);
    }
  });

  // The middle row pins the boundary: a draw of exactly 0.5 still gives -1.
  it.each([
    [0.75, 1],
    [0.5, -1],
    [0.1, -1],
  ])('of Sammy with u = %d crawl in the sense %d', (u, sense) => {
    freezeClock(u);
    expect(initialised('Sammy').sammyDir).toBe(sense);
  });

  it.each<[SpeciesWithHooks, number, number]>([
    ['Larry', 0.5, 0.35],
    ['Larry', 1.3, 0.91],
    ['Loretta', 0.5, 0.65],
    ['Loretta', 1.3, 1.69],
  ])('of %s scale a drawn limit of %d to %d, once per build', (species, drawn, scaled) => {
    // A factor applied twice would show: Loretta's 1.3 becomes 1.3 × 1.3 = 1.69, while a second
    // pass would give about 2.2. The clock can run freely here because only the limit is read.
    expect(initialised(species, { speedLimit: drawn }).speedLimit).toBeCloseTo(scaled, 12);
  });

  it('name the 13 start times of this folder that the behaviour command makes due, and not the other schedules', () => {
    freezeClock(0.25);
    // The names are collected from what the inits write, so a species with only an update adds
    // none. The pattern needs the ending Time, which keeps out schedules ending in Change.
    const timeFields = Object.keys(HOOKS).flatMap((species) =>
      Object.keys(initialised(species as SpeciesWithHooks)).filter((field) => /^next.*Time$/.test(field)),
    );
    // A new timed behaviour in HOOKS whose init writes such a field changes this count.
    expect(timeFields).toHaveLength(13);
    for (const other of ['nextDirectionChange', 'nextPatternChange', 'nextJennaChange']) {
      expect(timeFields).not.toContain(other);
    }
  });
});
