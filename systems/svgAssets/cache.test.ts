/*
 * Runs the composer against a small in-memory asset table instead of real files. Most tests build
 * it with composerWith, which logs requested sub-paths, then drive it through manifest loading,
 * preloading, composition and image assignment, checking both the result and what was fetched.
 * Gates hold back a chosen file so that two assignments can overlap in a known order. The last
 * group leaves the real text loader in place and replaces the browser globals around it, or uses
 * none and reads from disk. Global stubs are undone after each test, so a test that needs a page
 * must set one up itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../config/standIn';
import { archetypeKey, COMPOSED_CACHE_LIMIT, variantKey } from './cache';
import { createSvgAssetSystem } from './composer';
import type { AssignableImage, ColoringManifest } from './types';

vi.mock('../config', () => import('../config/standIn'));

const HOME = 'homes/castle/style_1/level_3/castle3a.svg';
/**
 * Holds one colour slot and an empty pattern group, enough to see whether a colour or an overlay
 * landed. It has no width attribute, so a width in the output must come from composition.
 */
const BASE =
  '<svg viewBox="0 0 10 10"><g id="color-slots"><path style="fill:var(--c-0)"/></g><g id="pattern-overlay"></g></svg>';
/**
 * The entries cover a home with colours, a home with a pattern overlay, a coral, and a path
 * outside both folders. That last one names a base which the preload must leave alone.
 */
const MANIFEST: ColoringManifest = {
  variants: {
    [HOME]: { base: 'castle_3a', colors: { '--c-0': '#112233' } },
    'homes/castle/style_1/level_1/castle1aii.svg': { base: 'castle_1a', colors: { '--c-0': '#445566' } },
    'homes/dome/style_1/level_1/dome1ai.svg': { base: 'dome_1a', pattern_overlay: 'dots' },
    'corals/coral-1-4.svg': { base: 'coral_tube5', colors: { '--c-0': '#d97706' } },
    'elsewhere/x.svg': { base: 'never_fetched' },
  },
};

/** A composer whose files come from a table; a file may wait on a gate the test opens. */
function composerWith(files: Record<string, string>, gates: Record<string, Promise<void>> = {}) {
  const system = createSvgAssetSystem();
  const requested: string[] = [];
  system._fetchSvgSystemText = async (subPath: string) => {
    // The request is logged before the gate is awaited, so a file that is still held back already
    // counts as asked for.
    requested.push(subPath);
    // A path without a gate awaits undefined and goes on in the next microtask.
    await gates[subPath];
    // A path absent from the table gives null, which is how the tests model a failed load.
    return files[subPath] ?? null;
  };
  return { system, requested };
}

/**
 * Builds a fresh object on each call, so a test can delete or replace entries without affecting
 * the others.
 */
function allFiles(): Record<string, string> {
  return {
    'coloring_manifest.json': JSON.stringify(MANIFEST),
    'bases/castle_3a.svg': BASE,
    'bases/castle_1a.svg': BASE,
    'bases/dome_1a.svg': BASE,
    'bases/coral_tube5.svg': BASE,
    'overlays/dots.svg': '<svg><circle id="dot"/></svg>',
  };
}

/**
 * Needs a document global, so withPage has to run before it.
 */
function image(): AssignableImage {
  return document.createElement('img') as AssignableImage;
}

function gate(): { open: () => void; promise: Promise<void> } {
  // The empty function only satisfies the compiler. The Promise executor runs synchronously, so
  // open is already the real resolver when gate returns.
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, promise };
}

/** Lets every pending continuation run. */
function settled(): Promise<void> {
  // A zero timer fires after the microtask queue has drained, so promise chains that are ready to
  // go on have finished by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  // Left in place, a page stub would leak into later tests, and the disk test at the end depends
  // on there being no page.
  vi.unstubAllGlobals();
});

describe('composition keys', () => {
  it('writes the paint as JSON text, in the record’s own member order', () => {
    expect(variantKey(HOME, null, null)).toBe(`${HOME}::null::null`);
    // Two records with the same paint but a different member order give different keys, so they
    // take separate cache entries.
    expect(variantKey(HOME, { a: 1, b: 2 }, {})).not.toBe(variantKey(HOME, { b: 2, a: 1 }, {}));
    // An empty record and null are told apart in the key, while undefined is written as null.
    expect(variantKey(HOME, {}, undefined)).toBe(`${HOME}::{}::null`);
    // The null foreground becomes empty text, which is why the key ends in a bare separator.
    expect(archetypeKey('coral_brain', {}, null, 'overlay_brain_2', null)).toBe(
      'arch::coral_brain::{}::null::overlay_brain_2::',
    );
  });
});

