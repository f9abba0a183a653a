/*
 * Runs the rule for tree kinds against a fake world. The probe turns a small fixture into the
 * noise, profile and arid services, and tables of latitudes and fixtures then pin which step
 * decides. Many rows sit just on either side of a limit, such as 0.53 and 0.54 for elevation, so a
 * changed comparison or a swapped step shows up as a different kind.
 */
import { describe, expect, it } from 'vitest';
import { categoryForPlace, type PlaceProfile } from './category';

/**
 * Fields left out take the defaults in probe: no profile, all three noises at 0.5 and not arid.
 */
interface Fixture {
  profile?: PlaceProfile | null;
  biome?: number;
  moisture?: number;
  /**
   * Read only on high ground, once elevation reaches 0.88.
   */
  crag?: number;
  arid?: boolean;
}

// Noise keyed by the exact arguments the rule passes, so latitude bands can be probed freely.
function probe(lat: number, lon: number, fixture: Fixture): ReturnType<typeof categoryForPlace> {
  const { profile = null, biome = 0.5, moisture = 0.5, crag = 0.5, arid = false } = fixture;
  // The keys repeat the rule's own arithmetic, so the floating-point results match digit for
  // digit. Changing a factor or an offset in the rule means changing it here too.
  const table = new Map<string, number>([
    [`${lon * 0.15 + 42},${lat * 0.15 + 77}`, biome],
    [`${lon * 0.25 + 133},${lat * 0.25 + 88}`, moisture],
    [`${lon * 0.4 + 11},${lat * 0.4 + 29}`, crag],
  ]);
  return categoryForPlace(lat, lon, {
    // An unknown place gives NaN, which fails every `<` and `>` test, so a missed key can quietly
    // select a fallback kind instead of throwing.
    noise: (x, y) => table.get(`${x},${y}`) ?? Number.NaN,
    profile: () => profile,
    isArid: () => arid,
  });
}

/**
 * Elevation 0.2 stays under 0.54, so the high-ground step leaves this profile to the desert step.
 */
const desert: PlaceProfile = { terrainType: 'desert', elevation: 0.2, isDesert: true };
const mountain: PlaceProfile = { terrainType: 'mountain', elevation: 0.7, isDesert: false };
const lowland: PlaceProfile = { terrainType: 'lowland', elevation: 0.1, isDesert: false };
const grassland: PlaceProfile = { terrainType: 'grassland', elevation: 0.2, isDesert: false };

describe('the kind of tree at a place', () => {
  it.each([
    ['76° north', 76, null],
    ['-55° south', -55, null],
    ['75.9° north', 75.9, 'treef'],
    ['-54.9° south', -54.9, 'treef'],
  ])('%s', (_name, lat, expected) => {
    expect(probe(lat, 10, {})).toBe(expected);
  });

  // The mountain profile would give treef, so null at 80° shows that the latitude limit comes
  // first.
  it('carries no tree at 80° even on a mountain, nor on ice', () => {
    expect(probe(80, 10, { profile: mountain })).toBeNull();
    expect(probe(10, 10, { profile: { terrainType: 'ice', elevation: 0.1 } })).toBeNull();
  });

  // The crag limit is strict: at elevation 0.88, noise 0.36 leaves the place bare while 0.35 still
  // grows treef. At 0.87 the crag noise of 0.9 has no effect.
  it.each([
    ['crags above the tree line', { terrainType: 'mountain', elevation: 0.88 }, 0.36, null],
    ['high but sheltered', { terrainType: 'mountain', elevation: 0.88 }, 0.35, 'treef'],
    ['alpine peak below 0.88', { terrainType: 'alpine_peak', elevation: 0.87 }, 0.9, 'treef'],
    [
      'elevation 0.54 beats the desert',
      { terrainType: 'desert', elevation: 0.54, isDesert: true },
      0.9,
      'treef',
    ],
    [
      'elevation 0.53 in the desert',
      { terrainType: 'desert', elevation: 0.53, isDesert: true },
      0.9,
      'treee',
    ],
  ] as const)('%s', (_name, profile, crag, expected) => {
    expect(probe(20, 10, { profile, crag })).toBe(expected);
  });

  // Latitude 60 is past the 55° step that gives treef, so a cactus here proves the desert step
  // runs earlier.
  it.each([
    [0.51, 'treec'],
    [0.5, 'treee'],
  ])('a desert grows cacti (biome %s)', (biome, expected) => {
    expect(probe(60, 10, { profile: desert, biome })).toBe(expected);
  });

  // Bands use the absolute latitude and include their upper end, so 25 and -25 share one band.
  // Aridity counts only from 12° to 38°: at 11.9° dry ground still gives treeb, and at -45°
  // moisture 0 changes nothing.
  it.each([
    // lat, fixture, expected
    [55, {}, 'treef'],
    [-54, { profile: lowland }, 'treef'],
    // up to 25°
    [12, { arid: true, moisture: 0.34, biome: 0.6 }, 'treec'],
    [11.9, { arid: true, moisture: 0.34 }, 'treeb'],
    [20, { arid: true, moisture: 0.35 }, 'treeb'],
    [25, { profile: lowland, biome: 0.53 }, 'treea'],
    [25, { profile: lowland, biome: 0.52 }, 'treeb'],
    [-25, { profile: grassland, biome: 0.9 }, 'treeb'],
    // up to 38°
    [30, { arid: true, moisture: 0.39, biome: 0.2 }, 'treee'],
    [30, { arid: true, moisture: 0.4, biome: 0.2 }, 'treeb'],
    [38, { biome: 0.37 }, 'treeb'],
    [38, { profile: grassland, biome: 0.37 }, 'treea'],
    [30, { profile: grassland, biome: 0.69 }, 'treef'],
    // Subtropical grassland such as Miami's grows broad-leaved trees, not spruces.
    [25.76, { profile: grassland, biome: 0.69 }, 'treea'],
    [-29.9, { profile: grassland, biome: 0.9 }, 'treea'],
    [30, { profile: lowland, biome: 0.69 }, 'treea'],
    [30, { biome: 0.38 }, 'treea'],
    // between 38° and 55°
    [40, { biome: 0.61 }, 'treef'],
    [40, { biome: 0.6 }, 'treea'],
    [48, { biome: 0.1 }, 'treea'],
    [48.1, { biome: 0.1 }, 'treef'],
    [-45, { arid: true, moisture: 0 }, 'treea'],
  ] as const)('at %s° with %j: %s', (lat, fixture, expected) => {
    expect(probe(lat, 10, fixture)).toBe(expected);
  });

  it('asks the arid test only once the earlier steps have not decided', () => {
    let asked = 0;
    categoryForPlace(20, 0, {
      noise: () => 0.5,
      profile: () => desert,
      isArid: () => {
        asked++;
        return true;
      },
    });
    // The desert profile has already returned a cactus, so the costlier question is never put.
    expect(asked).toBe(0);
  });
});
