// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { makeHomesMap } from './testMap';

afterEach(() => {
  // The registry is shared between tests: a picture service left behind would let the "composer is
  // absent" case below compose a new image instead of falling back.
  resetRegistryForTests();
});

/**
 * Registers a picture service that just records its arguments, so nothing loads by itself; a test
 * plays the load by calling the recorded fifth argument.
 */
function standInAssets() {
  const assignImageSrc = vi.fn();
  register('SvgAssetSystem', { preloadAllHouses: () => undefined, assignImageSrc } as never);
  return assignImageSrc;
}

describe('getHouseMapImage', () => {
  it('gives the default home picture without a record', () => {
    const houseImage = new Image();
    const { map } = makeHomesMap({ houseImage });
    expect(map.getHouseMapImage(null)).toBe(houseImage);
  });

  it('composes one picture per path and paint and redraws the map once it has loaded', () => {
    const assignImageSrc = standInAssets();
    const live = { id: 'h1', lat: 5, lon: 5, relPath: 'homes/castle/a.svg', paintColors: { roof: '#f00' } };
    register('HouseSystem', { houses: [live] } as never);
    const { map, renderCount } = makeHomesMap();

    const image = map.getHouseMapImage({ id: 'h1', lat: 5, lon: 5 });
    // This record carries no path or position, yet its id leads to the same live home. Path and
    // paint are read from there, so the key matches and the cached image comes back without a
    // second call to the service.
    expect(map.getHouseMapImage({ id: 'h1' })).toBe(image);
    expect(assignImageSrc).toHaveBeenCalledTimes(1);
    const [target, path, colors, styles, onReady] = assignImageSrc.mock.calls[0] ?? [];
    expect([target, path, colors, styles]).toEqual([image, 'homes/castle/a.svg', { roof: '#f00' }, null]);
    expect([...(map.houseImageCache?.keys() ?? [])]).toEqual(['homes/castle/a.svg::{"roof":"#f00"}::null']);

    // The ready callback closes over the map and calls its render, which the fixture replaces with
    // a counter.
    onReady();
    expect(renderCount()).toBe(1);
  });

  it('picks a path once for a home without one and keeps it on the live home and the record', () => {
    standInAssets();
    const live: Record<string, unknown> = { id: 'h1', category: 'dome', style: 'style_2', level: 3 };
    const getRandomHouseSvg = vi.fn(() => 'homes/dome/style_2/level_3/x.svg');
    register('HouseSystem', { houses: [live], getRandomHouseSvg } as never);
    const record: Record<string, unknown> = { id: 'h1' };
    const { map } = makeHomesMap();

    map.getHouseMapImage(record);
    // The first call wrote relPath to both objects, so this one finds a known path and does not
    // pick again.
    map.getHouseMapImage(record);
    expect(getRandomHouseSvg).toHaveBeenCalledTimes(1);
    expect(getRandomHouseSvg).toHaveBeenCalledWith('dome', 'style_2', 3);
    expect(live.relPath).toBe('homes/dome/style_2/level_3/x.svg');
    expect(record.relPath).toBe('homes/dome/style_2/level_3/x.svg');
  });

  // The two cases stop at different points: the first has no HouseSystem to pick a path, the
  // second has a path but no service to fill an image.
  it.each([
    ['no path can be found', () => standInAssets(), { id: 'x' }],
    ['the picture composer is absent', () => undefined, { id: 'x', relPath: 'homes/castle/a.svg' }],
  ])('falls back to the default picture when %s', (_case, setUp, record) => {
    setUp();
    const houseImage = new Image();
    const { map } = makeHomesMap({ houseImage });
    expect(map.getHouseMapImage(record)).toBe(houseImage);
  });
});
