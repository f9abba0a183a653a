/*
 * Checks the snow calculation on raw pixels, without a canvas or a page. The drawings come from
 * testDrawing, and the tests read the returned RGBA array, four bytes per pixel, at known places.
 * They cover how variants and names become keys and seeds, when a drawing gets no snow, and the
 * colour and opacity of the snow. The expected frost, ink and edge values are worked out in the
 * tests themselves, so changing a constant in the calculation means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { computeSnowOverlay, snowOverlayKey, snowSeed, snowVariantBits } from './overlay';
import { BARK, blank, broadTree, CROWN, FOOT, fill, INK, pixel, tallTree } from './testDrawing';

/**
 * Uses one fixed file name and variant by default, since both feed the seed and a different pair
 * gives a different pattern.
 */
const run = (d: ReturnType<typeof blank>, file = 'treef-8.svg', variant = 0) =>
  computeSnowOverlay(d.data, d.w, d.h, file, variant);

describe('snow variants and seeds', () => {
  // Any number ends up between 0 and 3, as if only its low two bits were kept: 5 gives 1, -1 gives
  // 3, the fraction of 2.7 is dropped and NaN counts as 0.
  it.each([
    [0, 0],
    [3, 3],
    [4, 0],
    [5, 1],
    [-1, 3],
    [2.7, 2],
    [Number.NaN, 0],
  ])('variant %s counts as %s', (variant, bits) => {
    expect(snowVariantBits(variant)).toBe(bits);
    expect(snowOverlayKey('treea-3.svg', variant)).toBe(`treea-3.svg#${bits}`);
  });

  it('mixes the variant and every code unit of the name into an unsigned seed', () => {
    const seed = snowSeed('treea-3.svg', 0);
    expect(seed).toBeGreaterThanOrEqual(0);
    // Bitwise operators in JavaScript give signed 32-bit results, so a seed without a final
    // unsigned conversion could be negative and fail the check above.
    expect(seed).toBeLessThan(2 ** 32);
    expect(Number.isInteger(seed)).toBe(true);
    expect(snowSeed('treea-3.svg', 1)).not.toBe(seed);
    expect(snowSeed('treea-4.svg', 0)).not.toBe(seed);
    // an empty name leaves the variant's starting value
    expect(snowSeed('', 0)).toBe((2166136261 ^ Math.imul(1, 2654435761)) >>> 0);
  });
});

