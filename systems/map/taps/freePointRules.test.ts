/*
 * Checks the free point rules as a table: a row names the fields that differ from one base input,
 * and the plan must give the expected steps in order and the expected verdict. The rules are pure,
 * so the rows need no map, game state or timers and can't affect one another.
 */
import { describe, expect, it } from 'vitest';
import { type FreePointInput, planFreePoint } from './freePointRules';

/**
 * The base on its own passes with no steps, so whatever a row expects beyond that comes from the
 * fields it overrides.
 */
const AT_SEA: FreePointInput = {
  birdsUnlocked: true,
  gameMode: 'ocean',
  pointIsWater: true,
  pointIsLand: false,
  nearShore: false,
  playerInWater: true,
  carriedHome: null,
};
/**
 * Water and land are separate answers, so both must flip; a row that only sets pointIsWater to
 * false describes a point that is neither.
 */
const ON_LAND = { pointIsWater: false, pointIsLand: true };

describe('planFreePoint', () => {
  // Columns are overrides, steps and proceed. Steps gathered before a refusal stay in the plan: a
  // water home carried in land mode to a land point first gets the switch to ocean, then the
  // notice, and proceed is false.
  it.each<[string, Partial<FreePointInput>, string[], boolean]>([
    ['water in ocean mode', {}, [], true],
    [
      'without birds, land mode goes back to ocean first',
      { birdsUnlocked: false, gameMode: 'land' },
      ['mode ocean'],
      true,
    ],
    ['without birds, land is refused', { birdsUnlocked: false, ...ON_LAND }, ['notice stayInWater'], false],
    [
      'without birds in land mode, land is refused after the switch',
      { birdsUnlocked: false, gameMode: 'land', ...ON_LAND },
      ['mode ocean', 'notice stayInWater'],
      false,
    ],
    [
      'land near a shore switches to land',
      { nearShore: true, ...ON_LAND },
      ['mode land', 'notice switchedToLand'],
      true,
    ],
    ['land far from shore stays refused', { ...ON_LAND }, ['notice stayInWater'], false],
    ['a land mode flock tapping land', { gameMode: 'land', ...ON_LAND }, [], true],
    [
      'a flock that may swim tapping water switches to ocean',
      { gameMode: 'land', nearShore: false, playerInWater: true },
      ['mode ocean', 'notice switchedToOcean'],
      true,
    ],
    [
      'a flock inland tapping water is refused',
      { gameMode: 'land', nearShore: false, playerInWater: false },
      ['notice landDestinationOnly'],
      false,
    ],
    [
      'a flock tapping a point neither land nor water is refused',
      { gameMode: 'land', pointIsWater: false, nearShore: true },
      ['notice landDestinationOnly'],
      false,
    ],
    [
      'carrying a roost at sea, land switches to land silently',
      { carriedHome: { isLand: true }, ...ON_LAND },
      ['mode land'],
      true,
    ],
    [
      'carrying a roost at sea, water is refused',
      { carriedHome: { isLand: true } },
      ['mode land', 'notice roostNeedsLand'],
      false,
    ],
    [
      'carrying a water home on land, land is refused',
      { carriedHome: { isLand: false }, gameMode: 'land', ...ON_LAND },
      ['mode ocean', 'notice waterHomeNeedsWater'],
      false,
    ],
    ['carrying a water home, water is fine', { carriedHome: { isLand: false } }, [], true],
  ])('%s', (_case, input, steps, proceed) => {
    const plan = planFreePoint({ ...AT_SEA, ...input });
    expect(
      plan.steps.map((step) => (step.kind === 'mode' ? `mode ${step.mode}` : `notice ${step.notice}`)),
    ).toEqual(steps);
    // The steps don't reveal the verdict: a switch to land followed by a notice goes ahead with
    // switchedToLand but stops with roostNeedsLand.
    expect(plan.proceed).toBe(proceed);
  });
});
