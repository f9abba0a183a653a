// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recolorSvgDoc } from './index';
import * as markers from './markers';

vi.mock('./markers', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./markers')>();
  return {
    ...actual,
    paintSeleneHybrid: vi.fn(() => false),
    paintMythicSelene: vi.fn(() => true),
    paintCountryFlag: vi.fn(() => true),
    paintEasterEgg: vi.fn((_doc: Document, _root: Element, marker: string) => marker.endsWith('-noa')),
    addRainbowGradient: vi.fn(() => 'zelvia-rainbow-grad-t'),
  };
});

const BODY = '<path id="a" fill="#cc3333" stroke="#882222"/><path id="b" fill="#33cc33"/>';

function image(body = BODY, rootAttributes = ''): Document {
  return new DOMParser().parseFromString(
    `<svg xmlns="http://www.w3.org/2000/svg" ${rootAttributes}>${body}</svg>`,
    'image/svg+xml',
  );
}

function fills(doc: Document): (string | null)[] {
  return ['a', 'b'].map((id) => doc.getElementById(id)?.getAttribute('fill') ?? null);
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('recolorSvgDoc', () => {
  it.each([[null], [undefined]])('does nothing without a document (%s)', (doc) => {
    expect(() => recolorSvgDoc(doc, ['#ff0000'])).not.toThrow();
  });

  it('does nothing without an svg root', () => {
    const doc = new DOMParser().parseFromString('<g><path fill="#cc3333"/></g>', 'image/svg+xml');
    recolorSvgDoc(doc, ['#ff0000']);
    expect(doc.getElementsByTagName('path')[0].getAttribute('fill')).toBe('#cc3333');
  });

  it.each([['lake-nowhere'], ['easter-egg-nothing'], ['selene-hybrid-x'], ['selene-unknown']])(
    'keeps the species colours for the unresolved marker %s',
    (marker) => {
      const doc = image();
      recolorSvgDoc(doc, [marker]);
      expect(fills(doc)).toEqual(['#cc3333', '#33cc33']);
      expect(doc.getElementById('a')?.getAttribute('stroke')).toBe('#882222');
      expect(doc.getElementsByTagName('*')).toHaveLength(3);
    },
  );

  it('keeps the species colours when the traits name a lake that has no variant', () => {
    const doc = image();
    recolorSvgDoc(doc, [], { lakeVariant: 'Nowhere' });
    expect(fills(doc)).toEqual(['#cc3333', '#33cc33']);
  });

  it.each<[string, string, (...args: never[]) => unknown]>([
    ['a hybrid marker', 'selene-hybrid-12', markers.paintSeleneHybrid],
    ['a mythic marker', 'selene-mythic-default', markers.paintMythicSelene],
    ['a flag marker', 'flag-ar', markers.paintCountryFlag],
    ['an egg marker', 'easter-egg-noa', markers.paintEasterEgg],
  ])('hands %s to its look', (_, marker, look) => {
    const doc = image();
    recolorSvgDoc(doc, [marker]);
    expect(vi.mocked(look).mock.calls[0].slice(0, 3)).toEqual([doc, doc.documentElement, marker]);
  });

  it('ends the call when a look painted the image', () => {
    const doc = image();
    recolorSvgDoc(doc, ['flag-ar']);
    expect(fills(doc)).toEqual(['#cc3333', '#33cc33']);
    expect(vi.mocked(markers.paintCountryFlag).mock.calls[0][3]).toMatch(/^[a-z0-9]{1,7}$/);
  });

  it('passes the traits to the egg look', () => {
    const traits = { eggId: 'noa', editionYear: 2025 };
    const doc = image();
    recolorSvgDoc(doc, [], traits);
    expect(markers.paintEasterEgg).toHaveBeenCalledWith(doc, doc.documentElement, 'easter-egg-noa', traits);
  });

  it('treats a rainbow at the second place as a rainbow', () => {
    const doc = image();
    recolorSvgDoc(doc, ['#ff0000', 'rainbow']);
    expect(markers.addRainbowGradient).toHaveBeenCalledWith(
      doc,
      doc.documentElement,
      false,
      false,
      expect.any(String),
    );
    expect(fills(doc)).toEqual(['url(#zelvia-rainbow-grad-t)', 'url(#zelvia-rainbow-grad-t)']);
    expect(doc.getElementById('a')?.getAttribute('stroke')).toBe('#882222');
  });

  it('knows Sierra by its mark for the rainbow', () => {
    const doc = image(BODY, 'data-species="Sierra"');
    recolorSvgDoc(doc, ['rotating-rainbow']);
    expect(markers.addRainbowGradient).toHaveBeenCalledWith(
      doc,
      doc.documentElement,
      true,
      true,
      expect.any(String),
    );
  });

  it('spreads the colours over the shapes for a per-shape creature', () => {
    const doc = image();
    recolorSvgDoc(doc, ['#0000ff', '#00ff00'], { rarityLabel: 'Astonishingly Rare' });
    expect(fills(doc)).toEqual(['#0000ff', '#00ff00']);
    expect(doc.getElementById('a')?.getAttribute('stroke')).toBe('#00008c');
  });

  it('maps the palette for a plain recipe', () => {
    const doc = image();
    recolorSvgDoc(doc, ['#0000ff', '#00ff00']);
    expect(fills(doc)).toEqual(['#0000ff', '#00ff00']);
  });

  it('recolours from the traits when the list is empty, and never changes them', () => {
    const traits = Object.freeze({ targetColors: Object.freeze(['#0000ff', '#00ff00']) });
    const doc = image();
    recolorSvgDoc(doc, 'not a list', traits);
    expect(fills(doc)).toEqual(['#0000ff', '#00ff00']);
  });

  describe('Hope at Christmas', () => {
    afterEach(() => {
      delete (globalThis as Record<string, unknown>).__forceChristmas;
      delete (globalThis as Record<string, unknown>).__forceArctic;
    });

    it('draws a Hope without a recipe as the peppermint egg', () => {
      Object.assign(globalThis, { __forceChristmas: true, __forceArctic: true });
      const doc = image(BODY, 'data-species="Hope"');
      recolorSvgDoc(doc, []);
      expect(markers.paintEasterEgg).toHaveBeenCalledWith(
        doc,
        doc.documentElement,
        'easter-egg-hope-peppermint',
        null,
      );
    });

    it('leaves Hope in its colours on other days', () => {
      const doc = image(BODY, 'data-species="Hope"');
      recolorSvgDoc(doc, [], { originCoords: { lat: 0, lon: 0 } });
      expect(markers.paintEasterEgg).not.toHaveBeenCalled();
      expect(fills(doc)).toEqual(['#cc3333', '#33cc33']);
    });
  });
});
