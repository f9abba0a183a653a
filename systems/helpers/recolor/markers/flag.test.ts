// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../../config/standIn';
import { ensureCountryFlagPattern } from '../../flagPatterns/index';
import { ensureDefs, SVG_NS } from '../paints';
import { flagFillRule, markerCountryCode } from './flag';
import { paintCountryFlag } from './index';

vi.mock('../../../config', () => import('../../../config/standIn'));

const helperStubs = vi.hoisted(() => ({
  isChinaMainlandRegion: vi.fn(),
}));
vi.mock('../../textSafety', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../textSafety')>()),
  isChinaMainlandRegion: helperStubs.isChinaMainlandRegion,
}));

vi.mock('../../flagPatterns/index', () => ({
  // Draws a tile with a shape the look must not paint over.
  ensureCountryFlagPattern: vi.fn((doc: Document, root: Element, _code: string, patternId: string) => {
    const pattern = doc.createElementNS(SVG_NS, 'pattern');
    pattern.setAttribute('id', patternId);
    const field = doc.createElementNS(SVG_NS, 'rect');
    field.setAttribute('fill', '#0284c7');
    pattern.appendChild(field);
    ensureDefs(doc, root).appendChild(pattern);
    return patternId;
  }),
}));

const GEOFF = `<svg xmlns="http://www.w3.org/2000/svg">
  <defs><linearGradient id="geoffBody-x1"><stop offset="0" stop-color="#ff8800"/></linearGradient></defs>
  <path id="body" fill="#ff8800"/>
  <path id="shade" fill="url(#geoffBody-x1)"/>
  <path id="outline" fill="#000000"/>
  <path id="path5" fill="#eeeeee"/>
  <path id="left-eye-white" fill="#f0f0f0"/>
  <path id="path11" fill="#222244"/>
  <path id="mouth-line" fill="#aa3344"/>
  <path id="hole" fill="none"/>
  <path id="old" fill="url(#zelvia-flag-fr-old)"/>
</svg>`;

function parse(): { doc: Document; root: Element } {
  const doc = new DOMParser().parseFromString(GEOFF, 'image/svg+xml');
  return { doc, root: doc.documentElement };
}

function fillOf(doc: Document, id: string): string | null {
  return doc.getElementById(id)?.getAttribute('fill') ?? null;
}

function flagRow(code: string) {
  return { code, id: `geoff-flag-${code}` };
}

let taiwanHidden = false;

beforeEach(() => {
  taiwanHidden = false;
  vi.mocked(ensureCountryFlagPattern).mockClear();
  standInConfig({ CountryFlagVariants: [flagRow('us'), flagRow('jp'), flagRow('tw')] });
  helperStubs.isChinaMainlandRegion.mockImplementation(() => taiwanHidden);
});

afterEach(() => vi.unstubAllGlobals());

describe('flag rules', () => {
  it.each([
    ['flag-us', 'us'],
    ['flag-US', 'us'],
    ['FLAG-US', 'us'],
  ])('%j names the code %j', (marker, code) => {
    expect(markerCountryCode(marker)).toBe(code);
  });

  it.each([
    ['path5', 'white'],
    ['eye-white-2', 'white'],
    ['sclera', 'white'],
    ['path11', 'keep'],
    ['pupil-left', 'keep'],
    ['mouth', 'keep'],
    ['path15', 'paint'],
    ['', 'paint'],
  ])('the element %j is %s', (id, rule) => {
    expect(flagFillRule(id)).toBe(rule);
  });
});

describe('the country-flag look', () => {
  it('fills the body with the flag tile and keeps eyes, outlines and empty fills', () => {
    const { doc, root } = parse();
    expect(paintCountryFlag(doc, root, 'flag-US', 'abc1234')).toBe(true);
    const flag = 'url(#zelvia-flag-us-abc1234)';
    expect(ensureCountryFlagPattern).toHaveBeenCalledWith(doc, root, 'us', 'zelvia-flag-us-abc1234');
    expect(fillOf(doc, 'body')).toBe(flag);
    expect((doc.getElementById('body') as unknown as SVGElement).style.fill).toContain(
      'zelvia-flag-us-abc1234',
    );
    expect(fillOf(doc, 'shade')).toBe(flag);
    expect(fillOf(doc, 'old')).toBe(flag);
    expect(fillOf(doc, 'outline')).toBe('#000000');
    expect(fillOf(doc, 'path5')).toBe('#ffffff');
    expect(fillOf(doc, 'left-eye-white')).toBe('#ffffff');
    expect(fillOf(doc, 'path11')).toBe('#222244');
    expect(fillOf(doc, 'mouth-line')).toBe('#aa3344');
    expect(fillOf(doc, 'hole')).toBe('none');
    expect(doc.querySelector('pattern rect')?.getAttribute('fill')).toBe('#0284c7');
  });

  it.each([
    ['flag-x") onload=(', false],
    ['flag-zz', false],
    ['flag-tw', true],
  ])('%j (Taiwan hidden: %s) draws the fallback tile under a safe id', (marker, hidden) => {
    taiwanHidden = hidden;
    const { doc, root } = parse();
    paintCountryFlag(doc, root, marker, 'abc1234');
    expect(ensureCountryFlagPattern).toHaveBeenCalledWith(
      doc,
      root,
      'unknown',
      'zelvia-flag-unknown-abc1234',
    );
    expect(fillOf(doc, 'body')).toBe('url(#zelvia-flag-unknown-abc1234)');
    expect(new XMLSerializer().serializeToString(doc)).not.toContain('onload');
  });

  it('draws Taiwan where it is not hidden', () => {
    const { doc, root } = parse();
    paintCountryFlag(doc, root, 'flag-tw', 't');
    expect(fillOf(doc, 'body')).toBe('url(#zelvia-flag-tw-t)');
  });
});
