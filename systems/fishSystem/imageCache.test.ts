// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../config/standIn';
import { standInFishDefinitions } from '../fish/standIn';
import { resetRegistryForTests } from '../registry';
import {
  fetchSvgText,
  getRecoloredSvgBlobUrl,
  needsInlineSvg,
  RECOLORED_CACHE_LIMIT,
  recoloredCacheCounts,
  recoloredUrlCache,
  releaseRecoloredSvg,
  resetImageCachesForTests,
  svgCache,
  svgFetchPromises,
} from './imageCache';

// Vitest hoists these mocks above the imports, so imageCache already gets the replaced modules
// when it loads.
vi.mock('../fish', () => import('../fish/standIn'));

vi.mock('../config', () => import('../config/standIn'));

/**
 * The fetch tests expect this exact text back after parsing and serialising, so it must stay in
 * the form XMLSerializer writes. Its one fill, #336699, shows whether a copy was recoloured.
 */
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path fill="#336699" d="M0 0h10v10z"/></svg>';

function answer(text: string, ok = true): Response {
  return { ok, status: ok ? 200 : 404, text: () => Promise.resolve(text) } as Response;
}

/**
 * Blobs in the order they were turned into addresses: created[0] belongs to blob:1.
 */
let created: Blob[];

// jsdom's Blob has no text(); its FileReader does read one.
function blobText(blob: Blob | undefined): Promise<string> {
  // Without a blob the promise never settles, so a test that made no copy times out here instead
  // of comparing an empty text.
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    if (blob) reader.readAsText(blob);
  });
}

beforeEach(() => {
  // fetchSvgText refuses names outside the catalogue, so the two files used below must be entered
  // before each test.
  standInFishDefinitions({ Hope: { filename: 'Hope.svg' }, Noa: { filename: 'Noa.svg' } });
  created = [];
  // canMakeCopies needs this function to exist, and jsdom has none. Each call returns a new
  // number, so an equal address proves a cache hit and a different one a new copy.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    created.push(blob);
    return `blob:${created.length}`;
  });
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  // The caches live at module level and would carry copies, holders and texts into the next test.
  resetImageCachesForTests();
  resetRegistryForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('needsInlineSvg', () => {
  // Flags count by truthiness: an empty list is truthy in JavaScript and asks for inline drawing,
  // while 0 does not. Colour markers are looked for in the whole list, not just its first entry.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['no traits', null, false],
    ['plain colours', { targetColors: ['#ff0000', '#00ff00'] }, false],
    ['a per-shape creature', { targetColors: ['#ff0000'], colorMode: 'per_shape' }, false],
    ['a rotating rainbow flag', { isRotatingRainbow: true }, true],
    ['a hybrid Selene number', { hybridVariant: 3 }, true],
    ['an egg id', { eggId: 'noa' }, true],
    ['a lake id', { lakeVariant: 'tahoe' }, true],
    ['a peppermint Hope', { isPeppermint: true }, true],
    ['a rainbow marker', { targetColors: ['rainbow'] }, true],
    ['a flag marker after a colour', { targetColors: ['#ffffff', 'flag-fr'] }, true],
    ['a mythic Selene marker', { targetColors: ['selene-mythic-default'] }, true],
    ['an empty hybrid list', { hybridVariant: [] }, true],
    ['a zero hybrid number', { hybridVariant: 0, targetColors: ['#ff0000'] }, false],
  ])('%s → %s', (_, traits, expected) => {
    expect(needsInlineSvg(traits)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a text', 'rainbow'],
    ['a list', [{ isRainbow: true }]],
  ])('gives false for %s in place of traits', (_, value) => {
    expect(needsInlineSvg(value)).toBe(false);
  });
});

