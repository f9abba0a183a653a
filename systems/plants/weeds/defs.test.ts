/*
 * Holds the seaweed outline table to a written copy of its numbers and to the geometry its shapes
 * must keep. Each row's path is parsed once, and its tests then check the path's form, its insets
 * within the box, its feet, its tip and the joints between its leaf sections. The last group reads
 * the SVG files from disk and compares them with the same rows, so changing an outline means
 * changing its picture too.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WEED_VECTOR_DEFS } from './defs';
import { bladeProfile, outlineBounds, parseOutline } from './outlineCheck';

// idx, id, w, h, tx, ty, h / w, leaf sections
const TABLE: [number, string, number, number, number, number, number, number][] = [
  [0, 'weed01', 66.974, 308.349, -682.873, -333.218, 4.604, 3],
  [1, 'weed02', 57.915, 485.924, -731.847, -157.076, 8.39, 3],
  [2, 'weed03', 44.031, 377.248, -781.604, -265.752, 8.568, 3],
  [3, 'weed04', 80.767, 432.899, -828.352, -210.101, 5.36, 2],
  [4, 'weed05', 55.74, 494.087, -904.907, -148.093, 8.864, 3],
  [5, 'weed06', 61.006, 402.463, -956.991, -240.537, 6.597, 3],
  [6, 'weed07', 43.276, 311.215, -1012.724, -331.785, 7.191, 2],
  [7, 'weed08', 45.341, 281.093, -1115.658, -361.907, 6.2, 2],
  [8, 'weed09', 64.695, 322.334, -1053.225, -319.846, 4.982, 2],
  [9, 'weed10', 65.169, 355.283, -1143, -287.717, 5.452, 3],
  [10, 'weed11', 39.975, 177.794, -1200.025, -464.386, 4.448, 2],
  [11, 'weed12', 58.484, 331.974, -1233.516, -311.026, 5.676, 2],
  [12, 'weed13', 64.779, 466.551, -1274, -180.449, 7.202, 3],
  [13, 'weed14', 54.82, 242.31, -1330.18, -404.69, 4.42, 2],
  [14, 'weed15', 61.754, 383.332, -1367, -263.668, 6.207, 2],
];

/**
 * Tolerance for coordinates that should coincide, in outline units.
 */
const EPS = 1e-6;

describe('seaweed outline table', () => {
  it('holds the fifteen rows in order', () => {
    // The order matters because the tests below fetch a row by using its idx as the array
    // position.
    expect(WEED_VECTOR_DEFS.map((def) => def.idx)).toEqual(TABLE.map((row) => row[0]));
  });

  describe.each(TABLE)('row %i (%s)', (idx, id, w, h, tx, ty, ratio, sections) => {
    const def = WEED_VECTOR_DEFS[idx];
    // Runs while the tests are being collected, before any of them starts; the row's tests share
    // the result.
    const outline = parseOutline(def?.d ?? '');

    it('has the box and translation of its row', () => {
      expect(def).toMatchObject({ idx, id, w, h, tx, ty });
      expect(h / w).toBeCloseTo(ratio, 3);
    });

    it('is one open path of an absolute move-to and 9 to 19 cubic curves', () => {
      expect(outline.commands[0]).toBe('M');
      expect(outline.commands.slice(1).every((c) => c === 'C')).toBe(true);
      expect(outline.curves.length).toBeGreaterThanOrEqual(9);
      expect(outline.curves.length).toBeLessThanOrEqual(19);
      // Every curve letter carries exactly one segment's six numbers.
      expect(outline.curves.length).toBe(outline.commands.length - 1);
    });

    it('starts 9.5 units inside the box and ends 8.5 short of it', () => {
      const b = outlineBounds(outline.curves);
      // Outline coordinates lie outside the box until tx and ty are added. In row 0 the right edge
      // must then fall at 66.974 − 8.5 = 58.474.
      expect(b.minX + tx).toBeCloseTo(9.5, 6);
      expect(b.minY + ty).toBeCloseTo(9.5, 6);
      expect(w - (b.maxX + tx)).toBeCloseTo(8.5, 6);
      expect(h - (b.maxY + ty)).toBeCloseTo(8.5, 6);
    });

    it('stands on both feet on the base line, left foot first', () => {
      // NaN fails both comparisons below, so an outline without curves cannot pass by accident.
      const end = outline.curves[outline.curves.length - 1]?.to ?? [Number.NaN, Number.NaN];
      // The base line taken back to outline units; row 0 gives 308.349 − 8.5 + 333.218 = 633.067.
      const base = h - 8.5 - ty;
      expect(Math.abs(outline.start[1] - base)).toBeLessThan(EPS);
      expect(Math.abs(end[1] - base)).toBeLessThan(EPS);
      expect(outline.start[0]).toBeLessThan(end[0]);
    });

    it('rises to a single tip at the top', () => {
      const points = [outline.start, ...outline.curves.map((c) => c.to)];
      const top = 9.5 - ty; // the top inset, in outline units
      const atTop = points.filter((p) => Math.abs(p[1] - top) < EPS);
      expect(atTop).toHaveLength(1);
      // The tip must be the middle point, with as many curves rising as falling: 10 curves make 11
      // points and put it at index 5. An odd number of curves would give a fraction and fail.
      expect(points.indexOf(atTop[0] as [number, number])).toBe((points.length - 1) / 2);
    });

    it(`has ${sections} leaf sections split by narrow joints`, () => {
      const profile = bladeProfile(outline);
      expect(profile.pairedHeights).toBe(true);
      expect(profile.joints).toHaveLength(sections - 1);
      // Joints are indices into the widths, and the two ends complete the sections. With 7 widths
      // and a joint at 3 the cuts are 0, 3, 6, so widths 0 to 2 lie below the joint and 4 to 6
      // above it.
      const cuts = [0, ...profile.joints, profile.widths.length - 1];
      for (let j = 0; j < profile.joints.length; j++) {
        const joint = profile.widths[profile.joints[j] as number] as number;
        const below = Math.max(...profile.widths.slice(cuts[j], cuts[j + 1]));
        const above = Math.max(
          ...profile.widths.slice((cuts[j + 1] as number) + 1, (cuts[j + 2] as number) + 1),
        );
        // Measured against the narrower neighbour: between sections 40 and 30 wide, a joint must
        // be under 18.
        expect(joint).toBeLessThan(0.6 * Math.min(below, above));
      }
    });
  });
});

describe('seaweed fallback pictures', () => {
  it.each(TABLE)('assets/%s … draws row %i in the seaweed colours', (idx) => {
    const def = WEED_VECTOR_DEFS[idx];
    if (!def) throw new Error('missing row');
    const file = resolve(import.meta.dirname, `../../../assets/${def.id}.svg`);
    const svg = readFileSync(file, 'utf8');
    // Compared as text, so the file must write numbers as JavaScript prints them: -1143, not
    // -1143.000.
    expect(svg).toContain(`viewBox="0 0 ${def.w} ${def.h}"`);
    expect(svg).toContain(`transform="translate(${def.tx} ${def.ty})"`);
    expect(svg).toContain(`d="${def.d}"`);
    expect(svg).toContain('fill="#23B059"');
    expect(svg).toContain('stroke="#000000"');
  });
});
