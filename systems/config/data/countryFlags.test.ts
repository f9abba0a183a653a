/*
 * Checks the country-flag table as plain data, without running any code that reads it. The tests
 * first settle that the rows are distinct and that the id, emoji and badge agree with the code,
 * then that colours, hatching places and box counts stay within fixed limits. The coastal boxes
 * are flattened into one shared list for the counts, while the overlap test goes back to the rows
 * because it needs the colours beside the boxes. Adding or removing a row or a box means changing
 * the totals here as well.
 */
import { describe, expect, it } from 'vitest';
import type { FlagCoastalBox } from '../types';
import { COUNTRY_FLAG_VARIANTS } from './countryFlags';

const BANDS = ['red', 'white', 'blue', 'black', 'green', 'yellow', 'orange'];
const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * Shifts each lowercase letter by its distance from "a" (character code 97) into the regional
 * indicator block; a pair of these symbols shows as a flag. For "ch" the offsets are 2 and 7,
 * giving 0x1f1e8 and 0x1f1ed. An uppercase letter would land below the block, so the code must be
 * lowercase.
 */
function flagEmoji(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 97));
}

/**
 * The comparisons include the edges, so two boxes that merely share a border count as overlapping.
 * Comparing longitudes directly works only while minLon lies below maxLon, which the date-line
 * test checks for each box.
 */
function overlap(a: FlagCoastalBox, b: FlagCoastalBox): boolean {
  return a.minLat <= b.maxLat && b.minLat <= a.maxLat && a.minLon <= b.maxLon && b.minLon <= a.maxLon;
}

const boxes = COUNTRY_FLAG_VARIANTS.flatMap((row) => row.coastalBoxes);

describe('the country-flag table', () => {
  it('names forty different countries with forty different badges', () => {
    for (const field of ['country', 'badge'] as const) {
      expect(new Set(COUNTRY_FLAG_VARIANTS.map((row) => row[field])).size, field).toBe(40);
    }
  });

  it('keys each row by its code, with its id, flag emoji and badge made from it', () => {
    for (const row of COUNTRY_FLAG_VARIANTS) {
      expect(row.code, row.code).toMatch(/^[a-z]{2}$/);
      expect(row.id).toBe(`geoff-flag-${row.code}`);
      expect(row.emoji).toBe(flagEmoji(row.code));
      expect(row.badge.startsWith(`${row.emoji} `), row.code).toBe(true);
      expect(row.eggName.startsWith('Geoff '), row.code).toBe(true);
    }
  });

  it('asks for 2 or 3 distinct known bands and gives 2 to 6 flag colours', () => {
    for (const row of COUNTRY_FLAG_VARIANTS) {
      expect([2, 3], row.code).toContain(row.colors.length);
      expect(new Set(row.colors).size, row.code).toBe(row.colors.length);
      for (const band of row.colors) expect(BANDS, row.code).toContain(band);
      expect(row.paletteHex.length, row.code).toBeGreaterThanOrEqual(2);
      expect(row.paletteHex.length, row.code).toBeLessThanOrEqual(6);
      for (const color of row.paletteHex) expect(color, row.code).toMatch(/^#[0-9a-f]{6}$/);
    }
    expect(COUNTRY_FLAG_VARIANTS.filter((row) => row.colors.length === 3)).toHaveLength(25);
  });

  it('lets each row hatch somewhere', () => {
    for (const row of COUNTRY_FLAG_VARIANTS) {
      // Either list may be empty, but not both: a row with only lakes or only boxes passes.
      expect(row.lakes.length + row.coastalBoxes.length, row.code).toBeGreaterThan(0);
    }
    expect(COUNTRY_FLAG_VARIANTS.filter((row) => row.lakes.length > 0)).toHaveLength(11);
  });

  it('holds 67 boxes, 21 of them island boxes, none crossing the date line', () => {
    expect(boxes).toHaveLength(67);
    expect(boxes.filter((box) => box.islandShore === true)).toHaveLength(21);
    for (const box of boxes) expect(box.minLon).toBeLessThan(box.maxLon);
  });

  it('lets boxes of two rows overlap only where their colour sets differ', () => {
    // Makes the order of the bands irrelevant: red, white and white, red both become "red,white".
    // The copy matters because sort works in place and would reorder the bands in the table
    // itself.
    const colourSet = (colors: readonly string[]) => [...colors].sort().join();
    for (const [index, a] of COUNTRY_FLAG_VARIANTS.entries()) {
      // Starting after the current row compares each pair once and never a row with itself, which
      // would clash with its own boxes.
      for (const b of COUNTRY_FLAG_VARIANTS.slice(index + 1)) {
        if (colourSet(a.colors) !== colourSet(b.colors)) continue;
        const clash = a.coastalBoxes.some((boxA) => b.coastalBoxes.some((boxB) => overlap(boxA, boxB)));
        expect(clash, `${a.code} and ${b.code}`).toBe(false);
      }
    }
  });

  it('keeps the Swiss variant to its lakes', () => {
    // If the row were absent the optional chain would give undefined, which does not equal an
    // empty list, so the test fails then too.
    expect(COUNTRY_FLAG_VARIANTS.find((row) => row.code === 'ch')?.coastalBoxes).toEqual([]);
  });
});
