// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { parseColor } from '../colorChannels';
import { rgbToHsl } from '../colorMath';
import { darkenColor, lightenColor } from '../colors';
import { applyPaletteMode, buildColorMap, gatherPalette, paletteOf } from './palette';

function image(body: string): { doc: Document; root: Element } {
  // The SVG namespace and the XML type matter: elements must be real SVG elements for readPaint to
  // find a fill declared in a style attribute.
  const doc = new DOMParser().parseFromString(
    `<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`,
    'image/svg+xml',
  );
  return { doc, root: doc.documentElement };
}

/**
 * Reads the attribute alone, so a paint that began in an inline style passes only if writePaint
 * also set the attribute.
 */
function paintOf(doc: Document, id: string, property = 'fill'): string | null {
  return doc.getElementById(id)?.getAttribute(property) ?? null;
}

function hslOfText(color: string | null) {
  const rgb = parseColor(color ?? '');
  return rgb ? rgbToHsl(rgb.r, rgb.g, rgb.b) : null;
}

describe('gatherPalette', () => {
  it('lists distinct paints in first-seen order, stops wherever they stand', () => {
    // The #111111 path is dropped for standing in the definitions, while the stop beside it
    // counts. " #CC3333 " and "#cc3333" normalise to one entry, the black stroke is protected and
    // url(#g) is a reference.
    const { root } = image(
      '<defs><path fill="#111111"/><linearGradient><stop stop-color="#AA0000"/></linearGradient></defs>' +
        '<path fill=" #CC3333 " stroke="#331111"/><path style="fill:#33cc33"/><path fill="#cc3333" stroke="#000000"/>' +
        '<path fill="url(#g)"/><linearGradient id="g"><stop stop-color="#3333CC"/></linearGradient>',
    );
    const palette = gatherPalette(root);
    expect(palette.fills).toEqual(['#cc3333', '#33cc33']);
    expect(palette.strokes).toEqual(['#331111']);
    expect(palette.stopColors).toEqual(['#aa0000', '#3333cc']);
  });

  // Columns after the name are fills, strokes and stop colours, then the expected primary and
  // secondary palettes.
  it.each<[string, string[], string[], string[], string[], string[]]>([
    ['fills first', ['#a'], ['#s'], ['#g'], ['#a'], ['#s']],
    ['stop colours without fills', [], ['#s'], ['#g'], ['#g'], ['#s']],
    ['strokes only', [], ['#s'], [], ['#s'], []],
  ])('chooses the palettes: %s', (_, fills, strokes, stops, primary, secondary) => {
    const palette = paletteOf(fills, strokes, stops);
    expect(palette.primaryPalette).toEqual(primary);
    expect(palette.secondaryPalette).toEqual(secondary);
  });
});