describe('manifest and text loading', () => {
  it('retries a failed manifest load on the next call', async () => {
    const files = allFiles();
    const { system } = composerWith({});
    expect(await system.loadManifest()).toBeNull();
    // Swapping the loader on the same system shows that the earlier null was not kept as the
    // answer.
    system._fetchSvgSystemText = async (subPath) => files[subPath] ?? null;
    expect((await system.loadManifest())?.variants?.[HOME]).toBeDefined();
  });

  it('joins a manifest load in flight and counts broken JSON as missing', async () => {
    const { system, requested } = composerWith({ 'coloring_manifest.json': '{oops' });
    const [first, second] = await Promise.all([system.loadManifest(), system.loadManifest()]);
    expect([first, second]).toEqual([null, null]);
    // One request for two callers shows that the second joined the first. The text is not valid
    // JSON, and both receive null instead of a rejection.
    expect(requested).toEqual(['coloring_manifest.json']);
  });

  it('asks for one file once while it is in flight and caches what arrived', async () => {
    const { system, requested } = composerWith(allFiles());
    const [a, b] = await Promise.all([system.fetchBaseSvg('castle_3a'), system.fetchBaseSvg('castle_3a')]);
    expect(a).toBe(BASE);
    expect(b).toBe(BASE);
    // This third call comes after the text has arrived and adds no request, so it is answered from
    // the cache.
    await system.fetchBaseSvg('castle_3a');
    expect(requested).toEqual(['bases/castle_3a.svg']);
    expect(await system.fetchOverlaySvg('missing')).toBeNull();
    expect(await system.fetchOverlaySvg('missing')).toBeNull();
    // A null result is not cached: two calls, one after the other, make two requests.
    expect(requested.filter((path) => path === 'overlays/missing.svg')).toHaveLength(2);
  });

  it.each([['../x'], ['a/b'], ['a.b'], [''], [null], ['coral brain']])(
    'refuses to fetch the id %j',
    async (id) => {
      const { system, requested } = composerWith(allFiles());
      expect(await system.fetchBaseSvg(id)).toBeNull();
      expect(await system.fetchOverlaySvg(id)).toBeNull();
      // An empty log shows that the id is rejected before a sub-path reaches the loader, not
      // merely that the file was missing.
      expect(requested).toEqual([]);
    },
  );

  it('reads the older layout for lookups but will not preload from it', async () => {
    // In this layout the base ids are the top-level keys and each holds its own variants. There is
    // no top-level variants record, which is what the preload looks for.
    const older = { castle_3a: { variants: { [HOME]: { colors: ['#010203'] } } } };
    const { system, requested } = composerWith({ 'coloring_manifest.json': JSON.stringify(older) });
    await system.loadManifest();
    expect(system.getVariantSpec(`assets/${HOME}`)).toEqual({
      baseId: 'castle_3a',
      relPath: HOME,
      spec: { colors: ['#010203'] },
    });
    // The second call must also run and give false, since a false result clears the stored
    // promise. The manifest is still requested once, because a successful load is kept.
    expect(await system.preloadAllHouses()).toBe(false);
    expect(await system.preloadAllHouses()).toBe(false);
    expect(system._preloadPromise).toBeNull();
    expect(requested).toEqual(['coloring_manifest.json']);
  });

  it('preloads every home and coral piece once, and joins later callers', async () => {
    const { system, requested } = composerWith(allFiles());
    const [first, second] = await Promise.all([system.preloadAllHouses(), system.preloadAllHouses()]);
    expect([first, second]).toEqual([true, true]);
    expect(await system.preloadAllHouses()).toBe(true);
    // Sorted because the pieces are requested in parallel and their order is not part of the
    // contract. The list has no never_fetched base, and three preload calls produced each path
    // once.
    expect(requested.sort()).toEqual([
      'bases/castle_1a.svg',
      'bases/castle_3a.svg',
      'bases/coral_tube5.svg',
      'bases/dome_1a.svg',
      'coloring_manifest.json',
      'overlays/dots.svg',
    ]);
  });
});

