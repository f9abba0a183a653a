import { describe, expect, it } from 'vitest';
import { PERSONALITIES } from './personalities';
import { loadPersonalities } from './personalitiesLoader';
import { SPECIES_CONFIG } from './roster';
import type { SpeciesCreature } from './types';

describe('the species hooks before their chunk', () => {
  it('leave a creature plain, and give one built meanwhile its first step once the chunk is in', async () => {
    const larry = { speedLimit: 1, changeTimer: 5, vx: 0, vy: 0 } as unknown as SpeciesCreature;
    const john = { speedLimit: 1, changeTimer: 5, vx: 0, vy: 0 } as unknown as SpeciesCreature;
    SPECIES_CONFIG.Larry.personality?.init?.(larry);
    SPECIES_CONFIG.John.personality?.init?.(john);
    SPECIES_CONFIG.John.personality?.update?.(john);
    expect(SPECIES_CONFIG.John.personality?.renderTransform?.(john)).toBeUndefined();
    expect(larry.speedLimit).toBe(1);
    expect(john).not.toHaveProperty('johnWheelState');
    await loadPersonalities();
    expect(larry.speedLimit).toBeCloseTo(0.7, 12);
    expect(john).toMatchObject({ johnWheelState: 'idle', wheelAngle: 0 });
  });

  it('name for every species of the chunk exactly the hooks of its record', () => {
    for (const [species, real] of Object.entries(PERSONALITIES)) {
      // Arrays compare in order, so the hooks must stand in the record's own key order too; a row
      // without a personality counts as an empty list.
      expect(Object.keys(SPECIES_CONFIG[species].personality ?? {}), species).toEqual(Object.keys(real));
    }
  });
});