describe('the snow overlay', () => {
  it('is the same for the same file and variant, and differs between variants', () => {
    const d = broadTree();
    const first = run(d, 'treea-8.svg', 1);
    expect(first).not.toBeNull();
    // Compares the bytes through Buffer, which is much quicker than a deep comparison of whole
    // pictures.
    const same = (other: Uint8ClampedArray | null) =>
      other !== null && Buffer.from(other).equals(Buffer.from(first ?? []));
    expect(same(run(d, 'treea-8.svg', 1))).toBe(true);
    expect(same(run(d, 'treea-8.svg', 2))).toBe(false);
    expect(same(run(d, 'treea-7.svg', 1))).toBe(false);
  });

  it.each([
    ['fully transparent', () => blank(64, 64)],
    [
      'a crown under 10 rows high',
      () => {
        const d = blank(64, 64);
        // The bounds are inclusive, so rows 4 to 12 make nine rows, one short of the ten needed.
        fill(d, 4, 4, 60, 12, CROWN);
        return d;
      },
    ],
    [
      'only bark and foot outline',
      () => {
        // Both areas are large enough for a crown, so a null result here has to come from their
        // colours.
        const d = blank(64, 64);
        fill(d, 10, 30, 50, 50, BARK);
        fill(d, 10, 52, 50, 60, FOOT);
        return d;
      },
    ],
  ])('gives none for %s', (_name, make) => {
    expect(run(make())).toBeNull();
  });

  it.each([broadTree, tallTree])(
    'paints white to blue-white and never above the tree opacity (%#)',
    (make) => {
      const d = make();
      const out = run(d) as Uint8ClampedArray;
      let snowed = 0;
      // Gathers the offsets of bad pixels and checks once at the end, which avoids an expect call
      // for every pixel and lists all failures together.
      const wrong: number[] = [];
      for (let o = 0; o < out.length; o += 4) {
        if (out[o + 3] === 0) {
          // A pixel without snow must be zero in all four bytes, not merely transparent.
          if (out[o] !== 0 || out[o + 1] !== 0 || out[o + 2] !== 0) wrong.push(o);
          continue;
        }
        snowed++;
        // The darkest snow colour allowed is (233, 244, 255), and the snow's alpha may not exceed
        // that of the tree pixel beneath it.
        const fine = out[o + 3] <= d.data[o + 3] && out[o] >= 233 && out[o + 1] >= 244 && out[o + 2] === 255;
        if (!fine) wrong.push(o);
      }
      expect(wrong).toEqual([]);
      // Without this an entirely empty overlay would pass the loop above.
      expect(snowed).toBeGreaterThan(100);
    },
  );

  it('leaves bark, the foot outline and everything outside the crown box bare', () => {
    const d = broadTree();
    const out = { w: d.w, data: run(d) as Uint8ClampedArray };
    for (const [x, y] of [
      [120, 120], // bark
      [100, 145], // foot outline
      [5, 5], // faint halo outside the box
      [0, 0],
      [230, 50],
    ]) {
      expect(pixel(out, x, y)[3]).toBe(0);
    }
    // thick snow at the top of the crown
    // snow 0.96 leaves a trace of rim: red 255 - 24 × 0.036
    expect(pixel(out, 120, 10)).toEqual([254, 255, 255, Math.round(255 * 0.96)]);
  });

  it('puts only the faint frost below the snow line, in the upper crown', () => {
    const d = broadTree();
    const out = run(d) as Uint8ClampedArray;
    // The crown of this drawing starts at row 10, and H is the height that rows are measured
    // against, so rel runs from 0 at the top to 1 at row 110.
    const top = 10;
    const H = 100;
    let frostPixels = 0;
    for (let y = top; y <= 110; y++) {
      const rel = (y - top) / H;
      // The frost fades with the square of the distance and ends at rel 0.58. At row 39 rel is
      // 0.29, so the frost is 0.5 squared × 0.14 = 0.035, an alpha of 9 after rounding.
      const frost = Math.max(0, 1 - rel / 0.58) ** 2 * 0.14;
      for (let x = 20; x <= 220; x++) {
        const o = (y * d.w + x) * 4;
        // 233 red means no snow at all, so what shows is the frost
        if (out[o] !== 233 || out[o + 3] === 0) continue;
        frostPixels++;
        // Frost has to stop well before the formula itself reaches zero at 0.58.
        expect(rel).toBeLessThan(0.442);
        expect(out[o + 1]).toBe(244);
        expect(out[o + 3]).toBe(Math.round(255 * frost));
      }
      // From row 71 down nothing may be painted at all, neither snow nor frost.
      if (rel > 0.6) {
        for (let x = 20; x <= 220; x++) expect(out[(y * d.w + x) * 4 + 3]).toBe(0);
      }
    }
    // Makes sure the checks inside the loop ran; with no frost pixel they would all be skipped.
    expect(frostPixels).toBeGreaterThan(0);
  });

  it('lets ink show through: its snow opacity is cut to 0.24', () => {
    const plain = broadTree();
    const inked = broadTree();
    // Covers columns 118 to 122 in rows 12 to 14. The loop reads row 13, so there is ink directly
    // above and below each pixel tested.
    fill(inked, 118, 12, 122, 14, INK);
    const a = { w: plain.w, data: run(plain) as Uint8ClampedArray };
    const b = { w: inked.w, data: run(inked) as Uint8ClampedArray };
    for (let x = 118; x <= 122; x++) {
      const full = pixel(a, x, 13)[3];
      // Shows that the plain crown has thick snow here. With little or none the ratio below would
      // prove nothing.
      expect(full).toBeGreaterThan(200);
      // The allowance of 1 covers rounding: a full alpha of 245 gives 58.8, so 58 or 59 passes.
      expect(Math.abs(pixel(b, x, 13)[3] - full * 0.24)).toBeLessThanOrEqual(1);
      // Ink lowers only the opacity; the snow colour stays the same as without ink.
      expect(pixel(b, x, 13).slice(0, 3)).toEqual(pixel(a, x, 13).slice(0, 3));
    }
  });

  it('keeps a semi-transparent crown edge in proportion', () => {
    const d = broadTree();
    // Repaints just the top row of the crown at alpha 128, about half opaque.
    fill(d, 20, 10, 220, 10, [60, 140, 60, 128]);
    const out = { w: d.w, data: run(d) as Uint8ClampedArray };
    // the half-opaque top row no longer counts for the box, the box starts a row lower
    expect(pixel(out, 120, 10)[3]).toBeLessThanOrEqual(128);
    // Being outside the box does not leave the edge bare; it still gets some snow.
    expect(pixel(out, 120, 10)[3]).toBeGreaterThan(0);
  });
});
