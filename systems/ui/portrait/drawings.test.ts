// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  DRAWING_CACHE_LIMIT,
  drawingKey,
  keepDrawing,
  keptDrawing,
  rescopeIds,
  resetDrawingsForTests,
} from './drawings';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The markup goes through the HTML parser, which decodes entities such as &quot; before any
 * attribute is read. The svg it returns sits in a host that is never attached to the page.
 */
function drawing(markup: string): Element {
  const host = document.createElement('div');
  host.innerHTML = `<svg xmlns="${SVG_NS}">${markup}</svg>`;
  return host.firstElementChild as Element;
}

afterEach(() => {
  // The kept drawings and the copy counter live at module level, so without this a test would see
  // looks and id numbers left by an earlier one.
  resetDrawingsForTests();
});

describe('rescopeIds', () => {
  it('renames every id and the references to it, and leaves other references alone', () => {
    const root = drawing(
      '<defs><linearGradient id="g1"/><pattern id="flag-x"/></defs>' +
        '<path fill="url(#g1)" stroke="url( \'#flag-x\' )" style="fill: url(&quot;#g1&quot;)"/>' +
        '<use href="#flag-x"/><path fill="url(#elsewhere)"/><path fill="#ff0000"/>',
    );
    rescopeIds(root, 'p7');
    const [first, other, plain] = Array.from(root.querySelectorAll('path'));
    expect(root.querySelector('linearGradient')?.id).toBe('g1-p7');
    expect(first.getAttribute('fill')).toBe('url(#g1-p7)');
    // The reference pattern accepts spaces and quotes inside url(), but the rewrite writes the
    // bare form, so url( '#flag-x' ) comes back as url(#flag-x-p7).
    expect(first.getAttribute('stroke')).toBe('url(#flag-x-p7)');
    expect(first.getAttribute('style')).toBe('fill: url(#g1-p7)');
    expect(root.querySelector('use')?.getAttribute('href')).toBe('#flag-x-p7');
    expect(other.getAttribute('fill')).toBe('url(#elsewhere)');
    // A colour also starts with '#', like a link; it survives because ff0000 is not among the
    // renamed ids.
    expect(plain.getAttribute('fill')).toBe('#ff0000');
  });
});

describe('kept drawings', () => {
  it('hands out copies with ids of their own', () => {
    const key = drawingKey('Geoff.svg', ['flag-us'], { flagVariant: 'us' });
    keepDrawing(key, drawing('<defs><pattern id="tile"/></defs><path fill="url(#tile)"/>'));
    const [one, two] = [keptDrawing(key), keptDrawing(key)];
    // Each read clones the kept drawing and suffixes the clone with the next counter value, here
    // tile-p1 and then tile-p2, while the kept one still says tile.
    expect(one?.querySelector('pattern')?.id).not.toBe(two?.querySelector('pattern')?.id);
    expect(one?.querySelector('path')?.getAttribute('fill')).toBe(
      `url(#${one?.querySelector('pattern')?.id})`,
    );
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['another ancestry', { isRainbow: true, pedigree: { parents: [1] } }, { isRainbow: true }, true],
    ['another trait', { isRainbow: true }, { isRainbow: true, colorMode: 'per_shape' }, false],
  ])('keys a look alike across %s: %s', (_, first, second, same) => {
    expect(drawingKey('Tony.svg', ['rainbow'], first) === drawingKey('Tony.svg', ['rainbow'], second)).toBe(
      same,
    );
  });

  it('gives no key for a record with a cycle', () => {
    const traits: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, which drawingKey turns into null.
    traits.self = traits;
    expect(drawingKey('Tony.svg', ['rainbow'], traits)).toBeNull();
    expect(keptDrawing(null)).toBeNull();
  });

  it('lets the least recently used drawing go past the limit', () => {
    const keys = Array.from({ length: DRAWING_CACHE_LIMIT + 1 }, (_, index) => `look-${index}`);
    keepDrawing(keys[0], drawing(''));
    keepDrawing(keys[1], drawing(''));
    // Reading puts look-0 back at the end of the map's insertion order, so look-1 is now the
    // oldest entry.
    keptDrawing(keys[0]);
    // These 149 drawings bring the total to 151, one over the limit of 150, so exactly one entry
    // is dropped.
    for (const key of keys.slice(2)) keepDrawing(key, drawing(''));
    expect(keptDrawing(keys[0])).not.toBeNull();
    expect(keptDrawing(keys[1])).toBeNull();
  });
});
