// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../config/standIn';
import { standInFishDefinitions } from '../../fish/standIn';
import { resetRegistryForTests } from '../../registry';
import { type SpeciesImageHolder, speciesImagePath, speciesLocatorImage } from './creaturePictures';

vi.mock('../../fish', () => import('../../fish/standIn'));

vi.mock('../../config', () => import('../../config/standIn'));

beforeEach(() => {
  // Nameless has a definition with an empty file name, while Unknown has no definition, so the two
  // reach null by different checks.
  standInFishDefinitions({ Hope: { filename: 'Hope.svg' }, Nameless: { filename: '' } });
  standInConfig({ Assets: 'pictures/' });
});

afterEach(() => resetRegistryForTests());

describe("a species' image path", () => {
  it.each([
    { species: 'Hope', path: 'pictures/Hope.svg' },
    { species: 'Nameless', path: null },
    { species: 'Unknown', path: null },
    { species: '', path: null },
    { species: undefined, path: null },
  ])('for $species is $path', ({ species, path }) => {
    expect(speciesImagePath(species)).toBe(path);
  });
});

describe('the species picture cache', () => {
  it('makes each picture once, keyed by its path, and redraws once when it loads', () => {
    const holder: SpeciesImageHolder = {};
    const redraw = vi.fn();
    const first = speciesLocatorImage(holder, 'Hope', redraw);
    // The second call finds the path in the cache and returns before a handler is attached, so its
    // redraw is dropped and one load gives one call, not two.
    const again = speciesLocatorImage(holder, 'Hope', redraw);
    expect(again).toBe(first);
    expect([...(holder.speciesLocatorImages?.keys() ?? [])]).toEqual(['pictures/Hope.svg']);
    expect(first?.crossOrigin).toBe('anonymous');
    // The handler is called by hand, so the test does not wait for a real image load.
    first?.onload?.(new Event('load'));
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('makes nothing for a species without a picture', () => {
    const holder: SpeciesImageHolder = {};
    expect(speciesLocatorImage(holder, 'Unknown', () => {})).toBeNull();
    // The path is looked up before the cache is made, so a species without a picture leaves the
    // holder untouched.
    expect(holder.speciesLocatorImages).toBeUndefined();
  });

  it('keeps a failing redraw to itself', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const image = speciesLocatorImage({}, 'Hope', () => {
      throw new Error('no surface');
    });
    // The optional call would also pass without an image; the warning expected next proves that
    // the handler ran and caught the error.
    expect(() => image?.onload?.(new Event('load'))).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[MapSystem] Species picture redraw failed:', expect.any(Error));
    warn.mockRestore();
  });
});
