// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import '../config';
import '../fish';
import { parseColor } from './colorChannels';
import { rgbToHsl } from './colorMath';
import { hslToHex } from './colors';
import { applyLakeSplitToSvgDoc, fixed2, getProp, isProtected, setProp } from './lakeSplit';
import { getLakeFishVariant, type LakeVariantRecord } from './lakeVariants';

const SVG_NS = 'http://www.w3.org/2000/svg';
// Fills of lightness 80, 20 and 50 (so M = 50), an outline and a highlight.
const BODY =
  '<title>Barley</title>' +
  '<path class="a" fill="#cccccc" stroke="#123456" d="M0 0"/>' +
  '<path class="b" style="fill: #333333"/>' +
  '<path class="c" fill="#808080"/>' +
  '<circle class="ink" fill="#000000" stroke="#000000"/>' +
  '<ellipse class="shine" fill="#fafafa"/>';

/**
 * Builds a new document on each call, since the code under test moves and recolours the nodes it
 * is given.
 */
function image(body = BODY, viewBox = '0 0 400 300'): Document {
  // The namespace matters: without it the shapes parse as plain XML elements, which have no inline
  // style object for getProp and setProp to use.
  return new DOMParser().parseFromString(
    `<svg xmlns="${SVG_NS}" viewBox="${viewBox}">${body}</svg>`,
    'image/svg+xml',
  );
}

// The Erie entry without the body box of its species' picture, so the cases run in the fixture's view box.
function erie(overrides: Partial<LakeVariantRecord> = {}): LakeVariantRecord {
  const variant = getLakeFishVariant('erie');
  if (!variant) throw new Error('the Erie entry is missing');
  // The spread makes a copy, so the shared entry stays untouched. Overrides come last, so a case
  // can put a body box back; with bb undefined, bodyBoxOf falls back to the view box.
  return { ...variant, bb: undefined, ...overrides };
}

/**
 * Returns the same document it was given, painted in place. The default image is built afresh for
 * every call that passes none.
 */
function painted(variant: LakeVariantRecord, traits?: Record<string, unknown>, doc = image()): Document {
  applyLakeSplitToSvgDoc(doc, variant, traits);
  return doc;
}

function layer(doc: Document, name: 'top' | 'bottom'): Element {
  const found = doc.querySelector(`.zlv-lake-${name}-layer`);
  if (!found) throw new Error(`no ${name} layer`);
  return found;
}

function fillOf(doc: Document, name: 'top' | 'bottom', shape: string): string {
  const found = layer(doc, name).querySelector(`.${shape}`);
  // An absent shape and a shape without a fill both give an empty string, so compare against a
  // real colour to prove that the shape exists.
  return found ? getProp(found, 'fill') : '';
}

function maskPath(doc: Document): string {
  // The id carries a random tag, so the mask is found by its suffix. The silhouette mask ends in
  // _sil and is not matched.
  return doc.querySelector('mask[id$="_mask"] path')?.getAttribute('d') ?? '';
}

// The seam group is the last child of the root and holds one path.
function seam(doc: Document): Element | null {
  const last = doc.documentElement.lastElementChild;
  // Without a seam the last child is the top layer, which carries a class; the seam group has only
  // a mask attribute. Testing for the class keeps a body path from being taken for the seam.
  return last?.hasAttribute('class') ? null : (last?.querySelector('path') ?? null);
}

function seamPath(doc: Document): string {
  return seam(doc)?.getAttribute('d') ?? '';
}

function hslOf(hex: string) {
  const rgb = parseColor(hex);
  if (!rgb) throw new Error(`unreadable ${hex}`);
  return rgbToHsl(rgb.r, rgb.g, rgb.b);
}

