import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseColor } from './colorChannels';
import {
  getColorSpectrumBand,
  getCountryFlagPatternInnerSvg,
  getLakeFishVariantForCoords,
  NaturalAchromaticSpecies,
  normalizeFlagColorBand,
  SpeciesBaseColors,
  SpeciesBaseHues,
  SpeciesSlotCounts,
} from './paletteTables';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function hueOf(hex: string): number {
  const rgb = parseColor(hex);
  if (!rgb) throw new Error(`unreadable ${hex}`);
  const [r, g, b] = [rgb.r / 255, rgb.g / 255, rgb.b / 255];
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);
  if (chroma === 0) return 0;
  let sector: number;
  if (max === r) sector = ((g - b) / chroma + 6) % 6;
  else if (max === g) sector = (b - r) / chroma + 2;
  else sector = (r - g) / chroma + 4;
  return sector * 60;
}

describe('species colour tables', () => {
  it('give every species with a hue, slot count or achromatic colour a base colour', () => {
    const keyed = [SpeciesBaseHues, SpeciesSlotCounts, NaturalAchromaticSpecies].flatMap(Object.keys);
    expect(keyed.filter((species) => !(species in SpeciesBaseColors))).toEqual([]);
  });

  it('hold natural hues that lie within a degree of the base colours’ hues', () => {
    for (const [species, hue] of Object.entries(SpeciesBaseHues)) {
      const base = hueOf(SpeciesBaseColors[species] ?? '');
      const arc = Math.min(Math.abs(base - hue), 360 - Math.abs(base - hue));
      expect(arc, species).toBeLessThanOrEqual(1);
    }
  });
});

describe('normalizeFlagColorBand', () => {
  it.each([
    ['  Indigo  ', 'blue'],
    ['Red', 'red'],
    ['BLUE', 'blue'],
    [' violet', 'violet'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%j → %j', (band, expected) => {
    expect(normalizeFlagColorBand(band)).toBe(expected);
  });
});

describe('getColorSpectrumBand', () => {
  it('answers the band of the colour description of the traits and species', () => {
    const getFishColorInfo = vi.fn(() => ({ band: 'indigo', label: 'Indigo' }));
    vi.stubGlobal('Helpers', { getFishColorInfo });
    const traits = { targetColors: ['#4b0082'] };
    expect(getColorSpectrumBand(traits, 'Hope')).toBe('indigo');
    expect(getFishColorInfo).toHaveBeenCalledWith(traits, 'Hope');
  });

  it.each([
    ['without the colour description', {}],
    ['when the description has no band', { getFishColorInfo: () => null }],
    [
      'when the description fails',
      {
        getFishColorInfo: () => {
          throw new Error('broken');
        },
      },
    ],
  ])('answers undefined %s', (_label, helpers) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('Helpers', helpers);
    expect(getColorSpectrumBand({})).toBeUndefined();
  });
});

describe('getLakeFishVariantForCoords', () => {
  const variant = { lakeId: 'tahoe', lakeName: 'Tahoe' };

  it('looks the variant up by the id of the lake at the position', () => {
    const getLakeAt = vi.fn(() => ({ id: 'tahoe' }));
    const getLakeFishVariant = vi.fn(() => variant);
    vi.stubGlobal('Helpers', { getLakeAt, getLakeFishVariant });
    expect(getLakeFishVariantForCoords(39.1, -120.0)).toBe(variant);
    expect(getLakeAt).toHaveBeenCalledWith(39.1, -120.0);
    expect(getLakeFishVariant).toHaveBeenCalledWith('tahoe');
  });

  it.each<[string, Record<string, () => unknown>]>([
    ['in open water', { getLakeAt: () => null, getLakeFishVariant: () => variant }],
    ['in a lake without a variant', { getLakeAt: () => ({ id: 'erie' }), getLakeFishVariant: () => null }],
    ['without the lake tests', { getLakeFishVariant: () => variant }],
  ])('gives null %s', (_label, helpers) => {
    vi.stubGlobal('Helpers', helpers);
    expect(getLakeFishVariantForCoords(0, 0)).toBeNull();
  });
});

describe('getCountryFlagPatternInnerSvg', () => {
  it('writes each step as an empty element with its attributes in order', () => {
    const getCountryFlagPatternSpecs = vi.fn(() => [
      ['rect', { x: 0, y: 0, width: 60, height: 40, fill: '#b22234' }],
      ['path', { d: 'M0 0h60v4H0z', fill: '#fff' }],
      ['g', {}],
    ]);
    vi.stubGlobal('Helpers', { getCountryFlagPatternSpecs });
    expect(getCountryFlagPatternInnerSvg('geoff-flag-us')).toBe(
      '<rect x="0" y="0" width="60" height="40" fill="#b22234"/><path d="M0 0h60v4H0z" fill="#fff"/><g/>',
    );
    expect(getCountryFlagPatternSpecs).toHaveBeenCalledWith('geoff-flag-us');
  });

  it('keeps a bad step from breaking out of its element', () => {
    vi.stubGlobal('Helpers', {
      getCountryFlagPatternSpecs: () => [
        ['rect', { fill: '"/><script>x()</script>', 'on load': 'x()' }],
        ['img src=x onerror=x()', {}],
        'circle',
      ],
    });
    expect(getCountryFlagPatternInnerSvg('us')).toBe(
      '<rect fill="&quot;/&gt;&lt;script&gt;x()&lt;/script&gt;"/>',
    );
  });

  it.each([
    ['an unknown code', { getCountryFlagPatternSpecs: () => [] }],
    ['no flag catalogue', {}],
  ])('gives the empty text for %s', (_label, helpers) => {
    vi.stubGlobal('Helpers', helpers);
    expect(getCountryFlagPatternInnerSvg('zz')).toBe('');
  });
});