describe('data addresses', () => {
  it('gives no address before the manifest, even for a cached key, while the async form does', async () => {
    const { system } = composerWith(allFiles());
    // The key is built with null paint because that is what the default arguments of both lookups
    // produce.
    system.composedDataUriCache[variantKey(HOME, null, null)] = 'data:cached';
    expect(system.getDataUriSync(HOME)).toBeNull();
    // The async form looks in the cache before it loads anything, so the planted address comes
    // back without a composition.
    expect(await system.getDataUri(HOME)).toBe('data:cached');
  });

  it('encodes the composed text as a URI component', async () => {
    const { system } = composerWith(allFiles());
    await system.preloadAllHouses();
    const address = system.getDataUriSync(HOME) ?? '';
    // Decoded, the expected start is an svg tag whose style opens with --c-0:#112233, the manifest
    // colour of this home. The hash must appear as %23, since a bare one would begin a URL
    // fragment.
    expect(address.startsWith('data:image/svg+xml;utf8,%3Csvg%20style%3D%22--c-0%3A%23112233')).toBe(true);
    expect(decodeURIComponent(address.slice('data:image/svg+xml;utf8,'.length))).toContain('width="10"');
  });

  it('composes without a pattern that is not held, async only, and skips it when its fetch fails', async () => {
    const files = allFiles();
    delete files['overlays/dots.svg'];
    const { system } = composerWith(files);
    await system.loadManifest();
    // With the base held, the missing overlay is the only reason left for the sync form to give
    // null.
    await system.fetchBaseSvg('dome_1a');
    expect(system.composeSvgSync('homes/dome/style_1/level_1/dome1ai.svg')).toBeNull();
    const svg = await system.composeSvg('homes/dome/style_1/level_1/dome1ai.svg');
    // The pattern group is still there but empty, so the home was drawn without its dots.
    expect(svg).toContain('<g id="pattern-overlay"></g>');
  });

  it(`keeps composing past ${COMPOSED_CACHE_LIMIT} cached addresses without storing more`, async () => {
    const { system } = composerWith(allFiles());
    await system.preloadAllHouses();
    // Preloading fetches pieces but composes no address, so these entries fill the cache exactly
    // to its limit.
    for (let i = 0; i < COMPOSED_CACHE_LIMIT; i++) system.composedDataUriCache[`k${i}`] = 'x';
    const paint = { 0: '#abcdef' };
    const first = system.getDataUriSync(HOME, paint);
    expect(first).toContain('abcdef');
    expect(Object.keys(system.composedDataUriCache)).toHaveLength(COMPOSED_CACHE_LIMIT);
    // The address was not stored, so this call composes again and must arrive at the same text.
    expect(system.getDataUriSync(HOME, paint)).toBe(first);
    expect(Object.keys(system.composedDataUriCache)).toHaveLength(COMPOSED_CACHE_LIMIT);
  });

  it('composes archetypes without the manifest and refuses unsafe ids', async () => {
    const { system, requested } = composerWith({
      'bases/coral_brain.svg': BASE,
      'overlays/brain_2.svg': '<svg><b/></svg>',
    });
    // The base has not been fetched yet, and the sync form does not start a fetch.
    expect(system.composeArchetypeDataUriSync('coral_brain', { '--c-0': '#06b6d4' })).toBeNull();
    const address = await system.composeArchetypeDataUri(
      'coral_brain',
      { '--c-0': '#06b6d4' },
      {},
      'brain_2',
    );
    expect(decodeURIComponent(address ?? '')).toContain('--c-0:#06b6d4');
    expect(decodeURIComponent(address ?? '')).toContain('<b/>');
    // The async form passes the id to the fetcher, which refuses it, so no path containing dots
    // reaches the log checked below.
    expect(await system.composeArchetypeDataUri('../coral_brain', {})).toBeNull();
    expect(system.composeArchetypeDataUriSync('coral_brain', {}, {}, '../../x')).toBeNull();
    expect(requested.some((path) => path.includes('..'))).toBe(false);
  });

  it('gives null for an archetype whose overlay fetch failed', async () => {
    const { system } = composerWith({ 'bases/coral_brain.svg': BASE });
    // This is stricter than the variant form, which leaves out an overlay it could not fetch and
    // still gives a picture.
    expect(await system.composeArchetypeDataUri('coral_brain', {}, {}, 'overlay_brain_9')).toBeNull();
  });
});