describe('one recipe colour', () => {
  it('maps the first fill to exactly the colour and shifts the others by no hue', () => {
    // #CD3434 lies within a distance of 4 of the reference #cc3333, so it becomes the target
    // itself. For #dd8844 all three shifts are zero, and it is compared as HSL because its text
    // goes through a conversion.
    const { doc, root } = image(
      '<path id="a" fill="#cc3333"/><path id="b" fill="#dd8844"/><path id="c" fill="#CD3434"/>',
    );
    applyPaletteMode(root, ['#CC3333'], null);
    expect(paintOf(doc, 'a')).toBe('#cc3333');
    expect(paintOf(doc, 'c')).toBe('#cc3333');
    expect(hslOfText(paintOf(doc, 'b'))).toEqual(hslOfText('#dd8844'));
  });

  it('shifts the palette by the hue between the colour and the reference', () => {
    const { doc, root } = image('<path id="a" fill="#cc3333"/><path id="b" fill="#dd8844"/>');
    // The reference has hue 0 and the target 220, so hueChange is (220 + 540) % 360 - 180 = -140,
    // the same turn as +220. Saturation and lightness match, leaving a pure hue shift.
    applyPaletteMode(root, ['#3366cc'], null);
    expect(paintOf(doc, 'a')).toBe('#3366cc');
    // A precision of -0.5 allows a difference of about 1.58 degrees, room for the rounding to hex
    // and back.
    expect(hslOfText(paintOf(doc, 'b'))?.h).toBeCloseTo((hslOfText('#dd8844')?.h ?? 0) + 220, -0.5);
  });

  it.each([
    ['a grey', '#808080'],
    ['a white', '#f4f4f4'],
    ['a black', '#141414'],
    ['a dim colour of low saturation', '#6b5f5f'],
  ])('gives %s its hue and saturation and 0.45 of the spread', (_, target) => {
    const { doc, root } = image(
      '<path id="a" fill="#cc3333"/><path id="b" fill="#e6a0a0"/><path id="c" fill="#1a0505"/>',
    );
    applyPaletteMode(root, [target], null);
    const p = hslOfText(target);
    const lightness = ['a', 'b', 'c'].map((id) => hslOfText(paintOf(doc, id))?.l);
    // Lightness 50, 76 and 6 around the reference's 50, kept within 8 and 96.
    const expected = [0, 12, -20].map((step) => Math.min(96, Math.max(8, (p?.l ?? 0) + step)));
    lightness.forEach((l, index) => {
      // A paint that cannot be read becomes -99, which is far outside the tolerance, so it fails
      // instead of passing as a missing value.
      expect(Math.abs((l ?? -99) - expected[index])).toBeLessThanOrEqual(1);
    });
    expect(hslOfText(paintOf(doc, 'b'))?.s).toBeLessThanOrEqual((p?.s ?? 0) + 1);
  });

  // With one recipe colour the targets are fills and stop colours. Here both lists are empty, and
  // so is the secondary palette, so the map has no entries.
  it('changes nothing on an image of strokes only', () => {
    const { doc, root } = image('<path id="a" fill="none" stroke="#cc3333"/>');
    applyPaletteMode(root, ['#3366cc'], null);
    expect(paintOf(doc, 'a', 'stroke')).toBe('#cc3333');
  });

  it('takes the most saturated stop as reference on an image of gradients only', () => {
    // The first stop has a saturation of 50% against 60% for #cc3333, so taking the first colour
    // as reference would fail here.
    const { doc, root } = image(
      '<linearGradient id="g"><stop id="s0" stop-color="#336699"/><stop id="s1" stop-color="#cc3333"/>' +
        '<stop id="s2" stop-color="#cd3434"/></linearGradient><path id="a" fill="url(#g)"/>',
    );
    applyPaletteMode(root, ['#3366cc'], null);
    expect(paintOf(doc, 's1', 'stop-color')).toBe('#3366cc');
    expect(paintOf(doc, 's2', 'stop-color')).toBe('#3366cc');
    expect(paintOf(doc, 's0', 'stop-color')).not.toBe('#336699');
    expect(paintOf(doc, 'a')).toBe('url(#g)');
  });

  it('alternates the colour and a lighter one when it cannot be read', () => {
    const palette = paletteOf(['#cc3333', '#33cc33', '#3333cc'], [], []);
    // The target itself is unreadable here, so lightening leaves it as it is and both alternating
    // values are the same text. Below, the target is readable but the reference is not.
    expect([...buildColorMap(palette, ['seafoam']).values()]).toEqual(['seafoam', 'seafoam', 'seafoam']);
    const unreadable = paletteOf(['teal', 'navy', 'olive'], [], []);
    const map = buildColorMap(unreadable, ['#3366cc']);
    expect([...map.values()]).toEqual(['#3366cc', lightenColor('#3366cc', 1.25), '#3366cc']);
  });
});

describe('several recipe colours', () => {
  it('gives three colours to five fills, the rest from the first, outlines from their nearest fill', () => {
    const { doc, root } = image(
      '<path id="f0" fill="#cc3333" stroke="#882222"/><path id="f1" fill="#33cc33" stroke="#228822"/>' +
        '<path id="f2" fill="#3333cc"/><path id="f3" fill="#cccc33"/><path id="f4" fill="#cc33cc"/>',
    );
    applyPaletteMode(root, ['#ff0000', '#00ff00', '#0000ff'], null);
    // The recipe ends after index 2. Index 3 is odd and takes the first colour lightened by 1.25,
    // index 4 is even and takes it darkened by 0.8: 255 * 0.8 = 204, which is cc.
    expect(['f0', 'f1', 'f2', 'f3', 'f4'].map((id) => paintOf(doc, id))).toEqual([
      '#ff0000',
      '#00ff00',
      '#0000ff',
      '#ff4040',
      '#cc0000',
    ]);
    expect(paintOf(doc, 'f0', 'stroke')).toBe(darkenColor('#ff0000', 0.55));
    // The stroke follows #33cc33, now #00ff00, and 255 * 0.55 rounds to 140, which is 8c.
    expect(paintOf(doc, 'f1', 'stroke')).toBe('#008c00');
  });

  // Unlike with a single colour, the strokes are now the primary palette and take recipe entries
  // by index, undarkened.
  it('maps the strokes of an image of strokes only', () => {
    const { doc, root } = image('<path id="a" fill="none" stroke="#cc3333"/><path id="b" stroke="#33cc33"/>');
    applyPaletteMode(root, ['#ff0000', '#00ff00'], null);
    expect([paintOf(doc, 'a', 'stroke'), paintOf(doc, 'b', 'stroke')]).toEqual(['#ff0000', '#00ff00']);
  });

  it('gives stop colours beside fills the recipe entry at their place', () => {
    const { doc, root } = image(
      '<path id="a" fill="#cc3333"/><linearGradient><stop id="s0" stop-color="#cc3333"/>' +
        '<stop id="s1" stop-color="#123456"/></linearGradient>',
    );
    applyPaletteMode(root, ['#ff0000', '#00ff00'], null);
    expect(paintOf(doc, 's0', 'stop-color')).toBe('#ff0000');
    // The index counts stop colours already mapped through a fill, so #123456 at index 1 takes the
    // second entry.
    expect(paintOf(doc, 's1', 'stop-color')).toBe('#00ff00');
  });

  // Fill and stroke share one map key. Without the skip in addStrokeEntries, the darkened outline
  // colour would replace the fill's entry.
  it('keeps a fill’s own entry when an outline has the same colour', () => {
    const { doc, root } = image(
      '<path id="a" fill="#cc3333" stroke="#cc3333"/><path id="b" fill="#33cc33"/>',
    );
    applyPaletteMode(root, ['#ff0000', '#00ff00'], null);
    expect(paintOf(doc, 'a')).toBe('#ff0000');
    expect(paintOf(doc, 'a', 'stroke')).toBe('#ff0000');
  });
});

