/*
 * Checks the shared PlantSystem object: it is registered, holds functions from its spread parts
 * and begins with known field values. Both tests use the same object, so the start values are read
 * before update() runs on it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { getSystem, resetRegistryForTests } from '../registry';
import { PlantSystem } from '.';

afterAll(() => resetRegistryForTests());

describe('PlantSystem', () => {
  it('registers one object holding the seaweed, pass and home members with their start values', () => {
    // Importing index.ts already runs register(), so the lookup must give that same object, not a
    // copy.
    expect(getSystem('PlantSystem')).toBe(PlantSystem);
    for (const member of [
      'init',
      'getPlantsForChunk',
      'selectPlantMip',
      'update',
      'resize',
      'getRenderDPR',
      'getZOrder',
      'isPlantBehindHouse',
      'isHouseTutorialHighlighted',
    ] as const) {
      expect(typeof PlantSystem[member]).toBe('function');
    }
    expect(PlantSystem.loaded).toBe(false);
    expect(PlantSystem.travelOpacityModifier).toBe(1);
    expect(PlantSystem.enableSway).toBe(false);
    expect(PlantSystem._lastPlantCompositeKey).toBe('');
    expect(PlantSystem._hasDOMPlantCanvas).toBe(false);
  });

  it('does nothing before init', () => {
    expect(() => PlantSystem.update()).not.toThrow();
    expect(PlantSystem.canvas).toBeNull();
  });
});