describe('fetchSvgText', () => {
  it('shares one fetch between callers while it runs, then answers from the cache', async () => {
    // The mock's promise stays open until release is called, so the second call meets a fetch
    // still under way. The request must go out synchronously within fetchSvgText, or release would
    // still be the empty function and both callers would wait forever.
    let release: (response: Response) => void = () => {};
    const fetchMock = vi.fn(() => new Promise<Response>((resolve) => (release = resolve)));
    vi.stubGlobal('fetch', fetchMock);
    const first = fetchSvgText('Hope.svg');
    const second = fetchSvgText('Hope.svg');
    release(answer(SVG));
    await expect(Promise.all([first, second])).resolves.toEqual([SVG, SVG]);
    await expect(fetchSvgText('Hope.svg')).resolves.toBe(SVG);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('assets/Hope.svg');
    expect(svgCache['Hope.svg']).toBe(SVG);
    // The pending entry is removed in the finally step that callers wait on, so it is gone by the
    // time they have their text.
    expect(svgFetchPromises.size).toBe(0);
  });

  it('keeps and hands out only the sanitised text', async () => {
    const hostile = SVG.replace('<path', '<script>alert(1)</script><path onclick="alert(2)"');
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(answer(hostile))),
    );
    const text = await fetchSvgText('Hope.svg');
    expect(text).not.toMatch(/script|onclick/);
    // The original fill must survive, so a sanitiser that simply emptied the drawing would not
    // pass.
    expect(text).toContain('#336699');
    expect(svgCache['Hope.svg']).toBe(text);
  });

  // The answer has status 200, so only parsing can reject it. That error is thrown before svgCache
  // is written, which leaves the name free for a later attempt.
  it('keeps no text that holds no drawing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(answer('<html><body>Not found</body></html>'))),
    );
    await expect(fetchSvgText('Hope.svg')).rejects.toThrow('Not an SVG image');
    expect(svgCache['Hope.svg']).toBeUndefined();
  });

  // The pending entry is also removed on rejection, so the second call sends its own request. Two
  // requests for two calls also show that a 404 is not retried within one call, unlike the
  // rejected request in the next test.
  it('asks again after a failed fetch, which is not kept', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(answer('', false)));
    vi.stubGlobal('fetch', fetchMock);
    await expect(fetchSvgText('Hope.svg')).rejects.toThrow('Fetch fail');
    await expect(fetchSvgText('Hope.svg')).rejects.toThrow('Fetch fail');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(svgCache['Hope.svg']).toBeUndefined();
  });

  it('tries once more in cross-origin mode when the request cannot be made', async () => {
    const fetchMock = vi.fn().mockRejectedValueOnce(new TypeError('blocked')).mockResolvedValue(answer(SVG));
    vi.stubGlobal('fetch', fetchMock);
    await expect(fetchSvgText('Noa.svg')).resolves.toBe(SVG);
    expect(fetchMock).toHaveBeenLastCalledWith('assets/Noa.svg', { mode: 'cors' });
  });

  it('reads the asset base of the configuration', async () => {
    // The base is read from Config on every request, so a value set after the module was loaded
    // still takes effect.
    standInConfig({ Assets: 'cdn/img/' });
    const fetchMock = vi.fn(() => Promise.resolve(answer(SVG)));
    vi.stubGlobal('fetch', fetchMock);
    await fetchSvgText('Noa.svg');
    expect(fetchMock).toHaveBeenCalledWith('cdn/img/Noa.svg');
  });

  // The refusal comes as a rejected promise, not a synchronous throw, and before any request is
  // made.
  it.each(['../secret.svg', 'https://x.example/a.svg', 'Unknown.svg'])('refuses %s', async (file) => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(fetchSvgText(file)).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[FishSystem\]/);
  });
});