describe('protected paints', () => {
  it.each([
    ['#000000'],
    ['#FFFFFF'],
    ['black'],
    ['white'],
    ['none'],
    ['transparent'],
    ['rgb(10, 12, 8)'],
    ['rgb(240, 236, 245)'],
    ['rgba(0, 0, 0, 0.5)'],
  ])('%s keeps its value as fill, stroke and stop colour', (paint) => {
    const { doc, root } = image(
      `<path id="a" fill="#cc3333"/><path id="p" fill="${paint}" stroke="${paint}"/>` +
        `<linearGradient><stop id="s" stop-color="${paint}"/></linearGradient>`,
    );
    // One colour goes through singleColorMap and two through severalColorMap. The second pass runs
    // on the already repainted image, so protected paints must survive both.
    for (const recipe of [['#3366cc'], ['#3366cc', '#33cc66']]) applyPaletteMode(root, recipe, null);
    expect([paintOf(doc, 'p'), paintOf(doc, 'p', 'stroke'), paintOf(doc, 's', 'stop-color')]).toEqual([
      paint,
      paint,
      paint,
    ]);
  });

  it('recolours a near-white whose red and green differ by more than 12', () => {
    // All channels reach 235, but red and green differ by 15, so the paint is no even grey. As the
    // sole fill it is the reference and becomes the target exactly.
    const { doc, root } = image('<path id="a" fill="rgb(250, 235, 250)"/>');
    applyPaletteMode(root, ['#3366cc'], null);
    expect(paintOf(doc, 'a')).toBe('#3366cc');
  });

  it('leaves the paints inside the definitions to their gradients', () => {
    // Both paths share a colour, so the map does hold an entry for the inner one; the definitions
    // check while writing is what keeps it.
    const { doc, root } = image('<path id="a" fill="#cc3333"/><defs><path id="d" fill="#cc3333"/></defs>');
    applyPaletteMode(root, ['#3366cc'], null);
    expect(paintOf(doc, 'd')).toBe('#cc3333');
  });
});

describe('rainbow', () => {
  it('maps every fill colour to the gradient and leaves the outlines', () => {
    const { doc, root } = image(
      '<defs><linearGradient id="zelvia-rainbow-grad-t"><stop stop-color="#ff1744"/></linearGradient></defs>' +
        '<path id="a" fill="#cc3333" stroke="#882222"/><path id="b" style="fill:#33cc33"/>',
    );
    applyPaletteMode(root, ['rainbow'], { gradientId: 'zelvia-rainbow-grad-t', sierra: false });
    expect(paintOf(doc, 'a')).toBe('url(#zelvia-rainbow-grad-t)');
    expect(paintOf(doc, 'b')).toBe('url(#zelvia-rainbow-grad-t)');
    // An inline style outranks the attribute, so the old green would still show if writePaint
    // changed the attribute alone.
    expect((doc.getElementById('b') as unknown as SVGElement).style.getPropertyValue('fill')).toContain(
      'zelvia-rainbow-grad-t',
    );
    // The rainbow path maps the primary palette and skips addStrokeEntries, so outlines beside
    // fills get no entry.
    expect(paintOf(doc, 'a', 'stroke')).toBe('#882222');
  });
});
