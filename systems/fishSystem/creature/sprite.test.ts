// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions } from '../../fish/standIn';
import { resetRegistryForTests } from '../../registry';
import { recoloredCacheCounts, resetImageCachesForTests } from '../imageCache';
import { loadSprite, showPlainSprite } from './sprite';
import { glowLikeTheCreature } from './testFixtures';
import type { StageFish } from './types';

vi.mock('../../fish', () => import('../../fish/standIn'));

const NS = 'xmlns="http://www.w3.org/2000/svg"';

function image(colour: string): string {
  return `<svg ${NS} viewBox="0 0 10 10"><path fill="${colour}" d="M0 0h10v10z"/></svg>`;
}

function answer(text: string): Response {
  return { ok: true, status: 200, text: () => Promise.resolve(text) } as Response;
}

/**
 * The box starts with a placeholder, so a test also sees whether mounting cleared it. Overrides
 * are spread last and win over the defaults.
 */
function makeFish(fields: Partial<StageFish> = {}): StageFish {
  const element = document.createElement('div');
  element.innerHTML = '<div class="placeholder"></div>';
  const fish = {
    name: 'Noa',
    filename: 'Noa.svg',
    traits: {},
    isMythicNoa: false,
    element,
    // The arrow may name fish before the constant is assigned, because it runs only when the
    // sprite is mounted.
    attachNoaGlow: () => glowLikeTheCreature(fish, element)(),
    ...fields,
  } as unknown as StageFish;
  return fish;
}

/** A fetch whose answers the test hands out in any order. */
function heldFetch() {
  // Resolvers are kept by URL, so a second request for the same URL would replace the first one's.
  // Releasing a URL nobody has requested does nothing, and the load would then wait forever.
  const pending = new Map<string, (response: Response) => void>();
  const fetchMock = vi.fn((url: string) => new Promise<Response>((resolve) => pending.set(url, resolve)));
  vi.stubGlobal('fetch', fetchMock);
  return { fetchMock, release: (url: string, text: string) => pending.get(url)?.(answer(text)) };
}

/**
 * Lists the children in document order, which is also paint order here: a glow listed first lies
 * beneath the picture.
 */
function childClasses(fish: StageFish): string[] {
  return Array.from(fish.element.children, (child) =>
    child.classList.contains('noa-mythic-glow') ? 'glow' : child.localName,
  );
}

beforeEach(() => {
  standInFishDefinitions({
    Noa: { filename: 'Noa.svg' },
    Selene: { filename: 'Selene.svg' },
    SeleneWerefish: { filename: 'SeleneWerefish.svg' },
  });
  // Counting restarts for each test, so the first recoloured copy is blob:1. The two URL methods
  // are assigned directly because jsdom does not provide them.
  let count = 0;
  URL.createObjectURL = vi.fn(() => `blob:${++count}`);
  URL.revokeObjectURL = vi.fn();
});

