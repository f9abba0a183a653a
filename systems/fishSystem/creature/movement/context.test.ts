// @vitest-environment jsdom

import { describe, expect, it, vi } from 'vitest';
import { publish, register, resetRegistryForTests } from '../../../registry';
import type { StageFish } from '../types';
import { frameContext, isHomeInRange } from '.';
import { makeFish, setStage, useFrameStage, useHouses } from './testStage';

vi.mock('../schooling', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../schooling')>()),
  steerOwned: vi.fn(() => false),
}));
vi.mock('../bounds', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../bounds')>()),
  placeOnSeaFloor: vi.fn(),
}));

useFrameStage();

describe('time step', () => {
  it.each([
    [undefined, undefined, 1],
    [0, undefined, 1],
    [-1, 1.4, 1.4],
    [undefined, 1.4, 1.4],
    [5, undefined, 2],
    [0.1, undefined, 0.2],
    [1.5, 1.4, 1.5],
  ])('a time scale of %s with the stored scale %s gives the raw step %s', (dtScale, stored, r) => {
    if (stored !== undefined) register('FishSystem', { _currentDtScale: stored } as never);
    expect(frameContext(makeFish(), dtScale).r).toBe(r);
  });

  it.each([
    ['a school fish', {}, false, 0.3],
    ['a departing fish', { isDeparting: true }, false, 1],
    ['a Noa zip crossing', { isNoaZipThrough: true }, false, 1],
    ['a fish in a gift choreography', { giftingState: 'docked' }, false, 1],
    ['a Georgina during a tantrum', { name: 'Georgina', filename: 'Georgina.svg' }, true, 1],
    ['a fish the coordinator knows as a Georgina', { name: 'Gina' }, true, 1],
    ['a Georgina without a tantrum', { name: 'Georgina', filename: 'Georgina.svg' }, false, 0.3],
  ])('at the lowest speed setting %s steps by %s of its velocity', (_label, fields, tantrum, d) => {
    register('SettingsSystem', { getCreatureSpeed: () => 0.3 } as never);
    publish('GeorginaTantrum', { isActive: () => tantrum, isGeorgina: (f: StageFish) => f.name === 'Gina' });
    expect(frameContext(makeFish(fields), 1).d).toBeCloseTo(d, 10);
  });

  it('takes the speed factor 0.75 without the settings', () => {
    resetRegistryForTests();
    expect(frameContext(makeFish(), 1).s).toBe(0.75);
  });
});

describe('home in range', () => {
  it.each([
    ['4.9 degrees north', { lat: 4.9, lon: 0 }, 0, false],
    ['4.89 degrees north', { lat: 4.89, lon: 0 }, 0, true],
    ['1.49 degrees south', { lat: -1.49, lon: 0 }, 0, true],
    ['1.5 degrees south', { lat: -1.5, lon: 0 }, 0, false],
    ['7.49 degrees east at 1,300 px', { lat: 0, lon: 7.49 }, 0, true],
    ['7.5 degrees east at 1,300 px', { lat: 0, lon: 7.5 }, 0, false],
    ['7.49 degrees east across the date line', { lat: 0, lon: -174.51 }, 178, true],
    ['carried far away', { lat: 40, lon: 100, isBeingCarried: true }, 0, true],
  ])('a home %s is in range: %s', (_label, home, schoolLon, inRange) => {
    useHouses({ h1: home });
    setStage({ coords: { lat: 0, lon: schoolLon } });
    expect(isHomeInRange(makeFish({ homeId: 'h1' }))).toBe(inRange);
  });

  it.each([
    ['a wild fish', { isWild: true }],
    ['a fish without a home', { homeId: null }],
    ['an arriving fish', { isArriving: true }],
    ['a fish in a gift choreography', { giftingState: 'swimming' }],
  ])('%s is always in range', (_label, fields) => {
    expect(isHomeInRange(makeFish({ homeId: 'far', ...fields }))).toBe(true);
  });

  it('finds no home without the home system', () => {
    expect(isHomeInRange(makeFish({ homeId: 'h1' }))).toBe(false);
  });

  it.each([
    ['the house scene of its home', [{ type: 'house', houseId: 'h1' }], 0, 'h1', true],
    ['the house scene of another home', [{ type: 'house', houseId: 'h2' }], 0, 'h1', false],
    ['a house scene known by its house id', [{ type: 'house', house: { id: 'h1' } }], 0, 'h1', true],
    [
      'a house scene known by its position',
      [{ type: 'house', house: { lat: 1, lon: 2 } }],
      0,
      'house_1_2',
      true,
    ],
    ['a traveling-school scene', [{ type: 'traveling_school' }], 0, 'h1', false],
    [
      'the second scene, of its home',
      [{ type: 'traveling' }, { type: 'house', houseId: 'h1' }],
      1,
      'h1',
      true,
    ],
    ['a scene of another kind, home in view', [{ type: 'garden' }], 0, 'h1', true],
  ])('while visiting, %s keeps the resident: %s', (_label, scenes, index, homeId, inRange) => {
    useHouses({ h1: { lat: 0, lon: 0 } });
    setStage({ isVisiting: true, visitingScenes: scenes, visitingSceneIndex: index });
    expect(isHomeInRange(makeFish({ homeId }))).toBe(inRange);
  });
});
