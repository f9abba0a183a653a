// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  ensureCountryFlagPattern,
  type FlagShapeSpec,
  getCountryFlagPatternInnerSvg,
  getCountryFlagPatternSpecs,
} from './index';
import { flagShapesMarkup } from './markup';

/**
 * Each code here must have its own drawing, because the test of all flags compares every one with
 * the fallback. Adding a flag means changing the expected count of 40 as well.
 */
const FLAG_CODES =
  'fr it ie ca mx pt ru de nl ua pl id gl th es ec ar in ke ve ph za jp vn ch se fi dk is no gb au nz cn tw br jm kr us gr';

/**
 * Parsing as XML keeps namespaces strict: elements are SVG elements only if the markup declares
 * the SVG namespace on its root.
 */
function parse(markup: string): Document {
  return new DOMParser().parseFromString(markup, 'image/svg+xml');
}

/**
 * Returns the stored value unconverted, so an expectation must tell the number 445 from the text
 * '445.0'.
 */
function attribute(shape: FlagShapeSpec, name: string) {
  return shape[1][name];
}

/** A shape as kind and attribute pairs, so that the attribute order is compared too. */
function written([kind, attributes]: FlagShapeSpec) {
  return [kind, Object.entries(attributes)];
}

describe('getCountryFlagPatternSpecs', () => {
  // Upper case works because the code is lowered before its prefixes are cut. The longest form
  // loses "geoff-flag-" in one step.
  it.each(['flag-us', 'FLAG-US', 'geoff-flag-us', 'us'])('draws the United States for %j', (code) => {
    const shapes = getCountryFlagPatternSpecs(code);
    expect(shapes).toHaveLength(41);
    expect(shapes.filter(([kind]) => kind === 'polygon')).toHaveLength(15);
  });

  // Prefixes are cut before the blanks are trimmed. So ' jp ' becomes "jp" and finds Japan, while
  // the leading blank in ' flag-jp' hides the prefix, leaving "flag-jp", which has no drawing.
  // Null and undefined turn into empty text and also get the plain field.
  it.each([
    [' jp ', '#bc002d'],
    [' flag-jp', '#0284c7'],
    ['zz', '#0284c7'],
    ['', '#0284c7'],
    [undefined, '#0284c7'],
    [null, '#0284c7'],
  ])('draws %j with %s on top', (code, colour) => {
    const shapes = getCountryFlagPatternSpecs(code);
    // Shapes are listed in painting order, so the last one lies on top; for the plain field it is
    // also the only one.
    expect(attribute(shapes[shapes.length - 1], 'fill')).toBe(colour);
  });

  it.each(['zz', '', undefined])('gives one plain field for %j', (code) => {
    expect(getCountryFlagPatternSpecs(code).map(written)).toEqual([
      [
        'rect',
        [
          ['x', 230],
          ['y', 190],
          ['width', 520],
          ['height', 330],
          ['fill', '#0284c7'],
        ],
      ],
    ]);
  });

  // An unknown code raises no error but quietly gives the plain field, so a lost drawing is
  // noticed only by comparing with that result.
  it('draws all 40 flags', () => {
    const fallback = JSON.stringify(getCountryFlagPatternSpecs('zz'));
    const codes = FLAG_CODES.split(' ');
    expect(codes).toHaveLength(40);
    for (const code of codes) expect(JSON.stringify(getCountryFlagPatternSpecs(code))).not.toBe(fallback);
  });

  it.each([
    ['us', 41],
    ['in', 29],
    ['kr', 23],
    ['ca', 4],
    ['nz', 18],
  ])('draws %s with %i shapes', (code, count) => {
    expect(getCountryFlagPatternSpecs(code)).toHaveLength(count);
  });

  it('starts the Korean top-left trigram at 403.3,277.6', () => {
    // Five shapes come before the trigrams, so index 5 is the first bar. From 403.3,277.6 to
    // 421.1,264.7 is about 22 units, twice the half length of 11, which makes it an unbroken bar.
    const firstLine = getCountryFlagPatternSpecs('kr')[5];
    expect(written(firstLine)).toEqual([
      'line',
      [
        ['x1', '403.3'],
        ['y1', '277.6'],
        ['x2', '421.1'],
        ['y2', '264.7'],
        ['stroke', '#18181b'],
        ['stroke-width', 3],
      ],
    ]);
  });

  // The spokes run from the hub at 445,314 and are 21.5 long. Spoke 0 points right (445 + 21.5 =
  // 466.5) and spoke 6 points straight down, a quarter turn further. The hub is stored as numbers
  // and the computed ends as text, and toEqual tells the two apart.
  it.each([
    [0, '466.5', '314.0'],
    [6, '445.0', '335.5'],
  ])('ends the Indian spoke %i at %s,%s', (k, x2, y2) => {
    const spoke = getCountryFlagPatternSpecs('in')[5 + k];
    expect([
      attribute(spoke, 'x1'),
      attribute(spoke, 'y1'),
      attribute(spoke, 'x2'),
      attribute(spoke, 'y2'),
    ]).toEqual([445, 314, x2, y2]);
  });

  // Only rectangles count towards the extent. The limits differ from the common field of 190 to
  // 520: the Greek ones end at 433, the American ones run from 191 to 541, still within the tile
  // height of 550.
  it.each([
    ['gr', 190, 433],
    ['us', 191, 541],
  ])('covers %s from y %i to %i', (code, top, bottom) => {
    const rects = getCountryFlagPatternSpecs(code).filter(([kind]) => kind === 'rect');
    const tops = rects.map((shape) => Number(attribute(shape, 'y')));
    // Without the Number calls a y held as text would be joined to the height instead of added.
    const bottoms = rects.map((shape) => Number(attribute(shape, 'y')) + Number(attribute(shape, 'height')));
    expect([Math.min(...tops), Math.max(...bottoms)]).toEqual([top, bottom]);
  });

  // The corners are computed and so are text with one decimal, while the size stays numeric. The
  // corner radius counts as geometry and must come before the fill.
  it('writes the Portuguese quinas with computed corners', () => {
    const quina = getCountryFlagPatternSpecs('pt')[9];
    expect(Object.entries(quina[1])).toEqual([
      ['x', '422.1'],
      ['y', '303.8'],
      ['width', 3.8],
      ['height', 4.4],
      ['rx', 1],
      ['fill', '#003399'],
    ]);
  });

  // Callers may change the list they receive without affecting a later call.
  it('builds a new list on every call', () => {
    expect(getCountryFlagPatternSpecs('jp')).not.toBe(getCountryFlagPatternSpecs('jp'));
  });
});