describe('getRecoloredSvgBlobUrl', () => {
  // The first three cases stop before a key is built: no text, or no colours, since a recipe that
  // is not a list counts as empty. The last gets as far as parsing and fails there.
  it.each<[string, unknown, string | null]>([
    ['no text', ['#ff0000'], null],
    ['an empty recipe', [], SVG],
    ['no recipe', undefined, SVG],
    ['text without an svg root', ['#ff0000'], '<html><body/></html>'],
  ])('gives null for %s', (_, recipe, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getRecoloredSvgBlobUrl('Hope.svg', recipe, {}, text)).toBeNull();
  });

  it('gives null and stores nothing where the platform cannot serialise', () => {
    vi.stubGlobal('XMLSerializer', undefined);
    expect(getRecoloredSvgBlobUrl('Hope.svg', ['#ff0000'], {}, SVG)).toBeNull();
    expect(recoloredUrlCache.size).toBe(0);
  });

  // Room is made and the entry stored only after an address exists, so a failed copy evicts
  // nothing. Comparing the entries as a list also checks that their order of use is unchanged.
  it('leaves the cache as it was for a text without an svg root', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    getRecoloredSvgBlobUrl('Hope.svg', ['#ff0000'], {}, SVG);
    const before = [...recoloredUrlCache];
    expect(getRecoloredSvgBlobUrl('Noa.svg', ['#ff0000'], {}, '<html><body/></html>')).toBeNull();
    expect([...recoloredUrlCache]).toEqual(before);
  });

  // Six calls leave three keys. The repeated Ultra Rare call is a hit, and both spellings of the
  // astonishing rarity and the per_shape mode share the ps mark. Swapped colours get their own
  // entry because the recipe is not sorted.
  it('keys by file, per-shape mark and the recipe in its order', () => {
    const recolour = (recipe: string[], traits: Record<string, unknown>) =>
      getRecoloredSvgBlobUrl('Hope.svg', recipe, traits, SVG);
    const ultra = recolour(['#ff0000', '#00ff00'], { rarityLabel: 'Ultra Rare' });
    expect(recolour(['#ff0000', '#00ff00'], { rarityLabel: 'Ultra Rare' })).toBe(ultra);
    recolour(['#ff0000', '#00ff00'], { rarityLabel: 'Astonishingly Rare' });
    recolour(['#ff0000', '#00ff00'], { rarity: 'astonishingly rare' });
    recolour(['#ff0000', '#00ff00'], { colorMode: 'per_shape' });
    recolour(['#00ff00', '#ff0000'], {});
    expect([...recoloredUrlCache.keys()]).toEqual([
      'Hope.svg|["#ff0000","#00ff00"]',
      'Hope.svg|ps|["#ff0000","#00ff00"]',
      'Hope.svg|["#00ff00","#ff0000"]',
    ]);
  });

  it('keeps one address per file, per-shape mark and recipe', () => {
    const plain = getRecoloredSvgBlobUrl('Hope.svg', ['#ff0000'], {}, SVG);
    expect(getRecoloredSvgBlobUrl('Hope.svg', ['#ff0000'], {}, SVG)).toBe(plain);
    const perShape = getRecoloredSvgBlobUrl(
      'Hope.svg',
      ['#ff0000'],
      { rarityLabel: 'Astonishingly Rare' },
      SVG,
    );
    expect(perShape).not.toBe(plain);
    expect(getRecoloredSvgBlobUrl('Noa.svg', ['#ff0000'], {}, SVG)).not.toBe(plain);
    // Three addresses for four calls: plain Hope, per-shape Hope and Noa; the repeated plain call
    // made none.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(3);
  });

  // The text comes straight from the caller here, not from svgCache, so the recolouring path has
  // to sanitise it by itself.
  it('recolours a sanitised copy', async () => {
    const hostile = SVG.replace('<path', '<script>alert(1)</script><path onload="alert(2)"');
    getRecoloredSvgBlobUrl('Hope.svg', ['#ff0000'], {}, hostile);
    const markup = await blobText(created[0]);
    expect(created[0]?.type).toBe('image/svg+xml;charset=utf-8');
    expect(markup).not.toMatch(/script|onload/);
    expect(markup).not.toContain('#336699');
  });

  // With 400 copies kept, the 401st first drops entry 0, which brings the size to 399, and is then
  // added.
  it('drops the least recently used entry past the limit and releases its address', () => {
    const urls = Array.from({ length: RECOLORED_CACHE_LIMIT + 1 }, (_, index) =>
      getRecoloredSvgBlobUrl('Hope.svg', [`#0000${index.toString(16).padStart(2, '0')}`], {}, SVG),
    );
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(urls[0]);
    // This hit must be checked before the next line, whose miss adds a copy and so evicts another
    // entry.
    expect(getRecoloredSvgBlobUrl('Hope.svg', ['#000001'], {}, SVG)).toBe(urls[1]);
    expect(getRecoloredSvgBlobUrl('Hope.svg', ['#000000'], {}, SVG)).not.toBe(urls[0]);
  });
});