describe('image assignment', () => {
  // Stands in for the page with elements that record what is done to them. Each starts with a
  // cross-origin setting, so that its removal can be seen, and its load listeners are collected
  // but not fired.
  function withPage(): void {
    vi.stubGlobal('document', {
      createElement: () => {
        const element = {
          src: '',
          crossOrigin: 'anonymous' as string | null,
          attributes: new Map<string, string>([['crossorigin', 'anonymous']]),
          listeners: [] as (() => void)[],
          addEventListener(_type: string, listener: () => void) {
            element.listeners.push(listener);
          },
          removeAttribute(name: string) {
            element.attributes.delete(name);
          },
        };
        return element;
      },
    });
  }

  // The first row also shows the webp extension turned into svg. The second lies under homes but
  // is not a composed path, so it is served as a plain file.
  it.each([
    ['corals/coral-1-4.webp', 'assets/corals/coral-1-4.svg'],
    ['homes/castle/castlestuff.svg', 'assets/homes/castle/castlestuff.svg'],
  ])('gives %s its own file when no colours are given', (path, address) => {
    withPage();
    const system = createSvgAssetSystem();
    const img = image();
    expect(system.assignImageSrc(img, path)).toBe(address);
    expect(img.src).toBe(address);
    // A new system starts counting assignments at zero, so its first one is numbered 1. Direct
    // assignments are counted as well.
    expect(img._svgReqId).toBe(1);
  });

  // The same path without colours is served as a plain file. The colour alone switches it to
  // composition, and index 0 replaces the manifest's --c-0 value.
  it('composes a coral path’s manifest variant when colours are given', async () => {
    withPage();
    const { system } = composerWith(allFiles());
    await system.preloadAllHouses();
    const img = image();
    const address = system.assignImageSrc(img, 'corals/coral-1-4.webp', { 0: '#00ff00' });
    expect(decodeURIComponent(address ?? '')).toContain('--c-0:#00ff00');
    expect(img.src).toBe(address);
    expect(img.crossOrigin).toBeNull();
  });

  // The prefixed path must normalise to the bare one, while an empty path falls back to the
  // default home, castle1aii.
  it.each([[`assets/${HOME}`], ['']])('composes %j like its normalised home path', async (path) => {
    withPage();
    const { system } = composerWith(allFiles());
    await system.preloadAllHouses();
    const expected = path
      ? system.getDataUriSync(HOME)
      : system.getDataUriSync('homes/castle/style_1/level_1/castle1aii.svg');
    expect(system.assignImageSrc(image(), path)).toBe(expected);
  });

  it('keeps the later of two composed assignments, whichever finishes first', async () => {
    withPage();
    const slow = gate();
    const { system } = composerWith(allFiles(), { 'bases/castle_3a.svg': slow.promise });
    await system.loadManifest();
    // With this base held, the second assignment can be composed at once while the first still
    // waits on its gate.
    await system.fetchBaseSvg('castle_1a');
    const img = image();
    expect(system.assignImageSrc(img, HOME)).toBeNull();
    const second = system.assignImageSrc(img, 'homes/castle/style_1/level_1/castle1aii.svg');
    slow.open();
    // Awaiting the same picture ensures that the slow composition has finished, and settled then
    // lets the assignment's own callback run. That callback holds number 1 while the element
    // carries 2, so it is dropped.
    await system.getDataUri(HOME);
    await settled();
    expect(img.src).toBe(second);
  });

  // The plain assignment sets its address immediately and takes number 2, so the composition
  // numbered 1 finds itself outdated when the gate opens.
  it('keeps a direct assignment made after a pending composed one', async () => {
    withPage();
    const slow = gate();
    const { system } = composerWith(allFiles(), { 'bases/castle_3a.svg': slow.promise });
    const img = image();
    system.assignImageSrc(img, HOME);
    system.assignImageSrc(img, 'corals/coral-1-1.webp');
    slow.open();
    await system.getDataUri(HOME);
    await settled();
    expect(img.src).toBe('assets/corals/coral-1-1.svg');
  });

  it('leaves the element as it was and never calls back when nothing can be composed', async () => {
    withPage();
    const { system } = composerWith({});
    const img = image() as AssignableImage & { listeners: unknown[] };
    img.src = 'before';
    const onReady = vi.fn();
    expect(system.assignImageSrc(img, HOME, null, null, onReady)).toBeNull();
    await system.getDataUri(HOME);
    expect(img.src).toBe('before');
    // The load listener is attached only once there is an address to set, so a failed composition
    // leaves none behind that a later picture could trigger.
    expect(img.listeners).toHaveLength(0);
  });

  it('gives nothing to no element', () => {
    expect(createSvgAssetSystem().assignImageSrc(null, HOME)).toBeNull();
  });
});

