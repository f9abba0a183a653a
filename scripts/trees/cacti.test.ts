/*
 * Builds the cactus and conifer drawings in memory and compares their names, order and SVG text
 * with the files stored in assets/trees, then tests the outline helpers on small inputs. Nothing
 * is written here, so a changed recipe fails until the stored files are regenerated.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cactusDrawings } from './cacti';
import { oval, tubeOutline } from './cactusKit';
import { coniferDrawings } from './conifers';
import { smoothClosed } from './kit';

const folder = resolve(import.meta.dirname, '../../assets/trees');

/**
 * The tests split the result into x and y by even and odd index, which holds only while the path
 * consists of plain coordinate pairs.
 */
function numbers(d: string): number[] {
  return (d.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
}

describe('cactus and conifer drawings', () => {
  it('writes the desert and conifer files in the game order', () => {
    expect(cactusDrawings().map((f) => f.file)).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((s) => `treec-${s}.svg`),
      ...[1, 2, 3, 6, 7, 8].map((s) => `treee-${s}.svg`),
    ]);
    expect(coniferDrawings().map((f) => f.file)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((s) => `treef-${s}.svg`),
    );
  });

  it('gives the same bytes every run, and the committed files are up to date', () => {
    // Two builds in one process must match, which catches random state carried over from one call
    // to the next.
    const first = [...cactusDrawings(), ...coniferDrawings()];
    const again = [...cactusDrawings(), ...coniferDrawings()];
    expect(again).toEqual(first);
    for (const { file, svg } of first) expect(readFileSync(resolve(folder, file), 'utf8'), file).toBe(svg);
  });

  it('frames the lit spruce with its tip on the axis where the star sits', () => {
    const spruce = coniferDrawings().find((f) => f.file === 'treef-8.svg')?.svg ?? '';
    expect(spruce).toContain('viewBox="0 0 456 1200" width="456" height="1200"');
    // The first tier drawn last is the top one; its outline starts at the tip.
    const tops = [...spruce.matchAll(/d="M([\d.]+),([\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
    // Each entry is the start point of one path; 228 is half the 456 frame width.
    expect(tops).toContainEqual([228, 48]);
    expect(Math.min(...tops.map(([, y]) => y as number))).toBeGreaterThanOrEqual(48);
  });
});

describe('cactus kit shapes', () => {
  it.each([
    [40, 100, 300, 20],
    [250, 80, 800, 104],
  ])('a straight tube from y %d…%d keeps its round caps inside its width', (x, top, foot, width) => {
    const values = numbers(
      tubeOutline(
        [
          { x, y: foot },
          { x, y: top },
        ],
        width,
      ),
    );
    const xs = values.filter((_, i) => i % 2 === 0);
    const ys = values.filter((_, i) => i % 2 === 1);
    // Zero digits allows a difference below 0.5: x 250 with width 104 must span about 198 to 302.
    expect(Math.min(...xs)).toBeCloseTo(x - width / 2, 0);
    expect(Math.max(...xs)).toBeCloseTo(x + width / 2, 0);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(top - width / 2 - 0.1);
    expect(Math.max(...ys)).toBeLessThanOrEqual(foot + width / 2 + 0.1);
  });

  it('closes every outline', () => {
    expect(
      smoothClosed([
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 5, y: 8 },
      ]).endsWith('Z'),
    ).toBe(true);
    // A fill closes an open path by itself, but a stroke would not join the last point to the
    // first.
    expect(oval(50, 50, 10, 20, 0.3).endsWith('Z')).toBe(true);
  });
});
