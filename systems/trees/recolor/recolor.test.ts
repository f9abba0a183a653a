/*
 * Checks the reading of a drawing's box, the sizes added to the svg element, the hex pass in its
 * subtle and theme modes, and the bark gradient. Expected colours are worked out with the same
 * helpers the recolouring uses, so these tests pin the shifts, limits and mixing steps rather than
 * the colour conversion itself. Most cases wrap a few elements in a small svg and look for the
 * resulting attribute text. The final test fixes the set of functions offered through
 * recolorMembers.
 */
import { describe, expect, it } from 'vitest';
import { hexToRgb, hslToHex, lerpHex, rgbToHsl } from './colors';
import { recolorMembers } from './index';
import { readDrawingBox, recolorTreeSvgText } from './recolor';

const svg = (body: string, open = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 200">') =>
  `${open}${body}</svg>`;

const LEAF = '#4d7c0f'; // foliage
const BARK = '#8b5a2b'; // bark paint
const BARK_INK = '#3f2a14'; // bark outline
const FLOWER = '#d946ef'; // cactus flower
const INK = '#111111';

/**
 * Throws on an unreadable colour, so a mistyped sample fails with its own text instead of
 * producing a wrong expectation.
 */
function hslOf(hex: string) {
  const rgb = hexToRgb(hex);
  if (!rgb) throw new Error(hex);
  return rgbToHsl(...rgb);
}

describe('readDrawingBox', () => {
  // Commas, repeated blanks and single quotes are accepted, and an svg element without a viewBox
  // passes the search on to the next one. A zero or negative size, a missing number or a word
  // gives the 900 by 1200 box.
  it.each([
    ['<svg viewBox="0 0 100 200">', { x: 0, y: 0, w: 100, h: 200 }],
    ['<svg viewBox=" -5,2.5  10 , 20 ">', { x: -5, y: 2.5, w: 10, h: 20 }],
    ["<svg viewBox='1 2 3 4'>", { x: 1, y: 2, w: 3, h: 4 }],
    ['<svg width="5"><svg viewBox="0 0 30 40"></svg>', { x: 0, y: 0, w: 30, h: 40 }],
    ['<svg viewBox="0 0 0 10">', { x: 0, y: 0, w: 900, h: 1200 }],
    ['<svg viewBox="0 0 10 -1">', { x: 0, y: 0, w: 900, h: 1200 }],
    ['<svg viewBox="0 0 10">', { x: 0, y: 0, w: 900, h: 1200 }],
    ['<svg viewBox="0 0 a 10">', { x: 0, y: 0, w: 900, h: 1200 }],
    ['<svg>', { x: 0, y: 0, w: 900, h: 1200 }],
    ['no drawing', { x: 0, y: 0, w: 900, h: 1200 }],
  ])('%s gives %j', (text, box) => {
    expect(readDrawingBox(text)).toEqual(box);
  });
});

describe('recolorTreeSvgText basics', () => {
  // Without options nothing is touched, not even the size: this svg has no width or height and
  // comes back without them. An empty options object, as in the next test, does add them.
  it('gives an empty text for an empty text and the text itself without options', () => {
    expect(recolorTreeSvgText('', { dH: 5 })).toBe('');
    const text = svg(`<path fill="${LEAF}" d="M0 0"/>`);
    expect(recolorTreeSvgText(text)).toBe(text);
    expect(recolorTreeSvgText(text, null)).toBe(text);
  });

  // Sizes are rounded, 100.6 to 101 and 199.4 to 199. An attribute that is present keeps its
  // value, and new ones go directly after "<svg". An unusable viewBox stays in the tag while the
  // sizes come from the fallback box.
  it.each([
    ['<svg viewBox="0 0 100.6 199.4">', '<svg width="101" height="199" viewBox="0 0 100.6 199.4">'],
    ['<svg width="50" viewBox="0 0 100 200">', '<svg height="200" width="50" viewBox="0 0 100 200">'],
    ['<svg height="7" width="9">', '<svg height="7" width="9">'],
    ['<svg>', '<svg width="900" height="1200">'],
    ['<svg viewBox="0 0 -4 9">', '<svg width="900" height="1200" viewBox="0 0 -4 9">'],
  ])('sizes %s as %s', (open, sized) => {
    expect(recolorTreeSvgText(`${open}<g/></svg>`, {})).toBe(`${sized}<g/></svg>`);
  });

  it('never fails on odd texts', () => {
    // The samples include a tag that never ends and a path that is never closed. In the last one
    // no closing path tag is found, so the mosaic goes right after the opening tag.
    for (const text of ['<svg', '<<path fill="#fff"', 'plain', '<svg><path fill="#4d7c0f" d="M0 0"></svg>']) {
      expect(typeof recolorTreeSvgText(text, { leafPalette: ['#f00'], festiveLights: 'spruce' })).toBe(
        'string',
      );
    }
  });
});

describe('hex recolouring, subtle', () => {
  const shift = { dH: -9, dS: 0.04, dL: 0.04, dFlowerH: -12 };

  // dS and dL apply to foliage alone. A flower only has its hue turned, so its saturation and
  // lightness are expected unchanged.
  it('shifts foliage and flowers and leaves every other colour alone', () => {
    const [h, s, l] = hslOf(LEAF);
    const [fh, fs, fl] = hslOf(FLOWER);
    const out = recolorTreeSvgText(
      svg(`<path fill="${LEAF}" stroke="${INK}" d="M0 0"/><path fill="${BARK}"/><circle fill="${FLOWER}"/>`),
      shift,
    );
    expect(out).toContain(`fill="${hslToHex(h - 9, s + 0.04, l + 0.04)}" stroke="${INK}"`);
    expect(out).toContain(`fill="${BARK}"`);
    expect(out).toContain(`fill="${hslToHex(fh - 12, fs, fl)}"`);
  });

  // A hue shift of 400 must give the same colour as one of 40, since hue is an angle that repeats
  // every 360 degrees.
  it.each([
    // saturation and lightness are held within 0.12..0.92 and 0.07..0.88
    [{ dS: 1, dL: 1 }, (h: number) => hslToHex(h, 0.92, 0.88)],
    [{ dS: -1, dL: -1 }, (h: number) => hslToHex(h, 0.12, 0.07)],
    [{ dH: 400 }, (h: number, s: number, l: number) => hslToHex(h + 40, s, l)],
  ])('clamps and wraps with %j', (options, expected) => {
    const [h, s, l] = hslOf(LEAF);
    expect(recolorTreeSvgText(svg(`<path fill="${LEAF}"/>`), options)).toContain(
      `fill="${expected(h, s, l)}"`,
    );
  });

  // A zero shift counts as no shift: the flower token is kept as written rather than converted to
  // HSL and back.
  it.each([{ dFlowerH: 0 }, {}])('leaves flowers as drawn with %j', (options) => {
    expect(recolorTreeSvgText(svg(`<circle fill="${FLOWER}"/>`), options)).toContain(`fill="${FLOWER}"`);
  });

  it('finds tokens everywhere, in either case, and only whole tokens', () => {
    const [h, s, l] = hslOf('#4d7c0f');
    const shifted = hslToHex(h + 20, s, l);
    const [h3, s3, l3] = hslOf('#5a5');
    const shifted3 = hslToHex(h3 + 20, s3, l3);
    // The text element holds near misses: a letter, digit or underscore after the digits, runs of
    // four, five and seven digits, and a character reference. A pattern without its end check
    // would recolour the first three digits of "#5a5a".
    const text = svg(
      '<style>.a{fill:#4D7C0F}</style><path style="stroke:#4d7c0f;fill:#5a5"/>' +
        '<linearGradient><stop stop-color="#4d7c0f"/></linearGradient>' +
        '<text>#4d7c0fz #4d7c0f1 #5a5a #5a5a5 &#160; url(#5a5_x)</text>',
    );
    const out = recolorTreeSvgText(text, { dH: 20 });
    expect(out).toContain(`.a{fill:${shifted}}`);
    expect(out).toContain(`style="stroke:${shifted};fill:${shifted3}"`);
    expect(out).toContain(`<stop stop-color="${shifted}"/>`);
    expect(out).toContain('<text>#4d7c0fz #4d7c0f1 #5a5a #5a5a5 &#160; url(#5a5_x)</text>');
  });
});

describe('hex recolouring, theme', () => {
  // The two samples lie outside the range from 0.12 to 0.42, so their mixing position is held at 0
  // and 1.
  const dark = hslToHex(100, 0.6, 0.1); // lightness at or below 0.12: the shadow
  const light = hslToHex(100, 0.6, 0.5); // at or above 0.42: the light colour
  const middle = '#4d7c0f';

  it.each([
    [dark, '#000000', '#ffffff'],
    [light, '#ffffff', '#ffffff'],
  ])('maps %s to %s without a middle and %s with one', (token, withoutMid, withMid) => {
    const text = svg(`<path fill="${token}"/>`);
    const theme = { mode: 'theme', shadowHex: '#000', lightHex: '#fff' };
    expect(recolorTreeSvgText(text, theme)).toContain(`fill="${withoutMid}"`);
    // A middle colour must leave both ends alone: position 0 is still the pure shadow and position
    // 1 the pure light colour.
    expect(recolorTreeSvgText(text, { ...theme, midHex: '#ff0000' })).toContain(
      `fill="${token === dark ? '#000000' : withMid}"`,
    );
  });

  it('mixes through the middle colour in two halves', () => {
    const l = hslOf(middle)[2];
    // The sample has a lightness of about 0.2725, which gives t of about 0.508. That is just in
    // the upper half, where 2t - 1 is about 0.017, so the result is almost the pure middle colour.
    const t = Math.min(1, Math.max(0, (l - 0.12) / 0.3));
    const theme = { mode: 'theme', shadowHex: '#102030', lightHex: '#f0e0d0' };
    const expectedMid =
      t < 0.5 ? lerpHex('#102030', '#ff0000', 2 * t) : lerpHex('#ff0000', '#f0e0d0', 2 * t - 1);
    const text = svg(`<path fill="${middle}"/>`);
    expect(recolorTreeSvgText(text, theme)).toContain(`fill="${lerpHex('#102030', '#f0e0d0', t)}"`);
    expect(recolorTreeSvgText(text, { ...theme, midHex: '#f00' })).toContain(`fill="${expectedMid}"`);
  });

  // Both end colours are needed, and an unreadable one counts as missing.
  it.each([
    { mode: 'theme', shadowHex: '#000' },
    { mode: 'theme', lightHex: '#fff' },
    { mode: 'theme', shadowHex: '#fff" onload="x', lightHex: '#fff' },
  ])('leaves foliage as drawn with %j', (options) => {
    expect(recolorTreeSvgText(svg(`<path fill="${middle}"/>`), options)).toContain(`fill="${middle}"`);
  });

  it('maps flowers only when both flower colours are given', () => {
    const l = hslOf(FLOWER)[2];
    const text = svg(`<circle fill="${FLOWER}"/>`);
    const flowers = { mode: 'theme', flowerShadowHex: '#220022', flowerLightHex: '#ffccff' };
    // The flower scale runs from 0.35 to 0.75. This flower has a lightness of about 0.606, so it
    // lies about 0.64 of the way to the light colour.
    expect(recolorTreeSvgText(text, flowers)).toContain(
      `fill="${lerpHex('#220022', '#ffccff', (l - 0.35) / 0.4)}"`,
    );
    expect(recolorTreeSvgText(text, { mode: 'theme', flowerShadowHex: '#220022' })).toContain(
      `fill="${FLOWER}"`,
    );
  });
});

describe('bark gradient', () => {
  const trunkGradient = { stops: [['0%', '#22c55e'] as const, ['100%', '#f472b6'] as const] };
  const grad =
    '<linearGradient id="tree-trunk-grad" x1="0%" y1="0%" x2="100%" y2="0%">' +
    '<stop offset="0%" stop-color="#22c55e"/><stop offset="100%" stop-color="#f472b6"/></linearGradient>';

  it('paints bark fills with the gradient and bark outlines with its stroke colour', () => {
    // The single-quoted fill comes back in double quotes. The first path keeps its bark outline
    // because its fill was already replaced, and a stroke in the paint colour is not an outline
    // colour. When fill appears twice, the first one is replaced.
    const text = svg(
      `<path d="M0 0" fill='${BARK}' stroke="${BARK_INK}"/>` +
        `<path fill="${INK}" stroke="${BARK_INK}"/><path stroke="${BARK}"/><path fill="${BARK}" fill="${LEAF}"/>`,
    );
    const out = recolorTreeSvgText(text, { mode: 'theme', trunkGradient });
    expect(out).toContain(`<defs>${grad}</defs>`);
    expect(out).toContain(`<path d="M0 0" fill="url(#tree-trunk-grad)" stroke="${BARK_INK}"/>`);
    expect(out).toContain(`<path fill="${INK}" stroke="#312e81"/>`);
    expect(out).toContain(`<path stroke="${BARK}"/>`);
    expect(out).toContain(`<path fill="url(#tree-trunk-grad)" fill="${LEAF}"/>`);
  });

  // The bark pass writes the stroke into the drawing before the hex pass reads it, so the stroke
  // is shifted by 30. The gradient waits outside the text until the end, so the same green in its
  // stops is not.
  it('uses the given stroke colour, which the hex pass then sees, while its own stops stay', () => {
    const text = svg(`<path stroke="${BARK_INK}"/>`);
    const out = recolorTreeSvgText(text, {
      dH: 30,
      trunkGradient: { ...trunkGradient, strokeHex: '#22C55E' },
    });
    const [h, s, l] = hslOf('#22c55e');
    expect(out).toContain(`<path stroke="${hslToHex(h + 30, s, l)}"/>`);
    expect(out).toContain(grad);
  });

  // The reference written by the bark pass survives the hex pass, because "#tree" does not begin
  // with a hex digit. The leaf has lightness 0.5, past 0.42, and becomes the light colour exactly.
  it('paints the bark first, then the foliage follows the theme', () => {
    const out = recolorTreeSvgText(svg(`<path fill="${BARK}"/><path fill="${hslToHex(100, 0.6, 0.5)}"/>`), {
      mode: 'theme',
      shadowHex: '#000',
      lightHex: '#abcdef',
      trunkGradient,
    });
    expect(out).toContain('<path fill="url(#tree-trunk-grad)"/><path fill="#abcdef"/>');
  });

  // A gradient left without a readable stop must add neither a definition nor a reference, since
  // the bark would otherwise point at nothing usable.
  it.each([{ stops: [] }, { stops: [['0%"/><script>', '#fff']] }, {}])('does nothing for %j', (gradient) => {
    const out = recolorTreeSvgText(svg(`<path fill="${BARK}"/>`), { trunkGradient: gradient as never });
    expect(out).not.toContain('tree-trunk-grad');
    expect(out).not.toContain('script');
  });

  it('drops a hostile stroke colour for the default', () => {
    const out = recolorTreeSvgText(svg(`<path stroke="${BARK_INK}"/>`), {
      trunkGradient: { ...trunkGradient, strokeHex: '#fff" onload="x' },
    });
    expect(out).toContain('<path stroke="#312e81"/>');
    expect(out).not.toContain('onload');
  });
});

describe('recolorMembers', () => {
  // Both lists are sorted, so order is free, but adding or removing a member fails until this list
  // is changed as well.
  it('offers every recolouring member of TreeSystem', () => {
    expect(Object.keys(recolorMembers).sort()).toEqual(
      [
        'recolorTreeSvgText',
        '_hexToRgb',
        '_rgbToHex',
        '_rgbToHsl',
        '_hslToHex',
        '_lerpHex',
        '_buildGradientXml',
        '_buildLeafMosaicMarkup',
        '_buildTreeFestiveLightsMarkup',
      ].sort(),
    );
    // Identity, not equal behaviour: the member has to be the exported function itself and not a
    // wrapper around it.
    expect(recolorMembers.recolorTreeSvgText).toBe(recolorTreeSvgText);
  });
});