describe('holders of recoloured copies', () => {
  // Six hex digits keep each index a distinct key: 0 gives #000000 and 400 gives #000190.
  const colour = (index: number) => [`#${index.toString(16).padStart(6, '0')}`];
  // Adds copies of consecutive colours without a holder, so each of them may be evicted.
  const fill = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) =>
      getRecoloredSvgBlobUrl('Hope.svg', colour(from + index), {}, SVG),
    );

  it('drops unheld copies least recently used first and never a held one', () => {
    const shown = {};
    const held = getRecoloredSvgBlobUrl('Hope.svg', colour(0), {}, SVG, shown);
    const urls = [held, ...fill(RECOLORED_CACHE_LIMIT - 1, 1)];
    // The hit moves colour 1 to the recent end. The two new copies then skip held colour 0 and
    // drop colours 2 and 3.
    expect(getRecoloredSvgBlobUrl('Hope.svg', colour(1), {}, SVG)).toBe(urls[1]);
    fill(2, RECOLORED_CACHE_LIMIT);
    expect(vi.mocked(URL.revokeObjectURL).mock.calls).toEqual([[urls[2]], [urls[3]]]);
    expect(getRecoloredSvgBlobUrl('Hope.svg', colour(0), {}, SVG)).toBe(held);
    expect(getRecoloredSvgBlobUrl('Hope.svg', colour(1), {}, SVG)).toBe(urls[1]);

    // Letting go does not change the order of use. Colours 0 and 1 were both just read and sit at
    // the recent end, so the next two copies drop 4 and 5.
    releaseRecoloredSvg(shown);
    fill(1, RECOLORED_CACHE_LIMIT + 2);
    expect(URL.revokeObjectURL).toHaveBeenLastCalledWith(urls[4]);
    fill(1, RECOLORED_CACHE_LIMIT + 3);
    expect(URL.revokeObjectURL).toHaveBeenLastCalledWith(urls[5]);
    expect(recoloredUrlCache.size).toBe(RECOLORED_CACHE_LIMIT);
  });

  // Colour 0 is never read again and stays the oldest. Release alone revokes nothing; the address
  // goes when the next copy needs room.
  it('lets an unheld old copy go first once its holder lets go', () => {
    const shown = {};
    const first = getRecoloredSvgBlobUrl('Hope.svg', colour(0), {}, SVG, shown);
    fill(RECOLORED_CACHE_LIMIT - 1, 1);
    releaseRecoloredSvg(shown);
    fill(1, RECOLORED_CACHE_LIMIT);
    expect(vi.mocked(URL.revokeObjectURL).mock.calls).toEqual([[first]]);
  });

  // The entry is deleted before the address is revoked and the error is swallowed, so the cache
  // still returns to its limit and the new copy is still handed out.
  it('ignores an address the platform fails to revoke', () => {
    URL.revokeObjectURL = vi.fn(() => {
      throw new Error('gone');
    });
    const urls = fill(RECOLORED_CACHE_LIMIT + 1);
    expect(urls.at(-1)).toMatch(/^blob:/);
    expect(recoloredUrlCache.has('Hope.svg|["#000000"]')).toBe(false);
    expect(recoloredUrlCache.size).toBe(RECOLORED_CACHE_LIMIT);
  });

  it('drops the oldest copy nobody shows instead of a shown one', () => {
    const shown = {};
    const first = getRecoloredSvgBlobUrl('Hope.svg', colour(0), {}, SVG, shown);
    const rest = fill(RECOLORED_CACHE_LIMIT - 1, 1);
    fill(1, RECOLORED_CACHE_LIMIT);
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(rest[0]);
    expect(getRecoloredSvgBlobUrl('Hope.svg', colour(0), {}, SVG)).toBe(first);
    // The read just above passes no holder, so it neither adds to nor ends the existing hold.
    expect(recoloredCacheCounts()).toEqual({ size: RECOLORED_CACHE_LIMIT, held: 1 });
  });

  it('grows past its limit while every copy is shown, and shrinks back once they are let go', () => {
    // The array keeps every holder reachable. A holder that was garbage collected would let go of
    // its copy and could make it evictable midway.
    const holders = Array.from({ length: RECOLORED_CACHE_LIMIT + 5 }, () => ({}));
    holders.forEach((holder, index) => {
      getRecoloredSvgBlobUrl('Hope.svg', colour(index), {}, SVG, holder);
    });
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    expect(recoloredCacheCounts()).toEqual({
      size: RECOLORED_CACHE_LIMIT + 5,
      held: RECOLORED_CACHE_LIMIT + 5,
    });
    for (const holder of holders) releaseRecoloredSvg(holder);
    // Release leaves all 405 copies in place. The next new copy drops six, down to 399, and is
    // then added, which gives 400 copies and six revoked addresses.
    fill(1, 9999);
    expect(recoloredCacheCounts()).toEqual({ size: RECOLORED_CACHE_LIMIT, held: 0 });
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(6);
  });

  // The number counts copies in use, not holders. Switching lets the old copy go, asking for the
  // same one again must not count twice, and a null result ends the hold.
  it.each<[string, (holder: object) => void, number]>([
    ['another copy', (holder) => getRecoloredSvgBlobUrl('Hope.svg', ['#00ff00'], {}, SVG, holder), 1],
    ['the same copy again', (holder) => getRecoloredSvgBlobUrl('Hope.svg', ['#ff0000'], {}, SVG, holder), 1],
    ['no copy (a null result)', (holder) => getRecoloredSvgBlobUrl('Hope.svg', [], {}, SVG, holder), 0],
    ['a release', (holder) => releaseRecoloredSvg(holder), 0],
  ])('a holder holds one copy at a time: after %s', (_, next, held) => {
    const holder = {};
    getRecoloredSvgBlobUrl('Hope.svg', ['#ff0000'], {}, SVG, holder);
    next(holder);
    expect(recoloredCacheCounts().held).toBe(held);
  });

  it('counts every holder of a shared copy', () => {
    const [one, two] = [{}, {}];
    getRecoloredSvgBlobUrl('Hope.svg', ['#ff0000'], {}, SVG, one);
    getRecoloredSvgBlobUrl('Hope.svg', ['#ff0000'], {}, SVG, two);
    releaseRecoloredSvg(one);
    // The second release must do nothing. If it lowered the count again, the copy would count as
    // unheld while the other holder still shows it.
    releaseRecoloredSvg(one);
    expect(recoloredCacheCounts()).toEqual({ size: 1, held: 1 });
    releaseRecoloredSvg(two);
    // With no holder left the copy stays cached and can be reused until room is needed.
    expect(recoloredCacheCounts()).toEqual({ size: 1, held: 0 });
  });
});
