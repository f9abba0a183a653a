/*
 * Feeds the recolouring sanitizer well-formed, malformed and mixed input and compares the complete
 * result, so a field that should have been dropped shows up as a surplus key. The first group runs
 * whole option records through it; the second calls the cleaners for lengths, opacities and
 * gradient stops directly. Across both, an unreadable value is left out instead of raising an
 * error, and readable ones come back in one normal form.
 */
import { describe, expect, it } from 'vitest';
import { cleanGradientStop, cleanLength, cleanOpacity, sanitizeRecolorOptions } from './options';

/**
 * None of these reads as a hex colour as a whole, though some begin like one: "#fff;x" has text
 * after its digits and "#abcd" has four of them.
 */
const HOSTILE = ['#fff" onload="x', 'red', 'url(javascript:alert(1))', '#abcd', '<script>', '#fff;x'];

describe('sanitizeRecolorOptions', () => {
  it('gives null for anything but a record', () => {
    for (const value of [null, undefined, 'theme', 3, ['#fff']])
      expect(sanitizeRecolorOptions(value)).toBeNull();
  });

  it('writes readable colours as #rrggbb', () => {
    const clean = sanitizeRecolorOptions({
      shadowHex: '#ABC',
      midHex: ' 123456 ',
      lightHex: '#FFFFFF',
      flowerShadowHex: '#a0a',
      flowerLightHex: '#fce7f3',
      leafBaseHex: '#166534',
      leafStrokeHex: '#14532D',
      leafPalette: ['#f00', 'red', '#00FF00'],
    });
    // Surrounding blanks and a missing "#" are tolerated, as midHex shows; "red" leaves the
    // palette and the other entries keep their order.
    expect(clean).toEqual({
      shadowHex: '#aabbcc',
      midHex: '#123456',
      lightHex: '#ffffff',
      flowerShadowHex: '#aa00aa',
      flowerLightHex: '#fce7f3',
      leafBaseHex: '#166534',
      leafStrokeHex: '#14532d',
      leafPalette: ['#ff0000', '#00ff00'],
    });
  });

  // Seven fields times six strings give 42 cases, each field alone in its record.
  it.each(
    [
      'shadowHex',
      'midHex',
      'lightHex',
      'flowerShadowHex',
      'flowerLightHex',
      'leafBaseHex',
      'leafStrokeHex',
    ].flatMap((field) => HOSTILE.map((value) => [field, value])),
  )('drops %s of %j', (field, value) => {
    expect(sanitizeRecolorOptions({ [field]: value })).toEqual({});
  });

  it('drops a palette with no readable colour, and a palette that is not a list', () => {
    expect(sanitizeRecolorOptions({ leafPalette: HOSTILE })).toEqual({});
    expect(sanitizeRecolorOptions({ leafPalette: '#fff' })).toEqual({});
  });

  it('keeps finite shifts only and the text fields that are merely compared', () => {
    // Shifts must already be numbers: the text "0.1" is not converted, unlike an opacity, where
    // "0.25" becomes 0.25.
    expect(
      sanitizeRecolorOptions({
        mode: 'theme',
        dH: 5,
        dS: Number.NaN,
        dL: '0.1',
        dFlowerH: -8,
        festiveLights: 'spruce',
      }),
    ).toEqual({ mode: 'theme', dH: 5, dFlowerH: -8, festiveLights: 'spruce' });
  });

  it('cleans both gradients: coordinates, stops and stroke colour', () => {
    const clean = sanitizeRecolorOptions({
      trunkGradient: {
        type: 'radial',
        cx: '40%',
        cy: '0%"/><script>',
        r: 0.5,
        stops: [
          ['0%', '#F00', 0.5],
          ['0%"/><script>', '#fff'],
          ['50%', 'url(javascript:x)'],
          { offset: 1, color: '#00f', opacity: '0.25' },
          { opacity: 2 },
          'junk',
        ],
        strokeHex: '#fff" onload="x',
      },
      foliageGradient: { stops: 'none', strokeHex: '#0D9488', x1: 'calc(1)' },
    });
    // Stops two and three vanish for an unreadable offset or colour, and "junk" is no stop at all;
    // the stop with opacity 2 loses only that value and stays as an empty one.
    expect(clean).toEqual({
      trunkGradient: {
        type: 'radial',
        cx: '40%',
        r: '0.5',
        stops: [
          { offset: '0%', color: '#ff0000', opacity: 0.5 },
          { offset: '1', color: '#0000ff', opacity: 0.25 },
          {},
        ],
      },
      foliageGradient: { strokeHex: '#0d9488' },
    });
  });
});

describe('field cleaners', () => {
  // Outer blanks are trimmed, but an exponent or a blank before the percent sign fails; numbers
  // come back as text.
  it.each([
    ['0%', '0%'],
    [' 12.5% ', '12.5%'],
    ['-3', '-3'],
    [0.25, '0.25'],
    ['1e3', undefined],
    ['50 %', undefined],
    ['0%"/><script>', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
  ])('length %j gives %j', (value, clean) => {
    expect(cleanLength(value)).toBe(clean);
  });

  it.each([
    [0, 0],
    [1, 1],
    [0.68, 0.68],
    ['0.5', 0.5],
    ['.5', 0.5],
    [1.01, undefined],
    [-0.1, undefined],
    ['0.5"', undefined],
    ['50%', undefined],
    [Number.NaN, undefined],
  ])('opacity %j gives %j', (value, clean) => {
    expect(cleanOpacity(value)).toBe(clean);
  });

  it.each([
    [['10%', '#abc'], { offset: '10%', color: '#aabbcc' }],
    [['10%', '#abc', 9], { offset: '10%', color: '#aabbcc' }],
    [{ color: '#fff' }, { color: '#ffffff' }],
    [{ offset: '0%"/><script>', color: '#fff' }, null],
    [{ offset: '5%', color: 'red' }, null],
    [42, null],
  ])('stop %j gives %j', (stop, clean) => {
    expect(cleanGradientStop(stop)).toEqual(clean);
  });
});
