// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistryForTests } from '../../registry';
import { setTreeSurfaceFactory } from './surfaces';
import { CATEGORY_ORDER, TREE_CATEGORIES } from './tables';
import { makeTreeSystem } from './testTree';

/** Images that never decode by themselves; a test fires their callbacks. */
class FakeImage {
  /**
   * Keeps the images in the order they were constructed, which is how the tests address them:
   * after init, indexes 0 to 36 are the drawings themselves and variants follow from 37.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  naturalWidth = 320;
  naturalHeight = 480;
  constructor() {
    FakeImage.made.push(this);
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are assigned before the return.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer runs after the promise callbacks already queued, which lets settled fetch chains
 * move on.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));
const ALL_FILES = CATEGORY_ORDER.flatMap((category) => TREE_CATEGORIES[category]);

beforeEach(() => {
  resetRegistryForTests();
  FakeImage.made = [];
  vi.stubGlobal('Image', FakeImage);
  // no surface: the images are kept unbaked
  setTreeSurfaceFactory(() => null);
});
// The surface factory is module state, not a stub, so vi does not restore it and it needs its own
// reset.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setTreeSurfaceFactory();
});

describe('init', () => {
  it('requests every drawing once, in table order, and bakes what loads', async () => {
    // A 404 yields no text, so no variant images are made and the list holds just the drawings.
    const fetchMock = vi.fn(async () => new Response('', { status: 404 }));
    vi.stubGlobal('fetch', fetchMock);
    const { system } = makeTreeSystem();
    system.init();
    // The second call stops at the loaded flag; otherwise there would be 74 images.
    system.init();
    expect(system.loaded).toBe(true);
    // 8 + 7 + 8 + 6 + 8 drawings, in the order of CATEGORY_ORDER.
    expect(ALL_FILES).toHaveLength(37);
    expect(FakeImage.made.map((image) => image.src)).toEqual(ALL_FILES.map((file) => `assets/trees/${file}`));
    expect(fetchMock).toHaveBeenCalledTimes(37);
    // The slots are registered before an image decodes, so the keys are complete here although
    // nothing has loaded.
    expect([...system.variantImages.keys()]).toEqual(ALL_FILES);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    FakeImage.made[0].onload?.();
    FakeImage.made[1].onerror?.();
    expect(warn).toHaveBeenCalledWith('[TreeSystem] Failed to load tree asset: treea-4.svg');
    expect(system._loadedCount).toBe(1);
    expect(system.images.get('treea-3.svg')).toBe(FakeImage.made[0]);
    expect(system.variantImages.get('treea-3.svg')?.[0]).toBe(FakeImage.made[0]);
    expect(system.images.has('treea-4.svg')).toBe(false);
    // Lets the pending text requests finish before the stubs are removed.
    await flush();
  });

  it('bakes the four foliage variants once the text arrives', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) =>
        url.endsWith('treea-3.svg') ? new Response('<svg/>') : new Response('', { status: 500 }),
      ),
    );
    const { system, recolorCalls } = makeTreeSystem();
    system.init();
    await flush();
    // Two turns, because the fetch, the reading of the body and the recolouring follow one another
    // asynchronously.
    await flush();
    expect(recolorCalls.map(([, options]) => options)).toEqual([
      { mode: 'subtle', dH: -9, dS: 0.04, dL: 0.04, dFlowerH: -12 },
      { mode: 'subtle', dH: 10, dS: -0.03, dL: -0.04, dFlowerH: 10 },
      { mode: 'subtle', dH: -5, dS: 0.06, dL: 0.05, dFlowerH: 15 },
      { mode: 'subtle', dH: 7, dS: -0.07, dL: 0.02, dFlowerH: -8 },
    ]);
    // The text arrived for one file of 37, so the images after the first 37 are its variants 1 to
    // 4, at indexes 0 to 3 here.
    const variants = FakeImage.made.slice(37);
    expect(variants).toHaveLength(4);
    expect(variants[0].src).toBe(`data:image/svg+xml;utf8,${encodeURIComponent('<svg/><!---9-->')}`);
    variants[0].onload?.();
    variants[1].onerror?.();
    variants[3].onload?.();
    // Slot 0 is empty because the natural image's onload was not fired. variants[0] lands in slot
    // 1 and variants[3] in slot 4; slot 2 failed and slot 3 never answered.
    const slots = system.variantImages.get('treea-3.svg') ?? [];
    expect(slots.map((slot) => (slot ? variants.indexOf(slot as unknown as FakeImage) : -1))).toEqual([
      -1, 0, -1, -1, 3,
    ]);
    expect(system._loadedCount).toBe(2);
  });
});

describe('fetching a drawing text', () => {
  it('shares one request among concurrent callers and keeps the text', async () => {
    const answer = deferred<Response>();
    const fetchMock = vi.fn(() => answer.promise);
    vi.stubGlobal('fetch', fetchMock);
    const { system } = makeTreeSystem();
    const first = system._fetchTreeSvgText('treef-1.svg');
    const second = system._fetchTreeSvgText('treef-1.svg');
    // The very same promise is expected, not an equal one: the pending entry is returned as it is.
    expect(second).toBe(first);
    answer.resolve(new Response('<svg id="f1"/>'));
    await expect(first).resolves.toBe('<svg id="f1"/>');
    // By now the pending entry is gone and the answer comes from svgTexts, which keeps the request
    // count at 1.
    await expect(system._fetchTreeSvgText('treef-1.svg')).resolves.toBe('<svg id="f1"/>');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('assets/trees/treef-1.svg');
    expect(system._svgFetchPromises.size).toBe(0);
  });

  it.each([
    ['a failed status', () => Promise.resolve(new Response('nope', { status: 404 }))],
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
  ])('gives none after %s and tries again on the next call', async (_name, failure) => {
    const fetchMock = vi.fn(failure);
    vi.stubGlobal('fetch', fetchMock);
    const { system } = makeTreeSystem();
    // loadText turns both the bad status and the rejection into null, so the caller sees a
    // resolved promise either way.
    await expect(system._fetchTreeSvgText('treeb-2.svg')).resolves.toBeNull();
    expect(system._svgFetchPromises.has('treeb-2.svg')).toBe(false);
    fetchMock.mockImplementation(() => Promise.resolve(new Response('<svg/>')));
    await expect(system._fetchTreeSvgText('treeb-2.svg')).resolves.toBe('<svg/>');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('baking', () => {
  // Natural width and height, then the expected surface size. 640 × 320 / 480 is 426.67, expected
  // as 427; an image without a natural size gets that same surface, and the small one is doubled,
  // not stretched to 640.
  it.each([
    [320, 480, 427, 640],
    [0, 0, 427, 640],
    [100, 100, 200, 200],
  ])('draws a %s × %s image at %s × %s with high-quality smoothing', (nw, nh, width, height) => {
    const ctx = { imageSmoothingEnabled: false, imageSmoothingQuality: 'low', drawImage: vi.fn() };
    const made: { width: number; height: number }[] = [];
    setTreeSurfaceFactory((w, h) => {
      const surface = { width: w, height: h, getContext: () => ctx } as unknown as HTMLCanvasElement;
      made.push(surface);
      return surface;
    });
    const { system } = makeTreeSystem();
    const image = { naturalWidth: nw, naturalHeight: nh } as HTMLImageElement;
    const baked = system._rasterizeToCanvas(image);
    expect(made).toEqual([{ width, height, getContext: expect.any(Function) }]);
    expect(baked).toBe(made[0]);
    expect(ctx.imageSmoothingEnabled).toBe(true);
    expect(ctx.imageSmoothingQuality).toBe('high');
    expect(ctx.drawImage).toHaveBeenCalledWith(image, 0, 0, width, height);
  });

  it('keeps the image itself when drawing fails', () => {
    setTreeSurfaceFactory(
      () =>
        ({
          // The context exists, so the code passes its null check and fails only in drawImage,
          // which exercises the catch branch.
          getContext: () => ({
            drawImage: () => {
              throw new Error('broken');
            },
          }),
        }) as unknown as HTMLCanvasElement,
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { system } = makeTreeSystem();
    const image = { naturalWidth: 10, naturalHeight: 10 } as HTMLImageElement;
    expect(system._rasterizeToCanvas(image)).toBe(image);
  });
});
