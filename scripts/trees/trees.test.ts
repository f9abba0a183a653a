/*
 * Holds the tree SVGs on disk to the audit's rules and to the exact output of their builders, then
 * tries the palette, the audit and the drawing kit on small inputs. The audit returns a list of
 * problem texts, so an empty list means a pass here. The disk tests share one folder path and
 * reader, while the later groups work on strings and points built in memory.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  flattenPath,
  hexToRgb,
  insidePath,
  isBarkOutline,
  isBarkPaint,
  isFoliage,
  isInk,
  snowSkipsBark,
} from './audit';
import { broadleafDrawings } from './broadleaf';
import { ALL_TREE_FILES, auditDrawing, sprucePoints } from './check';
import { BARK, FROND, INK, inkUnder, LEAF, num, PALM_BARK, smoothClosed, svgDocument } from './kit';
import { palmDrawings } from './palms';

const folder = resolve(import.meta.dirname, '../../assets/trees');
const read = (file: string) => readFileSync(resolve(folder, file), 'utf8');

describe('tree drawings', () => {
  // Compares in both directions: a listed file absent from the folder fails as missing, and any
  // other entry in the folder, even a stray note, fails as extra.
  it('are the 37 files the game loads, and nothing else', () => {
    expect(ALL_TREE_FILES).toHaveLength(37);
    const missing = ALL_TREE_FILES.filter((file) => !existsSync(resolve(folder, file)));
    expect(missing).toEqual([]);
    const extra = readdirSync(folder).filter((file) => !ALL_TREE_FILES.includes(file));
    expect(extra).toEqual([]);
  });

  it.each(ALL_TREE_FILES)('%s meets the colour, shape and frame rules', (file) => {
    expect(auditDrawing(file, read(file))).toEqual([]);
  });

  // Byte-for-byte comparison, so changing a broadleaf or palm builder fails here until its files
  // are written again, and so does a hand edit of one of those files.
  it.each([...broadleafDrawings(), ...palmDrawings()].map((d) => [d.file, d.svg] as const))(
    '%s on disk is what the builder writes',
    (file, svg) => {
      expect(read(file)).toBe(svg);
    },
  );
});

describe('tree palette', () => {
  // The bark tones are listed by hand, so a new one must be added here to be tested; the foliage
  // test below takes every value of its palettes.
  it.each([BARK.shadow, BARK.mid, BARK.light, PALM_BARK.shadow, PALM_BARK.mid, PALM_BARK.light])(
    'bark %s is bark paint the snow leaves bare',
    (colour) => {
      const rgb = hexToRgb(colour);
      if (!rgb) throw new Error(colour);
      expect(isBarkPaint(rgb)).toBe(true);
      expect(snowSkipsBark(rgb)).toBe(true);
    },
  );

  it.each([...Object.values(LEAF), ...Object.values(FROND)])(
    'foliage %s is in the foliage class',
    (colour) => {
      const rgb = hexToRgb(colour);
      if (!rgb) throw new Error(colour);
      expect(isFoliage(rgb)).toBe(true);
    },
  );

  it('keeps the ink out of both bark classes, so a bark gradient leaves the outline alone', () => {
    const rgb = hexToRgb(INK);
    if (!rgb) throw new Error(INK);
    expect([isInk(rgb), isBarkPaint(rgb), isBarkOutline(rgb)]).toEqual([true, false, false]);
  });
});

describe('drawing audit', () => {
  const ok = (body: string, frame = '0 0 100 200') =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${frame}" width="100" height="200">\n${body}</svg>\n`;
  // The smallest drawing the audit accepts: a bark trunk with an ink stroke and two foliage shapes
  // in different greens. The cases below each spoil one part of it.
  const good =
    '<path d="M40,196L60,196L60,60L40,60Z" fill="#7c4a2b" stroke="#1b1917" stroke-width="4"/>' +
    '<path d="M10,10L90,10L90,80L10,80Z" fill="#22501f"/><path d="M20,20L80,20L80,60Z" fill="#62a338"/>';

  it('passes a small drawing that keeps every rule', () => {
    expect(auditDrawing('treea-3.svg', ok(good))).toEqual([]);
  });

  // Each row makes one change to the good drawing and names a fragment of the expected problem;
  // other problems may be reported beside it. The replacements match literal text, so if that text
  // changes in the good drawing, the row silently leaves it unspoilt and its test fails.
  it.each([
    ['a style attribute', good.replace('fill="#22501f"', 'style="fill:#22501f"'), 'carries style'],
    ['a grey fill', good.replace('#62a338', '#808080'), 'in no colour class'],
    ['a pale bark the snow would cover', good.replace('#7c4a2b', '#8a3a40'), 'would take snow'],
    ['a circle element', `${good}<circle cx="5" cy="5" r="2" fill="#22501f"/>`, 'element <circle>'],
    [
      'a half-transparent crown',
      good.replace('fill="#22501f"', 'fill="#22501f" opacity="0.5"'),
      'carries opacity',
    ],
    ['one foliage tone', good.replace('#62a338', '#22501f'), 'foliage tone'],
    ['no outline', good.replace(' stroke="#1b1917" stroke-width="4"', ''), 'no ink outline'],
    ['a shape past the frame', `${good}<path d="M0,0L120,0L120,5Z" fill="#22501f"/>`, 'leaves the frame'],
  ])('flags %s', (_, body, message) => {
    expect(auditDrawing('treea-3.svg', ok(body)).join('\n')).toContain(message);
  });

  // Both faults sit in one text, which shows that the audit goes on after finding the first.
  it('flags a landscape frame and a file cut short', () => {
    const text = ok(good, '0 0 300 200').replace('</svg>\n', '');
    const problems = auditDrawing('treea-3.svg', text).join('\n');
    expect(problems).toContain('not portrait');
    expect(problems).toContain('does not end with </svg>');
  });

  it('follows relative and shorthand path commands', () => {
    const polys = flattenPath('m10,10 h20 v20 h-20 z M50,50 q10,-20 20,0 t20,0 Z');
    expect(polys).toHaveLength(2);
    // The closing z adds no copy of the start: the square runs 10,10 then 30,10 then 30,30 and
    // ends at 10,30.
    expect(polys[0]?.at(-1)).toEqual({ x: 10, y: 30 });
    expect(insidePath({ x: 20, y: 20 }, polys)).toBe(true);
    expect(insidePath({ x: 40, y: 20 }, polys)).toBe(false);
  });

  it('hangs the 29 bulbs and 10 strand ends of the lit spruce', () => {
    const points = sprucePoints();
    expect(points).toHaveLength(39);
    // The factors are the quadratic Bézier weights at t = 0.08: 0.92² = 0.8464, 2 × 0.08 × 0.92 =
    // 0.1472 and 0.08² = 0.0064, giving x = 172.5472.
    expect(points[2]?.x).toBeCloseTo(0.8464 * 162 + 0.1472 * 228 + 0.0064 * 292, 6);
  });
});

describe('drawing kit', () => {
  // Numbers keep at most one decimal, without a trailing zero, and a small negative that rounds to
  // zero loses its sign.
  it.each([
    [1.25, '1.3'],
    [-0.04, '0'],
    [12, '12'],
    [-3.06, '-3.1'],
  ])('writes %d as %s', (value, text) => {
    expect(num(value)).toBe(text);
  });

  it('writes a framed file of plain paths that ends with the closing tag', () => {
    const svg = svgDocument(60, 90, [
      { d: 'M0,0L1,1Z', fill: '#22501f' },
      { d: 'M0,0L2,2', stroke: INK, width: 3 },
    ]);
    expect(svg).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 90" width="60" height="90">\n' +
        '  <path d="M0,0L1,1Z" fill="#22501f"/>\n' +
        `  <path d="M0,0L2,2" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>\n` +
        '</svg>\n',
    );
  });

  it('lays the ink under a group twice as wide as the outline that shows', () => {
    const shapes = inkUnder(['M0,0L9,0L9,9Z', 'M5,5L20,5L20,20Z'], 6);
    // A stroke is centred on its path, so only half of the 12 lies outside the shape and 6 stays
    // visible.
    expect(shapes.map((s) => [s.fill, s.stroke, s.width])).toEqual([
      [INK, INK, 12],
      [INK, INK, 12],
    ]);
  });

  it('closes a smooth outline through every point it was given', () => {
    const square = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
      { x: 0, y: 10 },
    ];
    const polys = flattenPath(smoothClosed(square));
    for (const p of square) expect(polys[0]).toContainEqual(p);
    expect(insidePath({ x: 5, y: 5 }, polys)).toBe(true);
  });
});
