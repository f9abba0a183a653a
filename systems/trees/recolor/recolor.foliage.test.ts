/*
 * Checks the passes that add markup to a drawing: the leaf mosaic, the foliage gradient and the
 * festive lights, and how their definitions are put together. Small SVG strings go through
 * recolorTreeSvgText, and the result is compared as text, so attribute order and spacing count.
 * Expected mosaics and lights come from the same builders through recolorMembers, which leaves
 * these tests to pin where the markup goes and which arguments it is built with. The last group
 * feeds unreadable values into the colour and gradient fields and checks that none of them shows
 * up in the output.
 */
import { describe, expect, it } from 'vitest';
import { recolorMembers } from './index';
import { recolorTreeSvgText } from './recolor';

/**
 * The default opening tag has a viewBox but no width or height, so the box is 0, 0, 100, 200 and
 * the output gains both sizes.
 */
const svg = (body: string, open = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 200">') =>
  `${open}${body}</svg>`;

const LEAF = '#4d7c0f'; // foliage
const BARK = '#8b5a2b'; // bark paint
/**
 * Both bark colours have a hue near 30 and differ mainly in lightness, about 0.36 for the paint
 * and 0.16 for this outline.
 */
const BARK_INK = '#3f2a14'; // bark outline
const FLOWER = '#d946ef'; // cactus flower

describe('leaf mosaic', () => {
  // Each element covers one case: a self-closed leaf, a foliage fill without an outline, a foliage
  // stroke alone, a leaf with a separate closing tag, a circle, which the path passes skip, and
  // bark.
  const text = svg(
    '<defs><linearGradient id="own"/></defs>' +
      `<path fill="${LEAF}" d="M0 0L9 9Z"/><path fill="${LEAF}"/><path stroke="${LEAF}" d="M1 1"/>` +
      `<path fill="#65a30d" d="M5 5Z"></path><circle fill="${FLOWER}"/><path fill="${BARK}" d="M2 2"/>`,
  );

  it('turns each foliage path into a base-coloured leaf followed by its mosaic', () => {
    const options = { leafPalette: ['#F00', '#0f0'], leafBaseHex: '#123', leafStrokeHex: '#456' };
    const out = recolorTreeSvgText(text, options);
    const box = { x: 0, y: 0, w: 100, h: 200 };
    // Clip ids count from 0 while the last argument counts from 1, because paintLeafMosaic raises
    // its counter between the two uses. The first leaf therefore pairs clip 0 with 1, and the
    // second pairs clip 1 with 2.
    const first = recolorMembers._buildLeafMosaicMarkup(
      'tree-leaf-clip-0',
      '',
      ['#ff0000', '#00ff00'],
      box,
      1,
    );
    const second = recolorMembers._buildLeafMosaicMarkup(
      'tree-leaf-clip-1',
      '',
      ['#ff0000', '#00ff00'],
      box,
      2,
    );
    // The path without a d attribute keeps its drawn fill, since there is no outline to clip a
    // mosaic to. It does not use up a clip number either: the next leaf is still clip 1.
    expect(out).toContain(`<path fill="#112233" d="M0 0L9 9Z"/>${first}<path fill="${LEAF}"/>`);
    expect(out).toContain('<path stroke="#445566" d="M1 1"/>');
    // The mosaic has to follow the closing tag; right after the opening tag it would end up inside
    // the path element.
    expect(out).toContain(`<path fill="#112233" d="M5 5Z"></path>${second}<circle fill="${FLOWER}"/>`);
    // New definitions go at the end of the drawing's own defs element, so what was there stays in
    // front of them.
    expect(out).toContain(
      '<defs><linearGradient id="own"/><clipPath id="tree-leaf-clip-0"><path d="M0 0L9 9Z"/></clipPath>' +
        '<clipPath id="tree-leaf-clip-1"><path d="M5 5Z"/></clipPath></defs>',
    );
    // With a palette no colour is recoloured, flowers and bark included.
    expect(out).toContain(`<path fill="${BARK}" d="M2 2"/>`);
  });

  // Neither 'red' nor the broken markup is a hex colour, so base and outline both take '#abc',
  // written out as '#aabbcc'.
  it('falls back to the first palette colour for base and outline', () => {
    const out = recolorTreeSvgText(text, {
      leafPalette: ['#abc', 'red'],
      leafBaseHex: 'red',
      leafStrokeHex: '"/>',
    });
    expect(out).toContain('<path fill="#aabbcc" d="M0 0L9 9Z"/>');
    expect(out).toContain('<path stroke="#aabbcc" d="M1 1"/>');
  });

  // With no readable entry the palette counts as empty, and the hex pass runs instead. The changed
  // leaf fill shows that dH was applied.
  it('recolours as usual when no palette colour can be read', () => {
    const out = recolorTreeSvgText(text, { leafPalette: ['#fff" onload="x', 'url(javascript:x)'], dH: 10 });
    expect(out).not.toContain('tree-leaf-clip');
    expect(out).not.toContain('onload');
    expect(out).not.toContain(`fill="${LEAF}"`);
  });

  // The same fallback box sizes the svg element and places the mosaic. The whole output is
  // compared, so stray markup anywhere would fail the test.
  it('uses the 900 by 1200 box when the drawing has no usable viewBox', () => {
    const out = recolorTreeSvgText(`<svg><path fill="${LEAF}" d="M0 0"/></svg>`, { leafPalette: ['#f00'] });
    const mosaic = recolorMembers._buildLeafMosaicMarkup(
      'tree-leaf-clip-0',
      '',
      ['#ff0000'],
      { x: 0, y: 0, w: 900, h: 1200 },
      1,
    );
    expect(out).toBe(
      `<svg width="900" height="1200"><defs><clipPath id="tree-leaf-clip-0"><path d="M0 0"/></clipPath></defs>` +
        `<path fill="#ff0000" d="M0 0"/>${mosaic}</svg>`,
    );
  });

  it('wins over a foliage gradient', () => {
    const out = recolorTreeSvgText(text, {
      leafPalette: ['#f00'],
      foliageGradient: { stops: [['0%', '#fff']] },
    });
    expect(out).toContain('tree-leaf-clip-0');
    expect(out).not.toContain('tree-foliage-grad');
  });
});

// In the first path both fill and stroke are foliage. Only its fill may change, because a path
// gets one replacement and the fill is looked at first.
describe('foliage gradient', () => {
  const text = svg(
    `<path fill="${LEAF}" stroke="${LEAF}"/><path stroke="${LEAF}"/><path fill="${BARK}"/><circle fill="${FLOWER}"/>`,
  );

  it('paints foliage fills, and outlines with the stroke colour', () => {
    const out = recolorTreeSvgText(text, {
      foliageGradient: {
        stops: [
          ['0%', '#0f0'],
          ['100%', '#ff0'],
        ],
        strokeHex: '#010203',
      },
    });
    // Without coordinates of its own the gradient runs from y 100% to y 0%, so the 0% stop lies at
    // the bottom of the shape.
    expect(out).toContain(
      '<defs><linearGradient id="tree-foliage-grad" x1="0%" y1="100%" x2="0%" y2="0%">' +
        '<stop offset="0%" stop-color="#00ff00"/><stop offset="100%" stop-color="#ffff00"/></linearGradient></defs>',
    );
    expect(out).toContain(
      `<path fill="url(#tree-foliage-grad)" stroke="${LEAF}"/><path stroke="#010203"/><path fill="${BARK}"/><circle fill="${FLOWER}"/>`,
    );
  });

  // A stop without a colour keeps its place, so the second row finds no colour in the first stop
  // and takes the default. A stop with an unreadable colour is dropped beforehand, so the third
  // row takes its colour from the stop after it.
  it.each([
    [[['0%', '#0f0']], '#00ff00'],
    [[{ offset: '0%' }, ['1', '#f00']], '#0d9488'],
    [
      [
        ['0%', 'red'],
        ['1', '#f00'],
      ],
      '#ff0000',
    ],
  ])('outlines with the first stop colour of %j: %s', (stops, hex) => {
    expect(recolorTreeSvgText(text, { foliageGradient: { stops } as never })).toContain(
      `<path stroke="${hex}"/>`,
    );
  });

  it('takes the radial form and its own coordinates', () => {
    const out = recolorTreeSvgText(text, {
      foliageGradient: { type: 'radial', r: '80%', stops: [['0%', '#fff']] },
    });
    expect(out).toContain('<radialGradient id="tree-foliage-grad" cx="50%" cy="50%" r="80%">');
  });
});

describe('festive lights and assembly', () => {
  const [lightDefs, lights] = recolorMembers._buildTreeFestiveLightsMarkup('spruce');
  const trunkGradient = { stops: [['0%', '#f00']] as const };
  const trunkDef =
    '<linearGradient id="tree-trunk-grad" x1="0%" y1="0%" x2="100%" y2="0%"><stop offset="0%" stop-color="#ff0000"/></linearGradient>';

  // The order follows the passes: bark gradient, clip paths, lights. The bark gradient is defined
  // although this drawing has no bark, and the blanks after the closing tag stay behind it.
  it('hangs the lights before the closing tag and orders the new definitions', () => {
    const text = `<svg viewBox="0 0 10 20" width="1" height="2"><path fill="${LEAF}" d="M0 0"/></svg>  \n`;
    const out = recolorTreeSvgText(text, { leafPalette: ['#f00'], trunkGradient, festiveLights: 'spruce' });
    expect(
      out.startsWith(
        `<svg viewBox="0 0 10 20" width="1" height="2"><defs>${trunkDef}<clipPath id="tree-leaf-clip-0">`,
      ),
    ).toBe(true);
    expect(out).toContain(`</clipPath>${lightDefs}</defs>`);
    expect(out.endsWith(`${lights}</svg>  \n`)).toBe(true);
  });

  it('gives the definitions but not the lights to a drawing that does not end with the closing tag', () => {
    const out = recolorTreeSvgText(`<svg width="1" height="1"></svg><!-- end -->`, {
      festiveLights: 'spruce',
    });
    expect(out).toBe(`<svg width="1" height="1"><defs>${lightDefs}</defs></svg><!-- end -->`);
  });

  // The drawing already has both sizes and holds no colour, so even an empty defs element would
  // break the equality.
  it.each(['palm', '', 'SPRUCE'])('adds nothing for the preset %j', (preset) => {
    const text = '<svg width="1" height="1"><g/></svg>';
    expect(recolorTreeSvgText(text, { festiveLights: preset })).toBe(text);
  });

  // The lights are inserted after the hex pass, so their own green is not turned by dH.
  it('keeps the lights out of the hex pass', () => {
    const out = recolorTreeSvgText('<svg width="1" height="1"></svg>', { festiveLights: 'spruce', dH: 90 });
    expect(out).toContain('#4ade80');
  });

  // The rows cover a filled defs element followed by a second one, a self-closed one that has to
  // be opened up, and a drawing with none.
  it.each([
    [
      '<svg width="1" height="1"><defs id="d"><g/></defs><defs></defs></svg>',
      `<defs id="d"><g/>${trunkDef}</defs><defs></defs>`,
    ],
    ['<svg width="1" height="1"><defs/></svg>', `<defs>${trunkDef}</defs>`],
    ['<svg width="1" height="1"><g/></svg>', `<svg width="1" height="1"><defs>${trunkDef}</defs><g/>`],
  ])('places new definitions in %s', (text, expected) => {
    expect(recolorTreeSvgText(text, { trunkGradient })).toContain(expected);
  });
});

describe('outside colour fields never reach the markup', () => {
  const hostile = ['#fff" onload="x', 'red', 'url(javascript:alert(1))', '"/><script>alert(1)</script>'];
  const text = svg(
    `<path fill="${LEAF}" stroke="${LEAF}" d="M0 0"/><path fill="${BARK}" stroke="${BARK_INK}"/><circle fill="${FLOWER}"/>`,
  );

  it.each(hostile)('drops %j in every field', (bad) => {
    // The stops mix both accepted forms and put the bad value in turn into the offset, the colour
    // and the opacity.
    const gradient = {
      type: 'radial',
      cx: bad,
      cy: bad,
      r: bad,
      x1: bad,
      stops: [[bad, '#fff'], ['0%', bad], { offset: '0%"/><script>', color: '#fff' }, ['1', '#000', bad]],
      strokeHex: bad,
    };
    const options = {
      mode: 'theme',
      shadowHex: bad,
      midHex: bad,
      lightHex: bad,
      flowerShadowHex: bad,
      flowerLightHex: bad,
      leafBaseHex: bad,
      leafStrokeHex: bad,
      trunkGradient: gradient,
      festiveLights: bad,
    };
    // A palette switches the foliage gradient off, so each needs a run of its own to have its
    // fields reach the markup.
    for (const extra of [{ leafPalette: [bad, '#f00'] }, { foliageGradient: gradient }]) {
      const out = recolorTreeSvgText(text, { ...options, ...extra } as never);
      expect(out).not.toMatch(/onload|script|javascript|red"/);
      expect(out).not.toContain(bad);
    }
    // With neither extra the theme is left without readable end colours, and foliage stays as
    // drawn.
    expect(recolorTreeSvgText(text, options as never)).toContain(`fill="${LEAF}"`);
  });
});
