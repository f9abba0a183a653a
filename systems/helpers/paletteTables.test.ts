/*
 * Checks the colour tables against each other, recomputing hues from the base colours, and checks
 * how band names are normalized.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseColor } from './colorChannels';
import {
  NaturalAchromaticSpecies,
  normalizeFlagColorBand,
  SpeciesBaseColors,
  SpeciesBaseHues,
  SpeciesSlotCounts,
} from './paletteTables';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function hueOf(hex: string): number {
  const rgb = parseColor(hex);
  if (!rgb) throw new Error(`unreadable ${hex}`);
  const [r, g, b] = [rgb.r / 255, rgb.g / 255, rgb.b / 255];
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);
  if (chroma === 0) return 0;
  let sector: number;
  // Adding 6 keeps reds that lean towards blue positive: #F7BEC1 gives (190 - 193) / 57 + 6, about
  // 5.95, so a hue near 356.8 and not -3.2.
  if (max === r) sector = ((g - b) / chroma + 6) % 6;
  else if (max === g) sector = (b - r) / chroma + 2;
  else sector = (r - g) / chroma + 4;
  return sector * 60;
}

describe('species colour tables', () => {
  it('give every species with a hue, slot count or achromatic colour a base colour', () => {
    const keyed = [SpeciesBaseHues, SpeciesSlotCounts, NaturalAchromaticSpecies].flatMap(Object.keys);
    expect(keyed.filter((species) => !(species in SpeciesBaseColors))).toEqual([]);
  });

  it('hold natural hues that lie within a degree of the base colours’ hues', () => {
    for (const [species, hue] of Object.entries(SpeciesBaseHues)) {
      const base = hueOf(SpeciesBaseColors[species] ?? '');
      // Measures the shorter way round the circle, so 359.5 and 0 lie half a degree apart.
      const arc = Math.min(Math.abs(base - hue), 360 - Math.abs(base - hue));
      expect(arc, species).toBeLessThanOrEqual(1);
    }
  });
});

describe('normalizeFlagColorBand', () => {
  it.each([
    ['  Indigo  ', 'blue'],
    ['Red', 'red'],
    ['BLUE', 'blue'],
    [' violet', 'violet'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%j → %j', (band, expected) => {
    // Trimming and lower-casing come before the indigo check, so the padded, capitalized name
    // still becomes blue.
    expect(normalizeFlagColorBand(band)).toBe(expected);
  });
});
