/*
 * Checks which mode a darkness and sun height give, holds both palettes against a second copy of
 * their values, and pins how shares blend into one CSS colour. The row tables are parsed into one
 * case per layer, biome and mode, and every case is compared as raw numbers and again through
 * reliefStopColour. A colour changed in the palette but not in the rows, or the other way round,
 * fails under its own name.
 */
import { describe, expect, it } from 'vitest';
import type { LandTerrainType } from '../../../helpers/terrainClasses';
import type { TerrainWeights } from '../../types';
import { FAR_PALETTE, NEAR_PALETTE, reliefColourMode, reliefStopColour } from './palettes';

describe('colour mode', () => {
  it.each([
    [0.3, 0.1, 'night'],
    [0.3, 0.8, 'night'],
    [0.26, -0.5, 'night'],
    [0.25, 0.1, 'golden'],
    [0, 0.1, 'golden'],
    [0, -0.059, 'golden'],
    [0, 0.219, 'golden'],
    [0, -0.06, 'day'],
    [0, 0.22, 'day'],
    [0, 0.35, 'day'],
    [0, -0.4, 'day'],
  ])('darkness %s and sine %s give %s', (darkness, sinAlt, mode) => {
    // Both limits are strict: darkness 0.25 is not yet night, and sines of exactly -0.06 and 0.22
    // already count as day. Darkness is asked first, so 0.3 with a sine of 0.1 is night, not
    // golden.
    expect(reliefColourMode(darkness, sinAlt)).toBe(mode);
  });
});

// The two tables as rows of text: night | golden hour | day.
const FAR_ROWS: Record<LandTerrainType, string> = {
  ice: '118, 162, 214, 0.42 | 198, 214, 242, 0.44 | 186, 220, 248, 0.42',
  alpine_peak: '64, 84, 118, 0.48 | 158, 128, 166, 0.46 | 126, 150, 182, 0.44',
  mountain: '50, 68, 98, 0.46 | 138, 108, 148, 0.44 | 102, 126, 156, 0.42',
  desert: '96, 62, 46, 0.38 | 204, 128, 94, 0.40 | 194, 140, 96, 0.36',
  grassland: '44, 72, 54, 0.34 | 134, 146, 104, 0.30 | 108, 150, 114, 0.28',
  lowland: '36, 68, 58, 0.32 | 112, 140, 122, 0.28 | 88, 142, 124, 0.26',
};
const NEAR_ROWS: Record<LandTerrainType, string> = {
  ice: '96, 148, 206, 0.46 | 176, 204, 236, 0.48 | 168, 212, 244, 0.48',
  alpine_peak: '40, 56, 82, 0.54 | 112, 92, 128, 0.52 | 82, 104, 132, 0.50',
  mountain: '36, 52, 76, 0.52 | 102, 86, 118, 0.50 | 74, 98, 124, 0.48',
  desert: '104, 54, 34, 0.46 | 186, 110, 68, 0.48 | 188, 122, 68, 0.44',
  grassland: '46, 76, 42, 0.46 | 112, 140, 74, 0.44 | 98, 146, 78, 0.42',
  lowland: '28, 72, 52, 0.46 | 72, 128, 92, 0.42 | 62, 136, 98, 0.40',
};
const MODES = ['night', 'golden', 'day'] as const;

/**
 * A cell's position in its row picks the mode, so the column order must match MODES. Number
 * ignores the spaces around a figure and reads 0.40 as 0.4.
 */
const cells = (layer: string, palette: typeof FAR_PALETTE, rows: Record<LandTerrainType, string>) =>
  Object.entries(rows).flatMap(([biome, row]) =>
    row.split('|').map((cell, i) => ({
      layer,
      palette,
      biome: biome as LandTerrainType,
      mode: MODES[i],
      rgba: cell.split(',').map(Number),
    })),
  );

function pure(biome: LandTerrainType): Partial<TerrainWeights> {
  return { [biome]: 1 };
}

describe('palette cells', () => {
  it.each([...cells('far', FAR_PALETTE, FAR_ROWS), ...cells('near', NEAR_PALETTE, NEAR_ROWS)])(
    '$layer $biome at $mode',
    ({ palette, biome, mode, rgba }) => {
      expect(palette[mode][biome]).toEqual(rgba);
      const [r, g, b, a] = rgba;
      // A lone share of 1 and a stop factor of 1 leave the cell's numbers unchanged, so the string
      // can be compared exactly.
      expect(reliefStopColour(palette, mode, pure(biome), 1)).toBe(`rgba(${r},${g},${b},${a})`);
    },
  );
});

describe('stop colour', () => {
  it('weights the biomes of the centre and rounds the channels', () => {
    const mix = { ice: 0.5, desert: 0.5 };
    // Red is 0.5 × 118 + 0.5 × 96 = 107, and alpha is 0.21 + 0.19 = 0.4.
    const colour = reliefStopColour(FAR_PALETTE, 'night', mix, 1);
    // The fourth comma piece still carries the closing bracket, which slice drops. The alpha is
    // not rounded, hence the tolerance below.
    const alpha = Number(colour.split(',')[3].slice(0, -1));
    expect(colour.startsWith('rgba(107,112,130,')).toBe(true);
    expect(alpha).toBeCloseTo(0.4, 12);
  });

  it('scales the alpha by the stop factor and skips shares that are not positive', () => {
    // Summed in, the negative desert share would pull the channels down. With it skipped, lowland
    // stands alone and alpha is 0.4 × 0.12 = 0.048.
    const colour = reliefStopColour(NEAR_PALETTE, 'day', { lowland: 1, desert: -0.3, ice: 0 }, 0.12);
    const alpha = Number(colour.split(',')[3].slice(0, -1));
    expect(colour.startsWith('rgba(62,136,98,')).toBe(true);
    expect(alpha).toBeCloseTo(0.048, 12);
  });

  it('is transparent black without a centre', () => {
    expect(reliefStopColour(FAR_PALETTE, 'day', null, 1)).toBe('rgba(0,0,0,0)');
  });
});
