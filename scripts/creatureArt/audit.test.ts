// @vitest-environment jsdom
// Every creature picture in assets/ against what the recolouring reads of it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FishDefinitions } from '../../systems/fish';
import { SpeciesBaseColors, SpeciesSlotCounts } from '../../systems/helpers/paletteTables';
import { isProtectedColor, normalizePaint } from '../../systems/helpers/recolor/paints';
import { parseCreatureSvg, sanitizeSvgDocument } from '../../systems/helpers/recolor/sanitize';
import { PICTURE_MAKERS, pictureFileName } from './pictures';

const ASSETS = resolve(import.meta.dirname, '..', '..', 'assets');
const SPECIES = Object.keys(FishDefinitions);

/** Ids the special looks find in a species' picture. */
const REQUIRED_IDS: Record<string, string[]> = {
  Selene: ['Layer_1', 'path15', 'path24', 'path25', 'path26', 'path27'],
  'Selene Werefish': ['Layer_1', 'path15', 'path24', 'path25', 'path26', 'path27'],
  Geoff: ['path5', 'path11'],
  Sylvester: ['path4', 'path6', 'path8'],
  Joey: ['path15'],
};

/**
 * Throws with the species name when the file does not parse, so a failure points at the picture.
 * Each call parses a new document, so a test that changes its copy cannot affect another.
 */
function load(species: string): Document {
  const doc = parseCreatureSvg(readFileSync(resolve(ASSETS, pictureFileName(species)), 'utf8'));
  if (!doc) throw new Error(`${species}: does not parse`);
  return doc;
}

/**
 * Keeps document order and skips defs with everything inside it, so the first fill found belongs
 * to the first painted element.
 */
function drawn(doc: Document): Element[] {
  return Array.from(doc.documentElement.getElementsByTagName('*')).filter(
    (element) => !element.closest('defs'),
  );
}

/**
 * A missing viewBox gives [0], which leaves width and height undefined, and the aspect ratio check
 * then fails on NaN.
 */
function viewBoxOf(doc: Document): number[] {
  return (doc.documentElement.getAttribute('viewBox') ?? '').split(/[\s,]+/).map(Number);
}

/** The x of the first eye white, as a share of the frame's width. */
function eyeShare(doc: Document): number | null {
  const white = drawn(doc).find(
    (element) => normalizePaint(element.getAttribute('fill') ?? '') === '#f6f6f6',
  );
  if (!white) return null;
  const [x, , width] = viewBoxOf(doc);
  // The frame's own left edge is subtracted because it need not be 0: with x -20, width 300 and an
  // eye at 70 the share is 0.3. Transforms on the element are not counted.
  return (Number(white.getAttribute('cx')) - x) / width;
}

describe('creature pictures', () => {
  it('has one picture for every species of the catalogue, written by the builder', () => {
    // Both lists are sorted, so order is free, but a species without a maker or a maker without a
    // species fails.
    expect(Object.keys(PICTURE_MAKERS).sort()).toEqual([...SPECIES].sort());
    for (const species of SPECIES) {
      expect(pictureFileName(species)).toBe(FishDefinitions[species].filename);
      // The maker runs again and its text must equal the file exactly, so makers have to give the
      // same output on every run.
      const onDisk = readFileSync(resolve(ASSETS, pictureFileName(species)), 'utf8');
      expect(onDisk, `${species}: assets/ is out of date, run npm run art`).toBe(
        PICTURE_MAKERS[species]().svg,
      );
    }
  });

  it.each(SPECIES)('%s keeps the structure the recolouring reads', (species) => {
    const doc = load(species);
    const root = doc.documentElement;
    expect(root.getAttribute('data-species')).toBe(species);

    const [, , width, height] = viewBoxOf(doc);
    expect(width / height).toBeCloseTo(1.5, 6);

    expect(doc.getElementsByTagName('style')).toHaveLength(0);
    expect(root.querySelectorAll('[style]')).toHaveLength(0);
    // Every gradient must sit in the first defs; one in a second defs, or outside any, fails.
    const defs = Array.from(root.getElementsByTagName('defs'));
    for (const gradient of root.querySelectorAll('linearGradient, radialGradient')) {
      expect(gradient.closest('defs')).toBe(defs[0]);
    }

    const fills = drawn(doc)
      .map((element) => element.getAttribute('fill'))
      .filter((fill): fill is string => fill != null && fill !== '');
    // The first fill in document order has to be the base colour, so the body must be painted
    // before other colours. A species without a base entry skips this.
    const base = SpeciesBaseColors[species];
    if (base) expect(normalizePaint(fills[0])).toBe(normalizePaint(base));
    // Counts distinct paints after normalising, leaving out gradient references and protected
    // colours. A colour used on ten shapes counts once, and a species absent from the slot table
    // must have exactly one.
    const recolourable = new Set(
      fills.map(normalizePaint).filter((fill) => !fill.startsWith('url(') && !isProtectedColor(fill)),
    );
    expect(recolourable.size, `${species}: ${[...recolourable].join(' ')}`).toBe(
      SpeciesSlotCounts[species] ?? 1,
    );

    for (const id of REQUIRED_IDS[species] ?? [])
      expect(doc.getElementById(id), `${species}: #${id}`).not.toBeNull();

    // Sanitizing works on the document in place, so the text is taken before and after. The two
    // must match, meaning the picture holds nothing that sanitizing would change.
    const before = new XMLSerializer().serializeToString(doc);
    sanitizeSvgDocument(doc);
    expect(new XMLSerializer().serializeToString(doc)).toBe(before);
  });

  it.each(SPECIES)('%s looks the way it swims', (species) => {
    const share = eyeShare(load(species));
    expect(share, `${species}: no eye`).not.toBeNull();
    // An eye exactly in the middle, at 0.5, fails for either direction.
    if (FishDefinitions[species].facesRight) expect(share).toBeGreaterThan(0.5);
    else expect(share).toBeLessThan(0.5);
  });

  it('gives the special looks what they paint over', () => {
    const geoff = load('Geoff');
    const [x, y, width, height] = viewBoxOf(geoff);
    // The flag tiles are drawn for a torso at x 248–595, y 233–413 and a tail to x 695.
    expect(x).toBeLessThanOrEqual(230);
    expect(y).toBeLessThanOrEqual(213);
    // The origin is added to get the far edge: a frame starting at -20 needs a width of at least
    // 720.
    expect(x + width).toBeGreaterThanOrEqual(700);
    expect(y + height).toBeGreaterThanOrEqual(492);

    const sierraFills = drawn(load('Sierra')).map((element) =>
      normalizePaint(element.getAttribute('fill') ?? ''),
    );
    expect(sierraFills).toContain('#fbec04');

    const jennaPaths = Array.from(load('Jenna').getElementsByTagName('path'));
    // A path without an opacity counts as 1, and only the path's own attribute is read, so fading
    // a surrounding group would not satisfy this.
    expect(jennaPaths.some((path) => Number(path.getAttribute('opacity') ?? 1) < 0.6)).toBe(true);

    // These counts also take in shapes inside defs, unlike drawn().
    expect(load('Ursula').getElementsByTagName('path').length).toBeGreaterThan(8);
    // The geode look repaints every path; the facets are polygons so that they keep their light and shade.
    expect(load('Ursula').getElementsByTagName('polygon').length).toBeGreaterThan(20);
  });
});
