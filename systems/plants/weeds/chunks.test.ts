/*
 * Checks how a chunk's position becomes a key, a seed, a sequence of draws and finally its plants,
 * and when the chunk cache is emptied. The plant tests run a second generator from the same seed
 * beside the code under test, so they pin the order and number of draws as well as the values.
 * Constant or counting noise functions stand in for the real layers wherever a test needs to
 * decide which attempts survive.
 */
import { describe, expect, it } from 'vitest';
import {
  CHUNK_CACHE_LIMIT,
  chunkDraws,
  chunkKey,
  chunkSeed,
  generateChunkPlants,
  layerNoise,
  storeChunk,
} from './chunks';
import type { ChunkPlant } from './types';

describe('chunk keys', () => {
  // Latitude is keyed in rounded hundredths, so 0.126 becomes 12.6 and then 13. Negative zero
  // prints as 0, which keeps one chunk from getting two keys.
  it.each([
    [12, -34, '12,-3400'],
    [0, 0, '0,0'],
    [-180, 89, '-180,8900'],
    [181, -90, '181,-9000'],
    [-0, -0, '0,0'],
    [5, 0.126, '5,13'],
  ])('longitude %s and latitude %s give %s', (lon, lat, key) => {
    expect(chunkKey(lon, lat)).toBe(key);
  });
});

describe('chunk seeds', () => {
  // The seed is the absolute value of a weighted sum: 12 × 12345 − 34 × 6789 = −82686 gives 82686.
  // Where the sum is 0, as at (0, 0) and (6789, −12345), the seed becomes 1.
  it.each([
    [0, 0, 1],
    [1, 0, 12345],
    [0, 1, 6789],
    [12, -34, Math.abs(12 * 12345 - 34 * 6789)],
    [-12, 34, Math.abs(12 * 12345 - 34 * 6789)],
    [-180, -90, 180 * 12345 + 90 * 6789],
    [6789, -12345, 1],
  ])('chunk (%i, %i) is seeded with %i', (lon, lat, seed) => {
    expect(chunkSeed(lon, lat)).toBe(seed);
  });

  it.each([
    [12, -34],
    [3, 7],
    [179, 88],
  ])('chunks (%i, %i) and their mirror share their draws', (lon, lat) => {
    const a = chunkDraws(chunkSeed(lon, lat));
    const b = chunkDraws(chunkSeed(-lon, -lat));
    // 56 draws are the most a chunk can use: eight attempts of seven draws.
    for (let i = 0; i < 56; i++) expect(a()).toBe(b());
  });

  it('draws exactly beyond 32-bit products', () => {
    // The first product is about 2.6e10, so arithmetic cut to 32 bits would give another sequence
    // and move the plants.
    const draw = chunkDraws(180 * 12345 + 90 * 6789);
    // (2,833,110 × 9301 + 49297) mod 233280, worked out by hand.
    expect(draw() * 233280).toBe((2833110 * 9301 + 49297) % 233280);
    const next = chunkDraws(1);
    // 1 × 9301 + 49297 = 58598 is still below the modulus, so the first state needs no reduction.
    expect(next()).toBe(58598 / 233280);
    expect(next()).toBe(((58598 * 9301 + 49297) % 233280) / 233280);
  });
});