describe('ensureCountryFlagPattern', () => {
  // The second call finds the id already in the definitions and adds no second tile. The expected
  // text also fixes the attribute order, with the id first, and shows the namespace declared once,
  // on the definitions element.
  it('adds the tile once as the first child of a new definitions element', () => {
    const doc = parse('<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"/></svg>');
    const root = doc.documentElement;
    expect(ensureCountryFlagPattern(doc, root, 'flag-jp', 'zelvia-flag-a')).toBe('zelvia-flag-a');
    expect(ensureCountryFlagPattern(doc, root, 'flag-jp', 'zelvia-flag-a')).toBe('zelvia-flag-a');
    const defs = root.firstElementChild;
    expect(defs?.localName).toBe('defs');
    expect(defs?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(defs?.children).toHaveLength(1);
    expect(new XMLSerializer().serializeToString(defs as Element)).toBe(
      '<defs xmlns="http://www.w3.org/2000/svg"><pattern id="zelvia-flag-a" patternUnits="userSpaceOnUse" x="0" y="0" width="750" height="550">' +
        '<rect x="230" y="190" width="520" height="330" fill="#ffffff"/><circle cx="445" cy="306" r="44" fill="#bc002d"/></pattern></defs>',
    );
  });

  // Definitions are found at any depth, not just directly under the root; a second defs element
  // would fail the count. The three children are the French shapes.
  it('uses definitions inside a group', () => {
    const doc = parse('<svg xmlns="http://www.w3.org/2000/svg"><g><defs/></g></svg>');
    ensureCountryFlagPattern(doc, doc.documentElement, 'fr', 'tile');
    expect(doc.querySelector('g > defs > pattern#tile')?.children).toHaveLength(3);
    expect(doc.getElementsByTagName('defs')).toHaveLength(1);
  });

  // The casts are needed because the signature does not allow null, yet the function returns the
  // id before touching the document.
  it('adds nothing without a root', () => {
    expect(
      ensureCountryFlagPattern(null as unknown as Document, null as unknown as Element, 'fr', 'tile'),
    ).toBe('tile');
  });
});

describe('getCountryFlagPatternInnerSvg', () => {
  // This is the same shape text as inside the pattern above, so the string route and the DOM route
  // must stay in step.
  it('writes each shape as an empty element tag', () => {
    expect(getCountryFlagPatternInnerSvg('jp')).toBe(
      '<rect x="230" y="190" width="520" height="330" fill="#ffffff"/><circle cx="445" cy="306" r="44" fill="#bc002d"/>',
    );
  });

  // An unescaped quote would close the attribute and "/>" would end the tag, leaving the script as
  // a sibling element. Parsing the result again shows that the rectangle remains the only child.
  it('keeps a value inside its attribute', () => {
    const markup = flagShapesMarkup([['rect', { fill: `"/><script>x('&')</script>` }]]);
    expect(markup).toBe('<rect fill="&quot;/&gt;&lt;script&gt;x(&#39;&amp;&#39;)&lt;/script&gt;"/>');
    expect(
      parse(`<svg xmlns="http://www.w3.org/2000/svg">${markup}</svg>`).documentElement.children,
    ).toHaveLength(1);
  });
});
