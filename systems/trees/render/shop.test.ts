/*
 * Checks the shop tree pictures: the cache key, the recoloured source text, and the shared image
 * with its waiting callers. Each picture test builds a host with makeHost, swaps in a fake
 * recolouring and a fetch that the test answers by hand, and calls the render members on it. The
 * global Image is replaced by FakeImage, which loads nothing by itself, so a test decides when a
 * picture loads or fails. The asynchronous tests must flush before answering a fetch, because the
 * fetch starts only after the call has returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShopTreeSpec, TreeRecolorOptions } from '../types';
import { SVG_URI_PREFIX, shopRecolorOptions, shopTreeKey } from './shopKey';
import { makeHost } from './testHost';

/**
 * Stands in for the browser's Image. Setting src here triggers nothing, so onload and onerror run
 * only when a test calls them.
 */
class FakeImage {
  /**
   * Lists the images in order of creation. It is static and so shared between tests, which is why
   * beforeEach empties it before the length checks.
   */
  static made: FakeImage[] = [];
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
  /**
   * Calls whatever handler is set at that moment. Once the code under test has cleared onload, a
   * second load() does nothing.
   */
  load(): void {
    this.onload?.();
  }
}

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><path fill="#2f7d32"/></svg>';

/**
 * With withText false the host has no stored text for the drawing, which sends getShopTreeImage
 * down its fetch path instead of setting src at once.
 */
function shopHost(withText = true) {
  const host = makeHost();
  if (withText) host.svgTexts.set('treef-8.svg', SVG);
  // Appends the mode to the text as an SVG comment, so a test can see in the finished source text
  // which mode the recolouring received.
  const recolor = vi.fn(
    (text: string, options?: TreeRecolorOptions | null) => `${text}<!--${options?.mode}-->`,
  );
  // Does nothing until fetch has been called, since only the promise made there supplies the real
  // resolver.
  let answer: (text: string | null) => void = () => undefined;
  const fetch = vi.fn(
    () =>
      new Promise<string | null>((resolve) => {
        answer = resolve;
      }),
  );
  Object.assign(host, { recolorTreeSvgText: recolor, _fetchTreeSvgText: fetch });
  // The wrapper looks up answer when it is called. Returning answer itself would hand out the
  // initial function that does nothing, because fetch replaces the variable later.
  return { host, recolor, fetch, answer: (text: string | null) => answer(text) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of settled then steps
 * has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  FakeImage.made = [];
  vi.stubGlobal('Image', FakeImage);
});
afterEach(() => vi.unstubAllGlobals());

describe('shop key', () => {
  const base: ShopTreeSpec = { baseFile: 'treef-8.svg' };
  it.each<[string, ShopTreeSpec, string]>([
    ['plain', base, 'treef-8.svg::["","","",null,null,null,null]'],
    ['with id', { ...base, id: 'deco-7' }, 'deco-7::["","","",null,null,null,null]'],
    [
      'all seven values in order',
      {
        ...base,
        shadowHex: '#111111',
        midHex: '#222222',
        lightHex: '#333333',
        leafPalette: ['#444444'],
        foliageGradient: { type: 'radial' },
        trunkGradient: { x1: '0%' },
        festiveLights: 'spruce',
      },
      'treef-8.svg::["#111111","#222222","#333333",["#444444"],{"type":"radial"},{"x1":"0%"},"spruce"]',
    ],
    [
      'flower and leaf base colours left out',
      {
        ...base,
        flowerShadowHex: '#aa00aa',
        flowerLightHex: '#ff00ff',
        leafBaseHex: '#00ff00',
        leafStrokeHex: '#001100',
      },
      'treef-8.svg::["","","",null,null,null,null]',
    ],
  ])('%s', (_name, spec, key) => {
    expect(shopTreeKey(spec.id, spec.baseFile as string, shopRecolorOptions(spec))).toBe(key);
  });

  // Here #FFF comes out as #ffffff, the markup in midHex is dropped, and the palette keeps just
  // the first of its three entries. The other three fields are not colour fields, so they are
  // never picked.
  it('passes only clean colour fields, so markup in a record reaches neither the drawing nor the key', () => {
    const spec = {
      baseFile: 'treef-8.svg',
      midHex: '"/><script>alert(1)</script>',
      lightHex: '#FFF',
      price: 40,
      mode: 'subtle',
      dH: 90,
      leafPalette: ['#123456', 5, 'red"'],
    };
    const clean = shopRecolorOptions(spec as unknown as ShopTreeSpec);
    expect(clean).toEqual({ lightHex: '#ffffff', leafPalette: ['#123456'] });
    expect(shopTreeKey(undefined, 'treef-8.svg', clean)).not.toContain('<');
  });
});

