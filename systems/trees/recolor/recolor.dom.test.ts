// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { recolorTreeSvgText } from './recolor';

// A small tree in the drawing conventions: green crown, brown trunk, magenta flower, dark ink.
const TREE = `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 456 1200">
  <style>.ink{stroke:#1c1917}</style>
  <path class="ink" fill="#7c4a1e" stroke="#3b2410" stroke-width="6" d="M200 1200L210 700L246 700L256 1200Z"/>
  <path fill="#3f6212" stroke="#1a2e05" stroke-width="5" d="M228 40L420 900L36 900Z"/>
  <path fill="#65a30d" d="M228 200L360 760L96 760Z"></path>
  <circle fill="#c026d3" cx="228" cy="500" r="14"/>
</svg>
`;

/**
 * DOMParser does not throw on malformed XML. It returns a document holding a parsererror element,
 * so a caller has to look for that element before relying on the rest.
 */
function parse(text: string): Document {
  return new DOMParser().parseFromString(text, 'image/svg+xml');
}

describe('recoloured drawings stay well-formed', () => {
  it.each([
    ['subtle', { dH: -9, dS: 0.04, dL: 0.04, dFlowerH: -12 }],
    ['theme', { mode: 'theme', shadowHex: '#1e1b4b', midHex: '#6d28d9', lightHex: '#f0abfc' }],
    [
      'mosaic with lights and bark',
      {
        leafPalette: ['#ef4444', '#f59e0b', '#22c55e', '#3b82f6'],
        trunkGradient: {
          stops: [
            ['0%', '#f00'],
            ['100%', '#00f', 0.8],
          ],
        },
        festiveLights: 'spruce',
      },
    ],
    [
      'foliage gradient',
      { foliageGradient: { type: 'radial', stops: [{ offset: '0%', color: '#bef264' }, ['1', '#14532d']] } },
    ],
    ['hostile fields', { shadowHex: '#fff" onload="x', leafPalette: ['"/><script>'], festiveLights: '<x>' }],
  ])('%s', (_name, options) => {
    // The rows differ in shape, and one holds values that are no colours at all, so the cast keeps
    // the type checker out of the way.
    const out = recolorTreeSvgText(TREE, options as never);
    const doc = parse(out);
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const root = doc.documentElement;
    // TREE has a viewBox of 456 by 1200 but no width or height, so both attributes must have been
    // added from the box.
    expect(root.getAttribute('width')).toBe('456');
    expect(root.getAttribute('height')).toBe('1200');
    expect(doc.getElementsByTagName('script')).toHaveLength(0);
    for (const element of Array.from(doc.getElementsByTagName('*'))) {
      // Event handler attributes such as onload start with "on", so one would show here if a field
      // value had broken out of its quotes.
      for (const attribute of Array.from(element.attributes))
        expect(attribute.name.startsWith('on')).toBe(false);
    }
  });

  it('wires every reference to a definition and lights the spruce', () => {
    const out = recolorTreeSvgText(TREE, {
      leafPalette: ['#ef4444', '#22c55e'],
      trunkGradient: { stops: [['0%', '#f00']] },
      festiveLights: 'spruce',
    });
    const doc = parse(out);
    const ids = new Set(Array.from(doc.querySelectorAll('[id]')).map((element) => element.id));
    const references = [...out.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]);
    // Without this check the loop below would pass on a drawing with no references at all.
    expect(references.length).toBeGreaterThan(0);
    for (const id of references) expect(ids.has(id ?? '')).toBe(true);
    expect(doc.querySelectorAll('defs')).toHaveLength(1);
    // TREE has two foliage fills with an outline, and each gets a clip path of its own.
    expect(doc.querySelectorAll('clipPath')).toHaveLength(2);
    expect(doc.querySelectorAll('g[clip-path] > ellipse')).toHaveLength(148);
    // The lights must be the last child of the root, because SVG paints later elements over
    // earlier ones.
    expect(doc.documentElement.lastElementChild?.id).toBe('tree-festive-lights');
  });
});
