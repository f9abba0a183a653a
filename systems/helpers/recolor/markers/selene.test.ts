// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureMythicSeleneGradient } from '../../seleneLooks/index';
import { paintMythicSelene, paintSeleneHybrid } from './index';
import { DEFAULT_MYTHIC_ANCESTORS, hybridNumbers, mythicAncestors } from './selene';

vi.mock('../../seleneLooks/index', () => ({
  ensureMythicSeleneGradient: vi.fn(() => ({
    gradId: 'zelvia-selene-mythic-g1',
    filterId: 'zelvia-selene-mythic-f1',
  })),
}));

/**
 * Each element stands for one case: a fill held only in the style, a black outline, an eye white,
 * parts to keep, two invisible fills and a shape inside defs. Layer_1 is the group that receives a
 * filter.
 */
const SELENE = `<svg xmlns="http://www.w3.org/2000/svg">
  <defs><linearGradient id="own"><stop offset="0" stop-color="#123456"/></linearGradient><rect id="inDefs" fill="#abcdef"/></defs>
  <g id="Layer_1">
    <path id="body" fill="#7a7a90"/>
    <path id="styled" style="fill: #445566"/>
    <path id="outline" fill="#000000"/>
    <path id="path15" fill="#dddddd"/>
    <path id="path24" fill="#000000"/>
    <path id="path27" fill="#111111"/>
    <path id="hole" fill="none"/>
    <path id="clear" fill="rgba(0,0,0,0)"/>
  </g>
</svg>`;

function parse(svg = SELENE): { doc: Document; root: Element } {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  return { doc, root: doc.documentElement };
}

/**
 * Reads the attribute alone, so a fill held in the style gives null, as does an unknown id.
 */
function fillOf(doc: Document, id: string): string | null {
  return doc.getElementById(id)?.getAttribute('fill') ?? null;
}

beforeEach(() => vi.mocked(ensureMythicSeleneGradient).mockClear());

describe('reading Selene markers', () => {
  // Leading digits count, so 7x reads as 7, and parts without any are dropped. How many numbers
  // remain matters: one selects the single hybrid, two a computed gradient.
  it.each([
    ['selene-hybrid-12', [12]],
    ['selene-hybrid-35', [35]],
    ['selene-hybrid-12-14', [12, 14]],
    ['selene-hybrid-12-abc', [12]],
    ['selene-hybrid-7x-3', [7, 3]],
    ['selene-hybrid-abc', []],
    ['selene-hybrid-', []],
  ])('%j holds the numbers %j', (marker, numbers) => {
    expect(hybridNumbers(marker)).toEqual(numbers);
  });

  // Empty parts are dropped before counting. "1-2--3-4-5-6-7" splits into eight parts but holds
  // seven numbers, so it falls back to the default, while "2--4-6-8-10-12-14-16" still holds
  // eight. Ancestors stay strings, unlike the hybrid numbers.
  it.each([
    ['selene-mythic-default', DEFAULT_MYTHIC_ANCESTORS],
    ['selene-mythic', DEFAULT_MYTHIC_ANCESTORS],
    ['selene-mythic-1-2-3', DEFAULT_MYTHIC_ANCESTORS],
    ['selene-mythic-1-2--3-4-5-6-7', DEFAULT_MYTHIC_ANCESTORS],
    ['selene-mythic-1-2-3-4-5-6-7-8', ['1', '2', '3', '4', '5', '6', '7', '8']],
    ['selene-mythic-2--4-6-8-10-12-14-16', ['2', '4', '6', '8', '10', '12', '14', '16']],
  ])('%j takes the ancestors %j', (marker, ancestors) => {
    expect(mythicAncestors(marker)).toEqual(ancestors);
  });
});

