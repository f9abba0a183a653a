/*
 * Checks the leaf mosaic against a second, independent calculation. The markup is parsed back into
 * leaf records, a BigInt version of the generator supplies the expected draws, and each leaf's
 * position, size, turn and colour is recomputed from its own five draws. This ties the tests to
 * the order in which the mosaic consumes draws: one draw added or moved shifts the leaves after
 * it. Fixed values for the first draws and the first leaf guard against both calculations drifting
 * together.
 */
import { describe, expect, it } from 'vitest';
import { buildLeafMosaicMarkup, createMosaicDraw } from './mosaic';

const BOX = { x: 0, y: 0, w: 100, h: 200 };
const PALETTE = ['#ff0000', '#00ff00', '#0000ff'];

interface Leaf {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  fill: string;
  opacity: number;
  rotate: string;
}

function leaves(markup: string): Leaf[] {
  // Matches the attributes in exactly the order the mosaic writes them, so a leaf written
  // otherwise is missing from the result and the counts catch it.
  const pattern =
    /<ellipse cx="([^"]+)" cy="([^"]+)" rx="([^"]+)" ry="([^"]+)" fill="([^"]+)" opacity="([^"]+)" transform="rotate\(([^)]+)\)"\/>/g;
  return [...markup.matchAll(pattern)].map((m) => ({
    cx: Number(m[1]),
    cy: Number(m[2]),
    rx: Number(m[3]),
    ry: Number(m[4]),
    fill: m[5] ?? '',
    opacity: Number(m[6]),
    rotate: m[7] ?? '',
  }));
}

// The generator written out again in exact whole numbers.
function referenceDraws(k: number, count: number): number[] {
  // BigInt products are exact, where ordinary numbers lose digits above 2^53; the mosaic reaches
  // the same remainders with Math.imul.
  const m = 2n ** 32n;
  let seed = (BigInt(k) * 2654435761n) % m;
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    // The seed is stepped before the first value is taken, so the multiplied starting seed itself
    // is not returned.
    seed = (seed * 1664525n + 1013904223n) % m;
    out.push(Number(seed) / 2 ** 32);
  }
  return out;
}

describe('createMosaicDraw', () => {
  it.each([1, 2, 7, 1000, 123456])('follows the exact generator for seed base %d', (k) => {
    const draw = createMosaicDraw(k);
    // Exact equality works because both sides divide a whole number below 2^32 by 2^32, which a
    // double holds without rounding.
    expect(Array.from({ length: 400 }, draw)).toEqual(referenceDraws(k, 400));
  });

  it('starts from the known first values', () => {
    const draw = createMosaicDraw(1);
    expect(draw()).toBeCloseTo(0.2578987693, 9);
    expect(draw()).toBeCloseTo(0.185105982, 9);
  });
});

describe('buildLeafMosaicMarkup', () => {
  it('is one clipped group of 56 grid leaves then 18 accents', () => {
    const markup = buildLeafMosaicMarkup('tree-leaf-clip-0', '#123456', PALETTE, BOX, 1);
    expect(markup.startsWith('<g clip-path="url(#tree-leaf-clip-0)"><ellipse ')).toBe(true);
    expect(markup.endsWith('/></g>')).toBe(true);
    const all = leaves(markup);
    expect(all).toHaveLength(74);
    expect(all.slice(0, 56).every((leaf) => leaf.opacity === 0.94)).toBe(true);
    expect(all.slice(56).every((leaf) => leaf.opacity === 0.88)).toBe(true);
    expect(markup).not.toContain('#123456');
  });

  it('places the first leaf from the first five draws, written to one decimal', () => {
    // The first draw is about 0.2579, so cx = 3 + (0.5 - 0.2421·0.55) / 8 · 94, about 7.3. Seed
    // base 1 starts the colours at index 1, green.
    const [first] = leaves(buildLeafMosaicMarkup('c', '#000', PALETTE, BOX, 1));
    expect(first).toEqual({
      cx: 7.3,
      cy: 10.9,
      rx: 11.7,
      ry: 10.2,
      fill: '#00ff00',
      opacity: 0.94,
      rotate: '0 7.3 10.9',
    });
  });

  it('repeats every position and colour from the reference draws', () => {
    const box = { x: -50, y: 20, w: 900, h: 1200 };
    const k = 3;
    const draws = referenceDraws(k, 74 * 5);
    const all = leaves(buildLeafMosaicMarkup('c', '#000', PALETTE, box, k));
    const left = box.x + 0.03 * box.w;
    const top = box.y + 0.02 * box.h;
    const aw = 0.94 * box.w;
    const ah = 0.74 * box.h;
    let cursor = k % 3;
    all.forEach((leaf, index) => {
      const [a, b, c, d, e] = draws.slice(index * 5, index * 5 + 5) as [
        number,
        number,
        number,
        number,
        number,
      ];
      if (index < 56) {
        const row = Math.floor(index / 8);
        const column = index % 8;
        // Each new row moves the starting colour on by two: with three colours and k = 3 the rows
        // start at 0, 2, 1, 0 and so on, so neighbouring rows differ in each column.
        if (column === 0 && row > 0) cursor = (cursor + 2) % 3;
        expect(leaf.cx).toBeCloseTo(left + ((column + 0.5 + (a - 0.5) * 0.55) / 8) * aw, 1);
        expect(leaf.cy).toBeCloseTo(top + ((row + 0.5 + (b - 0.5) * 0.55) / 7) * ah, 1);
        expect(leaf.rx).toBeCloseTo(box.w * (0.075 + c * 0.055), 1);
        expect(leaf.ry).toBeCloseTo(box.h * (0.048 + d * 0.036), 1);
        expect(Number(leaf.rotate.split(' ')[0])).toBe(Math.round((e - 0.5) * 65));
        expect(leaf.fill).toBe(PALETTE[(cursor + ((3 * row + column) % 3)) % 3]);
      } else {
        const j = index - 56;
        expect(leaf.cx).toBeCloseTo(left + a * aw, 1);
        expect(leaf.cy).toBeCloseTo(top + b * ah, 1);
        expect(leaf.rx).toBeCloseTo(box.w * (0.045 + c * 0.04), 1);
        expect(leaf.ry).toBeCloseTo(box.h * (0.032 + d * 0.025), 1);
        expect(Number(leaf.rotate.split(' ')[0])).toBe(Math.round((e - 0.5) * 80));
        // With three colours 3j + 1 leaves remainder 1, so each accent takes the second colour.
        expect(leaf.fill).toBe(PALETTE[(3 * j + 1) % 3]);
      }
      expect(leaf.rotate.endsWith(` ${leaf.cx.toFixed(1)} ${leaf.cy.toFixed(1)}`)).toBe(true);
    });
  });

  it.each([
    [[], '#22c55e'],
    [['nope', '#ABC'], '#aabbcc'],
  ])('palette %j paints every leaf %s', (palette, hex) => {
    const all = leaves(buildLeafMosaicMarkup('c', '#000', palette, BOX, 4));
    expect(new Set(all.map((leaf) => leaf.fill))).toEqual(new Set([hex]));
  });

  it('gives another pattern for another seed base, and escapes the clip id', () => {
    const one = buildLeafMosaicMarkup('c', '#000', PALETTE, BOX, 1);
    const two = buildLeafMosaicMarkup('c', '#000', PALETTE, BOX, 2);
    expect(one).not.toBe(two);
    expect(buildLeafMosaicMarkup('a")', '#000', PALETTE, BOX, 1)).toContain('url(#a&quot;))');
  });
});
