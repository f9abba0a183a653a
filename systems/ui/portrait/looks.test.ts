/*
 * Checks the decisions taken around a portrait: box size, backdrop, glow and the glow's night
 * look. The first three depend on their arguments alone and run as tables of inputs and results.
 * The night look reads the game state and the sun through the registry, so those tests register
 * fakes first, and the registry is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { isGlowNight, isJennaPortrait, isMythicNoaPortrait, sizeText } from './looks';

afterEach(() => {
  resetRegistryForTests();
});

describe('the box size', () => {
  // Zero is a finite number and stays 0px; only NaN, empty text and non-size values take the
  // fallback of 40.
  it.each<[unknown, string]>([
    [55, '55px'],
    [0, '0px'],
    ['100%', '100%'],
    ['3rem', '3rem'],
    ['', '40px'],
    [Number.NaN, '40px'],
    [null, '40px'],
  ])('%j → %s', (value, expected) => {
    expect(sizeText(value, 40)).toBe(expected);
  });
});

describe('Jenna’s backdrop', () => {
  // The file name matches in any letter case, while a name or species must be exactly Jenna, in
  // either the effective or the given traits.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, boolean]>([
    ['Jenna.svg', {}, null, true],
    ['old_JENNA_look.svg', {}, null, true],
    ['Hope.svg', { name: 'Jenna' }, null, true],
    ['Hope.svg', {}, { species: 'Jenna' }, true],
    ['Hope.svg', { name: 'Hope' }, { name: 'Hope' }, false],
  ])('%s %j %j → %s', (file, effective, given, expected) => {
    expect(isJennaPortrait(file, effective, given)).toBe(expected);
  });
});

describe('Noa’s glow', () => {
  // The refusals come before the ranks, so a zip-through Noa stays without glow even when labelled
  // Mythic. A missing wild flag counts as owned.
  it.each<[string, string, Record<string, unknown> | null, boolean]>([
    ['no traits', 'Noa.svg', null, true],
    ['an owned Noa', 'Noa.svg', { isWild: false }, true],
    ['a Noa without a wild flag', 'Noa.svg', {}, true],
    ['a wild Noa', 'Noa.svg', { isWild: true }, false],
    ['a wild Mythic Noa', 'Noa.svg', { isWild: true, rarityLabel: 'Mythic' }, true],
    ['a wild Noa of the mythic archetype', 'Noa.svg', { isWild: true, archetype: 'mythic' }, true],
    ['a wild Noa marked mythic', 'Noa.svg', { isWild: true, isMythicNoa: true }, true],
    ['a zip-through Noa', 'Noa.svg', { isNoaZipThrough: true, rarityLabel: 'Mythic' }, false],
    ['a Noa marked not mythic', 'Noa.svg', { isMythicNoa: false }, false],
    ['a Noa by name on another file', 'Hope.svg', { name: 'Noa' }, true],
    ['another creature', 'Hope.svg', { name: 'Hope' }, false],
  ])('%s → %s', (_, file, given, expected) => {
    expect(isMythicNoaPortrait(file, given)).toBe(expected);
  });
});

describe('the glow’s night look', () => {
  it.each([
    ['night', true],
    ['day', false],
    ['sunset', false],
  ])('follows the sky clock at %s', (timeOfDay, expected) => {
    // The fake sun answers the opposite of the expected result, so consulting it despite a set
    // timeOfDay would fail the test.
    const isNight = vi.fn(() => !expected);
    register('EnvironmentSystem', { isNight } as never);
    register('Game', { state: { timeOfDay } } as never);
    expect(isGlowNight()).toBe(expected);
    expect(isNight).not.toHaveBeenCalled();
  });

  it('asks the sun at the school’s position without a sky clock', () => {
    const isNight = vi.fn(() => true);
    register('EnvironmentSystem', { isNight } as never);
    // With no timeOfDay in the state, the decision falls through to the sun at these coords.
    register('Game', { state: { coords: { lat: 10, lon: 20 } } } as never);
    expect(isGlowNight()).toBe(true);
    expect(isNight).toHaveBeenCalledWith({ lat: 10, lon: 20 });
  });

  it('is day without a game', () => {
    expect(isGlowNight()).toBe(false);
  });
});
