// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { recolorSvgDoc } from '../../helpers/recolor';
import { pictureSource } from './sources';
import { makeAvatarMap, removeStandIns, standIn } from './testAvatarMap';

vi.mock('../../helpers/recolor', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/recolor')>();
  return { ...actual, recolorSvgDoc: vi.fn(actual.recolorSvgDoc) };
});

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><script>alert(1)</script>' +
  '<path fill="#123456" d="M0 0h10v10z"/></svg>';

const painted = { targetColors: ['#ff0000'] };

function reply(ok: boolean, text = SVG) {
  return { ok, status: ok ? 200 : 404, text: () => Promise.resolve(text) };
}

/** A recolouring that marks the document it was given. */
function recolouring() {
  return vi.mocked(recolorSvgDoc).mockImplementation((doc) => {
    doc?.documentElement.setAttribute('data-painted', 'yes');
  });
}

function decoded(src: string | undefined): string {
  return decodeURIComponent(String(src).replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
}

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  removeStandIns();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.mocked(recolorSvgDoc).mockReset();
});

describe('the plain picture', () => {
  it('without a record the starter fish is shown', async () => {
    const { map } = makeAvatarMap();
    await map.loadAvatar(undefined);
    expect(map._avatarLoadSeq).toBe(1);
    expect(map.avatarImage?.src).toMatch(/\/assets\/Hope\.svg$/);
  });

  it('a record without a colour recipe shows its plain species picture', async () => {
    const normalise = vi.fn(() => ({
      filename: 'Geoff.svg',
      name: 'Geoff',
      traits: { rarityLabel: 'Common' },
    }));
    standIn('SaveSystem', { _normalizeAvatarPayload: normalise });
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    const { map } = makeAvatarMap();
    const record = { name: 'Geoff', species: 'Geoff' };
    await map.loadAvatar(record);
    expect(normalise).toHaveBeenCalledWith(record);
    expect(map.avatarImage?.src).toMatch(/\/assets\/Geoff\.svg$/);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('without the normaliser the record is taken as it is', async () => {
    const { map } = makeAvatarMap();
    await map.loadAvatar({ filename: 'Larry.svg', name: 'Larry', traits: null });
    expect(map.avatarImage?.src).toMatch(/\/assets\/Larry\.svg$/);
  });

  it('each call clears the raster, and only the loaded picture of the latest call repaints', async () => {
    const { map, render } = makeAvatarMap();
    await map.loadAvatar({ filename: 'Geoff.svg' });
    const first = map.avatarImage as HTMLImageElement;
    await map.loadAvatar({ filename: 'Larry.svg' });
    const second = map.avatarImage as HTMLImageElement;
    const raster = document.createElement('canvas');
    map._avatarCanvasCache = raster;
    map._avatarCanvasCacheKey = 'kept';

    first.dispatchEvent(new Event('load'));
    expect(render).not.toHaveBeenCalled();
    expect(map._avatarCanvasCache).toBe(raster);

    second.dispatchEvent(new Event('load'));
    expect(render).toHaveBeenCalledTimes(1);
    expect(map._avatarCanvasCache).toBeNull();
    expect(map._avatarCanvasCacheKey).toBeNull();
  });
});

describe('the recoloured picture', () => {
  it('is made from the shared text without a request', async () => {
    const recolor = recolouring();
    standIn('FishSystem', { svgCache: { 'Geoff.svg': SVG } });
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    const { map } = makeAvatarMap();
    await map.loadAvatar({ filename: 'Geoff.svg', name: 'Geoff', traits: painted });
    expect(fetcher).not.toHaveBeenCalled();
    expect(recolor).toHaveBeenCalledWith(expect.anything(), ['#ff0000'], painted);
    expect(map.avatarImage?.src).toMatch(/^data:image\/svg\+xml/);
    const text = decoded(map.avatarImage?.src);
    expect(text).toContain('data-painted="yes"');
    expect(text).not.toContain('<script');
    expect(pictureSource(map.avatarImage as HTMLImageElement)).toBe(text);
  });

  it('once loaded, the recoloured picture clears the raster and repaints', async () => {
    standIn('FishSystem', { svgCache: { 'Geoff.svg': SVG } });
    const { map, render } = makeAvatarMap();
    await map.loadAvatar({ filename: 'Geoff.svg', traits: painted });
    map._avatarCanvasCacheKey = 'stale';
    map.avatarImage?.dispatchEvent(new Event('load'));
    expect(render).toHaveBeenCalledTimes(1);
    expect(map._avatarCanvasCacheKey).toBeNull();
  });

  it('fetches a missing text once and shares only its cleaned-up form', async () => {
    const fish: { svgCache?: Record<string, string> } = {};
    standIn('FishSystem', fish);
    const fetcher = vi.fn(() => Promise.resolve(reply(true)));
    vi.stubGlobal('fetch', fetcher);
    const { map } = makeAvatarMap();
    await map.loadAvatar({ filename: 'Geoff.svg', traits: painted });
    expect(fetcher).toHaveBeenCalledWith('assets/Geoff.svg');
    expect(fish.svgCache?.['Geoff.svg']).toContain('<path');
    expect(fish.svgCache?.['Geoff.svg']).not.toContain('<script');
    expect(map.avatarImage?.src).toMatch(/^data:image\/svg\+xml/);
  });

  it.each([
    ['an unsuccessful reply', () => Promise.resolve(reply(false))],
    ['a network error', () => Promise.reject(new TypeError('offline'))],
  ])('after %s the plain picture is shown with one warning and nothing cached', async (_case, answer) => {
    const fish: { svgCache: Record<string, string> } = { svgCache: {} };
    standIn('FishSystem', fish);
    vi.stubGlobal('fetch', vi.fn(answer));
    const { map } = makeAvatarMap();
    await map.loadAvatar({ filename: 'Geoff.svg', traits: painted });
    expect(map.avatarImage?.src).toMatch(/\/assets\/Geoff\.svg$/);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toBe('[MapSystem] Avatar SVG Recoloring failed:');
    expect(fish.svgCache).toEqual({});
  });

  it('a text without a vector image falls back to the plain picture', async () => {
    standIn('FishSystem', { svgCache: { 'Geoff.svg': '<html/>' } });
    const { map } = makeAvatarMap();
    await map.loadAvatar({ filename: 'Geoff.svg', traits: painted });
    expect(map.avatarImage?.src).toMatch(/\/assets\/Geoff\.svg$/);
    expect(warn.mock.calls.some((c) => c[0] === '[MapSystem] Avatar SVG Recoloring failed:')).toBe(true);
  });

  it('a recolouring that throws falls back to the plain picture', async () => {
    vi.mocked(recolorSvgDoc).mockImplementation(() => {
      throw new Error('bad recipe');
    });
    standIn('FishSystem', { svgCache: { 'Geoff.svg': SVG } });
    const { map } = makeAvatarMap();
    await map.loadAvatar({ filename: 'Geoff.svg', traits: painted });
    expect(map.avatarImage?.src).toMatch(/\/assets\/Geoff\.svg$/);
  });

  it('creates the shared cache when the fish system has none', async () => {
    const fish: { svgCache?: Record<string, string> } = {};
    standIn('FishSystem', fish);
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(reply(true))),
    );
    const { map } = makeAvatarMap();
    await map.loadAvatar({ filename: 'Geoff.svg', traits: painted });
    expect(Object.keys(fish.svgCache ?? {})).toEqual(['Geoff.svg']);
  });
});

describe('overlapping loads', () => {
  it('a slow request of an older call changes nothing once a newer call has started', async () => {
    let answer: (value: ReturnType<typeof reply>) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise((resolve) => (answer = resolve))),
    );
    const { map, render } = makeAvatarMap();
    const slow = map.loadAvatar({ filename: 'Geoff.svg', traits: painted });
    await map.loadAvatar({ filename: 'Larry.svg', traits: null });
    const shown = map.avatarImage;
    expect(shown?.src).toMatch(/\/assets\/Larry\.svg$/);

    answer(reply(true));
    await slow;
    expect(map.avatarImage).toBe(shown);
    expect(map._avatarLoadSeq).toBe(2);
    expect(render).not.toHaveBeenCalled();
  });

  it('while the text is requested the previous picture stays', async () => {
    const { map } = makeAvatarMap();
    await map.loadAvatar({ filename: 'Larry.svg' });
    const previous = map.avatarImage;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    void map.loadAvatar({ filename: 'Geoff.svg', traits: painted });
    expect(map.avatarImage).toBe(previous);
  });
});