describe('the layers of the look', () => {
  it('leaves the non-drawing children and adds the belly, back and seam in order', () => {
    const root = painted(erie()).documentElement;
    const children = Array.from(root.children).map(
      (child) => child.localName + (child.getAttribute('class') ?? ''),
    );
    // Each entry is the tag name with the class glued on, hence "gzlv-". Order matters because SVG
    // paints later siblings on top: the masked back covers the belly, and the seam lies over both.
    expect(children).toEqual(['defs', 'title', 'gzlv-lake-bottom-layer', 'gzlv-lake-top-layer', 'g']);
  });

  it('names its definitions with one tag drawn for the call', () => {
    // A softness above 0.05 is needed here, otherwise no blur filter is defined and the list of
    // ids would start with the mask.
    const doc = painted(erie({ softness: 0.4 }));
    const ids = Array.from(doc.querySelectorAll('defs > *')).map((definition) => definition.id);
    // The tag is read from the first id and then required in the others and in the layer's mask
    // reference, so the random part need not be known beforehand.
    const tag = /^zlv_lv_([a-z0-9]{1,7})_blur$/.exec(ids[0] ?? '')?.[1];
    expect(ids).toEqual([`zlv_lv_${tag}_blur`, `zlv_lv_${tag}_mask`, `zlv_lv_${tag}_sil`]);
    expect(layer(doc, 'top').getAttribute('mask')).toBe(`url(#zlv_lv_${tag}_mask)`);
  });

  it('changes nothing without a variant or an image root', () => {
    const doc = image();
    const before = new XMLSerializer().serializeToString(doc);
    applyLakeSplitToSvgDoc(doc, null);
    expect(new XMLSerializer().serializeToString(doc)).toBe(before);
    const notAnImage = new DOMParser().parseFromString('<root><path fill="#cccccc"/></root>', 'text/xml');
    applyLakeSplitToSvgDoc(notAnImage, erie());
    expect(notAnImage.querySelector('defs')).toBeNull();
  });
});

describe('the parting curve', () => {
  // In the 400 by 300 view box the start (0.04, 0.68) becomes x 16, y 204; mirrored, x is (1 -
  // 0.04) * 400 = 384 and y is unchanged. The seam keeps the curve's own direction, while the mask
  // outline always crosses from right to left, so its control points swap when the creature faces
  // left. The outline's -100 and 500 come from the frame's padding of 0.25 * 400.
  it.each([
    [
      'facing left',
      erie(),
      undefined,
      'M 16.00 204.00 C 120.00 216.00 248.00 195.00 400.00 165.00',
      'M -100.00 -100.00 L 500.00 -100.00 L 500.00 165.00 L 400.00 165.00 C 248.00 195.00 120.00 216.00 16.00 204.00 L -100.00 204.00 Z',
    ],
    [
      'facing right by the traits',
      erie(),
      { facesRight: true },
      'M 384.00 204.00 C 280.00 216.00 152.00 195.00 0.00 165.00',
      'M -100.00 -100.00 L 500.00 -100.00 L 500.00 204.00 L 384.00 204.00 C 280.00 216.00 152.00 195.00 0.00 165.00 L -100.00 165.00 Z',
    ],
    [
      'facing right by the species',
      erie({ species: 'Pippin' }),
      undefined,
      'M 384.00 204.00 C 280.00 216.00 152.00 195.00 0.00 165.00',
      'M -100.00 -100.00 L 500.00 -100.00 L 500.00 204.00 L 384.00 204.00 C 280.00 216.00 152.00 195.00 0.00 165.00 L -100.00 165.00 Z',
    ],
  ])('runs the default curve over the view box %s', (_case, variant, traits, seam, mask) => {
    const doc = painted(variant, traits);
    expect(seamPath(doc)).toBe(seam);
    expect(maskPath(doc)).toBe(mask);
  });

  // Starts follow from box origin plus fraction times size: 100 + 0.04 * 200 = 108 and 50 + 0.68 *
  // 100 = 118 for the body box. A box side must exceed 1 to count, so the one-unit box gives way
  // to the view box. A view box without exactly four finite numbers gives way to 0 0 400 300.
  it.each([
    [
      'a body box',
      erie({ bb: { x: 100, y: 50, width: 200, height: 100 } }),
      '0 0 400 300',
      'M 108.00 118.00',
    ],
    [
      'a body box one unit wide',
      erie({ bb: { x: 100, y: 50, width: 1, height: 100 } }),
      '0 0 400 300',
      'M 16.00 204.00',
    ],
    ['a view box with commas', erie(), '10,20 200 100', 'M 18.00 88.00'],
    ['a view box of three numbers', erie(), '0 0 400', 'M 16.00 204.00'],
    [
      'a curve of its own',
      erie({ curve: { p0: [0, 0.5], c1: [0, 0.5], c2: [1, 0.5], p1: [1, 0.5] } }),
      '0 0 400 300',
      'M 0.00 150.00',
    ],
  ])('starts at the snout for %s', (_case, variant, viewBox, start) => {
    expect(seamPath(painted(variant, undefined, image(BODY, viewBox)))).toMatch(new RegExp(`^${start} C`));
  });

  it('pads the masks a quarter of the view box beyond it', () => {
    const mask = painted(erie(), undefined, image(BODY, '10,20 200 100')).querySelector('mask');
    // The padding is a quarter of the longer side on both axes: 0.25 * 200 = 50, so x is 10 - 50,
    // y is 20 - 50, and each extent grows by 100.
    expect(['x', 'y', 'width', 'height'].map((name) => mask?.getAttribute(name))).toEqual([
      '-40.00',
      '-30.00',
      '300.00',
      '200.00',
    ]);
  });
});

