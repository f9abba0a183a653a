/*
 * Checks the page composer while its chunk is missing, when pictures were asked for before it
 * came, and when asynchronous members wait for it. Each test takes a fresh page from pageComposer,
 * whose file requests are answered from a table in memory, and fills plain objects in place of
 * image elements.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssignableImage, ColoringManifest } from './types';

vi.mock('../config', () => import('../config/standIn'));

const HOME = 'homes/castle/style_1/level_3/castle3a.svg';
const BASE = '<svg viewBox="0 0 10 10"><g id="color-slots"><path style="fill:var(--c-0)"/></g></svg>';
const EARLIER = 'homes/castle/style_1/level_1/castle1aii.svg';
/**
 * Both homes share one base and differ only in colour, so the colour in a finished picture tells
 * which request produced it.
 */
const MANIFEST: ColoringManifest = {
  variants: {
    [HOME]: { base: 'castle_3a', colors: { '--c-0': '#112233' } },
    [EARLIER]: { base: 'castle_3a', colors: { '--c-0': '#445566' } },
  },
};
const FILES: Record<string, string> = {
  'coloring_manifest.json': JSON.stringify(MANIFEST),
  'bases/castle_3a.svg': BASE,
};

type Page = typeof import('./index');

/** A fresh page composer, its files from the table above. */
async function pageComposer(): Promise<Page> {
  vi.resetModules();
  const page = await import('./index');
  page.SvgAssetSystem._fetchSvgSystemText = async (subPath: string) => FILES[subPath] ?? null;
  return page;
}

function image(): AssignableImage {
  const element = {
    src: '',
    crossOrigin: null as string | null,
    addEventListener: () => undefined,
    removeAttribute: () => undefined,
  };
  return element as unknown as AssignableImage;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a superseded request
 * the chance to show itself.
 */
function settled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the page composer before and after its chunk', () => {
  beforeEach(() => {
    vi.unstubAllGlobals();
  });

  it('answers its rules at once and "not ready" from the synchronous composers', async () => {
    // The factory's promise never resolves, so the chunk stays out for the whole test. doMock is
    // not hoisted and affects only later imports, so it precedes pageComposer.
    vi.doMock('./composer', () => new Promise(() => undefined));
    const { SvgAssetSystem, isComposerLoaded } = await pageComposer();
    expect(SvgAssetSystem.normalizeRelPath('/assets/homes/a.webp')).toBe('homes/a.svg');
    expect(SvgAssetSystem.isDynamicHousePath(HOME)).toBe(true);
    expect(SvgAssetSystem.getDataUriSync(HOME)).toBeNull();
    expect(SvgAssetSystem.composeArchetypeDataUriSync('coral_brain', {})).toBeNull();
    expect(SvgAssetSystem.getVariantSpec(HOME)).toBeNull();
    // The lookup needs only the manifest, so setting it by hand is enough without the chunk.
    SvgAssetSystem.manifest = MANIFEST;
    expect(SvgAssetSystem.getVariantSpec(HOME)?.baseId).toBe('castle_3a');
    const plain = image();
    expect(SvgAssetSystem.assignImageSrc(plain, 'trees/oak.webp')).toBe('assets/trees/oak.svg');
    expect(plain.src).toBe('assets/trees/oak.svg');
    expect(isComposerLoaded()).toBe(false);
    // Resetting modules does not remove a mock, and the following tests need the real chunk.
    vi.doUnmock('./composer');
  });

  it('composes a picture asked for before the chunk once it is in, the later of two asks winning', async () => {
    const { SvgAssetSystem, loadComposer } = await pageComposer();
    const home = image();
    expect(SvgAssetSystem.assignImageSrc(home, EARLIER)).toBeNull();
    expect(SvgAssetSystem.assignImageSrc(home, HOME)).toBeNull();
    await loadComposer();
    // The chunk being in does not mean the picture is composed, as its texts are still to be
    // fetched, hence the polling.
    await vi.waitFor(() => expect(home.src).toMatch(/^data:image\/svg\+xml;utf8,/));
    await settled();
    expect(decodeURIComponent(home.src)).toContain('#112233');
    expect(decodeURIComponent(home.src)).not.toContain('#445566');
    expect(SvgAssetSystem.composeFromStrings).toBeTypeOf('function');
    // With manifest and base now cached, the synchronous composer answers too, with the same
    // address.
    expect(SvgAssetSystem.getDataUriSync(HOME)).toBe(home.src);
  });

  it('waits for the chunk in its asynchronous members and keeps a stand-in put there meanwhile', async () => {
    const { SvgAssetSystem } = await pageComposer();
    const fetcher = SvgAssetSystem._fetchSvgSystemText;
    // The fallback for a chunk that fails to load is false, so true has to come from the real
    // member.
    expect(await SvgAssetSystem.preloadAllHouses()).toBe(true);
    expect(SvgAssetSystem._fetchSvgSystemText).toBe(fetcher);
    expect(SvgAssetSystem.baseCache.castle_3a).toBe(BASE);
  });
});
