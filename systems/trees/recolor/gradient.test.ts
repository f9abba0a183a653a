/*
 * Checks the text of buildGradientXml: which gradients give none, where each coordinate comes
 * from, and that values which cannot be written stay out of the markup.
 */
import { describe, expect, it } from 'vitest';
import { buildGradientXml } from './gradient';

describe('buildGradientXml', () => {
  // The last case has a stop, but red is not a hex colour, so cleaning leaves no stops.
  it.each([undefined, null, {}, { stops: [] }, { stops: [['0%', 'red']] }])('is empty for %j', (gradient) => {
    expect(buildGradientXml('g', gradient as never)).toBe('');
  });

  it.each([
    [{ type: 'radial' }, undefined, '<radialGradient id="g" cx="50%" cy="50%" r="60%">'],
    [{ type: 'radial', r: '40%' }, { cx: '10%' }, '<radialGradient id="g" cx="10%" cy="50%" r="40%">'],
    [{}, undefined, '<linearGradient id="g" x1="0%" y1="0%" x2="100%" y2="0%">'],
    [
      { type: 'conic' },
      { y1: '100%', x2: '0%' },
      '<linearGradient id="g" x1="0%" y1="100%" x2="0%" y2="0%">',
    ],
    [{ x1: '20%', y2: 'x' }, { y2: '"/>' }, '<linearGradient id="g" x1="20%" y1="0%" x2="100%" y2="0%">'],
  ])('gradient %j with fallback %j opens %s', (gradient, fallback, opening) => {
    // A coordinate is taken from the gradient, then the fallback, then the default. In the last
    // row y2 is unusable in both, so 0% remains.
    const xml = buildGradientXml('g', { ...gradient, stops: [['0%', '#fff']] }, fallback);
    expect(xml.startsWith(opening)).toBe(true);
  });

  it('writes stops, opacity only when given, record defaults, and closes', () => {
    const xml = buildGradientXml('tree-trunk-grad', {
      stops: [['0%', '#F00', 0.5], { offset: '100%', color: '#00f' }, {}],
    });
    expect(xml).toBe(
      '<linearGradient id="tree-trunk-grad" x1="0%" y1="0%" x2="100%" y2="0%">' +
        '<stop offset="0%" stop-color="#ff0000" stop-opacity="0.5"/>' +
        '<stop offset="100%" stop-color="#0000ff"/>' +
        '<stop offset="0%" stop-color="#ffffff"/>' +
        '</linearGradient>',
    );
  });

  it('leaves out stops whose colour or offset cannot be written, and escapes the id', () => {
    // The first stop has a bad offset and the second a bad colour; each is dropped whole, leaving
    // the third.
    const xml = buildGradientXml('a"b', {
      stops: [{ offset: '0%"/><script>', color: '#fff' }, ['1', '#fff" onload="x'], ['1', '#000']],
    });
    expect(xml).toBe(
      '<linearGradient id="a&quot;b" x1="0%" y1="0%" x2="100%" y2="0%"><stop offset="1" stop-color="#000000"/></linearGradient>',
    );
  });
});