describe('fetch fallbacks', () => {
  type Xhr = { status: number; responseText: string };

  // Builds a request class that gives one fixed answer. It calls its handler inside send, so the
  // code under test must attach handlers before sending.
  function fakeXhr(answer: Xhr | 'error', opened: string[]) {
    return class {
      status = 0;
      responseText = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      open(_method: string, address: string) {
        opened.push(address);
      }
      send() {
        if (answer === 'error') {
          this.onerror?.();
          return;
        }
        this.status = answer.status;
        this.responseText = answer.responseText;
        this.onload?.();
      }
    };
  }

  // Imitates a page in which fetch either answers with a status or rejects, and returns the list
  // of addresses opened through the fallback request.
  function inShell(answer: Xhr | 'error', fetchStatus: number | 'throws') {
    const opened: string[] = [];
    vi.stubGlobal('window', {});
    vi.stubGlobal('document', {});
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        if (fetchStatus === 'throws') throw new TypeError('file scheme');
        return new Response('from fetch', { status: fetchStatus });
      }),
    );
    vi.stubGlobal('XMLHttpRequest', fakeXhr(answer, opened));
    return opened;
  }

  // The rows fix when the fallback counts as a success. Status 0 is accepted if it brought text,
  // and so is 200, while status 0 with empty text, a 404 with text and an error event all give
  // null.
  it.each([
    [200, { status: 500, responseText: '' }, 'from fetch'],
    ['throws', { status: 0, responseText: '<svg/>' }, '<svg/>'],
    [404, { status: 200, responseText: '<svg/>' }, '<svg/>'],
    ['throws', { status: 0, responseText: '' }, null],
    [500, { status: 404, responseText: 'nope' }, null],
    ['throws', 'error', null],
  ] as const)(
    'a fetch answering %s and a request answering %j give %j',
    async (fetchStatus, xhr, expected) => {
      const system = createSvgAssetSystem();
      const opened = inShell(xhr, fetchStatus);
      expect(await system._fetchSvgSystemText('bases/castle_1a.svg')).toBe(expected);
      // The fallback must ask for the full address, with the asset prefix and system folder before
      // the sub-path.
      if (fetchStatus !== 200) expect(opened).toEqual(['assets/svg_system/bases/castle_1a.svg']);
    },
  );

  it('reads under the configured asset base', async () => {
    const system = createSvgAssetSystem();
    inShell({ status: 0, responseText: 'x' }, 'throws');
    // The base is changed after the system was created, so the prefix has to be looked up on each
    // call and not fixed at creation.
    standInConfig({ Assets: 'https://cdn.example/a/' });
    expect(system.getBaseAssetsPrefix()).toBe('https://cdn.example/a/');
  });

  // Nothing is stubbed here, so the pieces come from the real asset folder. A path that climbs out
  // of it gives null, as does a missing file.
  it('reads the asset folder on disk in a run without a page', async () => {
    const system = createSvgAssetSystem();
    expect(await system._readNodeRelativeAsset('../../package.json')).toBeNull();
    expect(await system._readNodeRelativeAsset('bases/no_such_base.svg')).toBeNull();
    expect(await system.preloadAllHouses()).toBe(true);
    // Counts the distinct bases the real manifest names for homes and corals. It has to be updated
    // when a base is added or removed.
    expect(Object.keys(system.baseCache)).toHaveLength(25);
    expect(system.getDataUriSync('homes/dome/style_2/level_3/dome3biii.svg')).toMatch(
      /^data:image\/svg\+xml;utf8,/,
    );
  });
});