describe('chunk plants', () => {
  const flat = (value: number) => () => value;

  it('a chunk whose density stays at or below 0.3 is bare', () => {
    // Exactly 0.3 is the edge case: the comparison includes the threshold, so the point stays
    // bare.
    expect(generateChunkPlants(12, -34, flat(0.3))).toEqual([]);
  });

  it('every attempt grows a plant where density is high, with five further draws each', () => {
    const plants = generateChunkPlants(0, 0, flat(0.9));
    expect(plants).toHaveLength(8);
    const draw = chunkDraws(1);
    const first = [draw(), draw(), draw(), draw(), draw(), draw(), draw()];
    // The draws must be taken in exactly this order. Compared as exact numbers; swayPhase is
    // multiplied in a different order from the generator, which is harmless because doubling a
    // double loses nothing.
    expect(plants[0]).toEqual({
      relLon: first[0],
      relLat: first[1],
      typeIdx: Math.floor((first[2] as number) * 15),
      scale: 0.5 + 0.9 * 0.5 + (first[3] as number) * 0.4,
      flip: (first[4] as number) > 0.5 ? -1 : 1,
      swayPhase: (first[5] as number) * 2 * Math.PI,
      swaySpeed: 0.8 + (first[6] as number) * 0.6,
    });
    // The eighth draw must open the second attempt, which proves the first used exactly seven.
    expect(plants[1]?.relLon).toBe(draw());
  });

  it('a dropped attempt uses two draws only', () => {
    let reads = 0;
    // Density on the first attempt is low, then high; size reads count too.
    const noise = (_lon: number, _lat: number, scale: number) => {
      // Only density reads, at scale 0.5, move the counter, so just the first attempt sees 0.1 and
      // is dropped; the other seven see 0.6.
      if (scale === 0.5) reads += 1;
      return scale === 0.5 && reads === 1 ? 0.1 : 0.6;
    };
    const plants = generateChunkPlants(0, 0, noise);
    const draw = chunkDraws(1);
    // Skips the dropped attempt's relLon and relLat; the third draw is then the first surviving
    // plant's relLon.
    draw();
    draw();
    expect(plants).toHaveLength(7);
    expect(plants[0]?.relLon).toBe(draw());
  });

  it('reads the density layer at scale 0.5 and the size layer at 0.1 plus 200 at the plant', () => {
    const reads: number[][] = [];
    generateChunkPlants(4, -2, (lon, lat, scale, offset) => {
      reads.push([lon, lat, scale, offset]);
      return 0.5;
    });
    const draw = chunkDraws(chunkSeed(4, -2));
    const lon = 4 + draw();
    const lat = -2 + draw();
    expect(reads[0]).toEqual([lon, lat, 0.5, 0]);
    expect(reads[1]).toEqual([lon, lat, 0.1, 200]);
    // A density of 0.5 passes the threshold, so all eight attempts read both layers: 8 × 2 = 16.
    expect(reads).toHaveLength(16);
  });

  it.each([
    [12, -34],
    [0, 0],
    [-73, 41],
    [150, -10],
  ])('chunk (%i, %i) keeps its values in range on the real layers', (lon, lat) => {
    for (const plant of generateChunkPlants(lon, lat)) {
      expect(Number.isInteger(plant.typeIdx) && plant.typeIdx >= 0 && plant.typeIdx < 15).toBe(true);
      expect(plant.relLon >= 0 && plant.relLon < 1 && plant.relLat >= 0 && plant.relLat < 1).toBe(true);
      // The upper bound is 0.5 + 0.5 + 0.4, never reached because both the noise and the draw stay
      // below 1.
      expect(plant.scale >= 0.5 && plant.scale < 1.4).toBe(true);
      expect([-1, 1]).toContain(plant.flip);
      expect(plant.swayPhase >= 0 && plant.swayPhase < 2 * Math.PI).toBe(true);
      expect(plant.swaySpeed >= 0.8 && plant.swaySpeed < 1.4).toBe(true);
      expect(layerNoise(lon + plant.relLon, lat + plant.relLat, 0.5, 0)).toBeGreaterThan(0.3);
    }
  });

  it('mirrored chunks differ only where the layers differ', () => {
    const a = generateChunkPlants(12, -34, flat(0.8));
    const b = generateChunkPlants(-12, 34, flat(0.8));
    // Both chunks have the seed 82686, and flat noise takes away the only other influence of
    // position.
    expect(b.map((p) => [p.typeIdx, p.relLon, p.flip])).toEqual(a.map((p) => [p.typeIdx, p.relLon, p.flip]));
  });
});

describe('chunk cache', () => {
  it('keeps the 171 chunks of a 3840 px view and four columns more', () => {
    expect(CHUNK_CACHE_LIMIT).toBe(171 + 4 * 9);
  });

  it('the 209th chunk empties the cache first', () => {
    const cache = new Map<string, ChunkPlant[]>();
    // Runs to the limit inclusive and so stores 208 chunks: the last one finds 207, which is not
    // above the limit. The next finds 208 and clears the cache before storing itself.
    for (let i = 0; i <= CHUNK_CACHE_LIMIT; i++) storeChunk(cache, chunkKey(i, 0), []);
    expect(cache.size).toBe(208);
    storeChunk(cache, chunkKey(500, 0), []);
    expect([...cache.keys()]).toEqual(['500,0']);
  });
});
