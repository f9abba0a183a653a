import { describe, expect, it } from 'vitest';
import { getSystem } from '../registry';
import { Helpers } from './index';

describe('Helpers', () => {
  it('is one instance, registered and published as a page global', () => {
    expect(getSystem('Helpers')).toBe(Helpers);
    expect((globalThis as Record<string, unknown>).Helpers).toBe(Helpers);
  });

  it('starts with empty effect stores and no colour surface', () => {
    expect(Helpers._wildTrailParticles).toEqual([]);
    expect(Helpers._wildGlowTrails.size).toBe(0);
    expect(Helpers._normCanvas).toBeNull();
  });

  it('clears the stores it holds, even after one was swapped out', () => {
    Helpers._wildTrailParticles = Helpers._wildTrailParticles.filter(() => true);
    Helpers._wildTrailParticles.push({} as (typeof Helpers._wildTrailParticles)[number]);
    Helpers._wildGlowTrails.set({}, {} as never);
    Helpers.clearWildTrailSparkles();
    expect(Helpers._wildTrailParticles).toHaveLength(0);
    expect(Helpers._wildGlowTrails.size).toBe(0);
  });
});
