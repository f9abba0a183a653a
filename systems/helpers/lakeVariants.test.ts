import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../config/standIn';
import { resetRegistryForTests } from '../registry';
import { getLakeFishVariant, getLakeFishVariantForCoords } from './lakeVariants';

vi.mock('../config', () => import('../config/standIn'));

const { Config } = await vi.importActual<typeof import('../config')>('../config');
standInConfig(Config);

const helperStubs = vi.hoisted(() => ({
  getLakeAt: vi.fn(),
}));
vi.mock('./shores', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./shores')>()),
  getLakeAt: helperStubs.getLakeAt,
}));

afterEach(() => {
  vi.unstubAllGlobals();
  standInConfig(Config);
});

describe('the lake of a variant', () => {
  it.each([
    ['erie'],
    ['  Erie  '],
    ['ERIE'],
    ['lake-erie'],
    ['LAKE-Erie'],
    [{ lakeVariant: 'lake-erie' }],
    [{ lakeVariant: 'Erie' }],
    [{ targetColors: ['lake-erie'] }],
  ])('%j resolves the Erie entry', (lake) => {
    expect(getLakeFishVariant(lake)).toMatchObject({ lakeId: 'erie', title: 'Walleye Barley' });
  });

  it.each([
    ['an unknown lake', 'atlantis'],
    ['an empty text', ''],
    ['no input', null],
    ['traits without a lake', { targetColors: ['#ff0000', 'lake-erie'] }],
    ['a marker in capitals and no lakeVariant', { targetColors: ['LAKE-ERIE'] }],
  ])('%s resolves nothing', (_case, lake) => {
    expect(getLakeFishVariant(lake)).toBeNull();
  });

  it('resolves nothing without a table', () => {
    resetRegistryForTests();
    standInConfig({ Lakes: Config.Lakes });
    expect(getLakeFishVariant('erie')).toBeNull();
  });

  it('names the lake by its short name before its name', () => {
    const lakes = [{ id: 'erie', name: 'Lake Erie', shortName: 'Erie', lat: 0, lon: 0, cells: [] }];
    standInConfig({ ...Config, Lakes: lakes });
    expect(getLakeFishVariant('erie')?.lakeName).toBe('Erie');
  });
});

describe('the colours of a variant', () => {
  it('keeps the entry colours for a lake id', () => {
    expect(getLakeFishVariant('erie')).toMatchObject({
      species: 'Barley',
      topColor: '#6E5A1F',
      bottomColor: '#F0E2A2',
      defaultTopColor: '#6E5A1F',
      defaultBottomColor: '#F0E2A2',
      isCustomMixed: false,
      lakeName: 'Lake Erie',
    });
  });

  it.each([
    [
      'lakeTopColor before the recipe',
      { lakeTopColor: ' rgb(255, 0, 0) ', targetColors: ['lake-erie', '#00ff00'] },
      '#ff0000',
      '#F0E2A2',
      true,
    ],
    ['a recipe top colour', { targetColors: ['lake-erie', '#00FF00'] }, '#00ff00', '#F0E2A2', true],
    [
      '"rainbow", which is no colour',
      { targetColors: ['lake-erie', 'rainbow'] },
      '#6E5A1F',
      '#F0E2A2',
      false,
    ],
    ['a recipe bottom colour', { targetColors: ['lake-erie', ' ', '#abc'] }, '#6E5A1F', '#aabbcc', true],
    ['lakeBottomColor', { lakeVariant: 'erie', lakeBottomColor: '#0000ff' }, '#6E5A1F', '#0000ff', true],
    [
      'the entry colours in lower case',
      { targetColors: ['lake-erie', '#6e5a1f', '#f0e2a2'] },
      '#6e5a1f',
      '#f0e2a2',
      false,
    ],
  ])('resolves %s', (_case, traits, topColor, bottomColor, isCustomMixed) => {
    expect(getLakeFishVariant(traits)).toMatchObject({ topColor, bottomColor, isCustomMixed });
  });

  it('leaves the table as it was', () => {
    getLakeFishVariant({ targetColors: ['lake-erie', '#ff0000'] });
    expect(Config.LakeFishVariants?.erie?.topColor).toBe('#6E5A1F');
  });
});

describe('the variant at a position', () => {
  it('is the variant of the lake there', () => {
    const getLakeAt = helperStubs.getLakeAt.mockReturnValue({ id: 'tahoe' });
    expect(getLakeFishVariantForCoords(39.1, -120.0)?.title).toBe('Cobalt Lachlan');
    expect(getLakeAt).toHaveBeenCalledWith(39.1, -120.0);
  });

  it.each<[string, unknown]>([
    ['in no lake', null],
    ['in a lake without an entry', { id: 'loch-ness' }],
    ['in a lake record without an id', {}],
  ])('is none %s', (_case, lake) => {
    helperStubs.getLakeAt.mockReturnValue(lake);
    expect(getLakeFishVariantForCoords(0, 0)).toBeNull();
  });
});
