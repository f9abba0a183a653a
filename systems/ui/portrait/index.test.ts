// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EasterEggsCatalog, EasterEggsMap } from '../../easterEggs';
import { FishDefinitions } from '../../fish';
import { getNoaGlowHTML } from '../../fishSystem/creature/noaGlow';
import * as images from '../../fishSystem/imageCache';
import { recolorSvgDoc } from '../../helpers/recolor';
import { register, resetRegistryForTests } from '../../registry';
import { portraitMembers } from '.';
import { resetDrawingsForTests } from './drawings';
import { resetPortraitTextsForTests } from './texts';

vi.mock('../../helpers/recolor', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/recolor')>();
  return { ...actual, recolorSvgDoc: vi.fn(actual.recolorSvgDoc) };
});

const { renderFishPortrait, attachNoaPortraitGlow } = portraitMembers;

const NS = 'xmlns="http://www.w3.org/2000/svg"';
const IMAGE = `<svg ${NS} viewBox="0 0 10 10"><path fill="#336699" d="M0 0h10v10z"/></svg>`;

function answer(text: string, ok = true): Response {
  return { ok, status: ok ? 200 : 404, text: () => Promise.resolve(text) } as Response;
}

/** A fetch whose answers the test hands out file by file. */
function heldFetch() {
  const pending = new Map<string, (response: Response) => void>();
  const fetchMock = vi.fn((url: string) => new Promise<Response>((resolve) => pending.set(url, resolve)));
  vi.stubGlobal('fetch', fetchMock);
  return {
    fetchMock,
    release(file: string, text = IMAGE, ok = true) {
      pending.get(`assets/${file}`)?.(answer(text, ok));
    },
  };
}

function picture(box: HTMLElement): Element | null {
  return box.querySelector('.fish-portrait-picture');
}

function src(box: HTMLElement): string | null {
  return picture(box)?.getAttribute('src') ?? null;
}

function glows(box: HTMLElement): Element[] {
  return Array.from(box.querySelectorAll(':scope > .noa-mythic-glow'));
}

