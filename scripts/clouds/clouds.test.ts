// @vitest-environment jsdom
// Every cloud picture in assets/clouds/ against what the sky does with it: it
// is rasterised once by its natural size and, under weather, tinted into a
// flat silhouette, so the outline and the opacity alone must make the cloud.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BODY, HIGHLIGHT, UNDERSIDE } from './look';
import { cloudPicture } from './picture';
import { lift, type Shape } from './shapes';
import { rasterise, survey } from './silhouette';
import { CLOUD_ROWS } from './table';

/**
 * Resolved from this module's own folder, so the tests don't depend on the working directory.
 */
const FOLDER = resolve(import.meta.dirname, '..', '..', 'assets', 'clouds');
/**
 * Numeric order, cloud-1 to cloud-12, which is also the order the table's rows must have.
 */
const FILES = Array.from({ length: 12 }, (_, i) => `cloud-${i + 1}.svg`);
const SVG_NS = 'http://www.w3.org/2000/svg';
const SHAPE_TAGS = new Set(['circle', 'ellipse', 'rect', 'polygon']);
const ALLOWED_TAGS = new Set(['svg', 'g', ...SHAPE_TAGS]);
const ALLOWED_ATTRIBUTES = new Set([
  'xmlns',
  'width',
  'height',
  'viewBox',
  'fill',
  'opacity',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'points',
]);

/**
 * DOMParser reports malformed XML as a parsererror element instead of throwing, so a broken file
 * only shows up where a test looks for that element.
 */
function parse(file: string): { text: string; doc: Document } {
  const text = readFileSync(resolve(FOLDER, file), 'utf8');
  return { text, doc: new DOMParser().parseFromString(text, 'image/svg+xml') };
}

/**
 * A missing attribute gives 0, since Number(null) is 0, while unparsable text gives NaN.
 */
function n(element: Element, name: string): number {
  return Number(element.getAttribute(name));
}

/** A drawn element as the rasteriser's shape. */
function shapeOf(element: Element): Shape {
  switch (element.localName) {
    case 'circle':
      return { kind: 'circle', cx: n(element, 'cx'), cy: n(element, 'cy'), r: n(element, 'r') };
    case 'ellipse':
      return {
        kind: 'ellipse',
        cx: n(element, 'cx'),
        cy: n(element, 'cy'),
        rx: n(element, 'rx'),
        ry: n(element, 'ry'),
      };
    // The corner radius is dropped because a stadium takes its end radius from half its height;
    // this matches the picture only while rx is half the height, which the self-contained test
    // checks.
    case 'rect':
      return {
        kind: 'stadium',
        x: n(element, 'x'),
        y: n(element, 'y'),
        w: n(element, 'width'),
        h: n(element, 'height'),
      };
    default: {
      // The points become one flat number list read in pairs, so "0,0 10,5" gives [0,0] and
      // [10,5]. An odd trailing number is dropped, and a missing attribute yields no points.
      const values = (element.getAttribute('points') ?? '')
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const points: [number, number][] = [];
      for (let i = 0; i + 1 < values.length; i += 2)
        points.push([values[i] as number, values[i + 1] as number]);
      return { kind: 'polygon', points };
    }
  }
}

/**
 * Multiplies the opacity of the element and all its ancestors, since a group fades everything in
 * it: a 0.5 rim inside a 0.6 section comes out at 0.3.
 */
function opacityOf(element: Element): number {
  let value = 1;
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (at.hasAttribute('opacity')) value *= n(at, 'opacity');
  }
  return value;
}

function drawn(doc: Document): Element[] {
  return Array.from(doc.documentElement.getElementsByTagName('*')).filter((e) => SHAPE_TAGS.has(e.localName));
}