describe('recolouring a layer', () => {
  const target = hslToHex(200, 60, 40);
  // Hue and saturation are read back from the hex colour, as recolorGroup does, because rounding
  // to whole channels can shift them from 200 and 60.
  const { h, s, l } = hslOf(target);

  // M is the middle of the sorted lightnesses 20, 50 and 80; ink and highlight are left out. Shape
  // a moves by (80 - 50) * 0.62 = 18.6, so 40 becomes 58.6 and rounds to 59. Shape b moves by
  // -18.6 to 21.4, rounded to 21, and gains saturation because its shift is below -10.
  it.each([
    ['a fill of lightness 80 at lightness 59', 'a', hslToHex(h, s, 59)],
    ['a fill of lightness 20 at lightness 21, 4 points more saturated', 'b', hslToHex(h, s + 4, 21)],
    ['a fill of lightness M = 50 at the target lightness 40', 'c', hslToHex(h, s, 40)],
    ['an outline as it was', 'ink', '#000000'],
    ['a highlight as it was', 'shine', '#fafafa'],
  ])('paints %s', (_case, shape, fill) => {
    expect(l).toBe(40);
    expect(fillOf(painted(erie({ topColor: target })), 'top', shape)).toBe(fill);
  });

  it('keeps every stroke', () => {
    expect(layer(painted(erie()), 'bottom').querySelector('.a')?.getAttribute('stroke')).toBe('#123456');
  });

  it('takes the colours of the traits before the variant', () => {
    // With shading off every recolourable fill gets the target as toHexColor returns it, so the
    // two colours can be compared directly.
    const doc = painted(erie({ preserveShading: false }), {
      lakeTopColor: '#ff0000',
      lakeBottomColor: 'blue',
    });
    expect([fillOf(doc, 'top', 'a'), fillOf(doc, 'bottom', 'a')]).toEqual(['#ff0000', 'blue']);
  });

  it('shades an unreadable target in the hue of the fallback blue', () => {
    const doc = painted(erie(), { lakeTopColor: 'mystery' });
    const fallback = rgbToHsl(30, 111, 168);
    // Shape c sits at the reference lightness, so its shift is 0 and the result is the fallback's
    // own hue, saturation and lightness.
    expect(fillOf(doc, 'top', 'c')).toBe(hslToHex(fallback.h, fallback.s, fallback.l));
  });

  it('leaves an image without recolourable fills as it was, parting and all', () => {
    // With no recolourable fill the reference lightness falls back to 55 and goes unused, as ink
    // is skipped. The curve depends on the view box alone, so the seam is still drawn.
    const doc = painted(erie(), undefined, image('<path class="ink" fill="#000000"/>'));
    expect(fillOf(doc, 'top', 'ink')).toBe('#000000');
    expect(seamPath(doc)).not.toBe('');
  });
});