// The image caches and the registry outlive a single test, so they are emptied here; otherwise one
// test's copies would show up in another's counts.
afterEach(() => {
  resetImageCachesForTests();
  resetRegistryForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('loadSprite', () => {
  it('shows a statically recoloured look as one image, above a Mythic Noa glow', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(answer(image('#336699')))),
    );
    const fish = makeFish({ isMythicNoa: true, traits: { targetColors: ['#ff0000'] } });
    await loadSprite(fish);
    expect(childClasses(fish)).toEqual(['glow', 'img']);
    const img = fish.element.querySelector('img');
    expect(img?.getAttribute('src')).toBe('blob:1');
    expect(img?.draggable).toBe(false);
    expect(img?.style.pointerEvents).toBe('none');
  });

  // A rainbow look cannot be a shared static copy, so staticImage returns null and the parsed
  // document itself is mounted. That is why no object URL may be created.
  it('draws a special look inline, filling the box', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(answer(image('#336699')))),
    );
    const fish = makeFish({ traits: { isRainbow: true, targetColors: ['rainbow'] } });
    await loadSprite(fish);
    const root = fish.element.firstElementChild as SVGElement;
    expect(root.localName).toBe('svg');
    expect(root.getAttribute('width')).toBe('100%');
    expect(root.style.height).toBe('100%');
    expect(root.style.overflow).toBe('visible');
    expect(root.querySelector('[id^="zelvia-rainbow"]')).not.toBeNull();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  // The rejected fetch lands in the catch of loadSprite, which warns and mounts the plain image
  // instead. Mounting replaces all children and then attaches the glow again, so the glow survives
  // the fallback too.
  it('falls back on the plain species image when the fetch fails, the glow first', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('offline'))),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fish = makeFish({ isMythicNoa: true, traits: { targetColors: ['#ff0000'] } });
    await expect(loadSprite(fish)).resolves.toBeUndefined();
    expect(childClasses(fish)).toEqual(['glow', 'img']);
    expect(fish.element.querySelector('img')?.getAttribute('src')).toBe('assets/Noa.svg');
    expect(warn).toHaveBeenCalledWith('[FishSystem] SVG Fail', expect.any(Error));
  });

  // The fallback requests nothing either: plainImage returns null for such a name, and mounting
  // null empties the box, placeholder included.
  it('requests nothing for a name outside the catalogue', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fish = makeFish({ filename: '../../evil.svg', traits: { targetColors: ['#ff0000'] } });
    await loadSprite(fish);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(fish.element.children).toHaveLength(0);
  });

  // The older load takes number 1 and the newer one 2. When the older text arrives last, its
  // number no longer matches and it returns before mounting. The looks differ in kind, so a late
  // write would show as img instead of svg.
  it('lets only the latest load write the sprite when an older one finishes last', async () => {
    const { release } = heldFetch();
    const fish = makeFish({ name: 'Selene', filename: 'Selene.svg' });
    const older = loadSprite(fish, 'Selene.svg', { targetColors: ['#ff0000'] });
    const newer = loadSprite(fish, 'SeleneWerefish.svg', { isMythicSelene: true });
    release('assets/SeleneWerefish.svg', image('#112233'));
    await newer;
    release('assets/Selene.svg', image('#445566'));
    await older;
    expect(childClasses(fish)).toEqual(['svg']);
    expect(fish._spriteLoadSeq).toBe(2);
  });

  // A null filename falls back on the fish's own, so both loads want the same file in different
  // colours. One answer serves both, yet only the second load mounts its image.
  it('shares one fetch between two loads of the same image', async () => {
    const { fetchMock, release } = heldFetch();
    const fish = makeFish({ traits: { targetColors: ['#ff0000'] } });
    const first = loadSprite(fish);
    const second = loadSprite(fish, null, { targetColors: ['#00ff00'] });
    release('assets/Noa.svg', image('#336699'));
    await Promise.all([first, second]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fish.element.querySelectorAll('img')).toHaveLength(1);
  });
});

describe('showPlainSprite', () => {
  // Showing the plain image raises the sequence number from 1 to 2 without starting a load, so the
  // held load finds itself outdated. Had it still written, the source would be a blob URL.
  it('cancels a load still under way', async () => {
    const { release } = heldFetch();
    const fish = makeFish({ traits: { targetColors: ['#ff0000'] } });
    const load = loadSprite(fish);
    showPlainSprite(fish, 'Noa.svg');
    release('assets/Noa.svg', image('#336699'));
    await load;
    expect(fish.element.querySelector('img')?.getAttribute('src')).toBe('assets/Noa.svg');
  });
});

describe('the shared recoloured copies', () => {
  // Size counts the cached copies, held those a sprite is showing. The second colour adds a copy
  // and moves the sprite's hold to it, so the counts go from 1 and 1 to 2 and 1. The plain image
  // only drops the hold: both copies stay cached for reuse.
  it('a sprite holds the copy it shows and lets go when it shows something else', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(answer(image('#336699')))),
    );
    const fish = makeFish({ traits: { targetColors: ['#ff0000'] } });
    await loadSprite(fish);
    expect(recoloredCacheCounts()).toEqual({ size: 1, held: 1 });
    await loadSprite(fish, null, { targetColors: ['#00ff00'] });
    expect(recoloredCacheCounts()).toEqual({ size: 2, held: 1 });
    showPlainSprite(fish, 'Noa.svg');
    expect(recoloredCacheCounts()).toEqual({ size: 2, held: 0 });
  });
});