describe('getShopTreeDataUriSync', () => {
  it('gives the recoloured drawing in "theme" mode as an image source text', () => {
    const { host, recolor } = shopHost();
    const uri = host.getShopTreeDataUriSync('treef-8.svg', { midHex: '#3366ff' });
    expect(uri).toBe(SVG_URI_PREFIX + encodeURIComponent(`${SVG}<!--theme-->`));
    expect(recolor).toHaveBeenCalledWith(SVG, { midHex: '#3366ff', mode: 'theme' });
    // A mode given by the caller wins over the "theme" default.
    expect(host.getShopTreeDataUriSync('treef-8.svg', { mode: 'subtle' })).toContain(
      encodeURIComponent('subtle'),
    );
  });

  it.each<[string, string, boolean]>([
    ['a file whose text is missing', 'treea-8.svg', true],
    ['a file outside the catalogue', '../../secret.svg', true],
    ['any file without a catalogue', 'treef-8.svg', false],
  ])('gives none for %s', (_name, file, catalogue) => {
    const { host } = shopHost();
    // The text is stored on purpose. Without it the second case would give null merely because the
    // text is absent, and the catalogue check would go untested.
    host.svgTexts.set('../../secret.svg', SVG);
    if (!catalogue) (host as { treeCategories: unknown }).treeCategories = undefined;
    expect(host.getShopTreeDataUriSync(file, {})).toBeNull();
  });
});

describe('getShopTreeImage', () => {
  it.each<[string, unknown]>([
    ['no tree record', undefined],
    ['no baseFile', { id: 'x' }],
    ['an unknown file', { baseFile: 'nope.svg' }],
  ])('gives none for %s', (_name, spec) => {
    const { host } = shopHost();
    expect(host.getShopTreeImage(spec as ShopTreeSpec)).toBeNull();
    // The spec is rejected before an image is made, so nothing is left in the cache either.
    expect(FakeImage.made).toHaveLength(0);
  });

  it('shares one image per key and calls every waiting caller once when it loads', () => {
    const { host } = shopHost();
    const first = vi.fn();
    const second = vi.fn();
    const spec = { baseFile: 'treef-8.svg', midHex: '#3366ff' };
    const image = host.getShopTreeImage(spec, first);
    // The added flower colour is not part of the key, so this request finds the first image and
    // only adds its callback to the waiting list.
    expect(host.getShopTreeImage({ ...spec, flowerLightHex: '#ff00ff' }, second)).toBe(image);
    expect(FakeImage.made).toHaveLength(1);
    expect(FakeImage.made[0]?.src.startsWith(SVG_URI_PREFIX)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    FakeImage.made[0]?.load();
    // The second load must change nothing: onload was cleared by the first, so both callbacks stay
    // at one call and the loaded count stays at 1.
    FakeImage.made[0]?.load();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(image);
    expect(host._loadedCount).toBe(1);
    // A caller arriving after the load does not wait. Its callback runs inside getShopTreeImage
    // itself, so no flush is needed before the check.
    const late = vi.fn();
    host.getShopTreeImage(spec, late);
    expect(late).toHaveBeenCalledWith(image);
    expect(host.shopTreeImageCache.size).toBe(1);
  });

  it('gives each decoration id its own image', () => {
    const { host } = shopHost();
    const a = host.getShopTreeImage({ baseFile: 'treef-8.svg', id: 'deco-1' });
    const b = host.getShopTreeImage({ baseFile: 'treef-8.svg', id: 'deco-2' });
    expect(a).not.toBe(b);
  });

  it('fetches a missing text and gives the source when it arrives', async () => {
    const { host, fetch, answer } = shopHost(false);
    const ready = vi.fn();
    const image = host.getShopTreeImage({ baseFile: 'treef-8.svg' }, ready);
    expect(image?.src).toBe('');
    // The fetch starts in a promise callback. Before this flush fetch has not been called, and
    // answer would still do nothing.
    await flush();
    expect(fetch).toHaveBeenCalledWith('treef-8.svg');
    host.svgTexts.set('treef-8.svg', SVG);
    answer(SVG);
    await flush();
    expect(image?.src.startsWith(SVG_URI_PREFIX)).toBe(true);
    FakeImage.made[0]?.load();
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('drops a key whose text fetch failed so a later request tries again', async () => {
    const { host, fetch, answer } = shopHost(false);
    const ready = vi.fn();
    const first = host.getShopTreeImage({ baseFile: 'treef-8.svg' }, ready);
    await flush();
    // A null text yields no source, so the key is forgotten and the waiting callback is never
    // called. The next request then makes a new image and a second fetch.
    answer(null);
    await flush();
    expect(first?.src).toBe('');
    expect(host.shopTreeImageCache.size).toBe(0);
    expect(ready).not.toHaveBeenCalled();
    const second = host.getShopTreeImage({ baseFile: 'treef-8.svg' });
    await flush();
    expect(second).not.toBe(first);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('drops a picture that fails to decode', () => {
    const { host } = shopHost();
    host.getShopTreeImage({ baseFile: 'treef-8.svg' });
    // Clears the cache entry through the handler the code under test installed, with no real
    // decoding involved.
    FakeImage.made[0]?.onerror?.();
    expect(host.shopTreeImageCache.size).toBe(0);
  });
});