describe('the parting and the seam', () => {
  // The threshold is exclusive, so 0.05 itself stays sharp. For 0.06 the deviation is 0.06 * 300 *
  // 0.0045 = 0.081, written as 0.08; 300 is the shorter side of the box.
  it.each([
    [0.05, null],
    [0.06, '0.08'],
  ])('softness %d blurs the parting by %s', (softness, deviation) => {
    const doc = painted(erie({ softness }));
    expect(doc.querySelector('feGaussianBlur')?.getAttribute('stdDeviation') ?? null).toBe(deviation);
    expect(doc.querySelector('mask path')?.hasAttribute('filter')).toBe(deviation !== null);
  });

  it('draws no silhouette and no seam when showSeamLine is false', () => {
    const doc = painted(erie({ showSeamLine: false }));
    expect(doc.querySelector('mask[id$="_sil"]')).toBeNull();
    expect(doc.documentElement.lastElementChild?.getAttribute('class')).toBe('zlv-lake-top-layer');
  });

  // Zero must survive as a real opacity, and only a missing value takes the default. The explicit
  // undefined also replaces whatever opacity the entry holds.
  it.each([
    [0, '0'],
    [undefined, '0.28'],
  ])('writes the seam opacity %s as %s', (seamOpacity, written) => {
    const line = seam(painted(erie({ seamOpacity })));
    expect(line?.getAttribute('stroke-opacity')).toBe(written);
    expect(line?.getAttribute('stroke')).toBe('#0F172A');
    // The width is 0.011 of the box's shorter side: 300 * 0.011 = 3.3.
    expect(line?.getAttribute('stroke-width')).toBe('3.30');
  });

  it('hides the seam outside the body and over ink', () => {
    const silhouette = painted(erie()).querySelector('mask[id$="_sil"]');
    const paints = ['a', 'b', 'ink', 'shine'].map((shape) => {
      const found = silhouette?.querySelector(`.${shape}`);
      return found ? [getProp(found, 'fill'), getProp(found, 'stroke')] : [];
    });
    // White lets the seam through and black hides it. Only dark fills turn black, so the highlight
    // counts as body and goes white, and a visible stroke turns black whatever its colour. Shapes
    // without a stroke must not gain one, hence the empty strings.
    expect(paints).toEqual([
      ['#FFFFFF', '#000000'],
      ['#FFFFFF', ''],
      ['#000000', '#000000'],
      ['#FFFFFF', ''],
    ]);
  });
});

describe('the paints of this look', () => {
  // The greys straddle the ink limit of 17: #2b2b2b has a lightness of about 16.9 and is kept,
  // #2e2e2e about 18 and is recoloured. The cream #f5e6d0 is only about 89 light, short of the 95
  // a highlight needs. Alpha protects a paint only when it is zero.
  it.each([
    ['', true],
    [null, true],
    [' None ', true],
    ['transparent', true],
    ['url(#zelvia-grad)', true],
    ['rgba(10, 20, 30, 0)', true],
    ['rgba(10,20,30,0.0)', true],
    ['#2b2b2b', true],
    ['#fafafa', true],
    ['rgba(200, 100, 50, 0.5)', false],
    ['#2e2e2e', false],
    ['#f5e6d0', false],
    ['papayawhip', false],
  ])('%j keeps its colour: %s', (paint, kept) => {
    expect(isProtected(paint)).toBe(kept);
  });

  // A plain XML element has no inline style object, so only the style text tells.
  function plainPath(style: string): Element {
    const doc = new DOMParser().parseFromString(`<root><path style="${style}"/></root>`, 'text/xml');
    const shape = doc.querySelector('path');
    if (!shape) throw new Error('no path');
    return shape;
  }

  // A blank attribute counts as none, so the lookup moves on. With duplicate declarations the two
  // style sources differ: the inline style object yields the last one, the text scan the first.
  it.each([
    ['the attribute', image('<path fill=" #111 " style="fill:#222"/>'), '#111'],
    ['the inline style', image('<path fill=" " style="fill:#222;fill:#333"/>'), '#333'],
    ['the first declaration of the style text', plainPath('stroke:#000; FILL : #222 ;fill:#333'), '#222'],
    ['nothing', image('<path style="stroke:#000"/>'), ''],
  ])('reads a paint from %s', (_case, source, paint) => {
    const shape = source instanceof Document ? source.querySelector('path') : source;
    expect(shape && getProp(shape, 'fill')).toBe(paint);
  });

  it('writes a paint into the attribute and leaves one declaration of it in the style text', () => {
    const shape = plainPath('stroke:#000; FILL : #222 ;;fill:#333');
    setProp(shape, 'fill', '#444');
    // Both fill declarations go, whatever their case or spacing, along with the empty one between
    // the semicolons; the new one is appended after those kept.
    expect([shape.getAttribute('fill'), shape.getAttribute('style')]).toEqual([
      '#444',
      'stroke:#000;fill:#444',
    ]);
  });

  it('writes a paint into the inline style too', () => {
    const shape = image('<path style="fill:#222"/>').querySelector('path') as SVGElement | null;
    if (!shape) throw new Error('no path');
    setProp(shape, 'fill', '#444');
    expect(shape.style.getPropertyValue('fill')).toBe('#444');
  });

  // 0.125 is exact in binary, so it is a true tie and rounds away from zero. 1.005 is stored
  // slightly below its written value and therefore rounds down. -0.001 would print as "-0.00",
  // whose sign is dropped.
  it.each([
    [81.25, '81.25'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [-0.001, '0.00'],
  ])('writes %d with two decimals as %s', (value, text) => {
    expect(fixed2(value)).toBe(text);
  });
});
