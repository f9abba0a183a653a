/*
 * Tests the star catalogue script from its arithmetic up to the finished module text. A small
 * hand-made star set serves the lookup and the joining of components. The last test instead reads
 * the installed star files and the module in the repository, so a change in data, star list or
 * format that alters the text fails until the script runs again.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildCatalogue,
  CATALOGUE_MODULE,
  catalogueRow,
  combinedMagnitude,
  findDesignation,
  raHoursFromLongitude,
  readStarFiles,
  renderCatalogueModule,
  type StarFiles,
} from './build-catalogue';

const root = resolve(import.meta.dirname, '../..');

/** Two components of one double star and a lone star, as the star files hold them. */
const files: StarFiles = {
  features: [
    { id: 1, properties: { mag: 1 }, geometry: { coordinates: [-90, 10] } },
    { id: 2, properties: { mag: 1 }, geometry: { coordinates: [-89.8, 10.2] } },
    { id: 3, properties: { mag: 2.5 }, geometry: { coordinates: [179.99, -60] } },
  ],
  names: {
    1: { bayer: 'α1', c: 'Cen' },
    2: { bayer: 'α2', c: 'Cen' },
    3: { bayer: 'β', flam: '7', c: 'Gru' },
  },
};

describe('the catalogue script', () => {
  // Negative longitudes gain 360 before the division by 15: -90 becomes 270, so 18 h, and both 180
  // and -180 give 12 h.
  it.each([
    [0, 0],
    [90, 6],
    [180, 12],
    [-180, 12],
    [-90, 18],
  ])('reads longitude %f as %f h of right ascension', (lon, hours) => {
    expect(raHoursFromLongitude(lon)).toBeCloseTo(hours, 12);
  });

  it.each([
    [[1], 1],
    [[1, 1], 1 - 2.5 * Math.log10(2)],
    [[-0.01, 1.35], -0.2829],
  ])('adds the light of magnitudes %j to %f', (magnitudes, combined) => {
    expect(combinedMagnitude(magnitudes)).toBeCloseTo(combined, 4);
  });

  it('finds a star by its Bayer letter or Flamsteed number and constellation', () => {
    expect(findDesignation(files, 'α2 Cen').id).toBe(2);
    expect(findDesignation(files, '7 Gru').id).toBe(3);
  });

  // Each matches zero stars: α in Cen exists only as α1 and α2, β belongs to Gru, and γ is absent.
  it.each(['α Cen', 'β Cen', 'γ Gru'])(
    'refuses %s, which names no single star of the file',
    (designation) => {
      expect(() => findDesignation(files, designation)).toThrow(designation);
    },
  );

  it('joins a double star into one light at its light-weighted middle', () => {
    // Equal magnitudes weigh half each: longitude -89.9 becomes 270.1 / 15 = 18.0067 h, and the
    // magnitude 1 - 0.7526 = 0.2474, both then rounded to two decimals.
    expect(catalogueRow(files, { name: 'Pair', tint: 'Y', designations: ['α1 Cen', 'α2 Cen'] })).toEqual({
      name: 'Pair',
      ra: 18.01,
      dec: 10.1,
      mag: 0.25,
      color: '#fef08a',
    });
  });

  it('writes the checked-in module again from the installed star files', () => {
    const module = readFileSync(resolve(root, CATALOGUE_MODULE), 'utf8');
    expect(renderCatalogueModule(buildCatalogue(readStarFiles(root)))).toBe(module);
  });
});