/** Lets the awaited fetch and the text reading run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

let box: HTMLElement;
let blobCount: number;

beforeEach(() => {
  register('FishDefinitions', FishDefinitions);
  register('EasterEggsCatalog', EasterEggsCatalog);
  register('EasterEggsMap', EasterEggsMap);
  register('FishSystem', {
    svgCache: images.svgCache,
    _svgFetchPromises: images.svgFetchPromises,
    _needsInlineSvg: images.needsInlineSvg,
    getRecoloredSvgBlobUrl: images.getRecoloredSvgBlobUrl,
    getNoaGlowHTML,
  } as never);
  register('Game', { state: { timeOfDay: 'day' } } as never);
  blobCount = 0;
  URL.createObjectURL = vi.fn(() => `blob:${++blobCount}`);
  URL.revokeObjectURL = vi.fn();
  box = document.createElement('div');
  document.body.append(box);
});

afterEach(() => {
  images.resetImageCachesForTests();
  resetPortraitTextsForTests();
  resetDrawingsForTests();
  resetRegistryForTests();
  document.body.replaceChildren();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('renderFishPortrait', () => {
  it('does nothing without a box', async () => {
    await expect(renderFishPortrait(null, 'Hope.svg', {})).resolves.toBeUndefined();
  });

  it('draws the plain picture without any fetch when there is no recipe', async () => {
    const { fetchMock } = heldFetch();
    await renderFishPortrait(box, '', { species: 'Tony' });
    expect(src(box)).toBe('assets/Tony.svg');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(box.style).toMatchObject({ width: '55px', height: '40px', display: 'flex', position: 'relative' });
    expect(box.style.marginLeft).toBe('auto');
  });

  it('takes any size text unchanged', async () => {
    await renderFishPortrait(box, 'Tony.svg', null, '100%', '100%');
    expect(box.style.width).toBe('100%');
    expect(box.style.height).toBe('100%');
  });

  it('shows the placeholder at once, then the cached recoloured copy, and keeps only sanitised text', async () => {
    const { fetchMock, release } = heldFetch();
    const rendering = renderFishPortrait(box, 'Tony.svg', { targetColors: ['#ff0000'] }, 80, 60);
    expect(src(box)).toBe('assets/Tony.svg');
    release('Tony.svg', IMAGE.replace('<path', '<script>alert(1)</script><path onload="alert(2)"'));
    await rendering;
    expect(src(box)).toBe('blob:1');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(images.svgCache['Tony.svg']).toContain('<svg');
    expect(images.svgCache['Tony.svg']).not.toMatch(/script|onload/);
    expect(images.svgFetchPromises.size).toBe(0);

    const again = document.createElement('div');
    await renderFishPortrait(again, 'Tony.svg', { targetColors: ['#ff0000'] });
    expect(src(again)).toBe('blob:1');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('draws a colour marker as an inline drawing filling the box', async () => {
    images.svgCache['Tony.svg'] = IMAGE;
    await renderFishPortrait(box, 'Tony.svg', { isRainbow: true });
    const drawing = picture(box);
    expect(drawing?.localName).toBe('svg');
    expect(drawing?.getAttribute('width')).toBe('100%');
    expect((drawing as SVGElement).style.overflow).toBe('visible');
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('paints a marker look once and gives every later box a copy with its own ids', async () => {
    images.svgCache['Geoff.svg'] = IMAGE;
    const paint = vi.mocked(recolorSvgDoc);
    paint.mockClear();
    const other = document.createElement('div');
    await renderFishPortrait(box, 'Geoff.svg', { flagVariant: 'us' });
    await renderFishPortrait(other, 'Geoff.svg', { flagVariant: 'us' });
    expect(paint).toHaveBeenCalledTimes(1);
    const tiles = [box, other].map((each) => each.querySelector('pattern')?.id);
    expect(tiles[0]).toBeTruthy();
    expect(tiles[1]).not.toBe(tiles[0]);
    expect(other.querySelector('path')?.getAttribute('fill')).toBe(`url(#${tiles[1]})`);
  });

  it('lets two boxes of one file share one fetch', async () => {
    const { fetchMock, release } = heldFetch();
    const other = document.createElement('div');
    const both = Promise.all([
      renderFishPortrait(box, 'Tony.svg', { targetColors: ['#ff0000'] }),
      renderFishPortrait(other, 'Tony.svg', { targetColors: ['#00ff00'] }),
    ]);
    release('Tony.svg');
    await both;
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect([src(box), src(other)]).toEqual(['blob:1', 'blob:2']);
  });

  it('keeps the newer render when an older one is still waiting for its file', async () => {
    const { release } = heldFetch();
    images.svgCache['Hope.svg'] = IMAGE;
    const first = renderFishPortrait(box, 'Tony.svg', { targetColors: ['#ff0000'] });
    await renderFishPortrait(box, 'Hope.svg', { targetColors: ['#00ff00'] });
    release('Tony.svg');
    await first;
    expect(src(box)).toBe('blob:1');
    expect(box.querySelectorAll('.fish-portrait-picture')).toHaveLength(1);
    // The overtaken render made no copy at all.
    expect(images.recoloredCacheCounts()).toEqual({ size: 1, held: 1 });
  });

  it('shows the uncoloured picture after a failed fetch, and fetches again next time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { fetchMock, release } = heldFetch();
    const rendering = renderFishPortrait(box, 'Tony.svg', { targetColors: ['#ff0000'] });
    release('Tony.svg', '', false);
    await rendering;
    expect(src(box)).toBe('assets/Tony.svg');
    expect(warn.mock.calls.some(([text]) => text === '[UISystem] SVG Recolor Fail:')).toBe(true);
    expect(images.svgCache['Tony.svg']).toBeUndefined();
    const retry = renderFishPortrait(box, 'Tony.svg', { targetColors: ['#ff0000'] });
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    release('Tony.svg');
    await retry;
    expect(src(box)).toBe('blob:1');
  });

  it('shows the uncoloured picture for a text that holds no drawing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { release } = heldFetch();
    const rendering = renderFishPortrait(box, 'Tony.svg', { isRainbow: true });
    release('Tony.svg', '<html><body>missing</body></html>');
    await rendering;
    expect(src(box)).toBe('assets/Tony.svg');
    expect(images.svgCache['Tony.svg']).toBeUndefined();
  });

  it('replaces a picture that does not load by Hope’s, once', async () => {
    await renderFishPortrait(box, 'CustomWimba.svg', {});
    const image = picture(box) as HTMLImageElement;
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe('assets/Hope.svg');
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe('assets/Hope.svg');
  });

  it('gives Jenna her backdrop and takes it away again', async () => {
    await renderFishPortrait(box, 'Jenna.svg', {});
    expect(box.classList.contains('jenna-portrait-backdrop')).toBe(true);
    await renderFishPortrait(box, 'Hope.svg', {});
    expect(box.classList.contains('jenna-portrait-backdrop')).toBe(false);
  });
});

describe('Noa’s glow in a portrait', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['an owned Noa', { isWild: false }, 1],
    ['a wild Mythic Noa', { isWild: true, rarityLabel: 'Mythic' }, 1],
    ['a zip-through Noa', { isNoaZipThrough: true }, 0],
  ])('%s', async (_, traits, count) => {
    await renderFishPortrait(box, 'Noa.svg', traits);
    expect(glows(box)).toHaveLength(count);
  });

  it('keeps one glow layer behind the picture across renders and drops it for another creature', async () => {
    images.svgCache['Noa.svg'] = IMAGE;
    await renderFishPortrait(box, 'Noa.svg', { targetColors: ['#ff0000'] });
    const [glow] = glows(box);
    await renderFishPortrait(box, 'Noa.svg', { targetColors: ['#00ff00'] });
    expect(glows(box)).toEqual([glow]);
    expect(box.firstElementChild).toBe(glow);
    expect(glow.querySelector('.noa-beams-svg')).not.toBeNull();
    await renderFishPortrait(box, 'Hope.svg', {});
    expect(glows(box)).toHaveLength(0);
  });

  it('takes the night look at night', () => {
    register('Game', { state: { timeOfDay: 'night' } } as never);
    attachNoaPortraitGlow(box);
    expect(glows(box)[0]?.className).toBe('noa-mythic-glow noa-portrait-glow noa-glow-night');
  });

  it('adds nothing to a box that already glows, or without a box', () => {
    attachNoaPortraitGlow(box);
    attachNoaPortraitGlow(box);
    attachNoaPortraitGlow(null);
    expect(glows(box)).toHaveLength(1);
  });
});

describe('portraits as holders of their recoloured copies', () => {
  it('holds one copy per box, lets go when the box is drawn anew', async () => {
    images.svgCache['Tony.svg'] = IMAGE;
    await renderFishPortrait(box, 'Tony.svg', { targetColors: ['#ff0000'] });
    expect(images.recoloredCacheCounts()).toEqual({ size: 1, held: 1 });
    await renderFishPortrait(box, 'Tony.svg', { targetColors: ['#00ff00'] });
    expect(images.recoloredCacheCounts()).toEqual({ size: 2, held: 1 });
    await renderFishPortrait(box, 'Tony.svg', { isRainbow: true });
    expect(images.recoloredCacheCounts()).toEqual({ size: 2, held: 0 });
  });

  it('keeps every picture of a long list whole', async () => {
    images.svgCache['Tony.svg'] = IMAGE;
    const count = images.RECOLORED_CACHE_LIMIT + 50;
    const boxes = Array.from({ length: count }, () => document.createElement('div'));
    await Promise.all(
      boxes.map((each, index) =>
        renderFishPortrait(each, 'Tony.svg', { targetColors: [`#${index.toString(16).padStart(6, '0')}`] }),
      ),
    );
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    expect(new Set(boxes.map(src)).size).toBe(count);
    expect(images.recoloredCacheCounts()).toEqual({ size: count, held: count });
  });
});