describe('cloud pictures', () => {
  it('has exactly the twelve pictures, as the builder writes them', () => {
    // Both lists are sorted as text, which puts cloud-10 before cloud-2; an extra file in the
    // folder fails here just as a missing one does.
    const onDisk = readdirSync(FOLDER).sort();
    expect(onDisk).toEqual([...FILES].sort());
    expect(CLOUD_ROWS.map((row) => row.file)).toEqual(FILES);
    for (const row of CLOUD_ROWS) {
      expect(
        readFileSync(resolve(FOLDER, row.file), 'utf8'),
        `${row.file} is stale: run npm run clouds`,
      ).toBe(cloudPicture(row).svg);
    }
  });

  it('draws the same pictures on every run', () => {
    // The copy has equal values but a different identity, so the picture may depend only on what
    // the row contains.
    for (const row of CLOUD_ROWS) expect(cloudPicture(structuredClone(row)).svg).toBe(cloudPicture(row).svg);
  });

  it('ranges from long flat bands to heaped towers', () => {
    const ratios = FILES.map((file) => {
      const root = parse(file).doc.documentElement;
      return n(root, 'width') / n(root, 'height');
    });
    // One picture below 1.6 and one above 3.5 are enough; the limits for each single file are
    // checked in the next test.
    expect(Math.min(...ratios)).toBeLessThan(1.6);
    expect(Math.max(...ratios)).toBeGreaterThan(3.5);
  });

  it.each(FILES)('%s is a safe, self-contained picture with a natural size', (file) => {
    const { text, doc } = parse(file);
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const root = doc.documentElement;
    expect(root.localName).toBe('svg');
    expect(root.namespaceURI).toBe(SVG_NS);

    const width = n(root, 'width');
    const height = n(root, 'height');
    const box = (root.getAttribute('viewBox') ?? '')
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    expect(box).toHaveLength(4);
    expect(box.every(Number.isFinite)).toBe(true);
    // With the view box equal to the natural size, one coordinate unit is one pixel, so shape
    // coordinates can go to the rasteriser unscaled.
    expect(box).toEqual([0, 0, width, height]);
    expect(width).toBeGreaterThanOrEqual(150);
    expect(width).toBeLessThanOrEqual(800);
    expect(height).toBeGreaterThanOrEqual(50);
    expect(height).toBeLessThanOrEqual(400);
    // The size limits alone would admit 800 by 50, a ratio of 16; this pair rules that out.
    expect(width / height).toBeGreaterThanOrEqual(1.3);
    expect(width / height).toBeLessThanOrEqual(5);
    expect(statSync(resolve(FOLDER, file)).size).toBeLessThan(64 * 1024);

    // Nothing that runs, loads, filters or outlines: only flat shapes in groups.
    for (const element of Array.from(root.getElementsByTagName('*')).concat(root)) {
      expect(ALLOWED_TAGS.has(element.localName), element.localName).toBe(true);
      for (const attribute of Array.from(element.attributes)) {
        expect(ALLOWED_ATTRIBUTES.has(attribute.name), attribute.name).toBe(true);
        expect(attribute.value).not.toMatch(/url\(|javascript:/i);
      }
    }
    // The namespace is removed first because its own "://" would match. The pattern then rejects
    // other addresses, comments, doctypes, CDATA, processing instructions and entities.
    expect(text.replace(`xmlns="${SVG_NS}"`, '')).not.toMatch(/:\/\/|<!|<\?|&/);
    const fills = Array.from(root.querySelectorAll('[fill]')).map((e) => e.getAttribute('fill'));
    for (const fill of fills) expect([BODY, UNDERSIDE, HIGHLIGHT]).toContain(fill);
    // Height and rx are each rounded to one decimal, so a height of 25.3 halves to 12.65 against
    // an rx of 12.6 or 12.7. The tolerance of 0.06 covers that 0.05.
    for (const rect of Array.from(root.getElementsByTagName('rect'))) {
      // Every rectangle is a rounded base, never a backdrop.
      expect(Math.abs(n(rect, 'rx') - n(rect, 'height') / 2)).toBeLessThanOrEqual(0.06);
      expect(n(rect, 'x') > 0 && n(rect, 'y') > 0).toBe(true);
    }
  });

  it.each(FILES)('%s reads as one clean silhouette on a transparent ground', (file) => {
    const { doc } = parse(file);
    const root = doc.documentElement;
    const width = n(root, 'width');
    const height = n(root, 'height');
    const elements = drawn(doc);
    // The faint rim shapes count as full cover here, so this measures the widest silhouette. A
    // step of 0.5 samples four cells per square unit.
    const all = survey(rasterise(elements.map(shapeOf), width, height, 0.5));
    expect(all).toMatchObject({ islands: 1, holes: 0, touchesFrame: false });
    expect(all.coverage).toBeGreaterThan(0.2);
    expect(all.coverage).toBeLessThan(0.9);
    // The fully opaque core alone is one island too: the tint keeps it solid.
    const solid = elements.filter((e) => opacityOf(e) === 1).map(shapeOf);
    // Rim steps and faded sections fall below an opacity of 1 and drop out. The frame needs no
    // second check, as these shapes are a subset of those surveyed above.
    expect(survey(rasterise(solid, width, height, 0.5))).toMatchObject({ islands: 1, holes: 0 });
  });
});

describe('cloud shapes', () => {
  it.each<[string, Shape]>([
    ['circle', { kind: 'circle', cx: 50, cy: 50, r: 30 }],
    ['ellipse', { kind: 'ellipse', cx: 50, cy: 50, rx: 40, ry: 12 }],
    ['stadium', { kind: 'stadium', x: 10, y: 30, w: 80, h: 40 }],
  ])('the lit body of a %s stays inside, keeps the top and leaves the underside', (_, shape) => {
    // A 100 by 100 field at step 0.5 gives 200 columns and 200 rows, hence the 200 in the row
    // helper below.
    const outer = rasterise([shape], 100, 100, 0.5).cells;
    const inner = rasterise([lift(shape, 8)], 100, 100, 0.5).cells;
    // No cell may be covered by the lifted shape and open in its source, or the body would spill
    // over the outline.
    expect(inner.some((cell, i) => cell === 1 && outer[i] === 0)).toBe(false);
    const row = (index: number) => Math.floor(index / 200);
    // Cells are stored row by row, so the first covered index lies in the topmost covered row and
    // the last in the lowest. For the circle, lifting by 8 moves the centre to 46 and the radius
    // to 26: the top stays at 20 and the bottom goes from 80 to 72.
    expect(row(inner.indexOf(1))).toBe(row(outer.indexOf(1)));
    // 8 units of underside are 16 rows of half-unit cells.
    expect(row(outer.lastIndexOf(1)) - row(inner.lastIndexOf(1))).toBe(16);
  });
});