describe('the single hybrid', () => {
  // Black is painted here, whereas the flag look leaves a black outline alone; path24 and path27
  // are kept by their ids, not their colour.
  it('fills the body, black outlines too, keeps the pupil and outlines and sets no filter for 12', () => {
    const { doc, root } = parse();
    expect(paintSeleneHybrid(doc, root, 'selene-hybrid-12')).toBe(true);
    const gradient = 'url(#zelvia-selene-hybrid-12)';
    expect(fillOf(doc, 'body')).toBe(gradient);
    expect(fillOf(doc, 'outline')).toBe(gradient);
    expect(fillOf(doc, 'path15')).toBe('#ffffff');
    // The white has to be in the style too, since an inline fill would win over the attribute.
    expect((doc.getElementById('path15') as unknown as SVGElement).style.fill).toBe('#ffffff');
    expect(fillOf(doc, 'path24')).toBe('#000000');
    expect(fillOf(doc, 'path27')).toBe('#111111');
    expect(fillOf(doc, 'hole')).toBe('none');
    // A fully transparent colour counts as no fill, just like "none", so invisible shapes do not
    // turn solid.
    expect(fillOf(doc, 'clear')).toBe('rgba(0,0,0,0)');
    expect(fillOf(doc, 'inDefs')).toBe('#abcdef');
    expect(doc.getElementById('Layer_1')?.hasAttribute('filter')).toBe(false);
    // A single number refers to a gradient by its fixed id and computes none.
    expect(ensureMythicSeleneGradient).not.toHaveBeenCalled();
  });

  it('writes a styled fill into the style as well', () => {
    const { doc, root } = parse();
    paintSeleneHybrid(doc, root, 'selene-hybrid-12');
    const styled = doc.getElementById('styled') as unknown as SVGElement;
    expect(styled.getAttribute('fill')).toBe('url(#zelvia-selene-hybrid-12)');
    // Compares only the id, which leaves the style free to write the url in its own form, such as
    // with quotes.
    expect(styled.style.getPropertyValue('fill')).toContain('zelvia-selene-hybrid-12');
  });

  // These hybrids take a filter along with their gradient, while 12 takes none.
  it.each([33, 35, 40])('puts the page filter of hybrid %i on Layer_1', (hybrid) => {
    const { doc, root } = parse();
    paintSeleneHybrid(doc, root, `selene-hybrid-${hybrid}`);
    expect(doc.getElementById('Layer_1')?.getAttribute('filter')).toBe(
      `url(#zelvia-selene-filter-${hybrid})`,
    );
  });

  // The filter needs an element to sit on, so the root stands in for the missing group.
  it('puts the filter on the root when there is no Layer_1', () => {
    const { doc, root } = parse('<svg xmlns="http://www.w3.org/2000/svg"><path id="a" fill="#888"/></svg>');
    paintSeleneHybrid(doc, root, 'selene-hybrid-35');
    expect(root.getAttribute('filter')).toBe('url(#zelvia-selene-filter-35)');
  });

  // The unreadable part is dropped before the numbers are counted, leaving one, so no combined
  // gradient is requested.
  it('counts 12 followed by letters as the single hybrid 12', () => {
    const { doc, root } = parse();
    paintSeleneHybrid(doc, root, 'selene-hybrid-12-abc');
    expect(fillOf(doc, 'body')).toBe('url(#zelvia-selene-hybrid-12)');
    expect(ensureMythicSeleneGradient).not.toHaveBeenCalled();
  });

  // The false result tells the caller that no look was applied, and the image must then be
  // unchanged.
  it('paints nothing without a number', () => {
    const { doc, root } = parse();
    expect(paintSeleneHybrid(doc, root, 'selene-hybrid-abc')).toBe(false);
    expect(fillOf(doc, 'body')).toBe('#7a7a90');
  });
});

describe('computed Selene gradients', () => {
  it('combines the hybrids 12 and 14 and puts the filter on Layer_1', () => {
    const { doc, root } = parse();
    expect(paintSeleneHybrid(doc, root, 'selene-hybrid-12-14')).toBe(true);
    expect(ensureMythicSeleneGradient).toHaveBeenCalledWith(doc, [12, 14]);
    expect(fillOf(doc, 'body')).toBe('url(#zelvia-selene-mythic-g1)');
    expect(fillOf(doc, 'path24')).toBe('#000000');
    expect(doc.getElementById('Layer_1')?.getAttribute('filter')).toBe('url(#zelvia-selene-mythic-f1)');
  });

  it('sets no filter when the gradient maker gives none', () => {
    // Applies to the next call only, so it must be set before painting, and later calls get the
    // usual pair of ids again.
    vi.mocked(ensureMythicSeleneGradient).mockReturnValueOnce({
      gradId: 'zelvia-selene-mythic-g2',
      filterId: null,
    });
    const { doc, root } = parse();
    paintMythicSelene(doc, root, 'selene-mythic-default');
    expect(ensureMythicSeleneGradient).toHaveBeenCalledWith(doc, DEFAULT_MYTHIC_ANCESTORS);
    expect(fillOf(doc, 'outline')).toBe('url(#zelvia-selene-mythic-g2)');
    // A null filter id must leave the attribute off altogether, not write a reference to "null".
    expect(doc.getElementById('Layer_1')?.hasAttribute('filter')).toBe(false);
  });
});
