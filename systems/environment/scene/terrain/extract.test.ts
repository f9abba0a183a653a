/*
 * Checks how loosely typed land and ocean profiles become complete weight records with a number
 * under every key. Land cases cover the order of the sources: class weights, then a known terrain
 * type, then ice or lowland depending on the polar flag. Ocean cases cover shares and the two
 * depth values, where an absent profile yields no class at all.
 */
import { describe, expect, it } from 'vitest';
import { extractLandWeights, extractOceanWeights } from './extract';
import type { LandProfileLike, LandTerrainWeights, OceanProfileLike } from './types';

/**
 * The class key is set after the zeros and the rest is spread last, so a case can override
 * elevations and snow while the chosen class stays 1.
 */
const pure = (key: keyof LandTerrainWeights, rest: Partial<LandTerrainWeights> = {}): LandTerrainWeights => ({
  ice: 0,
  alpine_peak: 0,
  mountain: 0,
  desert: 0,
  grassland: 0,
  lowland: 0,
  elevation: 0.15,
  horizonElevation: 0.15,
  snowWeight: 0,
  [key]: 1,
  ...rest,
});

describe('extractLandWeights', () => {
  // The polar flag matters only when neither weights nor a known type is given: desert stays
  // desert, while the unknown volcano falls through to ice. An elevation that is not a number,
  // such as 'high', gives way to 0.15. For a typed profile, snow caps raise the snow weight to 1
  // even though 0.2 was given.
  it.each<[string, LandProfileLike | null | undefined, boolean, LandTerrainWeights]>([
    ['no profile, not polar', null, false, pure('lowland')],
    ['no profile, polar', undefined, true, pure('ice')],
    ['no weights nor type, polar', { elevation: 'high' }, true, pure('ice')],
    ['no weights nor type, not polar', {}, false, pure('lowland')],
    ['a type wins over the polar fallback', { terrainType: 'desert' }, true, pure('desert')],
    [
      'a type with snow caps and elevations',
      { terrainType: 'mountain', hasSnowCaps: true, elevation: 0.6, horizonElevation: 0.8, snowWeight: 0.2 },
      false,
      pure('mountain', { elevation: 0.6, horizonElevation: 0.8, snowWeight: 1 }),
    ],
    ['an unknown type counts as none', { terrainType: 'volcano' }, true, pure('ice')],
  ])('one pure class: %s', (_name, profile, polar, expected) => {
    expect(extractLandWeights(profile, polar)).toEqual(expected);
  });

  // With class weights present, neither the mountain type nor the polar flag passed as true
  // changes the result. The text under desert counts as 0, and the NaN horizon elevation becomes
  // 0.15 while the valid 0.42 is kept.
  it('keeps the class weights of a profile, a missing share as 0', () => {
    const profile: LandProfileLike = {
      weights: { ice: 0.1, mountain: 0.5, desert: 'lots', grassland: 0.4 },
      elevation: 0.42,
      horizonElevation: Number.NaN,
      terrainType: 'mountain',
    };
    expect(extractLandWeights(profile, true)).toEqual({
      ice: 0.1,
      alpine_peak: 0,
      mountain: 0.5,
      desert: 0,
      grassland: 0.4,
      lowland: 0,
      elevation: 0.42,
      horizonElevation: 0.15,
      snowWeight: 0,
    });
  });

  // Here the profile's own snow weight wins over the caps, 0.3 rather than 1, unlike the profile
  // with only a type above; caps count only when no weight is given.
  it.each<[string, LandProfileLike, number]>([
    ['its own snow weight', { weights: {}, snowWeight: 0.3, hasSnowCaps: true }, 0.3],
    ['snow caps without a weight', { weights: {}, hasSnowCaps: true }, 1],
    ['neither', { weights: {} }, 0],
  ])('snow with class weights: %s', (_name, profile, snow) => {
    expect(extractLandWeights(profile).snowWeight).toBe(snow);
  });

  it('returns a new record each time', () => {
    const profile = { weights: { lowland: 1 } };
    // Two calls on one profile must give separate objects, so changing one result leaves the other
    // as it was.
    expect(extractLandWeights(profile)).not.toBe(extractLandWeights(profile));
  });
});

describe('extractOceanWeights', () => {
  // Depth falls back to 0.5 and relief to 0.65, each on its own: the partial mix loses its text
  // depth but keeps its relief of 0.9. Without a profile every share stays 0, whereas land would
  // pick a class.
  it.each<[string, OceanProfileLike | null, Record<string, number>]>([
    [
      'a lake',
      {
        weights: { lakebed: 1, shelf_reef: 0, seamount_ridge: 0, abyssal_trench: 0, polar_sill: 0 },
        depthFactor: 0.35,
      },
      {
        lakebed: 1,
        shelf_reef: 0,
        seamount_ridge: 0,
        abyssal_trench: 0,
        polar_sill: 0,
        depthFactor: 0.35,
        reliefHeight: 0.65,
      },
    ],
    [
      'a partial mix',
      { weights: { shelf_reef: 0.7, abyssal_trench: 0.3 }, depthFactor: 'deep', reliefHeight: 0.9 },
      {
        lakebed: 0,
        shelf_reef: 0.7,
        seamount_ridge: 0,
        abyssal_trench: 0.3,
        polar_sill: 0,
        depthFactor: 0.5,
        reliefHeight: 0.9,
      },
    ],
    [
      'no profile',
      null,
      {
        lakebed: 0,
        shelf_reef: 0,
        seamount_ridge: 0,
        abyssal_trench: 0,
        polar_sill: 0,
        depthFactor: 0.5,
        reliefHeight: 0.65,
      },
    ],
  ])('%s', (_name, profile, expected) => {
    expect(extractOceanWeights(profile)).toEqual(expected);
  });
});
